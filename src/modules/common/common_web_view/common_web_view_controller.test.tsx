/*
 * Checks the web view screen's controller, for the most part against a fake web view that records
 * what it is asked. Before each test the web addresses are stubbed, a new fake is made and a
 * navigator is set up whose route builds the controller around that fake. A test then opens the
 * route, plays the frame's part by calling the listener or a channel the controller registered,
 * and compares controller fields, recorded loads, toasts or the navigator's state. The variables
 * host, nav, web and toasts are shared and replaced per test, so a page must be opened after the
 * setup has run. The last test swaps in the real page module and renders two stacked pages.
 */
import { act, render, screen, within } from '@testing-library/react';
import { mockServer } from '@tests/kit/fake_service';
import { controllerOf, settle, setUpScreenTest } from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import { Get } from '@/common/get';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import type { AppNavigator, RouteDef, RouteEntry } from '@/common/navigator';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { route } from '@/common/routes/route_def';
import type { JsonMap } from '@/models/json_readers';
import {
  BAD_ADDRESS_TEXT,
  CONTACT_CUSTOMER_CHANNEL,
  CONTACT_CUSTOMER_TEL_CHANNEL,
  CommonWebViewController,
  LOAD_FAILED_TEXT,
} from './common_web_view_controller';
import type { WebViewHandle, WebViewListener } from './frame_web_view';

/**
 * Shares its origin with the base address stubbed before each test, which makes it a platform
 * page: sharing it is allowed when the opener asks for it.
 */
const PAGE = 'https://platform.example.com/help/index.html';

/** A web view that records what the controller asks of it. */
class FakeWebView implements WebViewHandle {
  readonly attach = () => {};
  /**
   * Stays undefined when the address is refused, because the controller returns before it
   * registers a listener. The tests therefore reach it with `?.`.
   */
  listener: WebViewListener | undefined;
  /**
   * Handlers by channel name. Closing the page must empty this map, which shows that the
   * controller ran the removals it owns.
   */
  readonly channels = new Map<string, (message: string) => void>();
  readonly loaded: string[] = [];
  /** The titles the page answers, one per read; the last one repeats. */
  titles: (string | undefined)[] = [''];
  titleReads = 0;
  /**
   * How many steps back the pretend history still allows. A test sets it, and goBack uses it up
   * one at a time.
   */
  backSteps = 0;
  wentBack = 0;
  disposed = false;

  setListener(listener: WebViewListener): void {
    this.listener = listener;
  }
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): () => void {
    this.channels.set(name, onMessage);
    // Deletes by name alone, which is enough here because the controller registers each channel
    // name once per page.
    return () => this.channels.delete(name);
  }
  loadUrl(url: URL): void {
    // Keeps every request in order, so a reload of the same address shows up as a second equal
    // entry.
    this.loaded.push(url.href);
  }
  canGoBack(): boolean {
    return this.backSteps > 0;
  }
  goBack(): void {
    this.backSteps -= 1;
    this.wentBack += 1;
  }
  getTitle(): string | undefined {
    this.titleReads += 1;
    // Takes titles from the front until one is left. With ['', '常见问题'] the first read gives '' and
    // every later read gives '常见问题'; with [undefined] each read gives undefined.
    return this.titles.length > 1 ? this.titles.shift() : this.titles[0];
  }
  dispose(): void {
    this.disposed = true;
  }
}

let host: FakeHostChannel;
let nav: AppNavigator;
let web: FakeWebView;
let toasts: string[];

/**
 * Stands in for the real route: it renders nothing, so no frame is ever attached, and its binding
 * supplies a controller that drives the fake.
 */
function fakeWebViewRoute(): RouteDef {
  return {
    name: RouteNames.CommonWebViewPage,
    load: async () => ({
      page: () => null,
      binding: {
        // The factory reads `web` when it runs, not when the route is built, so the fake has to be
        // assigned before a page opens.
        dependencies: () => Get.lazyPut(CommonWebViewController, () => new CommonWebViewController(web)),
      },
    }),
  };
}

/**
 * The share dialog is listed as a probe so that a test can see the navigator arrive there and read
 * its arguments. The last test calls this a second time with the real route, which replaces host,
 * nav and toasts.
 */
async function setUp(webViewRoute: RouteDef): Promise<void> {
  ({ host, nav, toasts } = await setUpScreenTest({
    routes: [webViewRoute],
    probes: [RouteNames.ShareLinkDialogPage],
  }));
}

