/*
 * Drives the vehicle details controller through a fake service, first deciding applications as the
 * association, then viewing filings from both sides. The tests open the screen with route
 * arguments, wait until the controller's separate loads are in, act through its methods or the
 * dialogs, and compare the requests, toasts, events and navigation that follow. The waits matter:
 * the record, rights, regulator configuration, archive and transport types arrive independently,
 * and `bar` and the rows stay empty until what they depend on is there.
 */
import { screen, within } from '@testing-library/react';
import { filingApplications, filingVehicles, teamStore } from '@tests/kit/fake_service';
import {
  openScreen,
  requestsTo,
  type SafetyShell,
  safetyShellHooks,
  sent,
  setUpSafetyShell,
  stackOf,
  until,
} from '@tests/kit/safety';
import { overrideEndpoint, tap } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { personDetailsRoutes } from '@/common/routes/person_details_routes';
import { LookDetailsType } from '@/models/record_manager/filing_enums';
import { CarDetailsController } from './car_details_controller';

safetyShellHooks();

const EXAMINE = 'association/examine';
const DECIDE = ['Y33C2C4A11', 'Y33C2C4A12'];
/**
 * `text` holds the area tree as a JSON string; choosing its leaf gives "杭州市/西湖区", the labels
 * joined from the root. `policeRequired` is false, so the sheet can be confirmed without a police
 * entry.
 */
const SETTINGS = {
  isNeed: true,
  required: true,
  policeRequired: false,
  text: JSON.stringify([
    { label: '杭州市', value: '杭州市', children: [{ label: '西湖区', value: '西湖区', children: [] }] },
  ]),
  value: '',
  accessPolice: '',
  serviceName: '甲科技',
  deviceFlag: 1,
  deviceType: '北斗定位终端',
  deviceStatus: 0,
};

/**
 * Finds a pending vehicle application that P10001 may approve. The fixture must keep one for
 * `applyType` 1 and one for 2; the error then names the cause instead of a later failure on
 * undefined.
 */
function queued(applyType: number) {
  const a = filingApplications().find(
    (x) =>
      x.type === 2 &&
      x.status === 0 &&
      x.applyType === applyType &&
      x.approverIds.includes('P10001') &&
      x.associationId.startsWith('E2'),
  );
  if (!a) throw new Error('no queued vehicle application in the fixture');
  return a;
}

async function open(viewer: 'association' | 'firm', rights: string[], args: Record<string, unknown>) {
  const shell = await setUpSafetyShell(viewer, rights, personDetailsRoutes);
  // The acting team has to match the viewer before the screen opens, because the controller starts
  // its requests as soon as it gets its arguments.
  teamStore.actFor('P10001', viewer === 'association' ? 'E2001' : 'E1001');
  const c = await openScreen(shell, RouteNames.CarDetailsPage, CarDetailsController, args);
  return { shell, c };
}

/**
 * Keeps the type of each event and drops the payload, so the checks cover which events went out
 * and their order.
 */
const events = (shell: SafetyShell) =>
  shell.host.callsOf('sendEvent').map((a) => (a as { type: string }).type);

/** Opens the sheet of a join agreement and confirms it with the first type and the first leaf. */
async function confirmSheet(c: CarDetailsController) {
  // The transport types are requested after the record has arrived, so the bar can show while the
  // list is still empty and the sheet has nothing to offer.
  await until(() => c.bar === 'decision' && c.transportTypeList.length > 0);
  overrideEndpoint('get', 'code/api', 'association/vehicle/accessOrgSetInfo', () => SETTINGS);
  // Not awaited here: the promise settles when the sheet is finished, and the taps below are what
  // finish it.
  const agreed = c.agreeJoinOrExitApply();
  const sheet = await screen.findByTestId('transportSheet');
  await tap(within(sheet).getByTestId('transportSheet.type'));
  await tap(await screen.findByText('普通货运车辆'));
  await tap(within(sheet).getByTestId('transportSheet.org'));
  await tap(await screen.findByText('杭州市'));
  await tap(await screen.findByText('西湖区'));
  await until(
    () => within(sheet).getByTestId('transportSheet.org').textContent?.includes('杭州市/西湖区') === true,
  );
  await tap(within(sheet).getByTestId('transportSheet.confirm'));
  // The promise travels inside an object because an async function that returned it directly would
  // wait for it, and in the blocked case the sheet is still open at this point.
  return { agreed, sheet };
}

