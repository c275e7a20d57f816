// Readers of a live score ("DATA" of a live match record) and its innings score text ("Rstr").
// Shared by the home live strip and the match centre; every reader takes unknown data and never throws.
import { isMap, mapAt, ratio, shownText, type DataMap } from './read';

/** The wickets count 10 means all out; accepts the number or its text. */
export function isAllOutCount(value: unknown): boolean {
  return value === 10 || value === '10';
}

/** The overs of the current innings as the live summary shows them: "Rstr" lower-cased, the piece after "in ". */
export function liveOvers(rstr: unknown): string {
  if (typeof rstr !== 'string') return '';
  const pieces = rstr.toLowerCase().split('in ');
  return pieces.length > 1 ? (pieces[1] ?? '') : '';
}

/** "/" and the wickets, or "" when absent or all out. */
export function wicketsSuffix(wickets: unknown): string {
  if (wickets === null || wickets === undefined || isAllOutCount(wickets)) return '';
  const text = shownText(wickets);
  return text === '' ? '' : '/' + text;
}

/** Runs per over from runs and balls with two decimals; "-" when no ball was bowled or a count is missing. */
export function runRate(runs: unknown, balls: unknown): string {
  return ratio(runs, balls, 2, 6);
}

/** The innings in play of a live score: the last entry of "bat_order"; null when there is none. */
export function liveInnings(score: unknown): string | null {
  if (!isMap(score)) return null;
  const order = score['bat_order'];
  if (!Array.isArray(order) || order.length === 0) return null;
  const last: unknown = order[order.length - 1];
  return typeof last === 'string' ? last : null;
}

/** The "DATA" map of a live match record, or null. */
export function liveScoreOf(record: unknown): DataMap | null {
  return mapAt(record, 'DATA');
}