/**
 * Opens the screen and waits for its controller. The push promise settles only when the page
 * closes, so it is handed back inside an object; returned by itself from an async function it
 * would be awaited, and the test would hang.
 */
async function open(
  args: JsonMap,
): Promise<{ c: CommonWebViewController; entry: RouteEntry; result: Promise<unknown> }> {
  const result = nav.push(RouteNames.CommonWebViewPage, args, { allowDuplicate: true });
  // Read straight after the push, before anything is awaited, so that it is the entry this call
  // has just added.
  const entry = nav.current!;
  const c = await controllerOf(entry, CommonWebViewController);
  return { c, entry, result };
}

beforeEach(async () => {
  // The stubs must be in place before a page opens, because the controller works out only once,
  // while taking its arguments, whether the address belongs to the platform.
  vi.stubEnv('VITE_WEB_BASE_URL_RELEASE', 'https://platform.example.com/');
  vi.stubEnv('VITE_WEB_CHANNEL_ORIGINS_RELEASE', '');
  web = new FakeWebView();
  await setUp(fakeWebViewRoute());
});

// Some tests switch to fake timers and do not switch back, so the real clock is restored here for
// the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('arguments', () => {
  // An argument that is read as undefined leaves the controller's default, false or ''. The
  // expected canShare equals isShare in every row only because PAGE is a platform page.
  it.each([
    ['a flag and a title', { isShare: true, shareTitle: '帮助' }, true, '帮助'],
    ['the text "true" is no flag', { isShare: 'true', shareTitle: '帮助' }, false, '帮助'],
    ['a title that is no text', { isShare: true, shareTitle: 5 }, true, ''],
    ['neither', {}, false, ''],
  ])('%s', async (_label, extra, isShare, shareTitle) => {
    const { c } = await open({ url: PAGE, ...extra });
    expect(c.isShare).toBe(isShare);
    expect(c.canShare).toBe(isShare);
    expect(c.shareTitle).toBe(shareTitle);
    expect(web.loaded).toEqual([PAGE]);
  });

  // A refused address makes the controller return before it sets a listener, adds channels or
  // loads anything, so the error text is the only effect.
  it.each([
    ['no address', {}],
    ['an address that is no text', { url: 12 }],
    ['a script address', { url: 'javascript:alert(document.cookie)' }],
    ['plain http outside the test environments', { url: 'http://platform.example.com/a.html' }],
    ['a data address', { url: 'data:text/html,<script>alert(1)</script>' }],
  ])('%s loads nothing and says so', async (_label, args) => {
    const { c } = await open(args);
    expect(web.loaded).toEqual([]);
    expect(c.loadError).toBe(BAD_ADDRESS_TEXT);
  });
});

describe('share', () => {
  it('shares the address the page was opened with, after navigating inside it', async () => {
    const { c } = await open({ url: PAGE, isShare: true, shareTitle: '帮助' });
    // One more start and finish stands for a load inside the page. Neither changes the
    // controller's url, which is what the share dialog receives.
    web.listener?.onPageStarted();
    web.listener?.onPageFinished();
    c.onClickShareBtn();
    await settle();
    expect(nav.currentName).toBe(RouteNames.ShareLinkDialogPage);
    expect(nav.current?.args).toEqual({ title: '帮助', content: ' ', url: PAGE, imageUrl: '' });
  });

  it('is not offered for a page outside the platform', async () => {
    const { c } = await open({ url: 'https://elsewhere.example.com/', isShare: true });
    expect(c.canShare).toBe(false);
    // Called directly although the page would show no button: the handler checks canShare itself,
    // so the navigator stays where it is.
    c.onClickShareBtn();
    await settle();
    expect(nav.currentName).toBe(RouteNames.CommonWebViewPage);
  });
});

