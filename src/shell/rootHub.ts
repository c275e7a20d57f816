// The sign-in page opens a new root hub without importing the hub's module, which imports that page
// through the home page and the More tab: the hub's module hands its maker in here when it loads.
import type { ReactElement } from 'react';

let makeHub: (() => ReactElement) | null = null;

/** Called once, by the hub's own module. */
export function setRootHubMaker(make: () => ReactElement): void {
  makeHub = make;
}

/** A new root hub, like the one the application object shows first. */
export function newRootHub(): ReactElement {
  if (!makeHub) throw new Error('the root hub is not loaded');
  return makeHub();
}
