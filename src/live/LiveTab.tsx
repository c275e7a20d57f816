// The second tab of the match page: the live score card, the feed banner and the ball-by-ball
// commentary. While the match is live it follows the match's live record and redraws on each change.
import { useEffect, useMemo, useReducer } from 'react';
import { logEvent, matchEvent } from '../data/analytics';
import { backend } from '../platform/backend';
import { debugLog } from '../platform/log';
import { liveMatchRecordPath } from '../platform/paths';
import { navigator } from '../platform/navigator';
import { indexOfFeedKey, stacked } from '../data';
import { ballKeysNewestFirst, commentaryBalls } from '../data/commentary';
import { asMap, isMap, mapAt, shownText, type DataMap } from '../data/read';
import { liveInnings, liveScoreOf } from '../data/liveScore';
import { PlayerProfile } from '../profiles';
import { batHeads, bowlHeads, useTabController } from './matchPage';
import { BallCard } from './LiveTabBallCard';
import { matchLine, ScoreHead } from './ScoreCardHeader';
import { teamColour } from './LiveTabParts';
import { matchClipPath, overOfBall } from './matchDoc';
import {
  EMPTY_ROWS,
  commentaryText,
  liveStart,
  needText,
  partnershipText,
  scoreLine,
  summaryRows,
  type SummaryRows,
} from './liveSummary';
import feedBanner from './LiveTabFeed.svg';
import styles from './LiveTab.module.css';

export interface LiveTabProps {
  /**
   * Seeds the state once, at mount: a later value of this prop does not replace the record the
   * reducer holds. The score head still reads its start time, venue and heading colours from the
   * prop on each draw.
   */
  matchRecord: Record<string, unknown> | null;
  matchId: string;
  live: boolean;
}

/**
 * The rows are stored beside the record because summaryRows takes the previous rows as well as the
 * new DATA, so they can depend on more than the current record.
 */
interface LiveTabState {
  liveRecord: DataMap;
  rows: SummaryRows;
}

/**
 * Runs as the reducer's lazy initialiser, so a tab that is mounted again begins from the record it
 * is given and from EMPTY_ROWS, not from the last live record it had shown.
 */
function start(record: Record<string, unknown> | null): LiveTabState {
  const liveRecord = asMap(record);
  return { liveRecord, rows: summaryRows(EMPTY_ROWS, liveRecord['DATA']) };
}

/** A removed or unreadable record keeps the last one on screen. */
function receive(state: LiveTabState, value: unknown): LiveTabState {
  // Handing back the same state object also lets React skip the redraw, and the memo and the
  // effect keyed on liveRecord stay as they are.
  if (!isMap(value)) return state;
  return { liveRecord: value, rows: summaryRows(state.rows, value['DATA']) };
}

/**
 * Flex weights by column index. A row of six cells has 7 + 5 × 2 = 17 shares, so the name gets
 * 7/17 of the width and each figure 2/17. A seventh cell would find no weight here.
 */
const COLUMN_FLEX = [7, 2, 2, 2, 2, 2] as const;

/** Opens a player's profile only for a feed key the registry knows. */
function openPlayer(player: unknown): void {
  // An absent or non-map player is looked up as undefined instead of failing on the property read.
  const index = indexOfFeedKey(isMap(player) ? player['key'] : undefined);
  if (index >= 0) navigator.push(<PlayerProfile playerIndex={index} />);
}

/**
 * The first cell becomes clickable only when onName is given, so the heading rows stay plain text.
 * Without a colour the inline style is left out and the stylesheet decides.
 */
