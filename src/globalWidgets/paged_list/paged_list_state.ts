import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import type { FirstLoadOutcome, FirstLoadStatus, LoadFailure, LoadState } from '@/common/first_load';
import { logger } from '@/common/logger';
import { HttpConfig } from '@/utils/http/http_config';

/** What one request of the list asks for. */
export interface PageQuery {
  /** From 1. */
  readonly pageIndex: number;
  readonly pageSize: number;
  /** The request's tag; only the current tag's answer is applied. */
  readonly tag: number;
  /** Page 1 asked by a refresh (from code or by pulling). */
  readonly refresh: boolean;
  /** Whether the request shows the loading overlay. */
  readonly showLoading: boolean;
  /** A next page asked before the end came near: its answer is held until the list is scrolled there. */
  readonly ahead?: boolean;
}

/**
 * Loads one page: the rows, or none (null, undefined, anything not a list) when the answer holds
 * no list, which finishes the load as failed. A thrown error finishes it as failed too.
 */
export type PageLoader<T> = (query: PageQuery) => Promise<readonly T[] | null | undefined>;

/** How a load finished: `stale` when its answer was dropped because a newer query started. */
export type LoadResult = 'success' | 'noMore' | 'failed' | 'stale';

export interface PagedListOptions {
  /** Rows per page; the app's shared size when not given. */
  pageSize?: number;
  /** False: one answer holds every row (no next page, no end footer). */
  paged?: boolean;
  /** Only a page without rows ends loading (for servers whose pages may come short mid-list). */
  endsOnEmptyPage?: boolean;
  /**
   * What the screen loads beside the list (its counts), asked again with every page 1: a refresh,
   * a pull-down, the retry of a failed first page.
   */
  withFirstPage?: () => unknown;
  /**
   * What the rows answer (a level, a filter, a tab's choices), for a list that one screen reuses for
   * several: page 1 of another query starts from no rows, so while it loads or when it fails no row of
   * the earlier query stands under the new one. A refresh of the same query keeps what is shown.
   */
  queryKey?: () => unknown;
}

export type ListActivity = 'idle' | 'refreshing' | 'loadingMore';

/**
 * The rows of a list screen and its paging: page 1 replaces the rows, later pages are appended, a
 * page shorter than the page size ends loading. Every request carries a tag; an answer whose tag
 * is no longer current (the query changed, a refresh started) is dropped, so it can never land in
 * the list of a newer query.
 */
export class PagedListState<T> {
  rows: T[] = [];
  /** The last page whose answer brought at least one row. */
  pageIndex = 1;
  readonly pageSize: number;
  readonly paged: boolean;
  readonly endsOnEmptyPage: boolean;
  activity: ListActivity = 'idle';
  /** False once a short page arrived. */
  hasMore = true;
  /** An answer for the current query has arrived. */
  loaded = false;
  lastRefreshed: Date | null = null;
  /** Grows with each new query; list views reset their load-more state on it. */
  generation = 0;
  /** The page whose load failed last; after a failed page 1 no next page is asked until a refresh works. */
  failedPage: number | null = null;
  /** Grows when a refresh asked to show the list from its top has its answer; list views scroll up on it. */
  topRequests = 0;
  /**
   * The rows of the next page asked ahead (`prefetch`) and answered, not shown yet: a list view may
   * build them out of sight, so that the end, when it comes, only shows them.
   */
  ahead: readonly T[] = [];
  /** Which answer `ahead` holds (null when none): the same while its rows only change. */
  aheadId: number | null = null;

  private _tag = 0;
  private _inFlight: Promise<LoadResult> | null = null;
  /** The request in flight is a next page asked ahead. */
  private _asking: PageQuery | null = null;
  /** The end came while the next page asked ahead was on its way: it is shown as it comes. */
  private _openOnArrival = false;
  /** The held answer of the next page asked ahead. */
  private _held: { query: PageQuery; rows: readonly T[]; key: string | undefined } | null = null;
  /** The tag of a next page asked ahead that failed: no other is asked ahead until a request is made. */
  private _aheadFailedTag: number | null = null;
  private readonly _loader: PageLoader<T>;
  private _firstPage: FirstPageLoad<T> | undefined;
  private readonly _withFirstPage: (() => unknown) | undefined;
  private readonly _queryKey: (() => unknown) | undefined;
  /** The query the rows shown answer (JSON text of `queryKey`); undefined when none is shown. */
  private _shownKey: string | undefined;

