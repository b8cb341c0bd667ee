/*
 * Checks the chart options in two ways: by reading the option object a builder returns, and by
 * letting ECharts draw it to SVG text and searching that text. Small helpers give typed access to
 * the series and the x axis, since the option type is too wide to read directly. The clock is
 * fixed for every test because charts without categories fill in dates counted back from today.
 * Tooltip functions and the date label are also called directly, with hand-made parameters.
 */
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import type { CallbackDataParams } from 'echarts/types/dist/shared';
import type { ChartOption } from '@/views/chart_view';
import {
  dateAxisLabel,
  EchartsUtil,
  escapeHtml,
  multipleBarTooltip,
  multipleBarTooltipPosition,
} from './echarts_util';

// The core build of ECharts has no renderer until one is registered, and `drawToSvg` asks for
// 'svg'.
use([SVGRenderer]);

type Series = Record<string, unknown> & { data: unknown[] };
type Axis = {
  data: string[];
  min: (e: { min: number; max: number }) => number;
  max: (e: { min: number; max: number }) => number;
};

/**
 * A builder may return one series object, as the radar chart does, or a list; callers here can
 * then index either form.
 */
const seriesOf = (option: ChartOption): Series[] => {
  const s = option.series;
  return (Array.isArray(s) ? s : [s]) as Series[];
};
/**
 * The cast exposes `min` and `max` as functions, so a test can call them with an extent of its
 * own.
 */
const xAxisOf = (option: ChartOption) => option.xAxis as unknown as Axis;

/** Draws an option to SVG text the way ECharts does on the server: the option must be one ECharts takes. */
function drawToSvg(option: ChartOption, width = 375, height = 180): string {
  // There is no element to measure in this mode, so width and height must be given.
  const chart = init(null, null, { renderer: 'svg', ssr: true, width, height });
  chart.setOption(option);
  const svg = chart.renderToSVGString();
  chart.dispose();
  return svg;
}

// Only Date is faked, which leaves real timers to the drawing code. Today is 2 March 2025 in every
// test, so the default dates are known.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-02T10:00:00'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ring chart with total', () => {
  // The centre text belongs to the second series, a transparent ring laid over the visible one;
  // its formatter takes no arguments and can be called as it is.
  const centre = (option: ChartOption) => {
    const label = seriesOf(option)[1].label as { formatter: () => string };
    return label.formatter();
  };

  // Values are cut to whole numbers before adding: '3' and '2.9' give 3 + 2 = 5, and 'x' is left
  // out. A lone '0.5' counts as 0, and 4 with -4 cancels out, so both show the plain zero form
  // instead of the two-line total.
  it.each([
    ['no items', [], '{count|0}{unit|次}'],
    [
      'values 3, 2.9 and x',
      [{ value: '3' }, { value: '2.9' }, { value: 'x' }],
      '{total|共计(次)}\n{count|5}',
    ],
    ['values summing to 0', [{ value: 0 }, { value: '0.5' }], '{count|0}{unit|次}'],
    ['a negative value', [{ value: 4 }, { value: -4 }], '{count|0}{unit|次}'],
  ])('%s: the centre reads %j', (_case, items, text) => {
    expect(centre(EchartsUtil.pieChartOption(items))).toBe(text);
  });

  it('writes each item with its colour, the theme colour without one, and selects the first', () => {
    // The second item has neither a readable value nor a colour, and the third has a text that is
    // no colour. They must come out as the mark '-' and the theme colour, while the name with
    // markup stays unchanged because it is data, not HTML.
    const option = EchartsUtil.pieChartOption([
      { name: '疲劳驾驶', value: 3, color: '#2DAEED' },
      { name: '超速', value: 'x' },
      { name: '<b>分心</b>', value: 1, color: 'red;background:url(x)' },
    ]);
    const [ring] = seriesOf(option);
    expect(ring.data).toEqual([
      { value: 3, name: '疲劳驾驶', itemStyle: { color: '#2DAEED' }, selected: true },
      { value: '-', name: '超速', itemStyle: { color: '#F66E2C' } },
      { value: 1, name: '<b>分心</b>', itemStyle: { color: '#F66E2C' } },
    ]);
    expect(ring).toMatchObject({ type: 'pie', radius: ['75%', '95%'], padAngle: 1, selectedMode: 'single' });
    expect(option.tooltip).toEqual({ show: false });
  });

  it('draws, with the total in the centre', () => {
    const svg = drawToSvg(
      EchartsUtil.pieChartOption([
        { name: 'a', value: 3 },
        { name: 'b', value: 2 },
      ]),
    );
    expect(svg).toContain('共计(次)');
    // The angle brackets make this match a whole text node, so a 15 or a 50 would not pass.
    expect(svg).toContain('>5<');
  });
});

