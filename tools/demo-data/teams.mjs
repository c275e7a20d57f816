// Team tables: names, cities, colours and titles of the eight sides, captains and owners from the
// season's record, squads from the playing elevens and the bench the public record names.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildCaptains } from './team-docs.mjs';
import { matchCode, SEASON_KEY } from './season/source.mjs';
import { playerKey } from './lib/keys.mjs';
import { jsonText, readCsv, root } from './registry-source.mjs';
import { benchByTeam } from './teams-squads.mjs';
import { logoSvg, noneSvg, photoSvg } from './teams-art.mjs';

// code, home city, colour, titles won up to 2020; in team index order
const sides = [
  ['CSK', 'Chennai', 0xfff9cd05, 3],
  ['DC', 'Delhi', 0xff282968, 0],
  ['KKR', 'Kolkata', 0xff2e0854, 2],
  ['KXIP', 'Mohali', 0xffed1b24, 0],
  ['MI', 'Mumbai', 0xff004ba0, 4],
  ['RCB', 'Bangalore', 0xffec1c24, 0],
  ['RR', 'Jaipur', 0xfff03a9d, 1],
  ['SRH', 'Hyderabad', 0xfff7a721, 1],
];

/** Squads by team code: each side's players in order of their first eleven, then its bench. */
export function buildSquads() {
  const players = readCsv('players.csv');
  const keyOf = new Map(players.map((p) => [p.name, playerKey(p)]));
  const squads = new Map(sides.map(([code]) => [code, []]));
  const add = (code, name) => {
    const key = keyOf.get(name) ?? name;
    const squad = squads.get(code);
    if (squad && !squad.includes(key)) squad.push(key);
  };
  for (const row of readCsv('playing-xi-2020.csv')) add(row.team_code, row.player);
  // named with a 2020 side in the player table without an eleven of the season
  for (const p of players) if (p.team_2020_code) add(p.team_2020_code, p.name);
  for (const [code, names] of benchByTeam) for (const name of names) add(code, name);
  return squads;
}

// The demo holds the season as it stood while this match was played: the tables name who led each
// side in its latest match before it, as the team documents do.
const DEMO_MATCH_NUMBER = 49;

/** Team code to the captain of its latest match before the demo's match. */
function captainsAtMoment() {
  const led = buildCaptains();
  const out = new Map();
  for (const f of readCsv('fixtures-2020.csv')) {
    // Play-off rows are numbered by name and come after every league match.
    if (!(Number(f.match_number) < DEMO_MATCH_NUMBER)) continue;
    const key = `${SEASON_KEY}_${matchCode(f.match_number)}`;
    for (const code of [f.team1_code, f.team2_code]) {
      const captain = led[code]?.[key];
      if (captain) out.set(code, captain);
    }
  }
  return out;
}

export function buildTeams() {
  const record = new Map(readCsv('teams-2020.csv').map((r) => [r.team_code, r]));
  const captains = captainsAtMoment();
  const squads = buildSquads();
  return sides.map(([code, city, color, titles]) => {
    const r = record.get(code);
    if (!r) throw new Error(`teams-2020.csv lacks ${code}`);
    return {
      code,
      name: r.team,
      city,
      captain: captains.get(code) ?? r.captain_2020,
      owner: r.owner,
      titles: String(titles),
      color,
      squad: squads.get(code),
    };
  });
}

export function generate(outRoot = root) {
  const dir = join(outRoot, 'src', 'data', 'generated');
  mkdirSync(dir, { recursive: true });
  const teams = buildTeams();
  writeFileSync(join(dir, 'teams.json'), jsonText(teams));
  const logos = join(outRoot, 'public', 'assets', 'logos');
  const photos = join(outRoot, 'public', 'assets', 'teamPhotos');
  mkdirSync(logos, { recursive: true });
  mkdirSync(photos, { recursive: true });
  for (const t of teams) {
    writeFileSync(join(logos, `${t.code}.svg`), logoSvg(t.code, t.color));
    writeFileSync(join(photos, `${t.code}.svg`), photoSvg(t.code, t.name, t.color));
  }
  writeFileSync(join(logos, 'NONE.svg'), noneSvg);
  writeFileSync(join(photos, 'NONE.svg'), noneSvg);
}

/** Files the generator writes, relative to the output root. */
export const outputs = [
  'src/data/generated/teams.json',
  ...sides.flatMap(([code]) => [`public/assets/logos/${code}.svg`, `public/assets/teamPhotos/${code}.svg`]),
  'public/assets/logos/NONE.svg',
  'public/assets/teamPhotos/NONE.svg',
];
