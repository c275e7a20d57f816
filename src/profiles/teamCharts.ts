// Chart options of the team profile's four pages: pure builders of plain option data.
import { argb } from '../data/color';
import {
  CHART_FONT,
  chartGrid,
  countLabel,
  gaugeBands,
  gaugeText,
  hiddenAxis,
  hiddenLines,
  type ChartBarLabel,
  type ChartGrid,
} from '../data/chartParts';
import { roundHalfAway } from '../data/read';
import type { ChartOption } from '../platform/charts';
import type { ChartData } from '../data/ChartData';

const grid = (extra: ChartGrid = {}): ChartGrid =>
  chartGrid({ left: 8, right: 12, top: 12, bottom: 4, ...extra });

/** The yearly page: ranks on an inverted axis from 0, or win percentages from the rounded minimum. */
export function yearlyOption(
  points: readonly ChartData[],
  showRank: boolean,
  axisMin: number,
  scale: number,
): ChartOption {
  const axis = hiddenLines(10 * scale);
  const colour = argb(0x80333333);
  const categories = hiddenAxis(10 * scale, { interval: 1 });
  const values = points.map((p) => (showRank ? (p.num2 ?? 0) : p.dbl));
  const name = showRank ? 'Rank' : 'Win %';
  return {
    tooltip: { show: true, trigger: 'item' },
    grid: grid({ show: true, backgroundColor: argb(0x4dffce4d) }),
    xAxis: { type: 'category', ...categories, data: points.map((p) => String(p.num1)) },
    yAxis: showRank
      ? { type: 'value', interval: 1, min: 0, inverse: true, ...axis }
      : // Percentages from the lowest season's, never below 0; one label per percent would print
        // them on top of each other, so the axis picks whole steps itself.
        {
          type: 'value',
          min: Math.max(0, roundHalfAway(axisMin)),
          minInterval: 1,
          ...axis,
        },
    series: [
      {
        name,
        type: 'scatter',
        itemStyle: { color: colour },
        tooltip: { show: true },
        data: values,
      },
      {
        type: 'line',
        showSymbol: false,
        lineStyle: { color: colour, width: 0.7 },
        itemStyle: { color: colour },
        tooltip: { show: false },
        silent: true,
        data: values,
      },
    ],
  };
}

/**
 * The batting-first or fielding-first gauge. Without a value it shows the ranges alone: no needle
 * and no text. Ticks and labels only on a screen whose longer side is at least 600.
 */
export function gaugeOption(
  value: number | undefined,
  scale: number,
  longSide: number,
): ChartOption {
  const ticks = longSide >= 600;
  const has = value !== undefined;
  return {
    series: [
      {
        type: 'gauge',
        min: 0,
        max: 1,
        splitNumber: 4,
        radius: '92%',
        animationDuration: 800,
        animationDurationUpdate: 800,
        axisLine: {
          lineStyle: { width: 10, color: gaugeBands() },
        },
        axisTick: { show: ticks, distance: 2, length: 4, lineStyle: { color: argb(0xff666666) } },
        splitLine: { show: ticks, distance: 2, length: 8, lineStyle: { color: argb(0xff666666) } },
        axisLabel: {
          show: ticks,
          distance: 14,
          color: argb(0xff666666),
          fontSize: 10 * scale,
          formatter: (v: number) => String(Math.round(v * 100) / 100),
        },
        pointer: { show: has, width: 5, length: '70%', itemStyle: { color: argb(0xff333333) } },
        anchor: { show: has, size: 10, itemStyle: { color: argb(0xff333333) } },
        title: { show: false },
        detail: {
          show: has,
          // Straight below the centre, half way to the rim.
          offsetCenter: [0, '50%'],
          fontSize: 25 * scale,
          fontWeight: 'bold',
          color: argb(0xff333333),
          formatter: gaugeText,
        },
        data: has ? [{ value }] : [],
      },
    ],
  };
}

/** Wins below losses against each opponent, at home or away. */
export function venueOption(
  wins: readonly ChartData[],
  losses: readonly ChartData[],
  showHome: boolean,
  scale: number,
): ChartOption {
  const axis = hiddenLines(10 * scale);
  const label: ChartBarLabel = showHome
    ? {
        show: true,
        position: 'inside',
        color: argb(0x80fcfbfa),
        fontFamily: CHART_FONT,
        fontSize: 11 * scale,
      }
    : { show: true, color: argb(0xffffffff) };
  const shown: ChartBarLabel = { ...label, formatter: countLabel };
  return {
    tooltip: { show: false },
    legend: { show: true, top: 0, data: ['Wins', 'Losses'], textStyle: { fontSize: 12 * scale } },
    grid: grid({ top: 34 * scale }),
    xAxis: {
      type: 'category',
      ...hiddenAxis(10 * scale, { interval: 0 }),
      data: wins.map((p) => p.str),
    },
    yAxis: { type: 'value', minInterval: 1, ...axis },
    series: [
      {
        name: 'Wins',
        type: 'bar',
        stack: 'results',
        itemStyle: { color: argb(0xffed7d31) },
        label: shown,
        data: wins.map((p) => p.num1),
      },
      {
        name: 'Losses',
        type: 'bar',
        stack: 'results',
        itemStyle: { color: argb(0xff4471c4) },
        label: shown,
        data: losses.map((p) => p.num1),
      },
    ],
  };
}

/** The averages axis: 130 to 180, widened by tens to take in every column, never below 0. */
export function averagesAxis(values: readonly number[]): [number, number] {
  const low = Math.min(130, ...values.map((v) => Math.floor(v / 10) * 10));
  const high = Math.max(180, ...values.map((v) => Math.ceil(v / 10) * 10));
  return [Math.max(0, low), Math.max(high, 10)];
}

export function averagesOption(points: readonly ChartData[], scale: number): ChartOption {
  const axis = hiddenLines(10 * scale);
  const values = points.map((p) => roundHalfAway(p.dbl));
  const [min, max] = averagesAxis(values);
  return {
    tooltip: { show: false },
    grid: grid(),
    xAxis: {
      type: 'category',
      ...hiddenAxis(10 * scale, { interval: 0 }),
      data: points.map((p) => p.str),
    },
    yAxis: { type: 'value', min, max, ...axis },
    series: [
      {
        type: 'bar',
        itemStyle: { color: argb(0xffffddbf) },
        animationDuration: 800,
        label: {
          show: true,
          position: 'inside',
          fontFamily: CHART_FONT,
          fontSize: 11 * scale,
          color: argb(0xff333333),
        },
        data: values,
      },
    ],
  };
}
