// The body of a fixture card of the points table and the schedule: the short title with the two
// logos, then the card's own lines. Each screen sizes and spaces the logos itself.
import type { ReactNode } from 'react';
import styles from './FixtureBody.module.css';

export interface FixtureBodyProps {
  title: string;
  logos: readonly [string, string];
  /** The screen's spacing and size of the logos. */
  logosClassName?: string;
  children: ReactNode;
}

export function FixtureBody({ title, logos, logosClassName, children }: FixtureBodyProps) {
  return (
    <span className={styles.body}>
      <span className={styles.teams}>
        <span className={styles.shortName}>{title}</span>
        <span className={`${styles.logos} ${logosClassName ?? ''}`}>
          <img src={logos[0]} alt="" />
          <img src={logos[1]} alt="" />
        </span>
      </span>
      {children}
    </span>
  );
}
