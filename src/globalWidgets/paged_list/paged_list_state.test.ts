/*
 * Drives a paged list through refresh, load-more, retry, prefetch and reset, and reads its public
 * state between the steps. Loaders either answer by themselves or park each request in `calls`, in
 * the order asked, so a test decides which answer arrives first and counts requests by the array's
 * length. Row values carry their origin (page, query or age), so comparing the rows shows whose
 * answer was applied. The groups go from plain paging to stale answers, failures, changed queries,
 * pages asked ahead and the first page read as a load.
 */
import { until } from '@tests/kit/screen';
import { PagedListState, type PageQuery } from './paged_list_state';

/** A loader whose answers the test hands out one request at a time. */
function scripted<T>() {
  const calls: { query: PageQuery; answer: (rows: unknown) => void; throws: (e: Error) => void }[] = [];
  const loader = (query: PageQuery) =>
    new Promise<readonly T[] | null | undefined>((resolve, reject) => {
      // The list calls its loader synchronously inside `refresh()` or `loadMore()`, and a
      // promise's executor runs at once, so `calls[n]` exists as soon as the method returns,
      // before any await. `answer` takes `unknown` so that a test can also hand over something
      // that is not a list.
      calls.push({ query, answer: (rows) => resolve(rows as T[]), throws: reject });
    });
  return { calls, loader };
}

/**
 * Consecutive numbers make an append easy to check: `rowsOf(10)` followed by `rowsOf(10, 10)` must
 * equal `rowsOf(20)`, with nothing lost, doubled or out of order.
 */
const rowsOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

describe('PagedListState paging', () => {
  // No page size is passed, so the shared default of 10 decides: 10 rows count as a full page, 3
  // as the last one. With 0 rows `hasMore` is false too, but the end footer also needs a row above
  // it.
  it.each([
    // [case, page 1 size, ends loading, shows end footer]
    ['a full page leaves more to load', 10, 'success', true, false],
    ['a short page ends loading', 3, 'noMore', false, true],
    ['an empty page 1 is the empty list, without the end footer', 0, 'noMore', false, false],
  ])('%s', async (_, size, result, hasMore, showNoMore) => {
    const list = new PagedListState<number>(async () => rowsOf(size));
    await expect(list.refresh()).resolves.toBe(result);
    expect([list.rows.length, list.hasMore, list.showNoMore, list.isEmpty]).toEqual([
      size,
      hasMore,
      showNoMore,
      size === 0,
    ]);
  });

  // With `endsOnEmptyPage` the test for more is "at least one row" instead of "at least a page
  // size of rows", so 3 rows end the list in the first case and keep it going in the second.
  it.each([
    // [case, ends on an empty page, page 1 size, more to load]
    ['a short page ends a list that counts on full pages', false, 3, false],
    ['a short page keeps a list going that ends only on an empty page', true, 3, true],
    ['an empty page ends a list that ends on an empty page', true, 0, false],
    ['a full page keeps a list going either way', true, 10, true],
  ])('%s', async (_, endsOnEmptyPage, size, more) => {
    const list = new PagedListState<number>(async () => rowsOf(size), { endsOnEmptyPage });
    await expect(list.refresh()).resolves.toBe(more ? 'success' : 'noMore');
    // `canLoadMore` is stricter than `hasMore`: it also needs rows on show, hence the extra `size
    // > 0` in the expected value.
    expect([list.hasMore, list.canLoadMore]).toEqual([more, more && size > 0]);
  });

  it('asks page 1 with the page size, appends later pages and keeps the page index on an empty page', async () => {
    const { calls, loader } = scripted<number>();
    const list = new PagedListState(loader);
    const first = list.refresh();
    expect(calls[0].query).toMatchObject({ pageIndex: 1, pageSize: 10, refresh: true, showLoading: true });
    calls[0].answer(rowsOf(10));
    await first;
    const second = list.loadMore();
    expect(calls[1].query).toMatchObject({ pageIndex: 2, refresh: false, showLoading: false });
    calls[1].answer(rowsOf(10, 10));
    await second;
    expect([list.rows.length, list.pageIndex]).toEqual([20, 2]);
    // Page 3 is asked because page 2 was full. Its empty answer adds no rows and leaves
    // `pageIndex` at 2, the last page that brought any, but still turns `hasMore` off.
    const third = list.loadMore();
    calls[2].answer([]);
    await expect(third).resolves.toBe('noMore');
    expect([list.rows.length, list.pageIndex, list.showNoMore, list.canLoadMore]).toEqual([
      20,
      2,
      true,
      false,
    ]);
  });

  it('page 1 replaces the rows', async () => {
    let size = 10;
    // `size` is read at each request, so changing it later shapes the next answer. Page 1 yields
    // rows from 100 and page 2 rows from 200; a leftover of either old page would show in the
    // final comparison with [100, 101].
    const list = new PagedListState<number>(async (q) => rowsOf(size, q.pageIndex * 100));
    await list.refresh();
    await list.loadMore();
    size = 2;
    await list.refresh({ showLoading: false });
    expect(list.rows).toEqual([100, 101]);
    expect(list.pageIndex).toBe(1);
  });

  it('a second load-more while one runs asks nothing new', async () => {
    const { calls, loader } = scripted<number>();
    const list = new PagedListState(loader);
    const first = list.refresh();
    calls[0].answer(rowsOf(10));
    await first;
    const a = list.loadMore();
    // The second call gets the promise already in flight, so both callers see the same result and
    // page 2 is appended once: 20 rows, not 30.
    const b = list.loadMore();
    expect(calls).toHaveLength(2);
    calls[1].answer(rowsOf(10, 10));
    await expect(Promise.all([a, b])).resolves.toEqual(['success', 'success']);
    expect(list.rows).toHaveLength(20);
  });

  it('asks no next page before the first answer, nor after the last page', async () => {
    const { calls, loader } = scripted<number>();
    const list = new PagedListState(loader);
    // Without a request the result only reports whether more may exist: `hasMore` starts true, so
    // this gives 'success' though nothing was loaded. After the short page of 4 rows the same call
    // gives 'noMore'.
    await expect(list.loadMore()).resolves.toBe('success');
    expect(calls).toHaveLength(0);
    const first = list.refresh();
    calls[0].answer(rowsOf(4));
    await first;
    await expect(list.loadMore()).resolves.toBe('noMore');
    expect(calls).toHaveLength(1);
  });

  // List views reset their load-more state on `generation`, so it must stay put while a page is
  // appended. It grows when a refresh begins, not when its answer arrives, and `reset()` raises it
  // without any request.
  it('a new query, not a next page, makes a new generation', async () => {
    const list = new PagedListState<number>(async () => rowsOf(10));
    const start = list.generation;
    await list.refresh();
    expect(list.generation).toBe(start + 1);
    await list.loadMore();
    expect(list.generation).toBe(start + 1);
    list.reset();
    expect(list.generation).toBe(start + 2);
  });

  it('unpaged: one answer holds every row, no next page and no end footer', async () => {
    // 25 rows would count as a full page of a paged list; with `paged: false` the row count is not
    // looked at, and the result is 'noMore' at once.
    const list = new PagedListState<number>(async () => rowsOf(25), { paged: false });
    await expect(list.refresh()).resolves.toBe('noMore');
    expect([list.rows.length, list.canLoadMore, list.showNoMore]).toEqual([25, false, false]);
  });
});

