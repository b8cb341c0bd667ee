/*
 * Tests the picture post's controller through real navigation: each test opens the route, waits
 * for the load to settle and then checks the state, the requests sent or the arguments handed to
 * the next page. The last table checks pictureBox alone.
 */
import {
  answerProbe,
  controllerOf,
  openScreen,
  ProbeController,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { findRoutes } from '@/common/routes/find_routes';
import { ImageDynamicController } from './image_dynamic_controller';
import { pictureBox } from './picture_box';

let shell: ScreenTest;

beforeEach(async () => {
  // Set up anew for each test, since the tests count requests exactly. Probes stand at the other
  // routes, which lets a test read what the share sheet received and answer it.
  shell = await setUpScreenTest({ routes: findRoutes, probes: 'allOthers', session: signedIn(0) });
});

it('loads the post, and takes the state an event names (a cancel of a like not shown changes nothing)', async () => {
  const c = await openScreen(shell.nav, RouteNames.ImageDynamicPage, ImageDynamicController, {
    dynamicId: 'D100000',
  });
  await until(() => c.isLoadSuccess);
  expect(c.picTextInfoList.length).toBeGreaterThan(0);
  const likes = c.dynamicListVO.totalLikes;
  c.onClickLike();
  // The second tap comes before the first is answered; the checks below expect one request and a
  // count raised by one, not two.
  c.onClickLike();
  await until(() => c.dynamicListVO.islikes === 1);
  expect(c.dynamicListVO.totalLikes).toBe(likes + 1);
  expect(requestsTo(shell.requests, 'dynamic/operate')).toHaveLength(1);
  eventBus.fire({ type: 'findOperate', arguments: { dynamicId: 'D100000', operateType: 1 } });
  eventBus.fire({ type: 'findFollow', arguments: { serviceId: c.dynamicListVO.serviceId, isFollow: 1 } });
  // The operate event is expected to change nothing visible, which cannot be waited for, so the
  // test waits for the follow event fired after it and then checks the count.
  await until(() => c.dynamicListVO.isfollow === 1);
  expect(c.dynamicListVO.totalLikes).toBe(likes + 1);
});

it('shares the post without its markup; a share the sheet reports is recorded and changes no count', async () => {
  // A post of the demo world whose body is rich text with pictures.
  const c = await openScreen(shell.nav, RouteNames.ImageDynamicPage, ImageDynamicController, {
    dynamicId: 'D100004',
  });
  await until(() => c.isLoadSuccess);
  expect(c.dynamicListVO.content).toContain('<img');
  expect(c.contentImageUrls.length).toBeGreaterThan(1);
  // A copy, so that the values from before the share survive even if the post object is changed in
  // place.
  const before = { ...c.dynamicListVO };

  // Closed without sharing: nothing is recorded.
  void c.onClickShare();
  // This first sheet is answered without a result. The exact count of one request further down
  // also shows that this round recorded nothing.
  await answerProbe(shell.nav, RouteNames.ShareLinkDialogPage);
  const sharing = c.onClickShare();
  const sheet = await controllerOf(
    await waitForTop(shell.nav, RouteNames.ShareLinkDialogPage),
    ProbeController,
  );
  const args = sheet.received[0];
  expect(args.title).toBe(before.title);
  expect(args.content).not.toMatch(/[<>]/);
  expect(String(args.content).length).toBeLessThanOrEqual(100);
  expect(args.url).toMatch(/\/discover\/article\?dynamicId=D100004&personId=.+&pageType=ent$/);
  expect(args.imageUrl).toBe(c.picTextInfoList[0].url);
  sheet.pageBack({ result: { isShareSuccess: true } });
  await sharing;
  await until(() => requestsTo(shell.requests, 'dynamic/operate').length === 1);
  expect(requestsTo(shell.requests, 'dynamic/operate')[0].query.type).toBe('3');
  expect(c.dynamicListVO.totalLikes).toBe(before.totalLikes);
  expect(c.dynamicListVO.totalCollects).toBe(before.totalCollects);
});

it.each([
  ['below the bar: the search box', 120, 56, true],
  ['its bottom edge just at the bar', 56, 56, true],
  ['gone under the bar: the account', 55, 56, false],
])('app bar, account row %s', async (_why, rowBottom, barBottom, search) => {
  const c = await openScreen(shell.nav, RouteNames.ImageDynamicPage, ImageDynamicController, {
    dynamicId: 'D100000',
  });
  c.onAccountRowMoved(rowBottom, barBottom);
  // The edge case is equality: a row bottom of 56 against a bar at 56 still shows the search box,
  // 55 does not.
  expect(c.isShowSearchView).toBe(search);
  // Moving the row back down must bring the search box back, whichever state came before.
  c.onAccountRowMoved(300, barBottom);
  expect(c.isShowSearchView).toBe(true);
});

it('a post that is gone shows the failure and keeps nothing stale', async () => {
  const c = await openScreen(shell.nav, RouteNames.ImageDynamicPage, ImageDynamicController, {
    dynamicId: 'NOPE',
  });
  await until(() => c.loadFailed);
  expect(c.isLoadSuccess).toBe(false);
});

it.each([
  [
    'an unknown size: 16:9 of the content width',
    { width: 0, height: 0 },
    375,
    2,
    { width: 343, height: (343 * 9) / 16 },
  ],
  ['a small picture at its natural size', { width: 400, height: 300 }, 375, 2, { width: 200, height: 150 }],
  [
    'a wide picture scaled to the content width',
    { width: 1372, height: 686 },
    375,
    2,
    { width: 343, height: 171.5 },
  ],
])('picture box: %s', (_why, p, screen, dpr, box) => {
  // The content width is 343, the screen's 375 less 32. At a pixel ratio of 2, a 400 by 300
  // picture takes 200 by 150 and fits; 1372 by 686 would take 686 by 343, so it is halved to 343
  // by 171.5.
  expect(pictureBox(p, screen, dpr)).toEqual(box);
});
