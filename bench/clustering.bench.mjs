// Marker clustering like for like: our grouping (src/utils/map/marker_clustering.ts, loaded through
// Vite's module runner) against supercluster, both for the one zoom a live-map pass draws, on the
// same random points over China. Prints; never fails on a figure.
//
//   node bench/clustering.bench.mjs
//   node bench/clustering.bench.mjs --against <commit>   (that commit's grouping too, side by side)
//   RUNS=15 POINTS=10000 node bench/clustering.bench.mjs
//   BADGE=80 node bench/clustering.bench.mjs   (badges of doubled text; BADGE=0 keeps no distance)
//
// A live-map pass groups the markers in view at the map's zoom, from scratch (the positions change
// every refresh). So at each zoom the live map can show grouped (5 to 20; at 21 nothing is grouped):
// ours is one `groupPositions` call (projection, quadtree, grouping, then the groups whose badges
// (40 px at normal text) or vehicles (the icon and its plate, 95 x 18 px) would overlap merged, as the
// live map asks); supercluster
// is an index made for that zoom alone (`minZoom` = `maxZoom`, `load`) and the query that reads its groups out over
// the world (`getClusters`). Its input, GeoJSON points, is made before the clock, as our typed
// arrays are. Its radius is 100 (of a 512 extent), the distance of our square's half side (50 px of
// a 256 px tile). The runs alternate (ours, supercluster, then the other way round), so both share
// the machine's load; each figure is the median of its runs.
// Last line: the zoom where ours compares worst. Goal: ratio <= 1.
import { fileURLToPath } from 'node:url';
import Supercluster from 'supercluster';
import { createServer } from 'vite';
import { againstArg, machineLoad, treeOf } from './lib/side_by_side.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.RUNS ?? 9);
const POINTS = Number(process.env.POINTS ?? 50000);
const ZOOMS = Array.from({ length: 16 }, (_, i) => 5 + i);
const RADIUS = 100;
/**
 * The drawn sizes the live map keeps apart, CSS px: a badge, and a vehicle's box round its point (the
 * 16 px icon, the plate to its right), as the live page measures them at normal text; both grow with
 * the text as the badge does.
 */
const BADGE = Number(process.env.BADGE ?? 40);
const TEXT = BADGE / 40;
const SIZES =
  BADGE > 0
    ? {
        badge: BADGE,
        vehicle: {
          left: -8,
          top: -Math.max(8, 9 * TEXT),
          right: 10 + 77 * TEXT,
          bottom: Math.max(8, 9 * TEXT),
        },
      }
    : undefined;
/** A tree from before vehicles had boxes took the icon's width alone. */
const sizesOf = (mod) => (SIZES && !mod.centredBox ? { badge: BADGE, vehicle: 16 } : SIZES);
const WORLD = [-180, -85, 180, 85];

/** The grouping module of a tree, loaded through a module runner of its own. */
async function groupingOf(dir) {
  const vite = await createServer({
    root: dir,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
  });
  const mod = await vite.ssrLoadModule('/src/utils/map/marker_clustering.ts');
  const { seededRandom } = await vite.ssrLoadModule('/src/utils/seeded_random.ts');
  await vite.close();
  return { ...mod, seededRandom };
}

const loadAtStart = machineLoad();
const ours = await groupingOf(root);
const against = againstArg();
const before = against ? { label: treeOf(against).label, ...(await groupingOf(treeOf(against).dir)) } : null;

/** Uniform over the box round China's mainland: 18–53.5° N, 73.5–135° E. */
function randomPoints(n, seed) {
  const rand = ours.seededRandom(seed);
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

const { lat, lng } = randomPoints(POINTS, POINTS);
const features = Array.from({ length: POINTS }, (_, i) => ({
  type: 'Feature',
  properties: { i },
  geometry: { type: 'Point', coordinates: [lng[i], lat[i]] },
}));

const contenders = [
  { name: 'ours', run: (z) => ours.groupCount(ours.groupPositions(lat, lng, z, SIZES)) },
  {
    name: 'supercluster',
    run: (z) =>
      new Supercluster({ minZoom: z, maxZoom: z, radius: RADIUS }).load(features).getClusters(WORLD, z)
        .length,
  },
];
if (before)
  contenders.push({
    name: `ours at ${before.label}`,
    run: (z) => before.groupCount(before.groupPositions(lat, lng, z, sizesOf(before))),
  });

// Warm-up: every contender at every zoom twice, so no figure below pays for compiling.
for (let i = 0; i < 2; i++) for (const z of ZOOMS) for (const c of contenders) c.run(z);

console.log(
  `Clustering ${POINTS.toLocaleString('en')} points for one zoom, median of ${RUNS} alternating runs (Node ${process.version})`,
);
console.log(
  `  ${SIZES ? `badges ${BADGE} px and vehicles ${SIZES.vehicle.right - SIZES.vehicle.left} x ${SIZES.vehicle.bottom - SIZES.vehicle.top} px kept apart` : 'no drawn sizes'}; ${loadAtStart} at the start\n`,
);
const rows = [];
for (const z of ZOOMS) {
  const times = contenders.map(() => []);
  const groups = contenders.map(() => 0);
  for (let r = 0; r < RUNS; r++) {
    const turn = r % 2 === 0 ? contenders.map((_, i) => i) : contenders.map((_, i) => i).reverse();
    for (const i of turn) {
      const t = performance.now();
      groups[i] = contenders[i].run(z);
      times[i].push(performance.now() - t);
    }
  }
  const row = { z, ms: times.map(median), groups };
  rows.push(row);
  const cells = contenders.map(
    (c, i) => `${c.name} ${ms(row.ms[i]).padStart(7)} ms (${String(groups[i]).padStart(5)} groups)`,
  );
  const then = before ? ` (at ${before.label} ${(row.ms[2] / row.ms[1]).toFixed(2)})` : '';
  console.log(
    `  zoom ${String(z).padStart(2)}: ${cells.join(', ')}, ratio ${(row.ms[0] / row.ms[1]).toFixed(2)}${then}`,
  );
}
console.log(`\n  ${machineLoad()} at the end`);
if (before) {
  const sum = (i) => rows.reduce((a, r) => a + r.ms[i], 0);
  console.log(
    `  all ${ZOOMS.length} zooms: ours ${ms(sum(0))} ms, ours at ${before.label} ${ms(sum(2))} ms, supercluster ${ms(sum(1))} ms`,
  );
  const worstThen = rows.reduce((a, r) => (r.ms[2] / r.ms[1] > a.ms[2] / a.ms[1] ? r : a));
  console.log(
    `  at ${before.label} the worst zoom was ${worstThen.z}: ${ms(worstThen.ms[2])} ms against ${ms(worstThen.ms[1])} ms, ratio ${(worstThen.ms[2] / worstThen.ms[1]).toFixed(2)}`,
  );
}
const worst = rows.reduce((a, r) => (r.ms[0] / r.ms[1] > a.ms[0] / a.ms[1] ? r : a));
console.log(`  the zoom where ours compares worst: ${worst.z}\n`);
console.log(
  `clustering ${POINTS}: ours ${ms(worst.ms[0])} ms, supercluster ${ms(worst.ms[1])} ms, ratio ${(worst.ms[0] / worst.ms[1]).toFixed(2)}`,
);
