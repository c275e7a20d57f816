// @vitest-environment node
// No key or token ships in a bundle: the demo build is scanned file by file, and the scanner is
// shown to catch a planted secret of each kind.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './csp.mjs';
import { findSecrets, scanFolder } from './secrets.mjs';

const root = resolve(import.meta.dirname, '..');

// Made up here, in pieces, so no tool mistakes this file for a leak.
const join2 = (...parts) => parts.join('');
/**
 * The first item of each pair is the kind label the scanner must report, and the second is the
 * text to find. Order matters: the demo build test below takes entry 4, the cloud API key, by its
 * index.
 */
const planted = [
  ['private key block', join2('-----BEGIN ', 'RSA PRIVATE KEY-----\nMIIEow...')],
  ['private key block', join2('-----BEGIN ', 'PRIVATE KEY-----')],
  ['AWS access key', join2('AKIA', 'Z7Q3WXKD2M5HN4RT')],
  [
    'AWS secret key',
    join2('aws_secret_access_key="', 'q8Zr/T3mWx9LkP2vNc7Y+bH4sJd6Fg1RtA5uEo0i', '"'),
  ],
  ['cloud API key', join2('apiKey:"AIza', 'SyD3x9Qk2LmN8pR4tV7wY1zB5cF6gH0jK2s"')],
  ['GitHub token', join2('ghp_', 'a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6q7R8')],
  [
    'signed token',
    join2('eyJhbGciOiJIUzI1NiJ9', '.eyJzdWIiOiIxMjM0NTY3ODkwIn0.dozjgNryP4J3jVmNHl0w5N'),
  ],
  ['password in an address', join2('fetch("https://admin:', 'hunter2@db.example.test/x")')],
  ['token under a secret name', join2('const token = "', 'x7Kq2mZp9Lr4Tw8V', '"')],
  [
    'long hex token',
    join2('"9f86d081884c7d659a2feaa0c55ad015', 'a3bf4f1b2b0b822cd15d6c15b0f00a08"'),
  ],
  ['long base64 token', join2('"Zk9xT3JhN2xQc1l2', 'WmF0R0JoUkUyM2tMcTk4dnBOd1E="')],
];

describe('the secret scanner', () => {
  // The text sits between two other statements, as it would in minified code. Only the expected
  // kind has to be among the findings, so a text that matches a second kind as well still passes.
  it.each(planted)('finds a %s', (kind, text) => {
    expect(findSecrets(`var a=1;${text};var b=2;`).map((f) => f.kind)).toContain(kind);
  });

  // Near misses that look like secrets by length, wording or shape. Each must give an empty list,
  // since one false finding would fail the demo build test too.
  it.each([
    ['an alphabet', '"ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/"'],
    ['a packed lookup table', '`tFzqBzqBBEBXhGhGyBhMhMBxCxCs5D9-B9-BBDBbEByBEBCJBw03B6H6HBBB`'],
    ['an address without a password', '"https://user@video.example/e" "https://a.example:443/x"'],
    ['a setting name', 'apiKey:"" , password:"" , token:e.token'],
    ['a chunk name', '"./assets/PlayerProfile-BuioG8KY.js"'],
  ])('leaves %s alone', (_label, text) => {
    expect(findSecrets(text)).toEqual([]);
  });
});

describe('the demo build', () => {
  // Both folders are made while the tests are collected, before any test runs, and afterAll
  // removes them whether the test passes or not.
  const out = mkdtempSync(join(tmpdir(), 'zorb-secrets-'));
  const noEnv = mkdtempSync(join(tmpdir(), 'zorb-env-'));
  afterAll(() => {
    rmSync(out, { recursive: true, force: true });
    rmSync(noEnv, { recursive: true, force: true });
  });

  it('holds no secret, and the scan fails once one is planted in it', async () => {
    // The output folder lies outside the project root, where Vite does not empty it unless
    // emptyOutDir is set.
    await build({
      root,
      logLevel: 'silent',
      mode: 'production',
      // The demo build as it ships: no .env.local of this checkout.
      envDir: noEnv,
      build: { outDir: out, emptyOutDir: true, reportCompressedSize: false },
    });
    // This scan has to come before the planting below, which writes into the same folder.
    expect(scanFolder(out)).toEqual([]);

    // The planted text is a property, apiKey:"...", so the braces make it a valid object literal.
    // The assets folder must already exist from the build, because writeFileSync creates no
    // folders.
    writeFileSync(join(out, 'assets', 'planted.js'), `export const c={${planted[4][1]}};`);
    const found = scanFolder(out);
    expect(found).toContainEqual(
      expect.objectContaining({ file: join('assets', 'planted.js'), kind: 'cloud API key' }),
    );
    // every() is true for an empty list, so this check relies on the one above to show that
    // something was found. Together they tie each finding to the planted file.
    expect(found.every((f) => f.file === join('assets', 'planted.js'))).toBe(true);
  });
});

describe('the content security policy', () => {
  it('lets scripts come only from the app in the demo build, and adds the cloud hosts in the cloud build', () => {
    const demo = contentSecurityPolicy({ cloud: false });
    const cloud = contentSecurityPolicy({ cloud: true });
    // Gives the sources of one directive without its name, so "script-src 'self'" becomes
    // ["'self'"]. The space after the name keeps script-src from matching a longer name such as
    // script-src-elem. An absent directive gives undefined.
    const directive = (policy, name) =>
      policy
        .split('; ')
        .find((d) => d.startsWith(name + ' '))
        ?.split(' ')
        .slice(1);
    expect(directive(demo, 'script-src')).toEqual(["'self'"]);
    expect(directive(demo, 'connect-src')).toEqual(["'self'"]);
    expect(directive(cloud, 'connect-src')).toEqual(
      expect.arrayContaining(['wss://*.firebaseio.com', 'https://*.googleapis.com']),
    );
    for (const policy of [demo, cloud]) {
      expect(directive(policy, 'script-src')).not.toEqual(
        expect.arrayContaining([expect.stringMatching(/unsafe|data:|blob:|https:$/)]),
      );
      expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    }
  });
});
