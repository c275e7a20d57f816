// ECharts with only the series and components the screens draw, on the SVG renderer.
// Loaded through a dynamic import, so it stays out of the first screen's bundle.
import { init, use as register } from 'echarts/core';
import { BarChart, GaugeChart, LineChart, PieChart, ScatterChart } from 'echarts/charts';
import {
  DatasetComponent,
  GridComponent,
  LegendComponent,
  MarkLineComponent,
  MarkPointComponent,
  TitleComponent,
  TooltipComponent,
} from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';

register([
  LineChart,
  BarChart,
  ScatterChart,
  PieChart,
  GaugeChart,
  GridComponent,
  TitleComponent,
  LegendComponent,
  TooltipComponent,
  DatasetComponent,
  MarkLineComponent,
  MarkPointComponent,
  SVGRenderer,
]);

export interface ChartInstance {
  setOption(option: object, opts?: { notMerge?: boolean }): void;
  resize(): void;
  dispose(): void;
}

export function createChart(element: HTMLElement): ChartInstance {
  return init(element, null, { renderer: 'svg' });
}
