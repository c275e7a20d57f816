/*
 * Checks how a match document becomes the list of overs, the card of one over and the ball order
 * of the detail view. Small builders assemble a document from commentary and summaries, which each
 * case can spoil separately. Card cases first build the list, then pass it on with an index and
 * the same document, because the card takes player names from the document and everything else
 * from the list.
 */
import { describe, expect, it } from 'vitest';
import { detailOrder, overCard, overList } from './overs';

/**
 * Fields in extra replace whole top-level fields, so a case passing match must supply all the
 * match figures it needs. The score runs are 30 plus the over number, which shows whose summary a
 * card has read.
 */
function summary(over: number, extra: Record<string, unknown> = {}) {
  return {
    over,
    runs: 9,
    wicket: 1,
    match: { runs: 30 + over, wicket: 1, current_run_rate: 7.5, req_run_rate: 9.25 },
    batsman: [
      { key: 'rs', batting: { runs: 20, balls: 14 } },
      { key: 'sy', batting: { runs: 4, balls: 3 } },
    ],
    bowler: [{ key: 'dc', bowling: { overs: 2, maiden_overs: 0, runs: 17, wickets: 1 } }],
    ...extra,
  };
}

/**
 * Keys are the over times 100 plus the ball's place from 1, so over 2 with seven balls runs from
 * 201 to 207.
 */
const balls = (over: number, count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [`${over * 100 + i + 1}`, { R: 1, C: `ball ${i}` }]),
  );

const players = {
  rs: { N: 'Rohit Sharma' },
  sy: { N: 'Suryakumar' },
  dc: { N: 'Deepak Lal Chahar' },
};

function doc(overs: Record<string, unknown>, summaries: unknown[]) {
  return { players, innings: { a_1: { COM: overs } }, over: { a_1: { overs_summary: summaries } } };
}

describe('over list', () => {
  // Text order would put "9" ahead of "10". The empty summary list still counts as present, so the
  // overs are listed without any summary.
  it('puts the newest over first by numeric value', () => {
    const list = overList(
      doc({ '9': balls(9, 6), '10': balls(10, 6), '1': balls(1, 6) }, []),
      'a_1',
    );
    expect(list.overKeys).toEqual(['10', '9', '1']);
  });

  // Commentary and summaries must both be readable; losing either one empties the list.
  it.each([
    ['an innings not batted yet', 'b_1', doc({ '1': balls(1, 6) }, [summary(1)])],
    ['no commentary', 'a_1', { over: { a_1: { overs_summary: [] } } }],
    [
      'commentary of the wrong kind',
      'a_1',
      { innings: { a_1: { COM: [] } }, over: { a_1: { overs_summary: [] } } },
    ],
    ['no summaries', 'a_1', { innings: { a_1: { COM: { '1': balls(1, 6) } } } }],
    ['summaries of the wrong kind', 'a_1', doc({ '1': balls(1, 6) }, 'x' as unknown as unknown[])],
    ['no document', 'a_1', undefined],
  ])('lists nothing for %s', (_label, key, d) => {
    expect(overList(d, key).overKeys).toEqual([]);
  });
});

describe('over card', () => {
  // Index 0 is over 2, the newest. Surnames drop the first word, so the one-word "Suryakumar"
  // leaves just the three spaces before his figures.
  it('shows the over, its balls, the score after it and the players', () => {
    const d = doc({ '1': balls(1, 6), '2': balls(2, 7) }, [
      summary(1),
      summary(2, { runs: 14, wicket: 0 }),
    ]);
    const list = overList(d, 'a_1');
    const card = overCard(list, 0, d);
    expect(card).toMatchObject({
      over: '2',
      runs: 14,
      wickets: 0,
      trailingSpace: true,
      score: '32/1',
      crr: 'CRR: 7.5',
      rrr: 'RRR: 9.25',
      batsmen: ['Sharma   20(14)', '   4(3)'],
      bowler: 'Lal Chahar 2-0-17-1',
    });
    expect(card?.balls.map(([k]) => k)).toEqual(['201', '202', '203', '204', '205', '206', '207']);
    expect(overCard(list, 1, d)?.trailingSpace).toBe(false);
  });

  it('orders the strip by number and shows no required rate when the summary has none', () => {
    const d = doc({ '1': { '110': { R: 0 }, '102': { R: 1 }, '99': { R: 2 } } }, [
      summary(1, { match: { runs: 3, wicket: 0, current_run_rate: 3.0 } }),
    ]);
    const card = overCard(overList(d, 'a_1'), 0, d);
    expect(card?.balls.map(([k]) => k)).toEqual(['99', '102', '110']);
    expect(card?.rrr).toBeNull();
  });

  // Each case spoils over 2 alone. Its card becomes null while over 1, at index 1, is still built,
  // so one bad summary cannot empty the stack. The text "9" is refused as runs, not converted.
  it.each([
    ['no summary for the over in play', [summary(1)]],
    ['a batsman missing', [summary(1), summary(2, { batsman: [summary(2).batsman[0]] })]],
    [
      'a player without a record',
      [summary(1), summary(2, { bowler: [{ key: 'zz', bowling: {} }] })],
    ],
    [
      'bowling figures missing',
      [summary(1), summary(2, { bowler: [{ key: 'dc', bowling: { overs: 1 } }] })],
    ],
    ['no score after the over', [summary(1), summary(2, { match: undefined })]],
    ['runs not a number', [summary(1), summary(2, { runs: '9' })]],
  ])('leaves the card out for %s, keeping the others', (_label, summaries) => {
    const d = doc({ '1': balls(1, 6), '2': balls(2, 6) }, summaries);
    const list = overList(d, 'a_1');
    expect(overCard(list, 0, d)).toBeNull();
    expect(overCard(list, 1, d)?.over).toBe('1');
  });

  it('lists the detail last ball first', () => {
    expect(detailOrder({ '101': {}, '103': {}, '102': {} })).toEqual(['103', '102', '101']);
  });
});

describe('over detail order', () => {
  // Sorted as text, newest first, these keys would read 99, 910, 1000.
  it('orders balls by number, never by the text of their keys', () => {
    expect(detailOrder({ '910': {}, '1000': {}, '99': {} })).toEqual(['1000', '910', '99']);
  });
});
