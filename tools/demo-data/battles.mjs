// Batsman-against-bowler figures over every season, from the full ball-by-ball archive: one file per
// batsman under public/demo/battles/, read by the demo's battle documents (src/demo/sources/battles.ts)
// on the first read of that batsman. Run by `npm run demo-data` (index.mjs); the output is committed.
//
// A file maps each bowler the batsman faced to one flat list of counts [B, W, R, 6s, 4s] over 2008-2019,
// followed by one group [order, B, W, R, 6s, 4s] per 2020 match in which they met (order: the
// match's place in the playing order), so that the app adds a 2020 match only once it is finished at
// the demo's moment. Definitions (also in demo-data/source/SOURCE.md):
// - B: deliveries the batsman faced from the bowler, wides left out;
// - W: dismissals of the batsman credited to the bowler (bowled, caught, caught and bowled, lbw,
//   stumped, hit wicket; never run out, retired hurt or obstructing the field);
// - R: runs off the bat; 6s and 4s: sixes and fours off the bat that reached the rope (not run).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { readCsv, root } from './registry-source.mjs';
import { playerKey } from './lib/keys.mjs';
import { textOrder } from './season/text.mjs';

export const outputs = ['public/demo/battles'];

const CREDITED = new Set(['bowled', 'caught', 'caught and bowled', 'lbw', 'stumped', 'hit wicket']);

/** The file a batsman's figures are in, relative to public/demo/: blanks become "_". */
export const battleFile = (key) => `battles/${key.replace(/ /g, '_')}.json`;

/**
 * @param deliveries rows of deliveries-2008-2020.csv.gz
 * @param matches rows of matches-2008-2020.csv (id, date)
 * @param fixtures rows of fixtures-2020.csv in playing order (match_id)
 * @param keyOf the PlayerKey of a source name
 * @param everyone the keys of every registry player
 * @returns file path (under public/demo/) to content
 */
export function battleFiles(deliveries, matches, fixtures, keyOf, everyone = []) {
  const season = new Map(matches.map((m) => [m.id, Number(m.date.slice(0, 4))]));
  const order = new Map(fixtures.map((f, i) => [f.match_id, i + 1]));
  // batsman -> bowler -> { base: [B, W, R, 6, 4], games: Map(order -> [B, W, R, 6, 4]) }
  const byBatsman = new Map();
  // Every registry player has a file, an empty one for a player who never batted, so that a read
  // of a pair is never a missing file.
  for (const key of everyone) byBatsman.set(key, new Map());
  for (const d of deliveries) {
    const year = season.get(d.id);
    if (year === undefined) throw new Error(`delivery of unknown match ${d.id}`);
    const batsman = keyOf(d.batsman);
    const bowler = keyOf(d.bowler);
    if (!byBatsman.has(batsman)) byBatsman.set(batsman, new Map());
    const bowlers = byBatsman.get(batsman);
    if (!bowlers.has(bowler)) bowlers.set(bowler, { base: [0, 0, 0, 0, 0], games: new Map() });
    const pair = bowlers.get(bowler);
    let acc = pair.base;
    if (year >= 2020) {
      const o = order.get(d.id);
      if (o === undefined) throw new Error(`2020 match ${d.id} is not among the fixtures`);
      if (!pair.games.has(o)) pair.games.set(o, [0, 0, 0, 0, 0]);
      acc = pair.games.get(o);
    }
    const runs = Number(d.batsman_runs);
    const wicket =
      d.is_wicket === '1' && CREDITED.has(d.dismissal_kind) && d.player_dismissed === d.batsman;
    if (d.extras_type !== 'wides') acc[0] += 1;
    if (wicket) acc[1] += 1;
    acc[2] += runs;
    if (d.non_boundary !== '1' && runs === 6) acc[3] += 1;
    if (d.non_boundary !== '1' && runs === 4) acc[4] += 1;
  }
  const files = new Map();
  for (const [batsman, bowlers] of byBatsman) {
    const out = {};
    for (const bowler of [...bowlers.keys()].sort(textOrder)) {
      const { base, games } = bowlers.get(bowler);
      const list = [...base];
      for (const o of [...games.keys()].sort((a, b) => a - b)) list.push(o, ...games.get(o));
      out[bowler] = list;
    }
    files.set(battleFile(batsman), JSON.stringify(out));
  }
  return files;
}

export function generate(outRoot = root) {
  const players = readCsv('players.csv');
  const byName = new Map(players.map((p) => [p.name, p]));
  const keyOf = (name) => {
    const p = byName.get(name);
    if (!p) throw new Error(`unknown player ${name}`);
    return playerKey(p);
  };
  const files = battleFiles(
    readCsv('deliveries-2008-2020.csv.gz'),
    readCsv('matches-2008-2020.csv'),
    readCsv('fixtures-2020.csv'),
    keyOf,
    players.map(playerKey),
  );
  const out = join(outRoot, 'public/demo');
  rmSync(join(out, 'battles'), { recursive: true, force: true });
  mkdirSync(join(out, 'battles'), { recursive: true });
  for (const [path, content] of [...files].sort((a, b) => textOrder(a[0], b[0]))) {
    writeFileSync(join(out, path), content);
  }
  return files;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) generate();
