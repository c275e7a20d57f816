// Readers of a live score ("DATA" of a live match record) and its score texts ("Rstr", "PI").
// Shared by the home live strip and the match centre; every reader takes unknown data and never throws.
import { isMap, mapAt, quotient, shownText, type DataMap } from './read';

/** The wickets count 10 means all out; accepts the number or its text. */
export function isAllOutCount(value: unknown): boolean {
  return value === 10 || value === '10';
}

export interface ScoreParts {
  /** The text before the first "/" (the whole text when it has none). */
  runs: string;
  /** The text after the first "/" up to " in"; null when the text has no "/". */
  wickets: string | null;
  /** The text after the first "in "; null when the text has none. */
  overs: string | null;
}

/** Splits a score text such as "152/6 in 20.0" into its parts; null when it is not a text. */
export function scoreParts(text: unknown): ScoreParts | null {
  if (typeof text !== 'string') return null;
  const slash = text.indexOf('/');
  const runs = slash < 0 ? text : text.slice(0, slash);
  let wickets: string | null = null;
  if (slash >= 0) {
    const rest = text.slice(slash + 1);
    const cut = rest.indexOf(' in');
    wickets = cut < 0 ? rest : rest.slice(0, cut);
  }
  const inAt = text.indexOf('in ');
  const overs = inAt < 0 ? null : text.slice(inAt + 3);
  return { runs, wickets, overs };
}

/** The wickets part of a score text reads "10": that side is all out. */
export function scoreTextAllOut(text: unknown): boolean {
  return scoreParts(text)?.wickets === '10';
}

export interface CardScore {
  runs: string;
  /** Whether the "/" is drawn. */
  slash: boolean;
  /** The wickets followed by two blanks ("  " alone when there are none). */
  wickets: string;
  /** "(" overs ")" or "". */
  overs: string;
}

/**
 * The four pieces of a match card's score for one side. `allOut` is the side's all-out state
 * (the batting side: the score's "W" is 10; the other side: `scoreTextAllOut` of "PI").
 */
export function cardScore(text: unknown, allOut: boolean): CardScore {
  if (typeof text !== 'string') return { runs: '', slash: false, wickets: '  ', overs: '' };
  const parts = scoreParts(text) ?? { runs: '', wickets: null, overs: null };
  const hasSlash = parts.wickets !== null;
  let wickets = '';
  if (hasSlash) {
    const after = text.slice(text.indexOf('/') + 1).replace('10', '');
    const cut = after.indexOf(' in');
    wickets = cut < 0 ? after : after.slice(0, cut);
  }
  return {
    runs: parts.runs,
    slash: hasSlash && !allOut,
    wickets: wickets + '  ',
    overs: parts.overs === null ? '' : '(' + parts.overs + ')',
  };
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

/**
 * Runs × scale / balls with the given decimals; "-" for no ball, a figure that is not a number, or a
 * quotient too large to be a number.
 */
export function perBall(runs: unknown, balls: unknown, scale: number, decimals: number): string {
  const q = quotient(runs, balls, scale);
  return q === undefined ? '-' : q.toFixed(decimals);
}

/** Runs per over from runs and balls with two decimals; "-" when no ball was bowled or a count is missing. */
export function runRate(runs: unknown, balls: unknown): string {
  return perBall(runs, balls, 6, 2);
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

/** The team code of a live score's "BATT" or "BOWLT" as sent (upper case); "" when absent or not a text. */
export function teamCodeOf(score: DataMap | null, key: 'BATT' | 'BOWLT'): string {
  const v = score?.[key];
  return typeof v === 'string' ? v : '';
}
