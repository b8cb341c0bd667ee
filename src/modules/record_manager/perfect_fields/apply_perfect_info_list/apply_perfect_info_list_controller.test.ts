/*
 * Tests the list controller without rendering: a route opens it with the subjects as JSON text,
 * and the tests read its rows, toasts and requests. Only the list's own route is registered, so
 * the form it opens stays a stand-alone entry on the navigator that the test closes with or
 * without a result. That round trip decides whether a row counts as filled.
 */
import { openScreen, requestsTo, safetyShellHooks, sent, setUpSafetyShell, until } from '@tests/kit/safety';
import { answerProbe, holdEndpoint, stackOf } from '@tests/kit/screen';
import type { RouteDef } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { joiningRoutes } from '@/common/routes/joining_routes';
import type { JsonMap } from '@/models/json_readers';
import { ApplyPerfectFieldsModel } from '@/models/record_manager/apply_perfect_fields_model';
import { ApplyPerfectInfoListController, FIELDS_NOT_LOADED } from './apply_perfect_info_list_controller';

safetyShellHooks();

// The form is a probe here: the test answers it as the form would.
const listOnly: RouteDef[] = joiningRoutes.filter((r) => r.name === RouteNames.ApplyPerfectInfoListPage);

/**
 * Opens the list as a firm and returns the shell with the controller. `list` inside `args` is JSON
 * text, not an array.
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
 * D2 has `isNeed` false, so it should appear neither among the rows nor in the request.
 */
const devices = JSON.stringify([
  { deviceId: 'D1', deviceName: '车载终端', deviceModel: 'JT-808', isNeed: true },
  { deviceId: 'D2', deviceName: '摄像头', deviceModel: 'C-2', isNeed: false },
  { deviceId: 'D3', deviceName: '定位器', deviceModel: 'G-1', isNeed: true },
]);

