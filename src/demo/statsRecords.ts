// Player and team records (PlayerStatsRecord, TeamStatsRecord) as of a moment of the season: the
// career before 2020 from the boot file plus the season's finished matches.
import type { BootFile, PlayerBase, SeasonMatchFacts } from './files';
import { finished, standings, type Json } from './seasonTables';

/**
 * Serves both as the year of the rows added to the yearly lists and as the ending of the labels in
 * the best-five lists.
 */
const SEASON = 2020;
/**
 * Scales up, rounds to a whole number and scales back: 50 balls are 8.3333 overs, which with 2
 * digits goes 833.33, 833, 8.33.
 */
const round = (x: number, digits: number): number => {
  const f = 10 ** digits;
  return Math.round(x * f) / f;
};

/** The slot (0 "a", 1 "b") a season player played in, or -1. */
const slotOf = (m: SeasonMatchFacts, player: number): number =>
  m.xi[0].includes(player) ? 0 : m.xi[1].includes(player) ? 1 : -1;

/**
 * Subtracting the slot from 1 swaps 0 and 1. That holds only for a player who took part, so
 * playerRecord asks after its slotOf check. Fixtures keep team codes in lower case, hence the
 * upper-casing.
 */
const opponent = (m: SeasonMatchFacts, player: number): string =>
  (m.teams[1 - slotOf(m, player)] ?? '').toUpperCase();

/**
 * Starts from the career counts in `base`, adds each finished match the player took part in, and
 * derives the yearly and best-five lists last. The boot file is left unchanged, so the record can
 * be computed again for another moment.
 */
export function playerRecord(
  boot: BootFile,
  key: string,
  base: PlayerBase,
  completed: number,
): Json {
  // Match facts name players by their position in this list. An unknown key gives -1, every match
  // is then skipped and the career figures stand alone.
  const index = boot.players.findIndex((p) => p.key === key);
  const at = (list: number[], i: number): number => list[i] ?? 0;
  const bat = {
    M: at(base.bat, 0),
    R: at(base.bat, 1),
    W: at(base.bat, 2),
    B: at(base.bat, 3),
    F: at(base.bat, 4),
    S: at(base.bat, 5),
    I: at(base.bat, 6),
    b30: at(base.bat, 7),
    b50: at(base.bat, 8),
    b70: at(base.bat, 9),
    b100: at(base.bat, 10),
  };
  const bowl = {
    W: at(base.bowl, 0),
    R: at(base.bowl, 1),
    B: at(base.bowl, 2),
    I: at(base.bowl, 3),
    w3: at(base.bowl, 4),
    w5: at(base.bowl, 5),
    dots: at(base.bowl, 6),
    f4: at(base.bowl, 7),
    s6: at(base.bowl, 8),
    nb: at(base.bowl, 9),
    wd: at(base.bowl, 10),
  };
  // Copies, because the loop pushes to them: pushing to the base lists would add the season again
  // on each call.
  const batBest: [string, number][] = [...base.batBest];
  const bowlBest: [string, number, number][] = [...base.bowlBest];
  // The two flags are kept apart from the sums so that an innings of 0 runs, or a spell without a
  // wicket, still earns the season its row.
  const year = {
    runs: 0,
    balls: 0,
    outs: 0,
    batted: false,
    wickets: 0,
    conceded: 0,
    bowled: 0,
    bowledIn: false,
  };
  for (const m of finished(boot, completed)) {
    if (index < 0 || slotOf(m, index) < 0) continue;
    // Being in the eleven counts as a match even without batting; innings are counted below, per
    // batting row.
    bat.M++;
    const label = `${opponent(m, index)} ${SEASON}`;
    for (const [p, runs, balls, fours, sixes, out] of m.bat) {
      if (p !== index) continue;
      bat.R += runs;
      bat.B += balls;
      bat.F += fours;
      bat.S += sixes;
      bat.W += out;
      bat.I++;
      // The bands exclude each other: 120 runs count under b100 alone, 75 under b70 alone.
      if (runs >= 100) bat.b100++;
      else if (runs >= 70) bat.b70++;
      else if (runs >= 50) bat.b50++;
      else if (runs >= 30) bat.b30++;
      year.runs += runs;
      year.balls += balls;
      year.outs += out;
      year.batted = true;
      batBest.push([label, runs]);
    }
    for (const [p, balls, runs, wickets, , d, fours, sixes, wides, noballs] of m.bowl) {
      if (p !== index) continue;
      bowl.W += wickets;
      bowl.R += runs;
      bowl.B += balls;
      bowl.I++;
      // Unlike the batting bands these overlap: five wickets raise both w3 and w5.
      if (wickets >= 3) bowl.w3++;
      if (wickets >= 5) bowl.w5++;
      bowl.dots += d;
      bowl.f4 += fours;
      bowl.s6 += sixes;
      bowl.nb += noballs;
      bowl.wd += wides;
      year.wickets += wickets;
      year.conceded += runs;
      year.bowled += balls;
      year.bowledIn = true;
      bowlBest.push([label, wickets, runs]);
    }
  }
  const batYears = [...base.batYears];
  if (year.batted) batYears.push([SEASON, year.runs, year.balls, year.outs]);
  const bowlYears = [...base.bowlYears];
  if (year.bowledIn) bowlYears.push([SEASON, year.wickets, year.conceded, year.bowled]);
  // Earlier entries stay first among equals: a stable sort over career order.
  const best5 = [...batBest].sort((a, b) => b[1] - a[1]).slice(0, 5);
  // More wickets first, then fewer runs conceded: 3 for 20 stands before 3 for 35.
  const bowl5 = [...bowlBest].sort((a, b) => b[1] - a[1] || a[2] - b[2]).slice(0, 5);
  return {
    BATM: bat.M,
    BATR: bat.R,
    BATW: bat.W,
    BATB: bat.B,
    BAT4: bat.F,
    BAT6: bat.S,
    BATI: bat.I,
    BAT30: bat.b30,
    BAT50: bat.b50,
    BAT70: bat.b70,
    BAT100: bat.b100,
    BATY: batYears.map((y) => y[0]),
    BATYR: batYears.map((y) => y[1]),
    BATYB: batYears.map((y) => y[2]),
    BATYW: batYears.map((y) => y[3]),
    BATT5T: best5.map((b) => b[0]),
    BATT5R: best5.map((b) => b[1]),
    BOWLW: bowl.W,
    BOWLR: bowl.R,
    BOWLO: round(bowl.B / 6, 2),
    BOWLB: bowl.B,
    BOWLI: bowl.I,
    BOWLW3: bowl.w3,
    BOWLW5: bowl.w5,
    BOWLDOT: bowl.dots,
    BOWL4: bowl.f4,
    BOWL6: bowl.s6,
    BOWLNO: bowl.nb,
    BOWLWIDE: bowl.wd,
    BOWLY: bowlYears.map((y) => y[0]),
    BOWLYW: bowlYears.map((y) => y[1]),
    BOWLYR: bowlYears.map((y) => y[2]),
    BOWLYO: bowlYears.map((y) => round((y[3] ?? 0) / 6, 2)),
    BOWLT5T: bowl5.map((b) => b[0]),
    BOWLT5W: bowl5.map((b) => b[1]),
    batting: base.batting,
    bowling: base.bowling,
  };
}

