/*
 * Draws the More tab and turns its taps into navigation, analytics events and account changes. A
 * tile is built from lists that share one index, and its tap logs the event before pushing the
 * screen at that index. The sign card takes its label from what the auth client reports, not from
 * the tap, so it changes only when the client reports a user or none. The rating card hands the
 * store address to the device layer and leaves the navigator alone.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { logEvent } from '../data/analytics';
import { openLink } from '../platform/device';
import { debugLog } from '../platform/log';
import { navigator } from '../platform/navigator';
import { settings } from '../platform/settings';
import { boxShadow, shadow } from '../data/style';
import { ArticlesWidget, LatestStats, PointsTable, Schedule } from '../season';
import { auth, signOut } from './auth';
import { ForwardIcon } from './icons';
import { errorText } from './errorText';
import type { DataMap } from '../data/read';
import { SignInPage } from './SignInPage';
import { TabPage } from './TabPage';
import styles from './MoreWidget.module.css';
import { argb } from '../data/color';

export interface MoreWidgetProps {
  articles: DataMap;
  seasonMatches: DataMap;
  matchRecords: DataMap | null;
  pointsRows: unknown[];
  caps: string[];
}

/**
 * This list, images, events and the screens inside the component are matched by index, so a tile
 * must be added, moved or removed in all four. Index 2, for example, joins IPL POINTS TABLE,
 * assets/table.png, points_table_clicked and PointsTable. The titles also serve as React keys and
 * must stay distinct.
 */
const titles = ['IPL STATISTICS 2020', 'READ ARTICLES', 'IPL POINTS TABLE', 'IPL SCHEDULE'];
const images = [
  'assets/stats.png',
  'assets/records.png',
  'assets/table.png',
  'assets/schedule.png',
];
const events = [
  'ipl_stats_clicked',
  'read_articles_clicked',
  'points_table_clicked',
  'schedule_clicked',
];

/** The More tab: four season tiles, the sign-up / sign-out card and the rating card. */
export function MoreWidget({
  articles,
  seasonMatches,
  matchRecords,
  pointsRows,
  caps,
}: MoreWidgetProps) {
  // True while the card offers signing up; it follows the sign-in state of the client.
  const [signUp, setSignUp] = useState(false);
  // A ref rather than state, because a second tap must see the change at once, before any new
  // render, and nothing drawn depends on it.
  const signingOut = useRef(false);

  // Whatever the subscription call returns becomes the effect's cleanup, run when the tab
  // unmounts. Until the first report signUp keeps its initial false, so the card reads SIGN OUT.
  useEffect(() => auth().onAuthStateChanged((user) => setSignUp(user === null)), []);

  // Held as functions so that a screen element is made only when its tile is tapped, with the
  // props of the latest render.
  const screens: (() => ReactNode)[] = [
    () => <LatestStats />,
    () => <ArticlesWidget articles={articles} />,
    () => (
      <PointsTable
        pointsRows={pointsRows}
        caps={caps}
        seasonMatches={seasonMatches}
        matchRecords={matchRecords}
      />
    ),
    () => <Schedule seasonMatches={seasonMatches} matchRecords={matchRecords} />,
  ];

  const sign = () => {
    if (signUp) {
      navigator.push(<SignInPage pageTitle="Registration" />);
      return;
    }
    // "SIGN UP" shows once the client reports the sign-out; a failed sign-out keeps "SIGN OUT".
    if (signingOut.current) return;
    signingOut.current = true;
    // The catch stands before finally, so the guard is released after success and failure alike,
    // and a failed sign-out can be tried again.
    signOut()
      .catch((error: unknown) => debugLog(errorText(error)))
      .finally(() => {
        signingOut.current = false;
      });
  };

  return (
    <TabPage title="More">
      <div className={styles.body}>
        <div className={styles.tiles}>
          {titles.map((title, i) => (
            <button
              type="button"
              key={title}
              className={styles.tile}
              style={{ boxShadow }}
              onClick={() => {
                logEvent(events[i] ?? '');
                const screen = screens[i];
                if (screen) navigator.push(screen());
              }}
            >
              <span className={styles.tileImage}>
                <img src={images[i]} alt="" />
              </span>
              <span className={styles.tileTitle} style={{ textShadow: shadow }}>
                {title}
              </span>
              <span className={styles.tileArrow}>
                <ForwardIcon size="calc(var(--k) * 35px)" color={argb(0xff000000)} />
              </span>
            </button>
          ))}
        </div>

        <div className={styles.signCard}>
          <div className={styles.half}>
            <img className={styles.logo} src="assets/zorb.png" alt="ZORB" />
          </div>
          <div className={`${styles.half} ${styles.signHalf}`}>
            <button
              type="button"
              className={styles.signButton}
              style={{ boxShadow }}
              onClick={sign}
            >
              {signUp ? 'SIGN UP' : 'SIGN OUT'}
            </button>
          </div>
        </div>

        <div className={styles.rateCard}>
          <p className={styles.rateQuestion}>Would you like rating ZORB?</p>
          <div className={styles.rateRow}>
            <span className={styles.noThanks}>No Thanks</span>
            <button
              type="button"
              className={styles.sure}
              onClick={() => openLink(settings.storePageUrl)}
            >
              Sure, I will
            </button>
          </div>
        </div>
        <div className={styles.foot} />
      </div>
    </TabPage>
  );
}
