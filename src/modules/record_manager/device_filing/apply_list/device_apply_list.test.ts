/*
 * Checks how the application list screen turns route arguments, tab changes and the filter into
 * requests, and where answers and taps lead. Each test sets up a provider or platform viewer,
 * opens the screen and reads the recorded request bodies. Loading goes on after the screen has
 * opened, so results are polled for with until.
 */
import { openPlatformScreen, platformFilingHooks, setUpPlatformFiling } from '@tests/kit/platform_filing';
import { holdEndpoint, lastSent, requestsTo, until } from '@tests/kit/screen';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/common/route_names';
import { ScreenStatus } from '@/models/recode_manager_platform_device/count_model';
import { DeviceApplyListController } from './device_apply_list_controller';

platformFilingHooks();

const DEVICE = 'code/api/association/device/applyRecordList';
const SERVICE = 'code/api/association/service/applyRecord/list';

describe('the device and provider application lists', () => {
  // The status sent is one below the tab index: tab 0 sends none, tab 1 sends "0", tab 2 sends
  // "1". The device list calls it approvalStatus, the provider list status, and of these bodies
  // only the provider ones carry entId.
  it.each([
    // args, endpoint, body of the first request (form bodies arrive as texts)
    [{}, SERVICE, { pageIndex: '1', pageSize: '10', entId: 'E3001' }],
    [
      { joinApplyListType: '4', tabBarIndex: '1' },
      DEVICE,
      { pageIndex: 1, pageSize: 10, approvalStatus: '0' },
    ],
    [
      { joinApplyListType: '3', tabBarIndex: 2 },
      SERVICE,
      { pageIndex: '1', pageSize: '10', entId: 'E3001', status: '1' },
    ],
    // outside input out of range: the first tab, the provider's own applications
    [
      { joinApplyListType: '44', tabBarIndex: '9' },
      SERVICE,
      { pageIndex: '1', pageSize: '10', entId: 'E3001' },
    ],
    [{ joinApplyListType: '4', tabBarIndex: 'x' }, DEVICE, { pageIndex: 1, pageSize: 10 }],
  ])('opened with %j asks %s with %j', async (args, endpoint, body) => {
    const t = await setUpPlatformFiling('provider');
    const c = await openPlatformScreen(t, RouteNames.DeviceApplyListPage, DeviceApplyListController, args);
    await until(() => requestsTo(t.requests, endpoint).length > 0);
    expect(requestsTo(t.requests, endpoint)[0].body).toEqual(body);
    expect(requestsTo(t.requests, endpoint)[0].overlay).toBe(true);
    // Lets the first load settle, so that no request is still running when the case ends.
    await until(() => c.lists[c.tabBarIndex].activity === 'idle');
  });

  it('a quit filter reaches every tab until "清空"; closing the sheet keeps the filter in force', async () => {
    const t = await setUpPlatformFiling('provider');
    const c = await openPlatformScreen(t, RouteNames.DeviceApplyListPage, DeviceApplyListController, {
      joinApplyListType: '4',
    });
    await until(() => c.lists[0].rows.length > 0);
    c.openFilter();
    // A choice in the sheet is only pending. Closing without updateFilterStatus drops it, so the
    // reopened sheet starts from all again.
    c.changeBottomSheetStatus(ScreenStatus.quit);
    c.closeFilter();
    expect(c.filterStatus).toBe(ScreenStatus.all);
    c.openFilter();
    expect(c.pendingStatus).toBe(ScreenStatus.all);
    c.changeBottomSheetStatus(ScreenStatus.quit);
    c.updateFilterStatus();
    // The quit filter goes out as applyType 2, while the rows that come back hold the same value
    // in approvalType.
    await until(() => lastSent(t.requests, DEVICE)?.body.applyType === 2);
    await until(() => c.lists[0].activity === 'idle');
    expect(
      c.lists[0].rows.every((r: (typeof c.lists)[0]['rows'][number]) => r.device && r.row.approvalType === 2),
    ).toBe(true);
    // Tab 3 asks for approvalStatus "2" and still sends applyType 2, so the filter belongs to the
    // screen and not to one tab.
    c.onPageChange(3);
    await until(() => lastSent(t.requests, DEVICE)?.body.approvalStatus === '2');
    expect(lastSent(t.requests, DEVICE)?.body.applyType).toBe(2);
    c.clearFilterStatus();
    await until(() => lastSent(t.requests, DEVICE)?.body.applyType === undefined);
  });

  it('each answer lands in the tab that asked, and "applyDataChange" reloads the shown tab', async () => {
    const t = await setUpPlatformFiling('platform');
    // Held before the screen opens, so that the very first request is caught too.
    const held = holdEndpoint('post', 'code/api', 'association/device/applyRecordList');
    const c = await openPlatformScreen(t, RouteNames.DeviceApplyListPage, DeviceApplyListController, {
      joinApplyListType: '2',
    });
    await until(() => held.length === 1);
    c.onPageChange(1);
    await until(() => held.length === 2);
    const row = { applyId: 'DA1', deviceName: '车载终端001', approvalStatus: 0, approvalType: 1 };
    // The answer for tab 0 arrives while tab 1 is shown. If the target were chosen by the shown
    // tab, ALL1 would end up in the wrong list.
    held[0].answer([{ ...row, applyId: 'ALL1' }]);
    held[1].answer([row]);
    await until(() => c.lists[0].rows.length === 1 && c.lists[1].rows.length === 1);
    expect(c.lists[0].rows[0].row.applyId).toBe('ALL1');
    expect(c.lists[1].rows[0].row.applyId).toBe('DA1');
    // Tab 1 is the shown one here, so the reload asks for page 1 with approvalStatus "0", and only
    // one further request is awaited.
    c.onObserverEventCallback({ type: 'applyDataChange', arguments: null });
    await until(() => held.length === 3);
    expect(held[2].body).toMatchObject({ pageIndex: 1, approvalStatus: '0' });
    // The held reload is answered so that it does not stay open past the end of the test.
    held[2].answer([]);
  });

  it('a platform device row opens the device details in view 5, the search its entrance', async () => {
    const t = await setUpPlatformFiling('platform');
    const c = await openPlatformScreen(t, RouteNames.DeviceApplyListPage, DeviceApplyListController, {
      joinApplyListType: '2',
    });
    await until(() => c.lists[0].rows.length > 0);
    const first = c.lists[0].rows[0];
    c.toApplyDetails(first);
    await until(() => t.nav.currentName === RouteNames.DeviceDetailsPage);
    // The last stack entry is the page just opened. toEqual also rules out further arguments
    // besides the view number and the applyId.
    expect(t.nav.stack[t.nav.stack.length - 1].args).toEqual({ detailsType: 5, applyId: first.row.applyId });
  });
});
