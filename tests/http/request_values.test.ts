// The values the service fixes, on the app's own shapes: a code off its set, an empty id, a time of
// another form, a supplement's row without every key, an enterprise the asker is not in. Each row is
// what the fake says of one request: the key it refuses, or undefined when it takes it.

import { shapeTable } from '@mock/request_shapes';
import { setAskerEnterprise, setAskerMembership } from '@mock/shape_check';

/**
 * The one person on whose behalf requests are judged: refusedKey passes this id as personId with
 * each check, whatever the map itself holds. Rows that name the asker reuse it, and rows about
 * somebody else use another id such as P2. The two must stay different, because getAllApplyList
 * takes a personId of P10001 and has to refuse P2.
 */
const ASKER = 'P10001';
/**
 * The enterprise the asker is acting for, which the hook below returns. It is kept apart from mere
 * membership: getMaxForConsign and getAllApplyList take E1001 and refuse E2001, although the asker
 * belongs to both. Most entId values in the tables come from here, so a new value carries through
 * them, but MEMBER_OF and the supplement rows spell E1001 out and must be changed along with it.
 */
const ACTING = 'E1001';
/**
 * The enterprises the asker belongs to, which gives the tables three grades of id. E1001 is the
 * one acted for, E2001 is another of his, and E9999 is in neither place. staffDetailsByPersonId
 * takes E2001 and refuses E9999, so adding E9999 here would undo the rows that expect a refusal of
 * entId. Many rows also use E2001 as the id of an association or regulator.
 */
const MEMBER_OF = ['E1001', 'E2001'];

// Both hooks are set once, before the first test runs, and no test changes them, so the rows can
// run in any order. The runner builds the tables and describe blocks before it calls this, so
// nothing computed while a table is being built may depend on the hooks. The checks themselves run
// inside the tests, by which time both answers are in place.
beforeAll(() => {
  // What is registered is a function that gives the id, not the id itself. It returns E1001 on
  // each call, so the acting enterprise is the same for all rows, and a test that needs another
  // one has to change the entId it sends rather than this answer.
  setAskerEnterprise(() => ACTING);
  // The first argument is ignored, so the answer depends on the enterprise alone: E2001 gives true
  // and E9999 gives false for whoever is asked about. That is enough while refusedKey sends one
  // fixed asker. A test with a second person would get the same memberships for him unless this
  // function starts to look at its first argument.
  setAskerMembership((_, entId) => MEMBER_OF.includes(entId));
});

/** A map as a form carries it: each value as its text, a map or a list as its JSON. */
const asForm = (params: Record<string, unknown> | unknown[]) =>
  Object.fromEntries(
    Object.entries(params).map(([k, v]) => [k, typeof v === 'object' ? JSON.stringify(v) : String(v)]),
  );

/** The key the fake refuses of a request to `path`; a GET's map goes as its query, a POST's as JSON. */
function refusedKey(
  method: 'GET' | 'POST',
  path: string,
  params: Record<string, unknown> | unknown[],
  form = false,
) {
  // Resolving against a base that ends in a slash brings both spellings in the tables to one
  // pathname. With or without a leading slash, code/api/association/vehicle/entCarList becomes
  // /code/api/association/vehicle/entCarList, which is what the check receives. The host merely
  // completes the URL, as no request is sent from here; the pathname and the query are all that is
  // read from it.
  const url = new URL(path, 'http://api.test.local/');
  // A query carries text, so a GET loses the difference between 2 and '2', and true becomes
  // 'true'. String() would also turn null into 'null' and a map into '[object Object]', so GET
  // rows have to keep to flat values, as those below do. A POST skips this step and its query
  // stays empty, since no path in the tables brings a query of its own.
  if (method === 'GET') for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v));
  // The check gives an object with the refused key, or nothing when it takes the request, and the
  // optional chaining turns nothing into undefined, the value the tables use for a request that is
  // taken. A GET passes an empty map as its body because its values are already in the query. A
  // JSON body goes in as the live value, so numbers, null and top-level lists keep their types,
  // while a form body is flattened to text first.
  return shapeTable.check({
    method,
    pathname: url.pathname,
    query: url.searchParams,
    body: method === 'GET' ? {} : form ? asForm(params) : params,
    contentType: form ? 'application/x-www-form-urlencoded' : 'application/json',
    personId: ASKER,
  })?.key;
}

/**
 * A supplement's row that lacks tipsContent on purpose. One case sends it as it stands and expects
 * extraInfo[0].tipsContent to be refused; the others spread it and add an empty tipsContent.
 * Putting that key in here would make the refusing case fail. The empty groupId and groupName show
 * that a key may be empty as long as it is present, and rules moves from 7, which is taken, to -1,
 * which is refused.
 */
const ROW = {
  title: '车辆照片',
  value: 'https://oss.example.com/a.png',
  rules: 7,
  groupId: '',
  groupName: '',
  id: 'F1',
};
/**
 * A duty window with both ends written to the second. Paging is given as text, which changes
 * nothing on the form these rows send, where numbers become text as well. includeSubordinateData
 * is left out so that a row can add '1' (taken) or '2' (refused), and the carWorkList entry
 * further down adds workType instead. Cutting endTime from 08:30:00 to 08:30 is enough to have
 * endTime refused.
 */
const DUTY = {
  regulatorId: 'E2001',
  startTime: '2027-01-02 00:00:00',
  endTime: '2027-01-02 08:30:00',
  pageIndex: '1',
  pageSize: '10',
};
/**
 * The endpoint of the four supplement rows, held in one place so that the taken row and the
 * refused ones are sure to meet the same shape. In the row with an empty associationId the list is
 * empty too, and the expected key is associationId, so the blame falls on the id and not on the
 * list having no rows.
 */
const SUPPLEMENT = 'code/api/association/ent/extraInfoSet';

// A vehicle order of an enterprise, with its one handling entry.
const HANDLING = {
  handleMethodId: 'H1',
  handleMethodName: '警告',
  handleObject: '2',
  handleObjectId: 'C1',
  handleObjectName: '浙A12345',
  handleStartTime: '2027-01-02',
  handleEndTime: '2027-01-05 23:59:59',
};
/**
 * A whole order that is taken as it stands, with each refusing row changing one thing in it. Type
 * 2 is an order on a vehicle, and the handling entry agrees with it: handleObject '2', with the
 * same C1 and the same plate. Three forms of time meet here, and the rows keep them apart:
 * violationTime has its seconds, handleStartTime is a bare day, and handleEndTime is a day with
 * 23:59:59.
 */
const ENT_ORDER = {
  violationTime: '2027-01-02 08:30:00',
  type: 2,
  entId: ACTING,
  carId: 'C1',
  plateNumber: '浙A12345',
  personId: 'P2',
  violationItemId: 'I1',
  violationItemName: '超速',
  violationHandleList: [HANDLING],
  remarks: '',
};
/**
 * Shared by the one taken order and the five refused ones built from it. Rows that alter the
 * handling entry build a new list around a spread copy, such as [{ ...HANDLING, handleObject: '3'
 * }], so the shared entry is left as it was for the rows after them. The refused key then carries
 * its place in the list, as in violationHandleList[0].handleObject.
 */
const ADD_ORDER = 'code/violation/ent/addViolationOrder';
/**
 * An order of type 1, on a driver, where ENT_ORDER has type 2 for a vehicle. The driver is given
 * by a typed name and phone with no personId, and there is neither an entId nor a handling list;
 * the traffic endpoint takes it so. The phone is then all that identifies him beyond his name, and
 * the next row shortens it to 1380 to have phone refused.
 */
const TRAFFIC_ORDER = {
  violationTime: '2027-01-02 08:30:00',
  type: 1,
  personName: '张三',
  phone: '13800000002',
  violationItemId: 'I1',
  violationItemName: '超速',
  remarks: '',
};
/**
 * Asks for the open items of a driver: handleObject 1 with isOpen 1. It is sent as a form, so
 * these numbers reach the check as '1', and the shape has to judge them as text. The refusing rows
 * go one step past each set, with handleObject 3 and isOpen 2. The page size of 9999 is taken by
 * this endpoint as it is.
 */
const ITEMS = { entId: ACTING, pageIndex: 1, pageSize: 9999, isOpen: 1, handleObject: 1 };
/**
 * The same two switches as ITEMS, for the handling methods and without paging. Here isOpen is
 * written as '1' and not 1, which comes to the same thing because the form turns both into one
 * text. The refusals use values well off the set, 5 for handleObject and 'yes' for isOpen, so a
 * shape that accepted any text for isOpen would be caught.
 */
const SETTINGS = { entId: ACTING, handleObject: 1, isOpen: '1' };
/**
 * A vehicle and the moment of the event, from which the driver on duty is looked up. The moment
 * needs its seconds: 2027-01-02 08:30:00 is taken, and the same time as 08:30 is refused at
 * violationTime. It has the form of the order's own violationTime, so both calls can carry one
 * value.
 */
const ON_DUTY = { carId: 'C1', plateNumber: '浙A12345', violationTime: '2027-01-02 08:30:00' };
// A week of driving behaviour of the enterprise's vehicles.
const BEHAVIOR_WEEK = {
  entId: ACTING,
  timeGranularity: 'week',
  type: 2,
  startDate: '2027-01-04',
  endDate: '2027-01-10',
};
/**
 * Registered customers, with isActive left out because no activity was chosen. That absence is
 * part of what is tested: the map is taken without the key, while sending isActive as -1 to mean
 * "not chosen" is refused. isRegister is 1 here and is refused at 2. The request goes as a form,
 * so both are judged as text.
 */
const CUSTOMERS = {
  isRegister: 1,
  pageIndex: 1,
  pageSize: 10,
  serviceEntId: ACTING,
  serviceDataSubjectId: 'D1',
};
/**
 * An account for a new enterprise, taken with nodeName, customManage and customManageMobile empty.
 * The contact and the super administrator have the same number, but the refusing row changes
 * personPhone alone, to 2380000000, which has ten digits and starts with 2. Since that row expects
 * personPhone by name, contactPhone must stay valid here. The other refusing row sets
 * isSendMessage to 2, where 1 is taken.
 */
const NEW_ACCOUNT = {
  serviceId: ACTING,
  serviceDataSubjectId: 'D1',
  entName: '浙江伟王运输有限公司',
  contactName: '王伟',
  contactPhone: '13800000003',
  nodeName: '',
  customManage: '',
  customManageMobile: '',
  companyID: 'K1',
  authorizedEntName: '浙江伟王运输有限公司',
  isSendMessage: 1,
  personName: '王伟',
  personPhone: '13800000003',
  authorizedCreditCode: '91330000000000000X',
};
/**
 * One channel's request for a live address. The endpoint receives a list, so the rows wrap it as
 * [LIVE] and the refused keys start with the index, as in [0].urlType. Stream type 1 is the
 * standard definition and is taken, while 2 belongs to no definition. The address kind and the
 * video kind are each refused once moved off the values here, urlType from 1 to 2 and videoType
 * from 0 to 1.
 */
