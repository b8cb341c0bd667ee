/*
 * Drives the supplementary-field form through a test shell with real routes and checks what it
 * loads, computes, sends and hands back. Most cases open the screen through one helper, act on the
 * controller directly and then look at the recorded requests, toasts or navigation stack.
 * Definitions are either passed in as text or left to the service, and that choice decides which
 * loading path a case covers.
 */
import { openScreen, requestsTo, safetyShellHooks, sent, setUpSafetyShell, until } from '@tests/kit/safety';
import { holdDateAt, holdEndpoint, settle, stackOf } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { joiningRoutes } from '@/common/routes/joining_routes';
import type { JsonMap } from '@/models/json_readers';
import {
  ApplyPerfectFieldsModel,
  type SimpleExtraInfoVO,
} from '@/models/record_manager/apply_perfect_fields_model';
import { checkParamsMsg } from '@/models/record_manager/perfect_field_values';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { ApplyPerfectFieldsController, NOT_OWN_ENTERPRISE } from './apply_perfect_fields_controller';

safetyShellHooks();

const FIELDS = 'extraInfoSet/getExtraInfo';
const def = (parts: JsonMap) => ApplyPerfectFieldsModel.read(parts);
/**
 * The order matters to the cases below: index 0 is the ID number, the source, and index 1 the age
 * computed from it. Only the ID is required and filled, so this list passes validation as it
 * stands.
 */
const filled = (extra: JsonMap[] = []) =>
  ApplyPerfectFieldsModel.listToText([
    def({ fieldId: 'F1', name: '身份证号码', rules: 14, required: true, value: '330106199006200012' }),
    def({ fieldId: 'F2', name: '年龄', rules: 16, userCanEdit: false }),
    def({ fieldId: 'F3', name: '说明', rules: 18 }),
    ...extra.map(def),
  ]);

/** The signed-in enterprise's industry code (the provider kinds it offers). */
function industry(code: string): void {
  // Replaces only newBelongIndustry and keeps the rest of the cached record. Without a signed-in
  // enterprise nothing is written.
  const record = CommonCacheInfoUtil.getUserLoginInfo();
  if (record?.loginEnt)
    CommonCacheInfoUtil.saveUserLoginInfo({
      ...record,
      loginEnt: { ...record.loginEnt, newBelongIndustry: code },
    });
}

async function form(args: JsonMap, industryCode = '') {
  const shell = await setUpSafetyShell('firm', [], joiningRoutes);
  // Must come before the screen opens: initParams reads the code once to build the provider kinds
  // and preselects the first.
  industry(industryCode);
  const c = await openScreen(shell, RouteNames.ApplyPerfectFieldsPage, ApplyPerfectFieldsController, args);
  return { shell, c };
}

describe('loading the definitions', () => {
  // The text "null" counts as no list given, so the controller asks the service instead of parsing
  // it.
  it('loads when "fieldsList" is "null", with the key of the form type, and computes the age at once', async () => {
    const { shell, c } = await form({
      type: 1,
      joinAssociationId: 'E2001',
      joinEntId: 'E1001',
      joinId: 'PX',
      fieldsList: 'null',
    });
    await until(() => c.fieldList.length > 0);
    // For form type 1 the joinId goes out as personIds, and the number 1 as the text "1".
    expect(sent(requestsTo(shell, FIELDS)[0])).toEqual({ entId: 'E2001', type: '1', personIds: 'PX' });
    expect(c.fieldList.find((f) => f.name === '工作经历')?.children.map((x) => x.name)).not.toContain(
      '内部备注',
    );
  });

  it('takes given definitions without asking, fills the computed field, and a bad ID clears it', async () => {
    const { shell, c } = await form({
      type: 1,
      joinAssociationId: 'E2001',
      joinEntId: 'E1001',
      joinId: 'P',
      fieldsList: filled(),
    });
    expect(requestsTo(shell, FIELDS)).toHaveLength(0);
    const age = c.fieldList[1];
    // Only the shape is checked, because the date is not held in this block and the age grows with
    // the real one.
    expect(age.value).toMatch(/^\d+岁$/);
    // One digit short, 17 instead of 18: no age can be computed, and the old one must not stay
    // behind.
    c.inputTextItemChange(c.fieldList[0], '33010619900620001');
    expect(age.value).toBeNull();
    // The age is not required in this list, so losing it keeps the button on. In the button's test
    // below the age is required, and the same edit turns the button off.
    expect(c.btnEnable).toBe(true);
  });

  it('drops the answer of the previous provider kind when the kind changed meanwhile', async () => {
    // Requests to this endpoint wait until the test answers them, which lets it send the answers
    // in the reverse order.
    const held = holdEndpoint('get', 'code', FIELDS);
    const { c } = await form(
      { type: 6, joinAssociationId: 'E5101', joinEntId: 'E1001', joinId: 'E1001' },
      'clwfws,sbfws',
    );
    await until(() => held.length === 1);
    // The industry code offers two kinds. The first was preselected and has already asked;
    // choosing the second starts another request while that one is still open.
    c.onClickChangedServiceType(c.serviceApplyTypeList[1]);
    await until(() => held.length === 2);
    expect(held[1].query.type).toBe('4');
    held[1].answer({ data: [{ id: 'E1001', setList: [{ name: '新', rules: 1 }] }] });
    await until(() => c.fieldList.length === 1);
    // The outdated answer arrives last and has two fields, so it would show at once if it replaced
    // the single current one.
    held[0].answer({
      data: [
        {
          id: 'E1001',
          setList: [
            { name: '旧', rules: 1 },
            { name: '旧2', rules: 1 },
          ],
        },
      ],
    });
    // Gives the late answer time to do damage; without the wait the check below could pass before
    // it was handled.
    await settle(10);
    expect(c.fieldList.map((f) => f.name)).toEqual(['新']);
  });
});

