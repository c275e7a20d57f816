// Every reader of backend data takes any value without throwing, and nothing it gives the screen
// shows a broken value ("NaN", "undefined", "[object Object]", ...). Values are the season's real
// documents with places broken, and wholly hostile ones; each shape runs on its own fixed seed.
import fc from 'fast-check';
import { asMap, asText } from '../data/read';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { cellText, column, recordCell, rowCount } from '../data/columnTable';
import {
  commentaryBalls,
  commentaryOvers,
  overBalls,
  overKeysNewestFirst,
} from '../data/commentary';
import { liveInnings, liveOvers, liveScoreOf, runRate, wicketsSuffix } from '../data/liveScore';
import { upcomingInfo, upcomingLabel } from '../data/upcoming';
import type { DemoBackend } from '../demo';
import { seasonBackend } from './seasonBackend';
import { matchPath } from '../demo/seasonState';
import { battleValues, careerValues, strikeRateFailure } from '../insights/figures';
import { readStories, storyFigures } from '../insights/brutal';
import {
  cardLeaders,
  categoryTable,
  categoryTitles,
  columnLabels,
  isBattingTable,
  recordRows,
  statMap,
} from '../insights/records';
import {
  fallOfWickets,
  inningsInPlay,
  playingXI,
  scoreLine as inningsScore,
  sides,
  dismissal,
  surname,
  ballLabel,
  overOfBall,
  chase,
} from '../live/matchDoc';
import {
  needText,
  partnershipText,
  scoreLine,
  summaryRows,
  EMPTY_ROWS,
  commentaryText,
  liveStart,
} from '../live/liveSummary';
import { momentum } from '../live/momentum';
import { overCard, overList } from '../live/overs';
import { insightSummaries, rateSeries, runRateOption } from '../live/runRate';
import {
  battingRows,
  bowlingRows,
  inningsLine,
  teamSides,
  wicketEntries,
  shownSide,
} from '../live/scorecard';
import { playerFigures, skillText } from '../profiles/playerFigures';
import { averagesOption, gaugeOption, venueOption, yearlyOption } from '../profiles/teamCharts';
import { gaugeValue, teamFigures } from '../profiles/teamFigures';
import {
  allTimeRecordsDocumentPath,
  brutalInningsDocumentPath,
  homeDocumentPath,
  playerBattleDocumentPath,
  playerCareerDocumentPath,
  playerStatsDocumentPath,
  seasonStatsDocumentPath,
  teamStatsDocumentPath,
} from '../platform/paths';
import { articleBlocks, cardTitle, sectionArticles } from '../season/articles';
import { completedCard, splitFixtures, tableRows, teamStrip } from '../season/pointsTable';
import { fixturesByTab, fixtureTimes, resultLine, scheduleLabel } from '../season/schedule';
import { statCard, statTitles } from '../season/seasonStats';
import { articleCards } from '../shell/home/homeArticles';
import { playerCards } from '../shell/home/homeStats';
import {
  commentLine,
  currentCards,
  featured,
  finishedCards,
  otherSideAllOut,
  scoreText,
} from '../shell/home/liveHome';
import { instaPictures, recordCards } from '../shell/home/records';
import { teamCards } from '../shell/home/teamStats';
import { performerRows, trend } from '../shell/home/topPerformers';
import { upcomingFixtures } from '../shell/home/upcoming';
import { brokenShown, RUNS, shapeOf } from './hostile';

let backend: DemoBackend;
const docs = new Map<string, unknown>();

function realtimeValue(path: string): Promise<unknown> {
  return new Promise((resolve) => {
    const stop = backend.realtime.watch(path, (v) => {
      queueMicrotask(() => stop());
      resolve(v);
    });
  });
}

beforeAll(async () => {
  backend = await seasonBackend();
  const paths = {
    home: homeDocumentPath,
    match: matchPath('ipl2020_g49'),
    player: playerStatsDocumentPath('V Kohli')!,
    battle: playerBattleDocumentPath('KL Rahul', 'JJ Bumrah')!,
    career: playerCareerDocumentPath('V Kohli')!,
    stories: brutalInningsDocumentPath,
    records: allTimeRecordsDocumentPath,
    stats: seasonStatsDocumentPath,
    team: teamStatsDocumentPath('MI')!,
  };
  for (const [name, path] of Object.entries(paths))
    docs.set(name, await backend.documents.read(path));
  docs.set('live', await realtimeValue('LIVE'));
});

