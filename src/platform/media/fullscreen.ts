// Full screen may turn the phone; leaving it always puts the app back to portrait.
import { debugLog } from '../log';

type Locker = () => Promise<void>;

async function lockWithScreenApi(): Promise<void> {
  try {
    const orientation = (
      screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }
    ).orientation;
    await orientation?.lock?.('portrait');
  } catch {
    // Browsers refuse a lock outside full screen or installed apps; the native shell keeps its own lock.
  }
}

let locker: Locker = lockWithScreenApi;
let watching = false;

/** The call that puts the app back to portrait (the device layer's lock once it is wired in). */
export function setPortraitLocker(fn: Locker): void {
  locker = fn;
}

function fullscreenElement(): Element | null {
  const d = document as Document & { webkitFullscreenElement?: Element | null };
  return d.fullscreenElement ?? d.webkitFullscreenElement ?? null;
}

function onChange(): void {
  if (fullscreenElement() !== null) return;
  locker().catch((e: unknown) => debugLog('portrait lock failed', e));
}

/** Starts watching full-screen changes once per process (every video view calls it). */
export function keepPortraitAfterFullscreen(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('fullscreenchange', onChange);
  document.addEventListener('webkitfullscreenchange', onChange);
}
