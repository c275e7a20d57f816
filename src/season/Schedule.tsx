/*
 * Groups the season's fixtures by month and shows one month at a time under a row of tabs. The
 * grouping is done once, on opening, and the current month picks the first tab. All the months'
 * lists are rendered and those not chosen are hidden, so changing the tab only changes which one
 * is visible. Each fixture draws its times beside a card, and a tap on the card opens the match
 * page if a record for it is found.
 */
import { useState } from 'react';
import { BackArrow } from '../data/AppBar';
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
import css from './Schedule.module.css';

export interface ScheduleProps {
  /** The home document's "season" map: match key to fixture. */
  seasonMatches: Record<string, unknown>;
  /** The home document's "MATCHES" map of finished matches, or null when it has none. */
  matchRecords: Record<string, unknown> | null;
}

/** Every fixture of the season by month; a finished one opens its match page. */
export function Schedule({ seasonMatches, matchRecords }: ScheduleProps) {
  // Position t in this list belongs to label t of monthTabs: the tabs and the panels are matched
  // by index alone, so the two must keep the same order and length.
  const [tabs] = useState(() => fixturesByTab(seasonMatches));
  // getMonth counts from 0, so 1 is added: in October it gives 9, and firstTab receives 10. The
  // function form runs on the first render only, so a month that changes while the screen is open
  // does not move the user to another tab.
  const [tab, setTab] = useState(() => firstTab(today().getMonth() + 1));

  return (
    <div className={css.page}>
      <header className={css.bar}>
        <div className={css.top}>
          <button
            type="button"
            className={css.back}
            aria-label="Back"
            onClick={() => navigator.pop()}
          >
            <BackArrow />
          </button>
          <h1 className={css.title}>IPL Schedule</h1>
        </div>
        <ColoredTabBar
          color={0xffffffff}
          tabBar={
            <div className={css.tabs} role="tablist">
              {monthTabs.map((label, i) => (
                <button
                  key={label}
                  type="button"
                  role="tab"
                  aria-selected={tab === i}
                  className={css.tab}
                  style={{ color: argb(tab === i ? accent : 0xf3333333) }}
                  onClick={() => setTab(i)}
                >
                  {label}
                  {tab === i && <span className={css.indicator} />}
                </button>
              ))}
            </div>
          }
        />
      </header>
      <div className={css.body} data-testid="Schedule">
        {tabs.map((fixtures, t) => (
          <div key={t} className={css.list} role="tabpanel" hidden={tab !== t}>
            {fixtures.map((fixture, n) => (
              <FixtureItem key={n} fixture={fixture} matchRecords={matchRecords} />
            ))}
            <div className={css.end} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * One fixture, finished or still to come, in the same layout. A finished one shows its city in the
 * band, the result line and the "View Summary" pill; another shows its venue in place of the
 * result and has neither city nor pill.
 */
function FixtureItem({
  fixture,
  matchRecords,
}: {
  fixture: Record<string, unknown>;
  /**
   * Null when the home document has no finished matches; the cards are drawn all the same, and
   * only the tap depends on it.
   */
  matchRecords: Record<string, unknown> | null;
}) {
  const times = fixtureTimes(fixture);
  const info = upcomingInfo(fixture);
  // Decides the look of the card and nothing else. Whether a tap opens a page depends on the
  // record found below, so a finished fixture without a usable record looks finished but does not
  // open.
  const done = isCompleted(fixture);
  // Falls back to an empty string when the fixture has no readable key, so the card can still be
  // drawn and the match page gets a string in any case.
  const key = asText(fixture['key']) ?? '';
  // Attached to each card, including those of fixtures still to come; the lookup is what holds
  // those back.
  const open = () => {
    // Looked up at the time of the tap, not while drawing, so the list is rendered without
    // touching the records. A record without "DATA" counts as none.
    const record = recordOf(fixture, matchRecords);
    if (record) navigator.push(<LivePage matchRecord={record} matchId={key} live={false} />);
  };
  return (
    <div className={css.item}>
      <div className={css.when}>
        <div className={css.line}>
          <span className={css.dot} />
          <span className={css.stem} />
          <span className={css.dot} />
        </div>
        <div className={css.times}>
          <span className={css.faint}>{times.start}</span>
          <span>{times.date}</span>
          <span className={css.faint}>{times.end}</span>
        </div>
      </div>
      <div className={css.divider}>
        <span />
      </div>
      <div className={css.cardCell}>
        <button
          type="button"
          className={`${css.card} ${done ? css.done : ''}`}
          data-match={key}
          onClick={open}
        >
          <span className={css.band}>
            <span>{scheduleLabel(fixture)}</span>
            {done && (
              <span className={css.city}>
                <LocationPin size="calc(11px * var(--k))" />
                {venueCity(fixture['venue'])}
              </span>
            )}
          </span>
          <FixtureBody
            title={info.shortName}
            logos={[info.logoA, info.logoB]}
            logosClassName={css.logos}
          >
            <span className={css.result}>
              {done ? resultLine(asMap(fixture['msgs'])['info']) : `Venue: ${info.venue}`}
            </span>
            {done && <span className={css.pill}>View Summary</span>}
          </FixtureBody>
        </button>
      </div>
    </div>
  );
}
