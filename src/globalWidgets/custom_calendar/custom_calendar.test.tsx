/*
 * Renders the calendar on a fixed day and checks what it shows, what it reports to its owner and
 * how it is named to a screen reader. Taps come back through the two callbacks, which the fixture
 * gathers into arrays, while changes from the owner's side go in through the controller. Each
 * change of layout is followed by a settling step on the fake clock before the new page is read.
 * Two layouts of days and one of weeks are covered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { CalendarController } from './calendar_controller';
import { CustomCalendar } from './custom_calendar';
import { SCROLL_DELAY_MS } from './custom_calendar_state';

/**
 * The owner's cell view writes the selection into the test id, so a test can find the selected
 * cell without looking at styles. `beans` and `flags` keep the reports in order; `at(-1)` is the
 * latest.
 */
function renderCalendar() {
  const controller = new CalendarController();
  const beans: CalendarBean[] = [];
  const flags: boolean[] = [];
  const view = render(
    <CustomCalendar
      controller={controller}
      onChangedBean={(b) => beans.push(b)}
      onChangedShowAllMonthDay={(f) => flags.push(f)}
      customCalendarView={(_cell, _kind, selected, label) => (
        <span data-testid={selected ? 'cell.selected' : 'cell'}>{label}</span>
      )}
    />,
  );
  // Runs the calendar's scroll delay to its end; wrapped in `act` so the updates it causes are
  // rendered before the next check.
  const settle = () => act(() => vi.advanceTimersByTime(SCROLL_DELAY_MS));
  return { controller, beans, flags, settle, ...view };
}

