// The live map's real refresh: 5,000 watched vehicles (FLEET=50000 for a regulator's), asked for in
// batches of 500 (10, or 100 at 50,000) by the screen itself ("刷新" tapped with a finger), each answer read, applied, filtered, counted and clustered by
// its own controller and views, in headless Chromium at 375 x 812 with 4x CPU throttling. Prints;
// never fails on a figure.
//
//   node bench/live_map_refresh.bench.mjs                 (builds into $TMPDIR/lty-bench/)
//   node bench/live_map_refresh.bench.mjs --no-build      (serves the last builds there)
//   node bench/live_map_refresh.bench.mjs --against HEAD~3 (that commit too, runs alternating)
//   RUNS=5 BENCH_PORT=4204 node bench/live_map_refresh.bench.mjs
//   FLEET=50000 node bench/live_map_refresh.bench.mjs  (the fake's fleet at that size, 5,000 to 500,000)
//   SCALES=200000 node bench/live_map_refresh.bench.mjs  (the memory's road again at these sizes, each
//                                                  in a process of its own; 200000,500000 by default,
//                                                  empty for none)
//   node bench/live_map_refresh.bench.mjs --profile  (unminified builds, a CPU profile of each
//                                                    refresh: where its time goes, by stage)
//   TRACE_OUT=/tmp/t node bench/live_map_refresh.bench.mjs  (each case's last trace kept as JSON)
//   HIDE=.map-view__base node bench/live_map_refresh.bench.mjs  (those layers hidden throughout: which
//                                                  of them the frame's commit to the compositor costs)
//   MEMORY_ONLY=1 FLEET=200000 node bench/live_map_refresh.bench.mjs  (the memory's road alone)
//   OFF_THE_RECORD=1 node bench/live_map_refresh.bench.mjs  (the pages in off-the-record contexts of one
//                                                  browser instead of a profile on disk each)
//   MEMORY_REFRESHES=12 node bench/live_map_refresh.bench.mjs  (the refreshes before the picker, 60 by
//                                                  default: enough to show the memory levels)
//   WORKER_PROFILE=1 MEMORY_ONLY=1 FLEET=200000 node bench/live_map_refresh.bench.mjs  (where the
//                                                  live-fleet worker's last refresh goes; add --profile
//                                                  for unminified names)
//   HEAP_SNAPSHOT=/tmp/live.heapsnapshot node bench/live_map_refresh.bench.mjs  (this tree's page's
//                                                  heap after the last refresh, with what holds the
//                                                  most bytes printed by kind of object)
//
// The production code is served by bench/lib/bench_server.mjs, whose fake cloud service (the demo's
// handlers, run in this process) answers the API. Before each refresh the bench asks that fake for
// the answers and keeps them; the page's requests then get them at once, so none of the fake's
// time is the page's. The signed-in demo user watches the whole fleet.
//
// Two refreshes: the screen's own 30 s tick (the bench waits for it) and a finger on "刷新", which
// also shows the loading overlay. Per refresh, from the page's trace: its scripting (as DevTools counts it: the JavaScript of events,
// timers, frames and answers, with its garbage collection; the bench's own probe of the frames is
// left out and printed apart) from the tap until all its answers are in
// and the frames run steadily again, less the idle page's own scripting over as long (measured over
// at least 5 s left alone just after), and the longest task of the page's main thread. Two views:
// the camera fitted to the fleet (clusters), and closer in after two taps on the largest cluster
// (many vehicles on their own). After each refresh, the page's JS heap once its garbage is collected
// (the page's own heap: a worker's is apart). Goals: <= 50 ms of script per refresh, no task over
// 50 ms; at 50,000 vehicles a heap <= 100 MB after the tenth refresh, not growing from the second on.
//
// Last, the memory a phone pays: sixty more refreshes by "刷新" (each once the screen's own tick has
// passed, and measured again when it met one), after each the memory of every
// target (the page and each of its workers, nested ones too, through CDP's auto-attach: each one's
// garbage collected, its V8 heap in use, its ArrayBuffer backing stores and the engine's own heap);
// then the vehicle picker ("车辆") opened until its tree shows and closed by its close icon, and every
// target read again. Through the first load, each refresh and the picker's opening every target is
// also read every 50 ms as it stands (the peak a phone pays before it collects), and each refresh's
// trace gives the live-fleet worker's time in tasks (from the tap to its reply to the draw that
// follows the last answer). Each figure of memory has the renderer processes' resident memory beside
// it, with an idle signed-in page's as its baseline. The picker's opening is traced at 4x (the page's
// longest task; PICKER_PROFILE=1 profiles it, kept beside TRACE_OUT's traces). Beside them, their floors (FLOOR_RUNS times, 3 by
// default; 0 for none): the refresh's calls sent by a worker that only takes their bytes (by fetch,
// and by XMLHttpRequest every other run: the floor is the cheaper), and the covered vehicles' answer
// asked again by a worker that reads it into one buffer and keeps nothing. It ends with lines per
// size of SCALES: the peak (with its floor), the figure after a collection and with the picker open;
// the worker's time a refresh, its longest task and its floor; the picker's opening, its peak and the
// page's longest task; the growth over the refreshes from the 2nd (without DevTools' record of the
// worker's requests, bench/worker_fetch_record.bench.mjs). Goals at 200,000: peak <= 128 MB, <= 40
// MB after a collection, <= 64 MB with the picker open, <= 128 MB while it opens; at 500,000: peak
// <= 256 MB, <= 128 MB after, <= 256 MB while the picker opens, the worker <= 1.25x its floor a
// refresh with no task over 200 ms; no task of the page over 50 ms while the picker opens.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getResponse, HttpResponse, http } from 'msw';
import { THROTTLE } from './lib/browser_bench.mjs';
import { selfTimes, stageTimes, startProfile, stopProfile } from './lib/cpu_profile.mjs';
import {
  argAfter,
  benchDir,
  centreOf,
  median,
  mountOf,
  openLiveMap,
  phoneContext,
  phoneProfile,
  signIn,
  startLiveMapBench,
  touchAt,
  touchTap,
  withTaskTrace,
} from './lib/live_map_session.mjs';
import { describeMemory, rendererResident, watchTargets } from './lib/target_memory.mjs';

