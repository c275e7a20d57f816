/*
 * Checks the team documents in two ways. Most tests call the source's produce with a hand-built
 * moment and compare the result with the home cards, the document shape, named captains and counts
 * taken from the fixtures. The last one watches a document through a seeded demo backend and steps
 * the replay by hand, so that updates, the end of a match and the reset are seen as a subscriber
 * sees them.
 */
import { describe, expect, it, vi } from 'vitest';
import { readSettings } from '../../platform/settings';
import { createDemoBackend } from '../backend';
import { seedSeason } from '../seasonDemo';
import { check, TeamStatsDocument } from '../../platform/backend/shapes';
import { homeDocument, type Moment } from '../seasonState';
import { bootFile, diskFiles } from '../testFiles';
import type { SourceContext } from './types';
import { teamDocuments } from './teams';
import { themeInfo, type TeamCode } from '../../data/teams';

const boot = bootFile();
/**
 * Position in the fixture list, used also as the completed count: the fixture at index n has n
 * fixtures before it.
 */
const live = boot.fixtures.findIndex((f) => f.key === 'ipl2020_g49');
const ctx = (completed: number, load = diskFiles): SourceContext => {
  const moment: Moment = { completed, live: completed };
  return { boot, moment, load };
};
const produce = async (code: string, c: SourceContext) =>
  (await teamDocuments.produce({ code }, c)) as unknown as Doc | null;
interface Doc {
  M: number;
  W: number;
  L: number;
  YLISTY: number[];
  TVT: string[];
  TVHW: number[];
  TVHL: number[];
  TVAW: number[];
  TVAL: number[];
  CAPTAIN?: string;
}

describe('team documents', () => {
  it('hold the figures of the home cards at the same moment, with the captain of the latest match', async () => {
    const home = homeDocument(boot, { completed: live, live }) as {
      TeamProfiles: Record<string, Doc>;
    };
    for (const code of Object.keys(boot.teamNames)) {
      const doc = (await produce(code, ctx(live))) as Doc;
      // The captain is taken out first, since toEqual would fail on a property the home card
      // lacks.
      const { CAPTAIN, ...figures } = doc;
      expect(figures).toEqual(home.TeamProfiles[code]);
      // The home card's captain comes from the built-in tables: the two screens name the same man.
      expect([code, CAPTAIN]).toEqual([code, themeInfo.get(code as TeamCode)?.[2]]);
    }
  });

  it('keep the document shape at every moment', async () => {
    for (const completed of [0, 1, live, boot.fixtures.length]) {
      for (const code of Object.keys(boot.teamNames)) {
        const doc = await teamDocuments.produce({ code }, ctx(completed));
        // An empty list from check means that no mismatch with the shape was found.
        expect([code, completed, check(doc, TeamStatsDocument)]).toEqual([code, completed, []]);
      }
    }
  });

  it.each([
    // [team, finished matches, captain]: a change of captain and a stand-in while one was injured
    ['KKR', 0, undefined],
    ['KKR', 30, 'Dinesh Karthik'],
    ['KKR', 48, 'Eoin Morgan'],
    ['MI', 41, 'Kieron Pollard'],
    ['MI', 60, 'Rohit Sharma'],
    ['CSK', 60, 'MS Dhoni'],
  ] as const)('%s after %i matches is led by %s', async (code, completed, captain) => {
    const doc = (await produce(code, ctx(completed))) as Doc;
    // At 0 finished matches the expected value is undefined, which toBe also accepts when the
    // property is absent.
    expect(doc.CAPTAIN).toBe(captain);
  });

  it('moves with the moment: the season counts on neutral grounds, as away results', async () => {
    const before = (await produce('CSK', ctx(0))) as Doc;
    const after = (await produce('CSK', ctx(live))) as Doc;
    // Fixtures hold team codes in lower case, unlike the document's code.
    const played = boot.fixtures.slice(0, live).filter((m) => m.teams.includes('csk'));
    // A match with a negative winner raises M but neither W nor L, so played and decided matches
    // are counted apart.
    const decided = played.filter((m) => m.winner >= 0).length;
    const sum = (l: number[]) => l.reduce((a, b) => a + b, 0);
    expect(after.M - before.M).toBe(played.length);
    expect(after.W + after.L - before.W - before.L).toBe(decided);
    // Home wins and losses must stay as they were; the next check finds the whole season's gain in
    // the away lists.
    expect(sum(after.TVHW) + sum(after.TVHL)).toBe(sum(before.TVHW) + sum(before.TVHL));
    expect(sum(after.TVAW) + sum(after.TVAL) - sum(before.TVAW) - sum(before.TVAL)).toBe(decided);
    expect(before.YLISTY.at(-1)).toBe(2019);
    expect(after.YLISTY.at(-1)).toBe(2020);
  });

  it('counts Delhi under its earlier name from the first season', async () => {
    const doc = (await produce('DC', ctx(0))) as Doc;
    expect(doc.YLISTY[0]).toBe(2008);
    // Twelve entries from 2008 fit one for each year up to 2019.
    expect(doc.YLISTY).toHaveLength(12);
    expect(doc.TVT).not.toContain('DC');
  });

  // Codes are case-sensitive, and 'constructor' and '__proto__' are reachable on any plain object
  // through its prototype, so a lookup that ignored own properties would find something for them.
  it.each(['XYZ', 'csk', 'constructor', '__proto__'])('has no document for %s', async (code) => {
    expect(await produce(code, ctx(live))).toBeNull();
  });

  it('gives the figures without a captain when the team file cannot be loaded', async () => {
    // The loader rejects, yet produce must still resolve with figures.
    const doc = (await produce(
      'RR',
      ctx(live, () => Promise.reject(new Error('offline'))),
    )) as Doc;
    expect(doc.M).toBeGreaterThan(0);
    expect(doc).not.toHaveProperty('CAPTAIN');
  });
});

describe('a followed team document', () => {
  it('moves with the season: the replayed match joins the figures at its end and leaves at the reset', async () => {
    const settings = readSettings({});
    const backend = createDemoBackend({ settings });
    // With autoplay off, the match advances just when the test calls step.
    const { replay } = await seedSeason(backend, settings, { files: diskFiles, autoplay: false });
    const seen: unknown[] = [];
    const stop = backend.documents.watch('S/C/C/IPL/IPL/TVT/KKR/KKR', (d) => seen.push(d?.['M']));
    // The first delivery is asynchronous and gives the baseline, so it must arrive before the
    // replay moves.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    const before = seen[0] as number;
    let step;
    do step = replay!.step();
    while (step !== 'end');
    // Compares the latest value, not the number of deliveries, so repeated updates during the
    // match do no harm.
    await vi.waitFor(() => expect(seen.at(-1)).toBe(before + 1));
    // One step past 'end' resets the replay, which takes the match out of the figures again.
    replay!.step();
    await vi.waitFor(() => expect(seen.at(-1)).toBe(before));
    stop();
  });
});
