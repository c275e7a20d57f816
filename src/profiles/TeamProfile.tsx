/*
 * Shows one team: totals, captain, four swiped chart pages, the squad and links to the other
 * teams. The followed document passes through a small reducer, which also carries the lower end of
 * the win chart's axis from one version to the next, and teamFigures turns the result into texts
 * and graphs. The toggles are separate state, so a new document leaves them as they are. While
 * mounted, the pager registers a controller through teamPager, which gives code outside this tree
 * the current page and a way to jump.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { logEvent } from '../data/analytics';
import { AppBar } from '../data/AppBar';
import { Guard } from '../data/Guard';
import { assets } from '../data/assets';
import { indexOfPlayerKey } from '../data/registry';
import { playerPicturePath } from '../data/storagePaths';
import {
  logoSrcSet,
  longos,
  teamData,
  teamLogo,
  teamNames,
  teamPhoto,
  type TeamIndex,
} from '../data/teams';
import { type DocumentData } from '../platform/backend';
import { StorageImage } from '../platform/media/storageImage';
import { navigator } from '../platform/navigator';
import { useDocument } from '../platform/useDocument';
import { PlayerProfile } from './PlayerProfile';
import { graphWidget, type ChartPageState } from './TeamChartPages';
import { usePicturesAfter } from './picturesLater';
import { teamFigures, winAxisMin } from './teamFigures';
import { setController, type PageController } from './teamPager';
import styles from './TeamProfile.module.css';
import { teamStatsDocumentPath } from '../platform/paths';

export interface TeamProfileProps {
  /** Position of the team in the team tables (0 to 7). */
  teamIndex: TeamIndex;
}

/**
 * The document and the axis value computed from it change in one step, so no render can pair a new
 * document with an old axis.
 */
interface Followed {
  /** undefined until the first document arrives; null once it was deleted. */
  doc: DocumentData | null | undefined;
  /**
   * Handed back to winAxisMin with each new document, and kept unchanged when the document is
   * deleted.
   */
  axisMin: number;
}

/**
 * Free of side effects, as a reducer must be: React may run it more than once for one dispatch.
 * The fresh object it returns is what makes the figures recompute.
 */
function received(state: Followed, doc: DocumentData | null): Followed {
  return { doc, axisMin: doc ? winAxisMin(doc, state.axisMin) : state.axisMin };
}

const PAGES = [0, 1, 2, 3];

function ChartPager({ pages }: { pages: ChartPageState }) {
  const box = useRef<HTMLDivElement>(null);
  // Runs once per mount. The controller, the listener and the page number share this closure, so
  // they come and go together.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let page = 0;
    const ctrl: PageController = {
      // A getter, because a plain property would copy the 0 the page starts with and never follow
      // a swipe.
      get page() {
        return page;
      },
      // Only starts the scroll. The page number changes later, when the scroll events pass through
      // onScroll, so a jump is logged like a swipe.
      jumpTo(n) {
        element.scrollTo({ left: n * element.clientWidth, behavior: 'smooth' });
      },
    };
    setController(ctrl);
    const onScroll = () => {
      const width = element.clientWidth;
      if (width <= 0) return;
      // Nearest page: offset 290 at width 300 gives 0.97, which rounds to 1.
      const now = Math.round(element.scrollLeft / width);
      if (now === page) return;
      page = now;
      logEvent('team_scrolled');
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      // Passes its own controller along with the null, which tells setController whose
      // registration is being given up.
      setController(null, ctrl);
    };
  }, []);
  return (
    <div className={styles.pager} ref={box} data-testid="team-pager">
      {PAGES.map((page) => (
        <div key={page} className={styles.pagerPage}>
          <Guard name={`team chart ${page}`} resetKey={pages.graphs}>
            {graphWidget(page, pages)}
          </Guard>
        </div>
      ))}
    </div>
  );
}

function openPlayer(key: string): void {
  // Logged before the lookup, so a tap on a member without a profile counts as well.
  logEvent('team_profile_squad');
  // A squad key the registry lacks has no profile.
  const index = indexOfPlayerKey(key);
  if (index >= 0) navigator.push(<PlayerProfile playerIndex={index} />);
}

function openTeam(index: number): void {
  logEvent('team_profile_teams');
  // Takes the place of the current profile, so going from team to team does not lengthen the way
  // back.
  navigator.replace(<TeamProfile teamIndex={index} />);
}

function SquadEntry({ playerKey, pictures }: { playerKey: string; pictures: boolean }) {
  const picture = pictures ? playerPicturePath(playerKey) : null;
  // One element with two uses: shown by itself while there is no path, and as the placeholder of
  // StorageImage.
  const unknown = <img className={styles.fill} src={assets.unknownPlayer} alt="" />;
  return (
    <button
      type="button"
      className={styles.member}
      data-player={playerKey}
      onClick={() => openPlayer(playerKey)}
    >
      <span className={styles.frame}>
        {picture === null ? (
          unknown
        ) : (
          <StorageImage src={picture} fit="cover" placeholder={unknown} className={styles.fill} />
        )}
      </span>
      <span className={styles.memberKey}>{playerKey}</span>
    </button>
  );
}

