// Everything the demo backend serves for the season, as a map of file path (under public/demo/) to
// content. Deterministic: the same sources give the same bytes.
import { readFileSync } from 'node:fs';
import { loadSource, SEASON_KEY } from './source.mjs';
import { buildMatchFiles } from './matches.mjs';
import { playerBase, teamBases, SEASON_TEAMS } from './career.mjs';
import { careerFile } from './careers.mjs';
import { careerLines, recordsAtEveryMoment } from './records.mjs';
import { storyCandidates } from './stories.mjs';
import { avatar, barChart, runChart, titleCard, TEAM_COLOURS } from './pictures.mjs';
import { playerKey } from '../lib/keys.mjs';
import { textOrder } from './text.mjs';

/**
 * Resolved against this module's own URL, so the working directory of the run does not matter.
 */
const CLIP = new URL('../../../demo-data/assets/clip.webm', import.meta.url);
/** Career balls faced needed for the strike-rate record. */
const MIN_BALLS = 500;
/** Players of each team whose career figures the home carousel offers. */
const PROFILES_PER_TEAM = 4;

/**
 * Empty and NA cells count as zero. A missing column gives NaN instead, which would spread through
 * every sum it enters.
 */
const n = (s) => (s === '' || s === 'NA' ? 0 : Number(s));
const json = (v) => JSON.stringify(v);

/**
 * The order of this list is a contract: fixtures refer to players by their position in it, and
 * boot.json lists the players in the same order.
 */
function seasonPlayers(src) {
  return src.seasonPlayers.map((p) => ({ key: playerKey(p), feed: src.feedKey(p.name), team: p.team_2020_code, row: p }));
}

/**
 * Sums one column per player over the seasons before 2020. Only wickets come from the bowling
 * rows; runs and sixes must be read from the batting rows, because the columns of the same name in
 * the bowling rows are what the bowler conceded. Ties go by name, which keeps the output the same
 * from run to run.
 */
function leaders(src, field, label, count = 8) {
  const by = new Map();
  const rows = field === 'wickets' ? src.bowling : src.batting;
  for (const r of rows) {
    if (Number(r.season) >= 2020) continue;
    by.set(r.player, (by.get(r.player) ?? 0) + n(r[field]));
  }
  return [...by]
    .sort((a, b) => b[1] - a[1] || textOrder(a[0], b[0]))
    .slice(0, count)
    .map(([name, v]) => [src.keyOf(name), v, label]);
}

function strikeRates(src, count = 8) {
  const by = new Map();
  for (const r of src.batting) {
    if (Number(r.season) >= 2020) continue;
    const p = by.get(r.player) ?? [0, 0];
    p[0] += n(r.runs);
    p[1] += n(r.balls);
    by.set(r.player, p);
  }
  // Multiplying by 10000 before rounding keeps two decimals: 1000 runs off 700 balls give
  // 14285.71, rounded to 14286, so 142.86. The sort runs on the rounded rates, so players equal to
  // two decimals are ordered by key.
  return [...by]
    .filter(([, p]) => p[1] >= MIN_BALLS)
    .map(([name, p]) => [src.keyOf(name), Math.round((p[0] * 10000) / p[1]) / 100])
    .sort((a, b) => b[1] - a[1] || textOrder(a[0], b[0]))
    .slice(0, count);
}

/**
 * Ranks single innings, so a player can appear more than once. The date travels along only to put
 * the earlier of two equal scores first, and the star marks an innings whose out column is 0.
 */
function highScores(src, count = 8) {
  return src.batting
    .filter((r) => Number(r.season) < 2020)
    .map((r) => [src.keyOf(r.player), n(r.runs), r.out === '0' ? '*' : '', r.season, r.date])
    .sort((a, b) => b[1] - a[1] || textOrder(a[4], b[4]))
    .slice(0, count)
    .map(([k, runs, star, season]) => [`${k} (${season})`, runs, `${runs}${star}`]);
}

function insights(src) {
  const runs = leaders(src, 'runs');
  const wickets = leaders(src, 'wickets');
  const sixes = leaders(src, 'sixes');
  const rates = strikeRates(src);
  const scores = highScores(src);
  const note = 'The league, 2008-2019';
  // The keys of pictures become the file names under storage/insta/ and the insta list of
  // boot.json; the storage map in generate() repeats two of them, so a rename has to be made there
  // too.
  return {
    data: { runs, wickets, sixes, rates, scores },
    pictures: {
      'most-runs': barChart('Most runs', note, runs, '#004ba0'),
      'most-wickets': barChart('Most wickets', note, wickets, '#7a1fa2'),
      'most-sixes': barChart('Most sixes', note, sixes, '#63bb0d'),
      'best-strike-rate': barChart(`Best strike rate (${MIN_BALLS}+ balls)`, note, rates, '#f26522'),
      'highest-scores': barChart('Highest scores', note, scores, '#d71920'),
    },
  };
}

