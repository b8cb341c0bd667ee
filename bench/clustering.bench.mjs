// Marker clustering: our grouping (src/utils/map/marker_clustering.ts, loaded through Vite's module
// runner) against supercluster on the same random points over China, in one run. Prints; never fails
// on a figure.
//
//   node bench/clustering.bench.mjs
//   RUNS=9 node bench/clustering.bench.mjs
//
// Ours groups the points once per zoom level, as the live map does on every pass (projection,
// quadtree and grouping each time). Supercluster builds its index for all zoom levels once (`load`)
// and then answers a query per zoom level (`getClusters` over the whole world). "ours" below is the
// sum of the three zoom passes, "supercluster" the load plus the three queries. Goal: ours <= 2x
// supercluster at 50,000 points.
import { fileURLToPath } from 'node:url';
import Supercluster from 'supercluster';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.RUNS ?? 7);
const ZOOMS = [5, 11, 16];
const SIZES = [10000, 50000];
// Our square's half side is 50 px of a 256 px tile at every zoom; supercluster's radius is in 1/512
// of a tile, so 100 groups over the same distance.
const RADIUS = 100;

const vite = await createServer({
  root,
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
});
const { groupPositions, groupCount } = await vite.ssrLoadModule('/src/utils/map/marker_clustering.ts');
const { seededRandom } = await vite.ssrLoadModule('/src/utils/seeded_random.ts');
await vite.close();

/** Uniform over the box around China's mainland: 18–53.5° N, 73.5–135° E. */
function randomPoints(n, seed) {
  const rand = seededRandom(seed);
  const lat = new Float64Array(n);
  const lng = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    lat[i] = 18 + rand() * 35.5;
    lng[i] = 73.5 + rand() * 61.5;
  }
  return { lat, lng };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const ms = (x) => x.toFixed(2);

function timeRuns(fn) {
  fn(); // warm-up
  const times = [];
  let result;
  for (let i = 0; i < RUNS; i++) {
    const t = performance.now();
    result = fn();
    times.push(performance.now() - t);
  }
  return { ms: median(times), result };
}

console.log(`Clustering, median of ${RUNS} runs each (Node ${process.version})\n`);
let last = '';
for (const n of SIZES) {
  const { lat, lng } = randomPoints(n, n);
  const features = Array.from({ length: n }, (_, i) => ({
    type: 'Feature',
    properties: { i },
    geometry: { type: 'Point', coordinates: [lng[i], lat[i]] },
  }));

  let oursTotal = 0;
  const load = timeRuns(() => new Supercluster({ maxZoom: 16, radius: RADIUS }).load(features));
  const index = load.result;
  let superTotal = load.ms;
  console.log(`${n} points`);
  console.log(`  supercluster load (index for zooms 0-16): ${ms(load.ms)} ms`);
  for (const z of ZOOMS) {
    const ours = timeRuns(() => groupPositions(lat, lng, z));
    const query = timeRuns(() => index.getClusters([-180, -85, 180, 85], z));
    oursTotal += ours.ms;
    superTotal += query.ms;
    console.log(
      `  zoom ${String(z).padStart(2)}: ours ${ms(ours.ms).padStart(7)} ms (${groupCount(ours.result)} groups), ` +
        `supercluster query ${ms(query.ms).padStart(7)} ms (${query.result.length} groups)`,
    );
  }
  const ratio = oursTotal / superTotal;
  console.log(
    `  three zooms: ours ${ms(oursTotal)} ms, supercluster ${ms(superTotal)} ms (load + queries), ratio ${ratio.toFixed(2)}\n`,
  );
  last = `clustering ${n}: ours ${ms(oursTotal)} ms, supercluster ${ms(superTotal)} ms, ratio ${ratio.toFixed(2)}`;
}
console.log(last);
