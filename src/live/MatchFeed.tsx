// The "Live Feed" tab: the match's video items, newest key first, filtered by four category chips and
// paged two at first, three more at each scroll to the end. The page follows the match document for
// it while its tab is shown (and from the start for a live match) and hands down the latest videos.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { logEvent, matchEvent } from '../data/analytics';
import { argb } from '../data';
import { isMap, type DataMap } from '../data/read';
import { CloseIcon, PlayCircleOutline } from './icons';
import { WebVideo } from './WebVideo';
import styles from './MatchFeed.module.css';

export interface MatchFeedProps {
  /** The match document's "V" map: the latest the page holds. */
  feed: Record<string, unknown>;
  live: boolean;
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

export function MatchFeed({ feed: latestFeed, live }: MatchFeedProps) {
  const [selected, setSelected] = useState<string[]>([]);
  const [visibleCount, setVisibleCount] = useState(2);
  const scroller = useRef<HTMLDivElement | null>(null);
  const count = Object.keys(latestFeed).length;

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
