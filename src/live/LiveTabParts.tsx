// Small pieces the match tabs share: team colours.
import { argb, teamColor } from '../data';

/** A team's colour (element 3 of its theme) with the given alpha (0 to 255); undefined for unknown codes. */
export function teamColour(code: unknown, alpha = 255): string | undefined {
  const c = teamColor(code);
  return c === undefined ? undefined : argb(((c & 0xffffff) | (alpha << 24)) >>> 0);
}
