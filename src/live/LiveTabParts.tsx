// Small pieces the match tabs share: team colours and the place-marker icon of the score headers.
import { argb, teamColor } from '../data';
import styles from './LiveTab.module.css';

/** A team's colour (element 3 of its theme) with the given alpha (0 to 255); undefined for unknown codes. */
export function teamColour(code: unknown, alpha = 255): string | undefined {
  const c = teamColor(code);
  return c === undefined ? undefined : argb(((c & 0xffffff) | (alpha << 24)) >>> 0);
}

export function PinIcon() {
  return (
    <svg className={styles.pin} viewBox="0 0 24 24" width="11" height="11" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
      />
    </svg>
  );
}
