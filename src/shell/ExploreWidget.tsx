/*
 * Draws a fixed table of tiles as buttons; a tap logs the tile's event and pushes its screen on
 * the navigator. What differs between tiles sits in the table, so the component holds no state and
 * has no branch per tile.
 */
import type { ReactNode } from 'react';
import { logEvent } from '../data/analytics';
import { navigator } from '../platform/navigator';
import { boxShadow, shadow } from '../data/style';
import { InsightsList, BrutalInnings, Records } from '../insights';
import { EssentialsList, TeamInfo } from '../profiles';
import { TabPage } from './TabPage';
import styles from './ExploreWidget.module.css';

interface Tile {
  title: string;
  subtitle: string;
  image: string;
  event: string;
  /**
   * A function, so the screen's element is made at the tap and not when the module loads; a second
   * tap on the tile makes a new one.
   */
  open: () => ReactNode;
}

/**
 * The order here is the order on the page. Titles double as React keys and so must differ from one
 * another, while images may repeat, as assets/brutal.png does.
 */
const tiles: Tile[] = [
  {
    title: 'TEAM STATISTICS',
    subtitle: 'Summary of Teams Performance',
    image: 'assets/teaminfo.png',
    event: 'team_stats_clicked',
    open: () => <TeamInfo />,
  },
  {
    title: 'PLAYER PROFILES',
    subtitle: 'Runs, SR, Avg, MVP Index, and what not',
    image: 'assets/profile.png',
    event: 'player_profiles_clicked',
    open: () => <EssentialsList finderMode={1} />,
  },
  {
    title: 'RUDAVA RUROVIZ',
    subtitle: "When the bat turns into Thor's hammer",
    image: 'assets/brutal.png',
    event: 'brutal_innings_clicked',
    open: () => <BrutalInnings />,
  },
  {
    title: 'PLAYER BATTLES',
    subtitle: 'Batsman or Bowler, who comes on top?',
    image: 'assets/battle.png',
    event: 'player_battles_clicked',
    // PLAYER BATTLES and COMPARE PLAYERS open the same screen and differ only in widgetIndex, 0
    // here and 2 there.
    open: () => <InsightsList widgetIndex={0} />,
  },
  {
    title: 'COMPARE PLAYERS',
    subtitle: 'For all your Ostrivel vs Kandeup debates',
    image: 'assets/compare.png',
    event: 'compare_players_clicked',
    open: () => <InsightsList widgetIndex={2} />,
  },
  {
    title: 'ALL TIME RECORDS',
    subtitle: 'All time records for the IPL savants',
    image: 'assets/brutal.png',
    event: 'records_clicked',
    open: () => <Records />,
  },
];

/** The ZeziVev tab: six tiles, each opening one statistics screen. */
export function ExploreWidget() {
  return (
    <TabPage title="ZeziVev">
      <div className={styles.body}>
        {tiles.map((tile) => (
          <button
            type="button"
            key={tile.title}
            className={styles.tile}
            onClick={() => {
              // Logging comes first, so the tap is recorded even if building or pushing the screen
              // throws.
              logEvent(tile.event);
              navigator.push(tile.open());
            }}
          >
            <img className={styles.picture} src={tile.image} alt="" style={{ boxShadow }} />
            <span className={styles.lines}>
              <span className={styles.tileTitle} style={{ textShadow: shadow }}>
                {tile.title}
              </span>
              <span className={styles.subtitle}>{tile.subtitle}</span>
            </span>
          </button>
        ))}
        <div className={styles.foot} />
      </div>
    </TabPage>
  );
}
