/*
 * Pins down how raw match data becomes display values, mostly as tables of input and expected
 * result. The readers are called directly on small literals, with no rendering or backend, so the
 * cases share nothing but the constant teams map. Much of the weight lies on malformed input:
 * missing fields, wrong types and overflowing numbers have to end in null, an empty string or "-"
 * rather than an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  ballLabel,
  chase,
  clipFallbackPath,
  compareBallKeys,
  dismissal,
  economy,
  fallOfWickets,
  feedOf,
  inningsInPlay,
  matchClipPath,
  overOfBall,
  oversFromBalls,
  parseFallOfWicket,
  scoreLine,
  sides,
  strikeRate,
  summariesInOrder,
  summaryForOver,
  surname,
} from './matchDoc';

/**
 * The keys are lower case on purpose, so that the upper-cased codes expected from sides show a
 * conversion.
 */
const teams = { a: { key: 'mi' }, b: { key: 'csk' } };

describe('innings in play', () => {
  // The second entry is the innings in play once there is one, otherwise the first. A third entry
  // does not move it: with b_1, a_1, b_2 the answer is still a_1. A bare string or an entry that
  // is no text gives null.
  it.each([
    [['a_1'], 'a_1'],
    [['a_1', 'b_1'], 'b_1'],
    [['b_1', 'a_1', 'b_2'], 'a_1'],
    [[], null],
    ['a_1', null],
    [undefined, null],
    [[7], null],
  ])('of batting_order %j is %j', (order, key) => {
    expect(inningsInPlay({ batting_order: order })).toBe(key);
  });

  it('names both sides with upper-cased codes', () => {
    expect(sides({ batting_order: ['b_1'], teams })).toEqual({
      current: 'b',
      other: 'a',
      currentKey: 'b_1',
      otherKey: 'a_1',
      currentCode: 'CSK',
      otherCode: 'MI',
    });
  });

  it('gives empty codes for missing teams and no sides for a key naming no slot', () => {
    // Missing teams cost only the codes, while a letter other than a or b leaves no sides at all.
    expect(sides({ batting_order: ['a_1'] })).toMatchObject({ currentCode: '', otherCode: '' });
    expect(sides({ batting_order: ['c_1'], teams })).toBeNull();
    expect(sides(null)).toBeNull();
  });
});

describe('score line', () => {
  // Ten wickets means all out, so the "/10" is left off, whereas 0 wickets still shows "/0". Overs
  // and run rate may arrive as numbers or text. A missing rate becomes "-", but missing overs
  // become an empty string.
  it.each([
    [
      { runs: 152, wickets: 6, overs: 20, run_rate: 7.6 },
      { runs: '152', wickets: '/6', overs: '20', runRate: '7.6' },
    ],
    [
      { runs: 143, wickets: 10, overs: '19.4', run_rate: '7.36' },
      { runs: '143', wickets: '', overs: '19.4', runRate: '7.36' },
    ],
    [
      { runs: 0, wickets: 0 },
      { runs: '0', wickets: '/0', overs: '', runRate: '-' },
    ],
    [undefined, { runs: '', wickets: '', overs: '', runRate: '-' }],
  ])('of %j', (innings, line) => {
    expect(scoreLine(innings)).toEqual(line);
  });
});

describe('fall of wickets', () => {
  // The closing "over" or "overs" is optional; the last row has neither and still parses.
  it.each([
    ['Rohit Sharma at 45 runs in 12.3 over', { score: '45', name: 'Rohit Sharma', over: '12.3' }],
    ['Rohit Sharma at 45 runs in 12.3 overs', { score: '45', name: 'Rohit Sharma', over: '12.3' }],
    ['X at 3 runs in 0.4', { score: '3', name: 'X', over: '0.4' }],
  ])('parses %j', (text, parts) => {
    expect(parseFallOfWicket(text)).toEqual({ kind: 'parsed', ...parts });
  });

  // Each text lacks one part of the pattern: "at", "runs", or the over. It comes back unchanged as
  // raw, and even an empty string is kept that way.
  it.each(['Rohit Sharma 45 runs in 12.3 over', 'Rohit at 45 in 12.3 over', 'R at 45 runs', ''])(
    'shows %j raw',
    (text) => {
      expect(parseFallOfWicket(text)).toEqual({ kind: 'raw', text });
    },
  );

  it('reads the list in order, leaving out entries that are no text', () => {
    // Four entries give two results: null and the object are dropped, while "broken" is text and
    // stays as a raw entry.
    const innings = { fall_of_wickets: ['A at 1 runs in 0.1 over', null, 'broken', { x: 1 }] };
    expect(fallOfWickets(innings).map((f) => f.kind)).toEqual(['parsed', 'raw']);
    expect(fallOfWickets({})).toEqual([]);
  });
});

describe('chase text', () => {
  // The need is the text before the first ". Req", with "Required" turned into "Need". The rate
  // stays text, so "10.00" keeps its zeros, and with two rates the first one counts. A tail
  // without a readable rate gives null but does not spoil the need.
  it.each([
    [
      'Required 40 runs in 24 balls. Req RR : 10.00',
      { need: 'Need 40 runs in 24 balls', requiredRate: '10.00' },
    ],
    ['Required 40 runs. Req something', { need: 'Need 40 runs', requiredRate: null }],
    ['Need 5 runs', { need: 'Need 5 runs', requiredRate: null }],
    ['A. Req RR : 9.5. Req RR : 3', { need: 'A', requiredRate: '9.5' }],
    ['', { need: null, requiredRate: null }],
    [undefined, { need: null, requiredRate: null }],
  ])('of %j', (text, result) => {
    expect(chase(text)).toEqual(result);
  });
});