describe('ring chart with percentage', () => {
  it('shows the share and the name through the chart template, names kept as data', () => {
    const option = EchartsUtil.singlePieChartOption([{ name: '<script>', value: 1 }]);
    const [ring] = seriesOf(option);
    // ECharts itself fills in {d}, the share in percent, and {b}, the item name; the outer braces
    // pick the text style.
    expect((ring.label as { formatter: string }).formatter).toBe('{percentage|{d}}{unit|%}\n{value|{b}}');
    expect(ring.data).toEqual([
      { value: 1, name: '<script>', itemStyle: { color: '#F66E2C' }, label: { show: true } },
    ]);
    expect(option.grid).toBeUndefined();
    // The escaping seen here happens while drawing. If the builder escaped the name as well, the
    // user would read the escape codes.
    expect(drawToSvg(option)).toContain('&lt;script&gt;');
  });

  it('of several items only the first writes its share in the centre', () => {
    // The shares are 1 / (1 + 3) = 25% and 3 / 4 = 75%. All labels sit in the same centre spot, so
    // a second one would be written over the first.
    const svg = drawToSvg(
      EchartsUtil.singlePieChartOption([
        { name: '疲劳驾驶', value: 1, color: '#FF5D5D' },
        { name: '超速违规', value: 3, color: '#9254DE' },
      ]),
    );
    expect(svg).toContain('疲劳驾驶');
    expect(svg).toContain('>25<');
    expect(svg).not.toContain('超速违规');
    expect(svg).not.toContain('>75<');
  });
});

describe('radar chart', () => {
  it('clamps values to 0..1 and gives every indicator max 1', () => {
    const option = EchartsUtil.polarChartOption(['安全', '效率', '合规'], [1.4, -0.2, 0.5], '#33CC67');
    const radar = option.radar as { indicator: unknown[]; radius: string; splitNumber: number };
    expect(radar.indicator).toEqual([
      { name: '安全', max: 1 },
      { name: '效率', max: 1 },
      { name: '合规', max: 1 },
    ]);
    expect([radar.radius, radar.splitNumber]).toEqual(['80%', 4]);
    const [series] = seriesOf(option);
    // 1.4 is cut to 1 and -0.2 is raised to 0, so no corner leaves the radar or crosses its
    // centre.
    expect(series.data).toEqual([{ value: [1, 0, 0.5] }]);
    expect(series).toMatchObject({
      type: 'radar',
      symbol: 'circle',
      symbolSize: 6,
      lineStyle: { width: 2, color: '#33CC67' },
      areaStyle: { color: '#33CC67', opacity: 0.5 },
    });
    expect(drawToSvg(option)).toContain('效率');
  });
});

