// Test support: the generated demo files read from public/demo/ on disk.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BootFile, MatchFile } from './files';
import type { FileSource } from './seasonDemo';

/**
 * Taken from the working directory, so the tests must run from the project root.
 */
const dir = join(process.cwd(), 'public', 'demo');

export const diskFiles: FileSource = (name) =>
  Promise.resolve(JSON.parse(readFileSync(join(dir, name), 'utf8')) as unknown);

export function bootFile(): BootFile {
  return JSON.parse(readFileSync(join(dir, 'boot.json'), 'utf8')) as BootFile;
}

/**
 * The list keeps the order of `boot.fixtures`, so index i in both is the same match. A fixture
 * without its file makes the read throw.
 */
export function matchFiles(boot: BootFile = bootFile()): MatchFile[] {
  return boot.fixtures.map(
    (f) => JSON.parse(readFileSync(join(dir, 'matches', `${f.key}.json`), 'utf8')) as MatchFile,
  );
}