const LIVE = {
  urlType: 1,
  terminalSign: 'T1',
  channelID: 1,
  channelName: 'CH1',
  plateNumber: '浙A12345',
  videoType: 0,
  streamType: 1,
};
/**
 * A request for the recordings of a window, also sent inside a list. It differs from LIVE in ways
 * that matter when copying values over: streamType is 0, and the 1 that LIVE uses is refused here;
 * there is no urlType; and the window is given as plain numbers, 1798848000 to 1798851600, which
 * lie 3600 apart, not as the written times used by the duty and order endpoints.
 */
const PLAYBACK = {
  terminalSign: 'T1',
  channelID: 1,
  channelName: 'CH1',
  streamType: 0,
  videoType: 0,
  plateNumber: '浙A12345',
  startTime: 1798848000,
  endTime: 1798851600,
};
/**
 * Takes videoType out by destructuring, which leaves PLAYBACK itself whole and gathers its other
 * seven keys in a new map. Deriving the map this way keeps the terminal, channel, plate and window
 * the same in both requests when PLAYBACK is edited. The underscore just holds the dropped value,
 * and the callbacks below that name a parameter the same way have their own.
 */
const { videoType: _, ...RECORDED_KEYS } = PLAYBACK;
/**
 * The request for one recorded stream: the recordings' map with videoType gone and an address kind
 * added. Its one row sets urlType to 0 and expects [0].urlType, so the rest of this map has to be
 * acceptable, or the check might name another key first. Like the other video requests, it is sent
 * as the single element of a list.
 */
const RECORDED = { ...RECORDED_KEYS, urlType: 1 };
/**
 * A survey of a line that has ended, surveyStatus 2. The set holds the two states of running and
 * ended, and the refusing row takes the next number, 3. The person is the asker and the enterprise
 * the one acted for, so the request passes on both counts and a refusal can be put down to the
 * status.
 */
const SURVEY = { entId: ACTING, personId: ASKER, carLineId: 'L1', equipmentCode: 'EQ1', surveyStatus: 2 };
/**
 * An association's vehicles, asked for on behalf of an enterprise. The taken row writes searchType
 * 2 again although it is already here, so that it reads side by side with the row that sends 3 and
 * is refused. The request is a GET, so the paging and the search type arrive as text.
 */
const ASSOCIATION_VEHICLES = {
  entId: ACTING,
  associationId: 'E2001',
  searchType: 2,
  pageIndex: 1,
  pageSize: 10,
};
/**
 * A ranking of a single alarm type, named by the code the service uses and not by an English word:
 * 'ChaoSuBaoJing' is taken as the speeding ranking, and 'speeding' is refused at alarmCode. Other
 * endpoints pair entId with their own codes, so this map suits the ranking alone.
 */
const ALARM_RANKING = { entId: ACTING, alarmCode: 'ChaoSuBaoJing', pageIndex: 1, pageSize: 10 };

