// The pieces an option is built from, typed as the chart takes them, so that a piece is checked
// where it is made and not only inside a finished option.
import type { LinearGradientObject } from 'echarts';
import type { BarSeriesOption } from 'echarts/charts';
import type { ChartOption } from './index';

type One<T> = T extends readonly (infer U)[] ? U : T;

/** An axis, either way round. */
export type ChartAxis = One<NonNullable<ChartOption['xAxis']>>;
/** Label settings of an axis: those every kind takes, and a formatter the axis checks for its kind. */
export type ChartAxisLabel = Omit<NonNullable<ChartAxis['axisLabel']>, 'formatter'> & {
  formatter?: unknown;
};
/** The plot area. */
export type ChartGrid = One<NonNullable<ChartOption['grid']>>;
/** The labels on a bar series' bars. */
export type ChartBarLabel = NonNullable<BarSeriesOption['label']>;
/** A fill that runs between colours. */
export type ChartGradient = LinearGradientObject;
