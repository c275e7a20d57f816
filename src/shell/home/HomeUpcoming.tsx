/*
 * Maps fixture pairs to cards, each in its own Guard so that a match that fails to draw leaves its
 * neighbours standing. The match is also the reset key, so new data gives a failed card another
 * try.
 */
import { Guard } from '../../data';
import { HomeUpcomingMatch } from './HomeUpcomingMatch';
import type { UpcomingFixtures } from './upcoming';
import styles from './HomeWidget.module.css';

export interface HomeUpcomingProps {
  upcomingMatches: UpcomingFixtures;
}

/** The row of upcoming match cards, in the order the fixtures are played. */
export function HomeUpcoming({ upcomingMatches }: HomeUpcomingProps) {
  return (
    <div className={styles.upcoming} data-testid="HomeUpcoming">
      {upcomingMatches.map(([key, match]) => (
        <Guard key={key} name={`upcoming match ${key}`} resetKey={match}>
          <HomeUpcomingMatch seasonMatch={match} />
        </Guard>
      ))}
      <div className={styles.upcomingEnd} />
    </div>
  );
}
