// The player insights screen: player battles (mode 0) and the head-to-head comparison (mode 2), each
// with its own search page inside the same route. Documents are read once per request; only the
// latest request of a page (or of a comparison slot) is shown, so a slow earlier answer never
// overwrites a later choice (the document hook drops it).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { logEvent } from '../data/analytics';
import { AppBar } from '../data/AppBar';
import { assets, battleBanner } from '../data/assets';
import { NO_MATCH, searchPlayers, type PlayerHit } from '../data/playerSearch';
import { isMap } from '../data/read';
import { debugLog } from '../platform/log';
import { useSystemBack } from '../platform/navigator';
import { useDocument } from '../platform/useDocument';
import { BrutalInnings } from './BrutalInnings';
import {
  SLOT_PLACEHOLDER,
  battleLabels,
  battleValues,
  battingLabels,
  bowlingLabels,
  careerValues,
  featuredBattles,
  keyOf,
  strikeRateFailure,
  type Chosen,
} from './figures';
import styles from './InsightsList.module.css';
import { playerBattleDocumentPath, playerCareerDocumentPath } from '../platform/paths';

export interface InsightsListProps {
  /** 0 player battles, 1 the innings stories, 2 player comparison; any other value an empty page. */
  widgetIndex: number;
}

/**
 * Chooses the page before any state is made. The hooks live in `Insights`, so the early returns
 * here cannot change their order, and the two checks leave only 0 and 2 as its mode.
 */
export function InsightsList({ widgetIndex }: InsightsListProps) {
  if (widgetIndex === 1) return <BrutalInnings />;
  if (widgetIndex !== 0 && widgetIndex !== 2) return <div data-testid="InsightsList" />;
  return <Insights mode={widgetIndex} />;
}

/**
 * Values for a page or slot that has asked for nothing: `blank(3)` gives three empty strings,
 * which draw as empty cells and not as dashes.
 */
const blank = (n: number): string[] => Array<string>(n).fill('');

/** One request of a page or slot: the document it reads, and the side a comparison shows. */
interface Ask {
  /**
   * May be null when no path can be made from the keys; it is handed to the document hook just
   * like the null of a missing request.
   */
  path: string | null;
  /**
   * The request's number, drawn from one counter shared by battles and both slots, so no two
   * requests of a screen have the same one.
   */
  n: number;
  /**
   * Kept with the request, so that an answer is read as the side it was asked for. A battle has no
   * sides and sets true.
   */
  batting: boolean;
  /** The registry keys it names, for the log of a failed read. */
  names: string;
}

/**
 * Holds all the state of both modes. A choice or toggle writes a request, the document hooks read
 * what it names, and the values are worked out from the documents on each draw; the pages below
 * only show them and report taps.
 */
