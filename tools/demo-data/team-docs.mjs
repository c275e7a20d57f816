// What only the team documents need beyond the boot file: who led each side in each match of the
// season, so that a team document names the captain of the side's latest finished match. The
// figures themselves come from the boot file's team bases and finished matches (src/demo/statsRecords.ts).
//
// Rules, from the captain and the note of teams-2020.csv:
//  - no note: the season's captain led every match;
//  - "<name> captained from <d Month yyyy>": that player led from that day on (lib/captains.mjs);
//  - "<name> stood in while <captain> was injured": that player led the matches the captain missed.
// Every captain found this way must be in the side's eleven of that match; anything else fails.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { captainOn } from './lib/captains.mjs';
import { jsonText, readCsv, root } from './registry-source.mjs';
import { matchCode, SEASON_KEY } from './season/source.mjs';

export const outputs = ['public/demo/teams.json'];

const words = (s) => s.replace(/\s+/g, ' ').trim().split(' ');

/** The source name of a display name among the given source names (family name, then given name). */
function sourceName(display, names, fullName) {
  const want = words(display);
  const family = want[want.length - 1];
  let found = names.filter((n) => words(fullName(n)).at(-1) === family);
  if (found.length > 1) found = found.filter((n) => words(fullName(n)).includes(want[0]));
  if (found.length !== 1) throw new Error(`cannot tell who ${display} is among ${names.join(', ')}`);
  return found[0];
}

/** The stand-in of a note "<name> stood in while <captain> was injured", for the matches the captain missed. */
function standIn(note) {
  const m = /^(.+) stood in while (.+) was injured$/.exec(note);
  if (m) return { who: m[1], absent: m[2] };
  if (note === '' || / captained from /.test(note)) return null;
  throw new Error(`captain note of an unknown form: ${note}`);
}

/** Team code to { match key: captain's name } for every match of the season the side played. */
export function buildCaptains() {
  const players = new Map(readCsv('players.csv').map((p) => [p.name, p]));
  const fullName = (name) => players.get(name)?.full_name || name;
  const fixtures = readCsv('fixtures-2020.csv');
  const elevens = new Map();
  for (const row of readCsv('playing-xi-2020.csv')) {
    const k = `${row.match_id}/${row.team_code}`;
    if (!elevens.has(k)) elevens.set(k, []);
    elevens.get(k).push(row.player);
  }
  const out = {};
  for (const team of readCsv('teams-2020.csv')) {
    const code = team.team_code;
    const everyone = [...new Set([...elevens].filter(([k]) => k.endsWith(`/${code}`)).flatMap(([, v]) => v))];
    const resolve = (display) => sourceName(display, everyone, fullName);
    const stand = standIn(team.captain_note);
    const led = {};
    for (const f of fixtures) {
      if (f.team1_code !== code && f.team2_code !== code) continue;
      const playing = elevens.get(`${f.match_id}/${code}`) ?? [];
      // A dated change of captain is the team tables' own rule; a stand-in leads while the captain is out.
      const captain =
        stand && !playing.includes(resolve(stand.absent)) ? stand.who : captainOn(team, f.date);
      if (!playing.includes(resolve(captain)))
        throw new Error(`${captain} is not in the ${code} eleven of match ${f.match_number}`);
      led[`${SEASON_KEY}_${matchCode(f.match_number)}`] = captain;
    }
    out[code] = led;
  }
  return out;
}

export function generate(outRoot = root) {
  const dir = join(outRoot, 'public', 'demo');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'teams.json'), jsonText({ captains: buildCaptains() }));
}
