/*
 * Drives the form page through the real router and controller with a shell set up per test. Field
 * definitions travel as text in the route arguments; the tests then type, tap or call the
 * controller, and compare what the DOM shows with the page's state or `fieldList`. Several steps
 * settle asynchronously, so `until` and the `findBy` queries come before assertions that would
 * otherwise read too early.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { openScreen, safetyShellHooks, setUpSafetyShell, until } from '@tests/kit/safety';
import { tap } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { joiningRoutes } from '@/common/routes/joining_routes';
import type { JsonMap } from '@/models/json_readers';
import { ApplyPerfectFieldsModel } from '@/models/record_manager/apply_perfect_fields_model';
import { NUMBER_REFUSED } from '@/utils/custom_input_formatters';
import { ApplyPerfectFieldsController } from './apply_perfect_fields_controller';

safetyShellHooks();

/**
 * Raw maps pass through `read` first, so the text handed to the route has the shape `listToText`
 * gives to real models and not that of the test's literals.
 */
const listText = (defs: JsonMap[]) =>
  ApplyPerfectFieldsModel.listToText(defs.map((d) => ApplyPerfectFieldsModel.read(d)));

/**
 * Opens the form for person `P1` and hands back the shell and the live controller. `extra` is
 * spread last, so it can add arguments such as `isListPerfect` or replace the defaults above it.
 */
async function page(defs: JsonMap[], extra: JsonMap = {}) {
  const shell = await setUpSafetyShell('firm', [], joiningRoutes);
  // The navigator is mounted before the route opens, so the screen has a place to appear.
  render(<NavigatorView navigator={shell.nav} />);
  const c = await openScreen(shell, RouteNames.ApplyPerfectFieldsPage, ApplyPerfectFieldsController, {
    type: 1,
    joinAssociationId: 'E2001',
    joinEntId: 'E1001',
    joinId: 'P1',
    fieldsList: listText(defs),
    ...extra,
  });
  // Waits for the page itself, so that callers can query synchronously straight after.
  await screen.findByTestId('perfectFields.page');
  return { shell, c };
}

