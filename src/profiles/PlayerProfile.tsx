// The player profile: the registry lines of one player and the figures of the player document, which
// it follows while it is shown; four swiped chart pages, a batting/bowling switch, similar players.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppBar } from '../data/AppBar';
import {
  Guard,
  argb,
  dots,
  h as scaleH,
  playerIds,
  playerPicturePath,
  type PlayerIndex,
} from '../data';
import { assets } from '../data/assets';
import { Chart } from '../platform/charts';
import { random } from '../platform/device';
import { today } from '../platform/clock';
import { debugLog } from '../platform/log';
import { useDocument } from '../platform/useDocument';
import { StorageImage } from '../platform/media/storageImage';
import { navigator } from '../platform/navigator';
import { logEvent } from '../data/analytics';
import { milestonesOption, topFiveOption, yearlyOption } from './playerCharts';
import {
  battingMilestoneLabels,
  milestoneColors,
  playerFigures,
  skillIsGood,
  skillText,
  type ChartSet,
  type PlayerFigures,
} from './playerFigures';
import { usePicturesAfter } from './picturesLater';
import { inRegistry, personalLines, similarPlayers, startsOnBatting } from './playerInfo';
import styles from './PlayerProfile.module.css';
import { playerStatsDocumentPath } from '../platform/paths';

export interface PlayerProfileProps {
  /** Row of the player in the registry. */
  playerIndex: PlayerIndex;
}

/**
 * The registry check sits in this wrapper so that Profile can call its hooks unconditionally and
 * look up its key without a test. An index the registry lacks ends here with the "Player not
 * found" text, and no document is followed for it.
 */
export function PlayerProfile({ playerIndex }: PlayerProfileProps) {
  if (!inRegistry(playerIndex)) {
    return (
      <div className={styles.screen} data-testid="PlayerProfile">
        <AppBar title="Player Info" />
        <div className={styles.body}>
          <p className={styles.notFound}>Player not found</p>
        </div>
      </div>
    );
  }
  return <Profile index={playerIndex} />;
}

const PILL_GREEN = argb(0xff21bf73);
const GREY = argb(0xff333333);

/**
 * Expects an index that has passed inRegistry, which is what backs the non-null assertion on the
 * key. The batting switch and the chosen chart series are held here as state, and the figures are
 * derived again from them and the followed document.
 */
