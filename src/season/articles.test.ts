/*
 * Checks the article readers with small hand-made records, with no rendering or storage involved.
 * The first group covers what becomes of an article's blocks, its byline date and its read time;
 * the second covers section maps, card titles and storage folders. Many cases feed malformed
 * values, which must lead to an omission, a default or null instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  articleBlocks,
  articleDate,
  articleFolder,
  cardTitle,
  readMinutes,
  sectionArticles,
} from './articles';

describe('article blocks', () => {
  it('follows every heading with the byline and keeps the stored order', () => {
    const cont = [
      { type: 'H', text: 'Title' },
      { type: 'C', text: 'One' },
      { type: 'I', text: 'runs.jpg' },
      { type: 'IC', text: 'Runs over by over' },
      { type: 'H', text: 'Second' },
    ];
    expect(articleBlocks({ cont }).map((b) => b.kind)).toEqual([
      'heading',
      'byline',
      'paragraph',
      'picture',
      'caption',
      'heading',
      'byline',
    ]);
    // Without a heading there is no byline, since only an "H" block adds one.
    expect(articleBlocks({ cont: [{ type: 'C', text: 'x' }] })).toEqual([
      { kind: 'paragraph', text: 'x' },
    ]);
  });

  // In these literals '\\n' is two characters, a backslash and an n. Only a text equal to exactly
  // that pair is a gap; a real newline, or the pair inside a longer text, stays a paragraph, and
  // markup is kept as plain text.
  it.each([
    ['\\n', { kind: 'gap' }],
    ['a\\nb', { kind: 'paragraph', text: 'a\\nb' }],
    ['\n', { kind: 'paragraph', text: '\n' }],
    ['<b>bold</b>', { kind: 'paragraph', text: '<b>bold</b>' }],
  ])('a paragraph of %j is %j', (text, block) => {
    expect(articleBlocks({ cont: [{ type: 'C', text }] })).toEqual([block]);
  });

  // Each row fails one check: the type's letter case, an unknown type, a missing or non-text
  // "text", a picture name that would leave the folder or enter a subfolder, and a block that is
  // no map.
  it.each([
    [{ type: 'c', text: 'lower case' }],
    [{ type: 'P', text: 'unknown' }],
    [{ type: 'C' }],
    [{ type: 'C', text: 7 }],
    [{ type: 'I', text: '../../secret.jpg' }],
    [{ type: 'I', text: 'a/b.jpg' }],
    ['junk'],
  ])('leaves out %j', (block) => {
    expect(articleBlocks({ cont: [block] })).toEqual([]);
  });

  // "2020-13-01" fits the digit pattern, but month 13 looks up index 12 of twelve names and finds
  // nothing, so the default date is used.
  it.each([
    ['2020-10-28', 'Oct 28, 2020'],
    ['2020-09-01', 'Sep 1, 2020'],
    ['2020-13-01', 'Sep 1, 2020'],
    ['28 October', 'Sep 1, 2020'],
    [20201028, 'Sep 1, 2020'],
    [undefined, 'Sep 1, 2020'],
  ])('dates the byline of an article whose "date" is %j as %j', (date, shown) => {
    expect(articleDate({ date })).toBe(shown);
  });

  it('times the read by the words of its texts, rounded up, at least a minute', () => {
    const words = (n: number) => Array.from({ length: n }, () => 'word').join(' ');
    const minutes = (cont: unknown[]) => readMinutes({ cont });
    expect(minutes([])).toBe(1);
    expect(
      minutes([
        { type: 'H', text: 'A title' },
        { type: 'C', text: words(150) },
      ]),
    ).toBe(1);
    // 201 words at 200 a minute is 1.005, which rounds up to 2.
    expect(minutes([{ type: 'C', text: words(201) }])).toBe(2);
    // Pictures, gaps and blocks of other types are not read.
    expect(
      minutes([
        { type: 'C', text: words(1400) },
        { type: 'I', text: words(400) },
        { type: 'X', text: words(400) },
        { type: 'C', text: '\\n' },
      ]),
    ).toBe(7);
    // The skipped first element is the heading; the byline comes right after it.
    const [, byline] = articleBlocks({ date: '2020-10-28', cont: [{ type: 'H', text: 'Hi' }] });
    expect(byline).toEqual({ kind: 'byline', date: 'Oct 28, 2020', minutes: 1 });
  });

  it('reads an article without "cont" as empty', () => {
    expect(articleBlocks({})).toEqual([]);
    expect(articleBlocks(null)).toEqual([]);
  });
});

describe('sections and cards', () => {
  it('keeps the map order and leaves out keys that cannot name a folder', () => {
    // "../x" fails the key check and "r50" holds a text instead of a map, so both drop out; "r52"
    // stays ahead of "r51" because nothing is sorted.
    const articles = {
      latest: { art: { r52: { cont: [] }, r51: { cont: [] }, '../x': { cont: [] }, r50: 'x' } },
    };
    expect([...sectionArticles(articles, 'latest').keys()]).toEqual(['r52', 'r51']);
    expect(sectionArticles(articles, 'deep').size).toBe(0);
    expect(sectionArticles(null, 'latest').size).toBe(0);
  });

  it('removes newline characters from the title without adding blanks', () => {
    expect(cardTitle({ cont: [{ type: 'H', text: 'One\nTwo\n' }] })).toBe('OneTwo');
    expect(cardTitle({ cont: [] })).toBe('');
  });

  it('builds a folder only from a safe key', () => {
    expect(articleFolder('gs://b', 'deep', 'b-before-2020')).toBe(
      'gs://b/ARTICLES/deep/b-before-2020',
    );
    expect(articleFolder('gs://b', 'latest', '../x')).toBeNull();
  });
});
