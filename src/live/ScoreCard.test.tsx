/*
 * Renders the scorecard from fixture documents and checks what a reader sees and what a tap
 * causes. Two specs feed the cases: a first innings alone, and the same innings with a chase added
 * on top. A new demo backend is made before each test, so logged events, document listeners and
 * the navigator's depth can be compared with exact values. Most expectations read joined text
 * content, where neighbouring cells run together without a separator.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { DemoBackend } from '../demo';
import { navigator } from '../platform/navigator';
import { freshDemo } from '../test/freshDemo';
import { ScoreCard } from './ScoreCard';
import { MATCH, matchDocument, type DocSpec } from './LiveTab.fixture';

/**
 * The total repeats this over's own runs and is not a running sum; the rate is passed by hand. In
 * the first innings below, 8 then 10 runs make 18 off two overs, hence the second rate of 9.0.
 */
const over = (runs: number, rate: number) => ({
  runs,
  wicket: 0,
  rate,
  total: [runs, 0] as [number, number],
});
const firstInnings: DocSpec = {
  order: ['a_1'],
  a: { overs: [over(8, 8.0), over(10, 9.0)], balls: [], runs: 18, wickets: 1 },
};
/**
 * Spreading firstInnings first lets the longer order replace its own while side a's figures stay.
 * The numbers agree with each other: 18 + 1 - 12 leaves 7 to get, and 7 runs over 108 balls (18
 * overs) is 0.39 an over.
 */
const chase: DocSpec = {
  ...firstInnings,
  order: ['a_1', 'b_1'],
  b: { overs: [over(12, 12.0)], balls: [], runs: 12, wickets: 0 },
  RRRstr: 'CSK Required 7 runs in 108 balls. Req RR : 0.39',
};

let demo: DemoBackend;
beforeEach(() => {
  demo = freshDemo();
});

/**
 * Player names carry the button role too, so the aria-pressed attribute is what singles out the
 * team pills.
 */
const pills = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
/**
 * Finds the line by its plain class name, so it depends on CSS module names being left unscoped in
 * the test run.
 */
const score = () => document.querySelector('.score')?.textContent;

describe('the scorecard', () => {
  it('shows the innings in play first, with its table, fall of wickets and the other side bowling', () => {
    render(<ScoreCard matchDoc={matchDocument(firstInnings)} matchId={MATCH} />);
    expect(pills().map((p) => p.textContent)).toEqual(['MI', 'CSK']);
    // Three spans read as one string: "18", "/1" and "2.0 | RR: 9". It is 18 for 1 after 2.0
    // overs, not 12.0 overs.
    expect(score()).toBe('18/12.0 | RR: 9');
    expect(screen.getByText('Rohit Sharma')).toBeInTheDocument();
    expect(screen.getByText('c Dhoni Chahar')).toBeInTheDocument();
    expect(screen.getByText('Quinton de Kock')).toHaveClass('notOut');
    expect(screen.getByText('Rohit Sharma')).not.toHaveClass('notOut');
    expect(screen.getByText('12/1')).toBeInTheDocument();
    expect(screen.getByText(/\(Rohit Sharma, 1\.4 ov\)$/)).toBeInTheDocument();
    // CSK bowl: only those with bowling figures are listed.
    expect(screen.getByText('Deepak Chahar').closest('.row')?.textContent).toBe(
      'Deepak Chahar2.001618.0',
    );
    expect(screen.queryByText('MS Dhoni')).toBeNull();
  });

  it('switches sides with the pills; the chase shows only with the innings in play', () => {
    render(<ScoreCard matchDoc={matchDocument(chase)} matchId={MATCH} />);
    expect(screen.getByText('CSK Need 7 runs in 108 balls')).toBeInTheDocument();
    expect(score()).toContain('| RRR: 0.39');
    // The second tap changes no selection but is still logged, which is why two equal events are
    // expected.
    fireEvent.click(pills()[1]!);
    fireEvent.click(pills()[1]!);
    expect(demo.stores.analytics.events).toEqual([
      'scorecard_team2_clicked',
      'scorecard_team2_clicked',
    ]);
    expect(screen.queryByText('CSK Need 7 runs in 108 balls')).toBeNull();
    expect(score()).toBe('18/12.0 | RR: 9');
    // Going back to the first pill logs nothing, so the count stays at two.
    fireEvent.click(pills()[0]!);
    expect(demo.stores.analytics.events).toHaveLength(2);
    expect(score()).toContain('12/0');
  });

  it('shows an empty side when its eleven cannot be read', () => {
    render(<ScoreCard matchDoc={matchDocument({ ...chase, xiB: 'junk' })} matchId={MATCH} />);
    // CSK bat: no rows at all, and never MI's players in their place.
    expect(screen.queryByText('MS Dhoni')).toBeNull();
    expect(screen.queryByText('Rohit Sharma')).toBeNull();
    // The bowling table comes from the other side's eleven, which is read separately and so
    // survives the unreadable one.
    expect(screen.getByText('Jasprit Bumrah')).toBeInTheDocument();
    fireEvent.click(pills()[1]!);
    expect(screen.getByText('Rohit Sharma')).toBeInTheDocument();
    expect(screen.queryByText('Deepak Chahar')).toBeNull();
  });

  it.each([
    ['no innings order', { ...matchDocument(firstInnings), batting_order: undefined }],
    ['no teams', { ...matchDocument(firstInnings), teams: undefined }],
  ])('shows an empty view for a document with %s', (_label, doc) => {
    render(<ScoreCard matchDoc={doc} matchId={MATCH} />);
    expect(screen.getByTestId('ScoreCard')).toBeEmptyDOMElement();
  });

  it('opens a profile only from the name of a registered player', () => {
    render(<ScoreCard matchDoc={matchDocument(firstInnings)} matchId={MATCH} />);
    const row = screen.getByText('Rohit Sharma').closest('.row')!;
    // A figure cell has no handler, so the depth stays at 1; only the tap on the name pushes a
    // profile.
    fireEvent.click(within(row as HTMLElement).getByText('12'));
    expect(navigator.depth()).toBe(1);
    fireEvent.click(screen.getByText('Rohit Sharma'));
    expect(navigator.depth()).toBe(2);
  });
});

describe('the documents the page hands down', () => {
  it('shows each new one; the first pill moves to the chasing side', () => {
    const view = render(<ScoreCard matchDoc={matchDocument(firstInnings)} matchId={MATCH} />);
    // The same component instance gets the new document, so the selected position stays 0 while
    // the team behind it changes from MI to CSK.
    view.rerender(<ScoreCard matchDoc={matchDocument(chase)} matchId={MATCH} />);
    expect(pills().map((p) => p.textContent)).toEqual(['CSK', 'MI']);
    expect(score()).toContain('12/0');
    expect(screen.getByText('Sheikh Zayed Stadium, Abu Dhabi')).toBeInTheDocument();
    view.unmount();
    // After unmounting, no document listener may be left in the demo store.
    expect(demo.stores.documents.listenerCount()).toBe(0);
  });
});
