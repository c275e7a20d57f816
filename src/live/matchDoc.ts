// Readers of the match document: innings in play, score lines, fall of wickets, chase text,
// over summaries, ball keys and the figures computed on the phone. Pure, total, never throw.
import { safePath } from '../platform/paths';
import { compareDigits, isDigits } from '../data/commentary';
import { asInt, asMap, asNumber, isMap, mapAt, ratio, shownText, type DataMap } from '../data/read';
import { isAllOutCount } from '../data/liveScore';

export { ballKeysNewestFirst, commentaryBalls, numericKeys } from '../data/commentary';

export type Letter = 'a' | 'b';

/** The innings key in play: entry 1 of "batting_order" when it has more than two entries, else its last. */
export function inningsInPlay(doc: unknown): string | null {
  if (!isMap(doc)) return null;
  const order = doc['batting_order'];
  if (!Array.isArray(order) || order.length === 0) return null;
  const entry: unknown = order.length > 2 ? order[1] : order[order.length - 1];
  return typeof entry === 'string' && entry !== '' ? entry : null;
}

export interface Sides {
  /** Slot letter of the team in play and of the other team. */
  current: Letter;
  other: Letter;
  /** First-innings keys of the two teams ("a_1", "b_1"). */
  currentKey: string;
  otherKey: string;
  /** Upper-cased team codes; "" when the team entry has none. */
  currentCode: string;
  otherCode: string;
}

function teamCode(doc: DataMap, letter: Letter): string {
  const teams = doc['teams'];
  const team = isMap(teams) ? teams[letter] : undefined;
  const key = isMap(team) ? team['key'] : undefined;
  return typeof key === 'string' ? key.toUpperCase() : '';
}

/** The two sides of a match document; null when no innings is in play or its key names no slot. */
export function sides(doc: unknown): Sides | null {
  const key = inningsInPlay(doc);
  if (key === null || !isMap(doc)) return null;
  const first = key[0];
  if (first !== 'a' && first !== 'b') return null;
  const current: Letter = first;
  const other: Letter = current === 'a' ? 'b' : 'a';
  return {
    current,
    other,
    currentKey: current + '_1',
    otherKey: other + '_1',
    currentCode: teamCode(doc, current),
    otherCode: teamCode(doc, other),
  };
}

/** The playing eleven of a slot, or null when it cannot be read. */
export function playingXI(doc: unknown, letter: Letter): string[] | null {
  if (!isMap(doc)) return null;
  const teams = doc['teams'];
  const team = isMap(teams) ? teams[letter] : undefined;
  const match = isMap(team) ? team['match'] : undefined;
  const xi = isMap(match) ? match['playing_xi'] : undefined;
  return Array.isArray(xi) ? xi.filter((k): k is string => typeof k === 'string') : null;
}

/** The innings record of a key; an empty record when the innings has not started. */
export function inningsOf(doc: unknown, inningsKey: string): DataMap {
  if (!isMap(doc)) return {};
  const innings = doc['innings'];
  const entry = isMap(innings) ? innings[inningsKey] : undefined;
  return asMap(entry);
}

export interface ScoreLine {
  /** "runs" as text, "" when absent. */
  runs: string;
  /** "/" + "wickets", "" when absent or all out. */
  wickets: string;
  /** "overs" as text, "" when absent. */
  overs: string;
  /** "run_rate" as text, "-" when absent. */
  runRate: string;
}

export function scoreLine(innings: unknown): ScoreLine {
  const rec = asMap(innings);
  const wickets = rec['wickets'];
  const rate = shownText(rec['run_rate']);
  return {
    runs: shownText(rec['runs']),
    wickets:
      wickets === undefined || wickets === null || isAllOutCount(wickets)
        ? ''
        : '/' + shownText(wickets),
    overs: shownText(rec['overs']),
    runRate: rate === '' ? '-' : rate,
  };
}

export type FallOfWicket =
  { kind: 'parsed'; score: string; name: string; over: string } | { kind: 'raw'; text: string };

/**
 * One fall-of-wickets entry, "NAME at 45 runs in 12.3 over(s)". An entry missing " at ", " runs"
 * or "in " after "runs" is shown raw rather than cut into wrong pieces.
 */
export function parseFallOfWicket(text: string): FallOfWicket {
  const at = text.indexOf(' at ');
  const runsMark = text.indexOf(' runs');
  if (at < 0 || runsMark < 0 || at > runsMark) return { kind: 'raw', text };
  const afterRuns = text.slice(text.indexOf('runs') + 4);
  const inAt = afterRuns.indexOf('in ');
  if (inAt < 0) return { kind: 'raw', text };
  const overPart = afterRuns.slice(inAt + 3);
  const end = overPart.indexOf(' over');
  const beforeRuns = text.slice(0, runsMark);
  return {
    kind: 'parsed',
    score: beforeRuns.slice(beforeRuns.indexOf(' at ') + 4),
    name: text.slice(0, at),
    over: end < 0 ? overPart : overPart.slice(0, end),
  };
}

/** The fall of wickets of an innings in order; empty when absent. Non-text entries are left out. */
export function fallOfWickets(innings: unknown): FallOfWicket[] {
  const list = isMap(innings) ? innings['fall_of_wickets'] : undefined;
  if (!Array.isArray(list)) return [];
  const out: FallOfWicket[] = [];
  for (const entry of list) {
    if (typeof entry === 'string') out.push(parseFallOfWicket(entry));
    else if (asNumber(entry) !== undefined) out.push({ kind: 'raw', text: String(entry) });
  }
  return out;
}

