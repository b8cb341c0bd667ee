/*
 * Covers the pickers that ShowPickerSheetTool opens and the plain functions beneath them for
 * texts, range and columns. The function tests pass fixed dates and compare results directly. A
 * sheet test starts a picker, waits until the sheet is drawn, taps, and only then awaits the
 * promise: awaiting it earlier would hang, because the tap is what settles it. The sheets are
 * mounted by the tool and not by render, so they are cleared after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import { mask, tap } from '@tests/kit/screen';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import dayjs from 'dayjs';
import { DateType } from '@/utils/calendar/date_type';
import { clearOverlays } from './custom_dialog';
import { apWheel, datePickerTexts, dateWheelRange, ShowPickerSheetTool } from './show_picker_sheet_tool';

// Pop-ups open without animation; jsdom lacks pointer capture, which the sheets' swipe handling asks for.
beforeAll(() => {
  reduceMotion();
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.hasPointerCapture ??= () => false;
  // The calendar scrolls to its month; jsdom does not scroll.
  Element.prototype.scrollIntoView ??= () => {};
});

afterAll(() => restoreMotion());

afterEach(async () => {
  // Closes whatever a test left open. The wait that follows matters because the queries search the
  // whole document and would otherwise find the previous sheet.
  clearOverlays();
  await waitFor(() => expect(document.querySelector('.overlay-root')).toBeNull());
});

/** The selected label of each wheel. */
function selectedLabels(): string[] {
  // Reads the columns in document order, across every sheet in the page.
  return [...document.querySelectorAll('.adm-picker-view-column-item[data-selected="true"]')].map(
    (e) => e.textContent ?? '',
  );
}

/**
 * Shared by the sheet tests; each call opens its own sheet and answers through its own promise.
 */
const tool = new ShowPickerSheetTool(300, 40, 16);

// Months of a JavaScript Date count from 0, so new Date(2024, 2, 5) is 5 March. The display text
// leaves numbers unpadded while the value pads them to two digits: 9时5分 against 09:05. The
// half-day type adds 上午 or 下午 but keeps the 24-hour clock.
describe('datePickerTexts', () => {
  it.each([
    [DateType.YM, new Date(2024, 2, 5), '2024年3月', '2024-03'],
    [DateType.YMD, new Date(2024, 2, 5), '2024年3月5日', '2024-03-05'],
    [DateType.YMD_HM, new Date(2024, 2, 5, 9, 5), '2024年3月5日9时5分', '2024-03-05 09:05'],
    [DateType.YMD_HMS, new Date(2024, 2, 5, 9, 5, 7), '2024年3月5日9时5分7秒', '2024-03-05 09:05:07'],
    [DateType.YMD_AP_HM, new Date(2024, 2, 5, 14, 30), '2024年3月5日下午14时30分', '2024-03-05 下午 14:30'],
    [DateType.YMD_AP_HM, new Date(2024, 2, 5, 11, 59), '2024年3月5日上午11时59分', '2024-03-05 上午 11:59'],
    // noon is afternoon
    [DateType.YMD_AP_HM, new Date(2024, 2, 5, 12, 0), '2024年3月5日下午12时0分', '2024-03-05 下午 12:00'],
  ])('%s of %s', (type, date, display, value) => {
    expect(datePickerTexts(type, date)).toEqual({ display, value });
  });
});

describe('date wheel range', () => {
  it.each([
    ['no bounds: 1900 to 2100', null, null, '1900-01-01 00:00', '2100-12-31 23:59'],
    [
      'bounds narrow it',
      new Date(2020, 0, 1),
      new Date(2024, 2, 5, 10, 0),
      '2020-01-01 00:00',
      '2024-03-05 10:00',
    ],
    [
      'bounds beyond the years are cut',
      new Date(1800, 0, 1),
      new Date(2200, 0, 1),
      '1900-01-01 00:00',
      '2100-12-31 23:59',
    ],
    ['an unreadable bound is ignored', new Date(Number.NaN), null, '1900-01-01 00:00', '2100-12-31 23:59'],
  ])('%s', (_, lo, hi, min, max) => {
    // Compared to the minute, which shows that a bound keeps its time of day: an upper bound of
    // 10:00 is not widened to the end of that day.
    const r = dateWheelRange(lo, hi);
    expect([r.min.format('YYYY-MM-DD HH:mm'), r.max.format('YYYY-MM-DD HH:mm')]).toEqual([min, max]);
  });

  it('with a maximum of now offers no later half-day, hour or minute on that day', () => {
    const now = dayjs(new Date(2024, 2, 5, 10, 20));
    // Asks for 15:45 on the very day of the maximum, 10:20. The columns run year, month, day,
    // half-day, hour, minute, so index 3 is the half-day and index 4 the hour.
    const { columns, date } = apWheel(['2024', '3', '5', 'pm', '15', '45'], dayjs(new Date(2020, 0, 1)), now);
    expect(columns[3].map((c) => c.label)).toEqual(['上午']);
    expect(columns[4].at(-1)?.value).toBe('10');
    // The whole moment is cut to the maximum. Cutting column by column could have left 10:45,
    // which is still too late.
    expect(date.format('YYYY-MM-DD HH:mm')).toBe('2024-03-05 10:20');
  });

  it('keeps the hours of the chosen half-day', () => {
    const { min, max } = dateWheelRange();
    // Hour 3 does not belong to 下午; the hours offered for that half-day begin at 12.
    expect(apWheel(['2024', '3', '5', 'pm', '3', '0'], min, max).columns[4].map((c) => c.value)[0]).toBe(
      '12',
    );
    // With 上午 chosen, hour 15 falls back to the last hour of the morning, 11, and is not turned
    // into 3.
    expect(apWheel(['2024', '3', '5', 'am', '15', '0'], min, max).date.hour()).toBe(11);
  });
});

