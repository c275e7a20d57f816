// The scorecard's figures and the score headers of the scorecard and the insights, read from a
// match document. Every reader gives an empty result for data it cannot read.
import { asText, isRecord, type Json } from '../data/liveScore';
import {
  chase,
  dismissal,
  economy,
  fallOfWickets,
  inningsOf,
  oversFromBalls,
  scoreLine,
  sides,
  strikeRate,
  type Sides,
} from './matchDoc';
import type { Row } from './liveSummary';

/** Both sides of the document; null when it lacks the innings order or either team's code. */
export function teamSides(doc: unknown): Sides | null {
  const s = sides(doc);
  return s && s.currentCode !== '' && s.otherCode !== '' ? s : null;
}

/** The slot letter shown for a pill choice: 0 the innings in play, 1 the other side. */
export function shownSide(s: Sides, selected: number): { letter: Sides['current']; code: string } {
  return selected === 0
    ? { letter: s.current, code: s.currentCode }
    : { letter: s.other, code: s.otherCode };
}

export interface InningsLine {
  runs: string;
  wickets: string;
  rest: string;
}

/** The score line of one innings; the chase's required rate only where the caller asks for it. */
export function inningsLine(doc: unknown, inningsKey: string, withChase: boolean): InningsLine {
  const line = scoreLine(inningsOf(doc, inningsKey));
  const rate = withChase ? chase(isRecord(doc) ? doc['RRRstr'] : undefined).requiredRate : null;
  return {
    runs: line.runs,
    wickets: line.wickets,
    rest: `${line.overs} | RR: ${line.runRate}` + (rate === null ? '' : ` | RRR: ${rate}`),
  };
}

export interface BattingRow {
  key: string;
  cells: Row;
  /** Batted and not out: the name is drawn in the accent colour. */
  notOut: boolean;
  dismissal: string | null;
}

function players(doc: unknown): Json {
  const p = isRecord(doc) ? doc['players'] : undefined;
  return isRecord(p) ? p : {};
}

/** One row per player of the eleven, batted or not; a key without a player record is left out. */
export function battingRows(doc: unknown, xi: readonly string[]): BattingRow[] {
  const all = players(doc);
  const rows: BattingRow[] = [];
  for (const key of xi) {
    const p = all[key];
    if (!isRecord(p)) continue;
    const bat = isRecord(p['BAT']) ? p['BAT'] : null;
    const name = asText(p['N']);
    rows.push({
      key,
      cells: bat
        ? [
            name,
            asText(bat['R']),
            asText(bat['B']),
            asText(bat['4']),
            asText(bat['6']),
            strikeRate(bat['R'], bat['B']),
          ]
        : [name, '', '', '', '', ''],
      notOut: bat !== null && bat['D'] !== true,
      dismissal: typeof bat?.['out_str'] === 'string' ? dismissal(bat['out_str']) : null,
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
  const all = players(doc);
  const rows: BowlingRow[] = [];
  for (const key of xi) {
    const p = all[key];
    const bowl = isRecord(p) ? p['BOWL'] : undefined;
    if (!isRecord(p) || !isRecord(bowl)) continue;
    rows.push({
      key,
      cells: [
        asText(p['N']),
        oversFromBalls(bowl['B']),
        asText(bowl['M']),
        asText(bowl['R']),
        asText(bowl['W']),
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

/** The fall of wickets as shown: "45/1 (NAME, 12.3 ov) | " for each wicket, no separator after the last. */
export function wicketEntries(innings: unknown): WicketEntry[] {
  const list = fallOfWickets(innings);
  return list.map((w, i) => {
    const sep = i < list.length - 1 ? ' | ' : '';
    return w.kind === 'parsed'
      ? { score: `${w.score}/${i + 1}`, rest: ` (${w.name}, ${w.over} ov)${sep}` }
      : { score: '', rest: w.text + sep };
  });
}
