// The scorecard's figures and the score headers of the scorecard and the insights, read from a
// match document. Every reader gives an empty result for data it cannot read.
import { asMap, economy, oversFromBalls, shown, strikeRate, type Row } from './liveSummary';

export interface TeamLetters {
  /** Slot letters ("a" or "b") of the innings in play and of the other side. */
  current: string;
  other: string;
  currentCode: string;
  otherCode: string;
}

/** The innings in play: entry 1 of "batting_order" when it has more than two entries, else its last. */
export function inningsInPlay(doc: unknown): string | null {
  const order = asMap(doc)?.['batting_order'];
  if (!Array.isArray(order) || order.length === 0) return null;
  const key: unknown = order.length > 2 ? order[1] : order[order.length - 1];
  return typeof key === 'string' && key.length > 0 ? key : null;
}

/** Both sides' letters and codes; null when the document lacks the innings order or a team. */
export function teamLetters(doc: unknown): TeamLetters | null {
  const key = inningsInPlay(doc);
  if (key === null) return null;
  const current = key.charAt(0);
  const other = current === 'a' ? 'b' : 'a';
  const teams = asMap(asMap(doc)?.['teams']);
  const a = asMap(teams?.[current])?.['key'];
  const b = asMap(teams?.[other])?.['key'];
  if (typeof a !== 'string' || typeof b !== 'string') return null;
  return { current, other, currentCode: a.toUpperCase(), otherCode: b.toUpperCase() };
}

/** The letter shown for a pill choice: 0 the innings in play, 1 the other side. */
export function shownLetter(letters: TeamLetters, selected: number): string {
  return selected === 0 ? letters.current : letters.other;
}

/** A side's playing eleven; a side that cannot be read is empty, never another side's list. */
export function playingXI(doc: unknown, letter: string): string[] | null {
  const xi = asMap(asMap(asMap(asMap(doc)?.['teams'])?.[letter])?.['match'])?.['playing_xi'];
  if (!Array.isArray(xi)) return null;
  return xi.filter((k): k is string => typeof k === 'string');
}

/** The need statement of a chase text: before the first ". Req", "Required" read as "Need". */
export function chaseNeed(rrrStr: unknown): string | null {
  if (typeof rrrStr !== 'string' || rrrStr === '') return null;
  return (rrrStr.split('. Req')[0] ?? '').replaceAll('Required', 'Need');
}

const RATE_MARK = '. Req RR : ';

/** The required run rate of a chase text, when it carries one. */
export function chaseRate(rrrStr: unknown): string | null {
  if (typeof rrrStr !== 'string' || !rrrStr.includes(RATE_MARK)) return null;
  return rrrStr.split(RATE_MARK)[1] ?? '';
}

export interface InningsLine {
  runs: string;
  wickets: string;
  rest: string;
}

/** The score line of one innings; the chase's required rate only where the caller asks for it. */
export function inningsLine(doc: unknown, letter: string, withChase: boolean): InningsLine {
  const d = asMap(doc);
  const inn = asMap(asMap(d?.['innings'])?.[`${letter}_1`]) ?? {};
  const w = inn['wickets'];
  const rate = inn['run_rate'];
  const rrr = withChase ? chaseRate(d?.['RRRstr']) : null;
  return {
    runs: shown(inn['runs']),
    wickets: w === undefined || w === null || w === 10 ? '' : `/${shown(w)}`,
    rest:
      `${shown(inn['overs'])} | RR: ${rate === undefined || rate === null ? '-' : shown(rate)}` +
      (rrr === null ? '' : ` | RRR: ${rrr}`),
  };
}

/** A dismissal as shown: "runout" spelt "run out", every "bowled " dropped. */
export function dismissalText(outStr: string): string {
  return outStr.replaceAll('runout', 'run out').replaceAll('bowled ', '');
}

export interface BattingRow {
  key: string;
  cells: Row;
  /** Batted and not out: the name is drawn in the accent colour. */
  notOut: boolean;
  dismissal: string | null;
}

export function battingRows(doc: unknown, xi: readonly string[]): BattingRow[] {
  const players = asMap(asMap(doc)?.['players']);
  const rows: BattingRow[] = [];
  for (const key of xi) {
    const p = asMap(players?.[key]);
    if (!p) continue;
    const bat = asMap(p['BAT']);
    const name = shown(p['N']);
    const out = bat?.['out_str'];
    rows.push({
      key,
      cells: bat
        ? [
            name,
            shown(bat['R']),
            shown(bat['B']),
            shown(bat['4']),
            shown(bat['6']),
            strikeRate(bat['R'], bat['B']),
          ]
        : [name, '', '', '', '', ''],
      notOut: bat !== null && bat['D'] !== true,
      dismissal: typeof out === 'string' ? dismissalText(out) : null,
    });
  }
  return rows;
}

export interface BowlingRow {
  key: string;
  cells: Row;
}

/** One row per player of the eleven who has bowled. */
export function bowlingRows(doc: unknown, xi: readonly string[]): BowlingRow[] {
  const players = asMap(asMap(doc)?.['players']);
  const rows: BowlingRow[] = [];
  for (const key of xi) {
    const p = asMap(players?.[key]);
    const bowl = asMap(p?.['BOWL']);
    if (!p || !bowl) continue;
    rows.push({
      key,
      cells: [
        shown(p['N']),
        oversFromBalls(bowl['B']),
        shown(bowl['M']),
        shown(bowl['R']),
        shown(bowl['W']),
        economy(bowl['R'], bowl['B']),
      ],
    });
  }
  return rows;
}

export interface WicketEntry {
  /** Score and wicket number ("45/1"); "" when the entry does not follow the usual form. */
  score: string;
  /** " (NAME, 12.3 ov)" and the separator; the whole text when the entry could not be read. */
  rest: string;
}

/** Reads "NAME at 45 runs in 12.3 over" entries; one that lacks a marker is shown as it stands. */
export function fallOfWickets(list: unknown): WicketEntry[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry: unknown, i) => {
    const t = shown(entry);
    const sep = i < list.length - 1 ? ' | ' : '';
    const at = t.indexOf(' at ');
    const runsAt = t.indexOf(' runs');
    const after = t.indexOf('runs') >= 0 ? t.slice(t.indexOf('runs') + 4) : null;
    const inAt = after?.indexOf('in ') ?? -1;
    if (at < 0 || runsAt < 0 || after === null || inAt < 0) return { score: '', rest: t + sep };
    const score = t.slice(0, runsAt).split(' at ')[1] ?? '';
    const name = t.slice(0, at);
    const over = after.slice(inAt + 3).split(' over')[0] ?? '';
    return { score: `${score}/${i + 1}`, rest: ` (${name}, ${over} ov)${sep}` };
  });
}
