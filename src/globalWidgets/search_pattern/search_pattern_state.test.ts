import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from './search_pattern_state';

/** A loader that records each request and answers when the test says so. */
function scripted() {
  const calls: { keyword: string; query: PageQuery; answer: (rows: string[]) => void }[] = [];
  const loader = (keyword: string, query: PageQuery) =>
    new Promise<string[]>((resolve) => {
      calls.push({ keyword, query, answer: resolve });
    });
  return { calls, loader };
}

const flush = () => vi.advanceTimersByTimeAsync(0);

describe('SearchPatternState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the focus 560 ms after it starts', () => {
    const search = new SearchPatternState<string>(scripted().loader);
    search.start();
    vi.advanceTimersByTime(559);
    expect(search.focusRequest).toBe(0);
    vi.advanceTimersByTime(1);
    expect(search.focusRequest).toBe(1);
  });

  it('opens blank and asks nothing', () => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    search.start();
    vi.advanceTimersByTime(5000);
    expect([search.blank, calls.length]).toEqual([true, 0]);
  });

  it('with searchesEmpty, asks the whole offer at once and again when the text is erased', async () => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader, { searchesEmpty: true, paged: false });
    search.start();
    expect(calls.map((c) => c.keyword)).toEqual(['']);
    calls[0].answer(['a', 'b']);
    await flush();
    expect([search.blank, search.list.rows]).toEqual([false, ['a', 'b']]);
    search.onChanged('a');
    vi.advanceTimersByTime(700);
    search.onChanged('');
    vi.advanceTimersByTime(700);
    expect(calls.map((c) => c.keyword)).toEqual(['', 'a', '']);
    expect(search.blank).toBe(false);
  });

  it('typing a second character within 700 ms searches once, 700 ms after it, with both', () => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    search.onChanged('京');
    vi.advanceTimersByTime(500);
    search.onChanged('京A');
    vi.advanceTimersByTime(699);
    expect(calls).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(calls.map((c) => [c.keyword, c.query.pageIndex, c.query.showLoading])).toEqual([['京A', 1, true]]);
    expect(search.blank).toBe(false);
  });

  it.each([
    // typed and deleted within the pause: no request, still blank
    ['typed then deleted', ['a', ''], [], true],
    // blanks count as a keyword and are sent as typed
    ['only spaces', ['  '], ['  '], false],
  ])('%s', (_, texts, searched, blank) => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    for (const t of texts) search.onChanged(t);
    vi.advanceTimersByTime(700);
    expect(calls.map((c) => c.keyword)).toEqual(searched);
    expect(search.blank).toBe(blank);
  });

  it('clearing while results show goes blank at once and asks nothing more', async () => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    search.onChanged('京A');
    vi.advanceTimersByTime(700);
    calls[0].answer(['京A12345']);
    await flush();
    expect(search.list.rows).toEqual(['京A12345']);
    search.clear();
    expect([search.keyword, search.blank, search.list.rows.length]).toEqual(['', true, 0]);
    vi.advanceTimersByTime(700);
    expect([calls.length, search.blank]).toEqual([1, true]);
  });

  it('drops the answer for an older keyword that arrives last', async () => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    search.onChanged('京');
    vi.advanceTimersByTime(700);
    search.onChanged('沪');
    vi.advanceTimersByTime(700);
    calls[1].answer(['沪A00001']);
    await flush();
    calls[0].answer(['京A00001']);
    await flush();
    expect(search.list.rows).toEqual(['沪A00001']);
  });

  it('an answer arriving after the field was cleared stays out', async () => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    search.onChanged('京');
    vi.advanceTimersByTime(700);
    search.clear();
    calls[0].answer(['京A00001']);
    await flush();
    expect([search.blank, search.list.rows.length]).toEqual([true, 0]);
  });

  it('next pages ask with the searched keyword, not the text being typed', async () => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    search.onChanged('京');
    vi.advanceTimersByTime(700);
    calls[0].answer(Array.from({ length: 10 }, (_, i) => `京${i}`));
    await flush();
    search.onChanged('京B');
    void search.list.loadMore();
    expect(calls[1].keyword).toBe('京');
    expect(calls[1].query.pageIndex).toBe(2);
  });

  it.each([
    ['while blank asks nothing', false, 0],
    ['with a keyword asks page 1 again', true, 2],
  ])('refresh %s', async (_, typed, requests) => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    if (typed) {
      search.onChanged('京');
      vi.advanceTimersByTime(700);
    }
    void search.refresh();
    expect(calls).toHaveLength(requests);
    if (typed) expect(calls[1].query).toMatchObject({ pageIndex: 1, refresh: true });
  });

  it('after dispose neither focuses nor searches', () => {
    const { calls, loader } = scripted();
    const search = new SearchPatternState<string>(loader);
    search.start();
    search.onChanged('京');
    search.dispose();
    vi.advanceTimersByTime(5000);
    expect([search.focusRequest, calls.length]).toEqual([0, 0]);
  });
});
