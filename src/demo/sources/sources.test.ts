/*
 * Calls the records and stories sources directly, with no backend between, and checks the
 * documents they produce at chosen moments. A context joins the shared boot file, the disk loader
 * and a moment, whose completed count decides which season matches are included. Records are
 * compared with the home strip and with known totals, stories with the selection rule of their
 * source.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '../seasonTables';
import { homeDocument, type Moment } from '../seasonState';
import { bootFile, diskFiles } from '../testFiles';
import { recordsSource } from './records';
import { STORY_KEYS, storiesSource } from './stories';
import type { SourceContext } from './types';

const boot = bootFile();
const ctx = (moment: Moment): SourceContext => ({ boot, moment, load: diskFiles });
/**
 * A missing label gives an empty list, so a later [0] is undefined, while a missing category
 * throws here.
 */
const column = (data: Json, category: number, label: string): unknown[] =>
  (data[String(category)] as Record<string, unknown[]>)[label] ?? [];

describe('the all-time records document', () => {
  it.each<Moment>([
    { completed: 0, live: 0 },
    { completed: 48, live: 48 },
    { completed: 60, live: -1 },
  ])('agrees with the home strip after $completed matches', async (moment) => {
    const data = (await recordsSource.produce({}, ctx(moment))) as Json;
    const strip = homeDocument(boot, moment).TOP_RECORDS as Record<string, Json>;
    const rowOne = (category: number, label: string) => ({
      by: column(data, category, 'Player')[0],
      attr: column(data, category, label)[0],
    });
    // The strip must hold exactly these five entries, each equal to the first row of the table at
    // that category number.
    expect(strip).toEqual({
      'MOST RUNS': rowOne(0, 'RUNS'),
      'MOST WKTS': rowOne(12, 'Wkts'),
      'MOST SIXES': rowOne(6, '6s'),
      'MAX STRIKE RATE': rowOne(3, 'SR'),
      'MAX SCORE': rowOne(2, 'HS'),
    });
  });

  it('holds thirteen equal-length tables with the published figures to the end of 2020', async () => {
    const data = (await recordsSource.produce({}, ctx({ completed: 60, live: -1 }))) as Json;
    expect(Object.keys(data)).toEqual(Array.from({ length: 13 }, (_, i) => String(i)));
    for (let c = 0; c < 13; c++) {
      const table = data[String(c)] as Record<string, unknown[]>;
      expect(Object.keys(table)).toContain(c < 7 ? 'BF' : 'BBI');
      const lengths = new Set(Object.values(table).map((l) => l.length));
      // The set collapses equal lengths, so [20] proves both that the columns agree and that each
      // has twenty rows.
      expect([...lengths]).toEqual([20]);
    }
    expect(column(data, 0, 'RUNS')[0]).toBe(5878);
    expect(column(data, 12, 'Player')[0]).toBe('SL Malinga');
    expect(column(data, 12, 'Wkts')[0]).toBe(170);
    // Rates rank lowest first where lower is better, and respect their minimums.
    const econ = column(data, 7, 'Econ') as number[];
    // Sorts a copy, because sort works in place and would otherwise make the comparison true for
    // any order.
    expect(econ).toEqual([...econ].sort((a, b) => a - b));
    expect((column(data, 7, 'B') as number[]).every((b) => b >= 1000)).toBe(true);
    expect((column(data, 3, 'BF') as number[]).every((b) => b >= 500)).toBe(true);
  });

  it('moves with the moment: the season runs count once their match is finished', async () => {
    const runs = async (completed: number) => {
      const data = (await recordsSource.produce({}, ctx({ completed, live: completed }))) as Json;
      const i = column(data, 0, 'Player').indexOf('V Kohli');
      return column(data, 0, 'RUNS')[i] as number;
    };
    // Without finished matches the season's 466 runs are missing: 5878 - 466 = 5412.
    expect(await runs(0)).toBe(5878 - 466);
    expect(await runs(60)).toBe(5878);
  });
});

describe('the innings stories document', () => {
  const stories = async (completed: number) =>
    (await storiesSource.produce({}, ctx({ completed, live: completed }))) as Record<
      string,
      string[]
    >;

  it('holds nine text lists of equal length, twelve stories', async () => {
    const doc = await stories(48);
    // Both sides are sorted because the integer-like keys '4' and '6' come first in an object,
    // whatever the order of STORY_KEYS.
    expect(Object.keys(doc).sort()).toEqual([...STORY_KEYS].sort());
    for (const k of STORY_KEYS) {
      // Eight picked by score plus four by pace make twelve.
      expect(doc[k]).toHaveLength(12);
      expect(doc[k]!.every((e) => typeof e === 'string' && e !== '')).toBe(true);
    }
    expect(doc.BATSMAN![0]).toBe('CH Gayle');
    expect(doc.SCORE![0]).toBe('175*');
    expect(doc.HEAD![0]).toBe('175* off 66 balls against Pune Warriors');
  });

  it('takes a season innings once its match is finished', async () => {
    const has = (doc: Record<string, string[]>) =>
      doc.BATSMAN!.some((b, i) => b === 'KL Rahul' && doc.SCORE![i] === '132*');
    // A candidate is kept when its match order is at most the completed count, so this innings
    // enters exactly between 5 and 6.
    expect(has(await stories(5))).toBe(false);
    expect(has(await stories(6))).toBe(true);
  });
});
