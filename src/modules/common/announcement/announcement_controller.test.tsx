/*
 * Exercises the notice dialog, from reading its button text to what a link button does in the web
 * view. Before each test a new screen is set up with a home route; open() then pushes the dialog
 * and returns its controller, and renderPage() draws the current route where the DOM matters. The
 * tests share the module-level nav, which the setup replaces. The last group sets the screen up a
 * second time, with a real web view controller on a recording frame in place of the probe.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { controllerOf, settle, setUpScreenTest, until } from '@tests/kit/screen';
import { Get } from '@/common/get';
import { watchModalLayers } from '@/common/modal_layers';
import type { AppNavigator, RouteDef } from '@/common/navigator';
import { DialogType, PriorityDialogManage } from '@/common/priority_dialog_manage';
import { RouteContext } from '@/common/route_context';
import { RouteNames } from '@/common/route_names';
import { route } from '@/common/routes/route_def';
import { AnnouncementButtonModel } from '@/models/common/announcement_button_model';
import type { JsonMap } from '@/models/json_readers';
import { BAD_ADDRESS_TEXT, CommonWebViewController } from '../common_web_view/common_web_view_controller';
import type { WebViewHandle } from '../common_web_view/frame_web_view';
import {
  AnnouncementController,
  announcementColor,
  readAnnouncementButtons,
} from './announcement_controller';
import { AnnouncementPage } from './announcement_page';

const HOME = '/HomePage';
/**
 * Type 2 closes the dialog and opens its link, while types 1 and 0 just close it. The first button
 * sets a background, the second a text colour, and the third leaves both to the defaults.
 */
const THREE_BUTTONS = JSON.stringify([
  {
    linkScript: '查看详情',
    operateType: 2,
    linkUrl: 'https://www.example.com/notice/1',
    buttonColour: '#F66E2C',
  },
  { linkScript: '知道了', operateType: 1, styleColour: '#333333' },
  { linkScript: '稍后', operateType: 0 },
]);

let nav: AppNavigator;

beforeEach(async () => {
  ({ nav } = await setUpScreenTest({
    routes: [route(RouteNames.AnnouncementPage, () => import('./announcement_page'))],
    probes: [RouteNames.CommonWebViewPage],
    home: HOME,
  }));
  // The dialog queue is one shared object, so it is reset here to keep a notice queued by one test
  // out of the next.
  PriorityDialogManage.shared.dispose();
});

afterEach(cleanup);

async function open(announcementModel: JsonMap): Promise<AnnouncementController> {
  void nav.push(RouteNames.AnnouncementPage, { announcementModel });
  // nav.current is read straight after the push, without awaiting it, so the new route must
  // already be the current one by then.
  return controllerOf(nav.current, AnnouncementController);
}

/**
 * Call open() first: the page finds its controller through RouteContext, which is given the
 * current route here. A container is passed when the page has to sit inside a particular element.
 */
function renderPage(container?: HTMLElement): void {
  const entry = nav.current;
  if (!entry) throw new Error('no route');
  render(
    <RouteContext.Provider value={entry}>
      <AnnouncementPage />
    </RouteContext.Provider>,
    container ? { container } : undefined,
  );
}