describe('the vehicle details of an application, as the association', () => {
  it('device check 0: the agreement sends the sheet choices, toasts, sends both events and closes', async () => {
    const a = queued(1);
    const { shell, c } = await open('association', DECIDE, { applyId: a.applyId, detailsType: 4 });
    // Must be in place before the sheet is confirmed, since the confirmation runs the device
    // check. The answer 0 lets the decision go out without a question.
    overrideEndpoint('get', 'code/api', 'pvdSetting/haveDeviceModel', () => 0);
    const { agreed } = await confirmSheet(c);
    expect(await agreed).toBe(true);
    // `applyType` is sent as 2 although the queued record's own `applyType` is 1, so the request
    // does not copy the record's field of that name.
    expect(sent(requestsTo(shell, EXAMINE)[0])).toEqual({
      applyId: a.applyId,
      applyType: 2,
      type: 1,
      transportCodeByAssociation: 'T01',
      transportNameByAssociation: '普通货运车辆',
      accessOrg: '杭州市/西湖区',
    });
    expect(shell.toasts).toContain('操作成功');
    expect(events(shell)).toEqual(['applyDataChange', 'filingDataChange']);
    expect(c.bar).toBeNull();
    // The screen closes after the agreement has settled, so its leaving the stack is waited for.
    await until(() => !stackOf(shell.nav).includes(RouteNames.CarDetailsPage));
    // The fake service changes the fixture object that `queued` returned, so this reads the stored
    // status and not a copy.
    expect(a.status).toBe(1);
  });

  it('device check 3 blocks with a toast; 2 asks, and its cancel leaves the sheet open and sends nothing', async () => {
    const { shell, c } = await open('association', DECIDE, { applyId: queued(1).applyId, detailsType: 4 });
    // The override reads this variable on each call, so changing it to 2 later gives the second
    // confirmation another answer without a new override.
    let verdict = 3;
    overrideEndpoint('get', 'code/api', 'pvdSetting/haveDeviceModel', () => verdict);
    const { agreed, sheet } = await confirmSheet(c);
    await until(() => shell.toasts.some((t) => t.startsWith('检测到该车辆尚未安装')));
    verdict = 2;
    // The refusal left the sheet open with its choices, so it can be confirmed again without
    // filling it in.
    await tap(within(sheet).getByTestId('transportSheet.confirm'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(/存在合规风险/)).toBeTruthy();
    await tap(within(dialog).getByText('取消'));
    expect(screen.getByTestId('transportSheet')).toBeTruthy();
    await tap(within(sheet).getByRole('button', { name: '关闭' }));
    // No decision was handed over, so `_agree` returns the false it had set before opening the
    // sheet.
    expect(await agreed).toBe(false);
    expect(requestsTo(shell, EXAMINE)).toHaveLength(0);
    expect(c.bar).toBe('decision');
  });

  it('an exit application is only confirmed and carries the three keys', async () => {
    // An application with `applyType` 2 takes the short way through `_agree`: one question, then
    // the decision. It does not read the access settings, hence the count of zero at the end.
    const a = queued(2);
    const { shell, c } = await open('association', DECIDE, { applyId: a.applyId, detailsType: 4 });
    await until(() => c.bar === 'decision');
    const agreed = c.agreeJoinOrExitApply();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('确定同意申请？')).toBeTruthy();
    await tap(within(dialog).getByText('确定'));
    expect(await agreed).toBe(true);
    expect(sent(requestsTo(shell, EXAMINE)[0])).toEqual({ applyId: a.applyId, applyType: 2, type: 1 });
    expect(requestsTo(shell, 'association/vehicle/accessOrgSetInfo')).toHaveLength(0);
  });

  it('a failed access-settings request opens no sheet and sends nothing', async () => {
    const { shell, c } = await open('association', DECIDE, { applyId: queued(1).applyId, detailsType: 4 });
    await until(() => c.bar === 'decision');
    // Set after the bar is ready, so the record and rights load normally and the failure hits the
    // settings request alone. `_agree` then gets no settings and returns false before it opens a
    // sheet.
    overrideEndpoint('get', 'code/api', 'association/vehicle/accessOrgSetInfo', () =>
      Response.json({ code: 500, msg: '服务繁忙' }, { status: 500 }),
    );
    expect(await c.agreeJoinOrExitApply()).toBe(false);
    expect(screen.queryByTestId('transportSheet')).toBeNull();
    expect(requestsTo(shell, EXAMINE)).toHaveLength(0);
  });
});

