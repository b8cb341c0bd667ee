// The screens the unit sweeps open (the whole route table, with the sweep table's arguments and
// viewers), opened in the browser one after another in a page signed in once per worker.
import type { Browser, Page } from '@playwright/test';
import { createServer } from 'vite';
import config from '../playwright.config';
import { expect, test } from './fixtures';
import { pushRoute, screenOf, signInToMainFrame, stack, switchEnterprise, untilStill } from './kit';
import { minimumFontBrowser, textAt } from './text_size_check';

export type SweepViewer = 'enterprise' | 'association' | 'provider' | 'platform';

export interface SweptScreen {
  route: string;
  args?: Record<string, unknown>;
  viewer: SweepViewer;
}

/** The demo enterprise each viewer switches the home to (the first account is in each). */
const VIEWER_ENT: Record<Exclude<SweepViewer, 'enterprise'>, string> = {
  association: 'E2001',
  provider: 'E3001',
  platform: 'E5001',
};

/**
 * Screens the browser sweeps do not open, with why (beside the unit sweep's own left-out list):
 * the start, sign-in and team roads end the session or replace the whole stack.
 */
export const BROWSER_LEFT_OUT = new Map<string, string>([
  ['/SplashPage', 'the start-up road: it replaces the signed-in stack'],
  ['/PageNotFoundPage', 'no screen of its own'],
]);

const FRAME = '/tabMainPage';

/** The route table and the sweep table, read through the build's own module loader. */
async function readTables(): Promise<SweptScreen[]> {
  const vite = await createServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'error',
    mode: 'demo',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const table = await vite.ssrLoadModule('/tests/sweep/sweep_table.ts');
    const pages = await vite.ssrLoadModule('/src/common/app_pages.ts');
    const args = table.SWEEP_ARGS as Map<string, Record<string, unknown>>;
    const viewers = table.SWEEP_VIEWERS as Map<string, SweepViewer>;
    const left = table.SWEEP_LEFT_OUT as Map<string, string>;
    const names = [...(pages.AppPages.routes as Map<string, unknown>).keys()];
    return names
      .filter((n) => !left.has(n) && !BROWSER_LEFT_OUT.has(n))
      .map((route) => ({
        route,
        // Plain data: what the host would hand over (a model goes as its fields).
        args: args.has(route) ? JSON.parse(JSON.stringify(args.get(route))) : undefined,
        viewer: viewers.get(route) ?? 'enterprise',
      }));
  } finally {
    await vite.close();
  }
}

/**
 * The sweeps run where LTY_BROWSER_SWEEPS is set: they are not steady enough yet for every run (a
 * few screens close as they open depending on the screens before them, see README.md).
 */
export const SWEEPS_ON = process.env.LTY_BROWSER_SWEEPS !== undefined;

/** The screens of one shard of `shards`, split evenly by their place in the table. */
export async function shardScreens(shard: number, shards: number): Promise<SweptScreen[]> {
  if (!SWEEPS_ON) return [];
  const only = process.env.LTY_SWEEP_ONLY?.split(',').filter((n) => n !== '');
  return (await readTables()).filter((s, i) => i % shards === shard && (!only || only.includes(s.route)));
}

/** A page kept signed in across the tests of a worker, as the viewer the last screen needed. */
interface KeptPage {
  page: Page;
  viewer: SweepViewer | null;
}

/** How the kept page draws text: as it is, at 200 % text, or with a 28 px minimum font size. */
export type TextModel = 'normal' | 'zoom' | 'minimum';

export const sweepTest = test.extend<
  { sweepPage: Page; openSwept: (s: SweptScreen) => Promise<ReturnType<typeof screenOf> | string> },
  { kept: KeptPage; browserOfModel: Browser; textModel: TextModel }
