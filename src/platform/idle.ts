// Work that must not compete with the first screen: it waits until the home feed's first screen has
// been painted, then for a moment the browser has nothing else to do.

/** The longest an idle callback may wait on a page that never falls idle. */
const IDLE_TIMEOUT_MS = 2000;
/** Where the browser has no idle callbacks (a phone's web view may not), a short pause stands in. */
const NO_IDLE_MS = 200;
/** A start that never shows the home feed (an opening straight into a screen) still gets its work done. */
const NO_FIRST_SCREEN_MS = 5000;

let painted = false;
const waiting = new Set<() => void>();
let fallback: ReturnType<typeof setTimeout> | undefined;

/** The home feed's first screen is on screen: what waited for it may now run. */
export function firstScreenPainted(): void {
  if (painted) return;
  painted = true;
  clearTimeout(fallback);
  for (const fn of [...waiting]) fn();
  waiting.clear();
}

/** Whether the first screen has been painted yet. */
export function isFirstScreenPainted(): boolean {
  return painted;
}

function whenPainted(fn: () => void): () => void {
  if (painted) {
    fn();
    return () => {};
  }
  waiting.add(fn);
  fallback ??= setTimeout(firstScreenPainted, NO_FIRST_SCREEN_MS);
  return () => waiting.delete(fn);
}

/** Runs `fn` in an idle moment of the browser. Returns a cancel that stops it if still due. */
export function whenIdle(fn: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => fn(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(fn, NO_IDLE_MS);
  return () => clearTimeout(id);
}

/**
 * Runs `fn` once the first screen has been painted and the browser is then idle. Returns a cancel
 * that stops it if still due.
 */
export function afterFirstScreen(fn: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  let done = false;
  const cancelPainted = whenPainted(() => {
    if (!done) cancelIdle = whenIdle(fn);
  });
  return () => {
    done = true;
    cancelPainted();
    cancelIdle?.();
  };
}

/** Forgets the first screen (tests start each case from a cold page). */
export function resetFirstScreen(): void {
  painted = false;
  waiting.clear();
  clearTimeout(fallback);
  fallback = undefined;
}
