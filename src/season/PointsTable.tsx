/*
 * Shows the standings, with the two cap holders above and one expandable row per team. On opening,
 * the raw home document maps are turned into table rows and a split of finished and coming
 * matches, and each open row picks its own matches out of that shared split. Which row is open is
 * held by the page, not by the rows, so opening one closes another. Taps on a finished match or a
 * known cap holder push a new page, and the table keeps its state underneath.
 */
import { useState, type MouseEvent } from 'react';
import { AppBar } from '../data/AppBar';
import { assets } from '../data/assets';
import { upcomingInfo } from '../data/upcoming';
import { indexOfPlayerKey, type PlayerKey } from '../data/registry';
import { playerPicturePath } from '../data/storagePaths';
import { matchNo } from '../data/matchLabels';
import { StorageImage } from '../platform/media/storageImage';
import { navigator } from '../platform/navigator';
import { LivePage } from '../live';
import { PlayerProfile } from '../profiles';
import { ArrowDown, ArrowUp } from './icons';
import {
  capName,
  cellWeights,
  completedCard,
  headerRow,
  matchCodeOf,
  splitFixtures,
  tableRows,
  teamStrip,
  toggleRow,
  TEAM_ROWS,
  type CompletedMatch,
  type FixtureSplit,
  type TableRow,
} from './pointsTable';
import { recordOf } from './schedule';
import { FixtureBody } from './FixtureBody';
import styles from './PointsTable.module.css';

export interface PointsTableProps {
  /** The home document's "POINTS" list, in table order. */
  pointsRows: unknown[];
  /** Player keys of the two cap holders: the top batsman, then the top bowler. */
  caps: PlayerKey[];
  /** The home document's "season" map: match key to fixture. */
  seasonMatches: Record<string, unknown>;
  /** The home document's "MATCHES" map of finished matches, or null when it has none. */
  matchRecords: Record<string, unknown> | null;
}

/** The standings with the cap holders; a tap on a team shows its finished matches and fixtures. */
export function PointsTable({ pointsRows, caps, seasonMatches, matchRecords }: PointsTableProps) {
  // Read once: the screen keeps what it was given, later home documents do not reach it.
  const [table] = useState(() => ({
    rows: tableRows(pointsRows),
    split: splitFixtures(seasonMatches, matchRecords),
  }));
  // Index of the open row, counted from 0, or null when all are closed. A single value means two
  // rows can't be open together. With row 1 open, a tap on row 0 gives 0, and a second tap on row
  // 0 gives null.
  const [expanded, setExpanded] = useState<number | null>(null);

  return (
    <div className={styles.page}>
      <AppBar title="Points Table" />
      <div className={styles.list} data-testid="PointsTable">
        <div className={styles.caps}>
          <Cap holder={caps[0]} picture={assets.orangeCap} label="Orange cap" />
          <Cap holder={caps[1]} picture={assets.purpleCap} label="Purple cap" />
        </div>
        <div className={`${styles.cells} ${styles.header}`}>
          {headerRow.map((text, i) => (
            <span key={text} style={{ flex: cellWeights[i] }}>
              {text}
            </span>
          ))}
        </div>
        {Array.from({ length: TEAM_ROWS }, (_, t) => {
          const row = table.rows[t];
          // The list can be shorter than the table. With three rows sent, the remaining places get
          // empty elements and no team row, so they can't be tapped.
          if (!row) return <div key={t} />;
          return (
            <TeamRow
              key={t}
              rank={t + 1}
              row={row}
              split={table.split}
              matchRecords={matchRecords}
              open={expanded === t}
              onTap={() => setExpanded((e) => toggleRow(e, t))}
            />
          );
        })}
      </div>
    </div>
  );
}

/**
 * Takes the holder as unknown because the value comes from loaded data and may be absent or of
 * another type.
 */
function Cap({ holder, picture, label }: { holder: unknown; picture: string; label: string }) {
  // Anything that is not text becomes an empty key, so the lookups below always receive a string.
  const key = typeof holder === 'string' ? holder : '';
  // The path may be empty, in which case the unknown-player picture is drawn directly. When there
  // is a path, that same picture serves as the placeholder for the stored photo.
  const photo = playerPicturePath(key);
  const open = () => {
    const index = indexOfPlayerKey(key);
    // Index 0 is a valid player, so the test must be >= 0 and not a plain truth check. An
    // unregistered name has a negative index, and its chip then ignores the tap.
    if (index >= 0) navigator.push(<PlayerProfile playerIndex={index} />);
  };
  return (
    <div className={styles.cap}>
      <img className={styles.capPicture} src={picture} alt="" title={label} />
      <button type="button" className={styles.chip} data-testid="cap" onClick={open}>
        {photo ? (
          <StorageImage
            className={styles.chipPhoto}
            src={photo}
            placeholder={assets.unknownPlayer}
            fit="cover"
          />
        ) : (
          <img className={styles.chipPhoto} src={assets.unknownPlayer} alt="" />
        )}
        <span className={styles.chipName}>{capName(key)}</span>
      </button>
    </div>
  );
}

