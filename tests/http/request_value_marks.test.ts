// Keys whose service fixes their value though their name reads like a free text or an optional id:
// a closed set, a written form, a fixed value, the asker's own, a key never sent empty; and the empty
// ids the service is sent where nothing is chosen, which it takes.

import { ACTING, ASKER, askerInstalled, describeFixed, type Fixed, refusedKey } from './request_rows';

// Called at the top level, so its beforeAll covers both the table of fixed values and the two
// whole requests at the end. The rows lean on the difference between the enterprises it installs:
// updateClientSetting is taken with E1001 but refuses E2001 as its entId, although the asker is a
// member of both, while affirmEnt is taken with E2001. E3001, used for customers and providers, is
// in neither role and is still taken there. Changing the asker, the acting enterprise or the
// memberships therefore changes what many rows mean, not just their text.
askerInstalled();

/**
 * The first page of ten, spread into the requests of paged lists. A POST carries these as JSON
 * numbers, while a GET puts them in the query as the texts "1" and "10", so both spellings have to
 * be taken. An endpoint that names its page differently cannot use this:
 * getPlatformPlanPackageList writes out pageNum beside pageSize. Three of the chipped lists use
 * this very object as their whole rest; that works because the chips are added to a fresh copy and
 * withValue clones a request before changing it, so no row can alter the page of another.
 */
const PAGE = { pageIndex: 1, pageSize: 10 };
/**
 * Eleven digits, used wherever a request carries a phone: as loginName in the logins, as phone,
 * mobile, driverPhone and contactPhone elsewhere, and as the shown contact of the service home.
 * Only some of these keys have a refusing row here. For contact, the seven digits 1380000 and the
 * mixed 1380000abcd are both refused while the number is shown; for loginName, logout and
 * setTokenStatus refuse the empty text. Since it is part of so many taken requests, a value of
 * another form could make the first test of many endpoints fail at once, far from the row that
 * explains why.
 */
const MOBILE = '13800000001';
/**
 * A fixed prefix, faceVerify_orderNo, followed directly by digits, which the rows call its time.
 * The changes try each part of that form: OR1 lacks the prefix, faceVerify_orderNo has no digits
 * after it, faceVerify_orderNoabc has letters in their place, and the empty text has neither; each
 * is refused under orderNo. The same value goes by two routes, as a form field in
 * getTencentOcrFaceId and as a query parameter in the two photo requests, so the form must hold
 * for both. The digits are written out rather than taken from the clock, which keeps the request
 * the same on each run.
 */
const ORDER_NO = 'faceVerify_orderNo1798848000000';
/**
 * Thirty-two lower-case hexadecimal characters without dashes, sent as nonceStr in the query of
 * the three signing and photo requests; getTencentOcrFaceId carries a sign and an order number but
 * no nonce. No row replaces it, so this table shows only that a value of this form is taken, not
 * which others would be refused. It is a constant rather than a random value so that a failing row
 * can be repeated with exactly the same request. Keep the length and the letter case when
 * replacing it, as nothing here shows that another form is taken.
 */
const NONCE = '3f2b8c1e9a4d4e7fb0c6d5a2e1f49b37';
/**
 * An eighteen-digit identity number, sent as number in isVerifiedByNameAndNumber and as
 * idCardNumber in the certification part of addStaff. The one refusing row puts ID1 in its place,
 * a record's id where the number itself is expected. The last digit agrees with the seventeen
 * before it: their weighted sum is 206, which leaves 8 when divided by 11, and that remainder
 * calls for a 4. When another number is put here, its last digit should be worked out again, so
 * that the taken requests do not come to depend on the check digit being overlooked.
 */
const ID_NUMBER = '110101199003074514';
/**
 * One whole day, from its first second to its last, as date and time to the second; the end is
 * 23:59:59 of the same day and not midnight of the next. The two alarm record lists spread it as
 * it is. getCarHistoryGps names its end toTime, so it picks the two values out one by one;
 * spreading the object there would send an endTime and leave toTime out. creatWaybill shows the
 * same written form at work on its own keys, where 2027-01-02 08:00, without the seconds, is
 * refused as a pickupTime.
 */
const PERIOD = { startTime: '2027-01-02 00:00:00', endTime: '2027-01-02 23:59:59' };
/**
 * Seven days counted with both ends, Monday the 4th to Sunday the 10th, so that the dates agree
 * with the granularity sent beside them; when one of the three is edited, the other two have to
 * follow. Unlike PERIOD these are dates without a time of day. The asker's acting enterprise is
 * already included, which is why drivingBehaviorHomeAlarmDetail spreads this and adds no entId of
 * its own. That endpoint's two changes leave the week alone: an empty alarmCode is refused, while
 * an empty entCarId is taken.
 */
