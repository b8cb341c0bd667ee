/*
 * Tests the device entry from its opening to the result it hands back, then the two functions that
 * read the service's answers. The screen tests open the page through the router over a navigator
 * view, drive it by taps or by its controller, and check toasts, recorded requests and the page
 * stack. A confirmation runs in a fixed order: complete cards, device ids, check, then either the
 * result or the supplementary form. The cases stop that chain at each step in turn.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openPlatformScreen, platformFilingHooks, setUpPlatformFiling } from '@tests/kit/platform_filing';
import {
  controllerOf,
  holdEndpoint,
  overrideEndpoint,
  ProbeController,
  requestsTo,
  type ScreenTest,
  stackOf,
  tap,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { describe, expect, it } from 'vitest';
import { AppRouterTool } from '@/common/app_router_tool';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { tryJson } from '@/models/json_readers';
import type { JoinAssociationSelectDeviceVO } from '@/models/record_manager/apply_perfect_fields_model';
import {
  applyCheck,
  deviceRecordsOf,
  NAMES_LOADING,
  NAMES_NOT_LOADED,
  SelectDeviceController,
} from './select_device_controller';

platformFilingHooks();

const ID_LIST = 'account/api/association/deviceIdList';
const CHECK = 'code/extraInfoSet/check';
/**
 * Has the four fields a read record has, so it can be compared with a card's device or passed in
 * as an earlier choice.
 */
const device = (deviceName: string, deviceModel: string, deviceId = '', isNeed = false) => ({
  deviceId,
  deviceName,
  deviceModel,
  isNeed,
});

/** The selection opened over a probe home the way the joining screens open it; its result too. */
async function openSelection(t: ScreenTest, platform: string, devices: JoinAssociationSelectDeviceVO[] = []) {
  render(<NavigatorView navigator={t.nav} />);
  const result = AppRouterTool.goToSelectDevicePage(platform, devices);
  const c = await controllerOf(await waitForTop(t.nav, RouteNames.selectDevicePage), SelectDeviceController);
  // The name sheet opens only once the names are loaded, so tests that tap a name need this wait.
  await until(() => c.deviceNames.length > 0);
  // The result is still pending here. It is wrapped in an object because an async function that
  // returned the bare promise would wait for the page to close.
  return { c, result };
}

/** Two complete cards. */
function fillTwo(c: SelectDeviceController) {
  // The page opened with one empty card, so a single addition makes two. The names are set on the
  // devices directly, without the sheet.
  c.addDevice();
  c.cards[0].device.deviceName = '北斗定位终端';
  c.deviceModelChange(0, 'BD-100');
  c.cards[1].device.deviceName = '视频监控终端';
  c.deviceModelChange(1, 'VS_2');
}

