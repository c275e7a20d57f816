/*
 * Checks the titles, ordinals and card order of matches, all derived from the text of the match
 * key. Titles and play-offs are found by searching for fragments such as "e" or "q1", so many
 * cases are keys that match two tests or none. The sort is checked on its own first, because the
 * card order relies on it to keep ids beside their numbers.
 */
import { describe, expect, it } from 'vitest';
import { matchNo, matchOrder, sortTwo, suffixed } from './matchLabels';

/**
 * The whole key is searched, so an "e" in the season part would turn every group match into an
 * eliminator.
 */
const S = 'IPL20'; // a season key without "e", "g", "q1", "q2" or "final"
const key = (code: string) => `${S}_${code}`;

describe('matchNo', () => {
  // The order of tests decides: "q1e" meets "q1" before "e". Play-off codes ignore case but the
  // group "g" does not, so "G12" falls to the default, and "g5g7" keeps just the piece between the
  // two letters.
  it.each([
    [key('g12'), 'Match 12'],
    ['g12', 'Match 12'],
    [key('final'), 'Final Match'],
    ['final', 'Final Match'],
    [key('FINAL'), 'Final Match'],
    [key('q1'), 'Qualifier 1'],
    [key('Q2'), 'Qualifier 2'],
    [key('e'), 'Eliminator'],
    ['e', 'Eliminator'],
    [key('q1e'), 'Qualifier 1'],
    [key('G12'), 'IPL Match'],
    [key('g'), 'Match '],
    [key('g5g7'), 'Match 5'],
    ['', 'IPL Match'],
    ['IPL20_x', 'IPL Match'],
  ])('%s gives %s', (id, title) => {
    expect(matchNo(id)).toBe(title);
  });

  it('never throws on what is not a text', () => {
    for (const bad of [undefined, null, 12, {}]) {
      expect(matchNo(bad as unknown as string)).toBe('IPL Match');
    }
  });
});

describe('suffixed', () => {
  // The digit before the last decides the teens: 111 has a 1 there and takes "th", while 101 has a
  // 0 and takes "st".
  it.each([
    ['1', '1st'],
    ['2', '2nd'],
    ['3', '3rd'],
    ['4', '4th'],
    ['10', '10th'],
    ['11', '11th'],
    ['12', '12th'],
    ['13', '13th'],
    ['20', '20th'],
    ['21', '21st'],
    ['22', '22nd'],
    ['23', '23rd'],
    ['111', '111th'],
    ['101', '101st'],
    ['0', '0th'],
  ])('%s gives %s', (n, text) => {
    expect(suffixed(n)).toBe(text);
  });

  it('gives "" for an empty text', () => {
    expect(suffixed('')).toBe('');
  });
});

describe('sortTwo', () => {
  it('sorts both lists in place by the numbers and returns the ids', () => {
    const numbers = [10, 9, 30, 1, 9];
    const ids = ['a', 'b', 'c', 'd', 'e'];
    const out = sortTwo(numbers, ids);
    // Identity, not equality: the caller's own list is rearranged and handed back.
    expect(out).toBe(ids);
    expect(numbers).toEqual([1, 9, 9, 10, 30]);
    expect(ids.map((id, i) => `${id}${numbers[i]}`)).toEqual(['d1', 'b9', 'e9', 'a10', 'c30']);
  });
});

describe('matchOrder', () => {
  const playoffs = [key('e'), key('q1'), key('q2'), key('final')];

  it.each<[string, string[], string[]]>([
    ['empty list', [], []],
    [
      'group matches only, numbers compared as integers',
      [key('g9'), key('g10'), key('g2'), key('g56')],
      [key('g56'), key('g10'), key('g9'), key('g2')],
    ],
    [
      'play-offs and groups in any order',
      [key('g3'), key('final'), key('g11'), key('e'), key('q2'), key('g4'), key('q1')],
      [...playoffs, key('g11'), key('g4'), key('g3')],
    ],
    ['play-offs only', [key('final'), key('q1'), key('e'), key('q2')], playoffs],
    ['some play-offs', [key('g1'), key('q2'), key('q1')], [key('q1'), key('q2'), key('g1')]],
  ])('%s', (_, ids, order) => {
    expect(matchOrder(ids)).toEqual(order);
  });

  it('puts keys without a group number last and keeps the others in order', () => {
    // None of the three yields a number after "g", so they follow the group matches in the order
    // they came.
    const odd = [key('x'), key('gx'), key('final')]; // the second final is not a play-off found
    const ids = [key('g2'), odd[0]!, key('final'), key('g10'), odd[1]!, odd[2]!, key('e')];
    expect(matchOrder(ids)).toEqual([key('e'), key('final'), key('g10'), key('g2'), ...odd]);
  });

  // "eq1" is moved to the front by the "e" test; the "q1" search starts behind the keys already
  // moved, so it is neither found nor counted again.
  it('moves each play-off key once even when it passes two tests', () => {
    expect(matchOrder([key('g1'), key('eq1'), key('g2')])).toEqual([
      key('eq1'),
      key('g2'),
      key('g1'),
    ]);
  });
});
