// The over stack's cards and the over detail's ball order, read from a match document.
import { numericKeys, overKeysNewestFirst } from '../data/commentary';
import { asList, mapOrNull, shownText, type DataMap } from '../data/read';
import { inningsOf, overSummaries, summaryForOver, surname } from './matchDoc';

type Data = DataMap;

export interface OverList {
  /** Over number to its balls (ball key to ball record). */
  commentary: Map<string, Data>;
  /** Over numbers, newest first by numeric value. */
  overKeys: string[];
  summaries: readonly unknown[];
}

export const NO_OVERS: OverList = { commentary: new Map(), overKeys: [], summaries: [] };

/** The overs of one innings; anything unreadable (no innings yet, no commentary, no summaries) lists none. */
export function overList(doc: unknown, inningsKey: string): OverList {
  const com = mapOrNull(inningsOf(doc, inningsKey)['COM']);
  const summaries = overSummaries(doc, inningsKey);
  if (!com || !summaries) return NO_OVERS;
  const overKeys = overKeysNewestFirst(com);
  const commentary = new Map<string, Data>();
  for (const over of overKeys) commentary.set(over, com[over] as Data);
  return { commentary, overKeys, summaries };
}

export interface OverCardModel {
  over: string;
  runs: number;
  wickets: number;
  /** Ball keys in text order, with their balls. */
  balls: [string, Data][];
  /** An over of more than six balls ends its strip with a space. */
  trailingSpace: boolean;
  score: string;
  crr: string;
  rrr: string | null;
  batsmen: [string, string];
  bowler: string;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Everything one card needs, or null when any part is missing (the card is then left out). */
export function overCard(list: OverList, index: number, doc: unknown): OverCardModel | null {
  const n = list.overKeys[index];
  const balls = n === undefined ? undefined : list.commentary.get(n);
  if (n === undefined || !balls) return null;
  const s = summaryForOver(list.summaries, Number(n));
  const match = mapOrNull(s?.['match']);
  const players = mapOrNull(mapOrNull(doc)?.['players']);
  if (!s || !match || typeof s['runs'] !== 'number' || typeof s['wicket'] !== 'number') return null;
  if (!present(match['runs']) || !present(match['wicket']) || !present(match['current_run_rate']))
    return null;

  const nameOf = (key: unknown): string | null => {
    const name = typeof key === 'string' ? mapOrNull(players?.[key])?.['N'] : undefined;
    return typeof name === 'string' ? surname(name) : null;
  };
  const batsmanLine = (entry: unknown): string | null => {
    const b = mapOrNull(entry);
    const bat = mapOrNull(b?.['batting']);
    const name = nameOf(b?.['key']);
    if (name === null || !bat || !present(bat['runs']) || !present(bat['balls'])) return null;
    return `${name}   ${shownText(bat['runs'])}(${shownText(bat['balls'])})`;
  };
  const batsmen = asList(s['batsman']);
  const first = batsmanLine(batsmen[0]);
  const second = batsmanLine(batsmen[1]);
  const bowler = mapOrNull(Array.isArray(s['bowler']) ? s['bowler'][0] : undefined);
  const bowling = mapOrNull(bowler?.['bowling']);
  const bowlerName = nameOf(bowler?.['key']);
  if (first === null || second === null || bowlerName === null || !bowling) return null;
  const figures = ['overs', 'maiden_overs', 'runs', 'wickets'].map((f) => bowling[f]);
  if (!figures.every(present)) return null;

  const keys = numericKeys(Object.keys(balls));
  const rrr = match['req_run_rate'];
  return {
    over: n,
    runs: s['runs'],
    wickets: s['wicket'],
    balls: keys.flatMap((k): [string, Data][] => {
      const b = mapOrNull(balls[k]);
      return b ? [[k, b]] : [];
    }),
    trailingSpace: keys.length > 6,
    score: `${shownText(match['runs'])}/${shownText(match['wicket'])}`,
    crr: `CRR: ${shownText(match['current_run_rate'])}`,
    rrr: present(rrr) ? `RRR: ${shownText(rrr)}` : null,
    batsmen: [first, second],
    bowler: `${bowlerName} ${figures.map(shownText).join('-')}`,
  };
}

/** The over detail lists its balls last ball first, by number ("1000" after "910"). */
export function detailOrder(balls: Record<string, unknown>): string[] {
  return numericKeys(Object.keys(balls)).reverse();
}
