/*
 * Checks that customer-authorisation records survive the trip from server JSON to typed record and
 * back, with blanks and zeros filling the gaps. Records are built from literal objects through
 * each model's own reader, then inspected field by field or written out again. The cases share
 * only the expected key list and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ActiveCustomer, CHOOSABLE_ACTIVE_CUSTOMER } from './active_customer';
import { CarServiceListModel } from './car_service_list_model';
import { CustomerAuthEntListModel } from './customer_auth_ent_list_model';
import { DataSubjectListModel } from './data_subject_list_model';

/**
 * The order matters: the list is compared as an array with the keys written back, so moving a
 * field in the model fails the test.
 */
const CUSTOMER_KEYS = [
  'name',
  'contact',
  'mobile',
  'customManage',
  'customManageMobile',
  'nodeName',
  'isRegister',
  'authorizeTime',
  'authorizedEntName',
  'authorizedEntId',
  'authorizedEntOrgId',
  'supperAccount',
  'supperAccountPersonId',
  'supperAccountPersonName',
  'isLogin',
  'isActive',
  'staffNum',
  'driverNum',
  'carNum',
  'companyID',
];

describe('customer authorisation records', () => {
  it('reads an empty customer as blanks and zeros and writes all twenty keys back in order', () => {
    const m = CustomerAuthEntListModel.fromJson({});
    const json = CustomerAuthEntListModel.toJson(m);
    expect(Object.keys(json)).toEqual(CUSTOMER_KEYS);
    expect(m.name).toBe('');
    expect([m.isRegister, m.isLogin, m.isActive, m.staffNum, m.driverNum, m.carNum]).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
  });

  // These records read leniently: 12.7 is cut to 12 and the text '3' becomes 3, where a strict
  // model would throw on the text.
  it.each([
    ['a number sent as a real keeps its integer part', { isRegister: 1.0, carNum: 12.7 }, 1, 12],
    ['null reads as 0', { isRegister: null, carNum: null }, 0, 0],
    ['a text number is read as a number', { isRegister: '1', carNum: '3' }, 1, 3],
  ])('%s', (_why, json, isRegister, carNum) => {
    const m = CustomerAuthEntListModel.fromJson(json);
    expect(m.isRegister).toBe(isRegister);
    expect(m.carNum).toBe(carNum);
  });

  // Recognition goes by object identity, not shape: the reader remembers each record it makes. A
  // spread copy of a genuine record would therefore be refused like the look-alike here.
  it('tells its own records from look-alike maps', () => {
    expect(CustomerAuthEntListModel.is(CustomerAuthEntListModel.fromJson({ name: 'x' }))).toBe(true);
    expect(CustomerAuthEntListModel.is({ name: 'x' })).toBe(false);
    expect(CarServiceListModel.is(CarServiceListModel.empty())).toBe(true);
  });

  // The guid 'G1' alone does not count, because the check looks only at the name.
  it('counts an organisation with a guid but no name as none chosen', () => {
    expect(CarServiceListModel.isChosen(CarServiceListModel.fromJson({ guid: 'G1', name: '' }))).toBe(false);
    expect(CarServiceListModel.isChosen(CarServiceListModel.fromJson({ name: '杭州分部' }))).toBe(true);
  });

  // The two keys left out of the input still come back, as empty texts.
  it('reads a data subject and writes its four keys', () => {
    const d = DataSubjectListModel.fromJson({ serviceDataSubjectId: 'S1', dataSubjectName: '平台' });
    expect(DataSubjectListModel.toJson(d)).toEqual({
      serviceDataSubjectId: 'S1',
      dataSubjectId: '',
      dataSubjectName: '平台',
      dataSubjectNumber: '',
    });
  });

  // Identity is compared, so a code has to resolve to the shared member itself; 7 matches no
  // member and falls back to unknown.
  it('offers only yes then no, and maps unknown values to unknown', () => {
    expect(CHOOSABLE_ACTIVE_CUSTOMER.map((a) => a.name)).toEqual(['是', '否']);
    expect(ActiveCustomer.of(1)).toBe(ActiveCustomer.yes);
    expect(ActiveCustomer.of(7)).toBe(ActiveCustomer.unknown);
  });
});
