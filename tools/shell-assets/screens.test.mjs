/*
 * Compares the committed pictures with a fresh drawing from the generator, then ties the names on
 * the banners to the featured battles.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assets, battleBanner } from '../../src/data/assets';
import { playerIds } from '../../src/data/registry';
import { featuredBattles } from '../../src/insights/figures';
import { BATTLE_PAIRS, publicDir, screenPictures } from './screens.mjs';

// Both path lists are sorted, so only a missing or extra picture fails; the Set lets several
// assets share one path.
describe('the later screens’ pictures', () => {
  it('are committed as the generator draws them, one at every path the screens name', () => {
    const drawn = screenPictures();
    const named = [...Object.values(assets), ...[1, 2, 3, 4, 5, 6, 7].map(battleBanner)];
    expect(Object.keys(drawn).sort()).toEqual([...new Set(named)].sort());
    for (const [path, text] of Object.entries(drawn)) {
      expect(readFileSync(join(publicDir, path), 'utf8'), path).toBe(text);
    }
  });

  // Banners count from 1 and pairs from 0, so the pair at index 0 belongs on battleBanner(1).
  it('name on each battle banner the pair that banner opens', () => {
    const opened = featuredBattles.map((b) => [
      playerIds[b.batsman.index],
      playerIds[b.bowler.index],
    ]);
    // Order counts here: once this holds, checking banners against BATTLE_PAIRS also checks them
    // against featuredBattles.
    expect(BATTLE_PAIRS).toEqual(opened);
    const drawn = screenPictures();
    BATTLE_PAIRS.forEach(([batsman, bowler], i) => {
      const banner = drawn[battleBanner(i + 1)];
      expect(banner).toContain(`data-name="batsman">${batsman}<`);
      expect(banner).toContain(`data-name="bowler">${bowler}<`);
    });
  });
});
