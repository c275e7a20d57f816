// The player profile's figures, derived from the player document (PlayerStatsRecord): summary texts,
// the chart data of both views and the skill indexes. Pure: every figure is built anew from the
// document on each call. Each figure is read on its own, so a broken list or a missing count costs
// that figure alone ("-"), never the others.
import { ChartData } from '../data/ChartData';
import {
  asInt,
  asNumber,
  asText,
  isMap,
  numberText,
  quotient,
  ratio,
  roundHalfAway,
  zipLists,
  type DataMap,
} from '../data/read';

/**
 * The profile's chart points: a yearly point holds its season in num1 and its figure in num2 (runs,
 * wickets) or dbl (rates); a milestone slice its count in num1, category in str and colour in clr;
 * a top-five column its value in num1 and label in str. Unused fields are 0 and str "0".
 */
export interface ChartSet {
  /** Series 0 runs or wickets, 1 strike rate or economy, 2 average. */
  readonly yearly: readonly [ChartData[], ChartData[], ChartData[]];
  readonly milestones: ChartData[];
  readonly topFive: ChartData[];
}

/** A skill index: a finite value, "NA" for a divisor of 0 or less, null for a missing figure. */
export type Skill = number | 'NA' | null;

export interface PlayerFigures {
  /** Matches; runs or wickets; average; strike rate or economy. */
  readonly summary: readonly [string, string, string, string];
  readonly batting: ChartSet;
  readonly bowling: ChartSet;
  readonly skillValues: readonly [Skill, Skill, Skill, Skill];
  readonly skillLabels: readonly [string, string, string, string];
}

export const battingSkillLabels = [
  'Hard Hitting Ability',
  'Running B/W Wickets',
  'Finishing',
  'Strike Rate',
] as const;
export const bowlingSkillLabels = [
  'Economy',
  'Strike Rate',
  'Short Perf Index',
  'Crucial Wicket Taking',
] as const;

/** Slice colours of the milestone doughnut, in slice order. */
export const milestoneColors = [0xff4471c4, 0xffa4a4a4, 0xffed7d31, 0xff74bc47] as const;
export const battingMilestoneLabels = [
  '30+ Scores',
  '50+ Scores',
  '70+ Scores',
  '100+ Scores',
] as const;
// The bowling slices are named for what they count: no batting text reaches the bowling doughnut.
export const bowlingMilestoneLabels = ['Dots', "4's", "6's", 'Extras'] as const;

/** A point of the profile: num2 and dbl 0 and str "0" unless given, no colour but a slice's. */
const point = (p: Partial<ChartData> & { num1: number }): ChartData =>
  new ChartData(p.num1, p.num2 ?? 0, p.str ?? '0', p.dbl ?? 0, p.clr);

/** Yearly points of the seasons whose values are all readable; `make` may skip a season. */
function yearly(
  doc: DataMap,
  seasons: string,
  lists: string[],
  make: (season: number, values: unknown[]) => ChartData | undefined,
): ChartData[] {
  const out: ChartData[] = [];
  for (const [season, ...values] of zipLists(doc[seasons], ...lists.map((l) => doc[l]))) {
    const year = asInt(season);
    if (year === undefined) continue;
    const p = make(year, values);
    if (p) out.push(p);
  }
  return out;
}

function milestones(counts: (number | undefined)[], labels: readonly string[]): ChartData[] {
  const out: ChartData[] = [];
  counts.forEach((count, i) => {
    if (count === undefined || count < 0) return;
    out.push(point({ num1: count, str: labels[i] ?? '', clr: milestoneColors[i] }));
  });
  return out;
}

function topFive(labels: unknown, values: unknown): ChartData[] {
  const out: ChartData[] = [];
  for (const [label, value] of zipLists(labels, values)) {
    const text = asText(label);
    const n = asInt(value);
    if (text !== undefined && n !== undefined) out.push(point({ num1: n, str: text }));
  }
  return out;
}

/** The sum of whole numbers; none when one is missing or the sum is too large to be a number. */
function sum(...values: unknown[]): number | undefined {
  let total = 0;
  for (const v of values) {
    const n = asInt(v);
    if (n === undefined) return undefined;
    total += n;
  }
  return asNumber(total);
}

