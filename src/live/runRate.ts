// The run-rate chart: each side's run rate after every over, with one marker per wicket.
import type { ChartOption } from '../platform/charts';
import { ChartData } from '../data';
import { asInt, asList, asNumber, isMap, mapOrNull } from '../data/read';
import { inningsOf, overSummaries } from './matchDoc';
import { argb } from '../data/color';

/** A point of the chart: `num1` the over, `dbl` the run rate. */
export type RatePoint = ChartData;

export interface RateSeries {
  line: RatePoint[];
  markers: RatePoint[];
}

/** A side has ten wickets; more markers in one over can only be bad data. */
const MAX_WICKETS = 10;
const MARKER_GAP = 0.6;

function point(over: number, y: number): RatePoint {
  return new ChartData(over, 0, '', y);
}

/**
 * Line points and wicket markers of one innings. A summary without an integer over or a finite run
 * rate adds nothing; its markers need a wicket count as well. The markers of one over stand
 * 0.6 apart, centred on the line.
 */
export function rateSeries(summaries: readonly unknown[]): RateSeries {
  const line: RatePoint[] = [];
  const markers: RatePoint[] = [];
  for (const entry of summaries) {
    const s = mapOrNull(entry);
    const over = asInt(s?.['over']);
    const rate = asNumber(mapOrNull(s?.['match'])?.['current_run_rate']);
    if (over === undefined || rate === undefined) continue;
    line.push(point(over, rate));
    const w = asNumber(s?.['wicket']);
    if (w === undefined) continue;
    const count = Math.min(Math.max(Math.ceil(w), 0), MAX_WICKETS);
    const centre = (w + 1) / 2 - 1;
    for (let i = 0; i < count; i++) markers.push(point(over, rate + (i - centre) * MARKER_GAP));
  }
  return { line, markers };
}

/** The wicket centre offset c of one summary, as the debug log shows it. */
export function markerCentre(summary: unknown): number {
  const w = mapOrNull(summary)?.['wicket'];
  return typeof w === 'number' ? (w + 1) / 2 - 1 : NaN;
}

export interface InsightSummaries {
  overSummaries: unknown[];
  otherOverSummaries: unknown[];
  /** The over keys of the innings in play's commentary, as the debug log shows them. */
  overKeys: string[] | null;
}

/**
 * The summaries both charts draw. The innings in play needs a commentary map with integer over keys
 * and a summary list; the other side's list is empty until it has batted.
 */
export function insightSummaries(
  doc: unknown,
  currentKey: string,
  otherKey: string,
): InsightSummaries {
  const com = mapOrNull(inningsOf(doc, currentKey)['COM']);
  const mine = overSummaries(doc, currentKey);
  const overKeys = com ? Object.keys(com) : null;
  if (!overKeys || !overKeys.every((k) => /^\d+$/.test(k)) || !mine) {
    return { overSummaries: [], otherOverSummaries: [], overKeys };
  }
  return { overSummaries: mine, otherOverSummaries: overSummaries(doc, otherKey) ?? [], overKeys };
}

export interface RunRateChartInput {
  current: RateSeries;
  other: RateSeries;
  currentColour: string;
  otherColour: string;
  /** Screen scale for the title size. */
  k: number;
  /** Length of the x axis in logical pixels: at most 4 labels per 100. */
  axisLength: number;
  animation?: boolean;
}

const MAX_STEPPED_RATE = 60;
const AXIS_LABEL = { fontSize: 12, fontFamily: 'Avenir-Medium', color: argb(0xff333333) };

function categories(...lists: RatePoint[][]): string[] {
  const overs = new Set<number>();
  for (const list of lists) for (const p of list) overs.add(p.num1);
  return [...overs].sort((a, b) => a - b).map(String);
}

const xy = (points: RatePoint[]) => points.map((p) => [String(p.num1), p.dbl]);

/** The chart option: two splines and their wicket markers, the first side drawn first. */
export function runRateOption(input: RunRateChartInput): ChartOption {
  const { current, other, currentColour, otherColour } = input;
  const data = categories(current.line, current.markers, other.line, other.markers);
  const maxLabels = Math.max(1, Math.floor((4 * input.axisLength) / 100));
  // A fixed step of 2 is the design; a wild rate would ask the axis for countless labels.
  const top = Math.max(
    0,
    ...[current, other].flatMap((s) => [...s.line, ...s.markers]).map((p) => p.dbl),
  );
  const spline = (points: RatePoint[], colour: string) => ({
    type: 'line' as const,
    smooth: true,
    // A line of one point draws nothing: show that point until a second over arrives.
    showSymbol: points.length === 1,
    symbolSize: 6,
    data: xy(points),
    lineStyle: { width: 2, color: colour },
    itemStyle: { color: colour },
    z: 2,
  });
  const scatter = (points: RatePoint[], colour: string) => ({
    type: 'scatter' as const,
    data: xy(points),
    symbolSize: 9,
    itemStyle: { color: argb(0xffffffff), borderColor: colour, borderWidth: 4 },
    z: 3,
  });
  return {
    animation: input.animation ?? true,
    title: {
      text: 'Run Rate across the Overs',
      left: 'center',
      textStyle: {
        color: argb(0xff464646),
        fontSize: 14 * input.k,
        fontFamily: 'Avenir-Black',
        fontWeight: 'normal',
      },
    },
    tooltip: {
      show: true,
      trigger: 'item',
      // Only numbers of our own go into the tooltip's markup.
      formatter: (p: unknown) => {
        const value = isMap(p) ? p['value'] : undefined;
        const [over, rate] = asList(value);
        return `Run Rate<br/>${Number(over)} : ${Number(rate).toFixed(2)}`;
      },
    },
    legend: { show: false },
    grid: { left: 36, right: 22, top: 40, bottom: 28, borderWidth: 0 },
    xAxis: {
      type: 'category' as const,
      data,
      boundaryGap: false,
      axisLine: { lineStyle: { width: 0.3, color: argb(0xff333333) } },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: { ...AXIS_LABEL, interval: Math.max(0, Math.ceil(data.length / maxLabels) - 1) },
    },
    yAxis: {
      type: 'value' as const,
      min: 0,
      // The top label on the step of 2, so the last two labels never overlap.
      ...(top <= MAX_STEPPED_RATE
        ? {
            interval: 2,
            max: (extent: { max: number }) => Math.max(2, Math.ceil(extent.max / 2) * 2),
          }
        : {}),
      axisLine: { show: true, lineStyle: { width: 0.3, color: argb(0xff333333) } },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: AXIS_LABEL,
    },
    series: [
      spline(current.line, currentColour),
      scatter(current.markers, currentColour),
      spline(other.line, otherColour),
      scatter(other.markers, otherColour),
    ],
  };
}
