// Why the hub is still loading, as far as the backend has said: each of its three sources has
// answered with a value, answered with nothing, reported trouble, or not answered yet. The loading
// view says which in one line; while a connection is still being made it says nothing.
import type { Trouble } from '../platform/backend';

export type LoadingWord = Trouble | 'nothing';

export const HUB_SOURCES = ['f', 'LIVE', 'HOME'] as const;
export type HubSource = (typeof HUB_SOURCES)[number];

/** A source answered with a usable value, or with nothing. */
export type Answer = 'value' | 'nothing';

/** How long the hub waits on a backend that answers with nothing before it says so. */
export const NOTHING_AFTER_MS = 5000;

export const LOADING_TEXTS: Record<LoadingWord, string> = {
  denied: 'The server refused to share the scores.',
  unreachable: "Can't reach the server. Check your connection.",
  nothing: 'The server has no season data yet.',
};

interface SourceState {
  answer: Answer | null;
  trouble: Trouble | null;
}

/** The word for these sources after `waitedMs`; null while there is nothing to say. */
export function loadingWord(sources: readonly SourceState[], waitedMs: number): LoadingWord | null {
  const missing = sources.filter((s) => s.answer !== 'value');
  if (missing.length === 0) return null;
  if (missing.some((s) => s.trouble === 'denied')) return 'denied';
  if (missing.some((s) => s.trouble === 'unreachable')) return 'unreachable';
  if (waitedMs >= NOTHING_AFTER_MS && missing.every((s) => s.answer === 'nothing'))
    return 'nothing';
  return null;
}

/**
 * What the hub's sources have said since the hub (re)opened them. The hub writes it from its
 * subscriptions; only the loading view reads it, so none of this rebuilds the hub.
 */
export class LoadingStatus {
  private sources = new Map<HubSource, SourceState>();
  private since: number;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly now: () => number = () => Date.now()) {
    this.since = now();
  }

  /** A value event: a usable value, or nothing. A value ends any trouble the source reported. */
  answered(source: HubSource, answer: Answer): void {
    this.put(source, { answer, trouble: null });
  }

  trouble(source: HubSource, trouble: Trouble): void {
    this.put(source, { answer: this.sources.get(source)?.answer ?? null, trouble });
  }

  /** The subscriptions were opened again: what was said before no longer stands. */
  restart(): void {
    this.sources = new Map();
    this.since = this.now();
    this.emit();
  }

  /** The word now, and how long until it may change on its own (null: only an event changes it). */
  word(): { word: LoadingWord | null; recheckInMs: number | null } {
    const waited = this.now() - this.since;
    const states = HUB_SOURCES.map((s) => this.sources.get(s) ?? { answer: null, trouble: null });
    const word = loadingWord(states, waited);
    const recheckInMs =
      word === null && waited < NOTHING_AFTER_MS ? NOTHING_AFTER_MS - waited : null;
    return { word, recheckInMs };
  }

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  };

  private put(source: HubSource, next: SourceState): void {
    const prev = this.sources.get(source);
    if (prev?.answer === next.answer && prev?.trouble === next.trouble) return;
    this.sources.set(source, next);
    this.emit();
  }

  private emit(): void {
    for (const fn of [...this.listeners]) fn();
  }
}
