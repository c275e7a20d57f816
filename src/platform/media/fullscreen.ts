// Full screen may turn the phone; leaving it always puts the app back to portrait.
import { lockPortrait } from '../device';

let watching = false;

function fullscreenElement(): Element | null {
  const d = document as Document & { webkitFullscreenElement?: Element | null };
  return d.fullscreenElement ?? d.webkitFullscreenElement ?? null;
}

function onChange(): void {
  if (fullscreenElement() === null) void lockPortrait();
}

/** Starts watching full-screen changes once per process (every video view calls it). */
export function keepPortraitAfterFullscreen(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('fullscreenchange', onChange);
  document.addEventListener('webkitfullscreenchange', onChange);
}
