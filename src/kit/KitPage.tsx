/*
 * Draws a gallery of the ball glyphs, match labels, page dots, team pictures, fixture cards and
 * tab bar that other screens use, so that they can be checked by eye. The samples are module
 * constants built once at load; KitPage passes them through the shared helpers and often prints
 * the input beside the result. The page takes no props and holds no state of its own, and main.tsx
 * calls fixScale before rendering it.
 */
import { Fragment } from 'react';
import { ballDisplay, ballGlyph } from '../data/ball';
import type { BallRecord } from '../platform/backend/shapes';
import { Blinker } from '../shell/home/Blinker';
import { ColoredTabBar } from '../data/ColoredTabBar';
import { HomeUpcomingMatch } from '../shell/home/HomeUpcomingMatch';
import { dots, redDot, stacked, viewAll } from '../data/marks';
import { matchNo, matchOrder, suffixed } from '../data/matchLabels';
import { teamLogo, teamNames, teamPhoto } from '../data/teams';
import { UpcomingMatch } from '../shell/home/UpcomingMatch';
import { upcomingLabel } from '../data/upcoming';
import styles from './KitPage.module.css';

/**
 * Caption and record pairs: R holds the runs, BT the kind of extra and W a wicket. The caption is
 * also the React key, so each must stay unique. The last record joins a two-digit run count, a
 * no-ball and a wicket, which makes it the fullest combination to fit into a glyph.
 */
const balls: [string, BallRecord][] = [
  ['dot ball', { R: 0 }],
  ['two runs', { R: 2 }],
  ['four', { R: 4 }],
  ['six', { R: 6 }],
  ['wide', { R: 1, BT: 'wide' }],
  ['3 wides', { R: 3, BT: 'wide' }],
  ['no-ball', { R: 1, BT: 'noball' }],
  ['5 off no-ball', { R: 5, BT: 'noball' }],
  ['leg bye', { R: 1, BT: 'legbye' }],
  ['4 byes', { R: 4, BT: 'bye' }],
  ['wicket', { R: 0, W: 1 }],
  ['run and wicket', { R: 1, W: 1 }],
  ['wicket, no-ball', { R: 1, BT: 'noball', W: 1 }],
  ['wicket, wide', { R: 1, BT: 'wide', W: 1 }],
  ['4 leg byes', { R: 4, BT: 'legbye' }],
  ['five runs', { R: 5 }],
  ['10nbW', { R: 10, BT: 'noball', W: 1 }],
];

/**
 * Joined to a code with an underscore to form a match key: "g1" gives "IPL20_g1".
 */
const season = 'IPL20';
/**
 * Numbered codes of one and two digits, the named ones, and "x", which fits neither form. In the
 * table matchNo gets the full key, upcomingLabel the bare code.
 */
const codes = ['g1', 'g12', 'g56', 'e', 'q1', 'q2', 'final', 'x'];

/**
 * Builds a match record with the fields the cards are given. Date.UTC counts months from zero, so
 * month 10 is November and hour 14 means 5 November 2020, 14:00 UTC. Team keys stay in lower case;
 * only short_name is raised, so "mi" and "dc" give "MI vs DC".
 */
const fixture = (code: string, a: string, b: string, venue: string, utcHour: number) => ({
  key: `${season}_${code}`,
  season: { key: season },
  start_date: { iso: new Date(Date.UTC(2020, 10, 5, utcHour, 0)) },
  short_name: `${a.toUpperCase()} vs ${b.toUpperCase()}`,
  teams: { a: { key: a }, b: { key: b } },
  venue,
});

/**
 * Order matters: the single large card below takes fixtures[2], the "q2" match. The keys must
 * differ, as the home list uses them as React keys.
 */
const fixtures = [
  fixture('q1', 'mi', 'dc', 'Dubai International Cricket Stadium', 14),
  fixture('e', 'srh', 'rcb', 'Sheikh Zayed Stadium', 14),
  fixture('q2', 'dc', 'srh', 'Sheikh Zayed Stadium', 14),
  fixture('g56', 'kkr', 'rr', 'Dubai International Cricket Stadium', 10),
];

