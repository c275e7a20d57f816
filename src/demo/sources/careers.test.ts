/*
 * Compares each career document with the player document computed from the same context, so a
 * figure that drifts between the two fails here. The best score and best bowling are matched
 * against the player document's top-five lists, and a last test moves the moment.
 */
import { describe, expect, it } from 'vitest';
import { bootFile, diskFiles } from '../testFiles';
import { careerSource } from './careers';
import { playerStatsAt } from './players';
import type { SourceContext } from './types';

const boot = bootFile();
/**
 * Both sources read only `completed` from the moment, so `live` has no influence on these results.
 */
const at = (completed: number): SourceContext => ({
  boot,
  moment: { completed, live: completed },
  load: diskFiles,
});

describe('career documents', () => {
  it.each([
    ['V Kohli', 0],
    ['V Kohli', 48],
    ['JJ Bumrah', 48],
    ['SR Tendulkar', 48],
  ])('of %s after %i matches agree with the player document', async (key, completed) => {
    const ctx = at(completed);
    const career = await careerSource.produce({ key }, ctx);
    const stats = (await playerStatsAt(key, ctx))!;
    expect(career).toMatchObject({
      M: stats['BATM'],
      BATR: stats['BATR'],
      BATB: stats['BATB'],
      BAT6: stats['BAT6'],
      BAT4: stats['BAT4'],
      BOWLW: stats['BOWLW'],
      BOWLR: stats['BOWLR'],
      BOWLO: stats['BOWLO'],
      BOWLB: stats['BOWLB'],
    });
    // Math.max of an empty list is -Infinity, hence the length check; without scores the document
    // leaves BATBEST out.
    const best = stats['BATT5R'] as number[];
    expect(career?.['BATBEST']).toBe(best.length ? Math.max(...best) : undefined);
    const wickets = stats['BOWLT5W'] as number[];
    // Just the wickets are compared: a first entry of 5 accepts "5/" followed by any run count.
    if (wickets.length) expect(career?.['BOWLBEST']).toMatch(new RegExp(`^${wickets[0]}/\\d+$`));
    else expect(career).not.toHaveProperty('BOWLBEST');
  });

  it('moves with the moment and has no document for a key outside the registry', async () => {
    const before = await careerSource.produce({ key: 'V Kohli' }, at(0));
    const after = await careerSource.produce({ key: 'V Kohli' }, at(48));
    expect(Number(after?.['BATR'])).toBeGreaterThan(Number(before?.['BATR']));
    expect(await careerSource.produce({ key: 'Nobody' }, at(48))).toBeNull();
  });
});
