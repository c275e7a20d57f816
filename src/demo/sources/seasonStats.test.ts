/*
 * Checks the season statistics, which are stored by columns, so row 0 of a table is the first
 * entry of each of its lists. The leaders must match the home document's, and the tables must keep
 * their shape and follow the moment.
 */
import { describe, expect, it } from 'vitest';
import { homeDocument } from '../seasonState';
import { bootFile } from '../testFiles';
import { seasonStatsSource } from './seasonStats';
import type { SourceContext } from './types';

const boot = bootFile();
const ctx = (completed: number): SourceContext => ({
  boot,
  moment: { completed, live: completed },
  // Rejects on purpose: the document is built from the boot file alone, and a source that began to
  // load files would fail.
  load: () => Promise.reject(new Error('no files needed')),
});
type Table = Record<string, unknown[] | string>;
type Doc = Record<'BAT' | 'BOWL', Record<string, Table>>;
/**
 * This source returns its document directly, so the tests read it without await; an async produce
 * would break them.
 */
const produce = (completed: number) =>
  seasonStatsSource.produce({}, ctx(completed)) as unknown as Doc;

describe('the season statistics document', () => {
  it('opens its leading tables with the home feed cap holders and their figures', () => {
    for (const completed of [1, 48, 60]) {
      const doc = produce(completed);
      const home = homeDocument(boot, { completed, live: -1 });
      const bat = (home.TOP_BAT as Record<string, Record<string, unknown>>)['1']!;
      const bowl = (home.TOP_BOWL as Record<string, Record<string, unknown>>)['1']!;
      const runs = doc.BAT['Most Runs']!;
      const wickets = doc.BOWL['Most Wickets']!;
      expect([runs.player?.[0], runs.RUNS?.[0], runs.M?.[0], runs.SR?.[0]]).toEqual([
        bat.Batsman,
        bat.Runs,
        bat.M,
        bat['SR.'],
      ]);
      expect([wickets.player?.[0], wickets.Wkts?.[0], wickets.Econ?.[0]]).toEqual([
        bowl.Bowler,
        bowl.Wickets,
        bowl['Econ.'],
      ]);
    }
  });

  it('holds equal columns, the featured one named by "value", and moves with the moment', () => {
    const doc = produce(48);
    for (const side of ['BAT', 'BOWL'] as const) {
      for (const [title, table] of Object.entries(doc[side])) {
        const value = table.value as string;
        expect(table, title).toHaveProperty(value);
        const lengths = Object.entries(table)
          .filter(([k]) => k !== 'value')
          .map(([, v]) => (v as unknown[]).length);
        // One distinct length, 10, covers every column except the `value` string. A filter that
        // left fewer than ten players would fail here too.
        expect(new Set(lengths), title).toEqual(new Set([10]));
      }
    }
    expect(doc.BAT['Most Runs']).toHaveProperty('RUNS');
    // Bowling tables spell their column 'Runs'; 'RUNS' belongs to batting.
    expect(doc.BOWL['Most Wickets']).not.toHaveProperty('RUNS');
    expect(produce(49)).not.toEqual(doc);
    // With no match finished the columns are still there, but empty.
    expect(produce(0).BAT['Most Runs']?.M).toEqual([]);
  });
});
