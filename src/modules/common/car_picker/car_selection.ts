// The tick model of the multi-vehicle picker: which organisations and vehicles are selected, kept
// consistent with the tree. A node is selected by its id; the selection keeps the order in which
// nodes were added. Ticking a node takes its descendants and completes its parents upward while each
// level is complete; unticking demotes its selected ancestors up to the first one not selected.
// Every upward walk carries a visited set, so looping parent links end it.

import { makeAutoObservable } from 'mobx';
import {
  ROOT_NODE_ID,
  type SmartCarCacheModel,
  type SmartCarModel,
} from '@/models/smart_car/smart_car_model';
import { isOrg, isVehicle } from '@/modules/common/car_picker/vehicle_tree';
import type { PickerTree } from './picker_tree';

/**
 * What the opener knows of the stored selection: its entries; that none was ever stored (the
 * answer had no list: everything shown starts ticked); or nothing yet (the request failed).
 */
export type StoredSelection =
  { kind: 'known'; entries: readonly SmartCarCacheModel[] } | { kind: 'neverStored' } | { kind: 'unknown' };

export class CarSelection {
  /** Selected nodes by id, in selection order. */
  private selected = new Map<string, SmartCarModel>();
  /** Bumped on every change, so views re-render. */
  revision = 0;

  constructor(private readonly tree: PickerTree) {
    // Queries stay plain functions: a view that calls them is then tracked (an action would not be).
    makeAutoObservable<CarSelection, 'selected' | 'tree'>(
      this,
      {
        selected: false,
        tree: false,
        isSelected: false,
        isAllSelectedByParentId: false,
        isChildHaveSelectedByParentId: false,
        summary: false,
        entries: false,
      },
      { autoBind: true },
    );
  }

  private changed(): void {
    this.revision++;
  }

  isSelected(guid: string): boolean {
    void this.revision;
    return this.selected.has(guid);
  }

  private put(node: SmartCarModel): void {
    if (!this.selected.has(node.guid)) this.selected.set(node.guid, node);
  }

  /** Empties the selection, then selects the stored entries (each with its present descendants). */
  initSelectedData(stored: StoredSelection): void {
    this.selected.clear();
    if (stored.kind === 'neverStored') for (const n of this.tree.selectedTypeCarList) this.put(n);
    else if (stored.kind === 'known')
      for (const entry of stored.entries) {
        const node = this.tree.index.nodeById(entry.dataId);
        if (!node) continue;
        this.put(node);
        for (const d of this.tree.descendantsOf(node.guid)) this.put(d);
      }
    this.changed();
  }

  /** Forgets everything (a filter change). */
  clear(): void {
    this.selected.clear();
    this.changed();
  }

  toggle(node: SmartCarModel): void {
    if (this.selected.has(node.guid)) this.deleteCar(node);
    else this.addCar(node);
  }

  addCar(node: SmartCarModel): void {
    this.put(node);
    if (!isVehicle(node)) for (const d of this.tree.descendantsOf(node.guid)) this.put(d);
    this.completeUpward(node.parentId);
    this.changed();
  }

  deleteCar(node: SmartCarModel): void {
    this.demoteUpward(node.parentId);
    this.selected.delete(node.guid);
    if (!isVehicle(node)) for (const d of this.tree.descendantsOf(node.guid)) this.selected.delete(d.guid);
    this.changed();
  }

  /** Every direct child of the id in the filtered list is selected, and there is at least one. */
  isAllSelectedByParentId(id: string): boolean {
    const children = this.tree.index.childrenOf(id);
    return children.length > 0 && children.every((c) => this.selected.has(c.guid));
  }

  private completeUpward(parentId: string): void {
    const visited = new Set<string>();
    let id = parentId;
    while (id !== ROOT_NODE_ID && !visited.has(id)) {
      visited.add(id);
      if (!this.isAllSelectedByParentId(id)) return;
      const parent = this.tree.index.nodeById(id);
      if (!parent) return;
      this.put(parent);
      id = parent.parentId;
    }
  }

  private demoteUpward(parentId: string): void {
    const visited = new Set<string>();
    let id = parentId;
    while (id !== ROOT_NODE_ID && !visited.has(id)) {
      visited.add(id);
      const found = this.selected.get(id);
      if (!found) return;
      this.selected.delete(id);
      id = found.parentId;
    }
  }

  /** Not selected itself, but some filtered descendant is. */
  isChildHaveSelectedByParentId(id: string): boolean {
    void this.revision;
    return this.tree.descendantsOf(id).some((d) => this.selected.has(d.guid));
  }

  /** The tier on show is not empty and all of it is selected. */
  get isCurrentAllSelected(): boolean {
    void this.revision;
    const tier = this.tree.currentTierList;
    return tier.length > 0 && tier.every((n) => this.selected.has(n.guid));
  }

  /** "全部": unticks the whole tier when all of it is ticked, else ticks all of it. */
  toggleCurrentAll(): void {
    const tier = [...this.tree.currentTierList];
    if (this.isCurrentAllSelected) for (const n of tier) this.deleteCar(n);
    else for (const n of tier) this.addCar(n);
  }

  get selectedOrgs(): SmartCarModel[] {
    void this.revision;
    return [...this.selected.values()].filter(isOrg);
  }

  get selectedCars(): SmartCarModel[] {
    void this.revision;
    return [...this.selected.values()].filter(isVehicle);
  }

  /** The grey part of the bottom bar; empty for a supervising viewer or an empty selection. */
  summary(isSupervisory: boolean): string {
    if (isSupervisory) return '';
    const orgs = this.selectedOrgs;
    const orgIds = new Set(orgs.map((o) => o.guid));
    const loose = this.selectedCars.filter((c) => !orgIds.has(c.parentId)).length;
    const parts: string[] = [];
    if (orgs.length > 0) parts.push(`${orgs.length}个车队`);
    if (loose > 0) parts.push(`${loose}辆`);
    return parts.length === 0 ? '' : `(${parts.join('；')})`;
  }

  /** The entries sent: the organisations in order, then every vehicle in order. */
  entries(): SmartCarCacheModel[] {
    return [...this.selectedOrgs, ...this.selectedCars].map((n) => ({ dataType: n.type, dataId: n.guid }));
  }
}
