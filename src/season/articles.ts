// Readers of the articles: the two sections, card titles, storage folders and the blocks of a page.
// Article texts are shown as text, never as markup.
import { asList, asMap, asText, isMap, type DataMap } from '../data/read';
import { isSafeId } from '../platform/paths';

export type SectionKey = 'latest' | 'deep';

export interface SectionInfo {
  key: SectionKey;
  title: string;
  subtitle: string;
}

/** The Blog page's order, whatever the order of the keys in "ARTICLES". */
export const sections: readonly SectionInfo[] = [
  { key: 'latest', title: 'Just In! by ZORB', subtitle: 'Latest News and Stats' },
  { key: 'deep', title: 'In-Depth by ZORB', subtitle: 'Data Driven Insights' },
];

/** A strip shows at most this many cards before its "View All" tile. */
export const STRIP_CARDS = 10;

/** One section's articles in the order of its map; a key that cannot name a folder is left out. */
export function sectionArticles(articles: unknown, section: SectionKey): Map<string, DataMap> {
  const art = asMap(asMap(asMap(articles)[section])['art']);
  const out = new Map<string, DataMap>();
  for (const key of Object.keys(art)) {
    const record = art[key];
    if (isSafeId(key) && isMap(record)) out.set(key, record);
  }
  return out;
}

/** The card title: the first block's text with its newline characters removed. */
export function cardTitle(article: unknown): string {
  const first = asList(asMap(article)['cont'])[0];
  return (asText(asMap(first)['text']) ?? '').replaceAll('\n', '');
}

/** The storage folder of an article; null when a piece cannot name a path. */
export function articleFolder(link: string, section: SectionKey, key: string): string | null {
  return isSafeId(key) ? link + '/ARTICLES/' + section + '/' + key : null;
}

export type Block =
  | { kind: 'paragraph'; text: string }
  /** The stored two characters backslash and n: a thin gap between paragraphs. */
  | { kind: 'gap' }
  | { kind: 'caption'; text: string }
  | { kind: 'heading'; text: string }
  | { kind: 'byline'; date: string; minutes: number }
  | { kind: 'picture'; file: string };

/**
 * The views of an article's blocks in stored order. A heading is followed by the byline; a block of
 * another type (letter case counts) or without a text gives nothing, and so does a picture whose
 * name cannot name a file of the folder.
 */
export function articleBlocks(article: unknown): Block[] {
  const out: Block[] = [];
  const byline = {
    kind: 'byline',
    date: articleDate(article),
    minutes: readMinutes(article),
  } as const;
  for (const value of asList(asMap(article)['cont'])) {
    const block = asMap(value);
    const text = asText(block['text']);
    if (text === undefined) continue;
    switch (block['type']) {
      case 'C':
        out.push(text === '\\n' ? { kind: 'gap' } : { kind: 'paragraph', text });
        break;
      case 'IC':
        out.push({ kind: 'caption', text });
        break;
      case 'H':
        out.push({ kind: 'heading', text }, byline);
        break;
      case 'I':
        if (isSafeId(text)) out.push({ kind: 'picture', file: text });
        break;
    }
  }
  return out;
}

/** The byline's date of an article that carries none. */
export const DEFAULT_DATE = 'Sep 1, 2020';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The article's "date" (a calendar date, year-month-day) as "Oct 28, 2020"; the default without one. */
export function articleDate(article: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(asText(asMap(article)['date']) ?? '');
  const month = MONTHS[Number(m?.[2]) - 1];
  const day = Number(m?.[3]);
  if (!m || !month || day < 1 || day > 31) return DEFAULT_DATE;
  return `${month} ${day}, ${m[1]}`;
}

/** Words read in a minute, for the byline's read time. */
export const WORDS_PER_MINUTE = 200;

/** Minutes to read the article's paragraphs, captions and headings, rounded up; at least one. */
export function readMinutes(article: unknown): number {
  let words = 0;
  for (const value of asList(asMap(article)['cont'])) {
    const block = asMap(value);
    const text = asText(block['text']);
    if (text === undefined || text === '\\n' || !['C', 'IC', 'H'].includes(block['type'] as string))
      continue;
    words += text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
  }
  return Math.max(1, Math.ceil(words / WORDS_PER_MINUTE));
}