describe('buttons', () => {
  // The object row is valid JSON but fails the array check, so it gives 0. In the last row the
  // filter drops the 5 and keeps the map, giving 1: a bad element costs itself, not the whole
  // list.
  it.each([
    ['three button maps', THREE_BUTTONS, 3],
    ['an empty list', '[]', 0],
    ['an empty text', '', 0],
    ['a text that is not JSON', '[{"linkScript":', 0],
    ['JSON that is not a list', '{"linkScript":"知道了"}', 0],
    ['a list with an element that is not a map', '[{"linkScript":"知道了"}, 5]', 1],
  ])('"buttonDetail" with %s gives %i buttons', (_label, detail, count) => {
    expect(readAnnouncementButtons(detail)).toHaveLength(count);
  });

  // A fraction is cut, not rounded: 2.7 becomes 2, which is the link type, where rounding would
  // give 3. A missing or null type becomes 0, so such a button just closes the dialog.
  it.each([
    ['2.0', 2.0, 2],
    ['a fraction, cut', 2.7, 2],
    ['missing', undefined, 0],
    ['null', null, 0],
  ])('"operateType" %s reads as %i', (_label, operateType, read) => {
    const b = AnnouncementButtonModel.fromJson({ operateType });
    expect(b.operateType).toBe(read);
    // The absent texts must come back as empty strings, not undefined, because showCloseControl
    // calls trim() on linkScript and announcementColor compares with an empty string.
    expect([b.linkUrl, b.linkScript, b.buttonColour, b.styleColour]).toEqual(['', '', '', '']);
  });

  // Eight digits carry the alpha first: 80 is 128, and 128 / 255 gives 0.502, followed by FF0000
  // as 255, 0, 0. An empty text returns the caller's default before any parsing, whereas an
  // unreadable one falls back to the theme colour and ignores that default.
  it.each([
    ['a six-digit colour', '#1890FF', '#FFFFFF', '#1890FF'],
    ['an eight-digit colour', '#80FF0000', '#FFFFFF', 'rgba(255, 0, 0, 0.502)'],
    ['an empty text: the default', '', '#FFFFFF', '#FFFFFF'],
    ['a text that is no colour: the theme colour', 'red', '#FFFFFF', '#F66E2C'],
    ['three digits: the theme colour', '#FFF', '#000000', '#F66E2C'],
  ])('colour of %s', (_label, text, whenEmpty, css) => {
    expect(announcementColor(text, whenEmpty)).toBe(css);
  });
});

