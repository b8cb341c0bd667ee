/*
 * Checks the picker's tick model from three sides. Hand-written cases run on one small tree, in
 * two storage layouts, and cover ticking, unticking, tiers, the summary and the entries sent. A
 * property test compares the initial ticks on random, often malformed trees with a plain reference
 * that adds nodes one at a time. The last block builds a large tree and checks that the sliced
 * start gives the same result as the one made at once.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { KIND_ORG, KIND_VEHICLE, LiveTree, packTree } from '@/models/smart_car/live_tree';
import { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import { CarSelection, type StoredSelection } from './car_selection';
import { PickerTree } from './picker_tree';

/**
 * The parent defaults to '0', the id of the top level, so org('A') sits at the root. The name
 * repeats the guid, as the assertions go by guid alone.
 */
const org = (guid: string, parentId = '0') =>
  SmartCarModel.read({ guid, carRanksName: guid, parentId, type: 1 });
/**
 * The fixtures use carGpsState 1 for driving, 2 for stopped and 3 for offline. With hasDevice
 * false the vehicle fails the filter whatever its state.
 */
const car = (guid: string, parentId: string, carGpsState = 1, hasDevice = true) =>
  SmartCarModel.read({ guid, plateNumber: `浙A${guid}`, parentId, type: 2, carGpsState, hasDevice });

//   A ── A1 ── a1x (driving), a1y (stopped)
//     ├─ A2 ── a2x (offline)
//     └─ ax (driving)
//   B ── bn (no terminal: filtered out)
//   z (driving, at the top)
const TREE = [
  org('A'),
  org('A1', 'A'),
  org('A2', 'A'),
  org('B'),
  car('a1x', 'A1'),
  car('a1y', 'A1', 2),
  car('a2x', 'A2', 3),
  car('ax', 'A'),
  car('bn', 'B', 1, false),
  car('z', '0'),
];

// Every case runs on a list the page holds and on the same list taken over from the worker's pack.
const layouts: [string, (nodes: SmartCarModel[]) => readonly SmartCarModel[]][] = [
  ['a list laid out on the page', (nodes) => nodes],
  ['a pack taken over', (nodes) => LiveTree.fromPack(packTree(nodes).packed).nodes],
];

