import {
  startRealtimeServer,
  type RealtimeServer,
} from '../src/platform/backend/firebase/localServers';
import { expect, test } from './fixtures';

// The cloud build on local servers (e2e/run.mjs builds it): the realtime database is the local
// realtime server, the document database a port nothing answers on, since the document emulator here
// speaks only the node client's protocol. What a browser can check of the cloud path: the page's
// policy lets the database's socket through, the hub listens to "f" and "LIVE", and the loading view
// says the documents cannot be reached.
const cloudBase = process.env.E2E_CLOUD_BASE_URL;
const realtimePort = Number(process.env.E2E_REALTIME_PORT);
const shots = 'e2e/output/cloud';

test.skip(!cloudBase || !realtimePort, 'run through e2e/run.mjs, which builds the cloud app');

let server: RealtimeServer;
test.beforeAll(async () => {
  server = await startRealtimeServer(realtimePort);
  await fetch(`http://127.0.0.1:${realtimePort}/.json`, {
    method: 'PUT',
    body: JSON.stringify({ f: 1, LIVE: { HOMECOM: { mid: 'ipl2020_g49', T: 'Match 49' } } }),
  });
});
test.afterAll(async () => {
  await server?.close();
});

test('the cloud build reaches the realtime server and says the documents cannot be reached', async ({
  page,
}) => {
  await page.goto(cloudBase!);
  // The hub's two realtime listens arrive through the page's policy.
  await expect.poll(() => server.listens(), { timeout: 15_000 }).toBe(2);
  const word = page.getByRole('status');
  await expect(word).toHaveText("Can't reach the server. Check your connection.Retry", {
    timeout: 20_000,
  });
  await expect(page.getByRole('img', { name: 'Loading' })).toBeVisible();
  await page.screenshot({ path: `${shots}/documents-unreachable.png` });

  await page.getByRole('button', { name: 'Retry' }).click();
  await expect.poll(() => server.listens(), { timeout: 15_000 }).toBe(2);
  await expect(word).toHaveText(/Can't reach the server/, { timeout: 20_000 });
});
