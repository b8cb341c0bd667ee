// The gauge of the share of the enterprise's vehicles a vehicle surpasses. `ratio` is a percentage
// (35 means 35 %): the band and the printed number read it on the same scale.
import type { ChartOption } from '@/views/chart_view';

const THEME = '#F66E2C';

/** The band's fill, 0 to 1: a percentage held to 0..100. */
export function ratioFill(ratio: number): number {
  if (!Number.isFinite(ratio)) return 0;
  return Math.min(1, Math.max(0, ratio / 100));
}

/** The printed ratio: two decimals without trailing zeros. */
export function ratioText(ratio: number): string {
  const n = Number.isFinite(ratio) ? ratio : 0;
  return n.toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
}

const linear = (stops: [number, string][]) => ({
  type: 'linear' as const,
  x: 0,
  y: 0,
  x2: 1,
  y2: 0,
  colorStops: stops.map(([offset, color]) => ({ offset, color })),
});

/**
 * Runs over the top and down the right side: from 250° to 120° measured clockwise from three
 * o'clock, which ECharts (counter-clockwise angles) calls 110° to -120°.
 */
export function ratioGaugeOption(ratio: number): ChartOption {
  const fill = ratioFill(ratio) * 100;
  return {
    series: [
      {
        type: 'gauge',
        startAngle: 110,
        endAngle: -120,
        min: 0,
        max: 100,
        radius: '95%',
        center: ['50%', '50%'],
        animation: false,
        progress: {
          show: true,
          roundCap: true,
          width: 10,
          itemStyle: {
            color: linear([
              [0, 'rgba(244, 67, 54, 0.01)'],
              [0.21111, 'rgba(244, 67, 54, 0.3)'],
              [0.3722222, '#FFFF00'],
              [0.777777, '#F44336'],
            ]),
          },
        },
        axisLine: {
          lineStyle: {
            width: 8,
            color: [[1, 'rgba(246, 110, 44, 0.18)']],
          },
        },
        splitNumber: 5,
        axisTick: { distance: 4, length: 3, splitNumber: 10, lineStyle: { width: 1.5, color: THEME } },
        splitLine: { distance: 4, length: 7, lineStyle: { width: 1.5, color: THEME } },
        axisLabel: { distance: 14, color: '#666', fontSize: 9 },
        pointer: { show: false },
        anchor: { show: false },
        title: { show: false },
        detail: { show: false },
        data: [{ value: fill }],
      },
    ],
  };
}
