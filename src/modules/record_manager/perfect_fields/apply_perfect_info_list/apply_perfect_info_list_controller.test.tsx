/*
 * Opens the information list through the navigator with chosen route arguments and reads the
 * controller's rows, the toasts and the requests that reached the fake service. The cases follow
 * one path: arguments become rows, the field request is answered or refused, a row tap opens the
 * form, and the form's result flows back into the row and the final application. Because the field
 * request runs on after the page has opened, tests that depend on it wait with `until` before they
 * assert. The last group also renders the page itself.
 */
import { render, screen } from '@testing-library/react';
import { governanceDrivers } from '@tests/kit/fake_service';
import { openScreen, requestsTo, safetyShellHooks, sent, setUpSafetyShell, until } from '@tests/kit/safety';
import { answerProbe, holdEndpoint, stackOf } from '@tests/kit/screen';
import type { RouteDef } from '@/common/navigator';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { joiningRoutes } from '@/common/routes/joining_routes';
import type { JsonMap } from '@/models/json_readers';
import { ApplyPerfectFieldsModel } from '@/models/record_manager/apply_perfect_fields_model';
import { ApplyPerfectInfoListController } from './apply_perfect_info_list_controller';

safetyShellHooks();

// The form is a probe here: the test answers it as the form would.
const listOnly: RouteDef[] = joiningRoutes.filter((r) => r.name === RouteNames.ApplyPerfectInfoListPage);

/**
 * Leaves the field request to the fake service and returns without waiting for its answer, so a
 * test that needs the fields has to wait for them itself.
 */
async function list(args: JsonMap) {
  const shell = await setUpSafetyShell('firm', [], listOnly);
  const c = await openScreen(
    shell,
    RouteNames.ApplyPerfectInfoListPage,
    ApplyPerfectInfoListController,
    args,
  );
  return { shell, c };
}

/**
 * D2 has no need of fields, so it must be missing both from the rows and from the ids asked for.
 */
const devices = JSON.stringify([
  { deviceId: 'D1', deviceName: '车载终端', deviceModel: 'JT-808', isNeed: true },
  { deviceId: 'D2', deviceName: '摄像头', deviceModel: 'C-2', isNeed: false },
  { deviceId: 'D3', deviceName: '定位器', deviceModel: 'G-1', isNeed: true },
]);

/** The list of one person, its field request held until the test answers it. */
async function oneHeldPerson() {
  const persons = JSON.stringify([{ name: '王建国', personId: 'P1', isNeed: true }]);
  const shell = await setUpSafetyShell('firm', [], listOnly);
  const held = holdEndpoint('get', 'code', 'extraInfoSet/getExtraInfo');
  const c = await openScreen(shell, RouteNames.ApplyPerfectInfoListPage, ApplyPerfectInfoListController, {
    type: 1,
    joinAssociationId: 'E2001',
    list: persons,
  });
  // Without this wait `held[0]` could still be undefined when a test refuses or answers it.
  await until(() => held.length === 1);
  return { shell, held, c };
}

