/*
 * Holds the pictures drawn in memory against the paths the app names and the files on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assets, battleBanner } from '../../src/data/assets';
import { publicDir, screenPictures } from './screens.mjs';

describe('the later screens’ pictures', () => {
  it('are committed as the generator draws them, one at every path the screens name', () => {
    const drawn = screenPictures();
    const named = [...Object.values(assets), ...[1, 2, 3, 4, 5, 6, 7].map(battleBanner)];
    // Fails for a picture nobody names as well as for a missing one; the Set allows several names
    // to share a path.
    expect(Object.keys(drawn).sort()).toEqual([...new Set(named)].sort());
    for (const [path, text] of Object.entries(drawn)) {
      expect(readFileSync(join(publicDir, path), 'utf8'), path).toBe(text);
    }
  });
});
