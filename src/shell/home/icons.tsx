// The home screen's own drawings, drawn in the page: a picture file of SVG would cost the first
import { argb } from '../../data/color';
// screen a document of its own for each, loaded and painted on the main thread.

export function ZorbBarLogo({ className }: { className?: string }) {
  // The figure carries its own spoken name through role and aria-label, so a screen reader
  // announces one image instead of its pieces. The lettering starts at x=54, clear of the ball,
  // whose right edge is at 30 + 17 = 47.
  return (
    <svg className={className} viewBox="0 0 150 60" role="img" aria-label="ZORB">
      <circle cx="30" cy="30" r="17" fill={argb(0xffc8102e)} />
      <path
        d="M19 18 C26 25 26 35 19 42 M41 18 C34 25 34 35 41 42"
        stroke={argb(0xffffffff)}
        strokeWidth="2"
        fill="none"
        strokeDasharray="3 2.5"
      />
      <text
        x="54"
        y="40"
        fontFamily="Figtree, sans-serif"
        fontWeight="900"
        fontSize="28"
        letterSpacing="1"
        fill={argb(0xff333333)}
      >
        ZO<tspan fill={argb(0xff63bb0d)}>RB</tspan>
      </text>
    </svg>
  );
}

/**
 * The handle, blade and edge strip turn as one, 40 degrees about the centre (24, 24). The ball
 * stays outside that group, so its coordinates are the final ones. Later shapes paint over earlier
 * ones, so the strip has to follow the blade.
 */
export function BatIcon({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 48 48" aria-hidden="true">
      <g transform="rotate(40 24 24)">
        <rect x="21" y="2" width="6" height="14" rx="2" fill={argb(0xff333333)} />
        <rect x="17" y="14" width="14" height="32" rx="5" fill={argb(0xffe9c27a)} />
        <rect x="17" y="14" width="5" height="32" rx="2.5" fill={argb(0xffd4a455)} />
      </g>
      <circle cx="39" cy="39" r="6" fill={argb(0xffc8102e)} />
    </svg>
  );
}

export function BowlIcon({ className }: { className?: string }) {
  // Both seams mirror each other about x=24 (13 + 35 = 48, 21 + 27 = 48), so moving one means
  // moving the other.
  return (
    <svg className={className} viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="17" fill={argb(0xffc8102e)} />
      <path
        d="M13 12 C21 19 21 29 13 36 M35 12 C27 19 27 29 35 36"
        stroke={argb(0xffffffff)}
        strokeWidth="2.2"
        fill="none"
        strokeDasharray="3.5 3"
      />
      <path
        d="M4 40 L10 38 M4 33 L9 32"
        stroke={argb(0xff63bb0d)}
        strokeWidth="2.5"
        strokeLinecap="round"
      />
    </svg>
  );
}
