// Small marks shared by several screens: page dots, the "View All" pill, the team badge, the live dot.
import type { ReactElement } from 'react';
import { argb } from './color';
import { green } from './style';
import { teamColor } from './teams';
import styles from './marks.module.css';

/** A centred row of four page dots; the selected one (0 to 3) is filled, any other value fills none. */
export function dots(selected: number): ReactElement {
  return (
    <div className={styles.dots} data-testid="dots">
      {[0, 1, 2, 3].map((i) => (
        <svg key={i} className={styles.dot} viewBox="0 0 7 7" data-on={i === selected}>
          <circle
            cx="3.5"
            cy="3.5"
            r="3.25"
            fill={i === selected ? argb(green) : argb(0xffffffff)}
            stroke={argb(green)}
            strokeWidth="0.5"
            vectorEffect="non-scaling-stroke"
          />
        </svg>
      ))}
    </div>
  );
}

/** The "View All" pill; the caller's row carries the tap. */
export function viewAll(): ReactElement {
  return <span className={styles.viewAll}>View All</span>;
}

/** A team's code in black with its colour glyph behind it (codes of the season, upper case). */
export function stacked(code: string): ReactElement {
  const color = teamColor(code);
  return (
    <span className={styles.stacked} data-testid="stacked">
      <svg className={styles.glyph} viewBox="0 0 7 7" aria-hidden="true">
        {color !== undefined && <rect width="7" height="7" rx="1.5" fill={argb(color)} />}
      </svg>
      <span className={styles.code}>{code}</span>
    </span>
  );
}

/** The static live marker. */
export function redDot(): ReactElement {
  return <span className={styles.redDot} data-testid="red-dot" />;
}