export function KitPage() {
  // Deliberately unsorted input for matchOrder. It holds both g9 and g10 because a plain text sort
  // would put g10 first.
  const finished = [`${season}_g9`, `${season}_final`, `${season}_g10`, `${season}_e`];
  // Each ball is drawn at sizes 25 and 30 side by side to compare the two. The logo row adds "GL"
  // to teamNames to show what teamLogo gives for that extra code, and in the tab bar index 1,
  // "Oct", is the tab drawn as selected.
  return (
    <div className={styles.page}>
      <section className={styles.section}>
        <h2 className={styles.heading}>Ball glyphs (25 and 30)</h2>
        <div className={styles.balls}>
          {balls.map(([name, ball]) => (
            <div className={styles.ball} key={name} data-testid="kit-ball">
              <div className={styles.pair}>
                {ballDisplay(ball, 25)}
                {ballDisplay(ball, 30)}
              </div>
              <span>
                {name} ({ballGlyph(ball).label})
              </span>
            </div>
          ))}
        </div>
      </section>

      <section className={styles.section}>
        <h2 className={styles.heading}>Match labels</h2>
        <table className={styles.table}>
          <thead>
            <tr>
              <th>code</th>
              <th>matchNo</th>
              <th>upcoming card</th>
            </tr>
          </thead>
          <tbody>
            {codes.map((code) => (
              <tr key={code}>
                <td>{code}</td>
                <td>{matchNo(`${season}_${code}`)}</td>
                <td>{upcomingLabel(code)}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <p className={styles.note}>
          {['1', '2', '3', '4', '11', '12', '13', '21', '22', '23'].map((n) => (
            <Fragment key={n}>{suffixed(n)} </Fragment>
          ))}
        </p>
        <p className={styles.note}>Card order: {matchOrder(finished).map(matchNo).join(', ')}</p>
      </section>

      <section className={styles.section}>
        <h2 className={styles.heading}>Page dots and marks</h2>
        {[0, 1, 2, 3, 4].map((page) => (
          <div className={styles.dotsRow} key={page}>
            <span>page {page}</span>
            {dots(page)}
          </div>
        ))}
        <div className={styles.row}>
          {viewAll()}
          {redDot()}
          <Blinker />
          <span>live</span>
        </div>
        <div className={styles.row}>
          {teamNames.map((code) => (
            <Fragment key={code}>{stacked(code)}</Fragment>
          ))}
        </div>
      </section>

      <section className={styles.section}>
        <h2 className={styles.heading}>Team logos and photos</h2>
        <div className={styles.row}>
          {[...teamNames, 'GL'].map((code) => (
            <img className={styles.logo} key={code} src={teamLogo(code)} alt={code} />
          ))}
        </div>
        <div className={styles.row}>
          {teamNames.slice(0, 2).map((code) => (
            <img className={styles.photo} key={code} src={teamPhoto(code)} alt={code} />
          ))}
        </div>
      </section>

      <section className={styles.section}>
        <h2 className={styles.heading}>Upcoming match cards</h2>
        <UpcomingMatch seasonMatch={fixtures[2]} />
        <div className={styles.homeList}>
          {fixtures.map((f) => (
            <HomeUpcomingMatch key={f.key} seasonMatch={f} />
          ))}
        </div>
      </section>

      <section className={styles.section}>
        <h2 className={styles.heading}>Coloured tab bar</h2>
        <ColoredTabBar
          color={0xffffffff}
          tabBar={
            <div className={styles.tabs}>
              {['Sept', 'Oct', 'Nov'].map((t, i) => (
                <span key={t} className={i === 1 ? `${styles.tab} ${styles.on}` : styles.tab}>
                  {t}
                </span>
              ))}
            </div>
          }
        />
      </section>
    </div>
  );
}
