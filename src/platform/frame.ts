// Timing and focus helpers for views: work deferred until a frame is on screen, and giving up the
// keyboard.

// A page in the background draws no frames: the callback still runs, a little later.
const NO_FRAME_MS = 100;

/** Runs `fn` once, after the next frame has been drawn. Returns a cancel that stops it if still due. */
export function afterNextFrame(fn: () => void): () => void {
  let done = false;
  let frame: number | undefined;
  let afterPaint: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    done = true;
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') {
      cancelAnimationFrame(frame);
    }
    clearTimeout(afterPaint);
    clearTimeout(fallback);
  };
  const run = () => {
    if (done) return;
    cancel();
    fn();
  };
  const fallback = setTimeout(run, NO_FRAME_MS);
  // A frame callback runs just before the paint; the task after it runs once the frame is drawn.
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      afterPaint = setTimeout(run, 0);
    });
  }
  return cancel;
}

/**
 * Closes the on-screen keyboard: the focused element gives up its focus. With `scope`, only focus inside
 * it is given up, and not when the scope itself holds the focus.
 */
export function dismissKeyboard(scope?: Element | null): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return;
  if (scope && (active === scope || !scope.contains(active))) return;
  active.blur();
}