describe('the device entry', () => {
  it('names that did not come: a tap on a name says so and asks them again, once while asking', async () => {
    const t = await setUpPlatformFiling('provider');
    // The endpoint is held before the page opens, because opening it already asks for the names.
    const held = holdEndpoint('get', 'account', 'common/Bs/api/BasicData/getDictByType');
    render(<NavigatorView navigator={t.nav} />);
    void AppRouterTool.goToSelectDevicePage('E5102', []);
    const c = await controllerOf(
      await waitForTop(t.nav, RouteNames.selectDevicePage),
      SelectDeviceController,
    );
    await until(() => held.length === 1);
    held[0].refuse('字典服务异常');
    await until(() => c.names.status === 'failed');
    // The load has failed and is not running, so the toast says the names are missing, and the
    // same tap starts the second request.
    await c.chooseName(0);
    expect(t.toasts).toContain(NAMES_NOT_LOADED);
    await until(() => held.length === 2);
    // Now the second request is under way: the toast changes to the loading text and no third
    // request goes out.
    await c.chooseName(0);
    expect(t.toasts).toContain(NAMES_LOADING);
    expect(held).toHaveLength(2);
    held[1].answer([{ code: 'SB01', name: '北斗定位终端' }]);
    await until(() => c.deviceNames.length === 1);
    // Names that arrive later do not open the sheet for the earlier tap; the user has to tap
    // again.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens with one empty card without a delete icon and asks dictionary "sb" once', async () => {
    const t = await setUpPlatformFiling('provider');
    const { c } = await openSelection(t, 'E5102');
    // An empty list of earlier devices still gives one card, so there is something to fill in.
    expect(c.cards.map((x) => x.device)).toEqual([device('', '')]);
    expect(screen.getByText('设备1')).toBeTruthy();
    expect(screen.queryByTestId('selectDevice.delete')).toBeNull();
    const dict = requestsTo(t.requests, 'BasicData/getDictByType');
    expect(dict.map((r) => r.query)).toEqual([{ dictType: 'sb' }]);
    expect(dict[0].overlay).toBe(true);
  });

  it('starts with the devices chosen before; deleting asks by position and renumbers', async () => {
    const t = await setUpPlatformFiling('provider');
    const { c } = await openSelection(t, 'E5102', [
      device('北斗定位终端', 'A1', 'DVJ1'),
      device('视频监控终端', 'B2', 'DVJ2'),
      device('主动安全智能防控终端', 'C3', 'DVJ3'),
    ]);
    expect(screen.getAllByTestId('selectDevice.delete')).toHaveLength(3);
    expect(screen.getAllByTestId<HTMLInputElement>('selectDevice.model').map((i) => i.value)).toEqual([
      'A1',
      'B2',
      'C3',
    ]);
    // The second button belongs to index 1, and the question shows index + 1, hence "设备2".
    await userEvent.click(screen.getAllByTestId('selectDevice.delete')[1]);
    expect(await screen.findByText('确认删除设备2吗？')).toBeTruthy();
    await tap(await screen.findByRole('button', { name: '确定' }));
    await until(() => c.cards.length === 2);
    // Removing index 1 from A1, B2, C3 leaves A1 and C3.
    expect(c.cards.map((x) => x.device.deviceModel)).toEqual(['A1', 'C3']);
    // The inputs are checked besides the cards: each field has to move with its own card, which
    // the card's key ensures, instead of keeping the text of its old position.
    expect(screen.getAllByTestId<HTMLInputElement>('selectDevice.model').map((i) => i.value)).toEqual([
      'A1',
      'C3',
    ]);
    // The C3 card was the third and is now titled "设备2", since titles follow the position.
    expect(screen.getByText('设备2')).toBeTruthy();
    // One card is left after this, and the last card shows no delete button.
    c.removeDeviceAt(0);
    await until(() => screen.queryAllByTestId('selectDevice.delete').length === 0);
  });

  it('the name comes from the sheet; the model keeps [a-zA-Z0-9_-] and at most 10', async () => {
    const t = await setUpPlatformFiling('provider');
    const { c } = await openSelection(t, 'E5102');
    await userEvent.click(screen.getByTestId('selectDevice.name'));
    await tap(await screen.findByText('视频监控终端'));
    await until(() => c.cards[0].device.deviceName === '视频监控终端');
    const input = screen.getByTestId<HTMLInputElement>('selectDevice.model');
    // The space, the full-width mark, the Chinese character and the dot are dropped, leaving
    // "ab1-_cD2345678"; the first ten characters of that are "ab1-_cD234".
    await userEvent.type(input, 'ab 1-_！中c.D2345678');
    expect(input.value).toBe('ab1-_cD234');
    expect(c.cards[0].device.deviceModel).toBe('ab1-_cD234');
  });

  // The first card is complete in each case, so one bad card is enough to block the confirmation.
  // The text "null" counts as empty, for the name and for the model.
  it.each([
    ['a name without a model', device('北斗定位终端', '')],
    ['a model without a name', device('', 'A1')],
    ['the name "null"', device('null', 'A1')],
    ['the model "null"', device('北斗定位终端', 'null')],
  ])('%s blocks "确 定" with "请完善设备信息" and sends nothing', async (_what, bad) => {
    const t = await setUpPlatformFiling('provider');
    const { c } = await openSelection(t, 'E5102', [device('视频监控终端', 'V1'), bad]);
    await c.onClickConfirm();
    expect(t.toasts).toContain('请完善设备信息');
    expect(requestsTo(t.requests, ID_LIST)).toHaveLength(0);
  });

  it('a platform that asks nothing: the ids are asked with a JSON list, checked, and handed back', async () => {
    const t = await setUpPlatformFiling('provider');
    const { c, result } = await openSelection(t, 'E5102');
    fillTwo(c);
    // The second call comes while the first is still running and must not send another request.
    void c.onClickConfirm();
    void c.onClickConfirm();
    const chosen = await result;
    const asked = requestsTo(t.requests, ID_LIST);
    expect(asked).toHaveLength(1);
    // No host sends a GET with a body here: it goes as POST with the same list.
    expect(asked[0].method).toBe('POST');
    expect(asked[0].overlay).toBe(true);
    // One entry per card in card order; entId is the signed-in provider and associationId the
    // platform.
    expect(asked[0].body).toEqual([
      { associationId: 'E5102', entId: 'E3001', deviceName: '北斗定位终端', deviceModel: 'BD-100' },
      { associationId: 'E5102', entId: 'E3001', deviceName: '视频监控终端', deviceModel: 'VS_2' },
    ]);
    expect(chosen?.map((d) => [d.deviceName, d.deviceModel, d.isNeed])).toEqual([
      ['北斗定位终端', 'BD-100', false],
      ['视频监控终端', 'VS_2', false],
    ]);
    // The ids are made by the service, so the test only requires that none is empty and then looks
    // for the same ids in the check request.
    const ids = chosen?.map((d) => d.deviceId) ?? [];
    expect(ids.every((id) => id !== '')).toBe(true);
    // In this request entId carries the platform's id, not the provider's. The number 5 arrives as
    // text because it travels in the query.
    expect(requestsTo(t.requests, CHECK)[0].query).toEqual({ type: '5', entId: 'E5102', ids: ids.join(',') });
    expect(stackOf(t.nav)).not.toContain(RouteNames.selectDevicePage);
  });

  it('a platform that asks fields: the form gets every device with its mark, and its filing closes the entry', async () => {
    const t = await setUpPlatformFiling('provider');
    const { c, result } = await openSelection(t, 'E5001');
    fillTwo(c);
    await c.onClickConfirm();
    // A probe controller takes the form's place, so the test can read the arguments handed over
    // and act for the form.
    const form = await controllerOf(
      await waitForTop(t.nav, RouteNames.ApplyPerfectInfoListPage),
      ProbeController,
    );
    const args = form.route?.args ?? {};
    expect(args.joinAssociationId).toBe('E5001');
    expect(args.type).toBe(5);
    // The devices travel to the form as JSON text and have to be decoded before they can be
    // compared.
    const list = tryJson(String(args.list)) as JoinAssociationSelectDeviceVO[];
    expect(list.map((d) => [d.deviceName, d.isNeed])).toEqual([
      ['北斗定位终端', true],
      ['视频监控终端', true],
    ]);
    // The entry stays beneath the form until the form has filed the devices.
    expect(stackOf(t.nav).at(-2)).toBe(RouteNames.selectDevicePage);
    // The event reaches the entry while it lies beneath the form. It closes on it only because it
    // had handed its devices to the form.
    form.sendEvent({ type: 'applyDataChange' });
    form.popPage();
    // The entry closes without a result, so the opener does not get devices that the form has
    // already filed.
    expect(await result).toBeUndefined();
    await until(() => !stackOf(t.nav).includes(RouteNames.selectDevicePage));
  });

  it.each([
    // check answer, what follows
    ['an empty list: nothing is needed, the devices go back', [], 'back'],
    ['every "need" false', 'allFalse', 'back'],
    ['a "need" for no listed device: the form, nothing marked', [{ id: 'DVX', need: true }], 'form'],
    ['no list at all: a message, the entry stays', null, 'stay'],
  ] as const)('check answer %s', async (_what, answer, outcome) => {
    const t = await setUpPlatformFiling('provider');
    // The ids are known only once the request is made, so the "allFalse" case builds its rows from
    // the query.
    overrideEndpoint('get', 'code', 'extraInfoSet/check', (req) =>
      answer === 'allFalse'
        ? (req.query.get('ids') ?? '').split(',').map((id) => ({ id, need: false }))
        : answer,
    );
    const { c, result } = await openSelection(t, 'E5001');
    fillTwo(c);
    await c.onClickConfirm();
    if (outcome === 'back') {
      // With nothing needed the result is the full list, each device unmarked.
      expect((await result)?.map((d) => d.isNeed)).toEqual([false, false]);
    } else if (outcome === 'form') {
      const form = await controllerOf(
        await waitForTop(t.nav, RouteNames.ApplyPerfectInfoListPage),
        ProbeController,
      );
      const list = tryJson(String(form.route?.args?.list)) as JoinAssociationSelectDeviceVO[];
      // The id "DVX" matches neither device: the answer still asks for the form, but no record
      // gets a mark.
      expect(list.map((d) => d.isNeed)).toEqual([false, false]);
    } else {
      // An answer without a list is not read as "nothing needed"; an empty list is.
      expect(t.toasts).toContain('数据异常，请稍后重试');
      expect(stackOf(t.nav).at(-1)).toBe(RouteNames.selectDevicePage);
    }
  });

  it('a refused or unusable device-id answer keeps the cards for another try', async () => {
    const t = await setUpPlatformFiling('provider');
    // The answer is a map without a list of records. The override is for POST, the method this
    // request uses when no host carries it.
    overrideEndpoint('post', 'account', 'api/association/deviceIdList', () => ({ rows: [] }));
    const { c } = await openSelection(t, 'E5102');
    fillTwo(c);
    await c.onClickConfirm();
    expect(t.toasts).toContain('设备信息获取失败，请稍后重试');
    // Without usable ids there is nothing to check, so the chain ends before the second request.
    expect(requestsTo(t.requests, CHECK)).toHaveLength(0);
    expect(c.cards).toHaveLength(2);
    expect(stackOf(t.nav).at(-1)).toBe(RouteNames.selectDevicePage);
  });

  it('opened directly with a list that does not read: one empty card', async () => {
    const t = await setUpPlatformFiling('provider');
    // The text is valid JSON but a map, not a list, so it counts as no earlier devices.
    const c = await openPlatformScreen(t, RouteNames.selectDevicePage, SelectDeviceController, {
      associationId: 'E5102',
      list: '{"deviceId":1}',
    });
    expect(c.cards).toHaveLength(1);
    expect(c.associationId).toBe('E5102');
  });
});

