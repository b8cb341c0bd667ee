/*
 * Checks `nodeState` and `VehicleTreeIndex` with fixed cases first, then with random lists
 * compared against a slow, plain walk. `node` builds the records through `SmartCarModel.read`;
 * `referenceWalk` recomputes the descendants from the raw list, sharing no code with the index.
 * The random lists draw from a handful of ids, so shared ids and parent loops turn up often. The
 * last case trades randomness for depth.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import { nodeState, VehicleTreeIndex } from './vehicle_tree';

const node = (json: Record<string, unknown>) => SmartCarModel.read(json);

describe('the state of a vehicle node', () => {
  it.each<[number, boolean, CarDeviceType]>([
    [1, true, CarDeviceType.driving],
    [2, true, CarDeviceType.stop],
    [3, true, CarDeviceType.onOffLine],
    [4, true, CarDeviceType.nonDevice],
    [0, true, CarDeviceType.all],
    [-0, true, CarDeviceType.all],
    [9, true, CarDeviceType.all],
    [-1, true, CarDeviceType.all],
    [1.5, true, CarDeviceType.all],
    [Number.NaN, true, CarDeviceType.all],
    [1, false, CarDeviceType.nonDevice],
  ])('state %d, terminal %s', (carGpsState, hasDevice, expected) => {
    // The code is set after reading, so values such as NaN, 1.5 and -0 reach `nodeState` exactly
    // as listed.
    const n = { ...node({}), carGpsState, hasDevice };
    expect(nodeState(n)).toBe(expected);
    // The lookup by number must agree with `CarDeviceType.of` on the code's text; -0 becomes "0"
    // in both. Without a terminal the code is ignored, so there is nothing to compare.
    if (hasDevice) expect(nodeState(n)).toBe(CarDeviceType.of(String(carGpsState)));
  });
});

describe('the tree index', () => {
  it('finds the first node of an id listed twice', () => {
    const index = new VehicleTreeIndex([
      node({ guid: 'a', carRanksName: 'A1', type: 1, parentId: '0' }),
      node({ guid: 'a', carRanksName: 'A2', type: 1, parentId: '0' }),
    ]);
    expect(index.nodeById('a')?.carRanksName).toBe('A1');
  });

  it('walks a node listed twice once, and counts it once', () => {
    const org = node({ guid: 'o', type: 1, parentId: '0' });
    const car = node({ guid: 'c', type: 2, parentId: 'o', hasDevice: true });
    const index = new VehicleTreeIndex([org, car, car]);
    // `childrenOf` keeps the repeat; only the walks drop it.
    expect(index.childrenOf('o')).toEqual([car, car]);
    expect(index.descendantsOf('0')).toEqual([org, car]);
    expect(index.countsOf('0').total).toBe(1);
    expect(index.vehicleCountOf('o')).toBe(1);
  });

  /** The walk as first written: a visited set of ids and a set of the nodes met. */
  function referenceWalk(nodes: readonly SmartCarModel[], id: string): SmartCarModel[] {
    const children = new Map<string, SmartCarModel[]>();
    for (const n of nodes) children.set(n.parentId, [...(children.get(n.parentId) ?? []), n]);
    const out: SmartCarModel[] = [];
    // Starting with `id` in the set keeps the walk from listing the children of its own start
    // again.
    const visited = new Set([id]);
    const seen = new Set<SmartCarModel>();
    const stack = [{ list: children.get(id) ?? [], i: 0 }];
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      if (top.i >= top.list.length) {
        stack.pop();
        continue;
      }
      const n = top.list[top.i++];
      // Identity decides here: two different nodes sharing an id are both listed, while one node
      // listed twice appears once.
      if (seen.has(n) || n.guid === id) continue;
      seen.add(n);
      out.push(n);
      // A second organisation with a visited id is still in `out`, but the children under that id
      // are not walked again.
      if (n.type === 1 && !visited.has(n.guid)) {
        visited.add(n.guid);
        stack.push({ list: children.get(n.guid) ?? [], i: 0 });
      }
    }
    return out;
  }

  it('walks any tree as the plain walk does: shared ids, loops, nodes listed twice', () => {
    // Six ids for up to twelve nodes: a list of seven or more must share an id.
    const id = fc.constantFrom('0', 'a', 'b', 'c', 'd', 'e');
    const record = fc.record({
      guid: id,
      parentId: id,
      type: fc.constantFrom(1, 2),
      carGpsState: fc.integer({ min: 0, max: 4 }),
      hasDevice: fc.boolean(),
    });
    const nodes = fc
      .tuple(fc.array(record.map(node), { maxLength: 12 }), fc.array(fc.nat(), { maxLength: 3 }))
      // Some lists hold the same node twice.
      .map(([list, again]) =>
        list.length === 0 ? list : [...list, ...again.map((i) => list[i % list.length])],
      );
    fc.assert(
      fc.property(nodes, id, (list, from) => {
        const index = new VehicleTreeIndex(list);
        const expected = referenceWalk(list, from);
        // By identity: which listed node, not which equal record.
        const at = (walk: readonly SmartCarModel[]) => walk.map((n) => list.indexOf(n));
        expect(at(index.descendantsOf(from))).toEqual(at(expected));
        expect(index.vehicleCountOf(from)).toBe(expected.filter((n) => n.type === 2).length);
        // When no node has the id, both sides are undefined.
        expect(index.nodeById(from)).toBe(list.find((n) => n.guid === from));
      }),
      { numRuns: 500 },
    );
  });

  it('counts every id in one pass as each walk counts it: shared ids, loops, nodes listed twice', () => {
    const id = fc.constantFrom('0', 'a', 'b', 'c', 'd', 'e', 'f', 'g');
    // Listing 1 twice makes organisations half of the draws, for deeper trees; type 3 is neither
    // organisation nor vehicle and must add nothing.
    const record = fc.record({ guid: id, parentId: id, type: fc.constantFrom(1, 1, 2, 3) });
    const nodes = fc
      .tuple(fc.array(record.map(node), { maxLength: 14 }), fc.array(fc.nat(), { maxLength: 2 }))
      .map(([list, again]) =>
        list.length === 0 ? list : [...list, ...again.map((i) => list[i % list.length])],
      );
    // Asked in any order, some twice: a count kept from one id's pass serves another's.
    const asked = fc.array(id, { maxLength: 10 });
    fc.assert(
      fc.property(nodes, asked, (list, ids) => {
        // The summing pass runs only for lists whose ids are all different; other lists fall back
        // to a walk per id, so both routes are compared.
        const counts = new VehicleTreeIndex(list).vehicleCountsOf(ids);
        for (const from of ids)
          expect(counts.get(from)).toBe(referenceWalk(list, from).filter((n) => n.type === 2).length);
      }),
      { numRuns: 1000 },
    );
  });

  it('counts a deep chain of organisations without exhausting the stack', () => {
    const depth = 20_000;
    const list = Array.from({ length: depth }, (_, i) =>
      node({ guid: `o${i}`, type: 1, parentId: i === 0 ? '0' : `o${i - 1}` }),
    );
    list.push(node({ guid: 'car', type: 2, parentId: `o${depth - 1}` }));
    // The pass from "0" reaches every organisation, so the next two ids are answered from its kept
    // sums. "car" is no organisation and is walked instead, finding nothing below it: 0.
    const counts = new VehicleTreeIndex(list).vehicleCountsOf(['0', 'o0', `o${depth - 1}`, 'car']);
    expect([...counts.values()]).toEqual([1, 1, 1, 0]);
  });
});
