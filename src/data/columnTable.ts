// Tables stored by columns (one list per column label, element i of every list is row i), as the
// all-time records and the season statistics arrive, and the ways their cells are shown.
import { asList, isMap } from './read';

/** The number of rows: the length of the "M" list (0 when the table or its "M" is no list). */
export function rowCount(table: unknown): number {
  return isMap(table) ? asList(table.M).length : 0;
}

/** The list under a label; a missing or malformed column is an empty list. */
export function column(table: unknown, label: string): unknown[] {
  return isMap(table) ? asList(table[label]) : [];
}

/** The cell of one label and row; undefined past the end of a short column. */
export function cellAt(table: unknown, label: string, row: number): unknown {
  return column(table, label)[row];
}

/**
 * A cell as text: a text unchanged, a finite number fixed-point with the given decimals, anything else
 * (no value, NaN, a map) the empty text.
 */
export function cellText(value: unknown, decimals = 0): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value.toFixed(decimals);
  return '';
}

/** Rates of the records tables: averages, strike rates and economy keep two decimals. */
const RECORD_RATES: ReadonlySet<string> = new Set(['Avg', 'SR', 'Econ']);

/** Decimals of a records-table column: two for the rates, none for counts. */
export function recordDecimals(label: string): number {
  return RECORD_RATES.has(label) ? 2 : 0;
}

/** A records-table cell of a column. */
export function recordCell(value: unknown, label: string): string {
  return cellText(value, recordDecimals(label));
}

/** Decimals of a season statistics card's featured value, by the table's featured label. */
export function seasonFeaturedDecimals(label: string): number {
  if (label === 'SR' || label === 'Avg') return 1;
  if (label === 'Econ') return 2;
  return 0;
}
