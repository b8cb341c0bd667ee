// A long shift on the live map: 200 position refreshes of the whole demo fleet (5,000 vehicles) in
// the demo build, with heap snapshots after the first ten refreshes and after the last. Prints what
// each refresh leaves on the heap and which kinds of objects grew; never fails on a figure.
//
//   node bench/live_map_soak.mjs                 (builds the demo into $TMPDIR/lty-bench/)
//   node bench/live_map_soak.mjs --no-build      (serves the last build there)
//   node bench/live_map_soak.mjs --against HEAD~3 --tap (that commit's build instead, refreshed by
//                                                      taps on "刷新" where it has no such setting)
//   REFRESHES=60 BENCH_PORT=4204 node bench/live_map_soak.mjs
//
// The demo build's setting VITE_DEMO_LIVE_MAP_REFRESH_MS shortens the screen's 30 s interval (the
// production interval does not change), so the shift takes minutes. The demo's fake cloud service
// runs in the page, so its heap is the page's too; the classes it keeps are named as such. Before
// each snapshot the page is left to settle and its garbage collected twice. Goal: <= 1 kB per
// refresh after the first ten.
import { writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { startBenchServer } from './lib/bench_server.mjs';
import { launchBrowser, requireChromium } from './lib/browser_bench.mjs';
import {
  argAfter,
  benchDir,
  benchPort,
  buildTree,
  openLiveMap,
  phoneContext,
  signIn,
  treeOf,
} from './lib/live_map_session.mjs';

const REFRESHES = Number(process.env.REFRESHES ?? 200);
// `--tap`: each refresh is a finger on "刷新" every INTERVAL_MS (for a build without the setting).
const BY_TAP = process.argv.includes('--tap');
const WARM_UP = 10;
const INTERVAL_MS = 2000;
const BATCHES = 10;
const POSITIONS = 'car/common/Bs/api/CarGps/getLastGps';

const executablePath = requireChromium();
// `--against <commit>` soaks that commit's build instead (the figures of the code before a change).
const tree = treeOf(argAfter('--against'));
const dir = buildTree(tree, {
  name: 'live-map-soak',
  mode: 'demo',
  env: { VITE_DEMO_LIVE_MAP_REFRESH_MS: String(INTERVAL_MS) },
});
const server = await startBenchServer({ dir, port: benchPort() });
const browser = await launchBrowser(executablePath);

/** Self size of the snapshot's objects by kind ("type:name"), with their count. */
function sizesByKind(snapshot) {
  const { meta } = snapshot.snapshot;
  const fields = meta.node_fields;
  const width = fields.length;
  const type = fields.indexOf('type');
  const name = fields.indexOf('name');
  const size = fields.indexOf('self_size');
  const types = meta.node_types[type];
  const out = new Map();
  let total = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const t = types[snapshot.nodes[i + type]];
    const n = snapshot.strings[snapshot.nodes[i + name]];
    const key = t === 'object' || t === 'closure' || t === 'native' ? `${t}:${n}` : t;
    const s = snapshot.nodes[i + size];
    total += s;
    const e = out.get(key) ?? { size: 0, count: 0 };
    e.size += s;
    e.count += 1;
    out.set(key, e);
  }
  return { out, total };
}

/** A heap snapshot of the page after its garbage is collected, read and kept beside the build. */
async function snapshot(cdp, label) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const add = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', add);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', add);
  const text = chunks.join('');
  writeFileSync(join(benchDir, `live-map-soak-${tree.slug}-${label}.heapsnapshot`), text);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { used: usedSize, ...sizesByKind(JSON.parse(text)) };
}

let before;
let after;
let refreshed = 0;
const started = Date.now();
try {
  const context = await phoneContext(browser, server.base);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Position requests asked for, and those that ended (answered or failed).
  let asked = 0;
  let answers = 0;
  page.on('request', (r) => r.url().includes(POSITIONS) && asked++);
  page.on('requestfinished', (r) => r.url().includes(POSITIONS) && answers++);
  page.on('requestfailed', (r) => r.url().includes(POSITIONS) && answers++);
  await signIn(page);
  const live = await openLiveMap(page);
  // The whole fleet watched: "全部" on the top tier of the picker, saved.
  await live.getByTestId('liveMap.selection').tap();
  const sheet = page.getByTestId('selectCarSheet');
  await sheet.getByTestId('carPicker.org').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await sheet.getByTestId('carPicker.all').tap();
  await sheet.getByTestId('carPicker.confirm').tap();
  await live.getByTestId('liveMap.total').filter({ hasText: '共5000辆车' }).waitFor({ timeout: 60_000 });
  const from = answers;
  const refresh = live.getByTestId('liveMap.refresh');
  // A refresh longer than this is no shift any more: the bench stops.
  const stuckMs = 20 * INTERVAL_MS;
  const untilRefreshes = async (n) => {
    let moved = Date.now();
    let seen = answers;
    while ((answers - from) / BATCHES < n) {
      if (answers !== seen) [seen, moved] = [answers, Date.now()];
      if (Date.now() - moved > stuckMs) throw new Error(`no answer for ${stuckMs / 1000} s`);
      if (BY_TAP && asked === answers) {
        await refresh.tap();
        await page.waitForTimeout(INTERVAL_MS);
      } else await page.waitForTimeout(200);
    }
    refreshed = Math.floor((answers - from) / BATCHES);
  };
  await untilRefreshes(WARM_UP);
  await page.waitForTimeout(INTERVAL_MS / 2);
  before = { ...(await snapshot(cdp, 'before')), at: refreshed };
  await untilRefreshes(REFRESHES);
  await page.waitForTimeout(INTERVAL_MS / 2);
  after = { ...(await snapshot(cdp, 'after')), at: refreshed };
} finally {
  await browser.close();
  await server.close();
}

const kB = (bytes) => (bytes / 1024).toFixed(1);
const per = (bytes) => bytes / (after.at - before.at);
console.log(
  `\nLive map soak [${tree.label}]: ${after.at} refreshes of 5000 vehicles (10 answers each) every ${INTERVAL_MS / 1000} s${BY_TAP ? ' by taps on "刷新"' : ''}, demo build, headless Chromium at 375 x 812, ${Math.round((Date.now() - started) / 1000)} s`,
);
console.log(
  `  heap after ${before.at} refreshes ${kB(before.used)} kB, after ${after.at} ${kB(after.used)} kB (snapshots: ${kB(before.total)} kB, ${kB(after.total)} kB)`,
);
const growth = [...after.out]
  .map(([kind, a]) => {
    const b = before.out.get(kind) ?? { size: 0, count: 0 };
    return { kind, size: a.size - b.size, count: a.count - b.count };
  })
  .filter((g) => g.size !== 0)
  .sort((x, y) => y.size - x.size);
console.log('  grown most (kind: bytes, objects, per refresh):');
for (const g of growth.slice(0, 12))
  console.log(
    `    ${g.kind}: ${g.size > 0 ? '+' : ''}${kB(g.size)} kB, ${g.count > 0 ? '+' : ''}${g.count} (${(per(g.size) / 1024).toFixed(2)} kB)`,
  );
console.log(`  snapshots kept in ${benchDir} (live-map-soak-*.heapsnapshot)`);
console.log(`  load average (1 min) at the end: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`);
console.log(`live map soak ${after.at}: ${(per(after.used - before.used) / 1024).toFixed(2)} kB per refresh`);
