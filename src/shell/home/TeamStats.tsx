/*
 * Draws the team carousel. On the first render teamCards turns the statistics into card records,
 * using the lookup and the random source given here, and the list is then kept in state, so later
 * renders reuse the same records. Each record becomes one large button: its kind picks the chart
 * builder, its lines fill the texts, and its index decides which profile a tap opens. A guard
 * round each card keeps a failing one apart from its neighbours.
 */
import { useMemo, useState } from 'react';
import {
  Guard,
  indexOfTeam,
  k,
  logoSrcSet,
  longos,
  teamLogo,
  teamPhoto,
  themeInfo,
} from '../../data';
import { Chart } from '../../platform/charts';
import { random } from '../../platform/device';
import { debugLog } from '../../platform/log';
import { navigator } from '../../platform/navigator';
import { TeamProfile } from '../../profiles';
import { logEvent } from '../../data/analytics';
import {
  teamAveragesOption,
  teamGaugeOption,
  teamVenueOption,
  teamYearlyOption,
} from './homeCharts';
import { teamCards, type TeamCard, type TeamLookup } from './teamStats';
import styles from './cards.module.css';

export interface TeamStatsProps {
  /**
   * Read on the first render only; a new value later leaves the drawn cards as they are.
   */
  statsByTeam: unknown;
}

/**
 * Hands the theme and index lookups to teamCards. Of a theme entry, position 0 is the name and
 * position 2 the captain; an unknown code gives undefined.
 */
const teams: TeamLookup = {
  theme: (code) => {
    const theme = themeInfo.get(code);
    return theme === undefined ? undefined : { name: theme[0], captain: theme[2] };
  },
  indexOf: indexOfTeam,
};

/**
 * The option's shape follows the card's kind, which also settles the fields it carries. Only kinds
 * 1 and 2 take the scale, which is 1 while k is unset.
 */
function chartOption(card: TeamCard) {
  const scale = k ?? 1;
  switch (card.kind) {
    case 0:
      return teamAveragesOption(card.points);
    case 1:
      return teamGaugeOption(card.value, scale);
    case 2:
      return teamVenueOption(card.wins, card.losses, card.venue, scale);
    case 3:
      return teamYearlyOption(card.points, card.yearly);
  }
}

function open(card: TeamCard) {
  // A negative index means no profile to open, so the tap is neither logged nor followed.
  if (card.index < 0) return;
  logEvent('home_team_stat_item');
  navigator.push(<TeamProfile teamIndex={card.index} />);
}

/**
 * Hiding by visibility keeps the image's box, so the texts below it stay in place.
 */
function hide(e: { currentTarget: HTMLImageElement }) {
  e.currentTarget.style.visibility = 'hidden';
}

function TeamStatCard({ card }: { card: TeamCard }) {
  // Built once per card: a render for any other reason hands the chart the same option.
  const option = useMemo(() => chartOption(card), [card]);
  // The order of lines matters: name, captain, win line, then the counts. Two counts are drawn as
  // three spans, with a bar between them.
  const [name, captain, win, ...counts] = card.lines;
  return (
    <button
      type="button"
      className={styles.teamCard}
      onClick={() => open(card)}
      data-team={card.code}
    >
      <div className={styles.upper}>
        <div className={styles.teamLeft}>
          <div className={styles.disc}>
            <img
              className={
                (longos as readonly string[]).includes(card.code) ? styles.byHeight : styles.byWidth
              }
              src={teamLogo(card.code)}
              srcSet={logoSrcSet(teamLogo(card.code))}
              sizes="80px"
              width={76}
              height={76}
              loading="lazy"
              alt=""
              onError={hide}
            />
          </div>
          <span className={styles.teamName}>{name}</span>
          <span className={styles.captain}>{captain}</span>
        </div>
        <div className={styles.teamRight}>
          <span className={styles.pill}>Click for more information</span>
          {card.kind === 1 && <div className={styles.gaugeGap} />}
          <Chart className={styles.chart} option={option} />
          {card.kind !== 2 && <span className={styles.teamTitle}>{card.title}</span>}
        </div>
      </div>
      <div className={styles.photo}>
        <img src={teamPhoto(card.code)} alt="" onError={hide} />
        <div className={styles.shade}>
          <span className={styles.winLine}>{win}</span>
          <div className={styles.counts}>
            {counts
              .flatMap((line, i) => (i === 0 ? [line] : ['|', line]))
              .map((text, i) => (
                <span key={i}>{text}</span>
              ))}
          </div>
        </div>
      </div>
    </button>
  );
}

/** The team statistics carousel: the teams in an order drawn once, when the carousel is created. */
export function TeamStats({ statsByTeam }: TeamStatsProps) {
  // Keeping the records in state also keeps each card's memoised chart option, since that depends
  // on the record's identity.
  const [cards] = useState(() =>
    teamCards(statsByTeam, random, teams, (code, error) => debugLog(`team card ${code}:`, error)),
  );
  // A null entry is skipped. The index can serve as key because this list never changes its order.
  return (
    <div className={`${styles.carousel} ${styles.teams}`} data-testid="TeamStats">
      {cards.map((card, j) =>
        card === null ? null : (
          <div key={j} className={styles.slot}>
            <Guard name={`team card ${card.code}`}>
              <TeamStatCard card={card} />
            </Guard>
          </div>
        ),
      )}
    </div>
  );
}
