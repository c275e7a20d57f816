/**
 * One point of a chart, for every chart that draws points: the home carousels, the run-rate chart and
 * both profiles. Made once with all its fields and never changed; a point without colour (all but the
 * milestone slices; every team profile point) leaves `clr` unset.
 */
export class ChartData {
  readonly num1: number;
  readonly num2: number | undefined;
  readonly str: string;
  readonly dbl: number;
  readonly clr?: number;

  constructor(num1: number, num2: number | undefined, str: string, dbl: number, clr?: number) {
    this.num1 = num1;
    this.num2 = num2;
    this.str = str;
    this.dbl = dbl;
    this.clr = clr;
    Object.freeze(this);
  }
}
