// The paged multi-picker of filed records (persons, vehicles): ticks across pages kept by id, a
// check-all over the loaded rows, a search and a review screen that work on copies and hand the
// choice back only on their own "确定".

import { toJS } from 'mobx';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { readRowsOrNull } from '@/utils/api_answer';
import { FilingSearchController } from '../../search/filing_search_controller';
import { IdSelection } from './id_selection';

export interface MultiPickTable<T> {
  idOf: (r: T) => string;
  pageSize: number;
  /** The request of one page of the list. */
  request: (q: PageQuery) => Promise<JsonMap>;
  read: (json: unknown) => T;
  /** A copy through the record's JSON form, so that nothing done on another screen reaches this one. */
  copy: (list: readonly T[]) => T[];
  /** The records of a handed list; anything that does not read as one is left out. */
  listArg: (v: unknown) => T[];
  /** Opens the search with a copy; its choice, or undefined when it was left by the back arrow. */
  openSearch: (list: T[]) => Promise<T[] | undefined>;
  /** Opens the review with a copy; the ticked ones, or undefined when it was left by the back arrow. */
  openReview: (list: T[]) => Promise<T[] | undefined>;
}

/**
 * The records of a "selectList" argument, read again from their JSON form when they passed through
 * a screen's observable state (or were made by another reader).
 */
export function recordsArg<T>(
  v: unknown,
  is: (x: unknown) => x is T,
  fromJson: (j: unknown) => T | undefined,
): T[] {
  if (!Array.isArray(v)) return [];
  const out: T[] = [];
  for (const x of v) {
    const r = is(x) ? x : fromJson(toJS(x));
    if (r) out.push(r);
  }
  return out;
}

export abstract class MultiPickController<T> extends CommonController {
  readonly selection: IdSelection<T>;
  readonly list: PagedListState<T>;
  readonly _table: MultiPickTable<T>;

  constructor(table: MultiPickTable<T>) {
    super();
    this._table = table;
    this.selection = new IdSelection<T>(table.idOf);
    this.list = new PagedListState<T>((q) => this._requestPage(q), { pageSize: table.pageSize });
  }

  /** Every loaded record is ticked (matched by id); with none loaded the mark shows ticked. */
  get allSelected(): boolean {
    return this.list.loaded && this.selection.coversRows(this.list.rows);
  }

  async _requestPage(q: PageQuery): Promise<T[] | null> {
    return readRowsOrNull(await this._table.request(q), this._table.read);
  }

  isTicked(r: T): boolean {
    return this.selection.has(this._table.idOf(r));
  }

  onClickItem(r: T): void {
    this.selection.toggle(r);
  }

  /** Ticks exactly the loaded records, or, on a ticked mark, empties the whole choice. */
  onClickAllSelect(): void {
    const was = this.allSelected;
    this.selection.clear();
    if (!was) this.selection.replace(this.list.rows);
  }

  async onClickSearch(): Promise<void> {
    const found = await this._table.openSearch(this._table.copy(this.selection.list()));
    if (found && !this.closed) this.selection.replace(this._table.listArg(found));
  }

  async onClickSelectedData(): Promise<void> {
    if (this.selection.count === 0) return;
    const kept = await this._table.openReview(this._table.copy(this.selection.list()));
    if (kept && !this.closed) this.selection.replace(this._table.listArg(kept));
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }
}

/** The search of a multi-picker: ticks change this screen's copy of the choice only, "确定" hands it back. */
export abstract class PickSearchController<T> extends FilingSearchController<T> {
  readonly selection: IdSelection<T>;
  readonly _listArg: (v: unknown) => T[];

  constructor(idOf: (r: T) => string, listArg: (v: unknown) => T[]) {
    super();
    this.selection = new IdSelection<T>(idOf);
    this._listArg = listArg;
  }

  override initParams(args: JsonMap): void {
    this.selection.replace(this._listArg(args.selectList));
  }

  openRow(row: T): void {
    this.selection.toggle(row);
  }

  onClickConfirm(): void {
    this.pageBack({ result: { selectList: this.selection.list() } });
  }
}
