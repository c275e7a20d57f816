/*
 * Renders the blog page and the article page inside a real NavigatorHost and checks them through
 * roles, labels and test ids. Each test builds its own plain article maps, shows one page as the
 * home screen and follows taps from there, so the list and article pages are reached by the same
 * pushes the app makes. Backend, navigator and scale are module-level state that the tests share,
 * which is why they are set up anew before every test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fixScale, resetScaleForTests } from '../data/scale';
import { setBackend } from '../platform/backend';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { createDemoBackend } from '../demo';
import { Article } from './Article';
import { ArticlesWidget } from './ArticlesWidget';

// The navigator has to be reset before a test renders, because the depth checks below count from a
// stack holding just the home page. The scale is fixed after its reset, so the pages are laid out
// for 393 by 817.
beforeEach(() => {
  setBackend(createDemoBackend({}));
  resetNavigator();
  resetScaleForTests();
  fixScale(393, 817);
});

const article = (title: string) => ({ cont: [{ type: 'H', text: title }] });
/**
 * Builds the keys from the highest number down: section(11, 'r') gives r11, r10, ... r1 with
 * titles T11 to T1. Keys with a letter in front keep their insertion order in a JavaScript object,
 * whereas bare numbers would be listed in ascending order and spoil the order check.
 */
const section = (n: number, prefix: string) =>
  Object.fromEntries(
    Array.from({ length: n }, (_, i) => [`${prefix}${n - i}`, article(`T${n - i}`)]),
  );

const show = (node: React.ReactNode) => render(<NavigatorHost home={node} observers={[]} />);
/**
 * Narrows the queries to one section. Both sections have a "View All" button, so an unscoped
 * getByRole would find two and throw.
 */
const strip = (name: string) => within(screen.getByRole('region', { name }));

describe('the blog page', () => {
  it('shows ten cards and "View All", and the full list behind it, in map order', () => {
    show(<ArticlesWidget articles={{ deep: { art: {} }, latest: { art: section(11, 'r') } }} />);
    // All titles made here start with T, so this pattern leaves the "View All" tile out of the
    // count.
    const cards = strip('Just In! by ZORB').getAllByRole('button', { name: /^T/ });
    expect(cards.map((c) => c.textContent)).toEqual([
      'T11',
      'T10',
      'T9',
      'T8',
      'T7',
      'T6',
      'T5',
      'T4',
      'T3',
      'T2',
    ]);
    // Just In! comes first whatever the order of the keys.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Just In! by ZORB',
      'In-Depth by ZORB',
    ]);
    fireEvent.click(strip('Just In! by ZORB').getByRole('button', { name: 'View All' }));
    const list = screen.getByTestId('ArticlesList');
    // The eleventh button is T1, the one the strip cut off after ten cards.
    expect(within(list).getAllByRole('button', { name: /^T/ })).toHaveLength(11);
  });

  it('shows only "View All" for an empty or missing section, with an empty list behind it', () => {
    show(<ArticlesWidget articles={{}} />);
    // The single button is the "View All" tile, so a missing section yields no cards and no error.
    expect(strip('In-Depth by ZORB').getAllByRole('button')).toHaveLength(1);
    fireEvent.click(strip('In-Depth by ZORB').getByRole('button', { name: 'View All' }));
    const list = within(screen.getByTestId('ArticlesList'));
    expect(list.queryAllByRole('button')).toEqual([]);
    expect(list.getByText('In-Depth by ZORB')).toBeInTheDocument();
  });

  it('opens an article with its record and folder, and "Subscribe" does nothing', () => {
    const record = { cont: [{ type: 'H', text: 'One\nline' }] };
    show(<ArticlesWidget articles={{ deep: { art: { 'b-x': record } } }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Subscribe' }));
    // Depth 1 is the home page alone, so the tap pushed nothing.
    expect(navigator.depth()).toBe(1);
    // The card's name has the line break dropped, giving "Oneline". The heading on the page still
    // has white space there, and toHaveTextContent folds any white space, line breaks included,
    // into one space.
    fireEvent.click(screen.getByRole('button', { name: 'Oneline' }));
    const page = screen.getByTestId('Article');
    expect(within(page).getByRole('heading')).toHaveTextContent('One line');
  });
});

describe('the article page', () => {
  it('shows blocks in order, a byline after each heading, texts as text', () => {
    // The third text is a backslash followed by the letter n, not a real line break, and the block
    // of type X is one the page does not show. Both must leave no trace, while the blocks around
    // them still appear.
    const cont = [
      { type: 'H', text: 'First' },
      { type: 'C', text: '<b>not bold</b>' },
      { type: 'C', text: '\\n' },
      { type: 'X', text: 'skipped' },
      { type: 'IC', text: 'A caption' },
      { type: 'H', text: 'Second' },
    ];
    show(<Article article={{ cont }} path="gs://bucket/ARTICLES/deep/b-x" />);
    const page = screen.getByTestId('Article');
    expect(screen.getAllByTestId('byline')).toHaveLength(2);
    // No b element may exist: the tags have to come out as visible characters, which the next
    // check confirms.
    expect(page.querySelector('b')).toBeNull();
    expect(page).toHaveTextContent('<b>not bold</b>');
    expect(page).not.toHaveTextContent('\\n');
    expect(page).not.toHaveTextContent('skipped');
    expect(screen.getByText('A caption')).toBeInTheDocument();
    // Without a date of its own the article keeps the default date; a short one reads in a minute.
    expect(screen.getAllByTestId('byline')[0]).toHaveTextContent('KorvennaSep 1, 2020 1 min read');
  });

  it('dates a match report by its match and times it by its text', () => {
    const cont = [
      { type: 'H', text: 'Mumbai Indians beat Royal Challengers Bangalore by 5 wickets' },
      { type: 'C', text: Array.from({ length: 450 }, () => 'run').join(' ') },
    ];
    // 450 body words have to give 3 minutes, against 1 minute for the short article above. The
    // date 2020-10-28 has to replace the default one in the byline.
    show(<Article article={{ cont, date: '2020-10-28' }} path="gs://bucket/ARTICLES/latest/r52" />);
    expect(screen.getByTestId('byline')).toHaveTextContent('KorvennaOct 28, 2020 3 min read');
  });
});
