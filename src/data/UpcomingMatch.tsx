/*
 * Draws a red-dot heading and, below it, one card for the coming match. upcomingInfo prepares the
 * values from the untyped record, and upcomingLabel words the code for the strip; nothing is kept
 * between renders.
 */
import { redDot } from './marks';
import { upcomingInfo, upcomingLabel } from './upcoming';
import css from './UpcomingMatch.module.css';

export interface UpcomingMatchProps {
  seasonMatch: unknown;
}

/** The "Upcoming Match" card of the live strip when no match is live; it has no tap. */
export function UpcomingMatch({ seasonMatch }: UpcomingMatchProps) {
  // Called on each render, so the card follows a new seasonMatch without any effect or state to
  // bring up to date.
  const m = upcomingInfo(seasonMatch);
  return (
    <div className={css.upcoming}>
      <div className={css.heading}>
        {redDot()}
        <span className={css.title}>Upcoming Match</span>
      </div>
      <div className={css.card}>
        <div className={css.strip}>
          <span>{upcomingLabel(m.code)}</span>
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
    </div>
  );
}
