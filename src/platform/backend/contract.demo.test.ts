import { backendContract } from './contract';
// The shared contract holds the demo adapter to what the cloud adapter does; only this test
// reaches from the platform into the demo.
// eslint-disable-next-line no-restricted-imports
import { createDemoBackend } from '../../demo';

backendContract('demo adapter', async () => {
  const backend = createDemoBackend();
  const { realtime, documents } = backend.stores;
  return {
    backend,
    setRealtime: async (path, value) => realtime.set(path, value),
    setDocument: async (path, data) => documents.set(path, data),
    listenerCount: () => realtime.listenerCount() + documents.listenerCount(),
  };
});