describe('PagedListState stale answers', () => {
  it.each([
    // an older keyword's answer arriving last must not replace the newer one
    ['an older refresh answering after a newer one', 'refresh'],
    // a page 2 of the old query must not be appended to the new query's rows
    ['a load-more answering after a refresh started', 'loadMore'],
  ])('drops %s', async (_, older) => {
    const { calls, loader } = scripted<string>();
    const list = new PagedListState(loader);
    if (older === 'loadMore') {
      const p = list.refresh();
      calls[0].answer(Array.from({ length: 10 }, (_, i) => `old${i}`));
      await p;
    }
    const stale = older === 'refresh' ? list.refresh() : list.loadMore();
    const current = list.refresh();
    // In both cases the last two requests are the outdated one and then the current one; the
    // load-more case merely has an answered page 1 before them.
    const [oldCall, newCall] = calls.slice(-2);
    newCall.answer(['new']);
    await expect(current).resolves.toBe('noMore');
    // The late answer is a full page on purpose: had it been applied, `hasMore` would have turned
    // true and the rows would have changed, so both checks below would catch it.
    oldCall.answer(Array.from({ length: 10 }, (_, i) => `stale${i}`));
    await expect(stale).resolves.toBe('stale');
    expect(list.rows).toEqual(['new']);
    expect(list.hasMore).toBe(false);
  });

  it('drops answers on their way when the list is reset, and a stale failure changes nothing', async () => {
    const { calls, loader } = scripted<number>();
    const list = new PagedListState(loader);
    const a = list.refresh();
    const b = list.refresh();
    // Each refresh and the reset take a new tag, so neither request is current any more. The tag
    // is compared before an error is handled, which is why the thrown timeout ends as 'stale' and
    // sets no failed page.
    list.reset();
    calls[0].answer(rowsOf(3));
    calls[1].throws(new Error('timeout'));
    await expect(Promise.all([a, b])).resolves.toEqual(['stale', 'stale']);
    expect([list.rows.length, list.loaded, list.failed, list.isEmpty, list.activity]).toEqual([
      0,
      false,
      false,
      false,
      'idle',
    ]);
  });
});

