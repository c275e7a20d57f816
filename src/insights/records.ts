// The all-time records: categories, their header labels and featured columns, and the readers of the
// records document that the screen and its table show.
import { cellAt, recordCell, rowCount } from '../data/columnTable';
import { isMap, mapOrNull, shownText, type DataMap } from '../data/read';

export const categoryTitles: readonly string[] = [
  'Orange Cap/ Most Runs',
  'Best Averages',
  'Best Individual Scores',
  'Best Strike Rates',
  'Maximum Fifties',
  'Maximum Fours',
  'Maximum Sixes',
  'Best Economy Rates',
  'Best Bowling Averages',
  'Best Bowling Strike Rates',
  'Maximum Maiden Overs',
  'Maximum Dots',
  'Purple Cap/Highest Wickets',
];

/** Header labels by side: bowling first, then batting. */
export const keyList: readonly (readonly string[])[] = [
  ['Rank', 'Player', 'M', 'Inn', 'B', 'Wkts', 'Econ', 'Avg', 'SR', 'Maid', 'Dots', 'Runs', 'BBI'],
  [
    'Rank',
    'Player',
    'M',
    'Inn',
    'RUNS',
    'NO',
    'HS',
    'Avg',
    'BF',
    'SR',
    "100's",
    "50's",
    '4s',
    '6s',
  ],
];

/** Each category's featured column, counted among the labels after "Rank" and "Player". */
export const statMap: readonly number[] = [2, 5, 4, 7, 9, 10, 11, 4, 5, 6, 7, 8, 3];

/** A records category: an integer 0 to 12. */
export function isCategory(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 12;
}

export const isBattingCategory = (category: number): boolean => category <= 6;

/** The header list of a side: 1 batting, 0 bowling. */
const sideList = (batting: boolean): readonly string[] => keyList[batting ? 1 : 0]!;

/** The featured label of a category, or "" for a value that is no category. */
export function featuredLabel(category: number): string {
  if (!isCategory(category)) return '';
  return sideList(isBattingCategory(category))[statMap[category]! + 2] ?? '';
}

/** The table of a category in the document's data, or null. */
export function categoryTable(data: unknown, category: number): DataMap | null {
  if (!isMap(data) || !isCategory(category)) return null;
  return mapOrNull(data[String(category)]);
}

/** A batting table holds balls faced. */
export function isBattingTable(table: unknown): boolean {
  return isMap(table) && Object.hasOwn(table, 'BF');
}

/**
 * The table's labels in display order: "Rank", "Player", the featured label, then the rest of the
 * side's labels in their order. A featured column outside the side's list moves nothing.
 */
export function columnLabels(table: unknown, featuredColumn: number): string[] {
  const list = sideList(isBattingTable(table));
  const rest = list.slice(2);
  const featured = Number.isInteger(featuredColumn) ? rest[featuredColumn] : undefined;
  if (featured === undefined) return [...list];
  return ['Rank', 'Player', featured, ...rest.filter((l) => l !== featured)];
}

/** One body row: its rank, the player's key and the cells of the scrolling labels. */
export interface RecordRow {
  rank: string;
  player: string;
  cells: string[];
}

/** The table's rows (as many as its "M" list), cells of missing or short columns empty. */
export function recordRows(table: unknown, labels: readonly string[]): RecordRow[] {
  const scrolling = labels.slice(2);
  return Array.from({ length: rowCount(table) }, (_, i) => ({
    rank: String(i + 1),
    player: shownText(cellAt(table, 'Player', i)),
    cells: scrolling.map((l) => recordCell(cellAt(table, l, i), l)),
  }));
}

/** A home card's player: the picture's key (undefined for none), the name and the badge. */
export interface CardLeader {
  key: string | undefined;
  name: string;
  badge: string;
}

/** The three leaders a category card shows; rows the table lacks are empty. */
export function cardLeaders(data: unknown, category: number): CardLeader[] {
  const table = categoryTable(data, category);
  const label = featuredLabel(category);
  const rows = rowCount(table);
  return [0, 1, 2].map((i) => {
    if (table === null || i >= rows) return { key: undefined, name: '', badge: '' };
    const key = cellAt(table, 'Player', i);
    return {
      key: typeof key === 'string' && key !== '' ? key : undefined,
      name: shownText(key),
      badge: recordCell(cellAt(table, label, i), label),
    };
  });
}
