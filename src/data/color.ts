// Colours in code (inline styles, SVG fills, chart options) are 0xAARRGGBB numbers shown through
// argb(); CSS modules write CSS colours.
/** A 32-bit 0xAARRGGBB colour as a CSS colour: "#rrggbb" when opaque, "rgba(...)" otherwise. */
export function argb(value: number): string {
  if (!Number.isFinite(value)) return 'transparent';
  const v = Math.trunc(value) >>> 0;
  const a = v >>> 24;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return '#' + ((r << 16) | (g << 8) | b).toString(16).padStart(6, '0');
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
