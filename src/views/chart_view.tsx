import {
  BarChart,
  type BarSeriesOption,
  GaugeChart,
  type GaugeSeriesOption,
  LineChart,
  type LineSeriesOption,
  PieChart,
  type PieSeriesOption,
  RadarChart,
  type RadarSeriesOption,
} from 'echarts/charts';
import {
  GridComponent,
  type GridComponentOption,
  RadarComponent,
  type RadarComponentOption,
  TooltipComponent,
  type TooltipComponentOption,
} from 'echarts/components';
import { type ComposeOption, type ECharts, init, use } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';
import { designPx } from '@/common/global_decoration';
import { logger } from '@/common/logger';

use([
  GaugeChart,
  PieChart,
  RadarChart,
  BarChart,
  LineChart,
  GridComponent,
  RadarComponent,
  TooltipComponent,
  CanvasRenderer,
]);

/** The option objects the chart builders produce. */
export type ChartOption = ComposeOption<
  | GaugeSeriesOption
  | PieSeriesOption
  | RadarSeriesOption
  | BarSeriesOption
  | LineSeriesOption
  | GridComponentOption
  | RadarComponentOption
  | TooltipComponentOption
>;

export interface ChartViewProps {
  option: ChartOption;
  /** Height in design units; the width is the full width available. */
  height: number;
  className?: string;
}

/** Canvas drawing needs a real browser; under jsdom the chart is left out. */
function canDraw(): boolean {
  return typeof navigator !== 'undefined' && !navigator.userAgent.includes('jsdom');
}

/**
 * Options are compared by their JSON form: builders make a new object on every render, and their
 * functions follow the data, so an unchanged form means an unchanged chart.
 */
function signatureOf(option: ChartOption): string {
  return JSON.stringify(option);
}

/** Draws one option object with ECharts and follows the size of its box. */
export function ChartView({ option, height, className }: ChartViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const chartRef = useRef<ECharts | undefined>(undefined);
  const drawnRef = useRef('');

  useEffect(() => {
    const box = boxRef.current;
    if (!box || !canDraw()) return;
    let chart: ECharts;
    try {
      chart = init(box, undefined, { renderer: 'canvas' });
    } catch (e) {
      logger.warn('chart could not start:', e);
      return;
    }
    chartRef.current = chart;
    const observer = new ResizeObserver(() => chart.resize());
    observer.observe(box);
    return () => {
      observer.disconnect();
      chart.dispose();
      chartRef.current = undefined;
      drawnRef.current = '';
    };
  }, []);

  const signature = signatureOf(option);
  useEffect(() => {
    const chart = chartRef.current;
    if (!chart || drawnRef.current === signature) return;
    drawnRef.current = signature;
    chart.setOption(option, { notMerge: true });
  });

  return (
    <div
      ref={boxRef}
      className={className}
      data-testid="chartView"
      style={{ width: '100%', height: designPx(height) }}
    />
  );
}