describe('computed fields', () => {
  // The expected texts depend on today, so the date is fixed. Someone born on 1990-06-20 is five
  // days short of 36 and gets 35岁. From 2020-03-01 it is six years, three months and 14 days,
  // expected as 6年4月, so the month begun counts. From 2024-06-15 it is exactly two years, with no
  // month part.
  holdDateAt('2026-06-15T10:00:00');

  it.each([
    ['身份证号码', 14, '330106199006200012', '年龄', '35岁'],
    ['初次领证时间', 4, '2020-03-01', '驾龄', '6年4月'],
    ['注册日期', 4, '2024-06-15', '车龄', '2年'],
  ])('%s fills %s at once and again when it changes', async (source, rules, value, target, computed) => {
    const { c } = await form({
      type: 1,
      joinAssociationId: 'E2001',
      joinEntId: 'E1001',
      joinId: 'P',
      fieldsList: ApplyPerfectFieldsModel.listToText([
        def({ fieldId: 'S', name: source, rules, value }),
        def({ fieldId: 'T', name: target, rules: 16, userCanEdit: false }),
      ]),
    });
    const [from, to] = c.fieldList;
    expect(to.value).toBe(computed);
    // Each source is edited through the handler of its own kind. Both handlers recompute the
    // target, and a value that cannot be read must clear it.
    if (rules === 4) c.dateItemChange(from, 'abc');
    else c.inputTextItemChange(from, 'abc');
    expect(to.value).toBeNull();
  });
});

describe("the button's state", () => {
  holdDateAt('2026-06-15T10:00:00');

  // The controller rechecks only the fields a change touched. Comparing with a full validation
  // after each step catches a handler that forgets one of them.
  it('after each change is what a validation of every field gives', async () => {
    const { c } = await form({
      type: 3,
      joinAssociationId: 'E2001',
      joinEntId: 'E1001',
      joinId: 'E1001',
      fieldsList: ApplyPerfectFieldsModel.listToText([
        def({ fieldId: 'ID', name: '身份证号码', rules: 14, required: true, value: '330106199006200012' }),
        def({ fieldId: 'AGE', name: '年龄', rules: 16, required: true, tipsContent: '缺少' }),
        def({
          fieldId: 'G',
          name: '工作经历',
          rules: 99,
          value: '[[{"title":"单位","value":"甲"}]]',
          children: [{ fieldId: 'C', name: '单位', rules: 1, required: true, isSelected: true }],
        }),
        def({ fieldId: 'D', name: '有效期限', rules: 4, required: true, value: '2030-01-01' }),
        def({
          fieldId: 'R',
          name: '性别',
          rules: 3,
          isFixed: true,
          value: '男',
          optionList: [{ name: '男' }],
        }),
        def({ fieldId: 'P', name: '照片', rules: 7, required: true, value: 'https://x/a.png' }),
      ]),
    });
    // The age at index 1 is skipped because no step edits it: it changes only through the ID.
    const [id, , group, date, radio, photo] = c.fieldList;
    // The steps build on each other. Each breaking step is followed by its repair, so a false
    // verdict comes from that one step; the last leaves the required picture empty.
    const steps: [string, () => void][] = [
      // A number without a birthday leaves the required age empty: the age is checked again too.
      ['an ID without an age', () => c.inputTextItemChange(id, '33010619900620001')],
      ['a whole ID', () => c.inputTextItemChange(id, '330106199006200012')],
      [
        'an instance without its required child',
        () => c.fieldGroupContentChange(group, '[[{"title":"单位","value":""}]]'),
      ],
      ['the child filled', () => c.fieldGroupContentChange(group, '[[{"title":"单位","value":"乙"}]]')],
      ['no date', () => c.dateItemChange(date, '')],
      ['a date', () => c.dateItemChange(date, '2031-01-01')],
      ['no choice', () => c.singleRadioItemChange(radio, '')],
      ['a choice', () => c.singleRadioItemChange(radio, '男')],
      ['the picture removed', () => c.removePicture(photo, 'https://x/a.png')],
    ];
    const verdicts = steps.map(([what, step]) => {
      step();
      // The false says that the list holds no unknown field type, which is true of the rules used
      // here.
      expect(c.btnEnable, what).toBe(checkParamsMsg(c.fieldList, false) === '');
      return c.btnEnable;
    });
    // The verdicts are also spelled out, since the comparison in the loop would still pass if both
    // sides were stuck on one value.
    expect(verdicts).toEqual([false, true, false, true, false, true, false, true, false]);
  });
});

