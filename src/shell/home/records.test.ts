/*
 * Checks that the record cards come out as a fixed set of five whatever the input holds, and that
 * picture names turn into storage paths. Both functions accept unknown values, so the cases mix
 * good data with missing keys and wrong types.
 */
import { describe, expect, it } from 'vitest';
import { instaPictures, recordCards } from './records';

describe('all-time records cards', () => {
  const top = {
    'MOST RUNS': { by: 'V Kohli', attr: 5878 },
    'MOST WKTS': { by: 'SL Malinga', attr: 170 },
    'MOST SIXES': { by: 'CH Gayle', attr: 349 },
    'MAX STRIKE RATE': { by: 'AD Russell', attr: 182.33 },
    'MAX SCORE': { by: 'CH Gayle', attr: '175*' },
  };

  it('always shows five cards, in card order, with their categories', () => {
    const cards = recordCards(top);
    expect(cards.map((c) => [c.chip, c.holder, c.value, c.unit, c.category])).toEqual([
      ['MOST RUNS', 'V Kohli', '5878', 'Runs', 0],
      ['MOST WKTS', 'SL Malinga', '170', 'Wickets', 12],
      ['MOST SIXES', 'CH Gayle', '349', 'Sixes', 6],
      ['MAX S.R.', 'AD Russell', '182.33', '', 3],
      ['MAX SCORE', 'CH Gayle', '175*', 'Runs', 2],
    ]);
  });

  it('shows a missing record without holder and with "-"', () => {
    const cards = recordCards({ 'MOST RUNS': top['MOST RUNS'] });
    expect(cards).toHaveLength(5);
    expect([cards[1]?.holder, cards[1]?.value]).toEqual([undefined, '-']);
    // A string is no map, so asMap reads it as {} and each title falls back to "-".
    expect(recordCards('junk').map((c) => c.value)).toEqual(['-', '-', '-', '-', '-']);
  });
});

describe('data insight pictures', () => {
  it('names one picture per entry, in list order, leaving out names that cannot name a file', () => {
    // The isSafeId filter drops '../two' and the number 3 before any path is built, while a space
    // inside a name is allowed.
    expect(instaPictures('gs://b', ['one', '../two', 3, 'three four'])).toEqual([
      'gs://b/insta/one.jpg',
      'gs://b/insta/three four.jpg',
    ]);
    expect(instaPictures('gs://b', undefined)).toEqual([]);
  });
});
