import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setBackend } from './platform/backend';
import { settings } from './platform/settings';
import { startDemo } from './demo';
import { MyApp } from './shell';

async function main() {
  setBackend(await startDemo(settings));
  const root = document.getElementById('root');
  if (root) {
    createRoot(root).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  }
}

void main();
