/*
 * The tests open the application list for a platform or a provider and check two things: which
 * endpoint and status each view requests, and which screen a tapped application opens. The request
 * cases wait for the active list to load, then read the last matching body in `t.requests`. The
 * tap cases skip the list and hand the controller a record directly. The side chosen at set-up
 * decides everything else, so it comes before the screen is opened.
 */
import { openPlatformScreen, platformFilingHooks, setUpPlatformFiling } from '@tests/kit/platform_filing';
import { requestsTo, until, waitForTop } from '@tests/kit/screen';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/common/route_names';
import { ApplyRecordModel } from '@/models/record_manager/apply_record_model';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { PlatformApplyListController } from './platform_apply_list_controller';

platformFilingHooks();

describe('the platform application list', () => {
  it('a platform: "待我处理" asks status "0" of "allList", "申请记录" asks "allListByDeal" by tab', async () => {
    const t = await setUpPlatformFiling('platform');
    const c = await openPlatformScreen(t, RouteNames.PlatformApplyListPage, PlatformApplyListController, {
      applyType: JoinApplyType.service,
      tabBarIndex: 3,
    });
    // The opener's tab 3 does not reach the queue, which still asks for status "0"; it shows only
    // after the switch to the records, as status "2".
    await until(() => c.activeList.loaded);
    expect(requestsTo(t.requests, 'applyRecord/allList').at(-1)?.body).toMatchObject({
      status: '0',
      listType: '4',
    });
    // The status travels as the text "0" in the request but is the number 0 on a row that has been
    // read.
    expect(c.activeList.rows.every((r) => r.status === 0)).toBe(true);
    // The switch leads to a request on the other endpoint, so the wait is repeated before the body
    // and the rows are read.
    c.switchDealTabBarIndex(1);
    await until(() => c.activeList.loaded);
    expect(requestsTo(t.requests, 'applyRecord/allListByDeal').at(-1)?.body).toMatchObject({ status: '2' });
    expect(c.activeList.rows.every((r) => r.status === 2)).toBe(true);
    expect(c.subjectName(JoinApplyType.service)).toBe('服务商');
  });

  it('a provider: always "allList", pending first without an opener\'s tab', async () => {
    const t = await setUpPlatformFiling('provider');
    const c = await openPlatformScreen(t, RouteNames.PlatformApplyListPage, PlatformApplyListController);
    await until(() => c.activeList.loaded);
    expect(c.supervising).toBe(false);
    // No `tabBarIndex` was passed, so this is the default that `initParams` places before the
    // opener's arguments.
    expect(c.tabBarIndex).toBe(1);
    expect(requestsTo(t.requests, 'applyRecord/allList').at(-1)?.body).toMatchObject({ status: '0' });
    expect(requestsTo(t.requests, 'allListByDeal')).toHaveLength(0);
    expect(c.subjectName(JoinApplyType.service)).toBe('平台');
  });

  // A platform has no supervising flag: the subjects it supervises open as the body that was asked.
  it.each([
    ['platform', 1, RouteNames.PersonDetailsPage, 4],
    ['platform', 2, RouteNames.CarDetailsPage, 4],
    ['platform', 3, RouteNames.EntApplyTransactionDetailsPage, '3'],
    ['platform', 4, RouteNames.PlatformApplyDetailsPage, 4],
    ['provider', 4, RouteNames.PlatformApplyDetailsPage, 1],
    ['platform', 5, RouteNames.DeviceDetailsPage, 5],
  ] as const)(
    'a %s taps an application of subject %s: %s with "detailsType" %s',
    async (side, type, route, mode) => {
      const t = await setUpPlatformFiling(side);
      const c = await openPlatformScreen(t, RouteNames.PlatformApplyListPage, PlatformApplyListController);
      c.goToDetailsPage(ApplyRecordModel.read({ applyId: 'AP-1', type }));
      const top = await waitForTop(t.nav, route, { loaded: true });
      // The match is strict about types: subject 3 must carry the text "3" while the others carry
      // numbers. Subject 4 yields 4 for a platform but 1 for a provider.
      expect(top.args).toMatchObject({ applyId: 'AP-1', detailsType: mode });
    },
  );
});
