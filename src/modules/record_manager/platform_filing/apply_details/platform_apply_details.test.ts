/*
 * Checks the details screen on two levels. The first group calls the pure rules directly: which
 * buttons a mode, status and set of rights give, which modes load, and what a decision's body
 * holds. The second opens the real controller on the platform or provider side against a fake
 * service, then forces failures or odd answers and watches load states, toasts, requests and
 * navigation. Tests pick their application from the fake store by its properties, so they depend
 * on the seeded data having a match.
 */
import { screen, within } from '@testing-library/react';
import {
  openPlatformScreen,
  pfStore,
  platformFilingHooks,
  setUpPlatformFiling,
} from '@tests/kit/platform_filing';
import { failNextRequest, overrideEndpoint, requestsTo, settle, until } from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/common/route_names';
import { ServicePlatformDetailsType } from '@/models/recode_manager_platform_device/platform_filing_enums';
import { PlatformApplyChangeModel } from '@/models/record_manager/platform_apply_details_model';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { bottomBars, bottomSpace, examineBody, PLATFORM_DETAILS_MODES } from './details_modes';
import { PlatformApplyDetailsController } from './platform_apply_details_controller';

platformFilingHooks();

const T = ServicePlatformDetailsType;
/**
 * A mode absent from the table falls back to the detailsApply entry; the assertion after it holds
 * because the table always has that key.
 */
const mode = (m: typeof T.detailsApply) =>
  PLATFORM_DETAILS_MODES.get(m) ?? PLATFORM_DETAILS_MODES.get(T.detailsApply)!;

describe('the six details modes', () => {
  // Each row fixes one rule of bottomBars. The row with an empty type code is not the IoV code, so
  // it is decided by the Y33C2C7 rights: holding Y33C2C7A6 alone gives agree without refuse.
  // Status 1 is not pending and yields no button even with both rights granted, and the two move
  // modes have no bar whatever the rights.
  it.each([
    // mode, status, type code, granted, expected bars
    [
      T.platformLookApply,
      0,
      'clwfws',
      ['Y33C2C6A6', 'Y33C2C6A7'],
      { agree: true, refuse: true, revoke: false },
    ],
    [T.platformLookApply, 0, 'clwfws', ['Y33C2C6A6'], { agree: true, refuse: false, revoke: false }],
    // an IoV provider is decided by its own rights, not the device makers'
    [
      T.platformLookApply,
      0,
      'clwfws',
      ['Y33C2C7A6', 'Y33C2C7A7'],
      { agree: false, refuse: false, revoke: false },
    ],
    [T.platformLookApply, 0, '', ['Y33C2C7A6'], { agree: true, refuse: false, revoke: false }],
    [
      T.platformLookApply,
      1,
      'clwfws',
      ['Y33C2C6A6', 'Y33C2C6A7'],
      { agree: false, refuse: false, revoke: false },
    ],
    [T.detailsApply, 0, 'clwfws', ['Y33C2C5A6'], { agree: false, refuse: false, revoke: true }],
    [T.detailsApply, 0, 'clwfws', [], { agree: false, refuse: false, revoke: false }],
    [T.detailsMove, 0, 'clwfws', ['Y33C2C5A6', 'Y33C2C6A6'], { agree: false, refuse: false, revoke: false }],
    [T.platformLookMove, 0, 'clwfws', ['Y33C2C6A6'], { agree: false, refuse: false, revoke: false }],
  ])('mode %s, status %s, %s, rights %j', (m, status, serviceTypeCode, granted, expected) => {
    // The granted list stands in for the user's rights, so the rule runs without any loading of
    // rights.
    const bars = bottomBars(mode(m), { status, serviceTypeCode }, (c) => granted.includes(c));
    expect(bars).toEqual(expected);
    // One visible button is enough to reserve 76 units; with none the plain 16 remain.
    expect(bottomSpace(bars)).toBe(expected.agree || expected.refuse || expected.revoke ? 76 : 16);
  });

  it('only the record modes load, and only an agreement to a join asks the types', () => {
    // The order of the expected numbers is the table's insertion order, because spreading a Map
    // keeps it. Reordering the entries would fail this check without any change in behaviour.
    expect([...PLATFORM_DETAILS_MODES].filter(([, m]) => m.load).map(([k]) => k.value)).toEqual([1, 2, 4, 5]);
    expect([...PLATFORM_DETAILS_MODES].filter(([, m]) => m.loadsTypes).map(([k]) => k.value)).toEqual([4]);
  });

  // The second row shows that an agreement without a type leaves both type fields out, and the
  // third that an empty reason, being falsy, is not sent.
  it.each([
    [
      'agree',
      { type: { code: 'clwfws', name: '车联网服务商' } },
      { serviceTypeCode: 'clwfws', serviceTypeValue: '车联网服务商', type: 1 },
    ],
    ['agree', {}, { type: 1 }],
    ['refuse', { reason: '' }, { type: 2 }],
    ['refuse', { reason: '材料不全' }, { type: 2, reason: '材料不全' }],
  ] as const)('the %s body with %j', (action, extra, expected) => {
    const body = examineBody('SA1', action, extra);
    expect(body).toEqual({ applyId: 'SA1', applyType: 6, ...expected });
  });
});

