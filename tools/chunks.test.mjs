// @vitest-environment node
// The later screens stay out of the first screen's chunks: only their folders' index modules may be there.
import { resolve } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  CLOUD_FIRST_SCREEN,
  LATER_SCREEN,
  chunksOfBundle,
  firstScreenChunks,
} from './firstScreen.mjs';

const root = resolve(import.meta.dirname, '..');

describe('first-screen chunks', () => {
  it('hold no module of a later screen, which all load later', async () => {
    const result = await build({
      root,
      logLevel: 'silent',
      build: { write: false, reportCompressedSize: false, outDir: 'dist-chunks-check' },
    });
    // Vite's build returns one result or an array of them; both are flattened into a single list
    // of output files.
    const output = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
    const chunks = chunksOfBundle(output, root);
    const first = firstScreenChunks(chunks);
    const firstModules = first.flatMap((c) => c.modules ?? []);

    // These two prove that the module list is filled and uses root-relative paths. With an empty
    // list, the two absence checks after them would pass without testing anything.
    expect(firstModules).toContain('src/main.tsx');
    expect(firstModules).toContain('src/demo/index.ts');
    expect(firstModules.filter((m) => LATER_SCREEN.test(m))).toEqual([]);
    expect(firstModules).not.toContain('src/live/LivePage.tsx');

    // Absence from the first screen is not enough: a screen missing from the bundle altogether
    // would pass that. Each one must also turn up in some other chunk.
    const later = chunks.filter((c) => !first.includes(c)).flatMap((c) => c.modules ?? []);
    for (const screen of [
      // the match page opens on a tap; the home feed shows only its video views at first
      'src/live/LivePage.tsx',
      'src/profiles/PlayerProfile.tsx',
      'src/insights/Records.tsx',
      'src/season/Article.tsx',
    ]) {
      expect(later).toContain(screen);
    }
  }, 120_000);
});

describe('the cloud build', () => {
  it('preloads the adapter and the SDK parts of the first screen, and no other SDK part', async () => {
    const was = process.env.VITE_BACKEND;
    process.env.VITE_BACKEND = 'cloud';
    let result;
    try {
      result = await build({
        root,
        logLevel: 'silent',
        build: { write: false, reportCompressedSize: false, outDir: 'dist-chunks-check' },
      });
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so a variable
      // that was unset has to be deleted.
      if (was === undefined) delete process.env.VITE_BACKEND;
      else process.env.VITE_BACKEND = was;
    }
    const output = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
    const chunks = chunksOfBundle(output, root);
    const html = output.find((o) => o.fileName === 'index.html');
    // Takes each preload link's file, so `./assets/a.js` becomes `assets/a.js`, and maps it to its
    // chunk's source module. A file without a matching chunk gives undefined, which the last check
    // turns into an empty string.
    const preloaded = [
      ...String(html?.source).matchAll(/rel="modulepreload"[^>]*href="\.\/([^"]+)"/g),
    ]
      .map((m) => m[1])
      .map((file) => chunks.find((c) => c.file === file)?.src);
    // arrayContaining allows further preloads beside the required ones, so the SDK parts that must
    // wait are ruled out separately below.
    expect(preloaded).toEqual(expect.arrayContaining(CLOUD_FIRST_SCREEN));
    const later = ['firestore', 'auth', 'storage', 'analytics', 'messaging'].map(
      (part) => `src/platform/backend/firebase/parts/${part}.ts`,
    );
    expect(preloaded.filter((src) => later.includes(src ?? ''))).toEqual([]);
  }, 120_000);
});
