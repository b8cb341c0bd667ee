// What Chromium holds of a large answer a worker reads more slowly than it comes (the tree's answer
// at 500,000 vehicles, a few hundred megabytes): the worker's engine heap and buffers, read every
// 50 ms as they stand (with COLLECT=10 every tenth reading after a collection: what is live), while a bare
// worker reads the answer at a set pace. Chromium over its own pipe, a browser per case; the answer
// sent as fast as the socket takes it, whole with its length (as the bench server sends the fake's),
// or at a set rate. Groups of cases (`CASES`, all by default):
//
//   base  a BYOB reader as it comes, sent whole or at a rate
//   gap   (a) the time between the answer's headers and the first read: the thread idle (a timer, a
//         message to the page and back) or busy for N ms
//   loop  (b) the loop between reads: the thread idle (a timer) or busy for N ms every 2 MB, with the
//         next read pending while it works or not; work that allocates as a parse does
//   view  (c) the BYOB reader's view size
//   plain (d) a plain reader, with a read always pending or not
//   copy  (e) the answer's `clone()` or its body's `tee()` left unread; `body` or a reader taken at
//         once and the first read late
//   pace  two ways above of setting Chromium reading ahead (a late first read, a timer every 2 MB),
//         for a reader of another pace (RATE) and the answer sent at 40 and 100 MB/s
//   catch a reader that waits on the network at first (as a reader quicker than it does) and is
//         then outrun by the rest coming at once
//   req   what of the request (its cache mode, its method, its priority) or the answer's
//         Cache-Control keeps Chromium from reading ahead once it would (the first read late)
//   harness  what of Playwright's way sets Chromium reading ahead: the page in a browser context of
//         its own (off the record, its HTTP cache in memory, as Playwright opens every page), and that
//         with the switches Playwright launches Chromium with, six runs each beside the default context
//   old   the request's cache: 'no-store', the answer sent with Cache-Control: no-store, DevTools'
//         Network, Runtime and Debugger domains on the worker, Chromium with its field trials off (as
//         Playwright runs it), the worker read through an unflattened session, and the BYOB read in a browser Playwright drives (as the live
//         map bench's), read through its target_memory.mjs every 50, 250 and 1,000 ms
//
// Prints; never fails on a figure.
//
//   node bench/worker_stream_hold.bench.mjs
//   MB=300 RATE=40 node bench/worker_stream_hold.bench.mjs  (the answer's size, the reader's MB/s)
//   CASES=gap,loop COLLECT=10 node bench/worker_stream_hold.bench.mjs
import { createServer } from 'node:http';
import { cpus, loadavg } from 'node:os';
import { chromium } from 'playwright';
import { findChromium } from '../scripts/lib.mjs';
import { pipeBrowser, workerPage } from './lib/pipe_browser.mjs';
import { watchTargets } from './lib/target_memory.mjs';

// What Playwright (1.66) passes Chromium when it launches it headless (its own list, copied).
const PLAYWRIGHT_SWITCHES = [
  '--disable-field-trial-config',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--disable-component-update',
  '--no-default-browser-check',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-features=AvoidUnnecessaryBeforeUnloadCheckSync,DestroyProfileOnBrowserClose,HttpsUpgrades,HttpsFirstBalancedModeAutoEnable,LensOverlay,MediaRouter,PaintHolding,SuppressFullscreenFromUnfocusedView,ThirdPartyStoragePartitioning,AvoidCorsURLLoaderRestartOnRedirect,OptimizationHints,NetworkTimeServiceQuerying,AimEnabled,PreconnectToSearch',
  '--enable-features=CDPScreenshotNewSurface,SkipListAccountsWithoutGaiaCookies',
  '--allow-pre-commit-input',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-popup-blocking',
  '--disable-prompt-on-repost',
  '--disable-renderer-backgrounding',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--no-first-run',
  '--password-store=basic',
  '--use-mock-keychain',
  '--no-service-autorun',
  '--disable-search-engine-choice-screen',
  '--disable-stack-profiler',
  '--hide-scrollbars',
  '--mute-audio',
];
const MB = Number(process.env.MB ?? 150);
const RATE = Number(process.env.RATE ?? 60);
/** COLLECT=N: every Nth reading after a collection (what is live then); none by default. */
const COLLECT = Number(process.env.COLLECT ?? 0);
const CASES = new Set(
  (process.env.CASES ?? 'base,gap,loop,view,plain,copy,pace,catch,req,harness,old').split(','),
);
const ELEMENT =
  '{"guid":"a1b2c3d4e5f6a1b2c3d4","parentId":"a1b2c3d4e5f6a1b2c3d4","carRanksName":"浙A12345","type":2}';
