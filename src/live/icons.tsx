// The few material icons the match centre draws, as inline SVG in the current text colour.
interface IconProps {
  /**
   * React reads a number as pixels, while a string passes through as a CSS length such as "1.5em".
   */
  size: number | string;
  className?: string;
}

/**
 * `flex: 'none'` stops a flex row from squeezing the icon below its size.
 */
const box = (size: number | string) => ({ width: size, height: size, flex: 'none' as const });

/**
 * Hidden from assistive technology, so the button around it has to carry the label, as the title
 * bar's does.
 */
export function BackArrow({ size, className }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" style={box(size)} className={className} aria-hidden="true">
      <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

/**
 * Triangle and ring are one path: the two circles run in opposite directions, which leaves the
 * space between ring and triangle unfilled.
 */
export function PlayCircleOutline({ size, className }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" style={box(size)} className={className} aria-hidden="true">
      <path
        fill="currentColor"
        d="M10 16.5l6-4.5-6-4.5v9zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
      />
    </svg>
  );
}

export function CloseIcon({ size, className }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" style={box(size)} className={className} aria-hidden="true">
      <path
        fill="currentColor"
        d="M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}
