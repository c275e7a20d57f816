// Matches played, counted from the playing elevens: a player who was picked played the match, whether
// or not the ball-by-ball files name him (a batter who never went in, a fielder the ball never found).
// Substitute fielders stand in no eleven and so count no match.
import { readCsv } from '../registry-source.mjs';

/** The elevens of 2008-2019 write two players' names differently from every other file. */
const ALIASES = new Map([
  ['Navdeep Saini', 'NA Saini'],
  ['NK Patel', 'Niraj Patel'],
]);

/**
 * Named only in the elevens of 2008-2019, with no line in the player table: the sources give none of
 * their facts (birth date, batting hand, nation), so they have no registry row and their matches count
 * for nobody (demo-data/source/SOURCE.md).
 */
export const UNREGISTERED = ['P Dharmani', 'RV Pawar'];

/**
 * Source name to the number of matches of 2008-2019 in whose elevens the player stood. An eleven's
 * name that the player table holds twice ("Harmeet Singh", "Harmeet Singh (2)") goes to the one that
 * the match's innings lines name. Every batter and bowler of an innings line of those seasons must
 * stand in that match's eleven, which catches a name the elevens spell otherwise.
 * @param players rows of players.csv
 * @param batting rows of batting-innings-2008-2020.csv
 * @param bowling rows of bowling-innings-2008-2020.csv
 */
export function matchesBefore2020(players, batting, bowling) {
  const known = new Set(players.map((p) => p.name));
  const variants = new Map();
  for (const p of players) {
    const m = /^(.*?) \(\d+\)$/.exec(p.name);
    if (m) variants.set(m[1], [...(variants.get(m[1]) ?? []), p.name]);
  }
  const named = new Set();
  for (const r of [...batting, ...bowling]) {
    for (const who of [r.player, r.bowler ?? '', ...(r.fielder ?? '').split(',')]) {
      if (who) named.add(`${r.match_id}/${who}`);
    }
  }
  const counts = new Map();
  const stood = new Set();
  for (const row of readCsv('playing-xi-2008-2019.csv')) {
    let name = ALIASES.get(row.player) ?? row.player;
    if (UNREGISTERED.includes(name)) continue;
    const other = (variants.get(name) ?? []).filter((v) => named.has(`${row.match_id}/${v}`));
    if (other.length > 1) throw new Error(`${name} of match ${row.match_id} could be ${other.join(' or ')}`);
    if (other.length === 1) name = other[0];
    if (!known.has(name)) throw new Error(`${name} of match ${row.match_id} is not in the player table`);
    counts.set(name, (counts.get(name) ?? 0) + 1);
    stood.add(`${row.match_id}/${name}`);
  }
  for (const r of [...batting, ...bowling]) {
    if (Number(r.season) < 2020 && !stood.has(`${r.match_id}/${r.player}`)) {
      throw new Error(`${r.player} has an innings in match ${r.match_id} but is in neither eleven`);
    }
  }
  return counts;
}
