// The screen-scale values: unset until the root hub's first build fixes them, then never changed.
// They also land on the document as unitless CSS custom properties, so style sheets write
// `calc(16px * var(--k))`.
import { poco } from './style';

/** Design length of the longer screen side. */
const pocoLong = 816.72;

export let sw: number | null = null;
export let k: number | null = null;
export let sh: number | null = null;
export let h: number | null = null;

function usable(n: number): boolean {
  return Number.isFinite(n) && n > 0;
}

/** Fixes the scale from the screen's logical size; later calls change nothing. */
export function fixScale(width: number, height: number): void {
  // A window measured at no size (hidden, not laid out yet) would fix a zero scale for good.
  if (!usable(width) || !usable(height)) return;
  if (sw === null) {
    sw = Math.min(width, height);
    k = sw / poco;
  }
  if (sh === null) {
    sh = Math.max(width, height);
    h = sh / pocoLong;
  }
  if (typeof document !== 'undefined') {
    const style = document.documentElement.style;
    style.setProperty('--k', String(k));
    style.setProperty('--h', String(h));
    style.setProperty('--sw', String(sw));
    style.setProperty('--sh', String(sh));
  }
}

export function resetScaleForTests(): void {
  sw = k = sh = h = null;
  if (typeof document !== 'undefined') {
    for (const p of ['--k', '--h', '--sw', '--sh'])
      document.documentElement.style.removeProperty(p);
  }
}
