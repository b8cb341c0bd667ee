/*
 * Checks which web page each navigation helper opens and with which arguments. The three web sites
 * are stubbed before the screen test kit is set up, and the stored API address is mocked to choose
 * between them. Results are read from the kit's navigation stack and its list of toasts.
 */
import { type ScreenTest, settle, setUpScreenTest } from '@tests/kit/screen';
import { AppRunMode, CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { RouteNames } from './route_names';
import { PAGE_NOT_CONFIGURED_TEXT, WebRouterTool } from './web_router_tool';

let shell: ScreenTest;

beforeEach(async () => {
  vi.stubEnv('VITE_WEB_BASE_URL_PRE', 'https://web-pre.example.com/');
  // This site has no trailing slash while the other two do; the expected hosts show that both
  // forms end up alike.
  vi.stubEnv('VITE_WEB_BASE_URL_TEST', 'https://web-test.example.com');
  vi.stubEnv('VITE_WEB_BASE_URL_RELEASE', 'https://web.example.com/');
  shell = await setUpScreenTest();
});

afterEach(() => vi.unstubAllEnvs());

function storedBaseUrl(url: string): void {
  vi.spyOn(CommonCacheInfoUtil, 'getHttpBaseUrl').mockReturnValue(url);
}

describe('getUrlHost', () => {
  it.each([
    ['pre-release', () => AppRunMode.preRelease.apiBaseUrl, 'https://web-pre.example.com'],
    ['test', () => AppRunMode.test.apiBaseUrl, 'https://web-test.example.com'],
    ['development: production', () => AppRunMode.debug.apiBaseUrl, 'https://web.example.com'],
    ['production', () => AppRunMode.release.apiBaseUrl, 'https://web.example.com'],
    ['nothing stored: production', () => '', 'https://web.example.com'],
  ])('%s', (_, stored, site) => {
    // The table holds functions, so each API address is read while its test runs, not while the
    // table is built. Debug's address matches neither pre-release nor test and so falls through to
    // production.
    storedBaseUrl(stored());
    expect(WebRouterTool.getUrlHost()).toBe(site);
  });
});

it('goToLTPrivacy opens the privacy policy of the test web site in the test environment', () => {
  storedBaseUrl(AppRunMode.test.apiBaseUrl);
  WebRouterTool.goToLTPrivacy();
  expect(shell.nav.current?.name).toBe(RouteNames.CommonWebViewPage);
  // Called without options, the web view still gets both share fields, filled with their defaults.
  expect(shell.nav.current?.args).toEqual({
    url: 'https://web-test.example.com/privacy/ent-privacyPolicy.html',
    isShare: false,
    shareTitle: '',
  });
});

it('goToWebView passes the share title', () => {
  WebRouterTool.goToWebView('https://web.example.com/a', { isShare: true, shareTitle: '帮助' });
  expect(shell.nav.current?.args).toEqual({
    url: 'https://web.example.com/a',
    isShare: true,
    shareTitle: '帮助',
  });
});

it('a fixed page that is not configured opens nothing and says so', async () => {
  vi.stubEnv('VITE_CARRIER_PROBLEM_URL', '');
  vi.stubEnv('VITE_SETTLEMENT_DES_URL', 'https://web.example.com/settle.html');
  WebRouterTool.goToCarrierProblem();
  await settle(1);
  // One entry is the starting screen alone, so nothing was pushed.
  expect(shell.nav.stack).toHaveLength(1);
  expect(shell.toasts).toEqual([PAGE_NOT_CONFIGURED_TEXT]);
  WebRouterTool.goToSettlementDes();
  // A fixed page's setting is a complete address and is passed on unchanged, without the
  // environment's web site in front.
  expect(shell.nav.current?.args?.url).toBe('https://web.example.com/settle.html');
});
