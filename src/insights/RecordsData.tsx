// The whole table of one records category in one scroll box: the header row sticks to the top and the
// rank and player columns to the left, so both follow the body as it scrolls either way.
import { useEffect, useMemo } from 'react';
import { column } from '../data/columnTable';
import { debugLog } from '../platform/log';
import { columnLabels, recordRows } from './records';
import styles from './RecordsData.module.css';

export interface RecordsDataProps {
  /** The category's table stored by columns. */
  table: unknown;
  /** The category's featured column among the labels after "Rank" and "Player". */
  featuredColumn: number;
}

export function RecordsData({ table, featuredColumn }: RecordsDataProps) {
  const labels = useMemo(() => columnLabels(table, featuredColumn), [table, featuredColumn]);
  const rows = useMemo(() => recordRows(table, labels), [table, labels]);

  useEffect(() => {
    debugLog('records table M', column(table, 'M'));
  }, [table]);

  const scrolling = labels.slice(2);
  return (
    <div className={styles.box} data-testid="RecordsData">
      <div className={styles.grid} role="table">
        <div className={`${styles.row} ${styles.header}`} role="row">
          <span className={`${styles.head} ${styles.rank}`} role="columnheader">
            {labels[0]}
          </span>
          <span className={`${styles.head} ${styles.headPlayer}`} role="columnheader">
            {labels[1]}
          </span>
          {scrolling.map((l) => (
            <span key={l} className={styles.head} role="columnheader">
              {l}
            </span>
          ))}
        </div>
        {rows.map((r, i) => (
          <div
            key={i}
            className={i === rows.length - 1 ? `${styles.row} ${styles.last}` : styles.row}
            role="row"
          >
            <span className={`${styles.cell} ${styles.rank}`} role="cell">
              {r.rank}
            </span>
            <span className={`${styles.cell} ${styles.player}`} role="cell">
              {r.player}
            </span>
            {r.cells.map((c, j) => (
              <span
                key={scrolling[j]}
                className={j === 0 ? `${styles.cell} ${styles.featured}` : styles.cell}
                role="cell"
              >
                {c}
              </span>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