describe("the subjects' information list", () => {
  it('shows the devices that need fields and asks their definitions under "deviceIds"', async () => {
    const { shell, c } = await list({ type: 5, joinAssociationId: 'E5101', list: devices });
    expect(c.rows.map((r) => [r.name, r.deviceModel])).toEqual([
      ['车载终端', 'JT-808'],
      ['定位器', 'G-1'],
    ]);
    await until(() => requestsTo(shell, 'extraInfoSet/getExtraInfo').length === 1);
    // The controller passes the number 5, which is compared here as the text "5". The ids are
    // joined in row order.
    expect(sent(requestsTo(shell, 'extraInfoSet/getExtraInfo')[0])).toMatchObject({
      type: '5',
      deviceIds: 'D1,D3',
    });
  });

  it('without a list shows nothing, and "确 定" answers "暂无备案完善数据"', async () => {
    const { shell, c } = await list({ type: 1, joinAssociationId: 'E2001' });
    expect(c.rows).toEqual([]);
    // The button is inactive here, yet the handler still runs its own check and explains why
    // nothing is sent.
    await c.onClickConfirm();
    expect(shell.toasts).toContain('暂无备案完善数据');
  });

  it('puts "·" in a plate of 7 characters only', async () => {
    const cars = JSON.stringify([
      { carBrand: '浙A12345', carId: 'C1', isNeed: true },
      { carBrand: '浙A', carId: 'C2', isNeed: true },
    ]);
    // The dot goes in after the second character of the seven; the two-character plate stays as it
    // came.
    const { c } = await list({ type: 2, joinAssociationId: 'E2001', list: cars });
    expect(c.rows.map((r) => r.name)).toEqual(['浙A·12345', '浙A']);
  });

  it('takes the filled fields back from the form and sends every person, those without need too', async () => {
    // Drivers of the demo enterprise on file nowhere yet: the service takes applications only for its own.
    const [P1, P2] = governanceDrivers.filter((d) => d.entIds.includes('E1001') && !d.filed);
    // P2 gets no row and no field request, but has to appear in the application all the same.
    const persons = JSON.stringify([
      { name: P1.name, personId: P1.personId, isNeed: true },
      { name: P2.name, personId: P2.personId, isNeed: false },
    ]);
    const { shell, c } = await list({ type: 1, joinAssociationId: 'E2001', list: persons });
    // The request being recorded is not enough: the map is filled only after the answer has been
    // read, and the row tap below hands over what the map holds.
    await until(
      () =>
        requestsTo(shell, 'extraInfoSet/getExtraInfo').length === 1 &&
        c._perfectMap[P1.personId] !== undefined,
    );
    expect(c.rows[0].isSupplement).toBe(false);
    await c.onClickConfirm();
    expect(shell.toasts).toContain('请完善人员备案信息');
    // Not awaited yet, because the call settles only after the form has closed; awaiting it here
    // would block the test.
    const opened = c.perfectFieldsByIndex(0);
    await until(() => shell.nav.currentName === RouteNames.ApplyPerfectFieldsPage);
    const args = shell.nav.current?.args as JsonMap;
    expect(args).toMatchObject({
      type: 1,
      joinAssociationId: 'E2001',
      joinEntId: 'E1001',
      joinId: P1.personId,
    });
    const defs = ApplyPerfectFieldsModel.listFromText(args.fieldsList as string) ?? [];
    // Only required fields get a value, which is what a finished form needs at the least.
    for (const d of defs) if (d.required) d.value = '填写';
    await answerProbe(shell.nav, RouteNames.ApplyPerfectFieldsPage, {
      fieldsList: ApplyPerfectFieldsModel.listToText(defs),
    });
    // The row changes after the form's result has been read, so the assertions must wait for the
    // whole call.
    await opened;
    expect(c.rows[0].isSupplement).toBe(true);
    expect(c.confirmEnabled).toBe(true);
    await c.onClickConfirm();
    const body = sent(requestsTo(shell, 'association/applyNew')[0]);
    const people = body.applyPersonList as JsonMap[];
    expect(people.map((p) => p.personId)).toEqual([P1.personId, P2.personId]);
    // No fields were ever stored for P2, so the application carries an empty list instead of
    // leaving the person out.
    expect(people[1].extraInfo).toEqual([]);
    // Tips go along for vehicles only (type 2); this is a person.
    expect(Object.keys((people[0].extraInfo as JsonMap[])[0])).not.toContain('tipsContent');
    await until(() => !stackOf(shell.nav).includes(RouteNames.ApplyPerfectInfoListPage));
  });

  it('keeps the last row and leaves a row unchanged when the form closes without a result', async () => {
    const persons = JSON.stringify([{ name: '王建国', personId: 'P1', isNeed: true }]);
    const { shell, c } = await list({ type: 1, joinAssociationId: 'E2001', list: persons });
    // The single row is refused before any dialog opens, so this await returns without an answer
    // from the user.
    await c.deleteById(0);
    expect(shell.toasts).toContain('请最少保留一条数据');
    const opened = c.perfectFieldsByIndex(0);
    await until(() => shell.nav.currentName === RouteNames.ApplyPerfectFieldsPage);
    // Closing without a result gives the controller undefined, which must leave the row as it was.
    await answerProbe(shell.nav, RouteNames.ApplyPerfectFieldsPage);
    await opened;
    expect(c.rows[0].isSupplement).toBe(false);
  });

  it('fields that did not come leave the form to load its own: a row tap opens it with none', async () => {
    const { shell, held, c } = await oneHeldPerson();
    held[0].refuse('服务繁忙');
    // While the request still counts as busy, a tap would wait for it instead of opening the form
    // at once.
    await until(() => c.fields.status === 'failed');
    void c.perfectFieldsByIndex(0);
    await until(() => shell.nav.currentName === RouteNames.ApplyPerfectFieldsPage);
    expect(shell.nav.current?.args).toMatchObject({ joinId: 'P1', fieldsList: 'null' });
    // The tap after the failure opened the form without asking for the fields a second time.
    expect(held).toHaveLength(1);
    // "重新加载" still asks again.
    c.retryFields();
    await until(() => held.length === 2);
  });

  it('a row tapped while the fields are on their way opens the form with them', async () => {
    const { shell, held, c } = await oneHeldPerson();
    // The tap comes before the answer on purpose, so the controller has to wait for the request
    // already running.
    void c.perfectFieldsByIndex(0);
    // The entry's id must equal the row's id, since the fields are looked up by it.
    held[0].answer([{ id: 'P1', setList: [{ fieldId: 'F1', name: '驾驶证号', rules: 1, required: true }] }]);
    await until(() => shell.nav.currentName === RouteNames.ApplyPerfectFieldsPage);
    const handed = ApplyPerfectFieldsModel.listFromText(String(shell.nav.current?.args?.fieldsList));
    expect(handed?.map((f) => f.name)).toEqual(['驾驶证号']);
    // Still one request: the waiting tap joined the first load.
    expect(held).toHaveLength(1);
  });
});

describe("the subjects' information list, drawn", () => {
  it('opened without "list" asks nothing and shows no line about the fields', async () => {
    const shell = await setUpSafetyShell('firm', [], listOnly);
    render(<NavigatorView navigator={shell.nav} />);
    const c = await openScreen(shell, RouteNames.ApplyPerfectInfoListPage, ApplyPerfectInfoListController, {
      type: 1,
      joinAssociationId: 'E2001',
    });
    // Once the confirm button is there the page has been drawn, so the missing line below is a
    // real absence and not an early look.
    await screen.findByTestId('perfectInfoList.confirm');
    expect(c.fieldsAsked).toBe(false);
    expect(screen.queryByTestId('perfectInfoList.fieldsWaiting')).toBeNull();
    expect(requestsTo(shell, 'extraInfoSet/getExtraInfo')).toHaveLength(0);
  });
});
