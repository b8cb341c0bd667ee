// The demo's main roads in the other engines phones run: Firefox (WebDriver BiDi) and WebKit
// (WebKitGTK's WebDriver). Not part of `npm test`: `npm run test:engines`. Fails on a page error,
// a call that went past the demo's fake service to the server, or a road that does not finish. ENGINES=firefox or ENGINES=webkit walks one of them.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { delimiter, join } from 'node:path';
import { firefoxDriver, PAGE_HEIGHT, PAGE_WIDTH, webkitDriver } from './engines/drivers.mjs';
import { Road, STEPS } from './engines/road.mjs';
import { buildDemo, ensureDependencies, root } from './lib.mjs';

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, name);
    if (dir && existsSync(p)) return p;
  }
  return null;
}

function firstExisting(paths) {
  return paths.find((p) => p && existsSync(p)) ?? null;
}

const findFirefox = () => firstExisting([process.env.FIREFOX_PATH, onPath('firefox-esr'), onPath('firefox')]);
const findWebKitDriver = () => firstExisting([process.env.WEBKIT_WEBDRIVER, onPath('WebKitWebDriver')]);
const findMiniBrowser = () =>
  firstExisting([
    process.env.WEBKIT_BROWSER,
    '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
    '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
    '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.0/MiniBrowser',
    '/usr/libexec/webkit2gtk-4.1/MiniBrowser',
  ]);

/** As root on Debian, the missing engines are installed; otherwise the user is told what to install. */
function ensureEngines(wanted) {
  const missing = [];
  if (wanted.includes('firefox') && !findFirefox()) missing.push('firefox-esr');
  if (wanted.includes('webkit') && (!findWebKitDriver() || !findMiniBrowser()))
    missing.push('webkit2gtk-driver');
  if (wanted.includes('webkit') && !process.env.DISPLAY && !onPath('xvfb-run')) missing.push('xvfb');
  if (missing.length === 0) return;
  if (process.platform === 'linux' && process.getuid?.() === 0 && onPath('apt-get')) {
    console.log(`Installing ${missing.join(', ')} (apt-get)…`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const install = () =>
      spawnSync('apt-get', ['install', '-y', '-qq', ...missing], { stdio: 'inherit', env });
    if (install().status !== 0) {
      execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
      if (install().status !== 0) throw new Error(`apt-get could not install ${missing.join(', ')}`);
    }
    return;
  }
  throw new Error(
    `Missing: ${missing.join(', ')}. Install them (Debian: apt-get install ${missing.join(' ')}), ` +
      'or set FIREFOX_PATH, WEBKIT_WEBDRIVER and WEBKIT_BROWSER.',
  );
}

/** The demo's own files: its page, icon and worker at the root, and the folders of its files. */
const OWN_FILE = /^\/(?:index\.html|favicon\.svg|mockServiceWorker\.js|assets\/.*|demo-web\/.*)?(?:[?#].*)?$/;

/**
 * Serves the demo build on `port` behind a recorder: what reaches it besides the app's own files is
 * a call that went past the fake service (a page the worker does not control yet, say).
 */
function serve(port, innerPort) {
  const child = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      'dist-demo',
      '--host',
      '127.0.0.1',
      '--port',
      String(innerPort),
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: root, stdio: 'ignore', detached: true },
  );
  const past = [];
  const proxy = createServer((req, res) => {
    if (!OWN_FILE.test(req.url ?? '/')) past.push(req.url);
    const upstream = request(
      { host: '127.0.0.1', port: innerPort, path: req.url, method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  proxy.listen(port, '127.0.0.1');
  const stop = () => {
    proxy.close();
    proxy.closeAllConnections();
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  /** The calls past the fake service since the last look. */
  const takePast = () => past.splice(0);
  return { stop, takePast };
}

async function untilServed(url, ms = 60_000) {
  const until = Date.now() + ms;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not yet
    }
    if (Date.now() > until) throw new Error(`the demo did not answer at ${url}`);
    await new Promise((r) => setTimeout(r, 300));
  }
}

async function walk(driver) {
  const road = new Road(driver);
  const started = Date.now();
  const done = [];
  let failure = null;
  for (const [name, step] of STEPS) {
    const t = Date.now();
    try {
      await step(road);
      done.push(`${name} (${((Date.now() - t) / 1000).toFixed(1)} s)`);
    } catch (e) {
      failure = `${name}: ${e.message || e.name || e}`;
      await driver.screenshot('failed').catch(() => {});
      break;
    }
  }
  const errors = await driver.errors().catch((e) => [`errors not readable: ${e.message}`]);
  return { done, failure, errors, seconds: (Date.now() - started) / 1000 };
}

ensureDependencies();
const wanted = (process.env.ENGINES ?? 'firefox,webkit').split(',').map((s) => s.trim());
ensureEngines(wanted);
if (!existsSync(join(root, 'dist-demo', 'index.html')) || process.env.ENGINES_REBUILD !== '0') {
  if (!buildDemo()) process.exit(1);
}
const port = Number(process.env.ENGINES_PORT ?? 4198);
const baseUrl = `http://127.0.0.1:${port}/`;
const shots = join(root, 'test-results', 'engines');
mkdirSync(shots, { recursive: true });
const server = serve(port, Number(process.env.ENGINES_INNER_PORT ?? port + 1000));
let failed = 0;
try {
  await untilServed(baseUrl);
  for (const engine of wanted) {
    const driver =
      engine === 'firefox'
        ? await firefoxDriver({ binary: findFirefox(), baseUrl, shots })
        : await webkitDriver({
            webdriver: findWebKitDriver(),
            browserBinary: findMiniBrowser(),
            baseUrl,
            shots,
            xvfb: !process.env.DISPLAY,
          });
    let result;
    let size = 'not measured';
    try {
      result = await walk(driver);
      // The size the app was drawn at, read off its page: an engine's window may not take the one asked.
      size = await driver
        .run('return [innerWidth, innerHeight]')
        .then(([w, h]) => `${w} x ${h}`)
        .catch((e) => `not measured (${e.message || e})`);
    } finally {
      await driver.close().catch(() => {});
    }
    const past = [...new Set(server.takePast())];
    const ok = !result.failure && result.errors.length === 0 && past.length === 0;
    if (!ok) failed += 1;
    console.log(
      `\n${driver.name} ${driver.version}: ${ok ? 'passed' : 'FAILED'} in ${result.seconds.toFixed(1)} s`,
    );
    console.log(
      size === `${PAGE_WIDTH} x ${PAGE_HEIGHT}`
        ? `  page ${size}`
        : `  ! page ${size}, not the ${PAGE_WIDTH} x ${PAGE_HEIGHT} asked: the road ran at that size`,
    );
    for (const d of result.done) console.log(`  ✓ ${d}`);
    if (result.failure) console.log(`  ✗ ${result.failure}`);
    for (const e of result.errors) console.log(`  page error: ${e}`);
    if (past.length) console.log(`  ✗ calls past the fake service: ${past.join(', ')}`);
  }
} finally {
  server.stop();
}
console.log(`\nScreenshots in ${shots}`);
console.log(`${wanted.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