describe('over summaries', () => {
  const s = (over: unknown, runs: number) => ({ over, runs });

  // The over number decides before the place in the list. Over 3 is found although it stands
  // second, and asking for over 2 in that same list gives null, not the summary in second place.
  // Place is used when the entry has no number.
  it.each([
    ['in place', [s(1, 4), s(2, 9)], 2, 9],
    ['shifted by a missing over', [s(1, 4), s(3, 7)], 3, 7],
    ['missing', [s(1, 4), s(3, 7)], 2, null],
    ['without a number, by place', [{ runs: 5 }], 1, 5],
    ['over 0', [s(1, 4)], 0, null],
  ])('finds an over %s', (_case, list, n, runs) => {
    expect(summaryForOver(list, n)?.['runs'] ?? null).toBe(runs);
  });

  it('orders summaries by their over number', () => {
    expect(summariesInOrder([s(2, 9), s(1, 4), 'junk']).map((x) => x['runs'])).toEqual([4, 9]);
  });
});

describe('ball keys', () => {
  // The rows fit a key divided by 100: the label rounds it to one decimal and the over rounds it
  // up. So 106 is 1.06, giving "1.1" and over 2, while 100 is exactly 1 and stays in over 1.
  it.each([
    ['101', '1.0', 2],
    ['106', '1.1', 2],
    ['100', '1.0', 1],
    ['1', '0.0', 1],
    ['1905', '19.1', 20],
    ['x1', '', null],
  ])('%s has label %j and over %j', (key, label, over) => {
    expect(ballLabel(key)).toBe(label);
    expect(overOfBall(key)).toBe(over);
  });

  it('sorts numerically with junk last', () => {
    // Plain text order would put "1001" before "105" and "99" after both.
    expect(['99', 'z', '1001', '105'].sort(compareBallKeys)).toEqual(['99', '105', '1001', 'z']);
  });
});

describe('figures', () => {
  // 23 balls are 3 full overs and 5 more. Zero is a valid count, but a missing or fractional one
  // gives "-".
  it.each([
    [23, '3.5'],
    [0, '0.0'],
    [24, '4.0'],
    [undefined, '-'],
    [2.5, '-'],
  ])('%j balls are %s overs', (b, overs) => {
    expect(oversFromBalls(b)).toBe(overs);
  });

  // Strike rate is a whole number per 100 balls: 50 off 30 is 166.67, shown as 167. Economy is per
  // six balls with up to one decimal: 31 off 23 is 8.09, shown as 8.1. The last two rows overflow
  // to Infinity, which has to show as "-" just like a division by zero balls.
  it.each([
    [strikeRate, 50, 30, '167'],
    [strikeRate, 1, 2, '50'],
    [strikeRate, 4, 0, '-'],
    [strikeRate, null, 3, '-'],
    [economy, 30, 24, '7.5'],
    [economy, 31, 23, '8.1'],
    [economy, 0, 0, '-'],
    [strikeRate, 1e307, 1, '-'],
    [economy, 1e308, 1e-300, '-'],
  ])('%o of %j and %j', (fn, r, b, text) => {
    expect(fn(r, b)).toBe(text);
  });

  it('reads names and dismissals', () => {
    // The surname is everything after the first space, so a single name has none.
    expect(surname('Rohit Gurunath Sharma')).toBe('Gurunath Sharma');
    expect(surname('Rashid')).toBe('');
    // "bowled" is removed together with its spare space, and "runout" is split into two words.
    expect(dismissal('c Pollard bowled Bumrah runout')).toBe('c Pollard Bumrah run out');
  });
});

describe('paths', () => {
  // Each part must be a single path segment; a slash or ".." in the match, innings or ball gives
  // null instead of a path.
  it.each([
    ['ipl20_g1', 'a_1', '105', 'Matches/ipl20_g1/a_1/105.mp4'],
    ['ipl20_g1', '../x', '105', null],
    ['ipl20_g1', 'a_1', '1/2', null],
    ['a/b', 'a_1', '105', null],
  ])('clip path of %s %s %s', (m, i, b, path) => {
    expect(matchClipPath(m, i, b)).toBe(path);
  });

  it('falls back from the ".mp4" extension to ".mov" only', () => {
    // The folder name contains ".mp4" as well, so replacing the first match in the string would
    // change the wrong part; only the ending may change.
    expect(clipFallbackPath('Matches/x.mp4s/a_1/1.mp4')).toBe('Matches/x.mp4s/a_1/1.mov');
    expect(clipFallbackPath('Matches/m/a_1/1.mp4')).toBe('Matches/m/a_1/1.mov');
  });

  it('reads the video feed only when it is a map', () => {
    expect(feedOf({ V: { '1': {} } })).toEqual({ '1': {} });
    // An array is an object to typeof, so it needs its own refusal here.
    expect(feedOf({ V: [] })).toBeNull();
    expect(feedOf(null)).toBeNull();
  });
});