const sample = (name: string): unknown => docs.get(name);

/** Runs the readers on every value of the shape; each value's shown output must hold nothing broken. */
function holds(
  shape: fc.Arbitrary<unknown>,
  seed: number,
  read: (v: unknown) => unknown[],
  numRuns = RUNS,
) {
  fc.assert(
    fc.property(shape, (v) => {
      const broken = brokenShown(read(v));
      if (broken.length > 0) throw new Error(`shown: ${broken.join('; ')}`);
    }),
    { seed, numRuns },
  );
}

const lookup = {
  indexOf: (key: string) => (key === 'V Kohli' ? 0 : -1),
  name: () => 'Virat Kohli',
  team: () => 'RCB',
};
const teamLookup = {
  theme: (code: string) =>
    code === 'MI' ? { name: 'Mumbai Indians', captain: 'Rohit' } : undefined,
  indexOf: (code: string) => (code === 'MI' ? 0 : -1),
};
const rand = () => 0.3;

// Each test runs a fixed budget of values; a busy machine needs more than the usual time for it.
vi.setConfig({ testTimeout: 90_000 });

describe('readers of backend data, with generated bad values', () => {
  it('the samples are real documents', () => {
    for (const name of [
      'home',
      'match',
      'player',
      'battle',
      'career',
      'stories',
      'records',
      'stats',
      'live',
    ])
      expect(Object.keys(sample(name) ?? {}).length, name).toBeGreaterThan(0);
  });

  it('the home document', () => {
    holds(
      shapeOf([sample('home')], ['season', 'MATCHES', 'ARTICLES', 'TOP_BAT', 'TOP_BOWL']),
      101,
      (v) => {
        const doc = (typeof v === 'object' && v !== null ? v : {}) as Record<string, unknown>;
        const upcoming = upcomingFixtures(doc['season']);
        const infos = upcoming.slice(0, 3).map(([, m]) => {
          const info = upcomingInfo(m);
          return [info, upcomingLabel(info.code)];
        });
        const cards = [
          ...currentCards({}, upcoming[0]?.[1]),
          ...finishedCards((doc['MATCHES'] ?? {}) as Record<string, unknown>, (ids) => ids),
        ];
        return [
          infos,
          cards.map((c) => ('record' in c ? [] : upcomingInfo(c.match))),
          playerCards(doc['PlayerProfiles'], rand, lookup),
          teamCards(doc['TeamProfiles'], rand, teamLookup),
          articleCards(doc['ARTICLES']),
          [...performerRows(doc['TOP_BAT'], true), ...performerRows(doc['TOP_BOWL'], false)].map(
            (r) => ({ ...r, order: trend(r.order) }),
          ),
          recordCards(doc['TOP_RECORDS']),
          instaPictures('gs://x', doc['insta']),
        ];
      },
      4000,
    );
  });

  it("the home document's fixtures, table and results", () => {
    const home = asMap(sample('home'));
    const part = { season: home['season'], MATCHES: home['MATCHES'], POINTS: home['POINTS'] };
    holds(
      shapeOf([part], ['season', 'MATCHES', 'POINTS']),
      112,
      (v) => [seasonCentre(asMap(v))],
      2000,
    );
  });

  it('the live node and a live record', () => {
    const feed = asMap(sample('live'));
    const record = Object.values(asMap(feed['M']))[0];
    holds(
      shapeOf([feed, { M: { ipl2020_g49: record } }], ['M', 'HOMECOM', 'DATA', 'COM']),
      102,
      (v) => {
        const live = asMap(v);
        const cards = currentCards(live, undefined);
        const shown: unknown[] = [];
        try {
          shown.push(featured(live));
        } catch {
          // an unreadable featured event empties the strip: nothing shown
        }
        for (const card of cards) {
          if (card.kind === 'upcoming') continue;
          const score = liveScoreOf(card.record);
          if (score) shown.push(liveCard(score));
          shown.push(commentaryText(asMap(card.record)['C']), liveStart(asMap(card.record)['T']));
        }
        return shown;
      },
    );
  });

  it('the live score', () => {
    const feed = asMap(sample('live'));
    const score = asMap(Object.values(asMap(feed['M']))[0])['DATA'];
    holds(shapeOf([score], ['Rstr', 'R', 'W', 'B', 'S', 'NS', 'Bowler', 'RRR', 'RR']), 103, (v) => [
      liveCard(asMap(v)),
      summaryRows(EMPTY_ROWS, v),
      scoreLine(v),
      needText(v),
      partnershipText(v),
    ]);
  });

  it('commentary, as a map and as a list', () => {
    const com = asMap(asMap(Object.values(asMap(asMap(sample('live'))['M']))[0])['COM']);
    const asListForm = Object.entries(com).reduce<unknown[]>((list, [k, over]) => {
      list[Number(k)] = over;
      return list;
    }, []);
    holds(shapeOf([com, asListForm], ['1', '2', '10', 'C', 'R', 'W', 'V']), 104, (v) => {
      const shown: unknown[] = [];
      for (const { over, balls } of commentaryOvers(v)) {
        shown.push(
          over,
          Object.values(balls).map((b) => commentaryText(asMap(b)['C'])),
        );
      }
      for (const [key, ball] of commentaryBalls(v)) {
        shown.push(commentaryText(ball['C']), ballLabel(key));
      }
      const newest = overKeysNewestFirst(v)[0];
      if (newest !== undefined) shown.push(Object.keys(overBalls(v, newest) ?? {}));
      return shown;
    });
  });

  it('the match document', () => {
    holds(
      shapeOf([sample('match')], ['innings', 'teams', 'a_1', 'b_1', 'COM', 'overs_summary']),
      105,
      (doc) => {
        const shown: unknown[] = [inningsInPlay(doc), sides(doc), playingXI(doc, 'a')];
        const s = teamSides(doc);
        if (s) {
          shown.push(shownSide(s, 0), shownSide(s, 1));
          for (const key of [s.currentKey, s.otherKey]) {
            shown.push(
              inningsLine(doc, key, true),
              inningsScore(asMap(asMap(doc)['innings'])[key]),
            );
            const list = overList(doc, key);
            shown.push(
              list.overKeys,
              list.overKeys.map((_, i) => overCard(list, i, doc)),
            );
            const summaries = insightSummaries(doc, s.currentKey, s.otherKey);
            const model = momentum(summaries.overSummaries);
            const current = rateSeries(summaries.overSummaries);
            const other = rateSeries(summaries.otherOverSummaries);
            shown.push(
              runRateOption({
                current,
                other,
                currentColour: '#f00',
                otherColour: '#00f',
                k: 1,
                axisLength: 300,
              }),
            );
            shown.push(model);
            const innings = asMap(asMap(doc)['innings'])[key];
            shown.push(fallOfWickets(innings), wicketEntries(innings));
          }
          const xi = playingXI(doc, s.current) ?? [];
          const rows = battingRows(doc, xi);
          shown.push(rows, bowlingRows(doc, playingXI(doc, s.other) ?? []));
          for (const key of xi) shown.push(surname(key));
          shown.push(chase(asMap(asMap(asMap(doc)['innings'])[s.currentKey])['RRRstr']));
          shown.push(dismissal(asMap(asMap(doc)['players'])['out_str']));
        }
        return shown;
      },
    );
  });

  it('the player document', () => {
    holds(shapeOf([sample('player')], ['BATY', 'BATYR', 'BOWLY', 'BATT5T', 'BATT5R']), 106, (v) =>
      [true, false].map((batting) => {
        const f = playerFigures(v, batting);
        return [f, f.skillValues.map((x) => skillText(x))];
      }),
    );
  });

  it('the team document', () => {
    holds(shapeOf([sample('team')], ['M', 'W', 'TWBAT', 'TWFIELD', 'YLISTY', 'TVT']), 113, (v) =>
      [true, false].map((showRank) => {
        const f = teamFigures(v, showRank, 0);
        const [yearly, venues, firsts, averages] = f.graphs;
        return [
          { ...f, graphs: [yearly, venues, averages] },
          [0, 1].map((i) => gaugeOption(gaugeValue(firsts, i as 0 | 1), 1, 700)),
          yearlyOption(yearly, showRank, f.winAxisMin, 1),
          venueOption(venues[0], venues[1], true, 1),
          averagesOption(averages, 1),
        ];
      }),
    );
  });

  it('the battle and career documents', () => {
    holds(
      shapeOf([sample('battle'), sample('career')], ['BATR', 'BATB', 'BOWLW', 'BOWLO']),
      107,
      (v) => [
        battleValues(v),
        careerValues(v, true, 0),
        careerValues(v, false, 1),
        strikeRateFailure(v),
      ],
    );
  });

  it('the innings-story document', () => {
    holds(shapeOf([sample('stories')], ['URL']), 108, (v) =>
      readStories(v).map((story) => [story, storyFigures(story)]),
    );
  });

  it('the records document', () => {
    holds(shapeOf([sample('records')], ['Player', 'M', 'Runs']), 109, (v) =>
      categoryTitles.map((_, c) => {
        const table = categoryTable(v, c);
        const labels = columnLabels(table, statMap[c] ?? 0);
        return [cardLeaders(v, c), labels, recordRows(table, labels), isBattingTable(table)];
      }),
    );
  });

  it('the statistics document', () => {
    holds(shapeOf([sample('stats')], ['M', 'Player']), 110, (v) =>
      [true, false].flatMap((batting) =>
        statTitles(v, batting).map((title) => {
          const table = asMap(asMap(v)[batting ? 'BAT' : 'BOWL'])[title];
          return [
            statCard(table, title, 0),
            statCard(table, title, 5),
            rowCount(table),
            column(table, 'Player').map((c) => cellText(c)),
            column(table, 'Runs').map((c) => recordCell(c, 'Runs')),
          ];
        }),
      ),
    );
  });

  it('articles', () => {
    const articles = asMap(sample('home'))['ARTICLES'];
    holds(shapeOf([articles], ['latest', 'deep', 'art', 'cont', 'type', 'text']), 111, (v) => {
      const cards = articleCards(v);
      return [
        cards,
        (['latest', 'deep'] as const).map((section) =>
          [...sectionArticles(v, section).values()].map((a) => [cardTitle(a), articleBlocks(a)]),
        ),
      ];
    });
  });
});

