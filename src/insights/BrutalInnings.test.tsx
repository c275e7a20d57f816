/*
 * Draws the innings catalogue inside a navigator on a fresh demo backend and checks what it shows
 * before, during and after the arrival of its document. Each test first puts a document in the
 * store or sets a fault on its path, then opens the page, since the page reads on being drawn.
 * Taps push a story page, which is checked for its figures, headline and video. The document
 * helper gives one good and two refused video addresses.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend, type DemoBackend } from '../demo';
import { setBackend } from '../platform/backend';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { BrutalInnings } from './BrutalInnings';
import { settle } from '../test/kit';
import { brutalInningsDocumentPath } from '../platform/paths';

let demo: DemoBackend;

// A new backend for each test also gives an empty event log and no leftover faults or documents.
beforeEach(() => {
  resetNavigator();
  demo = createDemoBackend();
  setBackend(demo);
});

const entries = () => screen.getAllByTestId('story-entry');

/**
 * The document is a set of parallel lists: index i across all of them makes one story. `over`
 * replaces whole lists, not single items.
 */
const doc = (over: Record<string, unknown[]> = {}) => ({
  BATSMAN: ['CH Gayle', 'BB McCullum', 'AB de Villiers'],
  TEAMS: ['RCB v PW, 2013', 'KKR v RCB, 2008', 'RCB v MI, 2015'],
  SCORE: ['175*', '158*', '133*'],
  4: ['13', '10', '19'],
  6: ['17', '13', '4'],
  SR: ['265.15', '216.44', '225.42'],
  HEAD: ['175* off 66 balls', '158* off 73 balls', '133* off 59 balls'],
  DESCRIPTION: ['<img src=x onerror=alert(1)> made 175', 'd2', 'd3'],
  URL: ['demo/storage/clip.webm', '', 'javascript:alert(1)'],
  ...over,
});

async function open() {
  render(<NavigatorHost home={<BrutalInnings />} />);
  await settle();
}

describe('innings stories', () => {
  it('shows eight empty entries until the document arrives, then its entries in two columns', async () => {
    demo.faults.missingDocument(brutalInningsDocumentPath);
    await open();
    expect(entries()).toHaveLength(8);
    // With no data an entry still draws the ": " that stands between name and score.
    expect(entries()[0]!.textContent).toBe(': ');
    // A tap before the data still logs and opens an empty story.
    fireEvent.click(entries()[0]!);
    expect(demo.stores.analytics.events).toEqual(['brutal_item_clicked']);
    expect(screen.getByTestId('BrutalStory').textContent).toContain('MatchRunsFoursSixesS/R');
  });

  it('a story opened before the document arrives fills in when it arrives', async () => {
    demo.stores.documents.set(brutalInningsDocumentPath, doc());
    // The hold has to be set before the page opens, or the read would already have been answered.
    const release = demo.faults.hold(brutalInningsDocumentPath);
    await open();
    fireEvent.click(entries()[1]!);
    // A function, so that each check looks the story up again after a redraw.
    const story = () => screen.getByTestId('BrutalStory');
    expect(within(story()).getByRole('heading').textContent).toBe('');
    release();
    await settle();
    expect(within(story()).getByRole('heading').textContent).toBe('158* off 73 balls');
    expect(story().textContent).toContain('KKR v RCB, 2008158*1013216.44');
    // Below it, the catalogue shows the document's rows.
    act(() => navigator.pop());
    expect(entries()).toHaveLength(3);
  });

  it('opens each story with its figures; the video only for an address that passes the check', async () => {
    demo.stores.documents.set(brutalInningsDocumentPath, doc());
    await open();
    expect(entries().map((e) => e.textContent)).toEqual([
      'CH Gayle: 175*RCB v PW, 2013',
      'BB McCullum: 158*KKR v RCB, 2008',
      'AB de Villiers: 133*RCB v MI, 2015',
    ]);

    fireEvent.click(entries()[0]!);
    const story = screen.getByTestId('BrutalStory');
    // The cells have no separators in the text: match, runs 175*, fours 13, sixes 17 and strike
    // rate 265.15 run together.
    expect(story.textContent).toContain('RCB v PW, 2013175*1317265.15');
    expect(within(story).getByRole('heading').textContent).toBe('175* off 66 balls');
    // Text, never markup.
    expect(within(story).getByText('<img src=x onerror=alert(1)> made 175')).toBeTruthy();
    expect(story.querySelector('img[src="x"]')).toBeNull();
    // Only the end of the address is compared, since the check may turn the relative path into a
    // full one.
    expect(within(story).getByTestId('video-player').getAttribute('src')).toMatch(
      /\/demo\/storage\/clip\.webm$/,
    );
  });

  it.each([
    [1, 'empty'],
    [2, 'not https'],
  ])('shows no video element for story %i (%s address)', async (entry) => {
    demo.stores.documents.set(brutalInningsDocumentPath, doc());
    await open();
    fireEvent.click(entries()[entry]!);
    expect(within(screen.getByTestId('BrutalStory')).queryByTestId('video-player')).toBeNull();
  });

  it('survives lists of unequal length and entries that are no text', async () => {
    demo.stores.documents.set(
      brutalInningsDocumentPath,
      doc({ SCORE: [175, { x: 1 }], URL: [7, 8, 9] }),
    );
    await open();
    // Three batsmen but two scores give two entries. The number 175 is shown as text, while the
    // object gives an empty score.
    expect(entries().map((e) => e.textContent)).toEqual([
      'CH Gayle: 175RCB v PW, 2013',
      'BB McCullum: KKR v RCB, 2008',
    ]);
    fireEvent.click(entries()[0]!);
    expect(within(screen.getByTestId('BrutalStory')).queryByTestId('video-player')).toBeNull();
  });
});
