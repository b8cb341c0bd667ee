// The page of bench/live_tree.bench.mjs: the live-monitoring tree's own code on a server answer
// made in the page before any clock starts, driven through `window.__liveTreeBench`. Where the tree
// is laid out off the page (`LiveTree`), a worker of the page does the worker's part (parse, read,
// order, lay out) and the page times its wall time, then the page's own part: taking the layout
// over, the multi picker's opening, a state-button change, and the list page's opening (its filter
// and the counts of the tier it shows); the worker's part is also run on the throttled page, the
// bound for a phone's slower core. An older tree (the bench's `--against`) without the layout runs its own
// path on the page: the transport's JSON parse, the loader's reading and pinyin order, and the rest.

import type { LiveTree, TreePack } from '@/models/smart_car/live_tree';
import type { SmartCarCacheModel, SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceOperateType, CarDeviceType } from '@/models/smart_car/smart_car_status';
import { readTreeNode } from '@/models/smart_car/tree_node_reader';
import { CarSelection, type StoredSelection } from '@/modules/common/car_picker/car_selection';
import { PickerTree } from '@/modules/common/car_picker/picker_tree';
import * as listPage from '@/modules/smart_car/smart_car_manage_list/vehicle_list_filter';
import { readRows } from '@/utils/api_answer';
import { seededRandom } from '@/utils/seeded_random';

type Order = {
  loadPinyinKey: () => Promise<(text: string) => string>;
  sortAllCarList: (nodes: readonly SmartCarModel[], keyOf: (text: string) => string) => SmartCarModel[];
};
type Layout = {
  LiveTree: typeof LiveTree;
  treePacker: () => { pack(data: unknown, params: object): Promise<{ packed: TreePack } | undefined> };
};
// Where each tree keeps them (the order moved beside the layout).
const orders = import.meta.glob<Order>(
  ['/src/models/smart_car/tree_order.ts', '/src/modules/common/car_picker/tree_order.ts'],
  { eager: true },
);
const { loadPinyinKey, sortAllCarList } = Object.values(orders)[0];
const layout = Object.values(
  import.meta.glob<Layout>('/src/models/smart_car/live_tree.ts', { eager: true }),
)[0];
const worker = layout ? new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' }) : null;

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

/**
 * The list page's opening as its controller makes it: the filter "all", the top tier, the counts it
 * shows (the root's and each organisation's of the tier) and the providers of the device popup.
 */
function listCounts(all: readonly SmartCarModel[]): number {
  // A tree before the counts were read when asked made them all with the filter.
  const filtered = listPage.filteredWithCounts(all, CarDeviceOperateType.all, '') as Partial<
    listPage.FilteredTree & { counts: Map<string, number> }
  >;
  const countOf = filtered.countOf ?? ((id: string) => filtered.counts?.get(id) ?? 0);
  let shown = countOf('0');
  for (const node of filtered.childrenOf?.('0') ?? []) if (node.type === 1) shown += countOf(node.guid);
  listPage.serviceNamesOf(all);
  return shown;
}

let text = '';

/** The worker's next message, and the page's time to read it (the layout's copy onto the page). */
const fromWorker = <T>(): Promise<{ data: T; receiveMs: number }> =>
  new Promise((resolve) => {
    if (!worker) return;
    worker.onmessage = (e: MessageEvent<T>) => {
      const t = performance.now();
      const data = e.data;
      resolve({ data, receiveMs: performance.now() - t });
    };
  });

/** The picker's opening over a list at its first use (everything shown starts ticked). */
function openPicker(list: readonly SmartCarModel[]): { tree: PickerTree; selection: CarSelection } {
  return pickerOver(list, { kind: 'neverStored' });
}

/** The picker's opening: filter, ticks of the stored selection, the top tier and its counts. */
function pickerOver(
  list: readonly SmartCarModel[],
  stored: StoredSelection,
): { tree: PickerTree; selection: CarSelection } {
  const tree = new PickerTree(list, [CarDeviceType.driving, CarDeviceType.stop, CarDeviceType.onOffLine]);
  const selection = new CarSelection(tree);
  selection.initSelectedData(stored);
  tree.initListByParentId('0');
  countTier(tree);
  return { tree, selection };
}

/** The worker's layout taken over: the records of the nodes. */
function takeOver(pack: TreePack): readonly SmartCarModel[] {
  return layout.LiveTree.fromPack(pack).nodes;
}

/** A state button tapped in the open picker ("停止" off): the filter, the ticks and the counts again. */
function changeFilter(tree: PickerTree, selection: CarSelection): void {
  tree.toggleType(CarDeviceType.stop);
  selection.clear();
  countTier(tree);
}

/** The picker's opening with a stored selection. */
function openStored(list: readonly SmartCarModel[], entries: readonly SmartCarCacheModel[]) {
  return pickerOver(list, { kind: 'known', entries });
}

function countTier(tree: PickerTree): void {
  // A tree without the layout counts an organisation by its id.
  const count = tree.orgTotal as (org: SmartCarModel | string) => number;
  for (const org of tree.currentOrgs) count.call(tree, layout ? org : org.guid);
}

const bench = {
  /** Makes the answer (not timed) and hands it to the worker; its length in characters. */
  async make(nodes: number): Promise<number> {
    text = answer(nodes);
    if (worker) {
      const kept = fromWorker();
      worker.postMessage({ text });
      await kept;
    }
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
    let sorted: readonly SmartCarModel[];
    if (layout && worker) {
      const reply = fromWorker<{ pack: TreePack; ownMs: number }>();
      worker.postMessage({});
      const { data, receiveMs } = await reply;
      lap('worker: parse, read, order, lay out (wall)');
      const { pack, ownMs } = data;
      times['worker: its own time'] = ownMs;
      times.receive = receiveMs;
      t = performance.now();
      sorted = takeOver(pack);
      lap('take over');
    } else {
      const parsed: unknown = JSON.parse(text);
      lap('JSON parse');
      const nodes = readRows(parsed, readTreeNode);
      lap('read nodes');
      sorted = sortAllCarList(nodes, keyOf);
      lap('pinyin order');
    }
    const { tree, selection } = openPicker(sorted);
    lap('picker open');
    // What it would store: every organisation and vehicle (untimed).
    const entries = selection.entries();
    t = performance.now();
    changeFilter(tree, selection);
    lap('filter change');
    listCounts(sorted);
    lap('list page filter');
    openStored(sorted, entries);
    lap('picker open, everything stored');
    if (layout) {
      await layout.treePacker().pack((JSON.parse(text) as { data: unknown }).data, {});
      lap("the worker's part on the page");
    }
    return times;
  },
};

(window as unknown as { __liveTreeBench: typeof bench }).__liveTreeBench = bench;
document.body.dataset.ready = 'true';
