// The demo's fake cloud service: how long a request takes from the page's fetch to its answer,
// through msw's service worker and the handlers that run in the page, in headless Chromium with 4x
// CPU throttling. The first handler listed, the last one, and an address none answers (it goes on
// to the network) show what trying the handlers costs. Prints; never fails on a figure.
//
//   node bench/fake_service.bench.mjs                    (builds the demo into $TMPDIR/lty-bench)
//   node bench/fake_service.bench.mjs --no-build
//   node bench/fake_service.bench.mjs --against <dir>    (also times another checkout's build)
//
// Goal: the last handler within 1 ms of the first (the demo as quick as the product).
import {
  argValue,
  lineOf,
  machineLoad,
  openPhonePage,
  startBrowserBench,
  THROTTLE,
} from './lib/browser_bench.mjs';

const RUNS = Number(process.env.RUNS ?? 60);
const PATHS = [
  ['first handler', 'POST', 'demo-api/test/message/apple/api/getAppleAllBind'],
  ['last handler', 'GET', 'demo-api/test/metting/manager/mock/echo'],
  ['none answers', 'GET', 'demo-api/test/nothing/here'],
];
const line = lineOf(16, 9);

async function timeTree(tree, label) {
  const bench = await startBrowserBench({ name: 'fake-service', mode: 'demo', ...(tree ? { tree } : {}) });
  try {
    const { page, cdp } = await openPhonePage(bench.browser);
    await page.goto(`${bench.base}?route=${encodeURIComponent('/PageNotFoundPage')}`);
    await page.waitForFunction(() => !!navigator.serviceWorker?.controller, null, { timeout: 60_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    console.log(`${label}:`);
    for (const [name, method, path] of PATHS) {
      const times = await page.evaluate(
        async ({ method, url, runs }) => {
          const out = [];
          for (let i = 0; i < runs + 5; i++) {
            const t = performance.now();
            await (await fetch(url, { method, body: method === 'POST' ? '{}' : undefined })).text();
            if (i >= 5) out.push(performance.now() - t);
          }
          return out;
        },
        { method, url: `${bench.base}${path}`, runs: RUNS },
      );
      console.log(line(name, times));
    }
  } finally {
    await bench.close();
  }
}

console.log(`fake service, ${RUNS} requests each, ${THROTTLE}x CPU throttling; ${machineLoad()}`);
const against = argValue('--against');
if (against) await timeTree(against, `against ${against}`);
await timeTree(undefined, 'this tree');
