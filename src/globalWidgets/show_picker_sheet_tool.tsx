/*
 * Opens bottom sheets for picking texts, dates and date ranges, and gives each result back as a
 * promise. Helpers outside the class turn the caller's texts, nested options and dates into the
 * string values the wheels carry, and turn a pick back; text wheels carry row indexes, so a pick
 * is read through the same data that built the columns. The class hands these to sheet components
 * inside showOverlay. Single-row and array pickers go through openPicker, while the date sheets
 * call showOverlay themselves. The class holds only default sizes; what an open sheet needs lives
 * in the closures of its call.
 */
import type { CascadePickerOption, PickerProps } from 'antd-mobile';
import dayjs, { type Dayjs } from 'dayjs';
import type { CSSProperties, ReactNode } from 'react';
import { designPx } from '@/common/global_decoration';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { DateType } from '@/utils/calendar/date_type';
import { showOverlay } from './custom_dialog';
import { SheetCalendarPicker } from './date_grid/sheet_calendar_picker';
import { SheetCascadePicker, SheetDatePicker, SheetPicker } from './sheet_pickers';
import './show_picker_sheet_tool.css';

/** One option of linked columns: choosing it decides the next column. */
export interface LinkedPickerOption {
  label: string;
  children?: readonly LinkedPickerOption[];
}

/** The wheels of a sheet: independent columns of texts, or linked columns from nested data. */
export type PickerAdapter =
  | { kind: 'columns'; columns: readonly (readonly string[])[] }
  | { kind: 'linked'; options: readonly LinkedPickerOption[] };

export interface PickerChoice {
  /** The selected position of each column. */
  positions: number[];
  /** The selected text of each column. */
  values: string[];
}

export interface OpenPickerOptions {
  adapter: PickerAdapter;
  confirmColor?: string;
  onConfirm?: (choice: PickerChoice) => void;
  /** Design units; the tool's defaults when not given. */
  itemHeight?: number;
  pickerHeight?: number;
  /** Initial position per column (may be empty). */
  selecteds?: readonly number[];
  title?: string;
  /** The sheet's name for assistive technology where it shows no title (what is picked). */
  label?: string;
  /** Whenever a wheel stops: the column that moved and the positions. */
  onSelect?: (column: number, positions: number[]) => void;
}

export interface DatePickerChoice {
  /** 2024年3月5日 and the like. */
  display: string;
  /** 2024-03-05 and the like. */
  value: string;
  /**
   * The moment both texts are made from, already clamped to the allowed range.
   */
  date: Date;
}

export interface ShowDatePickerOptions {
  dateType: DateType;
  confirmColor?: string;
  onConfirm?: (choice: DatePickerChoice) => void;
  title?: string;
  /** Now when not given. */
  value?: Date | null;
  itemHeight?: number;
  pickerHeight?: number;
  /**
   * A minimum that is null, invalid or before 1900 falls back to the start of 1900; a maximum that
   * is null, invalid or after 2100 falls back to the end of 2100.
   */
  minValue?: Date | null;
  maxValue?: Date | null;
}

export interface SingleRowChoice {
  index: number;
  value: string;
}

export interface ShowSingleRowPickerOptions {
  values: readonly string[];
  /** What is picked ("统计周期"): the sheet shows no title, so this names it. */
  label: string;
  /**
   * Counts from 0; an index outside the list starts the wheel on the first row.
   */
  selectedIndex?: number;
  confirmColor?: string;
  onConfirm?: (choice: SingleRowChoice) => void;
  itemHeight?: number;
  pickerHeight?: number;
}

/**
 * Both bounds count as whole days, whatever their time of day, and may come in either order.
 */
export interface ShowDateRangePickerOptions {
  firstDate: Date;
  lastDate: Date;
  /** Up to two dates already chosen. */
  selected?: readonly Date[];
}

/**
 * One entry of the library's picker value. It can be null, which is why columnValues tests for
 * that and clampInt accepts unknown.
 */
type PickerValue = NonNullable<PickerProps['value']>[number];
interface WheelItem {
  label: string;
  value: string;
}

/**
 * Months count from 0 here, so 0 is January and 11 in the next line is December. Both moments are
 * in local time.
 */