describe('stacked bar chart', () => {
  // Gives one list per series, holding the four corner radii of each bar in category order.
  const radii = (option: ChartOption) =>
    seriesOf(option).map((s) =>
      s.data.map((d) => (d as { itemStyle: { borderRadius: number[] } }).itemStyle.borderRadius),
    );

  it('without categories and series: the last seven dates and one empty series', () => {
    const option = EchartsUtil.multipleBarChartOption([], []);
    // Six days back from 2 March through to today; the range crosses the end of a 28-day February.
    expect(xAxisOf(option).data).toEqual([
      '2025-02-24',
      '2025-02-25',
      '2025-02-26',
      '2025-02-27',
      '2025-02-28',
      '2025-03-01',
      '2025-03-02',
    ]);
    const series = seriesOf(option);
    expect(series).toHaveLength(1);
    // This strict match works because the placeholder series has no stack name, so the rounding
    // step leaves its items without any item style.
    expect(series[0].data).toEqual(Array.from({ length: 7 }, () => ({ value: null })));
  });

  // The expected value is nested by series, then category, then corners. In the first case the
  // upper series has no bar, so the rounding must fall to the lower one; in the last no bar exists
  // and nothing is rounded.
  it.each([
    ['3 under an empty bar', [3], [null], [[[6, 6, 0, 0]], [[0, 0, 0, 0]]]],
    ['3 under 2', [3], [2], [[[0, 0, 0, 0]], [[6, 6, 0, 0]]]],
    ['nothing at the category', [null], [null], [[[0, 0, 0, 0]], [[0, 0, 0, 0]]]],
  ])('%s: only the top non-empty bar is rounded', (_case, a, b, expected) => {
    const option = EchartsUtil.multipleBarChartOption(
      ['2025-03-01'],
      [
        { name: '超速', value: a, color: '#FF0000' },
        { name: '疲劳', value: b },
      ],
    );
    expect(radii(option)).toEqual(expected);
  });

  it('writes series with their colours and fills an absent value list with empty bars', () => {
    const option = EchartsUtil.multipleBarChartOption(
      ['2025-03-01', '2025-03-02'],
      [{ name: '超速', value: [1, 2], color: '#FF0000' }, { name: '疲劳' }],
    );
    const [first, second] = seriesOf(option);
    expect(first).toMatchObject({
      type: 'bar',
      stack: 'a',
      name: '超速',
      barWidth: 6,
      itemStyle: { color: '#FF0000' },
    });
    expect(second.itemStyle).toEqual({ color: '#F66E2C' });
    // The series without a value list gets one null per category, which keeps it as long as its
    // neighbour.
    expect(second.data.map((d) => (d as { value: unknown }).value)).toEqual([null, null]);
    // The other series is empty on this date, so this bar is the top of its stack and gets the
    // round corners. The border settings must survive that step.
    expect(first.data[0]).toEqual({
      value: 1,
      itemStyle: { borderRadius: [6, 6, 0, 0], borderColor: '#fff', borderWidth: 0.1 },
    });
    // Finding the short date in the drawing shows that the axis really uses the date label
    // function.
    expect(drawToSvg(option, 375, 150)).toContain('03/02');
  });

  it('the tooltip lists series above 0 with escaped names and checked colours', () => {
    // One row for each path: a name with markup, a zero, a null, and a colour text that tries to
    // add a second style rule. Only the first and last may produce a row, and the last must fall
    // back to the theme colour.
    const params = [
      { axisValue: '2025-03-01', seriesName: '<img src=x onerror=alert(1)>', value: 2, color: '#FF0000' },
      { axisValue: '2025-03-01', seriesName: '疲劳', value: 0, color: '#00FF00' },
      { axisValue: '2025-03-01', seriesName: '分心', value: null, color: '#0000FF' },
      { axisValue: '2025-03-01', seriesName: '抽烟', value: 1, color: 'red;background:url(x)' },
    ] as unknown as CallbackDataParams[];
    const html = multipleBarTooltip(params);
    expect(html).toContain('2025-03-01</div>');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).not.toContain('<img');
    expect(html).not.toContain('疲劳');
    expect(html).not.toContain('分心');
    expect(html).toContain('background-color:#FF0000;');
    expect(html).toContain('background-color:#F66E2C;');
    expect(html).toContain('2次');
  });

  it('the tooltip of a category where every series is 0 is the date alone', () => {
    const html = multipleBarTooltip([
      { axisValue: '2025-03-01', seriesName: '超速', value: 0 },
    ] as unknown as CallbackDataParams[]);
    // The whole string is compared, so an empty row or stray markup for the zero series would fail
    // here.
    expect(html).toBe(
      '<div style="font-weight:600;margin-bottom:6px;padding-bottom:4px;border-bottom:1px solid #eee;">2025-03-01</div>',
    );
  });

  it.each([
    // pointer, view size, tooltip position
    [
      [150, 250],
      [375, 300],
      [10, 30],
    ],
    [
      [10, 250],
      [375, 300],
      [5, 30],
    ],
    [
      [370, 250],
      [375, 300],
      [90, 30],
    ],
    [
      [150, 100],
      [375, 300],
      [10, 95],
    ],
    [
      [150, 100],
      [375, 250],
      [10, 45],
    ],
  ])('places a 280 x 200 tooltip for the pointer at %j in %j at %j', (point, view, expected) => {
    // Without an element the function assumes 280 x 200. For the pointer at 150, 250 this gives x
    // = 150 - 140 = 10 and y = 250 - 200 - 20 = 30. At 150, 100 there is no room above, so y
    // becomes 120; 120 + 200 passes the height of 300, and it ends at 300 - 200 - 5 = 95.
    expect(
      multipleBarTooltipPosition(point as [number, number], [], undefined, undefined, {
        viewSize: view as [number, number],
      }),
    ).toEqual(expected);
  });
});

