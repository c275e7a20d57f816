/*
 * Pins how a delivery record becomes a label, a colour and a font size, then how the disc shows
 * them. The ballGlyph tests work on plain values, and the ballDisplay tests render the element and
 * read its inline styles.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { BallRecord } from '../platform/backend/shapes';
import { ballDisplay, ballGlyph, ballLength, ballMap } from './ball';
import { argb } from './color';

/**
 * Expected colours are written out rather than imported from the ball module, so a changed grey or
 * accent there fails these tests.
 */
const grey = 0xff9e9e9e;
const six = 0xff63bb0d;

describe('ballGlyph', () => {
  // label as drawn, then disc colour
  it.each<[string, BallRecord, string, number]>([
    ['no runs, no extra, no wicket', { R: 0 }, '0', grey],
    ['two runs', { R: 2 }, '2', grey],
    ['boundary four', { R: 4 }, '4', 0xffffeb3b],
    ['six', { R: 6 }, '6', six],
    ['wide, R 1', { R: 1, BT: 'wide' }, 'wd', 0xff0b3946],
    ['wide, R 3', { R: 3, BT: 'wide' }, '3wd', 0xff0b3946],
    ['no-ball, R 1', { R: 1, BT: 'noball' }, 'nb', 0xffb76134],
    ['no-ball, R 5', { R: 5, BT: 'noball' }, '5nb', 0xffb76134],
    ['leg bye, R 1', { R: 1, BT: 'legbye' }, '1lb', 0xff35a08c],
    ['byes, R 4', { R: 4, BT: 'bye' }, '4b', 0xff35a08c],
    ['wicket, R 0', { R: 0, W: 1 }, 'W', 0xfff44336],
    ['wicket, R 1', { R: 1, W: 1 }, '1W', 0xfff44336],
    ['wicket on a no-ball, R 1', { R: 1, BT: 'noball', W: true }, 'nbW', 0xfff44336],
    ['wicket on a wide, R 1: wicket colour wins', { R: 1, BT: 'wide', W: 0 }, 'wdW', 0xfff44336],
    ['four leg byes: type colour wins over runs', { R: 4, BT: 'legbye' }, '4lb', 0xff35a08c],
    ['wide, R 2 writes the count', { R: 2, BT: 'wide' }, '2wd', 0xff0b3946],
    ['five runs without type', { R: 5 }, '5', grey],
    ['unknown ball type', { R: 4, BT: 'penalty' }, '4', 0xffffeb3b],
    ['"W" as ball type', { R: 0, BT: 'W' }, '0W', 0xfff44336],
    ['"W" present with null value', { R: 0, W: null }, 'W', 0xfff44336],
  ])('%s', (_, ball, label, color) => {
    // For { R: 1, BT: 'wide', W: 0 } the single run is dropped, "wd" comes from the type and "W"
    // is added because the key is present, whatever its value: "wdW".
    const g = ballGlyph(ball);
    // Colours are compared in hex so that a mismatch reads as AARRGGBB digits.
    expect([g.label, g.color.toString(16)]).toEqual([label, color.toString(16)]);
  });

  it('sizes labels by length, and leaves five characters at the default size', () => {
    expect([1, 2, 3, 4].map((n) => ballLength.get(n))).toEqual([12, 11, 11, 10]);
    expect(ballGlyph({ R: 0 }).fontSize).toBe(12);
    expect(ballGlyph({ R: 3, BT: 'wide' }).fontSize).toBe(11);
    // "10", "nb" and "W" make five characters, a length with no entry in ballLength, hence the
    // undefined size.
    expect(ballGlyph({ R: 10, BT: 'noball', W: 1 })).toMatchObject({
      label: '10nbW',
      fontSize: undefined,
    });
  });

  it('keeps the seven styles in order, with integer keys for 4 and 6', () => {
    expect([...ballMap.keys()]).toEqual(['noball', 'wide', 'legbye', 'bye', 'W', 4, 6]);
    // Map keys are matched without conversion, so a ball type of the text "4" cannot pick up the
    // colour of four runs.
    expect(ballMap.has('4')).toBe(false);
  });

  it('draws malformed records without throwing', () => {
    // The runs must be a real number: the text "4" and NaN both count as absent, which leaves an
    // empty label and the default grey.
    for (const bad of [undefined, null, 'x', 4, [], { R: '4' }, { R: NaN }]) {
      expect(ballGlyph(bad)).toEqual({ label: '', color: grey, fontSize: undefined });
    }
  });
});

describe('ballDisplay', () => {
  it('draws the disc at the given size, white label on the disc colour', () => {
    render(ballDisplay({ R: 6 }, 30));
    const disc = screen.getByTestId('ball');
    // React adds "px" to a bare number in width and height, so 30 is expected as "30px".
    expect(disc).toHaveStyle({ width: '30px', height: '30px', backgroundColor: argb(six) });
    expect(screen.getByText('6')).toHaveStyle({ fontSize: '12px' });
  });

  it('gives a label without an entry no font size of its own', () => {
    render(ballDisplay({ R: 10, BT: 'noball', W: 1 }, 25));
    // React leaves out a style property that is undefined, so the span's inline font size reads as
    // an empty string and CSS decides.
    expect(screen.getByText('10nbW').style.fontSize).toBe('');
  });
});