describe('loading and title', () => {
  it('follows the page load', async () => {
    const { c } = await open({ url: PAGE });
    web.listener?.onPageStarted();
    web.listener?.onProgress(40);
    // The listener reports percent and the controller keeps a fraction: 40 / 100 = 0.4.
    expect([c.isLoading, c.progress]).toEqual([true, 0.4]);
    web.titles = ['帮助中心'];
    web.listener?.onPageFinished();
    expect([c.isLoading, c.pageTitle]).toEqual([false, '帮助中心']);
  });

  // Follows the single retry. The finish reads the title at once, gets nothing and schedules
  // another read after 100 ms. At 99 ms the count is still 1, at 100 ms the second read decides
  // the title, and 1000 ms later the count is still 2. An undefined title is shown as ''.
  it.each([
    ['set 100 ms later', ['', '常见问题'], '常见问题'],
    ['still empty then', ['', ''], ''],
    ['unreadable', [undefined], ''],
  ])('an empty title at the finish, %s, is read once more', async (_label, titles, shown) => {
    const { c } = await open({ url: PAGE });
    // Has to come before the finish, or the retry would be scheduled on the real clock and
    // advancing the fake one would not reach it.
    vi.useFakeTimers();
    web.titles = titles;
    web.listener?.onPageFinished();
    expect(c.pageTitle).toBe('');
    vi.advanceTimersByTime(99);
    expect(web.titleReads).toBe(1);
    vi.advanceTimersByTime(1);
    expect(c.pageTitle).toBe(shown);
    vi.advanceTimersByTime(1000);
    expect(web.titleReads).toBe(2);
  });

  // Closing must cancel the pending retry and release what the controller owns. The clock moves
  // 200 ms, well past the 100 ms delay, so a read that survived would raise the count to 2.
  it('drops a pending title read when the page closes', async () => {
    const { c } = await open({ url: PAGE });
    vi.useFakeTimers();
    web.titles = ['', '迟到的标题'];
    web.listener?.onPageFinished();
    c.popPage();
    vi.advanceTimersByTime(200);
    expect(web.titleReads).toBe(1);
    expect(web.disposed).toBe(true);
    expect([...web.channels.keys()]).toEqual([]);
  });
});

describe('a page that fails to load', () => {
  it('shows the error state instead of the page; a reload asks the same address again', async () => {
    const { c } = await open({ url: PAGE });
    web.listener?.onPageStarted();
    web.listener?.onPageFailed();
    expect([c.isLoading, c.loadError, c.canReload]).toEqual([false, LOAD_FAILED_TEXT, true]);
    // A reload clears canReload along with the error text, so it works once per failure; another
    // onPageFailed is needed to allow the next.
    c.reload();
    expect(c.loadError).toBe('');
    expect(web.loaded).toEqual([PAGE, PAGE]);
    // Once the page is back, a second reload asks nothing.
    c.reload();
    expect(web.loaded).toEqual([PAGE, PAGE]);
  });

  it('back from the error state closes the screen, whatever the web history held', async () => {
    const { c, entry, result } = await open({ url: PAGE });
    // Two steps are available on purpose: pageGoBack looks at the history only while there is no
    // error text, so none of them may be used.
    web.backSteps = 2;
    web.listener?.onPageFailed();
    c.pageGoBack();
    expect(web.wentBack).toBe(0);
    expect(entry.removed).toBe(true);
    await expect(result).resolves.toBeUndefined();
  });

  // A refused address is never stored, and canReload stays false, so there is nothing for a reload
  // to ask again.
  it('an address that is no page offers no reload', async () => {
    const { c } = await open({ url: 'javascript:alert(1)' });
    expect([c.loadError, c.canReload]).toEqual([BAD_ADDRESS_TEXT, false]);
    c.reload();
    expect(web.loaded).toEqual([]);
  });
});

describe('back', () => {
  // With one step of history the first back uses it (1 to 0) and keeps the screen open. The second
  // finds none left and closes it, which settles the push promise with undefined.
  it('steps through the web history first and closes on the first page', async () => {
    const { c, entry, result } = await open({ url: PAGE });
    web.backSteps = 1;
    c.pageGoBack();
    expect(web.wentBack).toBe(1);
    expect(entry.removed).toBe(false);
    c.pageGoBack();
    expect(entry.removed).toBe(true);
    await expect(result).resolves.toBeUndefined();
  });
});

