/*
 * Pins how client data crosses the wire: which JSON the client records accept, what they fill in,
 * and how codes map to enumeration members. The records are strict, so a missing or null value
 * takes its default while a value of another kind throws from `read`. The enumerations are lenient
 * instead: an unlisted code falls back to the declared default member. The tests share no state
 * and can run in any order.
 */
import { CommonClientRow } from '../common/client_list_model';
import { AssociatedFieldsType, ClientDetailsModel } from './client_details_model';
import { ClientListModel } from './client_list_model';
import {
  ClientQueryType,
  ClientStar,
  CustomerClassificationModel,
  CustomerClassificationType,
  starCountOf,
} from './customer_classification_model';

describe('the client vocabulary', () => {
  it('decodes {} as all-empty records of both row kinds and of a client type', () => {
    expect(ClientListModel.read({})).toEqual({
      customerId: '',
      customerName: '',
      customerClassification: '',
      mobilePhone: '',
      customerResponsiblePerson: '',
    });
    expect(CommonClientRow.read({})).toEqual({
      customerId: '',
      customerName: '',
      customerEntId: '',
      customerResponsiblePerson: '',
    });
    expect(CustomerClassificationModel.read({ associatedFields: null })).toEqual({
      customerType: '',
      customerTypeCode: '',
      associatedFields: [],
    });
  });

  // Each row wraps its `read` in a function, so the throw happens inside the assertion; a direct
  // call would throw while the table is being built. The last two rows put the bad value inside a
  // list, where one wrong element refuses the whole record.
  it.each([
    // A number where a text belongs makes the record unreadable, not a text "3".
    [() => ClientListModel.read({ customerId: 3 })],
    [() => CustomerClassificationModel.read({ associatedFields: ['lxr', 1] })],
    [() => ClientDetailsModel.read({ customContactsVoList: ['x'] })],
  ])('refuses a value of another kind (%#)', (decode) => {
    expect(decode).toThrow();
  });

  // Entries are compared as an array because `toEqual` ignores the key order of plain objects.
  it('writes a row in table order with the unset texts empty', () => {
    const row = { ...ClientListModel.read({}), customerId: 'C1', customerName: '甲' };
    expect(Object.entries(ClientListModel.toJson(row))).toEqual([
      ['customerId', 'C1'],
      ['customerName', '甲'],
      ['customerClassification', ''],
      ['mobilePhone', ''],
      ['customerResponsiblePerson', ''],
    ]);
  });

  // Codes match by exact case, so "QIYEKEHU" gives `unknown`. `toBe` also requires the very member
  // object, which lets callers compare members with `===`.
  it.each([
    ['qiyekehu', CustomerClassificationType.ent],
    ['gerenkehu', CustomerClassificationType.person],
    ['', CustomerClassificationType.unknown],
    ['QIYEKEHU', CustomerClassificationType.unknown],
  ])('classification %j reads as %s', (wire, member) => {
    expect(CustomerClassificationType.of(wire)).toBe(member);
  });

  it.each([
    ['shf', AssociatedFieldsType.receiving],
    ['LXR', AssociatedFieldsType.unknown],
    ['', AssociatedFieldsType.unknown],
    ['abc', AssociatedFieldsType.unknown],
  ])('associated field %j reads as %s', (wire, member) => {
    expect(AssociatedFieldsType.of(wire)).toBe(member);
  });

  // "2.5" becomes 2.5 and rounds up to 3; "abc" becomes NaN and counts 0; 9 is capped at 5.
  it.each([
    // The request's number and the record's text are one scale.
    [5, 5],
    ['4', 4],
    ['2.5', 3],
    ['abc', 0],
    ['', 0],
    [9, 5],
  ])('the star count of %j is %i', (wire, count) => {
    expect(starCountOf(wire)).toBe(count);
  });

  it('names the members as the enumeration and the member', () => {
    expect(String(ClientStar.one)).toBe('ClientStar.one');
    expect(ClientQueryType.values.map((q) => [q.value, q.name])).toEqual([
      [0, '全部'],
      [1, '公共客户'],
      [2, '我的客户'],
      [3, '已成交客户'],
    ]);
  });

  // `canEditCode` 1.7 is cut to 1, not rounded to 2, and the associated fields keep the order they
  // were read in. Adding or removing a field of the record changes the count of 26.
  it('writes a decoded client record back under its 26 keys in table order', () => {
    const json = ClientDetailsModel.toJson(
      ClientDetailsModel.read({
        mobilePhone: '1',
        canEditCode: 1.7,
        customerId: 'C',
        associatedFields: ['yhzh', 'lxr'],
      }),
    );
    expect(Object.keys(json)).toHaveLength(26);
    expect(Object.keys(json)[0]).toBe('canEditCode');
    expect(json.canEditCode).toBe(1);
    expect(json.associatedFields).toEqual(['yhzh', 'lxr']);
  });
});
