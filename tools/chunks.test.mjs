// @vitest-environment node
// The later screens stay out of the first screen's chunks: only their folders' index modules may be there.
import { resolve } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { LATER_SCREEN, chunksOfBundle, firstScreenChunks } from './firstScreen.mjs';

const root = resolve(import.meta.dirname, '..');

describe('first-screen chunks', () => {
  it('hold no module of a later screen, which all load later', async () => {
    const result = await build({
      root,
      logLevel: 'silent',
      build: { write: false, reportCompressedSize: false, outDir: 'dist-chunks-check' },
    });
    const output = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
    const chunks = chunksOfBundle(output, root);
    const first = firstScreenChunks(chunks);
    const firstModules = first.flatMap((c) => c.modules ?? []);

    expect(firstModules).toContain('src/main.tsx');
    expect(firstModules).toContain('src/demo/index.ts');
    expect(firstModules.filter((m) => LATER_SCREEN.test(m))).toEqual([]);
    expect(firstModules).not.toContain('src/live/LivePage.tsx');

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
