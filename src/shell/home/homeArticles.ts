// Cards of the featured articles strip: one per article of both sections, interleaved by key.
import { isSafeId } from '../../platform/paths';
import { asList, asMap, asText, isMap } from '../../data/read';

export type ArticleSection = 'latest' | 'deep';

export interface ArticleCards {
  keys: string[];
  titles: Map<string, string>;
}

function firstText(record: unknown): string | undefined {
  const first = asList(asMap(record)['cont'])[0];
  return asText(asMap(first)['text']);
}

/**
 * Card keys are the article key and the section's letter ("l" or "d"). Articles whose key cannot
 * name a storage folder, or that have no title, get no card.
 */
export function articleCards(
  articles: unknown,
  onSkipped: (key: string) => void = () => {},
): ArticleCards {
  const keys: string[] = [];
  const titles = new Map<string, string>();
  const sections: Array<[ArticleSection, string]> = [
    ['latest', 'l'],
    ['deep', 'd'],
  ];
  for (const [section, letter] of sections) {
    const art = asMap(asMap(asMap(articles)[section])['art']);
    for (const key of Object.keys(art)) {
      const title = firstText(art[key]);
      if (!isSafeId(key) || title === undefined) {
        onSkipped(section + '/' + key);
        continue;
      }
      keys.push(key + letter);
      titles.set(key + letter, section === 'latest' ? title.split('\n').join('') : title);
    }
  }
  keys.sort();
  return { keys, titles };
}

export function cardTarget(cardKey: string): { section: ArticleSection; key: string } {
  return { section: cardKey.endsWith('d') ? 'deep' : 'latest', key: cardKey.slice(0, -1) };
}

export function articleFolder(link: string, section: ArticleSection, key: string): string {
  return link + '/ARTICLES/' + section + '/' + key;
}

/** The record a card opens, read from the map the strip holds at the time of the tap. */
export function articleRecord(
  articles: unknown,
  section: ArticleSection,
  key: string,
): Record<string, unknown> | undefined {
  const art = asMap(asMap(asMap(articles)[section])['art']);
  const record = Object.hasOwn(art, key) ? art[key] : undefined;
  return isMap(record) ? record : undefined;
}