describe('single bar chart', () => {
  // The pairs sit on both sides of each step: up to 12 values keep width 6, from 13 on one pixel
  // goes for every four more values, and from 29 on the width stays at 1.
  it.each([
    [9, 6],
    [12, 6],
    [13, 5],
    [16, 5],
    [17, 4],
    [28, 2],
    [29, 1],
    [40, 1],
  ])('%i values give bars %i wide', (n, width) => {
    const values = Array.from({ length: n }, (_, i) => i);
    const option = EchartsUtil.singleBarChartOption(values.map(String), values, []);
    expect(seriesOf(option)[0].barWidth).toBe(width);
  });

  // Equal counts must not take the colour of another alarm kind.
  it('colours each bar by its own position', () => {
    // The first and third values are both 2 but have different colours, so a lookup by value would
    // fail this case. The empty fourth colour must turn into the theme colour.
    const option = EchartsUtil.singleBarChartOption(
      ['a', 'b', 'c', 'd'],
      [2, 5, 2, 1],
      ['#333333', '#666666', '#999999', ''],
    );
    expect(seriesOf(option)[0].data).toEqual([
      { value: 2, itemStyle: { color: '#333333', borderRadius: [3, 3, 0, 0] } },
      { value: 5, itemStyle: { color: '#666666', borderRadius: [3, 3, 0, 0] } },
      { value: 2, itemStyle: { color: '#999999', borderRadius: [3, 3, 0, 0] } },
      { value: 1, itemStyle: { color: '#F66E2C', borderRadius: [3, 3, 0, 0] } },
    ]);
  });

  it('without categories: seven default dates and no bars', () => {
    // The values 4 and 5 have no category to stand on and must be dropped, not drawn on the
    // default dates.
    const option = EchartsUtil.singleBarChartOption([], [4, 5], ['#333333']);
    expect(xAxisOf(option).data).toHaveLength(7);
    expect(seriesOf(option)[0].data.every((d) => (d as { value: unknown }).value === null)).toBe(true);
    expect(drawToSvg(option, 375, 80)).toContain('<svg');
  });
});

