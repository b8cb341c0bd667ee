// The filing, platform and violation requests whose keys read like a free text or an optional id but
// whose service fixes them: a key sent only when chosen or typed is never empty, a media text is the
// JSON of its items, a look-up's phone is digits, a learning item carries its kind and source.

import { ACTING, askerInstalled, type Change, describeFixed, type Fixed } from './request_rows';

// Called at module level, so it takes effect once for the whole file and before describeFixed at
// the end turns the tables into tests. Its result is dropped, so whatever it sets up works by side
// effect. Keep it above that last call: the bodies below name ACTING as the enterprise or
// association that asks, and the tests should find that setting already made.
askerInstalled();

/**
 * Spread into the body of each paged list and look-up, so a row holds its own copies of the two
 * keys and a change to one body cannot reach another. Both values are numbers, not texts. Where a
 * row spreads more keys after it, as the plate look-ups do with their own part, a key of the same
 * name would win over the one here; none of the present rows has such a clash.
 */
const PAGE = { pageIndex: 1, pageSize: 10 };
/**
 * Stringified here because the key it fills is a text that holds JSON, not a nested list. It
 * serves as the evidence of an order and as the voucher of a handling card. The rows that replace
 * it break one layer at a time: 'e1.jpg' does not parse, '[]' parses but holds no item,
 * '["e1.jpg"]' holds an item that is a text rather than a map, and '{"url":"v1.jpg"}' parses to a
 * map where a list belongs.
 */
const PHOTO = JSON.stringify([
  {
    url: 'https://oss.test/e1.jpg',
    type: 1,
    videoPicUrl: '',
    videoPicWidth: 0,
    videoPicHeight: 0,
    videoDuration: 0,
  },
]);
/**
 * Only hsVideoId is filled; the other four keys are present with an empty text, which is a
 * different thing from leaving them out. No change row reaches into this map, so the empties stand
 * in each body that uses it as part of a valid request. Its own coursewareId is empty even though
 * the learning item around it carries 'K1'.
 */
const VIDEO = { coursewareId: '', guid: '', hsVideoId: 'HV1', picUrl: '', videoId: '' };
/**
 * One package with one item, because the change rows reach in by position:
 * 'studyPackageList[0].studyList[0].type' needs both lists to have a first element. The kind '100'
 * and the source '200' are texts. The rows try '300' as another accepted kind, and an empty text
 * or 'video' as refused ones; for the source they try an empty text and '100'. Several bodies hold
 * this same array, since spreading ORDER copies its keys but not what they point to, so editing it
 * in place would alter them together.
 */
const STUDY = [
  {
    packageType: 'courseware',
    studyList: [
      {
        coursewareId: 'K1',
        name: '安全驾驶',
        picTextContent: '',
        picUrl: '',
        sourceType: '200',
        type: '100',
        videoList: [VIDEO],
      },
    ],
  },
];
/**
 * Agrees with ORDER: handleObjectId and handleObjectName repeat the carId and plateNumber of the
 * order's vehicle, so the order and its handling speak of one object. The start is a day alone
 * while the end carries its time down to the last second; keep both shapes. handleObject is the
 * text '2' here, whereas selectEntHandleSettingList sends the number 1 under the same key. The
 * array is shared by the add bodies and by handleViolationOrder, so treat it as read-only.
 */
const HANDLING = [
  {
    handleEndTime: '2027-01-09 23:59:59',
    handleMethodId: 'M1',
    handleMethodName: '安全教育',
    handleObject: '2',
    handleObjectId: 'C1',
    handleObjectName: '浙A12345',
    handleStartTime: '2027-01-02',
  },
];
/** A vehicle order with its driver, as an enterprise or association sends it. */
const ORDER = {
  violationTime: '2027-01-02 08:30:00',
  type: 2,
  carId: 'C1',
  plateNumber: '浙A12345',
  personId: 'P2',
  personName: '王伟',
  phone: '13800000001',
  violationAddress: '杭州市西湖区文三路',
  violationAddressLat: 30.28,
  violationAddressLng: 120.13,
  violationItemId: 'I1',
  violationItemName: '超速',
  violationEvidence: PHOTO,
  violationHandleList: HANDLING,
  studyPackageList: STUDY,
  remarks: '',
};
/** What every add body takes of its place, evidence and learning content. */
const ORDER_CHANGES: Change[] = [
  ['a place of no address', 'violationAddress', '', true],
  ['evidence that is no JSON', 'violationEvidence', 'e1.jpg', true],
  ['evidence of no item', 'violationEvidence', '[]', true],
  ['evidence of a list of addresses', 'violationEvidence', '["e1.jpg"]', true],
  ['a learning item of another source', 'studyPackageList[0].studyList[0].sourceType', '', true],
  ['a paper', 'studyPackageList[0].studyList[0].type', '300', false],
  ['a learning item of no kind', 'studyPackageList[0].studyList[0].type', '', true],
  ['a learning item of a kind by name', 'studyPackageList[0].studyList[0].type', 'video', true],
];

