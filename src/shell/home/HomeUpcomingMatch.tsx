import { matchNo } from '../../data/matchLabels';
import { upcomingInfo } from '../../data/upcoming';
import { UpcomingCard } from './UpcomingCard';
import styles from './HomeUpcomingMatch.module.css';

export interface HomeUpcomingMatchProps {
  seasonMatch: unknown;
}

/** One card of the home feed's "Upcoming Matches" list; its height is the list's. No tap. */
export function HomeUpcomingMatch({ seasonMatch }: HomeUpcomingMatchProps) {
  const m = upcomingInfo(seasonMatch);
  return <UpcomingCard info={m} label={matchNo(m.code)} look={styles} />;
}
