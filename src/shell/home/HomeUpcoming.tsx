import { Guard, HomeUpcomingMatch } from '../../data';
import { orderFixtures, type SeasonMatch } from './upcoming';
import styles from './HomeWidget.module.css';

export interface HomeUpcomingProps {
  upcomingMatches: Record<string, SeasonMatch>;
}

/** The row of upcoming match cards, in the order the fixtures are played. */
export function HomeUpcoming({ upcomingMatches }: HomeUpcomingProps) {
  return (
    <div className={styles.upcoming} data-testid="HomeUpcoming">
      {orderFixtures(upcomingMatches).map(([key, match]) => (
        <Guard key={key} name={`upcoming match ${key}`} resetKey={match}>
          <HomeUpcomingMatch seasonMatch={match} />
        </Guard>
      ))}
      <div className={styles.upcomingEnd} />
    </div>
  );
}
