/*
 * Exercises PagedListView against real PagedListState objects whose fetch function is written
 * inside each test, so a test decides what a page holds, when it fails and when it answers. The
 * usual path is to render the view, call refresh or loadMore on the state, then read the drawn
 * rows, the scroll position or the log of requested pages. Tests that depend on nearness to the
 * screen replace the global IntersectionObserver before rendering and hand it entries themselves.
 * That observer list is shared by the module and emptied before each test that uses it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { useState } from 'react';
import { PagedListState } from './paged_list_state';
import { PagedListView, VIRTUALISE_FROM } from './paged_list_view';

/**
 * The zero-padded number equals the row's index, so plates(3) ends with 京A00002 and a slice of the
 * array can be read straight off the plates on screen. Plates within one call are distinct, which
 * lets them serve as row keys.
 */
const plates = (n: number) => Array.from({ length: n }, (_, i) => `京A${String(i).padStart(5, '0')}`);

/** A row that keeps what it was first drawn with: reused under a stale key, it shows the old plate. */
function Kept({ plate }: { plate: string }) {
  // useState reads its argument on mount only, so a later plate prop does not alter the text. New
  // text therefore proves that React mounted a new row under a new key.
  const [first] = useState(plate);
  return <span data-testid="kept">{first}</span>;
}

/**
 * Leaves virtualiseFrom and feed unset, so the view runs on its defaults. The row's text is also
 * its key, so the rows passed in must be distinct.
 */
function view(list: PagedListState<string>) {
  return render(<PagedListView state={list} renderItem={(p) => <span>{p}</span>} itemKey={(p) => p} />);
}

/** An endless list of `count` plates in pages of ten, virtual from its first row. */
function endless(count: number, { feed = false } = {}) {
  // Page numbers start at 1: page 2 of size 10 slices indexes 10 to 19. Beyond the last plate the
  // slice is short or empty and does not throw, which is how the list comes to its end.
  const all = plates(count);
  const list = new PagedListState<string>(async ({ pageIndex, pageSize }) =>
    all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
  );
  render(
    <PagedListView
      state={list}
      renderItem={(p) => <span>{p}</span>}
      itemKey={(p) => p}
      virtualiseFrom={0}
      feed={feed}
    />,
  );
  return { all, list };
}

/**
 * Just the fields of a browser entry that these tests fill in. The height matters for blocks that
 * leave the screen.
 */
type Entry = { target: Element; isIntersecting: boolean; boundingClientRect: { height: number } };
// Each intersection observer with what it watches (the footer's spinner has one too).
let observers: { cb: (entries: Entry[]) => void; watched: Set<Element> }[] = [];
/** Tells every observer watching them of these entries, as the browser does after a layout. */
const report = (entries: Entry[]) => {
  for (const o of observers) {
    // One report may mix targets of several observers, so each gets only its own. An observer with
    // nothing in the report is not called, rather than being called with an empty batch.
    const own = entries.filter((e) => o.watched.has(e.target));
    if (own.length > 0) o.cb(own);
  }
};
/**
 * Has to run before the view is rendered, since an observer made earlier would be the
 * environment's own and would never appear in the list. Starting a new array keeps observers of a
 * former test from being told anything.
 */
function stubObservers() {
  observers = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      watched = new Set<Element>();
      constructor(cb: (entries: Entry[]) => void) {
        // Stores the same Set that observe, unobserve and disconnect change, not a copy, so report
        // sees what is watched at the moment it is called. The field initialiser has already run
        // when the constructor body reads it.
        observers.push({ cb, watched: this.watched });
      }
      observe(el: Element) {
        this.watched.add(el);
      }
      unobserve(el: Element) {
        this.watched.delete(el);
      }
      disconnect() {
        this.watched.clear();
      }
    },
  );
}
/**
 * Wrapped in act so that the state changes caused by the callback are rendered before the next
 * line of the test looks at the document. The height defaults to 0, the size of an element that
 * was not laid out.
 */
const tell = (target: Element, isIntersecting: boolean, height = 0) =>
  act(() => report([{ target, isIntersecting, boundingClientRect: { height } }]));

