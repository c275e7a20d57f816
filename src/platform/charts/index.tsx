// One small React view over ECharts. Option builders live with their screens as pure functions.
import { useEffect, useRef, type CSSProperties } from 'react';
import type { ComposeOption } from 'echarts/core';
import type {
  BarSeriesOption,
  GaugeSeriesOption,
  LineSeriesOption,
  PieSeriesOption,
  ScatterSeriesOption,
} from 'echarts/charts';
import type {
  DatasetComponentOption,
  GridComponentOption,
  LegendComponentOption,
  MarkLineComponentOption,
  MarkPointComponentOption,
  TitleComponentOption,
  TooltipComponentOption,
} from 'echarts/components';
import { debugLog } from '../log';
import type { ChartInstance } from './engine';
import { whenEngineWanted } from './loader';
import styles from './chart.module.css';

export type ChartOption = ComposeOption<
  | LineSeriesOption
  | BarSeriesOption
  | ScatterSeriesOption
  | PieSeriesOption
  | GaugeSeriesOption
  | GridComponentOption
  | TitleComponentOption
  | LegendComponentOption
  | TooltipComponentOption
  | DatasetComponentOption
  | MarkLineComponentOption
  | MarkPointComponentOption
>;

export interface ChartProps {
  option: ChartOption;
  style?: CSSProperties;
  className?: string;
}

/** Draws `option` in a box that the caller sizes; the chart follows the box's size. */
export function Chart({ option, style, className }: ChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ChartInstance | null>(null);
  const latest = useRef(option);
  const drawn = useRef<ChartOption | null>(null);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let alive = true;
    let stopResize = () => {};
    const stopLoad = whenEngineWanted(
      element,
      ({ createChart }) => {
        if (!alive) return;
        const instance = createChart(element);
        chart.current = instance;
        drawn.current = draw(instance, latest.current);
        const resize = () => {
          try {
            instance.resize();
          } catch (e) {
            debugLog('chart resize failed', e);
          }
        };
        if (typeof ResizeObserver === 'function') {
          const observer = new ResizeObserver(resize);
          observer.observe(element);
          stopResize = () => observer.disconnect();
        } else {
          window.addEventListener('resize', resize);
          stopResize = () => window.removeEventListener('resize', resize);
        }
      },
      (e: unknown) => debugLog('chart kit failed to load', e),
    );
    return () => {
      alive = false;
      stopLoad();
      stopResize();
      chart.current?.dispose();
      chart.current = null;
      drawn.current = null;
    };
  }, []);

  useEffect(() => {
    latest.current = option;
    if (chart.current && option !== drawn.current) {
      drawn.current = draw(chart.current, option);
    }
  }, [option]);

  const names = className ? `${styles.chart} ${className}` : styles.chart;
  return <div ref={box} className={names} style={style} />;
}

/**
 * Draws `option` in place of what was drawn, so the chart shows what a fresh chart given it would
 * show. A merge would keep every setting the new option leaves out: an axis stayed inverted and
 * labelled at every whole number after a toggle. Series of the same kind still move to their new
 * values. Returns what the chart now shows.
 */
function draw(instance: ChartInstance, option: ChartOption): ChartOption | null {
  try {
    instance.setOption(option, { notMerge: true });
    return option;
  } catch (e) {
    // A bad option leaves the box empty instead of taking the screen down.
    debugLog('chart option rejected', e);
    return null;
  }
}