const RUNS = Number(process.env.RUNS ?? 6);
/** The refreshes of the memory's road, each target's memory read after each. */
const MEMORY_REFRESHES = Number(process.env.MEMORY_REFRESHES ?? 60);
/** MEMORY_ONLY=1: the memory's road alone (no script or task figures). */
const MEMORY_ONLY = process.env.MEMORY_ONLY === '1';
const OFF_THE_RECORD = process.env.OFF_THE_RECORD === '1';
/** The fake's fleet: the demo's 5,000, or a regulator's (the fixture takes 5,000 to 200,000). */
const FLEET = Number(process.env.FLEET ?? 5000);
process.env.VITE_DEMO_LIVE_FLEET_SIZE = String(FLEET);
/** WORKER_PROFILE=1: where the live-fleet worker's last refresh of the memory's road goes. */
const WORKER_PROFILE = process.env.WORKER_PROFILE === '1';
/** PICKER_PROFILE=1: where the page's main thread goes while the picker opens. */
const PICKER_PROFILE = process.env.PICKER_PROFILE === '1';
/** A CPU profile of every measured refresh, over unminified builds (the profiler's cost is in the figures). */
const PROFILE = process.argv.includes('--profile');
const BATCH = 500;
const POSITIONS = 'car/common/Bs/api/CarGps/getLastGps';
/** The shortest stretch over which the idle page's own script is measured. */
const IDLE_MS = 5000;
/** The screen's refresh interval. */
const REFRESH_INTERVAL_MS = 30_000;
/** How long before a tick its answers are made (making them takes the fake well under this). */
const PREPARE_LEAD_MS = 3000;

/**
 * The fetches alone: the refresh's calls sent as the live-fleet worker sends them (six in flight,
 * each answer taken as bytes) and nothing done with them. Served by the fake, so its address names it.
 */
const FLOOR_SCRIPT = 'bench-fetch-floor-worker.js';
const FLOOR_CODE = `onmessage = async ({ data }) => {
  let bytes = 0;
  if (data.stream) {
    // The covered vehicles' answer read as the selection worker reads it: a piece at a time into
    // one buffer, again and again, and nothing kept.
    const answer = await fetch(data.stream, { headers: data.headers });
    const reader = answer.body.getReader({ mode: 'byob' });
    let buffer = new Uint8Array(1 << 16);
    for (;;) {
      const { done, value } = await reader.read(buffer);
      if (done || !value) break;
      bytes += value.byteLength;
      buffer = new Uint8Array(value.buffer, 0, value.buffer.byteLength);
    }
    postMessage(bytes);
    return;
  }
  const { url, bodies, inFlight, xhr } = data;
  let next = 0;
  // The same call by XMLHttpRequest, its answer taken as bytes.
  const sent = (body) =>
    new Promise((resolve, reject) => {
      const r = new XMLHttpRequest();
      r.open('POST', url);
      r.responseType = 'arraybuffer';
      r.setRequestHeader('Content-Type', 'application/x-www-form-urlencoded;charset=UTF-8');
      r.onload = () => resolve(r.response.byteLength);
      r.onerror = () => reject(new Error('the call failed'));
      r.send(body);
    });
  const one = async () => {
    while (next < bodies.length) {
      const body = bodies[next++];
      if (xhr) {
        const taken = await sent(body);
        bytes += taken;
        continue;
      }
      const answer = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
        body,
      });
      // Read first, then added: a sum written "bytes += await ..." reads bytes before the wait,
      // and six in flight would each add to a stale sum.
      const taken = (await answer.arrayBuffer()).byteLength;
      bytes += taken;
    }
  };
  await Promise.all(Array.from({ length: inFlight }, one));
  postMessage(bytes);
};`;
/** FLOOR_RUNS=0 leaves the fetches' floor out. */
const FLOOR_RUNS = Number(process.env.FLOOR_RUNS ?? 3);

/** The batches the screen asks for: the watched vehicles in their order, 500 a request. */
let batches = [];
let watched = [];
/** The fake's answers to the batches of this moment, asked before the clock starts. */
const prepared = new Map();
let missed = 0;
/**
 * While the first load runs, and on the memory's road but for its measured refreshes (a tick of its
 * page or of another tree's is answered live then, rather than taking the answers made for one):
 * no prepared answer is given, and none is counted missed.
 */
let answeredLive = false;
/** The mount of the tree whose page the prepared answers are for. */
let preparedFor = '/';
/** Where the page asks for positions (the fetches' floor asks there too). */
let positionsUrl = '';
/** Where the page asked for its covered vehicles, with the headers it sent. */
let covered = null;
const COVERED = 'zxchcar/getCacheCarsNew';
/** Headers a page's script may not set itself. */
const BROWSER_HEADERS =
  /^(referer|user-agent|accept-encoding|connection|host|content-length|origin|sec-.*|cookie)$/i;

const { trees, fake, server, browser, close } = await startLiveMapBench('live-map-refresh', {
  unminified: PROFILE,
  extraHandlers: (_, fleet) => {
    // The whole fleet watched: every organisation at the top of the tree.
    const everything = fleet.liveOrgs
      .filter((o) => o.parentId === '0')
      .map((o) => ({ dataType: 1, dataId: o.guid }));
    fleet.storeSelection(fleet.DEMO_SELECTION_OWNER, fleet.LIVE_ENT_ID, everything);
    watched = fleet.coveredBy(everything).cars;
    batches = [];
    for (let i = 0; i < watched.length; i += BATCH)
      batches.push(
        watched
          .slice(i, i + BATCH)
          .map((v) => v.plateNumber)
          .join(','),
      );
    return [
      // The floor of a refresh: a worker that only sends the refresh's calls and takes their bytes.
      http.get(
        `*/${FLOOR_SCRIPT}`,
        () => new HttpResponse(FLOOR_CODE, { headers: { 'Content-Type': 'text/javascript; charset=utf-8' } }),
      ),
      http.post(`*/${POSITIONS}`, async ({ request }) => {
        const vehicles = new URLSearchParams(await request.clone().text()).get('vehicles') ?? '';
        const mount = mountAsking(request);
        const key = `${mount} ${vehicles}`;
        const text = answeredLive ? undefined : prepared.get(key);
        if (text === undefined) {
          // Another tree's page asks for its own tick, answered live as it should be.
          if (!answeredLive && mount === preparedFor) missed++;
          return undefined;
        }
        // Once: a second refresh given the same answers would find nothing moved, and draw nothing.
        prepared.delete(key);
        return new HttpResponse(text, { headers: { 'Content-Type': 'application/json; charset=utf-8' } });
      }),
    ];
  },
});

