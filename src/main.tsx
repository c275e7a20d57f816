import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './data/fonts.css';
import './index.css';
import { routeObserver } from './data';
import { setBackend } from './platform/backend';
import { NavigatorHost } from './platform/navigator';
import { settings } from './platform/settings';

function Boot() {
  return (
    <div
      data-testid="boot"
      style={{ display: 'grid', placeItems: 'center', height: '100%', fontFamily: 'Avenir-Heavy' }}
    >
      ZORB
    </div>
  );
}

async function start(root: HTMLElement): Promise<void> {
  const { startDemo } = await import('./demo');
  setBackend(await startDemo(settings));
  createRoot(root).render(
    <StrictMode>
      <NavigatorHost home={<Boot />} observers={[routeObserver]} />
    </StrictMode>,
  );
}

const root = document.getElementById('root');
if (root) void start(root);
