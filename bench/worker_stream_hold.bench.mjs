// What Chromium holds of a large answer a worker reads more slowly than it comes (the tree's answer
// at 500,000 vehicles, a few hundred megabytes): the worker's engine heap and buffers, read every
// 50 ms as they stand, while a bare worker reads the answer at a set pace. Cases: a BYOB reader (as
// the tree's worker reads) and a plain one; the answer sent with `Cache-Control: no-store` or
// without; the worker's thread idle before it takes a reader; DevTools' Network domain on the
// worker; and the BYOB read in a browser Playwright drives (as the live map bench's), read through
// its target_memory.mjs. Chromium over its own pipe otherwise, a browser per case. Prints; never
// fails on a figure.
//
//   node bench/worker_stream_hold.bench.mjs
//   MB=300 RATE=40 node bench/worker_stream_hold.bench.mjs  (the answer's size, the reader's MB/s)
import { createServer } from 'node:http';
import { cpus, loadavg } from 'node:os';
import { chromium } from 'playwright';
import { findChromium } from '../scripts/lib.mjs';
import { pipeBrowser, workerPage } from './lib/pipe_browser.mjs';
import { watchTargets } from './lib/target_memory.mjs';

const MB = Number(process.env.MB ?? 150);
const RATE = Number(process.env.RATE ?? 60);
const piece = Buffer.from(
  '{"guid":"a1b2c3d4e5f6a1b2c3d4","parentId":"a1b2c3d4e5f6a1b2c3d4","carRanksName":"浙A12345","type":2},'.repeat(
    700,
  ),
);
// The reader's pace is a wait of the thread per piece (the tree's worker parses as it reads).
const WORKER = `onmessage = async ({ data }) => {
  const answer = await fetch(data.path, data.init);
  if (data.idleMs) await new Promise((r) => setTimeout(r, data.idleMs));
  const own = data.byob;
  const reader = answer.body.getReader(own ? { mode: 'byob' } : undefined);
  let buffer = new Uint8Array(1 << 16);
  let bytes = 0;
  for (;;) {
    const { done, value } = own ? await reader.read(buffer) : await reader.read();
    if (done || !value) break;
    if (own) buffer = new Uint8Array(value.buffer, 0, value.buffer.byteLength);
    bytes += value.length;
    const until = performance.now() + value.length / (${RATE} * 1e3);
    while (performance.now() < until);
  }
  postMessage(bytes);
};`;
const server = createServer((req, res) => {
  if (req.url === '/w.js') {
    res.setHeader('content-type', 'text/javascript');
    res.end(WORKER);
    return;
  }
  if (req.url.startsWith('/tree')) {
    res.setHeader('content-type', 'application/json');
    if (req.url.includes('no-store')) res.setHeader('cache-control', 'no-store');
    if (req.url.includes('whole')) {
      // Sent whole with its length, as the bench server sends the fake's answers.
      const body = Buffer.concat(Array.from({ length: Math.ceil((MB * 1e6) / piece.length) }, () => piece));
      res.setHeader('content-length', body.length);
      res.end(body);
      return;
    }
    let sent = 0;
    const more = () => {
      while (sent < MB * 1e6) {
        sent += piece.length;
        if (!res.write(piece)) {
          res.once('drain', more);
          return;
        }
      }
      res.end();
    };
    more();
    return;
  }
  res.setHeader('content-type', 'text/html');
  res.end('<p>worker</p>');
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const base = `http://127.0.0.1:${server.address().port}`;

/** The worker's peak engine heap (with its buffers and heap then) while it reads one answer. */
async function peakWhileRead({ path, byob, idleMs = 0, init = {}, domain }) {
  const b = pipeBrowser();
  try {
    const { evaluate, worker } = await workerPage(b, base, '/w.js');
    if (domain) await b.send(`${domain}.enable`, {}, worker);
    let done = false;
    const t0 = Date.now();
    const read = evaluate(
      `new Promise((r) => { window.w.onmessage = (e) => r(e.data); window.w.postMessage(${JSON.stringify({ path, byob, idleMs, init })}); })`,
    ).finally(() => {
      done = true;
    });
    let peak = { engine: 0, buffers: 0, heap: 0 };
    // Bounded: the read ends.
    while (!done) {
      const u = await b.send('Runtime.getHeapUsage', {}, worker);
      if (u.embedderHeapUsedSize / 1e6 > peak.engine)
        peak = {
          engine: u.embedderHeapUsedSize / 1e6,
          buffers: u.backingStorageSize / 1e6,
          heap: u.usedSize / 1e6,
        };
      await new Promise((r) => setTimeout(r, 50));
    }
    const bytes = (await read).result.value;
    return { ...peak, bytes, ms: Date.now() - t0 };
  } finally {
    await b.close();
  }
}

console.log(`A bare worker reads a ${MB} MB answer at ${RATE} MB/s; its peak engine heap as it reads`);
for (const [label, c] of [
  ['a BYOB reader', { path: '/tree', byob: true }],
  ["a BYOB reader, DevTools' Network domain on", { path: '/tree', byob: true, domain: 'Network' }],
  ['a BYOB reader, the answer sent whole with its length', { path: '/tree?whole', byob: true }],
  ['a BYOB reader taken after 2 s of an idle thread', { path: '/tree', byob: true, idleMs: 2000 }],
  ['a plain reader', { path: '/tree', byob: false }],
  [
    "a plain reader, the request's cache: 'no-store'",
    { path: '/tree', byob: false, init: { cache: 'no-store' } },
  ],
  ['a plain reader, the answer sent with Cache-Control: no-store', { path: '/tree?no-store', byob: false }],
]) {
  const r = await peakWhileRead(c);
  console.log(
    `  ${label}: engine heap ${r.engine.toFixed(1)} MB (buffers ${r.buffers.toFixed(1)}, heap ${r.heap.toFixed(1)} then); ${(r.bytes / 1e6).toFixed(0)} MB in ${r.ms} ms`,
  );
}
/** The same BYOB read in a page Playwright drives: the worker's peak, every 50 ms as it stands. */
async function peakUnderPlaywright() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.goto(`${base}/`);
    const memory = await watchTargets(await page.context().newCDPSession(page));
    await page.evaluate(() => {
      window.w = new Worker('/w.js');
    });
    const { peak } = await memory.peakWhile(() =>
      page.evaluate(
        () =>
          new Promise((r) => {
            window.w.onmessage = (e) => r(e.data);
            window.w.postMessage({ path: '/tree', byob: true });
          }),
      ),
    );
    return peak.targets.find((t) => t.name.includes('w.js'));
  } finally {
    await browser.close();
  }
}
for (let run = 1; run <= 2; run++) {
  const w = await peakUnderPlaywright();
  console.log(
    `  a BYOB reader under Playwright, run ${run}: ${w ? `engine heap ${w.engine.toFixed(1)} MB (buffers ${w.buffers.toFixed(1)}, heap ${w.heap.toFixed(1)})` : 'the worker was not seen'}`,
  );
}
console.log(`load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`);
server.close();