describe('line charts', () => {
  it('two lines: names and colours as data, tooltip shown, large series sampled', () => {
    const option = EchartsUtil.twoValueSplineChartOption(
      ['2025-03-01', '2025-03-02'],
      [1, 2],
      "本企业'",
      '#FF5D5D',
      [3, 4],
      '平均',
      '#3B9DFF',
    );
    const [a, b] = seriesOf(option);
    expect(a).toMatchObject({
      name: "本企业'",
      type: 'line',
      smooth: true,
      itemStyle: { color: '#FF5D5D' },
      data: [1, 2],
    });
    expect(b).toMatchObject({ name: '平均', itemStyle: { color: '#3B9DFF' }, data: [3, 4] });
    // These settings come from the shared line builder, so both lines must carry them.
    for (const s of [a, b])
      expect(s).toMatchObject({ sampling: 'lttb', showSymbol: false, animation: false });
    expect(option.tooltip).toMatchObject({ show: true, trigger: 'axis', confine: true });
    expect(option.color).toEqual(['#000000']);
    expect(drawToSvg(option, 375, 150)).toContain('03/01');
  });

  it('two lines without categories: default dates, line 1 empty, line 2 kept, no tooltip', () => {
    const option = EchartsUtil.twoValueSplineChartOption([], [9], 'a', '#FF5D5D', [3], 'b', '#3B9DFF');
    expect(xAxisOf(option).data).toHaveLength(7);
    const [a, b] = seriesOf(option);
    expect(a.data).toEqual(Array.from({ length: 7 }, () => null));
    expect(b.data).toEqual([3]);
    expect(option.tooltip).toMatchObject({ show: false });
  });

  it('one line: value axis from 0, open at the top unless yMax is given, fading area', () => {
    const open = EchartsUtil.singleSplineChartOption(['2025-03-01'], [80], '得分');
    expect(open.yAxis).toMatchObject({ min: 0, position: 'right' });
    // An undefined top leaves ECharts to choose the end of the axis from the data.
    expect((open.yAxis as { max?: number }).max).toBeUndefined();
    const capped = EchartsUtil.singleSplineChartOption(['2025-03-01'], [80], '得分', { yMax: 100 });
    expect(capped.yAxis).toMatchObject({ max: 100 });
    const [line] = seriesOf(open);
    expect(line).toMatchObject({
      name: '得分',
      itemStyle: { color: '#FF6D3B' },
      sampling: 'lttb',
      animation: false,
    });
    expect(line.areaStyle).toMatchObject({
      color: {
        type: 'linear',
        colorStops: [
          { offset: 0, color: 'rgba(255, 109, 59, 0.3)' },
          { offset: 1, color: 'rgba(255, 109, 59, 0.1)' },
        ],
      },
    });
  });

  it('the compact one-line form hides lines, labels and the tooltip', () => {
    // The height has no effect on the option itself; it is read only where the view is created.
    const option = EchartsUtil.singleSplineChartOption(['a'], [1], '得分', {
      height: 80,
      isShowLabel: false,
      isShowLine: false,
      isShowTooltip: false,
    });
    expect(option.tooltip).toMatchObject({ show: false });
    expect(option.xAxis).toMatchObject({ axisLine: { show: false }, axisLabel: { show: false } });
    expect(option.yAxis).toMatchObject({ splitLine: { show: false }, axisLabel: { show: false } });
  });

  it('draws several thousand points', () => {
    // 3000 points on a chart 375 wide is far more than one per pixel, so this runs the sampling
    // path. The values rise from 0 to 96 and start again.
    const categories = Array.from({ length: 3000 }, (_, i) => `c${i}`);
    const values = categories.map((_, i) => i % 97);
    expect(drawToSvg(EchartsUtil.singleSplineChartOption(categories, values, '次数'), 375, 150)).toContain(
      '<path',
    );
  });
});

/** The cubic pieces of the stroked lines in an SVG drawing: [start, control 1, control 2, end] y values. */
function drawnCurveYs(svg: string): number[][] {
  const pieces: number[][] = [];
  // Takes paths with a stroke and no fill, which leaves out the area under a line. The lookahead
  // skips strokes in #F0F0F0, the colour of the axis and split lines.
  for (const [, d] of svg.matchAll(/<path d="([^"]+)" fill="none"[^>]*stroke="#(?!F0F0F0)/g)) {
    // Holds the y where the previous command ended; it is no number until the opening M has been
    // read.
    let last = Number.NaN;
    for (const [, cmd, args] of d.matchAll(/([MLC])([^MLCZ]*)/g)) {
      // Arguments come as x, y pairs, so the numbers at odd positions are the y values.
      const ys = args
        .trim()
        .split(/[ ,]+/)
        .map(Number)
        .filter((_, i) => i % 2 === 1);
      // A C command has three y values: two control points and the end. With the start in front,
      // each piece has four.
      if (cmd === 'C') pieces.push([last, ...ys]);
      // The end of this command is the start of the next piece.
      last = ys[ys.length - 1];
    }
  }
  return pieces;
}

