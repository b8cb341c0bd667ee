/*
 * Renders the search page over a real `SearchPatternState` with a small in-memory loader and
 * checks what each state lets the user see. Fake timers stand in for the pause after typing, and
 * state changes run inside `act` so that the observing page has rendered again before the DOM is
 * queried.
 */
import { act, render, screen } from '@testing-library/react';
import { SearchListPage } from './search_list_page';
import { SearchPatternState } from './search_pattern_state';

describe('SearchListPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps one list mounted from the start: blank it shows neither rows, the empty view nor the head', async () => {
    const search = new SearchPatternState<string>(async (keyword) => (keyword === '京' ? ['京A12345'] : []));
    render(
      <SearchListPage
        state={search}
        testId="plates"
        hintText="搜索车牌"
        onCancel={() => {}}
        itemKey={(p) => p}
        renderItem={(p) => <span>{p}</span>}
        header={<div data-testid="plates.head">车牌</div>}
      />,
    );
    const list = screen.getByTestId('plates.list');
    expect(screen.queryByTestId('plates.head')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();

    act(() => search.onChanged('京'));
    // The async form also lets the loader's promise settle, so the rows are in place once the
    // pause is over.
    await act(() => vi.advanceTimersByTimeAsync(700));
    // The same list shows the answer under the head.
    expect(screen.getByTestId('plates.list')).toBe(list);
    expect(screen.getByText('京A12345')).toBeInTheDocument();
    expect(screen.getByTestId('plates.head')).toBeInTheDocument();

    act(() => search.clear());
    // Comparing the node itself shows that the list was not mounted anew. No timer has to pass,
    // since `clear` blanks the body and resets the list directly.
    expect(screen.getByTestId('plates.list')).toBe(list);
    expect(screen.queryByText('京A12345')).toBeNull();
    expect(screen.queryByTestId('plates.head')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('rows a reload brings while blank stay hidden; a failed search of new words shows the failure, not the old rows', async () => {
    let failing = false;
    const search = new SearchPatternState<string>(async (keyword) => {
      if (failing) throw new Error('network');
      return keyword === '' ? ['京A00001'] : [`${keyword}12345`];
    });
    render(
      <SearchListPage
        state={search}
        testId="plates"
        hintText="搜索车牌"
        onCancel={() => {}}
        itemKey={(p) => p}
        renderItem={(p) => <span>{p}</span>}
      />,
    );
    // The field is still empty, so the loader is asked with '' and returns its one row.
    await act(() => search.refresh({ whileBlank: true }));
    // The state holds the row while the page hides it, so both sides are checked.
    expect(search.list.rows).toEqual(['京A00001']);
    expect(screen.queryByText('京A00001')).toBeNull();
    expect(screen.queryByText('没有更多数据')).toBeNull();

    act(() => search.onChanged('沪'));
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(screen.getByText('沪12345')).toBeInTheDocument();
    failing = true;
    act(() => search.onChanged('苏'));
    await act(() => vi.advanceTimersByTimeAsync(700));
    // The new words differ from the searched ones, so the old rows are dropped before the request
    // goes out and the failure has nothing to stand beside.
    expect(screen.queryByText('沪12345')).toBeNull();
    expect(screen.getByTestId('plates.list.failed')).toHaveTextContent('加载失败');
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });
});