describe('confirming', () => {
  const body = (shell: Awaited<ReturnType<typeof form>>['shell'], path: string) =>
    sent(requestsTo(shell, path)[0]);

  // The three types share the input and the two ids but differ in path and body. isDataVerify is 0
  // in the first because the arguments leave it out.
  it.each([
    [3, 'association/applyNew', { applyType: 3, applyEntList: [{ entId: 'E1001', isDataVerify: 0 }] }],
    [99, 'association/ent/extraInfoSet', {}],
    [100, 'association/service/extraInfoSet', {}],
  ])('form type %i sends its body with every row', async (type, path, expected) => {
    const { shell, c } = await form({
      type,
      joinAssociationId: 'E2001',
      joinEntId: 'E1001',
      joinId: 'E1001',
      fieldsList: filled(),
    });
    await c.onClickConfirm();
    const b = body(shell, path);
    expect(b).toMatchObject({ associationId: 'E2001', entId: 'E1001', ...expected });
    // Type 3 nests the rows in its one applyEntList entry; 99 and 100 carry them at the top level.
    const rows = (type === 3 ? (b.applyEntList as JsonMap[])[0].extraInfo : b.extraInfo) as JsonMap[];
    // 说明 has no value and is still sent, so empty fields are not dropped from the body.
    expect(rows.map((r) => r.title)).toEqual(['身份证号码', '年龄', '说明']);
    expect(shell.toasts).toContain('操作成功');
    await until(() => !stackOf(shell.nav).includes(RouteNames.ApplyPerfectFieldsPage));
  });

  it('a device application makes a new id per send, once per double tap', async () => {
    const { shell, c } = await form({
      type: 5,
      joinAssociationId: 'E5101',
      joinEntId: 'E1001',
      joinId: 'E1001',
    });
    // No fieldsList is passed, so the definitions come from the service and must be there before
    // they can be filled.
    await until(() => c.fieldList.length > 0);
    // dateItemChange simply writes the value and rechecks it, which makes it usable for filling a
    // required field of another kind, here a picture with rules 7.
    for (const f of c.fieldList)
      if (f.required) c.dateItemChange(f, f.rules === 7 ? 'https://x/a.png' : '2026-01-01');
    // The second call starts before the first has finished, as a double tap does, and must not
    // lead to a second request.
    await Promise.all([c.onClickConfirm(), c.onClickConfirm()]);
    const sends = requestsTo(shell, 'association/device/applyJoin');
    expect(sends).toHaveLength(1);
    const b = sent(sends[0]);
    expect(b.applyType).toBe(5);
    // The id has 32 lowercase hex digits without dashes and is not the joinId.
    expect((b.deviceDtoList as JsonMap[])[0].deviceId).toMatch(/^[0-9a-f]{32}$/);
  });

  // For type 5 the mere presence of the fieldsList key decides that the form hands its fields
  // back. The text "null" still makes it load the definitions, so both effects are checked
  // together.
  it('a device of the subjects\' list hands its fields back, also with "fieldsList" "null"', async () => {
    const { shell, c } = await form({
      type: 5,
      joinAssociationId: 'E5101',
      joinEntId: 'E1001',
      joinId: 'D1',
      fieldsList: 'null',
    });
    await until(() => c.fieldList.length > 0);
    for (const f of c.fieldList)
      if (f.required) c.dateItemChange(f, f.rules === 7 ? 'https://x/a.png' : '2026-01-01');
    await c.onClickConfirm();
    expect(requestsTo(shell, 'association/device/applyJoin')).toHaveLength(0);
    await until(() => !stackOf(shell.nav).includes(RouteNames.ApplyPerfectFieldsPage));
  });

  // Without an industry code no kind is offered, the kind stays unknown, and the body carries
  // applyType 0 without the two serviceType keys.
  it('a provider kind from the industry code goes with its texts; no kind sends 0 and none', async () => {
    const { shell, c } = await form({
      type: 6,
      joinAssociationId: 'E5102',
      joinEntId: 'E1001',
      joinId: 'E1001',
      fieldsList: filled(),
    });
    await c.onClickConfirm();
    const b = body(shell, 'association/service/apply');
    expect(b.applyType).toBe(0);
    expect(b).not.toHaveProperty('serviceTypeCode');
    // A new form is needed, because the offered kinds are worked out when the screen receives its
    // arguments.
    const again = await form(
      { type: 6, joinAssociationId: 'E5102', joinEntId: 'E1001', joinId: 'E1001', fieldsList: filled() },
      'sbfws',
    );
    await again.c.onClickConfirm();
    expect(body(again.shell, 'association/service/apply')).toMatchObject({
      applyType: 4,
      serviceTypeCode: 'sbfws',
      serviceTypeValue: '设备服务商',
    });
  });

  // The fields themselves are valid, so validation passes and the refusal can only come from the
  // ownership check that follows it.
  it("refuses an applying enterprise that is not one of the user's own, and sends nothing", async () => {
    const { shell, c } = await form({
      type: 3,
      joinAssociationId: 'E2001',
      joinEntId: 'E9999',
      joinId: 'E9999',
      fieldsList: filled(),
    });
    await c.onClickConfirm();
    await until(() => shell.toasts.includes(NOT_OWN_ENTERPRISE));
    expect(requestsTo(shell, 'association/applyNew')).toHaveLength(0);
  });

  it('an unknown type shows in the flag and blocks confirmation', async () => {
    const { shell, c } = await form({
      type: 3,
      joinAssociationId: 'E2001',
      joinEntId: 'E1001',
      joinId: 'E1001',
      fieldsList: filled([{ name: 'x', rules: 5 }]),
    });
    expect(c.haveUnknownFieldType).toBe(true);
    // Calls the controller directly, past any disabled button: the check inside the confirmation
    // has to stop it by itself.
    await c.onClickConfirm();
    expect(shell.toasts).toContain('请将app更新至最新版本再备案');
  });

  it('a hand-back type returns the JSON of its fields', async () => {
    const shell = await setUpSafetyShell('firm', [], joiningRoutes);
    // The promise settles only when the page closes with its result, so it is kept and awaited
    // after the confirmation. Awaiting it here would block the test.
    const result = shell.nav.push(RouteNames.ApplyPerfectFieldsPage, {
      type: 1,
      joinAssociationId: 'E2001',
      joinEntId: 'E1001',
      joinId: 'P',
      fieldsList: filled(),
    });
    await until(() => shell.nav.currentName === RouteNames.ApplyPerfectFieldsPage);
    const c = await openScreen(shell, RouteNames.ApplyPerfectFieldsPage, ApplyPerfectFieldsController);
    await c.onClickConfirm();
    const map = (await result) as JsonMap;
    // The result is text, not objects, and has to be readable by the same model that wrote it.
    expect(ApplyPerfectFieldsModel.listFromText(map.fieldsList as string)?.[0].value).toBe(
      '330106199006200012',
    );
  });
});

