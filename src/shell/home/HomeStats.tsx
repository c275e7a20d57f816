/*
 * Draws a row of player cards, each with a name, a team, some figures and a chart. HomeStats has
 * playerCards build the cards on its first render and keeps them in state. Each card that is not
 * null goes in a Guard of its own to PlayerStatCard, which gets its chart from chartOption and
 * passes a tap on to open.
 */
import { useMemo, useState } from 'react';
import {
  Guard,
  indexOfPlayerKey,
  k,
  playerNames,
  playerPicturePath,
  playerTeams,
} from '../../data';
import { Chart } from '../../platform/charts';
import { random } from '../../platform/device';
import { debugLog } from '../../platform/log';
import { StorageImage } from '../../platform/media/storageImage';
import { navigator } from '../../platform/navigator';
import { PlayerProfile } from '../../profiles';
import { logEvent } from '../../data/analytics';
import { playerDoughnutOption, playerTopFiveOption, playerYearlyOption } from './homeCharts';
import { playerCards, type PlayerCard, type PlayerLookup } from './homeStats';
import styles from './cards.module.css';

export interface HomeStatsProps {
  statsByPlayer: unknown;
}

/**
 * Handed to playerCards as its way into the player tables: a key becomes an index, and the index a
 * name and a team.
 */
const registry: PlayerLookup = {
  indexOf: indexOfPlayerKey,
  // An index outside the table, such as -1, reads undefined and becomes an empty text.
  name: (i) => playerNames[i] ?? '',
  team: (i) => playerTeams[i] ?? '',
};

/**
 * Kind 0 gives the yearly chart and 1 the doughnut; every other value falls through to the
 * top-five chart, so a new kind needs its own test above the last return.
 */
function chartOption(card: PlayerCard) {
  const scale = k ?? 1;
  if (card.kind === 0) return playerYearlyOption(card.points, scale);
  if (card.kind === 1) return playerDoughnutOption(card.points, scale);
  return playerTopFiveOption(card.points, scale);
}

function open(card: PlayerCard) {
  // A key the registry does not hold has no profile to open.
  if (card.index < 0) return;
  // Logged after the index test, so a tap on an unregistered player leaves no event.
  logEvent('home_player_stat_item');
  navigator.push(<PlayerProfile playerIndex={card.index} />);
}

function PlayerStatCard({ card }: { card: PlayerCard }) {
  // Built once per card: a render for any other reason hands the chart the same option.
  const option = useMemo(() => chartOption(card), [card]);
  // A null path leaves the picture frame empty but still in place.
  const picture = playerPicturePath(card.key);
  // The card's lines go by position: 0 is the name, 1 the team pill, and each one after that a
  // figure of its own.
  return (
    <button
      type="button"
      className={styles.player}
      onClick={() => open(card)}
      data-player={card.key}
    >
      <div className={styles.playerRow}>
        <div className={styles.playerLeft}>
          <div className={styles.picture}>
            {picture !== null && (
              <StorageImage src={picture} fit="contain" alt="" width={70} height={70} />
            )}
          </div>
          <span className={styles.name}>{card.lines[0]}</span>
          <span className={styles.teamPill}>{card.lines[1]}</span>
          {card.lines.slice(2).map((line, i) => (
            <span key={i} className={styles.figure}>
              {line}
            </span>
          ))}
        </div>
        <div className={styles.playerRight}>
          <span className={styles.chartTitle}>{card.title}</span>
          <Chart className={styles.chart} option={option} />
        </div>
      </div>
      <span className={styles.pill}>Click for more information</span>
    </button>
  );
}

/** The player statistics carousel: eight players drawn once, when the carousel is created. */
export function HomeStats({ statsByPlayer }: HomeStatsProps) {
  // The function form runs playerCards on the first render only, so a newer statsByPlayer does not
  // draw other players; that takes a remount.
  const [cards] = useState(() =>
    playerCards(statsByPlayer, random, registry, (key, error) =>
      debugLog(`player card ${key}:`, error),
    ),
  );
  // The index can serve as key because the list is never reordered; a null card takes no slot.
  return (
    <div className={`${styles.carousel} ${styles.players}`} data-testid="HomeStats">
      {cards.map((card, j) =>
        card === null ? null : (
          <div key={j} className={styles.slot}>
            <Guard name={`player card ${card.key}`}>
              <PlayerStatCard card={card} />
            </Guard>
          </div>
        ),
      )}
    </div>
  );
}
