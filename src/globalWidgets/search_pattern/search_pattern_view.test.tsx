/*
 * Drives SearchPatternView through a real SearchPatternState whose search function is a local
 * stub. Fake timers let each test step over the focus delay and the keyword's rest by an exact
 * number of milliseconds. A test changes the keyword through the state or the bar's clear button,
 * advances the clock inside act, then reads the page. The last test renders its own tree because
 * its rows have to be buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GlobalWidGet } from '@/globalWidgets/global_widget';
import { SearchPatternState } from './search_pattern_state';
import { SearchPatternView } from './search_pattern_view';

describe('SearchPatternView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function show(search: SearchPatternState<string>) {
    return render(
      <SearchPatternView
        state={search}
        renderBar={(field) => <GlobalWidGet.searchBackAppBar {...field} hintText="搜索车牌" />}
        renderItem={(plate) => <span>{plate}</span>}
      />,
    );
  }

  it('opens blank without "暂无数据"; the field takes the focus after 560 ms', async () => {
    const search = new SearchPatternState<string>(async () => []);
    show(search);
    // Called once the view is mounted, so the field exists when the 560 ms run out. The other
    // tests skip it: onChanged alone brings up results.
    search.start();
    expect(screen.getByTestId('searchPattern.blank')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    const input = screen.getByPlaceholderText('搜索车牌');
    expect(input).not.toHaveFocus();
    await act(() => vi.advanceTimersByTimeAsync(560));
    expect(input).toHaveFocus();
  });

  it('shows the results of a settled keyword, the empty view when none, and blank again after clearing', async () => {
    const search = new SearchPatternState<string>(async (keyword) => (keyword === '京' ? ['京A12345'] : []));
    show(search);
    act(() => search.onChanged('京'));
    // The async form also lets the stub's promise settle, so one step covers both the rest of the
    // keyword and its answer.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(screen.getByText('京A12345')).toBeInTheDocument();
    act(() => search.onChanged('无'));
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // No time is advanced after this tap: blank view and empty field must come back at once,
    // without waiting for a keyword to settle.
    act(() => screen.getByTestId('searchField.clear').click());
    expect(screen.getByTestId('searchPattern.blank')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('搜索车牌')).toHaveValue('');
  });

  it('a touch on the results closes the keyboard before the row acts', async () => {
    const search = new SearchPatternState<string>(async () => ['京A12345']);
    const opened: string[] = [];
    render(
      <SearchPatternView
        state={search}
        renderBar={(field) => <GlobalWidGet.searchBackAppBar {...field} hintText="搜索车牌" />}
        renderItem={(plate) => (
          <button type="button" onClick={() => opened.push(plate)}>
            {plate}
          </button>
        )}
      />,
    );
    act(() => search.onChanged('京'));
    await act(() => vi.advanceTimersByTimeAsync(700));
    const input = screen.getByPlaceholderText('搜索车牌');
    // Focused by hand, as start is not called in this test.
    input.focus();
    const row = screen.getByRole('button', { name: '京A12345' });
    // Sent alone, ahead of the click, to show that the press itself takes the focus away. It
    // bubbles from the row to the body's onPointerDown.
    fireEvent.pointerDown(row);
    expect(input).not.toHaveFocus();
    fireEvent.click(row);
    expect(opened).toEqual(['京A12345']);
  });
});
