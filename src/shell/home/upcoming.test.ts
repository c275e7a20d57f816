/*
 * Checks which fixtures count as upcoming and how they are ordered. Results are lists of key and
 * fixture pairs, and nextMatch takes such a list and gives the fixture at its head, so its answer
 * depends on the sorting done before.
 */
import { describe, expect, it } from 'vitest';
import { nextMatch, orderFixtures, upcomingFixtures } from './upcoming';

/**
 * Without an iso argument start_date is left out entirely, which is a different case from a start
 * that is present but unreadable.
 */
const fixture = (code: string, status: string, iso?: unknown) => ({
  key: 'ipl2020_' + code,
  season: { key: 'ipl2020' },
  status,
  ...(iso === undefined ? {} : { start_date: { iso } }),
});

describe('upcoming fixtures', () => {
  const season = {
    ipl2020_g1: fixture('g1', 'completed', new Date('2020-09-19T14:00:00Z')),
    ipl2020_g10: fixture('g10', 'notstarted', new Date('2020-09-28T14:00:00Z')),
    ipl2020_g2: fixture('g2', 'notstarted', new Date('2020-09-20T14:00:00Z')),
  };

  it('keeps only fixtures not started, earliest first, so Match 2 comes before Match 10', () => {
    const upcoming = upcomingFixtures(season);
    // The expected order follows the dates; by key as text, g10 would come before g2.
    expect(upcoming.map(([key]) => key)).toEqual(['ipl2020_g2', 'ipl2020_g10']);
    expect(nextMatch(upcoming)?.['key']).toBe('ipl2020_g2');
  });

  it('keeps the shown order for keys that look like numbers', () => {
    // JavaScript objects list integer-like keys such as '10' and '11' ahead of '09', whose leading
    // zero makes it an ordinary text key. Putting the sorted fixtures back into an object would
    // therefore move '09' to the end, while a list of pairs keeps it first.
    const upcoming = upcomingFixtures({
      '10': fixture('g10', 'notstarted', new Date('2020-09-29T14:00:00Z')),
      '09': fixture('g9', 'notstarted', new Date('2020-09-28T14:00:00Z')),
      '11': fixture('g11', 'notstarted', new Date('2020-09-30T14:00:00Z')),
    });
    expect(upcoming.map(([key]) => key)).toEqual(['09', '10', '11']);
    expect(nextMatch(upcoming)?.['key']).toBe('ipl2020_g9');
  });

  it.each([
    ['no season', undefined],
    ['a season that is no map', 'junk'],
    ['every fixture played', { ipl2020_g1: fixture('g1', 'completed', new Date()) }],
  ])('%s gives no upcoming fixture and no next match', (_, value) => {
    // Missing, malformed and fully played seasons all end in the same empty list, so callers have
    // one case to handle.
    const upcoming = upcomingFixtures(value);
    expect(upcoming).toEqual([]);
    expect(nextMatch(upcoming)).toBeUndefined();
  });

  it('orders equal start times by key, and fixtures without a readable start after the rest', () => {
    const same = new Date('2020-10-01T10:00:00Z');
    // The input puts g31 before g30, so their expected order has to come from the key. A start
    // given as ISO text counts as readable, as g5 shows. An absent and an unparsable start rank
    // alike, and keys compare as text, so g40 precedes g9. The entry that is no map is dropped.
    const order = orderFixtures({
      ipl2020_g9: fixture('g9', 'notstarted'),
      ipl2020_g31: fixture('g31', 'notstarted', same),
      ipl2020_g30: fixture('g30', 'notstarted', same),
      ipl2020_g40: fixture('g40', 'notstarted', 'not a date'),
      ipl2020_g5: fixture('g5', 'notstarted', '2020-09-23T14:00:00Z'),
      broken: 7,
    }).map(([key]) => key);
    expect(order).toEqual([
      'ipl2020_g5',
      'ipl2020_g30',
      'ipl2020_g31',
      'ipl2020_g40',
      'ipl2020_g9',
    ]);
  });
});
