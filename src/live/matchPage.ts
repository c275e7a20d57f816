// Values of the match page that its tabs read: the process-wide tab controller `tabber` and the
// two table heading lists.
import { createContext, useContext } from 'react';

export const batHeads: readonly string[] = Object.freeze(['Batsmen', 'R', 'B', '4s', '6s', 'SR']);
export const bowlHeads: readonly string[] = Object.freeze(['Bowler', 'O', 'M', 'R', 'W', 'ECO']);

export type TabListener = () => void;

/**
 * The four-tab controller of one match page. A change of tab, by tap, swipe or call, is one settled
 * change: the index moves once and every listener hears of it once.
 */
export class TabController {
  readonly length: number;
  private current: number;
  private moves = 0;
  private readonly listeners = new Set<TabListener>();

  constructor(length: number, initialIndex: number) {
    this.length = length;
    this.current = Math.min(Math.max(0, Math.trunc(initialIndex)), length - 1);
  }

  get index(): number {
    return this.current;
  }

  /** How far a tab animation stands from `index`; changes are settled when they are told, so 0. */
  get offset(): number {
    return 0;
  }

  /** How many changes the controller has made since it was created. */
  get changes(): number {
    return this.moves;
  }

  /** Moves to a tab (a tap, a swipe or another tab's call); nothing happens for the current tab. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return;
    if (index === this.current) return;
    this.current = index;
    this.moves += 1;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: TabListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: TabListener): void {
    this.listeners.delete(listener);
  }

  /** Listeners held (tests). */
  listenerCount(): number {
    return this.listeners.size;
  }

  /** Drops every listener; the page calls it when it closes. */
  dispose(): void {
    this.listeners.clear();
  }
}

/** The tab controller of the newest open match page; null while none is open. */
export let tabber: TabController | null = null;

// Pages below a newer match page stay open; when the newer one closes, tabber is theirs again.
const open: TabController[] = [];

/** The match page stores its controller when it opens. */
export function setTabber(controller: TabController): void {
  const at = open.indexOf(controller);
  if (at >= 0) open.splice(at, 1);
  open.push(controller);
  tabber = controller;
}

/** The match page lets go of its controller when it closes. */
export function releaseTabber(controller: TabController): void {
  const at = open.indexOf(controller);
  if (at >= 0) open.splice(at, 1);
  if (tabber === controller) tabber = open[open.length - 1] ?? null;
}

/** The controller of the page a tab view is rendered in (set before any child effect runs). */
export const TabberContext = createContext<TabController | null>(null);

export function useTabController(): TabController | null {
  return useContext(TabberContext) ?? tabber;
}
