/*
 * Checks how a story document of parallel lists is read into stories, and how a flat list of
 * entries is paired into rows of two.
 */
import { describe, expect, it } from 'vitest';
import { catalogueRows, readStories } from './brutal';

describe('story lists', () => {
  // "URL" has two entries and the other lists three, so the third entries ("X", "Y", "Z") must not
  // show up in any story.
  const doc = {
    BATSMAN: ['CH Gayle', 'AB de Villiers', 'X'],
    TEAMS: ['RCB v PW, 2013', 'RCB v MI, 2015', 'Y'],
    SCORE: ['175*', 133, 'Z'],
    4: ['13', '19', '1'],
    6: ['17', { six: 4 }, '1'],
    SR: ['265.15', '225.42', '1'],
    HEAD: ['h1', 'h2', 'h3'],
    DESCRIPTION: ['<b>d1</b>', 'd2', 'd3'],
    URL: ['demo/storage/clip.webm', 42],
  };

  it('reads entries as far as every list reaches, entries that are no text as shown or empty', () => {
    const stories = readStories(doc);
    expect(stories).toHaveLength(2);
    expect(stories[0]).toMatchObject({
      batsman: 'CH Gayle',
      score: '175*',
      description: '<b>d1</b>',
      videoUrl: 'demo/storage/clip.webm',
    });
    expect(stories[1]).toMatchObject({ score: '133', sixes: '', videoUrl: '' });
  });

  // One list that is no list or is empty is enough to leave no stories at all.
  it.each([[null], [{}], [{ ...doc, URL: 'not a list' }], [{ ...doc, BATSMAN: [] }]])(
    'has no stories for %j',
    (data) => expect(readStories(data)).toEqual([]),
  );

  // Each entry equals its own position, so seven entries end in the row [6, undefined].
  it.each([
    [0, []],
    [1, [[0, undefined]]],
    [
      7,
      [
        [0, 1],
        [2, 3],
        [4, 5],
        [6, undefined],
      ],
    ],
  ])('%i entries make rows %j', (n, rows) =>
    expect(catalogueRows(Array.from({ length: n }, (_, i) => i))).toEqual(rows),
  );
});