  constructor(loader: PageLoader<T>, options: PagedListOptions = {}) {
    this._loader = loader;
    this._withFirstPage = options.withFirstPage;
    this._queryKey = options.queryKey;
    this.pageSize = options.pageSize ?? HttpConfig.pageSize;
    this.paged = options.paged ?? true;
    this.endsOnEmptyPage = options.endsOnEmptyPage ?? false;
    makeObservable<PagedListState<T>, 'apply' | 'fail' | 'begin' | 'forgetOtherQuery' | 'hold' | 'dropHeld'>(
      this,
      {
        rows: observableShallow,
        ahead: observableRef,
        aheadId: observable,
        pageIndex: observable,
        activity: observable,
        hasMore: observable,
        loaded: observable,
        lastRefreshed: observableRef,
        generation: observable,
        failedPage: observable,
        topRequests: observable,
        failed: computed,
        isEmpty: computed,
        showNoMore: computed,
        canLoadMore: computed,
        reset: action,
        apply: action,
        fail: action,
        begin: action,
        forgetOtherQuery: action,
        hold: action,
        replaceAhead: action,
        dropHeld: action,
      },
    );
  }

  /**
   * The list's first page as a load, for a list drawn as a part of its screen (a tab's rows inside
   * the screen's own scroll): `FirstLoadView` tells its failure in its place with "重新加载", and the
   * screen's retry of failed parts asks it with the rest.
   */
  get firstPage(): FirstPageLoad<T> {
    this._firstPage ??= new FirstPageLoad(this);
    return this._firstPage;
  }

  /** The last load failed; the list offers to try it again. */
  get failed(): boolean {
    return this.failedPage !== null;
  }

  /** The current query has answered with no rows. */
  get isEmpty(): boolean {
    return this.loaded && this.rows.length === 0;
  }

  /** The end footer: the last page is in and there are rows above it. */
  get showNoMore(): boolean {
    return this.paged && this.loaded && !this.hasMore && this.rows.length > 0;
  }

  /** Whether scrolling to the end should load the next page. */
  get canLoadMore(): boolean {
    return this.paged && this.loaded && this.hasMore && this.rows.length > 0 && this.failedPage !== 1;
  }

  /**
   * Asks for page 1 again; answers of every earlier request are dropped. `toTop`: once it is shown,
   * the list scrolls to its top (a row just added is there).
   */
  refresh({
    showLoading = true,
    toTop = false,
  }: {
    showLoading?: boolean;
    toTop?: boolean;
  } = {}): Promise<LoadResult> {
    const done = this.run(1, true, showLoading);
    this._withFirstPage?.();
    if (!toTop) return done;
    return done.then((result) => {
      if (result === 'success' || result === 'noMore') runInAction(() => this.topRequests++);
      return result;
    });
  }

  /**
   * Asks for the page after the last one; while a load is running it waits for that one instead
   * of starting another.
   */
  loadMore(): Promise<LoadResult> {
    const held = this._held;
    if (held) return Promise.resolve(this.apply(held.query, held.rows, held.key));
    if (this._inFlight) {
      if (this._asking) this._openOnArrival = true;
      return this._inFlight;
    }
    if (!this.canLoadMore) return Promise.resolve(this.hasMore ? 'success' : 'noMore');
    return this.run(this.pageIndex + 1, false, false);
  }

  /**
   * Asks the next page before the end comes near and holds its answer in `ahead`; `loadMore` shows
   * it. A failed one is not told (nothing was shown for it): the end asks it again as `loadMore` does.
   */
  prefetch(): Promise<void> {
    const asked = this._inFlight || this._held || !this.canLoadMore || this.failedPage !== null;
    if (asked || this._aheadFailedTag === this._tag) return Promise.resolve();
    return this.run(this.pageIndex + 1, false, false, true).then(() => undefined);
  }

  /** Repeats the load that failed (page 1 when nothing has loaded yet). */
  retry(): Promise<LoadResult> {
    const page = this.failedPage;
    if (page === null || page === 1 || !this.loaded) return this.refresh({ showLoading: false });
    if (this._inFlight) return this._inFlight;
    return this.run(page, false, false);
  }

  /**
   * The rows held ahead, changed (a change the service made to one of them, told by an event): shown
   * at the end as they are now, not as they were answered.
   */
  replaceAhead(rows: readonly T[]): void {
    if (!this._held) return;
    this._held = { ...this._held, rows };
    this.ahead = rows;
  }

  /** Whether a query's answer would still be applied (no newer query started since). */
  isCurrent(tag: number): boolean {
    return tag === this._tag;
  }

  /** Forgets the rows and drops every answer on its way (the query changed or was cleared). */
  reset(): void {
    this._tag += 1;
    this._inFlight = null;
    this.failedPage = null;
    this.rows = [];
    this.pageIndex = 1;
    this.hasMore = true;
    this.loaded = false;
    this.activity = 'idle';
    this.generation += 1;
    this._shownKey = undefined;
    this.dropHeld();
  }

  /** Before page 1 of a query: the rows of another query go (a list entered anew starts empty). */
  private forgetOtherQuery(key: string | undefined): void {
    if (key === undefined || key === this._shownKey || !this.loaded) return;
    this.rows = [];
    this.pageIndex = 1;
    this.hasMore = true;
    this.loaded = false;
    this.failedPage = null;
    this._shownKey = undefined;
  }

