/*
 * Checks the rules behind the approval dialogs as plain functions, without rendering anything.
 * Person sheet states come from the start function and go on to the result function, while vehicle
 * states and the organisation tree are written by hand. Models are read from partial JSON, so
 * several cases also depend on the defaults that `read` fills in.
 */
import { JudgeMemberModel } from '@/models/record_manager/filing_process_model';
import { TemporaryVO } from '@/models/record_manager/person_details_model';
import { AccessOrgSetModel, parseOrgTree } from '@/models/record_manager/vehicle_approval_models';
import {
  deviceVerdict,
  positionSheetResult,
  positionSheetStart,
  studyCardLine,
  transportCheck,
} from './approval_dialog_rules';
import { crumbs, orgPickerStart, tapCrumb, tapOrgRow } from './association_select_org_dialog';

const pos = (code: string, name: string) => ({ personPositionCode: code, personPositionName: name });
const member = (m: number, t: string) => JudgeMemberModel.read({ member: m, memberType: t });

describe('the person approval sheet', () => {
  // Two types without a preset leave the blank model, whose name is ''. The preset P9 wins
  // although the list lacks it, since membership is not checked.
  it.each([
    // positions, preset, chosen name
    [[pos('P1', '驾驶员')], undefined, '驾驶员'],
    [[pos('P1', '驾驶员'), pos('P2', '押运员')], undefined, ''],
    [[pos('P1', '驾驶员')], pos('P9', '安全员'), '安全员'],
    [[], undefined, ''],
  ])('starts with the preset, else the only type: %j', (positions, preset, name) => {
    expect(positionSheetStart(positions, member(0, ''), preset).chosen.personPositionName).toBe(name);
  });

  // The codes are matched whole, so '12' does not count as containing '2'. Member 0 hides the row
  // even when the type lists 2.
  it.each([
    ['1,2', 1, true],
    ['2', 1, true],
    ['1', 1, false],
    ['12', 1, false],
    ['1,2', 0, false],
  ])('memberType %s with member %s shows the member row: %s', (type, m, shown) => {
    expect(positionSheetStart([], member(m, type), undefined).showMember).toBe(shown);
  });

  it('no type chosen keeps the sheet open with its toast', () => {
    const state = positionSheetStart([], member(0, ''), undefined);
    expect(positionSheetResult(state, TemporaryVO.read({}))).toEqual({ toast: '请选择人员类型!' });
  });

  it('without a temporary offer the answer says 0 though the hidden choice is 1; with one, the choice', () => {
    const state = positionSheetStart([pos('P1', '驾驶员')], member(1, '1,2'), undefined);
    // The sheet starts with temporaryChoice 1, but a `temporary` of -1 forces 0, so this also
    // relies on an absent field being read as -1.
    expect(positionSheetResult(state, TemporaryVO.read({}))).toMatchObject({
      isTemporary: 0,
      isShowMember: true,
      isMember: 1,
    });
    // Only -1 means no offer; a `temporary` of 0 still lets the choice 1 through.
    expect(positionSheetResult(state, TemporaryVO.read({ temporary: 0 }))).toMatchObject({ isTemporary: 1 });
    // Here the 0 is the user's own choice, passed on because 30 is an offer.
    expect(
      positionSheetResult(
        { ...state, memberChoice: 0, temporaryChoice: 0 },
        TemporaryVO.read({ temporary: 30 }),
      ),
    ).toMatchObject({
      isTemporary: 0,
      isMember: 0,
    });
  });

  it('the study-card line', () => {
    expect(studyCardLine('', TemporaryVO.read({}))).toBe('学习卡到期时间：--');
    expect(studyCardLine('2024-05-01', TemporaryVO.read({ exitIdentify: true }))).toBe(
      '学习卡到期时间：2024-05-01\n此人有临时备案未续学习卡记录',
    );
  });
});

