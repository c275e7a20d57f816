// Chart options of the player profile's pages: pure builders over the figures' chart points.
import {
  AXIS_LABEL_COLOUR,
  CHART_FONT,
  argb,
  axis,
  chartGrid,
  countLabel,
  gradient,
  plainNumber,
  xaxis,
  type ChartData,
} from '../data';
import type { ChartOption } from '../platform/charts';
import { milestoneTotal, seasonAxis, valueAxis } from './playerFigures';

const labels = (size: number) => ({
  fontSize: size,
  color: AXIS_LABEL_COLOUR,
  hideOverlap: true,
});

/** Yearly series `series` (0 counts in num2, 1 and 2 rates in dbl) as a spline area. */
export function yearlyOption(points: readonly ChartData[], series: number, h: number): ChartOption {
  const values = points.map((p) => (series === 0 ? (p.num2 ?? 0) : p.dbl));
  const span = seasonAxis(points);
  const value = valueAxis(values);
  // Axes too wide to draw leave the chart empty, not refused by the chart library.
  const shown = span !== null && value !== null;
  return {
    animation: true,
    tooltip: { show: false },
    grid: chartGrid({ left: 4, right: 14, top: 12, bottom: 4 }),
    xAxis: {
      ...xaxis,
      ...(span ?? {}),
      axisLabel: { ...labels(10 * h), formatter: plainNumber },
    },
    yAxis: { ...axis, min: value?.min ?? 0, axisLabel: labels(10 * h) },
    series: [
      {
        type: 'line',
        smooth: true,
        smoothMonotone: 'x',
        showSymbol: shown && points.length === 1,
        lineStyle: { width: 0 },
        itemStyle: { color: argb(0xffff9471) },
        areaStyle: { color: gradient(0xffff9471, 0xffffce4d, 'up'), opacity: 1 },
        data: shown ? points.map((p, i) => [p.num1, values[i]]) : [],
      },
    ],
  };
}

/**
 * The milestone doughnut: slice counts inside their slices; the page's own legend names them.
 * Without a count to share out it is an empty ring: the chart would split a zero total evenly.
 */
export function milestonesOption(points: readonly ChartData[], h: number): ChartOption {
  const slices = milestoneTotal(points) === undefined ? [] : points;
  return {
    tooltip: { show: false },
    legend: { show: false },
    series: [
      {
        type: 'pie',
        radius: ['38%', '78%'],
        center: ['50%', '50%'],
        animationDuration: 800,
        avoidLabelOverlap: true,
        label: {
          show: true,
          position: 'inside',
          color: argb(0xffffffff),
          fontSize: 12 * h,
          fontFamily: CHART_FONT,
          backgroundColor: argb(0x00000000),
          // Counts only: a slice's category text never shows.
          formatter: countLabel,
        },
        labelLine: { show: false },
        emphasis: { disabled: true },
        showEmptyCircle: true,
        emptyCircleStyle: { color: argb(0xffeeeeee) },
        data: slices.map((p) => ({
          name: p.str,
          value: p.num1,
          itemStyle: p.clr === undefined ? {} : { color: argb(p.clr) },
        })),
      },
    ],
  };
}

/** Team and season on two lines, so that five labels fit under five columns. */
const twoLines = (label: string): string => label.replace(' ', '\n');

/** The top five as columns, placed by position so that equal labels stay apart. */
export function topFiveOption(points: readonly ChartData[], h: number): ChartOption {
  return {
    tooltip: { show: false },
    grid: chartGrid({ left: 4, right: 8, top: 12, bottom: 4 }),
    xAxis: {
      type: 'category',
      axisLine: xaxis.axisLine,
      splitLine: { show: false },
      axisTick: xaxis.axisTick,
      axisLabel: {
        ...labels(10 * h),
        // The library sets two-line labels a font size apart, so the lines touch: give them room.
        lineHeight: 14 * h,
        hideOverlap: false,
        interval: 0,
        formatter: twoLines,
      },
      data: points.map((p) => p.str),
    },
    yAxis: { ...axis, min: 0, axisLabel: labels(10 * h) },
    series: [
      {
        type: 'bar',
        barMaxWidth: 36 * h,
        itemStyle: { color: argb(0xffd08d64) },
        animationDuration: 800,
        label: {
          show: true,
          position: 'inside',
          color: argb(0xccfcfbfa),
          fontSize: 12 * h,
          fontFamily: CHART_FONT,
        },
        data: points.map((p) => p.num1),
      },
    ],
  };
}