// The three vehicle lists of the filings open a fleet, a vehicle type or a grouping only by its id.
const CAR_LISTS: [name: string, method: 'GET' | 'POST', path: string, form: boolean][] = [
  ['getGovernanceCarList', 'POST', 'code/associationBoss/governance/regulator/carList', true],
  ['getAssociationCarList', 'GET', 'code/api/association/vehicle/assCarList', false],
  ['getEntCarList', 'GET', 'code/api/association/vehicle/entCarList', false],
];
/**
 * Turns each tuple into a [name, Fixed] pair and the pairs into a map that is spread into
 * recore_manager_api, so getEntCarList becomes a key whose entry is a GET with form false. The
 * return annotation keeps the pair a tuple and checks the literal against Fixed. The three ids
 * start filled so that emptying one is a real change, while transportCode is already empty and its
 * row states that this is accepted. Two tuples with one name would collapse into the later one
 * without an error.
 */
const carLists = Object.fromEntries(
  CAR_LISTS.map(([name, method, path, form]): [string, Fixed] => [
    name,
    {
      method,
      path,
      form,
      taken: {
        ...PAGE,
        transportCode: '',
        carriageLength: '',
        carRankId: 'R1',
        carTypeCode: 'T1',
        safeGroupId: 'G1',
      },
      changes: [
        ['every transport type', 'transportCode', '', false],
        ['a fleet of no id', 'carRankId', '', true],
        ['a vehicle type of no code', 'carTypeCode', '', true],
        ['a grouping of no id', 'safeGroupId', '', true],
      ],
    },
  ]),
);

// A plate is looked up once something is typed, whoever looks.
const PLATE_LOOKUPS: [name: string, path: string, own: Record<string, unknown>, form: boolean][] = [
  ['getEntCarByPlateNumber', 'code/violation/ent/getCarByPlateNumber', { entId: ACTING }, false],
  ['violationCarList', 'code/violation/individualCarList', { associationId: ACTING }, true],
  ['getCarFilingByPlateNumber', 'code/violation/trafficPolice/getCarFilingByPlateNumber', {}, false],
];
/**
 * Builds the entries spread into violation_manager_api. The own part comes last in the body, so
 * getEntCarByPlateNumber sends plateNumber, pageIndex 1, pageSize 10 and entId, while
 * getCarFilingByPlateNumber, whose own part is empty, sends just the first three. The two change
 * rows mark the exact border: a single blank still counts as typed and is accepted, an empty text
 * is not, so a check that trims the plate first would break the first row. The sample plate is a
 * beginning of one, shorter than the full plate in ORDER.
 */
const plateLookups = Object.fromEntries(
  PLATE_LOOKUPS.map(([name, path, own, form]): [string, Fixed] => [
    name,
    {
      method: 'POST',
      path,
      form,
      taken: { plateNumber: '浙A1', ...PAGE, ...own },
      changes: [
        ['a plate typed as a blank', 'plateNumber', ' ', false],
        ['no plate', 'plateNumber', '', true],
      ],
    },
  ]),
);

/**
 * Keyed by API module, then by call. Each entry pairs a whole valid body, taken, with changes that
 * each alter one key; the last element is false where the altered body is still accepted. An
 * undefined value means the key is absent and '' means it is sent empty, and the two can differ:
 * entRelationListByCount accepts no keyWords but not an empty one, while institutionStatistics
 * accepts both for entId. A change may also add a key, as phone does in trafficAddViolationOrder.
 * getDeviceIdList sends a list, hence its cast and the paths that begin with '[0]'.
 */
