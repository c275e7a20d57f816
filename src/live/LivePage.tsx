// The match centre of one match: an app bar in the two team colours over four tabs, the match
// document (read once, or followed while a tab that follows it is shown) handed down to the tabs, and the "Previous Overs" button on the second tab.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type TouchEvent } from 'react';
import { logEvent, matchEvent } from '../data/analytics';
import { debugLog } from '../platform/log';
import { navigator } from '../platform/navigator';
import { accent, argb, ColoredTabBar, green, Guard, themeInfo } from '../data';
import { type DataMap } from '../data/read';
import { liveScoreOf } from '../data/liveScore';
import { BackArrow } from './icons';
import { LiveInsights } from './LiveInsights';
import { LiveTab } from './LiveTab';
import { MatchFeed } from './MatchFeed';
import { OverStack } from './OverStack';
import { ScoreCard } from './ScoreCard';
import { feedOf } from './matchDoc';
import { TabController, TabberContext, releaseTabber, setTabber } from './matchPage';
import styles from './LivePage.module.css';
import { matchDocumentPath } from '../platform/paths';
import { useDocument } from '../platform/useDocument';
export { batHeads, bowlHeads, tabber } from './matchPage';

export interface LivePageProps {
  /** The live match record the page opens with; only its "DATA" is read here. */
  matchRecord: Record<string, unknown> | null | undefined;
  matchId: string;
  live?: boolean;
  /** True opens "Live Feed"; false or unset the second tab. */
  tab?: boolean;
}

/**
 * Indexed by tab, so the order must match the labels and the panes: index 2 of a live match logs
 * "live_scorecard".
 */
const SUFFIX = ['_match_feed', '_summary', '_scorecard', '_insights'] as const;
/**
 * One shared object, so a live feed without videos gets the same prop on each render; frozen
 * because every such page shares it.
 */
const NO_VIDEOS: DataMap = Object.freeze({});

// Colours for a side the team table does not know (no record, no "DATA", a code of no team).
const NEUTRAL_BATTING = 0xff9e9e9e;
const NEUTRAL_BOWLING = 0xff616161;

interface Side {
  code: string;
  color: number;
}

/**
 * A code counts only if it is a string found in the team table. Otherwise the code is empty too,
 * so the bar never shows a name beside a neutral colour.
 */
function sideOf(score: DataMap | null, key: 'BATT' | 'BOWLT', neutral: number): Side {
  const code = score?.[key];
  const theme = typeof code === 'string' ? themeInfo.get(code) : undefined;
  return theme ? { code: code as string, color: theme[3] } : { code: '', color: neutral };
}

/** The app bar background: the batting colour, and the bowling colour right of a slanted edge. */
export function TopTeamColor({
  battingColor,
  bowlingColor,
}: {
  battingColor: number;
  bowlingColor: number;
}) {
  // The 100 by 100 box is stretched to the bar without keeping its proportions. The edge runs from
  // 55 at the top to 45 at the bottom, so it crosses the middle at half height, and the polygon is
  // drawn last to cover the right part of the rectangle.
  return (
    <svg
      className={styles.paint}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <rect x="0" y="0" width="100" height="100" fill={argb(battingColor)} />
      <polygon points="55,0 45,100 100,100 100,0" fill={argb(bowlingColor)} />
    </svg>
  );
}

