// One point of a home chart: the fields of the shared chart point record.
export interface ChartPoint {
  num1: number;
  num2?: number;
  str: string;
  dbl: number;
  clr?: number;
}
