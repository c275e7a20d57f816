/*
 * Lays out the home feed as one scrolling column: the live strip on top, then eight sections set
 * between headings and gaps. HomeWidget reads the home document from the hub store and gives each
 * Section one slice of it, a function from the views table and a place in the mounting order.
 * Section and LiveStrip are memoized, so a new document redraws just the parts whose slice
 * changed. The live feed is read inside LiveStrip and nowhere else here, which keeps its updates
 * away from the sections. Taps on two of the headings push further screens on the navigator.
 */
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Guard, viewAll } from '../../data';
import { navigator } from '../../platform/navigator';
import { afterNextFrame } from '../../platform/frame';
import { firstScreenPainted } from '../../platform/idle';
import { EssentialsList, TeamInfo } from '../../profiles';
import { BatIcon, BowlIcon, ZorbBarLogo } from './icons';
import { logEvent } from '../../data/analytics';
import { heading } from './heading';
import { HomeArticles } from './HomeArticles';
import { HomeInsights } from './HomeInsights';
import { HomeRecords } from './HomeRecords';
import { HomeStats } from './HomeStats';
import { HomeUpcoming } from './HomeUpcoming';
import { invite } from './invite';
import { LiveHome } from './LiveHome';
import { asMap } from '../../data/read';
import { useHubValue } from '../hubStore';
import { MountingContext, Placeholder, useMounting, useShown } from './mounting';
import { scroller } from './scroller';
import { TeamStats } from './TeamStats';
import { TopPerformers } from './TopPerformers';
import { nextMatch, upcomingFixtures } from './upcoming';
import styles from './HomeWidget.module.css';

/**
 * An empty block of the given height. A scaled gap is multiplied by the CSS variable --k, so
 * gap(10) is 10px at a --k of 1 and 15px at 1.5; an unscaled one is plain pixels. Without flex
 * none, a flex column short of room could shrink it.
 */
const gap = (size: number, scaled = true) => (
  <div style={{ height: scaled ? `calc(var(--k) * ${size}px)` : size, flex: 'none' }} />
);

function strip(content: ReactNode, fixedSpace = false) {
  return <div className={`${styles.strip} ${fixedSpace ? styles.stripFixed : ''}`}>{content}</div>;
}

/**
 * The whole bar is the button, so a tap on the title works as well as one on the pill.
 */
function tappableStrip(title: string, onTap: () => void) {
  return (
    <button type="button" className={styles.strip} onClick={onTap}>
      {heading(title)}
      <span className={styles.pill}>{viewAll()}</span>
    </button>
  );
}

/**
 * The parameter starts with a capital because JSX would take a lower-case name for an HTML tag.
 */
function performersStrip(Icon: typeof BatIcon) {
  return strip(
    <div className={styles.titleRow}>
      {heading('IPL Top Performers')}
      <Icon className={styles.icon} />
    </div>,
  );
}

// Each section's view of its slice of the home document; module-level, so a section whose slice
// is the same object stays as it is when the document changes elsewhere.
const views = {
  stats: (d: unknown) => <HomeStats statsByPlayer={d} />,
  articles: (d: unknown) => <HomeArticles articles={d} />,
  // The fixtures are worked out while Section renders, so memo keeps this from running again until
  // the season slice changes or the section is first shown.
  upcoming: (d: unknown) => <HomeUpcoming upcomingMatches={upcomingFixtures(d)} />,
  teams: (d: unknown) => <TeamStats statsByTeam={d} />,
  // Batsmen and bowlers share one component and differ only in their slice and in isBatting.
  batsmen: (d: unknown) => <TopPerformers performers={d} isBatting={true} />,
  records: (d: unknown) => <HomeRecords topRecords={d} />,
  bowlers: (d: unknown) => <TopPerformers performers={d} isBatting={false} />,
  insights: (d: unknown) => <HomeInsights pictureNames={d} />,
} satisfies Record<string, (d: unknown) => ReactNode>;

/** The sections below the live strip, in the order they mount. */
const SECTIONS = 8;

/**
 * memo compares these props one by one, so each must keep its identity between renders. An inline
 * arrow as view, or an object built on the spot as data, would redraw the section every time the
 * feed renders.
 */
interface SectionProps {
  name: string;
  data: unknown;
  view: (data: unknown) => ReactNode;
  /** Its place in the feed's mounting order; sections past the first screen wait their turn. */
  order: number;
  /** The space the section holds until it mounts, so nothing below it moves. */
  reserve: string;
}

/** A section stands or falls on its own; one that failed is tried again when its data changes. */
const Section = memo(function Section({ name, data, view, order, reserve }: SectionProps) {
  // Called ahead of the early return, because hooks must run in the same order on each render.
  const shown = useShown(order);
  // Until its turn comes the section is only a placeholder: view is not called, so no work is done
  // on the data.
  if (!shown) return <Placeholder order={order} className={reserve} />;
  return (
    <Guard name={name} resetKey={data}>
      {view(data)}
    </Guard>
  );
});

