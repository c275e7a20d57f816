import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Guard, viewAll } from '../../data';
import { navigator } from '../../platform/navigator';
import { EssentialsList, TeamInfo } from '../../profiles';
import batIcon from './assets/batIcon.svg';
import bowlIcon from './assets/bowlIcon.svg';
import logo from './assets/zorbbar.svg';
import { logEvent } from './events';
import { heading } from './heading';
import { HomeArticles } from './HomeArticles';
import { HomeInsights } from './HomeInsights';
import { HomeRecords } from './HomeRecords';
import { HomeStats } from './HomeStats';
import { HomeUpcoming } from './HomeUpcoming';
import { invite } from './invite';
import { LiveHome } from './LiveHome';
import { asMap } from '../../data/read';
import { scroller } from './scroller';
import { TeamStats } from './TeamStats';
import { TopPerformers } from './TopPerformers';
import { nextMatch, upcomingFixtures } from './upcoming';
import styles from './HomeWidget.module.css';

export interface HomeWidgetProps {
  homeDocument: Record<string, unknown>;
  liveFeed: Record<string, unknown>;
}

const gap = (size: number, scaled = true) => (
  <div style={{ height: scaled ? `calc(var(--k) * ${size}px)` : size, flex: 'none' }} />
);

function strip(content: ReactNode, fixedSpace = false) {
  return <div className={`${styles.strip} ${fixedSpace ? styles.stripFixed : ''}`}>{content}</div>;
}

function tappableStrip(title: string, onTap: () => void) {
  return (
    <button type="button" className={styles.strip} onClick={onTap}>
      {heading(title)}
      <span className={styles.pill}>{viewAll()}</span>
    </button>
  );
}

function performersStrip(icon: string) {
  return strip(
    <div className={styles.titleRow}>
      {heading('IPL Top Performers')}
      <img className={styles.icon} src={icon} alt="" />
    </div>,
  );
}

/** The home tab: one long page of sections, each standing or falling on its own. */
export function HomeWidget({ homeDocument, liveFeed }: HomeWidgetProps) {
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => (body.current ? scroller.attach(body.current) : undefined), []);

  const doc = asMap(homeDocument);
  const upcoming = upcomingFixtures(doc['season']);
  // A section that failed is tried again when its data changes.
  const section = (name: string, view: ReactNode, data: unknown) => (
    <Guard name={name} resetKey={data}>
      {view}
    </Guard>
  );
  const stripData = useMemo(() => [liveFeed, doc['MATCHES'], doc['season']], [liveFeed, doc]);

  return (
    <div className={styles.widget} data-testid="HomeWidget">
      <header className={styles.appBar}>
        <img className={styles.logo} src={logo} alt="ZORB" />
      </header>
      <div className={styles.body} ref={body} data-testid="home-feed">
        <div className={styles.column}>
          {gap(10)}
          {section(
            'live strip',
            <LiveHome
              liveFeed={asMap(liveFeed)}
              matchRecords={asMap(doc['MATCHES'])}
              nextMatch={nextMatch(upcoming)}
            />,
            stripData,
          )}
          {gap(10)}
          {tappableStrip('Player Statistics', () => {
            logEvent('view_all_player_stats');
            navigator.push(<EssentialsList finderMode={1} />);
          })}
          {gap(5)}
          {section(
            'player statistics',
            <HomeStats statsByPlayer={doc['PlayerProfiles']} />,
            doc['PlayerProfiles'],
          )}
          {gap(5)}
          {strip(heading('Featured Articles'))}
          {section(
            'featured articles',
            <HomeArticles articles={doc['ARTICLES']} />,
            doc['ARTICLES'],
          )}
          {strip(heading('Upcoming Matches'))}
          {section('upcoming matches', <HomeUpcoming upcomingMatches={upcoming} />, doc['season'])}
          {gap(2)}
          {tappableStrip('Team Statistics', () => {
            logEvent('view_all_team_stats');
            navigator.push(<TeamInfo />);
          })}
          {gap(5)}
          {section(
            'team statistics',
            <TeamStats statsByTeam={doc['TeamProfiles']} />,
            doc['TeamProfiles'],
          )}
          {gap(5)}
          {performersStrip(batIcon)}
          {gap(10)}
          {section(
            'top batsmen',
            <TopPerformers performers={doc['TOP_BAT']} isBatting={true} />,
            doc['TOP_BAT'],
          )}
          {gap(10)}
          {strip(heading('IPL All Time Records'))}
          {section(
            'all-time records',
            <HomeRecords topRecords={doc['TOP_RECORDS']} />,
            doc['TOP_RECORDS'],
          )}
          {performersStrip(bowlIcon)}
          {gap(10)}
          {section(
            'top bowlers',
            <TopPerformers performers={doc['TOP_BOWL']} isBatting={false} />,
            doc['TOP_BOWL'],
          )}
          {gap(10)}
          {strip(heading('Data Insights'), true)}
          {gap(10)}
          {section('data insights', <HomeInsights pictureNames={doc['insta']} />, doc['insta'])}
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
      </div>
    </div>
  );
}