/** The mount of the tree whose page (or worker) sent the request, by its referrer. */
function mountAsking(request) {
  const referrer = request.headers.get('referer');
  const path = referrer ? new URL(referrer).pathname : '/';
  return /^\/t\d+\//.exec(path)?.[0] ?? '/';
}

/** The answers of this moment for the page of the tree at `mount` (another tree's page takes none). */
async function prepare(mount) {
  prepared.clear();
  preparedFor = mount;
  for (const vehicles of batches) {
    const request = new Request(`http://127.0.0.1/demo-api/${POSITIONS}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ vehicles }).toString(),
    });
    const answer = await getResponse(fake.handlers, request);
    prepared.set(`${mount} ${vehicles}`, await answer.text());
  }
}

/** Resolves once the page has drawn `frames` frames in a row less than 40 ms apart (at most 15 s). */
const steadyFrames = (page, frames = 10) =>
  page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const until = performance.now() + 15_000;
        let last = performance.now();
        let run = 0;
        const step = (t) => {
          run = t - last < 40 ? run + 1 : 0;
          last = t;
          if (run >= n || t > until) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    frames,
  );

/**
 * Put in the page before its own code: the live-fleet worker's calls sent since the bench's mark
 * (`window.__fleetReplies.mark()`), their replies as the page gets them (several come in one
 * message) and the answers to the page's questions (the draw), each with when it came.
 */
const FLEET_REPLIES = () => {
  const Native = window.Worker;
  const r = { sent: new Set(), replied: 0, lastReply: 0, lastAnswer: 0 };
  r.mark = () => {
    r.sent = new Set();
    r.replied = 0;
    r.lastReply = 0;
    r.lastAnswer = 0;
  };
  window.__fleetReplies = r;
  window.Worker = class extends Native {
    constructor(url, options) {
      super(url, options);
      if (!String(url).includes('live_fleet_worker')) return;
      const send = this.postMessage.bind(this);
      this.postMessage = (message, transfer) => {
        if (message?.kind === 'calls') for (const id of message.ids) r.sent.add(id);
        else if (message?.kind === 'call') r.sent.add(message.id);
        return send(message, transfer);
      };
      this.addEventListener('message', ({ data }) => {
        for (const reply of Array.isArray(data) ? data : [data]) {
          if (reply?.kind === 'answered') r.lastAnswer = performance.now();
          else if (r.sent.has(reply?.id)) {
            r.replied++;
            r.lastReply = performance.now();
          }
        }
      });
    }
  };
};

/** Marks the start of a refresh: only the calls sent from now count (`FLEET_REPLIES`). */
const markFleet = (page) => page.evaluate(() => window.__fleetReplies.mark());

/**
 * Waits for the live-fleet worker's reply to the draw that follows a refresh: every call sent since
 * the mark replied, then an answer to a question after the last of them.
 */
async function untilDrawn(page) {
  const deadline = Date.now() + Math.max(60_000, watched.length * 1.2);
  let replied;
  for (;;) {
    const r = await page.evaluate(() => {
      const f = window.__fleetReplies;
      return { sent: f.sent.size, replied: f.replied, lastReply: f.lastReply, lastAnswer: f.lastAnswer };
    });
    if (r.sent >= batches.length && r.replied >= r.sent) {
      if (r.lastAnswer > r.lastReply) return;
      // A refresh that moved nothing is drawn by no one: it ends with its last reply.
      replied ??= Date.now();
      if (Date.now() - replied > 10_000) return;
    }
    if (Date.now() > deadline) throw new Error("the worker's replies never came");
    await page.waitForTimeout(20);
  }
}

const profiles = [];
async function openTarget(tree, i) {
  // A profile on disk, a browser a target, as a phone's web view has it; OFF_THE_RECORD=1 opens
  // the contexts off the record in one browser, as before (their HTTP cache in memory).
  const profile = OFF_THE_RECORD ? null : await phoneProfile(server.base);
  if (profile) profiles.push(profile);
  const context = profile ? profile.context : await phoneContext(browser, server.base);
  await context.addInitScript(FLEET_REPLIES);
  const page = profile ? profile.page : await context.newPage();
  const cdp = profile ? profile.cdp : await context.newCDPSession(page);
  // Every worker the page starts is attached from the first: its memory is the page's too.
  const browserCdp = await (profile ? profile.browser : browser).newBrowserCDPSession();
  const memory = await watchTargets(cdp, { browserCdp });
  // When the page asked for positions and when the answers were in, its own requests only.
  const asked = [];
  const answered = [];
  page.on('request', (r) => {
    if (r.url().includes(COVERED) && !covered)
      covered = {
        url: r.url(),
        headers: Object.fromEntries(Object.entries(r.headers()).filter(([k]) => !BROWSER_HEADERS.test(k))),
      };
    if (!r.url().includes(POSITIONS)) return;
    asked.push(Date.now());
    positionsUrl = r.url();
  });
  page.on('requestfinished', (r) => r.url().includes(POSITIONS) && answered.push(Date.now()));
  await signIn(page, mountOf(i));
  // The renderer's resident memory of the page signed in and left alone: the baseline of the others.
  await page.waitForTimeout(2000);
  const idleResident = await rendererResident(browserCdp).catch(() => Number.NaN);
  const target = {
    tree,
    mount: mountOf(i),
    page,
    cdp,
    memory,
    asked,
    answered,
    results: {},
    heaps: [],
    idleResident,
  };
  // The first load's peak: every target read as it stands (nothing collected) until the map is steady.
  answeredLive = true;
  const { peak } = await memory
    .peakWhile(async () => {
      target.live = await openLiveMap(page, watched.length, Math.max(60_000, watched.length * 1.2));
      await untilAnswered(target, 0);
      await steadyFrames(page);
    })
    .finally(() => {
      answeredLive = false;
    });
  target.firstPeak = peak;
  await cdp.send('HeapProfiler.enable');
  if (process.env.HIDE)
    await page.addStyleTag({ content: `${process.env.HIDE} { visibility: hidden !important; }` });
  return target;
}

/** Resolves once the page has had every answer of the refresh whose first request it sent at or after `from`. */
async function untilAnswered({ page, asked, answered }, from) {
  // A province's first refresh on a loaded machine takes minutes.
  const deadline = Date.now() + Math.max(60_000, watched.length * 1.2);
  for (;;) {
    const first = asked.findIndex((t) => t >= from);
    if (first >= 0 && answered.filter((t) => t >= asked[first]).length >= batches.length) return asked[first];
    if (Date.now() > deadline) throw new Error('the refresh never ended');
    await page.waitForTimeout(20);
  }
}

/**
 * One refresh, then a stretch left alone: `tick` waits for the screen's own 30 s tick (what a shift
 * runs twice a minute, no overlay), `tap` is a finger on "刷新" (with the loading overlay).
 */
async function measure(target, how, view) {
  const { page, cdp, live, asked } = target;
  if (how === 'tick') {
    // The next tick is due 30 s after the last refresh began; the clock starts just before it. The
    // answers are made just before it too, so no refresh of the page before the tick takes them.
    let due = asked.at(-batches.length) + REFRESH_INTERVAL_MS;
    while (due < Date.now() + PREPARE_LEAD_MS + 1000) due += REFRESH_INTERVAL_MS;
    await page.waitForTimeout(due - Date.now() - PREPARE_LEAD_MS);
    await prepare(target.mount);
    await page.waitForTimeout(Math.max(0, due - Date.now() - 700));
  } else await prepare(target.mount);
  // Where "刷新" is, found before the clock: the bench's query of the page is no part of a tap.
  const button = how === 'tap' ? await centreOf(live.getByTestId('liveMap.refresh')) : null;
  await page.waitForTimeout(300);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const t0 = Date.now();
  if (PROFILE) await startProfile(cdp);
  const refresh = await withTaskTrace(
    cdp,
    async () => {
      if (button) await touchAt(cdp, button);
      await untilAnswered(target, t0);
      await steadyFrames(page);
    },
    // TRACE_OUT=<prefix>: each case's last refresh trace in <prefix>-<tree>-<view>-<how>.json.
    {
      page,
      saveTo: process.env.TRACE_OUT && `${process.env.TRACE_OUT}-${target.tree.slug}-${view}-${how}.json`,
    },
  );
  const wall = Date.now() - t0;
  const profile = PROFILE ? await stopProfile(cdp) : undefined;
  // The idle page's own script, as a rate over a longer stretch, taken off the refresh's.
  const stretch = Math.max(wall, IDLE_MS);
  const idle = await withTaskTrace(cdp, () => page.waitForTimeout(stretch), { page });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const idleShare = (idle.scripting * wall) / stretch;
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  target.heaps.push(usedSize / 1e6);
  return {
    script: refresh.scripting - idleShare,
    raw: refresh.scripting,
    probes: refresh.probeScripting,
    idle: idleShare,
    wall,
    longest: refresh.longestTask,
    commit: refresh.longestCommit,
    longTasks: refresh.longTasks,
    markers: await live.locator('[data-testid="map.marker"]').count(),
    profile,
  };
}

/** Two taps on the largest cluster in view, each fitting the camera to its members. */
async function closeIn(target) {
  const { page, cdp, live } = target;
  for (let i = 0; i < 2; i++) {
    const clusters = live.locator('[data-testid="map.marker"] .cluster-marker');
    const sizes = await clusters.allTextContents();
    if (sizes.length === 0) break;
    const biggest = sizes.map(Number).reduce((b, n, k, all) => (n > all[b] ? k : b), 0);
    await touchTap(cdp, clusters.nth(biggest));
    await page.waitForTimeout(1500);
    await steadyFrames(page);
  }
}

/**
 * Resolves once the screen's own tick has sent its round and had every answer (made live, at most
 * two intervals' wait): a refresh begun now has most of an interval before the next.
 */
async function afterTick(target) {
  const { page, asked } = target;
  const before = asked.length;
  const deadline = Date.now() + 2 * REFRESH_INTERVAL_MS;
  answeredLive = true;
  try {
    while (asked.length === before) {
      if (Date.now() > deadline) throw new Error("the screen's tick never came");
      await page.waitForTimeout(50);
    }
    await untilAnswered(target, asked[before]);
  } finally {
    answeredLive = false;
  }
}

/**
 * The memory's road: refreshes by "刷新" (answers made before each), every target's memory read
 * after each; then the vehicle picker ("车辆") opened from the map until its tree shows, closed by its
 * close icon, and every target read again once the sheet has gone.
 */
async function memoryRoad(target) {
  const { page, cdp, live } = target;
  const after = [];
  const peaks = [];
  const worker = [];
  // The screen's own tick comes every 30 s, and at a province's scale one falls inside a refresh
  // (or takes the answers made for it, as another tree's page's tick may): each refresh waits for
  // its page's tick to pass, and one that still met another round, or had answers made live, is
  // measured again, said so.
  let overlapped = 0;
  for (let i = 0; i < MEMORY_REFRESHES; ) {
    await afterTick(target);
    const made = Date.now();
    answeredLive = true;
    await prepare(target.mount).finally(() => {
      answeredLive = false;
    });
    const missedBefore = missed;
    const t0 = Date.now();
    // WORKER_PROFILE=1: the live-fleet worker's CPU profile of the last refresh of the road.
    const profiled =
      WORKER_PROFILE && i === MEMORY_REFRESHES - 1
        ? target.memory.workerSession('live_fleet_worker')
        : undefined;
    if (profiled) await startProfile(profiled);
    await markFleet(page);
    const { peak, result: traced } = await target.memory.peakWhile(() =>
      withTaskTrace(
        cdp,
        async () => {
          await touchTap(cdp, live.getByTestId('liveMap.refresh'));
          await untilAnswered(target, t0);
          // The worker's part ends with its reply to the draw (steady frames could come mid-draw).
          await untilDrawn(page);
        },
        { page, worker: 'live_fleet_worker' },
      ),
    );
    const sent = target.asked.filter((t) => t >= made).length;
    // Another tree's page shares the renderer, so its tick's worker tasks would be in the trace.
    const elsewhere = targets
      .filter((t) => t !== target)
      .reduce((n, t) => n + t.asked.filter((at) => at >= made).length, 0);
    // Answers taken by another tree's tick meanwhile were made live for this page.
    const unprepared = missed - missedBefore;
    if (profiled) target.workerProfile = await stopProfile(profiled);
    if ((sent !== batches.length || unprepared > 0 || elsewhere > 0) && overlapped < 4) {
      overlapped++;
      console.log(
        `  [${target.tree.label}] refresh ${i + 1} of the road met a tick (${sent} requests for ${batches.length}, ${unprepared} answered live, ${elsewhere} from another tree's page; answers made in ${t0 - made} ms, refresh ${Date.now() - t0} ms): measured again`,
      );
      continue;
    }
    peaks.push(peak);
    worker.push(traced.workerTasks);
    after.push(await target.memory.measure());
    i++;
  }
  const floor = await fetchFloor(target);
  const answerFloor = await coveredFloor(target);
  // A picker whose tree never shows leaves the figures before it standing, told as failed.
  const picker = await (async () => {
    const sheet = page.getByTestId('selectCarSheet');
    // The page's main thread while the picker opens, at 4x as a phone's: its longest task (the
    // pack's arrival, its records).
    let openingTasks;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    if (PICKER_PROFILE) await startProfile(cdp);
    const { peak: opening } = await target.memory
      .peakWhile(async () => {
        openingTasks = await withTaskTrace(
          cdp,
          async () => {
            await touchTap(cdp, live.getByTestId('liveMap.selection'));
            await sheet
              .getByTestId('carPicker.org')
              .first()
              .waitFor({ timeout: 600_000 })
              .catch(async (e) => {
                // What the sheet showed instead (a failure told, or still loading).
                const shown = await sheet.innerText().catch(() => '(no sheet)');
                throw new Error(`the picker's tree did not show; the sheet: ${shown.slice(0, 200)}`, {
                  cause: e,
                });
              });
            // The sheet has slid up before its close icon is tapped (a tap while it moves can miss it).
            await steadyFrames(page);
          },
          {
            page,
            saveTo: process.env.TRACE_OUT && `${process.env.TRACE_OUT}-${target.tree.slug}-picker.json`,
          },
        );
      })
      .finally(() => cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }));
    if (PICKER_PROFILE) target.pickerProfile = await stopProfile(cdp);
    if (PICKER_PROFILE && process.env.TRACE_OUT)
      writeFileSync(
        `${process.env.TRACE_OUT}-picker-${target.tree.label}.cpuprofile`,
        JSON.stringify(target.pickerProfile),
      );
    const opened = await target.memory.measure();
    const close = sheet.getByLabel('关闭', { exact: true });
    for (let tries = 0; await sheet.isVisible(); tries++) {
      if (tries === 3) throw new Error('the picker did not close');
      await touchTap(cdp, close);
      await sheet.waitFor({ state: 'hidden', timeout: 10_000 }).catch(() => {});
    }
    await steadyFrames(page);
    const closed = await target.memory.measure();
    const { longestTask, longTasks, longTaskParts } = openingTasks;
    return { opening, opened, closed, openingTask: { longestTask, longTasks, longTaskParts } };
  })().catch((e) => {
    console.error(`  the picker: ${e.message}`);
    return { opening: null, opened: null, closed: null, openingTask: null, pickerFailed: e.message };
  });
  target.road = { after, peaks, worker, floor, answerFloor, ...picker };
}