// Each row holds a title, the method, the path, the params, whether they go as a form, and the key
// expected to be refused. The tuple type is written out so that params may be a map or a top-level
// list and the last place may be undefined; a taken row still has to write that undefined. Where a
// taken row stands beside refused ones on the same path, it shows that the rest of their map is
// good and the changed value is the cause.
it.each<[string, 'GET' | 'POST', string, Record<string, unknown> | unknown[], boolean, string | undefined]>([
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
  // Violation orders: an event time to the second, a driver or a vehicle, a handling from today to
  // the deadline's last second, a state other than "all", an audit passed or refused.
  ['an enterprise order on a vehicle', 'POST', ADD_ORDER, ENT_ORDER, false, undefined],
  [
    'an order whose event time has no seconds',
    'POST',
    ADD_ORDER,
    { ...ENT_ORDER, violationTime: '2027-01-02 08:30' },
    false,
    'violationTime',
  ],
  ['an order on no object', 'POST', ADD_ORDER, { ...ENT_ORDER, type: 0 }, false, 'type'],
  [
    'a handling aimed at an enterprise from an order form',
    'POST',
    ADD_ORDER,
    { ...ENT_ORDER, violationHandleList: [{ ...HANDLING, handleObject: '3' }] },
    false,
    'violationHandleList[0].handleObject',
  ],
  [
    'a handling started at a time, not on a day',
    'POST',
    ADD_ORDER,
    { ...ENT_ORDER, violationHandleList: [{ ...HANDLING, handleStartTime: '2027-01-02 00:00:00' }] },
    false,
    'violationHandleList[0].handleStartTime',
  ],
  [
    'a deadline of a day, not its last second',
    'POST',
    ADD_ORDER,
    { ...ENT_ORDER, violationHandleList: [{ ...HANDLING, handleEndTime: '2027-01-05' }] },
    false,
    'violationHandleList[0].handleEndTime',
  ],
  [
    'learning content neither a package nor coursework',
    'POST',
    'code/violation/handleViolationOrder',
    {
      associationId: ACTING,
      violationOrderId: 'V1',
      violationHandleList: [HANDLING],
      rectifyAddressList: [],
      studyPackageList: [{ packageType: 'lesson', studyList: [] }],
    },
    false,
    'studyPackageList[0].packageType',
  ],
  [
    'a traffic order on a driver typed by hand',
    'POST',
    'code/violation/trafficPolice/addOrUpdateViolationOrder',
    TRAFFIC_ORDER,
    false,
    undefined,
  ],
  [
    'a traffic order on a driver of a four-digit number',
    'POST',
    'code/violation/trafficPolice/addOrUpdateViolationOrder',
    { ...TRAFFIC_ORDER, phone: '1380' },
    false,
    'phone',
  ],
  [
    'the orders waiting for rectification',
    'POST',
    'code/violation/ent/violationOrderList',
    { entId: ACTING, pageIndex: 1, pageSize: 10, state: '2' },
    false,
    undefined,
  ],
  [
    'the "all" tab sent as a state',
    'POST',
    'code/violation/ent/violationOrderList',
    { entId: ACTING, pageIndex: 1, pageSize: 10, state: '0' },
    false,
    'state',
  ],
  [
    'an order opened by an enterprise viewer',
    'POST',
    'code/violation/violationOrderDetail',
    { violationOrderId: 'V1', identityType: 3 },
    true,
    undefined,
  ],
  [
    "an order opened as the enterprise identity's own number",
    'POST',
    'code/violation/violationOrderDetail',
    { violationOrderId: 'V1', identityType: 1 },
    true,
    'identityType',
  ],
  [
    'an audit neither passed nor refused',
    'POST',
    'code/violation/examineViolationOrder',
    { violationOrderId: 'V1', auditState: 0 },
    true,
    'auditState',
  ],
  [
    'the handling objects of no order',
    'POST',
    'code/violation/handleObjectList',
    { violationOrderId: '' },
    true,
    'violationOrderId',
  ],
  [
    'a rectification of a handling aimed at nothing known',
    'POST',
    'code/violation/rectifyViolationOrder',
    {
      violationOrderId: 'V1',
      violationHandleList: [
        {
          violationHandleId: 'VH1',
          violationVoucher: '[]',
          remarks: '',
          handleObjectName: '浙A12345',
          handleObject: '',
          handleObjectId: 'C1',
        },
      ],
    },
    false,
    'violationHandleList[0].handleObject',
  ],
  [
    'a vehicle looked up at an event day without its time',
    'POST',
    'code/violation/ent/getCarByPlateNumber',
    { entId: ACTING, plateNumber: '浙A', pageIndex: 1, pageSize: 10, violationTime: '2027-01-02' },
    false,
    'violationTime',
  ],
  [
    'the driver on duty at the event time',
    'POST',
    'code/violation/trafficPolice/getWorkPerson',
    ON_DUTY,
    true,
    undefined,
  ],
  [
    'the driver on duty at a time to the minute',
    'POST',
    'code/violation/trafficPolice/getWorkPerson',
    { ...ON_DUTY, violationTime: '2027-01-02 08:30' },
    true,
    'violationTime',
  ],
  ['the open items of a driver', 'POST', 'code/violation/ent/violationItemList', ITEMS, true, undefined],
  [
    'the items of an enterprise object',
    'POST',
    'code/violation/ent/violationItemList',
    { ...ITEMS, handleObject: 3 },
    true,
    'handleObject',
  ],
  [
    'items neither open nor closed',
    'POST',
    'code/violation/ent/violationItemList',
    { ...ITEMS, isOpen: 2 },
    true,
    'isOpen',
  ],
  ['the open handling methods', 'POST', 'code/violation/ent/handleSettingList', SETTINGS, true, undefined],
  [
    'the handling methods of no kind of object',
    'POST',
    'code/violation/ent/handleSettingList',
    { ...SETTINGS, handleObject: 5 },
    true,
    'handleObject',
  ],
  [
    'handling methods neither open nor closed',
    'POST',
    'code/violation/ent/handleSettingList',
    { ...SETTINGS, isOpen: 'yes' },
    true,
    'isOpen',
  ],
  [
    'the outsourced vehicles',
    'POST',
    'car/api/vechile/getNewVehicleList',
    { entId: ACTING, pageIndex: 1, pageSize: 10, coopType: 52 },
    true,
    undefined,
  ],
  [
    "vehicles of a driver's cooperation code",
    'POST',
    'car/api/vechile/getNewVehicleList',
    { entId: ACTING, pageIndex: 1, pageSize: 10, coopType: 42 },
    true,
    'coopType',
  ],
  [
    'the outsourced drivers',
    'GET',
    'dorvast/ent/Ent/api/Driver/groupDriverList.htm',
    { entId: ACTING, pageIndex: 1, pageSize: 10, coopType: 42 },
    false,
    undefined,
  ],
  [
    "drivers of a vehicle's cooperation code",
    'GET',
    'dorvast/ent/Ent/api/Driver/groupDriverList.htm',
    { entId: ACTING, pageIndex: 1, pageSize: 10, coopType: 52 },
    false,
    'coopType',
  ],
  // Driving behaviour: a period by its word and its days, drivers or vehicles.
  [
    'a week of vehicle behaviour',
    'POST',
    'car/api/drivingBehaviorHome/entBehaviorStats',
    BEHAVIOR_WEEK,
    false,
    undefined,
  ],
  [
    'a period by its letter, not its word',
    'POST',
    'car/api/drivingBehaviorHome/entBehaviorStats',
    { ...BEHAVIOR_WEEK, timeGranularity: 'W' },
    false,
    'timeGranularity',
  ],
  [
    'behaviour of neither drivers nor vehicles',
    'POST',
    'car/api/drivingBehaviorHome/entBehaviorStats',
    { ...BEHAVIOR_WEEK, type: 0 },
    false,
    'type',
  ],
  [
    'a week starting on a day written with slashes',
    'POST',
    'car/api/drivingBehaviorHome/entBehaviorStats',
    { ...BEHAVIOR_WEEK, startDate: '2027/01/04' },
    false,
    'startDate',
  ],
  [
    "a day's shifts asked at a time, not a day",
    'POST',
    'car/api/drivingBehaviorHome/driverDrivingDetail',
    { entId: ACTING, statsDate: '2027-01-02 00:00:00', personId: 'P2' },
    false,
    'statsDate',
  ],
  [
    'the marks of a month of one digit',
    'POST',
    'car/api/drivingBehaviorHome/behaviorDateStats',
    { entId: ACTING, timeGranularity: 'week', type: 1, year: '2027', month: '3' },
    false,
    'month',
  ],
  // Customers and their accounts: registered and active 1 or 0; a new super administrator by his number.
  ['the registered customers', 'POST', 'car/api/zhcl/getChannelEntList', CUSTOMERS, true, undefined],
  [
    'customers neither registered nor not',
    'POST',
    'car/api/zhcl/getChannelEntList',
    { ...CUSTOMERS, isRegister: 2 },
    true,
    'isRegister',
  ],
  [
    'customers of an activity not chosen',
    'POST',
    'car/api/zhcl/getChannelEntList',
    { ...CUSTOMERS, isActive: -1 },
    true,
    'isActive',
  ],
  [
    'an account opened for a new enterprise',
    'POST',
    'car/sourceServiceDataSubject/bindAuthorizedEnt',
    NEW_ACCOUNT,
    false,
    undefined,
  ],
  [
    'a super administrator of a number that is none',
    'POST',
    'car/sourceServiceDataSubject/bindAuthorizedEnt',
    { ...NEW_ACCOUNT, personPhone: '2380000000' },
    false,
    'personPhone',
  ],
  [
    'an account opened with an SMS neither sent nor not',
    'POST',
    'car/sourceServiceDataSubject/bindAuthorizedEnt',
    { ...NEW_ACCOUNT, isSendMessage: 2 },
    false,
    'isSendMessage',
  ],
  // Video: a definition's stream, the one address kind and video kind the screens ask for.
  [
    'a live stream of standard definition',
    'POST',
    'car/ent/Car/api/video/getPlayUrl',
    [LIVE],
    false,
    undefined,
  ],
  [
    'a live stream of no definition',
    'POST',
    'car/ent/Car/api/video/getPlayUrl',
    [{ ...LIVE, streamType: 2 }],
    false,
    '[0].streamType',
  ],
  [
    'a live stream of another address kind',
    'POST',
    'car/ent/Car/api/video/getPlayUrl',
    [{ ...LIVE, urlType: 2 }],
    false,
    '[0].urlType',
  ],
  [
    'a live stream of another video kind',
    'POST',
    'car/ent/Car/api/video/getPlayUrl',
    [{ ...LIVE, videoType: 1 }],
    false,
    '[0].videoType',
  ],
  [
    'the recordings of a window',
    'POST',
    'car/ent/Car/api/video/getPlayBackUrl',
    [PLAYBACK],
    false,
    undefined,
  ],
  [
    'the recordings of the standard stream',
    'POST',
    'car/ent/Car/api/video/getPlayBackUrl',
    [{ ...PLAYBACK, streamType: 1 }],
    false,
    '[0].streamType',
  ],
  [
    'a recorded stream of another address kind',
    'POST',
    'car/ent/Car/api/video/getPlayBackRecordInfo',
    [{ ...RECORDED, urlType: 0 }],
    false,
    '[0].urlType',
  ],
  // Transport lines and places: made by the app, a survey running or ended, parties received or delivered.
  ['a survey ended', 'POST', 'bill/api/carLine/carLineSurvey/addOrUpdate', SURVEY, false, undefined],
  [
    'a survey neither running nor ended',
    'POST',
    'bill/api/carLine/carLineSurvey/addOrUpdate',
    { ...SURVEY, surveyStatus: 3 },
    false,
    'surveyStatus',
  ],
  [
    'a trajectory from elsewhere',
    'POST',
    'bill/api/carLine/trajectory/addOrUpdate',
    { carLineId: 'L1', source: 2, tranDistance: 12.5, trajectoryUrl: 'https://oss.example.com/t.json' },
    false,
    'source',
  ],
  [
    'a line from elsewhere',
    'POST',
    'bill/api/carLine/add',
    {
      lineName: '杭州-宁波',
      distance: '150',
      entId: ACTING,
      sendAddressId: 'A1',
      arriveAddressId: 'A2',
      source: 0,
    },
    false,
    'source',
  ],
  [
    "a client's parties neither received nor delivered",
    'POST',
    'bill/api/address/library/getListByCustormerId',
    { customerId: 'K1', pageIndex: 1, pageSize: 10, type: 3 },
    false,
    'type',
  ],
  [
    'a place of a range that is no circle',
    'POST',
    'bill/api/address/library/addOrUpdate',
    {
      entId: ACTING,
      name: '仓库',
      cityRegions: '浙江省杭州市西湖区',
      addressDetail: '文三路1号',
      lng: 120.1,
      lat: 30.2,
      code: '330106',
      radius: 300,
      polygonType: 2,
    },
    false,
    'polygonType',
  ],
  [
    'a deletion of no places',
    'POST',
    'bill/api/address/library/batchDel',
    { addressIds: '' },
    false,
    'addressIds',
  ],
  // Vehicles and fleets: the periods and pickers' codes, vehicles by their id, abnormal days.
  [
    'the transport count of the last month',
    'GET',
    'bill/api/brandNew/consignOrder/entCarTimesCount',
    { entId: ACTING, carRankId: '', type: 2 },
    false,
    undefined,
  ],
  [
    'a transport count of no period',
    'GET',
    'bill/api/brandNew/consignOrder/entCarTimesCount',
    { entId: ACTING, carRankId: '', type: 4 },
    false,
    'type',
  ],
  [
    "a vehicle's calendar of a week",
    'GET',
    'bill/api/brandNew/consignOrder/carCalendar',
    { entCarId: 'C1', type: 1 },
    false,
    'type',
  ],
  [
    'the transport figures of no vehicle',
    'GET',
    'bill/api/brandNew/consignOrder/carStatistics',
    { entCarId: '' },
    false,
    'entCarId',
  ],
  [
    "an association's vehicles for a verification task",
    'GET',
    'car/api/vechile/getCarListByAssFiling',
    { ...ASSOCIATION_VEHICLES, searchType: 2 },
    false,
    undefined,
  ],
  [
    "an association's vehicles of no search kind",
    'GET',
    'car/api/vechile/getCarListByAssFiling',
    { ...ASSOCIATION_VEHICLES, searchType: 3 },
    false,
    'searchType',
  ],
  [
    'abnormal vehicles from a time, not a day',
    'POST',
    'car/api/vechile/getAbnormalVehicleList',
    { entId: ACTING, pageIndex: 1, pageSize: 10, startTime: '2027-01-01 00:00:00', endTime: '2027-01-02' },
    false,
    'startTime',
  ],
  [
    "the drivers' fleet tree asked as the vehicles'",
    'POST',
    'dorvast/ent/warehouseAndCar/api/newCarRanksList/app',
    { entId: ACTING, type: 1 },
    false,
    'type',
  ],
  [
    'the fleets of another use',
    'POST',
    'dorvast/ent/warehouseAndCar/api/carRanksList',
    { pageIndex: 1, pageSize: 10, useType: 1 },
    false,
    'useType',
  ],
  [
    'a fleet of another kind',
    'POST',
    'dorvast/ent/warehouseAndCar/api/newAddOrUpCarRanks',
    { parentId: 'R1', carRanksName: '一队', carCaptain: 'P2', carRanksType: 2 },
    false,
    'carRanksType',
  ],
  [
    'a deletion of no drivers',
    'POST',
    'dorvast/ent/Ent/api/Driver/batchDelDriver.htm',
    { ids: '' },
    false,
    'ids',
  ],
  // Vehicle alarms: a ranking of one alarm type, or of all of them.
  [
    'the speeding ranking',
    'POST',
    'code/drivingBehavior/v3/rankingStatistics',
    ALARM_RANKING,
    false,
    undefined,
  ],
  [
    'the ranking of an alarm type no vehicle raises',
    'POST',
    'code/drivingBehavior/v3/rankingStatistics',
    { ...ALARM_RANKING, alarmCode: 'speeding' },
    false,
    'alarmCode',
  ],
  // The live map's stored selection holds organisations and vehicles.
  [
    'a stored selection of a node of no kind',
    'POST',
    'code/api/association/zxchcar/addCache',
    [{ dataId: 'G1', dataType: 0 }],
    false,
    '[0].dataType',
  ],
  // Discover: a post's operation by its code, a follow 1 or 0, likes or collections.
  [
    'a like cancelled',
    'GET',
    'dorvast/entService/discover/dynamic/operate',
    { personId: ASKER, dynamicId: 'D1', type: 4 },
    false,
    undefined,
  ],
  [
    'a post operation of no code',
    'GET',
    'dorvast/entService/discover/dynamic/operate',
    { personId: ASKER, dynamicId: 'D1', type: 6 },
    false,
    'type',
  ],
  [
    'a follow neither made nor stopped',
    'GET',
    'dorvast/driver/find/follow',
    { personId: ASKER, serviceId: 'S1', opType: 2 },
    false,
    'opType',
  ],
  [
    'a list of neither likes nor collections',
    'GET',
    'dorvast/entService/discover/dynamic/likeOrCollectList',
    { personId: ASKER, type: 3, pageIndex: 1, pageSize: 10 },
    false,
    'type',
  ],
  // Safety supervision: on-duty counts of drivers or vehicles; an alarm by its id.
  [
    "today's on-duty count of neither drivers nor vehicles",
    'POST',
    'code/api/association/carDriverWorkCountToday',
    { type: 3, regulatorId: 'E2001', includeSubordinateData: 1 },
    true,
    'type',
  ],
  [
    'the details of no alarm',
    'GET',
    'car/alarm/ent/api/queryDetailByAlarmId',
    { alarmGUID: '' },
    false,
    'alarmGUID',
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
  // Compares the key itself, not merely whether there was a refusal, so a request turned down for
  // another reason fails its row. A deadline of 2027-01-05 without its time must come back as
  // violationHandleList[0].handleEndTime; the name of the list alone would not do. For a taken row
  // the expected value is undefined, and any key at all fails it, with the key shown in the
  // message.
  expect(refusedKey(method, path, params, form)).toBe(key);
});

// The values the service fixes, endpoint by endpoint: a request as the app sends it is taken; then one
// key at a time is given another value, which the fake refuses (true, or the key it names) or takes as
// well (false).
type Change = readonly [why: string, key: string, value: unknown, refused: boolean | string];
/**
 * One endpoint's entry: a request known to be good and the single changes to try on it. The two
 * depend on each other, since a change proves something about its key only while the untouched
 * request is taken. The loop at the end of the file turns an entry into one test for the good
 * request and one for each change, so adding an entry needs no new test code.
 */
interface Fixed {
  /**
   * Decides where refusedKey puts the values, and so what type the shape sees. Under GET they
   * become query text, and a type of 2 is checked as '2'; under POST they stay a body, where the
   * number 2 and the text '2' are different values unless the entry is a form. When an endpoint
   * changes method, the values written in its entry may need another type.
   */
  readonly method: 'GET' | 'POST';
  /**
   * May start with a slash or not, as both resolve to the same pathname. Two entries may also meet
   * at one path: getEntCarList and entCarList both reach /code/api/association/vehicle/entCarList,
   * one trying controlType and the other belongObjectType and carAbnormal. The shape behind such a
   * path has to satisfy both, along with any row of the first table that uses it.
   */
  readonly path: string;
  /**
   * A map and never a top-level list, unlike the params of the first table, because withValue
   * walks it by key. It has to be plain data, since it is copied with structuredClone, which
   * throws on a function. An optional key may be left out and brought in by a change:
   * driverSafeCodeList has no turnType here, and its changes add '2', which is taken, and '3',
   * which is refused.
   */
  readonly taken: Record<string, unknown>;
  /**
   * Each change is tried alone, on a fresh copy of the taken request, so the changes do not add up
   * and their order has no effect. A change marked false is as useful as a refusal: it pins a
   * value that must go on being taken, such as an empty time for getSafeCodeDetail, and fails if
   * the shape grows too strict.
   */
  readonly changes: readonly Change[];
  /** Sent as a form: every value travels as its text. */
  readonly form?: boolean;
}

/**
 * The first page, in the form most lists take it. The numbers stay numbers in a JSON body and
 * become '1' and '10' in a query or a form. Entries spread it into their request; those that fetch
 * a list in one go, like readList with a page size of 999, write both keys out. A key written
 * after the spread wins over the one in it.
 */
const PAGE = { pageIndex: 1, pageSize: 10 };
/**
 * The same first page for endpoints that call the page pageNum instead of pageIndex: the persons
 * of a study plan, the study cards and the two lists of vehicle reports. Before spreading one or
 * the other into a new entry, look at the key its endpoint uses, because the two maps differ in
 * that name alone and are easy to mix up.
 */
const CARD_PAGE = { pageNum: 1, pageSize: 10 };
/**
 * An ID number of eighteen characters, held once because the addStaff request carries it twice, as
 * idCard and again as personCertificationDTO.idCardNumber. Both uses then stay equal in the taken
 * request. The changes spoil one place at a time: idCard is cut to the fourteen characters
 * 11010119900307, and the certification's number becomes 0101.
 */
const ID_NUMBER = '110101199003074514';

/** `params` with the value at `path` ("a.b", "a[0].b") replaced. */
function withValue(params: Record<string, unknown>, path: string, value: unknown): Record<string, unknown> {
  // The copy has to be deep. The entry's request serves its own test and all of its changes, and a
  // spread would copy the top level alone, so writing contactsList[0].mobilePhone would alter the
  // contact inside the shared request and spoil the tests after it. It also keeps nested objects
  // that several entries might share out of reach.
  const copy = structuredClone(params);
  // The index in brackets is a capture group, so split keeps it in its result.
  // 'contactsList[0].mobilePhone' gives 'contactsList', '0', '', undefined, 'mobilePhone': the
  // empty text lies between the bracket and the dot, and the undefined is the group that the dot
  // did not fill. The filter drops those two and leaves three steps. A plain key such as
  // 'queryType' comes out as a single step.
  const steps = path.split(/\.|\[(\d+)\]/).filter((s) => s !== undefined && s !== '');
  // A second reference that moves inwards while copy stays on the outermost map. Both start on the
  // same object, so what is written through this one shows up in copy. For a path of one step it
  // never moves, and the value lands at the top level.
  let at: Record<string, unknown> = copy;
  // Walks to the map or list that holds the last key, leaving that key itself for the assignment.
  // An index step is the text '0', which reads a list's element just as the number would. The
  // parents must already exist in the request: a path through a missing one makes this undefined,
  // and the next read or the assignment throws a TypeError. New keys can thus be added at the last
  // step but not on the way there.
  for (const step of steps.slice(0, -1)) at = at[step] as Record<string, unknown>;
  // Replaces the value, or adds the key when the request lacks it, as happens with factor and
  // openColor in saveYcChangeRule. Nothing is removed here: giving undefined would leave the key
  // in the map with no value, which is not the same as leaving it out. To try a request without a
  // key, the first table is the place, as the supplement row without its hint shows.
  at[steps[steps.length - 1]] = value;
  // Hands back the whole request, not the inner map just written to. After
  // 'contactsList[0].mobilePhone' the moving reference is on a single contact, whereas the check
  // needs the full map with that contact inside it.
  return copy;
}

/**
 * Grouped by two names, which serve as test titles and nothing else; what is tested comes from
 * each entry's path. moveCount and allList can therefore appear in two groups with different
 * paths. Entries that differ in a few words are generated with Object.fromEntries: five safety
 * trend charts share queryType 4 as taken, 1 as taken too, and 0 and 5 as refused. A repeated name
 * in such a list would silently replace the earlier entry, so names within a group must differ.
 */
const FIXED: Record<string, Record<string, Fixed>> = {
  address_library_api: {
    addOrUpdateAddressLibrary: {
      method: 'POST',
      path: '/bill/api/address/library/addOrUpdate',
      taken: {
        addressDetail: '文一西路 1 号',
        cityRegions: '330106',
        code: '330106',
        contactsList: [{ functions: '', mobilePhone: '13800000001', name: '王伟', officePhone: '' }],
        entId: ACTING,
        lat: 30.25,
        lng: 120.16,
        name: '杭州仓',
      },
      changes: [
        ['a contact of two mobiles', 'contactsList[0].mobilePhone', '13800000001,13900000002', false],
        ['a contact without a mobile', 'contactsList[0].mobilePhone', '', false],
        ['a contact of a mobile and a short number', 'contactsList[0].mobilePhone', '13800000001,123', true],
      ],
    },
  },
  apis: {
    feeManageList: {
      method: 'GET',
      path: '/bill/api/fee/manage/list',
      taken: { feeStatus: '0', feeType: '1', pageSize: 999, pageIndex: 1 },
      changes: [
        ['fees of another state', 'feeStatus', '1', true],
        ['fees of another kind', 'feeType', '2', true],
      ],
    },
    getCurrentGpsList: {
      method: 'GET',
      path: '/car/common/Bs/api/CarGps/getGpsList',
      taken: { key: '浙A12345', source: '1', from: '2027-01-02 08:00:00', to: '2027-01-02 08:05:00' },
      changes: [
        ['fixes of another source', 'source', '2', true],
        ['a start to the minute', 'from', '2027-01-02 08:00', true],
        ['a plate of blanks', 'key', '  ', true],
      ],
    },
    orderOperate: {
      method: 'POST',
      path: '/bill/api/consign/order/operate',
      taken: { consignId: 'W1', operateType: 5, operateTime: '2027-01-02 08:30' },
      changes: [
        ['an operation of no kind', 'operateType', 6, true],
        ['a time with its seconds', 'operateTime', '2027-01-02 08:30:00', true],
      ],
    },
    getCarSafetyIndexRank: {
      method: 'POST',
      path: '/car/api/safetyIndex/topList',
      taken: { entId: ACTING, searchType: 2, ...PAGE },
      changes: [['a ranking of no end', 'searchType', 3, true]],
    },
    getCarHistoryGps: {
      method: 'GET',
      path: '/car/common/Bs/api/CarGps/historyGps',
      taken: { plateNumber: '浙A12345', startTime: '2027-01-02 00:00:00', toTime: '2027-01-02 23:59:59' },
      changes: [
        ['a start to the minute', 'startTime', '2027-01-02 00:00', true],
        ['an end of a thirteenth month', 'toTime', '2027-13-02 23:59:59', true],
      ],
    },
    ...Object.fromEntries(
      [
        ['getEntSafetyTrendChart', '/dorvast/ent/safetyIndex/entSafetyTrendChart', 'entId'],
        ['getCarSafetyTrendChart', '/dorvast/ent/safetyIndex/allCarSafetyIndexTrend', 'entId'],
        ['getDriverSafetyTrendChart', '/dorvast/ent/safetyIndex/allDriverSafetyIndexTrend', 'entId'],
        ['getSingleCarSafetyTrendChart', '/dorvast/ent/safetyIndex/carSafetyIndexTrend', 'entCoopCarId'],
        [
          'getSingleDriverSafetyTrendChart',
          '/dorvast/ent/safetyIndex/driverSafetyIndexTrend',
          'entCooperateperId',
        ],
      ].map(([name, path, of]): [string, Fixed] => [
        name,
        {
          method: 'GET',
          path,
          taken: { [of]: 'E1', queryType: 4 },
          changes: [
            ['the first period', 'queryType', 1, false],
            ['a period past the year', 'queryType', 5, true],
            ['no period', 'queryType', 0, true],
          ],
        },
      ]),
    ),
    getDriverSafetyIndexRank: {
      method: 'GET',
      path: '/dorvast/ent/safetyIndex/driverSafetyIndexRanking',
      taken: { entId: ACTING, sortOrder: 'asc', ...PAGE },
      changes: [
        ['the top ten', 'sortOrder', 'desc', false],
        ['an order written in capitals', 'sortOrder', 'DESC', true],
      ],
    },
  },
  safe_code_api: {
    getSafeCodeDetail: {
      method: 'POST',
      path: 'code/api/codeInfo/safeCodeDetail',
      form: true,
      taken: { personId: 'P2', associationId: 'A1', entId: ACTING, regionCode: '', time: '2027-01-02' },
      changes: [
        ['opened with no day', 'time', '', false],
        ['a day with its time', 'time', '2027-01-02 00:00:00', true],
        ['a day of no calendar', 'time', '2027-02-30', true],
      ],
    },
    codeNumByClassification: {
      method: 'POST',
      path: 'code/api/codeInfo/codeNumByClassification',
      taken: { associationId: 'A1', entId: ACTING, queryTime: '2027-01-02', regionCode: '330100' },
      changes: [['a day written with its time', 'queryTime', '2027-01-02 00:00:00', true]],
    },
    entCodeLineChart: {
      method: 'POST',
      path: 'code/api/codeInfo/entCodeLineChart',
      taken: { associationId: 'A1', entId: ACTING, queryScope: 15 },
      changes: [['a scope of no chart', 'queryScope', 14, true]],
    },
    codeLineChart: {
      method: 'POST',
      path: 'code/api/codeInfo/codeLineChart',
      taken: { associationId: 'A1', includeSubordinateData: true, queryScope: 30 },
      changes: [['no days at all', 'queryScope', 0, true]],
    },
    driverSafeCodeList: {
      method: 'POST',
      path: 'code/api/codeInfo/driverSafeCodeList',
      taken: { associationId: 'A1', queryTime: '2027-01-02', regionCode: '', ...PAGE, currentColor: 1 },
      changes: [
        ['a search over every colour', 'currentColor', null, false],
        ['a list opened without a day', 'queryTime', '', false],
        ['a day with its time', 'queryTime', '2027-01-02 00:00:00', true],
        ['a turning colour sent as a colour', 'currentColor', 5, true],
        ['drivers about to turn yellow', 'turnType', '2', false],
        ['a turn to no colour', 'turnType', '3', true],
      ],
    },
    saveYcChangeRule: {
      method: 'POST',
      path: 'code/api/platform/rule/saveYcChangeRule',
      taken: {
        ruleSource: 'association',
        isOpean: 1,
        changeRuleInfoDtoList: [{ codeType: 1, factorType: 3, operateType: 1 }],
      },
      changes: [
        ['safe codes turned off', 'isOpean', 0, false],
        ['an open flag of neither', 'isOpean', 2, true],
        ['a rule of another source', 'ruleSource', 'platform', true],
        ['a rule for yellow codes', 'changeRuleInfoDtoList[0].codeType', 2, true],
        ['a factor no rule has', 'changeRuleInfoDtoList[0].factorType', 4, true],
        ['every factor ticked', 'factor', '1,3,2', false],
        ['a factor ticked twice', 'factor', '1,1', true],
        ['a factor of no box', 'factor', '1,4', true],
        ['red and green ticked', 'openColor', '1,3', false],
        ['a colour of no box', 'openColor', '2', true],
      ],
    },
  },
  file_center_api: {
    taskList: {
      method: 'GET',
      path: '/dorvast/async/task/list',
      taken: { entId: ACTING, personId: ASKER, taskStatus: '0,1,2,3' },
      changes: [['the tasks of one state', 'taskStatus', '2', true]],
    },
    taskOperate: {
      method: 'GET',
      path: '/dorvast/async/task/operate',
      taken: { taskId: 'T1', type: 2 },
      changes: [
        ['a task cancelled', 'type', 1, false],
        ['an operation of no kind', 'type', 3, true],
      ],
    },
  },
  vehicle_details_api: {
    getCarHotspot: {
      method: 'GET',
      path: '/bill/api/brandNew/consignOrder/carHotspot',
      taken: { entCarId: 'C1', years: '2026' },
      changes: [['a year of two digits', 'years', '26', true]],
    },
    getMaxForConsign: {
      method: 'POST',
      path: '/bill/api/brandNew/consignOrder/getMaxForConsign',
      taken: { entCarId: 'C1', entId: ACTING },
      changes: [['the bounds of another enterprise', 'entId', 'E2001', true]],
    },
  },
  examine_service: {
    addNotice: {
      method: 'POST',
      path: 'workflow/api/entNotice/addNotice',
      taken: {
        entId: ACTING,
        entName: '浙江伟王运输有限公司',
        personId: ASKER,
        personName: '张伟',
        clintType: 2,
        noticeTitle: '年检通知',
        noticeContent: '请按时年检',
        noticeType: 2,
        sendAbout: 4,
        sendType: 1,
        sendTime: '2027-01-02 08:00:00',
      },
      changes: [
        ['another client', 'clintType', 1, true],
        ['a notice of neither an enterprise nor an association', 'noticeType', 3, true],
        ['filed persons sent as a receive object of their own', 'sendAbout', 3, true],
        ['a sending neither at once nor timed', 'sendType', 0, true],
        ['a send time to the minute', 'sendTime', '2027-01-02 08:00', true],
        ['every filed person', 'examineAbout', 1, false],
        ['filed persons chosen neither way', 'examineAbout', 3, true],
        ['a filed-person rule of neither', 'examineNew', 2, true],
      ],
    },
    noticeList: {
      method: 'GET',
      path: 'workflow/api/entNotice/noticeList',
      taken: { entId: ACTING, searchType: 1, ...PAGE },
      changes: [['a list of no kind', 'searchType', 3, true]],
    },
    readList: {
      method: 'GET',
      path: 'workflow/api/entNotice/readList',
      taken: { entId: ACTING, noticeId: 'N1', searchType: 2, pageIndex: 1, pageSize: 999 },
      changes: [['readers of no tab', 'searchType', 0, true]],
    },
    upNoticeTime: {
      method: 'POST',
      path: 'workflow/api/entNotice/upNoticeTime',
      taken: { noticeId: 'N1', sendTime: '2027-01-03 09:30' },
      form: true,
      changes: [
        ['a time kept as the service wrote it', 'sendTime', '2027-01-03 09:30:00', false],
        ['a day without its time', 'sendTime', '2027-01-03', true],
      ],
    },
  },
  channel_agency_api: {
    orderQueryByPage: {
      method: 'POST',
      path: 'dorvast/agent/order/orderQueryByPage',
      taken: { ...PAGE, queryFlag: 'O', startTime: '2027-01-01', endTime: '2027-01-02' },
      changes: [
        ['the tab "全部" sent as a flag', 'queryFlag', '', true],
        ['a flag of no tab', 'queryFlag', 'X', true],
        ['a custom period never picked', 'startTime', '', false],
        ['a day written with slashes', 'startTime', '2027/01/01', true],
      ],
    },
    queryKvByType: {
      method: 'POST',
      path: 'dorvast/agent/order/queryKvByType',
      taken: { agentEntId: ACTING, quryType: 'B' },
      changes: [['pairs of no kind', 'quryType', 'C', true]],
    },
    personList: {
      method: 'GET',
      path: 'dorvast/api/business/person/personList',
      taken: { isCount: 0 },
      changes: [['every salesman asked as a count', 'isCount', 1, true]],
    },
    addGroup: {
      method: 'POST',
      path: 'dorvast/api/business/person/addGroup',
      taken: { groupName: '华东组', parentId: 'G1' },
      changes: [['a group added at the top, under no group', 'parentId', '', false]],
    },
    versionCompare: {
      method: 'POST',
      path: 'account/api/channel/agent/versionCompare',
      taken: { entId: ACTING, functionType: 1, versionIds: 'V1' },
      changes: [['a comparison of another function', 'functionType', 2, true]],
    },
    demandList: {
      method: 'GET',
      path: 'dorvast/demand/list',
      taken: { entId: ACTING, ...PAGE, state: 10, demandType: 1 },
      changes: [
        ['the design tab', 'state', 4, false],
        ['a pending state that has no tab of its own', 'state', 1, true],
        ['the tab "全部" sent as a state', 'state', 0, true],
        ['no type chosen sent as a type', 'demandType', 0, true],
      ],
    },
    demandCount: {
      method: 'GET',
      path: 'dorvast/demand/count',
      taken: { entId: ACTING, demandType: 2 },
      changes: [['a type no order has', 'demandType', 3, true]],
    },
    demandAdd: {
      method: 'POST',
      path: 'dorvast/demand/add',
      taken: {
        belongEntId: ACTING,
        belongEntName: '浙江伟王运输有限公司',
        demandDescribe: '导出月报',
        demandOrderName: '月报',
        demandType: 1,
        entId: ACTING,
      },
      changes: [['an order of no type', 'demandType', 0, true]],
    },
    demandApplyList: {
      method: 'GET',
      path: 'account/ent/user/api/workbench/demandApplyList.htm',
      taken: { entId: ACTING, equipType: 'app' },
      changes: [['modules of another client', 'equipType', 'pc', true]],
    },
  },
  recode_manager_platform_api: {
    moveCount: {
      method: 'GET',
      path: 'code/api/association/service/move/count',
      taken: { entId: ACTING, startTime: '2026-12-27', endTime: '2027-01-02' },
      changes: [['a period of no start', 'startTime', '', true]],
    },
    allList: {
      method: 'POST',
      path: 'code/api/association/service/applyRecord/allList',
      taken: { entId: ACTING, status: '0', ...PAGE, listType: 6, applyType: 1 },
      changes: [
        ['every state', 'status', '-1', false],
        ['a state no application has', 'status', '4', true],
        ['no subject sent as a subject', 'listType', 0, true],
        ['a kind that is a removal', 'applyType', 4, true],
      ],
    },
    allListByDeal: {
      method: 'POST',
      path: 'code/api/association/service/applyRecord/allListByDeal',
      taken: { entId: ACTING, status: '-1', ...PAGE },
      changes: [['no state at all', 'status', '', true]],
    },
    serviceApplyRecordList: {
      method: 'POST',
      path: 'code/api/association/service/applyRecord/list',
      taken: { entId: ACTING, ...PAGE, applyType: 2, status: '1' },
      changes: [['an application of no kind', 'applyType', 5, true]],
    },
    deviceApplyRecordList: {
      method: 'POST',
      path: 'code/api/association/device/applyRecordList',
      taken: { ...PAGE, approvalStatus: '-1' },
      changes: [['a state named, not numbered', 'approvalStatus', 'all', true]],
    },
    serviceList: {
      method: 'GET',
      path: 'code/api/association/service/serviceList',
      taken: { entId: ACTING, ...PAGE, serviceTypeCode: 'clwfws' },
      changes: [
        ['a provider asking for every platform', 'serviceTypeCode', '', false],
        ['a provider type no platform has', 'serviceTypeCode', 'other', true],
      ],
    },
    platformList: {
      method: 'GET',
      path: 'code/api/association/service/platformList',
      taken: { ...PAGE, type: 5 },
      changes: [['platforms of another kind', 'type', 4, true]],
    },
    directAdd: {
      method: 'POST',
      path: 'code/api/association/service/directAdd',
      taken: {
        entName: '杭州车联科技',
        regNumber: 'R1',
        serviceTypeCode: 'clwfws',
        serviceTypeValue: '车联网服务商',
      },
      changes: [
        ['a device maker filed directly', 'serviceTypeCode', 'sbfws', true],
        ['a name of another type', 'serviceTypeValue', '设备服务商', true],
      ],
    },
    examineAuthorization: {
      method: 'POST',
      path: 'dorvast/ent/api/customerVersion2/examineAuthorization',
      taken: { customerId: 'C1', approvalType: '1' },
      changes: [['neither agreed nor refused', 'approvalType', '0', true]],
    },
  },
  safe_education_api: {
    associationStudyStatistics: {
      method: 'GET',
      path: 'safe/api/newStatistics/associationStudyStatistics',
      taken: { entId: ACTING, timeType: 'D', time: '2027-01' },
      changes: [
        ['the months of a year', 'time', '2027', false],
        ['a month of one digit', 'time', '2027-1', true],
        ['a week, which the calendar does not offer', 'timeType', 'W', true],
      ],
    },
    entStudyPersonList: {
      method: 'POST',
      path: 'safe/api/statistics/entStudyPersonList',
      taken: {
        curEntId: ACTING,
        cycleId: 'C1',
        entId: ACTING,
        ...CARD_PAGE,
        planCourseId: 'PC1',
        finishState: 2,
      },
      changes: [['the tab "全部" sent as a filter', 'finishState', 0, true]],
    },
    statisticsStudyCardList: {
      method: 'POST',
      path: 'safe/api/studyCard/statisticsStudyCardList',
      taken: { associationId: 'A1', ...CARD_PAGE, state: 1 },
      changes: [['a tab value sent as the state', 'state', 3, true]],
    },
    listWithRelationType: {
      method: 'POST',
      path: 'safe/api/industry/courseware/listWithRelationType',
      taken: { pageNum: 1, pageSize: 9999, relationId: 'R1', relationType: 'package' },
      changes: [['courseware of a paper', 'relationType', 'paper', true]],
    },
  },
  ent_person_api: {
    groupCompany: {
      method: 'POST',
      path: 'dorvast/ent/Org/api/EntOrganization/getEntOrganize/groupCompany',
      taken: { entId: ACTING, orgGuid: '', type: '2' },
      changes: [['a tree of another kind', 'type', '1', true]],
    },
    getEntOrganize: {
      method: 'POST',
      path: 'dorvast/ent/Org/api/EntOrganization/getEntOrganize.htm',
      taken: { orgGuid: 'O1', type: '2' },
      changes: [['a level of another kind', 'type', '3', true]],
    },
    batchOperateStaffOrg: {
      method: 'POST',
      path: 'account/ent/api/staff/batchOperateStaffOrg',
      taken: { orgId: 'O1', orgOperateType: 1, personIds: 'P1,P2' },
      changes: [['persons neither added nor removed', 'orgOperateType', 3, true]],
    },
    addStaff: {
      method: 'POST',
      path: 'account/ent/api/staff/addStaff',
      taken: {
        dataPermission: 3,
        entAccountNumber: 1,
        entId: ACTING,
        idCard: ID_NUMBER,
        jobPositionCode: '',
        jobPositionId: '',
        jobPositionName: '',
        name: '王五',
        orgId: 'O1',
        orgName: '运营部',
        personCertificationDTO: {
          address: '',
          birthDay: '',
          clientSystem: 'Android',
          handIdCardPic: '',
          idCardBackPic: '',
          idCardEffectiveDate: '',
          idCardExpireDate: '',
          idCardFrontPic: '',
          idCardNumber: ID_NUMBER,
          issuingAuthority: '',
          name: '王五',
          nation: '',
          sex: '',
        },
        phone: '13800000009',
        roleId: '',
      },
      changes: [
        ['another data permission', 'dataPermission', 1, true],
        ['two accounts', 'entAccountNumber', 2, true],
        ['an ID number of too few digits', 'idCard', '11010119900307', true],
        ['a certification of another number', 'personCertificationDTO.idCardNumber', '0101', true],
        ['a certification naming another system', 'personCertificationDTO.clientSystem', 'iOS', true],
      ],
    },
    resign: {
      method: 'POST',
      path: 'account/ent/api/staff/resign',
      taken: { guid: 'S1', resignReason: '', resignTime: '2027-01-02', resignType: 0 },
      changes: [
        ['a day of leaving with its time', 'resignTime', '2027-01-02 00:00:00', true],
        ['no kind of leaving', 'resignType', -1, true],
      ],
    },
  },
  recore_manager_api: {
    ...Object.fromEntries(
      [
        [
          'getGovernanceCarList',
          'POST',
          '/code/associationBoss/governance/regulator/carList',
          true,
          {
            regulatorId: 'E2001',
            includeSubordinateData: 1,
          },
        ],
        [
          'getAssociationCarList',
          'GET',
          '/code/api/association/vehicle/assCarList',
          false,
          {
            associationId: 'E2001',
          },
        ],
        ['getEntCarList', 'GET', '/code/api/association/vehicle/entCarList', false, { entId: ACTING }],
      ].map(([name, method, path, form, of]): [string, Fixed] => [
        name as string,
        {
          method: method as 'GET' | 'POST',
          path: path as string,
          form: form as boolean,
          taken: { ...PAGE, controlType: 1, ...(of as object) },
          changes: [['vehicles of no key supervision', 'controlType', 2, true]],
        },
      ]),
    ),
    moveCount: {
      method: 'GET',
      path: 'code/api/association/move/count',
      taken: { entId: ACTING, startTime: '2026-12-03', endTime: '2027-01-02' },
      changes: [['a day without its dashes', 'endTime', '20270102', true]],
    },
    allList: {
      method: 'GET',
      path: 'code/api/association/applyRecord/allList',
      taken: { entId: ACTING, status: 0, listType: '3,1,2', ...PAGE },
      changes: [
        ['every state', 'status', '-1', false],
        ['a state no application has', 'status', 5, true],
        ['a kind that is a removal', 'applyType', 4, true],
      ],
    },
    allListByDeal: {
      method: 'GET',
      path: 'code/api/association/applyRecord/allListByDeal',
      taken: { entId: ACTING, status: '0', listType: 1, ...PAGE },
      changes: [['a platform among a body’s subjects', 'listType', 4, true]],
    },
    removeRecordAllList: {
      method: 'GET',
      path: 'code/api/association/removeRecord/allList',
      taken: { entId: ACTING, ...PAGE, listType: 1, applyType: 5 },
      changes: [
        ['a kind beyond the removals', 'applyType', 6, true],
        ['no subject sent as a subject', 'listType', 0, true],
      ],
    },
    examine: {
      method: 'POST',
      path: 'code/api/association/examine',
      taken: { applyId: 'AP1', applyType: 1, type: 1 },
      changes: [
        ['a decision of no subject', 'applyType', 0, true],
        ['neither agreed nor refused', 'type', 3, true],
        ['a removal of neither kind', 'removeType', 3, true],
        ['a membership of neither', 'member', 2, true],
        ['a temporary filing of neither', 'isTemporary', -1, true],
      ],
    },
    cancelApply: {
      method: 'POST',
      path: 'code/api/association/cancel/apply',
      taken: { applyId: 'AP1', applyType: 2 },
      changes: [['a supplement withdrawn as a subject', 'applyType', 99, true]],
    },
    removeRecordInfo: {
      method: 'GET',
      path: 'code/api/association/removeRecord/info',
      taken: { associationId: ACTING, guid: 'G1', listType: 2 },
      changes: [['the history of a platform', 'listType', 4, true]],
    },
    dailyLearningSituation: {
      method: 'GET',
      path: 'safe/api/safePlanFinish/dailyLearningSituation',
      taken: { entId: ACTING, personId: 'P1', startTime: '2027-01-01', endTime: '2027-01-31' },
      changes: [['a month for a day', 'startTime', '2027-01', true]],
    },
    removeByAssociation: {
      method: 'POST',
      path: 'code/api/association/removeByAssociation',
      taken: { relationId: 'R1', type: 1 },
      changes: [['a removal of neither kind', 'type', 0, true]],
    },
    fieldSearch: {
      method: 'POST',
      path: 'code/field/search',
      taken: { name: '车厢长度', orgType: 'gcc', type: 3 },
      changes: [
        ['a field of no organisation', 'orgType', '', true],
        ['a field of another type', 'type', 2, true],
      ],
    },
    getSet: {
      method: 'GET',
      path: 'code/extraInfoSet/getSet',
      taken: { entId: ACTING, type: 2 },
      changes: [['the fields of a person', 'type', 1, true]],
    },
    getExtraInfo: {
      method: 'GET',
      path: 'code/extraInfoSet/getExtraInfo',
      taken: { entId: 'E2001', type: 1, personIds: 'P1' },
      changes: [
        ['a provider form of no offered kind', 'type', 0, false],
        ['a subject no form has', 'type', 7, true],
      ],
    },
    extraInfoSetCheck: {
      method: 'GET',
      path: 'code/extraInfoSet/check',
      taken: { entId: 'E2001', ids: 'D1', type: 5 },
      changes: [['a check of no subject', 'type', 0, true]],
    },
    coopEntByFilter: {
      method: 'GET',
      path: 'account/ent/user/api/account/coopEntByFilter',
      taken: { type: 1, serviceFlag: '' },
      changes: [
        ['the enterprises that may be providers', 'serviceFlag', '1', false],
        ['a flag of neither', 'serviceFlag', '0', true],
        ['enterprises of another kind', 'type', 2, true],
      ],
    },
    personList: {
      method: 'GET',
      path: 'code/api/association/person/list',
      taken: { ...PAGE, departFlag: 1, isTemporary: 0 },
      changes: [
        ['a separation filter of neither', 'departFlag', -1, true],
        ['a temporary filter of neither', 'isTemporary', 2, true],
      ],
    },
    entCarList: {
      method: 'GET',
      path: 'code/api/association/vehicle/entCarList',
      taken: { ...PAGE, belongObjectType: 0, carAbnormal: 3 },
      changes: [
        ['an owner of neither kind', 'belongObjectType', 2, true],
        ['a fault no vehicle has', 'carAbnormal', 4, true],
      ],
    },
    entSearchList: {
      method: 'GET',
      path: 'code/api/association/ent/searchList',
      taken: { ...PAGE, searchType: 1, keyWords: '协会' },
      changes: [['a search of neither use', 'searchType', 0, true]],
    },
  },
  dorvast_service: {
    createRole: {
      method: 'POST',
      path: 'account/ent/User/api/Role/saveRole',
      taken: { entId: ACTING, groupId: 'G1', roleName: '调度员' },
      changes: [
        ['no name', 'roleName', '', true],
        ['a name of blanks', 'roleName', '   ', true],
        ['a name not trimmed', 'roleName', ' 调度员', true],
      ],
    },
    addCustomer: {
      method: 'POST',
      path: 'dorvast/ent/api/customerVersion2/addCustomer',
      taken: {
        customerName: '浙江伟王运输有限公司',
        customerClassification: 'qiyekehu',
        customerType: '货主',
        customerTypeCode: 'T1',
        associatedFields: [],
        interplanetary: 3,
        creditCode: '91330000000000000X',
        phone: '057188880000',
        fax: '',
        remarks: '',
        customContactsDTOList: [],
        customerAccountDTOList: [],
      },
      changes: [
        ['a person client', 'customerClassification', 'gerenkehu', false],
        ['a classification the form does not offer', 'customerClassification', 'weizhi', true],
        ['no stars', 'interplanetary', 0, true],
        ['six stars', 'interplanetary', 6, true],
        ['a credit code left empty', 'creditCode', '', false],
        ['a credit code of 16 characters', 'creditCode', '9133000000000000', true],
        ['a company phone left empty', 'phone', '', false],
        ['a company phone of 7 digits', 'phone', '8888000', true],
        ['a mobile number left empty', 'mobilePhone', '', false],
        ['a mobile number', 'mobilePhone', '13800000001', false],
        ['a mobile number a digit short', 'mobilePhone', '1380000000', true],
      ],
    },
    updateClientSetting: {
      method: 'POST',
      path: 'dorvast/ent/api/customerVersion2/updateSetting',
      taken: {
        associatedFields: [],
        customerClassification: 'qiyekehu',
        customerType: '货主',
        entId: ACTING,
        settingId: 'S1',
        source: 2,
      },
      changes: [['a setting of another source', 'source', 1, true]],
    },
    getNewVersion: {
      method: 'GET',
      path: 'internalSystem/program/getNewVersion',
      taken: { environment: 'prod', appVersion: '3.2.0', appId: 'ANDROID_ENT' },
      changes: [
        ['the test environment', 'environment', 'test', true],
        ['the driver app', 'appId', 'ANDROID_DRIVER', true],
      ],
    },
    liftRedCodeList: {
      method: 'GET',
      path: 'code/api/codeInfo/unhandledEventList',
      taken: { personId: 'P2', regionCode: '', source: '3' },
      changes: [
        ['asked by the platform', 'source', '1', false],
        ['asked by no one', 'source', '4', true],
        ['no asker named', 'source', '', true],
      ],
    },
    getAllApplyList: {
      method: 'GET',
      path: 'account/ent/user/api/workbench/allApplyList.htm',
      taken: { entId: ACTING, personId: ASKER, equipType: 'app' },
      changes: [
        ['the applications of another enterprise', 'entId', 'E2001', true],
        ['the applications of another person', 'personId', 'P2', true],
      ],
    },
    auditPerson: {
      method: 'POST',
      path: 'account/audit/api/auditPerson.htm',
      taken: {
        baseUserId: ASKER,
        handIdCardPic: 'https://oss.example.com/h.png',
        idCardFrontPic: 'https://oss.example.com/f.png',
        idCardBackPic: 'https://oss.example.com/b.png',
        name: '张伟',
        idCardNumber: '110101199013070011',
      },
      changes: [
        ['a number the form lets through, of no calendar', 'idCardNumber', '000000000000000000', false],
        ['a number ending in a small x', 'idCardNumber', '11010119900307451x', false],
        ['a number with a y the form lets through', 'idCardNumber', '11010119900307451Y', false],
        ['a number a character short', 'idCardNumber', '11010119900307451', true],
        ['a number with a letter the form drops', 'idCardNumber', '11010119900307451A', true],
      ],
    },
    auditPersonFeedBack: {
      method: 'POST',
      path: 'account/audit/exception/api/auditPerson.htm',
      taken: {
        baseUserId: ASKER,
        handIdCardPic: 'https://oss.example.com/h.png',
        idCardFrontPic: 'https://oss.example.com/f.png',
        idCardBackPic: 'https://oss.example.com/b.png',
        name: '张伟',
        idCardNumber: '110101199013070011',
        idCardExpireDate: '2999-01-01',
      },
      changes: [['a number of nineteen characters', 'idCardNumber', '1101011990130700110', true]],
    },
    appleBindLogin: {
      method: 'POST',
      path: 'account/login/appleBindLogin',
      taken: { bindType: 2, code: '1234', identityToken: 'T1', loginName: '13800000001' },
      changes: [
        ['a binding of another kind', 'bindType', 1, true],
        // A binding is one of two maps: the fake names what the first one, a bound account's, lacks.
        ['a binding to no mobile number', 'loginName', '1380000', 'bindType'],
      ],
    },
    getPermissionCode: {
      method: 'GET',
      path: 'account/permission/api/getPermissionCode',
      taken: { entId: ACTING, type: '3', userId: ASKER },
      changes: [['a verification no action needs', 'type', '4', true]],
    },
    entPersonList: {
      method: 'GET',
      path: 'account/api/association/entPersonList',
      taken: {
        associationId: 'A1',
        entId: ACTING,
        carRankId: '',
        motorVehicleType: 1,
        ...PAGE,
        searchType: 2,
      },
      changes: [
        ['persons of no kind', 'motorVehicleType', 3, true],
        ['a picker of neither use', 'searchType', 4, true],
      ],
    },
    createEntAccount: {
      method: 'POST',
      path: 'account/ent/api/createEnt/createEntAccountNew.htm',
      taken: {
        creditCode: '91330100MA2AXXXX1X',
        entTypeCode: 'T1',
        name: '杭州新运物流',
        personId: ASKER,
        personName: '张伟',
        personPhone: '13800000001',
        regionCode: '330100',
        regionName: '浙江省-杭州市',
        source: 1,
      },
      changes: [
        ['a founder without his number', 'personPhone', '', true],
        ['another source', 'source', 2, true],
      ],
    },
    positionList: {
      method: 'GET',
      path: 'account/ent/api/position/newPositionList',
      taken: { entId: ACTING, state: 0 },
      changes: [['the stopped positions', 'state', 1, true]],
    },
    roleGroupList: {
      method: 'GET',
      path: 'account/ent/User/api/Role/roleGroupList',
      taken: { entId: ACTING, state: 0 },
      changes: [['the stopped roles', 'state', 1, true]],
    },
    positionState: {
      method: 'POST',
      path: 'account/ent/api/position/state',
      taken: { groupId: 'G1', state: 1 },
      changes: [['a post group neither in use nor stopped', 'state', 2, true]],
    },
    roleState: {
      method: 'POST',
      path: 'account/ent/User/api/Role/state',
      taken: { groupId: 'G1', state: 0 },
      changes: [['a role group neither in use nor stopped', 'state', -1, true]],
    },
    delOrdinaryAdmin: {
      method: 'POST',
      path: 'account/ent/api/staffPermission/delOrdinaryAdmin',
      taken: { entId: ACTING, phone: '13800000001' },
      changes: [['a number with spaces', 'phone', '138 0000 0001', true]],
    },
    typeConfigList: {
      method: 'GET',
      path: 'account/ent/api/typeConfig/list',
      taken: { status: 0 },
      changes: [['the kinds not offered', 'status', 1, true]],
    },
    applyResign: {
      method: 'POST',
      path: 'dorvast/approval/api/applyResign',
      taken: {
        entId: ACTING,
        orgId: 'O1',
        personId: ASKER,
        resignReason: '',
        resignRemark: '',
        resignTime: '2027-01-10',
      },
      changes: [['a day no month has', 'resignTime', '2027-01-32', true]],
    },
    approval: {
      method: 'GET',
      path: 'dorvast/approval/api/approval',
      taken: {
        approvalId: 'AP1',
        approvalStatus: 2,
        entId: ACTING,
        personId: ASKER,
        isUpd: 0,
        orgnId: '',
        coopType: 55,
      },
      changes: [
        ['a decision still pending', 'approvalStatus', 1, true],
        ['an outside vehicle', 'coopType', 52, true],
        ['an agreement that updates', 'isUpd', 1, true],
      ],
    },
    resignExamine: {
      method: 'POST',
      path: 'dorvast/approval/api/resignExamine',
      taken: { approvalRemark: '', approvalStatus: 3, recordId: 'R1' },
      changes: [['a resignation withdrawn by the approver', 'approvalStatus', 4, true]],
    },
    memberApproval: {
      method: 'POST',
      path: 'dorvast/association/member/approval',
      taken: { approvalStatus: 'approved', memberApplyRecordId: 'M1', positionList: [] },
      changes: [['a decision of another word', 'approvalStatus', 'agreed', true]],
    },
    mobileBanner: {
      method: 'POST',
      path: 'dorvast/noticeAndBanner/mobileBanner',
      taken: { clientType: 'entApp', position: 500 },
      changes: [
        ['another client', 'clientType', 'app', true],
        ['a place with no banner', 'position', 200, true],
      ],
    },
    mobilePopupNotice: {
      method: 'POST',
      path: 'dorvast/noticeAndBanner/mobilePopupNotice',
      taken: { clientType: 'entApp' },
      changes: [['another client', 'clientType', 'entPc', true]],
    },
    waitDealList: {
      method: 'POST',
      path: 'dorvast/system/deal/waitDealList',
      taken: { categoryCode: '0', threeLevelCode: '0', ...PAGE, sortType: 1, status: 2, terminal: 1 },
      changes: [
        ['an order of neither', 'sortType', 0, true],
        ['a state of neither', 'status', 3, true],
        ['another terminal', 'terminal', 2, true],
      ],
    },
    workListByDetail: {
      method: 'POST',
      path: 'code/api/association/workListByDetail',
      taken: { relationId: 'R1', type: '1', ...PAGE, startTime: '2026-12-03', endTime: '2027-01-02' },
      changes: [
        ['duty of neither a person nor a vehicle', 'type', '3', true],
        ['a window of no start', 'startTime', '', true],
      ],
    },
    carReportApply: {
      method: 'POST',
      path: 'code/api/carReport/apply',
      taken: {
        associationId: 'A1',
        associationName: '杭州市道路运输协会',
        belongObjectType: 1,
        carBrand: '浙A12345',
        carId: 'C1',
        entId: ACTING,
        entName: '浙江伟王运输有限公司',
        reportDuration: '3',
        reportStartTime: '2027-01-02',
        reportEndTime: '2027-01-04',
        reportType: '4',
      },
      changes: [
        ['no type chosen', 'reportType', '0', true],
        ['a start to the minute', 'reportStartTime', '2027-01-02 00:00', true],
        ['a report of another subject', 'belongObjectType', 2, true],
      ],
    },
    carReportCancelApply: {
      method: 'POST',
      path: 'code/api/carReport/cancelApply',
      taken: { applyId: 'AP1', approvalStatus: '3' },
      changes: [['a withdrawal sent as a refusal', 'approvalStatus', '2', true]],
    },
    carReportList: {
      method: 'POST',
      path: 'code/api/carReport/carReportList',
      taken: { entId: ACTING, ...CARD_PAGE, reportType: '6' },
      changes: [['a type no report has', 'reportType', '7', true]],
    },
    entCarReportListHistory: {
      method: 'POST',
      path: 'code/api/carReport/entCarReportListHistory',
      taken: { entId: ACTING, his: 1, ...CARD_PAGE },
      changes: [['reports neither in force nor past', 'his', 0, true]],
    },
    carReportExamine: {
      method: 'POST',
      path: 'code/api/carReport/examine',
      taken: { applyId: 'AP1', approvalStatus: '2', reason: '材料不全' },
      changes: [['a decision that is a withdrawal', 'approvalStatus', '3', true]],
    },
    blacklistApplyList: {
      method: 'POST',
      path: 'code/api/driverBlacklist/applyList',
      taken: { entId: ACTING, ...PAGE, status: 'PENDING', applyType: 'BLACK' },
      changes: [
        ['the tab "全部" sent as a state', 'status', 'ALL', true],
        ['no kind sent as a kind', 'applyType', 'unknown', true],
      ],
    },
    blacklistExamine: {
      method: 'POST',
      path: 'code/api/driverBlacklist/examine',
      taken: { applyId: 'AP1', status: 'REJECTED', auditRemark: '证据不足' },
      changes: [['a decision that is a withdrawal', 'status', 'CANCELED', true]],
    },
    subscribeMsg: {
      method: 'GET',
      path: 'message/wechat/api/v2/subscribeMsg',
      taken: { openid: 'O1', sceneType: 1, clientType: 'ent' },
      changes: [['another client', 'clientType', 'entApp', true]],
    },
    getAliasName: {
      method: 'POST',
      path: 'account/ent/user/api/workbench/getAliasName.htm',
      taken: { entId: ACTING, code: 'Y30', type: 'app' },
      changes: [
        ['the names of another menu', 'code', 'Y6', true],
        ['another client', 'type', 'pc', true],
      ],
    },
    managerList: {
      method: 'POST',
      path: 'dorvast/api/entPer/managerList',
      taken: { entId: ACTING, personType: 1 },
      changes: [['administrators of no kind', 'personType', 2, true]],
    },
    searchEntlist: {
      method: 'POST',
      path: 'dorvast/ent/Ent/api/Enterprise/searchEntlist.htm',
      taken: { name: '运输', ...PAGE, searchType: 0 },
      changes: [['a search of another kind', 'searchType', 1, true]],
    },
    addFeedback: {
      method: 'POST',
      path: 'dorvast/ent/Im/api/entPersonnel/addFeedback',
      taken: {
        experienceLevel: 5,
        name: '张伟',
        network: 'wifi',
        opinion: '好用',
        personId: ASKER,
        phone: '13800000001',
        phoneBrand: 'web',
        softwareVersion: '1.0.0',
        systemVersion: '17',
        urls: '',
      },
      changes: [['no rating given', 'experienceLevel', 0, true]],
    },
    iconfontVersion: {
      method: 'GET',
      path: 'dorvast/iconfontVersion/list',
      taken: { type: 'app' },
      changes: [['fonts of another client', 'type', 'web', true]],
    },
    mapSkin: {
      method: 'GET',
      path: 'dorvast/mapSkin/openListByType',
      taken: { type: 2 },
      changes: [['skins of another kind', 'type', 1, true]],
    },
    getAllMenu: {
      method: 'GET',
      path: 'internalSystem/system/apply/getAllMenu',
      taken: { type: 'app', environment: 'prod' },
      changes: [
        ['menus of another client', 'type', 'web', true],
        ['the menus of the pre-release', 'environment', 'pre', false],
        ['the menus of no environment', 'environment', 'dev', true],
      ],
    },
    meetApplyVerify: {
      method: 'POST',
      path: 'metting/manager/meetApply/verify',
      taken: { meetApplyId: 'M1', status: 200 },
      changes: [['a decision of neither', 'status', 100, true]],
    },
    groupAdd: {
      method: 'POST',
      path: 'code/api/group/add',
      taken: { entId: ACTING, groupName: '冷链车', type: 1 },
      changes: [['a grouping of persons', 'type', 2, true]],
    },
    listByTree: {
      method: 'GET',
      path: 'code/api/association/listByTree',
      taken: { entId: ACTING, type: 2, count: true },
      changes: [['a tree of no use', 'type', 3, true]],
    },
    groupList: {
      method: 'GET',
      path: 'code/api/group/list',
      taken: { entId: ACTING, type: 1, isEnt: 1 },
      changes: [['the groupings of persons', 'type', 2, true]],
    },
    carWorkList: {
      method: 'POST',
      path: 'code/api/association/carWorkList',
      taken: { ...DUTY, workType: '2' },
      form: true,
      changes: [['"any event" sent as an event', 'workType', '0', true]],
    },
    clientList: {
      method: 'POST',
      path: 'dorvast/ent/api/customerVersion2/list',
      taken: { personId: ASKER, ...PAGE, queryType: 2 },
      changes: [['clients of no tab', 'queryType', 4, true]],
    },
    serviceDynamicList: {
      method: 'GET',
      path: 'dorvast/entService/list',
      taken: { serviceId: 'S1', ...PAGE, dynamicType: 100 },
      changes: [['"全部动态" sent as a kind', 'dynamicType', 0, true]],
    },
    serviceDynamicAdd: {
      method: 'POST',
      path: 'dorvast/entService/addOrUpdate',
      taken: { serviceId: 'S1', dynamicId: '', dynamicType: 200, title: '新线路开通' },
      changes: [['a post of no kind', 'dynamicType', 300, true]],
    },
    discoverDynamicList: {
      method: 'GET',
      path: 'dorvast/entService/discover/dynamic/list',
      taken: { personId: ASKER, ...PAGE, type: 3 },
      changes: [['a channel of no number', 'type', 4, true]],
    },
    carNumCountByYslx: {
      method: 'POST',
      path: 'code/api/association/carNumCountByYslx',
      taken: { orgId: 'O1', includeSubordinateData: 1, groupType: 'cllx' },
      changes: [['a grouping of no kind', 'groupType', 'cxdq', true]],
    },
    tencentFaceId: {
      method: 'POST',
      path: 'message/tencent/getFaceId',
      taken: {
        orderNo: 'OR1',
        sign: 'S',
        sourcePhotoStr: 'P',
        sourcePhotoType: '2',
        sourceType: '1',
        userId: 'U1',
      },
      form: true,
      changes: [['a photo of another kind', 'sourcePhotoType', '1', true]],
    },
    clientSettingAdd: {
      method: 'POST',
      path: 'dorvast/ent/api/customerVersion2/addSetting',
      taken: {
        associatedFields: [],
        customerClassification: '1',
        customerType: '货主',
        entId: ACTING,
        source: 2,
      },
      changes: [['a setting of another source', 'source', 1, true]],
    },
    updateMobile: {
      method: 'GET',
      path: 'account/person/api/updateMobile',
      taken: { oldLoginName: '13800000001', newLoginName: '13900000002', code: '1234' },
      changes: [['a new number of too few digits', 'newLoginName', '1390000', true]],
    },
    sceneIdEncryptor: {
      method: 'GET',
      path: 'message/aliyun/verify/v2/sceneIdEncryptor',
      taken: { type: 2 },
      changes: [['a scene of another captcha', 'type', 1, true]],
    },
    deviceBind: {
      method: 'POST',
      path: 'message/device/bind',
      taken: {
        appId: 'ent',
        baseUserId: ASKER,
        channelId: 'umeng',
        deviceToken: 'T1',
        deviceType: 'android',
        equipmentId: 'EQ1',
      },
      changes: [
        ['another app', 'appId', 'driver', true],
        ['another push channel', 'channelId', 'jpush', true],
        ['another device kind', 'deviceType', 'ios', true],
      ],
    },
    menusNew: {
      method: 'GET',
      path: 'account/ent/api/menus/query/menusNew',
      taken: { entAccountId: 'EA1', entId: ACTING, personId: ASKER, type: 1 },
      changes: [['menus of another kind', 'type', 2, true]],
    },
    myWorkBenchList: {
      method: 'GET',
      path: 'account/ent/user/api/workbench/myWorkBenchList.htm',
      taken: { entId: ACTING, personId: ASKER, isHomepage: 0, equipType: 'app' },
      changes: [
        ['the home page’s applications', 'isHomepage', 1, true],
        ['the applications of another device', 'equipType', 'web', true],
      ],
    },
    blacklistSubmitApply: {
      method: 'POST',
      path: 'code/api/driverBlacklist/submitApply',
      taken: { applicantType: 'ENT', applyType: 'UNBLACK', blacklistId: 'B1', reason: '已整改' },
      changes: [
        ['an applicant of no kind', 'applicantType', 'PLATFORM', true],
        ['no kind sent as a kind', 'applyType', 'unknown', true],
      ],
    },
  },
};

// Object.entries turns the table into pairs of name and endpoints, and each pair is spread over
// the callback's arguments. The name fills the title, as in "the values apis fixes", and is not
// needed again, hence the underscore. A group added to the table is picked up here by itself.
describe.each(Object.entries(FIXED))('the values %s fixes', (_, endpoints) => {
  // The second level does the same for the endpoints of a group, so a failure reads as group,
  // endpoint, then the change. Both levels run while the tests are being collected, before
  // beforeAll, and do no more than define tests; the entry is kept by the closures and used once
  // the tests run.
  describe.each(Object.entries(endpoints))('%s', (_, e) => {
    // When this one fails, look at it before the changes of the same endpoint. Their requests are
    // built from this one, so a key it lacks or has wrong can be named in place of theirs, and
    // changes that should be taken will be refused with it.
    it('takes the request as the app sends it', () => {
      // Sends the request itself and not a copy, as nothing on this way writes to it. An entry
      // without form passes undefined, which refusedKey's default turns into false, so it goes as
      // JSON under POST. On failure the message shows the refused key, which tells what the shape
      // and the app disagree on.
      expect(refusedKey(e.method, e.path, e.taken, e.form)).toBeUndefined();
    });
    // The first element of a change is its title and is dropped, and the other three are used
    // below. Titles may repeat between endpoints, as "another client" does, because the enclosing
    // blocks tell them apart. Each test makes its own copy of the request, so a single change can
    // be run by itself with the same result.
    it.each(e.changes)('%s', (_, key, value, refused) => {
      // The path given to withValue is also the name expected back, so a change must write it just
      // as the check reports it, contactsList[0].mobilePhone for instance. The third element then
      // settles the rest: true expects that same key, false falls through to undefined and so
      // expects the request to be taken, and a text expects the key it names. appleBindLogin uses
      // the last one, where spoiling loginName has to be reported as bindType.
      expect(refusedKey(e.method, e.path, withValue(e.taken, key, value), e.form)).toBe(
        refused === true ? key : refused || undefined,
      );
    });
  });
});
