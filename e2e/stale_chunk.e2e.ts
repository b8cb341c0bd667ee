// Screen chunks that cannot be fetched: a dropped connection is retried once, and a chunk gone after a
// deploy (a WebView holding the old shell) reloads the page once instead of leaving a blank screen.
// Runs against a production build of its own: the demo's service worker fetches the chunks itself,
// out of reach of request routing.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pageTimeWindow } from './kit';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(tmpdir(), `lty-e2e-stale-chunk-${process.pid}`);
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

let server: Server;
let base: string;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  const r = spawnSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error('production build failed');
  server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(out, path);
    // The app's own paths fall back to the shell, as a static host serves a single-page app.
    if (!file.startsWith(out) || !extname(path)) file = join(out, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

test.afterAll(async () => {
  await new Promise((resolve) => server?.close(resolve));
  rmSync(out, { recursive: true, force: true });
});

/** Answers 404 for the chunk (under any query) while `gone()` holds; counts its fetches. */
async function breakChunk(page: Page, file: string, gone: (fetch: number) => boolean) {
  let fetches = 0;
  await page.route(`**/assets/${file}-*.js*`, async (route) => {
    fetches += 1;
    if (gone(fetches)) await route.fulfill({ status: 404, body: 'Not Found' });
    else await route.continue();
  });
  return () => fetches;
}

/**
 * Counts the page loads (the first one and every reload) by the shell's own fetch: a reload may come
 * before the page's "load" event, and the new shell's chunks may be asked for before its own.
 */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads += 1;
  });
  return () => loads;
}

async function consent(page: Page): Promise<void> {
  const dialog = page.getByTestId('agreeAgreement.dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByText('同意', { exact: true }).click();
}

test('a screen chunk that fails once loads on the retry, without a reload', async ({ page }) => {
  const loads = countLoads(page);
  // Whether the failed fetch is the screen's own load or start-up's load ahead, the retry asks
  // again under an address of its own, so no reload is needed.
  const fetches = await breakChunk(page, 'login_page', (n) => n === 1);
  await page.goto(base);
  await consent(page);
  await expect(page.getByTestId('login.page')).toBeVisible();
  expect(fetches()).toBe(2);
  expect(loads()).toBe(1);
});

test('a chunk gone after a deploy reloads the page once, and the new shell opens the screen', async ({
  page,
}) => {
  const loads = countLoads(page);
  // Gone until the reload has fetched the shell again.
  await breakChunk(page, 'login_page', () => loads() < 2);
  await page.goto(base);
  await consent(page);
  await expect.poll(loads).toBe(2);
  // The consent is kept: the splash goes on to the sign-in page by itself.
  await expect(page.getByTestId('login.page')).toBeVisible();
  expect(loads()).toBe(2);
  // The screen loaded, so a later deploy may reload for it again.
  expect(await page.evaluate(() => sessionStorage.getItem('lty.reloadedForChunk'))).toBeNull();
});

test('a chunk that stays gone shows the failure text after one reload, never a blank screen', async ({
  page,
}) => {
  const loads = countLoads(page);
  await breakChunk(page, 'splash_page', () => true);
  await page.goto(base);
  const failure = page.getByRole('alert');
  await expect.poll(loads).toBe(2);
  // Settled: the reloaded document shows the failure text, its launch screen gone.
  await expect
    .poll(() =>
      page
        .evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type)
        .catch(() => 'navigating'),
    )
    .toBe('reload');
  await expect(failure).toHaveText('页面加载失败，请检查网络后重试');
  await expect(page.locator('#launch')).toHaveCount(0);
  // No reload loop: a reload the failure had started would have come within this window of the page.
  await pageTimeWindow(page, 1500);
  expect(loads()).toBe(2);
  // Seen, not under the launch screen: a tap reaches it.
  await failure.click({ trial: true });
});

test('in the host app, when the reload brought back the same shell on a first start, the launch screen does not hide the failure text', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The reload for this chunk was already made in this session.
    sessionStorage.setItem('lty.reloadedForChunk', '/SplashPage');
    // A native host in miniature: empty stores, and a first run, so the launch screen is held.
    const w = window as unknown as { commonBase: unknown; commonBaseDispatch?: (text: string) => void };
    w.commonBase = {
      postMessage(text: string) {
        const msg = JSON.parse(text);
        if (msg.kind !== 'call') return;
        const result =
          msg.method === 'storageGetAll'
            ? { isSuc: true, values: {} }
            : msg.method === 'appFirstRun'
              ? { isSuc: true }
              : null;
        setTimeout(() => w.commonBaseDispatch?.(JSON.stringify({ kind: 'reply', id: msg.id, result })), 0);
      },
    };
  });
  const loads = countLoads(page);
  await breakChunk(page, 'splash_page', () => true);
  await page.goto(base);
  const failure = page.getByRole('alert');
  await expect(failure).toHaveText('页面加载失败，请检查网络后重试');
  await failure.click({ trial: true });
  expect(loads()).toBe(1);
});
