/*
 * Pins how stored article data becomes page blocks, card titles and storage folders. Small literal
 * articles go through the readers and the results are compared whole, so an extra or missing block
 * fails a case. Malformed input is expected to vanish or read as empty, never to throw.
 */
import { describe, expect, it } from 'vitest';
import { articleBlocks, articleFolder, cardTitle, sectionArticles } from './articles';

describe('article blocks', () => {
  // Each heading yields two views, so the five stored blocks become seven.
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
    expect(articleBlocks({ cont: [{ type: 'C', text: 'x' }] })).toEqual([
      { kind: 'paragraph', text: 'x' },
    ]);
  });

  // The first text is two characters, a backslash and an n. Only a text equal to exactly that is a
  // gap; inside a longer text it stays, and a real newline is an ordinary paragraph.
  it.each([
    ['\\n', { kind: 'gap' }],
    ['a\\nb', { kind: 'paragraph', text: 'a\\nb' }],
    ['\n', { kind: 'paragraph', text: '\n' }],
    ['<b>bold</b>', { kind: 'paragraph', text: '<b>bold</b>' }],
  ])('a paragraph of %j is %j', (text, block) => {
    expect(articleBlocks({ cont: [{ type: 'C', text }] })).toEqual([block]);
  });

  // The reasons differ: a type that matches no case, a text that is absent or no string, a picture
  // name that is no plain file name, and a block that is no map.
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

  it('reads an article without "cont" as empty', () => {
    expect(articleBlocks({})).toEqual([]);
    expect(articleBlocks(null)).toEqual([]);
  });
});

describe('sections and cards', () => {
  // Here r50 has a usable key but is dropped because its value is a string, not a map.
  it('keeps the map order and leaves out keys that cannot name a folder', () => {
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