const FIXED: Record<string, Record<string, Fixed>> = {
  recore_manager_api: {
    getAssociationPersonList: {
      method: 'GET',
      path: 'code/api/association/person/list',
      taken: { ...PAGE, entId: 'E3001,E3002', positionLabelCode: 'jsy' },
      changes: [
        ['the search of an enterprise its route did not name', 'entId', '', false],
        ['no position chosen sent as one', 'positionLabelCode', '', true],
      ],
    },
    getGovernancePersonList: {
      method: 'POST',
      path: 'code/associationBoss/governance/regulator/personList',
      form: true,
      taken: { ...PAGE, regulatorId: 'R1', includeSubordinateData: 1, entId: '', positionLabelCode: 'jsy' },
      changes: [
        ['every enterprise of the body', 'entId', '', false],
        ['no position chosen sent as one', 'positionLabelCode', '', true],
      ],
    },
    getGovernanceEntList: {
      method: 'POST',
      path: 'code/associationBoss/governance/regulator/entList',
      form: true,
      taken: { ...PAGE, regulatorId: 'R1', includeSubordinateData: 1, entTransportTypeCode: 'hy' },
      changes: [['no category chosen sent as one', 'entTransportTypeCode', '', true]],
    },
    getAssociationEntList: {
      method: 'GET',
      path: 'code/api/association/ent/entList',
      taken: { ...PAGE, entTransportTypeCode: 'hy' },
      changes: [['no category chosen sent as one', 'entTransportTypeCode', '', true]],
    },
    ...carLists,
    governancePersonCount: {
      method: 'GET',
      path: 'code/api/association/person/governanceCount',
      taken: { entId: 'R1', includeSubordinateData: 1, filterEntId: 'E3001' },
      changes: [['no enterprise chosen sent as one', 'filterEntId', '', true]],
    },
    getFieldSearch: {
      method: 'POST',
      path: 'code/field/search',
      taken: { type: 3, name: '车厢长度', orgType: 'gcc' },
      changes: [['another field', 'name', '车长', true]],
    },
    institutionStatistics: {
      method: 'GET',
      path: 'code/api/association/count/base',
      taken: { entId: 'E3001' },
      changes: [
        ["the viewer's own counts", 'entId', undefined, false],
        ['the safe-code index of an institution with no node', 'entId', '', false],
        ['an enterprise of blanks', 'entId', '  ', true],
      ],
    },
    requestAssociationExamine: {
      method: 'POST',
      path: 'code/api/association/examine',
      taken: {
        applyId: 'A1',
        applyType: 2,
        type: 1,
        transportCodeByAssociation: 'hy',
        transportNameByAssociation: '货运',
        accessOrg: '西湖大队',
        accessPolice: '李警官',
        entTypeCodeByAssociation: 'ptqy',
        positionCodeByAssociation: 'jsy',
        serviceTypeCode: 'clwfws',
        serviceTypeValue: '车联网服务商',
        reason: '材料不全',
      },
      changes: [
        ['a transport type of no code', 'transportCodeByAssociation', '', true],
        ['no jurisdiction chosen sent as one', 'accessOrg', '', true],
        ['no police typed sent as such', 'accessPolice', '', true],
        ['an enterprise type of no code', 'entTypeCodeByAssociation', '', true],
        ['a person type of no code', 'positionCodeByAssociation', '', true],
        ['a provider type of no code', 'serviceTypeCode', '', true],
        ['a provider type named by the service', 'serviceTypeValue', '设备服务商', false],
        ['a type name the service wrote as blanks, passed on', 'serviceTypeValue', ' ', false],
        ['no reason typed sent as one', 'reason', '', true],
      ],
    },
    entRelationListByCount: {
      method: 'GET',
      path: 'code/api/association/entRelationListByCount',
      taken: { entId: ACTING, keyWords: '西湖', isHaveVerificationTask: false },
      changes: [
        ['the list, of no search', 'keyWords', undefined, false],
        ['a search of nothing typed', 'keyWords', '', true],
      ],
    },
    removeCarByEnt: {
      method: 'POST',
      path: 'code/api/association/vehicle/removeCarByEnt',
      taken: { carIds: 'C1', associationId: 'E2001' },
      changes: [['no vehicle', 'carIds', '', true]],
    },
    removePersonByEnt: {
      method: 'POST',
      path: 'code/api/association/removePersonByEnt',
      taken: { personIds: 'P2', associationIds: 'E2001' },
      changes: [
        ['no person', 'personIds', '', true],
        ['no body to leave', 'associationIds', '', true],
      ],
    },
    personRemoveByAssociation: {
      method: 'POST',
      path: 'code/api/association/removeByAssociation',
      taken: { relationId: 'L1', type: 2, entId: 'E3001,E3002', reason: '离职' },
      changes: [
        ['no enterprise to release him', 'entId', '', true],
        ['no reason typed sent as one', 'reason', '', true],
      ],
    },
    vehicleRemoveByAssociation: {
      method: 'POST',
      path: 'code/api/association/vehicle/removeByAssociation',
      taken: { relationId: 'L1', reason: '已报废' },
      changes: [['no reason typed sent as one', 'reason', '', true]],
    },
    searchByGovernance: {
      method: 'POST',
      path: 'dorvast/ent/Ent/api/Enterprise/searchByGovernance',
      taken: { entName: '伟王' },
      changes: [['nothing typed', 'entName', '', true]],
    },
    directAdd: {
      method: 'POST',
      path: 'code/api/association/ent/directAdd',
      taken: { regNumber: '', entName: '浙江伟王运输有限公司', entId: 'E3001' },
      changes: [
        ['an enterprise without its number', 'regNumber', '', false],
        ['no enterprise chosen', 'entName', '', true],
      ],
    },
    exportByEntNew: {
      method: 'GET',
      path: 'car/api/vechile/exportByEntNew',
      taken: { entId: ACTING, associationId: 'E3001' },
      changes: [
        ["the enterprise's own export", 'associationId', undefined, false],
        ['an enterprise of no id', 'associationId', '', true],
      ],
    },
    entAssociationExtraInfoSetCheck: {
      method: 'GET',
      path: 'code/extraInfoSet/check',
      taken: { type: 5, entId: 'E2001', ids: 'D1,D2' },
      changes: [['no device', 'ids', '', true]],
    },
    judgeDrivingClass: {
      method: 'GET',
      path: 'car/api/boss/license/list',
      taken: { licenseClassCode: 'A1,B2' },
      changes: [['no class ticked', 'licenseClassCode', '', true]],
    },
    getDeviceIdList: {
      method: 'POST',
      path: 'account/api/association/deviceIdList',
      taken: [
        { associationId: 'E2001', entId: ACTING, deviceName: '行车记录仪', deviceModel: 'X-1' },
      ] as unknown as Record<string, unknown>,
      changes: [
        ['a device of no name', '[0].deviceName', '', '[0].deviceName'],
        ['a device named "null"', '[0].deviceName', 'null', '[0].deviceName'],
        ['a device of no model', '[0].deviceModel', '', '[0].deviceModel'],
        ['a model "null"', '[0].deviceModel', 'null', '[0].deviceModel'],
      ],
    },
  },
  recode_manager_platform_api: {
    serviceRemoveByEnt: {
      method: 'POST',
      path: 'code/api/association/service/removeByEnt',
      taken: { entId: ACTING, associationIds: 'E2001' },
      changes: [['no platform to quit', 'associationIds', '', true]],
    },
    searchServiceByGovernance: {
      method: 'POST',
      path: 'dorvast/ent/Ent/api/Enterprise/searchServiceByGovernance',
      taken: { entName: '伟王' },
      changes: [['nothing typed', 'entName', '', true]],
    },
    serviceDirectAdd: {
      method: 'POST',
      path: 'code/api/association/service/directAdd',
      taken: {
        entName: '浙江伟王科技有限公司',
        regNumber: '',
        serviceTypeCode: 'clwfws',
        serviceTypeValue: '车联网服务商',
      },
      changes: [['no provider chosen', 'entName', '', true]],
    },
  },
  violation_manager_api: {
    addEntViolationOrder: {
      method: 'POST',
      path: 'code/violation/ent/addViolationOrder',
      taken: { ...ORDER, entId: ACTING },
      changes: [
        ['a vehicle of no id', 'carId', '', true],
        ['a driver of no id', 'personId', '', true],
        ['a vehicle without its driver', 'personId', undefined, false],
        ...ORDER_CHANGES,
      ],
    },
    addViolationOrder: {
      method: 'POST',
      path: 'code/violation/addViolationOrder',
      taken: { ...ORDER, associationId: ACTING, entId: 'E3001', entName: '浙江伟王运输有限公司' },
      changes: [
        ['a vehicle of no id', 'carId', '', true],
        ['a driver of no id', 'personId', '', true],
        ["the record's enterprise of no id", 'entId', '', true],
        ["the record's enterprise of no name", 'entName', '', true],
        ['a record of no enterprise', 'entName', undefined, false],
        ...ORDER_CHANGES,
      ],
    },
    trafficAddViolationOrder: {
      method: 'POST',
      path: 'code/violation/trafficPolice/addOrUpdateViolationOrder',
      taken: {
        violationTime: '2027-01-02 08:30:00',
        type: 2,
        carId: 'C1',
        plateNumber: '浙A12345',
        entId: 'E3001',
        entName: '浙江伟王运输有限公司',
        violationAddress: '杭州市西湖区文三路',
        violationAddressLat: 30.28,
        violationAddressLng: 120.13,
        violationItemId: 'I1',
        violationItemName: '超速',
        violationEvidence: PHOTO,
        remarks: '',
      },
      changes: [
        ["the record's enterprise of no name", 'entName', '', true],
        ['a place of no address', 'violationAddress', '', true],
        ['evidence that is no JSON', 'violationEvidence', 'e1.jpg', true],
        ['evidence of no item', 'violationEvidence', '[]', true],
        ['a filed driver whose record holds no number', 'phone', '', false],
        ['a number of ten digits', 'phone', '1380000000', true],
      ],
    },
    examineViolationOrder: {
      method: 'POST',
      path: 'code/violation/examineViolationOrder',
      form: true,
      taken: { violationOrderId: 'V1', auditState: 2, auditRemarks: '凭证不清' },
      changes: [
        ['a decision without remarks', 'auditRemarks', undefined, false],
        ['remarks sent empty', 'auditRemarks', '', true],
      ],
    },
    rectifyViolationOrder: {
      method: 'POST',
      path: 'code/violation/rectifyViolationOrder',
      taken: {
        violationOrderId: 'V1',
        violationHandleList: [
          {
            violationHandleId: 'H1',
            violationVoucher: PHOTO,
            remarks: '',
            handleObjectName: '浙A12345',
            handleObject: '2',
            handleObjectId: 'C1',
          },
        ],
      },
      changes: [
        ['a card of no voucher', 'violationHandleList[0].violationVoucher', '[]', true],
        ['a voucher that is no JSON', 'violationHandleList[0].violationVoucher', 'v1.jpg', true],
        ['a voucher of a JSON map', 'violationHandleList[0].violationVoucher', '{"url":"v1.jpg"}', true],
      ],
    },
    handleViolationOrder: {
      method: 'POST',
      path: 'code/violation/handleViolationOrder',
      taken: {
        violationOrderId: 'V1',
        associationId: ACTING,
        violationHandleList: HANDLING,
        rectifyAddressList: [],
        studyPackageList: STUDY,
      },
      changes: [
        ['a learning item of another source', 'studyPackageList[0].studyList[0].sourceType', '100', true],
        ['a learning item of no kind', 'studyPackageList[0].studyList[0].type', '', true],
      ],
    },
    getPersonFilingByNameOrPhone: {
      method: 'POST',
      path: 'code/violation/trafficPolice/getPersonFilingByNameOrPhone',
      taken: { ...PAGE, phone: '139' },
      changes: [
        ['a whole mobile', 'phone', '13900000000', false],
        ['a phone of letters', 'phone', '139a', true],
        ['a phone longer than a mobile', 'phone', '139000000001', true],
        ['a phone drawn with its blanks', 'phone', '139 0000', true],
        ['no phone', 'phone', '', true],
      ],
    },
    ...plateLookups,
    getWorkCar: {
      method: 'POST',
      path: 'code/violation/trafficPolice/getWorkCar',
      form: true,
      taken: {
        personName: '王伟',
        phone: '13800000001',
        personId: 'P2',
        violationTime: '2027-01-02 08:30:00',
        entId: 'E3001',
      },
      changes: [
        ['a driver of no enterprise', 'entId', undefined, false],
        ['an enterprise of no id', 'entId', '', true],
      ],
    },
    getWorkPersonByTime: {
      method: 'POST',
      path: 'code/violation/trafficPolice/getWorkPerson',
      form: true,
      taken: { carId: 'C1', plateNumber: '浙A12345', violationTime: '2027-01-02 08:30:00', entId: 'E3001' },
      changes: [
        ['a vehicle of no enterprise', 'entId', undefined, false],
        ['an enterprise of no id', 'entId', '', true],
      ],
    },
    selectEntHandleSettingList: {
      method: 'POST',
      path: 'code/violation/ent/handleSettingList',
      form: true,
      taken: { entId: ACTING, handleObject: 1, isOpen: '1', violationOrderId: 'V1' },
      changes: [
        ['the add form, of no order yet', 'violationOrderId', undefined, false],
        ['an order of no id', 'violationOrderId', '', true],
      ],
    },
  },
};

// The one place where the tables meet the tests, so it stays last: by now FIXED and the maps
// spread into it are built. A body, a change list or a generated map has an effect only through an
// entry of FIXED, so a new call is covered by adding it there and not by declaring a constant
// above. ORDER_CHANGES fits only bodies with a studyPackageList, which is why
// trafficAddViolationOrder, having none, lists its own rows for address and evidence.
describeFixed(FIXED);