/**
 * Adds the finished matches to copies of the side's base figures. Null means the boot file has no
 * such team, which the document source passes on as no document.
 */
export function teamRecord(boot: BootFile, code: string, completed: number): Json | null {
  // Codes come from document paths: only the boot file's own entries count.
  const base = Object.hasOwn(boot.teams, code) ? boot.teams[code] : undefined;
  if (!base) return null;
  const [m0 = 0, w0 = 0, l0 = 0, t0 = 0] = base.totals;
  const totals = { M: m0, W: w0, L: l0, TOSS: t0 };
  // Each inner list is copied too; copying only the map would let the counting below write into
  // the boot file.
  const against = Object.fromEntries(Object.entries(base.against).map(([o, v]) => [o, [...v]]));
  const firsts = [...base.firsts];
  const season = { M: 0, W: 0 };
  for (const m of finished(boot, completed)) {
    const slot = m.teams.indexOf(code.toLowerCase());
    if (slot < 0) continue;
    const other = (m.teams[1 - slot] ?? '').toUpperCase();
    totals.M++;
    season.M++;
    // `winner` holds a slot, and a negative one means no winner: such a match raises M but neither
    // W nor L.
    if (m.winner === slot) {
      totals.W++;
      season.W++;
    } else if (m.winner >= 0) totals.L++;
    if (m.toss === slot) totals.TOSS++;
    // An opponent without an entry in `against` gets no column; the match still counts in the
    // totals.
    const vs = against[other];
    // The season was played on neutral grounds: every result counts as away from home.
    if (vs && m.winner >= 0)
      vs[m.winner === slot ? 2 : 3] = (vs[m.winner === slot ? 2 : 3] ?? 0) + 1;
    for (const [batting, runs] of m.totals) {
      if (batting === slot && vs) {
        // Positions 4 and 5 gather innings batted and runs scored against this opponent, the pair
        // behind the TLISTA average.
        vs[4] = (vs[4] ?? 0) + 1;
        vs[5] = (vs[5] ?? 0) + runs;
      }
    }
    if (m.winner >= 0) {
      // Positions 0 and 1 hold decided matches and wins when batting first, 2 and 3 the same when
      // fielding first. A win batting second raises 2 and 3.
      const f = m.batFirst === slot ? 0 : 2;
      firsts[f] = (firsts[f] ?? 0) + 1;
      if (m.winner === slot) firsts[f + 1] = (firsts[f + 1] ?? 0) + 1;
    }
  }
  const years = base.years.map((y) => [...y]);
  if (season.M > 0) {
    // The leader is found at 0 and so ranks 1; a code not in the standings would rank 0.
    const rank = standings(boot, completed).findIndex((s) => s.code === code) + 1;
    years.push([SEASON, rank, season.M, season.W]);
  }
  // One key order serves all the opponent columns, so the same position means the same opponent in
  // each.
  const opponents = Object.keys(against);
  const col = (i: number): number[] => opponents.map((o) => against[o]?.[i] ?? 0);
  // Without matches the share is 0 instead of NaN; 7 wins in 12 give 0.583.
  const fraction = (w: number, m: number): number => (m ? round(w / m, 3) : 0);
  return {
    M: totals.M,
    W: totals.W,
    L: totals.L,
    TOSS: totals.TOSS,
    YLISTY: years.map((y) => y[0]),
    YLISTR: years.map((y) => y[1]),
    WPYOY: years.map((y) => round(((y[3] ?? 0) * 100) / (y[2] || 1), 2)),
    TVT: opponents,
    TVHW: col(0),
    TVHL: col(1),
    TVAW: col(2),
    TVAL: col(3),
    TWBAT: fraction(firsts[1] ?? 0, firsts[0] ?? 0),
    TWFIELD: fraction(firsts[3] ?? 0, firsts[2] ?? 0),
    TLISTT: opponents,
    TLISTA: opponents.map((o) => {
      // Runs per innings to one decimal: 500 runs in 3 innings give 166.7, and no innings gives 0.
      const v = against[o] ?? [];
      return v[4] ? round((v[5] ?? 0) / v[4], 1) : 0;
    }),
  };
}
