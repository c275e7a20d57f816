// The few material icons the season screens draw, as inline SVG in the current text colour.
interface IconProps {
  /**
   * React reads a number as pixels and passes a string on as a CSS length, such as "1em".
   */
  size: number | string;
  className?: string;
}

/**
 * Called once per icon at module level, which gives each icon one lasting component. Calling it
 * during a render would create a new component type each time, and React would remount the svg.
 */
function icon(d: string) {
  return function Icon({ size, className }: IconProps) {
    return (
      <svg
        viewBox="0 0 24 24"
        style={{ width: size, height: size, flex: 'none' }}
        className={className}
        aria-hidden="true"
      >
        <path fill="currentColor" d={d} />
      </svg>
    );
  };
}

/**
 * Path data is in units of the 24 by 24 viewBox, so a different size scales it unchanged.
 */
export const ArrowDown = icon('M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z');
export const ArrowUp = icon('M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z');
export const ForwardArrow = icon('M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z');
export const LocationPin = icon(
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z',
);
export const Airplane = icon(
  'M22 16v-2l-8.5-5V3.5c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5V9L2 14v2l8.5-2.5V19L8 20.5V22l4-1 4 1v-1.5L13.5 19v-5.5L22 16z',
);
export const SearchedFor = icon(
  'M17.01 14h-.8l-.27-.27c.98-1.14 1.57-2.61 1.57-4.23 0-3.59-2.91-6.5-6.5-6.5s-6.5 3-6.5 6.5H2l3.84 4 4.16-4H6.51C6.51 7 8.53 5 11.01 5s4.5 2.01 4.5 4.5c0 2.48-2.02 4.5-4.5 4.5-.65 0-1.26-.14-1.82-.38L7.71 15.1c.97.57 2.09.9 3.3.9 1.61 0 3.08-.59 4.22-1.57l.27.27v.79l5.01 5L22 19l-4.99-5z',
);