function historyArticle(data) {
  // Starts at the second row because the sentence around it already names the first.
  const list = (rows, unit) => rows.slice(1, 3).map(([k, v]) => `${k} (${v}${unit})`).join(' and ');
  const [runs, wickets, sixes] = [data.runs, data.wickets, data.sixes];
  return {
    key: 'b-before-2020',
    cont: [
      { type: 'H', text: 'Before 2020: twelve seasons of runs and wickets' },
      {
        type: 'C',
        text: 'Twelve seasons of the league were played before 2020, from 2008 to 2019. These figures are counted from the ball-by-ball record of every one of those matches.',
      },
      { type: 'I', text: 'most-runs.jpg' },
      { type: 'IC', text: 'Most runs, 2008-2019' },
      {
        type: 'C',
        text: `${runs[0][0]} scored the most runs, ${runs[0][1]}, ahead of ${list(runs, '')}.`,
      },
      { type: 'C', text: '\\n' },
      { type: 'I', text: 'most-wickets.jpg' },
      { type: 'IC', text: 'Most wickets, 2008-2019' },
      {
        type: 'C',
        text: `${wickets[0][0]} took the most wickets, ${wickets[0][1]}, ahead of ${list(wickets, '')}.`,
      },
      { type: 'C', text: '\\n' },
      {
        type: 'C',
        text: `${sixes[0][0]} hit the most sixes, ${sixes[0][1]}, ahead of ${list(sixes, '')}.`,
      },
    ],
  };
}

/**
 * Each key is the name of a file under storage/a/, which the storage map in generate() points to.
 */
function seasonThumbs() {
  return {
    'a-season-so-far': titleCard('The season so far', 'Points, runs and wickets of 2020'),
    'b-before-2020': titleCard('Before 2020', 'Twelve seasons of the league'),
  };
}

/**
 * Runs of each over, bat and extras together. The over comes from the ball key: 1230 / 100 rounds
 * up to 13, stored at index 12. Trailing zeros are cut from the delivery rows, so the extras entry
 * can be absent and then counts as 0.
 */
function perOver(innings) {
  const out = [];
  for (const b of innings.balls) {
    const over = Math.ceil(b[0] / 100);
    out[over - 1] = (out[over - 1] ?? 0) + (b[4] ?? 0) + (b[5] ?? 0);
  }
  // An over without a delivery leaves a hole in the array. Array.from visits holes and turns them
  // into 0, where map would skip them.
  return Array.from(out, (r) => r ?? 0);
}

/**
 * @param modules the app's own modules (loaded through Vite by the caller): `matchState`
 *   (src/demo/matchState.ts), which builds the live score of every finished match and the lines the
 *   season tables need, and `records` (src/demo/allTimeRecords.ts), which ranks the all-time records.
 */
