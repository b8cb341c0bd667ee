/*
 * Drives the link share sheet through a real navigator and a fake host channel, and checks what
 * reaches the host, which toasts appear and what the opener is answered. beforeEach refills the
 * shared host, nav and toasts, so each test starts from a fresh home page. Time moves by hand: a
 * test passes the show delay first, and the leave delay after closing, before it can await the
 * opener's promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { controllerOf, HOME, settle, setUpScreenTest } from '@tests/kit/screen';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { AppRouterTool } from '@/common/app_router_tool';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import type { AppNavigator } from '@/common/navigator';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { route } from '@/common/routes/route_def';
import {
  COPY_FAILED_TEXT,
  LINK_COPIED_TEXT,
  PAGE_LEAVE_DELAY_MS,
  SHEET_SHOW_DELAY_MS,
  ShareLinkDialogController,
} from './share_link_dialog_controller';

const LINK = 'https://platform.example.com/invite?code=1';

let host: FakeHostChannel;
let nav: AppNavigator;
let toasts: string[];

/**
 * The first route decides who opened the sheet: HOME lets the app open it, while the sheet's own
 * route stands for a start by the host.
 */
async function setUp(first: string): Promise<void> {
  ({ host, nav, toasts } = await setUpScreenTest({
    routes: [route(RouteNames.ShareLinkDialogPage, () => import('./share_link_dialog_page'))],
    home: null,
  }));
  void nav.push(first);
}

/** The sheet opened by its opener and shown; the opener's answer. */
async function openSheet(imageUrl = '') {
  const shared = AppRouterTool.goToShareLinkDialogPage('邀请', '加入我们', LINK, { imageUrl });
  // Read with no await in between, so this relies on the opener making the new entry current at
  // once.
  const entry = nav.current!;
  const c = await controllerOf(entry, ShareLinkDialogController);
  await vi.advanceTimersByTimeAsync(SHEET_SHOW_DELAY_MS);
  // The promise travels inside an object because an async function that returned it directly would
  // wait for it, and it settles after the page has left.
  return { c, entry, shared };
}

beforeAll(async () => {
  reduceMotion();
  // Loaded once up front, so the route's own import() finds the module cached and does not have to
  // load it while timers are fake.
  await import('./share_link_dialog_page');
});
afterAll(() => restoreMotion());

beforeEach(async () => {
  // Just these four functions are faked; promises still settle by themselves between the clock
  // steps.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  await setUp(HOME);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

it('shows the sheet 30 ms after reading its arguments and leaves 250 ms after it closed', async () => {
  const shared = AppRouterTool.goToShareLinkDialogPage('邀请', '加入我们', LINK);
  const entry = nav.current!;
  const c = await controllerOf(entry, ShareLinkDialogController);
  // 25 of the 30 ms have passed here, so the sheet is still hidden; the next 5 reach the delay
  // exactly.
  await vi.advanceTimersByTimeAsync(SHEET_SHOW_DELAY_MS - 5);
  expect(c.sheetVisible).toBe(false);
  await vi.advanceTimersByTimeAsync(5);
  expect(c.sheetVisible).toBe(true);
  c.closeSheet();
  expect(c.sheetVisible).toBe(false);
  await vi.advanceTimersByTimeAsync(PAGE_LEAVE_DELAY_MS - 1);
  expect(entry.removed).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(entry.removed).toBe(true);
  // Nothing was chosen, so leave() pops the page without a result and the opener reads false.
  await expect(shared).resolves.toBe(false);
});

it('sends the chosen platform to the host and tells the opener it was shared', async () => {
  render(<NavigatorView navigator={nav} />);
  const { shared } = await openSheet('https://oss.example.com/logo.png');
  await act(() => settle(10));
  // This item carries ShareTarget.wechatMoments, hence the shareType 2 expected below.
  fireEvent.click(screen.getByText('朋友圈'));
  await vi.advanceTimersByTimeAsync(PAGE_LEAVE_DELAY_MS);
  expect(host.callsOf('goToNative')).toEqual([
    {
      pageName: 'shareLinkToSingleMedia',
      arguments: {
        title: '邀请',
        content: '加入我们',
        url: LINK,
        shareType: 2,
        imageUrl: 'https://oss.example.com/logo.png',
      },
    },
  ]);
  await expect(shared).resolves.toBe(true);
});

it.each([
  ['copies the link and counts as shared', async () => {}, [LINK_COPIED_TEXT], true],
  [
    'says so when the copy fails, and does not count',
    async () => Promise.reject(new Error('denied')),
    [COPY_FAILED_TEXT],
    false,
  ],
])('"复制链接" %s', async (_label, write, shown, result) => {
  const writeText = vi.fn(write);
  vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
  const { c, shared } = await openSheet();
  // The sheet closes after the clipboard has answered, so this await makes sure the leave timer is
  // running before the clock moves.
  await c.onClickShareLink();
  await vi.advanceTimersByTimeAsync(PAGE_LEAVE_DELAY_MS);
  expect(writeText).toHaveBeenCalledWith(LINK);
  expect(toasts).toEqual(shown);
  await expect(shared).resolves.toBe(result);
});

it('closes the sheet on the back key, then the page', async () => {
  const { c, entry, shared } = await openSheet();
  // The back guard closes the sheet and returns false, so the page stays until the leave timer
  // fires.
  await expect(nav.back()).resolves.toBe(false);
  expect(c.sheetVisible).toBe(false);
  await vi.advanceTimersByTimeAsync(PAGE_LEAVE_DELAY_MS);
  expect(entry.removed).toBe(true);
  await expect(shared).resolves.toBe(false);
});

it('ignores arguments of the wrong type and passes an empty address on unchanged', async () => {
  // The values 5, null and [] are no text and leave the fields at their empty defaults, while the
  // empty url is text and is taken as it is.
  void nav.push(RouteNames.ShareLinkDialogPage, { title: 5, content: null, url: '', imageUrl: [] });
  const c = await controllerOf(nav.current!, ShareLinkDialogController);
  await vi.advanceTimersByTimeAsync(SHEET_SHOW_DELAY_MS);
  c.onClickSharePlatform(1);
  await settle(10);
  expect(host.callsOf('goToNative')).toEqual([
    {
      pageName: 'shareLinkToSingleMedia',
      arguments: { title: '', content: '', url: '', shareType: 1, imageUrl: '' },
    },
  ]);
});

it('hands the result to the host when the host opened the sheet', async () => {
  await setUp(RouteNames.ShareLinkDialogPage);
  const c = await controllerOf(nav.current!, ShareLinkDialogController);
  // With a host start the arguments come in this message, so the show delay is counted from here.
  await host.deliver('initPage', { arguments: { title: 'T', content: 'C', url: LINK, imageUrl: '' } });
  await vi.advanceTimersByTimeAsync(SHEET_SHOW_DELAY_MS);
  c.onClickSharePlatform(3);
  await vi.advanceTimersByTimeAsync(PAGE_LEAVE_DELAY_MS);
  expect(host.callsOf('resultBack')).toEqual([{ isShareSuccess: true }]);
});