describe('script channels', () => {
  // A toast needs a reply that contains isSuc with a value other than true. A message alone is not
  // enough, as the third row shows. The text the page posts is ignored.
  it.each([
    ['a refusal shows its message', { isSuc: false, message: '客服暂不在线' }, ['客服暂不在线']],
    ['a success says nothing', { isSuc: true }, []],
    ['a reply without "isSuc" says nothing', { message: '忽略' }, []],
    ['no reply says nothing', null, []],
  ])('customer service: %s', async (_label, reply, shown) => {
    host.answer('contactWechatService', reply);
    await open({ url: PAGE });
    web.channels.get(CONTACT_CUSTOMER_CHANNEL)?.('anything');
    await settle();
    expect(host.callsOf('contactWechatService')).toHaveLength(1);
    expect(toasts).toEqual(shown);
  });

  // The channel handler does not wait for the controller's promise, so the controller must catch
  // the failure itself; otherwise it would end as an unhandled rejection.
  it('a failed host call shows nothing', async () => {
    host.answer('contactWechatService', () => {
      throw new Error('down');
    });
    await open({ url: PAGE });
    web.channels.get(CONTACT_CUSTOMER_CHANNEL)?.('');
    await settle();
    expect(toasts).toEqual([]);
  });

  // The page's message must not choose the number: 'tel:110' is sent, yet the configured
  // 400-100-2000 is dialled. Without a configured number the host is not called and a toast says
  // so.
  it.each([
    ['whatever the message says', '400-100-2000', 'tel:110', [{ phone: '400-100-2000' }], []],
    ['without a configured number', '', '', [], ['电话号码为空']],
  ])('the line is dialled %s', async (_label, tel, message, calls, shown) => {
    // The number is looked up when the channel is called, so this stub only has to be set before
    // the message.
    vi.stubEnv('VITE_CUSTOMER_SERVICE_TEL', tel);
    await open({ url: PAGE });
    web.channels.get(CONTACT_CUSTOMER_TEL_CHANNEL)?.(message);
    await settle();
    expect(host.callsOf('callPhone')).toEqual(calls);
    expect(toasts).toEqual(shown);
  });
});

describe('the page', () => {
  // Loads the page module ahead of time, so the route's own import of it inside the test is
  // answered from the module cache.
  beforeAll(async () => {
    await import('./common_web_view_page');
  });

  it('gives every open web page its own controller and a sandbox by origin', async () => {
    // Both addresses answer, so neither page falls into the error state.
    mockServer.use(
      http.get('https://platform.example.com/*', () => HttpResponse.html('<p>帮助</p>')),
      http.get('https://elsewhere.example.com/', () => HttpResponse.html('<p>外部</p>')),
    );
    // Replaces the navigator from the common setup. This route loads the real page, which makes
    // its own FrameWebView, so the fake in `web` plays no part here.
    await setUp(route(RouteNames.CommonWebViewPage, () => import('./common_web_view_page')));
    render(<NavigatorView navigator={nav} />);
    await act(async () => {
      void nav.push(RouteNames.CommonWebViewPage, { url: PAGE });
      await settle(10);
      void nav.push(
        RouteNames.CommonWebViewPage,
        { url: 'https://elsewhere.example.com/' },
        { allowDuplicate: true },
      );
      await settle(10);
    });
    // Skips the entry at the bottom of the stack; the two pages pushed above follow in order.
    const [first, second] = nav.stack.slice(1);
    // Each controller is looked up in its entry's scope under that entry's key, which is how two
    // pages of the same route stay apart.
    const a = first.scope.peek(CommonWebViewController, String(first.key));
    const b = second.scope.peek(CommonWebViewController, String(second.key));
    expect(a).toBeDefined();
    expect(b).toBeDefined();
    expect(a).not.toBe(b);
    act(() => {
      a?.setPageTitle('第一页');
      b?.setPageTitle('第二页');
    });
    // Both pages are in the document at the same time, so the queries below are limited to one
    // section each.
    const sections = document.querySelectorAll<HTMLElement>('section[data-route="/CommonWebViewPage"]');
    expect(within(sections[0]).getByTestId('appBar.title')).toHaveTextContent('第一页');
    expect(within(sections[1]).getByTestId('appBar.title')).toHaveTextContent('第二页');
    // Only the first page is on a platform origin that differs from the app's own, so only its
    // sandbox keeps the origin.
    expect(within(sections[0]).getByTestId('webView.frame').getAttribute('sandbox')).toContain(
      'allow-same-origin',
    );
    expect(within(sections[1]).getByTestId('webView.frame').getAttribute('sandbox')).not.toContain(
      'allow-same-origin',
    );
    // Neither page was opened with isShare, so even the platform page has no share button.
    expect(screen.queryByTestId('webView.share')).toBeNull();
  });
});