function Insights({ mode }: { mode: 0 | 2 }) {
  const [showBatting, setShowBatting] = useState(true);
  const [battleAsk, setBattleAsk] = useState<Ask | null>(null);
  // One request per slot, so a new choice in one leaves the other's document and figures alone.
  const [slotAsks, setSlotAsks] = useState<readonly [Ask | null, Ask | null]>([null, null]);
  const [searchOpen, setSearchOpen] = useState(false);
  // The chosen players, shown at once without waiting for a document. In mode 0 they are the
  // batsman and the bowler, in mode 2 the two players compared.
  const [first, setFirst] = useState<Chosen | null>(null);
  const [second, setSecond] = useState<Chosen | null>(null);
  // The slot the open search will fill. Closing the search without a choice leaves it set, which
  // does no harm as `openSearch` sets it again.
  const [choosing, setChoosing] = useState<0 | 1 | null>(null);
  // Held here and not in the search page, which is unmounted on closing: the typed text is there
  // again when the search is next opened.
  const [query, setQuery] = useState('');
  const results = useMemo(() => searchPlayers(query), [query]);

  // Each request is numbered, so asking again for the same document reads it again.
  const asks = useRef(0);
  // Hooks must run on every draw, so without a request the path is null instead of the call being
  // left out. The number makes a repeated request for the same path count as a new one.
  const battleDoc = useDocument(battleAsk?.path ?? null, {
    request: battleAsk?.n,
    onFail: (e) => debugLog('battle read failed', battleAsk?.names, e),
  });
  // Gives the hook options for one slot; the log names the player of the request that failed, not
  // the one chosen since.
  const careerOf = (ask: Ask | null) => ({
    request: ask?.n,
    onFail: (e: unknown) => debugLog('career read failed', ask?.names, e),
  });
  const firstDoc = useDocument(slotAsks[0]?.path ?? null, careerOf(slotAsks[0]));
  const secondDoc = useDocument(slotAsks[1]?.path ?? null, careerOf(slotAsks[1]));
  // Until its answer a request shows dashes, and so does a failed one.
  const battle = battleAsk ? battleValues(battleDoc) : blank(battleLabels.length);
  // The side comes from the request and not from the toggle, and the last argument tells which
  // slot the values are for.
  const firstValues = slotAsks[0] ? careerValues(firstDoc, slotAsks[0].batting, 0) : blank(6);
  const secondValues = slotAsks[1] ? careerValues(secondDoc, slotAsks[1].batting, 1) : blank(6);
  const firstBatting = slotAsks[0]?.batting === true;
  // Logged from an effect, so that one answer is logged once and not at every redraw. It covers
  // the first slot only, and only batting figures.
  useEffect(() => {
    const failure = firstBatting && isMap(firstDoc) ? strikeRateFailure(firstDoc) : null;
    if (failure) debugLog(failure);
  }, [firstDoc, firstBatting]);

  // Takes the players as arguments because callers have only just set them in state, where they
  // are not readable until the next draw. The order counts: the path is made from batsman, then
  // bowler.
  const fetchBattle = (batsman: Chosen, bowler: Chosen) => {
    const a = keyOf(batsman);
    const b = keyOf(bowler);
    const path = playerBattleDocumentPath(a, b);
    setBattleAsk({ path, n: ++asks.current, batting: true, names: `${a} ${b}` });
  };

  // The side is an argument for the same reason: `toggle` calls this before the new side has
  // reached the state.
  const fetchSlot = (slot: 0 | 1, player: Chosen, batting: boolean) => {
    const key = keyOf(player);
    if (slot === 0) debugLog(key ?? '');
    const ask: Ask = {
      path: playerCareerDocumentPath(key),
      n: ++asks.current,
      batting,
      names: key ?? '',
    };
    // Built from the latest pair, not the drawn one: `toggle` fills both slots in one go, and from
    // the drawn pair the second call would put the first slot's old request back.
    setSlotAsks((was) => (slot === 0 ? [ask, was[1]] : [was[0], ask]));
  };

  // Slots are counted from 0 in the code and from 1 in the log: slot 1 in a comparison logs
  // `compare_chose_2`.
  const openSearch = (slot: 0 | 1) => {
    logEvent(mode === 0 ? `battle_chose_${slot + 1}` : `compare_chose_${slot + 1}`);
    setSearchOpen(true);
    setChoosing(slot);
  };

  // Kept the same between draws, so the back handler does not change each time a letter is typed.
  const closeSearch = useCallback(() => setSearchOpen(false), []);
  // While the search is open a system back closes it; with null the back is left to the navigator,
  // which closes the route.
  useSystemBack(searchOpen ? closeSearch : null);

  // Puts the hit into the slot being chosen, closes the search and starts the read that the choice
  // allows.
  const choose = (hit: PlayerHit) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The field empties once the next frame is drawn, which empties the results too.
    requestAnimationFrame(() => setTimeout(() => setQuery(''), 0));
    // Also narrows the type, so that below the slot is 0 or 1.
    if (choosing === null) return;
    const player: Chosen = { index: hit.index, name: hit.name };
    // The pair as it will be after this choice. `first` and `second` still hold the old values
    // here, so with a bowler set and a new batsman picked, `a` is the new player and `b` the old
    // bowler.
    const a = choosing === 0 ? player : first;
    const b = choosing === 1 ? player : second;
    if (choosing === 0) setFirst(player);
    else setSecond(player);
    setChoosing(null);
    setSearchOpen(false);
    if (mode === 0) {
      // A battle needs both players; with one slot empty nothing is asked and the figures stay
      // blank.
      if (a && b) fetchBattle(a, b);
    } else {
      // A comparison slot needs only its own player, and is asked for the side now shown.
      fetchSlot(choosing, player, showBatting);
    }
  };

  // Fills both slots from the featured pair and asks for it at once, replacing whatever pair was
  // there. A number with no featured battle does nothing, not even log.
  const openBattle = (n: number) => {
    const featured = featuredBattles[n];
    if (!featured) return;
    logEvent('battle_card_clicked');
    setFirst(featured.batsman);
    setSecond(featured.bowler);
    fetchBattle(featured.batsman, featured.bowler);
  };

  // Asks again for each slot that holds a player, also when the side pressed is already on. The
  // labels change at once, and the slots show dashes until the new answers arrive.
  const toggle = (batting: boolean) => {
    if (!batting) logEvent('compare_bowling');
    setShowBatting(batting);
    if (first) fetchSlot(0, first, batting);
    if (second) fetchSlot(1, second, batting);
  };

  let page;
  // The search takes the place of the page inside the same route. The page under it is unmounted,
  // but loses nothing, as its players and figures are held here.
  if (searchOpen) {
    page = <SearchPage query={query} onQuery={setQuery} results={results} onChoose={choose} />;
  } else if (mode === 0) {
    page = (
      <BattlesPage
        first={first}
        second={second}
        values={battle}
        onChoose={openSearch}
        onBattle={openBattle}
      />
    );
  } else {
    page = (
      <ComparePage
        first={first}
        second={second}
        firstValues={firstValues}
        secondValues={secondValues}
        showBatting={showBatting}
        onChoose={openSearch}
        onToggle={toggle}
      />
    );
  }
  return (
    <div className={styles.screen} data-testid="InsightsList">
      {searchOpen ? <AppBar title="Choose a Player" onBack={closeSearch} /> : null}
      {page}
    </div>
  );
}

