/*
 * Compares the built season with results written out by hand, so an error in the data or the sums
 * shows as a wrong figure. Some blocks build a home document for one moment and read its tables,
 * fixtures or articles; others replay single matches with matchAt. A moment is the count of
 * finished fixtures plus the position of the one in play. The last block tests the cache behind
 * seasonFigures rather than the figures of a player.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from './seasonTables';
import { matchAt, totalDeliveries } from './matchState';
import { fixtureKey, homeDocument } from './seasonState';
import { seasonFigures } from './seasonTables';
import { bootFile, matchFiles } from './testFiles';

const boot = bootFile();
const files = matchFiles(boot);
/**
 * Keys such as 1, 2 and 10 are integer-like, and JavaScript lists those in ascending number order,
 * so the rows come back by rank and the first one leads the table.
 */
const rows = (table: unknown): Json[] => Object.values(table as Record<string, Json>);

describe('the season after the final', () => {
  const home = homeDocument(boot, { completed: 60, live: -1 });

  it('has the true orange and purple caps', () => {
    const [bat] = rows(home.TOP_BAT);
    const [bowl] = rows(home.TOP_BOWL);
    expect(bat).toMatchObject({ Batsman: 'KL Rahul', Runs: 670, M: 14, Team: 'KXIP' });
    expect(bowl).toMatchObject({ Bowler: 'K Rabada', Wickets: 30, M: 17, Team: 'DC' });
  });

  it('has the true final table, net run rates included', () => {
    // The order is under test too. A win gives two points and a no result one, and level sides are
    // split by net run rate: SRH, RCB and KKR all have 14, so 0.608, -0.172 and -0.214 set their
    // places. Only the first 56 matches count.
    const table = (home.POINTS as Json[]).map((r) => [r.short_name, r.points, r.net_run_rate]);
    expect(table).toEqual([
      ['MI', 18, 1.107],
      ['DC', 16, -0.109],
      ['SRH', 14, 0.608],
      ['RCB', 14, -0.172],
      ['KKR', 14, -0.214],
      ['KXIP', 12, -0.162],
      ['CSK', 12, -0.455],
      ['RR', 12, -0.569],
    ]);
  });

  it('has the final: Mumbai Indians beat Delhi Capitals by 5 wickets', () => {
    const final = (home.MATCHES as Record<string, Json>).ipl2020_final?.DATA as Json;
    expect(final).toMatchObject({
      BATT: 'MI',
      BOWLT: 'DC',
      Rstr: '157/5 in 18.4',
      PI: '156/7 in 20.0',
      comment: 'Mumbai Indians won by 5 wickets',
    });
    const fixture = (home.season as Record<string, Json>)[fixtureKey(60)];
    expect(fixture).toMatchObject({ key: 'ipl2020_final', status: 'completed' });
    expect(fixture?.msgs).toEqual({ info: 'Mumbai Indians won by 5 wkt' });
  });

  it('has the true all-time records to the end of 2020', () => {
    expect(home.TOP_RECORDS).toMatchObject({
      'MOST RUNS': { by: 'V Kohli', attr: 5878 },
      'MOST WKTS': { by: 'SL Malinga', attr: 170 },
      'MOST SIXES': { by: 'CH Gayle', attr: 349 },
      'MAX SCORE': { by: 'CH Gayle', attr: 175 },
    });
  });
});

