import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PagedListState } from './paged_list_state';
import { PagedListView, VIRTUALISE_FROM } from './paged_list_view';

const plates = (n: number) => Array.from({ length: n }, (_, i) => `京A${String(i).padStart(5, '0')}`);

function view(list: PagedListState<string>) {
  return render(<PagedListView state={list} renderItem={(p) => <span>{p}</span>} itemKey={(p) => p} />);
}

describe('PagedListView', () => {
  it('shows nothing before the first answer, then the empty view when the query found nothing', async () => {
    const list = new PagedListState<string>(async () => []);
    view(list);
    expect(screen.queryByText('暂无数据')).toBeNull();
    await list.refresh();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('没有更多数据')).toBeNull();
  });

  it.each([
    ['a short page ends with the end footer', 3, true],
    ['a full page does not', 10, false],
  ])('%s', async (_, size, footer) => {
    const list = new PagedListState<string>(async () => plates(size));
    view(list);
    await list.refresh();
    expect(await screen.findByText('京A00000')).toBeInTheDocument();
    expect(screen.getAllByText(/^京A/)).toHaveLength(size);
    expect(screen.queryByText('没有更多数据') !== null).toBe(footer);
  });

  it('a failed first load offers "加载失败"; a tap tries again', async () => {
    let fail = true;
    const list = new PagedListState<string>(async () => {
      if (fail) throw new Error('offline');
      return plates(2);
    });
    view(list);
    await list.refresh();
    const retry = await screen.findByText('加载失败');
    fail = false;
    await userEvent.click(retry);
    expect(await screen.findByText('京A00001')).toBeInTheDocument();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('renders only the rows near the viewport of a long list', async () => {
    const list = new PagedListState<string>(async () => plates(VIRTUALISE_FROM + 50), { paged: false });
    view(list);
    await list.refresh();
    await waitFor(() => expect(screen.getByText('京A00000')).toBeInTheDocument());
    const shown = screen.getAllByText(/^京A/).length;
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(40);
  });
});
