// The two engines behind one small driver: Firefox over WebDriver BiDi (puppeteer-core, touch
// input) and WebKitGTK over classic WebDriver (selenium-webdriver against WebKitWebDriver, mouse
// input: the driver has no touch). Neither downloads a browser: both use the system's.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { TARGET } from './road.mjs';

/** In-page: collects uncaught errors and refused promises from the start of the page. */
const COLLECT_ERRORS = `
  if (!window.__engineErrors) {
    window.__engineErrors = [];
    addEventListener('error', (e) => window.__engineErrors.push(String(e.error ?? e.message)));
    addEventListener('unhandledrejection', (e) => window.__engineErrors.push(String(e.reason)));
    // The demo's fake service hands every answer to the page twice: once as the answer, once as a
    // message (its "RESPONSE"). A worker whose messages fail to clone sends none.
    window.__engineAnswers = 0;
    navigator.serviceWorker?.addEventListener('message', (e) => {
      if (e.data?.type === 'RESPONSE') window.__engineAnswers += 1;
    });
  }
`;

/** In-page: the errors seen, and a word when the demo's worker handed over no answer at all. */
const ERRORS = `
  const errors = [...(window.__engineErrors ?? [])];
  if (window.__engineAnswers === 0) errors.push('the demo service worker handed the page no answer message');
  return errors;
`;

/** The page size the roads ask for: the design size. */
export const PAGE_WIDTH = 375;
export const PAGE_HEIGHT = 812;

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

export async function firefoxDriver({ binary, baseUrl, shots }) {
  const puppeteer = (await import('puppeteer-core')).default;
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: binary,
    headless: true,
    protocol: 'webDriverBiDi',
    args: [`--width=${PAGE_WIDTH}`, `--height=${PAGE_HEIGHT}`],
    // Touch events on, for an ESR whose WebDriver BiDi cannot switch them on (see below).
    extraPrefsFirefox: { 'dom.w3c_touch_events.enabled': 1 },
  });
  const page = await browser.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e?.message ?? e)));
  try {
    await page.setViewport({
      width: PAGE_WIDTH,
      height: PAGE_HEIGHT,
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
    });
  } catch (e) {
    // The driver sends the size and the screen's orientation at once; an older ESR (140) knows no
    // orientation override, and has taken the size all the same.
    if (!String(e?.message).includes('unknown command emulation.setScreenOrientationOverride')) throw e;
  }
  await page.evaluateOnNewDocument(COLLECT_ERRORS);
  return {
    name: 'Firefox',
    version: await browser.version(),
    goto: (path) => page.goto(new URL(path, baseUrl).href),
    run: (body, ...args) => page.evaluate((b, a) => new Function(b)(...a), body, args),
    tapTarget: async () => {
      const el = await page.$(TARGET);
      await el.tap();
    },
    typeTarget: async (text) => {
      const el = await page.$(TARGET);
      await el.focus();
      await page.keyboard.type(text);
    },
    screenshot: (name) => page.screenshot({ path: join(shots, `firefox-${name}.png`) }),
    errors: async () => [...errors, ...((await page.evaluate((b) => new Function(b)(), ERRORS)) ?? [])],
    close: () => browser.close(),
  };
}

export async function webkitDriver({ webdriver, browserBinary, baseUrl, shots, xvfb }) {
  const { Builder, By, Key } = await import('selenium-webdriver');
  const port = await freePort();
  // WebKitGTK draws into a window: under Xvfb when there is no display.
  const cmd = xvfb ? 'xvfb-run' : webdriver;
  const args = xvfb ? ['-a', webdriver, `--port=${port}`] : [`--port=${port}`];
  const server = spawn(cmd, args, { stdio: ['ignore', 'ignore', 'pipe'], detached: true });
  let serverLog = '';
  server.stderr.on('data', (d) => {
    serverLog += d;
  });
  const stopServer = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const started = Date.now();
  let driver;
  for (;;) {
    try {
      driver = await new Builder()
        .usingServer(`http://127.0.0.1:${port}`)
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': { binary: browserBinary, args: ['--automation'] },
        })
        .build();
      break;
    } catch (e) {
      if (Date.now() - started > 60_000) {
        stopServer();
        throw new Error(`WebKitWebDriver did not start: ${e.message}\n${serverLog}`);
      }
      await new Promise((r) => setTimeout(r, 500));
    }
  }
  // The window's frame takes room of its own: sized until the page itself is 375 x 812. A window that
  // goes no narrower (WebKitGTK's stops near 447 px) leaves the page wider: the run says what it measured.
  for (let i = 0, w = PAGE_WIDTH, h = PAGE_HEIGHT; i < 3; i++) {
    await driver.manage().window().setRect({ width: w, height: h });
    const [iw, ih] = await driver.executeScript('return [innerWidth, innerHeight]');
    if (iw === PAGE_WIDTH && ih === PAGE_HEIGHT) break;
    w += PAGE_WIDTH - iw;
    h += PAGE_HEIGHT - ih;
  }
  const caps = await driver.getCapabilities();
  const run = (body, ...args) => driver.executeScript(body, ...args);
  return {
    name: 'WebKit',
    version: caps.get('browserVersion'),
    goto: async (path) => {
      await driver.get(new URL(path, baseUrl).href);
      // Classic WebDriver has no script before the page's own: the collector starts at load.
      await run(COLLECT_ERRORS);
    },
    run,
    tapTarget: () => driver.findElement(By.css(TARGET)).click(),
    typeTarget: async (text) => {
      const el = await driver.findElement(By.css(TARGET));
      // A line break is the Enter key for the driver, not a character.
      await el.sendKeys(...text.split('\n').flatMap((line, i) => (i === 0 ? [line] : [Key.ENTER, line])));
    },
    screenshot: async (name) => {
      mkdirSync(shots, { recursive: true });
      writeFileSync(join(shots, `webkit-${name}.png`), await driver.takeScreenshot(), 'base64');
    },
    errors: async () => (await run(ERRORS)) ?? [],
    close: async () => {
      try {
        await driver.quit();
      } finally {
        stopServer();
      }
    },
  };
}