describe('the details against the fake service', () => {
  // These two modes have no load function, so initParams starts neither the record nor the types.
  it.each([
    ['the provider looking at a platform filing', 'provider', T.detailsFiling],
    ['the platform looking at a provider filing', 'platform', T.platformLookFiling],
  ] as const)('%s (a mode that loads nothing) asks nothing and shows no failure', async (_, side, m) => {
    const t = await setUpPlatformFiling(side);
    const c = await openPlatformScreen(
      t,
      RouteNames.PlatformApplyDetailsPage,
      PlatformApplyDetailsController,
      {
        detailsType: m.value,
        applyId: 'SA1',
      },
    );
    // Compares by reference: the controller's mode is the table's own entry, so equality proves
    // that the route argument has been read.
    await until(() => c.mode === mode(m));
    // Lets outstanding work finish first; a check that no request was made would otherwise pass
    // simply by running too early.
    await settle();
    expect(requestsTo(t.requests, 'service/applyRecord/info')).toEqual([]);
    // The record must stay idle rather than failed, since a failure would offer a reload for
    // something that cannot be loaded.
    expect([c.record.status, c.record.failure, c.isLoaded]).toEqual(['idle', null, false]);
    expect(c.bars).toEqual({ agree: false, refuse: false, revoke: false });
  });

  it('a platform sees a pending application of its own with both buttons', async () => {
    const t = await setUpPlatformFiling('platform');
    // Takes the platform's own pending application of type clwfws, so the IoV pair of rights
    // decides which buttons appear.
    const a = pfStore().applications.find(
      (x) => x.associationId === 'E5001' && x.status === 0 && x.serviceTypeCode === 'clwfws',
    );
    expect(a).toBeDefined();
    // The mode number arrives as the text '4.0' here, and the two buttons expected below show that
    // it still resolves to platformLookApply.
    const c = await openPlatformScreen(
      t,
      RouteNames.PlatformApplyDetailsPage,
      PlatformApplyDetailsController,
      {
        detailsType: '4.0',
        applyId: a?.applyId,
      },
    );
    // The record and the types are separate loads that may finish in either order, so both are
    // awaited.
    await until(() => c.isLoaded && c.serviceTypeList.length > 0);
    expect(c.details.entName).not.toBe('');
    expect(c.bars).toEqual({ agree: true, refuse: true, revoke: false });
    expect(c.listBottomPadding).toBe(76);
  });

  it('an application answered with no record fails with its reload, never an empty one with its buttons', async () => {
    const t = await setUpPlatformFiling('platform');
    // The request itself succeeds but its payload is not a record, which leads to the 'unreadable'
    // failure instead of a network one.
    failNextRequest('get', 'code/api', 'association/service/applyRecord/info', { answer: '?' });
    const c = await openPlatformScreen(
      t,
      RouteNames.PlatformApplyDetailsPage,
      PlatformApplyDetailsController,
      { detailsType: 4, applyId: 'SA00220' },
    );
    await until(() => c.record.status === 'failed');
    expect([c.isLoaded, c.record.failure?.kind, c.bars.agree]).toEqual([false, 'unreadable', false]);
    // Only the next request was set to fail, so this second load gets the ordinary answer and the
    // screen recovers.
    await c.record.load();
    expect(c.isLoaded).toBe(true);
  });

  it('a change row without its kind reads as unknown and shows as a removal, one with kind 1 as a quit', async () => {
    const t = await setUpPlatformFiling('provider');
    // The first row leaves changeStatus out; the model reads it as -2, which isQuit does not count
    // as a quit. The second row carries 1 and does count.
    overrideEndpoint('get', 'code/api', 'association/service/removeRecord/infoByEnt', () => ({
      applyId: 'X1',
      moveList: [
        { entName: '浙江路安科技', removeDate: '2026-01-02 10:00:00' },
        { changeStatus: 1, entName: '浙江路安科技', removeDate: '2026-01-01 10:00:00' },
      ],
    }));
    const c = await openPlatformScreen(
      t,
      RouteNames.PlatformApplyDetailsPage,
      PlatformApplyDetailsController,
      {
        detailsType: 2,
        removeId: 'M1',
      },
    );
    await until(() => c.isLoaded);
    expect(c.moveRecordList.map((m) => [m.changeStatus, PlatformApplyChangeModel.isQuit(m)])).toEqual([
      [-2, false],
      [1, true],
    ]);
  });

  it('the fake refuses an application of another platform and a decision without the right', async () => {
    await setUpPlatformFiling('platform');
    // Any pending application belonging to a platform other than E5001 will do.
    const foreign = pfStore().applications.find((x) => x.associationId !== 'E5001' && x.status === 0);
    await expect(
      recore_manager_api.requestAssociationExamine({
        applyId: foreign?.applyId ?? '',
        applyType: 6,
        type: 2,
      }),
    ).rejects.toBeTruthy();
    // The rejection alone would not prove that nothing happened, so the stored status is checked
    // to be still 0, that is, pending.
    expect(pfStore().applications.find((x) => x.applyId === foreign?.applyId)?.status).toBe(0);
  });

  it("a first load failed with the types: the body's 重新加载 brings the types too, and the waiting line goes", async () => {
    const t = await setUpPlatformFiling('platform');
    // applyType 1 is needed: for other kinds agreeInputs is empty, agreeReady is true at once, and
    // the types would not matter.
    const a = pfStore().applications.find(
      (x) => x.associationId === 'E5001' && x.status === 0 && x.applyType === 1,
    );
    failNextRequest('get', 'code/api', 'association/service/applyRecord/info', 'network');
    failNextRequest('get', 'account', 'common/Bs/api/BasicData/getDictByType', 'network');
    const c = await openPlatformScreen(
      t,
      RouteNames.PlatformApplyDetailsPage,
      PlatformApplyDetailsController,
      {
        detailsType: '4.0',
        applyId: a?.applyId,
      },
    );
    // Both failures must have landed before the retry, because _readDetails asks for the types
    // again only if their status is already 'failed'.
    await until(() => c.record.status === 'failed' && c.serviceTypes.status === 'failed');
    // Only the record is reloaded here; the types must come back through _readDetails, without a
    // call of their own.
    await c.record.load();
    await until(() => c.serviceTypes.ready);
    expect([c.isLoaded, c.agreeReady, c.serviceTypeList.length > 0]).toEqual([true, true, true]);
  });

  it('a 同意 tapped with the provider types failed asks them again: a failure again is told, and the dialog opens once they came', async () => {
    const t = await setUpPlatformFiling('platform');
    const a = pfStore().applications.find(
      (x) => x.associationId === 'E5001' && x.status === 0 && x.applyType === 1,
    );
    const TYPES = 'common/Bs/api/BasicData/getDictByType';
    // Only the types fail at first, so the record loads and the agree button is there to be
    // tapped.
    failNextRequest('get', 'account', TYPES, 'network');
    const c = await openPlatformScreen(
      t,
      RouteNames.PlatformApplyDetailsPage,
      PlatformApplyDetailsController,
      {
        detailsType: '4.0',
        applyId: a?.applyId,
      },
    );
    await until(() => c.bars.agree && c.serviceTypes.status === 'failed');
    const asked = () => requestsTo(t.requests, 'getDictByType').length;
    // Counted after the first failure, so the later differences cover only the requests made by
    // the taps.
    const before = asked();
    // Arms a second failure, this time a refusal with a message, which must turn up in the toast.
    failNextRequest('get', 'account', TYPES, { refuse: '字典服务异常' });
    const told = t.toasts.length;
    // With the types not ready, agreeApply waits for a new load and returns before the dialog step
    // when that load fails as well.
    await c.agreeApply();
    expect(t.toasts.slice(told)).toEqual(
      expect.arrayContaining(['审批所需信息加载中…', '审批所需信息加载失败：字典服务异常']),
    );
    expect([asked() - before, screen.queryByTestId('serviceTypeDialog')]).toEqual([1, null]);
    // Not awaited, so that the test can go on and look at the dialog this call opens.
    void c.agreeApply();
    const dialog = await screen.findByTestId('serviceTypeDialog');
    // Two requests since the count began: the refused one of the first tap and the successful one
    // of the second.
    expect(asked() - before).toBe(2);
    expect(within(dialog).getAllByTestId('serviceTypeDialog.type').length).toBeGreaterThan(0);
    // Opening the dialog must not decide anything; a decision goes out only once a type has been
    // chosen.
    expect(requestsTo(t.requests, 'association/examine')).toHaveLength(0);
  });

  it('an agreement to a join files the provider once', async () => {
    await setUpPlatformFiling('platform');
    // A provider not yet filed with the platform (agreeing a filed one's old join files nothing new).
    const filed = (entId: string) =>
      pfStore().relations.some((r) => r.entId === entId && r.associationId === 'E5001');
    const a = pfStore().applications.find(
      (x) => x.associationId === 'E5001' && x.status === 0 && x.applyType === 1 && !filed(x.entId),
    );
    // The count is taken before the decision, so that exactly one new relation can be shown
    // afterwards.
    const before = pfStore().relations.length;
    const body = examineBody(a?.applyId ?? '', 'agree', { type: { code: 'clwfws', name: '车联网服务商' } });
    await recore_manager_api.requestAssociationExamine(body);
    // Sends the same body again: the application is no longer pending, so the repeat must be
    // rejected and must not add a second relation.
    await expect(recore_manager_api.requestAssociationExamine(body)).rejects.toBeTruthy();
    expect(pfStore().relations.length).toBe(before + 1);
  });

  // The first answer's own message is shown to the user; the other two carry none, so the general
  // text is expected.
  it.each([
    // the answer the HTTP layer takes, what the user is told
    [
      { suc: true, errCode: '1', message: '该申请已处理，请刷新后查看', data: null },
      '该申请已处理，请刷新后查看',
    ],
    [{ errCode: '1', data: null }, '操作失败'],
    [{ data: null }, '操作失败'],
  ])('a decision answered %j is not made: it is told as %s, and the screen stays', async (answer, told) => {
    // Guards: "操作成功" and the closing for any answer the HTTP layer let through.
    const t = await setUpPlatformFiling('platform');
    const a = pfStore().applications.find((x) => x.associationId === 'E5001' && x.status === 0);
    const c = await openPlatformScreen(
      t,
      RouteNames.PlatformApplyDetailsPage,
      PlatformApplyDetailsController,
      {
        detailsType: 4,
        applyId: a?.applyId,
      },
    );
    await until(() => c.isLoaded);
    overrideEndpoint('post', 'code/api', 'association/examine', () => HttpResponse.json(answer));
    // Calls the decision step directly, past the refusal sheet. Its false result is what the
    // sheet's send callback would receive.
    expect(await c._requestAssociationExamine('refuse', { reason: '材料不全' })).toBe(false);
    // Comparing the whole list also rules out a success toast following the refusal.
    expect(t.toasts).toEqual([told]);
    expect(t.host.callsOf('sendEvent')).toEqual([]);
    expect(t.nav.currentName).toBe(RouteNames.PlatformApplyDetailsPage);
  });
});
