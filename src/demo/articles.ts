// Articles written from the data: a report of each finished match, built from its scorecard, and a
// piece on the season so far. Nothing in them goes beyond what the figures say.
import type { BootFile, SeasonMatchFacts } from './files';
import {
  finished,
  standings,
  topBatsmen,
  topBowlers,
  LEAGUE_MATCHES,
  type Json,
} from './seasonTables';

/**
 * Indexed from 0 while dates count months from 1, so month "09" reads entry 8, September.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** How many of the latest match reports the home feed carries: more than a strip's ten cards. */
export const REPORTS = 11;

export const SEASON_ARTICLE = 'a-season-so-far';
/** Report keys count down, so that the newest report comes first in text order. */
export const reportKey = (order: number): string => `r${100 - order}`;

const block = (type: string, text: string): Json => ({ type, text });

/** The calendar date of a start time, year-month-day, as the byline reads it. */
const calendarDate = (start: string): string => /^\d{4}-\d{2}-\d{2}/.exec(start)?.[0] ?? '';

/**
 * Day and month for running text, "2020-09-05" giving "5 September". The digits are taken from the
 * text itself, without a Date, so the reader's time zone cannot shift the day. The start must
 * begin with a year-month-day date.
 */
function day(start: string): string {
  const [, month, date] = /^\d{4}-(\d{2})-(\d{2})/.exec(start) ?? [];
  return `${Number(date)} ${MONTHS[Number(month) - 1] ?? ''}`;
}

/**
 * Names a match by the part of its key after the first underscore: "g12" there gives "Match 12"
 * and "q1" gives "Qualifier 1". A key without an underscore is read whole, because indexOf gives
 * -1 and the slice then starts at 0.
 */
export function matchTitle(m: SeasonMatchFacts): string {
  const code = m.key.slice(m.key.indexOf('_') + 1);
  if (code.startsWith('g')) return `Match ${code.slice(1)}`;
  return (
    { q1: 'Qualifier 1', e: 'The Eliminator', q2: 'Qualifier 2', final: 'The final' }[code] ??
    'A match'
  );
}

/**
 * Cricket notation, where the digit after the point counts balls, not tenths: 118 balls read
 * "19.4" and 120 read "20".
 */
const overs = (balls: number): string =>
  balls % 6 === 0 ? `${balls / 6}` : `${Math.floor(balls / 6)}.${balls % 6}`;
/**
 * Ten wickets mean the side is all out, so the count is dropped: "150" rather than "150/10".
 */
const score = (runs: number, wickets: number): string =>
  wickets === 10 ? `${runs}` : `${runs}/${wickets}`;

/**
 * The winner is a slot in m.teams, 0 or 1, so 1 - winner is the loser; a negative winner means no
 * result.
 */
function headline(boot: BootFile, m: SeasonMatchFacts): string {
  const name = (slot: number): string => boot.teamNames[(m.teams[slot] ?? '').toUpperCase()] ?? '';
  if (m.winner < 0) return `${name(0)} and ${name(1)}: no result`;
  const winner = name(m.winner);
  const loser = name(1 - m.winner);
  // Takes what follows "won by" in the result text, so a result ending "won by 5 wickets" yields
  // "5 wickets".
  const margin = / won by (.+)$/.exec(m.result)?.[1];
  if (margin) return `${winner} beat ${loser} by ${margin}`;
  // A win without a margin is told as a super over. The capture keeps words before it, such as
  // "second super over".
  const superOver = /won the (.*super over)/.exec(m.result)?.[1] ?? 'super over';
  return `${winner} beat ${loser} in the ${superOver}`;
}

/**
 * Tells one innings: the total, the best one or two batters and the best bowler of the other side.
 * A slot with no total gives an empty string.
 */
function inningsLine(boot: BootFile, m: SeasonMatchFacts, slot: number, reply: boolean): string {
  const team = boot.teamNames[(m.teams[slot] ?? '').toUpperCase()] ?? '';
  const bowlingTeam = boot.teamNames[(m.teams[1 - slot] ?? '').toUpperCase()] ?? '';
  const total = m.totals.find((t) => t[0] === slot);
  if (!total) return '';
  const key = (p: number): string => boot.players[p]?.key ?? '';
  // m.bat holds both sides, so the eleven of the slot picks its own batters. More runs come first,
  // then fewer balls: 45 off 30 goes ahead of 45 off 38. Sorting is done on the filtered copy,
  // which leaves m.bat in its order.
  const batters = m.bat
    .filter(([p]) => m.xi[slot]?.includes(p))
    .sort((a, b) => b[1] - a[1] || a[2] - b[2]);
  // Bowlers come from the opposite eleven, ranked by wickets and then by fewer runs conceded: 3
  // for 20 goes ahead of 3 for 31.
  const bowlers = m.bowl
    .filter(([p]) => m.xi[1 - slot]?.includes(p))
    .sort((a, b) => b[3] - a[3] || a[2] - b[2]);
  const parts = [
    `${reply ? 'In reply, ' : ''}${team} made ${score(total[1], total[2])} in ${overs(total[3])} overs.`,
  ];
  const [first, second] = batters;
  if (first) {
    // The sixth field of a batting line is set when the batter was out.
    const notOut = first[5] ? '' : ' not out';
    let line = `${key(first[0])} top-scored with ${first[1]}${notOut} off ${first[2]} balls`;
    // The second batter is named only from 20 runs upwards.
    if (second && second[1] >= 20) line += `, and ${key(second[0])} made ${second[1]}`;
    parts.push(`${line}.`);
  }
  const best = bowlers[0];
  // With no wicket taken by the best bowler, the sentence is left out.
  if (best && best[3] > 0) {
    parts.push(
      `For ${bowlingTeam}, ${key(best[0])} took ${best[3]} for ${best[2]} in ${overs(best[1])} overs.`,
    );
  }
  return parts.join(' ');
}

