// The screens the unit sweeps open (the whole route table, with the sweep table's arguments and
// viewers), opened in the browser one after another in a page signed in once per worker.
import type { Browser, Page, Request } from '@playwright/test';
import { createServer } from 'vite';
import config from '../playwright.config';
import { expect, REFUSED, test } from './fixtures';
import {
  dismissAnnouncement,
  pushedResult,
  pushRoute,
  screenOf,
  signInToMainFrame,
  stack,
  untilStill,
} from './kit';
import { minimumFontBrowser, textAt } from './text_size_check';

export type SweepViewer = 'enterprise' | 'association' | 'provider' | 'platform';

export interface SweptScreen {
  route: string;
  args?: Record<string, unknown>;
  viewer: SweepViewer;
  /** The screen it is opened over: the one whose record it reads, as its opener leaves it below. */
  over?: { route: string; args?: Record<string, unknown> };
  /** The screen pushed in its place, from which `picks` walk to it (its opener holds a record it hands over). */
  from?: { route: string; args?: Record<string, unknown> };
  /**
   * The screens it opens first (or `from` leads through), one after another, and what its user taps
   * in each: the first of a test id that holds (or does not hold) a text where one is given.
   */
  picks?: { route: string; taps: { id: string; has?: string; hasNot?: string }[] }[];
}

/**
 * How a screen's own opener reaches it, where the unit sweep's table does not say (a unit test
 * sets the standing and the rights by hand): the standing its opener serves, what it is handed,
 * the screen below it, the picker it opens first.
 */
export const BROWSER_OPENINGS = new Map<
  string,
  Omit<SweptScreen, 'route' | 'viewer'> & { viewer?: SweepViewer }
>([
  // The association's filing management: the lists of what it supervises and their removal.
  ['/FilingCarManagePage', { viewer: 'association' }],
  ['/PersonManagePage', { viewer: 'association' }],
  ['/EntManagerPage', { viewer: 'association' }],
  ['/AddEntPage', { viewer: 'association' }],
  // 王建国, filed with E2001 for E1001, E1002 and E1003, as his filing record opens the removal.
  [
    '/DeleteFilingPersonPage',
    { viewer: 'association', args: { personId: 'DR30001', relationId: 'RP-DR30001' } },
  ],
  // A vehicle filed with E2001, as its filing record opens the removal.
  ['/DeleteFilingCarPage', { viewer: 'association', args: { relationId: 'RC-EC30001' } }],
  // The platform's device management, as its filing list opens it.
  ['/ServiceDeviceManagerPage', { viewer: 'platform', args: { managerType: '2', serviceCode: '' } }],
  // The full fields of a record, opened from its details screen.
  [
    '/PersonFullFieldDetailsPage',
    { over: { route: '/PersonDetailsPage', args: { relationId: 'RP-DR30001', detailsType: 0 } } },
  ],
  [
    '/CarFullFieldDetailsPage',
    { over: { route: '/CarDetailsPage', args: { relationId: 'RC-EC30001', detailsType: 0 } } },
  ],
  [
    '/EntFullFieldDetailsPage',
    { over: { route: '/EntApplyTransactionDetailsPage', args: { applyId: 'AP00081', detailsType: '1' } } },
  ],
  [
    '/EntManageFullFieldDetailsPage',
    {
      viewer: 'association',
      over: { route: '/EntManagerDetails', args: { relationId: 'RE-E1001', entIdSec: 'E1001' } },
    },
  ],
  // The provider's customer, handed over as the record its details screen holds.
  [
    '/CustomerAuthInvitationCodePage',
    {
      from: { route: '/CustomerAuthListPage' },
      picks: [
        { route: '/CustomerAuthListPage', taps: [{ id: 'customerAuth.card' }] },
        { route: '/CustomerAuthDetailsPage', taps: [{ id: 'customerAuthDetails.invite' }] },
      ],
    },
  ],
  // Forms that open their first picker at once; the form shows once a row is taken.
  [
    '/CustomerAuthOpenAccountPage',
    { picks: [{ route: '/SelectCarCustomerPage', taps: [{ id: 'selectCarCustomer.row' }] }] },
  ],
  [
    '/PersonCarJoinAssociationPage',
    {
      args: { joinApplyType: 1 },
      picks: [
        {
          route: '/SelectAssociationSinglePage',
          taps: [{ id: 'selectAssociationSingle.row', has: '杭州市道路运输协会' }],
        },
        {
          route: '/SelectPersonPage',
          taps: [{ id: 'selectPerson.row', hasNot: '已备案' }, { id: 'selectPerson.confirm' }],
        },
      ],
    },
  ],
]);