describe('PagedListView', () => {
  it.each([
    ['a refresh to the top scrolls up once its page is shown', true, 0],
    ['a plain refresh keeps the scroll', false, 400],
  ])('%s', async (_what, toTop, scrolled) => {
    const list = new PagedListState<string>(async () => plates(10));
    view(list);
    await act(() => list.refresh());
    const box = screen.getByTestId('pagedList');
    // Set after the first page is in, so the second refresh is the one thing left that could move
    // it. The cases then expect 0 with toTop and an untouched 400 without.
    box.scrollTop = 400;
    await act(() => list.refresh({ toTop }));
    expect(box.scrollTop).toBe(scrolled);
  });

  it('a failed refresh to the top leaves the scroll', async () => {
    // The fetch function reads this variable on every call, so flipping it later makes the second
    // request reject while the rows of the first stay loaded.
    let fail = false;
    const list = new PagedListState<string>(async () => {
      if (fail) throw new Error('offline');
      return plates(10);
    });
    view(list);
    await act(() => list.refresh());
    const box = screen.getByTestId('pagedList');
    box.scrollTop = 400;
    fail = true;
    // Awaited with no catch: if the fetch error came out of refresh, the test would fail here
    // before reaching the scroll check.
    await act(() => list.refresh({ toTop: true }));
    expect(box.scrollTop).toBe(400);
  });

  it('shows nothing before the first answer, then the empty view when the query found nothing', async () => {
    const list = new PagedListState<string>(async () => []);
    view(list);
    // queryByText returns null for a missing element where getByText would throw, so it is the
    // form used for absence.
    expect(screen.queryByText('暂无数据')).toBeNull();
    await list.refresh();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('没有更多数据')).toBeNull();
  });

  // Three rows are fewer than the ten of a page, so no further page can follow. Ten rows fill the
  // page and leave open whether more exist.
  it.each([
    ['a short page ends with the end footer', 3, true],
    ['a full page does not', 10, false],
  ])('%s', async (_, size, footer) => {
    const list = new PagedListState<string>(async () => plates(size));
    view(list);
    await list.refresh();
    expect(await screen.findByText('京A00000')).toBeInTheDocument();
    // The pattern is anchored to the plate prefix, so footer text is not counted among the rows.
    expect(screen.getAllByText(/^京A/)).toHaveLength(size);
    expect(screen.queryByText('没有更多数据') !== null).toBe(footer);
  });

  it('a failed first load takes the empty view\'s place with "加载失败" and a retry that asks again', async () => {
    let fail = true;
    const list = new PagedListState<string>(async () => {
      if (fail) throw new Error('offline');
      return plates(2);
    });
    view(list);
    await act(() => list.refresh());
    const failedView = await screen.findByTestId('pagedList.failed');
    expect(failedView).toHaveClass('empty-view');
    expect(failedView).toHaveTextContent('加载失败');
    expect(screen.queryByText('暂无数据')).toBeNull();
    // Must be cleared before the click, because the retry calls the fetch function again and would
    // otherwise meet the same error.
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('京A00001')).toBeInTheDocument();
    expect(screen.queryByTestId('pagedList.failed')).toBeNull();
  });

  it.each([
    // Guards a retry still offered while the page is asked again: a second tap asked twice, and a
    // test's tap waited on a button the answer took away.
    ['its own retry', (list: PagedListState<string>) => list.retry()],
    // The same when another part's retry asks the list too, or an empty list once had shown.
    ['a refresh from elsewhere', (list: PagedListState<string>) => list.refresh({ showLoading: false })],
  ])(
    'while the failed first page is asked again (%s) neither "重新加载" nor an empty view shows',
    async (_, ask) => {
      // Will hold the resolver of the pending request, so the test can look at the view between
      // question and answer. The no-op is there only until the second request replaces it.
      let answer: (rows: string[]) => void = () => undefined;
      let fail = true;
      const list = new PagedListState<string>(
        (): Promise<string[]> =>
          fail ? Promise.reject(new Error('offline')) : new Promise((resolve) => (answer = resolve)),
      );
      view(list);
      await act(() => list.refresh());
      expect(await screen.findByTestId('pagedList.failed')).toBeInTheDocument();
      fail = false;
      let asked: Promise<unknown> = Promise.resolve();
      // The braces keep the callback from returning the promise. Returned, it would turn this into
      // an async act that waits for an answer the test gives only further down.
      act(() => {
        asked = ask(list);
      });
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
      expect(screen.queryByText('暂无数据')).toBeNull();
      await act(async () => {
        // The answer has to come before the await: the asked promise cannot settle until the
        // request is resolved, so the reverse order would hang.
        answer(plates(2));
        await asked;
      });
      expect(screen.getByText('京A00001')).toBeInTheDocument();
    },
  );

  // The numbers are the failing page, the finger's start and end height, and the pages requested
  // in order. From 200 to 120 is 80 px up and asks page 2 again; 200 to 190 is only 10 px; 200 to
  // 320 goes down.
  it.each([
    // a finger pushing the end of the list up asks the failed page again
    ['a pull-up of the failed next page', 2, 200, 120, [1, 2, 2]],
    // a short move is a tap or a wobble, not a pull
    ['a move shorter than the pull distance', 2, 200, 190, [1, 2]],
    // a pull-down is the refresh's business, not a pull-up
    ['a downward move', 2, 200, 320, [1, 2]],
  ])('%s', async (_, failedPage, from, to, asked) => {
    const pages: number[] = [];
    let fail = true;
    const list = new PagedListState<string>(async (q) => {
      pages.push(q.pageIndex);
      if (q.pageIndex === failedPage && fail) throw new Error('offline');
      // The page number is added to the plate because both pages return the same ten, and without
      // it their keys would collide.
      return plates(10).map((p) => `${p}-${q.pageIndex}`);
    });
    view(list);
    await act(() => list.refresh());
    // A failed page is reported as the resolved value 'failed', not as a rejection, so callers
    // have to look at the result.
    await act(() => expect(list.loadMore()).resolves.toBe('failed'));
    fail = false;
    const box = screen.getByTestId('pagedList');
    await act(async () => {
      fireEvent.touchStart(box, { touches: [{ clientY: from }] });
      fireEvent.touchMove(box, { touches: [{ clientY: to }] });
      fireEvent.touchEnd(box, { changedTouches: [{ clientY: to }] });
      // Waits inside act until a request started by the gesture is done. Where the gesture asks
      // nothing the list is already idle and this passes at once.
      await vi.waitFor(() => expect(list.activity).toBe('idle'));
    });
    expect(pages).toEqual(asked);
    // Three requests mean that page 2 arrived in the end, giving 20 rows. With two requests it
    // failed and the ten of page 1 remain.
    expect(list.rows).toHaveLength(asked.length === 3 ? 20 : 10);
  });

  it('a next page draws only its own rows, and a row replaced by a new object draws that row again', async () => {
    const list = new PagedListState<{ plate: string; liked: boolean }>(async (q) =>
      plates(10).map((p) => ({ plate: `${p}-${q.pageIndex}`, liked: false })),
    );
    // Records each renderItem call. It is later emptied through its length rather than replaced,
    // because the closure keeps pushing to this same array.
    const drawn: string[] = [];
    render(
      <PagedListView
        state={list}
        itemKey={(r) => r.plate}
        renderItem={(r) => {
          drawn.push(r.plate);
          return <span data-testid={`row.${r.plate}`}>{r.liked ? '已赞' : '点赞'}</span>;
        }}
      />,
    );
    await act(() => list.refresh());
    expect(drawn).toHaveLength(10);
    drawn.length = 0;
    await act(() => list.loadMore());
    expect(screen.getAllByText('点赞')).toHaveLength(20);
    expect(drawn).toEqual(plates(10).map((p) => `${p}-2`));
    drawn.length = 0;
    // Only index 3 becomes a new object; the other 19 rows keep their identity though the array is
    // new. Drawing just 京A00003-1 shows that a row is redrawn by object identity and not because
    // the array changed.
    act(() =>
      runInAction(() => (list.rows = list.rows.map((r, i) => (i === 3 ? { ...r, liked: true } : r)))),
    );
    expect(screen.getByTestId('row.京A00003-1')).toHaveTextContent('已赞');
    expect(drawn).toEqual(['京A00003-1']);
  });

  it('renders only the rows near the viewport of a long list', async () => {
    // With paged set to false the whole list comes in one answer, so it is over the long-list size
    // from the start.
    const list = new PagedListState<string>(async () => plates(VIRTUALISE_FROM + 50), { paged: false });
    view(list);
    await list.refresh();
    await waitFor(() => expect(screen.getByText('京A00000')).toBeInTheDocument());
    const shown = screen.getAllByText(/^京A/).length;
    // The lower bound matters as well: a virtual list that measured no viewport and drew nothing
    // would pass the upper one.
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(40);
  });

  it('a long list mounts and drops its rows by whole blocks of ten', async () => {
    const list = new PagedListState<string>(async () => plates(VIRTUALISE_FROM + 50), { paged: false });
    view(list);
    await list.refresh();
    // Drops the two leading characters and reads the rest as a number, so 京A00012 becomes 12.
    const shown = () => screen.getAllByText(/^京A/).map((e) => Number(e.textContent?.slice(2)));
    const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
    // The rows of the first screen (80 px each by the estimate), widened to their blocks.
    await waitFor(() => expect(shown()).toEqual(range(0, 20)));
    const box = screen.getByTestId('pagedList');
    act(() => {
      // Setting scrollTop moves no layout and sends no event in the test DOM, so the scroll event
      // is fired by hand. At 80 px a row, 2000 px is row 25, which lies in the block 20 to 29; the
      // next block is drawn with it.
      box.scrollTop = 2000;
      fireEvent.scroll(box);
    });
    await waitFor(() => expect(shown()).toEqual(range(20, 40)));
  });

  it('an endless list virtual from its first row keeps the rows it drew as it grows past the long-list size', async () => {
    const { all, list } = endless(VIRTUALISE_FROM + 20);
    await act(() => list.refresh());
    const first = await screen.findByText('京A00000');
    // Bounded by the rows there are: each page brings ten.
    for (let page = 0; page < all.length / 10 && list.rows.length <= VIRTUALISE_FROM; page++)
      await act(() => list.loadMore());
    expect(list.rows.length).toBeGreaterThan(VIRTUALISE_FROM);
    // The same element: turning virtual would drop every row drawn and draw it again.
    expect(screen.getByText('京A00000')).toBe(first);
  });

  it('a feed asks its next page at once and shows it as the end comes, without a request of its own', async () => {
    const all = plates(40);
    const asked: number[] = [];
    const list = new PagedListState<string>(async ({ pageIndex, pageSize }) => {
      asked.push(pageIndex);
      return all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    });
    render(
      <PagedListView
        state={list}
        renderItem={(p) => <button type="button">{p}</button>}
        itemKey={(p) => p}
        feed
      />,
    );
    await act(() => list.refresh());
    await waitFor(() => expect(asked).toEqual([1, 2]));
    // The page asked ahead is not in the document: neither the keyboard nor a reader reaches it.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(all.slice(0, 10));
    const first = screen.getByText('京A00000');
    // Page 2 was fetched already, so this call only moves it into the shown rows. The log ends as
    // 1, 2, 3: page 2 is not requested twice, and page 3 is fetched ahead in its turn.
    await act(() => list.loadMore());
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(all.slice(0, 20));
    // The rows shown stay the same elements as the feed grows.
    expect(screen.getByText('京A00000')).toBe(first);
    await waitFor(() => expect(asked).toEqual([1, 2, 3]));
  });

  it('a row of the page asked ahead changed meanwhile shows changed', async () => {
    const { list } = endless(30, { feed: true });
    await act(() => list.refresh());
    await waitFor(() => expect(list.ahead).toHaveLength(10));
    // Index 15 belongs to page 2, which is still waiting in ahead at this point, hence the wait
    // for ten rows there. The edited row must survive the move into the shown list.
    act(() => list.replaceAhead(list.ahead.map((p) => (p === '京A00015' ? '京A00015 已赞' : p))));
    await act(() => list.loadMore());
    expect(screen.getByText('京A00015 已赞')).toBeInTheDocument();
  });

  describe('the footer, told by an intersection observer', () => {
    beforeEach(stubObservers);
    afterEach(() => vi.unstubAllGlobals());

    it('asks the next page as it comes near and again while it stays near; after a failure only its retry asks', async () => {
      const all = plates(50);
      let fail = false;
      const asked: number[] = [];
      const list = new PagedListState<string>(async ({ pageIndex, pageSize }) => {
        asked.push(pageIndex);
        if (fail) throw new Error('offline');
        return all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
      });
      view(list);
      await act(() => list.refresh());
      // Looked up anew on each use, so the test does not hold on to an element that a render may
      // have replaced.
      const footer = () => document.querySelector('.adm-infinite-scroll') as Element;
      tell(footer(), false);
      expect(asked).toEqual([1]);
      tell(footer(), true);
      await waitFor(() => expect(list.rows).toHaveLength(20));
      // Still near after the page: asked again.
      tell(footer(), true);
      await waitFor(() => expect(list.rows).toHaveLength(30));
      fail = true;
      tell(footer(), true);
      const retry = await screen.findByRole('button', { name: '加载失败' });
      expect(asked).toEqual([1, 2, 3, 4]);
      // The footer is still near, but the failed page blocks further automatic requests, so the
      // log stays at four entries. The click then adds the second 4.
      tell(footer(), true);
      expect(asked).toEqual([1, 2, 3, 4]);
      fail = false;
      await userEvent.click(retry);
      await waitFor(() => expect(list.rows).toHaveLength(40));
      expect(asked).toEqual([1, 2, 3, 4, 4]);
    });
  });

  describe('a feed holds rows only in the blocks near the screen', () => {
    beforeEach(stubObservers);
    afterEach(() => vi.unstubAllGlobals());

    // Finds a block through one of its drawn rows and throws when that row is not drawn. Take the
    // element before telling the block far, since afterwards its rows are gone.
    const blockOf = (plate: string) => screen.getByText(plate).closest('.paged-list__block') as HTMLElement;

    async function grown(pages: number) {
      // Ten plates more than will be shown, so a page is left to be fetched ahead: grown(3) uses
      // 40 plates and shows 30. Refresh brings the first page, which is why the loop starts at 1.
      const { list } = endless(pages * 10 + 10, { feed: true });
      await act(() => list.refresh());
      // Bounded: a page each.
      for (let p = 1; p < pages; p++) await act(() => list.loadMore());
      expect(list.rows).toHaveLength(pages * 10);
      return list;
    }

    it('a block gone far leaves a box of its height, and draws its rows again as it comes near', async () => {
      await grown(3);
      const block = blockOf('京A00000');
      tell(block, false, 2600);
      expect(screen.queryByText('京A00000')).toBeNull();
      expect(block.style.height).toBe('2600px');
      expect(screen.getByText('京A00010')).toBeInTheDocument();
      tell(block, true);
      // The same element takes its rows back, so the observer goes on watching it. The inline
      // height must then be empty, or the rows would be held to the size measured earlier.
      expect(blockOf('京A00009')).toBe(block);
      expect(block.style.height).toBe('');
    });

    it('a refresh forgets the blocks it dropped: the same page shown again is drawn', async () => {
      const list = await grown(3);
      // Plates 10 to 19 form the second block. Refresh cuts the list to the first ten rows, and
      // loadMore brings the same keys back; a remembered far mark would leave that block an empty
      // box.
      tell(blockOf('京A00010'), false, 2600);
      expect(screen.queryByText('京A00010')).toBeNull();
      await act(() => list.refresh());
      expect(list.rows).toHaveLength(10);
      await act(() => list.loadMore());
      expect(screen.getByText('京A00010')).toBeInTheDocument();
    });

    it('a long feed keeps only the blocks near the screen mounted', async () => {
      await grown(30);
      const blocks = [...document.querySelectorAll('.paged-list__block')];
      expect(blocks).toHaveLength(30);
      // Scrolled to the end: every block but the last two told far.
      act(() =>
        report(
          blocks.map((target, i) => ({
            target,
            isIntersecting: i >= 28,
            boundingClientRect: { height: 800 },
          })),
        ),
      );
      expect(screen.getAllByText(/^京A/).map((e) => e.textContent)).toEqual(plates(300).slice(280));
    });

    it('a feed drawn again with many rows draws only its first blocks', async () => {
      const list = await grown(5);
      // Unmounts the view but leaves the list state with its 50 rows, as when a user returns to a
      // page. No observer has reported yet at the next check, so the two blocks drawn are the
      // view's own starting choice.
      cleanup();
      render(<PagedListView state={list} renderItem={(p) => <span>{p}</span>} itemKey={(p) => p} feed />);
      expect(screen.getAllByText(/^京A/).map((e) => e.textContent)).toEqual(plates(20));
    });

    it('a block holding the focus stays, and a screen not laid out drops nothing', async () => {
      await grown(2);
      const block = blockOf('京A00003');
      // Far with height 0 means nothing was measured. Dropping the rows then would leave a box
      // without height, so the block has to keep them.
      tell(block, false, 0);
      expect(screen.getByText('京A00003')).toBeInTheDocument();
      const row = block.querySelector('.paged-list__row') as HTMLElement;
      // A tabindex makes the row able to take focus. The next report has a real height, so focus
      // inside the block is the only reason left for its rows to stay; dropping them would lose
      // the user's place.
      row.tabIndex = 0;
      row.focus();
      tell(block, false, 2600);
      expect(screen.getByText('京A00003')).toBeInTheDocument();
    });
  });

  it('a long list answered again with as many other rows keys its rows by the new ones', async () => {
    let answer = plates(VIRTUALISE_FROM + 10);
    const list = new PagedListState<string>(async () => answer, { paged: false });
    render(<PagedListView state={list} renderItem={(p) => <Kept plate={p} />} itemKey={(p) => p} />);
    await list.refresh();
    await waitFor(() => expect(screen.getAllByTestId('kept')[0]).toHaveTextContent('京A00000'));
    // Same count and same numbers, only the prefix differs. Keys remembered by index or by list
    // length would still match here, and Kept would go on showing the 京A plates.
    answer = answer.map((p) => p.replace('京A', '沪B'));
    await act(() => list.refresh());
    await waitFor(() => expect(screen.getAllByTestId('kept')[0]).toHaveTextContent('沪B00000'));
    expect(screen.getAllByTestId('kept').every((e) => e.textContent?.startsWith('沪B'))).toBe(true);
  });

  it('a long list redraws only the row whose observed state changed', async () => {
    const list = new PagedListState<string>(async () => plates(VIRTUALISE_FROM + 10), { paged: false });
    // A map's `has` is observed key by key (a set's is not).
    const ticked = observable.map<string, true>();
    const drawn: string[] = [];
    render(
      <PagedListView
        state={list}
        itemKey={(p) => p}
        renderItem={(p) => {
          drawn.push(p);
          // The map is read while the row is drawn, so the row itself has to be what observes it.
          // If the list as a whole did, one tick would log every mounted row instead of 京A00001
          // alone.
          return <span data-testid={`row.${p}`}>{ticked.has(p) ? 'on' : 'off'}</span>;
        }}
      />,
    );
    await list.refresh();
    await waitFor(() => expect(screen.getByTestId('row.京A00001')).toHaveTextContent('off'));
    drawn.length = 0;
    act(() => runInAction(() => ticked.set('京A00001', true)));
    expect(screen.getByTestId('row.京A00001')).toHaveTextContent('on');
    expect(screen.getByTestId('row.京A00000')).toHaveTextContent('off');
    expect(drawn).toEqual(['京A00001']);
  });
});
