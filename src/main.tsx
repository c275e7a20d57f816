import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './data/fonts.css';
import './index.css';
import { setBackend, type Backend } from './platform/backend';
import { settings } from './platform/settings';
import { LoadingView, MyApp } from './shell';

// Each backend is its own chunk: the demo build never loads the cloud SDK. The backend's name is fixed
// by the build (the same value settings.backend holds), so the cloud build has no demo chunk at all.
// The demo's chunk is asked for at once (the page preloads it beside the entry chunk).
const cloudBuild = import.meta.env.VITE_BACKEND === 'cloud';
const demo = cloudBuild ? null : import('./demo');

async function makeBackend(): Promise<Backend> {
  if (cloudBuild) {
    const { createCloudBackend } = await import('./platform/backend/firebase');
    return createCloudBackend(settings);
  }
  const { startDemo } = await (demo ?? import('./demo'));
  return startDemo(settings);
}

async function start(el: HTMLElement): Promise<void> {
  const root = createRoot(el);
  // Nothing has arrived while the backend starts: the hub's loading view until the hub takes over.
  root.render(<LoadingView />);
  setBackend(await makeBackend());
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

const el = document.getElementById('root');
if (el) void start(el);