describe('PagedListState failures', () => {
  it.each([
    ['no list in the answer', () => Promise.resolve(null)],
    ['an answer that is not a list', () => Promise.resolve({ records: [] } as unknown as number[])],
    ['a thrown error', () => Promise.reject(new Error('500'))],
  ])('page 1 with %s finishes as failed; the spinner stops', async (_, answer) => {
    const list = new PagedListState<number>(answer);
    await expect(list.refresh()).resolves.toBe('failed');
    // `loaded` stays false after a failed first page, and `isEmpty` depends on it; otherwise a
    // failure would be drawn as a list without rows.
    expect([list.failed, list.activity, list.loaded, list.isEmpty]).toEqual([true, 'idle', false, false]);
  });

  it('a failed page 2 keeps the rows and the page index; retry asks page 2 again', async () => {
    const pages: number[] = [];
    let fail = true;
    const list = new PagedListState<number>(async (q) => {
      pages.push(q.pageIndex);
      if (q.pageIndex === 2 && fail) throw new Error('offline');
      return rowsOf(q.pageIndex === 1 ? 10 : 4, (q.pageIndex - 1) * 10);
    });
    await list.refresh();
    await expect(list.loadMore()).resolves.toBe('failed');
    // Only a failed page 1 blocks `canLoadMore`; with page 2 failed it stays true. `pageIndex`
    // moves only when rows arrive, so it is still 1.
    expect([list.rows.length, list.pageIndex, list.failed, list.canLoadMore]).toEqual([10, 1, true, true]);
    fail = false;
    await expect(list.retry()).resolves.toBe('noMore');
    expect(pages).toEqual([1, 2, 2]);
    expect([list.rows.length, list.failed, list.showNoMore]).toEqual([14, false, true]);
  });

  it('a retry while the failed page is asked again joins that request', async () => {
    const { calls, loader } = scripted<number>();
    const list = new PagedListState(loader);
    const first = list.refresh();
    calls[0].answer(rowsOf(10));
    await first;
    const failed = list.loadMore();
    calls[1].throws(new Error('offline'));
    await failed;
    const a = list.retry();
    // The failed page stays recorded until an answer is applied, so the second retry still sees
    // page 2 as failed; the request in flight is what stops it from asking again.
    const b = list.retry();
    expect(calls.map((c) => c.query.pageIndex)).toEqual([1, 2, 2]);
    calls[2].answer(rowsOf(4, 10));
    await expect(Promise.all([a, b])).resolves.toEqual(['noMore', 'noMore']);
    expect(list.rows).toEqual(rowsOf(14));
  });

  it('what the screen loads beside the list is asked with every page 1, never with a next page', async () => {
    const asked: string[] = [];
    let failPage: number | null = 1;
    const list = new PagedListState<number>(
      async (q) => {
        // Recorded before the throw, so failed requests appear in the order too. The loader runs
        // before `withFirstPage`, which puts 'page 1' ahead of 'beside'. Retrying a failed page 1
        // goes through `refresh()` and repeats both; retrying page 2 asks that page alone.
        asked.push(`page ${q.pageIndex}`);
        if (q.pageIndex === failPage) throw new Error('offline');
        return rowsOf(q.pageIndex === 1 ? 10 : 4);
      },
      { withFirstPage: () => asked.push('beside') },
    );
    await expect(list.refresh()).resolves.toBe('failed');
    failPage = 2;
    await expect(list.retry()).resolves.toBe('success');
    await expect(list.loadMore()).resolves.toBe('failed');
    failPage = null;
    await list.retry();
    await list.refresh({ showLoading: false });
    expect(asked).toEqual(['page 1', 'beside', 'page 1', 'beside', 'page 2', 'page 2', 'page 1', 'beside']);
  });

  it('after a failed refresh no next page is asked until a refresh works', async () => {
    let fail = false;
    const pages: number[] = [];
    const list = new PagedListState<number>(async (q) => {
      pages.push(q.pageIndex);
      if (fail) throw new Error('offline');
      return rowsOf(10);
    });
    await list.refresh();
    fail = true;
    await list.refresh({ showLoading: false });
    expect([list.rows.length, list.canLoadMore]).toEqual([10, false]);
    // The earlier full page left `hasMore` true, so the result is 'success' although the failed
    // page 1 blocks the request; `pages` proves that nothing was asked.
    await expect(list.loadMore()).resolves.toBe('success');
    expect(pages).toEqual([1, 1]);
    fail = false;
    await list.retry();
    expect(pages).toEqual([1, 1, 1]);
    expect(list.canLoadMore).toBe(true);
  });
});

