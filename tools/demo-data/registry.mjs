// The player registry: ten parallel lists over every player of the league up to 2020, in row order.
//
// Rules (each deterministic):
// - rows: every player of the player table; key by playerKey; sorted by the lower-case key, compared
//   character by character (blank before hyphen before letters);
// - display name: the given names that the key's initials stand for, then the family name, taken from
//   the full name ("AT Rayudu" -> "Ambati Thirupathi Rayudu"), in the full name's order where it writes
//   the family name first ("CV Varun", "Varun Chakravarthy Vinod" -> "Varun Chakravarthy Vinod"); a
//   given-name key shows as it is, and so does a key whose initials the full name does not spell out,
//   or whose name would hold other characters than letters, blanks and hyphens or more than four words;
// - the season's players are the players of the 2020 playing elevens: only they carry a feed key
//   (feedKeys over them); every player carries the role and nation the player table gives, or "";
// - team, as of the season: the 2020 side of a player who played in 2020; else the 2020 squad that
//   names him; else the side he last turned out for in 2019 (from the career innings); else "";
// - similarity group: k-means (k = 5) over three career figures, each divided by its largest value:
//   runs per match, wickets per match, matches (counted from the playing elevens, 2008-2020). The starting centres are the players at the 10th, 30th,
//   50th, 70th and 90th percentile of the three figures' sum (ties by row); Lloyd steps run until no
//   player changes group. Groups are numbered by their centre's matches, most first (1) to fewest (5).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { feedKeys, playerKey } from './lib/keys.mjs';
import { matchesBefore2020 } from './lib/appearances.mjs';
import { jsonText, readCsv, root } from './registry-source.mjs';
import { buildSquads } from './teams.mjs';

const roles = new Map([
  ['Wicketkeeper Batter', 'keeper'],
  ['Wicketkeeper', 'keeper'],
  ['Batter', 'batsman'],
  ['Top order Batter', 'batsman'],
  ['Middle order Batter', 'batsman'],
  ['Opening Batter', 'batsman'],
  ['Bowler', 'bowler'],
  ['Allrounder', 'allrounder'],
  ['Bowling Allrounder', 'allrounder'],
  ['Batting Allrounder', 'allrounder'],
]);

// The player table's bowling styles as the app writes them; a player with several takes the first.
const styles = new Map([
  ['Right arm Medium', 'Right Arm Medium'],
  ['Right arm Medium fast', 'Right Arm Medium Fast'],
  ['Right arm Fast medium', 'Right Arm Fast Medium'],
  ['Right arm Fast', 'Right Arm Fast'],
  ['Right arm Offbreak', 'Right Arm Off Break'],
  ['Legbreak', 'Right Arm Leg Break'],
  ['Legbreak Googly', 'Right Arm Leg Break'],
  ['Slow Left arm Orthodox', 'Left Arm Orthodox'],
  ['Left arm Wrist spin', 'Left Arm Chinaman'],
  ['Left arm Medium', 'Left Arm Medium'],
  ['Left arm Medium fast', 'Left Arm Medium Fast'],
  ['Left arm Fast medium', 'Left Arm Fast Medium'],
  ['Left arm Fast', 'Left Arm Fast'],
]);

/** No style listed (or only "Right arm Bowler"): keepers read "bowling : NA", the others "Bowling : NA". */
export function bowlStyle(p) {
  const first = p.bowling_style.split(',')[0].trim();
  const style = styles.get(first);
  if (style) return style;
  if (first !== '' && first !== 'Right arm Bowler') throw new Error(`unmapped style ${first}`);
  return /^Wicketkeeper/.test(p.playing_role) ? 'bowling : NA' : 'Bowling : NA';
}

export function displayName(key, fullName) {
  const words = key.split(' ');
  if (words.length < 2 || !/^[A-Z]{1,3}$/.test(words[0])) return key;
  const full = fullName.replace(/\s+/g, ' ').trim().split(' ');
  const family = words.slice(1);
  // A full name that opens with the family name ("Varun Chakravarthy Vinod" for "CV Varun") is
  // written in its own order; the initials are then looked for after it.
  const first = family.every((w, i) => full[i] === w) && full.length > family.length;
  const given = [];
  let at = first ? family.length : 0;
  for (const initial of words[0]) {
    while (at < full.length && full[at][0]?.toUpperCase() !== initial) at++;
    if (at >= full.length) return key;
    given.push(full[at++]);
  }
  const name = (first ? [...family, ...given] : [...given, ...family]).join(' ');
  const plain = /^[A-Za-z]+(?:[ -][A-Za-z]+)*$/.test(name) && name.split(' ').length <= 4;
  return plain ? name : key;
}

/** Runs, wickets and matches of every player over 2008-2020. */
function careerFigures(players) {
  const batting = readCsv('batting-innings-2008-2020.csv');
  const bowling = readCsv('bowling-innings-2008-2020.csv');
  const figures = new Map();
  const of = (name) => {
    if (!figures.has(name)) figures.set(name, { runs: 0, wickets: 0, matches: 0 });
    return figures.get(name);
  };
  for (const r of batting) of(r.player).runs += Number(r.runs);
  for (const r of bowling) of(r.player).wickets += Number(r.wickets);
  for (const [name, count] of matchesBefore2020(players, batting, bowling)) of(name).matches += count;
  for (const r of readCsv('playing-xi-2020.csv')) of(r.player).matches += 1;
  return figures;
}