describe('announcement dialog', () => {
  it('the button of type 2 closes the dialog and opens its page; another only closes', async () => {
    const c = await open({ title: '公告', noticeContent: '内容', buttonDetail: THREE_BUTTONS });
    expect(c.buttonList).toHaveLength(3);
    // The controller pops the dialog before it opens the link. In the other order the pop could
    // hit the web view instead of the notice.
    c.onClickButton(c.buttonList[0]);
    expect(c.closed).toBe(true);
    expect(nav.currentName).toBe(RouteNames.CommonWebViewPage);
    expect(nav.current?.args).toEqual({
      url: 'https://www.example.com/notice/1',
      isShare: false,
      shareTitle: '',
    });
    // Returns from the web view, so that the HOME check below proves the second button opened
    // nothing.
    nav.pop();
    const second = await open({ noticeContent: '内容', buttonDetail: THREE_BUTTONS });
    second.onClickButton(second.buttonList[1]);
    expect(nav.currentName).toBe(HOME);
  });

  it('leaves the queue when a button closes it, but not when the queue closes it', async () => {
    // The spy still calls the real dismiss, so the queue behaves as usual while the calls are
    // recorded.
    const dismiss = vi.spyOn(PriorityDialogManage.shared, 'dismiss');
    const c = await open({ noticeContent: '内容', buttonDetail: THREE_BUTTONS });
    c.onClickButton(c.buttonList[2]);
    expect(dismiss).toHaveBeenCalledWith(DialogType.announcement);
    // Forgets the call made by the button above but keeps the spy in place, so the last check sees
    // just what the queue's own closing causes.
    dismiss.mockClear();
    const other = await open({ noticeContent: '内容', buttonDetail: THREE_BUTTONS });
    // The update dialog (higher) sends it away; it stays queued.
    PriorityDialogManage.shared.startOpenDialog(DialogType.updateApp, {
      pageName: RouteNames.CommonWebViewPage,
    });
    // The queue closes the notice some time after startOpenDialog returns, hence the wait.
    await until(() => other.closed);
    // A dismiss at this point would take the notice out of the queue, and it could not return
    // after the update dialog.
    expect(dismiss).not.toHaveBeenCalled();
    await until(() => nav.currentName === RouteNames.CommonWebViewPage);
  });

  it('shows the three buttons side by side and no close control', async () => {
    await open({ title: '公告', noticeContent: '系统维护通知', buttonDetail: THREE_BUTTONS });
    renderPage();
    expect(screen.getByText('系统维护通知')).toBeInTheDocument();
    expect(screen.getByTestId('announcement.button0')).toHaveStyle({ backgroundColor: '#F66E2C' });
    expect(screen.getByTestId('announcement.button1')).toHaveStyle({ color: '#333333' });
    // One caption that is not blank is enough to leave the close control out, since the user then
    // has a visible way to close the notice.
    expect(screen.queryByTestId('announcement.close')).toBeNull();
  });

  // The second row does produce two buttons, but their captions are blank after trimming. The
  // close control therefore depends on captions, not on the length of the list.
  it.each([
    ['no buttons', '[]'],
    ['buttons without a caption', JSON.stringify([{ linkScript: '' }, { linkScript: '  ' }])],
    ['an unreadable list', 'not json'],
  ])('with %s the notice still shows and gets a close control that closes it', async (_label, detail) => {
    const c = await open({ title: '', noticeContent: '内容', buttonDetail: detail });
    renderPage();
    expect(screen.getByText('内容')).toBeInTheDocument();
    screen.getByTestId('announcement.close').click();
    expect(c.closed).toBe(true);
  });

  // An https address is not enough by itself: the second row is refused although it differs from
  // the first just in its host and scheme-valid form.
  it.each([
    [
      'a picture on the storage',
      'https://oss.example.invalid/notice.png',
      'https://oss.example.invalid/notice.png',
    ],
    ['a picture on another host', 'https://cdn.example.com/notice.png', null],
    ['an http picture outside the test environments', 'http://cdn.example.com/notice.png', null],
    ['a script address', 'javascript:alert(1)', null],
    ['an inline picture', 'data:image/svg+xml,<svg onload="alert(1)"/>', null],
    ['a relative address', '/notice.png', null],
  ])('%s', async (_label, address, shown) => {
    await open({ noticeContent: '内容', backGroundImage: address, buttonDetail: THREE_BUTTONS });
    renderPage();
    const img = document.querySelector('.announcement__image');
    // For a refused address the page draws no img element, so the expression ends in null.
    // getAttribute gives the text as written, while the src property would resolve a relative
    // address first.
    expect(img?.getAttribute('src') ?? null).toBe(shown);
    expect(screen.getByText('内容')).toBeInTheDocument();
  });

  it.each([
    // The back key keeps the notice whatever its buttons, and Escape is the back key.
    ['a button that only closes', THREE_BUTTONS],
    ['no button, only its close control', '[]'],
    [
      'only buttons that open a page',
      JSON.stringify([
        { linkScript: '查看详情', operateType: 2, linkUrl: 'https://www.example.com/notice/1' },
      ]),
    ],
  ])('%s: Escape leaves it open, as the back key does', async (_label, detail) => {
    const c = await open({ title: '系统升级公告', noticeContent: '内容', buttonDetail: detail });
    // Drawn as the navigator draws a dialog route.
    const route = document.createElement('section');
    route.className = 'route route--dialog';
    // The section must be in the document before the page is drawn, because the layer watcher
    // looks at document.body and the key event has to bubble up through it.
    document.body.appendChild(route);
    renderPage(route);
    // With nav as the back key, Escape takes the same path as a back gesture and meets the guard
    // that the controller sets in onInit.
    const layers = watchModalLayers(document.body, { inertBeside: true, backKey: nav });
    layers.update();
    // The key is sent from the focused element, as a browser would do, and bubbles so that
    // listeners further up receive it.
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
    // Leaves time for an asynchronous back to finish; without it the check could pass before the
    // dialog had a chance to close.
    await settle(10);
    layers.stop();
    expect([c.closed, nav.currentName]).toEqual([false, RouteNames.AnnouncementPage]);
  });

  it('an empty title shows no title line; the back gesture does nothing', async () => {
    await open({ title: '', noticeContent: '内容', buttonDetail: THREE_BUTTONS });
    renderPage();
    expect(document.querySelector('.announcement__title')).toBeNull();
    // The controller's back guard returns false, so back() resolves to false.
    expect(await nav.back()).toBe(false);
  });
});

