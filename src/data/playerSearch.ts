// The player-name search shared by the player finder and the insights search pages: every prefix
// match in registry order, then every other substring match in registry order.
import { playerNames, type PlayerIndex } from './registry';

/** One result row: the display name as the registry holds it, and the row it came from. */
export interface PlayerHit {
  index: PlayerIndex;
  name: string;
}

// A run of whitespace before a word character, or one whitespace character after one.
const GAPS = /\s+\b|\b\s/g;

/** The form names and queries are compared in: the gaps between words dropped, lower case. */
export function normalizeName(text: string): string {
  return text.replace(GAPS, '').toLowerCase();
}

/**
 * Names matching `query`. The prefix test measures the query as typed but compares normalised
 * forms, so "ms d" finds "MS Dhoni" as a prefix while "msd" finds it in the second group. Each hit
 * keeps its row, so a name that occurs twice opens the player of the row tapped.
 */
export function searchPlayers(query: string, names: readonly string[] = playerNames): PlayerHit[] {
  if (query === '') return [];
  const n = query.length;
  const q = normalizeName(query);
  const hits: PlayerHit[] = [];
  const rest: number[] = [];
  names.forEach((name, index) => {
    const prefix = name.length < n ? '' : name.slice(0, n);
    if (normalizeName(prefix) === q) hits.push({ index, name });
    else rest.push(index);
  });
  for (const index of rest) {
    const name = names[index] ?? '';
    if (normalizeName(name).includes(q)) hits.push({ index, name });
  }
  return hits;
}