beforeEach(() => {
  vi.useFakeTimers();
  // A Wednesday. The string has no zone, so it is read as local time and the day is the 14th
  // wherever the tests run.
  vi.setSystemTime(new Date('2025-05-14T10:00:00'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CustomCalendar', () => {
  it('shows the week of today with today selected and no back text', () => {
    const { beans, settle } = renderCalendar();
    settle();
    expect(screen.getByText('2025年')).toBeInTheDocument();
    expect(screen.getByText('05.14')).toBeInTheDocument();
    expect(screen.queryByTestId('customCalendar.back')).toBeNull();
    expect(screen.getByText('一')).toBeInTheDocument();
    const page = screen.getByTestId('customCalendar.page52');
    // The pattern matches both `cell` and `cell.selected`, so the selected day keeps its place in
    // the row, which runs from Monday the 12th to Sunday the 18th.
    expect(
      within(page)
        .getAllByTestId(/^cell/)
        .map((c) => c.textContent),
    ).toEqual(['12', '13', '14', '15', '16', '17', '18']);
    expect(within(page).getByTestId('cell.selected')).toHaveTextContent('14');
    // Nothing was tapped: the calendar reports its initial selection by itself.
    expect(beans.at(-1)?.dateStr).toBe('2025-05-14');
  });

  it('a tapped cell is reported and brings the back text, which returns to today', () => {
    const { beans, settle } = renderCalendar();
    settle();
    const page = screen.getByTestId('customCalendar.page52');
    fireEvent.click(within(page).getByText('12'));
    expect(beans.at(-1)?.dateStr).toBe('2025-05-12');
    expect(screen.getByText('05.12')).toBeInTheDocument();
    fireEvent.click(screen.getByText('回到今天'));
    expect(beans.at(-1)?.dateStr).toBe('2025-05-14');
    // The back text is there only while the selection is away from today, so returning removes it.
    expect(screen.queryByTestId('customCalendar.back')).toBeNull();
  });

  it('the arrow hands the new whole-month flag to the owner and lays out the month', () => {
    const { flags, beans, settle } = renderCalendar();
    settle();
    fireEvent.click(screen.getByTestId('customCalendar.arrow'));
    expect(flags).toEqual([true]);
    settle();
    const page = screen.getByTestId('customCalendar.page11');
    // May 2025 starts on a Thursday: three blank cells
    expect(
      within(page)
        .getAllByTestId(/^cell/)
        .slice(0, 4)
        .map((c) => c.textContent),
    ).toEqual(['', '', '', '1']);
    // Going from the week to the whole month leaves the selected day as it was.
    expect(beans.at(-1)?.dateStr).toBe('2025-05-14');
  });

  it('the week kind lists the weeks of the month and reports a tapped week', () => {
    const { controller, beans, settle } = renderCalendar();
    settle();
    // With no bean given, the controller publishes an undefined selection, which stands for the
    // current period, here the week of 14 May.
    act(() => controller.onChangedType(CalendarType.week));
    settle();
    // The weekday heads belong to the day layout and are gone here.
    expect(screen.queryByText('一')).toBeNull();
    expect(screen.getByText('05月')).toBeInTheDocument();
    const current = screen.getByText('第20周 05.12-05.18');
    expect(current).toHaveStyle({ color: '#FFFFFF' });
    // Weeks reaching into a neighbouring month are listed whole: the 18th begins in April and the
    // 22nd ends in June. The earlier one is dark and the one still to come is grey.
    expect(screen.getByText('第18周 04.28-05.04')).toHaveStyle({ color: '#333333' });
    expect(screen.getByText('第22周 05.26-06.01')).toHaveStyle({ color: '#999999' });
    fireEvent.click(screen.getByText('第19周 05.05-05.11'));
    // The bean of this week holds the first of the month in `dateStr`; the week itself is told by
    // `weekStartDate`. An owner reading `dateStr` alone would not learn which week was tapped.
    expect(beans.at(-1)).toMatchObject({ dateStr: '2025-05-01', weekStartDate: '2025-05-05' });
    expect(screen.getByText('回到本周')).toBeInTheDocument();
  });

  it('redraws the cells when the owner asks', () => {
    const controller = new CalendarController();
    // A plain variable that MobX does not observe, so changing it redraws nothing until the owner
    // asks.
    let marked = '';
    const view = (cell: CalendarBean) => <span>{cell.dateStr === marked ? '●' : cell.day}</span>;
    render(
      <CustomCalendar
        controller={controller}
        onChangedBean={() => {}}
        onChangedShowAllMonthDay={() => {}}
        customCalendarView={view}
      />,
    );
    act(() => vi.advanceTimersByTime(SCROLL_DELAY_MS));
    marked = '2025-05-13';
    expect(screen.queryByText('●')).toBeNull();
    // Flipping `refresh` is what makes the cells call the view again, and the view then reads the
    // new mark.
    act(() => controller.onRefreshUI());
    expect(screen.getByText('●')).toBeInTheDocument();
  });
});

describe('CustomCalendar is heard', () => {
  it("names each day by its whole date and says the chosen one pressed; a month's blank place is no button", () => {
    const { settle } = renderCalendar();
    settle();
    const page = screen.getByTestId('customCalendar.page52');
    const days = within(page).getAllByRole('button');
    ['12', '13', '14', '15', '16', '17', '18'].forEach((d, i) => {
      expect(days[i]).toHaveAccessibleName(`2025年5月${d}日`);
    });
    // Seven in all, so the page holds no button besides its days.
    expect(days).toHaveLength(7);
    // The query throws on more than one match, so this also proves that a single day is pressed.
    expect(within(page).getByRole('button', { pressed: true })).toHaveAccessibleName('2025年5月14日');
    // What the owner draws in the cell is its description.
    expect(within(page).getByRole('button', { name: '2025年5月12日' })).toHaveAccessibleDescription('12');
    fireEvent.click(within(page).getByRole('button', { name: '2025年5月12日' }));
    expect(within(page).getByRole('button', { pressed: true })).toHaveAccessibleName('2025年5月12日');

    fireEvent.click(screen.getByTestId('customCalendar.arrow'));
    settle();
    const month = screen.getByTestId('customCalendar.page11');
    // May 2025 starts on a Thursday: three blank places, then the 1st.
    expect(within(month).getAllByRole('button')[0]).toHaveAccessibleName('2025年5月1日');
    // One button for each day of May, so the blank places add none.
    expect(within(month).getAllByRole('button')).toHaveLength(31);
  });
});
