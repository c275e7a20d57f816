// Career figures before the 2020 season, from the per-innings, per-match and ball-by-ball sources and the
// final league tables. The figures of the season itself are added in the app, as of the moment the demo
// presents (src/demo/seasonState.ts).
import { textOrder } from './text.mjs';

export const SEASON_TEAMS = ['CSK', 'DC', 'KKR', 'KXIP', 'MI', 'RCB', 'RR', 'SRH'];
/** The franchise that plays as DC played as DD before 2019. */
const FRANCHISE = { DD: 'DC' };
export const franchise = (code) => FRANCHISE[code] ?? code;

/** Home cities of the season's teams; a match elsewhere (also at neutral grounds) counts as away. */
const HOME = {
  CSK: ['Chennai'],
  DC: ['Delhi'],
  KKR: ['Kolkata'],
  KXIP: ['Chandigarh', 'Mohali', 'Dharamsala', 'Indore'],
  MI: ['Mumbai'],
  RCB: ['Bangalore', 'Bengaluru'],
  RR: ['Jaipur', 'Ahmedabad'],
  SRH: ['Hyderabad'],
};

const n = (s) => (s === '' || s === 'NA' ? 0 : Number(s));

function bestInnings(rows) {
  return rows
    .map((r) => [`${franchise(r.opponent_code)} ${r.season}`, n(r.runs), r.date])
    .sort((a, b) => b[1] - a[1] || textOrder(a[2], b[2]))
    .slice(0, 5)
    .map(([label, runs]) => [label, runs]);
}

function bestBowling(rows) {
  return rows
    .map((r) => [`${franchise(r.opponent_code)} ${r.season}`, n(r.wickets), n(r.runs), r.date])
    .sort((a, b) => b[1] - a[1] || a[2] - b[2] || textOrder(a[3], b[3]))
    .slice(0, 5)
    .map(([label, w, r]) => [label, w, r]);
}

function years(rows, fields) {
  const by = new Map();
  for (const r of rows) {
    const y = Number(r.season);
    const acc = by.get(y) ?? fields.map(() => 0);
    fields.forEach((f, i) => (acc[i] += f(r)));
    by.set(y, acc);
  }
  return [...by].sort((a, b) => a[0] - b[0]).map(([y, acc]) => [y, ...acc]);
}

/** Whether the player bats and bowls, by the role the player table gives; figures decide without one. */
function flags(row, bat, bowl) {
  const role = row.playing_role;
  if (role) {
    return {
      batting: /Batter|Wicketkeeper|Allrounder/.test(role) ? 1 : 0,
      bowling: /Bowler|Allrounder/.test(role) ? 1 : 0,
    };
  }
  return { batting: bat[6] > 0 && bat[1] / bat[6] >= 15 ? 1 : 0, bowling: bowl[2] >= 120 ? 1 : 0 };
}

/** The career figures of one player up to 2019 (PlayerBase in src/demo/files.ts). */
export function playerBase(src, key, row) {
  const batRows = src.batting.filter((r) => r.player === row.name && Number(r.season) < 2020);
  const bowlRows = src.bowling.filter((r) => r.player === row.name && Number(r.season) < 2020);
  const runs = (r) => n(r.runs);
  const bat = [
    src.matchesBefore2020.get(row.name) ?? 0,
    batRows.reduce((s, r) => s + runs(r), 0),
    batRows.reduce((s, r) => s + n(r.out), 0),
    batRows.reduce((s, r) => s + n(r.balls), 0),
    batRows.reduce((s, r) => s + n(r.fours), 0),
    batRows.reduce((s, r) => s + n(r.sixes), 0),
    batRows.length,
    batRows.filter((r) => runs(r) >= 30 && runs(r) < 50).length,
    batRows.filter((r) => runs(r) >= 50 && runs(r) < 70).length,
    batRows.filter((r) => runs(r) >= 70 && runs(r) < 100).length,
    batRows.filter((r) => runs(r) >= 100).length,
  ];
  const bowl = [
    bowlRows.reduce((s, r) => s + n(r.wickets), 0),
    bowlRows.reduce((s, r) => s + n(r.runs), 0),
    bowlRows.reduce((s, r) => s + n(r.balls), 0),
    bowlRows.length,
    bowlRows.filter((r) => n(r.wickets) >= 3).length,
    bowlRows.filter((r) => n(r.wickets) >= 5).length,
    bowlRows.reduce((s, r) => s + n(r.dots), 0),
    bowlRows.reduce((s, r) => s + n(r.fours), 0),
    bowlRows.reduce((s, r) => s + n(r.sixes), 0),
    bowlRows.reduce((s, r) => s + n(r.noballs), 0),
    bowlRows.reduce((s, r) => s + n(r.wides), 0),
  ];
  return {
    bat,
    batYears: years(batRows, [runs, (r) => n(r.balls), (r) => n(r.out)]),
    batBest: bestInnings(batRows),
    bowl,
    bowlYears: years(bowlRows, [(r) => n(r.wickets), (r) => n(r.runs), (r) => n(r.balls)]),
    bowlBest: bestBowling(bowlRows),
    ...flags(row, bat, bowl),
  };
}

