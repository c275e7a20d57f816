// Chart options of the two home carousels: pure builders of plain option data.
import { argb } from '../../data/color';
import type { ChartOption } from '../../platform/charts';
import type { ChartData } from '../../data/ChartData';
import {
  CHART_FONT,
  chartGrid as grid,
  countLabel,
  gaugeBands,
  gaugeText,
  gradient,
  hiddenAxis,
  hiddenLines,
  plainNumber,
  type ChartBarLabel,
} from '../../data/chartParts';

export type Option = ChartOption;

// Player carousel

export function playerYearlyOption(points: readonly ChartData[], k: number): Option {
  // The scale k multiplies the text sizes, so labels keep their proportion to the layout.
  const axis = hiddenLines(8 * k);
  // Only the filled area is visible, as the line has no width and no symbols. The x axis runs
  // exactly from the smallest to the largest num1, so the area touches both edges. A point without
  // num2 is drawn at 0.
  return {
    tooltip: { show: false },
    grid: grid({ show: true, backgroundColor: argb(0x80f2f8f3) }),
    xAxis: {
      type: 'value',
      interval: 1,
      min: 'dataMin',
      max: 'dataMax',
      ...hiddenAxis(8 * k, { formatter: plainNumber }),
    },
    yAxis: { type: 'value', ...axis },
    series: [
      {
        type: 'line',
        smooth: true,
        showSymbol: false,
        lineStyle: { width: 0 },
        areaStyle: { color: gradient(0xffff9471, 0xffffce4d, 'up'), opacity: 1 },
        data: points.map((p) => [p.num1, p.num2 ?? 0]),
      },
    ],
  };
}

/**
 * Builds a ring: the inner radius of 40% leaves the hole, and the centre at 35% leaves the right
 * side to the vertical legend. Each slice is sized by num1 and named by str. A point without clr
 * gets an empty style, which leaves its colour to the chart's palette.
 */
export function playerDoughnutOption(points: readonly ChartData[], k: number): Option {
  return {
    tooltip: { show: false },
    legend: {
      show: true,
      orient: 'vertical',
      right: 0,
      top: 'middle',
      icon: 'circle',
      itemWidth: 8 * k,
      itemHeight: 8 * k,
      itemGap: 3 * k,
      padding: 5 * k,
      textStyle: { fontSize: 11 * k },
    },
    series: [
      {
        type: 'pie',
        radius: ['40%', '80%'],
        center: ['35%', '50%'],
        avoidLabelOverlap: true,
        animationDuration: 800,
        label: {
          show: true,
          position: 'inside',
          fontSize: 8 * k,
          backgroundColor: argb(0x00000000),
          formatter: countLabel,
        },
        data: points.map((p) => ({
          name: p.str,
          value: p.num1,
          itemStyle: p.clr === undefined ? {} : { color: argb(p.clr) },
        })),
      },
    ],
  };
}

export function playerTopFiveOption(points: readonly ChartData[], k: number): Option {
  // Columns are as high as num1 and labelled with str. The category interval of 0 forces a label
  // under every column, even where the chart would drop some for lack of room.
  const axis = hiddenLines(8 * k);
  return {
    tooltip: { show: false },
    grid: grid({ show: true, backgroundColor: argb(0x80f2f8f3) }),
    xAxis: {
      type: 'category',
      ...hiddenAxis(8 * k, { interval: 0 }),
      // Placed by index: two equal labels stay two columns.
      data: points.map((p) => p.str),
    },
    yAxis: { type: 'value', ...axis },
    series: [
      {
        type: 'bar',
        itemStyle: { color: argb(0xffd08d64) },
        animationDuration: 800,
        label: {
          show: true,
          position: 'inside',
          color: argb(0x80fcfbfa),
          fontSize: 8 * k,
          fontFamily: CHART_FONT,
        },
        data: points.map((p) => p.num1),
      },
    ],
  };
}

// Team carousel

export function teamAveragesOption(points: readonly ChartData[]): Option {
  // The bars lie flat because the categories sit on the y axis, which puts the first point at the
  // bottom. Their length comes from num2, with 0 when it is absent. The right margin of 24 leaves
  // room for the figures printed past the bar ends.
  return {
    tooltip: { show: false },
    grid: grid({ right: 24 }),
    yAxis: {
      type: 'category',
      ...hiddenAxis(8, { interval: 0 }),
      data: points.map((p) => p.str),
    },
    xAxis: { type: 'value', show: false, interval: 1 },
    series: [
      {
        type: 'bar',
        itemStyle: { color: gradient(0xffff9471, 0xffffce4d, 'right') },
        animationDuration: 800,
        label: {
          show: true,
          position: 'right',
          color: argb(0xffb38a55),
          fontSize: 8,
          fontFamily: CHART_FONT,
        },
        data: points.map((p) => p.num2 ?? 0),
      },
    ],
  };
}