describe('PagedListState reused for several queries', () => {
  it.each([
    // [case, query of the refresh, how its page 1 ends, rows shown while it runs, rows after]
    ['a refresh of the same query keeps its rows through a failure', 'A', 'fails', 3, 3],
    ['another query starts with none of the earlier rows, and a failure shows none', 'B', 'fails', 0, 0],
    ['another query shows its own rows once they come', 'B', 'answers', 0, 2],
  ])('%s', async (_, next, ends, whileRunning, after) => {
    let key = 'A';
    const { calls, loader } = scripted<number>();
    // `queryKey` returns a new object each time, so queries are compared by their JSON text:
    // `{"level":"A"}` twice is the same query, although the objects differ.
    const list = new PagedListState(loader, { queryKey: () => ({ level: key }) });
    const first = list.refresh();
    calls[0].answer(rowsOf(3));
    await first;
    key = next;
    const second = list.refresh();
    // Checked before the second request is answered: rows of another query go as soon as the
    // refresh starts, not when its answer comes. For the same key the 3 rows stay on show
    // meanwhile.
    expect(list.rows.length).toBe(whileRunning);
    if (ends === 'fails') calls[1].throws(new Error('cut'));
    else calls[1].answer(rowsOf(2, 100));
    await second;
    expect([list.rows.length, list.failedPage]).toEqual([after, ends === 'fails' ? 1 : null]);
    // A failed first page of the new query shows as failed in the empty view's place.
    if (ends === 'fails' && next === 'B') expect([list.loaded, list.isEmpty]).toEqual([false, false]);
  });
});