// The callback shadows nothing: layOut is applied inside picker, so a case states its nodes once
// and must get the same ticks from both layouts.
describe.each(layouts)('on %s', (_layout, layOut) => {
  // Builds a fresh tree and selection per call, so ticks never leak between cases. By default the
  // stored selection is known but empty, which starts with nothing ticked; neverStored would tick
  // everything shown.
  function picker(stored: StoredSelection = { kind: 'known', entries: [] }, nodes = TREE) {
    const list = layOut(nodes);
    const tree = new PickerTree(list, [CarDeviceType.driving, CarDeviceType.stop, CarDeviceType.onOffLine]);
    const selection = new CarSelection(tree);
    selection.initSelectedData(stored);
    tree.initListByParentId('0');
    // Nodes are looked up in the laid-out list, not in TREE, since the pack layout supplies its
    // own list. A mistyped id throws here instead of passing undefined on to the selection.
    const node = (id: string) => {
      const n = list.find((x) => x.guid === id);
      if (!n) throw new Error(id);
      return n;
    };
    // Sorted, so these assertions ignore the order of ticking; capitals sort first, which puts
    // organisations ahead of vehicles. Order is checked through entries() instead.
    const ticked = () => [...selection.selectedOrgs, ...selection.selectedCars].map((n) => n.guid).sort();
    const isSelected = (id: string) => selection.isSelected(node(id));
    return { tree, selection, node, ticked, isSelected };
  }

  describe('the initial ticks', () => {
    it.each<[string, StoredSelection, string[]]>([
      [
        'first use ticks everything the filter shows',
        { kind: 'neverStored' },
        ['A', 'A1', 'A2', 'B', 'a1x', 'a1y', 'a2x', 'ax', 'z'],
      ],
      ['a stored empty selection ticks nothing', { kind: 'known', entries: [] }, []],
      // the failed request is not "nothing stored": it must not tick everything
      ['an unknown selection ticks nothing', { kind: 'unknown' }, []],
      [
        'a stored organisation comes back with its present descendants; unknown ids are skipped',
        {
          kind: 'known',
          entries: [
            { dataId: 'A1', dataType: 1 },
            { dataId: 'bn', dataType: 2 },
            { dataId: 'gone', dataType: 2 },
          ],
        },
        ['A1', 'a1x', 'a1y'],
      ],
    ])('%s', (_, stored, expected) => {
      // The initial ticks never complete parents upward. In the stored case A1 brings a1x and a1y,
      // bn is dropped by the filter, gone matches no node, and A stays unticked.
      expect(picker(stored).ticked()).toEqual(expected);
    });
  });

  describe('ticking and unticking', () => {
    it('completes parents upward level by level as each level completes', () => {
      const { selection, node, ticked, isSelected } = picker();
      // a2x is the only child of A2, so A2 completes; the walk then stops at A, whose children A1
      // and ax are not ticked yet.
      selection.addCar(node('a2x'));
      expect(ticked()).toEqual(['A2', 'a2x']);
      selection.addCar(node('ax'));
      selection.addCar(node('a1x'));
      expect(isSelected('A')).toBe(false);
      // This last vehicle completes A1, and with A2 and ax already ticked the same upward walk
      // goes on to complete A.
      selection.addCar(node('a1y'));
      expect(ticked()).toEqual(['A', 'A1', 'A2', 'a1x', 'a1y', 'a2x', 'ax']);
    });

    it('unticking one vehicle demotes each ticked ancestor and keeps its siblings', () => {
      const { selection, node, ticked } = picker();
      selection.addCar(node('A'));
      // Ticking A took everything below it. Unticking a1x clears A1 and then A on the way up,
      // while A2, a2x, ax and a1y are not on that path and stay.
      selection.toggle(node('a1x'));
      expect(ticked()).toEqual(['A2', 'a1y', 'a2x', 'ax']);
    });

    it('demotion stops at the first ancestor that is not ticked', () => {
      const { selection, node, ticked } = picker({ kind: 'known', entries: [{ dataId: 'A1', dataType: 1 }] });
      selection.deleteCar(node('a1y'));
      expect(ticked()).toEqual(['a1x']);
    });

    it('an organisation without filtered children is ticked alone and completes nothing', () => {
      const { selection, node, ticked } = picker();
      // bn is filtered out, so B has no children to take. An empty level never counts as complete,
      // hence the false below although B itself is ticked.
      selection.addCar(node('B'));
      expect(ticked()).toEqual(['B']);
      expect(selection.isAllSelectedByParentId('B')).toBe(false);
    });

    it('ticking an organisation takes all below it; its row is partly ticked when only some are', () => {
      const { selection, node, isSelected } = picker();
      selection.addCar(node('A1'));
      // The partial mark looks only at descendants, so a caller that wants "partly ticked" also
      // has to ask isSelected for the row itself.
      expect(selection.isChildHaveSelected(node('A'))).toBe(true);
      expect(isSelected('A')).toBe(false);
      expect(selection.isChildHaveSelected(node('B'))).toBe(false);
    });

    it('a search record of a ticked vehicle (another object, same id) unticks it', () => {
      const { selection, node } = picker({ kind: 'neverStored' });
      // The record is built afresh, so object identity cannot match; the selection finds the slot
      // by id and clears that.
      selection.toggle(SmartCarModel.read({ guid: 'z', type: 2, parentId: '0' }));
      expect(selection.isSelected(node('z'))).toBe(false);
      expect(node('z')).toBeTruthy();
    });

    // The same vehicle reached twice (the search's record, then its fleet) is counted and sent once.
    it('never holds a vehicle twice', () => {
      const { selection, node } = picker();
      selection.addCar(SmartCarModel.read({ guid: 'a1x', type: 2, parentId: 'A1' }));
      // Adding A1 walks over a1x again, but an id that already has a rank is left alone, keeping
      // its first place in the order.
      selection.addCar(node('A1'));
      expect(selection.entries().filter((e) => e.dataId === 'a1x')).toHaveLength(1);
    });
  });

  describe('"全部" on the tier on show', () => {
    it('ticks every node of the tier when not all are, and unticks all (and their ancestors) when all are', () => {
      const { tree, selection, node, ticked } = picker();
      tree.enterOrg(node('A'));
      tree.enterOrg(node('A1'));
      // The tier on show is now a1x and a1y. Ticking both also completes A1, though A1 is not in
      // the tier.
      selection.toggleCurrentAll();
      expect(ticked()).toEqual(['A1', 'a1x', 'a1y']);
      expect(selection.isCurrentAllSelected).toBe(true);
      selection.addCar(node('A'));
      // All of the tier is ticked now, so this unticks a1x and a1y; the first one already demotes
      // A1 and A, and the A2 branch and ax remain.
      selection.toggleCurrentAll();
      expect(ticked()).toEqual(['A2', 'a2x', 'ax']);
    });

    it('is never ticked on an empty tier', () => {
      const { tree, selection, node } = picker({ kind: 'neverStored' });
      tree.enterOrg(node('B'));
      expect(tree.currentTierList).toEqual([]);
      expect(selection.isCurrentAllSelected).toBe(false);
    });
  });

  describe('filters and the bottom bar', () => {
    it('a state button empties the selection and keeps the tier and the button counts', () => {
      const { tree, selection, node } = picker({ kind: 'neverStored' });
      tree.enterOrg(node('A'));
      tree.toggleType(CarDeviceType.stop);
      selection.clear();
      expect(selection.selectedCars).toEqual([]);
      expect(tree.lastTier).toBe('A');
      // The counts are those of the whole tree, with the stop filter off or on: a1x, ax and z
      // drive, a1y is stopped, a2x is offline and bn has no terminal.
      expect(tree.carNumModel).toMatchObject({ drivingNum: 3, stopNum: 1, onOffLineNum: 1, nonDeviceNum: 1 });
      // Below A there are four vehicles; with stopped ones switched off a1y no longer counts,
      // which leaves three.
      expect(tree.orgTotal(node('A'))).toBe(3);
    });

    it.each([
      ['organisations and loose vehicles', ['A1', 'z', 'ax'], '(1个车队；2辆)'],
      // A completes when A1, A2 and ax are ticked: ax is then no longer loose
      ['a completed parent', ['A1', 'A2', 'z', 'ax'], '(3个车队；1辆)'],
      ['organisations only', ['A1'], '(1个车队)'],
      ['loose vehicles only', ['z'], '(1辆)'],
      ['nothing', [], ''],
    ])('summary of %s', (_, ids, expected) => {
      const { selection, node } = picker();
      // Order matters for the completed parent: ax comes last and completes A, giving three
      // organisations, and only z has no ticked organisation above it.
      for (const id of ids) selection.addCar(node(id));
      expect(selection.summary(false)).toBe(expected);
      expect(selection.summary(true)).toBe('');
    });

    it('sends organisations first, then every vehicle, also those of a sent organisation', () => {
      const { selection, node } = picker();
      selection.addCar(node('z'));
      selection.addCar(node('A1'));
      // z was ticked before A1 yet follows it, because organisations are listed first; within the
      // vehicles the order of ticking holds, so z precedes a1x.
      expect(selection.entries()).toEqual([
        { dataType: 1, dataId: 'A1' },
        { dataType: 2, dataId: 'z' },
        { dataType: 2, dataId: 'a1x' },
        { dataType: 2, dataId: 'a1y' },
      ]);
    });
  });

  describe('an id shared by two nodes', () => {
    it('a stored id is the first node with it that the filter shows, with what hangs from it', () => {
      // "x" is first a vehicle without a terminal (filtered out), then an organisation.
      const nodes = [car('x', '0', 1, false), org('x'), car('x1', 'x')];
      // Looking the id up by its first slot alone would hit the filtered vehicle and tick nothing.
      // The entry's dataType plays no part in choosing the node.
      const { ticked } = picker({ kind: 'known', entries: [{ dataId: 'x', dataType: 1 }] }, nodes);
      expect(ticked()).toEqual(['x', 'x1']);
    });
  });

  describe('the initial ticks of any tree', () => {
    /** The ticks as first written: each node put one by one, what hangs from an entry with it. */
    function referenceEntries(tree: PickerTree, stored: StoredSelection) {
      const { live, filter } = tree;
      const order: number[] = [];
      const seen = new Set<number>();
      const put = (slot: number) => {
        // Keyed by canon, the first slot with the id, so a second node sharing an id is not added
        // again.
        if (seen.has(live.canon[slot])) return;
        seen.add(live.canon[slot]);
        order.push(slot);
      };
      if (stored.kind === 'neverStored') {
        for (let i = 0; i < live.count; i++) if (filter.passes[i] === 1) put(i);
      } else if (stored.kind === 'known')
        for (const entry of stored.entries) {
          const first = live.slotOfId(entry.dataId);
          const slot = first === undefined ? -1 : filter.firstPassingOf(first);
          // Skips ids that are unknown or filtered out, and ids already ticked by an earlier
          // entry.
          if (slot < 0 || seen.has(live.canon[slot])) continue;
          put(slot);
          for (const d of filter.descendantsOf(live.keyOf(slot))) put(d);
        }
      const ofKind = (kind: number) => order.filter((s) => live.kind[s] === kind).map((s) => tree.carList[s]);
      return [...ofKind(KIND_ORG), ...ofKind(KIND_VEHICLE)].map((n) => ({
        dataType: n.type,
        dataId: n.guid,
      }));
    }

    it('ticks what putting each node one by one ticks, in its order: shared ids, loops, the root id', () => {
      // Seven ids for up to 14 nodes, used for guid and parentId alike, make duplicates,
      // self-parents and cycles frequent. Including '0' also yields nodes that carry the root's
      // own id.
      const id = fc.constantFrom('0', 'a', 'b', 'c', 'd', 'e', 'f');
      const record = fc.record({
        guid: id,
        parentId: id,
        type: fc.constantFrom(1, 1, 2, 2, 3),
        carGpsState: fc.integer({ min: 0, max: 4 }),
        hasDevice: fc.boolean(),
      });
      const stored: fc.Arbitrary<StoredSelection> = fc.oneof(
        fc.constant({ kind: 'neverStored' as const }),
        fc.record({
          kind: fc.constant('known' as const),
          entries: fc.array(
            fc.record({
              dataId: fc.constantFrom('a', 'b', 'c', 'd', 'e', 'f', 'gone'),
              dataType: fc.constantFrom(1, 2),
            }),
            { maxLength: 8 },
          ),
        }),
      );
      fc.assert(
        fc.property(
          fc.array(
            record.map((r) => SmartCarModel.read(r)),
            { maxLength: 14 },
          ),
          stored,
          (nodes, given) => {
            const { tree, selection } = picker(given, nodes);
            // Compared unsorted, so the order of the entries has to agree as well as their set.
            expect(selection.entries()).toEqual(referenceEntries(tree, given));
            // What is ticked after the first ticks ranks after them: they stay first, in their order.
            const before = selection.entries();
            // When no vehicle is left to tick, the run ends here and counts as passed.
            const more = tree.carList.find((n) => n.type === 2 && !selection.isSelected(n));
            if (more === undefined) return;
            selection.addCar(more);
            const after = selection.entries();
            // Adding one vehicle may complete organisations too, so both kinds are checked: the
            // old entries must be an unchanged prefix of the new ones. After a first use on 14
            // nodes, for example, the next rank given is 15.
            for (const type of [1, 2]) {
              const kept = before.filter((e) => e.dataType === type);
              expect(after.filter((e) => e.dataType === type).slice(0, kept.length)).toEqual(kept);
            }
          },
        ),
        { numRuns: 2000 },
      );
    });
  });

  describe('a tree whose links loop', () => {
    it('ticks and unticks a self-parented organisation and a cycle without hanging', () => {
      const nodes = [org('S', 'S'), car('s1', 'S'), org('P', 'Q'), org('Q', 'P'), car('q1', 'Q')];
      const { selection, node, ticked, isSelected } = picker({ kind: 'neverStored' }, nodes);
      expect(ticked()).toEqual(['P', 'Q', 'S', 'q1', 's1']);
      // The upward walk goes from Q to P and back to Q, where the visited set ends it. Ticking q1
      // again leaves Q unticked, since its other child P is now unticked.
      selection.deleteCar(node('q1'));
      selection.addCar(node('q1'));
      selection.deleteCar(node('S'));
      expect(isSelected('s1')).toBe(false);
      selection.addCar(node('s1'));
      // S is its own child, so it never completes: ticking its vehicle leaves it unticked
      expect(isSelected('S')).toBe(false);
      expect(isSelected('s1')).toBe(true);
    });
  });
});