function Profile({ index }: { index: number }) {
  const key = playerIds[index]!;
  // The initializer is a function, so it runs on mount and not on later renders. Whatever
  // startsOnBatting draws from random is therefore settled for as long as this profile stays
  // mounted, and a new document cannot flip the switch.
  const [showBatting, setShowBatting] = useState(() => startsOnBatting(index, random));
  // Kept above the Guard and the pager, so the choice outlasts a remount of the charts. Batting
  // and bowling share it: with 1 chosen, the switch leads from SR to Econ.
  const [selectedSeries, setSelectedSeries] = useState(0);
  useEffect(() => debugLog(String(index)), [index]);
  // A null doc covers both a document that has not arrived and one that was removed, and
  // playerFigures is called with that null in either case.
  const doc = useDocument(playerStatsDocumentPath(key), { follow: true, clearOnRemove: true });
  // The bench measures from here to the frame that paints the figures.
  useEffect(() => {
    // The optional call covers a platform whose performance object has no mark method. The effect
    // depends on doc, so each later version of the document leaves a mark too, and a null one
    // leaves none.
    if (doc) performance.mark?.('player document');
  }, [doc]);

  // A new document or a flip of the switch yields a new figures value, which is also the resetKey
  // of the Guard around the charts. Changing only the series keeps the same value.
  const figures = useMemo(() => playerFigures(doc, showBatting), [doc, showBatting]);
  // Depends on the player alone, so an update of the followed document leaves the strip as it
  // stands.
  const similar = useMemo(() => similarPlayers(index), [index]);
  // The season's own "now": the demo stands at its moment of 2020, a phone at today.
  const lines = personalLines(index, today());
  // The portrait is requested at once, unlike the pictures of the similar players, which wait for
  // the flag below. A null path means there is no picture to request, and the bundled placeholder
  // is drawn.
  const picture = playerPicturePath(key);
  const pictures = usePicturesAfter(doc !== null);
  // The second and fourth chips change meaning with the switch, so their labels must change
  // together with figures.summary: position 1 reads as runs or wickets, position 3 as SR or Econ.
  // The other two chips keep their labels on both sides.
  const [runsLabel, rateLabel] = showBatting ? ['Runs: ', 'SR: '] : ['Wickets: ', 'Econ: '];

  return (
    <div className={styles.screen} data-testid="PlayerProfile">
      <AppBar title="Player Info" />
      <div className={styles.body}>
        <div className={styles.switch} role="group" aria-label="Figures">
          {(['Batting', 'Bowling'] as const).map((name, i) => (
            <button
              key={name}
              type="button"
              className={styles.pill}
              aria-pressed={showBatting === (i === 0)}
              onClick={() => setShowBatting(i === 0)}
            >
              {name}
            </button>
          ))}
        </div>
        <div className={styles.stage}>
          <div className={styles.header}>
            <div className={styles.portrait}>
              {picture !== null ? (
                <StorageImage src={picture} placeholder={assets.unknownPlayer} fit="cover" />
              ) : (
                <img src={assets.unknownPlayer} alt="" />
              )}
            </div>
            <span className={styles.name} data-testid="player-name">
              {lines.name}
            </span>
            <span className={styles.code}>{lines.code}</span>
          </div>
          <div className={styles.card}>
            <div className={styles.lines}>
              <div className={styles.left}>
                <span>{lines.age}</span>
                <span>{lines.hand}</span>
                <span>{lines.bowlStyle}</span>
              </div>
              <div className={styles.right}>
                <span>&nbsp;</span>
                <span>{lines.nation}</span>
                <span>{lines.team}</span>
              </div>
            </div>
            <div className={styles.chips} data-testid="chips">
              <span className={styles.chip}>IPL: {figures.summary[0]}</span>
              <span className={styles.chip}>
                {runsLabel}
                {figures.summary[1]}
              </span>
              <span className={styles.chip}>Average: {figures.summary[2]}</span>
              <span className={styles.chip}>
                {rateLabel}
                {figures.summary[3]}
              </span>
            </div>
            <Guard name="player charts" resetKey={figures}>
              <ChartPager
                figures={figures}
                showBatting={showBatting}
                selectedSeries={selectedSeries}
                onSeries={setSelectedSeries}
              />
            </Guard>
            <h2 className={styles.similarTitle}>Similar Players</h2>
            <div className={styles.strip} data-testid="similar">
              {similar.map((j) => (
                <SimilarPlayer key={j} index={j} pictures={pictures} />
              ))}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Takes a registry index and not a key, since the same number opens the next profile. An index
 * without a key still draws a button, with an empty caption.
 */
function SimilarPlayer({ index, pictures }: { index: number; pictures: boolean }) {
  const key = playerIds[index] ?? '';
  // While pictures is false the path stays null, so the placeholder is drawn and no StorageImage
  // is mounted.
  const picture = pictures ? playerPicturePath(key) : null;
  return (
    <button
      type="button"
      className={styles.similar}
      data-player={key}
      onClick={() => {
        logEvent('similar_players');
        // Replacing instead of pushing keeps the stack at its depth: after a walk through several
        // similar players, one step back leaves the profiles altogether.
        navigator.replace(<PlayerProfile playerIndex={index} />);
      }}
    >
      <span className={styles.similarPicture}>
        {picture !== null ? (
          <StorageImage src={picture} placeholder={assets.unknownPlayer} fit="cover" />
        ) : (
          <img src={assets.unknownPlayer} alt="" />
        )}
      </span>
      <span className={styles.similarKey}>{key}</span>
    </button>
  );
}

interface PagerProps {
  figures: PlayerFigures;
  showBatting: boolean;
  /**
   * Position in the series buttons, 0 to 2. The state belongs to Profile, and the pager only
   * passes it down and reports a tap through onSeries.
   */
  selectedSeries: number;
  onSeries: (series: number) => void;
}

/** Four pages swiped sideways; the page shown survives every rebuild (the scroller stays put). */
function ChartPager({ figures, showBatting, selectedSeries, onSeries }: PagerProps) {
  const box = useRef<HTMLDivElement>(null);
  // A ref and not state, because nothing drawn depends on it: it only remembers the last page
  // logged, and a swipe causes no render.
  const page = useRef(0);
  // The side is picked once here for the yearly, milestone and top five pages. The skills page
  // gets the whole figures value, as its labels and values lie outside the two sets.
  const set = showBatting ? figures.batting : figures.bowling;

  const onScroll = () => {
    const el = box.current;
    // A box without layout has width 0, and dividing by it would give NaN or Infinity as the page
    // number.
    if (!el || el.clientWidth <= 0) return;
    // Rounds to the nearest page, so the number changes halfway through a swipe. At a width of
    // 300, a scroll offset of 140 is still page 0 and 160 is page 1.
    const now = Math.round(el.scrollLeft / el.clientWidth);
    // One swipe fires many scroll events; without this test each of them would be logged.
    if (now === page.current) return;
    page.current = now;
    logEvent('player_scrolled');
  };

  return (
    <div className={styles.pager} ref={box} onScroll={onScroll} data-testid="pager">
      <Page n={0}>
        <YearlyPage
          set={set}
          showBatting={showBatting}
          selected={selectedSeries}
          onSeries={onSeries}
        />
      </Page>
      <Page n={1}>
        <MilestonesPage set={set} showBatting={showBatting} />
      </Page>
      <Page n={2}>
        <SkillsPage figures={figures} showBatting={showBatting} />
      </Page>
      <Page n={3}>
        <TopFivePage set={set} showBatting={showBatting} />
      </Page>
    </div>
  );
}

/**
 * n counts from 0 for the data attribute and the dots, while the spoken label counts from 1: page
 * 0 is announced as "Chart page 1".
 */
function Page({ n, children }: { n: number; children: ReactNode }) {
  return (
    <section className={styles.page} data-page={n} aria-label={`Chart page ${n + 1}`}>
      <div className={styles.pageCard}>{children}</div>
      {dots(n)}
    </section>
  );
}

/**
 * Reads the imported value when an option is built and not when the module loads. While it is null
 * or undefined, charts are built at scale 1.
 */
const scale = () => scaleH ?? 1;

function YearlyPage({
  set,
  showBatting,
  selected,
  onSeries,
}: {
  set: ChartSet;
  showBatting: boolean;
  selected: number;
  onSeries: (series: number) => void;
}) {
  // Narrows a plain number to the three positions of set.yearly: 0 and 1 pass through, and
  // anything else becomes 2.
  const series = selected === 0 || selected === 1 ? selected : 2;
  const points = set.yearly[series];
  // Memoised on the points and the series, so a render that changes neither hands Chart the same
  // option object.
  const option = useMemo(() => yearlyOption(points, series, scale()), [points, series]);
  // The order must match set.yearly, because a button reports its position here and that position
  // picks the points. Average comes last on both sides.
  const names = showBatting ? ['Runs', 'SR', 'Avg.'] : ['Wickets', 'Econ', 'Avg.'];
  return (
    <div className={styles.yearly}>
      <div className={styles.seriesButtons}>
        {names.map((name, i) => (
          <button
            key={i}
            type="button"
            className={styles.seriesButton}
            aria-pressed={i === selected}
            style={{
              background: i === selected ? PILL_GREEN : argb(0xffffffff),
              color: i === selected ? argb(0xffffffff) : GREY,
            }}
            onClick={() => onSeries(i)}
          >
            {name}
          </button>
        ))}
      </div>
      <Chart className={styles.yearlyChart} option={option} />
      <span className={styles.caption}>Years</span>
    </div>
  );
}

/**
 * Entry i is drawn beside milestoneColors[i], so the order here decides which colour each label
 * explains.
 */
const bowlingLegend = ['Dots', "4's", "6's", 'Extras'];

function MilestonesPage({ set, showBatting }: { set: ChartSet; showBatting: boolean }) {
  const option = useMemo(() => milestonesOption(set.milestones, scale()), [set.milestones]);
  // With a string pattern, replace changes the first space only, so a label of three words breaks
  // into two lines and not three.
  const legend = showBatting
    ? battingMilestoneLabels.map((l) => l.replace(' ', '\n'))
    : bowlingLegend;
  return (
    <div className={styles.milestones}>
      <div className={styles.legend}>
        {legend.map((text, i) => (
          <span key={i} className={styles.legendEntry}>
            <span
              className={styles.legendSquare}
              style={{ background: argb(milestoneColors[i]!) }}
            />
            <span className={styles.legendLabel}>{text}</span>
          </span>
        ))}
      </div>
      <Chart className={styles.doughnut} option={option} />
    </div>
  );
}

/**
 * The labels decide how many rows there are. Values are matched to them by position, so both
 * arrays have to keep the same order.
 */
function SkillsPage({ figures, showBatting }: { figures: PlayerFigures; showBatting: boolean }) {
  return (
    <div className={styles.skills}>
      {figures.skillLabels.map((title, i) => {
        // A missing entry becomes null, the one form of "no value" passed on to skillIsGood and
        // skillText. A real 0 is kept.
        const value = figures.skillValues[i] ?? null;
        // Three outcomes: true draws the green mark, false the red one, and null draws none. A
        // plain truth test further down would lose the red mark.
        const good = skillIsGood(i, showBatting, value);
        return (
          <div key={i} className={styles.skillRow} data-skill={i}>
            <div className={styles.skillTitle}>
              <span>{title}</span>
              <InfoIcon />
            </div>
            <div className={styles.skillValue}>
              <span>{skillText(value)}</span>
              {good !== null && (
                <span
                  className={styles.skillMark}
                  data-good={good}
                  style={{ background: good ? argb(0xff4caf50) : argb(0xfff44336) }}
                />
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Only the title depends on the switch here; the data already belongs to the right side, because
 * ChartPager chose the set.
 */
function TopFivePage({ set, showBatting }: { set: ChartSet; showBatting: boolean }) {
  const option = useMemo(() => topFiveOption(set.topFive, scale()), [set.topFive]);
  return (
    <div className={styles.topFive}>
      <span className={styles.topFiveTitle}>
        {showBatting ? 'Top 5 Innings' : 'Top 5 Performances'}
      </span>
      <Chart className={styles.topFiveChart} option={option} />
    </div>
  );
}

/**
 * Purely decorative: it has no handler and is hidden from assistive technology. The path draws the
 * stem from 11 to 17 and a half-unit stroke whose round caps make it the dot.
 */
function InfoIcon() {
  return (
    <svg className={styles.info} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke={argb(0xff999999)} strokeWidth="1.6" />
      <path
        d="M12 11v6M12 7.5v.5"
        stroke={argb(0xff999999)}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}
