/*
 * Pins the rules of the address form by calling them directly, with no screen or server set up:
 * which problem a form is refused with, how an office phone is split, how a phone-book number
 * becomes a mobile, what body a save sends and how distance is measured. The first three run as
 * tables of input and expected result. The save bodies start from emptyAddress() with an address
 * and a position put in.
 */
import { emptyAddress } from '@/models/address_library/address_library_details_model';
import {
  addressFormProblem,
  exactDistance,
  mobileFromPhoneBook,
  saveBody,
  splitOfficePhone,
} from './address_base_add_rules';

describe('the address form', () => {
  // A real position for the rows that test something else. The position is checked before the
  // landline and the contact, so without it those rows would all end in "定位信息异常".
  const at = { lat: 30.27, lng: 120.15 };
  it.each([
    [{ name: '', addressDetail: 'x', areaCode: '', landline: '', mobilePhone: '', ...at }, '请输入名称!'],
    [{ name: '  ', addressDetail: 'x', areaCode: '', landline: '', mobilePhone: '', ...at }, '请输入名称!'],
    [{ name: '仓', addressDetail: '', areaCode: '', landline: '', mobilePhone: '', ...at }, '请选择地址'],
    [
      { name: '仓', addressDetail: 'x', areaCode: '', landline: '8123456', mobilePhone: '', ...at },
      '请输入区号!',
    ],
    [
      { name: '仓', addressDetail: 'x', areaCode: '0571', landline: '', mobilePhone: '', ...at },
      '请输入座机号!',
    ],
    [{ name: '仓', addressDetail: 'x', areaCode: '', landline: '', mobilePhone: '', ...at }, undefined],
    // The contact's mobile: the one rule of every contact field.
    [
      { name: '仓', addressDetail: 'x', areaCode: '', landline: '', mobilePhone: '1380000000', ...at },
      '手机号码格式错误，请重新输入',
    ],
    [
      { name: '仓', addressDetail: 'x', areaCode: '', landline: '', mobilePhone: '13800000000', ...at },
      undefined,
    ],
    // a place is never stored with a position that is none
    [
      {
        name: '仓',
        addressDetail: 'x',
        areaCode: '',
        landline: '',
        mobilePhone: '',
        lat: 390.25,
        lng: 120.15,
      },
      '定位信息异常',
    ],
    [
      {
        name: '仓',
        addressDetail: 'x',
        areaCode: '',
        landline: '',
        mobilePhone: '',
        lat: 30.27,
        lng: 480.15,
      },
      '定位信息异常',
    ],
    [
      { name: '仓', addressDetail: 'x', areaCode: '', landline: '', mobilePhone: '', lat: 0, lng: 0 },
      '定位信息异常',
    ],
    [
      {
        name: '仓',
        addressDetail: 'x',
        areaCode: '',
        landline: '',
        mobilePhone: '',
        lat: Number.NaN,
        lng: 120,
      },
      '定位信息异常',
    ],
    // The contact's name may be left empty, but a name of blanks, visible or not, is none.
    [
      {
        name: '仓',
        addressDetail: 'x',
        areaCode: '',
        landline: '',
        mobilePhone: '',
        contactName: '   ',
        ...at,
      },
      '请输入正确的联系人姓名',
    ],
    [
      {
        name: '仓',
        addressDetail: 'x',
        areaCode: '',
        landline: '',
        mobilePhone: '',
        contactName: '\u200b\u200b',
        ...at,
      },
      '请输入正确的联系人姓名',
    ],
    [
      {
        name: '仓',
        addressDetail: 'x',
        areaCode: '',
        landline: '',
        mobilePhone: '',
        contactName: ' 张伟 ',
        ...at,
      },
      undefined,
    ],
  ])('%o: %s', (form, problem) => {
    // The default contactName comes before the spread, so a row that has its own replaces it. An
    // empty one skips the check for blanks, which leaves the other rows to their own rule.
    expect(addressFormProblem({ contactName: '', ...form })).toBe(problem);
  });

  // The split is at each "-" and the first two parts are kept: "0571-812-3456" gives three parts,
  // of which "0571" and "812" remain. Without a "-" there is no areaCode, and an empty text gives
  // neither part.
  it.each([
    ['0571-8123456', { areaCode: '0571', landline: '8123456' }],
    ['8123456', { landline: '8123456' }],
    ['0571-812-3456', { areaCode: '0571', landline: '812' }],
    ['', {}],
  ])('office phone %s', (office, parts) => {
    expect(splitOfficePhone(office)).toEqual(parts);
  });

  // "+86 139 1234 5678" first loses its spaces, then the +86, because a 1 and exactly ten digits
  // follow it. "0571 8123 4567" becomes twelve digits, one more than a mobile may have, and ends
  // up empty. Full-width digits are refused here, unlike in the area code field.
  it.each([
    ['13912345678', '13912345678'],
    ['+86 139 1234 5678', '13912345678'],
    ['139-1234-5678', '13912345678'],
    ['0571 8123 4567', ''],
    ['(0571)8123456x', ''],
    ['１３９', ''],
  ])('a phone-book number %s is sent as %s', (number, sent) => {
    expect(mobileFromPhoneBook(number)).toBe(sent);
  });

  it('sends a range only when one is chosen, and one contact always', () => {
    const place = { ...emptyAddress(), addressDetail: '文三路1号', lat: 30.2, lng: 120.1 };
    const common = {
      entId: 'E1001',
      name: '仓',
      place,
      contact: { name: '', mobilePhone: '', functions: '' },
    };
    // No range and an existing id: radius and polygonType must be absent, not sent as 0, and the
    // contact is sent even with all its fields empty.
    const edited = saveBody({ ...common, addressId: 'AD1', radius: 0, areaCode: '', landline: '' });
    expect(edited).not.toHaveProperty('radius');
    expect(edited).not.toHaveProperty('polygonType');
    expect(edited.addressId).toBe('AD1');
    expect(edited.contactsList).toEqual([{ name: '', mobilePhone: '', functions: '', officePhone: '' }]);
    // An empty addressId marks a new place, so the key is left out. A chosen range brings
    // polygonType 1 with it.
    const added = saveBody({ ...common, addressId: '', radius: 300, areaCode: '0571', landline: '8123456' });
    expect(added).toMatchObject({ radius: 300, polygonType: 1 });
    expect(added).not.toHaveProperty('addressId');
    expect((added.contactsList as { officePhone: string }[])[0].officePhone).toBe('0571-8123456');
  });

  it('sends the names as their check approved them, without the blanks round them', () => {
    const place = { ...emptyAddress(), addressDetail: '文三路1号', lat: 30.2, lng: 120.1 };
    const body = saveBody({
      entId: 'E1001',
      name: '\u3000仓库 ',
      place,
      addressId: '',
      radius: 0,
      contact: { name: ' \u200b张伟\u3000\u200b ', mobilePhone: '', functions: '' },
      areaCode: '',
      landline: '',
    });
    expect(body.name).toBe('仓库');
    expect((body.contactsList as { name: string }[])[0].name).toBe('张伟');
  });

  it('the nearby check counts less than 200 m, unrounded', () => {
    // One metre northwards in degrees, on the radius exactDistance uses: 2π × 6378137 / 360 is
    // about 111319.49 m to a degree. Both points share a longitude, so the distance is the step in
    // latitude alone.
    const m = 1 / 111319.49;
    expect(exactDistance(30, 120, 30 + 199 * m, 120)).toBeLessThan(200);
    expect(exactDistance(30, 120, 30 + 200.2 * m, 120)).toBeGreaterThanOrEqual(200);
  });
});
