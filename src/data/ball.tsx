import type { ReactElement } from 'react';
import { argb } from './color';
import type { BallRecord } from '../platform/backend/shapes';
import { asMap, asNumber } from './read';
import { accent } from './style';
import styles from './ball.module.css';

/** Label suffix and disc colour of a ball type or run count. */
export type BallStyle = readonly [suffix: string, color: number];

/** Ball types and the run counts 4 and 6; the integer keys serve for their colours only. */
export const ballMap: ReadonlyMap<string | number, BallStyle> = new Map<string | number, BallStyle>(
  [
    ['noball', ['nb', 0xffb76134]],
    ['wide', ['wd', 0xff0b3946]],
    ['legbye', ['lb', 0xff35a08c]],
    ['bye', ['b', 0xff35a08c]],
    ['W', ['W', 0xfff44336]],
    [4, ['4', 0xffffeb3b]],
    [6, ['6', accent]],
  ],
);

/** Font size of a label by its length; longer labels take the surrounding size. */
export const ballLength: ReadonlyMap<number, number> = new Map([
  [1, 12],
  [2, 11],
  [3, 11],
  [4, 10],
]);

export const ballGrey = 0xff9e9e9e;

export interface BallGlyph {
  label: string;
  color: number;
  /** undefined: the label has no size of its own. */
  fontSize: number | undefined;
}

function record(ball: unknown): BallRecord {
  return asMap(ball) as BallRecord;
}

/** Label, colour and font size of a delivery's disc. A missing or non-numeric "R" writes no runs. */
export function ballGlyph(ball: unknown): BallGlyph {
  const b = record(ball);
  const runs = asNumber(b.R) ?? null;
  const type = typeof b.BT === 'string' ? b.BT : undefined;
  const wicket = 'W' in b;
  const typed = type === undefined ? undefined : ballMap.get(type);

  let runsText = runs === null ? '' : String(runs);
  if ((runs === 0 && wicket) || (runs === 1 && (type === 'noball' || type === 'wide')))
    runsText = '';
  const label = runsText + (typed ? typed[0] : '') + (wicket ? 'W' : '');

  let color = ballGrey;
  if (wicket) color = ballMap.get('W')![1];
  else if (typed) color = typed[1];
  else if (runs !== null && ballMap.has(runs)) color = ballMap.get(runs)![1];

  return { label, color, fontSize: ballLength.get(label.length) };
}

/** The disc of one delivery, `size` wide and high whatever the screen scale. */
export function ballDisplay(ball: unknown, size: number): ReactElement {
  const g = ballGlyph(ball);
  return (
    <div
      className={styles.ball}
      data-testid="ball"
      style={{ width: size, height: size, backgroundColor: argb(g.color) }}
    >
      <span className={styles.label} style={{ fontSize: g.fontSize }}>
        {g.label}
      </span>
    </div>
  );
}
