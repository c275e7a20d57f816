// The moment the app's first screen is on view: work that can wait for it (the demo's other match
// files) starts then, so it never stands between a cold start and the first paint.

let shown: () => void = () => {};
const painted = new Promise<void>((resolve) => (shown = resolve));

/** Called by the first screen once it has been painted; later calls change nothing. */
export function markFirstScreen(): void {
  shown();
}

/** Settles once the first screen was painted, or after `fallbackMs` if it never is. */
export function firstScreenPainted(fallbackMs = 4000): Promise<void> {
  return Promise.race([painted, new Promise<void>((r) => setTimeout(r, fallbackMs))]);
}
