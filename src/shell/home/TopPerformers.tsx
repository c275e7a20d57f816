/*
 * Draws a ranking table of players. The rows are built once on the first render and kept in state,
 * while the expanded flag decides how many of them are shown. The header, the rows and the width
 * shares are matched by position, so their six columns must stay in the same order. Tapping a name
 * opens that player's profile, and collapsing the table also moves the shared scroller.
 */
import { useState } from 'react';
import { indexOfPlayerKey, k } from '../../data';
import { navigator } from '../../platform/navigator';
import { PlayerProfile } from '../../profiles';
import { scroller } from './scroller';
import {
  canExpand,
  header,
  performerRows,
  shownRows,
  trend,
  type PerformerRow,
} from './topPerformers';
import styles from './TopPerformers.module.css';
import { argb } from '../../data/color';

/**
 * The rows take both values at the first render only, while the header follows isBatting on every
 * render. Switching between batting and bowling therefore needs a separate instance or a new key.
 */
export interface TopPerformersProps {
  performers: unknown;
  isBatting: boolean;
}

const ARROW_DOWN = 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z';
const ARROW_UP = 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z';

// Share of the row's width taken by each of the six cells.
const SHARES = [4, 11, 3, 3, 3, 3];

/**
 * A trend of 'none' gives a grey dash; 'up' gives a green triangle, and any other result the red
 * one pointing down.
 */
function TrendMark({ order }: { order: unknown }) {
  const t = trend(order);
  if (t === 'none') {
    return (
      <svg width={20} height={20} viewBox="0 0 24 24" aria-label="same">
        <path fill={argb(0xffa2a2a2)} d="M19 13H5v-2h14v2z" />
      </svg>
    );
  }
  return (
    <svg width={30} height={30} viewBox="0 0 24 24" aria-label={t}>
      <path
        fill={t === 'up' ? argb(0xff038e03) : argb(0xfff44336)}
        d={t === 'up' ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'}
      />
    </svg>
  );
}

/**
 * The name shown in the row is also the lookup key. An unknown one gives a negative index and the
 * tap does nothing.
 */
function openPlayer(key: string) {
  const index = indexOfPlayerKey(key);
  if (index >= 0) navigator.push(<PlayerProfile playerIndex={index} />);
}

function PerformerLine({
  row,
  serial,
  last,
}: {
  row: PerformerRow;
  serial: number;
  /**
   * True for the last row on show, not the last of the list, so it moves when the table expands.
   */
  last: boolean;
}) {
  // Follows the header from its third column on. The total, at index 1 here, is column 3 of the
  // table, which is why the header marks index 3 as strong.
  const values = [row.matches, row.total, row.average, row.strikeRate];
  return (
    <div className={`${styles.row} ${last ? styles.last : ''}`} data-rank={serial}>
      <div className={`${styles.cell} ${styles.first}`} style={{ flex: SHARES[0] }}>
        <span className={styles.mark}>
          <TrendMark order={row.order} />
        </span>
        <span className={styles.serial}>{serial}</span>
      </div>
      <div className={`${styles.cell} ${styles.nameCell}`} style={{ flex: SHARES[1] }}>
        <button type="button" className={styles.player} onClick={() => openPlayer(row.player)}>
          {row.player}
        </button>
        <span className={styles.chipBox}>
          <span className={styles.chip}>{row.team}</span>
        </span>
      </div>
      {values.map((v, i) => (
        <div
          key={i}
          className={`${styles.cell} ${i === 1 ? styles.strong : ''}`}
          style={{ flex: SHARES[i + 2] }}
        >
          {v}
        </div>
      ))}
    </div>
  );
}

/** The season's leading batsmen or bowlers: five rows, expandable to all. */
export function TopPerformers({ performers, isBatting }: TopPerformersProps) {
  const [rows] = useState(() => performerRows(performers, isBatting));
  const [expanded, setExpanded] = useState(false);
  // Sets both the slice of rows and which of them is last.
  const shown = shownRows(rows.length, expanded);
  const heads = header(isBatting);

  // The new state is worked out first so the flag and the scroll agree. Only collapsing scrolls:
  // with k at 1.5 the offset drops by 900.
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    // The feed moves back up as the table shrinks.
    if (!next) scroller.jumpTo(scroller.offset - 600 * (k ?? 1));
  };

  return (
    <div className={styles.table} data-testid={isBatting ? 'top-batsmen' : 'top-bowlers'}>
      <div className={`${styles.row} ${styles.header}`}>
        {heads.map((text, i) => (
          <div
            key={i}
            className={`${styles.cell} ${i === 0 ? styles.first : ''} ${i === 3 ? styles.strong : ''}`}
            style={{ flex: SHARES[i] }}
          >
            {text === 'Wickets' ? 'Wkts' : text}
          </div>
        ))}
      </div>
      {rows.slice(0, shown).map((row, i) => (
        <PerformerLine key={i} row={row} serial={i + 1} last={i + 1 === shown} />
      ))}
      {canExpand(rows.length) && (
        <button type="button" className={styles.button} onClick={toggle}>
          View {expanded ? 'Less' : 'More'}
          <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
            <path fill={argb(0xffffffff)} d={expanded ? ARROW_UP : ARROW_DOWN} />
          </svg>
        </button>
      )}
    </div>
  );
}
