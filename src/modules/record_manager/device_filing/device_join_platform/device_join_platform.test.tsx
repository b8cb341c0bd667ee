/*
 * Checks the screen on which a provider files devices with a platform named by the route
 * arguments. The cases follow the screen's path: reading the ids, fetching the homepage, choosing
 * devices on a second screen and sending one application. Most drive the controller directly and
 * then look at recorded requests, toasts and host events; those that check what is drawn render
 * the navigator first. Requests are answered by the test kit, and a held endpoint lets one case
 * act before the answer arrives.
 */
import { render, screen } from '@testing-library/react';
import { openPlatformScreen, platformFilingHooks, setUpPlatformFiling } from '@tests/kit/platform_filing';
import {
  controllerOf,
  holdEndpoint,
  requestsTo,
  type ScreenTest,
  stackOf,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { describe, expect, it } from 'vitest';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import { UNREADABLE_LANDING } from '../../common/landing_frame/landing_homepage';
import { SelectDeviceController } from '../select_device/select_device_controller';
import { DeviceJoinPlatformController, platformArgs } from './device_join_platform_controller';

platformFilingHooks();

const APPLY = 'code/api/association/device/applyJoin';
const SERVICE_ID = 'entService/queryServiceId';
const HOMEPAGE = 'entService/homepage/info';

async function open(t: ScreenTest, args: JsonMap) {
  return openPlatformScreen(t, RouteNames.DeviceJoinPlatformPage, DeviceJoinPlatformController, args);
}

/**
 * Goes through the real selection screen: opens it, fills one card per model and confirms.
 */
async function enterDevices(t: ScreenTest, c: DeviceJoinPlatformController, models: string[]) {
  // Not awaited yet, because selectDevice finishes only after the selection screen has closed.
  // Awaiting it here would block before any card could be filled.
  const done = c.selectDevice();
  const entry = await controllerOf(
    await waitForTop(t.nav, RouteNames.selectDevicePage),
    SelectDeviceController,
  );
  models.forEach((model, i) => {
    // Cards already on the screen are reused and one is added only when the index runs past them.
    // Starting from a single card, two models add exactly one.
    if (i >= entry.cards.length) entry.addDevice();
    entry.cards[i].device.deviceName = '主动安全智能防控终端';
    entry.deviceModelChange(i, model);
  });
  await entry.onClickConfirm();
  await done;
  return entry;
}

describe('a device joins the platform given from outside', () => {
  // Each id is judged by itself: "../SE5102" becomes empty while "E5101" beside it is kept.
  // Numbers and arrays are not turned into text, and a missing argument also reads as empty.
  it.each([
    [
      { joinServiceId: 'SE5102', joinEntId: 'E5101' },
      { serviceId: 'SE5102', entId: 'E5101' },
    ],
    [
      { joinServiceId: '../SE5102', joinEntId: 'E5101' },
      { serviceId: '', entId: 'E5101' },
    ],
    [
      { joinServiceId: 5102, joinEntId: ['E5101'] },
      { serviceId: '', entId: '' },
    ],
    [{ joinEntId: 'E5101?x=1' }, { serviceId: '', entId: '' }],
  ])('reads %j as untrusted', (args, expected) => {
    expect(platformArgs(args)).toEqual(expected);
  });

  it('with both ids asks only the homepage by the service id', async () => {
    const t = await setUpPlatformFiling('provider');
    const c = await open(t, { joinServiceId: 'SE5102', joinEntId: 'E5101' });
    // The answer's E5102 replaces the E5101 of the arguments, which shows that the service id
    // chose the platform and that later steps use the enterprise id from the homepage.
    await until(() => c.details.entId === 'E5102');
    expect(c.details.platformName).toBe('长三角冷链车辆监管平台');
    expect(requestsTo(t.requests, SERVICE_ID)).toHaveLength(0);
    expect(requestsTo(t.requests, HOMEPAGE).map((r) => [r.query, r.overlay])).toEqual([
      [{ serviceId: 'SE5102' }, true],
    ]);
  });

  // The chain runs from enterprise id E5101 to service id SE5101 and then to the homepage; the
  // first request shows no overlay, as the false in its pair records.
  it('with the enterprise id asks the service id quietly first; nothing else before "确 定"', async () => {
    const t = await setUpPlatformFiling('provider');
    const c = await open(t, { joinEntId: 'E5101' });
    await until(() => c.details.entId === 'E5101');
    const asked = requestsTo(t.requests, SERVICE_ID);
    expect(asked.map((r) => [r.query, r.overlay])).toEqual([[{ entId: 'E5101' }, false]]);
    expect(requestsTo(t.requests, HOMEPAGE)[0].query).toEqual({ serviceId: 'SE5101' });
    expect(requestsTo(t.requests, APPLY)).toHaveLength(0);
  });

  it('ids of another form ask nothing, and "确 定" says "数据异常"', async () => {
    const t = await setUpPlatformFiling('provider');
    const c = await open(t, { joinServiceId: 'SE5102/../x', joinEntId: 7 });
    // Refused arguments never start the homepage load, so the enterprise id is still empty and the
    // tap stops at the first check.
    await c.onClickConfirm();
    expect(t.toasts).toEqual(['数据异常']);
    expect(requestsTo(t.requests, 'entService/')).toHaveLength(0);
  });

  it('"确 定" before the homepage arrived says "数据异常" even with devices chosen', async () => {
    const t = await setUpPlatformFiling('provider');
    // The hold has to be in place before the screen opens, since opening already starts the
    // homepage request.
    const held = holdEndpoint('get', 'dorvast', 'entService/homepage/info');
    const c = await open(t, { joinServiceId: 'SE5102' });
    await until(() => held.length === 1);
    // Set directly, because selectDevice would itself refuse without a homepage. With a device
    // present, the toast can come only from the missing enterprise id.
    c.devices = [{ deviceId: 'DVJ1', deviceName: '北斗定位终端', deviceModel: 'A1', isNeed: false }];
    await c.onClickConfirm();
    expect(t.toasts).toEqual(['数据异常']);
    expect(requestsTo(t.requests, APPLY)).toHaveLength(0);
    // Answering late shows that the early tap did not spoil the load: the details are still
    // filled.
    held[0].answer({
      entId: 'E5102',
      platformName: '长三角冷链车辆监管平台',
      entName: '上海冷运数据服务有限公司',
    });
    await until(() => c.details.entId === 'E5102');
  });

  it('no device: "请选择设备"; two devices: one application, the words, "applyDataChange", closed', async () => {
    const t = await setUpPlatformFiling('provider');
    const c = await open(t, { joinServiceId: 'SE5102' });
    await until(() => c.details.entId === 'E5102');
    await c.onClickConfirm();
    expect(t.toasts).toEqual(['请选择设备']);
    await enterDevices(t, c, ['ADAS-1', 'ADAS-2']);
    expect(c.devices).toHaveLength(2);
    const first = c.onClickConfirm();
    // A second tap while the first is still running; it must join or be dropped, so that one
    // request goes out.
    void c.onClickConfirm();
    await first;
    const sent = requestsTo(t.requests, APPLY);
    expect(sent).toHaveLength(1);
    // The association id is the enterprise id from the homepage, not the SE5102 given in the
    // arguments.
    expect(sent[0].body).toMatchObject({ associationId: 'E5102', entId: 'E3001' });
    // Compares the exact keys, so the isNeed field that devices carry on the screen must stay out
    // of the request.
    expect((sent[0].body.deviceDtoList as JsonMap[]).map((d) => Object.keys(d))).toEqual([
      ['deviceId', 'deviceName', 'deviceModel'],
      ['deviceId', 'deviceName', 'deviceModel'],
    ]);
    expect(t.toasts).toContain('设备备案申请已提交');
    expect(t.host.callsOf('sendEvent')).toEqual([{ type: 'applyDataChange', arguments: null }]);
    await until(() => !stackOf(t.nav).includes(RouteNames.DeviceJoinPlatformPage));
  });

  it('the selection opens again with the devices chosen before; its back arrow keeps them', async () => {
    const t = await setUpPlatformFiling('provider');
    const c = await open(t, { joinServiceId: 'SE5102' });
    await until(() => c.details.entId === 'E5102');
    await enterDevices(t, c, ['M1', 'M2']);
    const again = c.selectDevice();
    const entry = await controllerOf(
      await waitForTop(t.nav, RouteNames.selectDevicePage),
      SelectDeviceController,
    );
    expect(entry.associationId).toBe('E5102');
    expect(entry.cards.map((x) => x.device.deviceModel)).toEqual(['M1', 'M2']);
    // Leaving by the back arrow gives no new choice, and selectDevice replaces the devices only
    // when it receives one.
    entry.popPage();
    await again;
    expect(c.devices.map((d) => d.deviceModel)).toEqual(['M1', 'M2']);
  });

  it("draws the platform's homepage card and the count of the devices chosen", async () => {
    const t = await setUpPlatformFiling('provider');
    render(<NavigatorView navigator={t.nav} />);
    const c = await open(t, { joinServiceId: 'SE5101' });
    await until(() => screen.queryByTestId('deviceJoin.name')?.textContent === '浙江省重点营运车辆监控平台');
    expect(screen.getByText('运营企业：浙江交通信息科技有限公司')).toBeTruthy();
    expect(screen.getByTestId('deviceJoin.devices').textContent).toContain('请选择设备');
    // Assigning a new array is enough for the observing page to redraw, so the count is awaited
    // without another tap.
    c.devices = [{ deviceId: 'DVJ1', deviceName: '北斗定位终端', deviceModel: 'A1', isNeed: false }];
    await until(() => screen.getByTestId('deviceJoin.devices').textContent?.includes('已选中1个设备'));
  });

  it.each([
    // A link hands the screen only "joinServiceId"; none of these names a platform.
    ['an id of another form', { joinServiceId: '../SE5102' }],
    ['a number', { joinServiceId: 5102 }],
    ['nothing', {}],
  ])(
    'a link whose platform is %s is refused with a word: no request, no reload, no "确 定"',
    async (_, args) => {
      const t = await setUpPlatformFiling('provider');
      render(<NavigatorView navigator={t.nav} />);
      await open(t, args);
      expect((await screen.findByTestId('deviceJoin.refused')).textContent).toContain(UNREADABLE_LANDING);
      // A refusal is not a failed load: offering a reload would be pointless, as the same
      // arguments would be refused again.
      expect(screen.queryByText('加载失败')).toBeNull();
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
      expect(screen.queryByTestId('deviceJoin.confirm')).toBeNull();
      expect(requestsTo(t.requests, 'entService/')).toHaveLength(0);
    },
  );

  it('the title bar is clear at the top and white once scrolled', async () => {
    const t = await setUpPlatformFiling('provider');
    const c = await open(t, {});
    // The bar's state does not depend on a loaded platform, so empty arguments are enough here. An
    // offset of 1 already counts as scrolled.
    expect(c.isTransparent).toBe(true);
    c.onScroll(1);
    expect(c.isTransparent).toBe(false);
    c.onScroll(0);
    expect(c.isTransparent).toBe(true);
  });
});