describe('ShowPickerSheetTool sheets', () => {
  it('single row with 男 and 女 at index 1 starts on 女 and confirms 1 and 女', async () => {
    const onConfirm = vi.fn();
    const answer = tool.showSingleRowPicker({
      label: '性别',
      values: ['男', '女'],
      selectedIndex: 1,
      onConfirm,
    });
    // The start position is checked before the tap, as 确定 without any scrolling confirms just that
    // position.
    await waitFor(() => expect(selectedLabels()).toEqual(['女']));
    await tap(screen.getByText('确定'));
    await expect(answer).resolves.toEqual({ index: 1, value: '女' });
    // The callback gets the same answer as the promise, so a caller may use either.
    expect(onConfirm).toHaveBeenCalledWith({ index: 1, value: '女' });
  });

  it('closes with null on "取消"', async () => {
    const onConfirm = vi.fn();
    const answer = tool.showSingleRowPicker({ label: '性别', values: ['男', '女'], onConfirm });
    await tap(await screen.findByText('取消'));
    await expect(answer).resolves.toBeNull();
    // Cancelling settles the promise but leaves the callback alone.
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('the date wheel confirms the display and value texts', async () => {
    const answer = tool.showDatePicker({
      dateType: DateType.YMD,
      title: '选择日期',
      value: new Date(2024, 2, 5),
    });
    await screen.findByText('选择日期');
    // Year, month and day carry their unit in the wheel's label; the confirmed value does not.
    await waitFor(() => expect(selectedLabels()).toEqual(['2024年', '3月', '5日']));
    await tap(screen.getByText('确定'));
    // Matches only the two texts, so the answer may hold further fields.
    await expect(answer).resolves.toMatchObject({ display: '2024年3月5日', value: '2024-03-05' });
  });

  it('the date wheel without a value starts now; an initial value past the maximum starts at it', async () => {
    const year = `${new Date().getFullYear()}年`;
    const first = tool.showDatePicker({ dateType: DateType.YM });
    // Only the year is compared; the month wheel is left unchecked.
    await waitFor(() => expect(selectedLabels()[0]).toBe(year));
    clearOverlays();
    // Clearing the overlays settles a pending picker with null, so a caller awaiting it does not
    // hang.
    await expect(first).resolves.toBeNull();

    const max = new Date(2023, 5, 30);
    const second = tool.showDatePicker({
      dateType: DateType.YMD,
      value: new Date(2025, 0, 1),
      maxValue: max,
    });
    // 1 January 2025 lies past the maximum, so all three wheels move to 30 June 2023. Changing the
    // year alone would have given 1 January 2023.
    await waitFor(() => expect(selectedLabels()).toEqual(['2023年', '6月', '30日']));
    // Takes the last 确定 in the document, that of the sheet opened second, in case the first one's
    // button is still there.
    await tap(screen.getAllByText('确定').at(-1)!);
    await expect(second).resolves.toMatchObject({ value: '2023-06-30' });
  });

  it('the half-day layout confirms with 下午 and the 24-hour clock', async () => {
    const answer = tool.showDatePicker({ dateType: DateType.YMD_AP_HM, value: new Date(2024, 2, 5, 14, 30) });
    // The hour wheel shows 14 beside 下午, not 2, and hour and minute have no unit in their labels.
    await waitFor(() => expect(selectedLabels()).toEqual(['2024年', '3月', '5日', '下午', '14', '30']));
    await tap(screen.getByText('确定'));
    await expect(answer).resolves.toMatchObject({
      display: '2024年3月5日下午14时30分',
      value: '2024-03-05 下午 14:30',
    });
  });

  it('the array picker shows its fixed title and confirms linked positions and texts', async () => {
    const options = [
      { label: '限期整改', children: [{ label: '3天' }, { label: '7天' }] },
      { label: '停运整顿', children: [{ label: '1个月' }] },
    ];
    // No title is passed, so the heading awaited next is the picker's own. In a linked adapter the
    // second position counts within the children of the first: [0, 1] is 7天 under 限期整改.
    const answer = tool.showArrayPicker({ adapter: { kind: 'linked', options }, selecteds: [0, 1] });
    await screen.findByText('请选择治理方式');
    await waitFor(() => expect(selectedLabels()).toEqual(['限期整改', '7天']));
    await tap(screen.getByText('确定'));
    await expect(answer).resolves.toEqual({ positions: [0, 1], values: ['限期整改', '7天'] });
  });
});

describe('ShowPickerSheetTool.showDateRangePicker', () => {
  it('dismissed by the dimmed area completes with null', async () => {
    const answer = tool.showDateRangePicker({
      firstDate: new Date(2014, 0, 1),
      lastDate: new Date(2024, 2, 5),
    });
    // A tap outside the calendar counts as giving up: null, not an empty range.
    await tap(await mask());
    await expect(answer).resolves.toBeNull();
  });

  it('confirms the given dates at the start of their days', async () => {
    const answer = tool.showDateRangePicker({
      firstDate: new Date(2024, 0, 1),
      lastDate: new Date(2024, 2, 31),
      selected: [new Date(2024, 2, 1, 15, 0), new Date(2024, 2, 5, 9, 0)],
    });
    // Confirmed without touching a day, so the answer is the preselected range.
    await tap(await screen.findByText('确定'));
    // The times 15:00 and 9:00 are dropped: both ends come back at midnight, the last day
    // included, so a caller wanting that whole day has to extend the end itself.
    await expect(answer).resolves.toEqual([new Date(2024, 2, 1), new Date(2024, 2, 5)]);
  });
});
