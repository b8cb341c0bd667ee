// The list screens of the selection kit (device screening, batch management): the loaded rows, the
// choice kept by id with the record of every pick (those made in the search too), the check-all by
// membership, and the search and review screens whose answers change the choice.
import { CommonController } from '@/common/common_controller';
import type { PickSearchResult } from '@/common/route_results';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { IdSelection } from '../../common/picker/id_selection';
import type { PickKind, PickRow } from './pick_kinds';

export abstract class PickListController extends CommonController {
  _kind: PickKind<PickRow>;
  readonly selection: IdSelection<PickRow>;
  readonly list: PagedListState<PickRow>;

  constructor(kind: PickKind<PickRow>) {
    super();
    this._kind = kind;
    this.selection = new IdSelection<PickRow>((r) => this._kind.idOf(r));
    this.list = new PagedListState<PickRow>((q) => this._requestPage(q), {
      pageSize: 10,
      paged: kind.paged,
    });
  }

  /** Set by `initParams`, before the first draw. */
  get kind(): PickKind<PickRow> {
    return this._kind;
  }

  async _requestPage(q: PageQuery): Promise<PickRow[] | null> {
    const kind = this._kind;
    const answer = await kind.request({ ...q, keyword: '' });
    return kind.rowsOf(answer);
  }

  /** Set only when there are rows and every loaded row's id is chosen (never by counting). */
  get allSelected(): boolean {
    return this.list.rows.length > 0 && this.selection.coversRows(this.list.rows);
  }

  isTicked(r: PickRow): boolean {
    return this.selection.has(this._kind.idOf(r));
  }

  selectOrUnselect(r: PickRow): void {
    this.selection.toggle(r);
  }

  /** On a set mark the whole choice goes; otherwise the choice becomes the loaded rows. */
  allSelectAction(): void {
    const was = this.allSelected;
    this.selection.clear();
    if (!was) this.selection.replace(this.list.rows);
  }

  /** The choice in list order, then the picks of rows not loaded in the order picked. */
  chosenInOrder(): PickRow[] {
    const loaded = this.list.rows.filter((r) => this.isTicked(r));
    const seen = new Set(loaded.map((r) => this._kind.idOf(r)));
    return [...loaded, ...this.selection.list().filter((r) => !seen.has(this._kind.idOf(r)))];
  }

  /** Picks of the search are added with their records, unticks there removed (unticking wins). */
  applySearch(result: PickSearchResult<PickRow>): void {
    const cancelled = new Set(result.cancelled);
    this.selection.add(result.picked.filter((r) => !cancelled.has(this._kind.idOf(r))));
    this.selection.removeIds(cancelled);
  }

  abstract openSearch(): Promise<PickSearchResult<PickRow> | undefined>;
  abstract openReview(rows: PickRow[]): Promise<PickRow[] | undefined>;

  async toSearch(): Promise<void> {
    const result = await this.openSearch();
    if (result && !this.closed) this.applySearch(result);
  }

  /** The review gets every pick, the search's included; what comes back is the whole choice. */
  async handelSelectData(): Promise<void> {
    if (this.selection.count === 0) return;
    const kept = await this.openReview(this.chosenInOrder());
    if (kept && !this.closed) this.selection.replace(kept);
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }
}
