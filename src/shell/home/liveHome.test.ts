/*
 * Pins down how raw live-feed values become what the strip shows: score pieces, the choice and
 * order of cards, their headings, and the record behind the featured event. The card tests join
 * current and finished cards the way the strip lays them out and use the real match ordering,
 * except where a stricter one is passed in to force the fallback. Records are small literals
 * holding just the fields a case needs.
 */
import { describe, expect, it } from 'vitest';
import { matchOrder as order } from '../../data/matchLabels';
import {
  battingAllOut,
  cardHeading,
  commentLine,
  currentCards,
  featured,
  featuredRecord,
  finishedCards,
  liveScore,
  orderFinished,
  otherSideAllOut,
  scoreText,
  tappable,
  type StripCard,
} from './liveHome';
import type { DataMap } from '../../data/read';

// Wickets keep two trailing spaces even when there is no count. The "10" is removed from the part
// after the slash only, while the overs are cut from the untouched text: "45/1 in 10.2" still
// gives "(10.2)".
describe('score text', () => {
  it.each([
    ['152/6 in 20', false, { runs: '152', slash: '/', wickets: '6  ', overs: '(20)' }],
    ['152/6 in 20.0', false, { runs: '152', slash: '/', wickets: '6  ', overs: '(20.0)' }],
    // The batting side's all-out state comes from "W"; the "10" goes from the wickets part.
    ['143/10 in 19.4', true, { runs: '143', slash: '', wickets: '  ', overs: '(19.4)' }],
    ['143/10 in 19.4', false, { runs: '143', slash: '/', wickets: '  ', overs: '(19.4)' }],
    ['143 in 19.4', false, { runs: '143 in 19.4', slash: '', wickets: '  ', overs: '(19.4)' }],
    ['45/1 in 10.2', false, { runs: '45', slash: '/', wickets: '1  ', overs: '(10.2)' }],
    ['152', false, { runs: '152', slash: '', wickets: '  ', overs: '' }],
    ['0/0', false, { runs: '0', slash: '/', wickets: '0  ', overs: '' }],
    ['', false, { runs: '', slash: '', wickets: '  ', overs: '' }],
    [undefined, false, { runs: '', slash: '', wickets: '  ', overs: '' }],
    [152, false, { runs: '', slash: '', wickets: '  ', overs: '' }],
  ])('%s (all out %s)', (text, allOut, parts) => {
    expect(scoreText(text, allOut)).toEqual(parts);
  });

  // The wickets must read exactly "10" between the slash and " in", so "143/1" does not count, nor
  // does a score without a slash or a value that is no text.
  it.each([
    ['143/10 in 19.4', true],
    ['143/1 in 19.4', false],
    ['152/6 in 20', false],
    ['152', false],
    [undefined, false],
    [null, false],
  ])('the other side of %s is all out: %s', (text, allOut) => {
    expect(otherSideAllOut(text)).toBe(allOut);
  });

  it('reads the batting side all out from its wickets count', () => {
    expect(battingAllOut({ W: 10 })).toBe(true);
    expect(battingAllOut({ W: 9 })).toBe(false);
  });

  // Each occurrence is replaced, not just the first, and a score without a comment gives an empty
  // line.
  it('shortens the long team name in the comment', () => {
    expect(
      commentLine({ comment: 'Royal Challengers Bangalore beat Royal Challengers Bangalore' }),
    ).toBe('RCB beat RCB');
    expect(commentLine({})).toBe('');
  });
});

