// The "Live Feed" tab: the match's video items, newest key first, filtered by four category chips and
// paged two at first, three more at each scroll to the end. Follows the match document while its
// tab is shown (and from the start for a live match).
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logEvent, matchEvent } from '../data/analytics';
import { backend, type Unsubscribe } from '../platform/backend';
import { debugLog } from '../platform/log';
import { argb } from '../data';
import { isMap, type DataMap } from '../data/read';
import { CloseIcon, PlayCircleOutline } from './icons';
import { feedOf } from './matchDoc';
import { useTabController } from './matchPage';
import { WebVideo } from './WebVideo';
import styles from './MatchFeed.module.css';
import { matchDocumentPath } from '../platform/paths';

export interface MatchFeedProps {
  /** The match document's "V" map as the page read it. */
  feed: Record<string, unknown>;
  live: boolean;
  matchId: string;
}

export const filterLabels = ['Boundaries', 'Wickets', 'Highlights', 'Interviews'] as const;
export const filterCategories = ['boundary', 'wicket', 'highlight', 'interview'] as const;

/** Item keys in descending text order. */
export function feedOrder(feed: DataMap): string[] {
  return Object.keys(feed).sort().reverse();
}

/** The items shown: matching the chosen categories (all when none), at most `visible` of them. */
export function shownItems(feed: DataMap, selected: readonly string[], visible: number): string[] {
  const out: string[] = [];
  for (const key of feedOrder(feed)) {
    const item = feed[key];
    if (!isMap(item)) continue;
    if (selected.length > 0 && !selected.includes(item['C'] as string)) continue;
    if (out.length >= visible) break;
    out.push(key);
  }
  return out;
}

/** The chip tap: toggles a category; choosing all four means no filter. */
export function toggleCategory(selected: readonly string[], category: string): string[] {
  if (selected.includes(category)) return selected.filter((c) => c !== category);
  const next = [...selected, category];
  return next.length === filterCategories.length ? [] : next;
}

function atEnd(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}

export function MatchFeed({ feed, live, matchId }: MatchFeedProps) {
  const controller = useTabController();
  const [latestFeed, setLatestFeed] = useState<DataMap>(feed);
  const [selected, setSelected] = useState<string[]>([]);
  const [visibleCount, setVisibleCount] = useState(2);
  const scroller = useRef<HTMLDivElement | null>(null);
  const count = Object.keys(latestFeed).length;

  useEffect(() => {
    const path = matchDocumentPath(matchId);
    let subscription: Unsubscribe | null = null;
    const onData = (data: unknown) => {
      // An update without a video map (or a removed document) keeps the feed on screen.
      const next = feedOf(data);
      if (next) setLatestFeed(next);
    };
    const subscribe = () => {
      if (path) subscription = backend().documents.watch(path, onData);
    };
    const cancel = () => {
      subscription?.();
      subscription = null;
      debugLog('Cancelled');
    };
    if (live) subscribe();
    const settledOnFeed = () =>
      controller !== null && controller.index === 0 && controller.offset === 0;
    const start = () => {
      if (subscription) return;
      subscribe();
      debugLog('Started');
    };
    const onTab = () => {
      if (settledOnFeed()) start();
      else cancel();
    };
    controller?.addListener(onTab);
    // The page builds the feed only once its tab is shown, so a change that brought the feed tab
    // into view has been told before this listener existed: act on that settle now. A page that
    // opened on the feed tab has had no change yet and waits for one.
    if (controller !== null && controller.changes > 0 && settledOnFeed()) start();
    return () => {
      controller?.removeListener(onTab);
      if (subscription) cancel();
    };
  }, [controller, live, matchId]);

  const grow = useCallback(() => {
    setVisibleCount((v) => Math.min(v + 3, count));
  }, [count]);

  // A first page that does not fill the view gives no scroll to reach its end: page on at once.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el || el.clientHeight === 0 || visibleCount >= count) return;
    if (el.scrollHeight <= el.clientHeight) grow();
  });

  const onScroll = () => {
    const el = scroller.current;
    if (el && atEnd(el) && visibleCount < count) grow();
  };

  const tapChip = (category: string) => {
    logEvent(matchEvent(live, 'feed_filtered'));
    setSelected((s) => toggleCategory(s, category));
    setVisibleCount(3);
  };

  const keys = shownItems(latestFeed, selected, visibleCount);
  const more = visibleCount < count && selected.length === 0;

  return (
    <div className={styles.feed} ref={scroller} onScroll={onScroll} data-testid="match-feed">
      <div className={styles.chips}>
        {filterCategories.map((category, i) => {
          const on = selected.includes(category);
          return (
            <button
              key={category}
              type="button"
              className={on ? `${styles.chip} ${styles.on}` : styles.chip}
              aria-pressed={on}
              onClick={() => tapChip(category)}
            >
              {filterLabels[i]}
              {on && <CloseIcon size="calc(10px * var(--k, 1))" className={styles.close} />}
            </button>
          );
        })}
      </div>
      {keys.map((key) => {
        const item = latestFeed[key] as DataMap;
        return (
          <article key={key} className={styles.card} data-testid="feed-item">
            <PlayCircleOutline size="calc(25px * var(--k, 1))" className={styles.play} />
            <div className={styles.video}>
              <WebVideo pageUrl={typeof item['url'] === 'string' ? item['url'] : ''} />
            </div>
            <div className={styles.title} style={{ background: argb(0x0d21bf73) }}>
              {typeof item['T'] === 'string' ? item['T'] : ''}
            </div>
          </article>
        );
      })}
      {more ? (
        <div className={styles.progress} role="progressbar" aria-label="More videos" />
      ) : (
        <div className={styles.end} />
      )}
      <div className={styles.tail} />
    </div>
  );
}
