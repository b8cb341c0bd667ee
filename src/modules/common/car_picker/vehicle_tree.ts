// The monitoring tree as the pickers and the list page walk it: a flat list of nodes linked by
// `parentId` under the virtual root "0". The children-by-parent index is built once per list; every
// walk carries a visited set, so a node that is its own ancestor (a self-loop, a cycle, a group whose
// id is the root id) ends the walk instead of hanging it.

import { NodeType, type SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';

/** The state members by their code as a number, for the filters' per-node test. */
const STATE_OF_CODE = new Map(
  CarDeviceType.values.filter((t) => String(Number(t.value)) === t.value).map((t) => [Number(t.value), t]),
);

/** The running state of a vehicle node: no terminal is `nonDevice`, else its state code's member. */
export function nodeState(node: SmartCarModel): CarDeviceType {
  if (node.hasDevice !== true) return CarDeviceType.nonDevice;
  const code = node.carGpsState;
  return STATE_OF_CODE.get(code) ?? CarDeviceType.of(String(code));
}

export const isOrg = (node: SmartCarModel) => node.type === NodeType.organisation;
export const isVehicle = (node: SmartCarModel) => node.type === NodeType.vehicle;

/** Counts of one organisation's vehicles by state; "total" is their sum. */
export interface OrgCounts {
  run: number;
  stop: number;
  onOffLine: number;
  nonDevice: number;
  total: number;
}

/** Adds one vehicle to the counts; a terminal reporting no known state counts nowhere. */
function count(into: OrgCounts, node: SmartCarModel): void {
  const state = nodeState(node);
  if (state === CarDeviceType.nonDevice) into.nonDevice++;
  else if (state === CarDeviceType.driving) into.run++;
  else if (state === CarDeviceType.stop) into.stop++;
  else if (state === CarDeviceType.onOffLine) into.onOffLine++;
  else return;
  into.total++;
}

/**
 * An index over one list of nodes (which it never changes): children by parent, first node by id,
 * and memoised descendants and counts. Make a new index for a new list (a new filter).
 */
export class VehicleTreeIndex {
  private readonly children = new Map<string, SmartCarModel[]>();
  private readonly byId = new Map<string, SmartCarModel>();
  private readonly descendantsMemo = new Map<string, readonly SmartCarModel[]>();
  private readonly countsMemo = new Map<string, OrgCounts>();
  /** No two nodes share an id: a walk, which lists the children of an id once, meets no node twice. */
  private readonly idsUnique: boolean;

  constructor(readonly nodes: readonly SmartCarModel[]) {
    for (const n of nodes) {
      const list = this.children.get(n.parentId);
      if (list) list.push(n);
      else this.children.set(n.parentId, [n]);
    }
    // Last to first, so the first node with an id is the one kept.
    for (let i = nodes.length - 1; i >= 0; i--) this.byId.set(nodes[i].guid, nodes[i]);
    this.idsUnique = this.byId.size === nodes.length;
  }

  /** The nodes whose parent is the id, in list order. */
  childrenOf(id: string): readonly SmartCarModel[] {
    return this.children.get(id) ?? [];
  }

  /** The first node of the list with the id. */
  nodeById(id: string): SmartCarModel | undefined {
    return this.byId.get(id);
  }

  /**
   * Every descendant of the id, depth first, each node before its children, in list order. A node
   * met a second time (through a loop in the parent links) is not walked again, and the node the
   * walk started from is never its own descendant.
   */
  descendantsOf(id: string): readonly SmartCarModel[] {
    const memo = this.descendantsMemo.get(id);
    if (memo) return memo;
    const out: SmartCarModel[] = [];
    const visited = new Set<string>([id]);
    // Each list of children is walked once, so only a node listed twice can be met twice there.
    const seenNodes = this.idsUnique ? undefined : new Set<SmartCarModel>();
    // An explicit stack of child iterators: deep trees do not exhaust the call stack.
    const stack: { list: readonly SmartCarModel[]; i: number }[] = [{ list: this.childrenOf(id), i: 0 }];
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      if (top.i >= top.list.length) {
        stack.pop();
        continue;
      }
      const node = top.list[top.i++];
      if (node.guid === id) continue;
      if (seenNodes) {
        if (seenNodes.has(node)) continue;
        seenNodes.add(node);
      }
      out.push(node);
      if (isOrg(node) && !visited.has(node.guid)) {
        visited.add(node.guid);
        stack.push({ list: this.childrenOf(node.guid), i: 0 });
      }
    }
    this.descendantsMemo.set(id, out);
    return out;
  }

  /** The vehicles below an organisation at any depth, counted by state (memoised per id). */
  countsOf(id: string): OrgCounts {
    const memo = this.countsMemo.get(id);
    if (memo) return memo;
    const c: OrgCounts = { run: 0, stop: 0, onOffLine: 0, nonDevice: 0, total: 0 };
    for (const n of this.descendantsOf(id)) if (isVehicle(n)) count(c, n);
    this.countsMemo.set(id, c);
    return c;
  }

  /** The number of vehicle nodes below the id at any depth, whatever their state. */
  vehicleCountOf(id: string): number {
    let n = 0;
    for (const d of this.descendantsOf(id)) if (isVehicle(d)) n++;
    return n;
  }

  /**
   * `vehicleCountOf` of each id (the list page counts every organisation): one pass that adds the
   * counts of an organisation's child organisations to its own vehicles, each organisation counted
   * once, instead of a walk (and a list of descendants) per id. Where an id's subtree is not a plain
   * tree (a loop in the parent links, an id listed twice) that id is walked as `vehicleCountOf` does.
   */
  vehicleCountsOf(ids: Iterable<string>): Map<string, number> {
    const out = new Map<string, number>();
    const below = new Map<string, number>();
    for (const id of ids)
      out.set(id, (this.idsUnique ? this.countBelow(id, below) : undefined) ?? this.vehicleCountOf(id));
    return out;
  }

  /**
   * The vehicles below `root` by summing subtrees, the sums of finished subtrees kept in `below`;
   * undefined when a walk comes back to an organisation on its own path (a loop), or when the id is
   * that of a node other than an organisation (a walk from it leaves that node out wherever it is).
   */
  private countBelow(root: string, below: Map<string, number>): number | undefined {
    const known = below.get(root);
    if (known !== undefined) return known;
    const self = this.byId.get(root);
    if (self && !isOrg(self)) return undefined;
    const onPath = new Set<string>([root]);
    // An explicit stack, as in `descendantsOf`: deep trees do not exhaust the call stack.
    const stack: { id: string; list: readonly SmartCarModel[]; i: number; sum: number }[] = [
      { id: root, list: this.childrenOf(root), i: 0, sum: 0 },
    ];
    // Bounded: every organisation is pushed at most once per walk (`onPath`, then `below`).
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      if (top.i < top.list.length) {
        const node = top.list[top.i++];
        if (isVehicle(node)) top.sum++;
        else if (isOrg(node)) {
          const done = below.get(node.guid);
          if (done !== undefined) top.sum += done;
          else if (onPath.has(node.guid)) return undefined;
          else {
            onPath.add(node.guid);
            stack.push({ id: node.guid, list: this.childrenOf(node.guid), i: 0, sum: 0 });
          }
        }
        continue;
      }
      stack.pop();
      onPath.delete(top.id);
      below.set(top.id, top.sum);
      if (stack.length > 0) stack[stack.length - 1].sum += top.sum;
    }
    return below.get(root);
  }
}
