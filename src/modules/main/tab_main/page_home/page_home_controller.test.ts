/*
 * Runs the home tab's controller against the fake service and checks which requests each step
 * causes and what layout they leave. open() signs in, gives the controller a route of its own and
 * returns it without loading; a test then calls tabRequestData for the whole start or a narrower
 * method for one part. The start goes from the administrator check to the layout, and from there
 * to the workbench and banner, so many tests wait for `decided` or `managementShown` before they
 * count requests. Overridden or failing endpoints have to be set up after open() and before the
 * call that uses them.
 */
import { ok } from '@tests/kit/fake_service';
import { mainFrameScreens } from '@tests/kit/main_frame';
import {
  failNextRequest,
  type NextFailure,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  stackOf,
  until,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import { AdvertDetailsModel, BannerDetailsModel } from '@/models/main/banner_details_model';
import { AppRunMode, CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { ApplyCacheUtil } from './apply/util/apply_cache_util';
import { BANNER_LINK_REFUSED, BANNER_PENDING_UNITS, PageHomeController } from './page_home_controller';

/**
 * Replaced by each open(), so the requests, toasts and routes read through it belong to the
 * running test.
 */
let shell: ScreenTest;

/**
 * The controller reads entTypeCode together with the administrator check; "association" is one of
 * the two kinds that get the second tab.
 */
const ASSOCIATION = {
  entId: 'E2001',
  entName: '杭州市道路运输协会',
  entTypeCode: 'association',
  entLogo: '',
  entAccountId: 'A-E2001-P10001',
  entAccountName: '张伟',
  newBelongIndustry: 'xh',
};

/** The demo enterprise as a logistics company: a kind whose administrators get two bars. */
const CARRIER = {
  entId: 'E1001',
  entName: '杭州岚途物流有限公司',
  entTypeCode: 'carrier',
  entLogo: '',
  entAccountId: 'A-E1001-P10001',
  entAccountName: '张伟',
  newBelongIndustry: 'dlhy,ptyh',
};

async function open(
  options: { association?: boolean; loginEnt?: typeof ASSOCIATION } = {},
): Promise<PageHomeController> {
  // The association flag wins over a given loginEnt; with neither, the kit's default enterprise is
  // signed in.
  const loginEnt = options.association ? ASSOCIATION : options.loginEnt;
  shell = await setUpScreenTest(mainFrameScreens(0, loginEnt ? { loginEnt } : {}));
  // The home tab lives in a route of its own here, so the frame's start-up does not run.
  void shell.nav.push(RouteNames.SetDetailsPage);
  const entry = shell.nav.current;
  // With no current route, `undefined !== null` holds, so the wait ends at once and the throw
  // below reports the cause instead of a timeout.
  await until(() => entry?.screen !== null);
  if (!entry) throw new Error('no route');
  entry.scope.register(PageHomeController, () => new PageHomeController());
  const c = entry.scope.find(PageHomeController);
  if (!c) throw new Error('no home controller');
  return c;
}

/**
 * Answers each later banner request of the test with the same record, until the endpoint is
 * overridden again.
 */
function answerBanner(banner: JsonMap): void {
  overrideEndpoint('post', 'dorvast', 'noticeAndBanner/mobileBanner', () => banner);
}

/**
 * pictureDetail is a string holding JSON inside the record, so the list is serialised on its own.
 */
const pictures = (adverts: JsonMap[]) => JSON.stringify(adverts);

describe('layout', () => {
  // An undefined enterprise keeps the default one. The heights are one toolbar of 44 units, or
  // two, 88, when the tab bar is shown.
  it.each([
    ['the demo enterprise, a network freight platform', undefined, false, 44],
    ['a logistics company gets "首页" and "管理" too', CARRIER, true, 88],
  ])(
    'a super administrator of %s: the bars by its kind; the workbench and banner load',
    async (_c, loginEnt, shown, height) => {
      const c = await open({ loginEnt });
      // While the layout is undecided this starts the administrator check and the title, not the
      // workbench; those loads follow from the check's answer.
      c.tabRequestData();
      await until(() => c.decided);
      expect(c.managementShown).toBe(shown);
      expect(c.titleBarHeight).toBe(height);
      await until(() => c.title === '杭州岚途物流有限公司');
      // One request in both rows: with two tabs the answer runs tabRequestData again, which loads
      // tab 0, and with one tab it calls requestApplyData directly.
      expect(requestsTo(shell.requests, 'workbench/myWorkBenchList.htm')).toHaveLength(1);
      expect(requestsTo(shell.requests, 'noticeAndBanner/mobileBanner')).toHaveLength(1);
    },
  );

  it('an administrator of an association gets "首页" and "管理"; "管理" loads the title but no banner', async () => {
    const c = await open({ association: true });
    c.tabRequestData();
    await until(() => c.managementShown);
    expect(c.titleBarHeight).toBe(88);
    // Equal to the title bars alone, so the status bar counts 0 units in this setup.
    expect(c.minBannerHeight).toBe(88);
    await until(() => requestsTo(shell.requests, 'noticeAndBanner/mobileBanner').length === 1);
    // The answer of the check asks for the title a second time, so the counts below are taken once
    // the start has calmed down and serve as the baseline.
    await settle();
    const banners = requestsTo(shell.requests, 'noticeAndBanner/mobileBanner').length;
    const titles = requestsTo(shell.requests, 'User/GetMyIndex.htm').length;
    c.switchTabBarIndex(1);
    await until(() => requestsTo(shell.requests, 'User/GetMyIndex.htm').length === titles + 1);
    // Tab 1 goes to the management controller and the title, past requestApplyData, where the
    // banner is asked for.
    expect(requestsTo(shell.requests, 'noticeAndBanner/mobileBanner')).toHaveLength(banners);
    c.switchTabBarIndex(0);
    await until(() => requestsTo(shell.requests, 'noticeAndBanner/mobileBanner').length === banners + 1);
  });

  it.each<[string, NextFailure]>([
    ['a refusal', { refuse: '查询失败' }],
    ['a lost network', 'network'],
  ])(
    "a failed administrator check (%s) is told in the workbench's place, guesses no layout, and its retry asks it alone",
    async (_, how) => {
      const c = await open({ loginEnt: CARRIER });
      // Armed before the first load, so the opening administrator check is the request that fails.
      failNextRequest('get', 'account', 'ent/api/staff/staffDetailsByPersonId', how);
      c.tabRequestData();
      await until(() => c.standing.status === 'failed');
      // Only the refusal carries a text known here; the lost network is checked by its status
      // alone.
      if (typeof how !== 'string' && 'refuse' in how) expect(c.standing.failure?.message).toBe('查询失败');
      // Gives a wrongly started workbench or banner request time to show up before the zero counts
      // are checked.
      await settle(6);
      expect([c.decided, c.managementShown]).toEqual([false, false]);
      expect(requestsTo(shell.requests, 'noticeAndBanner/mobileBanner')).toHaveLength(0);
      expect(requestsTo(shell.requests, 'workbench/myWorkBenchList.htm')).toHaveLength(0);
      // Marks where the retry begins. Only the first request after it is compared, because a good
      // answer starts the workbench and banner loads, which may already be in the list.
      const since = shell.requests.length;
      await c.retryStanding();
      expect(shell.requests.slice(since, since + 1).map((r) => r.path)).toEqual([
        expect.stringContaining('staff/staffDetailsByPersonId'),
      ]);
      // The true standing fixes the layout, and only then does the workbench load.
      expect([c.decided, c.managementShown, c.titleBarHeight]).toEqual([true, true, 88]);
      await until(() => requestsTo(shell.requests, 'workbench/myWorkBenchList.htm').length === 1);
    },
  );

  it('a failed administrator check is asked again on the next load', async () => {
    const c = await open();
    failNextRequest('get', 'account', 'ent/api/staff/staffDetailsByPersonId', 'network');
    c.tabRequestData();
    await until(() => c.standing.status === 'failed');
    // `decided` stays false after a failure, so the next load asks again. That makes two checks in
    // all, the failed one and the good one.
    c.tabRequestData();
    await until(() => c.decided);
    expect(requestsTo(shell.requests, 'staff/staffDetailsByPersonId')).toHaveLength(2);
  });

  it("the title is the index's enterprise name; with the network failing, the signed-in one stays", async () => {
    const c = await open();
    // The override calls this variable anew for each request, so assigning it changes the next
    // answer without another override.
    let index: () => Response = () => HttpResponse.error();
    overrideEndpoint('get', 'account', 'ent/User/api/User/GetMyIndex.htm', () => index());
    c.requestMyIndex();
    await until(() => requestsTo(shell.requests, 'User/GetMyIndex.htm').length === 1);
    await settle(6);
    // No index has come yet, so the title falls back to the enterprise name kept from signing in.
    expect(c.title).toBe('杭州岚途物流有限公司');
    index = () => HttpResponse.json(ok('account', { entID: 'E1001', entName: '岚途物流（更名）' }));
    c.requestMyIndex();
    await until(() => c.title === '岚途物流（更名）');
    index = () => HttpResponse.error();
    c.requestMyIndex();
    // The third request fails after one success: the shared index keeps its last value, so the
    // title does not fall back to the older name.
    await until(() => requestsTo(shell.requests, 'User/GetMyIndex.htm').length === 3);
    await settle(6);
    expect(c.title).toBe('岚途物流（更名）');
  });
});

describe('banner', () => {
  it('applies the cached banner at once; the server answer replaces it and the cache', async () => {
    const c = await open();
    await ApplyCacheUtil.saveBannerInfo({
      bannerId: 'OLD',
      bannerType: 2,
      bannerColour: '#111111',
      pictureDetail: '',
    });
    answerBanner({ bannerId: 'NEW', bannerType: 2, bannerColour: '#3B9DFF', pictureDetail: '' });
    c.requestApplyData();
    // Read with no await in between: the cached banner is applied synchronously, before the server
    // can answer.
    expect(c.bannerColour).toBe('#111111');
    await until(() => c.bannerColour === '#3B9DFF');
    // The cache is written after the colour is applied and is not awaited by the controller, so
    // the write gets time to finish.
    await settle();
    expect(ApplyCacheUtil.getBannerInfo()).toMatchObject({ bannerId: 'NEW' });
  });

  // The height is 375 x height / width: 375 x 300 / 750 = 150; 375 x 600 / 300 = 750, cut to 375;
  // 375 x 100 / 1000 = 37.5, raised to the bar's 44.
  it.each([
    ['750 x 300', 750, 300, 150],
    ['300 x 600', 300, 600, 375],
    ['1000 x 100', 1000, 100, 44],
  ])('the first picture of %s sets the height', async (_label, width, height, expected) => {
    const c = await open();
    c.requestBannerSuccess(
      BannerDetailsModel.fromJson({
        bannerId: 'B',
        pictureDetail: pictures([{ picUrl: 'https://x/a.png', width, height }]),
      }),
    );
    expect(c.bannerShown).toBe(true);
    expect(c.plainColour).toBe(false);
    expect(c.bannerHeight).toBe(expected);
  });

  it('a banner without an id after pictures shows the theme colour at the height they set', async () => {
    const c = await open();
    c.requestBannerSuccess(
      BannerDetailsModel.fromJson({
        bannerId: 'B',
        pictureDetail: pictures([{ picUrl: 'u', width: 750, height: 300 }]),
      }),
    );
    // An empty id returns before the pictures and the height are touched, so the 150 units and the
    // one advert of the first record remain.
    c.requestBannerSuccess(BannerDetailsModel.fromJson({ bannerId: '' }));
    expect(c.bannerShown).toBe(false);
    expect(c.bannerHeight).toBe(150);
    expect(c.adverts).toHaveLength(1);
  });
});

describe('the header holds room for the banner until a banner record comes', () => {
  const PICTURES = { bannerId: 'B', pictureDetail: pictures([{ picUrl: 'u', width: 750, height: 300 }]) };
  // Each answer is a function, so that its override is installed after open() has set up the
  // service.
  it.each([
    ['pictures answered', () => answerBanner(PICTURES), 150],
    ['no banner answered', () => answerBanner({ bannerId: '' }), 44],
    [
      'the request failing',
      () => overrideEndpoint('post', 'dorvast', 'noticeAndBanner/mobileBanner', () => HttpResponse.error()),
      44,
    ],
  ])('%s: held while loading, then the height the answer sets', async (_case, answer, after) => {
    const c = await open();
    answer();
    // The held height is 375 x 360 / 750 = 180 units, which exceeds the 44 of the bar.
    expect(c.headerBannerHeight).toBe(BANNER_PENDING_UNITS);
    c.requestApplyData();
    // Turns false when a record is applied, even one without an id, and also when the request
    // fails, so all three rows end the wait.
    await until(() => !c.bannerPending);
    expect(c.headerBannerHeight).toBe(after);
  });

  it('a cached banner decides the height at once', async () => {
    const c = await open();
    await ApplyCacheUtil.saveBannerInfo({ bannerId: 'OLD', bannerType: 2, bannerColour: '#111111' });
    c.requestApplyData();
    expect(c.bannerPending).toBe(false);
    // A plain banner of type 2 sets a colour and no height, so the header drops from the held 180
    // units to its minimum.
    expect(c.headerBannerHeight).toBe(c.minBannerHeight);
  });
});

// Each row gives the link, the address expected in the web view or null for none, and the full
// list of toasts.
describe('banner taps', () => {
  it.each([
    ['an empty link does nothing', '', null, []],
    [
      'a platform page opens in the web view',
      'https://web.example.invalid/activity',
      'https://web.example.invalid/activity',
      [],
    ],
    ['a script link is refused', 'javascript:alert(document.cookie)', null, [BANNER_LINK_REFUSED]],
    ['a data link is refused', 'data:text/html;base64,PHNjcmlwdD4=', null, [BANNER_LINK_REFUSED]],
    ['another site is refused', 'https://phish.example.com/login', null, [BANNER_LINK_REFUSED]],
  ])('%s', async (_label, linkUrl, opened, toasts) => {
    const c = await open();
    // Which hosts and schemes count as the platform's depends on the saved base address, so it is
    // set before the tap.
    CommonCacheInfoUtil.saveHttpBaseUrl(AppRunMode.release.apiBaseUrl);
    // open() has already pushed a page, so the stack is compared with this copy and not with an
    // empty one.
    const before = stackOf(shell.nav);
    c.onClickBannerPicture(AdvertDetailsModel.fromJson({ picUrl: 'u', linkUrl }));
    await settle();
    if (opened === null) expect(stackOf(shell.nav)).toEqual(before);
    else {
      expect(stackOf(shell.nav)).toEqual([...before, RouteNames.CommonWebViewPage]);
      expect(shell.nav.current?.args).toEqual({ url: opened, isShare: false, shareTitle: '' });
    }
    // Compared as a whole list: an empty link must stay silent, while a refused one shows exactly
    // one toast.
    expect(shell.toasts).toEqual(toasts);
  });
});

it('"添加联系人" opens the page and sends the analytics event', async () => {
  const c = await open();
  c.onClickAddLinkMan();
  await settle();
  expect(stackOf(shell.nav).at(-1)).toBe(RouteNames.AddContactPage);
  expect(shell.host.callsOf('umengCustomEvent')).toContainEqual({
    eventName: 'action_use',
    actionName: '添加联系人',
  });
});
