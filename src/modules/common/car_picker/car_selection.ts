// The tick model of the multi-vehicle picker: which organisations and vehicles are selected, kept
// consistent with the tree. A node is selected by its id (the first node with it stands for all);
// the selection keeps the order in which nodes were added. Ticking a node takes its descendants and
// completes its parents upward while each level is complete; unticking demotes its selected
// ancestors up to the first one not selected. Every upward walk carries a visited set, so looping
// parent links end it.

import { makeAutoObservable, runInAction } from 'mobx';
import { KIND_ORG, KIND_VEHICLE, NO_SLOT, nextTask, ROOT_SLOT } from '@/models/smart_car/live_tree';
import type { SmartCarCacheModel, SmartCarModel } from '@/models/smart_car/smart_car_model';
import type { PickerTree } from './picker_tree';

/**
 * What the opener knows of the stored selection: its entries; that none was ever stored (the
 * answer had no list: everything shown starts ticked); or nothing yet (the request failed).
 */
export type StoredSelection =
  { kind: 'known'; entries: readonly SmartCarCacheModel[] } | { kind: 'neverStored' } | { kind: 'unknown' };

/** What `tallied` counts, at the revision it counted. */
type Tally = { revision: number; cars: number; orgs: number; loose: number };

type Helper =
  | 'changed'
  | 'canonOf'
  | 'has'
  | 'put'
  | 'drop'
  | 'reset'
  | 'passingSlotOfCanon'
  | 'isAllSelected'
  | 'completeUpward'
  | 'demoteUpward'
  | 'selectedOfKind'
  | 'initSteps'
  | 'tallied'
  | 'tallyMemo';

export class CarSelection {
  /** By first slot of an id: 0 when not selected, else when it was added (1, 2, …). */
  private rank: Int32Array;
  /**
   * By first slot of an id: the slot of the node that was added for it (it stands for the id). Where
   * no two nodes share an id that is the id's first slot: the tree's `canon`, never written.
   */
  private chosen: Int32Array;
  private added = 0;
  private tallyMemo: Tally | undefined;
  /** Bumped on every change, so views re-render. */
  revision = 0;
  /** Set while a save of this selection is on its way: the ticks it carries cannot change. */
  locked = false;

  constructor(private readonly tree: PickerTree) {
    this.rank = new Int32Array(tree.live.count);
    this.chosen = this.freshChosen();
    // Queries stay plain functions: a view that calls them is then tracked (an action would not be).
    // The helpers of the actions stay plain functions too: an action per node and call is a cost.
    makeAutoObservable<CarSelection, 'rank' | 'chosen' | 'added' | 'tree' | 'freshChosen' | Helper>(
      this,
      {
        rank: false,
        chosen: false,
        added: false,
        tree: false,
        freshChosen: false,
        changed: false,
        canonOf: false,
        has: false,
        put: false,
        drop: false,
        reset: false,
        passingSlotOfCanon: false,
        isAllSelected: false,
        completeUpward: false,
        demoteUpward: false,
        selectedOfKind: false,
        initSteps: false,
        tallied: false,
        tallyMemo: false,
        isSelected: false,
        isAllSelectedByParentId: false,
        isChildHaveSelected: false,
        summary: false,
        entries: false,
      },
      { autoBind: true },
    );
  }

  private freshChosen(): Int32Array {
    const { live } = this.tree;
    return live.idsUnique ? live.canon : new Int32Array(live.count);
  }

  private changed(): void {
    this.revision++;
  }

  private canonOf(node: SmartCarModel): number | undefined {
    const slot = this.tree.live.slotOf(node);
    return slot === undefined ? undefined : this.tree.live.canon[slot];
  }

  isSelected(node: SmartCarModel): boolean {
    void this.revision;
    const c = this.canonOf(node);
    return c !== undefined && this.rank[c] > 0;
  }

  private has(slot: number): boolean {
    return this.rank[this.tree.live.canon[slot]] > 0;
  }

  private put(slot: number): void {
    const c = this.tree.live.canon[slot];
    if (this.rank[c] !== 0) return;
    this.rank[c] = ++this.added;
    if (!this.tree.live.idsUnique) this.chosen[c] = slot;
  }

  private drop(slot: number): void {
    this.rank[this.tree.live.canon[slot]] = 0;
  }

  private reset(): void {
    this.rank = new Int32Array(this.tree.live.count);
    this.chosen = this.freshChosen();
    this.added = 0;
  }

  /** Empties the selection, then selects the stored entries (each with its present descendants). */
  initSelectedData(stored: StoredSelection): void {
    const steps = this.initSteps(stored);
    // Bounded: the walks end.
    while (!steps.next().done);
    this.changed();
  }

