// The values the service fixes, on the app's own shapes: a code off its set, an empty id, a time of
// another form, a supplement's row without every key, an enterprise the asker is not in. Each row is
// what the fake says of one request: the key it refuses, or undefined when it takes it.

import { shapeTable } from '@mock/request_shapes';
import { setAskerEnterprise, setAskerMembership } from '@mock/shape_check';

const ASKER = 'P10001';
const ACTING = 'E1001';
const MEMBER_OF = ['E1001', 'E2001'];

beforeAll(() => {
  setAskerEnterprise(() => ACTING);
  setAskerMembership((_, entId) => MEMBER_OF.includes(entId));
});

/** The key the fake refuses of a request to `path`; a GET's map goes as its query, a POST's as JSON. */
function refusedKey(method: 'GET' | 'POST', path: string, params: Record<string, unknown>, form = false) {
  const url = new URL(path, 'http://api.test.local/');
  if (method === 'GET') for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v));
  return shapeTable.check({
    method,
    pathname: url.pathname,
    query: url.searchParams,
    body: method === 'GET' ? {} : params,
    contentType: form ? 'application/x-www-form-urlencoded' : 'application/json',
    personId: ASKER,
  })?.key;
}

const ROW = {
  title: '车辆照片',
  value: 'https://oss.example.com/a.png',
  rules: 7,
  groupId: '',
  groupName: '',
  id: 'F1',
};
const DUTY = {
  regulatorId: 'E2001',
  startTime: '2027-01-02 00:00:00',
  endTime: '2027-01-02 08:30:00',
  pageIndex: '1',
  pageSize: '10',
};
const SUPPLEMENT = 'code/api/association/ent/extraInfoSet';

