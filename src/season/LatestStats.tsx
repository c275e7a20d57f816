/*
 * Reads the season statistics document once on mount and lists its titles for the chosen side,
 * batting or bowling. The whole document stays in state, so switching sides only derives another
 * list from it and reads nothing again. A tap on a title cuts that one table out of the document
 * and pushes it as a new page. Until the read succeeds, or if it fails, the list is empty while
 * the switch keeps working.
 */
import { useEffect, useState } from 'react';
import { AppBar } from '../data/AppBar';
import type { DataMap } from '../data/read';
import { backend } from '../platform/backend';
import { debugLog } from '../platform/log';
import { navigator } from '../platform/navigator';
import { ForwardArrow } from './icons';
import { STATS_PATH, statTable, statTitles } from './seasonStats';
import { StatPage } from './StatPage';
import css from './LatestStats.module.css';

/** The season's statistics by title, batting or bowling; a title opens its player cards. */
export function LatestStats() {
  const [showBatting, setShowBatting] = useState(true);
  // Null means not loaded: both the time before the read ends and a failed read, which is only
  // logged.
  const [seasonStats, setSeasonStats] = useState<DataMap | null>(null);

  useEffect(() => {
    // Turned off by the cleanup below, so that a read that ends after the screen has closed does
    // not set state on it.
    let open = true;
    backend()
      .documents.read(STATS_PATH)
      .then(
        (data) => {
          if (open) setSeasonStats(data);
        },
        (e: unknown) => debugLog('season statistics unavailable', e),
      );
    return () => {
      open = false;
    };
  }, []);

  // Derived on each render rather than stored, so the titles cannot disagree with the chosen side
  // or the loaded document.
  const titles = statTitles(seasonStats, showBatting);

  return (
    <div className={css.page}>
      <AppBar title="IPL 2020 Stats" />
      <div className={css.switch} role="tablist">
        {['Batting Stats', 'Bowling Stats'].map((label, i) => {
          // Index 0 is batting. With bowling chosen, showBatting is false: the first tab compares
          // false with true and is not selected, the second compares false with false and is.
          const selected = showBatting === (i === 0);
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`${css.side} ${selected ? css.selected : ''}`}
              onClick={() => setShowBatting(i === 0)}
            >
              {label}
            </button>
          );
        })}
      </div>
      <div className={css.list} data-testid="LatestStats">
        <div className={css.card}>
          {titles.map((title) => (
            <button
              key={title}
              type="button"
              className={css.title}
              onClick={() =>
                navigator.push(
                  <StatPage table={statTable(seasonStats, showBatting, title)} title={title} />,
                )
              }
            >
              <span className={css.space} />
              <span className={css.text}>{title}</span>
              <span className={css.arrow}>
                <ForwardArrow size={20} />
              </span>
            </button>
          ))}
        </div>
        <div className={css.end} />
      </div>
    </div>
  );
}