describe('the season at the default moment, with match 49 in play', () => {
  // live is a position from 0, so 48 is the 49th fixture, while the 48 finished ones hold
  // positions 0 to 47.
  const home = homeDocument(boot, { completed: 48, live: 48 });
  const season = home.season as Record<string, Json>;

  it('splits the fixtures at the moment: finished, in play, to come', () => {
    // The sort is needed: JavaScript lists integer-like keys first, so 10 to 60 would come ahead
    // of 01 to 09, whose leading zero makes them plain text keys.
    const status = Object.keys(season)
      .sort()
      .map((k) => season[k]?.status);
    expect(status.slice(0, 48).every((s) => s === 'completed')).toBe(true);
    expect(status[48]).toBe('started');
    expect(status.slice(49).every((s) => s === 'notstarted')).toBe(true);
    expect(Object.keys(home.MATCHES as Json)).toHaveLength(48);
    // Each finished league match counts once for both of its sides: 48 * 2 = 96. The match in
    // play, if it slipped in, would make it 98.
    expect((home.POINTS as Json[]).reduce((n, r) => n + (r.played as number), 0)).toBe(96);
  });

  it('counts nothing of the match in play or later ones', () => {
    // The two moments differ by match 49 alone, so the difference of the running totals is what
    // the batsman made in it.
    const later = homeDocument(boot, { completed: 49, live: -1 });
    const runs = (h: Json, key: string) =>
      (h.PlayerProfiles as Record<string, Json>)[key]?.BATR as number;
    // RA Jadeja made 31 not out in match 49.
    expect(runs(later, 'RA Jadeja') - runs(home, 'RA Jadeja')).toBe(31);
  });

  it('holds the true scorecard of a finished match: match 1', () => {
    const file = files[0];
    if (!file) throw new Error('no match 1');
    const doc = matchAt(file, totalDeliveries(file)).doc;
    const innings = doc.innings as Record<string, Json>;
    expect([innings.a_1?.runs, innings.a_1?.wickets, innings.a_1?.overs]).toEqual([162, 9, '20.0']);
    expect([innings.b_1?.runs, innings.b_1?.wickets, innings.b_1?.overs]).toEqual([166, 5, '19.2']);
    const players = doc.players as Record<string, Json>;
    expect(players.at_rayudu?.BAT).toMatchObject({ R: 71, B: 48, '4': 6, '6': 3, D: true });
    expect(players.f_duplessis?.BAT).toMatchObject({ R: 58, B: 44, D: false });
    expect(players.l_ngidi?.BOWL).toEqual({ B: 24, M: 0, R: 38, W: 3 });
    expect(doc.toss).toEqual({ won: 'CSK' });
    expect((home.MATCHES as Record<string, Json>).ipl2020_g1?.DATA).toMatchObject({
      comment: 'Chennai Super Kings won by 5 wickets',
      time: '2020-09-19T19:30:00+05:30',
    });
  });

  it('writes the latest match reports and the season piece from the figures', () => {
    const articles = home.ARTICLES as Record<string, { art: Record<string, { cont: Json[] }> }>;
    const latest = articles.latest?.art ?? {};
    // The eleven latest reports, newest first (one more than a strip's ten cards).
    expect(Object.keys(latest)).toEqual(Array.from({ length: 11 }, (_, i) => `r${52 + i}`));
    expect(
      Object.values(latest)
        .map((a) => a.cont[0]?.text)
        .slice(0, 3),
    ).toEqual([
      'Mumbai Indians beat Royal Challengers Bangalore by 5 wickets',
      'Sunrisers Hyderabad beat Delhi Capitals by 88 runs',
      'Kings XI Punjab beat Kolkata Knight Riders by 8 wickets',
    ]);
    // Each report is dated by its match; the season piece by the latest of them.
    expect((latest.r52 as Json).date).toBe('2020-10-28');
    expect((latest.r62 as Json).date).toBe('2020-10-20');
    expect((articles.deep?.art['a-season-so-far'] as Json).date).toBe('2020-10-28');
    const piece = articles.deep?.art['a-season-so-far']?.cont.map((b) => b.text).join(' ');
    expect(piece).toContain('after 48 matches');
  });
});

describe('a match a super over decided', () => {
  const byKey = new Map(files.map((f) => [f.key, f]));
  it.each([
    ['ipl2020_g2', 'KXIP', 'DC', '157/8 in 20.0', '157/8 in 20.0'],
    ['ipl2020_g10', 'MI', 'RCB', '201/5 in 20.0', '201/3 in 20.0'],
    ['ipl2020_g35', 'SRH', 'KKR', '163/6 in 20.0', '163/5 in 20.0'],
    ['ipl2020_g36', 'KXIP', 'MI', '176/6 in 20.0', '176/6 in 20.0'],
  ])(
    '%s: the finished record is the tied chase as it ended, the document keeps the super overs',
    (key, batt, bowlt, rstr, pi) => {
      const file = byKey.get(key);
      if (!file) throw new Error(`no ${key}`);
      // The total takes in the super overs, so matchAt at this count is past the tied chase, and
      // the chase must still be what the record shows.
      const total = totalDeliveries(file);
      const { record, doc } = matchAt(file, total);
      const [runs = '', wickets = ''] = rstr.split(/[/ ]/);
      expect(record.DATA).toMatchObject({ BATT: batt, BOWLT: bowlt, Rstr: rstr, PI: pi, B: 120 });
      expect([record.DATA.R, record.DATA.W]).toEqual([Number(runs), Number(wickets)]);
      expect(String(record.DATA.comment)).toMatch(/super over/i);
      // The record's commentary and batting order (whose last entry names the clips) are the chase's.
      const order = doc.batting_order as string[];
      expect(order.length).toBeGreaterThan(2);
      expect(order.slice(2).every((k) => /_[2-9]$/.test(k))).toBe(true);
      expect(record.DATA.bat_order).toEqual(order.slice(0, 2));
      const innings = doc.innings as Record<string, Json>;
      expect(record.COM).toEqual(innings[order[1] ?? '']?.COM);
      expect(Object.keys(record.COM)).toHaveLength(20);
      for (const k of order.slice(2)) expect(innings[k]?.COM).toBeDefined();
      // The last pair stands as it did on the last ball, with the partnership it ended on.
      const pair = [record.DATA.S, record.DATA.NS] as Json[];
      expect(pair.map((b) => b.name).filter((n) => n === '')).toEqual([]);
      expect((record.DATA.partnership as Json).B).toBeGreaterThan(0);
      // While the super over is being played, the live score is the super over's.
      const playing = matchAt(file, total - 1).record.DATA;
      expect(playing.Rstr).not.toBe(rstr);
      // A super over has at most six legal balls, so with one delivery still to come fewer than
      // six have been bowled.
      expect(playing.B).toBeLessThan(6);
      expect((playing.bat_order as string[]).at(-1)).toBe(order.at(-1));
    },
  );

  it('match 36 ends on Jordan run out off the last ball: Hooda not out first, then Jordan', () => {
    const file = byKey.get('ipl2020_g36');
    if (!file) throw new Error('no match 36');
    const data = matchAt(file, totalDeliveries(file)).record.DATA;
    expect(data.S).toMatchObject({ name: 'DJ Hooda', R: 23, B: 16 });
    expect(data.NS).toMatchObject({ name: 'CJ Jordan', R: 13, B: 8 });
    expect(data.partnership).toEqual({ R: 23, B: 15 });
    // 24 balls are four full overs, the most one bowler may bowl in a twenty-over innings, so
    // super-over deliveries added to the figures would show here.
    expect(data.Bowler).toMatchObject({ name: 'TA Boult', B: 24 });
  });
});