/** The web view's own frame, recording what it is asked to load. */
class RecordingWebView implements WebViewHandle {
  /**
   * These two logs are what the tests read: an address refused before loadUrl leaves both of them
   * empty.
   */
  readonly loaded: string[] = [];
  readonly channels: string[] = [];
  readonly attach = () => {};
  setListener(): void {}
  addJavaScriptChannel(name: string): () => void {
    this.channels.push(name);
    return () => {};
  }
  /**
   * Records the parsed form of the address, so expectations must be written as URL.href gives
   * them.
   */
  loadUrl(url: URL): void {
    this.loaded.push(url.href);
  }
  canGoBack(): boolean {
    return false;
  }
  goBack(): void {}
  getTitle(): string | undefined {
    return '';
  }
  dispose(): void {}
}

describe('a link button against the web view', () => {
  let frame: RecordingWebView;
  // Runs after the outer beforeEach and replaces its navigator, so that the web view route builds
  // a real CommonWebViewController.
  beforeEach(async () => {
    // Created before the route is defined and new for each test; the factory below closes over
    // this variable and hands the frame to the controller.
    frame = new RecordingWebView();
    const webView: RouteDef = {
      name: RouteNames.CommonWebViewPage,
      // Has the shape of a route module, a page and a binding. The page draws nothing because
      // these tests look at the controller and the frame.
      load: async () => ({
        page: () => null,
        binding: {
          dependencies: () => Get.lazyPut(CommonWebViewController, () => new CommonWebViewController(frame)),
        },
      }),
    };
    ({ nav } = await setUpScreenTest({
      routes: [route(RouteNames.AnnouncementPage, () => import('./announcement_page')), webView],
      home: HOME,
    }));
    PriorityDialogManage.shared.dispose();
  });

  // The last row needs a check on the raw text: the URL parser strips line breaks, so once parsed
  // it would look like an ordinary https address.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['plain http outside the test environments', 'http://www.example.com/notice/1'],
    ['a file address', 'file:///etc/passwd'],
    ['an address with a line break in it', 'https://www.example.com/\n<script>'],
  ])('%s: the dialog closes and the web view loads nothing', async (_label, linkUrl) => {
    const c = await open({
      noticeContent: '内容',
      buttonDetail: JSON.stringify([{ linkScript: '查看', operateType: 2, linkUrl }]),
    });
    c.onClickButton(c.buttonList[0]);
    // The dialog closes even for a refused link, because the pop comes first and the web view is
    // what judges the address.
    expect(c.closed).toBe(true);
    const web = await controllerOf(nav.current, CommonWebViewController);
    expect(web.loadError).toBe(BAD_ADDRESS_TEXT);
    expect(frame.loaded).toEqual([]);
    expect(frame.channels).toEqual([]);
  });

  it('an https page outside the platform opens without the script channels', async () => {
    const c = await open({
      noticeContent: '内容',
      buttonDetail: JSON.stringify([
        { linkScript: '查看', operateType: 2, linkUrl: 'https://www.example.com.evil.invalid/notice' },
      ]),
    });
    c.onClickButton(c.buttonList[0]);
    const web = await controllerOf(nav.current, CommonWebViewController);
    expect(frame.loaded).toEqual(['https://www.example.com.evil.invalid/notice']);
    // Its messages reach nothing: only the platform's origins may talk to the app.
    expect(web.isPlatformPage).toBe(false);
    expect(web.canShare).toBe(false);
  });
});