export function matchReport(boot: BootFile, m: SeasonMatchFacts): Json {
  const name = (slot: number): string => boot.teamNames[(m.teams[slot] ?? '').toUpperCase()] ?? '';
  // Both fields are team slots: the toss winner chose to bat exactly when it is also the side that
  // batted first.
  const decision = m.toss === m.batFirst ? 'bat' : 'field';
  const cont = [
    block('H', headline(boot, m)),
    block(
      'C',
      `${matchTitle(m)} of the season, ${name(0)} against ${name(1)}, was played at ${m.ground}, ${m.city}, on ${day(m.start)}. ${name(m.toss)} won the toss and chose to ${decision}.`,
    ),
    block('C', inningsLine(boot, m, m.batFirst, false)),
    // The stored "\n" paragraph: a thin gap between the two innings.
    block('C', '\\n'),
    block('C', inningsLine(boot, m, 1 - m.batFirst, true)),
    block('I', 'runs.jpg'),
    block('IC', 'Runs over by over'),
    block('C', `${m.result}.${m.potm ? ` Player of the match: ${m.potm}.` : ''}`),
  ];
  return { cont, date: calendarDate(m.start) };
}

function seasonArticle(boot: BootFile, completed: number): Json {
  const done = finished(boot, completed);
  // Before any match is finished there is no table or leader to quote, so the piece previews the
  // first fixture instead.
  if (done.length === 0) {
    const first = boot.fixtures[0];
    const teams = first
      ? first.teams.map((t) => boot.teamNames[t.toUpperCase()]).join(' against ')
      : '';
    return {
      cont: [
        block('H', 'The season so far: before the first ball'),
        block(
          'C',
          `The 2020 season starts on ${first ? day(first.start) : ''} in ${first?.city ?? ''} with ${teams}. Sixty matches are scheduled: 56 in the league stage and four play-offs, all in the United Arab Emirates.`,
        ),
      ],
    };
  }
  const latest = done[done.length - 1];
  const table = standings(boot, completed).slice(0, 4);
  // Two points for a win and one for a no result: 7 wins and 1 no result make 15.
  const pts = (s: (typeof table)[number]): number => 2 * s.won + s.noResult;
  const bat = topBatsmen(boot, completed) as Record<string, Json>;
  const bowl = topBowlers(boot, completed) as Record<string, Json>;
  const cont: Json[] = [
    block(
      'H',
      completed >= boot.fixtures.length
        ? 'The season in numbers'
        : `The season so far: after ${completed} matches`,
    ),
  ];
  // Play-offs raise the completed count but not the league's, so the number is capped; with 58
  // matches done the sentence still speaks of the full league stage.
  const league = Math.min(completed, LEAGUE_MATCHES);
  cont.push(
    block(
      'C',
      `After ${league} of the ${LEAGUE_MATCHES} league matches the top four are ${table
        .map((s) => `${boot.teamNames[s.code]} (${pts(s)} points from ${s.played})`)
        .join(', ')}.`,
    ),
  );
  // The leader tables are keyed by rank as text, "1" being the first. The runner-up is mentioned
  // only if rank 2 exists.
  const b1 = bat['1'];
  const b2 = bat['2'];
  if (b1) {
    cont.push(
      block(
        'C',
        `${String(b1.Batsman)} leads the run-scorers with ${String(b1.Runs)} runs in ${String(b1.M)} matches${b2 ? `, ahead of ${String(b2.Batsman)} with ${String(b2.Runs)}` : ''}.`,
      ),
    );
  }
  const w1 = bowl['1'];
  const w2 = bowl['2'];
  if (w1) {
    cont.push(
      block(
        'C',
        `${String(w1.Bowler)} has taken the most wickets, ${String(w1.Wickets)}${w2 ? `, ahead of ${String(w2.Bowler)} with ${String(w2.Wickets)}` : ''}.`,
      ),
    );
  }
  // The strict comparison keeps the first total met when a later one equals it.
  let high: { m: SeasonMatchFacts; runs: number; wickets: number; slot: number } | null = null;
  for (const m of done) {
    for (const [slot, runs, wickets] of m.totals)
      if (!high || runs > high.runs) high = { m, runs, wickets, slot };
  }
  if (high) {
    const team = boot.teamNames[(high.m.teams[high.slot] ?? '').toUpperCase()];
    const opp = boot.teamNames[(high.m.teams[1 - high.slot] ?? '').toUpperCase()];
    cont.push(
      block(
        'C',
        `The highest total is ${score(high.runs, high.wickets)}, by ${team} against ${opp} in ${matchTitle(high.m)}.`,
      ),
    );
  }
  // Written after the latest finished match.
  return { cont, date: latest ? calendarDate(latest.start) : '' };
}

/** The "ARTICLES" value: the latest match reports and the in-depth pieces. */
export function articles(boot: BootFile, completed: number): Json {
  // Keys such as "r99" are not integer-like, so the object keeps them in insertion order; plain
  // numbers would be moved into ascending order and undo the reversal below.
  const latest: Json = {};
  // Newest first: the section's pages show its articles in the map's order.
  for (const m of finished(boot, completed).slice(-REPORTS).reverse())
    latest[reportKey(m.order)] = matchReport(boot, m);
  const deep: Json = { [SEASON_ARTICLE]: seasonArticle(boot, completed) };
  // These follow the season article in insertion order. A piece sharing its key would replace it.
  for (const a of boot.deep) deep[a.key] = { cont: a.cont };
  return { latest: { art: latest }, deep: { art: deep } };
}
