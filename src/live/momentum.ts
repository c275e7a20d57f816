// The momentum bars: runs and wickets of the last seven overs, scaled into a plot of fixed height.
import { asNumber } from '../data/read';
import { summaryForOver } from './matchDoc';

/** Height the bars and their wicket markers may take together (the plot is 150, the labels take 25). */
export const MOMENTUM_ROOM = 125;
/** Each wicket marker takes 17: a 15 circle and 2 above it. */
export const MARKER_STEP = 17;
/** More markers than this cannot happen in one over; the cap keeps the bar some room on bad data. */
export const MAX_MARKERS = 7;
/** No over comes near this many runs; the cap keeps scale and ticks finite on bad data. */
export const MAX_RUNS = 1000;

export interface MomentumBar {
  over: number;
  runs: number;
  wickets: number;
  /** Bar height: runs × scale. */
  height: number;
}

export interface MomentumModel {
  bars: MomentumBar[];
  /** Tick values top to bottom. */
  ticks: number[];
  /** Height of one tick box. */
  tickHeight: number;
  /** First scale before the overflow test, and the final scale (pixels per run). */
  firstScale: number;
  scale: number;
}

function count(value: unknown, cap = Infinity): number {
  const n = asNumber(value);
  if (n === undefined || n <= 0) return 0;
  return Math.min(n, cap);
}

function finiteOr0(n: number): number {
  return Number.isFinite(n) ? n : 0;
}

/** Seven consecutive overs ending with the last summarised one (overs 1 to 7 before the seventh). */
export function momentum(summaries: readonly unknown[]): MomentumModel {
  const first = Math.max(summaries.length - 6, 1);
  const raw = Array.from({ length: 7 }, (_, j) => {
    const over = first + j;
    const s = summaryForOver(summaries, over);
    return {
      over,
      runs: count(s?.['runs'], MAX_RUNS),
      wickets: Math.floor(count(s?.['wicket'], MAX_MARKERS)),
    };
  });
  const top = Math.max(...raw.map((b) => b.runs));
  if (top === 0) {
    return {
      bars: raw.map((b) => ({ ...b, height: 0 })),
      ticks: [3, 2, 1, 0],
      tickHeight: 30,
      firstScale: 0,
      scale: 1,
    };
  }
  // A total too small to divide by four still gets a step of one run.
  const step = Math.max(1, Math.ceil(top / 4));
  const firstScale = MOMENTUM_ROOM / (4 * step);
  const overflow = Math.max(
    0,
    ...raw.map((b) => b.runs * firstScale + MARKER_STEP * b.wickets - MOMENTUM_ROOM),
  );
  const scale = (MOMENTUM_ROOM - overflow) / (4 * step);
  const extra = Math.floor(overflow / (scale * step));
  const ticks = Array.from({ length: 4 + extra }, (_, i) => (4 + extra - i) * step);
  return {
    bars: raw.map((b) => ({ ...b, height: finiteOr0(b.runs * scale) })),
    ticks,
    tickHeight: scale * step,
    firstScale,
    scale,
  };
}
