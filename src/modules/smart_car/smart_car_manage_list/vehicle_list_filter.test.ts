import { describe, expect, it } from 'vitest';
import { LiveTree, packTree } from '@/models/smart_car/live_tree';
import { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceOperateType } from '@/models/smart_car/smart_car_status';
import { filteredWithCounts } from './vehicle_list_filter';

const org = (guid: string, parentId = '0') =>
  SmartCarModel.read({ guid, carRanksName: guid, parentId, type: 1 });
const car = (guid: string, parentId: string, extra = {}) =>
  SmartCarModel.read({ guid, plateNumber: `浙A${guid}`, parentId, type: 2, hasDevice: true, ...extra });

//   F ── S ── s1, s2 (no device)
//     └─ f1 (reporting code 4: counted on the list page all the same)
//   "x" is first a vehicle of E, then an organisation with x1
//   E ── x
//   x ── x1
const TREE = [
  org('F'),
  org('S', 'F'),
  org('E'),
  car('x', 'E'),
  org('x'),
  car('s1', 'S'),
  car('s2', 'S', { hasDevice: false }),
  car('f1', 'F', { carGpsState: 4 }),
  car('x1', 'x'),
];

const layouts: [string, (nodes: SmartCarModel[]) => readonly SmartCarModel[]][] = [
  ['a list laid out on the page', (nodes) => nodes],
  ['a pack taken over', (nodes) => LiveTree.fromPack(packTree(nodes).packed).nodes],
];

describe.each(layouts)('the counts of the list page on %s', (_layout, layOut) => {
  it.each([
    // filter, the ids asked, their counts
    [CarDeviceOperateType.all, ['0', 'F', 'S', 'E', 'x', 's1', 'gone'], [5, 3, 2, 1, 1, 0, 0]],
    [CarDeviceOperateType.nonDevice, ['0', 'F', 'S', 'E', 'x'], [1, 1, 1, 0, 0]],
    [CarDeviceOperateType.haveDevice, ['0', 'F', 'S', 'E', 'x'], [4, 2, 1, 1, 1]],
  ])(
    'under %s, each read when asked: the root, organisations at any depth, 0 for any other id',
    (type, ids, counts) => {
      const filtered = filteredWithCounts(layOut(TREE), type, '');
      expect(ids.map((id) => filtered.countOf(id))).toEqual(counts);
    },
  );
});