  /**
   * `initSelectedData` a slice of the tree a task, for a selection not yet shown: a province's first
   * ticks never hold the page. Its counts are made after, in a task of their own where the ticks
   * took more than one (a small tree's are made at once).
   */
  async initSelectedDataInSlices(stored: StoredSelection): Promise<void> {
    const steps = this.initSteps(stored);
    let paused = false;
    while (!steps.next().done) {
      paused = true;
      await nextTask();
    }
    runInAction(() => this.changed());
    // The counts in a task of their own where the ticks took more than one.
    if (paused) await nextTask();
    this.tallied();
  }

  /** The steps of `initSelectedData` (without telling the views), pausing within long walks. */
  private *initSteps(stored: StoredSelection): Generator<void, void, void> {
    this.reset();
    const { passes } = this.tree.filter;
    if (stored.kind === 'neverStored') {
      // `put` of every passing node in list order, in one pass: a rank only orders, so a node's
      // slot + 1 will do, and what is added later ranks after all of them.
      const { canon, idsUnique: unique } = this.tree.live;
      const { rank, chosen } = this;
      for (let i = 0; i < passes.length; i++) {
        const c = canon[i];
        if (passes[i] === 1 && rank[c] === 0) {
          rank[c] = i + 1;
          if (!unique) chosen[c] = i;
        }
      }
      this.added = passes.length;
    } else if (stored.kind === 'known') {
      // `put` of each entry's node and what hangs from it, the walk's visits written in.
      const { live, filter } = this.tree;
      const { canon } = live;
      const { rank } = this;
      const chosen = live.idsUnique ? null : this.chosen;
      let added = this.added;
      // By key + 1: walked from, or into, by an entry's walk, so everything below it is selected.
      const walked = new Uint8Array(live.count + 1);
      // Once every id the filter shows is selected, the entries left can add nothing.
      const all = filter.passingIds();
      for (const entry of stored.entries) {
        if (added === all) break;
        const first = live.slotOfId(entry.dataId);
        const slot = first === undefined ? -1 : filter.firstPassingOf(first);
        // An id already selected came with an entry above it, and what hangs from it with it.
        if (slot < 0 || rank[canon[slot]] !== 0) continue;
        rank[canon[slot]] = ++added;
        if (chosen) chosen[canon[slot]] = slot;
        const key = live.keyOf(slot);
        walked[key + 1] = 1;
        // A branch an earlier walk went through is not walked again.
        added = yield* filter.rankBelow(key, rank, chosen, added, walked);
      }
      this.added = added;
    }
  }

  /** Forgets everything (a filter change). */
  clear(): void {
    if (this.locked) return;
    this.reset();
    this.changed();
  }

  toggle(node: SmartCarModel): void {
    if (this.isSelected(node)) this.deleteCar(node);
    else this.addCar(node);
  }

  addCar(node: SmartCarModel): void {
    if (this.locked) return;
    const slot = this.tree.live.slotOf(node);
    if (slot === undefined) return;
    this.put(slot);
    if (this.tree.live.kind[slot] !== KIND_VEHICLE)
      for (const d of this.tree.filter.descendantsOf(this.tree.live.keyOf(slot))) this.put(d);
    this.completeUpward(slot);
    this.changed();
  }

  deleteCar(node: SmartCarModel): void {
    if (this.locked) return;
    const slot = this.tree.live.slotOf(node);
    if (slot === undefined) return;
    this.demoteUpward(slot);
    this.drop(slot);
    if (this.tree.live.kind[slot] !== KIND_VEHICLE)
      for (const d of this.tree.filter.descendantsOf(this.tree.live.keyOf(slot))) this.drop(d);
    this.changed();
  }

  /** Every direct child of the key in the filtered list is selected, and there is at least one. */
  private isAllSelected(key: number): boolean {
    const children = this.tree.filter.childrenOf(key);
    return children.length > 0 && children.every((c) => this.has(c));
  }

  /** `isAllSelected` by an organisation's id. */
  isAllSelectedByParentId(id: string): boolean {
    void this.revision;
    const key = this.tree.keyOfId(id);
    return key !== undefined && this.isAllSelected(key);
  }

