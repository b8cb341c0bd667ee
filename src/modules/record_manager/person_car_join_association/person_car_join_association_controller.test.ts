/*
 * Drives the joining controller through a test shell: a page is opened with route arguments, the
 * pickers are answered by hand, and the requests, toasts and page stack are checked. The cases
 * cover picking the body and its subjects, the limit of ten, missing or failed field answers, and
 * a refusal by the service. Two pure helpers, `carryValues` and `personTypesOf`, are tested at the
 * end without a shell. Since the controller works asynchronously, the screen cases wait with
 * `until` for a state before they act on it.
 */
import { governanceDrivers } from '@tests/kit/fake_service';
import { openScreen, requestsTo, safetyShellHooks, sent, setUpSafetyShell, until } from '@tests/kit/safety';
import { answerProbe, overrideEndpoint, stackOf } from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { joiningRoutes } from '@/common/routes/joining_routes';
import type { JsonMap } from '@/models/json_readers';
import { ApplyPerfectFieldsModel } from '@/models/record_manager/apply_perfect_fields_model';
import { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import {
  carryValues,
  PersonCarJoinAssociationController,
  personTypesOf,
} from './person_car_join_association_controller';

safetyShellHooks();

/**
 * Only the joining page's route is handed to the shell; the tests play the pickers themselves
 * through `answerProbe`.
 */
const routes = joiningRoutes.filter((r) => r.name === RouteNames.PersonCarJoinAssociationPage);
// Drivers of the demo enterprise on file nowhere yet: the service takes applications only for its own.
const unfiled = governanceDrivers.filter((d) => d.entIds.includes('E1001') && !d.filed);
/**
 * The index counts within `unfiled`. The tests go up to `person(10)`, so the demo enterprise needs
 * at least eleven unfiled drivers.
 */
const idOf = (n: number) => unfiled[n].personId;
/**
 * `recordStatus` matters only for the submission: 2 is sent as `isDataVerify` 1, the default 0 as
 * 0.
 */
const person = (n: number, recordStatus = 0) =>
  PersonFilingModel.read({ personId: idOf(n), name: unfiled[n].name, phone: unfiled[n].phone, recordStatus });

async function open(args: JsonMap) {
  const shell = await setUpSafetyShell('firm', [], routes);
  const c = await openScreen(
    shell,
    RouteNames.PersonCarJoinAssociationPage,
    PersonCarJoinAssociationController,
    args,
  );
  return { shell, c };
}

describe('person and vehicle joining', () => {
  it('opens the body picker at once and closes when it comes back empty', async () => {
    // No `entId` and `entName` are given, so `initParams` goes to the body picker.
    const { shell, c } = await open({ joinApplyType: 2 });
    expect(c.pageTitle).toBe('车辆备案');
    await until(() => shell.nav.currentName === RouteNames.SelectAssociationSinglePage);
    expect(shell.nav.current?.args).toEqual({ isHaveVerificationTask: false });
    // Answering without a result stands for a cancelled picker; as nothing was chosen before, the
    // page closes itself.
    await answerProbe(shell.nav, RouteNames.SelectAssociationSinglePage);
    await until(() => !stackOf(shell.nav).includes(RouteNames.PersonCarJoinAssociationPage));
  });

  it("gives the person picker the body's type once it has arrived, fills the fields and sends with isDataVerify", async () => {
    // With both id and name in the arguments the body picker is skipped and the person picker
    // comes next.
    const { shell, c } = await open({ joinApplyType: 1, entId: 'E4001', entName: '杭州市交通运输局' });
    // E4001 offers only non-motor-vehicle personnel.
    await until(() => shell.nav.currentName === RouteNames.SelectPersonPage);
    // The single type 2 makes `motorVehicleType` 2, and with nobody picked yet the room left is 10
    // - 0 = 10.
    expect(shell.nav.current?.args).toMatchObject({
      associationId: 'E4001',
      motorVehicleType: 2,
      maxCount: 10,
    });
    expect(c.showPersonTypeChoice).toBe(false);
    await answerProbe(shell.nav, RouteNames.SelectPersonPage, { list: [person(1, 2), person(2)] });
    // The states are assigned in one go after the field answer was processed, so two keys mean
    // both persons have their definitions.
    await until(() => Object.keys(c.perfectedStateMap).length === 2);
    expect(sent(requestsTo(shell, 'extraInfoSet/getExtraInfo')[0])).toMatchObject({
      personIds: `${idOf(1)},${idOf(2)}`,
      type: '1',
    });
    // Required fields are still blank here, and the direct call below shows that confirming is
    // also refused without relying on the disabled button.
    expect(c.confirmEnabled).toBe(false);
    await c.onClickBtnConfirm();
    expect(shell.toasts).toContain('请完善资料');
    // Edits the definitions in place as the form would: the first option where there is one,
    // otherwise a date.
    for (const defs of Object.values(c._perfectMap))
      for (const d of defs) if (d.required || d.isFixed) d.value = d.optionList?.[0]?.name ?? '2020-01-01';
    // Writing values does not update the states by itself; this is the step that runs when the
    // form closes.
    c._handResultIsPerfect();
    expect(c.confirmEnabled).toBe(true);
    await c.onClickBtnConfirm();
    const body = sent(requestsTo(shell, 'association/applyNew')[0]);
    expect(body).toMatchObject({ associationId: 'E4001', entId: 'E1001', applyType: 1 });
    // The order of the picks is kept, and only the person read with `recordStatus` 2 carries the
    // 1.
    expect((body.applyPersonList as JsonMap[]).map((p) => [p.personId, p.isDataVerify])).toEqual([
      [idOf(1), 1],
      [idOf(2), 0],
    ]);
    await until(() => !stackOf(shell.nav).includes(RouteNames.PersonCarJoinAssociationPage));
  });

  it('at ten subjects refuses to open the picker; with seven it fixes them and offers three', async () => {
    const { shell, c } = await open({ joinApplyType: 1, entId: 'E2001', entName: '杭州市道路运输协会' });
    await until(() => shell.nav.currentName === RouteNames.SelectPersonPage);
    await answerProbe(shell.nav, RouteNames.SelectPersonPage, {
      list: [1, 2, 3, 4, 5, 6, 7].map((n) => person(n)),
    });
    await until(() => c.personList.length === 7);
    // Not awaited, because the call does not settle until the picker is answered further down.
    void c.onClickSelectPersonOrCar();
    await until(() => shell.nav.currentName === RouteNames.SelectPersonPage);
    // Seven of ten places are taken, so 10 - 7 = 3 are offered, and the seven ids go along as
    // fixed selections.
    expect(shell.nav.current?.args).toMatchObject({ maxCount: 3, motorVehicleType: 1 });
    expect(shell.nav.current?.args?.fixedSelectedPersonIdList).toHaveLength(7);
    await answerProbe(shell.nav, RouteNames.SelectPersonPage, { list: [8, 9, 10].map((n) => person(n)) });
    await until(() => c.personList.length === 10);
    // This call can be awaited: at ten it shows the toast and returns before any picker opens.
    await c.onClickSelectPersonOrCar();
    expect(shell.toasts).toContain('最大只能选择10');
  });

  it('a subject whose fields never arrived is asked again before sending, then blocks', async () => {
    const { shell, c } = await open({ joinApplyType: 1, entId: 'E2001', entName: '杭州市道路运输协会' });
    await until(() => shell.nav.currentName === RouteNames.SelectPersonPage);
    await answerProbe(shell.nav, RouteNames.SelectPersonPage, { list: [person(1)] });
    // Compares with undefined, not with true, since false is also a sign that the answer has
    // arrived.
    await until(() => c.perfectedStateMap[idOf(1)] !== undefined);
    // Drops the definitions and the state while the person stays in the list, which is how a
    // failed field request leaves a subject.
    c._deleteRecodeData(idOf(1));
    c.personList = [person(1)];
    await c.onClickBtnConfirm();
    // One request came from the pick and one from the confirm step. The second brings the fields
    // back, but the required ones are blank, so nothing is sent.
    expect(requestsTo(shell, 'extraInfoSet/getExtraInfo')).toHaveLength(2);
    expect(shell.toasts).toContain('请完善资料');
    expect(requestsTo(shell, 'association/applyNew')).toHaveLength(0);
  });

  it.each([
    // [case, the field answers of the pick and of the ask before sending, what "提交" does]
    ['an answer naming only the first: the second asks nothing and both are sent', 'firstOnly', 'sent'],
    ['a failed request: the refusal stays and nothing is sent', 'network', '请完善资料'],
  ] as const)('two persons picked, %s', async (_, fields, outcome) => {
    const { shell, c } = await open({ joinApplyType: 1, entId: 'E2001', entName: '杭州市道路运输协会' });
    // The only field is optional, so the first person is complete without input and the case
    // depends on the second alone.
    if (fields === 'firstOnly')
      overrideEndpoint('get', 'code', 'extraInfoSet/getExtraInfo', () => [
        {
          id: idOf(1),
          setList: [{ fieldId: 'F1', name: '备注', rules: 1, required: false, isFixed: false }],
        },
      ]);
    else overrideEndpoint('get', 'code', 'extraInfoSet/getExtraInfo', () => HttpResponse.error());
    await until(() => shell.nav.currentName === RouteNames.SelectPersonPage);
    await answerProbe(shell.nav, RouteNames.SelectPersonPage, { list: [person(1), person(2)] });
    // Waits for the request and not for a state, because in the network case no state is ever
    // written.
    await until(() => requestsTo(shell, 'extraInfoSet/getExtraInfo').length === 1);
    // A form closed on the first person weighs every subject again: the second stays as he is.
    c._handResultIsPerfect();
    await c.onClickBtnConfirm();
    if (outcome === 'sent') {
      const body = sent(requestsTo(shell, 'association/applyNew')[0]);
      // Both persons must be in the body, including the one for whom no fields were returned.
      expect((body.applyPersonList as JsonMap[]).map((p) => p.personId)).toEqual([idOf(1), idOf(2)]);
    } else {
      expect(shell.toasts).toContain(outcome);
      expect(requestsTo(shell, 'association/applyNew')).toHaveLength(0);
    }
  });

  it('a person already on the body’s books is refused with the service’s words and the form stays', async () => {
    const filed = governanceDrivers.find((d) => d.entIds.includes('E1001') && d.filed);
    // Stops with a clear reason if the demo data changes, and narrows the type for the lines
    // below.
    if (!filed) throw new Error('the demo enterprise has a filed driver');
    const { shell, c } = await open({ joinApplyType: 1, entId: 'E2001', entName: '杭州市道路运输协会' });
    await until(() => shell.nav.currentName === RouteNames.SelectPersonPage);
    await answerProbe(shell.nav, RouteNames.SelectPersonPage, {
      list: [PersonFilingModel.read({ personId: filed.personId, name: filed.name, phone: filed.phone })],
    });
    await until(() => c.perfectedStateMap[filed.personId] !== undefined);
    // The form has to be complete, or the controller would refuse locally and the service would
    // never be asked.
    for (const defs of Object.values(c._perfectMap))
      for (const d of defs) if (d.required || d.isFixed) d.value = d.optionList?.[0]?.name ?? '2020-01-01';
    c._handResultIsPerfect();
    await c.onClickBtnConfirm();
    await until(() => shell.toasts.some((t) => t.includes('已备案，无需重复申请')));
    expect(shell.toasts).toContain(`${filed.name}已备案，无需重复申请`);
    // A failed submission ends before `popPage`, so the user keeps the form and its values.
    expect(stackOf(shell.nav)).toContain(RouteNames.PersonCarJoinAssociationPage);
  });

  it('carries values by field id into new definitions, groups too', () => {
    const old = [
      ApplyPerfectFieldsModel.read({ fieldId: 'a', value: '1' }),
      ApplyPerfectFieldsModel.read({
        fieldId: 'g',
        rules: 99,
        value: '[]',
        children: [{ fieldId: 'c', value: '2' }],
      }),
    ];
    const next = [
      ApplyPerfectFieldsModel.read({ fieldId: 'a' }),
      ApplyPerfectFieldsModel.read({
        fieldId: 'g',
        rules: 99,
        children: [{ fieldId: 'c' }, { fieldId: 'd', value: 'x' }],
      }),
      ApplyPerfectFieldsModel.read({ fieldId: 'n', value: 'new' }),
    ];
    carryValues(next, old);
    // The group's own `[]` is not carried over, so it reads as empty; only its children take
    // values. A field without an old counterpart keeps what it had, as `new` does here and `x`
    // below.
    expect(next.map((f) => f.value)).toEqual(['1', '', 'new']);
    expect(next[1].children.map((f) => f.value)).toEqual(['2', 'x']);
  });

  it.each([
    [
      'both kinds',
      [
        { name: '机动车', type: 1 },
        { name: '非机动车', type: 2 },
      ],
      [1, 2],
    ],
    ['a kind without type is motor-vehicle', [{ name: '驾驶员' }], [1]],
    ['unreadable kinds are left out', [null, 'x', { name: '非机动车', type: '2' }, { type: 2 }], [2]],
    ['not a list', { type: 1 }, undefined],
  ])('reads the person types a body offers: %s', (_, data, types) => {
    // A missing `type` reads as 1 and the text `2` as the number 2, while an entry without a name
    // is dropped. Undefined for a non-list differs from an empty list, which the controller treats
    // as an answer.
    expect(personTypesOf(data)).toEqual(types);
  });
});
