/*
 * Tests the settings page, the about page and the help centre by rendering the navigator and
 * tapping rows. Each test starts signed in, with an empty home and fresh stacks and toasts;
 * openOver puts the page above HOME, and tapRow lets the navigation finish. Most targets are
 * probes, whose received arguments show what a row passed on. Values such as the app version or
 * the page addresses are stubbed before the page opens, since opening it already reads them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import {
  HOME,
  ProbeController,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  tap,
} from '@tests/kit/screen';
import { reduceMotion } from 'antd-mobile';
import type { AppNavigator } from '@/common/navigator';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { settingsRoutes } from '@/common/routes/settings_routes';
import { PAGE_NOT_CONFIGURED_TEXT } from '@/common/web_router_tool';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { SystemUtil } from '@/utils/system_util';
import { UpdateAppUtil } from '@/utils/update_app_util';

let t: ScreenTest;
let nav: AppNavigator;
let toasts: string[];
/** How often the fake service was told of a sign-out. */
const signOutCalls = () => requestsTo(t.requests, '/User/SignOut.htm').length;

beforeEach(async () => {
  // Turns off the antd-mobile animations, so dialogs open and close without a wait.
  reduceMotion();
  t = await setUpScreenTest({
    routes: settingsRoutes,
    probes: 'allOthers',
    home: null,
    session: signedIn(0),
    host: { userLogout: null },
  });
  // The parentheses are needed: a statement starting with a brace would be read as a block.
  ({ nav, toasts } = t);
});

// Keeps the addresses stubbed by one test from reaching the next.
afterEach(() => vi.unstubAllEnvs());

async function openOver(name: string, testId: string): Promise<HTMLElement> {
  render(<NavigatorView navigator={nav} />);
  await act(async () => {
    // HOME is laid underneath first, so that going back from the page has somewhere to land and
    // the stack can be compared as a whole.
    void nav.offAll(HOME);
    await settle();
    void nav.push(name);
    await settle();
  });
  return screen.findByTestId(testId);
}

async function tapRow(page: HTMLElement, testId: string): Promise<void> {
  await act(async () => {
    // The search is limited to the given page, because the navigator may keep other pages in the
    // document.
    fireEvent.click(within(page).getByTestId(testId));
    await settle();
  });
}

function probeArgs(): unknown {
  // The latest arguments the top screen received, or undefined when that screen is no probe.
  return nav.current?.scope.find(ProbeController)?.received.at(-1);
}

describe('settings page', () => {
  it('shows the version behind "版本号 " and opens its three rows', async () => {
    // Stubbed before opening, because the controller asks for the version in initParams.
    vi.spyOn(SystemUtil, 'getAppVersion').mockResolvedValue('3.2.1');
    const page = await openOver(RouteNames.SetDetailsPage, 'setDetails.page');
    expect(within(page).getByText('设置')).toBeInTheDocument();
    await waitFor(() =>
      expect(within(page).getByTestId('setDetails.about')).toHaveTextContent('版本号 3.2.1'),
    );
    expect(within(page).getByTestId('setDetails.personal')).toHaveTextContent('个人/企业信息');

    // Row, target route and expected arguments; undefined means that the arguments are not
    // compared.
    const cases: [string, string, unknown][] = [
      ['setDetails.personal', RouteNames.SetPersonDetailsPage, { lookType: null }],
      ['setDetails.security', RouteNames.AccountSecurityPage, undefined],
      ['setDetails.about', RouteNames.AboutUsPage, undefined],
    ];
    for (const [row, route, args] of cases) {
      await tapRow(page, row);
      await waitFor(() => expect(nav.current?.name).toBe(route));
      // The personal details and account security are real screens here; the others are probes.
      if (route === RouteNames.SetPersonDetailsPage) expect(nav.current?.args).toEqual(args);
      else if (route === RouteNames.AccountSecurityPage)
        await screen.findByTestId('accountSecurity.page', {}, { timeout: 20_000 });
      else if (args !== undefined) await waitFor(() => expect(probeArgs()).toEqual(args));
      // Goes back after each row, since the next one can only be tapped on the settings page.
      await act(async () => {
        nav.pop();
        await settle();
      });
      expect(nav.current?.name).toBe(RouteNames.SetDetailsPage);
    }
  });

  it('"取消" keeps the session and the page; nothing is sent', async () => {
    const page = await openOver(RouteNames.SetDetailsPage, 'setDetails.page');
    fireEvent.click(within(page).getByTestId('setDetails.signOut'));
    const dialog = await screen.findByRole('dialog');
    // Weight 400 comes from titleBold: false in the controller's call.
    expect(within(dialog).getByText('确认退出吗？')).toHaveStyle({ fontWeight: '400' });
    await tap(within(dialog).getByText('取消'));
    // Waits some turns more, so that a sign-out wrongly started would have been recorded by now.
    await settle(10);
    expect(CommonCacheInfoUtil.getIsLogin()).toBe(true);
    expect(nav.stack.map((e) => e.name)).toEqual([HOME, RouteNames.SetDetailsPage]);
    expect(signOutCalls()).toBe(0);
  });

  it('"确定" signs out once and leaves only the login page, even after a double tap', async () => {
    const page = await openOver(RouteNames.SetDetailsPage, 'setDetails.page');
    const button = within(page).getByTestId('setDetails.signOut');
    // Two clicks with nothing awaited between them: the second arrives while the first question is
    // still pending, and the once key in the controller has to swallow it.
    fireEvent.click(button);
    fireEvent.click(button);
    const dialog = await screen.findByRole('dialog');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await tap(within(dialog).getByText('确定'));
    // The whole stack is compared, because no signed-in page may remain below the login page.
    await waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual([RouteNames.LoginPage]));
    expect(nav.canPop()).toBe(false);
    expect(CommonCacheInfoUtil.getIsLogin()).toBe(false);
    expect(signOutCalls()).toBe(1);
  });
});

