/*
 * Checks how article cards are keyed, ordered and titled, how a card key leads back to its
 * section, folder and record, and which articles are skipped.
 */
import { describe, expect, it } from 'vitest';
import { articleCards, articleFolder, articleRecord, cardTarget } from './homeArticles';

const article = (title: string) => ({ cont: [{ type: 'H', text: title }] });

describe('featured articles', () => {
  const articles = {
    latest: { art: { k1: article('Top\nstory'), kd2: article('Latest with d') } },
    deep: { art: { k1: article('Deep\ndive') } },
  };

  it('interleaves both sections by key, the section letter included', () => {
    // The sort compares whole card keys, so "k1d" precedes "k1l" by its final letter, and both
    // precede "kd2l" because "1" sorts before "d".
    expect(articleCards(articles).keys).toEqual(['k1d', 'k1l', 'kd2l']);
  });

  it('runs the lines of a latest title together and keeps those of a deep one', () => {
    const { titles } = articleCards(articles);
    expect(titles.get('k1l')).toBe('Topstory');
    expect(titles.get('k1d')).toBe('Deep\ndive');
  });

  it('finds the section by the last letter only', () => {
    // This key has a "d" inside but ends in "l", so a search for the letter anywhere would pick
    // the wrong section.
    expect(cardTarget('kd2l')).toEqual({ section: 'latest', key: 'kd2' });
    expect(cardTarget('k1d')).toEqual({ section: 'deep', key: 'k1' });
    expect(articleFolder('gs://b', 'latest', 'kd2')).toBe('gs://b/ARTICLES/latest/kd2');
    // Identity is checked here: the record is the very object held in the map, not a copy.
    expect(articleRecord(articles, 'latest', 'kd2')).toBe(articles.latest.art.kd2);
    expect(articleRecord(articles, 'deep', 'kd2')).toBeUndefined();
  });

  it('gives no card to an article without title or with a key that cannot name a folder', () => {
    const skipped: string[] = [];
    const cards = articleCards(
      {
        latest: { art: { ok: article('Fine'), '../x': article('Bad'), empty: { cont: [] } } },
        deep: 'junk',
      },
      (key) => skipped.push(key),
    );
    expect(cards.keys).toEqual(['okl']);
    // Skipped keys are reported with their section, in map order; the text in place of the deep
    // section adds neither cards nor reports.
    expect(skipped).toEqual(['latest/../x', 'latest/empty']);
    expect(articleCards(undefined).keys).toEqual([]);
  });
});
