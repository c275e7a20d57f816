/*
 * Lays out the season's fixtures under month tabs, each with its times on the left and a card on
 * the right. The fixtures are grouped by month once, and the panels of all months are rendered
 * together with all but the chosen one hidden, so a tab tap changes nothing except which panel
 * shows. Whether a card opens a match page depends on finding a record for its fixture in the
 * finished matches, which is looked up at the tap.
 */
import { useState } from 'react';
import { BackButton } from '../data/AppBar';
import { argb } from '../data/color';
import { ColoredTabBar } from '../data/ColoredTabBar';
import { accent } from '../data/style';
import { upcomingInfo } from '../data/upcoming';
import { asMap, asText } from '../data/read';
import { today } from '../platform/clock';
import { navigator } from '../platform/navigator';
import { LivePage } from '../live';
import { LocationPin } from './icons';
import {
  firstTab,
  fixtureTimes,
  fixturesByTab,
  isCompleted,
  monthTabs,
  recordOf,
  resultLine,
  scheduleLabel,
  venueCity,
} from './schedule';
import { FixtureBody } from './FixtureBody';
import styles from './Schedule.module.css';

export interface ScheduleProps {
  /** The home document's "season" map: match key to fixture. */
  seasonMatches: Record<string, unknown>;
  /** The home document's "MATCHES" map of finished matches, or null when it has none. */
  matchRecords: Record<string, unknown> | null;
}

/** Every fixture of the season by month; a finished one opens its match page. */
export function Schedule({ seasonMatches, matchRecords }: ScheduleProps) {
  // Grouped on the first render and then kept, so a later season map does not move fixtures
  // between tabs of an open page. The outer index is the tab's position in monthTabs, which is
  // what ties a panel to its label.
  const [tabs] = useState(() => fixturesByTab(seasonMatches));
  // getMonth counts from 0 while firstTab takes 1 to 12, hence the + 1: on 29 October, 9 + 1 = 10
  // selects "Oct". Months outside the season fall to the nearest end, so August gives "Sept" and
  // December "Nov". The date is read just once, so the tab does not jump if the day changes while
  // the page is open.
  const [tab, setTab] = useState(() => firstTab(today().getMonth() + 1));

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <div className={styles.top}>
          <BackButton className={styles.back} />
          <h1 className={styles.title}>IPL Schedule</h1>
        </div>
        <ColoredTabBar
          color={0xffffffff}
          tabBar={
            <div className={styles.tabs} role="tablist">
              {monthTabs.map((label, i) => (
                <button
                  key={label}
                  type="button"
                  role="tab"
                  aria-selected={tab === i}
                  className={styles.tab}
                  style={{ color: argb(tab === i ? accent : 0xf3333333) }}
                  onClick={() => setTab(i)}
                >
                  {label}
                  {tab === i && <span className={styles.indicator} />}
                </button>
              ))}
            </div>
          }
        />
      </header>
      <div className={styles.body} data-testid="Schedule">
        {tabs.map((fixtures, t) => (
          <div key={t} className={styles.list} role="tabpanel" hidden={tab !== t}>
            {fixtures.map((fixture, n) => (
              <FixtureItem key={n} fixture={fixture} matchRecords={matchRecords} />
            ))}
            <div className={styles.end} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Draws finished and coming fixtures with the same layout. A finished one gains the city, the
 * result line and the "View Summary" pill; any other shows its venue in place of the result.
 */
function FixtureItem({
  fixture,
  matchRecords,
}: {
  fixture: Record<string, unknown>;
  matchRecords: Record<string, unknown> | null;
}) {
  const times = fixtureTimes(fixture);
  const info = upcomingInfo(fixture);
  // Governs the look and the text only. The button stays clickable either way, and the tap is
  // decided by the record.
  const done = isCompleted(fixture);
  // A missing key, or one that is not text, becomes an empty string, so the data attribute and the
  // match page always get a string.
  const key = asText(fixture['key']) ?? '';
  const open = () => {
    const record = recordOf(fixture, matchRecords);
    // A fixture still to come has no record, and a record without "DATA" does not count as one. In
    // both cases the tap does nothing.
    if (record) navigator.push(<LivePage matchRecord={record} matchId={key} live={false} />);
  };
  return (
    <div className={styles.item}>
      <div className={styles.when}>
        <div className={styles.line}>
          <span className={styles.dot} />
          <span className={styles.stem} />
          <span className={styles.dot} />
        </div>
        <div className={styles.times}>
          <span className={styles.faint}>{times.start}</span>
          <span>{times.date}</span>
          <span className={styles.faint}>{times.end}</span>
        </div>
      </div>
      <div className={styles.divider}>
        <span />
      </div>
      <div className={styles.cardCell}>
        <button
          type="button"
          className={`${styles.card} ${done ? styles.done : ''}`}
          data-match={key}
          onClick={open}
        >
          <span className={styles.band}>
            <span>{scheduleLabel(fixture)}</span>
            {done && (
              <span className={styles.city}>
                <LocationPin size="calc(11px * var(--k))" />
                {venueCity(fixture['venue'])}
              </span>
            )}
          </span>
          <FixtureBody
            title={info.shortName}
            logos={[info.logoA, info.logoB]}
            logosClassName={styles.logos}
          >
            <span className={styles.result}>
              {done ? resultLine(asMap(fixture['msgs'])['info']) : `Venue: ${info.venue}`}
            </span>
            {done && <span className={styles.pill}>View Summary</span>}
          </FixtureBody>
        </button>
      </div>
    </div>
  );
}
