// @vitest-environment node
// The policy a cloud build's page carries, read as text from the page the plugin writes: the
// emulator setting opens exactly its loopback hosts, and nothing loopback is open without it.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cspPlugin } from './csp.mjs';

const page = readFileSync(resolve(import.meta.dirname, '..', 'index.html'), 'utf8');

/** The policy of the built page for these build settings, directive by directive. */
function builtPolicy(env) {
  const plugin = cspPlugin();
  plugin.configResolved({ env });
  const html = plugin.transformIndexHtml.handler(page);
  const content = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
  return Object.fromEntries(
    content.split('; ').map((d) => {
      const [name, ...sources] = d.split(' ');
      return [name, sources];
    }),
  );
}

const loopback = (sources) => sources.filter((s) => /127\.0\.0\.1|localhost|\[::1\]/.test(s));

describe('the cloud page policy and the emulator setting', () => {
  it('opens exactly the named emulator hosts, over http and ws', () => {
    const policy = builtPolicy({
      VITE_BACKEND: 'cloud',
      VITE_FIREBASE_EMULATORS:
        'database=127.0.0.1:9000,firestore=127.0.0.1:8080,storage=localhost:9199,auth=127.0.0.1:9099',
    });
    expect(loopback(policy['connect-src'])).toEqual([
      'http://127.0.0.1:9000',
      'ws://127.0.0.1:9000',
      'http://127.0.0.1:8080',
      'ws://127.0.0.1:8080',
      'http://localhost:9199',
      'ws://localhost:9199',
      'http://127.0.0.1:9099',
      'ws://127.0.0.1:9099',
    ]);
    // The database's long polling loads scripts; storage serves pictures and clips.
    expect(loopback(policy['script-src'])).toEqual(['http://127.0.0.1:9000']);
    expect(loopback(policy['img-src'])).toEqual(['http://localhost:9199']);
    expect(loopback(policy['media-src'])).toEqual(['http://localhost:9199']);
    expect(loopback(policy['frame-src'])).toEqual([]);
    expect(policy['connect-src']).toEqual(expect.arrayContaining(['wss://*.firebaseio.com']));
  });

  it.each([
    ['a subset', 'firestore=127.0.0.1:8080', ['http://127.0.0.1:8080', 'ws://127.0.0.1:8080']],
    ['no setting', undefined, []],
    ['hosts that are not loopback', 'database=10.0.0.2:9000,firestore=emu.example:8080', []],
    ['junk', 'database=127.0.0.1,storage=127.0.0.1:99999,nothing=127.0.0.1:1', []],
  ])('with %s the cloud page opens only those', (_label, setting, connect) => {
    const policy = builtPolicy({ VITE_BACKEND: 'cloud', VITE_FIREBASE_EMULATORS: setting });
    expect(loopback(policy['connect-src'])).toEqual(connect);
    for (const name of ['script-src', 'img-src', 'media-src'])
      expect(loopback(policy[name])).toEqual([]);
  });

  it('leaves the demo page closed to every emulator', () => {
    const policy = builtPolicy({ VITE_FIREBASE_EMULATORS: 'database=127.0.0.1:9000' });
    expect(policy['connect-src']).toEqual(["'self'"]);
    expect(policy['script-src']).toEqual(["'self'"]);
  });
});
