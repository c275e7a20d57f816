// The third tab of the match page: one innings at a time, chosen by two team pills, with its batting
// table, fall of wickets and bowling table, from the match document the page hands down (followed
// while the match is live).
import { useEffect, useMemo, useState } from 'react';
import { logEvent } from '../data/analytics';
import { debugLog } from '../platform/log';
import { navigator } from '../platform/navigator';
import { argb, indexOfFeedKey } from '../data';
import { PlayerProfile } from '../profiles';
import { batHeads, bowlHeads } from './matchPage';
import { teamColour } from './LiveTabParts';
import { ScoreCardHeader } from './ScoreCardHeader';
import { inningsOf, playingXI } from './matchDoc';
import { battingRows, bowlingRows, shownSide, teamSides, wicketEntries } from './scorecard';
import styles from './ScoreCard.module.css';

export interface ScoreCardProps {
  /** The match document as the page holds it. */
  matchDoc: Record<string, unknown>;
  matchId: string;
}

/**
 * Shares of the row width: the name takes 5 of 10, each of the five figures 1. Head rows and
 * figure rows both use it, which keeps the columns aligned, so a table with another number of
 * columns needs this list changed too.
 */
const COLUMN_FLEX = [5, 1, 1, 1, 1, 1] as const;

/**
 * A negative index means the key belongs to no registered player, and the tap then does nothing.
 */
function openPlayer(key: string): void {
  const index = indexOfFeedKey(key);
  if (index >= 0) navigator.push(<PlayerProfile playerIndex={index} />);
}

/** The figure cells of a row; they take taps but do nothing with them. */
function Cells({ cells }: { cells: readonly string[] }) {
  // The name in cells[0] is drawn by FigureRow, so it is dropped here and the remaining cells are
  // shifted by one: i = 0 uses COLUMN_FLEX[1].
  return cells.slice(1).map((cell, i) => (
    <div key={i} className={styles.cell} style={{ flex: COLUMN_FLEX[i + 1] }}>
      {cell}
    </div>
  ));
}

interface FigureRowProps {
  className: string | undefined;
  nameClass: string | undefined;
  /**
   * Feed key of the player, turned into a profile index only when the name is tapped.
   */
  playerKey: string;
  cells: readonly string[];
}

/** A batting or bowling row: the player's name opens the profile, then the figure cells. */
function FigureRow({ className, nameClass, playerKey, cells }: FigureRowProps) {
  return (
    <div className={className}>
      <div
        className={nameClass}
        style={{ flex: COLUMN_FLEX[0] }}
        role="button"
        tabIndex={0}
        onClick={() => openPlayer(playerKey)}
      >
        {cells[0]}
      </div>
      <Cells cells={cells} />
    </div>
  );
}