/** What the points table and the schedule show of the home document's season. */
function seasonCentre(doc: Record<string, unknown>) {
  const split = splitFixtures(doc['season'], doc['MATCHES']);
  return [
    tableRows(doc['POINTS']).map((row) => {
      const strip = teamStrip(row, split);
      return [row, strip.completed.map(completedCard), strip.upcoming.map(fixtureTimes)];
    }),
    split.completed.map((m) => completedCard(m)),
    fixturesByTab(doc['season']).map((tab) =>
      tab.map((f) => [fixtureTimes(f), scheduleLabel(f), resultLine(f)]),
    ),
  ];
}

/** The texts one live card of the strip and the home feed shows for a score. */
function liveCard(score: Record<string, unknown>) {
  const allOut = otherSideAllOut(score['S']);
  return [
    scoreText(score['Rstr'], allOut),
    liveOvers(score['Rstr']),
    wicketsSuffix(score['W']),
    runRate(score['R'], score['B']),
    liveInnings(score),
    // the team codes as the card shows them
    asText(score['BATT']) ?? '',
    asText(score['BOWLT']) ?? '',
    commentLine(score),
  ];
}

// Values the generated runs found, kept as cases of their own.
describe('faults the generated values found', () => {
  it('a fall of wickets entry that is no finite number is left out (match document, seed 105)', () => {
    const innings = { fall_of_wickets: [NaN, Infinity, 12, 'A at 45 runs in 12.3 overs'] };
    expect(wicketEntries(innings).map((w) => w.score + w.rest)).toEqual([
      '12 | ',
      '45/2 (A, 12.3 ov)',
    ]);
  });

  it('a ball key too long to count gets no label (commentary, seed 104)', () => {
    const huge = '9'.repeat(400);
    expect([ballLabel(huge), overOfBall(huge)]).toEqual(['', null]);
    expect([ballLabel('1234'), overOfBall('1234')]).toEqual(['12.3', 13]);
  });
});
