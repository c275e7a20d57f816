// One compact file per match of the season: both elevens, the toss, the start and every delivery
// with its ball key. The backend values (live record, match document) are built from these files by
// src/demo/matchState.ts, at generation time for the finished scores and in the app for the replay.
import { SEASON_KEY, matchCode } from './source.mjs';

const EXTRA = { '': 0, wides: 1, noballs: 2, legbyes: 3, byes: 4, penalty: 5 };
const OUT = {
  caught: 1,
  bowled: 2,
  lbw: 3,
  'run out': 4,
  stumped: 5,
  'caught and bowled': 6,
  'hit wicket': 7,
  'retired hurt': 8,
  'obstructing the field': 9,
};

/**
 * Start times: the season's evening matches began at 19:30 India time, and on a day with two matches
 * the first began at 15:30. The sources give dates only, so the time follows from the playing order.
 */
export function startTimes(fixtures) {
  const perDay = new Map();
  for (const f of fixtures) perDay.set(f.date, (perDay.get(f.date) ?? 0) + 1);
  const seen = new Map();
  return fixtures.map((f) => {
    const i = seen.get(f.date) ?? 0;
    seen.set(f.date, i + 1);
    const afternoon = perDay.get(f.date) === 2 && i === 0;
    return `${f.date}T${afternoon ? '15:30' : '19:30'}:00+05:30`;
  });
}

export function resultText(f, superOverInnings) {
  if (f.result === 'runs') return `${f.winner} won by ${f.result_margin} runs`;
  if (f.result === 'wickets') {
    const m = Number(f.result_margin);
    return `${f.winner} won by ${m} ${m === 1 ? 'wicket' : 'wickets'}`;
  }
  if (f.result === 'tie') {
    const which = superOverInnings > 2 ? 'second super over' : 'super over';
    return `Match tied (${f.winner} won the ${which})`;
  }
  return 'No result';
}

/**
 * Ball keys: over index × 100 + the number of the legal ball the delivery belongs to × 10 + how many
 * extras came before it for that same legal ball. "12.3" is 1230; a wide before it is 1230 and the
 * legal ball then 1231. Every key of one over has the same number of digits, its label (key / 100,
 * one decimal) is the usual over.ball, and the over number is key / 100 rounded up.
 */
export function ballKeys(deliveries) {
  const keys = [];
  let over = -1;
  let legal = 0;
  let seq = 0;
  for (const d of deliveries) {
    if (d.over !== over) {
      over = d.over;
      legal = 0;
      seq = 0;
    }
    keys.push(over * 100 + (legal + 1) * 10 + seq);
    if (d.extra === 'wides' || d.extra === 'noballs') {
      seq++;
      if (seq > 4) throw new Error('too many extras for one ball key');
    } else {
      legal++;
      seq = 0;
    }
  }
  return keys;
}

const trim = (row) => {
  let n = row.length;
  while (n > 5 && row[n - 1] === 0) n--;
  return row.slice(0, n);
};

export function buildMatchFiles(src) {
  const times = startTimes(src.fixtures);
  return src.fixtures.map((f, order) => {
    const codes = [f.team1_code, f.team2_code];
    const xi = [0, 1].map((slot) =>
      src.xis
        .filter((x) => x.match_id === f.match_id && x.team_code === codes[slot])
        .sort((x, y) => Number(x.order) - Number(y.order))
        .map((x) => x.player),
    );
    if (xi[0].length !== 11 || xi[1].length !== 11) throw new Error(`eleven of ${f.match_id}`);
    const names = [...xi[0], ...xi[1]];
    const players = names.map((n) => {
      const key = src.feedKey(n);
      if (!key) throw new Error(`no feed key for ${n}`);
      return [key, src.keyOf(n)];
    });
    // Substitute fielders ("Name (sub)") are not in the elevens: they get a place after them.
    const index = (name) => {
      let i = names.indexOf(name);
      if (i < 0) {
        names.push(name);
        players.push(['', name]);
        i = names.length - 1;
      }
      return i;
    };
    const all = src.deliveries.filter((d) => d.id === f.match_id);
    const inningsNos = [...new Set(all.map((d) => d.inning))].sort((a, b) => a - b);
    const count = [0, 0];
    const innings = inningsNos.map((no) => {
      const balls = all.filter((d) => d.inning === no);
      const slot = codes.indexOf(src.teamCode(balls[0].battingTeam));
      count[slot]++;
      const keys = ballKeys(balls);
      return {
        key: `${'ab'[slot]}_${count[slot]}`,
        balls: balls.map((d, i) => {
          const row = [
            keys[i],
            index(d.batsman),
            index(d.nonStriker),
            index(d.bowler),
            d.batRuns,
            d.extraRuns,
            EXTRA[d.extra],
            d.boundary ? 1 : 0,
            EXTRA[d.alsoExtra],
          ];
          if (d.wicket) {
            const out = OUT[d.kind];
            if (!out) throw new Error(`dismissal ${d.kind}`);
            row.push(out, index(d.dismissed), d.fielder ? index(d.fielder) : -1);
          }
          if (EXTRA[d.extra] === undefined) throw new Error(`extra ${d.extra}`);
          return d.wicket ? row : trim(row);
        }),
      };
    });
    const code = matchCode(f.match_number);
    return {
      key: `${SEASON_KEY}_${code}`,
      season: SEASON_KEY,
      teams: codes.map((c) => c.toLowerCase()),
      teamNames: [f.team1, f.team2],
      players,
      time: times[order],
      ground: f.venue,
      city: f.city,
      toss: src.teamCode(f.toss_winner),
      tossDecision: f.toss_decision === 'bat' ? 'bat' : 'field',
      result: resultText(f, inningsNos.length - 2),
      innings,
    };
  });
}
