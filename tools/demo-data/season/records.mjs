// The all-time records' career lines before 2020, from the per-innings files, and the few of them the
// boot file carries for the home feed's records strip. The ranking itself is the app's own
// (src/demo/allTimeRecords.ts), so the records document and the home strip come from one computation.
import { textOrder } from './text.mjs';

/** Qualifying minimums of the rate categories (written in demo-data/source/SOURCE.md). */
export const RECORD_MINIMUMS = { avgInnings: 20, srBalls: 500, econBalls: 1000, bowlWickets: 40 };

const n = (s) => (s === '' || s === 'NA' ? 0 : Number(s));

/**
 * One line per player (CareerLine in src/demo/allTimeRecords.ts) of the seasons before 2020: every
 * player of the per-innings files and every season player, in key order.
 */
export function careerLines(src) {
  const lines = new Map();
  const line = (name) => {
    if (!lines.has(name)) {
      lines.set(name, [src.keyOf(name), src.matchesBefore2020.get(name) ?? 0, ...Array(17).fill(0)]);
    }
    return lines.get(name);
  };
  for (const p of src.seasonPlayers) line(p.name);
  for (const r of src.batting) {
    if (Number(r.season) >= 2020) continue;
    const v = line(r.player);
    const runs = n(r.runs);
    v[2] += 1;
    v[3] += runs;
    v[4] += n(r.out) ? 0 : 1;
    v[5] = Math.max(v[5], runs);
    v[6] += n(r.balls);
    if (runs >= 100) v[7] += 1;
    else if (runs >= 50) v[8] += 1;
    v[9] += n(r.fours);
    v[10] += n(r.sixes);
  }
  for (const r of src.bowling) {
    if (Number(r.season) >= 2020) continue;
    const v = line(r.player);
    const [w, runs] = [n(r.wickets), n(r.runs)];
    const first = v[11] === 0;
    v[11] += 1;
    v[12] += n(r.balls);
    v[13] += w;
    v[14] += runs;
    v[15] += n(r.maidens);
    v[16] += n(r.dots);
    if (first || w > v[17] || (w === v[17] && runs < v[18])) {
      v[17] = w;
      v[18] = runs;
    }
  }
  return [...lines.values()].sort((a, b) => textOrder(a[0], b[0]));
}

/**
 * What the boot file needs of the records at every moment of the season: the lines of the players who
 * hold one of the home strip's records at some moment, and everyone in a top three (home cards).
 * @param records the module src/demo/allTimeRecords.ts
 * @param boot the boot file's fixtures and players
 */
export function recordsAtEveryMoment(records, lines, boot) {
  const holders = new Set();
  const leaders = new Set();
  for (let completed = 0; completed <= boot.fixtures.length; completed++) {
    const data = records.recordsData(records.careers(lines, boot, completed), RECORD_MINIMUMS, 3);
    for (const [category, table] of Object.entries(data)) {
      for (const key of table.Player) leaders.add(key);
      if (records.HOME_CATEGORIES.includes(Number(category)) && table.Player[0]) holders.add(table.Player[0]);
    }
  }
  return {
    base: { players: lines.filter((l) => holders.has(l[0])), minimums: RECORD_MINIMUMS },
    leaders: [...leaders].sort(textOrder),
  };
}
