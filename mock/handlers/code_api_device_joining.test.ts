/*
 * Sends requests through NetworkManager to the fake device joining endpoints and checks both the
 * answers and what they leave in the fixture stores. Each case starts signed in as the demo's
 * first account and acting for E3001, which the handlers compare with the entId in the request.
 * Three small senders wrap the endpoints, and refusals are told apart by their message.
 * takeRefusals then shows whether the shape check or the handler itself refused.
 */
import { deviceFilingStore } from '@mock/fixtures/device_filing';
import { pfStore } from '@mock/fixtures/platform_filing';
import { teamStore } from '@mock/fixtures/team_store';
import { signInDemo } from '@tests/kit/session';
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/models/json_readers';
import { HttpConfig } from '@/utils/http/http_config';
import { NetworkManager } from '@/utils/http/network_manager';
import { takeRefusals } from '../shape_check';

// The provider E3001 of the demo's first account.
beforeEach(() => {
  signInDemo(0);
  HttpConfig.mainTempConfig();
  teamStore.actFor('P10001', 'E3001');
});

/**
 * Several cases expect a refusal, so loading and error toasts are switched off for all requests.
 */
const quiet = { showLoading: false, showErrToast: false } as const;
/**
 * The list travels as the body of a GET, which bodyOnGet asks for.
 */
const ids = (devices: JsonObject[]) =>
  NetworkManager.request('account/api/association/deviceIdList', 'GET', devices, {
    ...quiet,
    bodyOnGet: true,
  });
const apply = (body: JsonObject) =>
  NetworkManager.request('code/api/association/device/applyJoin', 'POST', body, quiet);
/**
 * Sent as plain parameters, not JSON; applyJoin above needs a JSON body for its nested
 * deviceDtoList.
 */
const platforms = (params: JsonObject) =>
  NetworkManager.request('code/api/association/device/filingsPlatformList', 'POST', params, {
    ...quiet,
    isJson: false,
  });
/**
 * entId can be replaced so that a case can name an enterprise the person does not act for.
 */
const entered = (deviceName: string, deviceModel: string, entId = 'E3001') => ({
  associationId: 'E5102',
  entId,
  deviceName,
  deviceModel,
});

describe('the fake device joining', () => {
  it("gives one id per provider, name and model, and the provider's own device keeps its id", async () => {
    // If the store held no such device, the empty name sent below would be refused and the case
    // would fail, not pass unnoticed.
    const own = pfStore().devices.find((d) => d.entId === 'E3001');
    // The same pair twice in one list checks repetition within a request; the next call checks it
    // across requests.
    const first = await ids([entered('北斗定位终端', 'A1'), entered('北斗定位终端', 'A1')]);
    const again = await ids([
      entered('北斗定位终端', 'A1'),
      entered(own?.deviceName ?? '', own?.deviceModel ?? ''),
    ]);
    const rows = first.data as { deviceId: string; isNeed: boolean }[];
    expect(rows[0].deviceId).toBe(rows[1].deviceId);
    // Comparing the whole array also fixes the order: answers follow the rows sent.
    expect((again.data as { deviceId: string }[]).map((r) => r.deviceId)).toEqual([
      rows[0].deviceId,
      own?.deviceId,
    ]);
    expect(rows.every((r) => r.isNeed === false)).toBe(true);
  });

  // 'A 1' fails on its space. The E6001 row is stopped before the handler, so its message is not
  // the handler's own refusal for a foreign enterprise.
  it.each([
    // [case, devices, the refusal's words, refused for its shape (else by the store itself)]
    ['another enterprise', [entered('北斗定位终端', 'A1', 'E6001')], '请求参数错误：[0].entId', true],
    ['a model of another form', [entered('北斗定位终端', 'A 1')], '参数格式错误', false],
    ['an empty list', [], '参数格式错误', false],
  ])('refuses device ids for %s', async (_what, devices, message, byShape) => {
    await expect(ids(devices)).rejects.toMatchObject({ response: { data: { message } } });
    expect(takeRefusals().length).toBe(byShape ? 1 : 0);
  });

  it('records an application per device, refuses one already pending and one for no platform', async () => {
    // These ids need not come from deviceIdList: applyJoin asks only that they be filled, distinct
    // and not yet filed or pending.
    const dtos = [
      { deviceId: 'DVJ00000001', deviceName: '北斗定位终端', deviceModel: 'A1' },
      { deviceId: 'DVJ00000002', deviceName: '视频监控终端', deviceModel: 'B2' },
    ];
    const answer = await apply({ associationId: 'E5102', entId: 'E3001', deviceDtoList: dtos });
    expect(answer.message).toBe('设备备案申请已提交');
    // Devices are recorded in the order sent and each goes to the front, so the last one sent
    // comes first.
    expect(
      deviceFilingStore()
        .applications.slice(0, 2)
        .map((a) => a.deviceId),
    ).toEqual(['DVJ00000002', 'DVJ00000001']);
    // Relies on the records left by the call above; the first device alone is enough for the
    // refusal.
    await expect(
      apply({ associationId: 'E5102', entId: 'E3001', deviceDtoList: dtos.slice(0, 1) }),
    ).rejects.toMatchObject({ response: { data: { message: '设备已在该平台备案或正在审批中' } } });
    await expect(
      apply({ associationId: 'E1001', entId: 'E3001', deviceDtoList: dtos }),
    ).rejects.toMatchObject({ response: { data: { message: '平台不存在' } } });
    // Another enterprise's application is refused for its shape: the applicant is the asker's own.
    await expect(
      apply({ associationId: 'E5102', entId: 'E6001', deviceDtoList: dtos }),
    ).rejects.toMatchObject({ response: { data: { message: '请求参数错误：entId' } } });
    // Of the three refusals only the one naming E6001 comes from the shape check; the other two
    // are the handler's.
    expect(takeRefusals()).toHaveLength(1);
  });

  it("lists the platforms of the provider's own devices only", async () => {
    const answer = await platforms({ pageIndex: 1, pageSize: 10, entId: 'E3001' });
    const rows = answer.data as { associationId: string; count: string }[];
    // Several devices may be filed with one platform, so a set gives each platform once, as the
    // answer does.
    const filedWith = new Set(
      pfStore()
        .devices.filter((d) => d.entId === 'E3001')
        .flatMap((d) => d.associationIds),
    );
    // Both sides are sorted because the order of the platforms is not what is tested.
    expect(rows.map((r) => r.associationId).sort()).toEqual([...filedWith].sort());
    expect(rows.every((r) => Number(r.count) > 0)).toBe(true);
    const named = await platforms({
      pageIndex: 1,
      pageSize: 10,
      entId: 'E3001',
      platformName: '不存在的平台',
    });
    expect(named.data).toEqual([]);
    // Only the rejection matters here, not its wording.
    await expect(platforms({ pageIndex: 1, pageSize: 10, entId: 'E6001' })).rejects.toBeTruthy();
  });
});