function TableRow({
  cells,
  className,
  colour,
  onName,
}: {
  cells: readonly string[];
  className: string | undefined;
  colour?: string | undefined;
  onName?: () => void;
}) {
  return (
    <div className={`${styles.row} ${className}`} style={colour ? { color: colour } : undefined}>
      {cells.map((cell, i) => (
        <div
          key={i}
          className={i === 0 ? styles.nameCell : styles.cell}
          style={{ flex: COLUMN_FLEX[i] }}
        >
          {i === 0 && onName ? (
            <span role="button" tabIndex={0} className={styles.name} onClick={onName}>
              {cell}
            </span>
          ) : (
            cell
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * Serves the debug log only. Keys for which overOfBall gives null are collected together under the
 * text "null", whereas overRuns gives each of them a run of its own.
 */
function groupByOver(keys: Iterable<string>): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const key of keys) (out[String(overOfBall(key))] ??= []).push(key);
  return out;
}

/**
 * The commentary's keys in runs of one over each, in their order. Each run is a box of its own, so a
 * new ball lays out the newest over and moves the others without laying them out again.
 */
function overRuns(order: readonly string[]): { id: string; keys: string[] }[] {
  // The ids become React keys, so they must differ. They do as long as the balls of one over are
  // adjacent in the order passed in.
  const runs: { id: string; keys: string[] }[] = [];
  let last: number | null | undefined;
  for (const key of order) {
    const over = overOfBall(key);
    const run = runs.at(-1);
    // Balls whose overs are 10, 10, 9, null, null give four runs: two balls for over 10, one for
    // over 9, and one for each null, because a null over never joins the run before it.
    if (run && over !== null && over === last) run.keys.push(key);
    else runs.push({ id: over === null ? `ball ${key}` : `over ${over}`, keys: [key] });
    last = over;
  }
  return runs;
}

export function LiveTab({ matchRecord, matchId, live }: LiveTabProps) {
  // React keeps dispatch the same for the life of the component, so it can be handed directly to
  // the watch as its callback and left out of the effect's dependencies. Each raw value then
  // reaches receive as the action.
  const [state, dispatch] = useReducer(receive, matchRecord, start);
  const tabs = useTabController();

  useEffect(() => {
    if (!live) return;
    const path = liveMatchRecordPath(matchId);
    if (path === null) return;
    const stop = backend().realtime.watch(path, dispatch);
    // Runs on unmount and also before the effect starts again for another match or live value, so
    // the old watch is closed before a new one opens.
    return () => {
      stop();
      debugLog('Live Cancelled');
    };
  }, [live, matchId]);

  const { liveRecord, rows } = state;
  // Keyed on the record's identity, so the commentary is parsed again for a new record but not for
  // other redraws. It also keeps balls and order stable for the logging effect below.
  const { balls, order } = useMemo(() => {
    try {
      const balls = commentaryBalls(liveRecord['COM']);
      return { balls, order: ballKeysNewestFirst(balls) };
    } catch (error) {
      debugLog(error);
      // Commentary that cannot be parsed leaves the list empty for this record while the score
      // card is still drawn; the next record is tried afresh.
      return { balls: new Map<string, DataMap>(), order: [] };
    }
  }, [liveRecord]);

  useEffect(() => {
    const data = liveScoreOf(liveRecord);
    debugLog(shownText(data?.['BATT']));
    const bowler = mapAt(data, 'Bowler');
    if (bowler) debugLog(shownText(bowler['B']));
    const com = liveRecord['COM'];
    if (Array.isArray(com)) {
      debugLog('x: ', com);
      debugLog(groupByOver(balls.keys()));
    }
    debugLog(order);
  }, [liveRecord, balls, order]);

  // The empty map lets the field reads and text helpers below run before any score exists. The
  // latest record supplies data, while opened comes from the prop and so does not move with live
  // events.
  const data = liveScoreOf(liveRecord) ?? {};
  const opened = liveScoreOf(matchRecord) ?? {};
  // Goes into the clip path of every ball listed below, so a change of innings changes all those
  // paths at once.
  const innings = liveInnings(data);
  const line = scoreLine(data);
  const need = needText(data);
  const partnership = partnershipText(data);
  // Anything but text becomes the empty string, which draws an empty span in place of the badge.
  const batting = typeof data['BATT'] === 'string' ? data['BATT'] : '';

  const banner = () => {
    logEvent(matchEvent(live, 'carousel_clicked'));
    tabs?.animateTo(0);
  };

  return (
    <div className={styles.tab} data-testid="LiveTab">
      <section className={styles.card} data-testid="score-head">
        <ScoreHead
          matchLine={matchLine(matchId, liveStart(opened['time']), data)}
          venue={opened['venue']}
          badge={batting !== '' ? stacked(batting) : <span />}
          need={need}
          needCode={batting}
          line={line}
          live
        />
        <div className={styles.rule} />
        <TableRow cells={batHeads} className={styles.heads} colour={teamColour(opened['BATT'])} />
        <TableRow
          cells={rows.striker}
          className={styles.player}
          onName={() => openPlayer(data['S'])}
        />
        <TableRow
          cells={rows.nonStriker}
          className={styles.player}
          onName={() => openPlayer(data['NS'])}
        />
        <div className={styles.partnership}>{partnership}</div>
        <TableRow
          cells={bowlHeads}
          className={styles.bowlHeads}
          colour={teamColour(opened['BOWLT'])}
        />
        <TableRow
          cells={rows.bowler}
          className={styles.bowler}
          onName={() => openPlayer(data['Bowler'])}
        />
      </section>
      <button type="button" className={styles.banner} onClick={banner}>
        <img src={feedBanner} alt="Live Feed" />
      </button>
      <div className={styles.heading}>
        <span>Commentary</span>
      </div>
      {overRuns(order).map((run) => (
        <div key={run.id} className={styles.over}>
          {run.keys.map((key) => {
            const ball = balls.get(key) ?? {};
            // Presence alone decides: a V that is absent or null gives no clip, and any other
            // value, even false, asks for a path.
            const hasClip = ball['V'] !== undefined && ball['V'] !== null;
            return (
              <BallCard
                key={key}
                ballKey={key}
                ball={ball}
                text={commentaryText(ball['C'])}
                clipPath={hasClip ? matchClipPath(matchId, innings, key) : null}
                variant="summary"
              />
            );
          })}
        </div>
      ))}
      <div className={styles.end} />
    </div>
  );
}
