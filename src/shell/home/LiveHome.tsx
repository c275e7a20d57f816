import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Guard, logoSrcSet, matchNo, matchOrder, redDot, teamLogo, viewAll } from '../../data';
import { Blinker } from './Blinker';
import { UpcomingMatch } from './UpcomingMatch';
import { LivePage, WebVideo } from '../../live';
import { debugLog } from '../../platform/log';
import { afterNextFrame } from '../../platform/frame';
import { navigator } from '../../platform/navigator';
import { logEvent } from '../../data/analytics';
import {
  battingAllOut,
  cardHeading,
  commentLine,
  featured,
  featuredRecord,
  inPlay,
  liveScore,
  otherSideAllOut,
  scoreText,
  currentCards,
  finishedCards,
  tappable,
  type Featured,
  type StripCard,
} from './liveHome';
import { asText, type DataMap } from '../../data/read';
import styles from './LiveHome.module.css';

export interface LiveHomeProps {
  liveFeed: DataMap;
  matchRecords: DataMap;
  nextMatch: DataMap | undefined;
}

function PinIcon() {
  return (
    <svg className={styles.pin} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 110-5 2.5 2.5 0 010 5z"
      />
    </svg>
  );
}

function PlayCircleIcon() {
  return (
    <svg className={styles.play} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M10 16.5l6-4.5-6-4.5v9zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
      />
    </svg>
  );
}

/** A team code as the score gives it. */
export function team(code: unknown): ReactElement {
  return <span className={styles.team}>{asText(code) ?? ''}</span>;
}

