// The feed mounts what the first screen shows at once and the sections below it one by one after the
// first paint, each in a task of its own, or sooner when the reader scrolls near one. Until then a
// section holds its space, so nothing moves when it arrives.
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { afterNextFrame } from '../../platform/frame';

/** Sections (by their order in the feed) that the first screen shows, mounted with it. */
export const FIRST_SCREEN_SECTIONS = 1;

export class Mounting {
  private upTo: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly sections: number,
    /** The scrolling box the sections live in. */
    readonly root: RefObject<HTMLElement | null>,
    first: number,
  ) {
    this.upTo = first;
  }

  shown(order: number): boolean {
    return order < this.upTo;
  }

  /** Mounts every section up to and including `order`. */
  reach(order: number): void {
    if (order < this.upTo) return;
    this.upTo = order + 1;
    for (const fn of [...this.listeners]) fn();
  }

  get done(): boolean {
    return this.upTo >= this.sections;
  }

  get next(): number {
    return this.upTo;
  }

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  };
}

export const MountingContext = createContext<Mounting | null>(null);

/**
 * The feed's mounting order. Without a layout to be near (no IntersectionObserver) every section
 * mounts at once.
 */
export function useMounting(root: RefObject<HTMLElement | null>, sections: number): Mounting {
  const [mounting] = useState(
    () =>
      new Mounting(
        sections,
        root,
        typeof IntersectionObserver === 'function' ? FIRST_SCREEN_SECTIONS : sections,
      ),
  );
  useEffect(() => {
    let cancel = () => {};
    const step = () => {
      if (mounting.done) return;
      cancel = afterNextFrame(() => {
        mounting.reach(mounting.next);
        step();
      });
    };
    step();
    return () => cancel();
  }, [mounting]);
  return mounting;
}

const never = () => () => {};

/** Whether the section of this order is mounted; re-renders only when that changes. */
export function useShown(order: number): boolean {
  const mounting = useContext(MountingContext);
  return useSyncExternalStore(mounting?.subscribe ?? never, () => mounting?.shown(order) ?? true);
}

/** The space of a section not mounted yet; nearing the screen mounts it. */
export function Placeholder({ order, className }: { order: number; className: string }) {
  const mounting = useContext(MountingContext);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!mounting || !element || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) mounting.reach(order);
      },
      { root: mounting.root.current, rootMargin: '0px 0px 100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [mounting, order]);
  return <div ref={box} className={className} data-later={order} aria-hidden="true" />;
}
