/*
 * Renders the table with a chosen number of rows and checks when its expand button appears and
 * what a click on it reveals.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TopPerformers } from './TopPerformers';

/**
 * Builds n records keyed from "1", with runs falling by one per rank: table(3) has 600, 599 and
 * 598.
 */
const table = (n: number) =>
  Object.fromEntries(
    Array.from({ length: n }, (_, i) => [
      String(i + 1),
      { Order: 'Up', Batsman: `Player ${i + 1}`, M: 14, Runs: 600 - i, 'Avg.': 40, 'SR.': 140 },
    ]),
  );

describe('top performers button', () => {
  it.each([0, 3, 5])('is not offered with %i rows: there is nothing more to show', (n) => {
    render(<TopPerformers performers={table(n)} isBatting />);
    // The pattern fits both View More and View Less, so neither label may be present.
    expect(screen.queryByRole('button', { name: /View/ })).toBeNull();
    expect(screen.getByTestId('top-batsmen').querySelectorAll('[data-rank]')).toHaveLength(n);
  });

  it('is offered with six rows and shows the sixth', () => {
    render(<TopPerformers performers={table(6)} isBatting />);
    fireEvent.click(screen.getByRole('button', { name: /View More/ }));
    expect(screen.getByTestId('top-batsmen').querySelectorAll('[data-rank]')).toHaveLength(6);
    expect(screen.getByRole('button', { name: /View Less/ })).toBeTruthy();
  });
});
