import { render } from '@testing-library/react';
import { EchartsUtil } from '@/utils/echarts_util';
import { type ChartOption, ChartView } from './chart_view';

const chart = vi.hoisted(() => ({
  setOption: vi.fn<(option: ChartOption, opts: unknown) => void>(),
  resize: vi.fn(),
  dispose: vi.fn(),
  init: vi.fn(),
}));

vi.mock('echarts/core', async (original) => {
  const actual = await original<typeof import('echarts/core')>();
  return { ...actual, init: chart.init };
});

describe('ChartView', () => {
  it('under jsdom keeps a box of the given height and starts no chart', () => {
    const { getByTestId } = render(EchartsUtil.generatePieChartView([{ name: 'a', value: 1 }], 180));
    const box = getByTestId('chartView');
    expect(box.style.height).toBe('calc(180 * var(--dw, 1px))');
    expect(box.style.width).toBe('100%');
    expect(chart.init).not.toHaveBeenCalled();
  });

  describe('in a browser', () => {
    let resizeCallback: (() => void) | undefined;

    beforeEach(() => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Chrome/156');
      chart.init.mockReturnValue(chart);
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(cb: () => void) {
            resizeCallback = cb;
          }
          observe() {}
          disconnect() {}
        },
      );
    });

    afterEach(() => {
      vi.unstubAllGlobals();
      vi.clearAllMocks();
    });

    it('draws on canvas, sets an option again only when it changes, resizes with its box', () => {
      const option = (v: number) => EchartsUtil.singleSplineChartOption(['2025-03-01'], [v], '得分');
      const { rerender, unmount } = render(<ChartView option={option(1)} height={150} />);
      expect(chart.init).toHaveBeenCalledWith(expect.any(HTMLDivElement), undefined, { renderer: 'canvas' });
      expect(chart.setOption).toHaveBeenCalledTimes(1);
      rerender(<ChartView option={option(1)} height={150} />);
      expect(chart.setOption).toHaveBeenCalledTimes(1);
      rerender(<ChartView option={option(2)} height={150} />);
      expect(chart.setOption).toHaveBeenCalledTimes(2);
      const [drawn, opts] = chart.setOption.mock.lastCall ?? [];
      expect(drawn?.series).toMatchObject([{ data: [2] }]);
      expect(opts).toEqual({ notMerge: true });
      resizeCallback?.();
      expect(chart.resize).toHaveBeenCalledTimes(1);
      unmount();
      expect(chart.dispose).toHaveBeenCalledTimes(1);
    });
  });
});
