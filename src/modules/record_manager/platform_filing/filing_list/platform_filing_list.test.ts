/*
 * Tests the filing list in two parts: the pure rules that pick tabs, buttons, search entrances and
 * request parameters, and the controller running against a fake service. The rule tests pass the
 * side and the granted codes in directly, so they need no screen. The controller tests open the
 * screen, wait for its separate loads, and then check both its state and the requests that were
 * sent.
 */
import { openPlatformScreen, platformFilingHooks, setUpPlatformFiling } from '@tests/kit/platform_filing';
import { holdEndpoint, requestsTo, until } from '@tests/kit/screen';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/common/route_names';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { PlatformFilingListController } from './platform_filing_list_controller';
import {
  barButtons,
  filingListParams,
  filingTabs,
  inviteAllowed,
  searchEntranceOf,
} from './platform_filing_rules';

platformFilingHooks();

/**
 * Builds the rights callback the rules take: a code is granted exactly when it is listed.
 */
const grants = (codes: string[]) => (c: string) => codes.includes(c);

describe('the platform filing list rules', () => {
  // The names are compared in order, and the order matters: onChangedApplyType finds a tab by its
  // index in this list.
  it.each([
    // side, granted, tab names
    [true, ['Y33C2C7', 'Y33C2C8'], ['设备厂商', '设备']],
    [true, ['Y33C2C6', 'Y33C2C7', 'Y33C2C8'], ['设备厂商', '车联网', '设备']],
    // a provider never gets the IoV tab, whatever it holds
    [false, ['Y33C2C5', 'Y33C2C6', 'Y33C2C8'], ['平台', '设备']],
    [false, [], []],
  ])('platform %s with %j: tabs %j', (platform, codes, names) => {
    expect(filingTabs(platform, grants(codes)).map((t) => t.name)).toEqual(names);
  });

  it('bars show the buttons of their own rights only', () => {
    // The indexes stay fixed when a button is left out, here 0 and 2 with no 1, because onClickBtn
    // chooses its action by that index and not by the position in the bar.
    expect(barButtons(true, JoinApplyType.service, grants(['Y33C2C6A8', 'Y33C2C6A5']))).toEqual([
      { index: 0, title: '车联网申请', show: true },
      { index: 2, title: '异动记录', show: true },
    ]);
    expect(barButtons(false, JoinApplyType.service, grants(['Y33C2C6A8']))).toEqual([]);
    expect(
      barButtons(false, JoinApplyType.serviceProvider, grants(['Y33C2C5A1'])).map((b) => b.title),
    ).toEqual(['加入平台']);
    // The same right gives opposite results by side: inviting belongs to the platform.
    expect(inviteAllowed(true, JoinApplyType.serviceProvider, grants(['Y33C2C7A1']))).toBe(true);
    expect(inviteAllowed(false, JoinApplyType.serviceProvider, grants(['Y33C2C7A1']))).toBe(false);
  });

  it.each([
    [true, JoinApplyType.service, '8'],
    [true, JoinApplyType.serviceProvider, '8'],
    [false, JoinApplyType.serviceProvider, '4'],
    [true, JoinApplyType.equipment, '9'],
    [false, JoinApplyType.equipment, '6'],
    [true, JoinApplyType.person, '1'],
  ])('platform %s, %s searches entrance %s', (platform, subject, entrance) => {
    expect(searchEntranceOf(platform, subject)).toBe(entrance);
  });

  // The viewer's own id moves between fields. In the provider lists it is entId on both sides; in
  // the device list a platform goes into associationId and a provider into entId.
  it('requests by side: provider types on a platform, the screening joined with ","', () => {
    const page = { pageIndex: 2, pageSize: 10 };
    expect(filingListParams(true, JoinApplyType.service, 'E5001', page).params).toEqual({
      ...page,
      entId: 'E5001',
      serviceTypeCode: 'clwfws',
    });
    expect(filingListParams(false, JoinApplyType.serviceProvider, 'E3001', page).params).toEqual({
      ...page,
      entId: 'E3001',
      serviceTypeCode: '',
    });
    // Both ids are filled in so that the result shows which one was taken: a platform's screening
    // uses entId, giving 'E6001,E6002', and ignores the associationId values.
    const screened = [
      { entId: 'E6001', associationId: 'E5101' },
      { entId: 'E6002', associationId: 'E5102' },
    ];
    expect(filingListParams(true, JoinApplyType.equipment, 'E5001', page, screened).params).toEqual({
      ...page,
      associationId: 'E5001',
      entId: 'E6001,E6002',
    });
    // An empty screening sends an empty string for the other party rather than leaving the field
    // out.
    expect(filingListParams(false, JoinApplyType.equipment, 'E3001', page, []).params).toEqual({
      ...page,
      entId: 'E3001',
      associationId: '',
    });
  });
});

