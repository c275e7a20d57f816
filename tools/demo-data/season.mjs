// Writes the season's demo backend data under public/demo/ (boot file, match files, storage files).
// Run through `npm run demo-data`; the output is committed.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { generate } from './season/generate.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const out = join(root, 'public/demo');

export async function writeSeason() {
  // The match builder is the app's own TypeScript module, loaded through Vite.
  const { module: matchState } = await runnerImport(join(root, 'src/demo/matchState.ts'));
  const files = generate(matchState);
  for (const dir of ['matches', 'storage']) rmSync(join(out, dir), { recursive: true, force: true });
  let bytes = 0;
  for (const [path, content] of [...files].sort((a, b) => (a[0] < b[0] ? -1 : 1))) {
    const target = join(out, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, content);
    bytes += Buffer.byteLength(content);
  }
  console.log(`season: ${files.size} files, ${bytes} bytes under public/demo/`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await writeSeason();
