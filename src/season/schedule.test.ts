/*
 * Pins the schedule's figures: which month tab opens, where each fixture lands, and the label,
 * city, result and time texts. A small builder makes fixtures with a season prefix and an optional
 * start, and each reader is called on them directly. Expected days and times assume a device four
 * hours ahead of UTC.
 */
import { describe, expect, it } from 'vitest';
import {
  firstTab,
  fixtureTimes,
  fixturesByTab,
  recordOf,
  resultLine,
  scheduleLabel,
  venueCity,
} from './schedule';

// The tests run in Dubai time (UTC+4).
const fixture = (code: string, iso: string | null, extra: object = {}) => ({
  key: `ipl2020_${code}`,
  season: { key: 'ipl2020' },
  start_date: iso === null ? {} : { iso: new Date(iso) },
  ...extra,
});

describe('month tabs', () => {
  // Months outside the season still open a tab: January falls under "up to September" and opens
  // the first, December the last.
  it.each([
    [8, 0],
    [9, 0],
    [10, 1],
    [11, 2],
    [12, 2],
    [1, 0],
  ])('month %i opens tab %i', (month, tab) => {
    expect(firstTab(month)).toBe(tab);
  });

  // g40 starts at 01:30 on 1 November local time, so it belongs to the third tab. The December
  // final gets no tab and is left out, as are the fixture without a start and the entry that is no
  // map.
  it('puts fixtures in the month of their local start, each tab in time order', () => {
    const tabs = fixturesByTab({
      '09': fixture('g9', '2020-09-27T14:00:00Z'),
      '10': fixture('g10', '2020-09-28T14:00:00Z'),
      '02': fixture('g2', '2020-09-20T14:00:00Z'),
      '11': fixture('g11', '2020-09-29T14:00:00Z'),
      // 31 October 21:30 UTC is 1 November in Dubai.
      '40': fixture('g40', '2020-10-31T21:30:00Z'),
      '41': fixture('g41', '2020-10-31T10:00:00Z'),
      '60': fixture('final', '2020-12-10T14:00:00Z'),
      '61': fixture('g61', null),
      '62': 'junk',
    });
    const codes = tabs.map((t) => t.map((f) => f['key']));
    expect(codes).toEqual([
      ['ipl2020_g2', 'ipl2020_g9', 'ipl2020_g10', 'ipl2020_g11'],
      ['ipl2020_g41'],
      ['ipl2020_g40'],
    ]);
  });
});

describe('fixture texts', () => {
  // A code containing a small "g" is a group match, and the number is what follows it. Other codes
  // get one capital and the rest in lower case, so "FINAL" reads "Final".
  it.each([
    ['g12', 'Match 12'],
    ['q1', 'Q1'],
    ['e', 'E'],
    ['final', 'Final'],
    ['FINAL', 'Final'],
  ])('code %s is labelled %s', (code, text) => {
    expect(scheduleLabel(fixture(code, null))).toBe(text);
  });

  it('labels a key without the season prefix by the whole key', () => {
    expect(scheduleLabel({ key: 'g7', season: { key: 'ipl2020' } })).toBe('Match 7');
    expect(scheduleLabel({})).toBe('');
  });

  // Only the part between the first and second comma counts, which drops "UAE".
  it.each([
    ['Dubai International Cricket Stadium, Dubai', ' Dubai'],
    ['Sheikh Zayed Stadium, Abu Dhabi, UAE', ' Abu Dhabi'],
    ['Sharjah Cricket Stadium', ''],
    [undefined, ''],
  ])('venue %s has the city "%s"', (venue, city) => {
    expect(venueCity(venue)).toBe(city);
  });

  // The count decides the plural, not the stored spelling: "5 wkt" becomes "5 wickets". Text
  // without "wkt" passes through unchanged.
  it.each([
    ['Chennai Super Kings won by 5 wkt', 'Chennai Super Kings won by 5 wickets'],
    ['Delhi Capitals won by 1 wkt', 'Delhi Capitals won by 1 wicket'],
    ['Delhi Capitals won by 10 wkts', 'Delhi Capitals won by 10 wickets'],
    ['Mumbai Indians won by 48 runs', 'Mumbai Indians won by 48 runs'],
    ['won by 5 wickets', 'won by 5 wickets'],
    [null, ''],
  ])('result %s reads %s', (info, line) => {
    expect(resultLine(info)).toBe(line);
  });

  // 17:00 UTC is 9:00 PM on Saturday; adding three and a half hours passes midnight, so the end
  // needs Sunday.
  it('ends a match three and a half hours after its start, each time with its own weekday', () => {
    // Saturday 9:00 PM in Dubai.
    expect(fixtureTimes(fixture('g1', '2020-09-19T17:00:00Z'))).toEqual({
      start: '9:00 PM | Saturday',
      date: 'September 19',
      end: '12:30 AM | Sunday',
    });
    expect(fixtureTimes(fixture('g1', null))).toEqual({ start: '', date: '', end: '' });
  });

  // toBe asks for the very same object, so the record is handed on and not copied.
  it('opens a record only when it holds "DATA"', () => {
    const records = { ipl2020_g1: { DATA: {} }, ipl2020_g2: { COM: {} } };
    expect(recordOf(fixture('g1', null), records)).toBe(records.ipl2020_g1);
    expect(recordOf(fixture('g2', null), records)).toBeNull();
    expect(recordOf(fixture('g3', null), records)).toBeNull();
    expect(recordOf(fixture('g1', null), null)).toBeNull();
  });
});
