import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  deviceFilingStore,
  openPlatformScreen,
  pfStore,
  platformFilingHooks,
  setUpPlatformFiling,
} from '@tests/kit/platform_filing';
import { failNextRequest, lastSent, overrideEndpoint, requestsTo, until } from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/common/route_names';
import { ServiceDeviceDetailsType as T } from '@/models/record_manager/device_details_model';
import { DeviceDetailsController } from './device_details_controller';
import {
  DEVICE_DETAILS_MODES,
  deviceBars,
  deviceBottomSpace,
  deviceExamineBody,
} from './device_details_modes';

platformFilingHooks();

const mode = (m: typeof T.details) => DEVICE_DETAILS_MODES.get(m) ?? DEVICE_DETAILS_MODES.get(T.details)!;
const confirm = async () => userEvent.click(await screen.findByRole('button', { name: '确定' }));

describe('the six device views', () => {
  const none = { exitPlatform: false, revoke: false, agree: false, refuse: false, delete: false };
  it.each([
    // view, approvalStatus, granted, bars, bottom space
    [T.details, 1, ['Y33C2C8A2'], { ...none, exitPlatform: true }, 76],
    // the provider's filed view keeps the room without the right too
    [T.details, 0, [], none, 76],
    [T.detailsApply, 0, ['Y33C2C8A8'], { ...none, revoke: true }, 76],
    [T.detailsApply, 2, ['Y33C2C8A8'], none, 16],
    [T.platformLookApply, 0, ['Y33C2C8A6', 'Y33C2C8A7'], { ...none, agree: true, refuse: true }, 76],
    [T.platformLookApply, 0, ['Y33C2C8A7'], { ...none, refuse: true }, 76],
    [T.platformLookApply, 0, [], none, 16],
    [T.platformLookApply, 7, ['Y33C2C8A6', 'Y33C2C8A7'], none, 16],
    [T.platformLookFiling, 3, ['Y33C2C8A4'], { ...none, delete: true }, 76],
    [T.detailsMove, 0, ['Y33C2C8A2', 'Y33C2C8A8'], none, 16],
    [T.platformLookMove, 0, ['Y33C2C8A4', 'Y33C2C8A6'], none, 16],
  ])('view %o, status %s, rights %j', (m, approvalStatus, granted, bars, space) => {
    const got = deviceBars(mode(m), { approvalStatus }, (c) => granted.includes(c));
    expect(got).toEqual(bars);
    expect(deviceBottomSpace(mode(m), got)).toBe(space);
  });

  it('reads the view: no key the filed device, null or an unknown number the application', () => {
    expect(T.of(null)).toBe(T.detailsApply);
    expect(T.of('9')).toBe(T.detailsApply);
    expect(T.of('5')).toBe(T.platformLookApply);
    expect(T.values.map((v) => v.value)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['agree', '', { type: 1 }],
    ['refuse', '', { type: 2 }],
    ['refuse', '型号不符', { type: 2, reason: '型号不符' }],
  ] as const)('the %s body with reason %j', (action, reason, expected) => {
    expect(deviceExamineBody('DA1', action, reason)).toEqual({ applyId: 'DA1', applyType: 5, ...expected });
  });
});

describe('the device details against the fake service', () => {
  it('a platform agrees to a pending device application once: filed, both events, closed', async () => {
    const t = await setUpPlatformFiling('platform');
    const a = deviceFilingStore().applications.find(
      (x) => x.associationId === 'E5001' && x.approvalStatus === 0 && x.approvalType === 1,
    );
    const c = await openPlatformScreen(t, RouteNames.DeviceDetailsPage, DeviceDetailsController, {
      detailsType: 5,
      applyId: a?.applyId,
    });
    await until(() => c.isLoaded);
    expect(c.detailsModel.deviceName).toBe(a?.deviceName);
    expect(c.partyRow).toEqual(['所属服务商', c.detailsModel.entName]);
    expect(c.bars).toMatchObject({ agree: true, refuse: true });
    const first = c.agreeApply();
    const second = c.agreeApply();
    await screen.findByText('确定同意该设备的备案申请？');
    await confirm();
    await Promise.all([first, second]);
    expect(requestsTo(t.requests, 'code/api/association/examine')).toHaveLength(1);
    expect(lastSent(t.requests, 'code/api/association/examine')?.body).toEqual({
      applyId: a?.applyId,
      applyType: 5,
      type: 1,
    });
    expect(a?.approvalStatus).toBe(1);
    expect(t.toasts).toContain('操作成功');
    expect(t.host.callsOf('sendEvent').map((a) => (a as { type: string }).type)).toEqual([
      'filingDataChange',
      'applyDataChange',
    ]);
    await until(() => t.nav.currentName !== RouteNames.DeviceDetailsPage);
  });

  it.each([
    // the answer the HTTP layer takes, what the user is told
    [
      { suc: true, errCode: '1', message: '该申请已处理，请刷新后查看', data: null },
      '该申请已处理，请刷新后查看',
    ],
    [{ errCode: '1', data: null }, '操作失败'],
  ])('a decision answered %j is not made: it is told as %s, and the screen stays', async (answer, told) => {
    // Guards: "操作成功", the events and the closing for any answer the HTTP layer let through.
    const t = await setUpPlatformFiling('platform');
    const a = deviceFilingStore().applications.find(
      (x) => x.associationId === 'E5001' && x.approvalStatus === 0,
    );
    const c = await openPlatformScreen(t, RouteNames.DeviceDetailsPage, DeviceDetailsController, {
      detailsType: 5,
      applyId: a?.applyId,
    });
    await until(() => c.isLoaded);
    overrideEndpoint('post', 'code/api', 'association/examine', () => HttpResponse.json(answer));
    expect(await c._requestAssociationExamine('refuse', '型号不符')).toBe(false);
    expect(t.toasts).toEqual([told]);
    expect(t.host.callsOf('sendEvent')).toEqual([]);
    expect(t.nav.currentName).toBe(RouteNames.DeviceDetailsPage);
  });

  it('the fake refuses an application and a deletion outside the viewing platform', async () => {
    const t = await setUpPlatformFiling('platform');
    const foreign = deviceFilingStore().applications.find((x) => x.associationId !== 'E5001');
    const c = await openPlatformScreen(t, RouteNames.DeviceDetailsPage, DeviceDetailsController, {
      detailsType: 5,
      applyId: foreign?.applyId,
    });
    await until(() => t.toasts.length > 0);
    expect(c.isLoaded).toBe(false);
    const other = pfStore().devices.find((d) => !d.associationIds.includes('E5001'));
    const { recode_manager_platform_api } = await import('@/utils/http/service/recode_manager_platform_api');
    await expect(
      recode_manager_platform_api.deviceDeleteDevice({ relationId: other?.relationId ?? '' }),
    ).rejects.toBeTruthy();
    expect(pfStore().devices.find((d) => d.deviceId === other?.deviceId)).toBeDefined();
  });

  it('a provider sees its filed device with its platforms and applies to quit the chosen one', async () => {
    const t = await setUpPlatformFiling('provider');
    const pending = new Set(
      deviceFilingStore()
        .applications.filter((a) => a.approvalStatus === 0)
        .map((a) => a.deviceId),
    );
    const d = pfStore().devices.find((x) => x.entId === 'E3001' && !pending.has(x.deviceId));
    const c = await openPlatformScreen(t, RouteNames.DeviceDetailsPage, DeviceDetailsController, {
      relationId: d?.relationId,
    });
    await until(() => c.isLoaded);
    expect(c.detailsType).toBe(T.details);
    expect(c.detailsModel.platformList.map((p) => p.associationId)).toEqual(d?.associationIds);
    expect(c.bars.exitPlatform).toBe(true);
    const done = c.exitPlatformTap();
    await screen.findByText('确定要申请退出平台？');
    await confirm();
    await done;
    expect(lastSent(t.requests, 'code/api/association/device/applyRemove')?.body).toEqual({
      entId: 'E3001',
      associationId: d?.associationIds[0],
      deviceId: d?.deviceId,
    });
    expect(t.toasts).toContain('申请成功');
    expect(t.nav.currentName).toBe(RouteNames.DeviceDetailsPage);
  });

  it('details answered with no record fail with their reload, never an empty device and its bar', async () => {
    const t = await setUpPlatformFiling('provider');
    failNextRequest('post', 'code/api', 'association/device/filingsDeviceDetail', { answer: '?' });
    const c = await openPlatformScreen(t, RouteNames.DeviceDetailsPage, DeviceDetailsController, {
      relationId: 'DR0042',
    });
    await until(() => c.record.status === 'failed');
    expect([c.isLoaded, c.record.failure?.kind, c.bars.exitPlatform]).toEqual([false, 'unreadable', false]);
    await c.record.load();
    expect(c.isLoaded).toBe(true);
  });

  it('a platform refuses with an empty reason: no reason key is sent', async () => {
    const t = await setUpPlatformFiling('platform');
    const a = deviceFilingStore().applications.find(
      (x) => x.associationId === 'E5001' && x.approvalStatus === 0,
    );
    const c = await openPlatformScreen(t, RouteNames.DeviceDetailsPage, DeviceDetailsController, {
      detailsType: '5',
      applyId: a?.applyId,
    });
    await until(() => c.isLoaded);
    const done = c.refuseApply();
    const confirm = await screen.findByTestId('refusalSheet.confirm');
    // The tap that opened the sheet is over.
    await until(() => confirm.dataset.armed === 'true');
    await userEvent.click(confirm);
    await done;
    expect(lastSent(t.requests, 'code/api/association/examine')?.body).toEqual({
      applyId: a?.applyId,
      applyType: 5,
      type: 2,
    });
    expect(t.host.callsOf('sendEvent').map((a) => (a as { type: string }).type)).toEqual(['applyDataChange']);
  });

  it.each([
    // Guards the sheet closed before its answer: the typed reason was gone with a failed request.
    ['a lost network', 'network' as const],
    ['a refusal by the service', { refuse: '审批失败' }],
  ])(
    'a refusal that fails (%s) keeps the sheet and its reason; the next "确 定" sends it',
    async (_, how) => {
      const t = await setUpPlatformFiling('platform');
      const a = deviceFilingStore().applications.find(
        (x) => x.associationId === 'E5001' && x.approvalStatus === 0,
      );
      const c = await openPlatformScreen(t, RouteNames.DeviceDetailsPage, DeviceDetailsController, {
        detailsType: '5',
        applyId: a?.applyId,
      });
      await until(() => c.isLoaded);
      failNextRequest('post', 'code/api', 'association/examine', how);
      const done = c.refuseApply();
      const confirm = await screen.findByTestId('refusalSheet.confirm');
      await until(() => confirm.dataset.armed === 'true');
      await userEvent.type(screen.getByTestId('refusalSheet.reason'), '资料不全');
      await userEvent.click(confirm);
      await until(() => requestsTo(t.requests, 'code/api/association/examine').length === 1);
      await until(() => confirm.getAttribute('aria-busy') === 'false');
      expect(screen.getByTestId('refusalSheet')).toBeInTheDocument();
      expect(screen.getByTestId('refusalSheet.reason')).toHaveValue('资料不全');
      await userEvent.click(confirm);
      await done;
      expect(lastSent(t.requests, 'code/api/association/examine')?.body).toMatchObject({
        reason: '资料不全',
      });
      await until(() => screen.queryByTestId('refusalSheet') === null);
    },
  );

  it('a change record shows its history and no bar', async () => {
    const t = await setUpPlatformFiling('provider');
    const r = deviceFilingStore().removals.find((x) => x.entId === 'E3001');
    const c = await openPlatformScreen(t, RouteNames.DeviceDetailsPage, DeviceDetailsController, {
      detailsType: 3,
      removeId: r?.removeId,
    });
    await until(() => c.isLoaded);
    expect(c.moveRecordList.length).toBeGreaterThan(0);
    expect(c.bars).toEqual({
      exitPlatform: false,
      revoke: false,
      agree: false,
      refuse: false,
      delete: false,
    });
  });

  it('the provider revokes its pending application once', async () => {
    const t = await setUpPlatformFiling('provider');
    const a = deviceFilingStore().applications.find((x) => x.entId === 'E3001' && x.approvalStatus === 0);
    const c2 = await openPlatformScreen(t, RouteNames.DeviceDetailsPage, DeviceDetailsController, {
      detailsType: 2,
      applyId: a?.applyId,
    });
    await until(() => c2.isLoaded);
    expect(c2.bars.revoke).toBe(true);
    const done = c2.revokeApply();
    void c2.revokeApply();
    await confirm();
    await done;
    expect(requestsTo(t.requests, 'code/api/association/device/cancelApply')).toHaveLength(1);
    expect(a?.approvalStatus).toBe(3);
    expect(t.toasts).toContain('撤销成功');
  });
});
