// Cold start in headless Chromium at 375 x 812 with 4x CPU throttling, a fresh browser context per
// run, median of 5. Prints; never fails on a figure.
//
//   node bench/cold_start.mjs             (builds into $TMPDIR/lty-bench/cold-start-{demo,prod})
//   node bench/cold_start.mjs --no-build  (serves the last builds there)
//   RUNS=3 node bench/cold_start.mjs
//
// Each start is timed from navigation start to the screen being interactive (visible, enabled and
// the topmost element at its centre):
//   1. first start: the consent dialog's "同意" button;
//   2. after consent (stored in the same context, a second navigation): the sign-in page's phone input;
//   3. with a stored session (signed in once through the UI): the main frame's tab bar.
// Starts 2 and 3 clear the HTTP cache first. The demo build (fake cloud service in a service worker)
// runs all three; the production build runs 1 and 2 (its cloud service is unreachable here, which
// nothing on the way to those screens waits for), to show what the fake service costs.
// Goal: <= 1500 ms.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/lib.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.RUNS ?? 5);
const GOAL_MS = 1500;
const THROTTLE = 4;
// The splash screen waits this long before it leaves for the sign-in page or the main frame.
const SPLASH_WAIT_MS = 2000;

function chromiumOrFail() {
  const found = findChromium();
  if (!found) throw new Error('No Chromium found: put one on PATH or set CHROMIUM_PATH');
  return found;
}

/** A free port of our own in 4400-4499. */
async function freePort() {
  for (let port = 4400; port < 4500; port++) {
    const ok = await new Promise((resolve) => {
      const s = createServer();
      s.once('error', () => resolve(false));
      s.listen(port, '127.0.0.1', () => s.close(() => resolve(true)));
    });
    if (ok) return port;
  }
  throw new Error('no free port in 4400-4499');
}

/** Builds the mode into its own directory outside the tree (lint, git and a reinstall leave it alone). */
function build(mode) {
  const out = join(tmpdir(), 'lty-bench', `cold-start-${mode === 'demo' ? 'demo' : 'prod'}`);
  if (process.argv.includes('--no-build') && existsSync(join(out, 'index.html'))) return out;
  const args = ['vite', 'build', '--mode', mode, '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'];
  const r = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`vite build --mode ${mode} failed`);
  return out;
}

const servers = [];
function stopServers() {
  for (const s of servers.splice(0)) {
    try {
      process.kill(-s.pid, 'SIGTERM');
    } catch {}
  }
}
process.on('exit', stopServers);
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    stopServers();
    process.exit(1);
  });

