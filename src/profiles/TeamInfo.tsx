/*
 * Shows the team chooser, a fixed grid in which one team index does all the work. A cell uses it
 * to look up the photo, code and full name, and a tap logs the choice and pushes the profile for
 * the same index. The tables must therefore share one order.
 */
import { logEvent } from '../data/analytics';
import { AppBar } from '../data/AppBar';
import { teamData, teamNames, teamPhoto, type TeamPhotoAsset } from '../data/teams';
import { navigator } from '../platform/navigator';
import { TeamProfile } from './TeamProfile';
import styles from './TeamInfo.module.css';

/** The eight team photos in team index order. */
export const teamPhotos: readonly TeamPhotoAsset[] = teamNames.map((code) => teamPhoto(code));

/**
 * Row r holds the cells 2r and 2r + 1, so row 3 shows teams 6 and 7, and four rows cover the
 * indexes 0 to 7.
 */
const ROWS = [0, 1, 2, 3];

function choose(index: number): void {
  logEvent('chose_team');
  navigator.push(<TeamProfile teamIndex={index} />);
}

/**
 * Falls back to an empty caption when the index has no row.
 */
function Cell({ index }: { index: number }) {
  return (
    <div className={styles.cell}>
      <button
        type="button"
        className={styles.photo}
        aria-label={teamNames[index]}
        data-team={teamNames[index]}
        onClick={() => choose(index)}
      >
        <img src={teamPhotos[index]} alt="" />
      </button>
      <span className={styles.name}>{teamData[index]?.[0] ?? ''}</span>
    </div>
  );
}

/** "Choose Team": the eight sides, two to a row, each photo opening its profile. */
export function TeamInfo() {
  return (
    <div className={styles.screen} data-testid="TeamInfo">
      <AppBar title="Choose Team" />
      <div className={styles.body}>
        <div className={styles.frame}>
          <div className={styles.card}>
            {ROWS.map((r) => (
              <div key={r} className={styles.row} data-last={r === ROWS.length - 1}>
                <Cell index={2 * r} />
                <Cell index={2 * r + 1} />
              </div>
            ))}
          </div>
          <div className={styles.line} aria-hidden="true" />
        </div>
      </div>
    </div>
  );
}