export function battingCharts(doc: DataMap): ChartSet {
  const runs = yearly(doc, 'BATY', ['BATYR'], (year, [r]) => {
    const n = asInt(r);
    return n === undefined ? undefined : point({ num1: year, num2: n });
  });
  const strikeRate = yearly(doc, 'BATY', ['BATYR', 'BATYB'], (year, [r, b]) => {
    const q = quotient(r, b, 100, 'positive');
    return q === undefined ? undefined : point({ num1: year, dbl: q });
  });
  const average = yearly(doc, 'BATY', ['BATYR', 'BATYW'], (year, [r, w]) => {
    const q = quotient(r, w, 1, 'positive');
    return q === undefined ? undefined : point({ num1: year, dbl: q });
  });
  return {
    yearly: [runs, strikeRate, average],
    milestones: milestones(
      ['BAT30', 'BAT50', 'BAT70', 'BAT100'].map((k) => asInt(doc[k])),
      battingMilestoneLabels,
    ),
    topFive: topFive(doc['BATT5T'], doc['BATT5R']),
  };
}

export function bowlingCharts(doc: DataMap): ChartSet {
  const wickets = yearly(doc, 'BOWLY', ['BOWLYW'], (year, [w]) => {
    const n = asNumber(w);
    return n === undefined ? undefined : point({ num1: year, num2: roundHalfAway(n) });
  });
  const economy = yearly(doc, 'BOWLY', ['BOWLYR', 'BOWLYO'], (year, [r, o]) => {
    const q = quotient(r, o, 1, 'positive');
    return q === undefined ? undefined : point({ num1: year, dbl: q });
  });
  const average = yearly(doc, 'BOWLY', ['BOWLYR', 'BOWLYW'], (year, [r, w]) => {
    const q = quotient(r, w, 1, 'positive');
    return q === undefined ? undefined : point({ num1: year, dbl: q });
  });
  return {
    yearly: [wickets, economy, average],
    milestones: milestones(
      [
        asInt(doc['BOWLDOT']),
        asInt(doc['BOWL4']),
        asInt(doc['BOWL6']),
        sum(doc['BOWLNO'], doc['BOWLWIDE']),
      ],
      bowlingMilestoneLabels,
    ),
    topFive: topFive(doc['BOWLT5T'], doc['BOWLT5W']),
  };
}

/** "NA" when the divisor is 0 or less, "-" when a figure is missing, else the quotient. */
function rate(top: unknown, bottom: unknown, decimals: number, scale = 1): string {
  const b = asNumber(bottom);
  if (asNumber(top) === undefined || b === undefined) return '-';
  return b <= 0 ? 'NA' : ratio(top, b, decimals, scale);
}

export function summaryTexts(doc: DataMap | null, showBatting: boolean): PlayerFigures['summary'] {
  if (doc === null) return ['-', '-', '-', '-'];
  if (showBatting) {
    return [
      numberText(doc['BATM']),
      numberText(doc['BATR']),
      rate(doc['BATR'], doc['BATW'], 1),
      rate(doc['BATR'], doc['BATB'], 0, 100),
    ];
  }
  return [
    numberText(doc['BATM']),
    numberText(doc['BOWLW']),
    rate(doc['BOWLR'], doc['BOWLW'], 1),
    rate(doc['BOWLR'], doc['BOWLO'], 1),
  ];
}

/** top / bottom as a skill: null when a figure is missing, "NA" when the divisor is 0 or less. */
function skill(top: number | undefined, bottom: number | undefined): Skill {
  if (top === undefined || bottom === undefined) return null;
  if (bottom <= 0) return 'NA';
  return quotient(top, bottom) ?? null;
}

const nums = (doc: DataMap, keys: string[]): (number | undefined)[] =>
  keys.map((k) => asNumber(doc[k]));
const all = (xs: (number | undefined)[]): xs is number[] => xs.every((x) => x !== undefined);

