/*
 * Checks what the web view screen allows a loaded page to do and what it shows when an address is
 * refused or fails. A test either pushes the web view route with its arguments or reaches the
 * screen from the start-up notice. It then looks from two sides: the app's screen through
 * screenOf, and the page inside through a frame locator. Foreign addresses are answered by routes
 * on the browser context, which have to stand before the view is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  inTestEnvironment,
  keepScreenshot,
  openApp,
  pageTimeWindow,
  pushRoute,
  screenOf,
  signInToMainFrame,
} from './kit';

/**
 * Names under .test are reserved and belong to no real site, so a page here exists only as the
 * route in the test below fulfils it.
 */
const FOREIGN = 'https://foreign.example.test';

function openWebView(page: Page, args: Record<string, unknown>): Promise<void> {
  return pushRoute(page, '/CommonWebViewPage', args);
}

test("a page of the app's own origin runs without its origin: no channel, its history still steps back", async ({
  page,
}) => {
  await inTestEnvironment(page);
  await openApp(page, '/NoSuchScreen');
  await openWebView(page, { url: '/demo-web/channel_demo.html', isShare: true, shareTitle: '客服中心' });
  const view = screenOf(page, '/CommonWebViewPage');
  const frame = page.frameLocator('[data-testid="webView.frame"]');

  await expect(view.getByTestId('appBar.title')).toHaveText('客服中心');
  await expect(frame.getByRole('button', { name: '在线客服' })).toBeVisible();
  // Scripts and the app's own origin together would let the page reach into the app.
  const sandbox = await view.getByTestId('webView.frame').getAttribute('sandbox');
  expect(sandbox).toContain('allow-scripts');
  // Without allow-same-origin the framed document gets an opaque origin, so the browser treats
  // even a page from the app's own address as foreign to the app.
  expect(sandbox).not.toContain('allow-same-origin');

  // The app window counts what reaches it, so the test waits for the page's message itself.
  await page.evaluate(() => {
    // The counter lives on window because the later evaluate calls have to read it again. It must
    // be in place before the click, or the message could pass uncounted.
    const w = window as unknown as { __framePosts: number };
    w.__framePosts = 0;
    window.addEventListener('message', (e) => {
      if (e.data && typeof e.data === 'object' && 'channel' in e.data) w.__framePosts += 1;
    });
  });
  // Touch input does not reach into an out-of-process frame: inside it the test clicks.
  await frame.getByRole('button', { name: '在线客服' }).click();
  // This proves that the page did post its message. Without it, the empty reply and the missing
  // toast below would also pass if the click had done nothing.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __framePosts: number }).__framePosts))
    .toBe(1);
  await expect(frame.getByTestId('demo.reply')).toHaveText('');
  // Following the link gives the frame a second history entry, which the first back tap below uses
  // up.
  await frame.getByRole('link', { name: '下一页' }).click();
  await expect(frame.getByText('第二页：标题由脚本稍后写入。')).toBeVisible();
  // The message arrived and was not heard: no host call, no acknowledgement.
  await expect(page.locator('.adm-toast-main').getByText('请在APP中使用')).toHaveCount(0);
  await keepScreenshot(page, 'web-view-own-origin');

  // The first tap steps the frame back to its first page and keeps the screen open; the second
  // finds no earlier page and closes the screen, leaving one route section.
  await view.getByTestId('appBar.back').tap();
  await expect(frame.getByRole('button', { name: '在线客服' })).toBeVisible();
  await expect(view).toBeVisible();
  await view.getByTestId('appBar.back').tap();
  await expect(page.locator('section[data-route]')).toHaveCount(1);
});

test('a page of another origin gets no channel, no share and cannot move the app', async ({
  page,
  context,
}) => {
  // The fulfilled page reports through its reply paragraph: "reply" when any message reaches it,
  // "blocked" when setting the top window's address throws.
  await context.route(`${FOREIGN}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html><head><meta charset="utf-8"><title>外部页面</title></head><body>
        <p>外部页面</p><p id="reply"></p>
        <button id="ask" type="button">联系客服</button>
        <button id="away" type="button">离开</button>
        <script>
          addEventListener('message', function (e) { document.getElementById('reply').textContent = 'reply'; });
          document.getElementById('ask').onclick = function () {
            parent.postMessage({ channel: 'contactCustomerTelInterface', message: 'x' }, '*');
          };
          document.getElementById('away').onclick = function () {
            try { top.location.href = '${FOREIGN}/taken'; } catch (e) { document.getElementById('reply').textContent = 'blocked'; }
          };
        </script></body></html>`,
    }),
  );
  await inTestEnvironment(page);
  await openApp(page, '/NoSuchScreen');
  // Taken before the web view is pushed, so the comparison at the end also requires that opening
  // the view leaves the address unchanged.
  const appUrl = page.url();
  const calls: string[] = [];
  page.on('console', (m) => calls.push(m.text()));
  await openWebView(page, { url: `${FOREIGN}/page.html`, isShare: true, shareTitle: '外部' });
  const view = screenOf(page, '/CommonWebViewPage');
  const frame = page.frameLocator('[data-testid="webView.frame"]');

  await expect(frame.getByText('外部页面', { exact: true })).toBeVisible();
  const sandbox = await view.getByTestId('webView.frame').getAttribute('sandbox');
  expect(sandbox).toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-same-origin');
  // The arguments asked for sharing with isShare true, so the missing button shows that the
  // request was overruled for this page.
  await expect(view.getByTestId('webView.share')).toHaveCount(0);
  // A cross-origin title cannot be read.
  await expect(view.getByTestId('appBar.title')).toHaveText('');

  // The app's message listener came with the frame; one added now hears each message after it.
  await page.evaluate(() => {
    const w = window as unknown as { heard: unknown[] };
    w.heard = [];
    // A message without a channel would be stored as undefined, and the exact list expected below
    // would then fail.
    window.addEventListener('message', (e) => w.heard.push((e.data as { channel?: unknown })?.channel));
  });
  await frame.getByRole('button', { name: '联系客服' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { heard: unknown[] }).heard))
    .toEqual(['contactCustomerTelInterface']);
  // The button tries to send the top window to the /taken address. The route answers that address
  // too, so a page that got away would show up as a changed page.url().
  await frame.getByRole('button', { name: '离开' }).click();
  // The message has been refused; a reply, a toast or a navigation it started would come within this
  // window of the page's own time.
  await pageTimeWindow(page, 500);
  await expect(frame.locator('#reply')).not.toHaveText('reply');
  await expect(page.getByText('电话号码为空')).toHaveCount(0);
  expect(page.url()).toBe(appUrl);
  await expect(view).toBeVisible();
  await keepScreenshot(page, 'web-view-foreign');
});

