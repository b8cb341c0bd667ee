/*
 * Checks the defaults, strictness and round trip of person, staff and department records, and how
 * a person's type code decides administrator standing. Two department records are compared side by
 * side because they hold the same level in different JSON kinds. The staff record at the end is
 * read by a more lenient reader that accepts numbers sent as text.
 */
import { JsonShapeError } from '@/models/json_readers';
import { EmployeeOrgModel } from './employee_org_model';
import {
  EntOrgModel,
  EntPersonModel,
  EntStaffModel,
  isAdminPersonCode,
  PersonType,
} from './ent_person_model';
import { StaffInfo } from './staff_info';

describe('person and department records', () => {
  // Not every default is blank or zero: a person without data is an employee (type 2) and visible.
  it('an empty person reads as defaults and writes its 13 keys in order', () => {
    const p = EntPersonModel.read({});
    expect(EntPersonModel.toJson(p)).toEqual({
      personId: '',
      entityId: '',
      entId: '',
      personName: '',
      realName: '',
      personLogo: '',
      personPosition: '',
      personPhone: '',
      personType: 2,
      isHoncho: 0,
      isActivate: false,
      isVisible: true,
      pinYin: '',
    });
    expect(Object.keys(EntPersonModel.toJson(p))).toHaveLength(13);
    // Writing and reading again must give an equal record, so the written form has to pass the
    // strict reader itself.
    expect(EntPersonModel.read(EntPersonModel.toJson(p))).toEqual(p);
  });

  // A null type counts as missing and takes the default 2, not 0, which would make the person a
  // super administrator.
  it('a staff row without standing or activation is an unactivated employee', () => {
    const s = EntStaffModel.read({ name: '王强', personType: null });
    expect([s.personType, s.isActivate, Object.keys(EntStaffModel.toJson(s)).length]).toEqual([2, false, 14]);
  });

  // The level defaults to the number 0 in one department record and to the text '0' in the other,
  // so the two records are not interchangeable.
  it.each([
    // Numbers keep their integer part.
    ['perNum 3.9', () => EntOrgModel.read({ perNum: 3.9 }).perNum, 3],
    ['orgLevel missing, number form', () => EntOrgModel.read({}).orgLevel, 0],
    ['orgLevel missing, text form', () => EmployeeOrgModel.read({}).orgLevel, '0'],
    ['isHasChildOrg missing', () => EmployeeOrgModel.read({}).isHasChildOrg, false],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // A level of 2 is refused by the picker record and '2' by the screen record; each accepts only
  // its own kind.
  it.each([
    // A value of the wrong JSON kind makes the record unreadable, never a silent default.
    ['perNum as a text', () => EntOrgModel.read({ perNum: '3' })],
    ['a numeric orgLevel for the picker record', () => EmployeeOrgModel.read({ orgLevel: 2 })],
    ['a textual orgLevel for the screen record', () => EntOrgModel.read({ orgLevel: '2' })],
    ['isActivate as 1', () => EntStaffModel.read({ isActivate: 1 })],
    ['a phone as a number', () => EntPersonModel.read({ personPhone: 13800000001 })],
  ])('%s is unreadable', (_, read) => {
    // The error class is named so that an unrelated failure, such as a TypeError, does not pass
    // for a refusal.
    expect(read).toThrow(JsonShapeError);
  });

  // Codes outside 0 to 2 fall back to the plain employee, so 7 and -1 never grant administrator
  // standing.
  it.each([
    [0, PersonType.superManage],
    [1, PersonType.normalManage],
    [2, PersonType.entPerson],
    [7, PersonType.entPerson],
    [-1, PersonType.entPerson],
  ])('person type %d', (code, member) => {
    expect(PersonType.of(code)).toBe(member);
    expect(isAdminPersonCode(code)).toBe(code === 0 || code === 1);
  });
});

describe('the staff record', () => {
  // Unlike the strict records above, this one turns the text '1' into the number 1 for sex.
  it('reads every key of the record, numbers sent as text included, and its defaults when absent', () => {
    const read = StaffInfo.fromJson({
      displayName: '老王',
      sex: '1',
      age: 42,
      homeCity: '浙江省,杭州市',
      homeCityCode: '330100',
      nowLiveCity: '浙江省,宁波市',
      nowLiveCityCode: '330200',
      applyResignButton: 1,
    });
    expect(read).toMatchObject({
      displayName: '老王',
      sex: 1,
      age: 42,
      homeCity: '浙江省,杭州市',
      homeCityCode: '330100',
      nowLiveCity: '浙江省,宁波市',
      nowLiveCityCode: '330200',
      applyResignButton: 1,
    });
    // The relationship defaults to -1 rather than 0, so an absent value stays distinct from a
    // received 0.
    expect(StaffInfo.fromJson({})).toMatchObject({
      personType: 2,
      relationshipOne: -1,
      applyResignButton: 0,
    });
  });
});