/** A team's round logo. */
export function logo(code: unknown): ReactElement {
  const text = asText(code) ?? '';
  return (
    <img
      className={styles.logo}
      src={teamLogo(text)}
      srcSet={logoSrcSet(teamLogo(text))}
      sizes="36px"
      width={35}
      height={35}
      alt=""
      onError={(e) => {
        e.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}

function ScoreLine({ score, allOut }: { score: unknown; allOut: boolean }) {
  const t = scoreText(score, allOut);
  return (
    <span className={styles.scoreText}>
      <span className={styles.runs}>{t.runs}</span>
      <span className={styles.slash}>{t.slash}</span>
      <span className={styles.wickets}>{t.wickets}</span>
      <span className={styles.overs}>{t.overs}</span>
    </span>
  );
}

// A card's parts take plain values, so a ball redraws the side whose score it changed and the
// comment, and leaves the heading, the logos and the other side as they are.
const CardHead = memo(function CardHead({
  matchKey,
  venue,
}: {
  matchKey: string;
  venue: string | undefined;
}) {
  return (
    <div className={styles.cardHead}>
      <span className={styles.label}>{matchNo(matchKey)}</span>
      <span className={styles.venue}>
        {venue !== undefined && <PinIcon />}
        <span className={styles.venueText}>{venue ?? ''}</span>
      </span>
    </div>
  );
});

const Side = memo(function Side({
  code,
  score,
  allOut,
  logoFirst,
}: {
  code: unknown;
  score: unknown;
  allOut: boolean;
  logoFirst: boolean;
}) {
  return (
    <div className={styles.side}>
      <div className={styles.sideRow}>
        {logoFirst ? logo(code) : team(code)}
        {logoFirst ? team(code) : logo(code)}
      </div>
      <ScoreLine score={score} allOut={allOut} />
    </div>
  );
});

function openMatch(card: Extract<StripCard, { kind: 'live' | 'previous' }>) {
  const live = card.kind === 'live';
  logEvent(live ? 'Live_Match' : 'Previous_Match');
  navigator.push(
    <LivePage matchRecord={card.record as DataMap} matchId={card.key} live={live} tab={false} />,
  );
}

/** One match card with its heading. */
function MatchCard({ card }: { card: Extract<StripCard, { kind: 'live' | 'previous' }> }) {
  const score = liveScore(card.record);
  const venue = asText(score['venue']);
  const canOpen = tappable(score);
  const body = (
    <div className={styles.cardBody}>
      <CardHead matchKey={card.key} venue={venue} />
      <div className={styles.score}>
        <Side
          code={score['BATT']}
          score={score['Rstr']}
          allOut={battingAllOut(score)}
          logoFirst={true}
        />
        <span className={styles.vs}>vs</span>
        <Side
          code={score['BOWLT']}
          score={score['PI']}
          allOut={otherSideAllOut(score['PI'])}
          logoFirst={false}
        />
      </div>
      <div className={styles.divider} />
      <div className={styles.comment}>{commentLine(score)}</div>
    </div>
  );
  return (
    <div className={styles.item} data-card={card.key}>
      <div className={styles.headRow}>
        {card.kind === 'live' ? <Blinker /> : null}
        <span className={styles.headGap} />
        <span className={styles.headText}>{cardHeading(card)}</span>
      </div>
      {canOpen ? (
        <button type="button" className={styles.card} onClick={() => openMatch(card)}>
          {body}
        </button>
      ) : (
        <div className={styles.card}>{body}</div>
      )}
    </div>
  );
}

type MatchStripCard = Extract<StripCard, { kind: 'live' | 'previous' }>;

/** A card with its guard: a ball redraws the card whose record it changed, not its neighbours. */
const MatchSlot = memo(
  function MatchSlot({ card }: { card: MatchStripCard }) {
    return (
      <Guard name={`match card ${card.key}`} resetKey={card.record}>
        <MatchCard card={card} />
      </Guard>
    );
  },
  (a, b) =>
    a.card.kind === b.card.kind &&
    a.card.key === b.card.key &&
    a.card.position === b.card.position &&
    a.card.record === b.card.record,
);

/** The header row of the "Latest Event" block. */
export function liveHeads(title: string, live: boolean, onTap: () => void): ReactElement {
  return (
    <button type="button" className={styles.heads} onClick={onTap}>
      <span className={styles.headsTitle}>{title}</span>
      <span className={styles.headsRow}>
        <span className={styles.live}>
          {live ? (
            <>
              {redDot()}
              Live
            </>
          ) : null}
        </span>
        {viewAll()}
      </span>
    </button>
  );
}

/** The "Latest Event" block: drawn again only when what it shows changes, not on every ball. */
const FeaturedEvent = memo(function FeaturedEvent({
  title,
  url,
  live,
  onOpen,
}: {
  title: string;
  url: string | undefined;
  live: boolean;
  onOpen: () => void;
}) {
  // The video view checks the address itself: another site's https page or one of our own.
  return (
    <>
      {liveHeads('Latest Event', live, onOpen)}
      <div className={styles.event}>
        <PlayCircleIcon />
        <div className={styles.video}>
          {url !== undefined && (
            <Guard name="featured video" resetKey={url}>
              <WebVideo pageUrl={url} />
            </Guard>
          )}
        </div>
        <div className={styles.eventTitle}>{title}</div>
      </div>
    </>
  );
});

/** Cards of the row the first screen can show. */
const FIRST_CARDS = 3;

/** The live matches strip: live, upcoming and finished cards, then the featured event. */
export function LiveHome({ liveFeed, matchRecords, nextMatch }: LiveHomeProps) {
  const nextKey = asText(nextMatch?.['key']) ?? 'none';
  useEffect(() => {
    debugLog('next match:', nextKey);
  });
  // The first screen shows the first cards of the row; the others follow once it is painted (where
  // there is no layout to paint, at once).
  const [allCards, setAllCards] = useState(() => typeof IntersectionObserver !== 'function');
  useEffect(() => (allCards ? undefined : afterNextFrame(() => setAllCards(true))), [allCards]);

  // The finished cards change with the finished matches, not with a ball of the match in play.
  const finished = useMemo(() => {
    try {
      return finishedCards(matchRecords, matchOrder, (key, error) =>
        debugLog(`finished match ${key} left out:`, error),
      );
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  }, [matchRecords]);
  // The header opens what the feed holds at the time of the tap, through one handler that stays the
  // same from ball to ball.
  const held = useRef({ liveFeed, matchRecords });
  useLayoutEffect(() => {
    held.current = { liveFeed, matchRecords };
  });
  const openFeatured = useCallback(() => {
    const { liveFeed: feed, matchRecords: records } = held.current;
    let mid: string;
    try {
      mid = featured(feed).mid;
    } catch {
      return;
    }
    const record = featuredRecord(feed, records, mid);
    if (record === undefined) {
      debugLog('featured match has no record:', mid);
      return;
    }
    logEvent('view_all_latest_event');
    navigator.push(<LivePage matchRecord={record} matchId={mid} live={inPlay(feed)} tab={true} />);
  }, []);

  let cards: StripCard[];
  let event: Featured;
  try {
    if (finished instanceof Error) throw finished;
    cards = [...currentCards(liveFeed, nextMatch), ...finished];
    event = featured(liveFeed);
  } catch (error) {
    debugLog('live strip:', error);
    return <div data-empty="live strip" />;
  }

  const live = inPlay(liveFeed);

  return (
    <div className={styles.strip} data-testid="LiveHome">
      <div className={styles.row}>
        {(allCards ? cards : cards.slice(0, FIRST_CARDS)).map((card) =>
          card.kind === 'upcoming' ? (
            <Guard key="upcoming" name="upcoming match card" resetKey={card.match}>
              <UpcomingMatch seasonMatch={card.match} />
            </Guard>
          ) : (
            <MatchSlot key={card.kind + card.key} card={card} />
          ),
        )}
        <div className={styles.rowEnd} />
      </div>
      <FeaturedEvent title={event.title} url={event.url} live={live} onOpen={openFeatured} />
    </div>
  );
}