/** The live strip: the one part of the feed that follows the live node. */
const LiveStrip = memo(function LiveStrip({
  matches,
  season,
}: {
  matches: unknown;
  season: unknown;
}) {
  // Subscribing here and not in HomeWidget means a ball renders this strip again, while the
  // sections below get no new props.
  const liveFeed = useHubValue('liveFeed');
  // Depends on the season alone, so a ball does not set off another search through the fixtures.
  const next = useMemo(() => nextMatch(upcomingFixtures(season)), [season]);
  // Used only for its identity: the array is a new object when one of the three values changes,
  // which resets a failed Guard. Without the memo each render would look like new data.
  const stripData = useMemo(() => [liveFeed, matches, season], [liveFeed, matches, season]);
  return (
    <Guard name="live strip" resetKey={stripData}>
      <LiveHome liveFeed={asMap(liveFeed)} matchRecords={asMap(matches)} nextMatch={next} />
    </Guard>
  );
});

/** The home tab: one long page of sections, each standing or falling on its own. */
export function HomeWidget() {
  const body = useRef<HTMLDivElement>(null);
  // Runs once, after the scrolling element exists; what attach returns goes to React as the
  // cleanup for unmounting.
  useEffect(() => (body.current ? scroller.attach(body.current) : undefined), []);
  // A new document renders this whole component again, and memo then stops at each section whose
  // slice is still the same object.
  const doc = useHubValue('homeDocument');
  // SECTIONS has to agree with the Section elements below, whose orders run from 0 to 7. A ninth
  // one would take order 8 and need the count raised to 9.
  const mounting = useMounting(body, SECTIONS);
  // What waits for the first screen (the chart engine, the later screens' code) may go once it is drawn.
  useEffect(() => afterNextFrame(firstScreenPainted), []);

  // The headings stand outside the sections, so they show before the section under them has
  // mounted and remain if it fails. The season slice is used twice, by the live strip for the next
  // fixture and by the upcoming row.
  return (
    <div className={styles.widget} data-testid="HomeWidget">
      <header className={styles.appBar}>
        <ZorbBarLogo className={styles.logo} />
      </header>
      <div className={styles.body} ref={body} data-testid="home-feed">
        <MountingContext.Provider value={mounting}>
          <div className={styles.column}>
            {gap(10)}
            <LiveStrip matches={doc['MATCHES']} season={doc['season']} />
            {gap(10)}
            {tappableStrip('Player Statistics', openPlayerStats)}
            {gap(5)}
            <Section
              name="player statistics"
              data={doc['PlayerProfiles']}
              view={views.stats}
              order={0}
              reserve={styles.reserveStats ?? ''}
            />
            {gap(5)}
            {strip(heading('Featured Articles'))}
            <Section
              name="featured articles"
              data={doc['ARTICLES']}
              view={views.articles}
              order={1}
              reserve={styles.reserveArticles ?? ''}
            />
            {strip(heading('Upcoming Matches'))}
            <Section
              name="upcoming matches"
              data={doc['season']}
              view={views.upcoming}
              order={2}
              reserve={styles.reserveUpcoming ?? ''}
            />
            {gap(2)}
            {tappableStrip('Team Statistics', openTeamStats)}
            {gap(5)}
            <Section
              name="team statistics"
              data={doc['TeamProfiles']}
              view={views.teams}
              order={3}
              reserve={styles.reserveTeams ?? ''}
            />
            {gap(5)}
            {performersStrip(BatIcon)}
            {gap(10)}
            <Section
              name="top batsmen"
              data={doc['TOP_BAT']}
              view={views.batsmen}
              order={4}
              reserve={styles.reservePerformers ?? ''}
            />
            {gap(10)}
            {strip(heading('IPL All Time Records'))}
            <Section
              name="all-time records"
              data={doc['TOP_RECORDS']}
              view={views.records}
              order={5}
              reserve={styles.reserveRecords ?? ''}
            />
            {performersStrip(BowlIcon)}
            {gap(10)}
            <Section
              name="top bowlers"
              data={doc['TOP_BOWL']}
              view={views.bowlers}
              order={6}
              reserve={styles.reservePerformers ?? ''}
            />
            {gap(10)}
            {strip(heading('Data Insights'), true)}
            {gap(10)}
            <Section
              name="data insights"
              data={doc['insta']}
              view={views.insights}
              order={7}
              reserve={styles.reserveInsights ?? ''}
            />
            {gap(5)}
            {gap(10)}
            <div className={styles.invite}>
              <span className={styles.inviteText}>
                Get a friend to get <span className={styles.brand}>ZORB</span>
              </span>
              <button type="button" className={styles.inviteButton} onClick={invite}>
                Invite
              </button>
            </div>
            {gap(10)}
            {gap(70)}
          </div>
        </MountingContext.Provider>
      </div>
    </div>
  );
}

/**
 * Kept outside the component because it needs nothing from a render; tappableStrip calls it on a
 * tap, and the event is logged before the screen is pushed.
 */
function openPlayerStats() {
  logEvent('view_all_player_stats');
  navigator.push(<EssentialsList finderMode={1} />);
}

/**
 * Takes the same path as openPlayerStats, with its own event and a screen that needs no props.
 */
function openTeamStats() {
  logEvent('view_all_team_stats');
  navigator.push(<TeamInfo />);
}
