// The local database in headless Chromium, as the app runs it: the app's own DatabaseHelper and
// access objects (page bench/database/) through the database worker and its opfs-sahpool file in
// a browser profile of its own on disk. Prints; never fails on a figure.
//
//   node bench/database.bench.mjs             (builds the page into $TMPDIR/lty-bench/database)
//   node bench/database.bench.mjs --no-build  (serves the last build there)
//   ROUNDS=3 node bench/database.bench.mjs
//
// Each round opens three fresh profiles, one after the other:
//   worker      the worker and its file, the page unthrottled;
//   worker, 4x  the same with the page at 4x CPU throttling: what the page does (the statement and
//               its JSON list, the message to the worker, reading the answer) is throttled; the
//               worker is not: Chromium refuses CPU throttling for workers;
//   page, 4x    the same code in process on the throttled page (sqlite's memory file system): the
//               bound of a phone four times slower, the database's own work throttled too.
// In each: the first open (worker, wasm, pool, and the new file with every district, which the
// app does once), then 10 refills of 2,000 menu rights (one transaction each, the first of them the
// first of the page), 200 lookups of the rights of 20 codes, 200 lookups of one district by its
// code, and 10 reads of every district. Times are those the caller of the access object waits.
// Goals: 2,000 menu rights in one transaction <= 50 ms; a district lookup <= 0.5 ms.
import {
  machineLoad,
  openFreshProfilePage,
  requireChromium,
  serveBuild,
  stats,
  THROTTLE,
} from './lib/browser_bench.mjs';

const ROUNDS = Number(process.env.ROUNDS ?? 5);
const RIGHTS = 2000;
const page_ = 'bench/database/index.html';

const executablePath = requireChromium();
const server = await serveBuild({ name: 'database', mode: 'production', input: page_, check: page_ });
const url = `${server.base}bench/database/index.html`;

const MODES = [
  { key: 'worker', where: 'worker', throttle: 1, label: 'worker, opfs-sahpool, page unthrottled' },
  {
    key: 'worker4',
    where: 'worker',
    throttle: THROTTLE,
    label: `worker, opfs-sahpool, page at ${THROTTLE}x`,
  },
  {
    key: 'main4',
    where: 'main',
    throttle: THROTTLE,
    label: `in process on the page at ${THROTTLE}x (bound)`,
  },
];

/** One fresh profile: open, fills, lookups, reads. */
async function round(mode) {
  const p = await openFreshProfilePage(executablePath);
  try {
    await p.page.goto(url);
    await p.page.waitForFunction(() => document.body.dataset.ready === 'true', null, { timeout: 30_000 });
    if (mode.throttle > 1) await p.cdp.send('Emulation.setCPUThrottlingRate', { rate: mode.throttle });
    return await p.page.evaluate(
      async ({ where, rights }) => {
        const b = window.__databaseBench;
        const opened = await b.open(where);
        const fills = await b.fill(rights, 10);
        const rightsLookups = await b.rightsLookups(200);
        const districtLookups = await b.districtLookups(200);
        const allDistricts = await b.allDistricts(10);
        await b.close();
        return { opened, fills, rightsLookups, districtLookups, allDistricts };
      },
      { where: mode.where, rights: RIGHTS },
    );
  } finally {
    await p.close();
  }
}

const results = Object.fromEntries(MODES.map((m) => [m.key, []]));
try {
  console.log(
    `Local database, headless Chromium, fresh profiles on disk, ${ROUNDS} rounds; ${machineLoad()}`,
  );
  for (let r = 1; r <= ROUNDS; r++) {
    for (const mode of MODES) results[mode.key].push(await round(mode));
    process.stdout.write(`round ${r}/${ROUNDS} done; ${machineLoad()}\n`);
  }
} finally {
  await server.close();
}

const f = (x) => `${x.toFixed(x < 1 ? 3 : 1)} ms`;
const med = (xs) => stats(xs).median;
const summary = (xs) => {
  const s = stats(xs);
  return `median ${f(s.median)}, p95 ${f(s.p95)}, max ${f(s.max)}`;
};
const every = (xs) => xs.map((x) => x.toFixed(x < 1 ? 3 : 1)).join(', ');

const line = {};
for (const mode of MODES) {
  const rs = results[mode.key];
  const firstFills = rs.map((x) => x.fills[0]);
  const laterFills = rs.flatMap((x) => x.fills.slice(1));
  const lookups = rs.flatMap((x) => x.districtLookups);
  console.log(
    `\n${mode.label}${rs.every((x) => x.opened.persistent) ? ' (file in the origin-private file system)' : mode.where === 'worker' ? ' (NOT in the origin-private file system)' : ''}`,
  );
  console.log(
    `  first open, new file with every district:  median ${f(med(rs.map((x) => x.opened.ms)))} (${every(rs.map((x) => x.opened.ms))})`,
  );
  console.log(
    `  ${RIGHTS} rights, the page's first fill:     median ${f(med(firstFills))} (${every(firstFills)})   (goal <= 50 ms)`,
  );
  console.log(`  ${RIGHTS} rights, later fills:               ${summary(laterFills)}`);
  console.log(`  rights of 20 codes:                     ${summary(rs.flatMap((x) => x.rightsLookups))}`);
  console.log(`  one district by its code:               ${summary(lookups)}   (goal <= 0.5 ms)`);
  console.log(`  every district (region picker):         ${summary(rs.flatMap((x) => x.allDistricts))}`);
  line[mode.key] = { fill: Math.max(med(firstFills), med(laterFills)), lookup: med(lookups) };
}
console.log(`\n${machineLoad()}`);
// The hard case: the slower of the first and the later fills, with the page throttled.
console.log(
  `database ${RIGHTS} rights: ${f(line.worker4.fill)} in one transaction, district lookup ${f(line.worker4.lookup)} (worker and opfs-sahpool, page at ${THROTTLE}x, worker unthrottled); in process at ${THROTTLE}x: ${f(line.main4.fill)}, ${f(line.main4.lookup)}`,
);
