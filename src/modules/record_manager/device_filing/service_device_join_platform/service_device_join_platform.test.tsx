/*
 * Drives the joining screen mostly through its controller, against a fake service, with one case
 * that renders the view. Every case builds its own shell, opens the screen and then makes its
 * choices in the order the controller demands: the platform first, since the device selection
 * refuses to open without one and a newly chosen platform empties the devices. The results are
 * read from toasts, recorded requests, bus events and the navigator's stack.
 */
import { render, screen } from '@testing-library/react';
import {
  deviceFilingStore,
  openPlatformScreen,
  platformFilingHooks,
  setUpPlatformFiling,
} from '@tests/kit/platform_filing';
import {
  answerProbe,
  controllerOf,
  HOME,
  overrideEndpoint,
  ProbeController,
  requestsTo,
  type ScreenTest,
  stackOf,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { platformFilingRoutes } from '@/common/routes/platform_filing_routes';
import { SelectDeviceController } from '../select_device/select_device_controller';
import { ServiceDeviceJoinPlatformController } from './service_device_join_platform_controller';

platformFilingHooks();

const APPLY = 'code/api/association/device/applyJoin';
/**
 * Both ids matter: `platformId` decides whether a platform counts as chosen, while `entId` goes
 * out as the application's `associationId`.
 */
const COLD_CHAIN = {
  icon: '',
  entId: 'E5102',
  entName: '上海冷运数据服务有限公司',
  platformId: 'PFE5102',
  platformName: '长三角冷链车辆监管平台',
};
// The platform choice stays a probe; the device entry is the real one.
const routes = platformFilingRoutes.filter((r) => r.name !== RouteNames.ServiceJoinPlatformPage);

/**
 * With the default empty `args` no platform is handed in, so the screen starts without a choice.
 */
async function open(t: ScreenTest, args = {}) {
  return openPlatformScreen(
    t,
    RouteNames.ServiceDeviceJoinPlatformPage,
    ServiceDeviceJoinPlatformController,
    args,
  );
}

/**
 * `selectPlatform` settles only after the page it opened has closed, so its promise is held while
 * the probe answers; awaiting it at once would hang. The final await makes sure that `platform`
 * and `isConfirm` are updated before the caller goes on.
 */
async function choosePlatform(t: ScreenTest, c: ServiceDeviceJoinPlatformController, platform = COLD_CHAIN) {
  const done = c.selectPlatform();
  const probe = await controllerOf(
    await waitForTop(t.nav, RouteNames.ServiceJoinPlatformPage),
    ProbeController,
  );
  expect(probe.route?.args).toEqual({ selectType: '3' });
  probe.pageBack({ result: platform });
  await done;
}

/** Two cards entered on the real device entry and confirmed. */
async function chooseTwoDevices(t: ScreenTest, c: ServiceDeviceJoinPlatformController) {
  // Held unawaited for the same reason: the entry page has to be filled in and confirmed before
  // this can settle.
  const done = c.selectDevice();
  const entry = await controllerOf(
    await waitForTop(t.nav, RouteNames.selectDevicePage),
    SelectDeviceController,
  );
  // The entry opens with one card already, so a single `addDevice` makes index 1 available.
  entry.addDevice();
  entry.cards[0].device.deviceName = '北斗定位终端';
  entry.deviceModelChange(0, 'BD-7');
  entry.cards[1].device.deviceName = '视频监控终端';
  entry.deviceModelChange(1, 'VS-7');
  await entry.onClickConfirm();
  await done;
}

/**
 * Bus events show up as `sendEvent` calls on the host; only their types are kept, in call order.
 */
const events = (t: ScreenTest) => t.host.callsOf('sendEvent').map((a) => (a as { type: string }).type);

describe('the provider files devices with a platform it picks', () => {
  // The toast appears twice because two separate checks produce it: `checkParams` for the button
  // and the guard at the top of `selectDevice`.
  it('at start: hints, a grey button; "确 定" and "设备" ask for the platform and send or open nothing', async () => {
    const t = await setUpPlatformFiling('provider', { routes });
    const c = await open(t);
    expect(c.isConfirm).toBe(false);
    await c.onClickBtnConfirm();
    await c.selectDevice();
    expect(t.toasts).toEqual(['请选择需要加入的平台', '请选择需要加入的平台']);
    expect(stackOf(t.nav).at(-1)).toBe(RouteNames.ServiceDeviceJoinPlatformPage);
    expect(requestsTo(t.requests, APPLY)).toHaveLength(0);
  });

  // A choice page left without a result gives the controller nothing to assign, so it returns
  // early and both the earlier platform and the empty device list stay.
  it('a platform and no devices: still grey, "请选择设备"; leaving either choice changes nothing', async () => {
    const t = await setUpPlatformFiling('provider', { routes });
    const c = await open(t);
    await choosePlatform(t, c);
    expect(c.platform.platformName).toBe('长三角冷链车辆监管平台');
    expect(c.isConfirm).toBe(false);
    await c.onClickBtnConfirm();
    expect(t.toasts).toEqual(['请选择设备']);
    const again = c.selectPlatform();
    await answerProbe(t.nav, RouteNames.ServiceJoinPlatformPage);
    await again;
    expect(c.platform.entId).toBe('E5102');
    const entry = c.selectDevice();
    (
      await controllerOf(await waitForTop(t.nav, RouteNames.selectDevicePage), SelectDeviceController)
    ).popPage();
    await entry;
    expect(c.devices).toEqual([]);
  });

  it('two devices → "确 定": one application, the service\'s words, "applyDataChange", closed', async () => {
    const t = await setUpPlatformFiling('provider', { routes });
    const c = await open(t);
    await choosePlatform(t, c);
    await chooseTwoDevices(t, c);
    expect(c.devices.map((d) => d.deviceName)).toEqual(['北斗定位终端', '视频监控终端']);
    expect(c.isConfirm).toBe(true);
    // The second tap comes while the first is still running, so `once` has to swallow it. Awaiting
    // the first tap before the second would no longer test the overlap.
    const first = c.onClickBtnConfirm();
    void c.onClickBtnConfirm();
    await first;
    const sent = requestsTo(t.requests, APPLY);
    expect(sent).toHaveLength(1);
    expect(sent[0].overlay).toBe(true);
    // `associationId` is the platform's `entId` (E5102), not its `platformId` (PFE5102), and
    // `entId` is the provider's own. `toEqual` also fails on additional fields, so each device may
    // carry just these three.
    expect(sent[0].body).toEqual({
      associationId: 'E5102',
      entId: 'E3001',
      deviceDtoList: c.devices.map((d) => ({
        deviceId: d.deviceId,
        deviceName: d.deviceName,
        deviceModel: d.deviceModel,
      })),
    });
    expect(t.toasts).toContain('设备备案申请已提交');
    expect(events(t)).toEqual(['applyDataChange']);
    await until(() => !stackOf(t.nav).includes(RouteNames.ServiceDeviceJoinPlatformPage));
    // The fake service now lists them as the provider's pending applications.
    const pending = deviceFilingStore().applications.slice(0, 2);
    // The two new applications are expected at the front of the store, ahead of any it held
    // before.
    expect(pending.map((a) => [a.entId, a.associationId, a.approvalStatus])).toEqual([
      ['E3001', 'E5102', 0],
      ['E3001', 'E5102', 0],
    ]);
  });

  it('shows the hints, then the platform and "已选中2个设备" over a button in the theme colour', async () => {
    const t = await setUpPlatformFiling('provider', { routes });
    render(<NavigatorView navigator={t.nav} />);
    const c = await open(t);
    const platformRow = await screen.findByTestId('serviceDeviceJoin.platform');
    expect(platformRow.textContent).toContain('请选择需要加入的平台');
    expect(screen.getByTestId('serviceDeviceJoin.devices').textContent).toContain('请选择设备');
    expect(screen.getByTestId('serviceDeviceJoin.confirm').className).not.toContain('--on');
    await choosePlatform(t, c);
    await chooseTwoDevices(t, c);
    // Polled because the view redraws after the controller has changed, not in the same step.
    await until(() => screen.getByTestId('serviceDeviceJoin.devices').textContent?.includes('已选中2个设备'));
    expect(screen.getByTestId('serviceDeviceJoin.platform').textContent).toContain('长三角冷链车辆监管平台');
    expect(screen.getByTestId('serviceDeviceJoin.confirm').className).toContain('--on');
  });

  // `selectPlatform` never compares the new platform with the old one, so picking E5102 twice
  // still resets the devices, and the recomputed `isConfirm` falls back to false.
  it('choosing a platform again, even the same, empties the devices and greys the button', async () => {
    const t = await setUpPlatformFiling('provider', { routes });
    const c = await open(t);
    await choosePlatform(t, c);
    await chooseTwoDevices(t, c);
    await choosePlatform(t, c);
    expect(c.devices).toEqual([]);
    expect(c.isConfirm).toBe(false);
  });

  it('a refused application keeps the screen and its choices for another try', async () => {
    const t = await setUpPlatformFiling('provider', { routes });
    const c = await open(t);
    await choosePlatform(t, c);
    await chooseTwoDevices(t, c);
    // The refusal is an ordinary HTTP 200 whose body says `suc: false`, so the outcome has to be
    // read from the body rather than from the status.
    overrideEndpoint('post', 'code/api', 'association/device/applyJoin', () =>
      HttpResponse.json({ suc: false, errCode: '1', message: '设备已在该平台备案或正在审批中', data: null }),
    );
    await c.onClickBtnConfirm();
    expect(t.toasts).toContain('设备已在该平台备案或正在审批中');
    // A refusal must announce nothing: other screens would otherwise react to a filing that never
    // happened.
    expect(events(t)).toEqual([]);
    expect(stackOf(t.nav).at(-1)).toBe(RouteNames.ServiceDeviceJoinPlatformPage);
    expect(c.devices).toHaveLength(2);
  });

  it('the devices filed through the supplementary form end the joining too', async () => {
    const t = await setUpPlatformFiling('provider', { routes });
    const c = await open(t);
    // For this platform the device entry leads on to the supplementary form instead of returning
    // the devices directly, which is the path this case needs.
    await choosePlatform(t, c, { ...COLD_CHAIN, entId: 'E5001', platformId: 'PFE5001' });
    const picking = c.selectDevice();
    const entry = await controllerOf(
      await waitForTop(t.nav, RouteNames.selectDevicePage),
      SelectDeviceController,
    );
    entry.cards[0].device.deviceName = '北斗定位终端';
    entry.deviceModelChange(0, 'BD-8');
    await entry.onClickConfirm();
    const form = await controllerOf(
      await waitForTop(t.nav, RouteNames.ApplyPerfectInfoListPage),
      ProbeController,
    );
    // The event arrives while `selectDevice` is still pending, so `_selecting` is true and the
    // joining screen closes itself. Sent after the selection had ended, the same event would be
    // ignored.
    form.sendEvent({ type: 'applyDataChange' });
    form.popPage();
    await picking;
    await until(() => stackOf(t.nav).length === 1);
    expect(stackOf(t.nav)).toEqual([HOME]);
  });

  // A platform is accepted only as a map whose ids have the form of ids: `../E5102` fails the id
  // check, and the JSON string is no map. Both then start like the case without arguments, with an
  // empty `entId`. Even the accepted platform leaves the button grey, because no devices are
  // chosen yet.
  it.each([
    [{ platform: COLD_CHAIN }, 'E5102'],
    [{ platform: { ...COLD_CHAIN, entId: '../E5102' } }, ''],
    [{ platform: JSON.stringify(COLD_CHAIN) }, ''],
    [{}, ''],
  ])('opened with %j starts with the platform %j', async (args, entId) => {
    const t = await setUpPlatformFiling('provider', { routes });
    const c = await open(t, args);
    expect(c.platform.entId).toBe(entId);
    expect(c.isConfirm).toBe(false);
    expect(requestsTo(t.requests, APPLY)).toHaveLength(0);
  });
});