>({
  textModel: ['normal', { scope: 'worker', option: true }],
  browserOfModel: [
    async ({ browser, playwright, textModel }, use) => {
      if (textModel !== 'minimum') return use(browser);
      const own = await minimumFontBrowser(playwright);
      await use(own);
      await own.close();
    },
    { scope: 'worker' },
  ],
  kept: [
    async ({ browserOfModel, textModel }, use) => {
      const { baseURL, viewport, deviceScaleFactor, hasTouch, isMobile, locale, timezoneId, userAgent } =
        config.use ?? {};
      const context = await browserOfModel.newContext({
        baseURL,
        viewport,
        deviceScaleFactor,
        hasTouch,
        isMobile,
        locale,
        timezoneId,
        userAgent,
      });
      const page = await context.newPage();
      if (textModel === 'zoom') await textAt(page, 2);
      await use({ page, viewer: null });
      await context.close();
    },
    { scope: 'worker' },
  ],
  sweepPage: async ({ kept }, use) => use(kept.page),
  openSwept: async ({ kept }, use, info) => {
    const once = async (s: SweptScreen) => {
      const { page } = kept;
      await backToFrame(kept, s.viewer);
      // The main frame is the stack's root: it is swept as the sign-in leaves it.
      if (s.route === FRAME) return screenOf(page, FRAME);
      await pushRoute(page, s.route, s.args);
      // The screen is on top once its section is drawn; one that closes or replaces itself is told.
      const drawn = async () => {
        const top = (await stack(page)).at(-1);
        return top !== FRAME && (await page.locator(`section[data-route="${top}"]`).count()) > 0;
      };
      await expect
        .poll(drawn, { timeout: 20_000 })
        .toBe(true)
        .catch(() => undefined);
      const top = (await stack(page)).at(-1) ?? '';
      if (top === FRAME) return 'it closed as it opened';
      await expect(page.getByTestId('app.loading')).toBeHidden();
      await untilStill(page, { quietMs: 400, timeoutMs: 6000 });
      if (top !== s.route) return `it opened ${top} instead`;
      return screenOf(page, s.route);
    };
    await use(async (s) => {
      const first = await once(s);
      if (typeof first !== 'string') return first;
      // Once more from a fresh sign-in: what the screens before it left may have closed it.
      kept.viewer = null;
      return once(s);
    });
    // A screen that failed may have left anything behind.
    if (info.status !== info.expectedStatus) kept.viewer = null;
  },
});

/** The kept page back on the main frame as `viewer`; signed in anew where the frame is not whole. */
async function backToFrame(kept: KeptPage, viewer: SweepViewer): Promise<void> {
  const { page } = kept;
  let whole = kept.viewer !== null && (await stack(page).catch(() => [] as string[]))[0] === FRAME;
  if (whole) {
    await page.evaluate((f) => {
      const w = window as unknown as { __lty: { navigator: { popUntil(n: string): void } } };
      w.__lty.navigator.popUntil(f);
    }, FRAME);
    await expect.poll(async () => (await stack(page)).length, { timeout: 5000 }).toBe(1);
    await untilStill(page, { quietMs: 200, timeoutMs: 3000, styles: false });
    // A pop-up the last screen left over the frame, or a frame gone: start afresh.
    const left = page.locator('.adm-popup, .adm-center-popup, [data-modal-layer]').filter({ visible: true });
    whole =
      (await left.count()) === 0 &&
      (await stack(page))[0] === FRAME &&
      (await screenOf(page, FRAME).getByTestId('tabMain.page').isVisible());
  }
  if (!whole) {
    await signInToMainFrame(page);
    kept.viewer = 'enterprise';
  }
  if (kept.viewer !== viewer) {
    const frame = screenOf(page, FRAME);
    if (viewer === 'enterprise') {
      await signInToMainFrame(page);
    } else {
      await frame.getByTestId('tabBar.tab0').tap();
      await switchEnterprise(page, frame, VIEWER_ENT[viewer]);
    }
    kept.viewer = viewer;
  }
  await expect(screenOf(page, FRAME).getByTestId('tabMain.page')).toBeVisible();
}
