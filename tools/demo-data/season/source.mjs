// Reads the real-season sources once and indexes them for the season generators.
import { readCsv } from '../registry-source.mjs';
import { playerKey, feedKeys } from '../lib/keys.mjs';
import { textOrder } from './text.mjs';
import { inningsTotals } from './career.mjs';
import { matchesBefore2020 } from '../lib/appearances.mjs';

/** The season part of every match key: none of "e", "g", "q1", "q2", "final" may occur in it. */
export const SEASON_KEY = 'ipl2020';

const PLAYOFF_CODES = { 'Qualifier 1': 'q1', Eliminator: 'e', 'Qualifier 2': 'q2', Final: 'final' };

export function matchCode(matchNumber) {
  if (/^\d+$/.test(matchNumber)) return `g${Number(matchNumber)}`;
  const code = PLAYOFF_CODES[matchNumber];
  if (!code) throw new Error(`unknown match number ${matchNumber}`);
  return code;
}

const num = (s) => (s === '' || s === 'NA' ? 0 : Number(s));

export function loadSource() {
  const players = readCsv('players.csv');
  const byName = new Map(players.map((p) => [p.name, p]));
  const teams = readCsv('teams.csv');
  const teamCode = new Map(teams.map((t) => [t.team, t.team_code]));
  const teams2020 = readCsv('teams-2020.csv');
  const fixtures = readCsv('fixtures-2020.csv');
  const xis = readCsv('playing-xi-2020.csv');
  const batting = readCsv('batting-innings-2008-2020.csv');
  const bowling = readCsv('bowling-innings-2008-2020.csv');
  // Deliveries: the second source splits the extras of a delivery (a no-ball with leg byes, say) and
  // has the super overs; the first has the fielders and marks boundaries that were run. Innings 1
  // and 2 of the two agree ball for ball, which is checked here.
  const order = (x, y) => textOrder(x.id, y.id) || x.inning - y.inning || x.over - y.over || x.ball - y.ball;
  const first = readCsv('deliveries-2020.csv')
    .map((d) => ({
      id: d.id,
      inning: num(d.inning),
      over: num(d.over),
      ball: num(d.ball),
      batsman: d.batsman,
      bowler: d.bowler,
      total: num(d.total_runs),
      ranBoundary: d.non_boundary === '1',
      fielder: d.fielder === 'NA' ? '' : d.fielder,
    }))
    .sort(order);
  const deliveries = readCsv('deliveries-2020-with-super-overs.csv')
    .map((d) => {
      const wides = num(d.wides);
      const noballs = num(d.noballs);
      const byes = num(d.byes);
      const legbyes = num(d.legbyes);
      const extra = wides
        ? 'wides'
        : noballs
          ? 'noballs'
          : legbyes
            ? 'legbyes'
            : byes
              ? 'byes'
              : num(d.penalty)
                ? 'penalty'
                : '';
      return {
        id: d.match_id,
        inning: num(d.innings),
        over: num(d.over) - 1,
        ball: num(d.ball),
        batsman: d.striker,
        nonStriker: d.non_striker,
        bowler: d.bowler,
        batRuns: num(d.runs_off_bat),
        extraRuns: num(d.extras),
        extra,
        /** On a no-ball, the kind of the runs beyond the no-ball itself. */
        alsoExtra: noballs && byes ? 'byes' : noballs && legbyes ? 'legbyes' : '',
        boundary: d.runs_off_bat === '4' || d.runs_off_bat === '6',
        wicket: d.wicket === 'TRUE',
        kind: d.wicket === 'TRUE' ? d.wicket_type : '',
        dismissed: d.wicket === 'TRUE' ? d.player_dismissed : '',
        fielder: '',
        battingTeam: d.batting_team,
      };
    })
    .sort(order);
  // The first source numbers a tenth delivery of an over as its first: match deliveries within their
  // over by ball number first, then by who faced, who bowled and the runs.
  const overs = new Map();
  for (const a of first) {
    const k = `${a.id}/${a.inning}/${a.over}`;
    if (!overs.has(k)) overs.set(k, []);
    overs.get(k).push(a);
  }
  for (const d of deliveries) {
    if (d.inning > 2) continue;
    const group = overs.get(`${d.id}/${d.inning}/${d.over}`) ?? [];
    const same = (a) => a.batsman === d.batsman && a.bowler === d.bowler && a.total === d.batRuns + d.extraRuns;
    const i = group.findIndex((a) => a.ball === d.ball && same(a));
    const j = i >= 0 ? i : group.findIndex(same);
    if (j < 0) throw new Error(`the two ball-by-ball sources differ at ${d.id}/${d.inning}/${d.over}.${d.ball}`);
    const [a] = group.splice(j, 1);
    if (a.ranBoundary) d.boundary = false;
    d.fielder = a.fielder;
  }
  for (const [k, rest] of overs) if (rest.length) throw new Error(`unmatched deliveries in ${k}`);

  // The season's players are those of the 2020 elevens; only they have feed keys (as in the registry).
  const eleven = new Set(xis.map((x) => x.player));
  const seasonPlayers = players.filter((p) => eleven.has(p.name));
  const feed = feedKeys(seasonPlayers.map((p) => ({ key: playerKey(p), id: p.cricsheet_id })));

  return {
    players,
    seasonPlayers,
    byName,
    keyOf: (name) => {
      const p = byName.get(name);
      if (!p) throw new Error(`unknown player ${name}`);
      return playerKey(p);
    },
    feedKey: (name) => feed.get(playerKey(byName.get(name))) ?? '',
    teamCode: (name) => {
      const c = teamCode.get(name);
      if (!c) throw new Error(`unknown team ${name}`);
      return c;
    },
    teams,
    teams2020,
    fixtures,
    xis,
    deliveries,
    batting,
    bowling,
    /** Source name to matches played before 2020, from the elevens. */
    matchesBefore2020: matchesBefore2020(players, batting, bowling),
    history: readCsv('matches-2008-2020.csv'),
    inningsTotals: inningsTotals(readCsv('deliveries-2008-2020.csv.gz')),
    leaguePositions: readCsv('league-positions-2008-2019.csv'),
  };
}