describe("the subjects' information list", () => {
  it('shows the devices that need fields and asks their definitions under "deviceIds"', async () => {
    const { shell, c } = await list({ type: 5, joinAssociationId: 'E5101', list: devices });
    expect(c.rows.map((r) => [r.name, r.deviceModel])).toEqual([
      ['车载终端', 'JT-808'],
      ['定位器', 'G-1'],
    ]);
    await until(() => requestsTo(shell, 'extraInfoSet/getExtraInfo').length === 1);
    // The ids are joined by commas into one parameter, and the numeric type 5 arrives as text.
    expect(sent(requestsTo(shell, 'extraInfoSet/getExtraInfo')[0])).toMatchObject({
      type: '5',
      deviceIds: 'D1,D3',
    });
  });

  it('without a list shows nothing, and "确 定" answers "暂无备案完善数据"', async () => {
    const { shell, c } = await list({ type: 1, joinAssociationId: 'E2001' });
    expect(c.rows).toEqual([]);
    await c.onClickConfirm();
    expect(shell.toasts).toContain('暂无备案完善数据');
  });

  it('puts "·" in a plate of 7 characters only', async () => {
    const cars = JSON.stringify([
      { carBrand: '浙A12345', carId: 'C1', isNeed: true },
      { carBrand: '浙A', carId: 'C2', isNeed: true },
    ]);
    const { c } = await list({ type: 2, joinAssociationId: 'E2001', list: cars });
    // 浙A12345 has seven characters and is split after the second; 浙A has two and stays as it is.
    expect(c.rows.map((r) => r.name)).toEqual(['浙A·12345', '浙A']);
  });

  it('takes the filled fields back from the form and sends every person, those without need too', async () => {
    const persons = JSON.stringify([
      { name: '王建国', personId: 'P1', isNeed: true },
      { name: '李志强', personId: 'P2', isNeed: false },
    ]);
    const { shell, c } = await list({ type: 1, joinAssociationId: 'E2001', list: persons });
    // A request being sent does not mean its answer is in, so the test also waits for the entry of
    // P1 in `_perfectMap`.
    await until(
      () => requestsTo(shell, 'extraInfoSet/getExtraInfo').length === 1 && c._perfectMap.P1 !== undefined,
    );
    expect(c.rows[0].isSupplement).toBe(false);
    // P1 still has required fields without a value, so this first confirm is stopped with a toast.
    await c.onClickConfirm();
    expect(shell.toasts).toContain('请完善人员备案信息');
    // Not awaited here: the promise settles when the form closes, and the test has to close it
    // first. Awaiting it at once would hang.
    const opened = c.perfectFieldsByIndex(0);
    await until(() => shell.nav.currentName === RouteNames.ApplyPerfectFieldsPage);
    const args = shell.nav.current?.args as JsonMap;
    expect(args).toMatchObject({ type: 1, joinAssociationId: 'E2001', joinEntId: 'E1001', joinId: 'P1' });
    const defs = ApplyPerfectFieldsModel.listFromText(args.fieldsList as string) ?? [];
    // Filling the required fields alone is enough for the row to count as supplemented.
    for (const d of defs) if (d.required) d.value = '填写';
    await answerProbe(shell.nav, RouteNames.ApplyPerfectFieldsPage, {
      fieldsList: ApplyPerfectFieldsModel.listToText(defs),
    });
    await opened;
    expect(c.rows[0].isSupplement).toBe(true);
    expect(c.confirmEnabled).toBe(true);
    await c.onClickConfirm();
    const body = sent(requestsTo(shell, 'association/applyNew')[0]);
    const people = body.applyPersonList as JsonMap[];
    // P2 needs nothing but is still part of the application, so it is sent with an empty
    // `extraInfo`.
    expect(people.map((p) => p.personId)).toEqual(['P1', 'P2']);
    expect(people[1].extraInfo).toEqual([]);
    // The hint text serves the form and is left out of what is sent.
    expect(Object.keys((people[0].extraInfo as JsonMap[])[0])).not.toContain('tipsContent');
    await until(() => !stackOf(shell.nav).includes(RouteNames.ApplyPerfectInfoListPage));
  });

  it('keeps the last row and leaves a row unchanged when the form closes without a result', async () => {
    const persons = JSON.stringify([{ name: '王建国', personId: 'P1', isNeed: true }]);
    const { shell, c } = await list({ type: 1, joinAssociationId: 'E2001', list: persons });
    // With one row left the deletion is refused, and the same row is opened next.
    await c.deleteById(0);
    expect(shell.toasts).toContain('请最少保留一条数据');
    const opened = c.perfectFieldsByIndex(0);
    await until(() => shell.nav.currentName === RouteNames.ApplyPerfectFieldsPage);
    // Closes the form with no result, as going back would; the row must then keep its state.
    await answerProbe(shell.nav, RouteNames.ApplyPerfectFieldsPage);
    await opened;
    expect(c.rows[0].isSupplement).toBe(false);
  });

  it('fields that did not come open no empty form: a row tap says so and asks them again', async () => {
    const persons = JSON.stringify([{ name: '王建国', personId: 'P1', isNeed: true }]);
    const shell = await setUpSafetyShell('firm', [], listOnly);
    // The endpoint is held before the screen opens, because opening already sends the first
    // request.
    const held = holdEndpoint('get', 'code', 'extraInfoSet/getExtraInfo');
    const c = await openScreen(shell, RouteNames.ApplyPerfectInfoListPage, ApplyPerfectInfoListController, {
      type: 1,
      joinAssociationId: 'E2001',
      list: persons,
    });
    await until(() => held.length === 1);
    held[0].refuse('服务繁忙');
    await until(() => c.fields.status === 'failed');
    // The tap finds the load failed and asks again, which is the second held request. The call
    // settles after that one is refused too, so it is awaited later.
    const opened = c.perfectFieldsByIndex(0);
    await until(() => held.length === 2);
    held[1].refuse('服务繁忙');
    await opened;
    expect(shell.toasts).toContain(FIELDS_NOT_LOADED);
    // No form was pushed, so the user stays on the list and can tap again.
    expect(shell.nav.currentName).toBe(RouteNames.ApplyPerfectInfoListPage);
  });
});
