// The live summary's figures: player rows, score line, match line and the ball-by-ball commentary,
// all read from a match's live record. Pure: the tab calls these on every record it shows.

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

type Data = Record<string, unknown>;

export function asMap(value: unknown): Data | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Data)
    : null;
}

/** A value shown as it comes: absent shows "". */
export function shown(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function num(value: unknown): number {
  return typeof value === 'number' ? value : NaN;
}

/** Runs × 100 / balls with no decimals; "-" when nothing was faced. */
export function strikeRate(runs: unknown, balls: unknown): string {
  const r = (num(runs) * 100) / num(balls);
  return Number.isFinite(r) ? r.toFixed(0) : '-';
}

/** Runs × 6 / balls with one decimal; "-" when no ball was bowled. */
export function economy(runs: unknown, balls: unknown): string {
  const r = (num(runs) * 6) / num(balls);
  return Number.isFinite(r) ? r.toFixed(1) : '-';
}

/** Balls as overs: whole overs, ".", the balls of the over in progress (23 shows "3.5"). */
export function oversFromBalls(balls: unknown): string {
  const b = num(balls);
  if (!Number.isFinite(b)) return '';
  return `${Math.trunc(b / 6)}.${b % 6}`;
}

export function batsmanRow(batsman: Data, striker: boolean): Row {
  const name = shown(batsman['name']);
  return [
    name === '' ? '' : striker ? `${name}*` : name,
    shown(batsman['R']),
    shown(batsman['B']),
    shown(batsman['4']),
    shown(batsman['6']),
    strikeRate(batsman['R'], batsman['B']),
  ];
}

export function bowlerRow(bowler: Data): Row {
  return [
    shown(bowler['name']),
    oversFromBalls(bowler['B']),
    shown(bowler['M']),
    shown(bowler['R']),
    shown(bowler['W']),
    economy(bowler['R'], bowler['B']),
  ];
}

/** The three rows of a live score; a row whose source map is absent keeps its last cells. */
export function summaryRows(previous: SummaryRows, data: unknown): SummaryRows {
  const d = asMap(data);
  const s = asMap(d?.['S']);
  const ns = asMap(d?.['NS']);
  const bw = asMap(d?.['Bowler']);
  return {
    striker: s ? batsmanRow(s, true) : previous.striker,
    nonStriker: ns ? batsmanRow(ns, false) : previous.nonStriker,
    bowler: bw ? bowlerRow(bw) : previous.bowler,
  };
}

/** The overs of the score line: the text after the first "in " of "Rstr" in lower case. */
export function oversOfScore(rstr: unknown): string {
  if (typeof rstr !== 'string') return '';
  return rstr.toLowerCase().split('in ')[1] ?? '';
}

/** Runs × 6 / balls with two decimals; "-" before the first ball. */
export function liveRunRate(runs: unknown, balls: unknown): string {
  const r = (num(runs) * 6) / num(balls);
  return Number.isFinite(r) ? r.toFixed(2) : '-';
}

export interface ScoreLine {
  runs: string;
  /** "/" and the wickets, or "" when all out or unknown. */
  wickets: string;
  rest: string;
}

export function scoreLine(data: unknown): ScoreLine {
  const d = asMap(data) ?? {};
  const w = d['W'];
  const rrr = d['RRR'];
  return {
    runs: shown(d['R']),
    wickets: w === undefined || w === null || w === 10 ? '' : `/${shown(w)}`,
    rest:
      `${oversOfScore(d['Rstr'])} | RR: ${liveRunRate(d['R'], d['B'])}` +
      (rrr === undefined || rrr === null ? '' : ` | RRR: ${shown(rrr)}`),
  };
}

/** "Need … runs in … balls" of a chase; null when no target is set. */
export function needText(data: unknown): string | null {
  const d = asMap(data);
  const rr = d?.['RR'];
  if (rr === undefined || rr === null) return null;
  return `Need ${shown(rr)} runs in ${shown(d?.['RB'])} balls`;
}

export function partnershipText(data: unknown): string | null {
  const p = asMap(asMap(data)?.['partnership']);
  return p ? `Current Partnership: ${shown(p['R'])}(${shown(p['B'])})` : null;
}

/** The innings in play of a live score: the last entry of "bat_order". */
export function liveInnings(data: unknown): string | null {
  const order = asMap(data)?.['bat_order'];
  if (!Array.isArray(order) || order.length === 0) return null;
  const last: unknown = order[order.length - 1];
  return typeof last === 'string' ? last : null;
}

/** Ball key to ball, gathered from both forms of "COM"; a key met twice keeps the later ball. */
export function gatherBalls(com: unknown): Map<string, Data> {
  const balls = new Map<string, Data>();
  const overs: unknown[] = Array.isArray(com)
    ? com.filter((o) => o !== null && o !== undefined)
    : Object.values(asMap(com) ?? {});
  for (const over of overs) {
    const m = asMap(over);
    if (!m) continue;
    for (const [key, ball] of Object.entries(m)) {
      const b = asMap(ball);
      if (b) balls.set(key, b);
    }
  }
  return balls;
}

/** Display order: keys read as integers, newest first; keys that are not whole numbers are left out. */
export function ballOrder(keys: Iterable<string>): string[] {
  return [...keys].filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(b) - Number(a));
}

/** A ball key's label: key / 100 with one decimal. */
export function ballLabel(key: string): string {
  return (Number(key) / 100).toFixed(1);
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
