// The score header shared by the scorecard and the insights: match line, venue, the team's badge,
// the need box of a chase and the innings score line. Its head is the live tab's too.
import type { ReactNode } from 'react';
import { matchTimeText } from '../platform/dates';
import { matchNo, stacked } from '../data';
import { shownText, mapAt } from '../data/read';
import { teamColour } from './LiveTabParts';
import { chase } from './matchDoc';
import { inningsLine } from './scorecard';
import styles from './ScoreCardHeader.module.css';

export interface ScoreCardHeaderProps {
  doc: Record<string, unknown>;
  matchId: string;
  venue: unknown;
  /** The badge and the score line's team. */
  teamCode: string;
  /** The innings of the score line ("a_1" or "b_1"). */
  inningsKey: string;
  /** The need box and the required rate belong to the innings in play only. */
  withChase: boolean;
  /** Colour of the need box: the side batting in the innings in play. */
  chaseCode: string;
  children?: ReactNode;
}

/** The match line of a header: number, start in the device's own time, who won the toss. */
export function matchLine(matchId: string, time: unknown, tossOf: unknown): string {
  const toss = mapAt(tossOf, 'toss');
  return `${matchNo(matchId)} | ${matchTimeText(time)} | Toss : ${toss ? shownText(toss['won']) : ''}`;
}

/** The match line of a document header. */
export function matchLineOf(doc: Record<string, unknown>, matchId: string): string {
  return matchLine(matchId, doc['time'], doc);
}

function PinIcon() {
  return (
    <svg className={styles.pin} viewBox="0 0 24 24" width="11" height="11" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
      />
    </svg>
  );
}

export interface ScoreHeadProps {
  matchLine: string;
  venue: unknown;
  badge: ReactNode;
  need: string | null;
  /** The team whose colour the need box wears. */
  needCode: unknown;
  line: { runs: string; wickets: string; rest: string };
  /** The live tab's strip is its card's header, and its match line may shrink. */
  live?: boolean;
}

/** Match line and venue strip, the team's badge with the need box, and the score line. */
export function ScoreHead({ matchLine, venue, badge, need, needCode, line, live }: ScoreHeadProps) {
  const Strip = live ? 'header' : 'div';
  return (
    <>
      <Strip className={styles.strip}>
        <span className={live ? styles.matchLine : undefined}>{matchLine}</span>
        <span className={styles.venue}>
          <PinIcon />
          {shownText(venue)}
        </span>
      </Strip>
      <div className={styles.teamRow}>
        {badge}
        {need !== null && (
          <span
            className={styles.need}
            style={{ color: teamColour(needCode), background: teamColour(needCode, 25) }}
          >
            {need}
          </span>
        )}
      </div>
      <div className={styles.score} data-testid={live ? 'live-score' : undefined}>
        <span className={styles.runs}>{line.runs}</span>
        <span className={styles.wickets}>{line.wickets}</span>
        <span className={styles.rest}>{line.rest}</span>
      </div>
    </>
  );
}

export function ScoreCardHeader({
  doc,
  matchId,
  venue,
  teamCode,
  inningsKey,
  withChase,
  chaseCode,
  children,
}: ScoreCardHeaderProps) {
  const need = withChase ? chase(doc['RRRstr']).need : null;
  const line = inningsLine(doc, inningsKey, withChase);
  return (
    <section className={styles.header}>
      <ScoreHead
        matchLine={matchLineOf(doc, matchId)}
        venue={venue}
        badge={stacked(teamCode)}
        need={need}
        needCode={chaseCode}
        line={line}
      />
      {children}
    </section>
  );
}
