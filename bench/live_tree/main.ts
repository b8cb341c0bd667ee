// The page of bench/live_tree.bench.mjs: the live-monitoring tree's own code on a server answer
// made in the page before any clock starts, driven through `window.__liveTreeBench`. The steps are
// those a user waits for once the answer has arrived: the transport's JSON parse, the loader's
// reading and pinyin order, the multi picker's opening, a state-button change, and the list page's
// filter with the counts of every organisation. Built from this tree or from an older one (the
// bench's `--against`), so where the list page's code differs the page runs each tree's own.
import { CarDeviceOperateType, CarDeviceType } from '@/models/smart_car/smart_car_status';
import { readTreeNode } from '@/models/smart_car/tree_node_reader';
import { CarSelection } from '@/modules/common/car_picker/car_selection';
import { PickerTree } from '@/modules/common/car_picker/picker_tree';
import { loadPinyinKey, sortAllCarList } from '@/modules/common/car_picker/tree_order';
import { VehicleTreeIndex } from '@/modules/common/car_picker/vehicle_tree';
import * as listPage from '@/modules/smart_car/smart_car_manage_list/vehicle_list_filter';
import { readRows } from '@/utils/api_answer';
import { seededRandom } from '@/utils/seeded_random';

const PROVINCES = '浙沪苏皖鲁粤鄂川湘赣闽豫冀晋辽吉黑陕甘云贵桂';
const CITY = '杭宁温嘉湖绍金衢舟台丽';

/** A server answer: 5 % organisations in three tiers (branches, fleets, squads), the rest vehicles. */
function answer(n: number): string {
  const rand = seededRandom(7);
  const out: Record<string, unknown>[] = [];
  const orgs = Math.max(3, Math.round(n * 0.05));
  const branches = Math.max(1, Math.round(orgs * 0.05));
  const ids: string[] = [];
  for (let i = 0; i < orgs; i++) {
    const tier = i < branches ? 0 : i < orgs * 0.4 ? 1 : 2;
    const parentId =
      tier === 0 ? '0' : ids[Math.floor(rand() * (tier === 1 ? branches : Math.floor(orgs * 0.4)))];
    const guid = `O${i}`;
    ids.push(guid);
    out.push({ guid, carRanksName: `${CITY[i % CITY.length]}州${i}车队`, parentId, type: 1 });
  }
  for (let i = orgs; i < n; i++) {
    const hasDevice = rand() > 0.06;
    out.push({
      guid: `C${i}`,
      plateNumber: `${PROVINCES[i % PROVINCES.length]}${'ABCDEFGH'[i % 8]}${String(i).padStart(5, '0')}`,
      parentId: ids[Math.floor(rand() * ids.length)],
      type: 2,
      hasDevice,
      deviceFlag: hasDevice ? '1' : '0',
      carGpsState: 1 + Math.floor(rand() * 3),
      carVideoChannelVo:
        rand() < 0.4 ? { terminalSign: 't', channelList: [{ channelID: 1, channelName: '前向' }] } : null,
      deviceList: hasDevice
        ? [{ serviceName: ['岚途物联', '星驰车联'][i % 2], deviceState: i % 17 ? '正常' : '欠费停机' }]
        : [],
    });
  }
  // The server lists them in no order: shuffle.
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return JSON.stringify({ suc: true, data: out });
}

/** The list page's opening filter ("all") with its counts, as the list page's controller makes them. */
function listCounts(all: ReturnType<typeof sortAllCarList>): Map<string, number> {
  const page = listPage as Record<string, unknown>;
  if (typeof page.filteredWithCounts === 'function')
    return (page.filteredWithCounts as typeof listPage.filteredWithCounts)(all, CarDeviceOperateType.all, '')
      .counts;
  // The list page's controller before `filteredWithCounts`: a walk per organisation.
  const index = new VehicleTreeIndex(listPage.filterNodes(all, CarDeviceOperateType.all, ''));
  const counts = new Map([['0', index.vehicleCountOf('0')]]);
  for (const n of all) if (n.type === 1) counts.set(n.guid, index.vehicleCountOf(n.guid));
  return counts;
}

let text = '';

const bench = {
  /** Makes the answer (not timed); its length in characters. */
  make(nodes: number): number {
    text = answer(nodes);
    return text.length;
  },
  /** The first load of the pinyin module, which the loader awaits (ms). */
  async loadPinyin(): Promise<number> {
    const t = performance.now();
    await loadPinyinKey();
    return performance.now() - t;
  },
  /** One load and filter of the made answer: each step's time (ms). */
  async run(): Promise<Record<string, number>> {
    const keyOf = await loadPinyinKey();
    const times: Record<string, number> = {};
    let t = performance.now();
    const lap = (name: string) => {
      const now = performance.now();
      times[name] = now - t;
      t = now;
    };
    const parsed: unknown = JSON.parse(text);
    lap('JSON parse');
    const nodes = readRows(parsed, readTreeNode);
    lap('read nodes');
    const sorted = sortAllCarList(nodes, keyOf);
    lap('pinyin order');
    const tree = new PickerTree(sorted, [CarDeviceType.driving, CarDeviceType.stop, CarDeviceType.onOffLine]);
    const selection = new CarSelection(tree);
    selection.initSelectedData({ kind: 'neverStored' });
    tree.initListByParentId('0');
    for (const org of tree.currentOrgs) tree.orgTotal(org.guid);
    lap('picker open');
    tree.toggleType(CarDeviceType.stop);
    selection.clear();
    for (const org of tree.currentOrgs) tree.orgTotal(org.guid);
    lap('filter change');
    listCounts(sorted);
    lap('list page filter');
    return times;
  },
};

(window as unknown as { __liveTreeBench: typeof bench }).__liveTreeBench = bench;
document.body.dataset.ready = 'true';