  private begin(refresh: boolean, ahead: boolean): number {
    this._tag += 1;
    this.dropHeld();
    if (refresh) this.generation += 1;
    // A page asked ahead shows nothing while it comes.
    if (!ahead) this.activity = refresh ? 'refreshing' : 'loadingMore';
    return this._tag;
  }

  /** Forgets the next page asked ahead, its answer held or on its way. */
  private dropHeld(): void {
    this._held = null;
    this._asking = null;
    this._openOnArrival = false;
    if (this.ahead.length > 0) this.ahead = [];
    this.aheadId = null;
  }

  private hold(query: PageQuery, rows: readonly T[], key: string | undefined): void {
    this._held = { query, rows, key };
    this._asking = null;
    this._inFlight = null;
    this.ahead = rows;
    this.aheadId = query.tag;
  }

  private run(page: number, refresh: boolean, showLoading: boolean, ahead = false): Promise<LoadResult> {
    const key = this._queryKey ? JSON.stringify(this._queryKey() ?? null) : undefined;
    if (page === 1) this.forgetOtherQuery(key);
    const tag = this.begin(refresh, ahead);
    const query: PageQuery = {
      pageIndex: page,
      pageSize: this.pageSize,
      tag,
      refresh,
      showLoading,
      ...(ahead ? { ahead: true } : {}),
    };
    if (ahead) this._asking = query;
    const done = this.settle(query, key);
    this._inFlight = done;
    return done;
  }

  /** Whether `query` is a page asked ahead whose end has not come: its answer is held, not shown. */
  private heldBack(query: PageQuery): boolean {
    return query.ahead === true && !this._openOnArrival;
  }

  /** A page asked ahead failed before its end came: nothing is told; the end asks it again. */
  private forgetFailedAhead(query: PageQuery): LoadResult {
    logger.warn('list page asked ahead failed:', query.pageIndex);
    runInAction(() => {
      this._aheadFailedTag = query.tag;
      this._asking = null;
      this._inFlight = null;
    });
    return 'failed';
  }

  private async settle(query: PageQuery, key: string | undefined): Promise<LoadResult> {
    let answer: unknown;
    try {
      answer = await this._loader(query);
    } catch (e) {
      if (query.tag !== this._tag) return 'stale';
      if (this.heldBack(query)) return this.forgetFailedAhead(query);
      logger.warn('list page failed:', query.pageIndex, e instanceof Error ? e.message : e);
      this.fail(query);
      return 'failed';
    }
    if (query.tag !== this._tag) return 'stale';
    if (!Array.isArray(answer)) {
      if (this.heldBack(query)) return this.forgetFailedAhead(query);
      this.fail(query);
      return 'failed';
    }
    if (this.heldBack(query)) {
      this.hold(query, answer as T[], key);
      return 'success';
    }
    return this.apply(query, answer as T[], key);
  }

  private apply(query: PageQuery, page: readonly T[], key: string | undefined): LoadResult {
    const more = this.paged && (this.endsOnEmptyPage ? page.length > 0 : page.length >= this.pageSize);
    if (query.pageIndex === 1) {
      this.rows = [...page];
      this._shownKey = key;
      this.pageIndex = 1;
      this.lastRefreshed = new Date();
    } else if (page.length > 0) {
      this.rows = [...this.rows, ...page];
      this.pageIndex = query.pageIndex;
    }
    this.hasMore = more;
    this.loaded = true;
    this.activity = 'idle';
    this.failedPage = null;
    this._inFlight = null;
    this.dropHeld();
    return more ? 'success' : 'noMore';
  }

  private fail(query: PageQuery): void {
    this.activity = 'idle';
    this.failedPage = query.pageIndex;
    this._inFlight = null;
    this._asking = null;
    this._openOnArrival = false;
  }
}

const PAGE_FAILED: LoadFailure = { kind: 'network', message: '' };

/** A list's page 1 read as a load: failed only while no row shows, as the list itself draws it. */
export class FirstPageLoad<T> implements LoadState {
  constructor(private readonly _list: PagedListState<T>) {}

  get value(): readonly T[] {
    return this._list.rows;
  }

  get busy(): boolean {
    return this._list.activity === 'refreshing';
  }

  get status(): FirstLoadStatus {
    const l = this._list;
    if (l.rows.length === 0 && l.failedPage === 1) return this.busy ? 'loading' : 'failed';
    if (l.rows.length > 0) return 'loaded';
    if (l.loaded) return 'empty';
    return this.busy ? 'loading' : 'idle';
  }

  get ready(): boolean {
    const s = this.status;
    return s === 'loaded' || s === 'empty';
  }

  get failure(): LoadFailure | null {
    return this._list.failedPage === 1 ? PAGE_FAILED : null;
  }

  get reloadFailed(): boolean {
    return this._list.failedPage === 1 && this._list.rows.length > 0;
  }

  async load(): Promise<FirstLoadOutcome> {
    const result = await this._list.retry();
    if (result === 'stale') return 'stale';
    if (result === 'failed') return 'failed';
    return this._list.rows.length > 0 ? 'loaded' : 'empty';
  }
}
