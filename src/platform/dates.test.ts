/*
 * Checks formatDate against fixed instants, pattern by pattern, then against values it must turn
 * into an empty string.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, type DatePattern } from './dates';

// Tests run in Asia/Dubai (UTC+4).
describe('formatDate', () => {
  const at = new Date(Date.UTC(2020, 8, 19, 14, 0)); // 18:00 in Dubai
  // The single-digit day and hour show the padding: "MMM dd" gives 05 where "MMM d" gives 5, and
  // the hour stays 9 in both clocks.
  const morning = new Date(Date.UTC(2020, 10, 5, 5, 7)); // 09:07 in Dubai
  it.each<[DatePattern, Date, string]>([
    ['EEEE', at, 'Saturday'],
    ['MMMMd', at, 'September 19'],
    ['MMM dd, h:mm a', at, 'Sep 19, 6:00 PM'],
    ['MMM dd, h:mm a', morning, 'Nov 05, 9:07 AM'],
    ['h:mm a', morning, '9:07 AM'],
    ['MMM d | H:mm', morning, 'Nov 5 | 9:07'],
    ['MMM d | H:mm', at, 'Sep 19 | 18:00'],
  ])('%s of %s', (pattern, date, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  it('gives "" for what is not a valid date', () => {
    // The string and the number fail the instanceof test; the NaN date passes it and is stopped by
    // the getTime check.
    for (const bad of [undefined, null, '2020-09-19', 1600524000000, new Date(NaN)]) {
      expect(formatDate(bad, 'EEEE')).toBe('');
    }
  });
});