/** The floor's worker started on the page of the tree at `mount`, given `message`: the bytes it took. */
const floorWorker = (page, mount, message) =>
  page.evaluate(
    ({ script, message }) =>
      new Promise((resolve, reject) => {
        const worker = new Worker(script);
        worker.onmessage = (e) => {
          worker.terminate();
          resolve(e.data);
        };
        worker.onerror = (e) => reject(new Error(e.message));
        worker.postMessage(message);
      }),
    { script: `${mount}${FLOOR_SCRIPT}`, message },
  );

/**
 * The floor of the first load's peak: the covered vehicles' answer asked again by a worker that
 * reads it a piece at a time and keeps nothing, over the page as it stands (`FLOOR_RUNS` times, the
 * page measured after a collection before each): what the browser holds of the answer on its road,
 * which no reading of it goes under.
 */
async function coveredFloor(target) {
  const { page, mount, memory } = target;
  const runs = [];
  if (!covered) return runs;
  for (let i = 0; i < FLOOR_RUNS; i++) {
    await afterTick(target);
    const before = await memory.measure();
    answeredLive = true;
    const { peak, result: bytes } = await memory
      .peakWhile(() => floorWorker(page, mount, { stream: covered.url, headers: covered.headers }))
      .finally(() => {
        answeredLive = false;
      });
    runs.push({ before, peak, bytes });
  }
  return runs;
}