const WEEK = { entId: ACTING, timeGranularity: 'week', startDate: '2027-01-04', endDate: '2027-01-10' };
/**
 * The full homepage as edited with its contact number shown. What contact may be depends on
 * showContact, so the same endpoint is entered twice in the table: updateServiceNumber uses this
 * map as it is, and updateServiceNumberHidden spreads it with showContact 0 and an empty contact.
 * Shown, the seven digits 1380000 are refused; hidden, the seven digits 0571888 are taken, though
 * 138 0000 with its blank is not. The switches are 0 or 1, and a 2 is refused. The spread is
 * shallow, so both entries hold the same profile object, which withValue clones before it changes
 * anything.
 */
const SERVICE_HOME = {
  serviceId: 'S1',
  showContact: 1,
  contact: MOBILE,
  showStaffJoin: 0,
  showAnnouncement: 1,
  showDynamic: 1,
  showAppId: 0,
  showProfile: 1,
  profile: { regions: '浙江省-杭州市-西湖区', code: '330106', address: '', profileInfo: '' },
};

// The vehicle chips go on every count and list of the filing lists' vehicles.
const CHIPPED: [name: string, method: 'GET' | 'POST', path: string, rest: Record<string, unknown>][] = [
  [
    'getCarNumCountByYslx',
    'POST',
    'code/api/association/carNumCountByYslx',
    { orgId: 'O1', includeSubordinateData: 1, groupType: 'cllx' },
  ],
  ['listByTree', 'GET', 'code/api/association/listByTree', { entId: ACTING, type: 2 }],
  ['getCarRanksAndNum', 'POST', 'code/api/association/vehicle/ent/getCarRanksAndNum', { entId: ACTING }],
  [
    'getCarTypeListAndCarNum',
    'GET',
    'code/api/association/vehicle/ent/getCarTypeListAndCarNum',
    { entId: ACTING },
  ],
  [
    'getTransportListAndCarNum',
    'GET',
    'code/api/association/vehicle/ent/getTransportListAndCarNum',
    { entId: ACTING },
  ],
  [
    'safeGovernanceTreeDataByAss',
    'POST',
    'code/api/entOrganizationDict/safeGovernanceTreeDataByAss',
    { associationId: 'E2001', ...PAGE },
  ],
  ['getCarGroupingList', 'GET', 'code/api/group/list', { entId: ACTING, isEnt: 1, type: 1 }],
  ['getGovernanceCarList', 'POST', 'code/associationBoss/governance/regulator/carList', PAGE],
  ['getAssociationCarList', 'GET', 'code/api/association/vehicle/assCarList', PAGE],
  ['getEntCarList', 'GET', 'code/api/association/vehicle/entCarList', PAGE],
];
/**
 * Turns each row above into a Fixed entry with the same two chips and the same five changes, so
 * ten rows make sixty tests: one taken request and five changes each. The chips come after the
 * spread of rest and would win over keys of the same name there. For cxdqType the order inside the
 * value matters: fgccWj is taken and wjFgcc refused, and bj may stand alone. Letter case matters
 * too, as GCC is refused. Names must be unique, also among the entries of dorvast_service, because
 * this object is spread last there and would silently replace an entry of the same name.
 */
const chipped = Object.fromEntries(
  CHIPPED.map(([name, method, path, rest]): [string, Fixed] => [
    name,
    {
      method,
      path,
      taken: { ...rest, queryYslxType: 'hy', cxdqType: 'fgccWj' },
      changes: [
        ['passenger vehicles', 'queryYslxType', 'ky', false],
        ['a goods kind of no chip', 'queryYslxType', 'huoyun', true],
        ['an origin alone', 'cxdqType', 'bj', false],
        ['the origin before the motor kind', 'cxdqType', 'wjFgcc', true],
        ['a motor chip in other letters', 'cxdqType', 'GCC', true],
      ],
    },
  ]),
);

/**
 * Service, then endpoint, then its request and changes. The names serve as test titles; the method
 * and path choose the shape, so one endpoint can have several entries under names of their own, as
 * postStaffListOfPost and postStaffListOfRole do. A change may name a key its request lacks:
 * updateCustomer has no mailCode, and the row adds an empty one to show that it is refused when
 * present. The parents in a nested path must already exist, or the walk to the last step throws. A
 * request that is a list, as in carVideoStopPlay, needs the cast and paths that start with an
 * index.
 */