export function ScoreCard({ matchDoc: latestDoc, matchId }: ScoreCardProps) {
  // Holds a pill position, not a team. When a new document starts the chase, position 0 moves to
  // the chasing side without any change to this state.
  const [selectedTeam, setSelectedTeam] = useState(0);
  const letters = teamSides(latestDoc);
  const shown = letters ? shownSide(letters, selectedTeam) : null;
  // The side not selected supplies the bowling table; 1 - selectedTeam turns 0 into 1 and 1 into
  // 0.
  const hidden = letters ? shownSide(letters, 1 - selectedTeam) : null;

  // Each side's eleven is read on its own: one that cannot be read shows an empty side.
  const shownLetter = shown?.letter ?? null;
  const hiddenLetter = hidden?.letter ?? null;
  // Depends on the letter, a string compared by value, rather than on the side object. A render
  // with the same document and side then reuses the eleven already read.
  const battingXI = useMemo(
    () => (shownLetter ? playingXI(latestDoc, shownLetter) : null),
    [latestDoc, shownLetter],
  );
  const bowlingXI = useMemo(
    () => (hiddenLetter ? playingXI(latestDoc, hiddenLetter) : null),
    [latestDoc, hiddenLetter],
  );
  // Logs once both elevens could be read. It relies on the memos above for stable references;
  // without them it could log after each render.
  useEffect(() => {
    if (battingXI && bowlingXI) debugLog(bowlingXI, battingXI);
  }, [battingXI, bowlingXI]);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order when a later document does name its sides.
  if (!letters || !shown || !hidden) return <div className={styles.tab} data-testid="ScoreCard" />;

  const inningsKey = `${shown.letter}_1`;
  // An eleven that could not be read becomes an empty list, so its table keeps the head row and
  // has no player rows.
  const batting = battingRows(latestDoc, battingXI ?? []);
  const bowling = bowlingRows(latestDoc, bowlingXI ?? []);
  // Wickets belong to the shown side's first innings, the same key the header's score line uses.
  const wickets = wicketEntries(inningsOf(latestDoc, inningsKey));

  // A plain function returning an element, not a component: a component defined in here would be a
  // new type on each render and its button would be remounted. The selected pill is filled with
  // the team colour under white text, the other one has the two swapped.
  const pill = (index: number, code: string) => {
    const selected = selectedTeam === index;
    const colour = teamColour(code);
    return (
      <button
        type="button"
        className={styles.pill}
        aria-pressed={selected}
        style={{
          borderColor: colour,
          background: selected ? colour : argb(0xffffffff),
          color: selected ? argb(0xffffffff) : colour,
        }}
        onClick={() => {
          // Only the second pill is logged, and a repeated tap on it counts again because the
          // current selection is not checked.
          if (index === 1) logEvent('scorecard_team2_clicked');
          setSelectedTeam(index);
        }}
      >
        {code}
      </button>
    );
  };

  // The need box and required rate are asked for only at position 0, the innings in play.
  // chaseCode stays the current side's code whichever pill is selected.
  return (
    <div className={styles.tab} data-testid="ScoreCard">
      <ScoreCardHeader
        doc={latestDoc}
        matchId={matchId}
        venue={latestDoc['venue']}
        teamCode={shown.code}
        inningsKey={inningsKey}
        withChase={selectedTeam === 0}
        chaseCode={letters.currentCode}
      >
        <div className={styles.pills}>
          {pill(0, letters.currentCode)}
          {pill(1, letters.otherCode)}
        </div>
      </ScoreCardHeader>
      <div className={styles.scroller}>
        <section className={styles.card}>
          <HeadRow heads={batHeads} colour={teamColour(shown.code)} />
          {batting.map((row) => (
            <div key={row.key} className={styles.batting}>
              <FigureRow
                className={styles.row}
                nameClass={`${styles.name} ${row.notOut ? styles.notOut : ''}`}
                playerKey={row.key}
                cells={row.cells}
              />
              {row.dismissal !== null && <div className={styles.dismissal}>{row.dismissal}</div>}
            </div>
          ))}
          {wickets.length > 0 && (
            <div className={styles.wickets}>
              <h3 className={styles.wicketsHeading}>Fall of Wickets</h3>
              <p className={styles.wicketsList}>
                {wickets.map((w, i) => (
                  <span key={i}>
                    {w.score !== '' && <b className={styles.wicketScore}>{w.score}</b>}
                    {w.rest}
                  </span>
                ))}
              </p>
            </div>
          )}
          <div className={styles.divider} />
          <HeadRow heads={bowlHeads} colour={teamColour(hidden.code)} />
          {bowling.map((row) => (
            <FigureRow
              key={row.key}
              className={`${styles.row} ${styles.bowling}`}
              nameClass={styles.name}
              playerKey={row.key}
              cells={row.cells}
            />
          ))}
        </section>
      </div>
    </div>
  );
}

/**
 * The label doubles as the React key, so the heads of one table must be distinct. The colour is
 * that of the team whose players are listed below: the shown side for batting, the hidden one for
 * bowling.
 */
function HeadRow({ heads, colour }: { heads: readonly string[]; colour: string | undefined }) {
  return (
    <div className={`${styles.row} ${styles.heads}`} style={{ color: colour }}>
      {heads.map((h, i) => (
        <div
          key={h}
          className={i === 0 ? styles.nameHead : styles.cell}
          style={{ flex: COLUMN_FLEX[i] }}
        >
          {h}
        </div>
      ))}
    </div>
  );
}
