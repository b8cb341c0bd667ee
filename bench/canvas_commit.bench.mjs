// What a changed canvas costs the page's main thread at the frame's commit, in headless Chromium
// without a GPU at 375 x 812 (pixel ratio 2) with 4x CPU throttling, for a canvas the size of the
// map view's line canvases (1.5 times the view each way, 1124 x 2436), redrawn on each frame in a
// 400 x 400 px box (as a drag step redraws the playback's cover) or whole, a line across it (as a
// re-centring redraws the track), drawn
//   page         with a 2D context on the page (the line layer's way);
//   handed over  in a worker, on the canvas handed to it (`transferControlToOffscreen`: the base map
//                tiles' way);
//   bitmap       in a worker on a canvas of its own, each frame sent back as an ImageBitmap and shown
//                by a `bitmaprenderer` canvas on the page (the page places it in the same frame).
// Prints the main thread per frame by trace event; never fails on a figure.
//
//   node bench/canvas_commit.bench.mjs
//   RUNS=3 FRAMES=120 node bench/canvas_commit.bench.mjs
//
// Last line: the whole redraw, drawn on the page against handed over.
import {
  launchBrowser,
  machineLoad,
  openPhonePage,
  requireChromium,
  stats,
  THROTTLE,
} from './lib/browser_bench.mjs';
import { withTaskTrace } from './lib/live_map_session.mjs';

const RUNS = Number(process.env.RUNS ?? 2);
const FRAMES = Number(process.env.FRAMES ?? 80);
const BASE = 'http://canvas-commit.bench/';
/** The line canvases' CSS size. */
const CSS_W = 562;
const CSS_H = 1218;
const REDRAWS = [
  ['a box of it', 'box'],
  ['whole', 'whole'],
];
const WAYS = ['page', 'handed over', 'bitmap'];
const EVENTS = ['RunTask', 'Commit', 'FunctionCall', 'Paint'];

// The page: one canvas at the pixel ratio, and `run(n)`, n frames each redrawing the box.
const PAGE = `<!doctype html><html><body style="margin:0"><canvas id="c"></canvas><script>
const q = new URLSearchParams(location.search);
const way = q.get('way'), whole = q.get('redraw') === 'whole', cssW = +q.get('w'), cssH = +q.get('h');
const W = cssW * 2, H = cssH * 2;
const c = document.getElementById('c');
c.style.cssText = 'position:absolute;left:' + (375 - cssW) / 2 + 'px;top:' + (812 - cssH) / 2 + 'px;width:' + cssW + 'px;height:' + cssH + 'px';
c.width = W; c.height = H;
function draw(ctx, k) {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  if (whole) ctx.clearRect(0, 0, W, H);
  else ctx.clearRect(W / 2 - 200, H / 2 - 200, 400, 400);
  ctx.setTransform(2, 0, 0, 2, 0, 0);
  ctx.lineWidth = 6; ctx.lineCap = 'round'; ctx.lineJoin = 'round'; ctx.strokeStyle = 'rgba(120,120,120,0.8)';
  const p = new Path2D();
  if (whole) {
    // A winding line from the top to the bottom of the canvas.
    p.moveTo(cssW / 2, 0);
    for (let i = 1; i <= 400; i++) p.lineTo(cssW / 2 + Math.sin(i / 7 + k) * cssW * 0.4, (i * cssH) / 400);
  } else {
    p.moveTo(cssW / 2 - 100, cssH / 2);
    for (let i = 1; i <= 60; i++) p.lineTo(cssW / 2 - 100 + i * 3.3, cssH / 2 + Math.sin(i + k) * 90);
  }
  ctx.stroke(p);
}
const workerCode = 'let ctx; const W = ' + W + ', H = ' + H + ', cssW = ' + cssW + ', cssH = ' + cssH + ', whole = ' + whole + ';' + draw.toString() +
  'onmessage = (e) => { const d = e.data; if (d.canvas) { ctx = d.canvas.getContext("2d"); return; }' +
  ' if (!ctx) ctx = new OffscreenCanvas(W, H).getContext("2d"); draw(ctx, d.k);' +
  ' if (d.back) createImageBitmap(ctx.canvas).then((b) => postMessage(b, [b])); };';
let send = null;
let ctx = null;
if (way === 'page') ctx = c.getContext('2d');
else {
  const worker = new Worker(URL.createObjectURL(new Blob([workerCode], { type: 'text/javascript' })));
  if (way === 'handed over') {
    const off = c.transferControlToOffscreen();
    worker.postMessage({ canvas: off }, [off]);
  } else {
    const shown = c.getContext('bitmaprenderer');
    worker.onmessage = (e) => shown.transferFromImageBitmap(e.data);
  }
  send = (k) => worker.postMessage({ k, back: way === 'bitmap' });
}
let k = 0;
window.run = (n) => new Promise((done) => {
  let i = 0;
  const frame = () => {
    if (i++ >= n) return done();
    k++;
    if (ctx) draw(ctx, k); else send(k);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
});
</script></body></html>`;

/** The main thread's time per frame in each of EVENTS (nested ones inside their parents too). */
async function oneRun(browser, way, redraw) {
  const { context, page, cdp } = await openPhonePage(browser);
  try {
    await page.route(`${BASE}**`, (route) => route.fulfill({ contentType: 'text/html', body: PAGE }));
    await page.goto(`${BASE}?way=${encodeURIComponent(way)}&redraw=${redraw}&w=${CSS_W}&h=${CSS_H}`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.evaluate(() => window.run(20));
    const { thread } = await withTaskTrace(cdp, () => page.evaluate((n) => window.run(n), FRAMES), { page });
    const per = {};
    for (const name of EVENTS)
      per[name] = thread.filter((e) => e.name === name).reduce((s, e) => s + e.dur / 1000, 0) / FRAMES;
    return per;
  } finally {
    await context.close();
  }
}

const browser = await launchBrowser(requireChromium());
try {
  console.log(
    `A changed canvas of 1124 x 2436 at the commit, headless Chromium without a GPU at 375 x 812 (ratio 2), ${THROTTLE}x CPU throttling, ${FRAMES} frames a run, ${RUNS} run(s) each, the ways alternating`,
  );
  console.log(`  ${machineLoad()} at the start\n`);
  const results = new Map();
  for (const [label, redraw] of REDRAWS) {
    const runs = Object.fromEntries(WAYS.map((way) => [way, []]));
    for (let r = 0; r < RUNS; r++) for (const way of WAYS) runs[way].push(await oneRun(browser, way, redraw));
    console.log(
      `  ${label} redrawn each frame, per frame (medians; nested events inside their parents too):`,
    );
    for (const way of WAYS) {
      const m = Object.fromEntries(EVENTS.map((n) => [n, stats(runs[way].map((x) => x[n])).median]));
      results.set(`${label}|${way}`, m);
      console.log(
        `    ${way.padEnd(12)} ${EVENTS.map((n) => `${n} ${m[n].toFixed(2)} ms`.padEnd(22)).join('')}`,
      );
    }
    console.log('');
  }
  console.log(`  ${machineLoad()} at the end\n`);
  const [hard] = REDRAWS[1];
  const page = results.get(`${hard}|page`);
  const handed = results.get(`${hard}|handed over`);
  console.log(
    `canvas commit, 1124 x 2436 redrawn ${hard}: drawn on the page ${page.Commit.toFixed(2)} ms of commit a frame (main thread ${page.RunTask.toFixed(2)}), handed over ${handed.Commit.toFixed(2)} (${handed.RunTask.toFixed(2)})`,
  );
} finally {
  await browser.close();
}
