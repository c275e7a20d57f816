/*
 * Checks the option objects built for the player and team charts without drawing any of them.
 * Small helpers build the points and reach into the series and axes of a result. The cases pin
 * down which field of a point each chart plots, how colours and label sizes are derived, and how
 * the venue and yearly variants differ.
 */
import { describe, expect, it } from 'vitest';
import {
  playerDoughnutOption,
  playerTopFiveOption,
  playerYearlyOption,
  teamAveragesOption,
  teamGaugeOption,
  teamVenueOption,
  teamYearlyOption,
  type Option,
} from './homeCharts';
import { ChartData } from '../../data/ChartData';
import { gaugeText, GAUGE_RANGES } from '../../data/chartParts';

const series = (o: Option, i = 0) => (o['series'] as Option[])[i] as Option;
const axis = (o: Option, name: 'xAxis' | 'yAxis') => o[name] as Option;
/**
 * Takes the text second, unlike the ChartData constructor, which wants num2 before it. The unused
 * numbers default to 0, so each case spells out just the fields its chart reads.
 */
const pt = (num1: number, str = '', num2 = 0, dbl = 0, clr?: number) =>
  new ChartData(num1, num2, str, dbl, clr);

describe('player chart options', () => {
  it('yearly: a smooth filled line over season and runs, seasons without thousands marks', () => {
    // Here num1 is the season and num2 the runs, which become [x, y] pairs on a numeric axis.
    const o = playerYearlyOption([pt(2019, '', 464), pt(2020, '', 466)], 1);
    expect(series(o)).toMatchObject({
      type: 'line',
      smooth: true,
      data: [
        [2019, 464],
        [2020, 466],
      ],
    });
    expect(series(o)['areaStyle']).toBeDefined();
    const label = axis(o, 'xAxis')['axisLabel'] as { formatter: (v: number) => string };
    // The formatter has to return the bare digits, since a grouped number would read as "2,020".
    expect(label.formatter(2020)).toBe('2020');
    // A player without seasons still gets a series, with no points in it.
    expect(series(playerYearlyOption([], 1))['data']).toEqual([]);
  });

  it('distribution: a doughnut with each slice in its own colour and the legend at the right', () => {
    const o = playerDoughnutOption(
      [pt(4, '30s', 0, 0, 0xff4471c4), pt(0, '50s', 0, 0, 0xffa4a4a4)],
      1,
    );
    // The leading ff byte of the colour number is dropped: 0xff4471c4 becomes "#4471c4". A slice
    // of value 0 stays in the data.
    expect(series(o)['data']).toEqual([
      { name: '30s', value: 4, itemStyle: { color: '#4471c4' } },
      { name: '50s', value: 0, itemStyle: { color: '#a4a4a4' } },
    ]);
    expect(o['legend']).toMatchObject({ show: true, right: 0 });
  });

  it('top five: one column per innings, equal labels staying two columns, labels scaled', () => {
    // The first two innings are identical on purpose: merging categories by label would lose a
    // column. At scale 0.5 the label size comes out as 4.
    const o = playerTopFiveOption(
      [pt(100, '100 vs GL'), pt(100, '100 vs GL'), pt(90, '90 vs MI')],
      0.5,
    );
    expect(axis(o, 'xAxis')['data']).toEqual(['100 vs GL', '100 vs GL', '90 vs MI']);
    expect(series(o)).toMatchObject({
      type: 'bar',
      data: [100, 100, 90],
      label: { show: true, fontSize: 4 },
    });
  });

  it('no player chart shows tooltips', () => {
    for (const o of [
      playerYearlyOption([], 1),
      playerDoughnutOption([], 1),
      playerTopFiveOption([], 1),
    ]) {
      expect(o['tooltip']).toEqual({ show: false });
    }
  });
});

describe('team chart options', () => {
  it('averages: horizontal bars of the rounded average per opponent, value axis hidden', () => {
    // The bar length comes from num2, as num1 is 0 in both points.
    const o = teamAveragesOption([pt(0, 'MI', 151), pt(0, 'RR', 150)]);
    expect(axis(o, 'yAxis')).toMatchObject({ type: 'category', data: ['MI', 'RR'] });
    expect(axis(o, 'xAxis')).toMatchObject({ type: 'value', show: false });
    expect(series(o)).toMatchObject({
      type: 'bar',
      data: [151, 150],
      label: { position: 'right' },
    });
  });

  it.each([
    [0.6, '60%', 0xffff9800],
    [0.8, '80%', 0xff4caf50],
    [0.2, '20%', 0xfff44336],
  ])('gauge at %s reads %s in its colour range', (value, text, colour) => {
    const o = teamGaugeOption(value, 1);
    expect(series(o)['data']).toEqual([{ value }]);
    expect(gaugeText(value)).toBe(text);
    // The first range whose end is not below the value wins, which relies on ascending ends: 0.6
    // passes 0.25 and stops at 0.75, giving 0xffff9800.
    const range = GAUGE_RANGES.find(([end]) => value <= end);
    expect(range?.[1]).toBe(colour);
    // The axis carries all three ranges whatever the value, so this expectation is the same for
    // each case.
    expect((series(o)['axisLine'] as { lineStyle: { color: unknown } }).lineStyle.color).toEqual([
      [0.25, '#f44336'],
      [0.75, '#ff9800'],
      [1, '#4caf50'],
    ]);
  });

  it.each([
    [0, 'Home Wins', 'Home Losses'],
    [1, 'Away Wins', 'Away Losses'],
  ] as const)(
    'home or away %s: two stacked series with the legend on top',
    (venue, wins, losses) => {
      // Wins are passed first and losses second, with the opponents in the same order in both
      // lists. At one scale of 0.5 the two series still differ in label size, 4 for wins and 8 for
      // losses.
      const o = teamVenueOption([pt(3, 'MI'), pt(4, 'RR')], [pt(5, 'MI'), pt(1, 'RR')], venue, 0.5);
      expect([series(o, 0)['name'], series(o, 1)['name']]).toEqual([wins, losses]);
      expect(series(o, 0)).toMatchObject({
        stack: 'results',
        data: [3, 4],
        label: { fontSize: 4 },
      });
      expect(series(o, 1)).toMatchObject({
        stack: 'results',
        data: [5, 1],
        label: { fontSize: 8 },
      });
      expect(o['legend']).toMatchObject({ show: true, top: 0 });
    },
  );

  it('yearly: rank on an inverted axis, win percentage upright, scatter with a line', () => {
    // Each point holds both measures: num2 is the rank and dbl the win percentage. The second
    // argument chooses between them, 0 for rank and 1 for percentage.
    const points = [pt(2019, '0', 1, 57.1), pt(2020, '0', 7, 42.9)];
    const rank = teamYearlyOption(points, 0);
    // Inverting the axis puts rank 1 at the top, and the interval of 1 keeps its ticks on whole
    // ranks.
    expect(axis(rank, 'yAxis')).toMatchObject({ inverse: true, interval: 1 });
    expect(axis(rank, 'xAxis')['data']).toEqual(['2019', '2020']);
    expect([series(rank, 0)['type'], series(rank, 1)['type'], series(rank, 0)['data']]).toEqual([
      'scatter',
      'line',
      [1, 7],
    ]);
    const pct = teamYearlyOption(points, 1);
    expect(axis(pct, 'yAxis')).toMatchObject({ inverse: false, scale: true });
    expect(series(pct, 1)['data']).toEqual([57.1, 42.9]);
  });
});
