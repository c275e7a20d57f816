import { poco } from './style';

export let sw: number | null = null;
export let k: number | null = null;
export let sh: number | null = null;
export let h: number | null = null;

/** Sets the screen scale once; later calls leave it as it is. */
export function fixScale(width: number, height: number): void {
  if (sw === null) {
    sw = Math.min(width, height);
    k = sw / poco;
  }
  if (sh === null) {
    sh = Math.max(width, height);
    h = sh / 816.72;
  }
  if (typeof document !== 'undefined') {
    const s = document.documentElement.style;
    s.setProperty('--k', String(k));
    s.setProperty('--h', String(h));
    s.setProperty('--sw', `${sw}px`);
    s.setProperty('--sh', `${sh}px`);
  }
}

export function resetScaleForTests(): void {
  sw = k = sh = h = null;
}
