// Our own drawings of the small icons the shell shows; each fills a square of the given CSS size.
interface IconProps {
  /**
   * Used for both width and height; the 24-unit view box scales with it, so path coordinates stay
   * the same at any size.
   */
  size: string;
  color: string;
}

/**
 * The door is a notch in the outline between x 10.5 and 13.5, so the background shows through it.
 * The drawing is hidden from assistive technology, so a control showing only an icon needs its own
 * label.
 */
export function HomeIcon({ size, color }: IconProps) {
  return (
    <svg style={{ width: size, height: size }} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 3 2.5 11.2h2.8V21h5.2v-5.8h3V21h5.2v-9.8h2.8Z" fill={color} />
    </svg>
  );
}

/**
 * Half the stroke lies outside the radius: 9.2 + 1.1 = 10.3, which stays inside the 12 units from
 * centre to edge.
 */
export function ExploreIcon({ size, color }: IconProps) {
  return (
    <svg style={{ width: size, height: size }} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9.2" fill="none" stroke={color} strokeWidth="2.2" />
      <path d="m16.6 7.4-2.7 6.5-6.5 2.7 2.7-6.5Z" fill={color} />
    </svg>
  );
}

/**
 * Squares of 7.5 starting at 3 and 13.5 leave equal gaps and margins of 3.
 */
export function MoreIcon({ size, color }: IconProps) {
  return (
    <svg style={{ width: size, height: size }} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3" y="3" width="7.5" height="7.5" rx="2" fill={color} />
      <rect x="13.5" y="3" width="7.5" height="7.5" rx="2" fill={color} />
      <rect x="3" y="13.5" width="7.5" height="7.5" rx="2" fill={color} />
      <rect x="13.5" y="13.5" width="7.5" height="7.5" rx="2" fill={color} />
    </svg>
  );
}

/**
 * Without `fill="none"` the open path would be painted as a solid triangle.
 */
export function ForwardIcon({ size, color }: IconProps) {
  return (
    <svg style={{ width: size, height: size }} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="m8.4 3.6 8.4 8.4-8.4 8.4"
        fill="none"
        stroke={color}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * One path draws both shaft and head; the second `m` lifts the pen from (19, 12) to (13, 5.5).
 */
export function ArrowForwardIcon({ size, color }: IconProps) {
  return (
    <svg style={{ width: size, height: size }} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M4 12h15m-6-6.5 6.5 6.5-6.5 6.5"
        fill="none"
        stroke={color}
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