export function LivePage({ matchRecord, matchId, live, tab }: LivePageProps) {
  const isLive = live === true;
  // The app bar and the venue come from the record the page was opened with.
  const [opened] = useState(() => {
    const score = liveScoreOf(matchRecord);
    return {
      batting: sideOf(score, 'BATT', NEUTRAL_BATTING),
      bowling: sideOf(score, 'BOWLT', NEUTRAL_BOWLING),
      venue: score?.['venue'],
    };
  });
  const [controller] = useState(() => new TabController(4, tab === true ? 0 : 1));
  const [index, setIndex] = useState(controller.index);
  const [feedKept, setFeedKept] = useState(false);
  // Settled on the clip feed's tab by a change: a page opened on that tab waits for one.
  const [onFeed, setOnFeed] = useState(false);

  // Before any child effect can look for it.
  useLayoutEffect(() => {
    setTabber(controller);
    const onTab = () => {
      const i = controller.index;
      setIndex(i);
      setOnFeed(i === 0 && controller.offset === 0);
      logEvent(matchEvent(isLive, SUFFIX[i] ?? ''));
    };
    controller.addListener(onTab);
    return () => {
      controller.removeListener(onTab);
      controller.dispose();
      releaseTabber(controller);
    };
  }, [controller, isLive]);

  // One stream for the tabs that follow: the clip feed while its tab is shown (from the start for a
  // live match), the scorecard and insights while the match is live. Otherwise it is read once.
  const follow = onFeed || (isLive && index !== 1);
  const doc = useDocument(matchDocumentPath(matchId), {
    follow,
    onStop: () => debugLog('Cancelled'),
    onFail: (e) => debugLog('match document read failed', matchId, e),
  });
  useEffect(() => {
    if (onFeed) debugLog('Started');
  }, [onFeed]);
  // The venue comes from the record the page was opened with.
  const matchDoc = useMemo(() => (doc ? { ...doc, venue: opened.venue } : null), [doc, opened]);

  // An update without a video map keeps the clip feed on screen. A live match's feed may start
  // without videos; it is built anyway so that it follows the document.
  const videos = feedOf(matchDoc);
  const [lastVideos, setLastVideos] = useState<DataMap | null>(null);
  if (videos && videos !== lastVideos) setLastVideos(videos);
  const feed = videos ?? lastVideos ?? (matchDoc && isLive ? NO_VIDEOS : null);
  if (index === 0 && feed && !feedKept) setFeedKept(true);

  const swipe = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    swipe.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = swipe.current;
    const t = e.changedTouches[0];
    swipe.current = null;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    if (Math.abs(dx) > 60 && Math.abs(dx) > 2 * Math.abs(dy)) {
      controller.animateTo(controller.index + (dx < 0 ? 1 : -1));
    }
  };

  const openOverStack = () => {
    if (!matchDoc) return;
    logEvent('over_stack_clicked');
    navigator.showDialog(<OverStack matchDoc={matchDoc} matchId={matchId} />);
  };

  const labels = ['Live Feed', isLive ? 'Live' : 'Summary', 'Scorecard', 'Insights'];

  return (
    <TabberContext.Provider value={controller}>
      <div className={styles.page}>
        <header className={styles.bar}>
          <TopTeamColor battingColor={opened.batting.color} bowlingColor={opened.bowling.color} />
          <div className={styles.toolbar}>
            <button
              type="button"
              className={styles.back}
              aria-label="Back"
              onClick={() => navigator.pop()}
            >
              <BackArrow size={18} />
            </button>
            <div className={styles.title}>
              <span data-testid="batting-code">{opened.batting.code}</span>
              <span data-testid="bowling-code">{opened.bowling.code}</span>
            </div>
          </div>
          <div className={styles.strip}>
            <ColoredTabBar
              color={0xffffffff}
              tabBar={
                <div className={styles.tabs} role="tablist">
                  {labels.map((label, i) => (
                    <button
                      key={label}
                      type="button"
                      role="tab"
                      aria-selected={index === i}
                      className={styles.tab}
                      style={{ color: argb(index === i ? accent : 0xf3333333) }}
                      onClick={() => controller.animateTo(i)}
                    >
                      {i === 0 ? (
                        <span className={styles.pill} style={{ background: argb(green) }}>
                          {label}
                        </span>
                      ) : (
                        label
                      )}
                      {index === i && (
                        <span className={styles.indicator} style={{ background: argb(accent) }} />
                      )}
                    </button>
                  ))}
                </div>
              }
            />
          </div>
        </header>
        <main className={styles.body} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
          {feedKept && feed && (
            <section className={styles.pane} hidden={index !== 0} role="tabpanel">
              <Guard name="clip feed" empty="nothing">
                <MatchFeed feed={feed} live={isLive} />
              </Guard>
            </section>
          )}
          {index === 1 && (
            <section className={`${styles.pane} ${styles.clearOfButton}`} role="tabpanel">
              <Guard name="live summary" empty="nothing">
                <LiveTab matchRecord={matchRecord ?? null} matchId={matchId} live={isLive} />
              </Guard>
            </section>
          )}
          {index === 2 && matchDoc && (
            <section className={styles.pane} role="tabpanel">
              <Guard name="scorecard" empty="nothing">
                <ScoreCard matchDoc={matchDoc} matchId={matchId} />
              </Guard>
            </section>
          )}
          {index === 3 && matchDoc && (
            <section className={styles.pane} role="tabpanel">
              <Guard name="insights" empty="nothing">
                <LiveInsights matchDoc={matchDoc} matchId={matchId} />
              </Guard>
            </section>
          )}
          {matchDoc && index === 1 && (
            <button
              type="button"
              className={styles.previous}
              style={{ background: argb(accent) }}
              onClick={openOverStack}
            >
              Previous Overs
            </button>
          )}
        </main>
      </div>
    </TabberContext.Provider>
  );
}
