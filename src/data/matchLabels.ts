/** Names one match everywhere: the season key, "_" and the match code. */
export type MatchKey = string;
/** "g" and the match number for a group match; a code holding "e", "q1", "q2" or "final" for a play-off. */
export type MatchCode = string;

/** The title of a match from its whole key or its code. */
export function matchNo(id: string): string {
  if (typeof id !== 'string') return 'IPL Match';
  const lower = id.toLowerCase();
  if (lower.includes('final')) return 'Final Match';
  if (lower.includes('q1')) return 'Qualifier 1';
  if (lower.includes('q2')) return 'Qualifier 2';
  if (lower.includes('e')) return 'Eliminator';
  if (id.includes('g')) return 'Match ' + (id.split('g')[1] ?? '');
  return 'IPL Match';
}

/** The number with its English ordinal suffix; 11, 12 and 13 (and 111, 212...) take "th". */
export function suffixed(number: string): string {
  if (typeof number !== 'string' || number === '') return '';
  const last = number[number.length - 1];
  const teen = number.length > 1 && number[number.length - 2] === '1';
  if (!teen && last === '1') return number + 'st';
  if (!teen && last === '2') return number + 'nd';
  if (!teen && last === '3') return number + 'rd';
  return number + 'th';
}

/** Sorts both lists in place by the numbers, ascending (an exchange sort), and returns the ids. */
export function sortTwo(numbers: number[], ids: string[]): string[] {
  for (let i = 0; i < numbers.length; i++) {
    for (let j = i + 1; j < numbers.length; j++) {
      if (numbers[i]! > numbers[j]!) {
        [numbers[i], numbers[j]] = [numbers[j]!, numbers[i]!];
        [ids[i], ids[j]] = [ids[j]!, ids[i]!];
      }
    }
  }
  return ids;
}

function groupNumber(id: string): number | null {
  const piece = id.split('g')[1];
  return piece !== undefined && /^\d+$/.test(piece) ? Number(piece) : null;
}

/**
 * Card order of finished matches: the play-offs found (eliminator, first qualifier, second
 * qualifier, final), then the group matches by descending number. A key that names no group
 * number (a second play-off of one kind, a malformed key) goes last, so one odd key never costs
 * the others their order. May rearrange the list it is given.
 */
export function matchOrder(ids: string[]): string[] {
  const list = ids.filter((id): id is string => typeof id === 'string');
  let count = 0;
  for (const test of ['e', 'q1', 'q2', 'final']) {
    const at = list.findIndex((id, i) => i >= count && id.includes(test));
    if (at >= 0) {
      const [moved] = list.splice(at, 1);
      list.unshift(moved!);
      count += 1;
    }
  }
  const front = list.slice(0, count);
  const numbers: number[] = [];
  const groups: string[] = [];
  const odd: string[] = [];
  for (const id of list.slice(count)) {
    const n = groupNumber(id);
    if (n === null) odd.push(id);
    else {
      numbers.push(n);
      groups.push(id);
    }
  }
  sortTwo(numbers, groups);
  return [...groups, ...front].reverse().concat(odd);
}