function SlotLabel({ player }: { player: Chosen | null }) {
  return (
    <span className={player ? styles.chosen : styles.placeholder}>
      {player ? player.name : SLOT_PLACEHOLDER}
    </span>
  );
}

interface BattlesPageProps {
  first: Chosen | null;
  second: Chosen | null;
  /**
   * Matched to the labels by position: `values[i]` belongs to `battleLabels[i]`.
   */
  values: string[];
  onChoose: (slot: 0 | 1) => void;
  onBattle: (n: number) => void;
}

/**
 * The banners pass their position from 0 and show it from 1, in the picture and in the spoken
 * label: the first one opens battle 0 and is called "Battle 1".
 */
function BattlesPage({ first, second, values, onChoose, onBattle }: BattlesPageProps) {
  return (
    <>
      <AppBar title="Player Battles" />
      <div className={styles.body}>
        <div className={styles.banners}>
          <div className={styles.bannerGap} />
          {featuredBattles.map((b, i) => (
            <button
              key={i}
              type="button"
              className={styles.banner}
              aria-label={`Battle ${i + 1}: ${b.batsman.name} v ${b.bowler.name}`}
              onClick={() => onBattle(i)}
            >
              <img src={battleBanner(i + 1)} alt="" />
            </button>
          ))}
        </div>
        <section className={styles.battleCard}>
          <div className={styles.chooserRow}>
            <div className={styles.chooser}>
              <button type="button" aria-label="Choose the batsman" onClick={() => onChoose(0)}>
                <img src={assets.batsmanButton} alt="" />
              </button>
              <SlotLabel player={first} />
            </div>
            <div className={styles.battleIcon}>
              <img src={assets.battleIcon} alt="" />
            </div>
            <div className={styles.chooser}>
              <button type="button" aria-label="Choose the bowler" onClick={() => onChoose(1)}>
                <img src={assets.bowlerButton} alt="" />
              </button>
              <SlotLabel player={second} />
            </div>
          </div>
          {battleLabels.map((label, i) => (
            <div key={label} className={styles.figureRow}>
              <span className={styles.figureLabel}>{label}</span>
              <span className={styles.figureValue} data-figure={label}>
                {values[i]}
              </span>
            </div>
          ))}
        </section>
      </div>
    </>
  );
}

