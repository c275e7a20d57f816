import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './data/fonts.css';
import './index.css';
import { setBackend } from './platform/backend';
import { settings } from './platform/settings';
import { MyApp } from './shell';

async function start(root: HTMLElement): Promise<void> {
  const { startDemo } = await import('./demo');
  setBackend(await startDemo(settings));
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

const root = document.getElementById('root');
if (root) void start(root);