const YEAR_MIN = dayjs(new Date(1900, 0, 1));
const YEAR_MAX = dayjs(new Date(2100, 11, 31, 23, 59, 59));
const ARRAY_PICKER_TITLE = '请选择治理方式';
/** The name of a date wheel shown without a title. */
const DATE_LABEL = '选择日期';

/** The display and value texts of a confirmed date wheel (hours on the 24-hour clock). */
export function datePickerTexts(dateType: DateType, date: Date): { display: string; value: string } {
  // The value texts are cut from one padded format, while the display texts use bare numbers. For
  // 14:07 on 5 March 2024, YMD_AP_HM displays 2024年3月5日下午14时7分 and has the value "2024-03-05 下午
  // 14:07": the half-day is added, but the hour stays on the 24-hour clock.
  const d = dayjs(date);
  const [datePart, timePart] = d.format('YYYY-MM-DD HH:mm:ss.SSS').split(' ');
  const ymd = `${d.year()}年${d.month() + 1}月${d.date()}日`;
  const ap = d.hour() < 12 ? '上午' : '下午';
  switch (dateType) {
    case DateType.YM:
      return { display: `${d.year()}年${d.month() + 1}月`, value: datePart.substring(0, 7) };
    case DateType.YMD:
      return { display: ymd, value: datePart };
    case DateType.YMD_HM:
      return {
        display: `${ymd}${d.hour()}时${d.minute()}分`,
        value: `${datePart} ${timePart.substring(0, 5)}`,
      };
    case DateType.YMD_HMS:
      return {
        display: `${ymd}${d.hour()}时${d.minute()}分${d.second()}秒`,
        value: `${datePart} ${timePart.substring(0, 8)}`,
      };
    case DateType.YMD_AP_HM:
      return {
        display: `${ymd}${ap}${d.hour()}时${d.minute()}分`,
        value: `${datePart} ${ap} ${timePart.substring(0, 5)}`,
      };
  }
}

/**
 * An Invalid Date is still a Date object, so its time is tested for NaN as well. Returning null
 * for every unusable input lets callers choose a fallback with ?? or ?. alone.
 */
function validDate(d: Date | null | undefined): Dayjs | null {
  return d instanceof Date && !Number.isNaN(d.getTime()) ? dayjs(d) : null;
}

/** The range of the date wheel: 1900 to 2100, narrowed by the given bounds. */
export function dateWheelRange(minValue?: Date | null, maxValue?: Date | null): { min: Dayjs; max: Dayjs } {
  const lo = validDate(minValue);
  const hi = validDate(maxValue);
  let min = lo?.isAfter(YEAR_MIN) ? lo : YEAR_MIN;
  let max = hi?.isBefore(YEAR_MAX) ? hi : YEAR_MAX;
  // Crossed bounds are exchanged rather than rejected: a minimum in 2030 with a maximum in 2020
  // gives 2020 to 2030. clampDate and apWheel both rely on min not being after max.
  if (max.isBefore(min)) [min, max] = [max, min];
  return { min, max };
}

/**
 * Returns the bound itself when the date lies outside, so the result keeps the bound's seconds and
 * milliseconds too.
 */
function clampDate(d: Dayjs, min: Dayjs, max: Dayjs): Dayjs {
  if (d.isBefore(min)) return min;
  if (d.isAfter(max)) return max;
  return d;
}

/**
 * Reads a wheel entry as a whole number inside lo to hi. A missing, null or non-numeric entry
 * gives lo, and a fraction is cut, so "7.9" becomes 7 before the bounds apply.
 */
function clampInt(v: unknown, lo: number, hi: number): number {
  const n = typeof v === 'string' || typeof v === 'number' ? Number(v) : Number.NaN;
  if (!Number.isFinite(n)) return lo;
  return Math.min(hi, Math.max(lo, Math.trunc(n)));
}

/**
 * Both ends are included, and lo above hi gives an empty column. The value is the unpadded number
 * even where the label is padded: hour 9 shows "09" but carries "9", which is what apValue
 * produces.
 */