/**
 * The list is not filtered, so the team on show appears among its own related teams. Each photo's
 * span is rendered from the start, and only the image inside waits for the flag.
 */
function RelatedTeams({ pictures }: { pictures: boolean }) {
  return (
    <div className={styles.related} data-testid="related-teams">
      {teamNames.map((code, j) => (
        <button
          key={code}
          type="button"
          className={styles.relatedTeam}
          data-team={code}
          onClick={() => openTeam(j)}
        >
          <span className={styles.photo}>{pictures && <img src={teamPhoto(code)} alt="" />}</span>
          <span className={styles.relatedName}>{(teamData[j]?.[0] ?? code).toUpperCase()}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * An index outside the tables leaves code and row undefined. The hooks still run in the same
 * order, and each use of the two falls back to blank text or an empty list.
 */
export function TeamProfile({ teamIndex }: TeamProfileProps) {
  const code = teamNames[teamIndex];
  const row = teamData[teamIndex];
  const doc = useDocument(teamStatsDocumentPath(code), { follow: true, clearOnRemove: true });
  // The dispatch below happens during rendering: React then renders again before the children, so
  // stale figures are not painted. It ends after one round, as the stored doc then equals the
  // incoming one. The initial null is not dispatched, which keeps undefined for "nothing yet" and
  // null for "deleted".
  const [followed, dispatch] = useReducer(received, { doc: undefined, axisMin: 0 });
  // The win axis remembers the documents seen before: each new one is told to it once.
  if (followed.doc !== doc && (doc !== null || followed.doc !== undefined)) dispatch(doc);
  const [showRank, setShowRank] = useState(true);
  const [showHome, setShowHome] = useState(true);
  const [firstInnings, setFirstInnings] = useState<0 | 1>(0);

  // Depending on followed covers both the document and the axis value, since the reducer returns a
  // new object for each document.
  const figures = useMemo(
    () => teamFigures(followed.doc, showRank, followed.axisMin),
    [followed, showRank],
  );
  // Rebuilt on each render, but graphs comes from the memo above. The chart Guards, keyed on it,
  // therefore see a change with a new document or the rank toggle, not with the home or innings
  // toggle.
  const pages: ChartPageState = {
    graphs: figures.graphs,
    showRank,
    showHome,
    winAxisMin: figures.winAxisMin,
    firstInnings,
    setShowRank,
    setShowHome,
    setFirstInnings,
  };
  const [matches, wins, losses, tosses] = figures.totals;
  // The document's captain wins over the table's, and an unknown team shows none.
  const captain = figures.captain ?? row?.[2] ?? '';
  // A deletion counts as an answer too: only undefined, before the first document, keeps this
  // condition false.
  const pictures = usePicturesAfter(followed.doc !== undefined);

  return (
    <div className={styles.screen} data-testid="TeamProfile" data-team={code}>
      <AppBar title={code ?? ''} />
      <div className={styles.body}>
        <div className={styles.block}>
          <div className={styles.header}>
            <span className={styles.logo}>
              {code !== undefined && (
                <img
                  className={longos.includes(code) ? styles.byHeight : styles.byWidth}
                  src={teamLogo(code)}
                  srcSet={logoSrcSet(teamLogo(code))}
                  sizes="64px"
                  width={55}
                  height={55}
                  alt=""
                />
              )}
            </span>
            <span className={styles.names}>
              <span className={styles.fullName}>{row?.[0] ?? ''}</span>
              <span className={styles.captain} data-testid="team-captain">
                Captain: {captain}
              </span>
            </span>
          </div>
          <hr className={styles.divider} />
          <div className={styles.boxes}>
            <span className={styles.box}>
              <img src={assets.rocket} alt="" />
              <span data-testid="team-win">WIN%: {figures.winText}</span>
            </span>
            <span className={styles.box}>
              <img src={assets.cup} alt="" />
              <span>IPL WINS: {row?.[4] ?? ''}</span>
            </span>
          </div>
          <div className={styles.tiles} data-testid="team-totals">
            {(
              [
                ['Matches', matches],
                ['Wins', wins],
                ['Loss', losses],
                ['Toss', tosses],
              ] as const
            ).map(([name, value]) => (
              <span key={name} className={styles.tile}>
                <span>{name}</span>
                <span data-tile={name}>{value}</span>
              </span>
            ))}
          </div>
          <ChartPager pages={pages} />
          <h2 className={styles.heading}>{(code ?? '') + ' SQUAD'}</h2>
          <div className={styles.squad} data-testid="team-squad">
            {(row?.[5] ?? []).map((key, i) => (
              <SquadEntry key={`${i}-${key}`} playerKey={key} pictures={pictures} />
            ))}
          </div>
        </div>
        <h2 className={styles.heading}>RELATED TEAMS</h2>
        <RelatedTeams pictures={pictures} />
      </div>
    </div>
  );
}