/**
 * The floor of the worker's refresh: the same calls and answers, sent by a worker that does nothing
 * with their bytes (`FLOOR_RUNS` times, each after the screen's tick as a refresh of the road is).
 * What the browser's fetch machinery costs that thread, which no reading of the answers goes under.
 */
async function fetchFloor(target) {
  const { page, cdp, mount } = target;
  const runs = [];
  let again = 0;
  for (let i = 0; i < FLOOR_RUNS; i++) {
    await afterTick(target);
    answeredLive = true;
    await prepare(mount).finally(() => {
      answeredLive = false;
    });
    const missedBefore = missed;
    const bodies = batches.map((vehicles) => new URLSearchParams({ vehicles }).toString());
    // Odd runs send the calls by XMLHttpRequest: the floor is the cheaper of the two.
    const xhr = i % 2 === 1;
    const { workerTasks, result: bytes } = await withTaskTrace(
      cdp,
      () => floorWorker(page, mount, { url: positionsUrl, bodies, inFlight: 6, xhr }),
      { page, worker: FLOOR_SCRIPT },
    );
    // A tick that took the answers made for the floor leaves it a floor of the fake's own time.
    if ((missed !== missedBefore || prepared.size > 0) && again < 4) {
      console.log(`  [${target.tree.label}] the fetches' floor met a tick: measured again`);
      again++;
      i--;
      continue;
    }
    runs.push({ ...workerTasks, bytes, xhr });
  }
  return runs;
}