describe('PagedListState next page asked ahead', () => {
  /** A list with page 1 shown, its loader scripted. */
  async function shown() {
    const { calls, loader } = scripted<number>();
    const list = new PagedListState(loader);
    const first = list.refresh();
    calls[0].answer(rowsOf(10));
    await first;
    return { calls, list };
  }

  it('holds the answer out of the rows; the end then shows it without asking again', async () => {
    const { calls, list } = await shown();
    const ahead = list.prefetch();
    expect(calls[1].query).toMatchObject({ pageIndex: 2, ahead: true });
    // Nothing shows a load on its way: nothing is shown for it.
    expect(list.activity).toBe('idle');
    calls[1].answer(rowsOf(10, 10));
    await ahead;
    // The answer sits in `ahead` while `rows` and `pageIndex` still describe page 1. `loadMore()`
    // then applies the held answer, which moves both on and empties `ahead`, so the request count
    // stays at 2.
    expect([list.rows.length, list.ahead, list.pageIndex]).toEqual([10, rowsOf(10, 10), 1]);
    await expect(list.loadMore()).resolves.toBe('success');
    expect([list.rows, list.ahead, list.pageIndex, calls.length]).toEqual([rowsOf(20), [], 2, 2]);
  });

  it('the end reached while the page asked ahead is on its way shows it as it comes, asked once', async () => {
    const { calls, list } = await shown();
    list.prefetch();
    // Reaching the end marks the request in flight to be shown on arrival and returns its promise.
    // The 4 rows therefore skip `ahead`, and the short page ends the list.
    const end = list.loadMore();
    calls[1].answer(rowsOf(4, 10));
    await expect(end).resolves.toBe('noMore');
    expect([list.rows.length, list.ahead, list.showNoMore, calls.length]).toEqual([14, [], true, 2]);
  });

  it.each([
    // [case, how the page asked ahead fails]
    ['a thrown error', (c: { throws: (e: Error) => void }) => c.throws(new Error('offline'))],
    ['an answer that is no list', (c: { answer: (rows: unknown) => void }) => c.answer({ records: [] })],
  ])(
    'a page asked ahead that fails with %s tells nothing and is not asked ahead again; the end asks it and tells its failure',
    async (_, fails) => {
      const { calls, list } = await shown();
      const ahead = list.prefetch();
      fails(calls[1]);
      await ahead;
      expect([list.failed, list.rows.length, list.ahead]).toEqual([false, 10, []]);
      // A lost network costs one request ahead, not one at each draw.
      list.prefetch();
      expect(calls.length).toBe(2);
      const end = list.loadMore();
      expect(calls[2].query).toMatchObject({ pageIndex: 2 });
      expect(calls[2].query.ahead).toBeUndefined();
      calls[2].throws(new Error('offline'));
      await expect(end).resolves.toBe('failed');
      expect([list.failedPage, list.rows.length]).toEqual([2, 10]);
    },
  );

  it("a failure told at the end, after the page asked ahead was still on its way, is the footer's to retry", async () => {
    const { calls, list } = await shown();
    list.prefetch();
    const end = list.loadMore();
    calls[1].throws(new Error('offline'));
    await expect(end).resolves.toBe('failed');
    expect(list.failedPage).toBe(2);
    // The end had been reached, so the failure was recorded as page 2, and `prefetch()` asks
    // nothing while a failed page stands. Only `retry()` or the end asks it again.
    list.prefetch();
    expect(calls.length).toBe(2);
    const again = list.retry();
    calls[2].answer(rowsOf(10, 10));
    await expect(again).resolves.toBe('success');
    expect(list.rows).toEqual(rowsOf(20));
  });

  it.each([
    // [case, what comes between: the answer held or still on its way]
    ['a held page', true],
    ['a page on its way', false],
  ])('a refresh forgets %s asked ahead: it never lands under the new page 1', async (_, answeredFirst) => {
    const { calls, list } = await shown();
    const ahead = list.prefetch();
    if (answeredFirst) {
      calls[1].answer(rowsOf(10, 10));
      await ahead;
    }
    const again = list.refresh({ showLoading: false });
    // Starting the refresh empties `ahead` at once, before any answer. A page already held is gone
    // with that; one still on its way is dropped later because its tag is outdated.
    expect(list.ahead).toEqual([]);
    if (!answeredFirst) calls[1].answer(rowsOf(10, 10));
    calls[2].answer(rowsOf(10, 100));
    await again;
    expect([list.rows, list.ahead]).toEqual([rowsOf(10, 100), []]);
    // The end asks the page after the new page 1.
    void list.loadMore();
    expect(calls.map((c) => c.query.pageIndex)).toEqual([1, 2, 1, 2]);
  });

  it('asks nothing ahead before the first answer, while a page is asked, once one is held, nor after the last', async () => {
    const { calls, loader } = scripted<number>();
    const list = new PagedListState(loader);
    list.prefetch();
    expect(calls.length).toBe(0);
    const first = list.refresh();
    list.prefetch();
    expect(calls.length).toBe(1);
    calls[0].answer(rowsOf(10));
    await first;
    list.prefetch();
    // This call finds the first one in flight and returns without asking. Once the answer is held,
    // the held page is what blocks the next call, and after the short page is shown `hasMore`
    // does.
    const ahead = list.prefetch();
    expect(calls.length).toBe(2);
    calls[1].answer(rowsOf(3, 10));
    await ahead;
    list.prefetch();
    expect(calls.length).toBe(2);
    await expect(list.loadMore()).resolves.toBe('noMore');
    list.prefetch();
    expect([calls.length, list.rows.length]).toEqual([2, 13]);
  });
});

describe("a list's first page read as a part's load", () => {
  it('is failed only while no row shows, loading while asked again, and its load asks page 1', async () => {
    const { calls, loader } = scripted<number>();
    const list = new PagedListState<number>(loader, { pageSize: 10 });
    // The same object serves the whole test: it stores no state and reads the list at each access,
    // so its status follows every refresh.
    const page = list.firstPage;
    expect(page.status).toBe('idle');
    void list.refresh();
    expect([page.status, page.busy]).toEqual(['loading', true]);
    calls[0].throws(new Error('down'));
    await until(() => page.status === 'failed');
    // A failed first page never reads as an empty list.
    expect([page.ready, page.failure !== null, page.reloadFailed]).toEqual([false, true, false]);
    const again = page.load();
    // Page 1 is still recorded as failed while it is asked again, so the status must look at the
    // running refresh first to read 'loading' instead of 'failed'.
    expect(page.status).toBe('loading');
    calls[1].answer(rowsOf(3));
    await expect(again).resolves.toBe('loaded');
    expect([page.status, page.value.length, page.failure]).toEqual(['loaded', 3, null]);
    void list.refresh();
    calls[2].throws(new Error('down'));
    await until(() => page.reloadFailed);
    // The rows shown stay, with the failure told over them.
    expect([page.status, page.value.length]).toEqual(['loaded', 3]);
    // With page 1 recorded as failed, `load()` refreshes and does not ask page 2. The empty answer
    // replaces the 3 rows and clears the failure, which turns the status to 'empty'.
    void page.load();
    calls[3].answer([]);
    await until(() => page.status === 'empty');
  });
});