/** The demo enterprise each viewer switches the home to (the first account is in each). */
const VIEWER_ENT: Record<'association' | 'provider', string> = {
  association: 'E2001',
  provider: 'E3001',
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
      .map((route) => {
        const own = BROWSER_OPENINGS.get(route);
        return {
          route,
          // Plain data: what the host would hand over (a model goes as its fields).
          args: own?.args ?? (args.has(route) ? JSON.parse(JSON.stringify(args.get(route))) : undefined),
          viewer: own?.viewer ?? viewers.get(route) ?? 'enterprise',
          over: own?.over,
          from: own?.from,
          picks: own?.picks,
        };
      });
  } finally {
    await vite.close();
  }
}

/**
 * A screen's findings held against its sweep's table: a finding not listed fails, and so does a
 * listed one (a line starting with `prefix`) no longer found, so the table only shrinks.
 */
export function expectAsListed(
  lines: readonly string[],
  table: ReadonlyMap<string, string>,
  prefix: string,
): void {
  const known = [...table.keys()].filter((k) => k.startsWith(prefix));
  expect
    .soft(
      lines.filter((l) => !table.has(l)),
      'findings not in the table',
    )
    .toEqual([]);
  expect
    .soft(
      known.filter((k) => !lines.includes(k)),
      'listed findings no longer found',
    )
    .toEqual([]);
}

const VIEWER_ORDER: SweepViewer[] = ['enterprise', 'association', 'provider', 'platform'];

/**
 * The screens of one shard of `shards`, split evenly by their place in the table, each viewer's
 * together: a worker signs in once and switches once per viewer.
 */
export async function shardScreens(shard: number, shards: number): Promise<SweptScreen[]> {
  const only = process.env.LTY_SWEEP_ONLY?.split(',').filter((n) => n !== '');
  return (await readTables())
    .filter((s, i) => i % shards === shard && (!only || only.includes(s.route)))
    .sort((a, b) => VIEWER_ORDER.indexOf(a.viewer) - VIEWER_ORDER.indexOf(b.viewer));
}

/** A page kept signed in across the tests of a worker, as the viewer the last screen needed. */
interface KeptPage {
  page: Page;
  viewer: SweepViewer | null;
  /** A page of a new context in place of the old: a sign-in there inherits nothing of the last. */
  renew: () => Promise<void>;
  /** The fake service's refusals heard on the page since the test began. */
  refused: string[];
}

/** How the kept page draws text: as it is, at 200 % text, or with a 28 px minimum font size. */
export type TextModel = 'normal' | 'zoom' | 'minimum';