const CASES = [
  ['fitted', 'tick'],
  ['fitted', 'tap'],
  ['closer', 'tick'],
  ['closer', 'tap'],
];
const targets = [];
try {
  for (let i = 0; i < trees.length; i++) targets.push(await openTarget(trees[i], i));
  for (const [view, how] of MEMORY_ONLY ? [] : CASES) {
    const name = `${view} view, ${how === 'tap' ? '"刷新" tapped' : 'the 30 s tick'}`;
    for (const t of targets) {
      if (view === 'closer' && !t.closer) {
        await closeIn(t);
        t.closer = true;
      }
      t.results[name] = [];
    }
    // Turn about: the pages' ticks fall in turn, and each is measured alone.
    for (let run = 0; run < RUNS + 1; run++)
      for (const t of targets) {
        const r = await measure(t, how, view);
        // The first refresh of a case warms it up.
        if (run > 0) t.results[name].push(r);
      }
  }
  // Last: the picker's tree would weigh on every figure after it.
  for (const t of targets) await memoryRoad(t);
  if (process.env.HEAP_SNAPSHOT) await heapSnapshot(targets[0].cdp, process.env.HEAP_SNAPSHOT);
} finally {
  for (const p of profiles) await p.close();
  await close();
}

/** The page's heap written to `file`, and its objects' own bytes summed by kind, the most first. */
async function heapSnapshot(cdp, file) {
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const text = chunks.join('');
  writeFileSync(file, text);
  const snap = JSON.parse(text);
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const sums = new Map();
  let total = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = types[snap.nodes[i + typeAt]];
    const key =
      type === 'object' || type === 'native' ? `${type} ${snap.strings[snap.nodes[i + nameAt]]}` : type;
    const size = snap.nodes[i + sizeAt];
    total += size;
    const was = sums.get(key) ?? { count: 0, bytes: 0 };
    sums.set(key, { count: was.count + 1, bytes: was.bytes + size });
  }
  console.log(
    `\nHeap snapshot (${file}): ${(total / 1e6).toFixed(1)} MB of objects' own bytes; the most by kind:`,
  );
  for (const [key, { count, bytes }] of [...sums].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, 25))
    console.log(
      `  ${(bytes / 1e6).toFixed(1).padStart(7)} MB  ${String(count).padStart(9)}  ${key.slice(0, 80)}`,
    );
}

const ms = (x) => `${x.toFixed(1)} ms`;

/** The stages of a refresh by the functions that run them (the innermost one on a sample's stack wins). */
const named =
  (...names) =>
  (f) =>
    names.includes(f.functionName);
const STAGES = [
  ['garbage collection', named('(garbage collector)')],
  ["the bench's own probes", (f) => f.url === '' && f.lineNumber > 0],
  ['JSON.parse of the answers', named('tryJson')],
  ['log lines (console)', named('info', 'warn')],
  ['reading the rows', named('readGpsRow')],
  ['matching (apply)', named('apply')],
  ['filter and counts', named('shownAndCounts')],
  ['count model', named('_disposeNum')],
  ['clustering (grouping)', named('groupVisible', 'groupPositions')],
  ['marker diff and DOM', named('updateMapClusters', 'onChangedMarker')],
  [
    'React render and commit',
    named('performWorkOnRoot', 'performSyncWorkOnRoot', 'flushSyncWorkAcrossRoots_impl'),
  ],
  ['MobX reactions', named('runReactionsHelper', 'reactionScheduler')],
  ['XHR send (the browser)', (f) => f.functionName === 'send' && f.url === ''],
  [
    'HTTP (axios, the manager)',
    named('request', 'dispatchXhrRequest', 'onResponse', 'onloadend', 'sendRequest', 'xhr_default'),
  ],
];

if (PROFILE)
  for (const t of targets) {
    console.log(`\n[${t.tree.label}] where the refresh's script goes (CPU profile, mean of the runs)`);
    for (const [view, runs] of Object.entries(t.results)) {
      const profiles = runs.map((r) => r.profile).filter(Boolean);
      if (!profiles.length) continue;
      const file = join(benchDir, `live-map-refresh-${t.tree.slug}-${view.replace(/\W+/g, '-')}.cpuprofile`);
      writeFileSync(file, JSON.stringify(profiles.at(-1)));
      const sums = new Map();
      let total = 0;
      for (const p of profiles) {
        const st = stageTimes(p, STAGES);
        total += st.total;
        for (const { label, ms: x } of st.stages) sums.set(label, (sums.get(label) ?? 0) + x);
      }
      console.log(`  ${view}: ${ms(total / profiles.length)} busy (${file})`);
      for (const [label, x] of sums) console.log(`    ${label.padEnd(28)} ${ms(x / profiles.length)}`);
      const selfs = new Map();
      for (const p of profiles)
        for (const { key, ms: x } of selfTimes(p, 40)) selfs.set(key, (selfs.get(key) ?? 0) + x);
      console.log('    most self time:');
      for (const [key, x] of [...selfs].sort((a, b) => b[1] - a[1]).slice(0, 15))
        console.log(`      ${ms(x / profiles.length).padStart(9)}  ${key}`);
    }
  }
const list = (xs) => xs.map((x) => x.toFixed(0)).join(', ');
/** The heap after the tenth refresh (the last when fewer), and its growth from the second. */
const heapOf = (heaps) => {
  const at = Math.min(10, heaps.length);
  return { at, mb: heaps[at - 1] ?? 0, growth: (heaps[at - 1] ?? 0) - (heaps[1] ?? heaps[0] ?? 0) };
};
console.log(
  `\nLive-map refresh, ${watched.length} vehicles in ${batches.length} answers, headless Chromium at 375 x 812, ${THROTTLE}x CPU throttling, ${RUNS} runs per view`,
);
console.log(
  'Production code; the fake cloud service runs in the bench, its answers made before each refresh',
);
if (missed)
  console.log(`  (${missed} position requests were not among the prepared ones and were answered live)`);