// Calling rec() without a text gives a record whose score exists but is empty, which is different
// from a record with no DATA at all. The finished keys are deliberately listed out of card order,
// so the expected order can only come from sorting.
describe('strip cards', () => {
  const rec = (rstr?: string) => ({ DATA: rstr === undefined ? {} : { Rstr: rstr }, COM: {} });
  const finished = { s_g3: rec('1/0'), s_final: rec('2/0'), s_g12: rec('3/0'), s_e: rec('4/0') };
  const next = { key: 's_g20' };
  // The strip's cards as it lays them out: the current ones, then the finished ones.
  const strip = (liveFeed: DataMap, records: DataMap, nextMatch: DataMap | undefined) => [
    ...currentCards(liveFeed, nextMatch),
    ...finishedCards(records, order),
  ];
  // Positions count within a kind: after live cards 0 and 1, the finished ones start again at 0.
  // The upcoming card has neither key nor position.
  const shape = (cards: StripCard[]) =>
    cards.map((c) => (c.kind === 'upcoming' ? 'upcoming' : `${c.kind}:${c.key}:${c.position}`));

  it.each([
    [
      'no match in play: the upcoming card, then finished play-offs and groups',
      {},
      next,
      ['upcoming', 'previous:s_e:0', 'previous:s_final:1', 'previous:s_g12:2', 'previous:s_g3:3'],
    ],
    [
      '"M" present but empty: no live and no upcoming card',
      { M: {} },
      next,
      ['previous:s_e:0', 'previous:s_final:1', 'previous:s_g12:2', 'previous:s_g3:3'],
    ],
    [
      'nothing upcoming: finished matches first',
      {},
      undefined,
      ['previous:s_e:0', 'previous:s_final:1', 'previous:s_g12:2', 'previous:s_g3:3'],
    ],
    [
      'two matches in play: two live cards first',
      { M: { s_g40: rec('1/0'), s_g41: rec() } },
      next,
      [
        'live:s_g40:0',
        'live:s_g41:1',
        'previous:s_e:0',
        'previous:s_final:1',
        'previous:s_g12:2',
        'previous:s_g3:3',
      ],
    ],
  ])('%s', (_, liveFeed, nextMatch, expected) => {
    expect(shape(strip(liveFeed, finished, nextMatch))).toEqual(expected);
  });

  // These keys still get a card: the ordering itself accepts them and puts them last, so nothing
  // is dropped here.
  it.each([
    ['a group key without a number', 's_gX'],
    ['a group key with junk after its number', 's_g4b'],
    ['a second eliminator', 's_e2'],
  ])('shows %s after the others, which keep their order', (_, odd) => {
    const cards = strip({}, { ...finished, [odd]: rec('9/9') }, undefined);
    expect(shape(cards)).toEqual([
      'previous:s_e:0',
      'previous:s_final:1',
      'previous:s_g12:2',
      'previous:s_g3:3',
      `previous:${odd}:4`,
    ]);
  });

  it('leaves out, one by one, the keys that an order refusing odd keys cannot place', () => {
    // Refuses any list holding the odd key, so ordering the whole list throws and the one-by-one
    // fallback runs. It keeps s_g3, drops s_gX, keeps s_e and s_g12, then orders those three.
    const strict = (ids: string[]) => {
      if (ids.some((id) => id.includes('X'))) throw new Error('no match number');
      return order(ids);
    };
    const dropped: string[] = [];
    const keys = orderFinished(['s_g3', 's_gX', 's_e', 's_g12'], strict, (key) =>
      dropped.push(key),
    );
    expect(keys).toEqual(['s_e', 's_g12', 's_g3']);
    expect(dropped).toEqual(['s_gX']);
  });

  // Group numbers compare as numbers: s_g10 comes before s_g9, which a descending text sort would
  // reverse.
  it('orders play-offs eliminator, qualifiers, final, then groups by descending number', () => {
    expect(orderFinished(['s_g9', 's_final', 's_q2', 's_g10', 's_q1', 's_e'], order)).toEqual([
      's_e',
      's_q1',
      's_q2',
      's_final',
      's_g10',
      's_g9',
    ]);
    expect(orderFinished([], order)).toEqual([]);
  });

  it('heads the live cards and only the first finished card', () => {
    const cards = strip({ M: { s_g40: rec() } }, finished, undefined);
    // One live card and four finished ones: the second heading belongs to the finished card at
    // position 0, and the rest stay blank.
    expect(cards.map(cardHeading)).toEqual(['IPL 2020 Live', 'Previous Matches', '', '', '']);
  });

  // Building a card must not read or reshape the commentary, since both forms have to reach
  // whoever opens the match.
  it('hands the record on as it came, commentary in map or list form', () => {
    const asList = { DATA: { Rstr: '10/0 in 1' }, COM: [null, { '101': { R: 1 } }] };
    const asMap = { DATA: { Rstr: '10/0 in 1' }, COM: { '1': { '101': { R: 1 } } } };
    const cards = strip({ M: { s_g1: asList, s_g2: asMap } }, {}, undefined);
    expect(cards.map((c) => (c.kind === 'upcoming' ? null : c.record))).toEqual([asList, asMap]);
  });

  // An empty score is readable but not tappable, whereas a record without DATA, or no record,
  // throws. The calls are wrapped in functions so that expect can catch the error.
  it('makes a card tappable only while its score holds the innings score text', () => {
    expect(tappable(liveScore(rec('10/1 in 2')))).toBe(true);
    expect(tappable(liveScore(rec()))).toBe(false);
    expect(() => liveScore({ COM: {} })).toThrow();
    expect(() => liveScore(null)).toThrow();
  });
});

describe('featured event', () => {
  const records = { s_g5: { DATA: { Rstr: '1/0' } } };

  // Only the match key is compulsory within the event; a url alone is not enough.
  it('is required: without it, or without its match key, the strip has nothing to show', () => {
    expect(() => featured({})).toThrow();
    expect(() => featured({ HOMECOM: 'x' })).toThrow();
    expect(() => featured({ HOMECOM: { url: 'https://v.example/1' } })).toThrow();
    expect(
      featured({ HOMECOM: { mid: 's_g5', url: 'https://v.example/1', T: 'Final over' } }),
    ).toEqual({
      mid: 's_g5',
      url: 'https://v.example/1',
      title: 'Final over',
    });
  });

  // The same key exists on both sides, so identity (toBe) shows which source was used. An empty
  // "M" still counts as in play and does not fall back to the finished records. The name toString
  // is inherited, not an own key, so it finds nothing.
  it('opens the live record while a match is in play, the finished one otherwise, and nothing when absent', () => {
    const live = { s_g5: { DATA: { Rstr: '2/0' } } };
    expect(featuredRecord({ M: live }, records, 's_g5')).toBe(live.s_g5);
    expect(featuredRecord({}, records, 's_g5')).toBe(records.s_g5);
    expect(featuredRecord({ M: {} }, records, 's_g5')).toBeUndefined();
    expect(featuredRecord({}, records, 'toString')).toBeUndefined();
  });
});