describe('smoothed lines never pass their points', () => {
  // Builds January dates, so a list may hold at most 31 values before the labels stop being real
  // dates.
  const days = (n: number) =>
    Array.from({ length: n }, (_, i) => `2025-01-${String(i + 1).padStart(2, '0')}`);
  it.each([
    // a lone spike between days without transports: the curve must not dip below 0 beside it
    ['a spike among zeros', [0, 0, 0, 1, 1, 0, 0, 0, 5, 0, 0]],
    ['a steep fall to zero and a rise', [40, 38, 0, 0, 45, 2, 0]],
    ['alternating', [0, 9, 0, 9, 0, 9, 0, 9]],
    ['a year of months', [4, 0, 2, 6, 3, 1, 4, 3, 4, 4, 6, 2]],
  ])('%s', (_case, values) => {
    const categories = days(values.length);
    // Both line builders must keep the rule. The second line runs through the same values
    // backwards, so every rise is also tried as a fall.
    for (const option of [
      EchartsUtil.singleSplineChartOption(categories, values, '趟数'),
      EchartsUtil.twoValueSplineChartOption(
        categories,
        values,
        'a',
        '#FF5D5D',
        [...values].reverse(),
        'b',
        '#3B9DFF',
      ),
    ]) {
      const pieces = drawnCurveYs(drawToSvg(option, 375, 150));
      // Without this check the loop below would pass on an empty list, for example if the path
      // pattern stopped matching the drawing.
      expect(pieces.length).toBeGreaterThan(0);
      // Each piece between two points stays in the band of their values (SVG y grows downwards).
      for (const [from, c1, c2, to] of pieces) {
        // The band is widened by a tenth of a pixel, so small rounding in the drawn coordinates
        // does not count as an overshoot.
        const [low, high] = [Math.min(from, to) - 0.1, Math.max(from, to) + 0.1];
        expect(c1).toBeGreaterThanOrEqual(low);
        expect(c1).toBeLessThanOrEqual(high);
        expect(c2).toBeGreaterThanOrEqual(low);
        expect(c2).toBeLessThanOrEqual(high);
      }
    }
  });
});

describe('shared pieces', () => {
  // The limit itself gets no room: 15 categories keep 0 to 14, while 16 widen 0 to 15 into -1 to
  // 16.
  it.each([
    [15, { min: 0, max: 14 }, 0, 14],
    [16, { min: 0, max: 15 }, -1, 16],
  ])('with %i categories the axis runs %o -> [%i, %i]', (n, extent, min, max) => {
    const categories = Array.from({ length: n }, (_, i) => `c${i}`);
    // The bar builder counts categories but the line builders count values, so the lists are made
    // equally long here.
    for (const option of [
      EchartsUtil.multipleBarChartOption(categories, []),
      EchartsUtil.twoValueSplineChartOption(
        categories,
        categories.map(() => 1),
        'a',
        '#000000',
        [],
        'b',
        '#000000',
      ),
      EchartsUtil.singleSplineChartOption(
        categories,
        categories.map(() => 1),
        'a',
      ),
    ]) {
      const axis = xAxisOf(option);
      expect([axis.min(extent), axis.max(extent)]).toEqual([min, max]);
    }
  });

  // Only a text that starts with four digits and a separator and is also a real date gets
  // shortened. Month 13 fails the date check, and the dash between two alarm names fails the
  // pattern, so both stay whole. A time after the date is kept.
  it.each([
    ['2025-03-02', '03/02'],
    ['2025/03/02', '03/02'],
    ['2025-03-02 10:00:00', '03/02 10:00:00'],
    ['2025-13-02', '2025-13-02'],
    ['超速-疲劳', '超速-疲劳'],
    ['第1周', '第1周'],
    ['', ''],
    [null, ''],
  ])('the date label of %j is %j', (label, shown) => {
    expect(dateAxisLabel(label)).toBe(shown);
  });

  it('escapes the five HTML characters', () => {
    // The expected text has each & escaped once; replacing the characters one after another in the
    // wrong order would escape the escapes.
    expect(escapeHtml(`<a href="x" title='y'>&</a>`)).toBe(
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
    );
  });
});