export const sweepTest = test.extend<
  { openSwept: (s: SweptScreen) => Promise<ReturnType<typeof screenOf> | string> },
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
      const open = async () => {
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
        watchRequests(page);
        page.on('console', (m) => {
          if (m.text().startsWith(REFUSED)) kept.refused.push(m.text());
        });
        if (textModel === 'zoom') await textAt(page, 2);
        return page;
      };
      const kept: KeptPage = {
        page: await open(),
        viewer: null,
        refused: [],
        renew: async () => {
          await kept.page.context().close();
          kept.page = await open();
        },
      };
      await use(kept);
      await kept.page.context().close();
    },
    { scope: 'worker' },
  ],
  // The service's refusals are watched on the kept page, where the screens open.
  fakeRefusals: async ({ kept }, use) => {
    kept.refused = [];
    await use(kept.refused);
    expect(kept.refused, 'the fake service refused requests for their shape').toEqual([]);
  },
  openSwept: async ({ kept }, use, info) => {
    const once = async (s: SweptScreen) => {
      if (s.route === FRAME) kept.viewer = null;
      await backToFrame(kept, s.viewer);
      const { page } = kept;
      // The main frame is the stack's root: it is swept as a sign-in leaves it, whatever came before.
      if (s.route === FRAME) return screenOf(page, FRAME);
      let below = FRAME;
      if (s.over) {
        const opener = await opened(page, s.over.route, s.over.args);
        if (opener !== s.over.route) return `its opener ${s.over.route} did not open: ${opener}`;
        below = opener;
      }
      const pushed = s.from ?? s;
      let top = await opened(page, pushed.route, pushed.args, below);
      for (const pick of s.picks ?? []) {
        if (top !== pick.route) break;
        const picker = screenOf(page, pick.route);
        for (const { id, has, hasNot } of pick.taps)
          await picker.getByTestId(id).filter({ hasText: has, hasNotText: hasNot }).first().tap();
        const closed = async () => !(await stack(page)).includes(pushed.route);
        top = await settled(page, pick.route, closed);
      }
      return onTop(page, s.route, top);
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

/** The requests of each kept page not answered yet. */
const pending = new WeakMap<Page, Set<Request>>();

function watchRequests(page: Page): void {
  const open = new Set<Request>();
  pending.set(page, open);
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
}

/**
 * Till the page's requests are answered and nothing moves on it: a list that loads its next page
 * as it is scrolled is read once those rows are in. Bounded: a request never answered (a stream) is
 * no reason to fail.
 */
export async function untilAnswered(page: Page, quietMs = 300): Promise<void> {
  const open = pending.get(page);
  if (open)
    await expect
      .poll(() => open.size, { timeout: 8000 })
      .toBe(0)
      .catch(() => undefined);
  await untilStill(page, { quietMs, timeoutMs: 6000 });
}

/** The screen, or what became of it: "it closed as it opened", "it opened X instead". */
function onTop(page: Page, route: string, top: string): ReturnType<typeof screenOf> | string {
  if (top === CLOSED || top === FRAME) return 'it closed as it opened';
  if (top !== route) return `it opened ${top} instead`;
  return screenOf(page, route);
}

const CLOSED = '(closed)';

/**
 * Pushes `route` over `below` and waits till it has settled: the route on top then, or CLOSED.
 */
async function opened(
  page: Page,
  route: string,
  args?: Record<string, unknown>,
  below = FRAME,
): Promise<string> {
  // A key of its own: the screen popped before may hand back its result only now, once it has gone.
  const key = `__sweepClosed${++pushes}`;
  await pushRoute(page, route, args, { resultAs: key });
  return settled(page, below, async () => (await pushedResult(page, key)) !== undefined);
}

let pushes = 0;

/**
 * Waits till the screen pushed last has closed, or a screen other than `below` is drawn on top
 * with nothing loading over it, and the page is still; then reads again what is on top.
 */
async function settled(page: Page, below: string, closed: () => Promise<boolean>): Promise<string> {
  const state = async () => {
    if (await closed()) return CLOSED;
    const top = (await stack(page)).at(-1) ?? '';
    if (top === below || top === FRAME) return '';
    const drawn = (await screenOf(page, top).count()) > 0;
    const loading = await page.getByTestId('app.loading').isVisible();
    return drawn && !loading ? top : '';
  };
  await expect
    .poll(state, { timeout: 20_000 })
    .not.toBe('')
    .catch(() => undefined);
  await untilAnswered(page, 400);
  // A screen that closes once its first answer is in (a right refused) has gone by now.
  const now = await state();
  return now === '' ? CLOSED : now;
}

/** The kept page back on the main frame as `viewer`; signed in anew where the frame is not whole. */
async function backToFrame(kept: KeptPage, viewer: SweepViewer): Promise<void> {
  const { page } = kept;
  if (kept.viewer !== null && !(await frameWhole(page))) kept.viewer = null;
  if (kept.viewer !== viewer) {
    // The enterprise and the platform are each an account's own landing; the others a switch away.
    const switching = (viewer === 'association' || viewer === 'provider') && kept.viewer !== null;
    if (!switching || kept.viewer === 'platform') {
      await kept.renew();
      await signInToMainFrame(kept.page, viewer === 'platform' ? { phone: PLATFORM_PHONE } : {});
      kept.viewer = viewer === 'platform' ? 'platform' : 'enterprise';
    }
    if (kept.viewer !== viewer) {
      const ent = VIEWER_ENT[viewer as 'association' | 'provider'];
      // A frame that takes no tap after the screens before it (seen once in many runs) is left
      // behind: the switch is made again from a fresh sign-in.
      if (!(await switchTo(kept.page, ent, 15_000))) {
        await kept.renew();
        await signInToMainFrame(kept.page);
        await switchTo(kept.page, ent);
      }
    }
    kept.viewer = viewer;
  }
  await expect(screenOf(kept.page, FRAME).getByTestId('tabMain.page')).toBeVisible();
}

/** The account of the platform E5001 (the first account is in the enterprise, association and provider). */
const PLATFORM_PHONE = '13800000007';

/** Every screen over the frame closed; false where a pop-up is left, the frame is gone or signed out. */
async function frameWhole(page: Page): Promise<boolean> {
  if ((await stack(page).catch(() => [] as string[]))[0] !== FRAME) return false;
  // A screen that ends the session (the account's closing) leaves the frame drawn but signed out.
  const signedIn = await page.evaluate(
    () => localStorage.getItem('lty/CommonCacheInfoUtil/isLogin') === 'true',
  );
  if (!signedIn) return false;
  await page.evaluate((f) => {
    const w = window as unknown as { __lty: { navigator: { popUntil(n: string): void } } };
    w.__lty.navigator.popUntil(f);
  }, FRAME);
  const alone = await expect
    .poll(async () => (await stack(page)).length, { timeout: 5000 })
    .toBe(1)
    .then(() => true)
    .catch(() => false);
  if (!alone) return false;
  await untilStill(page, { quietMs: 200, timeoutMs: 3000, styles: false });
  const left = page.locator('.adm-popup, .adm-center-popup, [data-modal-layer]').filter({ visible: true });
  return (await left.count()) === 0 && (await screenOf(page, FRAME).getByTestId('tabMain.page').isVisible());
}

/**
 * The home switched to the enterprise `entId` from its drawer. A tap on the title while the frame
 * is still settling opens no drawer: it is tapped again until the drawer shows, within `bound`
 * (then false, where a bound is given).
 */
async function switchTo(page: Page, entId: string, bound?: number): Promise<boolean> {
  const frame = screenOf(page, FRAME);
  await frame.getByTestId('tabBar.tab0').tap();
  const ent = frame.getByTestId('drawer').locator(`[data-ent-id="${entId}"]`);
  const shown = await expect(async () => {
    if (!(await ent.isVisible())) await frame.getByTestId('home.title').tap();
    await expect(ent).toBeVisible({ timeout: 3000 });
  })
    .toPass({ timeout: bound ?? 30_000 })
    .then(() => true)
    .catch((e: unknown) => {
      if (bound === undefined) throw e;
      return false;
    });
  if (!shown) return false;
  await ent.tap();
  await dismissAnnouncement(page);
  return true;
}
