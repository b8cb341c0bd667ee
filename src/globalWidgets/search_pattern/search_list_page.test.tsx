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
    await act(() => vi.advanceTimersByTimeAsync(700));
    // The same list shows the answer under the head.
    expect(screen.getByTestId('plates.list')).toBe(list);
    expect(screen.getByText('京A12345')).toBeInTheDocument();
    expect(screen.getByTestId('plates.head')).toBeInTheDocument();

    act(() => search.clear());
    expect(screen.getByTestId('plates.list')).toBe(list);
    expect(screen.queryByText('京A12345')).toBeNull();
    expect(screen.queryByTestId('plates.head')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