describe('the first ticks of a tree larger than a slice', () => {
  // 60 fleets of 1,100 vehicles below one enterprise, and one vehicle left out by the filter.
  const big = [org('R'), car('off', 'R', 1, false)];
  for (let f = 0; f < 60; f++) {
    big.push(org(`F${f}`, 'R'));
    // v % 3 spreads the vehicles over the states 1, 2 and 3, all of which the filter below lets
    // through.
    for (let v = 0; v < 1100; v++) big.push(car(`${f}-${v}`, `F${f}`, 1 + (v % 3)));
  }
  const states = [CarDeviceType.driving, CarDeviceType.stop, CarDeviceType.onOffLine];

  it.each<[string, StoredSelection]>([
    ['a stored enterprise', { kind: 'known', entries: [{ dataId: 'R', dataType: 1 }] }],
    [
      'a fleet, then the enterprise above it',
      {
        kind: 'known',
        entries: [
          { dataId: 'F7', dataType: 1 },
          { dataId: 'R', dataType: 1 },
        ],
      },
    ],
    ['first use', { kind: 'neverStored' }],
  ])(
    '%s: made a slice a task, they are the ticks made at once, and the page runs between',
    async (_, stored) => {
      // Each selection gets its own tree, so neither run can profit from work the other has done
      // on it.
      const whole = new CarSelection(new PickerTree(big, states));
      whole.initSelectedData(stored);
      const sliced = new CarSelection(new PickerTree(big, states));
      let ranBetween = false;
      // Queued before the sliced run starts. It can fire only if that run gives up its task, as
      // awaiting promises alone would not let a timer in.
      setTimeout(() => {
        ranBetween = true;
      }, 0);
      await sliced.initSelectedDataInSlices(stored);
      // First use fills the ranks in a single loop without a pause, so only the stored cases must
      // let the timer run.
      if (stored.kind === 'known') expect(ranBetween).toBe(true);
      expect(sliced.entries()).toEqual(whole.entries());
      expect(sliced.selectedCarCount).toBe(66_000);
      expect(sliced.summary(false)).toBe(whole.summary(false));
      // R and its 60 fleets make 61. No vehicle is loose, because each one's fleet is ticked, so
      // the part counting vehicles is left out.
      expect(sliced.summary(false)).toBe('(61个车队)');
    },
  );
});
