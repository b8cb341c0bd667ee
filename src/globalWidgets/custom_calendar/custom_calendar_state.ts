/*
 * Holds what the period selector shows and decides what its owner is told. A controller value sets
 * the selection and the kind and usually rebuilds the pages; the page of the selection is then
 * pending until a short timer jumps to it, and the landing reports the selection. Swipes, taps and
 * the way back change the selection directly and report it at once. Beans are shared, not copied:
 * a selected cell may belong to the pages, and its week dates are written in place. Drawing
 * follows a version number that goes up on each redraw, while a separate key tells the page view
 * to start again.
 */
import dayjs from 'dayjs';
import type { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { CalendarUtil } from '@/utils/calendar/calendar_util';
import type { CalendarValueModel } from '@/utils/calendar/calendar_value_model';
import type { WeekInfoModel } from '@/utils/calendar/week_info_model';
import { wholeDateName } from '@/utils/calendar/whole_date_name';
import { TimeStringExtension, tryParseIsoDateTime } from '@/utils/date_util_sec';

/** Delay between a rebuild of the pages and the jump to the page of the selection. */
export const SCROLL_DELAY_MS = 80;

/**
 * 52 weeks of 7 days, so the days before the current Monday split into full rows; with the current
 * week that gives 53 pages.
 */
const OLDER_DAYS = 364;

/**
 * The owner's side of the selector. The same selection can be reported twice after a rebuild, once
 * by the jump and once by the landing, so handling a report should stand being repeated.
 */
export interface CustomCalendarHost {
  /** Every settled selection. */
  report(bean: CalendarBean): void;
  /** The user tapped the arrow of the day kind. */
  changedShowAllMonthDay(flag: boolean, selection: CalendarBean | undefined): void;
}

const COLUMNS: ReadonlyMap<CalendarType, number> = new Map([
  [CalendarType.day, 7],
  [CalendarType.week, 6],
  [CalendarType.month, 6],
  [CalendarType.quarter, 4],
  [CalendarType.year, 4],
  [CalendarType.custom, 7],
]);

const BACK_TEXTS: ReadonlyMap<CalendarType, string> = new Map([
  [CalendarType.day, '回到今天'],
  [CalendarType.week, '回到本周'],
  [CalendarType.month, '回到本月'],
  [CalendarType.quarter, '回到本季'],
  [CalendarType.year, '回到本年'],
  [CalendarType.custom, ''],
]);

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function yearMonth(year: number, month: number): string {
  return `${year}-${pad2(month)}`;
}

/**
 * Reads the clock on each call, so it follows a change of day while the selector stays open. dayjs
 * counts months from 0, hence the + 1.
 */
function todayCell(): CalendarBean {
  const now = dayjs();
  return CalendarUtil.getDayOfWeek(now.year(), now.month() + 1, now.date());
}

function currentMonthCell(): CalendarBean {
  const now = dayjs();
  return CalendarUtil.getMonthOfYear(now.year(), now.month() + 1);
}

/**
 * Compares by period and not by identity, since the selection may come from the controller or be
 * built anew and then is no cell of the pages. The year counts in each kind: the third quarter of
 * 2024 does not match that of 2025.
 */
function matches(kind: CalendarType, cell: CalendarBean, selection: CalendarBean | undefined): boolean {
  if (!selection) return false;
  switch (kind) {
    case CalendarType.day:
      return cell.year === selection.year && cell.month === selection.month && cell.day === selection.day;
    case CalendarType.week:
    case CalendarType.month:
      return cell.year === selection.year && cell.month === selection.month;
    case CalendarType.quarter:
      return cell.year === selection.year && cell.quarterNum === selection.quarterNum;
    case CalendarType.year:
      return cell.year === selection.year;
    default:
      return false;
  }
}

/**
 * The period selector's state and rules, apart from drawing: pages of cells, the selection, the
 * pending page after a rebuild and what is reported to the owner.
 */
export class CustomCalendarState {
  /**
   * Starting as the day kind still lets a first day value build the pages, because onValue
   * rebuilds the day kind even when the kind is unchanged.
   */
  kind: CalendarType = CalendarType.day;
  selection: CalendarBean | undefined = undefined;
  pages: CalendarBean[][] = [];
  /**
   * The page the state works on. A rebuild moves it to the selection's page at once, while
   * shownIndex stays behind until the jump.
   */
  currentIndex = 0;
  /**
   * The page a rebuild wants to reach, or -1 when none is awaited. While it is set, changes to
   * other pages neither select nor report.
   */
  pendingIndex = -1;
  showAllMonthDay = false;
  weeks: WeekInfoModel[] = [];
  /** The page the page view shows. */
  shownIndex = 0;
  /** Changes whenever the page view has to start again at `shownIndex` (new pages, a jump). */
  pagerKey = 0;
  /** Changes on every redraw. */
  version = 0;

  private _timer: ReturnType<typeof setTimeout> | undefined;
  private readonly _listeners = new Set<() => void>();

  constructor(private readonly _host: CustomCalendarHost) {}

  /**
   * An arrow property, as the component passes it on without its object, and one that keeps its
   * identity, so React does not subscribe again on each render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /**
   * The state is changed in place, so its identity says nothing to React; this number is the
   * snapshot that shows a change.
   */
  getVersion = (): number => this.version;

  redraw(): void {
    // Raised before the listeners run: they compare snapshots, and with the old number the redraw
    // would be skipped.
    this.version++;
    for (const l of this._listeners) l();
  }

  /**
   * Stops a pending jump from reporting to an owner that is gone. Listeners leave through the
   * function subscribe() gave them.
   */
  dispose(): void {
    this._cancelTimer();
  }

  private _cancelTimer(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  get columns(): number {
    return COLUMNS.get(this.kind) ?? 7;
  }

  isSelected(cell: CalendarBean): boolean {
    return matches(this.kind, cell, this.selection);
  }

  labelOf(cell: CalendarBean): string {
    switch (this.kind) {
      case CalendarType.day:
        return cell.day === 0 ? '' : String(cell.day);
      case CalendarType.week:
      case CalendarType.month:
        return String(cell.month);
      case CalendarType.quarter:
        return cell.quarterStr;
      case CalendarType.year:
        return String(cell.year);
      default:
        return '';
    }
  }

  /** What a cell is read as: its whole period ("2027年1月4日", "2027年1月", "2027年第1季度", "2027年"). */
  nameOf(cell: CalendarBean): string {
    switch (this.kind) {
      case CalendarType.day:
        return cell.day === 0 ? '' : wholeDateName(cell.year, cell.month, cell.day);
      case CalendarType.week:
      case CalendarType.month:
        return `${cell.year}年${cell.month}月`;
      case CalendarType.quarter:
        return `${cell.year}年第${cell.quarterNum}季度`;
      case CalendarType.year:
        return `${cell.year}年`;
      default:
        return '';
    }
  }

  /** A new value of the controller. */
  onValue(value: CalendarValueModel): void {
    // Taken over even when undefined; a rebuild then puts the current period in its place.
    this.selection = value.selectedBean;
    const kind = CalendarType.of(value.type);
    if (kind !== this.kind) {
      this.kind = kind;
      // The whole-month flag is left alone here, as it only shapes the day pages. The day kind
      // goes on below and rebuilds even without a change of kind, because the flag may have
      // changed.
      if (kind !== CalendarType.day) {
        this._build();
        return;
      }
    } else if (kind !== CalendarType.day) {
      // Same kind again: the new selection is taken over without a rebuild or a report.
      return;
    }
    this.showAllMonthDay = value.isShowAllMonthDay;
    this._build();
  }

  /** The page view settled on page `index` (a swipe or a jump). */
  onPageChanged(index: number): void {
    // Recorded even when the change is ignored below. That lets _scrollTo see that the view has
    // moved away from the pending page and leave the report to the landing.
    this.currentIndex = index;
    this.shownIndex = index;
    if (this.pendingIndex !== -1 && index !== this.pendingIndex) return;
    this.pendingIndex = -1;
    const page = this.pages[index] ?? [];
    if (!this.selection || !page.some((c) => this.isSelected(c))) {
      // A whole month may begin with blank cells, so its 1st is searched for; other pages start
      // with a real cell, such as the Monday of a week or January of a half year.
      const first =
        this.kind === CalendarType.day && this.showAllMonthDay ? page.find((c) => c.day === 1) : page[0];
      if (first) {
        this.selection = first;
        if (!(this.kind === CalendarType.day && this.showAllMonthDay)) this._computeWeeks(first);
      }
    } else {
      this._computeWeeks(this.selection);
    }
    this.redraw();
    if (this.selection) this._host.report(this.selection);
  }

  onTapCell(cell: CalendarBean): void {
    // Day 0 marks a blank place in a month grid, which must not become the selection.
    if (cell.day === 0) return;
    this.selection = cell;
    // Done before the report, so that the owner receives the month with its week dates. A month
    // whose week was chosen earlier keeps that week.
    if (this.kind === CalendarType.week) this._computeWeeks(cell);
    this.redraw();
    this._host.report(cell);
  }

  onTapWeek(week: WeekInfoModel): void {
    if (!this.selection) return;
    // Written into the selected bean itself, which the owner may already hold. The list reads the
    // same dates to mark the chosen week, hence the redraw.
    this.selection.weekStartDate = week.start;
    this.selection.weekEndDate = week.end;
    this._host.report(this.selection);
    this.redraw();
  }

  onTapArrow(): void {
    // Only asks for the change. The flag and the pages follow when the controller's value comes
    // back through onValue, with the selection kept.
    this._host.changedShowAllMonthDay(!this.showAllMonthDay, this.selection);
  }

  backToCurrent(): void {
    const now = dayjs();
    switch (this.kind) {
      case CalendarType.day:
        this.selection = todayCell();
        break;
      case CalendarType.week: {
        const cell = currentMonthCell();
        // The range of today is set before the weeks are computed, which fills in a default only
        // where a bean has no week start yet.
        const range = CalendarUtil.getWeekRange(now.year(), now.month() + 1, now.date());
        cell.weekStartDate = range.weekStart;
        cell.weekEndDate = range.weekEnd;
        this.selection = cell;
        this._computeWeeks(cell);
        break;
      }
      case CalendarType.month:
        this.selection = currentMonthCell();
        break;
      case CalendarType.quarter:
        this.selection = CalendarUtil.getQuarterOfYear(now.year(), now.month() + 1);
        break;
      case CalendarType.year:
        this.selection = CalendarUtil.getYear(now.year());
        break;
      default:
        return;
    }
    const page = this.pages[this.currentIndex] ?? [];
    // The current period is already on this page: report it and leave the page view alone.
    if (page.some((c) => this.isSelected(c))) {
      this.redraw();
      if (this.selection) this._host.report(this.selection);
      return;
    }
    // For each kind with pages the newest page is the last and holds the current period. _scrollTo
    // clears the pending page again at once, and its landing makes the report.
    this.pendingIndex = this.pages.length - 1;
    this._scrollTo(this.pendingIndex);
  }

  /** Year of the header; empty without a selection. */
  get yearText(): string {
    const s = this.selection;
    return s && s.year !== 0 ? `${s.year}年` : '';
  }

  get subTitle(): string {
    const s = this.selection;
    if (!s) return '';
    switch (this.kind) {
      case CalendarType.day:
        return `${pad2(s.month)}.${pad2(s.day)}`;
      case CalendarType.week:
      case CalendarType.month:
        return `${pad2(s.month)}月`;
      case CalendarType.quarter:
        return s.quarterStr;
      default:
        return '';
    }
  }

  get backText(): string {
    return BACK_TEXTS.get(this.kind) ?? '';
  }

  /** The back text shows unless the selection already is the current period. */
  get showBack(): boolean {
    const s = this.selection;
    if (!s) return true;
    const now = dayjs();
    switch (this.kind) {
      case CalendarType.day:
        // Month and day are padded to match the format of today: 5 and 4 give 05-04.
        return `${yearMonth(s.year, s.month)}-${pad2(s.day)}` !== now.format('YYYY-MM-DD');
      case CalendarType.week:
        return (
          yearMonth(s.year, s.month) !== now.format('YYYY-MM') ||
          // An unreadable week start is not the current week.
          !tryParseIsoDateTime(s.weekStartDate) ||
          CalendarUtil.dateRangeIsInCurrentWeek(s.weekStartDate) !== 0
        );
      case CalendarType.month:
        return yearMonth(s.year, s.month) !== now.format('YYYY-MM');
      case CalendarType.quarter:
        return s.year !== now.year() || s.quarterNum !== CalendarUtil.getQuarterNum(now.month() + 1);
      case CalendarType.year:
        return s.year !== now.year();
      default:
        return true;
    }
  }

  isWeekSelected(week: WeekInfoModel): boolean {
    if (!this.selection) return false;
    const start = tryParseIsoDateTime(week.start);
    const end = tryParseIsoDateTime(week.end);
    if (!start || !end) return false;
    // A week counts as chosen when the selection's week start falls within it, both ends parsed
    // first. For a start of 2025-05-12 that is the week of 12 to 18 May.
    const chosen = TimeStringExtension.toDateTimeOrDefault(this.selection.weekStartDate);
    return CalendarUtil.isDateInRange(chosen, start, end);
  }

  /** The week's ISO number; week 1 of a December is shown as 53. */
  weekNumber(week: WeekInfoModel): number {
    // The month check keeps the first week of January at 1. In December 2025 the week of the 29th
    // has ISO number 1 and is shown as 53, after 52.
    return week.weekByYear === 1 && this.selection?.month === 12 ? 53 : week.weekByYear;
  }

  /**
   * Lists the weeks of the bean's month and, if the bean has no week start yet, writes the
   * preselected week into it. A week already chosen is never overwritten; if no week is
   * preselected, the dates stay as they are.
   */
  private _computeWeeks(bean: CalendarBean): void {
    this.weeks = CalendarUtil.getWeeksInMonth(bean.year, bean.month);
    if (bean.weekStartDate.length === 0) {
      const week = this.weeks.find((w) => w.select);
      if (week) {
        bean.weekStartDate = week.start;
        bean.weekEndDate = week.end;
      }
    }
  }

  private _indexOf(predicate: (page: CalendarBean[]) => boolean): number {
    return this.pages.findLastIndex(predicate);
  }

  /**
   * Reads the current kind and selection, so both have to be set before the pages are searched.
   */
  private _holds = (page: CalendarBean[]): boolean => page.some((c) => this.isSelected(c));

  /**
   * Lays out the pages for the kind, finds the one with the selection, and leaves the jump to a
   * timer. A missing selection is filled in first, since the search depends on it.
   */
  private _build(): void {
    const now = dayjs();
    const year = now.year();
    const month = now.month() + 1;
    let index = -1;
    switch (this.kind) {
      case CalendarType.day:
        if (!this.selection) this.selection = todayCell();
        if (this.showAllMonthDay) {
          this.pages = Array.from({ length: 12 }, (_, i) => {
            // Counts up to the current month at i = 11. In May, i = 0 gives -6, which becomes
            // month 6 of the previous year; in January it gives -10, thus February.
            const m = month - 11 + i;
            return m <= 0
              ? CalendarUtil.daysInMonth(year - 1, m + 12).data
              : CalendarUtil.daysInMonth(year, m).data;
          });
          index = this._indexOf(this._holds);
          if (index === -1) {
            // A day older than the twelve months: the newest month with today selected.
            index = this.pages.length - 1;
            this.selection = todayCell();
          }
        } else {
          // The full week around today, Monday to Sunday, so cells after today can be on the page.
          const current = CalendarUtil.replenishmentDay(now.format('YYYY-MM-DD'));
          const older = CalendarUtil.splitList(CalendarUtil.beforeDate(current[0].dateStr, OLDER_DAYS));
          this.pages = [...older, current];
          index = this._indexOf(this._holds);
          if (index === -1) {
            index = this.pages.length - 1;
            this.selection = current[6];
          }
        }
        break;
      case CalendarType.week: {
        if (!this.selection) this.selection = currentMonthCell();
        const last = CalendarUtil.monthsForYear(year - 1);
        const thisYear = CalendarUtil.monthsForYear(year);
        this.pages = [last.slice(0, 6), last.slice(6), thisYear.slice(0, 6)];
        if (month > 6) this.pages.push(thisYear.slice(6));
        index = this._fallBackToCurrent(this._indexOf(this._holds), currentMonthCell);
        // Computed here because the jump does not pass through onPageChanged when the view already
        // stands on the right page.
        if (this.selection) this._computeWeeks(this.selection);
        break;
      }
      case CalendarType.month:
        if (!this.selection) this.selection = currentMonthCell();
        this.pages = [CalendarUtil.monthsForYear(year - 1), CalendarUtil.monthsForYear(year)];
        index = this._fallBackToCurrent(this._indexOf(this._holds), currentMonthCell);
        break;
      case CalendarType.quarter: {
        const currentQuarter = () => CalendarUtil.getQuarterOfYear(year, month);
        if (!this.selection) this.selection = currentQuarter();
        this.pages = [CalendarUtil.quartersForYear(year - 1), CalendarUtil.quartersForYear(year)];
        index = this._fallBackToCurrent(this._indexOf(this._holds), currentQuarter);
        break;
      }
      case CalendarType.year:
        if (!this.selection) this.selection = CalendarUtil.getYear(year);
        this.pages = [CalendarUtil.last4Year()];
        // There is a single page, so no search is needed. A selected year that is not on it is
        // kept and simply marks no cell.
        index = 0;
        break;
      default:
        // custom: no pages of its own
        this.redraw();
        return;
    }
    // Set before the page view starts again, so that a page it announces before the jump is not
    // taken for a swipe.
    this.pendingIndex = index;
    this.currentIndex = index;
    // The page view starts again on the new pages where it stood, within their count.
    this.shownIndex = Math.min(this.shownIndex, this.pages.length - 1);
    this.pagerKey++;
    this.redraw();
    // Only the latest rebuild may jump; an earlier timer would report a second time.
    this._cancelTimer();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      // Reads the pending page when the timer fires, not when it is set. If the view has landed
      // there meanwhile, the value is -1 and nothing more happens.
      this._scrollTo(this.pendingIndex);
    }, SCROLL_DELAY_MS);
  }

  /** A selection on none of the pages (stored before a change of year): the newest page, current period. */
  private _fallBackToCurrent(index: number, current: () => CalendarBean): number {
    // The selection is replaced only when the search found nothing. The index returned relies on
    // the newest page holding the current period.
    if (index !== -1) return index;
    this.selection = current();
    return this.pages.length - 1;
  }

  /**
   * Reports when the state already stands on the target page, then moves the view if it shows
   * another one. After a rebuild both can apply, giving two reports; on the way back from another
   * page only the landing reports.
   */
  private _scrollTo(page: number): void {
    if (page === -1) return;
    this.pendingIndex = -1;
    if (page === this.currentIndex && this.selection) this._host.report(this.selection);
    if (this.pages.length === 0 || page === this.shownIndex) return;
    this.shownIndex = page;
    this.pagerKey++;
    // The landing is applied here directly, with pendingIndex already cleared so that
    // onPageChanged selects and reports.
    this.onPageChanged(page);
  }
}