describe('play-off sides as of the moment', () => {
  // Gives the last four fixtures as pairs such as mi-dc. No fixture is put in play, as sidesKnown
  // looks only at the number finished.
  const sides = (completed: number) => {
    const season = homeDocument(boot, { completed, live: -1 }).season as Record<string, Json>;
    return ['57', '58', '59', '60'].map((k) => {
      const teams = season[k]!['teams'] as Record<string, { key: string; name: string }>;
      return `${teams['a']!.key}-${teams['b']!.key}`;
    });
  };

  // For a later play-off sidesKnown wants every earlier fixture finished: the one with key 59 has
  // position 58, so 58 matches settle it, while key 60, at position 59, waits for one more.
  it.each([
    // match 49 in play: no play-off side was known yet
    [48, ['tbd-tbd', 'tbd-tbd', 'tbd-tbd', 'tbd-tbd']],
    // the league is over: the first qualifier and the eliminator are set
    [56, ['mi-dc', 'rcb-srh', 'tbd-tbd', 'tbd-tbd']],
    [58, ['mi-dc', 'rcb-srh', 'dc-srh', 'tbd-tbd']],
    [59, ['mi-dc', 'rcb-srh', 'dc-srh', 'dc-mi']],
  ])('after %i matches: %j', (completed, expected) => {
    expect(sides(completed)).toEqual(expected);
  });

  it('names an undecided side and gives it the neutral badge', () => {
    const season = homeDocument(boot, { completed: 48, live: 48 }).season as Record<string, Json>;
    expect(season['60']).toMatchObject({
      short_name: 'TBD vs TBD',
      teams: { a: { key: 'tbd', name: 'To be decided' } },
    });
  });
});

describe('the season figures of a moment', () => {
  it('are added up once, shared read-only, and kept apart from the moment before', () => {
    // This boot hides the outer one. The cache is kept per boot object, so the calls below must
    // pass the same one for the identity check to hold.
    const boot = bootFile();
    const now = seasonFigures(boot, 48);
    expect(seasonFigures(boot, 48)).toBe(now);
    const before = seasonFigures(boot, 47);
    expect(before).not.toBe(now);
    const runs = (fs: readonly { runs: number }[]) => fs.reduce((a, f) => a + f.runs, 0);
    expect(runs(now)).toBeGreaterThan(runs(before));
    expect(() => {
      // The cast only quiets the type checker; the row is frozen, and in strict module code a
      // write to it throws instead of being ignored.
      (now[0] as { runs: number }).runs = -1;
    }).toThrow(TypeError);
    // Many other moments later, the first one is worked out again, to the same figures.
    for (let c = 0; c < 8; c++) seasonFigures(boot, c);
    // Four moments are kept and the oldest entry goes first, so the eight calls above push 48 out.
    // The rows are new objects, hence toEqual and not toBe.
    expect(seasonFigures(boot, 48)).toEqual(now);
  });
});
