/*
 * Replays each match to chosen deliveries with matchAt, builds home documents with homeDocument,
 * and holds both against the backend shapes through check. On top of that, consistency recounts
 * runs, wickets and balls from the commentary and compares them with the summaries, the innings
 * totals and the live record. Problems are gathered as strings that name the match and delivery,
 * and the lists are expected to be empty, so a failing run reports more than its first problem.
 */
import { describe, expect, it } from 'vitest';
import registry from '../data/generated/registry.json';
import { matchAt, totalDeliveries } from './matchState';
import { homeDocument } from './seasonState';
import type { Json } from './seasonTables';
import {
  check,
  FeaturedEvent,
  HomeDocument,
  LiveMatchRecord,
  MatchDocument,
  type Shape,
} from '../platform/backend/shapes';
import { bootFile, matchFiles } from './testFiles';

const boot = bootFile();
const files = matchFiles(boot);
const finalCommentary = new Map(
  files.map((f) => [f.key, matchAt(f, totalDeliveries(f)).record.COM]),
);

type Balls = Record<string, Record<string, Json>>;
/**
 * Overs in cricket notation, where the digit after the point counts balls and not tenths: 112
 * balls give 18.4, and 120 give 20.0.
 */
const overs = (balls: number): string => `${Math.floor(balls / 6)}.${balls % 6}`;
/**
 * Wides and no-balls add runs but not balls, so an over can hold more than six deliveries while
 * the count behind overs() moves by six.
 */
const legal = (b: Json): boolean => b.BT !== 'wide' && b.BT !== 'noball';

/** What the shapes cannot say: figures that must agree with each other and with the commentary. */
function consistency(
  doc: Json,
  record: { DATA: Json; COM: unknown },
  finished: boolean,
  where: string,
): string[] {
  const out: string[] = [];
  const fail = (what: string) => out.push(`${where}: ${what}`);
  const innings = doc.innings as Record<string, Json>;
  const summaries = doc.over as Record<string, { overs_summary: Json[] }>;
  for (const [key, inn] of Object.entries(innings)) {
    const com = inn.COM as Balls;
    const overKeys = Object.keys(com)
      .map(Number)
      .sort((a, b) => a - b);
    let runs = 0;
    let wickets = 0;
    let balls = 0;
    const list = summaries[key]?.overs_summary ?? [];
    overKeys.forEach((over, i) => {
      // The overs must run 1, 2, 3 with no gap, since the summaries below are found by position:
      // list[0] belongs to over 1.
      if (over !== i + 1) fail(`${key} over ${over} out of turn`);
      const keys = Object.keys(com[over] ?? {});
      // Keys of one length sort the same as text and as numbers; with mixed lengths, 100 would
      // come before 99 as text.
      if (new Set(keys.map((k) => k.length)).size > 1)
        fail(`${key} over ${over}: keys of unequal length`);
      let overRuns = 0;
      let overWickets = 0;
      for (const k of keys) {
        const ball = (com[over] ?? {})[k] as Json;
        // Over n owns the keys from 100(n - 1) + 1 to 100n: 101 / 100 is 1.01 and rounds up to
        // over 2, while 100 still belongs to over 1.
        if (Math.ceil(Number(k) / 100) !== over) fail(`${key} ball ${k} is not in over ${over}`);
        overRuns += ball.R as number;
        if ('W' in ball) overWickets++;
        if (legal(ball)) balls++;
        const colon = String(ball.C).indexOf(':');
        if (colon < 0 || colon > 5 || String(ball.C).indexOf(':', colon + 1) >= 0)
          fail(`${key} ${k}: text form`);
      }
      runs += overRuns;
      wickets += overWickets;
      const s = list[i];
      if (!s) {
        // Only the last over may lack a summary, as play can stand in the middle of it. Its runs
        // and wickets are already in the totals by now, so returning early skips the summary
        // checks alone.
        if (i !== overKeys.length - 1) fail(`${key} over ${over} has no summary`);
        return;
      }
      const m = s.match as Json;
      if (s.over !== over || s.runs !== overRuns || s.wicket !== overWickets)
        fail(`${key} summary ${over}`);
      if (m.runs !== runs || m.wicket !== wickets) fail(`${key} summary ${over} totals`);
    });
    if (list.length > overKeys.length) fail(`${key}: more summaries than overs`);
    if (inn.runs !== runs || inn.wickets !== wickets)
      fail(`${key}: totals differ from the commentary`);
    if (inn.overs !== overs(balls)) fail(`${key}: overs ${String(inn.overs)} for ${balls} balls`);
    // A missing list counts as no wickets, so an innings may leave it out until the first one
    // falls.
    if (((inn.fall_of_wickets as unknown[] | undefined)?.length ?? 0) !== wickets)
      fail(`${key}: fall of wickets`);
  }
  const data = record.DATA;
  const order = doc.batting_order as string[];
  // A finished match scores its main innings, even when a super over followed: its record's
  // batting order and commentary end with that innings, the document keeps the super overs.
  const main = order.filter((k) => k.endsWith('_1'));
  // With batting order a_1, b_1, b_2, a_2 a finished match is scored on b_1 and recordOrder keeps
  // the first two keys; before the end a_2 is scored and all four stay.
  const scoredKey = finished ? (main[main.length - 1] ?? '') : (order[order.length - 1] ?? '');
  const scored = innings[scoredKey];
  const recordOrder = order.slice(0, order.indexOf(scoredKey) + 1);
  if (JSON.stringify(data.bat_order) !== JSON.stringify(recordOrder)) fail('live innings order');
  // Once an innings is over, the live score shows the pair of its last ball: no blank batsman.
  const blank = (b: unknown) => (b as Json | undefined)?.name === '';
  if (finished && (blank(data.S) || blank(data.NS))) fail('a blank batsman at the end');
  if (data.Rstr !== `${String(data.R)}/${String(data.W)} in ${overs(data.B as number)}`)
    fail('score text');
  if (scored && (scored.runs !== data.R || scored.wickets !== data.W))
    fail('live score and document differ');
  const first = innings[main[0] ?? ''];
  if (
    finished &&
    main.length === 2 &&
    first &&
    data.PI !== `${String(first.runs)}/${String(first.wickets)} in ${String(first.overs)}`
  )
    fail('first innings score text');
  if (scored && JSON.stringify(scored.COM) !== JSON.stringify(record.COM)) fail('live commentary');
  const clips = Object.values(innings).reduce(
    (n, inn) =>
      n +
      Object.values(inn.COM as Balls).reduce(
        (m, o) => m + Object.values(o).filter((b) => 'V' in b).length,
        0,
      ),
    0,
  );
  const items = Object.values((doc.V as Record<string, Json> | undefined) ?? {});
  if (items.filter((i) => i.C !== 'highlight').length !== clips) fail('clip feed and clips differ');
  return out;
}

