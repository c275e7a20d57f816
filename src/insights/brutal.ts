// The innings stories document read into the catalogue's lists.
import { asText, isMap, shownText, zipLists } from '../data/read';

export interface Story {
  batsman: string;
  match: string;
  score: string;
  fours: string;
  sixes: string;
  strikeRate: string;
  headline: string;
  description: string;
  /** The video's address as it came ("" for none); checked where it is played. */
  videoUrl: string;
}

/** The story labels, paired in order with match, score, fours, sixes and strike rate. */
export const statLabels = ['Match', 'Runs', 'Fours', 'Sixes', 'S/R'] as const;

export const storyFigures = (s: Story): string[] => [
  s.match,
  s.score,
  s.fours,
  s.sixes,
  s.strikeRate,
];

const empty: Story = {
  batsman: '',
  match: '',
  score: '',
  fours: '',
  sixes: '',
  strikeRate: '',
  headline: '',
  description: '',
  videoUrl: '',
};

/** What the catalogue shows before a document arrives: eight empty entries. */
export const emptyStories: readonly Story[] = Array.from({ length: 8 }, () => empty);

const KEYS = ['BATSMAN', 'TEAMS', 'SCORE', '4', '6', 'SR', 'HEAD', 'DESCRIPTION', 'URL'] as const;

/**
 * The stories of the document's nine lists, as far as every list reaches. An entry that is no text
 * shows as it comes (a number) or empty; the video address must be a text.
 */
export function readStories(data: unknown): Story[] {
  if (!isMap(data)) return [];
  return zipLists(...KEYS.map((k) => data[k])).map(
    ([batsman, match, score, fours, sixes, sr, head, description, url]) => ({
      batsman: shownText(batsman),
      match: shownText(match),
      score: shownText(score),
      fours: shownText(fours),
      sixes: shownText(sixes),
      strikeRate: shownText(sr),
      headline: shownText(head),
      description: shownText(description),
      videoUrl: asText(url) ?? '',
    }),
  );
}

/** Rows of the two-column catalogue: entry 2r on the left, 2r + 1 (when there is one) on the right. */
export function catalogueRows<T>(entries: readonly T[]): [T, T | undefined][] {
  const rows: [T, T | undefined][] = [];
  for (let i = 0; i < entries.length; i += 2) rows.push([entries[i]!, entries[i + 1]]);
  return rows;
}
