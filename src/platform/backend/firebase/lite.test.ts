// @vitest-environment node
// The lite document SDK's one read, through the real SDK, against a stand-in of the document
// database's HTTP interface (the local document server speaks only the full SDK's protocol).
import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import type { Trouble } from '../types';
import { createCloudBackend } from '.';
import { PROJECT_ID } from './localServers';
import { readerSettings } from './testReader';

/**
 * Bound once in beforeAll and shared by all the tests here, which tell their backends apart by app
 * name.
 */
let server: Server;
/**
 * Stays 0 until beforeAll has bound the server, so cloud must be called inside a test body, not
 * while the tests are being declared.
 */
let port = 0;
/** The answer to the next batch read: a document's fields, or an HTTP error status. */
let answer: { fields: object } | { status: number } = { status: 500 };

beforeAll(async () => {
  server = createServer((req, res) => {
    // The body is not read, but it has to be drained: an unread request never emits 'end', and no
    // answer would go out.
    req.resume();
    req.on('end', () => {
      if (!req.url?.includes('/documents:batchGet')) {
        res.writeHead(404);
        res.end();
        return;
      }
      const at = '2020-10-03T10:00:00Z';
      // Each found answer carries this name whatever the request asked for, so tests must watch
      // '/S/HOME'.
      const name = `projects/${PROJECT_ID}/databases/(default)/documents/S/HOME`;
      if ('status' in answer) {
        res.writeHead(answer.status, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ error: { code: answer.status, message: 'refused' } }));
        return;
      }
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(
        JSON.stringify([
          {
            found: { name, fields: answer.fields, createTime: at, updateTime: at },
            readTime: at,
          },
        ]),
      );
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const address = server.address();
  port = typeof address === 'object' && address ? address.port : 0;
});

afterAll(() => server.close());

function cloud(name: string) {
  return createCloudBackend(
    readerSettings(name, `http://127.0.0.1:${port}?ns=zorb`, {
      VITE_FIREBASE_EMULATORS: `firestore=127.0.0.1:${port}`,
    }),
    // The full SDK is never loaded here: the first value is the lite read's alone.
    { appName: name, platform: 'web', whenIdle: () => {}, backoff: { firstMs: 50, maxMs: 50 } },
  );
}

it('a first value from the lite read: plain data, timestamps as dates at any depth', async () => {
  // Wire form of the document: an integer travels as a string, so '7' has to come out as the
  // number 7, and the nested map has to lose its type wrappers.
  answer = {
    fields: {
      T: { stringValue: 'Match 49' },
      n: { integerValue: '7' },
      at: { timestampValue: '2020-10-03T14:00:00Z' },
      list: { arrayValue: { values: [{ mapValue: { fields: { x: { doubleValue: 1.5 } } } }] } },
    },
  };
  const backend = cloud('lite-value');
  const seen: unknown[] = [];
  const stop = backend.documents.watch('/S/HOME', (d) => seen.push(d));
  await vi.waitFor(() => expect(seen).toHaveLength(1), { timeout: 5000 });
  // The strict comparison also checks types: a timestamp left as an SDK object, or a list entry
  // that is not a plain object, would not match.
  expect(seen[0]).toStrictEqual({
    T: 'Match 49',
    n: 7,
    at: new Date('2020-10-03T14:00:00Z'),
    list: [{ x: 1.5 }],
  });
  stop();
  await backend.dispose();
});

it.each([
  [403, 'denied'],
  [503, 'unreachable'],
] as const)('a lite read answered with %i says "%s"', async (status, trouble) => {
  // Set before the backend is opened, since the server reads it when the request arrives.
  answer = { status };
  const backend = cloud(`lite-${status}`);
  const told: Trouble[] = [];
  const seen: unknown[] = [];
  const stop = backend.documents.watch(
    '/S/HOME',
    (d) => seen.push(d),
    (t) => told.push(t),
  );
  // toContain allows the same trouble to be told more than once.
  await vi.waitFor(() => expect(told).toContain(trouble), { timeout: 5000 });
  // A failed read must not show up as a value, not even a null that would look like a missing
  // document.
  expect(seen).toStrictEqual([]);
  stop();
  await backend.dispose();
});