interface TeamRowProps {
  /**
   * Counted from 1, as displayed; the first four ranks get their own style.
   */
  rank: number;
  /**
   * The cells without the rank. The rank takes the first column weight, so the cell at index i
   * uses the weight at i + 1.
   */
  row: TableRow;
  /**
   * Matches of all teams, shared by every row; teamStrip picks out this team's.
   */
  split: FixtureSplit;
  matchRecords: Record<string, unknown> | null;
  /**
   * Decided by the page. The row holds no open state of its own and just reports taps through
   * onTap.
   */
  open: boolean;
  onTap: () => void;
}

function TeamRow({ rank, row, split, matchRecords, open, onTap }: TeamRowProps) {
  // Worked out only while the row is open, so closed rows cost no matching. The null also keeps
  // the drop-down from being rendered at all.
  const strip = open ? teamStrip(row, split) : null;
  return (
    <div
      className={`${styles.team} ${rank <= 4 ? styles.top : ''}`}
      data-testid="team-row"
      role="button"
      tabIndex={0}
      aria-expanded={open}
      onClick={onTap}
      onKeyDown={(e) => {
        // Keys pressed on a card inside are the card's.
        if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) onTap();
      }}
    >
      <div className={styles.cells}>
        <span style={{ flex: cellWeights[0] }}>
          <span className={styles.rank}>{rank}</span>
        </span>
        {row.slice(0, 7).map((value, i) => (
          <span
            key={i}
            className={i === 0 ? styles.name : i === 5 ? styles.points : styles.figure}
            style={{ flex: cellWeights[i + 1] }}
          >
            {value}
          </span>
        ))}
      </div>
      <span className={styles.arrow}>
        {open ? (
          <ArrowUp size="calc(25px * var(--k))" />
        ) : (
          <ArrowDown size="calc(25px * var(--k))" />
        )}
      </span>
      {strip && (
        // A tap in the drop-down is a tap on the row too; only a finished match's card takes its own.
        <div className={styles.drop}>
          <div className={styles.strip}>
            {strip.completed.map((match) => (
              <FinishedCard key={match.key} match={match} matchRecords={matchRecords} />
            ))}
            <span className={styles.divider} />
            {strip.upcoming.map((fixture, i) => (
              <LaterMatches key={i} fixture={fixture} />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Nested inside the clickable row, so its click would reach the row's handler as well if it were
 * not stopped.
 */
function FinishedCard({
  match,
  matchRecords,
}: {
  match: CompletedMatch;
  matchRecords: Record<string, unknown> | null;
}) {
  const card = completedCard(match);
  const open = (e: MouseEvent) => {
    // The card opens its match and leaves the row as it was below the match page.
    e.stopPropagation();
    // recordOf expects a fixture, and a finished match has its key at hand, so the key is wrapped
    // in an object of that shape. The record is looked up at the tap. If none is found nothing
    // opens, and the row still stays open because the event was stopped before.
    const record = recordOf({ key: match.key }, matchRecords);
    if (record) navigator.push(<LivePage matchRecord={record} matchId={match.key} live={false} />);
  };
  return (
    <button type="button" className={styles.card} data-match={match.key} onClick={open}>
      <span className={styles.band}>
        <span>{card.label}</span>
        <span>{card.start}</span>
      </span>
      <FixtureBody title={card.title} logos={card.logos} logosClassName={styles.logos}>
        <span className={styles.comment} data-testid="card-line">
          {card.comment}
        </span>
        <span className={styles.pill}>View Summary</span>
      </FixtureBody>
    </button>
  );
}

export interface LaterMatchesProps {
  fixture: Record<string, unknown>;
}

/** A fixture still to come; it has no tap. */
export function LaterMatches({ fixture }: LaterMatchesProps) {
  // Title, logos, start and venue all come from the fixture itself, so this card needs no match
  // record. The element has no click handler, which lets a tap pass on to the row and close it.
  const info = upcomingInfo(fixture);
  return (
    <div className={`${styles.card} ${styles.later}`} data-testid="later-match">
      <span className={styles.band}>
        <span>{matchNo(matchCodeOf(fixture))}</span>
        <span>{info.start}</span>
      </span>
      <FixtureBody
        title={info.shortName}
        logos={[info.logoA, info.logoB]}
        logosClassName={styles.logos}
      >
        <span className={styles.comment} data-testid="card-line">
          Venue: {info.venue}
        </span>
      </FixtureBody>
    </div>
  );
}
