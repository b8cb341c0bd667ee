// What a worker's engine heap keeps of the requests it sends, with and without DevTools' Network
// domain on it: a bare worker sends 400 calls a round (the live map's refresh at 200,000 vehicles:
// six in flight, each answer taken as bytes), its garbage collected after each round. Playwright turns
// that domain on in every worker it sees, and the domain keeps a record of every request, which the
// live map bench's memory's road then counts as the worker's. Chromium driven over its own pipe
// (no Playwright), one browser per case, by fetch and by XMLHttpRequest (the live-fleet worker's way).
// Prints; never fails on a figure.
//
//   node bench/worker_fetch_record.bench.mjs
//   ROUNDS=20 CALLS=400 node bench/worker_fetch_record.bench.mjs
import { createServer } from 'node:http';
import { cpus, loadavg } from 'node:os';
import { pipeBrowser, workerPage } from './lib/pipe_browser.mjs';

const ROUNDS = Number(process.env.ROUNDS ?? 12);
const CALLS = Number(process.env.CALLS ?? 400);
const answer = JSON.stringify({
  code: 200,
  data: Array.from({ length: 500 }, (_, i) => ({ plateNumber: `浙A${i}`, latitude: 30.1, longitude: 120.2 })),
});
const WORKER = `onmessage = async ({ data }) => {
  let next = 0;
  const body = 'vehicles=' + 'x'.repeat(4000);
  // By XMLHttpRequest, as the live-fleet worker sends its calls: the answer taken as bytes.
  const sent = () =>
    new Promise((resolve, reject) => {
      const r = new XMLHttpRequest();
      r.open('POST', '/positions');
      r.responseType = 'arraybuffer';
      r.onload = () => resolve(r.response);
      r.onerror = reject;
      r.send(body);
    });
  const one = async () => {
    while (next < data.calls) {
      next++;
      if (data.xhr) {
        await sent();
        continue;
      }
      const a = await fetch('/positions', { method: 'POST', body });
      await a.arrayBuffer();
    }
  };
  await Promise.all(Array.from({ length: 6 }, one));
  postMessage(1);
};`;
const server = createServer((req, res) => {
  req.resume();
  req.on('end', () => {
    if (req.url === '/w.js') res.setHeader('content-type', 'text/javascript');
    else if (req.url === '/positions') res.setHeader('content-type', 'application/json');
    else res.setHeader('content-type', 'text/html');
    res.end(req.url === '/w.js' ? WORKER : req.url === '/positions' ? answer : '<p>worker</p>');
  });
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const base = `http://127.0.0.1:${server.address().port}`;

/** The worker's memory after each round (MB: V8 heap + buffers + engine heap), `domain` enabled on it. */
async function rounds(domain, xhr) {
  const b = pipeBrowser();
  try {
    const { evaluate, worker } = await workerPage(b, base, '/w.js');
    if (domain) await b.send(`${domain}.enable`, {}, worker);
    const out = [];
    for (let r = 0; r < ROUNDS; r++) {
      await evaluate(
        `new Promise((r) => { window.w.onmessage = () => r(1); window.w.postMessage({ calls: ${CALLS}, xhr: ${xhr} }); })`,
      );
      await b.send('HeapProfiler.collectGarbage', {}, worker);
      await b.send('HeapProfiler.collectGarbage', {}, worker);
      const u = await b.send('Runtime.getHeapUsage', {}, worker);
      out.push({
        heap: u.usedSize / 1e6,
        buffers: u.backingStorageSize / 1e6,
        engine: u.embedderHeapUsedSize / 1e6,
      });
    }
    return out;
  } finally {
    await b.close();
  }
}

console.log(
  `A bare worker, ${CALLS} calls a round (six in flight), ${ROUNDS} rounds, garbage collected after each`,
);
for (const [label, domain, xhr] of [
  ['by fetch, no domain on it', undefined, false],
  ["by fetch, DevTools' Network domain on it (as Playwright's)", 'Network', false],
  ['by XMLHttpRequest, no domain on it', undefined, true],
  ["by XMLHttpRequest, DevTools' Network domain on it", 'Network', true],
]) {
  const r = await rounds(domain, xhr);
  const total = r.map((m) => m.heap + m.buffers + m.engine);
  const growth = total.at(-1) - (total[1] ?? total[0]);
  console.log(`  ${label}: engine heap ${r.map((m) => m.engine.toFixed(2)).join(', ')} MB`);
  console.log(
    `    every part ${total.at(-1).toFixed(2)} MB after round ${ROUNDS}, ${growth >= 0 ? '+' : ''}${growth.toFixed(2)} MB from the 2nd (${((growth * 1e6) / (CALLS * Math.max(1, ROUNDS - 2))).toFixed(0)} bytes a call)`,
  );
}
console.log(`load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`);
server.close();