/** Side of each player's last innings of 2019 (by date, then match id). */
function teams2019() {
  const last = new Map();
  const see = (r) => {
    if (r.season !== '2019') return;
    const at = `${r.date} ${r.match_id}`;
    const prev = last.get(r.player);
    if (!prev || prev.at < at) last.set(r.player, { at, team: r.team_code });
  };
  readCsv('batting-innings-2008-2020.csv').forEach(see);
  readCsv('bowling-innings-2008-2020.csv').forEach(see);
  return new Map([...last].map(([name, v]) => [name, v.team]));
}

function kmeans(points, k) {
  const dist = (a, b) => a.reduce((s, v, i) => s + (v - b[i]) ** 2, 0);
  const bySum = points
    .map((p, i) => ({ i, s: p.reduce((a, b) => a + b, 0) }))
    .sort((a, b) => a.s - b.s || a.i - b.i);
  let centres = [0.1, 0.3, 0.5, 0.7, 0.9].map((q) => [
    ...points[bySum[Math.floor(q * (bySum.length - 1))].i],
  ]);
  let groups = points.map(() => -1);
  for (let step = 0; step < 1000; step++) {
    let moved = false;
    groups = points.map((p, i) => {
      let best = 0;
      for (let c = 1; c < k; c++) if (dist(p, centres[c]) < dist(p, centres[best])) best = c;
      if (best !== groups[i]) moved = true;
      return best;
    });
    if (!moved) break;
    centres = centres.map((old, c) => {
      const members = points.filter((_, i) => groups[i] === c);
      if (members.length === 0) return old;
      return old.map((_, d) => members.reduce((s, m) => s + m[d], 0) / members.length);
    });
  }
  return { groups, centres };
}

function clusters(players) {
  const career = careerFigures(players);
  const raw = players.map((p) => {
    const f = career.get(p.name) ?? { runs: 0, wickets: 0, matches: 0 };
    const m = Math.max(f.matches, 1);
    return [f.runs / m, f.wickets / m, f.matches];
  });
  const max = [0, 1, 2].map((d) => Math.max(...raw.map((r) => r[d])) || 1);
  const points = raw.map((r) => r.map((v, d) => v / max[d]));
  const { groups, centres } = kmeans(points, 5);
  const rank = centres
    .map((c, i) => ({ i, m: c[2] }))
    .sort((a, b) => b.m - a.m || a.i - b.i)
    .map((x) => x.i);
  return groups.map((g) => rank.indexOf(g) + 1);
}

export function buildRegistry() {
  const players = readCsv('players.csv')
    .map((p) => ({ ...p, key: playerKey(p) }))
    .sort((a, b) => {
      const x = a.key.toLowerCase();
      const y = b.key.toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    });
  const eleven = new Set(readCsv('playing-xi-2020.csv').map((r) => r.player));
  const season = players.filter((p) => eleven.has(p.name));
  const feed = feedKeys(season.map((p) => ({ key: p.key, id: p.cricsheet_id })));
  const side2020 = new Map(readCsv('playing-xi-2020.csv').map((r) => [r.player, r.team_code]));
  const squadOf = new Map();
  for (const [code, squad] of buildSquads()) for (const key of squad) if (!squadOf.has(key)) squadOf.set(key, code);
  const played2019 = teams2019();
  const groups = clusters(players);
  const inSeason = (p) => eleven.has(p.name);
  return {
    playerIds: players.map((p) => p.key),
    playerNames: players.map((p) => displayName(p.key, p.full_name)),
    apiMap: players.map((p) => (inSeason(p) ? feed.get(p.key) : '')),
    playerBirths: players.map((p) => {
      if (!/^\d{4}-\d{2}-\d{2}$/.test(p.dob)) throw new Error(`no birth date for ${p.name}`);
      return `${p.dob} 00:00:00`;
    }),
    playerRoles: players.map((p) => {
      if (p.playing_role === '') return '';
      const role = roles.get(p.playing_role);
      if (!role) throw new Error(`unmapped role ${p.playing_role} of ${p.name}`);
      return role;
    }),
    playerNations: players.map((p) => p.country),
    playerClusters: groups,
    playerBowlStyle: players.map(bowlStyle),
    playerHand: players.map((p) => (p.batting_style.startsWith('Left') ? 0 : 1)),
    playerTeams: players.map((p) => {
      const team = side2020.get(p.name) ?? squadOf.get(p.key) ?? played2019.get(p.name) ?? '';
      if (inSeason(p) && team !== p.team_2020_code) throw new Error(`${p.name}: 2020 side ${team}`);
      return team;
    }),
  };
}

export function generate(outRoot = root) {
  const dir = join(outRoot, 'src', 'data', 'generated');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'registry.json'), jsonText(buildRegistry()));
}

export const outputs = ['src/data/generated/registry.json'];