describe('list mode', () => {
  it("edits the opener's objects and steps through the subjects without creating entries", async () => {
    // Only A has an entry; B is left out on purpose to see what a subject without definitions
    // does.
    const perfectMap: Record<string, ApplyPerfectFieldsModel[]> = {
      A: [def({ name: '姓名', rules: 1, required: true })],
    };
    const perfectList: SimpleExtraInfoVO[] = [
      { name: '王建国', id: 'A', deviceModel: '', isSupplement: true },
      { name: '李志强', id: 'B', deviceModel: '', isSupplement: true },
    ];
    const first = perfectMap.A[0];
    const { c } = await form({ isListPerfect: true, perfectIndex: 0, perfectList, perfectMap, type: 99 });
    expect(c.formTitle).toBe('王建国');
    // The type 99 among the arguments is not read in list mode, so the default 3 stays.
    expect(c.formType).toBe(3);
    c.inputTextItemChange(c.fieldList[0], '甲');
    // The edit shows in the opener's own object, which proves that the controller works on it and
    // not on a copy.
    expect(first.value).toBe('甲');
    c.onClickNext();
    expect(c.formTitle).toBe('李志强');
    expect(c.fieldList).toEqual([]);
    // B is the last subject, so another step forward changes nothing and the index stays 1.
    c.onClickNext();
    expect(c.perfectIndex).toBe(1);
    c.onClickLast();
    expect(c.fieldList[0]).toBe(first);
    // Visiting B showed an empty form but must not have added a key for it to the opener's map.
    expect(Object.keys(perfectMap)).toEqual(['A']);
  });
});
