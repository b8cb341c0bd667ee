/*
 * Checks the picker's tree model on small hand-made trees, with no screen involved. The cases
 * follow one path: the states switched on make the filter, the filter decides which nodes are
 * listed, and an organisation's total adds up the vehicles below it whose state is on. The button
 * counts are checked beside them because they come from the whole tree and must not move with the
 * filter. The last group walks the stack of tiers down and back up.
 */
import { describe, expect, it } from 'vitest';
import { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceType } from '@/models/smart_car/smart_car_status';
import { PickerTree } from './picker_tree';

/**
 * Builds a node at the root tier; `extra` is spread last, so a `parentId` given there wins over
 * '0'.
 */
const node = (guid: string, type: number, extra: Record<string, unknown> = {}) =>
  SmartCarModel.read({ guid, type, parentId: '0', ...extra });

describe('the picker tree on opening', () => {
  // 'none' reports code 1 but has no device, so it counts as "no device" and not as driving.
  // 'other' is neither an organisation nor a vehicle, so no filter passes it.
  const list = [
    node('o', 1),
    node('run', 2, { hasDevice: true, carGpsState: 1 }),
    node('stop', 2, { hasDevice: true, carGpsState: 2 }),
    node('off', 2, { hasDevice: true, carGpsState: 3 }),
    node('none', 2, { hasDevice: false, carGpsState: 1 }),
    node('odd', 2, { hasDevice: true, carGpsState: 9 }),
    node('other', 3),
  ];

  it.each<[string, CarDeviceType[], string[]]>([
    ['no state on: the organisations only', [], ['o']],
    ['driving and offline', [CarDeviceType.driving, CarDeviceType.onOffLine], ['o', 'run', 'off']],
    ['no device', [CarDeviceType.nonDevice], ['o', 'none']],
    ['an unknown state passes with "all" only', [CarDeviceType.all], ['o', 'odd']],
  ])('%s; the button counts stay those of every vehicle', (_, on, shown) => {
    const tree = new PickerTree(list, on);
    expect(tree.selectedTypeCarList.map((n) => n.guid)).toEqual(shown);
    // Every node here hangs from the root, so the root tier must list exactly what the flat
    // filtered list holds.
    tree.initListByParentId('0');
    expect(tree.currentTierList.map((n) => n.guid)).toEqual(shown);
    // `allNum` stays 0 because the counting never fills it in; 'odd' is missing from all four
    // counts.
    expect(tree.carNumModel).toEqual({
      allNum: 0,
      drivingNum: 1,
      stopNum: 1,
      onOffLineNum: 1,
      nonDeviceNum: 1,
    });
  });

  it('filters the same after a state is switched off and on again', () => {
    const tree = new PickerTree(list, [CarDeviceType.driving, CarDeviceType.stop]);
    const first = tree.selectedTypeCarList;
    tree.toggleType(CarDeviceType.stop);
    tree.toggleType(CarDeviceType.stop);
    expect(tree.selectedTypeCarList).toEqual(first);
  });
});

// A terminal reporting code 4 ("no device") has a device: the "无设备" filter shows it, but no button
// and no organisation's total counts it, nor one reporting a code no state has.
describe('what the counts count', () => {
  const list = [
    node('fleet', 1),
    node('sub', 1, { parentId: 'fleet' }),
    node('run', 2, { parentId: 'fleet', hasDevice: true, carGpsState: 1 }),
    node('four', 2, { parentId: 'fleet', hasDevice: true, carGpsState: 4 }),
    node('deep-four', 2, { parentId: 'sub', hasDevice: true, carGpsState: 4 }),
    node('deep-none', 2, { parentId: 'sub', hasDevice: false, carGpsState: 4 }),
    node('odd', 2, { parentId: 'sub', hasDevice: true, carGpsState: 0 }),
  ];
  const all = [CarDeviceType.all, CarDeviceType.driving, CarDeviceType.nonDevice];

  // With every state on, 'fleet' totals 2 ('run' and 'deep-none') although five vehicles are shown
  // below it; 'sub' totals 1. With driving alone, 'sub' is still listed with a total of 0, since
  // organisations pass every filter.
  it.each<[string, CarDeviceType[], number, number, string[]]>([
    ['every state on', all, 2, 1, ['fleet', 'sub', 'run', 'four', 'deep-four', 'deep-none', 'odd']],
    ['no device on', [CarDeviceType.nonDevice], 1, 1, ['fleet', 'sub', 'four', 'deep-four', 'deep-none']],
    ['driving on', [CarDeviceType.driving], 1, 0, ['fleet', 'sub', 'run']],
  ])('%s: the totals, and what the filter shows', (_, on, fleetTotal, subTotal, shown) => {
    const tree = new PickerTree(list, on);
    expect(tree.carNumModel).toEqual({
      allNum: 0,
      drivingNum: 1,
      stopNum: 0,
      onOffLineNum: 0,
      nonDeviceNum: 1,
    });
    expect(tree.selectedTypeCarList.map((n) => n.guid)).toEqual(shown);
    expect([tree.orgTotal(list[0]), tree.orgTotal(list[1])]).toEqual([fleetTotal, subTotal]);
  });

  it('a new filter gives new totals', () => {
    const tree = new PickerTree(list, [CarDeviceType.driving]);
    expect(tree.orgTotal(list[0])).toBe(1);
    // No state is on now, so no bucket is added; switching "no device" on then brings in
    // 'deep-none' alone.
    tree.toggleType(CarDeviceType.driving);
    expect(tree.orgTotal(list[0])).toBe(0);
    tree.toggleType(CarDeviceType.nonDevice);
    expect(tree.orgTotal(list[0])).toBe(1);
  });
});

describe('the tiers of the picker tree', () => {
  const list = [
    node('east', 1),
    node('hz', 1, { parentId: 'east' }),
    node('car', 2, { parentId: 'hz', hasDevice: true, carGpsState: 1 }),
  ];
  const shown = (tree: PickerTree) => tree.currentTierList.map((n) => n.guid);

  it('"back" walks up one tier at a time, and at the top tier stays at the root', () => {
    const tree = new PickerTree(list, [CarDeviceType.driving]);
    // As the sheet opens it.
    tree.initListByParentId('0');
    // `currentOrgs` is read anew for each step: the first call enters 'east', the second 'hz',
    // which is listed only once 'east' is entered.
    tree.enterOrg(tree.currentOrgs[0]);
    tree.enterOrg(tree.currentOrgs[0]);
    expect([tree.tierList, shown(tree)]).toEqual([['0', 'east', 'hz'], ['car']]);
    tree.backTier();
    expect([tree.tierList, shown(tree)]).toEqual([['0', 'east'], ['hz']]);
    // The first of these three calls reaches the root; the other two find a single tier left and
    // change nothing.
    tree.backTier();
    tree.backTier();
    tree.backTier();
    expect([tree.tierList, shown(tree), tree.isTopTier]).toEqual([['0'], ['east'], true]);
  });
});
