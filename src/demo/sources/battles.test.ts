/*
 * Tests how the meetings of a batsman and a bowler are counted as of a moment in the season. The
 * first block gives battleCounts small lists made by hand; the second asks battleSource for whole
 * documents, with the real boot file and files loaded from disk.
 */
import { describe, expect, it } from 'vitest';
import { bootFile, diskFiles } from '../testFiles';
import { battleCounts, battleSource } from './battles';
import type { SourceContext } from './types';

const boot = bootFile();
/**
 * The match at position completed is taken as the live one, so it is not among the finished.
 */
const at = (completed: number): SourceContext => ({
  boot,
  moment: { completed, live: completed },
  load: diskFiles,
});
const produce = (batsman: string, bowler: string, completed = 48) =>
  battleSource.produce({ batsman, bowler }, at(completed));

describe('battle counts as of a moment', () => {
  // Five counts come first, then groups of six: a match number and that match's five counts. A
  // group is added once completed reaches its number, so 10 + 6 gives 16 at 3 but stays 10 at 2.
  // Five zeros alone are a meeting; followed only by a match still to come, they give null.
  it.each<[string, unknown, number, number[] | null]>([
    ['before 2020 only', [10, 1, 12, 0, 2], 0, [10, 1, 12, 0, 2]],
    ['only wides before 2020 is still a meeting', [0, 0, 0, 0, 0], 0, [0, 0, 0, 0, 0]],
    ['a 2020 match finished', [10, 1, 12, 0, 2, 3, 6, 0, 9, 1, 0], 3, [16, 1, 21, 1, 2]],
    ['a 2020 match not yet finished', [10, 1, 12, 0, 2, 3, 6, 0, 9, 1, 0], 2, [10, 1, 12, 0, 2]],
    ['met only in a match still to come', [0, 0, 0, 0, 0, 30, 6, 1, 9, 1, 0], 29, null],
    ['met only in 2020, finished', [0, 0, 0, 0, 0, 30, 6, 1, 9, 1, 0], 30, [6, 1, 9, 1, 0]],
    ['a broken group', [1, 0, 0, 0, 0, 3, 1], 60, null],
    ['not a list', { B: 1 }, 60, null],
    ['a text inside', [1, 0, '2', 0, 0], 60, null],
  ])('%s', (_, list, completed, counts) => {
    expect(battleCounts(list, completed)).toEqual(counts);
  });
});

describe('the battle document source', () => {
  it('serves the real pair with the 2020 meetings finished at the moment', async () => {
    // Kohli against Chahar: 27 balls before 2020, then matches 25 and 44 of the season.
    expect(await produce('V Kohli', 'DL Chahar', 0)).toEqual({
      B: 27,
      W: 1,
      R: 36,
      '6': 0,
      '4': 7,
    });
    // Only match 25 has been added: 27 + 5 balls and 36 + 4 runs. Match 44 brings 4 balls and 6
    // runs more below.
    expect(await produce('V Kohli', 'DL Chahar', 30)).toEqual({
      B: 32,
      W: 1,
      R: 40,
      '6': 0,
      '4': 7,
    });
    expect(await produce('V Kohli', 'DL Chahar', 48)).toEqual({
      B: 36,
      W: 1,
      R: 46,
      '6': 0,
      '4': 7,
    });
  });

  it('has no document for a pair that never met, an unknown key or a key of the map prototype', async () => {
    expect(await produce('V Kohli', 'V Kohli')).toBeNull();
    expect(await produce('V Kohli', 'A Nortje', 18)).toBeNull();
    expect(await produce('Nobody', 'DL Chahar')).toBeNull();
    // Every plain object inherits a constructor, so a bare lookup by this name would find
    // something.
    expect(await produce('V Kohli', 'constructor')).toBeNull();
  });
});
