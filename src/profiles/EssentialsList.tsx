// The player finder ("Choose a Player"): a name search over the registry and a grid of the most
// searched players; a choice opens that player's profile above the finder.
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { AppBar } from '../data/AppBar';
import { indexOfPlayerName, playerIds, playerPicturePath } from '../data';
import { assets } from '../data/assets';
import { NO_MATCH, searchPlayers, type PlayerHit } from '../data/playerSearch';
import { StorageImage } from '../platform/media/storageImage';
import { navigator } from '../platform/navigator';
import { logEvent } from '../data/analytics';
import { PlayerProfile } from './PlayerProfile';
import styles from './EssentialsList.module.css';
import { argb } from '../data/color';

export interface EssentialsListProps {
  /** Both callers pass 1; the finder behaves the same for any value. */
  finderMode: number;
}

/** The grid's display names, row by row; each occurs once in the registry. */
export const MostSearchedPlayers: readonly string[] = [
  'Virat Kohli',
  'Mahendra Singh Dhoni',
  'Rohit Gurunath Sharma',
  'Abraham Benjamin de Villiers',
  'Jasprit Jasbirsingh Bumrah',
  'Kannaur Lokesh Rahul',
  'David Andrew Warner',
  'Andre Dwayne Russell',
  'Rashid Khan',
];

/** Heights of the search card and its result box for n results. */
export function searchHeights(n: number): { card: number; box: number } {
  // The box takes 50 per row and the card adds 64 around it, each with its own cap. Three results
  // give 214 and 150; six would need 364 and 300 and get 315 and 245. EssentialsList.test.tsx pins
  // these numbers.
  return { card: Math.min(64 + 50 * n, 315), box: Math.min(50 * n, 245) };
}

/** Height the no-match line adds to the search card. */
const NO_MATCH_HEIGHT = 36;

/**
 * Blurring the focused element is what closes an on-screen keyboard. With nothing focused,
 * activeElement is the body or null, and both are left alone.
 */
function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/**
 * Holds only the query as state; the results, the heights and the no-match line are worked out
 * from it on each render, so emptying the query resets the whole search card. The finder stays
 * mounted beneath the profile it pushes, which lets the delayed clearing still reach it.
 */
export function EssentialsList(_props: EssentialsListProps) {
  const [query, setQuery] = useState('');
  const results = searchPlayers(query);
  // Id of the pending clearing frame, or null when none waits. A ref, because changing it must not
  // cause a render.
  const frame = useRef<number | null>(null);

  useEffect(
    () => () => {
      // An unmounted finder must not have its state set by a frame that was still waiting.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // The field empties once the next frame has been drawn, so the tapped row is gone on return.
  const clearAfterFrame = () => {
    // A second choice before the frame replaces the first request, so at most one is pending and
    // the ref always names it.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setQuery('');
    });
  };

  // Passes on the row's registry index, not its name, because two players can carry the same name.
  // The keyboard is dismissed before the push, so the field does not keep focus under the profile.
  const chooseResult = (hit: PlayerHit) => {
    dismissKeyboard();
    clearAfterFrame();
    logEvent('chose_player_search');
    navigator.push(<PlayerProfile playerIndex={hit.index} />);
  };

  // The grid's counterpart of chooseResult, logged under its own event name so the two ways in can
  // be told apart. It clears the field too, since text may have been typed before a picture was
  // tapped.
  const chooseCell = (index: number) => {
    logEvent('chose_players');
    dismissKeyboard();
    clearAfterFrame();
    navigator.push(<PlayerProfile playerIndex={index} />);
  };

  const onPage = (e: MouseEvent) => {
    const target = e.target as Element;
    // closest also tests the target itself and its ancestors, so a tap on an image inside a
    // picture button counts as a tap on the button. Those choices dismiss the keyboard themselves.
    if (!target.closest('input, button')) dismissKeyboard();
  };

  const heights = searchHeights(results.length);
  // An empty query also has no results but is not a failed search, so it shows no message. With a
  // failed one the card is 64 + 36 = 100 high.
  const noMatch = query !== '' && results.length === 0;
  return (
    <div className={styles.screen} data-testid="EssentialsList">
      <AppBar title="Choose a Player" />
      <div className={styles.page} onClick={onPage}>
        <div
          className={styles.searchCard}
          style={{ height: heights.card + (noMatch ? NO_MATCH_HEIGHT : 0) }}
        >
          <label className={styles.field}>
            <SearchIcon />
            <input
              className={styles.input}
              type="search"
              value={query}
              placeholder="Search for a player"
              aria-label="Search for a player"
              autoComplete="off"
              enterKeyHint="search"
              onChange={(e) => setQuery(e.target.value)}
            />
          </label>
          {noMatch && (
            <p className={styles.noMatch} role="status">
              {NO_MATCH}
            </p>
          )}
          <div className={styles.results} style={{ height: heights.box }} data-testid="results">
            {results.map((hit) => (
              <button
                key={hit.index}
                type="button"
                className={styles.result}
                data-index={hit.index}
                onClick={() => chooseResult(hit)}
              >
                {hit.name}
              </button>
            ))}
          </div>
        </div>
        <div className={styles.gridCard}>
          <h2 className={styles.gridTitle}>Most Searched Players</h2>
          <div className={styles.grid} data-testid="grid">
            {MostSearchedPlayers.map((name, i) => (
              <GridCell
                key={name}
                name={name}
                last={i >= 6}
                onChoose={(index) => chooseCell(index)}
              />
            ))}
          </div>
          <div className={styles.endLine} />
        </div>
      </div>
    </div>
  );
}

/**
 * One grid entry: a round picture button with the name below it. Only the button chooses; the
 * caption does nothing. The placeholder is rendered in every case, and the stored picture is added
 * after it when there is a path.
 */
function GridCell({
  name,
  last,
  onChoose,
}: {
  name: string;
  /**
   * Set for the seventh name onwards; such a cell goes without the ruled style.
   */
  last: boolean;
  onChoose: (index: number) => void;
}) {
  // Negative when the registry lacks the name. The cell then still shows its caption and
  // placeholder, but the button is disabled, so onChoose is never called with a negative row.
  const index = indexOfPlayerName(name);
  const picture = index < 0 ? null : playerPicturePath(playerIds[index]);
  return (
    <div className={last ? styles.cell : `${styles.cell} ${styles.ruled}`}>
      <button
        type="button"
        className={styles.circle}
        aria-label={name}
        disabled={index < 0}
        onClick={() => onChoose(index)}
      >
        <img className={styles.placeholder} src={assets.placeholder} alt="" />
        {picture !== null && <StorageImage className={styles.picture} src={picture} fit="cover" />}
      </button>
      <span className={styles.cellName}>{name}</span>
    </div>
  );
}

/**
 * Decorative, hence hidden from assistive technology; the input beside it carries its own label.
 */
function SearchIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke={argb(0xff707070)} strokeWidth="2" />
      <path d="m15.5 15.5 5 5" stroke={argb(0xff707070)} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