export interface Chase {
  /** The need statement ("Need 40 runs in 24 balls"), or null when there is no target. */
  need: string | null;
  /** The required run rate text, or null when the text names none. */
  requiredRate: string | null;
}

const REQ_RR = '. Req RR : ';

/** Reads the chase text "RRRstr". */
export function chase(rrrstr: unknown): Chase {
  if (typeof rrrstr !== 'string' || rrrstr === '') return { need: null, requiredRate: null };
  const reqAt = rrrstr.indexOf('. Req');
  const need = (reqAt < 0 ? rrrstr : rrrstr.slice(0, reqAt)).split('Required').join('Need');
  const rrAt = rrrstr.indexOf(REQ_RR);
  let requiredRate: string | null = null;
  if (rrAt >= 0) {
    const rest = rrrstr.slice(rrAt + REQ_RR.length);
    const next = rest.indexOf(REQ_RR);
    requiredRate = next < 0 ? rest : rest.slice(0, next);
  }
  return { need, requiredRate };
}

/** The "overs_summary" list of an innings, or null when it is absent or not a list. */
export function overSummaries(doc: unknown, inningsKey: string): unknown[] | null {
  if (!isMap(doc)) return null;
  const over = doc['over'];
  const entry = isMap(over) ? over[inningsKey] : undefined;
  const list = isMap(entry) ? entry['overs_summary'] : undefined;
  return Array.isArray(list) ? list : null;
}

/**
 * The summary of over n: the entry whose "over" is n. A missing or shifted entry never lends its
 * figures to another over; an entry without an "over" number is taken from its place (n - 1).
 */
export function summaryForOver(list: unknown, n: number): DataMap | null {
  if (!Array.isArray(list) || !Number.isInteger(n) || n < 1) return null;
  const atPlace: unknown = list[n - 1];
  if (isMap(atPlace) && atPlace['over'] === n) return atPlace;
  const found = list.find((s): s is DataMap => isMap(s) && s['over'] === n);
  if (found) return found;
  if (isMap(atPlace) && !Number.isInteger(atPlace['over'])) return atPlace;
  return null;
}

/** The summaries of an innings ordered by over number (entries without a number keep their place). */
export function summariesInOrder(list: unknown): DataMap[] {
  if (!Array.isArray(list)) return [];
  const rows = list
    .map((s: unknown, i) => ({
      s,
      n: isMap(s) && Number.isInteger(s['over']) ? s['over'] : i + 1,
    }))
    .filter((r): r is { s: DataMap; n: number } => isMap(r.s));
  return rows.sort((x, y) => x.n - y.n).map((r) => r.s);
}

/** A ball key's value; null for a key that is not an integer text or too long to count exactly. */
function ballNumber(key: string): number | null {
  const n = isDigits(key) ? Number(key) : NaN;
  return Number.isSafeInteger(n) ? n : null;
}

/** The label of a ball key: key / 100 with one decimal ("1.2"); "" for a key that cannot be read. */
export function ballLabel(key: string): string {
  const n = ballNumber(key);
  return n === null ? '' : (n / 100).toFixed(1);
}

/** The over a ball key belongs to: key / 100 rounded up; null for a key that cannot be read. */
export function overOfBall(key: string): number | null {
  const n = ballNumber(key);
  return n === null ? null : Math.ceil(n / 100);
}

/** Compares two ball keys by value; keys that are not integer texts come last, in text order. */
export function compareBallKeys(a: string, b: string): number {
  const da = isDigits(a);
  const db = isDigits(b);
  if (da && db) return compareDigits(a, b);
  if (da !== db) return da ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Overs shown for a count of balls: "B" / 6 whole, ".", "B" mod 6 (23 -> "3.5"); "-" when not a count. */
export function oversFromBalls(balls: unknown): string {
  const b = asInt(balls);
  if (b === undefined || b < 0) return '-';
  return Math.floor(b / 6) + '.' + (b % 6);
}

/** Runs × 100 / balls with no decimals; "-" for no ball faced or a figure that is not a number. */
export function strikeRate(runs: unknown, balls: unknown): string {
  return ratio(runs, balls, 0, 100);
}

/** Runs × 6 / balls with one decimal; "-" for no ball bowled or a figure that is not a number. */
export function economy(runs: unknown, balls: unknown): string {
  return ratio(runs, balls, 1, 6);
}

/** A player's name without its first word ("" for a one-word name). */
export function surname(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.split(' ').slice(1).join(' ');
}

/** A dismissal as shown: every "runout" becomes "run out", then every "bowled " goes. */
export function dismissal(outStr: unknown): string {
  if (typeof outStr !== 'string') return '';
  return outStr.split('runout').join('run out').split('bowled ').join('');
}

/** The storage path of a ball's clip ("Matches/<match>/<innings>/<ball>.mp4"); null for unsafe parts. */
export function matchClipPath(
  matchId: unknown,
  inningsKey: unknown,
  ballKey: unknown,
): string | null {
  if (!isDigits(ballKey)) return null;
  return safePath`Matches/${matchId}/${inningsKey}/${ballKey}.mp4`;
}

/** The second form of a clip path: its ".mp4" extension replaced by ".mov" (a key holding ".mp4" stays). */
export function clipFallbackPath(path: string): string {
  return path.endsWith('.mp4') ? path.slice(0, -4) + '.mov' : path.replace('.mp4', '.mov');
}

/** The "V" map of a match document, or null when it has none. */
export function feedOf(doc: unknown): DataMap | null {
  return mapAt(doc, 'V');
}
