// The role and position pickers: one screen of chips grouped by group, told apart only by how a
// record is known (its identity key), which records are never offered, and the keys of the map.

import { CommonController } from '@/common/common_controller';
import { isMap, type JsonMap } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';

export interface ChipGroup<I> {
  name: string;
  items: I[];
}

/** How one picker reads and tells apart its records. */
export interface ChipKind<G, I> {
  title: string;
  /** Argument and result key. */
  listKey: string;
  emptyMessage: string;
  readGroup(json: unknown): G;
  readItem(json: unknown): I;
  groupOf(g: G): ChipGroup<I>;
  /** The identity of a record; an empty one cannot be ticked. */
  idOf(item: I): string;
  labelOf(item: I): string;
  /** Records never offered. */
  hidden(item: I): boolean;
  request(): Promise<JsonMap>;
}

/** The groups offered: their offered records in server order, groups left empty dropped. */
export function offeredGroups<G, I>(groups: readonly G[], kind: ChipKind<G, I>): ChipGroup<I>[] {
  return groups
    .map((g) => kind.groupOf(g))
    .filter((g) => g.items.length > 0)
    .map((g) => ({ name: g.name, items: g.items.filter((i) => !kind.hidden(i)) }))
    .filter((g) => g.items.length > 0);
}

/** The passed records still offered, as identities; the others are dropped without a word. */
export function keptSelection<I>(
  groups: readonly ChipGroup<I>[],
  passed: readonly I[],
  idOf: (i: I) => string,
): string[] {
  const offered = new Set(groups.flatMap((g) => g.items.map(idOf)).filter((id) => id !== ''));
  return [...new Set(passed.map(idOf).filter((id) => offered.has(id)))];
}

/** The chosen records as loaded, in screen order (group by group), every record of a chosen identity. */
export function chosenRecords<I>(
  groups: readonly ChipGroup<I>[],
  chosen: readonly string[],
  idOf: (i: I) => string,
): I[] {
  const set = new Set(chosen);
  return groups.flatMap((g) => g.items.filter((i) => set.has(idOf(i))));
}

export abstract class ChipPickerController<G, I> extends CommonController {
  title = '';
  groups: ChipGroup<I>[] = [];
  chosenIds: string[] = [];
  isBtnEnable = false;
  /** The records the screen was opened with, ticked once the list is here. */
  private _passed: I[] = [];

  /** The groups to choose from: a failure shows "重新加载", an empty list the empty form. */
  readonly list = this.firstLoad(
    async () => readRows(await this.kind.request(), (j) => this.kind.readGroup(j)),
    {
      isEmpty: (rows) => offeredGroups(rows, this.kind).length === 0,
      onLoaded: (rows) => this.requestListSuccess(rows, this._passed),
    },
  );

  abstract get kind(): ChipKind<G, I>;

  /** The chips are here to choose from (an empty list shows its empty form and no "确定"). */
  get isLoaded(): boolean {
    return this.list.ready && this.groups.length > 0;
  }

  override initParams(args: JsonMap): void {
    this.title = this.kind.title;
    const passed = Array.isArray(args[this.kind.listKey]) ? (args[this.kind.listKey] as unknown[]) : [];
    this._passed = passed.filter(isMap).map((m) => this.kind.readItem(m));
    void this.list.load();
  }

  requestListSuccess(loaded: G[], passed: I[]): void {
    this.groups = offeredGroups(loaded, this.kind);
    this.chosenIds = keptSelection(this.groups, passed, (i) => this.kind.idOf(i));
    this.drawBtnEnable();
  }

  isChosen(item: I): boolean {
    return this.chosenIds.includes(this.kind.idOf(item));
  }

  onClickChip(item: I): void {
    const id = this.kind.idOf(item);
    if (id === '') return;
    this.chosenIds = this.chosenIds.includes(id)
      ? this.chosenIds.filter((x) => x !== id)
      : [...this.chosenIds, id];
    this.drawBtnEnable();
  }

  drawBtnEnable(): void {
    this.isBtnEnable = this.checkParams(false);
  }

  checkParams(showToast: boolean): boolean {
    if (this.chosenIds.length > 0) return true;
    if (showToast) CommonUtils.showToast(this.kind.emptyMessage);
    return false;
  }

  onClickOkBtn(): void {
    if (!this.checkParams(true)) return;
    const list = chosenRecords(this.groups, this.chosenIds, (i) => this.kind.idOf(i));
    this.pageBack({ result: { [this.kind.listKey]: list } });
  }
}
