// When a chart's engine loads: never before the first screen has been painted and the browser is idle,
// and only for a chart near the screen. Once loaded, a chart near the screen draws at once.
import { afterFirstScreen } from '../idle';

type Engine = typeof import('./engine');

let engine: Promise<Engine> | null = null;
let arrived = false;

function loadEngine(): Promise<Engine> {
  engine ??= import('./engine').then(
    (m) => {
      arrived = true;
      return m;
    },
    (e: unknown) => {
      engine = null; // a later chart may try again
      throw e;
    },
  );
  return engine;
}

// The charts that waited for the engine draw one per task once it arrives: its evaluation and every
// chart near the screen in one task would hold the page for a long moment.
const waitingDraws: (() => void)[] = [];

function drawNextWaiting(): void {
  waitingDraws.shift()?.();
  if (waitingDraws.length > 0) setTimeout(drawNextWaiting, 0);
}

function drawAfterArrival(fn: () => void): void {
  waitingDraws.push(fn);
  if (waitingDraws.length === 1) setTimeout(drawNextWaiting, 0);
}

/** How far off the screen (and off a carousel's visible part) a chart counts as near. */
const NEAR = '50%';

/** Calls `fn` once `element` is near the screen; at once where there is no layout to be near. */
function whenNear(element: HTMLElement, fn: () => void): () => void {
  if (typeof IntersectionObserver !== 'function') {
    fn();
    return () => {};
  }
  // The scroll margin reaches into scrolling boxes (a carousel's next cards); browsers without it
  // count a chart as near once it is inside its box's visible part.
  const options = { rootMargin: NEAR, scrollMargin: NEAR } as IntersectionObserverInit;
  const observer = new IntersectionObserver((entries) => {
    if (!entries.some((e) => e.isIntersecting)) return;
    observer.disconnect();
    fn();
  }, options);
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * Hands the engine to `ready` when the chart in `element` should be drawn; `failed` when it could not
 * be loaded. Returns a cancel for a chart that goes away first.
 */
export function whenEngineWanted(
  element: HTMLElement,
  ready: (engine: Engine) => void,
  failed: (error: unknown) => void,
): () => void {
  let alive = true;
  let cancelWait = () => {};
  const load = () => {
    const waited = !arrived;
    loadEngine().then(
      (m) => {
        const draw = () => alive && ready(m);
        if (waited) drawAfterArrival(draw);
        else draw();
      },
      (e: unknown) => alive && failed(e),
    );
  };
  const stopNear = whenNear(element, () => {
    // Without a layout (no IntersectionObserver) nothing is painted that the engine could delay.
    if (engine || typeof IntersectionObserver !== 'function') load();
    else cancelWait = afterFirstScreen(load);
  });
  return () => {
    alive = false;
    stopNear();
    cancelWait();
  };
}
