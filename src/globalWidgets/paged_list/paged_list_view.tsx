import {
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  type Range,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import {
  type Key,
  memo,
  type ReactElement,
  type ReactNode,
  type RefObject,
  type TouchEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { CustomRefreshHeader } from '@/globalWidgets/custom_refresh_header';
import { EmptyView, LOAD_FAILED_TEXT } from '@/globalWidgets/empty_view';
import { NoMoreDataView } from '@/globalWidgets/no_more_data_view';
import { whenIdle } from '@/utils/idle';
import type { PagedListState } from './paged_list_state';
import './paged_list_view.css';

// A box not laid out (a hidden screen, jsdom) counts as the design screen, so rows still render.
const UNMEASURED = { width: 375, height: 812 };

/** From this many rows on, only the rows near the viewport are in the document. */
export const VIRTUALISE_FROM = 100;

interface PagedListViewBase<T> {
  state: PagedListState<T>;
  /** The row's key; its position when not given. */
  itemKey?: (row: T, index: number) => Key;
  /** Scrolls with the rows and shows above the empty view too. */
  header?: ReactNode;
  /** Shown when the query answered with no rows; `EmptyView` when not given. */
  emptyView?: ReactNode;
  /** False: no pull-down refresh. */
  pullToRefresh?: boolean;
  /** The pull-down does nothing for now (nothing to refresh yet), without drawing the list anew. */
  pullDisabled?: boolean;
  /**
   * Nothing of the list shows (no rows, empty view, failure nor footer) and the pull-down is off,
   * while it stays mounted: a search whose keyword has not rested.
   */
  blank?: boolean;
  /** A first guess of a row's height in CSS px, for long lists (rows are measured once shown). */
  estimateItemHeight?: number;
  /**
   * From this many rows on, only the rows near the viewport are in the document (`VIRTUALISE_FROM`
   * when not given). An endless list gives 0: it turns virtual before its first row, so no next page
   * drops every row drawn so far to draw them again as virtual ones in one task.
   */
  virtualiseFrom?: number;
  /**
   * An endless list of dear rows (a feed): the next page is asked as soon as a page is shown and
   * shown as the end comes near. Its rows stand in the flow by blocks of a page, and a block far from
   * the screen leaves a box of its height (`FeedBlocks`). Its row renderer draws the same from draw
   * to draw and reads nothing observed: a row is drawn again only when it changes (a new object).
   */
  feed?: boolean;
  /**
   * The list's name, for rows that hold no control of their own (a long press is their action):
   * given, the scroll box is a named region that takes the focus, so the keyboard can scroll it.
   */
  label?: string;
  className?: string;
  testId?: string;
}

export type PagedListViewProps<T> = PagedListViewBase<T> &
  (
    | { renderItem: (row: T, index: number) => ReactNode; renderRows?: undefined }
    | {
        /** Draws all rows as one piece (a tree of them) inside the list's scrolling box. */
        renderRows: (rows: readonly T[], scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
        renderItem?: undefined;
      }
  );

interface RowsProps<T> {
  state: PagedListState<T>;
  renderItem: (row: T, index: number) => ReactNode;
  itemKey?: (row: T, index: number) => Key;
}

/** The rows of a list that places them itself (virtual, or a feed's blocks) in its scroll box. */
interface ScrolledRowsProps<T> extends RowsProps<T> {
  scrollRef: RefObject<HTMLDivElement | null>;
  estimate: number;
}

interface RowContentProps<T> {
  row: T;
  index: number;
  renderItem: (row: T, index: number) => ReactNode;
}

function Row<T>({ row, index, renderItem }: RowContentProps<T>): ReactElement {
  return <>{renderItem(row, index)}</>;
}

// Its own observer: a next page or a scroll draws only the rows that are new or changed (a changed
// row is a new object), and a change a row reads (a tick) draws that row alone.
const RowContent = observer(Row) as <T>(props: RowContentProps<T>) => ReactElement;

// A feed's row: drawn from its row object alone (see `feed`), so it makes no observer of its own, which
// each card's mounting and dropping would make and dispose of as its block comes and goes.
const FeedRow = memo(Row) as <T>(props: RowContentProps<T>) => ReactElement;

const PlainRows = observer(function PlainRows<T>({ state, renderItem, itemKey }: RowsProps<T>) {
  return (
    <>
      {state.rows.map((row, i) => (
        <div key={itemKey ? itemKey(row, i) : i} className="paged-list__row">
          <RowContent row={row} index={i} renderItem={renderItem} />
        </div>
      ))}
    </>
  );
}) as <T>(props: RowsProps<T>) => ReactElement;

/** Where the list starts inside the scrolling box (below the header), in CSS px. */
function offsetInBox(list: HTMLElement, box: HTMLElement): number {
  return list.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
}

/**
 * The list's offset in its scrolling box: read once when the list is drawn, then again whenever a
 * box above it (the header, the pull-down's head) changes size, as the resize observer reports it
 * after a layout. Reading it on every draw laid out the rows just mounted before the frame would.
 */
function useOffsetInBox(
  listRef: RefObject<HTMLDivElement | null>,
  scrollRef: RefObject<HTMLDivElement | null>,
): number {
  const [offset, setOffset] = useState(0);
  const observed = useRef<{ ro: ResizeObserver; boxes: WeakSet<Element> } | null>(null);
  const take = useCallback((top: number) => {
    if (Number.isFinite(top)) setOffset((was) => (Math.abs(top - was) > 0.5 ? top : was));
  }, []);
  useLayoutEffect(() => {
    const list = listRef.current;
    const box = scrollRef.current;
    if (list && box) take(offsetInBox(list, box));
  }, [listRef, scrollRef, take]);
  // A box that comes above the list later (a header drawn with the first answer) is observed too.
  useLayoutEffect(() => {
    const list = listRef.current;
    const box = scrollRef.current;
    if (!list || !box || typeof ResizeObserver === 'undefined') return;
    observed.current ??= {
      ro: new ResizeObserver(() => {
        if (list.isConnected) take(offsetInBox(list, box));
      }),
      boxes: new WeakSet(),
    };
    const { ro, boxes } = observed.current;
    for (let el: Element | null = list; el && el !== box; el = el.parentElement)
      for (let above = el.previousElementSibling; above; above = above.previousElementSibling)
        if (!boxes.has(above)) {
          boxes.add(above);
          ro.observe(above);
        }
  });
  useLayoutEffect(
    () => () => {
      observed.current?.ro.disconnect();
      observed.current = null;
    },
    [],
  );
  return offset;
}

/**
 * Long lists mount and drop their rows by blocks of a page: a fling through them mounts a block as
 * it comes near (the page just answered, mostly), not a card every few frames.
 */
const ROW_BLOCK = 10;

/** The rows near the viewport, widened to whole blocks. */
function blockRange({ startIndex, endIndex, overscan, count }: Range): number[] {
  if (count === 0) return [];
  const first = Math.floor(Math.max(0, startIndex - overscan) / ROW_BLOCK) * ROW_BLOCK;
  const last = Math.min(
    count - 1,
    (Math.floor(Math.min(count - 1, endIndex + overscan) / ROW_BLOCK) + 1) * ROW_BLOCK - 1,
  );
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

type RowVirtualizer = Virtualizer<HTMLDivElement, Element>;

/** What a draw of the virtual rows shows: the list's height, and each row in range with its place. */
function drawnOf(v: RowVirtualizer): number[] {
  const out = [v.getTotalSize()];
  for (const item of v.getVirtualItems()) out.push(item.index, item.start);
  return out;
}

const sameDraw = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * The virtualizer, drawing the rows again only when what they show changes: the rows in range (by
 * whole blocks), their places or the list's height. The library's own hook draws the whole list
 * again whenever the first or last row in view changes, several times a fling, to the same rows.
 */
function useRowVirtualizer(
  options: Omit<VirtualizerOptions<HTMLDivElement, Element>, 'observeElementOffset' | 'scrollToFn'>,
): RowVirtualizer {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<readonly number[]>([]);
  const resolved: VirtualizerOptions<HTMLDivElement, Element> = {
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (v) => {
      if (!sameDraw(drawn.current, drawnOf(v))) redraw();
    },
  };
  const [instance] = useState(() => new Virtualizer(resolved));
  instance.setOptions(resolved);
  drawn.current = drawnOf(instance);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => instance._willUpdate());
  return instance;
}

const VirtualRows = observer(function VirtualRows<T>({
  state,
  renderItem,
  itemKey,
  scrollRef,
  estimate,
}: ScrolledRowsProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const margin = useOffsetInBox(listRef, scrollRef);
  const rows = state.rows;
  // A row's key is a function of the row and its place, and the state gives a new list whenever its
  // rows change: the key function changes with the list only, so a redraw of the rows (a tick) does
  // not make the virtualizer work out the place of every row again.
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const getItemKey = useCallback(
    (i: number) => {
      const key = keyOf.current;
      return key && i < rows.length ? key(rows[i], i) : i;
    },
    [rows],
  );
  // A scroll's new rows are drawn in a task of their own, not inside the scroll event the frame
  // waits for: the overscan holds rows enough ahead for the frame they come after.
  const virtualizer = useRowVirtualizer({
    // The end of a scroll from the browser's own event, not a timer set again at every scroll event.
    useScrollendEvent: true,
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimate,
    overscan: 2,
    rangeExtractor: blockRange,
    scrollMargin: margin,
    getItemKey,
    initialRect: UNMEASURED,
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : UNMEASURED)),
    measureElement: (el, entry, instance) => {
      // A row mounted again, or built ahead, has its height already: nothing is read from the page
      // in the draw that shows it (a read there lays out the rows just changed).
      if (!entry) {
        const known = instance.itemSizeCache.get(instance.options.getItemKey(instance.indexFromElement(el)));
        if (known !== undefined) return known;
      }
      return (instance.scrollElement?.clientHeight ?? 0) > 0 ? measureElement(el, entry, instance) : estimate;
    },
  });
  const total = virtualizer.getTotalSize();
  return (
    <div ref={listRef} className="paged-list__virtual" style={{ height: total }}>
      {virtualizer.getVirtualItems().map((item) =>
        item.index < rows.length ? (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className="paged-list__row paged-list__row--virtual"
            style={{ transform: `translateY(${item.start - margin}px)` }}
          >
            <RowContent row={rows[item.index]} index={item.index} renderItem={renderItem} />
          </div>
        ) : null,
      )}
    </div>
  );
}) as <T>(props: ScrolledRowsProps<T>) => ReactElement;

/** How far past the scroll box's edges a feed's block stays in the document, in CSS px. */
const FEED_NEAR_PX = 1200;
/** The blocks of a feed drawn before any is seen (a feed shown again with many rows): the first ones. */
const FEED_FIRST_BLOCKS = 2;

/** A block gone far: the height it stood at, and its first row's key (other rows: drawn again). */
interface FarBlock {
  height: number;
  first: Key;
}

interface FeedBlockProps<T> {
  rows: readonly T[];
  from: number;
  to: number;
  /** The height of the box it leaves; undefined: its rows are drawn. */
  farHeight: number | undefined;
  index: number;
  renderItem: (row: T, index: number) => ReactNode;
  keyOf: (row: T, index: number) => Key;
  watch: (el: HTMLDivElement) => () => void;
}

const FeedBlock = memo(
  function FeedBlock<T>({ rows, from, to, farHeight, index, renderItem, keyOf, watch }: FeedBlockProps<T>) {
    const far = farHeight !== undefined;
    const own = [];
    if (!far)
      for (let i = from; i < to; i++)
        own.push(
          <div key={keyOf(rows[i], i)} className="paged-list__row">
            <FeedRow row={rows[i]} index={i} renderItem={renderItem} />
          </div>,
        );
    return (
      <div
        ref={watch}
        data-block={index}
        className="paged-list__block"
        style={far ? { height: farHeight } : undefined}
      >
        {own}
      </div>
    );
  },
  // A new page gives a new list of rows: a block whose own rows are the same is not drawn again.
  (a, b) => {
    if (a.from !== b.from || a.to !== b.to || a.farHeight !== b.farHeight || a.renderItem !== b.renderItem)
      return false;
    for (let i = a.from; i < a.to; i++) if (a.rows[i] !== b.rows[i]) return false;
    return true;
  },
) as <T>(props: FeedBlockProps<T>) => ReactElement;

/**
 * A feed's rows, in the flow by blocks of a page: a page shown mounts its block as a list grows,
 * and nothing is placed, measured or read on a scroll. A block that leaves the screen by more than
 * `FEED_NEAR_PX` leaves a box of the height it stood at (the intersection observer tells it after a
 * layout, so nothing is laid out for it), and is drawn again as that box comes near: only the blocks
 * near the screen hold rows, however long the feed. A block holding the focus stays.
 */
const FeedBlocks = observer(function FeedBlocks<T>({
  state,
  renderItem,
  itemKey,
  scrollRef,
  estimate,
}: ScrolledRowsProps<T>) {
  const rows = state.rows;
  const blocks = Math.ceil(rows.length / ROW_BLOCK);
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const key = useCallback((row: T, i: number): Key => (keyOf.current ? keyOf.current(row, i) : i), []);
  const draw = useRef(renderItem);
  draw.current = renderItem;
  const stableDraw = useCallback((row: T, i: number) => draw.current(row, i), []);
  const [far, setFar] = useState<ReadonlyMap<number, FarBlock>>(() => {
    const out = new Map<number, FarBlock>();
    for (let b = FEED_FIRST_BLOCKS; b < blocks; b++)
      out.set(b, {
        height: estimate * Math.min(ROW_BLOCK, rows.length - b * ROW_BLOCK),
        first: key(rows[b * ROW_BLOCK], b * ROW_BLOCK),
      });
    return out;
  });
  const rowsNow = useRef(rows);
  rowsNow.current = rows;
  const observer = useMemo(() => {
    if (typeof IntersectionObserver === 'undefined') return null;
    return (root: HTMLElement) =>
      new IntersectionObserver(
        (entries) => {
          const focused = document.activeElement;
          const list = rowsNow.current;
          setFar((was) => {
            let next: Map<number, FarBlock> | null = null;
            for (const e of entries) {
              const b = Number((e.target as HTMLElement).dataset.block);
              const from = b * ROW_BLOCK;
              if (from >= list.length) continue;
              // Not laid out (a screen not shown), or holding the focus: it stays drawn.
              const stays = e.boundingClientRect.height <= 0 || e.target.contains(focused);
              if (!e.isIntersecting && stays) continue;
              const gone = was.get(b);
              const isFar = gone !== undefined && gone.first === key(list[from], from);
              if (e.isIntersecting !== isFar) continue;
              next ??= new Map(was);
              if (isFar) next.delete(b);
              else next.set(b, { height: e.boundingClientRect.height, first: key(list[from], from) });
            }
            return next ?? was;
          });
        },
        { root, rootMargin: `${FEED_NEAR_PX}px 0px` },
      );
  }, [key]);
  const io = useRef<IntersectionObserver | null>(null);
  const watch = useCallback(
    (el: HTMLDivElement) => {
      // A block is drawn before the list's box has its ref: found from the block.
      const root = scrollRef.current ?? el.closest<HTMLElement>('.paged-list');
      if (!observer || !root) return () => {};
      io.current ??= observer(root);
      const o = io.current;
      o.observe(el);
      return () => o.unobserve(el);
    },
    [observer, scrollRef],
  );
  useEffect(
    () => () => {
      io.current?.disconnect();
      io.current = null;
    },
    [],
  );
  // Blocks gone with fewer rows (a refresh) are forgotten: a block that comes at their place anew is
  // drawn, not left as the box of an old one.
  if ([...far.keys()].some((b) => b >= blocks)) setFar(new Map([...far].filter(([b]) => b < blocks)));
  const out = [];
  for (let b = 0; b < blocks; b++) {
    const from = b * ROW_BLOCK;
    const gone = far.get(b);
    // A block whose rows changed under it (a refresh) is drawn: its height is not known.
    const farHeight = gone && gone.first === key(rows[from], from) ? gone.height : undefined;
    out.push(
      <FeedBlock
        key={b}
        rows={rows}
        from={from}
        to={Math.min(rows.length, from + ROW_BLOCK)}
        farHeight={farHeight}
        index={b}
        renderItem={stableDraw}
        keyOf={key}
        watch={watch}
      />,
    );
  }
  return <div className="paged-list__virtual paged-list__feed">{out}</div>;
}) as <T>(props: ScrolledRowsProps<T>) => ReactElement;

/**
 * Whether the list's box shows its top, told by an intersection observer on a mark at the top of the
 * rows (nothing read on a scroll); true without an observer. The pull-down listens to a finger only
 * then: down the list every move of a fling went through its gesture code for nothing.
 */
function useAtTop(
  scrollRef: RefObject<HTMLDivElement | null>,
  topRef: RefObject<HTMLSpanElement | null>,
): boolean {
  const [atTop, setAtTop] = useState(true);
  useEffect(() => {
    const root = scrollRef.current;
    const mark = topRef.current;
    if (!root || !mark || typeof IntersectionObserver === 'undefined') return;
    const seen = new IntersectionObserver((entries) => setAtTop(entries[entries.length - 1].isIntersecting), {
      root,
    });
    seen.observe(mark);
    return () => seen.disconnect();
  }, [scrollRef, topRef]);
  return atTop;
}

interface LoadMoreProps {
  hasMore: boolean;
  /** How near below the screen the footer asks the next page, in CSS px. */
  threshold: number;
  /** Throws when the page failed. */
  loadMore: (isRetry: boolean) => Promise<void>;
  children: (hasMore: boolean, failed: boolean, retry: () => void) => ReactNode;
  scrollRef: RefObject<HTMLDivElement | null>;
}

/**
 * The list's footer: asks the next page as it comes within `threshold` of the screen, and again
 * after a page while it stays that near; after a failure only its retry asks. An intersection
 * observer tells it after a layout, so a scroll reads nothing from the page (a check on scroll events
 * laid out the rows just changed, several times a fling).
 */
function LoadMoreFooter({ hasMore, threshold, loadMore, children, scrollRef }: LoadMoreProps) {
  const box = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  // A page answered: observed anew, so a footer still near asks the next one.
  const [answered, setAnswered] = useState(0);
  const busy = useRef(false);
  const ask = useRef(loadMore);
  ask.current = loadMore;
  const run = useCallback(async (isRetry: boolean) => {
    if (busy.current) return;
    busy.current = true;
    let ok = false;
    try {
      await ask.current(isRetry);
      ok = true;
    } catch {
      setFailed(true);
    } finally {
      busy.current = false;
    }
    if (ok) setAnswered((n) => n + 1);
  }, []);
  useEffect(() => {
    const el = box.current;
    const root = scrollRef.current;
    if (answered < 0 || failed || !hasMore || !el || !root || typeof IntersectionObserver === 'undefined')
      return;
    const near = new IntersectionObserver(
      (entries) => {
        if (entries[entries.length - 1].isIntersecting) void run(false);
      },
      { root, rootMargin: `0px 0px ${threshold}px 0px` },
    );
    near.observe(el);
    return () => near.disconnect();
  }, [answered, failed, hasMore, threshold, run, scrollRef]);
  const retry = useCallback(() => {
    setFailed(false);
    void run(true);
  }, [run]);
  return (
    <div ref={box} className="adm-infinite-scroll">
      {children(hasMore, failed, retry)}
    </div>
  );
}

const LOAD_FAILED = new Error('page load failed');

/** How far a finger must push the end of the list upwards to ask a failed next page again, in CSS px. */
export const PULL_UP_DISTANCE = 30;

/** Whether the box shows its last pixel (a box that does not scroll always does). */
function atEnd(box: HTMLElement): boolean {
  return box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
}

interface ListBodyProps<T> {
  state: PagedListState<T>;
  renderItem?: (row: T, index: number) => ReactNode;
  renderRows?: (rows: readonly T[], scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
  itemKey?: (row: T, index: number) => Key;
  header: ReactNode;
  emptyView: ReactNode;
  blank: boolean;
  estimateItemHeight: number;
  virtualiseFrom: number;
  feed: boolean;
  testId: string;
  scrollRef: RefObject<HTMLDivElement | null>;
  topRef: RefObject<HTMLSpanElement | null>;
  footerRetry: RefObject<(() => void) | null>;
}

/** What the list's box holds inside the pull-down: its top mark, header, rows or empty view, footers. */
const ListBody = observer(function ListBody<T>({
  state,
  renderItem,
  renderRows,
  itemKey,
  header,
  emptyView,
  blank,
  estimateItemHeight,
  virtualiseFrom,
  feed,
  testId,
  scrollRef,
  topRef,
  footerRetry,
}: ListBodyProps<T>) {
  const footer = CustomRefreshHeader.refreshFooter;
  const firstPageFailed = state.failed && state.rows.length === 0;
  // While the failed page 1 is asked again (its own retry, or another part's that asks it too) no
  // "重新加载" stands for it (a tap then would ask twice, and the button goes under the finger), nor
  // an empty view: nothing is known yet.
  const askingAgain = firstPageFailed && state.activity === 'refreshing';
  let rows: ReactNode = null;
  if (renderRows) rows = renderRows(state.rows, scrollRef);
  else if (renderItem) {
    const Scrolled = feed ? FeedBlocks : VirtualRows;
    rows =
      feed || state.rows.length > virtualiseFrom ? (
        <Scrolled
          state={state}
          renderItem={renderItem}
          itemKey={itemKey}
          scrollRef={scrollRef}
          estimate={estimateItemHeight}
        />
      ) : (
        <PlainRows state={state} renderItem={renderItem} itemKey={itemKey} />
      );
  }

  let content: ReactNode = rows;
  if (blank || askingAgain) content = null;
  else if (firstPageFailed)
    content = (
      <EmptyView
        shrinkWrap
        text={LOAD_FAILED_TEXT}
        onRetry={() => void state.retry()}
        testId={`${testId}.failed`}
      />
    );
  else if (state.isEmpty) content = emptyView ?? <EmptyView shrinkWrap />;

  return (
    <>
      {/* Not a div: a screen's rules on its first row of a kind stay true. */}
      <span ref={topRef} className="paged-list__top" />
      {header}
      {content}
      {!blank && state.canLoadMore && (
        <LoadMoreFooter
          // A new query starts with a fresh load-more state (no stale failure).
          key={state.generation}
          threshold={footer.props.threshold}
          hasMore={state.hasMore}
          scrollRef={scrollRef}
          loadMore={async (isRetry) => {
            const result = await (isRetry ? state.retry() : state.loadMore());
            if (result === 'failed') throw LOAD_FAILED;
          }}
        >
          {(hasMore, footerFailed, retry) => {
            footerRetry.current = footerFailed ? retry : null;
            return footer.props.children(hasMore, footerFailed, retry);
          }}
        </LoadMoreFooter>
      )}
      <NoMoreDataView showNoMore={!blank && state.showNoMore} />
    </>
  );
}) as <T>(props: ListBodyProps<T>) => ReactElement;

/**
 * The list of a list screen: pull down to refresh, more pages as the end comes near, the empty
 * view when the query found nothing and the end footer after the last page. A failed first page
 * takes the empty view's place with "加载失败" and a retry; a pull-down asks it again. A failed next
 * page shows "加载失败" in the footer; a tap on it or a pull-up at the end asks it again.
 */
export const PagedListView = observer(function PagedListView<T>({
  state,
  renderItem,
  renderRows,
  itemKey,
  header,
  emptyView,
  pullToRefresh = true,
  pullDisabled = false,
  blank = false,
  estimateItemHeight = 80,
  virtualiseFrom = VIRTUALISE_FROM,
  feed = false,
  className,
  testId = 'pagedList',
  label,
}: PagedListViewProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const topRef = useRef<HTMLSpanElement>(null);
  const atTop = useAtTop(scrollRef, topRef);
  // The footer's own retry, so a pull-up clears its failed state as a tap does.
  const footerRetry = useRef<(() => void) | null>(null);
  const pullStart = useRef<number | null>(null);
  const refresh = CustomRefreshHeader.refreshHeader;
  const lastRefreshed = state.lastRefreshed;
  const topRequests = state.topRequests;
  useEffect(() => {
    const box = scrollRef.current;
    if (topRequests > 0 && box) box.scrollTop = 0;
  }, [topRequests]);
  // The next page is asked as soon as a page is shown, at a quiet moment after it is drawn.
  const rowCount = state.rows.length;
  const canAskAhead = feed && !blank && state.canLoadMore && state.ahead.length === 0;
  useEffect(() => {
    if (!canAskAhead || rowCount === 0) return;
    return whenIdle(() => state.prefetch(), 1000);
  }, [canAskAhead, rowCount, state]);

  const failedNow = state.failed;
  // The list's own part, in a box of its own: a next page or a change of the list's activity draws
  // neither it nor the pull-down again (the rows draw themselves), only what reads that change.
  const list = useMemo(() => {
    const body = (
      <ListBody
        state={state}
        renderItem={renderItem}
        renderRows={renderRows}
        itemKey={itemKey}
        header={header}
        emptyView={emptyView}
        blank={blank}
        estimateItemHeight={estimateItemHeight}
        virtualiseFrom={virtualiseFrom}
        feed={feed}
        testId={testId}
        scrollRef={scrollRef}
        topRef={topRef}
        footerRetry={footerRetry}
      />
    );
    if (!pullToRefresh) return body;
    return (
      <PullToRefresh
        {...refresh.props}
        disabled={pullDisabled || blank || !atTop}
        // A failed refresh shows no "done" text; the network layer has told the user.
        renderText={(status) =>
          status === 'complete' && failedNow ? null : refresh.renderText(lastRefreshed)(status)
        }
        onRefresh={async () => {
          await state.refresh({ showLoading: false });
        }}
      >
        {body}
      </PullToRefresh>
    );
  }, [
    state,
    renderItem,
    renderRows,
    itemKey,
    header,
    emptyView,
    blank,
    estimateItemHeight,
    virtualiseFrom,
    feed,
    testId,
    pullToRefresh,
    pullDisabled,
    atTop,
    failedNow,
    lastRefreshed,
  ]);

  // A pull-up: a finger that pushes the end of the list further up asks a failed next page again.
  const onTouchStart = (e: TouchEvent) => {
    pullStart.current = e.touches.length === 1 ? e.touches[0].clientY : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const from = pullStart.current;
    pullStart.current = null;
    const box = scrollRef.current;
    const to = e.changedTouches[0]?.clientY;
    if (from === null || to === undefined || !box) return;
    if (from - to < PULL_UP_DISTANCE || !atEnd(box)) return;
    if (blank || state.failedPage === null || state.failedPage === 1) return;
    if (footerRetry.current) footerRetry.current();
    else void state.retry();
  };

  return (
    <div
      ref={scrollRef}
      className={`paged-list${className ? ` ${className}` : ''}`}
      data-testid={testId}
      {...(label ? { role: 'region', 'aria-label': label, tabIndex: 0 } : {})}
      aria-busy={state.activity !== 'idle'}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        pullStart.current = null;
      }}
    >
      {list}
    </div>
  );
}) as <T>(props: PagedListViewProps<T>) => ReactElement;