describe('about page', () => {
  it('offers the update check only once the version is known, above the agreements', async () => {
    // Keeps the version pending until the test calls answer, which makes the state before it
    // observable. The empty function only satisfies the type until the promise is created.
    let answer: (v: string) => void = () => {};
    vi.spyOn(SystemUtil, 'getAppVersion').mockReturnValue(
      new Promise<string>((resolve) => {
        answer = resolve;
      }),
    );
    const page = await openOver(RouteNames.AboutUsPage, 'aboutUs.page');
    expect(within(page).getByTestId('aboutUs.version').textContent).toBe('版本号V');
    expect(within(page).queryByTestId('aboutUs.checkVersion')).toBeNull();
    // Three dividers without the check row, four with it: the row brings its own divider.
    expect(page.querySelectorAll('.set-divider')).toHaveLength(3);
    await act(async () => {
      answer('3.2.1');
      await settle();
    });
    expect(within(page).getByTestId('aboutUs.version').textContent).toBe('版本号V3.2.1');
    const rows = [...page.querySelectorAll('.set-item')].map((r) => r.textContent);
    expect(rows).toEqual(['检查新版本', '用户服务协议', '隐私政策']);
    expect(page.querySelectorAll('.set-divider')).toHaveLength(4);

    // Replaced by a mock, so the tap starts no real check; only the argument true matters here.
    const check = vi.spyOn(UpdateAppUtil, 'checkUpdateApp').mockResolvedValue();
    await tapRow(page, 'aboutUs.checkVersion');
    expect(check).toHaveBeenCalledWith(true);
  });

  // An empty name counts as known: the check row appears, although the text is the same as before
  // the answer.
  it('an empty version name leaves the fixed prefix', async () => {
    vi.spyOn(SystemUtil, 'getAppVersion').mockResolvedValue('');
    const page = await openOver(RouteNames.AboutUsPage, 'aboutUs.page');
    await waitFor(() => expect(within(page).getByTestId('aboutUs.checkVersion')).toBeInTheDocument());
    expect(within(page).getByTestId('aboutUs.version').textContent).toBe('版本号V');
  });

  it.each([
    ['aboutUs.agreement', '/privacy/ent-userAgreement.html'],
    ['aboutUs.privacy', '/privacy/ent-privacyPolicy.html'],
  ])('%s opens its page in the web view', async (row, path) => {
    // Both base addresses get the same value, so the result does not depend on which one the build
    // mode selects. The base ends in a slash and the path begins with one, yet the expected
    // address has a single slash between them.
    vi.stubEnv('VITE_WEB_BASE_URL_RELEASE', 'https://web.example.com/');
    vi.stubEnv('VITE_WEB_BASE_URL_TEST', 'https://web.example.com/');
    const page = await openOver(RouteNames.AboutUsPage, 'aboutUs.page');
    await tapRow(page, row);
    await waitFor(() => expect(nav.current?.name).toBe(RouteNames.CommonWebViewPage));
    await waitFor(() => expect(probeArgs()).toMatchObject({ url: `https://web.example.com${path}` }));
  });
});

describe('help centre', () => {
  it('opens the configured pages and says so when a page is not configured', async () => {
    vi.stubEnv('VITE_CARRIER_PROBLEM_URL', 'https://web.example.com/problem.html');
    // An empty address stands for a page that is not configured: the tap must leave the user on
    // the help centre with one toast.
    vi.stubEnv('VITE_CARRIER_OPERATION_GUIDE_URL', '');
    const page = await openOver(RouteNames.HelpCenterPage, 'helpCenter.page');
    expect(within(page).getByText('帮助中心')).toBeInTheDocument();
    await tapRow(page, 'helpCenter.guide');
    expect(nav.current?.name).toBe(RouteNames.HelpCenterPage);
    // Checked before the second row is tapped, so the toast can only come from the guide.
    expect(toasts).toEqual([PAGE_NOT_CONFIGURED_TEXT]);
    await tapRow(page, 'helpCenter.problem');
    await waitFor(() => expect(nav.current?.name).toBe(RouteNames.CommonWebViewPage));
    await waitFor(() => expect(probeArgs()).toMatchObject({ url: 'https://web.example.com/problem.html' }));
  });
});
