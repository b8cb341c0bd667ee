// The vehicle tree of live monitoring at 20,000 nodes: reading the answer's nodes, the pinyin order,
// the picker's filter with its index and per-organisation counts, the first ticks, a filter change,
// and the list page's filter with the counts of every organisation. Loaded through Vite's module
// runner. Prints the median of each step and the total of every run; never fails on a figure.
// Goal: load and filter <= 100 ms.
//
//   node bench/live_tree.bench.mjs
//   RUNS=9 NODES=50000 node bench/live_tree.bench.mjs
import { cpus, loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.RUNS ?? 7);
const NODES = Number(process.env.NODES ?? 20000);

const vite = await createServer({
  root,
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
});
const load = (p) => vite.ssrLoadModule(p);
const { readTreeNode } = await load('/src/models/smart_car/tree_node_reader.ts');
const { CarDeviceType, CarDeviceOperateType } = await load('/src/models/smart_car/smart_car_status.ts');
const { loadPinyinKey, sortAllCarList } = await load('/src/modules/smart_car/util/tree_order.ts');
const { PickerTree } = await load('/src/modules/smart_car/car_picker/picker_tree.ts');
const { CarSelection } = await load('/src/modules/smart_car/car_picker/car_selection.ts');
const { VehicleTreeIndex } = await load('/src/modules/smart_car/util/vehicle_tree.ts');
const { filterNodes } = await load('/src/modules/smart_car/smart_car_manage_list/vehicle_list_filter.ts');
const { seededRandom } = await load('/src/utils/seeded_random.ts');
const keyOf = await loadPinyinKey();
await vite.close();

const PROVINCES = '浙沪苏皖鲁粤鄂川湘赣闽豫冀晋辽吉黑陕甘云贵桂';
const CITY = '杭宁温嘉湖绍金衢舟台丽';

/** A server answer: 5 % organisations in three tiers (branches, fleets, squads), the rest vehicles. */
function answer(n) {
  const rand = seededRandom(7);
  const out = [];
  const orgs = Math.max(3, Math.round(n * 0.05));
  const branches = Math.max(1, Math.round(orgs * 0.05));
  const ids = [];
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

const text = answer(NODES);

function median(list) {
  const s = [...list].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

const steps = [
  'JSON parse',
  'read nodes',
  'pinyin order',
  'picker open',
  'filter change',
  'list page filter',
];
const times = Object.fromEntries(steps.map((s) => [s, []]));
const totals = [];
for (let run = 0; run < RUNS; run++) {
  let t = performance.now();
  const t0 = t;
  const lap = (name) => {
    const now = performance.now();
    times[name].push(now - t);
    t = now;
  };
  let rows = JSON.parse(text).data;
  lap('JSON parse');
  const nodes = rows.map((row) => readTreeNode(row));
  // As in the loader, the answer is let go once its nodes are read.
  rows = undefined;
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
  const filtered = filterNodes(sorted, CarDeviceOperateType.haveDevice, '');
  const index = new VehicleTreeIndex(filtered);
  const counts = new Map([['0', index.vehicleCountOf('0')]]);
  for (const n of sorted) if (n.type === 1) counts.set(n.guid, index.vehicleCountOf(n.guid));
  lap('list page filter');
  totals.push(t - t0);
}

console.log(
  `vehicle tree, ${NODES} nodes, ${RUNS} runs (median ms); ${cpus().length} cores, load ${loadavg()[0].toFixed(2)}`,
);
for (const s of steps) console.log(`  ${s.padEnd(18)} ${median(times[s]).toFixed(1)}`);
console.log(`  ${'load and filter'.padEnd(18)} ${median(totals).toFixed(1)}  (goal <= 100)`);
console.log(`  ${'every run'.padEnd(18)} ${totals.map((t) => t.toFixed(1)).join(', ')}`);
