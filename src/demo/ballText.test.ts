/*
 * Checks the exact wording that ballText builds from a delivery's facts, for commentary and for
 * the scorecard. Each commentary row names just the facts that differ from a plain dot ball, which
 * `ball` fills in, and pairs them with the sentence expected. The same rows also check where the
 * colon stands. The second test calls dismissalText and shortName directly.
 */
import { describe, expect, it } from 'vitest';
import { commentary, dismissalText, shortName, type DeliveryFacts } from './ballText';
import { Extra, Out } from './files';

/**
 * The spread comes last so that a row's own facts win; an empty row stays a legal ball without
 * runs at key 1230, labelled 12.3.
 */
const ball = (over: Partial<DeliveryFacts>): DeliveryFacts => ({
  key: 1230,
  batsman: 'KA Pollard',
  bowler: 'JJ Bumrah',
  batRuns: 0,
  extraRuns: 0,
  extra: Extra.None,
  alsoExtra: Extra.None,
  boundary: false,
  out: Out.None,
  dismissed: '',
  fielder: '',
  ...over,
});

describe('commentary of a delivery', () => {
  it.each([
    [{}, '12.3: Bumrah to Pollard, no run'],
    [{ batRuns: 4, boundary: true }, '12.3: Bumrah to Pollard, <b>FOUR</b>'],
    [{ batRuns: 4 }, '12.3: Bumrah to Pollard, 4 runs'],
    [{ batRuns: 6, boundary: true, key: 1960 }, '19.6: Bumrah to Pollard, <b>SIX</b>'],
    [{ extra: Extra.Wide, extraRuns: 5, key: 10 }, '0.1: Bumrah to Pollard, 5 wides'],
    [
      { extra: Extra.NoBall, extraRuns: 2, alsoExtra: Extra.LegBye },
      '12.3: Bumrah to Pollard, no ball, 1 leg bye',
    ],
    [
      { extra: Extra.NoBall, extraRuns: 1, batRuns: 6, boundary: true },
      '12.3: Bumrah to Pollard, no ball, <b>SIX</b>',
    ],
    [
      { out: Out.Caught, dismissed: 'KA Pollard', fielder: 'Q de Kock' },
      '12.3: Bumrah to Pollard, <b>OUT</b>, caught by de Kock',
    ],
    [
      { out: Out.RunOut, batRuns: 1, dismissed: 'HH Pandya', fielder: 'CJ Jordan' },
      '12.3: Bumrah to Pollard, 1 run, <b>OUT</b>, Pandya run out (Jordan)',
    ],
  ])('%o reads "%s"', (facts, text) => {
    const c = commentary(ball(facts));
    expect(c).toBe(text);
    // The live summary cuts at a colon standing within the first six characters; there is no second.
    expect(c.indexOf(':')).toBeLessThanOrEqual(5);
    // The search starts one past the first colon, which sits at index 4 in "12.3: ...".
    expect(c.indexOf(':', c.indexOf(':') + 1)).toBe(-1);
  });

  it('writes dismissals the way the scorecard shows them', () => {
    expect(dismissalText(Out.Caught, 'JJ Bumrah', 'KA Pollard')).toBe('c Pollard b Bumrah');
    expect(dismissalText(Out.RunOut, 'JJ Bumrah', 'KA Pollard')).toBe('runout (Pollard)');
    expect(dismissalText(Out.CaughtAndBowled, 'Rashid Khan', '')).toBe('c & b Rashid Khan');
    expect(dismissalText(Out.None, 'JJ Bumrah', '')).toBe('not out');
    // "Q" and "MS" are dropped as initials, while "Rashid" is no run of one to three capitals, so
    // that name stays whole.
    expect(['Q de Kock', 'Rashid Khan', 'MS Dhoni'].map(shortName)).toEqual([
      'de Kock',
      'Rashid Khan',
      'Dhoni',
    ]);
  });
});