/**
 * Expects value as a fraction from 0 to 1. The dial sweeps 280 degrees clockwise, from 230 down to
 * -50, so 0.5 turns the needle by 140 degrees to 90, straight up. The same value feeds the text
 * under the needle through gaugeText.
 */
export function teamGaugeOption(value: number, k: number): Option {
  return {
    series: [
      {
        type: 'gauge',
        min: 0,
        max: 1,
        startAngle: 230,
        endAngle: -50,
        radius: '95%',
        center: ['50%', '55%'],
        animationDuration: 800,
        axisLine: {
          lineStyle: { width: 10, color: gaugeBands() },
        },
        axisLabel: { show: false },
        axisTick: { show: false },
        splitLine: { show: false },
        pointer: { show: true, width: 4.5, length: '80%', itemStyle: { color: argb(0xff333333) } },
        anchor: { show: true, size: 8, itemStyle: { color: argb(0xff333333) } },
        title: { show: false },
        detail: {
          show: true,
          offsetCenter: [0, '70%'],
          fontSize: 15 * k,
          fontWeight: 700,
          color: argb(0xff333333),
          formatter: gaugeText,
        },
        data: [{ value }],
      },
    ],
  };
}

/**
 * The win name comes first and the loss name second, the order in which teamVenueOption unpacks
 * them. Venue 0 means home and 1 away.
 */
export function venueLegend(venue: 0 | 1): [string, string] {
  return venue === 0 ? ['Home Wins', 'Home Losses'] : ['Away Wins', 'Away Losses'];
}

/**
 * Stacks losses on wins, one column per point. The two lists are joined by index and only wins
 * supplies the column labels, so both must have the same order and length.
 */
export function teamVenueOption(
  wins: readonly ChartData[],
  losses: readonly ChartData[],
  venue: 0 | 1,
  k: number,
): Option {
  const [winName, lossName] = venueLegend(venue);
  // Shared by both series, which differ only in the size they pass.
  const label = (size: number): ChartBarLabel => ({
    show: true,
    position: 'inside',
    color: argb(0x80fcfbfa),
    fontSize: size,
    fontFamily: CHART_FONT,
    formatter: countLabel,
  });
  // The legend finds its entries through the series names, and the common stack name is what piles
  // the bars up: 8 wins and 6 losses make one column 14 high. The top margin of 28 keeps the
  // columns clear of the legend.
  return {
    tooltip: { show: false },
    legend: {
      show: true,
      top: 0,
      itemWidth: 8,
      itemHeight: 8,
      itemGap: 9,
      padding: 5,
      textStyle: { fontSize: 11 },
    },
    grid: grid({ top: 28 }),
    xAxis: {
      type: 'category',
      ...hiddenAxis(8, { interval: 0 }),
      data: wins.map((p) => p.str),
    },
    yAxis: { type: 'value', show: false, interval: 1 },
    series: [
      {
        name: winName,
        type: 'bar',
        stack: 'results',
        itemStyle: { color: argb(0xffed7d31) },
        label: label(8 * k),
        data: wins.map((p) => p.num1),
      },
      {
        name: lossName,
        type: 'bar',
        stack: 'results',
        itemStyle: { color: argb(0xff4471c4) },
        label: label(8),
        data: losses.map((p) => p.num1),
      },
    ],
  };
}

/**
 * Draws one of two figures per point: num2 as a rank when yearly is 0, or dbl when it is 1.
 */
export function teamYearlyOption(points: readonly ChartData[], yearly: 0 | 1): Option {
  const axis = hiddenLines(8);
  // An absent num2 becomes 0, so both series get a number for every label on the x axis.
  const values = points.map((p) => (yearly === 0 ? (p.num2 ?? 0) : p.dbl));
  const colour = argb(0x80333333);
  // The same values are drawn twice: the scatter gives the dots and their tooltips, and the thin
  // line only joins them. As num1 is turned into text, the points stand evenly spaced even when a
  // number is skipped. Ranks 3, 1 and 4 give an axis from 1 at the top to 4 at the bottom, while
  // the other figure uses a rising axis that need not start at zero.
  return {
    tooltip: { show: true, trigger: 'item' },
    grid: grid(),
    xAxis: {
      type: 'category',
      ...hiddenAxis(8, { interval: 0 }),
      data: points.map((p) => String(p.num1)),
    },
    yAxis:
      yearly === 0
        ? // Rank 1 at the top, one label per place.
          { type: 'value', interval: 1, inverse: true, min: 'dataMin', max: 'dataMax', ...axis }
        : // One label per percent would print fifty on top of each other: the axis picks its steps.
          { type: 'value', inverse: false, scale: true, ...axis },
    series: [
      { type: 'scatter', itemStyle: { color: colour }, tooltip: { show: true }, data: values },
      {
        type: 'line',
        showSymbol: false,
        lineStyle: { color: colour, width: 0.7 },
        itemStyle: { color: colour },
        tooltip: { show: false },
        data: values,
      },
    ],
  };
}
