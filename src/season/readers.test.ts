// Every reader of the season centre takes whatever the backend sends without throwing.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { articleBlocks, cardTitle, sectionArticles } from './articles';
import { completedCard, splitFixtures, tableRows, teamStrip } from './pointsTable';
import { fixtureTimes, fixturesByTab, resultLine, scheduleLabel, venueCity } from './schedule';
import { statCard, statTitles } from './seasonStats';

/**
 * Builds nested values of mixed types. The fixed words and map keys are ones the readers look up,
 * so random maps often get past the first check; purely random keys would hardly ever reach the
 * deeper code. Invalid dates are allowed on purpose, since a Date object may still hold no time.
 */
const value = fc.letrec((tie) => ({
  any: fc.oneof(
    { depthSize: 'small' },
    fc.constantFrom(null, undefined, 'completed', 'RUNS', 'C', 'H', 'I', '\\n', 'MI', 's_g1'),
    fc.string(),
    fc.double(),
    fc.integer(),
    fc.boolean(),
    fc.date({ noInvalidDate: false }),
    fc.array(tie('any'), { maxLength: 4 }),
    fc.dictionary(
      fc.constantFrom(
        'key',
        'status',
        'start_date',
        'iso',
        'DATA',
        'BATT',
        'time',
        'cont',
        'type',
        'text',
        'M',
        'value',
        'BAT',
        'latest',
        'art',
        's',
      ),
      tie('any'),
      { maxKeys: 5 },
    ),
  ),
})).any;

describe('the season readers', () => {
  it('never throw on arbitrary data', () => {
    fc.assert(
      fc.property(value, value, (a, b) => {
        // The same value is given to readers that expect quite different shapes, so most runs feed
        // each of them something foreign.
        const split = splitFixtures(a, b);
        for (const row of tableRows(a)) teamStrip(row, split);
        for (const m of split.completed) expect(typeof completedCard(m).start).toBe('string');
        for (const tab of fixturesByTab(a)) for (const f of tab) fixtureTimes(f);
        scheduleLabel(a);
        venueCity(a);
        resultLine(a);
        for (const title of statTitles(a, true)) statCard(b, title, 0);
        // Random data seldom yields a title, so this fixed one makes statCard run every time.
        statCard(a, 'Most Runs', 0);
        articleBlocks(a);
        cardTitle(a);
        sectionArticles(a, 'latest');
      }),
      { numRuns: 300 },
    );
  });
});