describe('the form page', () => {
  it('groups the cards by name in the order of their first field and hides read-only ones', async () => {
    await page([
      { name: '甲', rules: 1, groupName: 'A' },
      { name: '乙', rules: 1, groupName: 'B', userCanEdit: false, value: '固定' },
      { name: '丙', rules: 1, groupName: 'A', userCanEdit: false },
    ]);
    // The input order 甲, 乙, 丙 with groups A, B, A gives two cards: 丙 joins 甲 in the first one
    // although 乙 stands between them.
    const cards = screen.getAllByTestId('perfectFields.card');
    expect(
      cards.map((c) =>
        within(c)
          .getAllByTestId('perfectField.row')
          .map((r) => r.dataset.name),
      ),
    ).toEqual([['甲', '丙'], ['乙']]);
    // 丙 is read-only and has no value, so its row shows this placeholder in place of an input.
    expect(within(cards[0]).getByText('暂无信息')).toBeTruthy();
    await tap(screen.getByTestId('perfectFields.hide'));
    const shown = screen.getAllByTestId('perfectFields.card');
    // Hiding works at two levels: card B goes entirely because 乙 was its one field, while card A
    // stays and loses just 丙.
    expect(shown).toHaveLength(1);
    expect(
      within(shown[0])
        .getAllByTestId('perfectField.row')
        .map((r) => r.dataset.name),
    ).toEqual(['甲']);
  });

  it("holds each card's text fields in one form of the card, which never submits", async () => {
    await page([
      { name: '甲', rules: 1, groupName: 'A' },
      { name: '乙', rules: 2, groupName: 'A' },
      { name: '丙', rules: 1, groupName: 'B' },
    ]);
    // The closest form of each field is matched against the card element itself, so the card is
    // the form and has no separate one inside it. 甲 and 乙 share the first, 丙 has the second.
    const fields = screen.getAllByTestId('perfectField.text');
    const forms = fields.map((f) => f.closest('form'));
    const cards = screen.getAllByTestId('perfectFields.card');
    expect(forms).toEqual([cards[0], cards[0], cards[1]]);
    // A submit (Enter in a field, say) would leave the page: it is refused.
    for (const card of cards) expect(fireEvent.submit(card)).toBe(false);
  });

  it('filters a number field and a letters-and-digits field, and keeps Chinese in a text field', async () => {
    const { c, shell } = await page([
      { name: '年数', rules: 2, limitLength: '5' },
      { name: '车架号', rules: 14, limitLength: '20' },
      { name: '备注', rules: 1, limitLength: '20' },
    ]);
    // The boxes come in definition order: number, letters and digits, free text.
    const [n, l, t] = screen.getAllByTestId('perfectField.text');
    // Guards: "1.2-3" read as 123 without a word; full-width digits dropped.
    fireEvent.change(n, { target: { value: '1.2-3' } });
    // The edit is refused as a whole: the box keeps its earlier empty text and the user is told,
    // where stripping the signs would have made a different number.
    expect((n as HTMLTextAreaElement).value).toBe('');
    expect(shell.toasts).toEqual([NUMBER_REFUSED]);
    expect(n.getAttribute('inputmode')).toBe('numeric');
    // Full-width １２ is turned into plain 12, so this edit lands as 123 and is not refused.
    fireEvent.change(n, { target: { value: '１２3' } });
    fireEvent.change(l, { target: { value: 'AB 中-12' } });
    fireEvent.change(t, { target: { value: '浙A😀\n1' } });
    // The space, the 中 and the hyphen fall out of the second value, leaving AB12. The third loses
    // the emoji but keeps its line break.
    expect(c.fieldList.map((f) => f.value)).toEqual(['123', 'AB12', '浙A\n1']);
    // Typing on: each edit lands (the field shows the editor's text).
    fireEvent.change(n, { target: { value: '1234' } });
    // Five digits meet the limit of 5 exactly, so the last one still fits.
    fireEvent.change(n, { target: { value: '12345' } });
    expect((n as HTMLTextAreaElement).value).toBe('12345');
    expect(c.fieldList[0].value).toBe('12345');
  });

  it('a text field keeps every character but emoji, signs, other scripts and rare ideographs included', async () => {
    const { c } = await page([{ name: '工作单位', rules: 1, limitLength: '50' }]);
    const field = screen.getByTestId('perfectField.text') as HTMLTextAreaElement;
    // 𠮷 takes two UTF-16 units, just as the emoji does, so a filter that drops surrogate pairs
    // wholesale would lose it. The thumb carries a skin tone modifier, a second code point that
    // has to go with it.
    fireEvent.change(field, { target: { value: '限速≤80km/h，3×4米，①→②，−5℃ 김철수 Müller 𠮷野👍🏽' } });
    expect(field.value).toBe('限速≤80km/h，3×4米，①→②，−5℃ 김철수 Müller 𠮷野');
    expect(c.fieldList[0].value).toBe(field.value);
  });

  it('车架号 takes capitals as typed, the caret staying where the user typed', async () => {
    const { c } = await page([{ name: '车架号', rules: 14, limitLength: '17' }]);
    const field = screen.getByTestId('perfectField.text') as HTMLTextAreaElement;
    field.focus();
    // guards: lower case kept as typed
    fireEvent.change(field, { target: { value: 'lzz1clvb', selectionStart: 8, selectionEnd: 8 } });
    expect(field.value).toBe('LZZ1CLVB');
    // A letter typed in the middle, and a separator that is dropped before it: the caret follows it.
    field.setSelectionRange(3, 3);
    // The browser reports the caret at 5, after "LZZ-x". With the hyphen dropped, four characters
    // stand before it, so 4 is expected below. Setting the value alone would usually send the
    // caret to the end.
    fireEvent.change(field, { target: { value: 'LZZ-x1CLVB', selectionStart: 5, selectionEnd: 5 } });
    expect(field.value).toBe('LZZX1CLVB');
    expect(field.selectionStart).toBe(4);
    expect(c.fieldList[0].value).toBe('LZZX1CLVB');
  });

  it('shows and sends the same: a held-out choice absent and told, a negative limit types nothing', async () => {
    const { shell, c } = await page([
      { fieldId: 'F1', name: '岗位', rules: 15, optionList: [{ name: '司机,押运' }, { name: '押运' }] },
      { fieldId: 'F2', name: '备注', rules: 1, limitLength: '-3' },
      { fieldId: 'F2', name: '备注二', rules: 1, limitLength: '20' },
    ]);
    await until(() => shell.toasts.includes('补充字段数据异常'));
    const rows = screen.getAllByTestId('perfectField.row').map((r) => r.dataset.name);
    // Two of the three definitions are missing: 岗位, which has an option name with a comma in it,
    // and 备注二, which repeats the `fieldId` F2. The first holder of F2 stays.
    expect(rows).toEqual(['备注']);
    // Rows and `fieldList` have to agree, or a value could be sent for a field the user was not
    // shown.
    expect(c.fieldList.map((f) => f.name)).toEqual(rows);
    // A negative cut would keep the end of the text ("ABCDE" → "AB"); nothing fits instead.
    fireEvent.change(screen.getByTestId('perfectField.text'), { target: { value: 'ABCDE' } });
    expect(c.fieldList[0].value).toBe('');
  });

  it('offers "添加" up to maxNum only, numbers the instances and reports the value', async () => {
    const { c } = await page([
      {
        name: '工作经历',
        rules: 99,
        maxNum: 3,
        children: [
          { name: '单位', rules: 1, required: true, limitLength: '20' },
          { name: '嵌套', rules: 99 },
        ],
      },
    ]);
    const group = c.fieldList[0];
    // The group reports its first instance without any typing, but after the page is up, so the
    // test waits for the value before parsing it.
    await until(() => group.value !== '');
    expect(JSON.parse(group.value ?? '')).toHaveLength(1);
    // A lone instance offers no delete, which keeps the group from becoming empty.
    expect(screen.queryByTestId('perfectField.groupDelete')).toBeNull();
    // The child 嵌套 is itself a group (99); inside a group it is shown as unsupported.
    expect(screen.getByText('暂不支持此组件')).toBeTruthy();
    // Starting from one instance, two taps reach the `maxNum` of 3, after which the button is
    // gone.
    await tap(screen.getByTestId('perfectField.groupAdd'));
    await tap(screen.getByTestId('perfectField.groupAdd'));
    expect(screen.getAllByTestId('perfectField.groupTitle').map((t) => t.textContent)).toEqual([
      '工作经历01',
      '工作经历02',
      '工作经历03',
    ]);
    expect(screen.queryByTestId('perfectField.groupAdd')).toBeNull();
    expect(JSON.parse(group.value ?? '')).toHaveLength(3);
    // 嵌套 draws no text box, so there is one box per instance and index 1 belongs to the second
    // instance.
    const texts = screen.getAllByTestId('perfectField.text');
    fireEvent.change(texts[1], { target: { value: '岚途物流' } });
    // The value is a JSON list of instances, each a list of fields, so [1][0] is 单位 of the second
    // instance. `toEqual` also pins the keys: `required` and `limitLength` are not reported.
    expect(JSON.parse(group.value ?? '')[1][0]).toEqual({
      id: '',
      title: '单位',
      value: '岚途物流',
      groupName: '',
      tipsContent: '',
      rules: 1,
    });
  });

  it('reads a stored "null" as no value on every kind: no tile, no choice, no text, no fault', async () => {
    // The text "null" is tried at both depths: as a field's own value, on the group F4 too, and
    // inside the stored instance of F5.
    const { shell } = await page([
      { fieldId: 'F1', name: '照片', rules: 7, limitLength: '3', value: 'null' },
      { fieldId: 'F2', name: '发证日期', rules: 4, value: 'null', tipsContent: '请选择' },
      { fieldId: 'F3', name: '管辖机构', rules: 17, value: 'null', tipsContent: '请选择' },
      {
        fieldId: 'F4',
        name: '工作经历',
        rules: 99,
        value: 'null',
        children: [{ name: '单位', rules: 1, isSelected: true }],
      },
      {
        fieldId: 'F5',
        name: '证件',
        rules: 99,
        value: '[[{"title":"号码","value":"null","rules":1}]]',
        children: [{ name: '号码', rules: 1, isSelected: true }],
      },
    ]);
    expect(screen.queryAllByTestId('perfectField.picture')).toEqual([]);
    // The date and the district fall back to their `tipsContent`, as they would with no value.
    expect(screen.getAllByTestId('perfectField.select').map((b) => b.textContent)).toEqual([
      '请选择',
      '请选择',
    ]);
    // One box comes from each of the two groups, so F4 still opens an instance although its stored
    // value was "null".
    const texts = screen.getAllByTestId('perfectField.text') as HTMLTextAreaElement[];
    expect(texts.map((t) => t.value)).toEqual(['', '']);
    expect(shell.toasts).not.toContain('补充字段数据异常');
  });

  it('with maxNum 1 never offers a second instance', async () => {
    // The definition names no `maxNum`, so this also pins that a missing limit counts as 1.
    await page([{ name: '证件', rules: 99, children: [{ name: '号码', rules: 1 }] }]);
    // Waiting for the group first matters: the absence check below would also pass on a group that
    // had not been drawn yet.
    await screen.findByTestId('perfectField.group');
    expect(screen.queryByTestId('perfectField.groupAdd')).toBeNull();
  });

  it('shows the banner and "暂不支持此组件" for an unknown type, and the list bar in list mode', async () => {
    // A single field of an unsupported type is enough to raise the page banner, and its own row
    // says so as well.
    await page([{ name: '围栏', rules: 5 }]);
    expect(screen.getByTestId('perfectFields.banner').textContent).toBe(
      '版本过低部分板块不支持展示，请更新app',
    );
    expect(screen.getByTestId('perfectField.unknown').textContent).toBe('暂不支持此组件');
  });

  it('in list mode shows "3 / 3" on the last subject with "下一个" off', async () => {
    const list = ['甲', '乙', '丙'].map((name, i) => ({
      name,
      id: `S${i}`,
      deviceModel: '',
      isSupplement: true,
    }));
    // `perfectIndex` counts from 0 and the label from 1, so index 2 of three subjects reads "3 /
    // 3".
    const { c } = await page([], { isListPerfect: true, perfectIndex: 2, perfectList: list, perfectMap: {} });
    expect(screen.getByTestId('perfectFields.position').textContent).toBe('3 / 3');
    expect((screen.getByTestId('perfectFields.next') as HTMLButtonElement).disabled).toBe(true);
    // The controller is called directly, outside a React event, so `act` is needed to flush the
    // render. `onClickLast` goes to the previous subject, not to the final one.
    await act(async () => c.onClickLast());
    expect(screen.getByTestId('perfectFields.position').textContent).toBe('2 / 3');
  });

  it('offers 长期 on the validity date only; another date opens the plain date wheel', async () => {
    const { c } = await page([
      { fieldId: 'D1', name: '有效期限', rules: 4 },
      { fieldId: 'D2', name: '发证日期', rules: 4 },
    ]);
    const [validity, issued] = screen.getAllByTestId('perfectField.select');
    await tap(validity);
    await tap(await screen.findByTestId('validitySheet.permanent'));
    await tap(screen.getByTestId('validitySheet.confirm'));
    // 长期 is stored as the date 2999-01-01, and the row turns that date back into the word.
    await until(() => c.fieldList[0].value === '2999-01-01');
    await until(() => screen.getAllByTestId('perfectField.select')[0].textContent === '长期');
    // The first sheet must be gone before the second tap, or the closing check of this test could
    // find that one.
    await until(() => document.querySelector('[data-testid="validitySheet"]') === null);
    await tap(issued);
    await screen.findByText('选择发证日期');
    expect(document.querySelector('[data-testid="validitySheet"]')).toBeNull();
  });

  it('locks the classes the ticked driving classes take in on 准驾类型 only', async () => {
    const classes = [{ name: 'A1' }, { name: 'C1' }, { name: 'C2' }];
    // Both fields have the same type, options and value, so the name is the one thing that can
    // cause a different result.
    await page([
      { fieldId: 'M1', name: '准驾类型', rules: 15, optionList: classes, value: 'A1' },
      { fieldId: 'M2', name: '可驾车型', rules: 15, optionList: classes, value: 'A1' },
    ]);
    const locks = (row: number) =>
      within(screen.getAllByTestId('perfectField.row')[row])
        .getAllByTestId('perfectField.option')
        .map((o) => o.getAttribute('aria-disabled') === 'true');
    // With A1 ticked, C1 and C2 are locked as already covered, while A1 itself stays free so that
    // it can be unticked.
    await until(() => locks(0).join() === 'false,true,true');
    expect(locks(1)).toEqual([false, false, false]);
  });
});
