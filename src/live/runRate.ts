// The run-rate chart: each side's run rate after every over, with one marker per wicket.

export interface RatePoint {
  num1: number;
  num2: number;
  str: string;
  dbl: number;
}

export interface RateSeries {
  line: RatePoint[];
  markers: RatePoint[];
}

/** A side has ten wickets; more markers in one over can only be bad data. */
const MAX_WICKETS = 10;
const MARKER_GAP = 0.6;

function point(over: number, y: number): RatePoint {
  return { num1: over, num2: 0, str: '', dbl: y };
}

function asMap(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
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
    const s = asMap(entry);
    const over = s?.['over'];
    const rate = asMap(s?.['match'])?.['current_run_rate'];
    if (!Number.isInteger(over) || typeof rate !== 'number' || !Number.isFinite(rate)) continue;
    line.push(point(over as number, rate));
    const w = s?.['wicket'];
    if (typeof w !== 'number' || !Number.isFinite(w)) continue;
    const count = Math.min(Math.max(Math.ceil(w), 0), MAX_WICKETS);
    const centre = (w + 1) / 2 - 1;
    for (let i = 0; i < count; i++)
      markers.push(point(over as number, rate + (i - centre) * MARKER_GAP));
  }
  return { line, markers };
}

/** The wicket centre offset c of one summary, as the debug log shows it. */
export function markerCentre(summary: unknown): number {
  const w = asMap(summary)?.['wicket'];
  return typeof w === 'number' ? (w + 1) / 2 - 1 : NaN;
}