describe('the vehicle details of a filing', () => {
  it('as the association: supplementary rows once both answers are in, the delete bar, duty records of type "2"', async () => {
    const car = filingVehicles.find((v) => v.entId === 'E1001');
    if (!car) throw new Error('no E1001 vehicle');
    const { shell, c } = await open('association', ['Y33C2C4A4'], {
      relationId: car.relationId,
      detailsType: 3,
    });
    // The bar waits for the record and the rights, the rows for the record and the regulator
    // configuration, so neither condition covers the other.
    await until(() => c.bar === 'delete' && c.rowsBuilt);
    expect(c.perfectInfoList.map((r) => r.title)).toContain('车牌号码');
    expect(requestsTo(shell, 'association/vehicle/assFilingsDetails')).toHaveLength(1);
    // The duty records are requested once the record has been applied, so this request can come
    // after the state waited for above.
    await until(() => requestsTo(shell, 'association/workListByDetail').length === 1);
    expect(sent(requestsTo(shell, 'association/workListByDetail')[0])).toMatchObject({
      type: '2',
      pageSize: '5',
    });
  });

  it('new input through "initPage": the second vehicle\'s rows, nothing of the first one\'s', async () => {
    const [a, b] = filingVehicles.filter((v) => v.entId === 'E1001');
    if (!a || !b) throw new Error('no two E1001 vehicles');
    const { c } = await open('association', ['Y33C2C4A4'], { relationId: a.relationId, detailsType: 3 });
    // The archive follows the record in a request of its own. Waiting for its `carGuid` makes sure
    // the first vehicle is fully loaded; otherwise the check that it is cleared would prove
    // nothing.
    await until(() => c.rowsBuilt && c.carTrafficDetailsModel.carGuid !== '');
    const rowsText = () => JSON.stringify(c.perfectInfoList);
    const plateA = c.carDetailsModel.carBrand;
    expect(rowsText()).toContain(plateA);
    // The same controller gets new arguments while its screen stays open. `initParams` forgets the
    // old record before it starts a request, so the next two checks need no wait.
    c.initParams({ relationId: b.relationId, detailsType: 3 });
    // Until the second answer is in, nothing of the first vehicle stays on show.
    expect(c.perfectInfoList).toEqual([]);
    expect(c.carTrafficDetailsModel.carGuid).toBe('');
    await until(() => c.rowsBuilt && c.carTrafficDetailsModel.carGuid !== '');
    const plateB = c.carDetailsModel.carBrand;
    // Guards the test itself: with equal plates the two row checks below would contradict each
    // other.
    expect(plateB).not.toBe(plateA);
    expect(rowsText()).toContain(plateB);
    expect(rowsText()).not.toContain(plateA);
    expect(c.carTrafficDetailsModel.carGuid).toBe(b.carId);
  });

  it('in penetration no rights are read and no bar is offered', async () => {
    const car = filingVehicles.find((v) => v.entId === 'E1001');
    if (!car) throw new Error('no E1001 vehicle');
    const { c } = await open('association', ['Y33C2C4A4'], {
      relationId: car.relationId,
      detailsType: 3,
      isGovernancePenetrate: true,
    });
    // The bar is also null while loading, so the check means something only after the record and
    // the rights are in.
    await until(() => c.isLoadSuccess && c.rightsLoaded);
    expect(c.bar).toBeNull();
  });

  it('as the enterprise a supervising mode falls back to its own and the exit bar shows', async () => {
    const car = filingVehicles.find((v) => v.entId === 'E1001');
    if (!car) throw new Error('no E1001 vehicle');
    // Mode 3 is a supervising mode, but this viewer is an enterprise, so `detailsModeOf` replaces
    // it with `entLookFiling`. The record is then not requested from the association's endpoint.
    const { shell, c } = await open('firm', ['Y33C2C4A8'], { relationId: car.relationId, detailsType: 3 });
    expect(c.detailsType).toBe(LookDetailsType.entLookFiling);
    await until(() => c.bar === 'exit');
    expect(requestsTo(shell, 'association/vehicle/assFilingsDetails')).toHaveLength(0);
    expect(c.relationEntList.length).toBeGreaterThan(0);
  });

  it('the QR button: in the filing modes outside penetration; it opens the archive, or says none is there', async () => {
    const car = filingVehicles.find((v) => v.entId === 'E1001');
    if (!car) throw new Error('no E1001 vehicle');
    const { shell, c } = await open('association', [], { relationId: car.relationId, detailsType: 3 });
    expect(c.isShowQrCodeBtn).toBe(true);
    // The button shows before the archive is in, but a tap that early would end in the toast
    // checked at the end of this test.
    await until(() => c.carTrafficDetailsModel.carGuid !== '');
    c.onClickCarQRCode();
    await until(() => shell.nav.currentName === RouteNames.CarQRCodePage);
    const args = shell.nav.current?.args as { carTrafficDetailsModel: { carGuid: string } };
    expect(args.carTrafficDetailsModel.carGuid).toBe(car.carId);
    const penetrating = await open('association', [], {
      relationId: car.relationId,
      detailsType: 3,
      isGovernancePenetrate: true,
    });
    expect(penetrating.c.isShowQrCodeBtn).toBe(false);
    // Its requests are answered before another viewpoint signs in.
    await until(() => penetrating.c.isRegulatorBossConfLoaded);
    // Without a `relationId` no record can be requested, so the archive stays empty. The button
    // still shows because it depends on the mode and penetration alone, and the tap ends in a
    // toast without leaving the page.
    const bare = await open('firm', [], { detailsType: 0 });
    expect(bare.c.isShowQrCodeBtn).toBe(true);
    bare.c.onClickCarQRCode();
    expect(bare.shell.toasts).toContain('车辆信息异常');
    expect(bare.shell.nav.currentName).toBe(RouteNames.CarDetailsPage);
  });
});