  /** From the node's parent up: each complete level selects its organisation. */
  private completeUpward(slot: number): void {
    const { parent } = this.tree.live;
    // An upward walk is as long as the tree is deep: a set of what it met, not a mark per node.
    const visited = new Set<number>();
    let p = parent[slot];
    // Bounded: each slot is visited once.
    while (p !== ROOT_SLOT && p !== NO_SLOT && !visited.has(p)) {
      visited.add(p);
      const key = this.tree.live.keyOf(p);
      if (key === ROOT_SLOT || !this.isAllSelected(key)) return;
      const passing = this.passingSlotOfCanon(p);
      if (passing === undefined) return;
      this.put(passing);
      p = parent[passing];
    }
  }

  /** From the node's parent up, while selected: each is unselected. */
  private demoteUpward(slot: number): void {
    const { parent, canon } = this.tree.live;
    const visited = new Set<number>();
    let p = parent[slot];
    while (p !== ROOT_SLOT && p !== NO_SLOT && !visited.has(p)) {
      visited.add(p);
      if (this.rank[canon[p]] === 0) return;
      this.rank[canon[p]] = 0;
      p = parent[p];
    }
  }

  private passingSlotOfCanon(c: number): number | undefined {
    const slot = this.tree.filter.firstPassingOf(c);
    return slot < 0 ? undefined : slot;
  }

  /** Not selected itself, but some filtered descendant is. */
  isChildHaveSelected(node: SmartCarModel): boolean {
    void this.revision;
    const slot = this.tree.live.slotOf(node);
    if (slot === undefined) return false;
    for (const d of this.tree.filter.descendantsOf(this.tree.live.keyOf(slot))) if (this.has(d)) return true;
    return false;
  }

  /** The tier on show is not empty and all of it is selected. */
  get isCurrentAllSelected(): boolean {
    void this.revision;
    const tier = this.tree.currentTierList;
    return tier.length > 0 && tier.every((n) => this.isSelected(n));
  }

  /** "全部": unticks the whole tier when all of it is ticked, else ticks all of it. */
  toggleCurrentAll(): void {
    const tier = [...this.tree.currentTierList];
    if (this.isCurrentAllSelected) for (const n of tier) this.deleteCar(n);
    else for (const n of tier) this.addCar(n);
  }

  /** The selected first slots of a kind, in the order they were added. */
  private selectedOfKind(kind: number): SmartCarModel[] {
    void this.revision;
    const { rank, chosen } = this;
    const ids: number[] = [];
    for (let i = 0; i < rank.length; i++)
      if (rank[i] > 0 && this.tree.live.kind[chosen[i]] === kind) ids.push(i);
    ids.sort((a, b) => rank[a] - rank[b]);
    return this.tree.nodesOf(ids.map((i) => chosen[i]));
  }

  get selectedOrgs(): SmartCarModel[] {
    return this.selectedOfKind(KIND_ORG);
  }

  get selectedCars(): SmartCarModel[] {
    return this.selectedOfKind(KIND_VEHICLE);
  }

  /**
   * The selected vehicles, organisations and vehicles whose organisation is not selected, in one
   * pass over the ranks (a province's is half a million places), kept until the selection changes.
   */
  private tallied(): Tally {
    const revision = this.revision;
    if (this.tallyMemo?.revision === revision) return this.tallyMemo;
    const { kind, parent } = this.tree.live;
    const { rank, chosen } = this;
    let cars = 0;
    let orgs = 0;
    let loose = 0;
    for (let i = 0; i < rank.length; i++) {
      if (rank[i] === 0) continue;
      const s = chosen[i];
      if (kind[s] === KIND_ORG) orgs++;
      else if (kind[s] === KIND_VEHICLE) {
        cars++;
        // A vehicle whose organisation is selected is counted with it (`parent` is a first-of-id slot).
        const p = parent[s];
        if (!(p >= 0 && rank[p] > 0 && kind[chosen[p]] === KIND_ORG)) loose++;
      }
    }
    this.tallyMemo = { revision, cars, orgs, loose };
    return this.tallyMemo;
  }

  /** How many vehicles are selected. */
  get selectedCarCount(): number {
    return this.tallied().cars;
  }

  /** The grey part of the bottom bar; empty for a supervising viewer or an empty selection. */
  summary(isSupervisory: boolean): string {
    if (isSupervisory) return '';
    const { orgs, loose } = this.tallied();
    const parts: string[] = [];
    if (orgs > 0) parts.push(`${orgs}个车队`);
    if (loose > 0) parts.push(`${loose}辆`);
    return parts.length === 0 ? '' : `(${parts.join('；')})`;
  }

  /** The entries sent: the organisations in order, then every vehicle in order. */
  entries(): SmartCarCacheModel[] {
    return [...this.selectedOrgs, ...this.selectedCars].map((n) => ({ dataType: n.type, dataId: n.guid }));
  }
}
