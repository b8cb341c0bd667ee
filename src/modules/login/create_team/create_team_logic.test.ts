/*
 * Checks the rules of the team-creation form as plain function calls, with no screen or service
 * involved. Small builders make the models, and `form` supplies a complete form, so a case states
 * just the fields it changes. The groups cover the preselected type, whether positions are asked,
 * the first message of the form check, and the body that is sent.
 */
import { CommonCityModel } from '@/models/common/common_city_model';
import { EntIndustryInfoModel, EntPositionInfoModel } from '@/models/login/ent_type_info_model';
import { EntTypeListModel } from '@/models/login/ent_type_list_model';
import { QccEntModel } from '@/models/login/qcc_ent_model';
import {
  type CreateTeamForm,
  createTeamCheckMessage,
  generateAddEntAccountParams,
  getDefaultCheckedType,
  updateShowEntPosition,
} from './create_team_logic';

/**
 * `flags` is spread last, so it overrides what `read` set for the same field.
 */
const type = (entTypeCode: string, flags: Partial<EntTypeListModel> = {}) => ({
  ...EntTypeListModel.read({ entTypeCode, name: entTypeCode }),
  ...flags,
});
/**
 * Without `positions` the industry has an empty `tradeDictPosition`, which counts as bringing none
 * in `updateShowEntPosition`.
 */
const industry = (code: string, positions: string[] = []) =>
  EntIndustryInfoModel.read({
    tradeDictCode: code,
    tradeDictName: `行业${code}`,
    tradeDictPosition: positions.map((p) => ({ positionCode: p, positionName: `岗位${p}` })),
  });
const position = (code: string) =>
  EntPositionInfoModel.read({ positionCode: code, positionName: `岗位${code}` });

/**
 * The unpatched form passes `createTeamCheckMessage`: the name and region are filled, and both
 * lists may stay empty because their show flags are false. A patch replaces a whole field, so a
 * patched model has to carry every value its case needs.
 */
function form(patch: Partial<CreateTeamForm> = {}): CreateTeamForm {
  return {
    entTypeList: [],
    selectedEntTypeCode: 'enterprise',
    qccEntModel: QccEntModel.fromJson({ entName: '杭州顺达货运有限公司', creditCode: '91330104MA2KD8Q71P' }),
    cityModel: CommonCityModel.fromJson({ Code: '330106', detailsName: '浙江省,杭州市,西湖区' }),
    showEntIndustry: false,
    entIndustryList: [],
    showEntPosition: false,
    entPositionList: [],
    ...patch,
  };
}

describe('getDefaultCheckedType', () => {
  it('takes the first type marked as default', () => {
    const list = [type('a'), type('b', { hasDefault: true }), type('c', { hasDefault: true })];
    expect(getDefaultCheckedType(list).entTypeCode).toBe('b');
  });

  it('gives an empty type when none is marked', () => {
    expect(getDefaultCheckedType([type('a')])).toEqual(EntTypeListModel.read({}));
  });
});

describe('updateShowEntPosition', () => {
  // The code 'gone' used below is deliberately in neither entry, so the lookup finds no type.
  const types = [type('own', { hasPosition: true }), type('none')];
  // Columns are label, current flag, selected code, chosen industries and expected flag. In the
  // second row the current flag is true but the result is false, because a type that is found
  // replaces the current flag with its own. In the third, i1 brings no position and i2 brings p1,
  // and one such industry is enough.
  it.each([
    ['the type offers positions', false, 'own', [], true],
    ['the type has none and no industry brings any', true, 'none', [industry('i1')], false],
    ['an industry brings positions', false, 'none', [industry('i1'), industry('i2', ['p1'])], true],
    // guards: an unknown selection keeps the flag as it was
    ['no type matches, flag was on', true, 'gone', [], true],
    ['no type matches, flag was off', false, 'gone', [], false],
  ])('%s', (_label, current, selected, industries, expected) => {
    expect(updateShowEntPosition(current, types, selected, industries)).toBe(expected);
  });
});

describe('createTeamCheckMessage', () => {
  // An expected `undefined` means the form can be sent. The region row keeps a code but has no
  // `detailsName`, and still fails: the check reads the name, not the code.
  it.each([
    ['nothing selected', { selectedEntTypeCode: '' }, '请选择类型'],
    ['no organisation', { qccEntModel: QccEntModel.fromJson({}) }, '请选择组织名称'],
    ['industries asked, none chosen', { showEntIndustry: true }, '请选择所属行业'],
    ['industries not asked', { showEntIndustry: false }, undefined],
    ['no region', { cityModel: CommonCityModel.fromJson({ Code: '330106' }) }, '请选择所在区域'],
    ['positions asked, none chosen', { showEntPosition: true }, '请选择您的岗位'],
    ['all there', { showEntPosition: true, entPositionList: [position('p1')] }, undefined],
    // guards: an organisation without a credit code still passes
    [
      'no credit code',
      { qccEntModel: QccEntModel.fromJson({ entName: '杭州通衢冷链运输有限公司' }) },
      undefined,
    ],
  ])('%s', (_label, patch, expected) => {
    expect(createTeamCheckMessage(form(patch as Partial<CreateTeamForm>))).toBe(expected);
  });

  it('reports the first failure only', () => {
    // Type and organisation are both missing here; the type is checked first, so its message wins.
    expect(
      createTeamCheckMessage(form({ selectedEntTypeCode: '', qccEntModel: QccEntModel.fromJson({}) })),
    ).toBe('请选择类型');
  });
});

describe('generateAddEntAccountParams', () => {
  const creator = { personId: 'P10002', personName: '李娜', personPhone: '13800000002' };

  it('writes the keys in order, the region with hyphens, and leaves out empty lists', () => {
    const body = generateAddEntAccountParams(
      form({ qccEntModel: QccEntModel.fromJson({ entName: '杭州通衢' }) }),
      creator,
    );
    // `Object.keys` follows insertion order, so this pins the order of the keys. It also proves
    // that `newBelongIndustry` and `adPosts` are absent, not merely undefined.
    expect(Object.keys(body)).toEqual([
      'source',
      'entTypeCode',
      'name',
      'creditCode',
      'regionCode',
      'regionName',
      'personId',
      'personName',
      'personPhone',
    ]);
    expect(body).toMatchObject({ source: 1, creditCode: '', regionName: '浙江省-杭州市-西湖区' });
  });

  it('joins the chosen codes in the order of choosing', () => {
    const body = generateAddEntAccountParams(
      form({
        entIndustryList: [industry('wxp'), industry('ptyh')],
        entPositionList: [position('yyy'), position('aqy')],
      }),
      creator,
    );
    // Neither pair is in alphabetical order, so sorting the codes would break these two
    // expectations.
    expect(body.newBelongIndustry).toBe('wxp,ptyh');
    expect(body.adPosts).toBe('yyy,aqy');
  });
});
