import { action, makeObservable, observable } from 'mobx';
import {
  type LoadResult,
  type PagedListOptions,
  PagedListState,
  type PageQuery,
} from '@/globalWidgets/paged_list/paged_list_state';

/** Loads one page of results for a settled keyword (blanks included, as typed). */
export type SearchLoader<T> = (keyword: string, query: PageQuery) => Promise<readonly T[] | null | undefined>;

export interface SearchPatternOptions extends PagedListOptions {
  /** Delay before the field takes the focus (the keyboard opens then). */
  focusDelayMs?: number;
  /** Pause after the last change of the keyword before it is searched. */
  debounceMs?: number;
  /** An empty keyword is searched too (the whole offer), from the start on, instead of blanking. */
  searchesEmpty?: boolean;
}

export const SEARCH_FOCUS_DELAY_MS = 560;
export const SEARCH_DEBOUNCE_MS = 700;

/**
 * The state of a search screen: the field's text, a blank body until a keyword has rested for
 * the debounce pause, and the paged results of the settled keyword. An answer for an older
 * keyword is dropped by the list's tags.
 */
export class SearchPatternState<T> {
  /** The field's text, set on every change. */
  keyword = '';
  /** No keyword to search: the body shows nothing but its background. */
  blank = true;
  /** Grows when the field should take the focus; the view focuses it. */
  focusRequest = 0;
  readonly list: PagedListState<T>;

  private _searched = '';
  private _debounce: ReturnType<typeof setTimeout> | undefined;
  private _focus: ReturnType<typeof setTimeout> | undefined;
  private _disposed = false;
  private readonly _debounceMs: number;
  private readonly _focusDelayMs: number;
  private readonly _searchesEmpty: boolean;

  constructor(loader: SearchLoader<T>, options: SearchPatternOptions = {}) {
    const {
      focusDelayMs = SEARCH_FOCUS_DELAY_MS,
      debounceMs = SEARCH_DEBOUNCE_MS,
      searchesEmpty = false,
      ...listOptions
    } = options;
    this._debounceMs = debounceMs;
    this._focusDelayMs = focusDelayMs;
    this._searchesEmpty = searchesEmpty;
    // Next pages ask with the keyword the rows were found with, not what is being typed.
    this.list = new PagedListState<T>((query) => loader(this._searched, query), listOptions);
    makeObservable<SearchPatternState<T>, 'settle' | 'requestFocus'>(this, {
      keyword: observable,
      blank: observable,
      focusRequest: observable,
      onChanged: action,
      clear: action,
      settle: action,
      requestFocus: action,
    });
  }

  /** Schedules the focus of the field (the controller calls it when the screen starts). */
  start(): void {
    if (this._disposed) return;
    clearTimeout(this._focus);
    this._focus = setTimeout(() => this.requestFocus(), this._focusDelayMs);
    if (this._searchesEmpty) this.settle();
  }

  /** The field changed. */
  onChanged(text: string): void {
    this.keyword = text;
    this.schedule();
  }

  /** The clear picture: an empty field and a blank body at once, no request. */
  clear(): void {
    this.keyword = '';
    this.blank = true;
    this.list.reset();
    this.schedule();
  }

  /**
   * Asks page 1 again for the settled keyword (an item changed elsewhere); nothing while blank,
   * unless `whileBlank`: then it asks with the field's text and the rows stay hidden behind the
   * blank body until a keyword rests.
   */
  refresh({
    showLoading = true,
    whileBlank = false,
  }: {
    showLoading?: boolean;
    whileBlank?: boolean;
  } = {}): Promise<LoadResult> {
    if (this._disposed) return Promise.resolve('stale');
    if (this.blank) {
      if (!whileBlank) return Promise.resolve('stale');
      this._searched = this.keyword;
    }
    return this.list.refresh({ showLoading });
  }

  /** Stops the timers and drops answers on their way (the controller's `onClose`). */
  dispose(): void {
    this._disposed = true;
    clearTimeout(this._debounce);
    clearTimeout(this._focus);
    this.list.reset();
  }

  private schedule(): void {
    if (this._disposed) return;
    clearTimeout(this._debounce);
    this._debounce = setTimeout(() => this.settle(), this._debounceMs);
  }

  private settle(): void {
    if (this._disposed) return;
    const keyword = this.keyword;
    // A keyword of blanks counts as a keyword and is sent as typed.
    if (keyword.length === 0 && !this._searchesEmpty) {
      this.blank = true;
      this.list.reset();
      return;
    }
    this.blank = false;
    // Rows found with other words never stand under the new ones, also when the new search fails.
    if (keyword !== this._searched) this.list.reset();
    this._searched = keyword;
    void this.list.refresh({ showLoading: true });
  }

  private requestFocus(): void {
    if (!this._disposed) this.focusRequest += 1;
  }
}
