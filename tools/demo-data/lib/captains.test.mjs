/*
 * Checks captainOn on the day before a change of captain, on the day itself and later, then with
 * two notes that give no dated change.
 */
import { describe, expect, it } from 'vitest';
import { captainOn } from './captains.mjs';

const kkr = {
  captain_2020: 'Dinesh Karthik',
  captain_note: 'Eoin Morgan captained from 16 October 2020',
};

describe('captainOn', () => {
  // Days compare as text, so "2020-10-16" <= "2020-10-16" already yields the new captain.
  it.each([
    [kkr, '2020-10-15', 'Dinesh Karthik'],
    [kkr, '2020-10-16', 'Eoin Morgan'],
    [kkr, '2020-10-29', 'Eoin Morgan'],
    // a note without a date changes nothing
    [{ captain_2020: 'Rohit Sharma', captain_note: 'Kieron Pollard stood in' }, '2020-10-29', 'Rohit Sharma'],
    [{ captain_2020: 'MS Dhoni', captain_note: '' }, '2020-10-29', 'MS Dhoni'],
  ])('%j on %s: %s', (row, day, captain) => expect(captainOn(row, day)).toBe(captain));
});
