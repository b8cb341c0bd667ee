/*
 * Renders the opened sheet and drives it by key and click, reading the outcome from roles, labels
 * and the onConfirm mock. Cells are found by their whole-date names, and the Tab stop by its
 * tabindex. The stop is searched for in the whole document, so each test unmounts its view at the
 * end.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { SheetCalendarPicker } from './sheet_calendar_picker';

beforeAll(() => {
  reduceMotion();
  // The body scrolls the newly focused cell into view after a key move, and jsdom has no such
  // method; one that exists is kept.
  Element.prototype.scrollIntoView ??= () => {};
});
afterAll(() => restoreMotion());

/**
 * Date months count from 0, so 10 is November. The late hour in max is cut to the start of 4
 * January, which stays choosable.
 */
function open(defaultValue: [Date, Date] | null = null) {
  const onConfirm = vi.fn();
  const view = render(
    <SheetCalendarPicker
      visible
      min={new Date(2026, 10, 15)}
      max={new Date(2027, 0, 4, 23, 59)}
      defaultValue={defaultValue}
      onConfirm={onConfirm}
      onClose={() => {}}
    />,
  );
  // A function, so that each call reads the stop anew after it has moved.
  const stops = () => [...document.querySelectorAll<HTMLElement>('[role="grid"] [tabindex="0"]')];
  const day = (name: string) => screen.getByRole('gridcell', { name });
  return { view, onConfirm, stops, day };
}

describe('the calendar sheet is a date grid', () => {
  it('has one Tab stop, on the first chosen day, and every day named by its whole date', () => {
    const { view, stops, day } = open([new Date(2026, 11, 24), new Date(2026, 11, 31)]);
    // A grid per month, named by it.
    for (const month of ['2026年11月', '2026年12月', '2027年1月'])
      expect(screen.getByRole('grid', { name: month })).toBeInTheDocument();
    expect(stops().map((c) => c.getAttribute('aria-label'))).toEqual(['2026年12月24日']);
    expect(day('2026年12月24日')).toHaveAttribute('aria-selected', 'true');
    expect(day('2026年12月31日')).toHaveAttribute('aria-selected', 'true');
    expect(day('2026年12月23日')).toHaveAttribute('aria-selected', 'false');
    // Days out of the span are said so and choose nothing.
    expect(day('2026年11月14日')).toHaveAttribute('aria-disabled', 'true');
    view.unmount();
  });

  it('arrows carry the one stop over the month edge; Enter and Space choose; 确定 answers the range', () => {
    const { view, onConfirm, stops, day } = open();
    // Nothing chosen: the stop is on today, or on the last day where today is past it.
    expect(stops()).toHaveLength(1);
    // The key handler takes its day from the cell's own data-date, so this works wherever the stop
    // was before.
    const start = day('2026年12月1日');
    start.focus();
    fireEvent.keyDown(start, { key: 'ArrowLeft' });
    expect(stops().map((c) => c.getAttribute('aria-label'))).toEqual(['2026年11月30日']);
    expect(document.activeElement).toBe(day('2026年11月30日'));
    fireEvent.keyDown(document.activeElement as Element, { key: 'Enter' });
    // PageDown moves the stop only; the range begun on 30 November stays open for the Space below.
    fireEvent.keyDown(document.activeElement as Element, { key: 'PageDown' });
    expect(document.activeElement).toBe(day('2026年12月30日'));
    fireEvent.keyDown(document.activeElement as Element, { key: ' ' });
    // The range began in another month, yet December receives both ends and marks the days between
    // them.
    expect(day('2026年12月15日')).toHaveAttribute('aria-selected', 'true');
    expect(day('2026年11月29日')).toHaveAttribute('aria-selected', 'false');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith([new Date(2026, 10, 30), new Date(2026, 11, 30)]);
    view.unmount();
  });

  it('a tap on a day out of the span chooses nothing; 确定 with none chosen answers null', () => {
    const { view, onConfirm, day } = open();
    fireEvent.click(day('2027年1月5日'));
    // An out-of-span cell has no click handler but still handles keys, so Enter is stopped
    // separately by its aria-disabled.
    fireEvent.keyDown(day('2027年1月5日'), { key: 'Enter' });
    expect(screen.queryAllByRole('gridcell', { selected: true })).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(null);
    view.unmount();
  });
});