function shapeErrors(value: unknown, shape: Shape, where: string): string[] {
  return check(value, shape, where);
}

describe('the generated season', () => {
  it('gives every match, at its end and at points along the way, the backend shapes', () => {
    const errors: string[] = [];
    for (const file of files) {
      const total = totalDeliveries(file);
      const firstInnings = file.innings[0]?.balls.length ?? 0;
      // The points cover the start, both sides of the innings break and the end; the Set drops a
      // delivery count that comes up twice.
      for (const n of new Set([
        0,
        1,
        7,
        firstInnings - 1,
        firstInnings,
        firstInnings + 1,
        total - 1,
        total,
      ])) {
        const { doc, record, finished } = matchAt(file, n);
        const where = `${file.key}@${n}`;
        errors.push(
          ...shapeErrors(doc, MatchDocument, where),
          ...shapeErrors(record, LiveMatchRecord, where),
          ...consistency(doc, record, finished, where),
        );
      }
    }
    expect(errors).toEqual([]);
  });

  it('gives the home document its shape at every kind of moment', () => {
    // Fixture positions start at 0, so the one in play has the same number as the count of
    // finished ones; after 60 none is left and live is -1.
    const errors = [0, 1, 48, 56, 60].flatMap((completed) =>
      shapeErrors(
        homeDocument(boot, { completed, live: completed < 60 ? completed : -1 }, finalCommentary),
        HomeDocument,
        `home@${completed}`,
      ),
    );
    expect(errors).toEqual([]);
  });

  it('names players by the registry keys and gives every season player a feed key', () => {
    const ids = new Set(registry.playerIds);
    const feed = new Set(registry.apiMap.filter((k) => k !== ''));
    const home = homeDocument(boot, { completed: 60, live: -1 });
    const named = [
      ...Object.keys(home.PlayerProfiles as Json),
      ...Object.values(home.TOP_BAT as Record<string, Json>).map((r) => r.Batsman),
      ...Object.values(home.TOP_BOWL as Record<string, Json>).map((r) => r.Bowler),
      ...Object.values(home.TOP_RECORDS as Record<string, Json>).map((r) => r.by),
      ...boot.players.map((p) => p.key),
    ];
    expect(named.filter((k) => !ids.has(k as string))).toEqual([]);
    const feedKeys = files.flatMap((f) => f.players.slice(0, 22).map((p) => p[0]));
    expect(feedKeys.filter((k) => !feed.has(k))).toEqual([]);
    // playerIds and apiMap run in parallel: a player's position in the first finds the feed key in
    // the second. An unknown key gives position -1, so undefined, and fails.
    for (const p of boot.players)
      expect(registry.apiMap[registry.playerIds.indexOf(p.key)]).toBe(p.feed);
  });

  it('keeps the match labels apart: the season key holds none of their marks', () => {
    for (const mark of ['e', 'g', 'q1', 'q2', 'final'])
      expect(boot.season.toLowerCase()).not.toContain(mark);
    expect(check({ mid: files[0]?.key, url: 'demo/embed.html', T: 't' }, FeaturedEvent)).toEqual(
      [],
    );
  });
});