const summary = [];
for (const t of MEMORY_ONLY ? [] : targets) {
  console.log(`\n[${t.tree.label}]`);
  let hard = null;
  for (const [view, runs] of Object.entries(t.results)) {
    const script = median(runs.map((r) => r.script));
    const longest = median(runs.map((r) => r.longest));
    console.log(`  ${view}, ${runs.at(-1)?.markers ?? 0} markers on the map`);
    console.log(`    script per refresh ${ms(script)} (${list(runs.map((r) => r.script))})`);
    console.log(
      `      = ${ms(median(runs.map((r) => r.raw)))} over the refresh less ${ms(median(runs.map((r) => r.idle)))} of the idle page; refresh to steady frames ${ms(median(runs.map((r) => r.wall)))}; the bench's frame probe ${ms(median(runs.map((r) => r.probes)))} more, not counted`,
    );
    console.log(
      `    longest task ${ms(longest)} (${list(runs.map((r) => r.longest))}); tasks over 50 ms per refresh ${list(runs.map((r) => r.longTasks))}`,
    );
    console.log(
      `      of which the longest commit to the compositor ${ms(median(runs.map((r) => r.commit)))} (${list(runs.map((r) => r.commit))})`,
    );
    if (!hard || script > hard.script)
      hard = { view, script, longest: Math.max(...runs.map((r) => r.longest)) };
  }
  const heap = heapOf(t.heaps);
  console.log(
    `  JS heap of the page after each refresh (MB): ${t.heaps.map((x) => x.toFixed(1)).join(', ')}`,
  );
  const signed = (x) => `${x >= 0 ? '+' : ''}${x.toFixed(1)}`;
  console.log(
    `    after refresh ${heap.at} ${heap.mb.toFixed(1)} MB, ${signed(heap.growth)} MB from the 2nd; ${signed((t.heaps.at(-1) ?? 0) - heap.mb)} MB from the ${heap.at}th to the ${t.heaps.length}th`,
  );
  summary.push({ tree: t.tree.label, heap, ...hard });
}
console.log(`\n  load average (1 min) at the end: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`);
for (const s of MEMORY_ONLY ? [] : summary.slice(1))
  console.log(
    `  [${s.tree}] ${s.view}: ${ms(s.script)} script, longest task ${ms(s.longest)}, heap ${s.heap.mb.toFixed(1)} MB`,
  );
const mine = summary[0];
if (!MEMORY_ONLY)
  console.log(
    `live map refresh ${watched.length}: ${mine.script.toFixed(1)} ms script, longest task ${mine.longest.toFixed(1)} ms, heap ${mine.heap.mb.toFixed(1)} MB`,
  );

/**
 * Each target's growth from the 2nd refresh to the last (MB: heap, buffers, engine heap), by name; a
 * target gone or new counts whole.
 */
const growthByTarget = (from, to) => {
  const named = (m) => new Map(m.targets.map((t) => [t.name, t]));
  const a = named(from);
  const b = named(to);
  const none = { heap: 0, buffers: 0, engine: 0 };
  return [...new Set([...a.keys(), ...b.keys()])].map((name) => {
    const x = a.get(name) ?? none;
    const y = b.get(name) ?? none;
    return { name, heap: y.heap - x.heap, buffers: y.buffers - x.buffers, engine: y.engine - x.engine };
  });
};
const signed = (x, digits = 1) => `${x >= 0 ? '+' : ''}${x.toFixed(digits)}`;
/**
 * The part of the growth that is DevTools' own: Playwright turns the Network domain on in every
 * worker, and it keeps a record of each request (about 350 bytes in the engine's heap,
 * bench/worker_fetch_record.bench.mjs), which the live-fleet worker's engine heap then holds.
 */
const instrumentGrowth = (after) =>
  growthByTarget(after[1] ?? after[0], after.at(-1))
    .filter((g) => g.name.includes('live_fleet_worker'))
    .reduce((sum, g) => sum + g.engine, 0);
/** A target's memory's road: the sum after the last refresh, its growth from the 2nd, the picker's. */
const roadOf = ({ after, opened, closed }) => {
  const last = after.at(-1).total;
  return {
    last,
    growth: last - (after[1] ?? after[0]).total,
    instrument: instrumentGrowth(after),
    opened: opened?.total ?? Number.NaN,
    closed: closed?.total ?? Number.NaN,
    picker: closed ? (closed.total / last - 1) * 100 : Number.NaN,
  };
};
const pct = (x) => `${x >= 0 ? '+' : ''}${x.toFixed(1)} %`;
console.log(
  `\nMemory over every target (the page and each worker: V8 heap in use + ArrayBuffer backing stores, MB, garbage collected), ${MEMORY_REFRESHES} refreshes by "刷新", then the picker opened and closed`,
);
for (const t of targets) {
  const r = roadOf(t.road);
  console.log(`[${t.tree.label}]`);
  console.log(`  after each refresh: ${t.road.after.map((m) => m.total.toFixed(1)).join(', ')}`);
  console.log(`  after the 2nd: ${describeMemory(t.road.after[1] ?? t.road.after[0], t.idleResident)}`);
  console.log(`  after the last: ${describeMemory(t.road.after.at(-1), t.idleResident)}`);
  console.log(
    `  growth from the 2nd to the last, by target (heap, buffers, engine heap): ${growthByTarget(
      t.road.after[1] ?? t.road.after[0],
      t.road.after.at(-1),
    )
      .map((g) => `${g.name} ${signed(g.heap, 2)}, ${signed(g.buffers, 2)}, ${signed(g.engine, 2)}`)
      .join('; ')}`,
  );
  console.log(
    `  the picker open: ${t.road.opened ? describeMemory(t.road.opened, t.idleResident) : t.road.pickerFailed}`,
  );
  console.log(`  the picker closed: ${t.road.closed ? describeMemory(t.road.closed, t.idleResident) : '-'}`);
  console.log(
    `  ${r.last.toFixed(1)} MB after refresh ${t.road.after.length} (${r.growth >= 0 ? '+' : ''}${r.growth.toFixed(1)} MB from the 2nd); ${r.closed.toFixed(1)} MB once the picker has closed (${pct(r.picker)})`,
  );
}
const road = roadOf(targets[0].road);
const load = () => `load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`;
console.log(
  `live map memory ${watched.length}, every target: ${road.last.toFixed(1)} MB after ${MEMORY_REFRESHES} refreshes (${signed(road.growth)} MB from the 2nd, of which ${signed(road.instrument)} DevTools' record of the live-fleet worker's requests: ${signed(road.growth - road.instrument)} without it), ${road.closed.toFixed(1)} MB after the picker (${pct(road.picker)}); ${load()}`,
);

