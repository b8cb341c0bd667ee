/*
 * Tests the banner helpers as plain functions first, then the application centre as an opened
 * screen. The screen loads its groups and its banner through separate requests, and the cases
 * check that either can fail without taking the other along, that the groups can be reloaded
 * alone, and that taps lead to the right page.
 */
import { controllerOf, failNextRequest, overrideEndpoint, settle, setUpScreenTest } from '@tests/kit/screen';
import { preloadWorkbenchScreens, workbenchScreens } from '@tests/kit/workbench';
import { HttpResponse } from 'msw';
import type { AppNavigator } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { ApplyCenterController } from './apply_center_controller';
import { bannerHeightOf, bannerPicturesOf, groupIdOfLink } from './banner_record';

const picture = (width: number, height: number, linkUrl = '') => ({
  picUrl: 'https://img.example/b.png',
  linkUrl,
  width,
  height,
});
/**
 * Starts from a record that does show a banner, so each case patches just the one field it is
 * about. pictureDetail is JSON text within the record, not a nested list.
 */
const banner = (patch: Record<string, unknown>) => ({
  bannerId: 'B1',
  bannerType: 1,
  pictureDetail: JSON.stringify([picture(400, 200)]),
  ...patch,
});

describe('the banner record', () => {
  it.each([
    ['another banner type', banner({ bannerType: 2 })],
    ['no banner id', banner({ bannerId: '' })],
    ['no pictures text', banner({ pictureDetail: '' })],
  ])('%s: no banner', (_case, answer) => {
    // Undefined means there is no banner at all, which differs from the empty list in the next
    // test, where the banner still shows.
    expect(bannerPicturesOf(answer)).toBeUndefined();
  });

  it('a pictures text of an empty list: the banner shows, empty, at the default height', () => {
    const pictures = bannerPicturesOf(banner({ pictureDetail: '[]' }));
    expect(pictures).toEqual([]);
    expect(bannerHeightOf(pictures ?? [])).toBe(260);
  });

  // The height is scaled to a display width of 347: 400 by 200 gives 347 * 200 / 400 = 173.5,
  // while 200 by 400 would give 694 and is capped at 347. A width of 0 allows no ratio, so the
  // default 260 is used.
  it.each([
    ['wider than high', 400, 200, 173.5],
    ['higher than wide: capped at the display width', 200, 400, 347],
    ['without a size: the default height', 0, 200, 260],
  ])('a first picture %s', (_case, width, height, expected) => {
    // The second picture is very tall on purpose: if it counted, the results would change, so only
    // the first one sets the height.
    expect(bannerHeightOf([picture(width, height), picture(100, 900)])).toBe(expected);
  });

  // A relative link is accepted as well as a full one, and further parameters after groupId do not
  // become part of the id.
  it.each([
    ['https://www.lantu.example/apply?groupId=G7', 'G7'],
    ['/apply?groupId=G8&x=1', 'G8'],
    ['https://www.lantu.example/apply', undefined],
    ['', undefined],
    // Refused as written, before the parser would rewrite it.
    ['https://www.lantu.example\\apply?groupId=G7', undefined],
    ['https:///www.lantu.example/apply?groupId=G7', undefined],
  ])('the group of link %j', (link, groupId) => {
    expect(groupIdOfLink(link)).toBe(groupId);
  });
});

describe('the centre', () => {
  let nav: AppNavigator;
  let c: ApplyCenterController;

  beforeAll(() => preloadWorkbenchScreens());

  beforeEach(async () => {
    ({ nav } = await setUpScreenTest(workbenchScreens));
  });

  async function open(): Promise<void> {
    // The push is not awaited, since the test goes on while the page is still open.
    void nav.push(RouteNames.ApplyCenterPage);
    c = await controllerOf(nav.current, ApplyCenterController);
    await settle(15);
  }

  it('shows the groups of the enterprise and the banner of its position', async () => {
    await open();
    expect(c.groups.map((g) => g.name)).toEqual(['运输业务', '安全管理', '协同办公', '增值服务']);
    expect(c.tabsReady).toBe(true);
    expect(c.bannerShown).toBe(true);
    expect(c.bannerPictures).toHaveLength(2);
  });

  it('a banner picture opens the group its link names; a link without one does nothing', async () => {
    await open();
    c.onClickBannerPicture(picture(1, 1, 'https://x.example/?groupId=CG-safety'));
    // Name and arguments are compared together, so the right page opened with the wrong group
    // would fail too.
    expect([nav.currentName, nav.current?.args]).toEqual([
      RouteNames.SingleApplyPage,
      { groupId: 'CG-safety' },
    ]);
    nav.pop();
    c.onClickBannerPicture(picture(1, 1, 'https://x.example/'));
    expect(nav.currentName).toBe(RouteNames.ApplyCenterPage);
  });

  it('keeps the plain layout and no tabs when both requests fail', async () => {
    // Both overrides must be in place before open, because the screen sends its requests as it
    // opens. The banner's case is an answered record of a type that shows no banner, not a lost
    // request.
    overrideEndpoint('get', 'account', 'ent/user/api/workbench/allApplyList.htm', () =>
      HttpResponse.json({ suc: false, errCode: 'E1', message: '失败', data: null }),
    );
    overrideEndpoint('post', 'dorvast', 'noticeAndBanner/mobileBanner', () => banner({ bannerType: 0 }));
    await open();
    expect(c.groups).toEqual([]);
    expect(c.tabsReady).toBe(false);
    expect(c.bannerShown).toBe(false);
    // The groups' failure is told with its reload, which asks the groups alone.
    expect([c.apps.status, c.apps.failure]).toEqual(['failed', { kind: 'refused', message: '失败' }]);
  });

  it.each([
    ['lost', 'network' as const],
    ['answered with no record', { answer: '?' }],
  ])('a list of groups %s fails, and comes back by its reload, the banner kept', async (_, how) => {
    // Only the next request fails, so the load call further down reaches the normal answer and can
    // show the recovery.
    failNextRequest('get', 'account', 'ent/user/api/workbench/allApplyList.htm', how);
    await open();
    expect(c.apps.status).toBe('failed');
    expect(c.bannerShown).toBe(true);
    // Reloads the groups through their own loader, the same one whose status was checked above;
    // the page is not opened again.
    await c.apps.load();
    expect(c.groups.map((g) => g.name)).toEqual(['运输业务', '安全管理', '协同办公', '增值服务']);
    expect(c.tabsReady).toBe(true);
  });

  it('the search picture opens the application search', async () => {
    await open();
    c.onClickSearch();
    expect(nav.currentName).toBe(RouteNames.ApplySearchPage);
  });
});