describe('the vehicle approval sheet', () => {
  const type = { transportTypeCode: 'T01', transportTypeName: '普通货运车辆' };
  // The checks run in order: type, organisation, police. `required` counts only together with
  // `isNeed`, and the last case passes the organisation check with an empty value because
  // `required` is not set.
  it.each([
    [{}, { chosen: undefined, accessOrg: '', accessPolice: '' }, '请选择运输类型!'],
    [{ isNeed: false, required: true }, { chosen: type, accessOrg: '', accessPolice: '' }, null],
    [{ isNeed: true, required: false }, { chosen: type, accessOrg: '', accessPolice: '' }, null],
    [
      { isNeed: true, required: true },
      { chosen: type, accessOrg: '', accessPolice: '' },
      '请选择管辖/接入机构!',
    ],
    [
      { isNeed: true, policeRequired: true },
      { chosen: type, accessOrg: '', accessPolice: '' },
      '请输入接入民警!',
    ],
  ])('settings %j: %s', (settings, state, problem) => {
    expect(transportCheck(state, AccessOrgSetModel.read(settings))).toBe(problem);
  });

  // Only numbers are judged, so the string '3' counts as 0 and goes on.
  it.each([
    [2, 'ask'],
    [3, 'block'],
    [0, 'go'],
    [1, 'go'],
    [undefined, 'go'],
    [null, 'go'],
    ['3', 'go'],
  ])('device answer %j: %s', (data, verdict) => {
    expect(deviceVerdict(data)).toBe(verdict);
  });

  // Text that is not a JSON array gives an empty list. In the last case the stray 3 is dropped and
  // null children are accepted, leaving one top node.
  it.each([
    ['', 0],
    ['{"value":"a"}', 0],
    ['not json', 0],
    ['[{"value":"A","children":[{"value":"B","children":null}]},3]', 1],
  ])('the tree text %s has %s top nodes', (text, count) => {
    expect(parseOrgTree(text)).toHaveLength(count);
  });
});

describe('the organisation tree picker', () => {
  const leaf = (value: string) => ({ label: value, value, reginCode: '', children: [] });
  const tree = [
    {
      label: 'A',
      value: 'A',
      reginCode: '',
      children: [{ label: 'B', value: 'B', reginCode: '', children: [leaf('C')] }],
    },
    leaf('D'),
  ];

  it('a top-level leaf reports its value alone; a third-level one its path', () => {
    expect(tapOrgRow(orgPickerStart(tree), tree[1])).toEqual({ chosen: 'D' });
    let s = orgPickerStart(tree);
    // The cast drops the `{ chosen }` half of the result, which is sound here because A and B have
    // children.
    s = tapOrgRow(s, tree[0]) as typeof s;
    s = tapOrgRow(s, tree[0].children[0]) as typeof s;
    expect(tapOrgRow(s, tree[0].children[0].children[0])).toEqual({ chosen: 'A/B/C' });
  });

  it('an earlier crumb goes back one level, whichever was tapped; the last does nothing', () => {
    let s = orgPickerStart(tree);
    expect(crumbs(s)).toEqual(['全部机构']);
    // At the top level the very same state object comes back, hence `toBe`.
    expect(tapCrumb(s, 0)).toBe(s);
    s = tapOrgRow(s, tree[0]) as typeof s;
    s = tapOrgRow(s, tree[0].children[0]) as typeof s;
    expect(crumbs(s)).toEqual(['全部机构', 'A', 'B']);
    // Crumb 0 is tapped at depth 2, yet only B goes: the path shrinks from [A, B] to [A] and the
    // levels from three to two.
    s = tapCrumb(s, 0);
    expect(crumbs(s)).toEqual(['全部机构', 'A']);
    expect(s.levels.at(-1)).toBe(tree[0].children);
    s = tapCrumb(s, 0);
    expect(crumbs(s)).toEqual(['全部机构']);
    expect(s.levels).toHaveLength(1);
  });
});