describe('the platform filing list against the fake service', () => {
  it('opens the tab it is handed, keeps each tab its own rows, and counts pending applications', async () => {
    const t = await setUpPlatformFiling('platform');
    const c = await openPlatformScreen(t, RouteNames.PlatformFilingListPage, PlatformFilingListController, {
      applyType: JoinApplyType.equipment,
    });
    // Rows and rights are both waited for, since the tabs are built from the rights.
    await until(() => c.currentList.loaded && c.rightsKnown);
    expect(c.currentApplyType).toBe(JoinApplyType.equipment);
    expect(c.currentList.rows.length).toBe(10);
    // Index 1 is the IoV tab here, as a platform's tabs run makers, IoV, devices.
    c.onChangedApplyType(1);
    await until(() => c.currentList.loaded);
    expect(c.currentApplyType).toBe(JoinApplyType.service);
    expect(requestsTo(t.requests, 'association/service/serviceList').at(-1)?.query).toMatchObject({
      serviceTypeCode: 'clwfws',
    });
    // The device rows are still there after the tab change because each subject has its own list
    // state.
    expect(c.lists.get(JoinApplyType.equipment)?.rows.length).toBe(10);
    // The counts come by their own request, which may finish after the list, so they need a
    // separate wait.
    await until(() => (c.applyCount.value?.entCount ?? '0') !== '0');
    expect(c.showTip).toBe(true);
  });

  it('a provider gets its two tabs and no pending counts', async () => {
    const t = await setUpPlatformFiling('provider');
    const c = await openPlatformScreen(t, RouteNames.PlatformFilingListPage, PlatformFilingListController);
    await until(() => c.currentList.loaded);
    expect(c.tabList.map((x) => x.name)).toEqual(['平台', '设备']);
    // Undefined, not zero: the controller returns before asking for counts on the provider side,
    // which the empty request log below confirms.
    expect(c.applyCount.value).toBeUndefined();
    expect(c.showTip).toBe(false);
    expect(requestsTo(t.requests, 'service/apply/count')).toEqual([]);
  });

  it('a failed pending count is a failure, never "no applications", and the list\'s pull-down asks it again', async () => {
    const t = await setUpPlatformFiling('platform');
    // Holding the endpoint lets the test choose when and how each count request is answered, while
    // the list loads normally.
    const held = holdEndpoint('get', 'code/api', 'association/service/apply/count');
    const c = await openPlatformScreen(t, RouteNames.PlatformFilingListPage, PlatformFilingListController);
    await until(() => c.currentList.loaded && held.length === 1);
    held[0].refuse('服务异常');
    await until(() => c.applyCount.status === 'failed');
    expect(c.showTip).toBe(false);
    expect(c.applyCount.failure?.message).toBe('服务异常');
    // No direct call for the counts is made here; the list's first page asks the failed parts
    // again, which shows up as a second held request.
    void c.currentList.refresh({ showLoading: false });
    await until(() => held.length === 2);
    held[1].answer({ entCount: '3', personCount: '2', carCount: '1' });
    await until(() => c.showTip);
    expect(c.pendingCount).not.toBe('0');
  });
});