// What a phone pays before it collects: the first load's peak (and each refresh's), every target
// read as it stood; and the live-fleet worker's own tasks in each refresh of the memory's road.
console.log(
  `\nBefore a collection (every target: V8 heap + buffers + the engine's heap, MB, read every 50 ms as it stood)`,
);
for (const t of targets) {
  const { peaks, worker, opening } = t.road;
  console.log(`[${t.tree.label}]`);
  console.log(`  the first load's peak: ${describeMemory(t.firstPeak, t.idleResident)}`);
  console.log(`  each refresh's peak: ${peaks.map((m) => m.total.toFixed(1)).join(', ')}`);
  console.log(
    `  opening the picker, its peak: ${opening ? describeMemory(opening, t.idleResident) : t.road.pickerFailed}`,
  );
  if (t.road.openingTask)
    console.log(
      `  opening the picker, the page's longest task: ${t.road.openingTask.longestTask.toFixed(1)} ms (${t.road.openingTask.longTasks} over 50 ms${t.road.openingTask.longTaskParts
        .map(
          ({ ms: x, parts }) =>
            `; ${x.toFixed(0)} ms: ${Object.entries(parts)
              .map(([k, v]) => `${k} ${v.toFixed(0)}`)
              .join(', ')}`,
        )
        .join('')})`,
    );
  if (t.pickerProfile) {
    console.log("  the page's main thread while the picker opens, by self time (CPU profile):");
    for (const { key, ms: x } of selfTimes(t.pickerProfile, 25))
      console.log(`    ${ms(x).padStart(10)}  ${key}`);
  }
  console.log(
    `  the live-fleet worker per refresh: ${worker.map((w) => `${w.busy.toFixed(0)} ms in ${w.tasks} tasks (longest ${w.longest.toFixed(0)})`).join(', ')}`,
  );
  for (const { before, peak, bytes } of t.road.answerFloor)
    console.log(
      `  the covered vehicles' answer alone (${(bytes / 1e6).toFixed(0)} MB read a piece at a time into one buffer, the page at ${before.total.toFixed(1)} MB): ${describeMemory(peak, t.idleResident)}`,
    );
  if (t.road.floor.length)
    console.log(
      `  the fetches alone (the floor): ${t.road.floor.map((w) => `${w.busy.toFixed(0)} ms in ${w.tasks} tasks (${(w.bytes / 1e6).toFixed(0)} MB${w.xhr ? ', by XMLHttpRequest' : ''})`).join(', ')}`,
    );
}
for (const t of targets)
  if (t.workerProfile) {
    console.log(`\n[${t.tree.label}] the live-fleet worker's last refresh by self time (CPU profile)`);
    for (const { key, ms: x } of selfTimes(t.workerProfile, 20))
      console.log(`  ${ms(x).padStart(10)}  ${key}`);
  }
/**
 * The refresh's floor: the median of the fetches' runs and of XMLHttpRequest's, the cheaper one
 * the floor, and the refresh's ratio to it.
 */
const floorPart = (floor, busy) => {
  if (!floor.length) return '';
  const of = (xhr) => floor.filter((w) => w.xhr === xhr).map((w) => w.busy);
  const fetched = of(false);
  const xhr = of(true);
  const cheaper = Math.min(...[fetched, xhr].filter((l) => l.length).map(median));
  return `, the fetches alone ${median(fetched).toFixed(0)} ms${xhr.length ? `, by XMLHttpRequest ${median(xhr).toFixed(0)} ms` : ''}: ${(busy / cheaper).toFixed(2)}x the cheaper`;
};
/** The two lines of one size: the memory before and after a collection, the worker's refresh. */
const scaleLines = (t) => {
  const r = t.road;
  const peak = Math.max(t.firstPeak.total, ...r.peaks.map((m) => m.total));
  const busy = median(r.worker.map((w) => w.busy));
  const longest = Math.max(...r.worker.map((w) => w.longest));
  const n = watched.length.toLocaleString('en');
  return [
    `live map peak ${n}, every target: ${peak.toFixed(1)} MB before a collection${r.answerFloor.length ? ` (the covered vehicles' answer alone ${r.answerFloor.map((f) => f.peak.total.toFixed(1)).join(', ')} MB)` : ''}, ${r.after.at(-1).total.toFixed(1)} MB after, ${r.opened ? `${r.opened.total.toFixed(1)} MB` : 'no figure (its tree did not show)'} with the picker open (engine heap counted); ${load()}`,
    `live map worker ${n}: ${busy.toFixed(0)} ms a refresh, longest task ${longest.toFixed(0)} ms${floorPart(r.floor, busy)}; ${load()}`,
    `live map picker ${n}: opening the picker, its peak: ${r.opening ? `${r.opening.total.toFixed(1)} MB` : 'no figure'}${r.openingTask ? `, the page's longest task ${r.openingTask.longestTask.toFixed(1)} ms (${r.openingTask.longTasks} over 50 ms)` : ''}${Number.isFinite(r.opening?.resident) ? `, the renderer ${r.opening.resident.toFixed(0)} MB resident (an idle signed-in page ${t.idleResident.toFixed(0)})` : ''}; ${load()}`,
  ];
};
// This tree's lines as they are; another tree's (`--against`) after its label.
const lines = targets.flatMap((t, i) => scaleLines(t).map((l) => (i === 0 ? l : `[${t.tree.label}] ${l}`)));

// SCALES (default 200000,500000; empty for none): the memory's road again at each size, each in a
// process of its own (the fake's fleet is made once per process), their lines printed last.
const SCALES = (process.env.SCALES ?? '200000,500000').split(',').filter((x) => x.trim() !== '');
if (SCALES.length === 0) for (const line of lines) console.log(line);
else {
  const own = watched.length;
  const all = [];
  for (const size of SCALES) {
    if (Number(size) === own && MEMORY_ONLY) {
      all.push(...lines);
      continue;
    }
    console.log(`\n== the memory's road at ${size} vehicles`);
    const against = argAfter('--against');
    const args = [fileURLToPath(import.meta.url), '--no-build', ...(against ? ['--against', against] : [])];
    const child = spawnSync(process.execPath, args, {
      env: { ...process.env, MEMORY_ONLY: '1', FLEET: size, SCALES: '' },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      maxBuffer: 1 << 26,
    });
    process.stdout.write(child.stdout ?? '');
    const got = (child.stdout ?? '')
      .split('\n')
      .filter((l) => /^(\[\w+\] )?live map (peak|worker|picker|memory) /.test(l));
    all.push(...(got.length ? got : [`live map ${size}: the bench failed (exit ${child.status})`]));
  }
  console.log('');
  for (const line of all) console.log(line);
}
