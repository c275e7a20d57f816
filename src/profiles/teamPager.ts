// The team profile's chart pager: which of its four pages is shown, kept in one process-wide value
// while a team profile is open.

export interface PageController {
  /** The page in view, 0 to 3. */
  readonly page: number;
  /** Scrolls the pager to a page. */
  jumpTo(page: number): void;
}

export let controller: PageController | null = null;

/** Set by the profile that opens; cleared only by the one it points at. */
export function setController(next: PageController | null, owner?: PageController): void {
  if (next === null && owner !== undefined && controller !== owner) return;
  controller = next;
}