const FIXED: Record<string, Record<string, Fixed>> = {
  address_library_api: {
    addOrUpdateAddressLibrary: {
      method: 'POST',
      path: 'bill/api/address/library/addOrUpdate',
      taken: {
        addressDetail: '文一西路 1 号',
        cityRegions: '浙江省,杭州市,西湖区',
        code: '330106',
        contactsList: [{ functions: '', mobilePhone: '', name: '', officePhone: '0571-88888888' }],
        entId: ACTING,
        lat: 30.25,
        lng: 120.16,
        name: '一号仓',
      },
      changes: [
        ['no landline', 'contactsList[0].officePhone', '', false],
        ['a number without its area code', 'contactsList[0].officePhone', '88888888', true],
        ['an area code without its number', 'contactsList[0].officePhone', '0571-', true],
      ],
    },
  },
  apis: {
    creatWaybill: {
      method: 'POST',
      path: 'bill/api/consign/order/create',
      taken: {
        arriveInfo: [],
        arriveTime: '2027-01-03 18:00:00',
        driverId: 'D1',
        driverName: '王伟',
        driverPhone: MOBILE,
        driverType: '',
        entCarId: 'C1',
        entId: ACTING,
        goodsName: '钢材',
        orderList: [{ orderId: 'O1', sendNumber: '1', sort: 1 }],
        personId: 'P2',
        pickupTime: '2027-01-02 08:00:00',
        plateNumber: '浙A12345',
        sendInfo: [],
      },
      changes: [
        ['an order at position 12', 'orderList[0].sendNumber', '12', false],
        ['a position counted from 0', 'orderList[0].sendNumber', '0', true],
        ['a position of no number', 'orderList[0].sendNumber', 'first', true],
        ['a pick-up time to the minute', 'pickupTime', '2027-01-02 08:00', true],
        ['an arrival of no time', 'arriveTime', '明天', true],
        ['goods typed as blanks, as typed', 'goodsName', '  ', false],
        ['no goods', 'goodsName', '', true],
        ['no plate', 'plateNumber', '', true],
      ],
    },
    changeWaybill: {
      method: 'POST',
      path: 'bill/api/consign/order/upConsign',
      taken: { consignId: 'W1', driverId: 'D1', entId: ACTING, goodsName: '钢材', personId: 'P2', type: '2' },
      changes: [['no goods', 'goodsName', '', true]],
    },
    driverFeeCalculate: {
      method: 'POST',
      path: 'bill/api/consign/order/driver/fee/calculate',
      taken: { distance: '12', driverId: 'D1', entId: ACTING, totalNum: '3' },
      changes: [['a count of pieces sent empty', 'totalNum', '', true]],
    },
    getCarHistoryGps: {
      method: 'GET',
      path: 'car/common/Bs/api/CarGps/historyGps',
      taken: { plateNumber: '浙A12345', startTime: PERIOD.startTime, toTime: PERIOD.endTime },
      changes: [
        ['the map asking before the host named the vehicle', 'plateNumber', '', false],
        ['a plate of blanks', 'plateNumber', ' ', true],
      ],
    },
    getFilingInfoByRegulator: {
      method: 'GET',
      path: 'code/api/association/filingInfoByRegulator',
      taken: { includeSubordinateData: 1, regulatorId: '' },
      changes: [['a body of blanks', 'regulatorId', '  ', true]],
    },
  },
  bill_service: {
    addCarLine: {
      method: 'POST',
      path: 'bill/api/carLine/add',
      taken: {
        arriveAddressId: 'A2',
        distance: '',
        entId: ACTING,
        lineName: '杭州-宁波',
        sendAddressId: 'A1',
        source: 1,
      },
      changes: [
        ['a mileage of two points', 'distance', '1.2.3', true],
        ['a name of blanks', 'lineName', ' ', true],
      ],
    },
    updateCarLine: {
      method: 'POST',
      path: 'bill/api/carLine/update',
      taken: { carLineId: 'L1', distance: '12.5', lineName: ' 杭州-宁波' },
      changes: [
        ['a mileage in words', 'distance', '十二', true],
        ['a negative mileage', 'distance', '-3', true],
        ['no mileage', 'distance', '', false],
        ['a mileage whose decimals are still to come', 'distance', '12.', false],
        ['a name of blanks', 'lineName', '  ', true],
      ],
    },
  },
  car_service: {
    drivingBehaviorHomeAlarmDetail: {
      method: 'POST',
      path: 'car/api/drivingBehaviorHome/alarmDetail',
      taken: { ...WEEK, type: 2, alarmCode: 'ChaoSuBaoJing', entCarId: 'C1', ...PAGE },
      changes: [
        ['the alarms of no code', 'alarmCode', '', true],
        ['a single screen opened without its vehicle', 'entCarId', '', false],
      ],
    },
    bindAuthorizedEnt: {
      method: 'POST',
      path: 'car/sourceServiceDataSubject/bindAuthorizedEnt',
      taken: {
        serviceId: ACTING,
        serviceDataSubjectId: 'D1',
        entName: '浙江伟王运输有限公司',
        contactName: '王伟',
        contactPhone: MOBILE,
        nodeName: '',
        customManage: '',
        customManageMobile: '',
        companyID: 'K1',
        authorizedEntName: '浙江伟王运输有限公司',
        isSendMessage: 1,
        authorizedEntId: 'SE1',
      },
      changes: [['an enterprise of no id sent as one', 'authorizedEntId', '', true]],
    },
    addIoV: {
      method: 'POST',
      path: 'car/sourceServiceDataSubject/platformAccount/add',
      taken: {
        dataSubjectId: 'D1',
        domian: 'https://iov.example.com',
        password: 'secret',
        provider: 'PV1',
        serviceId: ACTING,
        userName: 'ops',
      },
      changes: [['an account of no provider', 'provider', '', true]],
    },
    carVideoStopPlay: {
      method: 'POST',
      path: 'car/ent/Car/api/video/stopPlay',
      taken: [{ sessionKey: 'K1', terminalSign: 'T1' }] as unknown as Record<string, unknown>,
      changes: [['a stream of no session', '[0].sessionKey', '', '[0].sessionKey']],
    },
  },
  channel_agency_api: {
    addTransactionOrder: {
      method: 'POST',
      path: 'dorvast/agent/order/orderCreate',
      taken: {
        agentEntId: ACTING,
        createPersonId: ASKER,
        customEntId: 'E3001',
        productUseCycle: '12',
        productVersionId: 'V1',
        ruleId: 'R1',
      },
      changes: [
        ['a cycle of none', 'productUseCycle', '0', true],
        ['a cycle in words', 'productUseCycle', '一年', true],
        ['a cycle with a fraction', 'productUseCycle', '1.5', true],
      ],
    },
    getTransactionList: {
      method: 'POST',
      path: 'dorvast/agent/order/orderQueryByPage',
      taken: { createPersonId: 'P2,P3', ...PAGE, productVersionId: 'V1', querKeys: '' },
      changes: [
        ['no salesman', 'createPersonId', '', true],
        ['no edition', 'productVersionId', '', true],
      ],
    },
    addBusiness: {
      method: 'POST',
      path: 'dorvast/api/business/person/addPerson',
      taken: { entStaffIds: 'S1,S2', groupId: '0' },
      changes: [['no salesman added', 'entStaffIds', '', true]],
    },
    versionCompare: {
      method: 'POST',
      path: 'account/api/channel/agent/versionCompare',
      taken: { entId: ACTING, functionType: 1, versionIds: 'V1' },
      changes: [['no edition', 'versionIds', '', true]],
    },
    addDemandOrder: {
      method: 'POST',
      path: 'dorvast/demand/add',
      taken: {
        belongEntId: ACTING,
        belongEntName: '杭州岚途物流有限公司',
        demandDescribe: '导出按月',
        demandModular: '车辆管理',
        demandOrderName: '导出',
        demandType: 1,
        entId: ACTING,
      },
      changes: [
        ['a name of blanks, as typed', 'demandOrderName', '  ', false],
        ['no name', 'demandOrderName', '', true],
        ['no description', 'demandDescribe', '', true],
        ['no module sent as one', 'demandModular', '', true],
      ],
    },
    updateTransactionOrder: {
      method: 'POST',
      path: 'dorvast/agent/order/orderUpdate',
      taken: {
        agentEntId: ACTING,
        createPersonId: ASKER,
        customEntId: 'E3001',
        orderId: 'O1',
        productUseCycle: '3',
        productVersionId: 'V1',
        ruleId: 'R1',
      },
      changes: [['no cycle', 'productUseCycle', '', true]],
    },
  },
  dorvast_service: {
    codeLogin: {
      method: 'POST',
      path: 'account/login/codeLogin',
      taken: { appKey: 'app_lty', code: '1234', loginName: MOBILE },
      changes: [
        ['another client', 'appKey', 'app_web', true],
        ['no client', 'appKey', '', true],
        ['a code of five digits', 'code', '12345', true],
        ['a code of letters', 'code', 'abcd', true],
      ],
    },
    passwordLogin: {
      method: 'POST',
      path: 'account/login/authLogin',
      taken: { appKey: 'app_lty', loginName: MOBILE, password: 'abc123' },
      changes: [['another client', 'appKey', 'lty_app', true]],
    },
    realNameVerifyLogin: {
      method: 'POST',
      path: 'account/login/realNameVerifyLogin',
      taken: { appKey: 'app_lty', loginCode: '0123456789abcdef0123456789abcdef', loginName: MOBILE },
      changes: [
        ['a digest in capitals', 'loginCode', '0123456789ABCDEF0123456789ABCDEF', true],
        ['a digest cut short', 'loginCode', '0123456789abcdef0123456789abcde', true],
        ['another client', 'appKey', '', true],
      ],
    },
    affirmEnt: {
      method: 'POST',
      path: 'account/ent/user/api/account/affirmEnt.htm',
      taken: { appKey: 'app_lty', entId: 'E2001', personId: ASKER },
      form: true,
      changes: [['another client', 'appKey', 'entApp', true]],
    },
    getTencentOcrFaceId: {
      method: 'POST',
      path: 'message/tencent/getFaceId',
      taken: {
        orderNo: ORDER_NO,
        sign: 'S',
        sourcePhotoStr: 'P',
        sourcePhotoType: '2',
        sourceType: 'lty_app',
        userId: 'U1',
      },
      form: true,
      changes: [
        ['another source', 'sourceType', '1', true],
        ['an order number of another form', 'orderNo', 'OR1', true],
        ['an order number of no time', 'orderNo', 'faceVerify_orderNo', true],
      ],
    },
    getTencentOcrSign: {
      method: 'GET',
      path: 'message/tencent/getSign',
      taken: { nonceStr: NONCE, sourceType: 'lty_app', userId: 'U1' },
      changes: [['another source', 'sourceType', 'app_lty', true]],
    },
    getTencentPhotoSign: {
      method: 'GET',
      path: 'message/tencent/photo/getSign',
      taken: { nonceStr: NONCE, orderNo: ORDER_NO, sourceType: 'lty_app' },
      changes: [
        ['no order number', 'orderNo', '', true],
        ['no source', 'sourceType', '', true],
      ],
    },
    getTencentPhotoInfo: {
      method: 'GET',
      path: 'message/tencent/query/photoInfo',
      taken: { nonceStr: NONCE, orderNo: ORDER_NO, sign: 'S', sourceType: 'lty_app' },
      changes: [
        ['an order number of letters', 'orderNo', 'faceVerify_orderNoabc', true],
        ['another source', 'sourceType', 'lty_web', true],
      ],
    },
    logout: {
      method: 'POST',
      path: 'account/ent/user/api/account/cancellation',
      taken: { code: '1234', loginName: MOBILE },
      changes: [
        ['no code', 'code', '', true],
        ['a code of three digits', 'code', '123', true],
        ['no login', 'loginName', '', true],
      ],
    },
    setTokenStatus: {
      method: 'GET',
      path: 'account/ent/User/api/Account/setTokenStatus',
      taken: { loginName: MOBILE, token: 'T1' },
      changes: [['no login', 'loginName', '', true]],
    },
    updateServiceNumber: {
      method: 'POST',
      path: 'dorvast/entService/homepage/edit',
      taken: SERVICE_HOME,
      changes: [
        ['a shown number of too few digits', 'contact', '1380000', true],
        ['a shown number of letters', 'contact', '1380000abcd', true],
        ['a switch of neither', 'showContact', 2, true],
      ],
    },
    updateServiceNumberHidden: {
      method: 'POST',
      path: 'dorvast/entService/homepage/edit',
      taken: { ...SERVICE_HOME, showContact: 0, contact: '' },
      changes: [
        ['a hidden number kept', 'contact', '0571888', false],
        ['a hidden number with a blank', 'contact', '138 0000', true],
      ],
    },
    getFindIndustryList: {
      method: 'GET',
      path: 'dorvast/driver/find/industryList',
      taken: { personId: ASKER },
      changes: [['another person', 'personId', 'P2', true]],
    },
    getFindMyLabelList: {
      method: 'GET',
      path: 'dorvast/driver/find/myChannel/list',
      taken: { personId: ASKER },
      changes: [['another person', 'personId', 'P2', true]],
    },
    getRecentFollowingList: {
      method: 'GET',
      path: 'dorvast/driver/find/recentFollowing',
      taken: { personId: ASKER },
      changes: [['another person', 'personId', 'P2', true]],
    },
    getDynamicList: {
      method: 'GET',
      path: 'dorvast/entService/discover/dynamic/list',
      taken: { personId: ASKER, ...PAGE, type: 1 },
      changes: [['another person', 'personId', 'P2', true]],
    },
    getClientSettingList: {
      method: 'POST',
      path: 'dorvast/ent/api/customerVersion2/getSettingList',
      taken: { ...PAGE, source: 1 },
      changes: [['a source of neither', 'source', 3, true]],
    },
    clientSettingDetail: {
      method: 'GET',
      path: 'dorvast/ent/api/customerVersion2/detailSetting',
      taken: { settingId: 'S1', source: 2 },
      changes: [["the platform's setting", 'source', 1, true]],
    },
    getAppleBindStatus: {
      method: 'POST',
      path: 'message/apple/api/getAppleBindStatus',
      taken: { connectType: '2', identityToken: 'T1', phone: MOBILE },
      changes: [["WeChat's kind", 'connectType', '1', true]],
    },
    alipayLoginCheck: {
      method: 'POST',
      path: 'message/alipay/api/login',
      taken: { authCode: 'A1', connectType: '2' },
      changes: [["WeChat's kind", 'connectType', '1', true]],
    },
    afterLoginWechatBind: {
      method: 'POST',
      path: 'message/wechat/corvessa/api/wechatBind',
      taken: {
        baseuserid: ASKER,
        city: '',
        connectType: '1',
        country: '',
        gender: '',
        name: '王伟',
        openid: 'OP1',
        province: '',
        unionid: 'UN1',
      },
      changes: [["Alipay's kind", 'connectType', '2', true]],
    },
    appUploadContentForWebAudit: {
      method: 'POST',
      path: 'account/audit/api/webAudit/appUploadContent',
      taken: {
        uploadContent: JSON.stringify({ businessLicensePic: 'https://oss.example.com/a.png' }),
        uuid: 'U1',
      },
      changes: [
        ['a text of no JSON', 'uploadContent', 'pictures', true],
        ['the JSON of a list', 'uploadContent', '["a"]', true],
      ],
    },
    isVerifiedByNameAndNumber: {
      method: 'GET',
      path: 'account/audit/api/isVerifiedByNameAndNumber',
      taken: { mobile: MOBILE, name: '王伟', number: ID_NUMBER },
      changes: [['an id in place of the number', 'number', 'ID1', true]],
    },
    getTabByCustomerClassification: {
      method: 'POST',
      path: 'dorvast/ent/api/customerVersion2/getTabByCustomerClassification',
      taken: { customerClassification: '', entId: ACTING },
      form: true,
      changes: [
        ["the enterprises' types", 'customerClassification', 'qiyekehu', false],
        ['a classification of no client', 'customerClassification', 'all', true],
      ],
    },
    getClientList: {
      method: 'POST',
      path: 'dorvast/ent/api/customerVersion2/list',
      taken: { personId: ASKER, ...PAGE, queryType: 2, customerClassification: 'gerenkehu' },
      changes: [['a classification by its name', 'customerClassification', '个人客户', true]],
    },
    updateCustomer: {
      method: 'POST',
      path: 'dorvast/ent/api/customerVersion2/updateCustomer',
      taken: {
        associatedFields: [],
        customContactsDTOList: [],
        customerAccountDTOList: [],
        customerClassification: 'qiyekehu',
        customerEntId: '',
        customerId: 'C1',
        customerName: '浙江伟王运输有限公司',
        customerType: '货主',
        customerTypeCode: 'T1',
        interplanetary: 3,
        remarks: '',
      },
      changes: [
        ["the record's own classification of neither", 'customerClassification', 'weizhi', false],
        ['a mail region of no code', 'mailCode', '', true],
        ['a registered region of no code', 'registeredCode', '', true],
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
        entId: 'E3001',
        registeredCode: '330106',
        registeredRegion: '浙江省-杭州市-西湖区',
        registeredAddress: '',
        mailCode: '330106',
        mailRegion: '浙江省-杭州市-西湖区',
        mailAddress: '',
        remarks: '',
        customContactsDTOList: [],
        customerAccountDTOList: [],
      },
      changes: [
        ['an enterprise of no id', 'entId', '', true],
        ['a registered region of no code', 'registeredCode', '', true],
        ['a mail region of no code', 'mailCode', '', true],
      ],
    },
    addClientSetting: {
      method: 'POST',
      path: 'dorvast/ent/api/customerVersion2/addSetting',
      taken: {
        associatedFields: ['lxr'],
        customerClassification: 'gerenkehu',
        customerType: '散户',
        entId: ACTING,
        source: 2,
      },
      changes: [['a classification of no client', 'customerClassification', 'person', true]],
    },
    updateClientSetting: {
      method: 'POST',
      path: 'dorvast/ent/api/customerVersion2/updateSetting',
      taken: {
        associatedFields: ['lxr'],
        customerClassification: 'qiyekehu',
        customerType: '货主',
        entId: ACTING,
        settingId: 'S1',
        source: 2,
      },
      changes: [
        ['a classification of no client', 'customerClassification', 'qiye', true],
        ["another enterprise's setting", 'entId', 'E2001', true],
      ],
    },
    addPositionGroup: {
      method: 'POST',
      path: 'account/ent/api/position/addPositionGroup',
      taken: { name: '运输部' },
      changes: [['a name of blanks', 'name', '   ', true]],
    },
    postStaffListOfPost: {
      method: 'POST',
      path: 'account/ent/api/staff/staffList',
      taken: { jobPositionId: 'J1', ...PAGE },
      changes: [['the members of no post', 'jobPositionId', '', true]],
    },
    postStaffListOfRole: {
      method: 'POST',
      path: 'account/ent/api/staff/staffList',
      taken: { roleId: 'R1', ...PAGE },
      changes: [['the members of no role', 'roleId', '', true]],
    },
    ...chipped,
  },
  ent_person_api: {
    addStaff: {
      method: 'POST',
      path: 'account/ent/api/staff/addStaff',
      taken: {
        dataPermission: 3,
        entAccountNumber: 1,
        entId: ACTING,
        jobPositionCode: '',
        jobPositionId: 'J1,J2',
        jobPositionName: '司机,调度',
        name: ' 王伟',
        orgId: 'O1',
        orgName: '运输部',
        personCertificationDTO: {
          address: '',
          birthDay: '',
          clientSystem: 'Android',
          handIdCardPic: 'https://oss.example.com/h.png',
          idCardBackPic: 'https://oss.example.com/b.png',
          idCardEffectiveDate: '',
          idCardExpireDate: '',
          idCardFrontPic: 'https://oss.example.com/f.png',
          idCardNumber: ID_NUMBER,
          issuingAuthority: '',
          name: ' 王伟',
          nation: '',
          sex: '',
        },
        phone: MOBILE,
        roleId: '',
      },
      changes: [
        ['no position', 'jobPositionId', '', true],
        ['no department', 'orgId', '', true],
        ['a name of blanks', 'name', '  ', true],
        ['no face photo', 'personCertificationDTO.handIdCardPic', '', true],
        ['no portrait side', 'personCertificationDTO.idCardFrontPic', '', true],
        ['no emblem side', 'personCertificationDTO.idCardBackPic', '', true],
      ],
    },
    agreeStaffRecord: {
      method: 'POST',
      path: 'account/ent/api/staff/agreeStaffRecord',
      taken: {
        entId: ACTING,
        guid: 'G1',
        jobPositionCode: '',
        jobPositionId: 'J1',
        jobPositionName: '司机',
        name: '王伟',
        orgId: 'O1',
        orgName: '运输部',
        personId: 'P2',
        phone: MOBILE,
        roleId: '',
      },
      changes: [
        ['no position', 'jobPositionId', '', true],
        ['no department', 'orgId', '', true],
        ['a name of blanks', 'name', ' ', true],
      ],
    },
    editStaffToMobile: {
      method: 'POST',
      path: 'account/ent/api/staff/editStaffToMobile',
      taken: {
        guid: 'G1',
        jobPositionCode: '',
        jobPositionId: 'J1',
        jobPositionName: '司机',
        name: '王伟',
        orgId: 'O1',
        orgName: '运输部',
        phone: MOBILE,
        roleId: '',
      },
      changes: [
        ['no post', 'jobPositionId', '', true],
        ['no department', 'orgId', '', true],
        ['a name of blanks', 'name', ' ', true],
      ],
    },
  },
  examine_service: {
    sendNotice: {
      method: 'POST',
      path: 'workflow/api/entNotice/addNotice',
      taken: {
        entId: ACTING,
        entName: '杭州岚途物流有限公司',
        personId: ASKER,
        personName: '王伟',
        clintType: 2,
        noticeTitle: '放假通知',
        noticeContent: '元旦放假一天',
        classifyId: 'NC1',
        noticeType: 1,
        userIds: 'P2',
        recipient: '李四',
        sendType: 1,
        sendTime: '2027-01-02 08:00:00',
      },
      changes: [['no category sent as one', 'classifyId', '', true]],
    },
    getNoticeList: {
      method: 'GET',
      path: 'workflow/api/entNotice/noticeList',
      taken: { entId: ACTING, searchType: 1, ...PAGE, classifyId: 'NC1' },
      changes: [['"全部" sent as a category', 'classifyId', '', true]],
    },
  },
  recode_manager_platform_api: {
    serviceDirectAdd: {
      method: 'POST',
      path: 'code/api/association/service/directAdd',
      taken: {
        entName: '浙江伟王运输有限公司',
        regNumber: '',
        serviceTypeCode: 'clwfws',
        serviceTypeValue: '车联网服务商',
        entId: 'E3001',
      },
      changes: [['a provider of no id sent as one', 'entId', '', true]],
    },
  },
  recore_manager_api: {
    allApplyRecordList: {
      method: 'GET',
      path: 'code/api/association/applyRecord/allList',
      taken: { entId: ACTING, status: 0, listType: '3,1,2', ...PAGE },
      changes: [
        ['one subject', 'listType', 2, false],
        ['a subject of no list', 'listType', 4, true],
        ['a subject twice', 'listType', '3,3', true],
        ['no subject', 'listType', '', true],
      ],
    },
    haveDeviceModel: {
      method: 'GET',
      path: 'code/api/pvdSetting/haveDeviceModel',
      taken: { applyId: 'A1', transportTypeCode: 'T1' },
      changes: [['no transport type', 'transportTypeCode', '', true]],
    },
  },
  safe_code_api: {
    getSafeCodeRadio: {
      method: 'GET',
      path: 'code/api/codeInfo/safeCodeRadio',
      taken: { associationId: '', includeSubordinateData: true },
      changes: [['a body of blanks', 'associationId', ' ', true]],
    },
    getCodeLineChart: {
      method: 'POST',
      path: 'code/api/codeInfo/codeLineChart',
      taken: { associationId: '', includeSubordinateData: true, queryScope: 15 },
      changes: [['a chosen body', 'associationId', 'E2001', false]],
    },
    getSafeCodeIndexEntRank: {
      method: 'GET',
      path: 'code/api/code/statistic/entCharts',
      taken: { associationId: '', includeSubordinateData: true },
      changes: [['the body alone', 'includeSubordinateData', false, true]],
    },
    getSafeCodeIndexDriverRank: {
      method: 'GET',
      path: 'code/api/code/statistic/driverCharts',
      taken: { associationId: '', includeSubordinateData: true },
      changes: [['a chosen body', 'associationId', 'E2001', false]],
    },
  },
  safe_education_api: {
    getPlatformPlanPackageList: {
      method: 'POST',
      path: 'safe/api/entPlatform/planPackageList',
      taken: { entId: ACTING, pageNum: 1, pageSize: 10, trade: 'T1' },
      changes: [['a trade sent empty', 'trade', '', true]],
    },
  },
  seccurity_grovernace_api: {
    carDriverWorkCountToday: {
      method: 'POST',
      path: 'code/api/association/carDriverWorkCountToday',
      taken: { type: 1, regulatorId: '', entId: ACTING },
      changes: [
        ['an enterprise of no id', 'entId', '', true],
        ['a chosen body', 'regulatorId', 'E2001', false],
      ],
    },
    controlCarCountOfBody: {
      method: 'POST',
      path: 'code/api/association/controlCarCount',
      taken: { includeSubordinateData: 1, regulatorId: '' },
      changes: [['a chosen body', 'regulatorId', 'E2001', false]],
    },
    controlCarCountOfEnterprise: {
      method: 'POST',
      path: 'code/api/association/controlCarCount',
      taken: { entId: ACTING, includeSubordinateData: 0 },
      changes: [['no enterprise', 'entId', '', true]],
    },
    getEntAlarmRecordList: {
      method: 'POST',
      path: 'car/alarm/ent/api/queryAlarmRecordList',
      taken: { ...PERIOD, alarmCode: 'ChaoSuBaoJing', entId: ACTING, ...PAGE },
      changes: [['an alarm of no code', 'alarmCode', '', true]],
    },
    getAssociationAlarmRecordList: {
      method: 'POST',
      path: 'code/association/drivingBehavior/queryAlarmRecordList',
      taken: { ...PERIOD, alarmCode: 'ChaoSuBaoJing', entId: ACTING, ...PAGE },
      changes: [['an alarm of no code', 'alarmCode', '', true]],
    },
  },
  violation_manager_api: {
    trafficAddViolationOrder: {
      method: 'POST',
      path: 'code/violation/trafficPolice/addOrUpdateViolationOrder',
      taken: {
        violationTime: '2027-01-02 08:30:00',
        type: 2,
        carId: 'C1',
        plateNumber: '浙A12345',
        entId: 'E3001',
        violationItemId: 'I1',
        violationItemName: '超速',
        timeRequire: '07',
        remarks: '',
      },
      changes: [
        ['a vehicle of no id sent as one', 'carId', '', true],
        ['an enterprise of no id sent as one', 'entId', '', true],
        ['a person of no id sent as one', 'personId', '', true],
        ['an association of no id sent as one', 'associationId', '', true],
        ['no days to rectify', 'timeRequire', '000', true],
        ['days in words', 'timeRequire', '七', true],
      ],
    },
  },
  vehicle_details_api: {
    getDeviceLastGpsByList: {
      method: 'POST',
      path: 'car/common/Bs/api/CarGps/getLastGps',
      taken: { vehicles: '浙A12345,浙B54321' },
      form: true,
      changes: [['plates of blanks', 'vehicles', '  ', true]],
    },
  },
};

