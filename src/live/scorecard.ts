// The scorecard's figures and the score headers of the scorecard and the insights, read from a
// match document. Every reader gives an empty result for data it cannot read.
import { asMap, isMap, shownText, type DataMap } from '../data/read';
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
  const rate = withChase ? chase(isMap(doc) ? doc['RRRstr'] : undefined).requiredRate : null;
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

function players(doc: unknown): DataMap {
  const p = isMap(doc) ? doc['players'] : undefined;
  return asMap(p);
}

/** One row per player of the eleven, batted or not; a key without a player record is left out. */
export function battingRows(doc: unknown, xi: readonly string[]): BattingRow[] {
  const all = players(doc);
  const rows: BattingRow[] = [];
  for (const key of xi) {
    const p = all[key];
    if (!isMap(p)) continue;
    const bat = isMap(p['BAT']) ? p['BAT'] : null;
    const name = shownText(p['N']);
    rows.push({
      key,
      cells: bat
        ? [
            name,
            shownText(bat['R']),
            shownText(bat['B']),
            shownText(bat['4']),
            shownText(bat['6']),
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
    const bowl = isMap(p) ? p['BOWL'] : undefined;
    if (!isMap(p) || !isMap(bowl)) continue;
    rows.push({
      key,
      cells: [
        shownText(p['N']),
        oversFromBalls(bowl['B']),
        shownText(bowl['M']),
        shownText(bowl['R']),
        shownText(bowl['W']),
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
