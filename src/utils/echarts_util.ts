/*
 * Builds the ECharts options for ring, radar, bar and line charts and wraps them in React
 * elements. Data flows one way: a view helper passes its arguments to the matching builder, which
 * makes a fresh option with the help of the module functions for colours, dates, axis room and
 * tooltips, and ChartView receives that option with a height. No state is kept between calls, and
 * the callers' lists are copied or mapped, not changed. Bar and line charts fall back to the last
 * seven days when they get no categories. The score cards at the end do not use ECharts and go
 * straight to ScoreCard.
 */
import dayjs from 'dayjs';
import type { BarSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts';
import type { TooltipComponentOption } from 'echarts/components';
import type {
  CallbackDataParams,
  RadialGradientObject,
  XAXisOption,
  YAXisOption,
} from 'echarts/types/dist/shared';
import { createElement, type ReactElement } from 'react';
import { designPx, GlobalDecoration } from '@/common/global_decoration';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { ScoreCard, ScoreSegment } from '@/globalWidgets/score_card';
import { readNumber } from '@/models/json_readers';
import { type ChartOption, ChartView } from '@/views/chart_view';
import { ColorUtils } from './color_utils';
import { TimeStringExtension } from './date_util_sec';

/** One item of a ring chart. */
export interface RingItem {
  /**
   * May be a number or a number text; a text that cannot be read as a number is drawn as '-' and
   * left out of the total.
   */
  value?: number | string | null;
  name?: string | null;
  /** "#RRGGBB"; the theme colour when absent or not a colour text. */
  color?: string | null;
}

/** One stacked bar series. */
export interface BarSeriesInput {
  /**
   * One entry per category, in the same order; null means no bar there. A missing or empty list
   * becomes all nulls.
   */
  value?: readonly (number | null)[] | null;
  color?: string | null;
  name?: string | null;
}

export interface SingleSplineOptions {
  /**
   * Read only by the view helper; the option builder ignores it.
   */
  height?: number;
  isShowLabel?: boolean;
  /**
   * Controls the axis and split lines, not the data line, which is always drawn.
   */
  isShowLine?: boolean;
  /**
   * Has no effect without categories, as the tooltip is then off in any case.
   */
  isShowTooltip?: boolean;
  /** Fixed top of the value axis; open when absent. */
  yMax?: number;
  /** Width kept free at the right edge (a percentage of the chart's width), for a button floating there. */
  rightGutter?: string;
}

/**
 * What ECharts hands to the `min` and `max` functions of an axis; on a category axis these are
 * positions, not labels.
 */
type AxisExtent = { min: number; max: number };
type ChartValue = number | null;

const THEME = GlobalStyleManager.theme_color;
const SPLINE_COLOR = '#FF6D3B';
const DEFAULT_MULTI_BAR_HEIGHT = 150;
const DEFAULT_SPLINE_HEIGHT = 150;
/** Beyond this many points the category axis gets one slot of room at each end. */
const ROOM_AFTER = 15;

// Equivalent of the grid's "contain label" in the current option format.
const CONTAIN_LABEL = { outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' } as const;

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Tooltip formatters return HTML: every text from the server goes through here. */
export function escapeHtml(text: string): string {
  // All five characters are replaced in a single pass, so the & of an inserted escape is not
  // escaped again.
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/**
 * Anchored at both ends, so nothing can follow the colour: 'red;background:url(x)' fails, and so
 * does a plain name such as 'red'. Accepted are # with 3 to 8 hex digits, and rgb or rgba with
 * three or four numbers.
 */
const CSS_COLOR = /^(#[0-9a-fA-F]{3,8}|rgba?\(\s*[\d.]+%?(\s*,\s*[\d.]+%?){2,3}\s*\))$/;

/**
 * Used where a colour is written into a style attribute of tooltip HTML. A gradient or pattern
 * object is not a string and also gives the theme colour.
 */
function cssColor(color: unknown): string {
  return typeof color === 'string' && CSS_COLOR.test(color) ? color : THEME;
}

/** A colour text of the caller or the server, "#RRGGBB" or "#AARRGGBB", else the fallback. */
function colorOf(text: string | null | undefined, fallback = THEME): string {
  return ColorUtils.tryFromHex(text, fallback).css;
}

function defaultTitleData(): string[] {
  const today = dayjs();
  // Oldest day first: index 0 is six days ago and index 6 is today. On 2 March 2025 that is 24
  // February to 2 March.
  return Array.from({ length: 7 }, (_, i) => today.subtract(6 - i, 'day').format('YYYY-MM-DD'));
}

function defaultValueData(): ChartValue[] {
  // Seven entries, to match the seven default dates; change both together.
  return Array.from({ length: 7 }, () => null);
}

/** "yyyy-MM-dd" (or with "/") shows as "MM/dd"; every other label as it is. */
export function dateAxisLabel(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string' || value.length === 0) return String(value);
  if (!value.includes('-') && !value.includes('/')) return value;
  // The pattern keeps names that merely contain a dash, such as '超速-疲劳', out of the date check.
  // Slashes are turned into dashes only for that check; a date that does not exist, such as
  // '2025-13-02', is returned as it came.
  if (!/^\d{4}[-/]/.test(value) || !TimeStringExtension.toDateTime(value.replaceAll('/', '-'))) return value;
  // Cuts the four-digit year and its separator, then turns the one dash left in the date into a
  // slash: '2025-03-02 10:00:00' gives '03/02 10:00:00'.
  return value.substring(5).replace('-', '/');
}

function axisMin(count: number) {
  // Returned as a function because the extent is known only once ECharts has read the data. With
  // 16 points, 0 to 15 starts at -1; with 15 it stays at 0.
  return (extent: AxisExtent) => (count > ROOM_AFTER ? extent.min - 1 : extent.min);
}

function axisMax(count: number) {
  // Mirrors `axisMin` and must use the same limit, or the room would appear at one end only.
  return (extent: AxisExtent) => (count > ROOM_AFTER ? extent.max + 1 : extent.max);
}

/** A number, or the chart's mark of an empty value. */
function ringValue(value: RingItem['value']): number | '-' {
  const n = readNumber(value, Number.NaN);
  // ECharts reads '-' as missing data, so the item takes no share of the ring but keeps its place
  // in the list.
  return Number.isNaN(n) ? '-' : n;
}

function ringData(items: readonly RingItem[]) {
  // Order is kept, and the ring builders rely on it: they treat the item at index 0 as the
  // selected one.
  return items.map((item) => ({
    value: ringValue(item.value),
    name: item.name ?? undefined,
    itemStyle: { color: colorOf(item.color) },
  }));
}

function asList<T>(params: T | T[]): T[] {
  return Array.isArray(params) ? params : [params];
}

function positiveValue(p: CallbackDataParams): number | undefined {
  const v = p.value;
  // NaN stands for a value that cannot be counted, such as a list; the comparison below is false
  // for NaN, so it needs no check of its own.
  const n = typeof v === 'number' ? v : Array.isArray(v) ? Number.NaN : readNumber(v, Number.NaN);
  return n > 0 ? n : undefined;
}

/** Tooltip of the stacked bars: the date, then one row per series with a count above 0. */
export function multipleBarTooltip(params: CallbackDataParams | CallbackDataParams[]): string {
  const list = asList(params);
  const first = list[0] as (CallbackDataParams & { axisValue?: unknown }) | undefined;
  // An axis tooltip carries the category in `axisValue`; the item name is the second choice. With
  // an empty list the header is empty too.
  const header = escapeHtml(String(first?.axisValue ?? first?.name ?? ''));
  let html = `<div style="font-weight:600;margin-bottom:6px;padding-bottom:4px;border-bottom:1px solid #eee;">${header}</div>`;
  for (const p of list) {
    const value = positiveValue(p);
    // Series with 0 or nothing at this category get no row; if that holds for all of them, the
    // date stands alone.
    if (value === undefined) continue;
    // The three inserted parts are each guarded in their own way: the colour by its pattern, the
    // name by escaping, and the value by being a number already.
    html +=
      '<div style="display:flex;align-items:center;padding:2px 0;">' +
      `<span style="display:inline-block;width:10px;height:10px;border-radius:50%;background-color:${cssColor(p.color)};margin-right:6px;flex-shrink:0;"></span>` +
      `<span style="flex:1;">${escapeHtml(String(p.seriesName ?? ''))}</span>` +
      `<span style="font-weight:500;margin-left:20px;flex-shrink:0;">${value}次</span>` +
      '</div>';
  }
  return html;
}

/** Keeps the stacked-bar tooltip inside the chart, above the pointer when there is room. */
export function multipleBarTooltipPosition(
  point: [number, number],
  _params: unknown,
  dom: unknown,
  _rect: unknown,
  size: { viewSize: [number, number] },
): [number, number] {
  // The type check on HTMLElement comes first because the name does not exist outside a browser,
  // and using it there would throw. Without an element, a size of 280 x 200 is assumed.
  const el = typeof HTMLElement !== 'undefined' && dom instanceof HTMLElement ? dom : undefined;
  const width = el ? el.offsetWidth : 280;
  const height = el ? el.offsetHeight : 200;
  const [chartWidth, chartHeight] = size.viewSize;
  // Starts centred on the pointer and 20 above it. For a pointer at 150, 250 and the assumed size
  // this gives 10, 30.
  let x = point[0] - width / 2;
  let y = point[1] - height - 20;
  if (x < 0) x = 5;
  // Runs after the left check and so has the last word. For a pointer at x = 370 in a chart 375
  // wide, x starts at 230 and becomes 375 - 280 - 5 = 90.
  if (x + width > chartWidth) x = chartWidth - width - 5;
  // No room above, so the tooltip goes below the pointer; the next check may then pull it up
  // again. With the pointer at y = 100 in a chart 300 high, y goes from -120 to 120 and ends at
  // 95.
  if (y < 0) y = point[1] + 20;
  if (y + height > chartHeight) y = chartHeight - height - 5;
  return [x, y];
}

/**
 * The object form of a bar's data, needed because each bar carries its own corner radii.
 */
type BarItem = { value: ChartValue; itemStyle: Record<string, unknown> };

/** Only the highest non-empty bar of each stack at a category gets round top corners. */
function roundStackTops(series: BarSeriesOption[]): void {
  const first = series[0];
  if (!first || !Array.isArray(first.data)) return;
  // The lists may differ in length; the longest decides how many categories are walked, so none is
  // cut short.
  const count = Math.max(...series.map((s) => (Array.isArray(s.data) ? s.data.length : 0)));
  // For each stack name, the index of the topmost series with a value at every category; null
  // where the stack has no bar.
  const stackEnd = new Map<string, (number | null)[]>();
  for (let i = 0; i < count; i++) {
    series.forEach((s, index) => {
      if (!s.stack || !Array.isArray(s.data)) return;
      const ends = stackEnd.get(s.stack) ?? Array.from({ length: count }, () => null);
      stackEnd.set(s.stack, ends);
      const item = s.data[i] as BarItem | undefined;
      // Series are visited in drawing order and a later one lies on top, so the last write wins.
      // With 3 below and null above, the lower index stays. A 0 is not null and does count as a
      // bar.
      if (item && item.value !== null && item.value !== undefined) ends[i] = index;
    });
  }
  // A second walk is needed because the top of a stack is known only after all its series have
  // been seen.
  series.forEach((s, index) => {
    if (!s.stack || !Array.isArray(s.data)) return;
    const ends = stackEnd.get(s.stack);
    s.data = s.data.map((raw, i) => {
      const r = ends?.[i] === index ? 6 : 0;
      // Plain values are wrapped in the object form, so that the radii have somewhere to go.
      const item =
        raw !== null && typeof raw === 'object' && !Array.isArray(raw)
          ? (raw as BarItem)
          : { value: raw as ChartValue, itemStyle: {} };
      // A new item is made and the item's other styles, such as its border, are copied over; only
      // the corners are replaced. The radii run top left, top right, bottom right, bottom left.
      return { ...item, itemStyle: { ...(item.itemStyle ?? {}), borderRadius: [r, r, 0, 0] } };
    });
  });
}

/**
 * Shared by both line charts, which spread it into a new object and add their own `show`; it must
 * not be changed in place.
 */
const LINE_TOOLTIP: TooltipComponentOption = {
  trigger: 'axis',
  backgroundColor: 'rgba(0,0,0,0.6)',
  borderWidth: 0,
  padding: [8, 8, 8, 8],
  confine: true,
  textStyle: { color: 'rgba(255, 255, 255, 1)', fontSize: 14 },
};

const LINE_AXIS_POINTER: XAXisOption['axisPointer'] = {
  type: 'line',
  z: 1,
  lineStyle: { color: '#e9e9e9', type: 'dashed' },
};

function lineSeries(name: string, color: string, data: ChartValue[]): LineSeriesOption {
  // Line charts differ only in name, colour and data; the single line spreads this result and adds
  // its area.
  return {
    name,
    z: 9,
    type: 'line',
    // ECharts keeps the control points of each smoothed piece inside the box of its two points, so a
    // curve never passes a point's value (a spike beside zeros never dips below 0); a test pins this.
    smooth: true,
    showSymbol: false,
    // trends of a custom range can hold thousands of points
    sampling: 'lttb',
    animation: false,
    xAxisIndex: 0,
    yAxisIndex: 0,
    itemStyle: { color },
    data,
  };
}

/**
 * Chart option builders and the views that draw them. Builders return ECharts option objects;
 * names and labels stay data, and the only HTML (tooltips) is built from escaped texts.
 */
export class EchartsUtil {
  /** Ring chart whose centre shows the total count. */
  static pieChartOption(items: readonly RingItem[]): ChartOption {
    let total = 0;
    for (const item of items) {
      // A missing value becomes an empty text, so it is read the same way as an empty one, with
      // NaN as the answer when no number is found.
      const n = readNumber(
        item.value === null || item.value === undefined ? '' : String(item.value),
        Number.NaN,
      );
      // Each value is cut before it is added, not the sum afterwards: 2.9 and 2.9 count as 4, not
      // 5. The total can therefore differ from the exact sum the ring segments are drawn from.
      if (!Number.isNaN(n)) total += Math.trunc(n);
    }
    // A total of 0 or below is shown as a plain 0, so negative values do not reach the centre
    // text.
    const hasTotal = total > 0;
    // The visible ring. Its labels are off because the series after it writes the centre, and its
    // first item is marked selected to take the raised style without moving outwards.
    const ring: PieSeriesOption = {
      type: 'pie',
      radius: ['75%', '95%'],
      center: ['50%', '50%'],
      avoidLabelOverlap: false,
      silent: true,
      padAngle: 1,
      itemStyle: { borderRadius: 0, borderColor: '#fff', borderWidth: 2 },
      select: {
        itemStyle: {
          borderRadius: 100,
          shadowBlur: 15,
          shadowOffsetX: 0,
          shadowColor: 'rgba(0, 0, 0, 0.3)',
          borderColor: '#fff',
          borderWidth: 3,
        },
      },
      selectedOffset: 0,
      emphasis: {
        scale: true,
        scaleSize: 5,
        itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.2)' },
      },
      selectedMode: 'single',
      label: { show: false, position: 'center' },
      labelLine: { show: false },
      data: ringData(items).map((d, i) => (i === 0 ? { ...d, selected: true } : d)),
    };
    // An invisible ring of the same size whose only job is to hold the centre label. It has one
    // transparent item, so the text does not depend on how many items the visible ring has, even
    // none.
    const centre: PieSeriesOption = {
      type: 'pie',
      radius: ['75%', '95%'],
      center: ['50%', '50%'],
      silent: true,
      legendHoverLink: false,
      tooltip: { show: false },
      label: {
        show: true,
        position: 'center',
        // Names in front of the bars pick a style from `rich` below. A total of 5 gives two lines,
        // the caption and then 5; otherwise the number and its unit share one line.
        formatter: () => (hasTotal ? `{total|共计(次)}\n{count|${total}}` : '{count|0}{unit|次}'),
        rich: {
          total: { fontSize: 16, fontWeight: 'normal', color: '#999' },
          count: { fontSize: 30, fontWeight: 'bold', color: '#333', padding: [8, 4, 0, 0] },
          unit: { fontSize: 16, fontWeight: 'normal', color: '#999', padding: [16, 0, 0, 0] },
        },
      },
      data: [{ value: 0, name: '中心文本' }],
      itemStyle: { color: 'transparent' },
    };
    return {
      tooltip: { show: false },
      grid: { left: '0%', right: '0%', bottom: '0%', top: '0%', ...CONTAIN_LABEL },
      series: [ring, centre],
    };
  }

  /** Ring chart whose centre shows an item's share in percent over its name. */
  static singlePieChartOption(items: readonly RingItem[]): ChartOption {
    // The share is worked out by ECharts from all items, though only the first shows it: with
    // values 1 and 3 the centre reads 25. The label is off for the series and switched on again
    // for the item at index 0.
    return {
      tooltip: { show: false },
      series: [
        {
          type: 'pie',
          radius: ['75%', '95%'],
          center: ['50%', '50%'],
          avoidLabelOverlap: false,
          padAngle: 1,
          silent: true,
          // Only the selected (first) item writes its share in the centre; every label there would overlap.
          label: {
            show: false,
            position: 'center',
            formatter: '{percentage|{d}}{unit|%}\n{value|{b}}',
            rich: {
              percentage: {
                fontSize: 26,
                fontWeight: 'bold',
                color: '#333',
                align: 'left',
                padding: [0, 0, 0, 0],
                verticalAlign: 'middle',
              },
              value: {
                fontSize: 16,
                fontWeight: 'normal',
                color: '#333',
                align: 'right',
                padding: [4, 0, 0, 0],
                verticalAlign: 'middle',
              },
              unit: {
                fontSize: 12,
                fontWeight: 'normal',
                color: '#999',
                padding: [6, 0, 0, 2],
                verticalAlign: 'middle',
              },
            },
          },
          emphasis: { scale: false },
          labelLine: { show: false },
          data: ringData(items).map((d, i) => (i === 0 ? { ...d, label: { show: true } } : d)),
        },
      ],
    };
  }

  /** Radar chart of rates between 0 and 1. */
  static polarChartOption(names: readonly string[], values: readonly number[], color: string): ChartOption {
    // One checked colour serves the line, the points and the area, so an unreadable text changes
    // all three to the theme colour together.
    const shape = colorOf(color);
    const ringColor: RadialGradientObject = {
      type: 'radial',
      x: 0.5,
      y: 0.5,
      r: 0.5,
      colorStops: [
        { offset: 0, color: '#1AFFC499' },
        { offset: 1, color: '#FFC499' },
      ],
      global: true,
    };
    // Names and values are matched by position, so both lists must have the same order. Each axis
    // ends at 1 and the values are limited to 0 to 1, so 1.4 lies on the outer ring and -0.2 on
    // the centre.
    return {
      radar: {
        indicator: names.map((name) => ({ name, max: 1 })),
        radius: '80%',
        center: ['50%', '50%'],
        axisName: { color: '#333333', fontSize: 12, fontWeight: 'normal', lineHeight: 8 },
        axisNameGap: 8,
        splitNumber: 4,
        axisLine: { lineStyle: { width: 1, color: ringColor, opacity: 0.2 } },
        splitLine: { lineStyle: { width: 1, color: ringColor, opacity: 0.2 } },
        splitArea: { areaStyle: { color: ['#0000'] } },
      },
      series: {
        type: 'radar',
        radarIndex: 0,
        data: [{ value: values.map((v) => Math.min(1, Math.max(0, v))) }],
        symbol: 'circle',
        symbolSize: 6,
        itemStyle: { color: shape },
        lineStyle: { width: 2, color: shape },
        areaStyle: { color: shape, opacity: 0.5 },
      },
    };
  }

  /** Stacked bars per category, one series per input, round tops on the top bar of each stack. */
  static multipleBarChartOption(
    categories: readonly string[],
    input: readonly BarSeriesInput[],
  ): ChartOption {
    const xData = categories.length > 0 ? [...categories] : defaultTitleData();
    let series: BarSeriesOption[] = input.map((s) => {
      let values: ChartValue[] = s.value ? [...s.value] : [];
      // An empty list is treated like a missing one and filled with one null per given category.
      if (values.length === 0) values = categories.map(() => null);
      // Each bar is an object with square corners to begin with; `roundStackTops` later replaces
      // the corners and keeps the thin white border.
      return {
        data: values.map((v) => ({
          value: v,
          itemStyle: { borderRadius: [0, 0, 0, 0], borderColor: '#fff', borderWidth: 0.1 },
        })),
        type: 'bar',
        stack: 'a',
        name: s.name ?? '',
        barWidth: 6,
        itemStyle: { color: colorOf(s.color) },
      };
    });
    // With no series at all, one with empty bars keeps the axes and default dates on screen. It
    // has no stack name, so the rounding step passes it by.
    if (series.length === 0) series = [{ type: 'bar', data: xData.map(() => ({ value: null })) }];
    // Must come after the series list is complete, since the top bar depends on every series in
    // the stack. It changes the series in place, which is fine here because they were built just
    // above.
    roundStackTops(series);
    const count = xData.length;
    return {
      tooltip: {
        show: true,
        backgroundColor: '#fff',
        trigger: 'axis',
        confine: false,
        extraCssText: 'max-height: 280px; overflow-y: auto; box-shadow: 0 2px 12px rgba(0,0,0,0.15);',
        // With an axis trigger ECharts passes one entry per series at the category; the cast
        // covers the single form as well, and the function accepts both.
        formatter: (params) => multipleBarTooltip(params as CallbackDataParams | CallbackDataParams[]),
        position: multipleBarTooltipPosition,
      },
      grid: { left: 0, right: 0, top: 10, bottom: 0, ...CONTAIN_LABEL },
      xAxis: {
        type: 'category',
        show: true,
        data: xData,
        axisLabel: { show: true, formatter: dateAxisLabel },
        axisTick: { show: false },
        axisLine: { show: true, lineStyle: { color: '#D9D9D9', width: 1 } },
        min: axisMin(count),
        max: axisMax(count),
      },
      yAxis: {
        type: 'value',
        show: true,
        position: 'right',
        minInterval: 1,
        splitLine: { lineStyle: { color: '#f0f0f0', type: 'dashed' } },
        axisLabel: { color: '#999', fontSize: 12 },
        axisLine: { show: false },
        axisTick: { show: false },
      },
      series,
    };
  }

  /** One bar per category, each in the colour given at its own position. */
  static singleBarChartOption(
    categories: readonly string[],
    values: readonly ChartValue[],
    colors: readonly string[],
  ): ChartOption {
    const empty = categories.length === 0;
    const xData = empty ? defaultTitleData() : [...categories];
    // Given values are dropped along with the missing categories, so they cannot land on default
    // dates they do not belong to.
    const data = empty ? defaultValueData() : [...values];
    const n = data.length;
    // Bars get one narrower for every full four values beyond 9, but never below 1. 12 values give
    // 6 - 0 = 6, 13 give 6 - 1 = 5, 28 give 6 - 4 = 2, and 40 would give -1, so the lower limit
    // applies.
    const barWidth = n <= 9 ? 6 : Math.max(1, 6 - Math.trunc((n - 9) / 4));
    return {
      tooltip: {
        show: false,
        backgroundColor: '#fff',
        borderColor: '#eee',
        borderWidth: 1,
        padding: [6, 8],
        textStyle: { color: '#333', fontSize: 12 },
        confine: true,
        trigger: 'item',
        formatter: '{b}:{c}次',
      },
      grid: { left: 0, right: 0, top: 0, bottom: 0, outerBoundsMode: 'none' },
      xAxis: {
        type: 'category',
        show: true,
        data: xData,
        axisLabel: { show: false },
        axisTick: { show: false },
        axisLine: { show: true, lineStyle: { color: '#D9D9D9', width: 1 } },
      },
      yAxis: { type: 'value', show: false },
      series: [
        {
          type: 'bar',
          barWidth,
          data: data.map((v, i) => ({
            value: v,
            itemStyle: { color: colorOf(colors[i]), borderRadius: [3, 3, 0, 0] },
          })),
        },
      ],
    };
  }

  /** Two smooth lines over the same categories. */
  static twoValueSplineChartOption(
    categories: readonly string[],
    values1: readonly ChartValue[],
    name1: string,
    color1: string,
    values2: readonly ChartValue[],
    name2: string,
    color2: string,
  ): ChartOption {
    const empty = categories.length === 0;
    const xData = empty ? defaultTitleData() : [...categories];
    // Only the first line is replaced by nulls when there are no categories; the second is passed
    // on as given.
    const line1 = empty ? defaultValueData() : [...values1];
    const count = line1.length;
    const xAxis: XAXisOption = {
      type: 'category',
      data: xData,
      gridIndex: 0,
      axisTick: { show: false },
      axisLine: { lineStyle: { color: '#F0F0F0', width: 1 } },
      axisLabel: { show: true, rotate: 0, margin: 8, color: '#999999', formatter: dateAxisLabel },
      axisPointer: LINE_AXIS_POINTER,
      min: axisMin(count),
      max: axisMax(count),
    };
    const yAxis: YAXisOption = {
      type: 'value',
      gridIndex: 0,
      splitLine: { show: true, lineStyle: { color: '#F0F0F0' } },
      axisTick: { show: false },
      axisLine: { show: true, lineStyle: { color: '#F0F0F0' } },
      axisLabel: { show: false },
      boundaryGap: [0, '100%'],
      splitNumber: 4,
      minInterval: 1,
    };
    return {
      color: ['#000000'],
      grid: { left: '0%', right: '0%', bottom: '0%', top: '0%', height: '100%', z: 22, ...CONTAIN_LABEL },
      tooltip: { ...LINE_TOOLTIP, show: !empty },
      xAxis,
      yAxis,
      series: [lineSeries(name1, colorOf(color1), line1), lineSeries(name2, colorOf(color2), [...values2])],
    };
  }

  /** One smooth line with a fading area; the value axis starts at 0. */
  static singleSplineChartOption(
    categories: readonly string[],
    values: readonly ChartValue[],
    name: string,
    {
      isShowLabel = true,
      isShowLine = true,
      isShowTooltip = true,
      yMax,
      rightGutter,
    }: SingleSplineOptions = {},
  ): ChartOption {
    const empty = categories.length === 0;
    // The lists are copied because callers pass them as read-only, while the option type takes
    // arrays that can be changed.
    const xData = empty ? defaultTitleData() : [...categories];
    const data = empty ? defaultValueData() : [...values];
    const count = data.length;
    // The value axis starts at 0 and has a fixed top only when `yMax` is given. The shared line
    // settings are spread first and the fading area is added to them, running from the top of the
    // shape to its bottom.
    return {
      color: ['#000000'],
      grid: { left: '0%', right: rightGutter ?? '0%', bottom: '0%', top: '4%', ...CONTAIN_LABEL },
      tooltip: { ...LINE_TOOLTIP, show: empty ? false : isShowTooltip },
      xAxis: {
        type: 'category',
        data: xData,
        gridIndex: 0,
        axisTick: { show: false },
        axisLine: { show: isShowLine, lineStyle: { color: '#F0F0F0', width: 1 } },
        min: axisMin(count),
        max: axisMax(count),
        axisLabel: { show: isShowLabel, rotate: 0, margin: 8, color: '#999999', formatter: dateAxisLabel },
        axisPointer: LINE_AXIS_POINTER,
      },
      yAxis: {
        type: 'value',
        gridIndex: 0,
        position: 'right',
        splitLine: { show: isShowLine, lineStyle: { color: '#F0F0F0' } },
        axisTick: { show: false },
        axisLine: { show: isShowLine, lineStyle: { color: '#F0F0F0' } },
        axisLabel: { show: isShowLabel, margin: 8, color: '#999999' },
        boundaryGap: [0, '100%'],
        minInterval: 1,
        min: 0,
        // open when not given
        max: yMax,
      },
      series: [
        {
          ...lineSeries(name, SPLINE_COLOR, data),
          areaStyle: {
            color: {
              type: 'linear',
              x: 0,
              y: 0,
              x2: 0,
              y2: 1,
              colorStops: [
                { offset: 0, color: ColorUtils.hexToRgba(SPLINE_COLOR, 0.3) },
                { offset: 1, color: ColorUtils.hexToRgba(SPLINE_COLOR, 0.05) },
              ],
              global: false,
            },
          },
        },
      ],
    };
  }

  static generatePieChartView(items: readonly RingItem[], height: number): ReactElement {
    return createElement(ChartView, { option: EchartsUtil.pieChartOption(items), height });
  }

  static generateSinglePieChartView(items: readonly RingItem[], height: number): ReactElement {
    return createElement(ChartView, { option: EchartsUtil.singlePieChartOption(items), height });
  }

  static generatePolarChartView(
    names: readonly string[],
    values: readonly number[],
    color: string,
    height: number,
  ): ReactElement {
    return createElement(ChartView, { option: EchartsUtil.polarChartOption(names, values, color), height });
  }

  static generateMultipleBarChartView(
    categories: readonly string[],
    series: readonly BarSeriesInput[],
  ): ReactElement {
    // The height is fixed here; unlike the ring and radar helpers, this one does not let the
    // caller choose it.
    return createElement(ChartView, {
      option: EchartsUtil.multipleBarChartOption(categories, series),
      height: DEFAULT_MULTI_BAR_HEIGHT,
    });
  }

  static generateSingleBarChartView(
    categories: readonly string[],
    values: readonly ChartValue[],
    colors: readonly string[],
    height: number,
  ): ReactElement {
    return createElement(ChartView, {
      option: EchartsUtil.singleBarChartOption(categories, values, colors),
      height,
    });
  }

  static generateTwoValueSplineChartView(
    categories: readonly string[],
    values1: readonly ChartValue[],
    name1: string,
    color1: string,
    values2: readonly ChartValue[],
    name2: string,
    color2: string,
  ): ReactElement {
    return createElement(ChartView, {
      option: EchartsUtil.twoValueSplineChartOption(
        categories,
        values1,
        name1,
        color1,
        values2,
        name2,
        color2,
      ),
      height: DEFAULT_SPLINE_HEIGHT,
    });
  }

  static generateSingleSplineChartView(
    categories: readonly string[],
    values: readonly ChartValue[],
    name: string,
    options: SingleSplineOptions = {},
  ): ReactElement {
    // The options go to the builder whole, though it reads everything but the height, which is
    // used here with 150 as the default.
    return createElement(ChartView, {
      option: EchartsUtil.singleSplineChartOption(categories, values, name, options),
      height: options.height ?? DEFAULT_SPLINE_HEIGHT,
    });
  }

  /** The legend row of the viewer's own enterprise. */
  static chartItemView(color: string): ReactElement {
    // A dot and a text in one row. The dot's radius is half its side, which makes it round, and it
    // may not shrink when space is short.
    return createElement(
      'div',
      { className: 'chart-item-view', style: { display: 'flex', alignItems: 'center' } },
      createElement('span', {
        style: {
          width: designPx(6),
          height: designPx(6),
          borderRadius: designPx(3),
          marginRight: designPx(4),
          backgroundColor: colorOf(color),
          flexShrink: 0,
        },
      }),
      createElement(
        'span',
        { style: GlobalDecoration.globalTextStyle(GlobalStyleManager.color_99, 12) },
        '当前企业',
      ),
    );
  }

  /** The day's driving score on the colour scale, with the marker. */
  static generateDrivingScoreCard(score: number): ReactElement {
    // No segments are passed, so the card uses its own; compare the two-part card below, which
    // brings them along.
    return createElement(ScoreCard, { score, segmentGap: 2, showIndicator: true });
  }

  /** Driving against idle time as two shares; nothing when both are 0. */
  static generateDayDrivingScoreCard(idle: number, driving: number): ReactElement {
    const sum = idle + driving;
    // Written as a negation so that NaN ends here too; it also keeps the divisions below from
    // dividing by 0.
    if (!(sum > 0)) return createElement('div');
    const segments: ScoreSegment[] = [];
    // Shares are whole percents, cut rather than rounded, so the two never add up to more than
    // 100: driving 2 and idle 1 give 66 and 33. A side with 0 gets no segment.
    if (driving > 0) segments.push(new ScoreSegment('#2DAEED', Math.trunc((driving / sum) * 100)));
    if (idle > 0) segments.push(new ScoreSegment('#FF8359', Math.trunc((idle / sum) * 100)));
    // The marker is off, so the bar shows only the two shares; driving comes before idle because
    // of the order in which they were added.
    return createElement(ScoreCard, { score: 10, segmentGap: 2, showIndicator: false, segments });
  }
}
