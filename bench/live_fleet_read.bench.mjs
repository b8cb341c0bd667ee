// The live-fleet worker's reading of a refresh, in Node: every position answer of the fake's fleet
// (500 plates each) from its arrival to its packing into the fleet (`answerPackedCall` over a fetch
// that hands the answer's bytes at once, the packer of live_fleet.ts; the log lines left out), three refreshes 30 s apart
// (the first places every vehicle, the others move some). What the browser's worker adds (its fetch,
// its tasks, the page's questions) is live_map_refresh.bench.mjs's. Prints; never fails on a figure.
//
//   node bench/live_fleet_read.bench.mjs                 (FLEET=500000 by default, 5,000 to 500,000)
//   node bench/live_fleet_read.bench.mjs --against main  (that commit too, runs alternating)
//   RUNS=5 FLEET=200000 node bench/live_fleet_read.bench.mjs
//
// Each tree's modules are bundled as the app's build bundles them (a module runner's imports are
// getters, which a hot loop pays for), into $TMPDIR/lty-bench/live-fleet-read-<tree>. The answers
// are made once, before the clock, by the fake's own handlers. Last line: this tree's median
// refresh against the other's, with the load.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, createServer } from 'vite';
import { againstArg, benchDir, machineLoad, treeOf } from './lib/side_by_side.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.RUNS ?? 3);
const FLEET = Number(process.env.FLEET ?? 500_000);
const REFRESHES = 3;

/** The modules of a tree the reading runs through, bundled. */
async function bundleOf(dir, slug) {
  const out = join(benchDir, `live-fleet-read-${slug}`);
  mkdirSync(out, { recursive: true });
  const entry = join(out, 'entry.ts');
  writeFileSync(
    entry,
    [
      "export * as fleet from '@/modules/smart_car/smart_car_manage/live_fleet';",
      "export * as packed from '@/utils/http/packed_call';",
    ].join('\n'),
  );
  await build({
    configFile: false,
    root: dir,
    logLevel: 'error',
    publicDir: false,
    resolve: { alias: { '@': join(dir, 'src') } },
    build: {
      lib: { entry, formats: ['es'], fileName: 'bundle' },
      outDir: join(out, 'dist'),
      emptyOutDir: true,
      minify: true,
    },
  });
  return import(join(out, 'dist', 'bundle.js'));
}

/** The fake's answers to every batch of the fleet, at three moments 30 s apart, as bytes. */
async function answersOf(plates) {
  process.env.VITE_DEMO_LIVE_FLEET_SIZE = String(FLEET);
  const vite = await createServer({
    root,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
  });
  const { liveVehicles } = await vite.ssrLoadModule('/mock/fixtures/live_fleet.ts');
  const { liveLastGpsOf } = await vite.ssrLoadModule('/mock/handlers/car_live_positions.ts');
  const { ok } = await vite.ssrLoadModule('/mock/envelopes.ts');
  await vite.close();
  for (const v of liveVehicles) plates.push(v.plateNumber);
  const enc = new TextEncoder();
  const at = Date.now();
  return Array.from({ length: REFRESHES }, (_, r) => {
    const answers = [];
    for (let from = 0; from < plates.length; from += 500) {
      const data = plates.slice(from, from + 500).flatMap((p) => liveLastGpsOf(p, at + 30_000 * r) ?? []);
      answers.push(enc.encode(JSON.stringify(ok('car/common/Bs/api', data))));
    }
    return answers;
  });
}

/** One run: a fresh fleet watching every plate, then each refresh's answers read; ms per refresh. */
async function run({ fleet, packed }, plates, refreshes) {
  const packer = fleet.liveFleetPacker();
  packer.answer({ kind: 'watch', list: fleet.watchedList(plates) });
  let body;
  globalThis.fetch = async () => new Response(body, { status: 200 });
  const times = [];
  for (const answers of refreshes) {
    const t0 = performance.now();
    for (let batch = 0; batch < answers.length; batch++) {
      body = answers[batch];
      const request = {
        url: 'http://localhost/car/common/Bs/api/CarGps/getLastGps',
        method: 'POST',
        headers: {},
        params: { batch },
        isJson: false,
        session: true,
        label: 'POST getLastGps',
        summary: 'keys: batch',
      };
      const { reply } = await packed.answerPackedCall(request, packer, false);
      if (reply.kind !== 'packed' || reply.packed === null) throw new Error(`batch ${batch}: ${reply.kind}`);
    }
    times.push(performance.now() - t0);
  }
  return times;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

const loadAtStart = machineLoad();
const plates = [];
const refreshes = await answersOf(plates);
const mb = refreshes[0].reduce((s, a) => s + a.length, 0) / 1e6;
console.log(
  `${plates.length.toLocaleString('en')} vehicles, ${refreshes[0].length} answers a refresh (${mb.toFixed(1)} MB)`,
);
const trees = [{ label: 'this tree', mod: await bundleOf(root, 'this') }];
const against = againstArg();
if (against) {
  const t = treeOf(against);
  trees.push({ label: t.label, mod: await bundleOf(t.dir, t.slug) });
}
const times = trees.map(() => []);
// The reading alone: the log lines an older tree writes per call go nowhere.
const log = console.log;
console.log = () => {};
for (let i = 0; i < RUNS; i++)
  for (let k = 0; k < trees.length; k++) {
    // Alternating which goes first, so both share the machine's load.
    const t = i % 2 === 0 ? k : trees.length - 1 - k;
    times[t].push(await run(trees[t].mod, plates, refreshes));
  }
console.log = log;
const lines = trees.map((t, k) => {
  const perRefresh = Array.from({ length: REFRESHES }, (_, r) => median(times[k].map((x) => x[r])));
  return { label: t.label, perRefresh, all: median(times[k].flat()) };
});
for (const l of lines)
  console.log(
    `[${l.label}] ms per refresh (median of ${RUNS}): ${l.perRefresh.map((x) => x.toFixed(0)).join(', ')}`,
  );
console.log(`load at start: ${loadAtStart}; at the end: ${machineLoad()}`);
const [own, other] = lines;
console.log(
  `live fleet read ${plates.length.toLocaleString('en')}: ${own.all.toFixed(0)} ms a refresh${other ? ` against ${other.all.toFixed(0)} (${other.label}), ratio ${(own.all / other.all).toFixed(2)}` : ''}; ${machineLoad()}`,
);