export function battingSkills(doc: DataMap): PlayerFigures['skillValues'] {
  const [f4, s6, b, r, i, w] = nums(doc, ['BAT4', 'BAT6', 'BATB', 'BATR', 'BATI', 'BATW']);
  const hitting = all([f4, s6]) ? (4 * f4! + 6 * s6!) * 100 : undefined;
  const running = all([r, f4, s6]) ? (r! - 4 * f4! - 6 * s6!) * 100 : undefined;
  const runningBalls = all([b, f4, s6]) ? b! - f4! - s6! : undefined;
  return [
    skill(hitting, b),
    skill(running, runningBalls),
    skill(all([i, w]) ? i! - w! : undefined, i),
    skill(r === undefined ? undefined : r * 100, b),
  ];
}

export function bowlingSkills(doc: DataMap): PlayerFigures['skillValues'] {
  const [r, o, b, w, w3, w5, i] = nums(doc, [
    'BOWLR',
    'BOWLO',
    'BOWLB',
    'BOWLW',
    'BOWLW3',
    'BOWLW5',
    'BOWLI',
  ]);
  const hauls = all([w3, w5]) ? 3 * w3! - 5 * w5! : undefined;
  return [
    skill(r, o),
    skill(b, w),
    skill(hauls, all([i, w3, w5]) ? i! - 3 * w3! - 5 * w5! : undefined),
    skill(all([w3, w5]) ? w3! + w5! : undefined, i),
  ];
}

const emptyCharts = (): ChartSet => ({ yearly: [[], [], []], milestones: [], topFive: [] });

/** Every figure of the profile for a document (null before one has arrived) and a view. */
export function playerFigures(document: unknown, showBatting: boolean): PlayerFigures {
  const doc = isMap(document) ? document : null;
  return {
    summary: summaryTexts(doc, showBatting),
    batting: doc ? battingCharts(doc) : emptyCharts(),
    bowling: doc ? bowlingCharts(doc) : emptyCharts(),
    skillValues:
      doc === null ? [null, null, null, null] : (showBatting ? battingSkills : bowlingSkills)(doc),
    skillLabels: showBatting ? battingSkillLabels : bowlingSkillLabels,
  };
}

/** Whether a skill value is good, by row and view; "NA" and missing values are neither. */
export function skillIsGood(row: number, showBatting: boolean, value: Skill): boolean | null {
  if (typeof value !== 'number') return null;
  if (showBatting) return value > [75, 50, 0.25, 120][row]!;
  switch (row) {
    case 0:
      return value < 8;
    case 1:
      return value < 30 && value !== 0;
    case 2:
      return value > 1;
    default:
      return value > 0.15;
  }
}

/** The skill as its box shows it: one decimal, "NA", or "-". */
export function skillText(value: Skill): string {
  if (value === null) return '-';
  if (value === 'NA') return 'NA';
  return value.toFixed(1);
}

/** The doughnut's total: none when no slice has a count, or when the counts overflow together. */
export function milestoneTotal(points: readonly ChartData[]): number | undefined {
  const total = sum(...points.map((p) => p.num1));
  return total === undefined || total <= 0 ? undefined : total;
}

/**
 * The season axis of a yearly chart: first to last season, widened around a lone season; none
 * without seasons or when the span is too large to be a number (the chart would refuse the axis).
 */
export function seasonAxis(points: readonly ChartData[]): { min: number; max: number } | null {
  if (points.length === 0) return null;
  const years = points.map((p) => p.num1);
  const min = Math.min(...years);
  const max = Math.max(...years);
  const span = min === max ? { min: min - 1, max: max + 1 } : { min, max };
  return asNumber(span.max - span.min) === undefined ? null : span;
}

/** The value axis of a yearly chart starts at 0, below the lowest point when one is negative. */
export function valueAxisMin(values: readonly number[]): number {
  const low = Math.min(0, ...values.filter(Number.isFinite));
  return low < 0 ? Math.floor(low) : 0;
}

/** The value axis's start; none when its span is too large to be a number. */
export function valueAxis(values: readonly number[]): { min: number } | null {
  const min = valueAxisMin(values);
  const max = Math.max(0, ...values.filter(Number.isFinite));
  return asNumber(max - min) === undefined ? null : { min };
}
