/*
 * Checks the selector's state against a real controller under a fake clock, without rendering
 * anything. Each case builds a state for a fixed "now", publishes a kind or plays a swipe or tap,
 * lets the delayed jump run where it matters, and compares the pages, the selection and the beans
 * reported. The helper hands controller values to the state by hand, the work the component leaves
 * to a mobx reaction. The number of reports is part of what is checked, since one rebuild may
 * report the same selection twice.
 */
import { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { CalendarUtil } from '@/utils/calendar/calendar_util';
import { CalendarController } from './calendar_controller';
import { CustomCalendarState, SCROLL_DELAY_MS } from './custom_calendar_state';

/** A selector wired to a controller as the component wires it, with the reports it makes. */
function setUp(now: string) {
  // The clock has to be faked before the state is built, because the first value handed over below
  // already reads today's date and starts the jump timer. The time carries no zone, so it is read
  // as local time, as dayjs() reads the clock, and the day is the same in any time zone.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(`${now}T10:00:00`));
  const controller = new CalendarController();
  const reports: CalendarBean[] = [];
  const flags: boolean[] = [];
  const state = new CustomCalendarState({
    report: (bean) => reports.push(bean),
    changedShowAllMonthDay: (flag, selection) => {
      flags.push(flag);
      controller.onChangedIsAllMonthDay(flag, selection);
      // Tapping the arrow changes nothing in the state by itself. The flag goes to the controller
      // and comes back as a value, and this line closes that loop.
      state.onValue(controller.value);
    },
  });
  // Plays the owner: changes the controller, then passes its value on. Without a bean the state
  // picks the current period itself.
  const publish = (type: CalendarType, bean?: CalendarBean, flag = false) => {
    controller.onChangedType(type, bean, { flag });
    state.onValue(controller.value);
  };
  // The first value builds the day pages and leaves a jump pending, so a case that calls no
  // settle() runs with that jump still waiting.
  state.onValue(controller.value);
  return {
    controller,
    state,
    reports,
    flags,
    publish,
    // Advances exactly the delay, which is enough to fire the jump started by the latest rebuild.
    settle: () => vi.advanceTimersByTime(SCROLL_DELAY_MS),
  };
}

const dates = (beans: CalendarBean[]) => beans.map((b) => b.dateStr);

// Puts the real clock back so that the fixed date does not leak into the next case.
afterEach(() => {
  vi.useRealTimers();
});

describe('CustomCalendarState day kind, week rows', () => {
  it('first show: 53 pages, today on the last page, told by the delayed scroll and the landing', () => {
    const { state, reports, settle } = setUp('2025-05-14');
    expect(state.pages).toHaveLength(53);
    // 364 older days make 52 full weeks, and the current week is the 53rd page.
    expect(state.pages.every((p) => p.length === 7)).toBe(true);
    expect(state.pages[52][0].dateStr).toBe('2025-05-12');
    expect(state.pages[0][0].dateStr).toBe('2024-05-13');
    expect(state.selection?.dateStr).toBe('2025-05-14');
    // Building the pages reports nothing; the selection is told only once the delayed jump runs.
    expect(reports).toHaveLength(0);
    settle();
    // Two reports come from one jump: the current index is already 52, which reports, and the view
    // still stands on page 0, so landing on 52 reports again.
    expect(dates(reports)).toEqual(['2025-05-14', '2025-05-14']);
    expect(state.shownIndex).toBe(52);
    expect(state.showBack).toBe(false);
    expect([state.yearText, state.subTitle, state.backText]).toEqual(['2025年', '05.14', '回到今天']);
  });

  it('a swipe selects the Monday of the week shown, unless the selection lies in it', () => {
    const { state, reports, settle } = setUp('2025-05-14');
    settle();
    // Emptied in place, because the host's callback keeps pushing into this same array.
    reports.length = 0;
    state.onPageChanged(51);
    state.onPageChanged(52);
    expect(dates(reports)).toEqual(['2025-05-05', '2025-05-12']);
    // Friday the 16th lies on the page shown, so the tap alone reports it. Leaving for page 51
    // moves the selection to the 5th, so coming back finds no selected day on page 52 and takes
    // its Monday again.
    state.onTapCell(state.pages[52][4]);
    state.onPageChanged(51);
    state.onPageChanged(52);
    expect(dates(reports).slice(2)).toEqual(['2025-05-16', '2025-05-05', '2025-05-12']);
  });

  it('ignores page changes while a page is pending', () => {
    const { state, reports, settle } = setUp('2025-05-14');
    // Page 52 is pending, so page 3 is recorded as current and shown but neither selects nor
    // reports.
    state.onPageChanged(3);
    expect(reports).toHaveLength(0);
    settle();
    // the delayed scroll no longer stands on the current index, so only the landing reports
    expect(dates(reports)).toEqual(['2025-05-14']);
    expect(state.shownIndex).toBe(52);
  });

  // Both dates lie just outside the pages, which run from 2024-05-13 to 2025-05-18. The fallback
  // is the last cell of the current week, which may be later than today.
  it.each([
    ['a day after this week', '2025-05-20'],
    ['a day older than the 53 weeks', '2024-05-12'],
  ])('%s falls back to the Sunday of this week', (_case, dateStr) => {
    const { state, reports, publish, settle } = setUp('2025-05-14');
    settle();
    reports.length = 0;
    const [y, m, d] = dateStr.split('-').map(Number);
    publish(CalendarType.day, CalendarUtil.getDayOfWeek(y, m, d));
    settle();
    expect(state.currentIndex).toBe(52);
    // One report only: the view already stood on page 52 after the first settle, so the jump has
    // nowhere to go and no landing follows.
    expect(dates(reports)).toEqual(['2025-05-18']);
  });

  it('back to today from another week scrolls to the last page and reports today', () => {
    const { state, reports, settle } = setUp('2025-05-14');
    settle();
    state.onPageChanged(40);
    expect(state.showBack).toBe(true);
    reports.length = 0;
    // The current index is 40 while the target is 52, so the scroll itself stays silent and only
    // the landing reports. No settle() is needed, as this jump does not wait for the timer.
    state.backToCurrent();
    expect(state.shownIndex).toBe(52);
    expect(dates(reports)).toEqual(['2025-05-14']);
    expect(state.showBack).toBe(false);
  });

  it('back to today on the current page reports without scrolling', () => {
    const { state, reports, settle } = setUp('2025-05-14');
    settle();
    state.onTapCell(state.pages[52][0]);
    reports.length = 0;
    const key = state.pagerKey;
    state.backToCurrent();
    expect(dates(reports)).toEqual(['2025-05-14']);
    // An unchanged key means the page view was not started again.
    expect(state.pagerKey).toBe(key);
  });
});

describe('CustomCalendarState day kind, whole months', () => {
  it('the arrow switches to 12 month grids around the kept selection', () => {
    const { state, reports, flags, settle } = setUp('2025-05-14');
    settle();
    state.onTapCell(state.pages[52][0]);
    reports.length = 0;
    state.onTapArrow();
    // The state kept its own flag until the controller's value came back with the new one and the
    // tapped Monday as its bean.
    expect(flags).toEqual([true]);
    expect(state.showAllMonthDay).toBe(true);
    expect(state.pages).toHaveLength(12);
    settle();
    expect(state.currentIndex).toBe(11);
    expect(dates(reports)).toContain('2025-05-12');
    expect(reports.every((b) => b.dateStr === '2025-05-12')).toBe(true);
  });

  // Most months start with blank cells, which belong to no month: the page is found by its days.
  it.each([
    ['2025-02-10', 8],
    ['2024-09-30', 3],
    ['2024-06-01', 0],
  ])('a selection on %s lands on its month page %i', (dateStr, page) => {
    // With "now" in May 2025 the pages run from June 2024 (0) to May 2025 (11), so September 2024
    // is page 3 and February 2025 is page 8.
    const { state, reports, publish, settle } = setUp('2025-05-14');
    settle();
    reports.length = 0;
    const [y, m, d] = dateStr.split('-').map(Number);
    publish(CalendarType.day, CalendarUtil.getDayOfWeek(y, m, d), true);
    settle();
    expect(state.currentIndex).toBe(page);
    expect(dates(reports).at(-1)).toBe(dateStr);
  });

  // In January 11 of the 12 months fall in the previous year, the case where the month number runs
  // furthest below 1 and has to be carried over.
  it('in January the pages run from February of the previous year', () => {
    const { state, publish } = setUp('2025-01-15');
    publish(CalendarType.day, undefined, true);
    const firstDays = state.pages.map((p) => p.find((c) => c.day === 1)?.dateStr);
    expect(firstDays[0]).toBe('2024-02-01');
    expect(firstDays[11]).toBe('2025-01-01');
  });

  it('a swipe selects the 1st of the month shown; a blank cell takes no tap', () => {
    const { state, reports, publish, settle } = setUp('2025-05-14');
    publish(CalendarType.day, undefined, true);
    settle();
    reports.length = 0;
    state.onPageChanged(10);
    expect(dates(reports)).toEqual(['2025-04-01']);
    // 1 April 2025 is a Tuesday, so the Monday place before it is blank. That is why the swipe has
    // to look for day 1 instead of taking the page's first cell.
    const blank = state.pages[10][0];
    expect(blank.day).toBe(0);
    state.onTapCell(blank);
    expect(reports).toHaveLength(1);
    expect(state.selection?.dateStr).toBe('2025-04-01');
  });

  // Unlike the week rows, which fall back to Sunday, whole months fall back to today.
  it('a day older than the twelve months falls back to today on the newest month', () => {
    const { state, publish, settle } = setUp('2025-05-14');
    publish(CalendarType.day, CalendarUtil.getDayOfWeek(2024, 1, 10), true);
    settle();
    expect(state.currentIndex).toBe(11);
    expect(state.selection?.dateStr).toBe('2025-05-14');
  });
});

describe('CustomCalendarState week kind', () => {
  // The last year always gives two half-year pages; this year's second half is added from July on.
  // 30 June and 1 July stand on the two sides of that step.
  it.each([
    ['2025-05-14', 3],
    ['2025-06-30', 3],
    ['2025-07-01', 4],
    ['2025-08-20', 4],
  ])('on %s there are %i pages of 6 months', (now, count) => {
    const { state, publish } = setUp(now);
    publish(CalendarType.week);
    expect(state.pages).toHaveLength(count);
    expect(state.pages.every((p) => p.length === 6)).toBe(true);
    expect(state.pages[0][0].dateStr).toBe(`${Number(now.substring(0, 4)) - 1}-01-01`);
  });

  it('selects the current month with the week holding today', () => {
    const { state, reports, publish, settle } = setUp('2025-05-14');
    // This rebuild cancels the jump left over from the day pages, so the reports below come from
    // the week kind alone.
    publish(CalendarType.week);
    settle();
    const bean = reports.at(-1);
    expect(bean).toMatchObject({
      dateStr: '2025-05-01',
      weekStartDate: '2025-05-12',
      weekEndDate: '2025-05-18',
    });
    expect(state.weeks).toHaveLength(5);
    // The weeks of May 2025 start on 28 April and on 5, 12, 19 and 26 May; the third holds the
    // 14th.
    expect(state.weeks.map((w) => state.isWeekSelected(w))).toEqual([false, false, true, false, false]);
    expect([state.subTitle, state.showBack, state.backText]).toEqual(['05月', false, '回到本周']);
  });

  it('a tapped month reports its default week; a tapped week reports the same month with its dates', () => {
    const { state, reports, publish, settle } = setUp('2025-05-14');
    publish(CalendarType.week);
    settle();
    reports.length = 0;
    const march = state.pages[2][2];
    state.onTapCell(march);
    // The report is the page's own cell, not a copy. Its week dates are filled in before it is
    // reported, here with the first week of March, which begins in February.
    expect(reports[0]).toBe(march);
    expect(march).toMatchObject({ weekStartDate: '2025-02-24', weekEndDate: '2025-03-02' });
    state.onTapWeek(state.weeks[2]);
    // Choosing a week writes its dates into the same bean, so the object reported earlier changes
    // with it.
    expect(reports[1]).toBe(march);
    expect(march).toMatchObject({ weekStartDate: '2025-03-10', weekEndDate: '2025-03-16' });
    expect(state.showBack).toBe(true);
  });

  // December 2025 starts on a Monday in ISO week 49. The week of 29 December counts as week 1 of
  // 2026, which would follow 52 in the list.
  it('shows the last week of December with ISO number 1 as week 53', () => {
    const { state, publish } = setUp('2026-05-14');
    publish(CalendarType.week, CalendarUtil.getMonthOfYear(2025, 12));
    const last = state.weeks.at(-1);
    expect(last?.start).toBe('2025-12-29');
    expect(last?.weekByYear).toBe(1);
    expect(last && state.weekNumber(last)).toBe(53);
    expect(state.weekNumber(state.weeks[0])).toBe(49);
  });

  it('back to this week takes the current month with the week range of today', () => {
    const { state, reports, publish, settle } = setUp('2025-05-14');
    publish(CalendarType.week);
    settle();
    // Page 0 holds no selected month, so January 2024 becomes the selection and the way back has
    // to cross pages.
    state.onPageChanged(0);
    reports.length = 0;
    state.backToCurrent();
    expect(state.shownIndex).toBe(2);
    expect(reports.at(-1)).toMatchObject({ dateStr: '2025-05-01', weekStartDate: '2025-05-12' });
  });

  it('a week start that cannot be read shows the back text instead of failing', () => {
    const { state, publish } = setUp('2025-05-14');
    publish(CalendarType.week);
    // The second publish keeps the kind, so the bean is taken over without a rebuild and nothing
    // fills in its week dates.
    publish(CalendarType.week, CalendarUtil.getMonthOfYear(2025, 5));
    expect(state.selection?.weekStartDate).toBe('');
    expect(state.showBack).toBe(true);
  });
});

describe('CustomCalendarState kind changes', () => {
  it('switching to a kind with a stored bean scrolls to its page and reports it; the same kind again does nothing', () => {
    const { state, reports, publish, settle } = setUp('2025-05-14');
    settle();
    reports.length = 0;
    const stored = CalendarUtil.getMonthOfYear(2024, 3);
    publish(CalendarType.month, stored);
    // One page for last year and one for this year. The view stood on 52 and is held to page 1
    // until the jump to page 0.
    expect(state.pages).toHaveLength(2);
    settle();
    expect(state.shownIndex).toBe(0);
    // once by the delayed scroll, once more by the landing on another page than the one shown
    expect(reports).toEqual([stored, stored]);
    expect(reports[0]).toBe(stored);
    const key = state.pagerKey;
    // The same kind again replaces only the selection: no rebuild, no timer, no report, and the
    // key stays.
    publish(CalendarType.month, CalendarUtil.getMonthOfYear(2025, 1));
    settle();
    expect(reports).toHaveLength(2);
    expect(state.pagerKey).toBe(key);
    expect(state.selection?.month).toBe(1);
  });

  it.each([
    [CalendarType.month, '2025-05-01', '05月', '回到本月'],
    [CalendarType.quarter, '2025-04-01', 'Q2', '回到本季'],
    [CalendarType.year, '2025-01-01', '', '回到本年'],
  ])('%o without a bean selects the current period', (kind, dateStr, subTitle, backText) => {
    const { state, reports, publish, settle } = setUp('2025-05-14');
    publish(kind);
    settle();
    expect(reports.at(-1)?.dateStr).toBe(dateStr);
    expect([state.subTitle, state.backText, state.showBack]).toEqual([subTitle, backText, false]);
  });

  // 2022 lies before last year, so no page holds these beans and the newest page is taken with the
  // current period.
  it.each([
    [CalendarType.month, () => CalendarUtil.getMonthOfYear(2022, 3), '2025-05-01'],
    [CalendarType.quarter, () => CalendarUtil.getQuarterOfYear(2022, 3), '2025-04-01'],
    [CalendarType.week, () => CalendarUtil.getMonthOfYear(2022, 3), '2025-05-01'],
  ])('%o with a bean on no page falls back to the current period', (kind, bean, dateStr) => {
    const { state, reports, publish, settle } = setUp('2025-05-14');
    publish(kind, bean());
    settle();
    expect(state.currentIndex).toBe(state.pages.length - 1);
    expect(reports.at(-1)?.dateStr).toBe(dateStr);
  });

  it('quarter and year cells match on quarter number and year', () => {
    const { state, publish } = setUp('2025-05-14');
    // The second argument is a month: August gives the third quarter. The index is already set by
    // the rebuild, so no settle() is needed.
    publish(CalendarType.quarter, CalendarUtil.getQuarterOfYear(2024, 8));
    expect(state.currentIndex).toBe(0);
    expect(state.pages[0].map((c) => state.isSelected(c))).toEqual([false, false, true, false]);
    expect(state.pages[0].map((c) => state.labelOf(c))).toEqual(['Q1', 'Q2', 'Q3', 'Q4']);
    publish(CalendarType.year, CalendarUtil.getYear(2023));
    expect(state.pages[0].map((c) => [state.labelOf(c), state.isSelected(c)])).toEqual([
      ['2022', false],
      ['2023', true],
      ['2024', false],
      ['2025', false],
    ]);
  });

  it('custom keeps the pages and selects nothing', () => {
    const { state, publish } = setUp('2025-05-14');
    publish(CalendarType.month);
    const pages = state.pages;
    publish(CalendarType.custom);
    // The same array, not an equal one: the custom kind returns before any page is built.
    expect(state.pages).toBe(pages);
    expect(state.pages[1].some((c) => state.isSelected(c))).toBe(false);
    expect(state.backText).toBe('');
  });

  it('the controller changes the whole-month flag only in the day kind', () => {
    const { controller, publish } = setUp('2025-05-14');
    publish(CalendarType.month);
    const before = controller.value;
    controller.onChangedIsAllMonthDay(true, CalendarBean.fromJson({}));
    // Compared by identity, so outside the day kind the controller must not even publish an equal
    // new value.
    expect(controller.value).toBe(before);
    controller.onChangedType(CalendarType.day);
    controller.onChangedIsAllMonthDay(true, undefined);
    expect(controller.value).toEqual({ type: 0, selectedBean: undefined, isShowAllMonthDay: true });
  });

  it('a disposed selector makes no late report', () => {
    const { state, reports } = setUp('2025-05-14');
    state.dispose();
    // Runs well past the delay, so a jump timer that survived dispose() would have reported by
    // now.
    vi.advanceTimersByTime(SCROLL_DELAY_MS * 2);
    expect(reports).toHaveLength(0);
  });
});