it.each<[string, 'GET' | 'POST', string, Record<string, unknown>, boolean, string | undefined]>([
  // SMS codes: the code types the callers send, and only those the endpoint's callers send.
  [
    'a password reset code',
    'POST',
    'account/common/api/newSmsCode/checkCode',
    { mobile: '13800000001', text: '1234', smsCodeType: 'modify_pwd' },
    true,
    undefined,
  ],
  [
    'a code type of no caller',
    'POST',
    'account/common/api/newSmsCode/checkCode',
    { mobile: '13800000001', text: '1234', smsCodeType: 'anything' },
    true,
    'smsCodeType',
  ],
  [
    'a sign-in code checked where only resets and transfers are',
    'POST',
    'account/common/api/newSmsCode/checkCode',
    { mobile: '13800000001', text: '1234', smsCodeType: 'login' },
    true,
    'smsCodeType',
  ],
  [
    'a code sent to no mobile number',
    'POST',
    'account/common/api/newSmsCode/getCode',
    { mobile: '1380000', smsCodeType: 'login' },
    false,
    'mobile',
  ],
  // The ID card's side is FRONT or BACK.
  [
    'the back of an ID card',
    'GET',
    'message/tencent/IDCardOCR',
    { ImageUrl: 'https://oss.example.com/b.png', CardSide: 'BACK' },
    false,
    undefined,
  ],
  [
    'a side no card has',
    'GET',
    'message/tencent/IDCardOCR',
    { ImageUrl: 'https://oss.example.com/b.png', CardSide: 'SIDEWAYS' },
    false,
    'CardSide',
  ],
  // An id the service looks up is never empty.
  ['a vehicle by its id', 'GET', 'car/api/vechile/getVehicleInfo.htm', { entCarId: 'C1' }, false, undefined],
  [
    'a vehicle of an empty id',
    'GET',
    'car/api/vechile/getVehicleInfo.htm',
    { entCarId: '' },
    false,
    'entCarId',
  ],
  // A supplement sends every key of each row, of a type the form knows.
  [
    'a supplement of whole rows',
    'POST',
    SUPPLEMENT,
    { associationId: 'E2001', entId: 'E1001', extraInfo: [{ ...ROW, tipsContent: '' }] },
    false,
    undefined,
  ],
  [
    'a supplement row without its hint',
    'POST',
    SUPPLEMENT,
    { associationId: 'E2001', entId: 'E1001', extraInfo: [ROW] },
    false,
    'extraInfo[0].tipsContent',
  ],
  [
    'a supplement row of an unknown type',
    'POST',
    SUPPLEMENT,
    { associationId: 'E2001', entId: 'E1001', extraInfo: [{ ...ROW, tipsContent: '', rules: -1 }] },
    false,
    'extraInfo[0].rules',
  ],
  [
    'a supplement for no body',
    'POST',
    SUPPLEMENT,
    { associationId: '', entId: 'E1001', extraInfo: [] },
    false,
    'associationId',
  ],
  // A member is added by his mobile number.
  [
    'a member added by a number that is none',
    'POST',
    'account/ent/api/staff/addStaff',
    {
      dataPermission: 3,
      entAccountNumber: 1,
      entId: ACTING,
      jobPositionCode: '',
      jobPositionId: '',
      jobPositionName: '',
      name: '王五',
      orgId: 'O1',
      orgName: '运营部',
      phone: '1380000000',
      roleId: '',
    },
    false,
    'phone',
  ],
  // An application's kind is one of its endpoint's; a provider's kind goes with its own code.
  [
    'an enterprise joins a body',
    'POST',
    'code/api/association/applyNew',
    {
      associationId: 'E2001',
      entId: ACTING,
      applyType: 3,
      applyEntList: [{ entId: ACTING, isDataVerify: 0 }],
    },
    false,
    undefined,
  ],
  [
    'a join of no kind of subject',
    'POST',
    'code/api/association/applyNew',
    { associationId: 'E2001', entId: ACTING, applyType: 7 },
    false,
    'applyType',
  ],
  [
    'a data check neither asked nor not',
    'POST',
    'code/api/association/applyNew',
    {
      associationId: 'E2001',
      entId: ACTING,
      applyType: 3,
      applyEntList: [{ entId: ACTING, isDataVerify: 2 }],
    },
    false,
    'applyEntList[0].isDataVerify',
  ],
  [
    'a provider of equipment',
    'POST',
    'code/api/association/service/apply',
    {
      associationId: 'S1',
      entId: ACTING,
      applyType: 4,
      serviceTypeCode: 'sbfws',
      serviceTypeValue: '设备服务商',
    },
    false,
    undefined,
  ],
  [
    'a provider of a kind no platform offers',
    'POST',
    'code/api/association/service/apply',
    { associationId: 'S1', entId: ACTING, applyType: 4, serviceTypeCode: 'other' },
    false,
    'serviceTypeCode',
  ],
  [
    'a device applying as an enterprise',
    'POST',
    'code/api/association/device/applyJoin',
    { associationId: 'S1', entId: ACTING, applyType: 3, deviceDtoList: [] },
    false,
    'applyType',
  ],
  // A duty window is written to the second; the scope's subordinates are 1 or 0.
  [
    'a duty list of the day',
    'POST',
    'code/api/association/carWorkList',
    { ...DUTY, includeSubordinateData: '1' },
    true,
    undefined,
  ],
  [
    'a duty window to the minute',
    'POST',
    'code/api/association/carWorkList',
    { ...DUTY, endTime: '2027-01-02 08:30' },
    true,
    'endTime',
  ],
  [
    'subordinates neither in nor out',
    'POST',
    'code/api/association/carWorkList',
    { ...DUTY, includeSubordinateData: '2' },
    true,
    'includeSubordinateData',
  ],
  // The vehicle alarms of a period travel as its two days.
  [
    'the vehicle alarms of today',
    'POST',
    'code/drivingBehavior/v3/carStatistics',
    { entId: ACTING, startTime: '2027-01-02', endTime: '2027-01-02' },
    false,
    undefined,
  ],
  [
    'the vehicle alarms from a time',
    'POST',
    'code/drivingBehavior/v3/carStatistics',
    { entId: ACTING, startTime: '2027-01-02 00:00:00', endTime: '2027-01-02' },
    false,
    'startTime',
  ],
  // One shape per endpoint: the stricter asker mark holds for every caller.
  [
    'the verification messages of the enterprise acted for',
    'POST',
    'code/api/dataVerify/msgList',
    { entId: ACTING },
    false,
    undefined,
  ],
  [
    'the verification messages of an enterprise the asker is not in',
    'POST',
    'code/api/dataVerify/msgList',
    { entId: 'E9999' },
    false,
    'entId',
  ],
  [
    'a staff record in another of his enterprises',
    'GET',
    'account/ent/api/staff/staffDetailsByPersonId',
    { entId: 'E2001', personId: ASKER },
    false,
    undefined,
  ],
  [
    'a staff record in an enterprise he is not in',
    'GET',
    'account/ent/api/staff/staffDetailsByPersonId',
    { entId: 'E9999', personId: ASKER },
    false,
    'entId',
  ],
])('%s', (_, method, path, params, form, key) => {
  expect(refusedKey(method, path, params, form)).toBe(key);
});
