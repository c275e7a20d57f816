// The score header shared by the scorecard and the insights: match line, venue, the team's badge,
// the need box of a chase and the innings score line.
import type { ReactNode } from 'react';
import { matchTimeText } from '../platform/dates';
import { matchNo, stacked } from '../data';
import { asText } from '../data/liveScore';
import { PinIcon, teamColour } from './LiveTabParts';
import { mapAt } from './liveSummary';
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

/** The match line of a document header; the start in the device's own time. */
export function matchLineOf(doc: Record<string, unknown>, matchId: string): string {
  const toss = mapAt(doc, 'toss');
  return `${matchNo(matchId)} | ${matchTimeText(doc['time'])} | Toss : ${toss ? asText(toss['won']) : ''}`;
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
      <div className={styles.strip}>
        <span>{matchLineOf(doc, matchId)}</span>
        <span className={styles.venue}>
          <PinIcon />
          {asText(venue)}
        </span>
      </div>
      <div className={styles.teamRow}>
        {stacked(teamCode)}
        {need !== null && (
          <span
            className={styles.need}
            style={{ color: teamColour(chaseCode), background: teamColour(chaseCode, 25) }}
          >
            {need}
          </span>
        )}
      </div>
      <div className={styles.score}>
        <span className={styles.runs}>{line.runs}</span>
        <span className={styles.wickets}>{line.wickets}</span>
        <span className={styles.rest}>{line.rest}</span>
      </div>
      {children}
    </section>
  );
}
