import { redDot } from '../../data/marks';
import { upcomingInfo, upcomingLabel } from '../../data/upcoming';
import { UpcomingCard } from './UpcomingCard';
import styles from './UpcomingMatch.module.css';

export interface UpcomingMatchProps {
  seasonMatch: unknown;
}

/** The "Upcoming Match" card of the live strip when no match is live; it has no tap. */
export function UpcomingMatch({ seasonMatch }: UpcomingMatchProps) {
  const m = upcomingInfo(seasonMatch);
  return (
    <div className={styles.upcoming}>
      <div className={styles.heading}>
        {redDot()}
        <span className={styles.title}>Upcoming Match</span>
      </div>
      <UpcomingCard info={m} label={upcomingLabel(m.code)} look={styles} />
    </div>
  );
}
