// Pieces the screens' chart options are built from: plain option data, handed to the chart wrapper
// as it stands. Each call makes fresh objects, so no option shares a piece another can change.
import type {
  ChartAxisLabel,
  ChartBarLabel,
  ChartGradient,
  ChartGrid,
} from '../platform/charts/parts';
import { argb } from './color';
import { asNumber } from './read';
import { medium, xaxis } from './style';

export type { ChartAxisLabel, ChartBarLabel, ChartGradient, ChartGrid };

/** The font of the figures drawn on bars and slices. */
export const CHART_FONT = medium;

export const TRANSPARENT = 'transparent';

/** Colour of the axis labels. */
export const AXIS_LABEL_COLOUR = argb(0xff666666);

/** A linear gradient between two ARGB colours: upward from the bottom, or rightward from the left. */
export function gradient(from: number, to: number, direction: 'up' | 'right'): ChartGradient {
  const stops = [
    { offset: 0, color: argb(from) },
    { offset: 1, color: argb(to) },
  ];
  return direction === 'up'
    ? { type: 'linear', x: 0, y: 1, x2: 0, y2: 0, colorStops: stops }
    : { type: 'linear', x: 0, y: 0, x2: 1, y2: 0, colorStops: stops };
}

/** An axis whose line, grid lines and ticks are drawn in transparent colour; labels in grey. */
export function hiddenLines(labelSize: number) {
  return hiddenAxis(labelSize, {});
}

/**
 * `hiddenLines` with more label settings (an interval, a formatter) laid over its label style. The
 * piece keeps the settings' own type, so the axis it joins checks them for its kind.
 */
export function hiddenAxis<L extends ChartAxisLabel>(labelSize: number, label: L) {
  return {
    axisLine: { ...xaxis.axisLine, lineStyle: { ...xaxis.axisLine.lineStyle } },
    splitLine: { ...xaxis.splitLine, lineStyle: { ...xaxis.splitLine.lineStyle } },
    axisTick: { ...xaxis.axisTick, lineStyle: { ...xaxis.axisTick.lineStyle } },
    axisLabel: { fontSize: labelSize, hideOverlap: true, color: AXIS_LABEL_COLOUR, ...label },
  };
}

/** The plot area: small margins, labels kept inside, no border; `extra` overrides. */
export function chartGrid(extra: ChartGrid = {}): ChartGrid {
  return {
    left: 2,
    right: 6,
    top: 8,
    bottom: 2,
    outerBoundsMode: 'same',
    outerBoundsContain: 'axisLabel',
    borderColor: TRANSPARENT,
    ...extra,
  };
}

/** An axis label of a number as it is (a season stays "2020", not "2,020"). */
export const plainNumber = (value: number): string => String(value);

/** The label of a bar or slice: its count, nothing for 0 (a count of 0 has no area to carry it). */
export const countLabel = (p: { value?: unknown }): string =>
  p.value === 0 ? '' : String(p.value);

/** Red below a quarter, orange to three quarters, green above: each range's end and ARGB colour. */
export const GAUGE_RANGES: ReadonlyArray<readonly [number, number]> = [
  [0.25, 0xfff44336],
  [0.75, 0xffff9800],
  [1, 0xff4caf50],
];

/** The gauge's coloured ranges as the axis line takes them. */
export function gaugeBands(): Array<[number, string]> {
  return GAUGE_RANGES.map(([end, colour]) => [end, argb(colour)]);
}

/** The gauge's centre text: a fraction as a whole percentage ("60%"); "-" when it is no number. */
export function gaugeText(value: unknown): string {
  const percent = asNumber(typeof value === 'number' ? value * 100 : undefined);
  return percent === undefined ? '-' : percent.toFixed(0) + '%';
}