interface ComparePageProps {
  first: Chosen | null;
  second: Chosen | null;
  /**
   * Both lists follow the order of the labels for the side shown.
   */
  firstValues: string[];
  secondValues: string[];
  showBatting: boolean;
  onChoose: (slot: 0 | 1) => void;
  onToggle: (batting: boolean) => void;
}

/**
 * Labels come from the toggle, values from the requests. They agree because the toggle changes
 * both in the same step, so a new way to change the side must ask for the slots again too.
 */
function ComparePage(props: ComparePageProps) {
  const { first, second, firstValues, secondValues, showBatting, onChoose, onToggle } = props;
  const labels = showBatting ? battingLabels : bowlingLabels;
  return (
    <>
      <AppBar title="Head to Head" />
      <div className={styles.body}>
        <div className={styles.compareHeader}>
          <div className={styles.toggleRow} role="group" aria-label="Figures">
            {[true, false].map((batting) => (
              <button
                key={String(batting)}
                type="button"
                aria-pressed={showBatting === batting}
                className={showBatting === batting ? styles.toggleOn : styles.toggleOff}
                onClick={() => onToggle(batting)}
              >
                {batting ? 'Batting' : 'Bowling'}
              </button>
            ))}
          </div>
          <div className={styles.slotRow}>
            {[first, second].map((player, slot) => (
              <div key={slot} className={styles.slot}>
                <button
                  type="button"
                  aria-label={slot === 0 ? 'Choose the first player' : 'Choose the second player'}
                  onClick={() => onChoose(slot === 0 ? 0 : 1)}
                >
                  <img src={assets.compareIcon} alt="" />
                </button>
                <SlotLabel player={player} />
              </div>
            ))}
          </div>
        </div>
        <section className={styles.compareCard}>
          {labels.map((label, i) => (
            <div key={label + i} className={styles.compareRow} data-row={label}>
              <span className={styles.compareValue}>{firstValues[i]}</span>
              <span className={styles.compareLabel}>{label}</span>
              <span className={styles.compareValue}>{secondValues[i]}</span>
            </div>
          ))}
        </section>
      </div>
    </>
  );
}

interface SearchPageProps {
  query: string;
  onQuery: (q: string) => void;
  results: PlayerHit[];
  onChoose: (hit: PlayerHit) => void;
}

/**
 * Keeps no state of its own. The message for no match waits for some text, so an untouched field
 * shows neither message nor list. The list is 50 pixels high per hit, up to six: 3 hits give 150,
 * 20 give 300. Rows are keyed by registry index because display names can occur twice.
 */
function SearchPage({ query, onQuery, results, onChoose }: SearchPageProps) {
  // A tap outside the field and the result rows gives up the keyboard.
  const dismiss = (e: React.PointerEvent) => {
    const target = e.target as HTMLElement;
    // `closest` also looks at the parents, so a press on the button inside a row counts as the row
    // and leaves the focus alone; `choose` gives it up later.
    if (!target.closest('input, li')) (document.activeElement as HTMLElement | null)?.blur?.();
  };
  return (
    <div className={styles.body} onPointerDown={dismiss}>
      <div className={styles.searchBar}>
        <input
          className={styles.searchField}
          type="search"
          aria-label="Search for a player"
          placeholder="Search for a player"
          value={query}
          autoFocus
          onChange={(e) => onQuery(e.target.value)}
        />
        <SearchIcon />
      </div>
      {query !== '' && results.length === 0 && (
        <p className={styles.noMatch} role="status">
          {NO_MATCH}
        </p>
      )}
      {results.length > 0 && (
        <ul className={styles.results} style={{ height: Math.min(results.length, 6) * 50 }}>
          {results.map((hit) => (
            <li key={hit.index}>
              <button type="button" onClick={() => onChoose(hit)}>
                {hit.name}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Decoration only, hidden from screen readers since the field has its own label; it takes its
 * colour from the surrounding text.
 */
function SearchIcon() {
  return (
    <svg
      className={styles.searchIcon}
      width="30"
      height="30"
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <circle cx="10.5" cy="10.5" r="6" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="m15 15 5.5 5.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