/** Each team's innings total per match, every extra included: "<match id>/<innings>" to team and runs. */
export function inningsTotals(deliveries) {
  const totals = new Map();
  for (const d of deliveries) {
    const k = `${d.id}/${d.inning}`;
    const t = totals.get(k) ?? { team: d.batting_team, runs: 0 };
    t.runs += n(d.total_runs);
    totals.set(k, t);
  }
  return totals;
}

/**
 * Final league-stage places by season and franchise. A place belongs to the franchise that holds the
 * code now (DD's to DC); sides that are gone (DCH, PW, KTK, GL, RPS) keep their own codes.
 */
export function leaguePlaces(rows) {
  const places = new Map();
  for (const r of rows) {
    const season = Number(r.season);
    if (!places.has(season)) places.set(season, new Map());
    const table = places.get(season);
    const c = franchise(r.team_code);
    if (table.has(c)) throw new Error(`${c} twice in the ${season} league table`);
    table.set(c, Number(r.position));
  }
  for (const [season, table] of places) {
    const ranks = [...table.values()].sort((a, b) => a - b);
    if (ranks.some((p, i) => p !== i + 1)) throw new Error(`the ${season} league table skips a place`);
  }
  return places;
}

/** The franchise's record before 2020 (TeamBase in src/demo/files.ts). */
export function teamBases(src) {
  const code = (name) => franchise(src.teamCode(name));
  const totals = src.inningsTotals;
  const places = leaguePlaces(src.leaguePositions);
  const bases = Object.fromEntries(
    SEASON_TEAMS.map((c) => [
      c,
      {
        totals: [0, 0, 0, 0],
        years: [],
        against: Object.fromEntries(SEASON_TEAMS.filter((o) => o !== c).map((o) => [o, [0, 0, 0, 0, 0, 0]])),
        firsts: [0, 0, 0, 0],
      },
    ]),
  );
  const seasons = [...new Set(src.history.map((m) => Number(m.date.slice(0, 4))))]
    .filter((y) => y < 2020)
    .sort((a, b) => a - b);
  for (const season of seasons) {
    const matches = src.history.filter((m) => Number(m.date.slice(0, 4)) === season);
    const played = new Map();
    for (const m of matches) {
      const t = [code(m.team1), code(m.team2)];
      const winner = m.winner && m.winner !== 'NA' ? code(m.winner) : '';
      const toss = m.toss_winner ? code(m.toss_winner) : '';
      const batFirst = toss === '' ? '' : m.toss_decision === 'bat' ? toss : t.find((x) => x !== toss);
      for (const [i, c] of t.entries()) {
        const other = t[1 - i];
        const base = bases[c];
        const p = played.get(c) ?? [0, 0];
        p[0]++;
        if (winner === c) p[1]++;
        played.set(c, p);
        if (!base) continue;
        base.totals[0]++;
        if (winner === c) base.totals[1]++;
        else if (winner) base.totals[2]++;
        if (toss === c) base.totals[3]++;
        const vs = base.against[other];
        if (vs && winner) {
          const home = HOME[c].includes(m.city);
          vs[(home ? 0 : 2) + (winner === c ? 0 : 1)]++;
        }
        if (winner && batFirst) {
          const f = batFirst === c ? 0 : 2;
          base.firsts[f]++;
          if (winner === c) base.firsts[f + 1]++;
        }
      }
      for (const inning of ['1', '2']) {
        const tot = totals.get(`${m.id}/${inning}`);
        if (!tot) continue;
        const team = code(tot.team);
        const vs = bases[team]?.against[t.find((x) => x !== team)];
        if (vs) {
          vs[4]++;
          vs[5] += tot.runs;
        }
      }
    }
    const table = places.get(season);
    if (!table) throw new Error(`no league table for ${season}`);
    for (const [c, p] of played) {
      const place = table.get(c);
      if (place === undefined) throw new Error(`${c} played in ${season} but has no place in its league table`);
      if (bases[c]) bases[c].years.push([season, place, p[0], p[1]]);
    }
    for (const c of table.keys()) {
      if (!played.has(c)) throw new Error(`${c} has a place in the ${season} league table but played no match`);
    }
  }
  return bases;
}
