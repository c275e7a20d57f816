/*
 * Draws one upcoming match as a static card. upcomingInfo turns the untyped record into display
 * values, and matchNo turns its code into the strip's label.
 */
import { matchNo } from './matchLabels';
import { upcomingInfo } from './upcoming';
import css from './HomeUpcomingMatch.module.css';

export interface HomeUpcomingMatchProps {
  seasonMatch: unknown;
}

/** One card of the home feed's "Upcoming Matches" list; its height is the list's. No tap. */
export function HomeUpcomingMatch({ seasonMatch }: HomeUpcomingMatchProps) {
  // The record is unknown up to this call; the markup reads only what upcomingInfo returns, so a
  // change in the record's shape is dealt with there.
  const m = upcomingInfo(seasonMatch);
  return (
    <div className={css.card}>
      <div className={css.strip}>
        <span>{matchNo(m.code)}</span>
        <span>{m.start}</span>
      </div>
      <div className={css.body}>
        <div className={css.teams}>
          <span className={css.shortName}>{m.shortName}</span>
          <span className={css.logos}>
            <img className={css.logo} src={m.logoA} alt="" />
            <img className={css.logo} src={m.logoB} alt="" />
          </span>
        </div>
        <div className={css.venue}>Venue: {m.venue}</div>
      </div>
    </div>
  );
}
