// The player-name search shared by the player finder and the insights search pages: every prefix
// match of the display names in registry order, then every other substring match in registry order;
// then the players whose registry key matches the same two ways ("MS Dhoni" for "Mahendra Singh
// Dhoni"), then those whose name words start with the query's words in order ("rohit sharma" for
// "Rohit Gurunath Sharma"). Each row is listed once, in the first group that finds it.
import { playerIds, playerNames, type PlayerIndex } from './registry';

/** What the search screens say under the field when a query finds no player. */
export const NO_MATCH = 'No player found';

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

const words = (text: string): string[] => text.toLowerCase().split(/\s+/).filter(Boolean);

/** Whether each query word starts a word of the name, the name's words taken in order. */
function wordsStartInOrder(query: readonly string[], name: string): boolean {
  if (query.length === 0) return false;
  let at = 0;
  for (const word of words(name)) {
    if (word.startsWith(query[at]!)) at++;
    if (at === query.length) return true;
  }
  return false;
}

/**
 * Rows of `texts` matching `query`, not yet in `seen`: prefix matches, then substring matches. The
 * prefix test measures the query as typed but compares normalised forms, so "ms d" finds "MS Dhoni"
 * as a prefix while "msd" finds it in the second group.
 */
function twoPasses(query: string, texts: readonly string[], seen: Set<number>): number[] {
  const n = query.length;
  const q = normalizeName(query);
  const prefix: number[] = [];
  const rest: number[] = [];
  texts.forEach((text, index) => {
    if (seen.has(index)) return;
    const head = text.length < n ? '' : text.slice(0, n);
    if (normalizeName(head) === q) prefix.push(index);
    else rest.push(index);
  });
  const found = [...prefix, ...rest.filter((i) => normalizeName(texts[i] ?? '').includes(q))];
  for (const i of found) seen.add(i);
  return found;
}

/**
 * Players matching `query`. Each hit keeps its row, so a name that occurs twice opens the player of
 * the row tapped. `keys` are the registry keys of the same rows; a list of other names searches no
 * keys unless given its own.
 */
export function searchPlayers(
  query: string,
  names: readonly string[] = playerNames,
  keys: readonly string[] = names === playerNames ? playerIds : [],
): PlayerHit[] {
  if (query === '') return [];
  const seen = new Set<number>();
  const rows = [...twoPasses(query, names, seen), ...twoPasses(query, keys, seen)];
  const q = words(query);
  names.forEach((name, index) => {
    if (!seen.has(index) && wordsStartInOrder(q, name)) rows.push(index);
  });
  return rows.map((index) => ({ index, name: names[index] ?? '' }));
}
