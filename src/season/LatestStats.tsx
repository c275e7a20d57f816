/*
 * Shows one document of season statistics as a list of titles for batting or bowling. The document
 * and the chosen side together determine the titles, which are worked out again on each render. A
 * tap on a title takes that statistic's table out of the same document and hands it to a new page,
 * so the opened page needs no read of its own here.
 */
import { useState } from 'react';
import { AppBar } from '../data/AppBar';
import { navigator } from '../platform/navigator';
import { useDocument } from '../platform/useDocument';
import { ForwardArrow } from './icons';
import { statTable, statTitles } from './seasonStats';
import { StatPage } from './StatPage';
import styles from './LatestStats.module.css';
import { seasonStatsDocumentPath } from '../platform/paths';

/** The season's statistics by title, batting or bowling; a title opens its player cards. */
export function LatestStats() {
  // Both sides come from the same document, so this flag is all that changes on a switch. It works
  // the same when the document is missing.
  const [showBatting, setShowBatting] = useState(true);
  const seasonStats = useDocument(seasonStatsDocumentPath);

  // Runs on every render, including those before the document has arrived, so statTitles must cope
  // with an absent document and return an empty list for it.
  const titles = statTitles(seasonStats, showBatting);

  return (
    <div className={styles.page}>
      <AppBar title="IPL 2020 Stats" />
      <div className={styles.switch} role="tablist">
        {['Batting Stats', 'Bowling Stats'].map((label, i) => {
          // Index 0 is batting. With showBatting false, index 0 gives false === true, so not
          // selected, and index 1 gives false === false, so selected. Exactly one tab is therefore
          // selected at a time.
          const selected = showBatting === (i === 0);
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`${styles.side} ${selected ? styles.selected : ''}`}
              onClick={() => setShowBatting(i === 0)}
            >
              {label}
            </button>
          );
        })}
      </div>
      <div className={styles.list} data-testid="LatestStats">
        <div className={styles.card}>
          {titles.map((title) => (
            <button
              key={title}
              type="button"
              className={styles.title}
              onClick={() =>
                navigator.push(
                  <StatPage table={statTable(seasonStats, showBatting, title)} title={title} />,
                )
              }
            >
              <span className={styles.space} />
              <span className={styles.text}>{title}</span>
              <span className={styles.arrow}>
                <ForwardArrow size={20} />
              </span>
            </button>
          ))}
        </div>
        <div className={styles.end} />
      </div>
    </div>
  );
}
