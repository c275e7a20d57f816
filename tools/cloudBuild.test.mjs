// @vitest-environment node
// The cloud build carries none of the demo backend: no chunk of its code and none of its files.
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
/**
 * A fresh directory outside the project, so the build cannot overwrite an existing output there.
 */
const outDir = mkdtempSync(join(tmpdir(), 'zorb-cloud-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the cloud build', () => {
  it('ships no demo chunk and no demo files, and keeps the other public files', async () => {
    const before = process.env.VITE_BACKEND;
    // Set before the build because Vite lets variables already in the process win over those from
    // .env files.
    process.env.VITE_BACKEND = 'cloud';
    try {
      await build({
        root,
        logLevel: 'silent',
        build: { outDir, emptyOutDir: true, reportCompressedSize: false },
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset variable has to be deleted.
      if (before === undefined) delete process.env.VITE_BACKEND;
      else process.env.VITE_BACKEND = before;
    }
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
    const modules = Object.keys(manifest);
    // Shows that the manifest lists the cloud backend; without this, an empty manifest would pass
    // the next check.
    expect(modules).toContain('src/platform/backend/firebase/index.ts');
    expect(modules.filter((m) => m.startsWith('src/demo/'))).toEqual([]);
    expect(existsSync(join(outDir, 'demo'))).toBe(false);
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).not.toMatch(/demo/);
    // Guards against losing the demo files by dropping every public file.
    expect(readdirSync(join(outDir, 'assets'))).toContain('zorb.png');
  }, 120_000);
});
