// The live summary's figures: player rows, score line, need and partnership lines and the commentary
// text of a ball, read from a match's live record. Pure: the tab calls these on every record it shows.
import { asMap, mapAt, shownText, type DataMap } from '../data/read';
import { liveOvers, runRate, wicketsSuffix } from '../data/liveScore';
import { economy, oversFromBalls, strikeRate } from './matchDoc';

export type Row = readonly [string, string, string, string, string, string];
export const EMPTY_ROW: Row = ['', '', '', '', '', ''];

export interface SummaryRows {
  striker: Row;
  nonStriker: Row;
  bowler: Row;
}

export const EMPTY_ROWS: SummaryRows = {
  striker: EMPTY_ROW,
  nonStriker: EMPTY_ROW,
  bowler: EMPTY_ROW,
};

export function batsmanRow(batsman: DataMap, striker: boolean): Row {
  const name = shownText(batsman['name']);
  return [
    name === '' ? '' : striker ? `${name}*` : name,
    shownText(batsman['R']),
    shownText(batsman['B']),
    shownText(batsman['4']),
    shownText(batsman['6']),
    strikeRate(batsman['R'], batsman['B']),
  ];
}

export function bowlerRow(bowler: DataMap): Row {
  return [
    shownText(bowler['name']),
    oversFromBalls(bowler['B']),
    shownText(bowler['M']),
    shownText(bowler['R']),
    shownText(bowler['W']),
    economy(bowler['R'], bowler['B']),
  ];
}

/** The three rows of a live score; a row whose source map is absent keeps its last cells. */
export function summaryRows(previous: SummaryRows, data: unknown): SummaryRows {
  const s = mapAt(data, 'S');
  const ns = mapAt(data, 'NS');
  const bowler = mapAt(data, 'Bowler');
  return {
    striker: s ? batsmanRow(s, true) : previous.striker,
    nonStriker: ns ? batsmanRow(ns, false) : previous.nonStriker,
    bowler: bowler ? bowlerRow(bowler) : previous.bowler,
  };
}

export interface ScoreLine {
  runs: string;
  /** "/" and the wickets, or "" when all out or unknown. */
  wickets: string;
  rest: string;
}

export function scoreLine(data: unknown): ScoreLine {
  const d = asMap(data);
  const rrr = d['RRR'];
  return {
    runs: shownText(d['R']),
    wickets: wicketsSuffix(d['W']),
    rest:
      `${liveOvers(d['Rstr'])} | RR: ${runRate(d['R'], d['B'])}` +
      (rrr === undefined || rrr === null ? '' : ` | RRR: ${shownText(rrr)}`),
  };
}

/** "Need … runs in … balls" of a chase; null when no target is set. */
export function needText(data: unknown): string | null {
  const d = asMap(data);
  const rr = d['RR'];
  if (rr === undefined || rr === null) return null;
  return `Need ${shownText(rr)} runs in ${shownText(d['RB'])} balls`;
}

export function partnershipText(data: unknown): string | null {
  const p = mapAt(data, 'partnership');
  return p ? `Current Partnership: ${shownText(p['R'])}(${shownText(p['B'])})` : null;
}

/** Strips the bold markup of a commentary text; the text is shown as text, never as markup. */
export function stripBold(text: string): string {
  return text.replaceAll('<b>', '').replaceAll('</b>', '');
}

/**
 * A ball's commentary: when the first ":" stands within the first six characters, only the piece
 * after it (up to the next ":"); otherwise the whole text. The colon test sees the text before the
 * bold markup is removed.
 */
export function commentaryText(c: unknown): string {
  const text = typeof c === 'string' ? c : '';
  const at = text.indexOf(':');
  const piece = at >= 0 && at <= 5 ? (text.split(':')[1] ?? '') : text;
  return stripBold(piece);
}

/** "MMM d | H:mm" input of a live score's start: the text before "+", read as local time. */
export function liveStart(time: unknown): Date | null {
  if (typeof time !== 'string') return null;
  const local = time.split('+')[0] ?? '';
  // An ISO date and time without an offset is read in the device's zone, so the written clock shows.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(local)) return null;
  const date = new Date(local);
  return Number.isNaN(date.getTime()) ? null : date;
}