describe('reading the answers', () => {
  // The same records serve all cases below, which works only as long as applyCheck marks copies.
  const records = [device('北斗定位终端', 'A1', 'D1'), device('视频监控终端', 'B2', 'D2')];
  // Rows are matched by id, not by position: D2 comes first in the first answer, yet the second
  // record is marked. A repeated id changes nothing, and rows without a "need" are passed over.
  it.each([
    [
      {
        data: [
          { id: 'D2', need: true },
          { id: 'D1', need: false },
        ],
      },
      { needed: true, marks: [false, true] },
    ],
    [
      {
        data: [
          { id: 'D1', need: true },
          { id: 'D1', need: true },
        ],
      },
      { needed: true, marks: [true, false] },
    ],
    [{ data: [] }, { needed: false, marks: [false, false] }],
    [{ data: [7, 'x', { id: 'D1' }] }, { needed: false, marks: [false, false] }],
    [{ data: 'none' }, undefined],
    [{}, undefined],
  ])('the check %j', (answer, expected) => {
    // An undefined verdict is passed through as it is, so it can be told apart from one that needs
    // nothing.
    const got = applyCheck(records, answer);
    expect(got && { needed: got.needed, marks: got.records.map((r) => r.isNeed) }).toEqual(expected);
    // The records handed in stay unmarked.
    expect(records.every((r) => !r.isNeed)).toBe(true);
  });

  // Unlike in the check, an empty list is refused here, because every confirmed card needs an id.
  // One record without an id makes the whole answer unusable.
  it.each([
    [{ data: [{ deviceId: 'D1', deviceName: 'a', deviceModel: 'b' }] }, 1],
    [{ data: [] }, undefined],
    [{ data: [{ deviceName: 'a' }] }, undefined],
    [{ data: [3] }, undefined],
    [{ data: { deviceId: 'D1' } }, undefined],
  ])('the device-id answer %j', (answer, count) => {
    expect(deviceRecordsOf(answer)?.length).toBe(count);
  });
});