// Registers the tests while the file loads, so the tables must be complete above this call. Each
// change starts again from the taken request, so changes never add up. In updateCarLine, the
// distance 十二 is expected to be refused as distance, while 12. with its decimals still to come has
// false, which becomes an expected undefined. The key is compared and not just the refusal: a row
// fails when the fake blames some other key. If an endpoint's first test fails, look there first,
// since its other rows build on that same request and may fail for the same reason.
describeFixed(FIXED);

// Requests asked whole, because what is wrong is something absent and not one value replaced by
// another. The first is controlCarCount with neither of its two subjects. In the table an empty
// regulatorId is taken, and so is an entId without any regulatorId; with both left out the request
// is refused under regulatorId, so an empty key and an absent one are different things here. The
// second is an empty list of streams. It has no element to point at, so the key is a dash, where a
// bad element inside the list is named by its place, as in [0].sessionKey.
it.each<[string, string, Record<string, unknown> | unknown[], string]>([
  [
    'a count of no body and no enterprise',
    'code/api/association/controlCarCount',
    { includeSubordinateData: 1 },
    'regulatorId',
  ],
  ['no stream to stop', 'car/ent/Car/api/video/stopPlay', [], '-'],
])('%s is refused', (_, path, params, key) => {
  // The method is fixed to POST, so a row added above must be a POST endpoint, and form is left at
  // its default, so the parameters are handed over as a JSON body. An empty list therefore reaches
  // the check as a list and not as an empty map. The comparison is with the exact key: a request
  // that is taken gives undefined and fails the row, and so does a refusal under another name.
  // Requests that ought to be taken belong in the table above, where false stands for that
  // outcome.
  expect(refusedKey('POST', path, params)).toBe(key);
});