const piece = Buffer.from(`${ELEMENT},`.repeat(700));
const whole = Buffer.concat(Array.from({ length: Math.ceil((MB * 1e6) / piece.length) }, () => piece));
// The reader's pace is a wait of the thread per piece (the tree's worker parses as it reads); `parse`
// makes it parse instead, an object a hundred bytes, as the tree's worker does.
const WORKER = `
const ELEMENT = ${JSON.stringify(ELEMENT)};
const spin = (ms) => { const until = performance.now() + ms; while (performance.now() < until); };
const idle = (ms) => new Promise((r) => setTimeout(r, ms));
let kept;
onmessage = async ({ data: d }) => {
  if (d.kind === 'pong') return;
  const asked = performance.now();
  const answer = await fetch(d.path, d.init);
  const headers = performance.now();
  if (d.clone) kept = answer.clone();
  if (d.touch) kept = answer.body;
  if (d.readerFirst) kept = answer.body.getReader({ mode: 'byob' });
  if (d.gapIdleMs) await idle(d.gapIdleMs);
  if (d.gapBusyMs) spin(d.gapBusyMs);
  if (d.roundTrip) {
    await new Promise((r) => {
      const before = onmessage;
      onmessage = (e) => { onmessage = before; r(); };
      postMessage({ kind: 'ping' });
    });
  }
  let body = answer.body;
  if (d.readerFirst) kept.releaseLock();
  if (d.tee) {
    const [a, b] = body.tee();
    body = a;
    kept = b;
  }
  const own = d.byob;
  const reader = body.getReader(own ? { mode: 'byob' } : undefined);
  const firstRead = performance.now();
  const view = d.view ?? 1 << 16;
  const spare = [new Uint8Array(view), new Uint8Array(view)];
  const read = () => (own ? reader.read(spare.pop()) : reader.read());
  let bytes = 0;
  let paused = 0;
  let pending = read();
  for (;;) {
    const { done, value } = await pending;
    if (done || !value) break;
    pending = null;
    if (d.ahead) pending = read();
    bytes += value.length;
    if (d.parse) for (let n = value.length / 100, k = 0; k < n; k++) JSON.parse(ELEMENT);
    else spin(value.length / (${RATE} * 1e3));
    // A pause every 2 MB (every piece for a timer of 0 ms).
    const pause = bytes - paused >= 2e6 || d.yieldMs === 0;
    if (pause) paused = bytes;
    if (pause && d.workMs) spin(d.workMs);
    if (pause && d.yieldMs !== undefined) await idle(d.yieldMs);
    if (own) spare.push(new Uint8Array(value.buffer, 0, value.buffer.byteLength));
    if (!pending) pending = read();
  }
  postMessage({ kind: 'read', bytes, headersMs: headers - asked, firstReadMs: firstRead - headers, readMs: performance.now() - firstRead });
};`;
const server = createServer((req, res) => {
  if (req.url === '/w.js') {
    res.setHeader('content-type', 'text/javascript');
    res.end(WORKER);
    return;
  }
  if (req.url.startsWith('/tree')) {
    const url = new URL(req.url, 'http://127.0.0.1');
    res.setHeader('content-type', 'application/json');
    if (url.searchParams.has('no-store')) res.setHeader('cache-control', 'no-store');
    if (url.searchParams.has('cc')) res.setHeader('cache-control', url.searchParams.get('cc'));
    const rate = Number(url.searchParams.get('rate') ?? 0);
    if (!rate) {
      // Whole with its length, as the bench server sends the fake's answers.
      res.setHeader('content-length', whole.length);
      res.end(whole);
      return;
    }
    // `rate` MB/s, a piece every 10 ms; with `slowMs`, only for that long and then the rest at once.
    let sent = 0;
    const step = Math.round(rate * 1e4);
    const slowUntil = Date.now() + Number(url.searchParams.get('slowMs') ?? Number.POSITIVE_INFINITY);
    const timer = setInterval(() => {
      const end = Date.now() > slowUntil ? whole.length : Math.min(whole.length, sent + step);
      res.write(whole.subarray(sent, end));
      sent = end;
      if (sent >= whole.length) {
        clearInterval(timer);
        res.end();
      }
    }, 10);
    res.on('close', () => clearInterval(timer));
    return;
  }
  res.setHeader('content-type', 'text/html');
  res.end('<p>worker</p>');
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const base = `http://127.0.0.1:${server.address().port}`;

/**
 * The page and its worker as target_memory.mjs attaches them (not flattened: the worker's messages
 * go through `Target.sendMessageToTarget`); `toWorker(method)` sends one to the worker.
 */
async function unflattenedWorkerPage(b) {
  const { evaluate, worker, page } = await workerPage(b, base, '/w.js', { flatten: false });
  let id = 0;
  const waiting = new Map();
  b.on((m) => {
    if (m.sessionId !== page || m.method !== 'Target.receivedMessageFromTarget') return;
    const inner = JSON.parse(m.params.message);
    if (inner.id !== undefined) waiting.get(inner.id)?.(inner.result);
  });
  const toWorker = (method) =>
    new Promise((resolve) => {
      const n = ++id;
      waiting.set(n, resolve);
      void b.send(
        'Target.sendMessageToTarget',
        { sessionId: worker, message: JSON.stringify({ id: n, method }) },
        page,
      );
    });
  return { evaluate, toWorker };
}

/** The worker's peak engine heap (with its buffers and heap then) while it reads one answer. */
async function peakWhileRead({ domain, flags, unflattened, context, ...c }) {
  const b = pipeBrowser(flags);
  try {
    const flat = unflattened ? null : await workerPage(b, base, '/w.js', { context });
    const other = unflattened ? await unflattenedWorkerPage(b) : null;
    const evaluate = flat ? flat.evaluate : other.evaluate;
    const worker = flat?.worker;
    const send = (method) => (flat ? b.send(method, {}, worker) : other.toWorker(method));
    for (const d of [domain ?? []].flat()) await send(`${d}.enable`);
    let done = false;
    const t0 = Date.now();
    const read = evaluate(
      `new Promise((r) => { window.w.onmessage = (e) => { if (e.data.kind === 'ping') window.w.postMessage({ kind: 'pong' }); else r(e.data); }; window.w.postMessage(${JSON.stringify({ byob: true, ...c })}); })`,
    ).finally(() => {
      done = true;
    });
    let peak = { engine: 0, buffers: 0, heap: 0 };
    let live = { engine: 0, buffers: 0 };
    // Bounded: the read ends.
    for (let n = 1; !done; n++) {
      const collect = COLLECT > 0 && n % COLLECT === 0;
      if (collect) await send('HeapProfiler.collectGarbage');
      const u = await send('Runtime.getHeapUsage');
      const engine = u.embedderHeapUsedSize / 1e6;
      const buffers = u.backingStorageSize / 1e6;
      if (collect) {
        if (engine + buffers > live.engine + live.buffers) live = { engine, buffers };
      } else if (engine > peak.engine) peak = { engine, buffers, heap: u.usedSize / 1e6 };
      await new Promise((r) => setTimeout(r, 50));
    }
    const r = (await read).result.value;
    return { ...peak, live, ...r, ms: Date.now() - t0 };
  } finally {
    await b.close();
  }
}

const f = (x) => x.toFixed(1);
const groups = {
  base: [
    ['a BYOB reader, sent whole', {}],
    ['a BYOB reader, sent at 100 MB/s', { path: '/tree?rate=100' }],
    ['a BYOB reader, sent at 40 MB/s', { path: '/tree?rate=40' }],
  ],
  gap: [
    ...[10, 30, 50, 100, 300, 2000].map((ms) => [
      `first read after ${ms} ms of an idle thread`,
      { gapIdleMs: ms },
    ]),
    ...[30, 100, 300].map((ms) => [`first read after ${ms} ms of a busy thread`, { gapBusyMs: ms }]),
    ['first read after a message to the page and back', { roundTrip: true }],
  ],
  loop: [
    ...[
      [0, 'a timer of 0 ms a piece'],
      [20, 'a timer of 20 ms every 2 MB'],
      [100, 'a timer of 100 ms every 2 MB'],
    ].flatMap(([ms, what]) => [
      [`${what}, no read pending`, { yieldMs: ms }],
      [`${what}, the next read pending`, { yieldMs: ms, ahead: true }],
    ]),
    ...[20, 100].flatMap((ms) => [
      [`${ms} ms busy every 2 MB, no read pending`, { workMs: ms }],
      [`${ms} ms busy every 2 MB, the next read pending`, { workMs: ms, ahead: true }],
    ]),
    ['a parse a piece (an object a 100 bytes), no read pending', { parse: true }],
    ['a parse a piece, the next read pending', { parse: true, ahead: true }],
  ],
  view: [1 << 14, 1 << 16, 1 << 18, 1 << 20, 1 << 22].map((v) => [
    `a BYOB view of ${v >> 10} kB`,
    { view: v },
  ]),
  plain: [
    ['a plain reader', { byob: false }],
    ['a plain reader, the next read pending', { byob: false, ahead: true }],
  ],
  copy: [
    ["the answer's clone() kept unread", { clone: true }],
    ["its body's tee(), a branch unread", { tee: true }],
    ['body touched at once, first read after 300 ms of an idle thread', { touch: true, gapIdleMs: 300 }],
    [
      'a reader taken at once, first read after 300 ms of an idle thread',
      { readerFirst: true, gapIdleMs: 300 },
    ],
  ],
  pace: [
    ['first read after 300 ms of an idle thread', { gapIdleMs: 300 }],
    ['a timer of 20 ms every 2 MB', { yieldMs: 20 }],
    ...[40, 100].flatMap((rate) => [
      [
        `sent at ${rate} MB/s, first read after 300 ms of an idle thread`,
        { gapIdleMs: 300, path: `/tree?rate=${rate}` },
      ],
      [`sent at ${rate} MB/s, a timer of 20 ms every 2 MB`, { yieldMs: 20, path: `/tree?rate=${rate}` }],
    ]),
  ],
  catch: [
    ...[50, 300].map((ms) => [
      `sent at 20 MB/s for ${ms} ms, then the rest at once: the reader waits, then is outrun`,
      { path: `/tree?rate=20&slowMs=${ms}` },
    ]),
  ],
  req: [
    ...[undefined, 'no-store', 'reload', 'no-cache'].map((cache) => [
      `first read after 300 ms idle, the request's cache: ${cache ?? 'default'}`,
      { gapIdleMs: 300, init: cache ? { cache } : {} },
    ]),
    ['first read after 300 ms idle, a POST', { gapIdleMs: 300, init: { method: 'POST', body: '{}' } }],
    [
      "first read after 300 ms idle, the request's priority low",
      { gapIdleMs: 300, init: { priority: 'low' } },
    ],
    ...['no-store', 'no-cache', 'private, max-age=0', 'max-age=60'].map((header) => [
      `first read after 300 ms idle, the answer sent with Cache-Control: ${header}`,
      { gapIdleMs: 300, path: `/tree?cc=${encodeURIComponent(header)}` },
    ]),
  ],
  harness: [1, 2, 3, 4, 5, 6].flatMap((run) => [
    [`a BYOB reader, the default context, run ${run}`, {}],
    [`a BYOB reader, its page in a browser context of its own, run ${run}`, { context: true }],
    [
      `a BYOB reader, Playwright's switches and a context of its own, run ${run}`,
      { flags: PLAYWRIGHT_SWITCHES, context: true },
    ],
  ]),
  old: [
    ["a BYOB reader, DevTools' Network domain on", { domain: 'Network' }],
    ["a BYOB reader, DevTools' Runtime domain on", { domain: 'Runtime' }],
    [
      'a BYOB reader, Chromium run with --disable-field-trial-config (as Playwright runs it)',
      { flags: ['--disable-field-trial-config'] },
    ],
    ['the same, a second run', { flags: ['--disable-field-trial-config'] }],
    ['the same, a third run', { flags: ['--disable-field-trial-config'] }],
    ...[1, 2, 3, 4].map((run) => [
      `a BYOB reader, its worker read through an unflattened session (as target_memory.mjs reads it), run ${run}`,
      { unflattened: true },
    ]),
    [
      "a BYOB reader, DevTools' Runtime, Network and Debugger domains on",
      { domain: ['Runtime', 'Network', 'Debugger'] },
    ],
    ["a plain reader, the request's cache: 'no-store'", { byob: false, init: { cache: 'no-store' } }],
    ['a plain reader, the answer sent with Cache-Control: no-store', { path: '/tree?no-store', byob: false }],
  ],
};
console.log(
  `A bare worker reads a ${MB} MB answer at ${RATE} MB/s; its peak engine heap as it reads (buffers, heap then)${COLLECT ? ' / the largest after a collection' : ''}`,
);
for (const [group, cases] of Object.entries(groups)) {
  if (!CASES.has(group)) continue;
  console.log(`${group}:`);
  for (const [label, c] of cases) {
    const r = await peakWhileRead({ path: '/tree', ...c });
    console.log(
      `  ${label}: engine heap ${f(r.engine)} MB (${f(r.buffers)}, ${f(r.heap)})${COLLECT ? ` / ${f(r.live.engine)} (${f(r.live.buffers)})` : ''}; headers at ${r.headersMs.toFixed(0)} ms, first read ${r.firstReadMs.toFixed(0)} ms after; ${(r.bytes / 1e6).toFixed(0)} MB read in ${r.readMs.toFixed(0)} ms`,
    );
  }
}
/** The same BYOB read in a page Playwright drives: the worker's peak, every 50 ms as it stands. */
async function peakUnderPlaywright(everyMs = 50) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.goto(`${base}/`);
    const memory = await watchTargets(await page.context().newCDPSession(page));
    await page.evaluate(() => {
      window.w = new Worker('/w.js');
    });
    const { peak } = await memory.peakWhile(
      () =>
        page.evaluate(
          () =>
            new Promise((r) => {
              window.w.onmessage = (e) => r(e.data);
              window.w.postMessage({ path: '/tree', byob: true });
            }),
        ),
      everyMs,
    );
    return peak.targets.find((t) => t.name.includes('w.js'));
  } finally {
    await browser.close();
  }
}
if (CASES.has('old'))
  for (const [run, everyMs] of [
    [1, 50],
    [2, 50],
    [3, 250],
    [4, 1000],
  ]) {
    const w = await peakUnderPlaywright(everyMs);
    console.log(
      `  a BYOB reader under Playwright, run ${run}, read every ${everyMs} ms: ${w ? `engine heap ${w.engine.toFixed(1)} MB (buffers ${w.buffers.toFixed(1)}, heap ${w.heap.toFixed(1)})` : 'the worker was not seen'}`,
    );
  }
console.log(`load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`);
server.close();
