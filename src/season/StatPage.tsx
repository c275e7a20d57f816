/*
 * Shows one statistic as a scrolling list of cards. The row count comes from the table, and each
 * card then picks its own figures out of the column lists by row number, so row order in the table
 * is the order on screen. A card swaps its placeholder for the player's picture once it is near
 * the screen, and a tap looks the player up in the registry to push the profile.
 */
import { useRef } from 'react';
import { AppBar } from '../data/AppBar';
import { assets } from '../data/assets';
import { indexOfPlayerKey } from '../data/registry';
import { playerPicturePath } from '../data/storagePaths';
import { StorageImage } from '../platform/media/storageImage';
import { useNearScreen } from '../platform/media/useNearScreen';
import { navigator } from '../platform/navigator';
import { PlayerProfile } from '../profiles';
import { rowCount, statCard } from './seasonStats';
import styles from './StatPage.module.css';

export interface StatPageProps {
  /** The statistic's table, stored by columns. */
  table: Record<string, unknown>;
  /**
   * Names the page and also feeds statCard, which drops the first word: "Most Runs" labels the
   * leading figure "Runs: ".
   */
  title: string;
}

/** One card per row of a statistic, leader first; a card opens the player's profile. */
export function StatPage({ table, title }: StatPageProps) {
  // The length of the "M" column; without that list there are no cards.
  const rows = rowCount(table);
  return (
    <div className={styles.page}>
      <AppBar title={title} />
      <div className={styles.list} data-testid="StatPage">
        <div className={styles.spacer} />
        {Array.from({ length: rows }, (_, r) => (
          <StatCardView key={r} table={table} title={title} row={r} />
        ))}
      </div>
    </div>
  );
}

function StatCardView({ table, title, row }: StatPageProps & { row: number }) {
  const ref = useRef<HTMLButtonElement>(null);
  // Cards are built as they come near the screen, their pictures with them.
  const near = useNearScreen(ref);
  // Computed for far cards too, so their text is present before the picture.
  const card = statCard(table, title, row);
  const photo = playerPicturePath(card.player);
  const open = () => {
    // A player the registry does not know gives a negative index, and the tap does nothing.
    const index = indexOfPlayerKey(card.player);
    if (index >= 0) navigator.push(<PlayerProfile playerIndex={index} />);
  };
  return (
    <button ref={ref} type="button" className={styles.card} data-testid="stat-card" onClick={open}>
      <span className={styles.left}>
        <span className={styles.photo}>
          {near && photo ? (
            <StorageImage src={photo} placeholder={assets.unknownPlayer} fit="cover" />
          ) : (
            <img src={assets.unknownPlayer} alt="" />
          )}
        </span>
        <span className={styles.name}>{card.player}</span>
      </span>
      <span className={styles.right}>
        {card.lines.map((line, i) => (
          <span key={i} className={i === 0 ? styles.lead : styles.line}>
            {line}
          </span>
        ))}
      </span>
    </button>
  );
}