export function generate({ matchState, records: recordsModule }, src = loadSource()) {
  const files = new Map();
  const matches = buildMatchFiles(src);
  const players = seasonPlayers(src);
  const playerIndex = new Map(players.map((p, i) => [p.feed, i]));

  const fixtures = matches.map((file, i) => {
    // buildMatchFiles keeps the order of src.fixtures, so the same index gives the source row of
    // this match.
    const f = src.fixtures[i];
    // Turns a team code into 0 or 1 by its place in the fixture, or -1 when the code is empty or
    // belongs to neither side.
    const slot = (code) => (code ? [f.team1_code, f.team2_code].indexOf(code) : -1);
    const lines = matchState.matchLines(file, (feed) => playerIndex.get(feed) ?? -1);
    const final = matchState.matchAt(file, Number.MAX_SAFE_INTEGER);
    files.set(`matches/${file.key}.json`, json(file));
    // The first 22 entries of file.players are the two elevens, with substitute fielders after
    // them, hence the fixed slices for xi. The totals that the run charts read further down come
    // in through the spread lines.
    return {
      key: file.key,
      order: i + 1,
      start: file.time,
      ground: file.ground,
      city: file.city,
      teams: file.teams,
      winner: slot(f.winner_code),
      toss: slot(src.teamCode(f.toss_winner)),
      batFirst: slot(f.inn1_team_code),
      result: file.result,
      potm: f.player_of_match ? src.keyOf(f.player_of_match) : '',
      xi: [
        file.players.slice(0, 11).map((p) => playerIndex.get(p[0]) ?? -1),
        file.players.slice(11, 22).map((p) => playerIndex.get(p[0]) ?? -1),
      ],
      ...lines,
      data: final.record.DATA,
    };
  });

  const profiles = {};
  for (const team of SEASON_TEAMS) {
    // Ranks by career runs plus 25 for each wicket, so 1000 runs and 40 wickets score 2000. Equal
    // scores go by key.
    const ranked = players
      .map((p) => ({ p, base: playerBase(src, p.key, p.row) }))
      .filter(({ p }) => p.team === team)
      .sort(
        (a, b) =>
          b.base.bat[1] + 25 * b.base.bowl[0] - (a.base.bat[1] + 25 * a.base.bowl[0]) ||
          textOrder(a.p.key, b.p.key),
      );
    for (const { p, base } of ranked.slice(0, PROFILES_PER_TEAM)) profiles[p.key] = base;
  }

  files.set('players.json', json(careerFile(src)));

  const lines = careerLines(src);
  // Needs the finished fixtures, so it follows them. Inside this function leaders now means the
  // keys returned here and hides the module's leaders(), which insights() still uses.
  const { base: records, leaders } = recordsAtEveryMoment(recordsModule, lines, { players, fixtures });
  files.set('records.json', json({ minimums: records.minimums, players: lines }));
  const stories = storyCandidates(src);
  files.set('stories.json', json(stories));

  const { data, pictures } = insights(src);
  // Built from the same rows as the charts, so the text and the pictures agree on the figures.
  const history = historyArticle(data);
  const teamNames = Object.fromEntries(
    SEASON_TEAMS.map((c) => [c, src.teams2020.find((t) => t.team_code === c)?.team ?? c]),
  );

  // Maps the .jpg paths to the .svg files written below; the targets are relative to storage/.
  const storage = {
    'ARTICLES/deep/a-season-so-far/thumb.jpg': 'a/a-season-so-far.svg',
    'ARTICLES/deep/b-before-2020/thumb.jpg': 'a/b-before-2020.svg',
    'ARTICLES/deep/b-before-2020/most-runs.jpg': 'insta/most-runs.svg',
    'ARTICLES/deep/b-before-2020/most-wickets.jpg': 'insta/most-wickets.svg',
  };

  // The pictures list starts empty and is filled below, so boot must not be serialised before
  // that.
  const boot = {
    season: SEASON_KEY,
    fixtures,
    players: players.map(({ key, feed, team }) => ({ key, feed, team })),
    profiles,
    teams: teamBases(src),
    teamNames,
    records,
    insta: Object.keys(pictures),
    pictures: [],
    deep: [history],
    storage,
  };

  // Pictures: every season player, record holder and story batsman, the insight charts, the article
  // pictures.
  const pictured = new Map(players.map((p) => [p.key, p.team]));
  // Season players are entered first and keep their team; anyone added later gets an empty one.
  for (const [key] of records.players) if (!pictured.has(key)) pictured.set(key, '');
  // Only keys that are neither season players nor in records.players reach boot.pictures, each
  // once, since pictured is checked first.
  for (const key of [...leaders, ...stories.map((s) => s[5].BATSMAN)]) {
    if (!pictured.has(key)) {
      pictured.set(key, '');
      boot.pictures.push(key);
    }
  }
  boot.pictures.sort(textOrder);
  files.set('boot.json', json(boot));
  for (const [key, team] of [...pictured].sort((a, b) => (a[0] < b[0] ? -1 : 1))) {
    files.set(`storage/p/${key.replace(/ /g, '_')}.svg`, avatar(key, team));
  }
  for (const [name, picture] of Object.entries(pictures)) files.set(`storage/insta/${name}.svg`, picture);
  for (const [key, picture] of Object.entries(seasonThumbs())) files.set(`storage/a/${key}.svg`, picture);
  for (const file of matches) {
    // Innings keys end in a count per team, so _1 picks each side's main innings and leaves out
    // super overs.
    const main = file.innings.filter((inn) => inn.key.endsWith('_1'));
    const code = (inn) => file.teams[inn.key.startsWith('b') ? 1 : 0].toUpperCase();
    const fx = fixtures.find((x) => x.key === file.key);
    const label = (inn) => {
      // A third value of 10 drops the suffix: 150 with 10 reads "CSK 150", 150 with 7 reads "CSK
      // 150/7". An innings without an entry in totals would throw here.
      const t = fx.totals.find((x) => x[0] === (inn.key.startsWith('b') ? 1 : 0));
      return `${code(inn)} ${t[2] === 10 ? t[1] : `${t[1]}/${t[2]}`}`;
    };
    files.set(
      `storage/m/${file.key}.svg`,
      runChart(
        `Runs over by over`,
        main.map((inn) => ({ team: code(inn), label: label(inn), perOver: perOver(inn) })),
      ),
    );
  }
  // The one entry that is a Buffer rather than a string; it must stay undecoded to keep its bytes.
  files.set('storage/clip.webm', readFileSync(CLIP));
  // EMBED_PAGE is declared below this function, which works because generate() is called only
  // after the module has loaded.
  files.set('embed.html', EMBED_PAGE);
  return files;
}

// The embeddable page that a feed item and the featured event name: the demo clip with its controls.
// No script, so it also works in a sandboxed frame.
const EMBED_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>ZORB demo clip</title>
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain}</style>
</head>
<body>
<video src="storage/clip.webm" controls playsinline preload="metadata"></video>
</body>
</html>
`;

export { TEAM_COLOURS };