function range(lo: number, hi: number, label: (n: number) => string): WheelItem[] {
  const column: WheelItem[] = [];
  for (let n = lo; n <= hi; n++) column.push({ label: label(n), value: String(n) });
  return column;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The date and the columns come from the same clamped numbers, so the date is one that its columns
 * can show.
 */
interface ApSelection {
  date: Dayjs;
  columns: WheelItem[][];
}

/**
 * The wheels with the "上午"/"下午" column: year, month, day, half-day, hour (0-11 or 12-23) and
 * minute, each narrowed to what stays inside the range given the columns before it.
 */
export function apWheel(value: readonly PickerValue[], min: Dayjs, max: Dayjs): ApSelection {
  // The columns are settled from left to right, because the limits of each depend on the ones
  // before it. A limit of the range matters only while all earlier columns sit on that same limit,
  // which the atMin and atMax flags carry forward.
  const y = clampInt(value[0], min.year(), max.year());
  const atMinY = y === min.year();
  const atMaxY = y === max.year();
  const m = clampInt(value[1], atMinY ? min.month() + 1 : 1, atMaxY ? max.month() + 1 : 12);
  const atMinM = atMinY && m === min.month() + 1;
  const atMaxM = atMaxY && m === max.month() + 1;
  const dLo = atMinM ? min.date() : 1;
  // Day 1 of the month is used to count its days. Turning from 31 January to February 2023 gives
  // dHi 28, so the day is clamped from 31 to 28 instead of running over into March.
  const dHi = atMaxM ? max.date() : dayjs(new Date(y, m - 1, 1)).daysInMonth();
  const d = clampInt(value[2], dLo, dHi);
  const atMinD = atMinM && d === min.date();
  const atMaxD = atMaxM && d === max.date();
  const hLo = atMinD ? min.hour() : 0;
  const hHi = atMaxD ? max.hour() : 23;
  // A half-day is offered only if the day has hours in it: a range starting at 13:00 leaves just
  // 下午 on its first day. The list is never empty while min is not after max, so taking its first
  // entry below is sound.
  const halves: WheelItem[] = [
    ...(hLo < 12 ? [{ label: '上午', value: 'am' }] : []),
    ...(hHi >= 12 ? [{ label: '下午', value: 'pm' }] : []),
  ];
  // Keeps the chosen half-day if it is still offered, else takes the first one left.
  const half = halves.some((h) => h.value === value[3]) ? value[3] : halves[0].value;
  // The hour follows the half-day, not the other way round. With no range limit in play, 9 under
  // 下午 is clamped to 12, and 15 under 上午 is clamped to 11. The hour column below repeats these
  // limits and must change together with them.
  const h = clampInt(
    value[4],
    half === 'am' ? hLo : Math.max(hLo, 12),
    half === 'am' ? Math.min(hHi, 11) : hHi,
  );
  const atMinH = atMinD && h === min.hour();
  const atMaxH = atMaxD && h === max.hour();
  const minLo = atMinH ? min.minute() : 0;
  const minHi = atMaxH ? max.minute() : 59;
  const mi = clampInt(value[5], minLo, minHi);
  return {
    date: dayjs(new Date(y, m - 1, d, h, mi, 0, 0)),
    columns: [
      range(min.year(), max.year(), (n) => `${n}年`),
      range(atMinY ? min.month() + 1 : 1, atMaxY ? max.month() + 1 : 12, (n) => `${n}月`),
      range(dLo, dHi, (n) => `${n}日`),
      halves,
      range(half === 'am' ? hLo : Math.max(hLo, 12), half === 'am' ? Math.min(hHi, 11) : hHi, pad2),
      range(minLo, minHi, pad2),
    ],
  };
}

/**
 * The order and the string form must match the columns apWheel builds, or the wheels would not
 * find their starting rows. Months are raised by one because dayjs counts them from 0.
 */
function apValue(d: Dayjs): PickerValue[] {
  return [d.year(), d.month() + 1, d.date(), d.hour() < 12 ? 'am' : 'pm', d.hour(), d.minute()].map(String);
}

/**
 * Keeps the nesting and replaces each option's identity with its index in its own level, so equal
 * labels stay distinct. An empty children list becomes undefined, which makes the option a leaf.
 */
function flatten(options: readonly LinkedPickerOption[]): CascadePickerOption[] {
  return options.map((o, i) => ({
    label: o.label,
    value: String(i),
    children: o.children && o.children.length > 0 ? flatten(o.children) : undefined,
  }));
}

/** The linked path the positions name, stopping where the data ends. */
function linkedPath(options: readonly LinkedPickerOption[], positions: readonly number[]): PickerValue[] {
  const path: PickerValue[] = [];
  let level: readonly LinkedPickerOption[] | undefined = options;
  for (const p of positions) {
    if (!level || level.length === 0) break;
    // A position outside the level falls back to its first option, and the next level is then
    // taken from that option.
    const i: number = p >= 0 && p < level.length ? p : 0;
    path.push(String(i));
    level = level[i].children;
  }
  return path;
}

function linkedValues(options: readonly LinkedPickerOption[], path: readonly PickerValue[]): PickerChoice {
  const positions: number[] = [];
  const values: string[] = [];
  let level: readonly LinkedPickerOption[] | undefined = options;
  for (const v of path) {
    const i = Number(v);
    const option: LinkedPickerOption | undefined = level?.[i];
    // The first entry that names no option ends the walk, since deeper levels exist only under a
    // found option.
    if (!option) break;
    positions.push(i);
    values.push(option.label);
    level = option.children;
  }
  return { positions, values };
}

function columnValues(columns: readonly (readonly string[])[], path: readonly PickerValue[]): PickerChoice {
  const positions: number[] = [];
  const values: string[] = [];
  path.forEach((v, c) => {
    const i = Number(v);
    // Null is tested by itself because Number(null) is 0 and would pass for the first row. An
    // entry that names no text is left out of both lists, so they stay the same length.
    if (v === null || !Number.isInteger(i) || columns[c]?.[i] === undefined) return;
    positions.push(i);
    values.push(columns[c][i]);
  });
  return { positions, values };
}

/** The column whose position changed, or 0 when none did. */
function movedColumn(before: readonly number[], after: readonly number[]): number {
  // Linked columns can grow or shrink with a choice, so the longer list sets the count: [1]
  // against [1, 0] differs at column 1. When several columns differ, the leftmost is reported, as
  // a change there is what resets those after it.
  const n = Math.max(before.length, after.length);
  for (let i = 0; i < n; i++) if (before[i] !== after[i]) return i;
  return 0;
}

/** The app's pickers: wheel sheets rising from the bottom and the date-range calendar. */
export class ShowPickerSheetTool {
  constructor(
    readonly pickerHeight = 300,
    readonly itemHeight = 40,
    readonly fontSize = 16,
  ) {}

  /**
   * Builds what the wheel sheets share. A title given by the caller also serves as the accessible
   * name; label steps in when the title is empty. Heights fall back to the instance's defaults
   * only when undefined or null, so 0 is kept.
   */
  private sheetProps(
    title: string,
    label: string,
    confirmColor: string,
    itemHeight?: number,
    pickerHeight?: number,
  ) {
    return {
      className: 'picker-sheet',
      label: title || label,
      style: {
        '--item-height': designPx(itemHeight ?? this.itemHeight),
        '--wheel-height': designPx(pickerHeight ?? this.pickerHeight),
      } as CSSProperties,
      title: <span className="picker-sheet__title">{title}</span>,
      cancelText: <span className="picker-sheet__cancel">取消</span>,
      confirmText: (
        <span className="picker-sheet__confirm" style={{ color: confirmColor }}>
          确定
        </span>
      ),
    } satisfies {
      className: string;
      label: string;
      style: CSSProperties;
      title: ReactNode;
      cancelText: ReactNode;
      confirmText: ReactNode;
    };
  }

  /** The common wheel sheet; completes with the choice, or null when closed without one. */
  openPicker({
    adapter,
    confirmColor = GlobalStyleManager.theme_color,
    onConfirm,
    itemHeight,
    pickerHeight,
    selecteds = [],
    title = '',
    label = '请选择',
    onSelect,
  }: OpenPickerOptions): Promise<PickerChoice | null> {
    const sheet = this.sheetProps(title, label, confirmColor, itemHeight, pickerHeight);
    // The positions known so far, against which the next stop is compared. It is a copy in the
    // closure of this call, so the caller's array is left alone. From [0, 0], a stop at [0, 2]
    // reports column 1 and then becomes the new basis.
    let last = [...selecteds];
    const report = (choice: PickerChoice) => {
      if (!onSelect) return;
      const column = movedColumn(last, choice.positions);
      last = choice.positions;
      onSelect(column, choice.positions);
    };
    return showOverlay<PickerChoice | null>(
      ({ visible, close, afterClose }) => {
        // The sheet is told to close before the callback runs, so an onConfirm that throws or
        // opens another sheet does so after this one has its result.
        const finish = (choice: PickerChoice) => {
          close(choice);
          onConfirm?.(choice);
        };
        if (adapter.kind === 'linked') {
          const read = (v: PickerValue[]) => linkedValues(adapter.options, v);
          return (
            <SheetCascadePicker
              {...sheet}
              visible={visible}
              options={flatten(adapter.options)}
              defaultValue={linkedPath(adapter.options, selecteds)}
              onSelect={(v) => report(read(v))}
              onConfirm={(v) => finish(read(v))}
              onClose={() => close(null)}
              afterClose={afterClose}
            />
          );
        }
        // Row indexes serve as values, so a column may hold the same text twice.
        const columns = adapter.columns.map((texts) =>
          texts.map((label, i) => ({ label, value: String(i) })),
        );
        // One start value per column, whatever the length of selecteds: a missing, negative or too
        // large position becomes row 0.
        const initial = adapter.columns.map((texts, c) => {
          const p = selecteds[c];
          return String(p !== undefined && p >= 0 && p < texts.length ? p : 0);
        });
        const read = (v: PickerValue[]) => columnValues(adapter.columns, v);
        return (
          <SheetPicker
            {...sheet}
            visible={visible}
            columns={columns}
            defaultValue={initial}
            onSelect={(v) => report(read(v))}
            onConfirm={(v) => finish(read(v))}
            onClose={() => close(null)}
            afterClose={afterClose}
          />
        );
      },
      { dismissValue: null },
    );
  }

  /** The date wheel of the given layout; completes with the two texts of the pick, or null. */
  showDatePicker({
    dateType,
    confirmColor = GlobalStyleManager.theme_color,
    onConfirm,
    title = '',
    value,
    itemHeight,
    pickerHeight,
    minValue,
    maxValue,
  }: ShowDatePickerOptions): Promise<DatePickerChoice | null> {
    const { min, max } = dateWheelRange(minValue, maxValue);
    // Worked out once, outside the render callback, so "now" does not shift when the sheet is
    // drawn again. A missing or invalid value means now, and a start outside the range moves to
    // the nearer bound.
    const start = clampDate(validDate(value) ?? dayjs(), min, max);
    const sheet = this.sheetProps(title, DATE_LABEL, confirmColor, itemHeight, pickerHeight);
    return showOverlay<DatePickerChoice | null>(
      ({ visible, close, afterClose }) => {
        const finish = (picked: Dayjs) => {
          // Clamped again because a wheel can drop the finer parts of a time. With a minimum of
          // 10:30:45, picking 10:30 in the half-day layout gives 10:30:00, which lies before the
          // minimum and is moved up to it.
          const date = clampDate(picked, min, max).toDate();
          const choice = { ...datePickerTexts(dateType, date), date };
          close(choice);
          onConfirm?.(choice);
        };
        // This layout has no entry in PRECISION, so it builds its own columns, recomputed from the
        // current values as the wheels turn. Confirming goes through apWheel as well, so values
        // not yet narrowed still give a date within the columns.
        if (dateType === DateType.YMD_AP_HM) {
          return (
            <SheetPicker
              {...sheet}
              visible={visible}
              columns={(v) => apWheel(v, min, max).columns}
              defaultValue={apValue(start)}
              onConfirm={(v) => finish(apWheel(v, min, max).date)}
              onClose={() => close(null)}
              afterClose={afterClose}
            />
          );
        }
        return (
          <SheetDatePicker
            {...sheet}
            visible={visible}
            precision={PRECISION[dateType]}
            min={min.toDate()}
            max={max.toDate()}
            defaultValue={start.toDate()}
            renderLabel={(type, data) => dateLabel(type, data)}
            onConfirm={(d) => finish(dayjs(d))}
            onClose={() => close(null)}
            afterClose={afterClose}
          />
        );
      },
      { dismissValue: null },
    );
  }

  /** One column of texts, no title; completes with the index and text, or null. */
  async showSingleRowPicker({
    values,
    label,
    selectedIndex = 0,
    confirmColor,
    onConfirm,
    itemHeight,
    pickerHeight,
  }: ShowSingleRowPickerOptions): Promise<SingleRowChoice | null> {
    // The caller's onConfirm is not passed on, since openPicker would call it with lists instead
    // of one index and text. Options left undefined take openPicker's own defaults.
    const choice = await this.openPicker({
      adapter: { kind: 'columns', columns: [values] },
      label,
      confirmColor,
      itemHeight,
      pickerHeight,
      selecteds: [selectedIndex],
    });
    // An empty list of values yields a choice without positions, which counts as no choice: null,
    // and no callback.
    if (!choice || choice.positions.length === 0) return null;
    const result = { index: choice.positions[0], value: choice.values[0] };
    onConfirm?.(result);
    return result;
  }

  /** Linked columns built by the caller, under the governance-method title. */
  showArrayPicker(options: Omit<OpenPickerOptions, 'title'>): Promise<PickerChoice | null> {
    // The title comes after the spread so that it wins over one carried in by a wider object.
    return this.openPicker({ ...options, title: ARRAY_PICKER_TITLE });
  }

  /**
   * A calendar in range mode between the two dates; completes with the start and end (each at the
   * start of its day), an empty list when confirmed without a pick, or null when dismissed.
   */
  showDateRangePicker({
    firstDate,
    lastDate,
    selected = [],
  }: ShowDateRangePickerOptions): Promise<Date[] | null> {
    // An invalid bound is replaced by today.
    const first = validDate(firstDate)?.startOf('day') ?? dayjs().startOf('day');
    const last = validDate(lastDate)?.endOf('day') ?? dayjs().endOf('day');
    // Bounds in the wrong order are exchanged and widened again, because each was rounded for its
    // former role. First 10 March and last 5 March give 5 March 00:00 to the end of 10 March.
    const [min, max] = last.isBefore(first) ? [last.startOf('day'), first.endOf('day')] : [first, last];
    // Invalid dates are dropped before the first two are taken, so a single usable date becomes a
    // range of that one day.
    const picked = selected.map((d) => validDate(d)).filter((d): d is Dayjs => d !== null);
    const initial: [Date, Date] | null =
      picked.length > 0 ? [picked[0].toDate(), (picked[1] ?? picked[0]).toDate()] : null;
    return showOverlay<Date[] | null>(
      ({ visible, close, afterClose }) => (
        <SheetCalendarPicker
          visible={visible}
          min={min.toDate()}
          max={max.toDate()}
          defaultValue={initial}
          closeOnMaskClick
          onConfirm={(range) => close(range ? range.map((d) => dayjs(d).startOf('day').toDate()) : [])}
          onClose={() => close(null)}
          afterClose={afterClose}
        />
      ),
      { dismissValue: null },
    );
  }
}

/**
 * Declared below the class that uses it, which works because it is read only when a date sheet is
 * drawn, after the module has loaded. The keys are the layouts left once YMD_AP_HM has returned
 * early; a further DateType needs an entry here and a case in datePickerTexts.
 */
const PRECISION = {
  [DateType.YM]: 'month',
  [DateType.YMD]: 'day',
  [DateType.YMD_HM]: 'minute',
  [DateType.YMD_HMS]: 'second',
} as const;

/**
 * Types other than year, month and day get two digits without a unit, so 7 becomes "07".
 */
function dateLabel(type: string, data: number): string {
  if (type === 'year') return `${data}年`;
  if (type === 'month') return `${data}月`;
  if (type === 'day') return `${data}日`;
  return pad2(data);
}