test('an address it may not load shows a message instead of a page', async ({ page }) => {
  await inTestEnvironment(page);
  await openApp(page, '/NoSuchScreen');
  // A javascript: address would run as script if a frame loaded it, so besides the message the
  // test requires that no frame element exists at all.
  await openWebView(page, { url: 'javascript:alert(1)' });
  await expect(page.getByTestId('webView.error')).toContainText('页面地址无效，无法打开');
  await expect(page.getByTestId('webView.frame')).toHaveCount(0);
});

test('the start-up notice leads to its page: "查看详情" opens it in the web view, back returns home', async ({
  page,
}) => {
  // As after the splash: the demo's stand-in pages are served over http.
  await inTestEnvironment(page);
  // The notice has to be still standing after sign-in, since the steps below read it and tap its
  // link.
  const home = await signInToMainFrame(page, { keepAnnouncement: true });
  const notice = screenOf(page, '/AnnouncementPage');
  await expect(notice.getByText('系统升级公告')).toBeVisible({ timeout: 15_000 });
  await notice.getByText('查看详情').tap();
  const view = screenOf(page, '/CommonWebViewPage');
  await expect(view.getByTestId('appBar.title')).toHaveText('系统升级公告');
  await expect(page.frameLocator('[data-testid="webView.frame"]').getByText('影响范围')).toBeVisible();
  await expect(view.getByTestId('webView.error')).toHaveCount(0);
  await keepScreenshot(page, 'web-view-notice');
  // One tap is enough here: nothing was opened inside the frame after its first page, so there is
  // no step back to take.
  await view.getByTestId('appBar.back').tap();
  await expect(view).toHaveCount(0);
  await expect(home.getByTestId('tabMain.page')).toBeVisible();
});

test('a page that does not load shows the error state: "重新加载" asks again, "返回" leaves', async ({
  page,
  context,
}) => {
  const address = 'https://notice.example.test/upgrade.html';
  // The route handler reads this variable at each request, so flipping it changes the next answer
  // without registering the route again.
  let reachable = false;
  await context.route(`${address}*`, (route) =>
    reachable
      ? route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: '<!doctype html><meta charset="utf-8"><title>公告</title><p>升级已完成</p>',
        })
      : route.abort('internetdisconnected'),
  );
  await openApp(page, '/NoSuchScreen');
  await openWebView(page, { url: address });
  const view = screenOf(page, '/CommonWebViewPage');
  const error = view.getByTestId('webView.error');
  await expect(error).toContainText('页面加载失败，请检查网络后重试');
  // The error state stands in place of the page: neither the frame nor the progress bar may remain
  // beside it.
  await expect(view.getByTestId('webView.frame')).toHaveCount(0);
  await expect(view.getByTestId('webView.progress')).toHaveCount(0);
  await keepScreenshot(page, 'web-view-load-failed');

  // The network is back.
  reachable = true;
  // The flag is already true here; tapped earlier, the reload would be aborted like the first
  // request.
  await view.getByTestId('webView.reload').tap();
  await expect(page.frameLocator('[data-testid="webView.frame"]').getByText('升级已完成')).toBeVisible();
  await expect(error).toHaveCount(0);

  // The reloaded page is the first of its history: back closes the screen.
  await view.getByTestId('appBar.back').tap();
  await expect(view).toHaveCount(0);

  // Another page that fails: "返回" closes the screen.
  reachable = false;
  await openWebView(page, { url: address });
  // Locators are looked up afresh at each use, so view and error, made for the first opening,
  // serve this second one too.
  await expect(error).toBeVisible();
  await view.getByTestId('webView.errorBack').tap();
  await expect(view).toHaveCount(0);
  await expect(page.locator('section[data-route]')).toHaveCount(1);
});