/** Serves a build with vite preview on a port of our own; resolves with its address. */
async function serve(out) {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}/`;
  // --bypass-lock: other previews of this project may be running on their own ports.
  const args = [
    'vite',
    'preview',
    '--outDir',
    out,
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
  ];
  servers.push(spawn('npx', [...args, '--bypass-lock'], { cwd: root, detached: true, stdio: 'ignore' }));
  for (let i = 0; ; i++) {
    try {
      if ((await fetch(base)).ok) return base;
    } catch {}
    if (i > 100) throw new Error('vite preview did not start');
    await new Promise((r) => setTimeout(r, 100));
  }
}

const demoBase = await serve(build('demo'));
const prodBase = await serve(build('production'));

// Runs in every page: notes, once per frame, when each screen becomes interactive.
function markInteractive() {
  const marks = {};
  window.__benchMarks = marks;
  // Visible and enabled, as a browser test waits for it.
  const visible = (el) => {
    if (!el || el.disabled) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  // And the topmost element at its centre: a tap reaches it (no launch screen, mask or running
  // enter animation in the way).
  const tappable = (el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return top !== null && (top === el || el.contains(top));
  };
  const q = (s) => document.querySelector(s);
  const targets = {
    consent: () =>
      [...document.querySelectorAll('[data-testid="agreeAgreement.dialog"] button')].find(
        (b) => b.textContent.trim() === '同意',
      ),
    login: () => q('[data-testid="login.page"] [data-testid="phone344Input.field"]'),
    tabBar: () => q('section[data-route="/tabMainPage"] [data-testid="tabBar"]'),
  };
  const now = () => Math.round(performance.now());
  const scan = () => {
    if (!('launchGone' in marks) && q('#root') !== null && q('#launch') === null) marks.launchGone = now();
    for (const [k, find] of Object.entries(targets)) {
      if (`${k}Tap` in marks) continue;
      const el = find();
      if (!visible(el)) continue;
      if (!(k in marks)) marks[k] = now();
      if (tappable(el)) marks[`${k}Tap`] = now();
    }
    if (!('landing' in marks)) {
      const s = [...document.querySelectorAll('section[data-route]')].pop();
      const name = s?.dataset.route;
      if (name && name !== '/SplashPage' && !s.querySelector('.screen-loading')) {
        marks.landing = now();
        marks.landingRoute = name;
      }
    }
    if (performance.now() < 60_000) requestAnimationFrame(scan);
  };
  requestAnimationFrame(scan);
}

const isRoot = process.getuid?.() === 0;
const browser = await chromium.launch({
  executablePath: chromiumOrFail(),
  chromiumSandbox: !isRoot,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

async function newContext(base) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    baseURL: base,
  });
  await context.addInitScript(markInteractive);
  return context;
}

/** A fresh page, throttled, navigated to the app; resolves with the marks once `until` is noted. */
async function timedStart(context, until, { clearCache = false } = {}) {
  for (const p of context.pages()) await p.close();
  const page = await context.newPage();
  const cdp = await page.context().newCDPSession(page);
  if (clearCache) await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction((keys) => keys.some((k) => k in (window.__benchMarks ?? {})), until, {
    timeout: 60_000,
    polling: 50,
  });
  const marks = await page.evaluate(() => window.__benchMarks);
  const nav = await page.evaluate(() => {
    const n = performance.getEntriesByType('navigation')[0];
    return { dcl: Math.round(n.domContentLoadedEventEnd), load: Math.round(n.loadEventEnd) };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { page, marks: { ...nav, ...marks } };
}

async function consent(page) {
  const dialog = page.getByTestId('agreeAgreement.dialog');
  await dialog.getByText('同意', { exact: true }).click();
  await page.getByTestId('login.page').waitFor({ timeout: 10_000 });
}

/** Signs in as the demo account with its SMS code, through the slider stand-in captcha. */
async function signIn(page) {
  const field = page.getByTestId('login.page').getByTestId('phone344Input.field');
  await field.click();
  await field.pressSequentially('13800000001');
  await page.getByTestId('login.changeType').click();
  await page.getByTestId('agreementRow.tick').click();
  await page.getByTestId('login.next').click();
  const frame = page.frameLocator('[data-testid="aliyunSlideAuth.frame"]');
  const captcha = page.getByTestId('aliyunSlideAuth.page');
  const codePage = page.getByTestId('codeInputLogin.page');
  await captcha.or(codePage).first().waitFor({ timeout: 10_000 });
  if (await captcha.isVisible()) {
    const handle = frame.locator('#handle');
    await handle.waitFor();
    const box = await handle.boundingBox();
    const track = await frame.locator('#track').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width - box.width / 2, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
  }
  await codePage.waitFor({ timeout: 10_000 });
  await codePage.getByTestId('codeInput.field').pressSequentially('1234');
  await page.waitForFunction(
    () => {
      const s = [...document.querySelectorAll('section[data-route]')];
      return s.length === 1 && !['/LoginPage', '/CodeInputLoginPage'].includes(s[0].dataset.route ?? '');
    },
    null,
    { timeout: 15_000 },
  );
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : Math.round((s[s.length / 2 - 1] + s[s.length / 2]) / 2);
};

/** Starts 1 and 2 in one fresh context. */
async function firstAndSecond(base, results) {
  const context = await newContext(base);
  const first = await timedStart(context, ['consentTap']);
  results.first.push(first.marks);
  await consent(first.page);
  const second = await timedStart(context, ['loginTap', 'tabBarTap'], { clearCache: true });
  results.afterConsent.push(second.marks);
  await context.close();
}

const demo = { first: [], afterConsent: [], session: [] };
const prod = { first: [], afterConsent: [] };
try {
  for (let run = 1; run <= RUNS; run++) {
    await firstAndSecond(demoBase, demo);
    await firstAndSecond(prodBase, prod);

    const sessionContext = await newContext(demoBase);
    const a = await timedStart(sessionContext, ['consentTap']);
    await consent(a.page);
    await signIn(a.page);
    const third = await timedStart(sessionContext, ['tabBarTap', 'landing'], { clearCache: true });
    // Give a late tab bar a moment when a placeholder landed first.
    if (!('tabBarTap' in third.marks)) {
      await third.page.waitForTimeout(1000);
      Object.assign(third.marks, await third.page.evaluate(() => window.__benchMarks));
    }
    demo.session.push(third.marks);
    await sessionContext.close();
    process.stdout.write(`run ${run}/${RUNS} done\n`);
  }
} finally {
  await browser.close();
  stopServers();
}

const stats = (runs, key) => {
  const values = runs.map((m) => m[key]).filter((v) => typeof v === 'number');
  return values.length === runs.length ? { m: median(values), values } : null;
};

/** One start: visible and enabled (the goal's figure), and tappable. */
function report(title, runs, key, wait = 0) {
  const shown = stats(runs, key);
  if (!shown) {
    console.log(`  ${title}: not reached in every run (${JSON.stringify(runs)})`);
    return;
  }
  const verdict = shown.m <= GOAL_MS ? 'met' : `missed by ${shown.m - GOAL_MS} ms`;
  console.log(
    `  ${title}: median ${shown.m} ms (runs ${shown.values.join(', ')}); goal <= ${GOAL_MS} ms: ${verdict}`,
  );
  const tap = stats(runs, `${key}Tap`);
  if (tap) console.log(`      tappable (enter animation over): median ${tap.m} ms`);
  if (wait)
    console.log(`      of which the splash's fixed wait: ${wait} ms; without it: ${shown.m - wait} ms`);
  for (const [k, label] of [
    ['dcl', 'DOMContentLoaded'],
    ['launchGone', 'launch screen gone'],
  ]) {
    const st = stats(runs, k);
    if (st) console.log(`      ${label}: median ${st.m} ms`);
  }
}

console.log(`\nChromium headless, 375 x 812, CPU throttling ${THROTTLE}x, ${RUNS} runs each`);
console.log('Demo build (npm start: fake cloud service in a service worker)');
report('1. first start to "同意" visible and enabled', demo.first, 'consent');
report('2. after consent to the phone input visible and enabled', demo.afterConsent, 'login', SPLASH_WAIT_MS);
if (demo.session.every((m) => typeof m.tabBar === 'number'))
  report('3. stored session to the tab bar visible', demo.session, 'tabBar', SPLASH_WAIT_MS);
else
  report(
    `3. stored session to the landing (${demo.session.map((m) => m.landingRoute).join(', ')}; no tab bar)`,
    demo.session,
    'landing',
    SPLASH_WAIT_MS,
  );
console.log('Production build (no fake cloud service)');
report('1. first start to "同意" visible and enabled', prod.first, 'consent');
report('2. after consent to the phone input visible and enabled', prod.afterConsent, 'login', SPLASH_WAIT_MS);
