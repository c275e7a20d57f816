// Writes the season's demo backend data under public/demo/ (boot file, match files, storage files).
// Run by `npm run demo-data` (index.mjs); the output is committed.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { runnerImport } from 'vite';
import { generate as buildSeason } from './season/generate.mjs';

const repo = fileURLToPath(new URL('../../', import.meta.url));

export const outputs = ['public/demo'];

export async function generate(outRoot = repo) {
  // The match builder and the records ranking are the app's own TypeScript modules, loaded through Vite.
  const { module: matchState } = await runnerImport(join(repo, 'src/demo/matchState.ts'));
  const { module: records } = await runnerImport(join(repo, 'src/demo/allTimeRecords.ts'));
  const files = buildSeason({ matchState, records });
  const out = join(outRoot, 'public/demo');
  for (const dir of ['matches', 'storage']) rmSync(join(out, dir), { recursive: true, force: true });
  for (const [path, content] of [...files].sort((a, b) => (a[0] < b[0] ? -1 : 1))) {
    const target = join(out, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, content);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await generate();
