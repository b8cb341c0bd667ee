// Keys of the staff, vehicle, driving-behaviour, customer-account, notice, place, line and safe-code
// requests whose service fixes more than their name says: a text the form never sends empty, a
// request address, ids joined by "," that a picker sends only with a person, a subject that is
// never named empty, the viewer's own enterprise; and the empty values those forms do send.

import { ACTING, ASKER, askerInstalled, describeFixed, type Fixed } from './request_rows';

// Called at the top level, outside every describe, so a hook registered by this call would cover
// both describeFixed calls at the end of the file. The rows lean on who is asking: ACTING is the
// enterprise the viewer acts for, and ASKER is sent as personId when a manager is added or a
// notice is posted. Keep the call at this level, because moving it into one describe would tie
// whatever it registers to that block and leave the other table without it.
askerInstalled();

/**
 * Eleven digits, used wherever a row needs a phone. In bindAuthorizedEnt it fills both
 * contactPhone and personPhone, so that row cannot show which of the two keys a value came from.
 * No change in either table alters a phone, which means a rule about phone numbers would need rows
 * of its own.
 */
const MOBILE = '13800000001';
/**
 * Sent twice in addStaff, as idCard and again as personCertificationDTO.idCardNumber, so the
 * member and the card read for him agree. The last digit is a checksum over the first seventeen:
 * their weighted sum is 206, 206 mod 11 is 8, and a remainder of 8 calls for a final 4. Altering
 * one digit alone therefore gives a number that no longer checks; work out the last digit again
 * when you change it.
 */
const ID_NUMBER = '110101199003074514';
/**
 * One calendar day without a time, sent under three different keys: statsDate in the
 * driving-behaviour rows, queryTime in the code lists and time in getSafeCodeDetail. The weekly
 * ranking does not use it. That row spells out 2027-01-04 to 2027-01-10, a Monday to the Sunday
 * after it, so startDate, endDate and timeGranularity 'week' describe the same seven days and have
 * to be moved together.
 */
const DAY = '2027-01-02';
/**
 * Has to differ from ACTING, or the rows that swap it in would change nothing. It replaces entId
 * in the driver ranking and in the four safe-code rows, flagged true each time. An empty entId is
 * another matter: the ranking flags it true as well, while the safe-code rows flag it false
 * because their screens can open without an enterprise. Don't fold the two cases into one rule.
 */
const OTHER_ENT = 'E9';
/**
 * Used in one change only, on safeGovernanceTreeDataByEnt. It shows that belonging to an
 * enterprise is not enough and that entId has to be the one acted for. The case means something
 * only while this id is among the viewer's memberships and differs from ACTING; otherwise it
 * merely repeats the OTHER_ENT case above it.
 */
const MEMBER_NOT_ACTING = 'E2001';
/**
 * Spread into rows, which copies the two numbers, so no row shares this object with another.
 * Requests with another page size write it out, such as 30 for the ranking and 50 for the customer
 * search. So do the study-card and plan lists, whose page key is pageNum: spreading this there
 * would add a pageIndex those bodies don't have. In the rows that use it, no other entry sets
 * pageIndex or pageSize, so the place of the spread does not matter.
 */
const PAGE = { pageIndex: 1, pageSize: 10 };
/**
 * The first and last second of one day, spread into the two alarm searches as startTime and
 * endTime. The day is written out here and not built from DAY, so changing DAY leaves these bounds
 * behind.
 */
const ALARM_DAY = { startTime: '2027-01-02 00:00:00', endTime: '2027-01-02 23:59:59' };

/**
 * Keyed by service file, then by function. Each entry holds a body in taken and changes to one key
 * at a time: label, key path, new value, and a flag that is true for values the form never sends
 * and false for those it does. A path may reach inside: 'orgGuidList[1]' set to '' turns ['G1',
 * 'G2'] into ['G1', '']. Keep '' and undefined apart, since nodeName '' is flagged true and
 * nodeName undefined false. Blanks also differ by key: a department name of blanks is true, a
 * notice title of blanks false.
 */
const FIXED: Record<string, Record<string, Fixed>> = {
  car_service: {
    // Handed the period keys of the statistics screen; a page opened without them sends the paging alone.
    entDriverRanking: {
      method: 'POST',
      path: 'car/api/drivingBehaviorHome/entDriverRanking',
      taken: {
        entId: ACTING,
        timeGranularity: 'week',
        type: 1,
        startDate: '2027-01-04',
        endDate: '2027-01-10',
        pageIndex: 1,
        pageSize: 30,
      },
      changes: [
        ['the ranking of no enterprise', 'entId', '', true],
        ["another enterprise's ranking", 'entId', OTHER_ENT, true],
        ['a period of no kind', 'timeGranularity', '', true],
        ['a week from no day', 'startDate', '', true],
        ['a week to no day', 'endDate', '', true],
        ['drivers or vehicles by no number', 'type', '', true],
        ["a page opened without its opener's period", 'timeGranularity', undefined, false],
      ],
    },
    drivingBehaviorHomeAlarmDetail: {
      method: 'POST',
      path: 'car/api/drivingBehaviorHome/alarmDetail',
      taken: {
        entId: ACTING,
        timeGranularity: 'day',
        type: 1,
        statsDate: DAY,
        alarmCode: 'ChaoSuBaoJing',
        personId: 'P2',
        ...PAGE,
      },
      changes: [
        ['the alarms of no enterprise', 'entId', '', true],
        ['the alarms of no day', 'statsDate', '', true],
        ['a period of no kind', 'timeGranularity', '', true],
        ['a single screen opened without its driver', 'personId', '', false],
      ],
    },
    driverDrivingDetail: {
      method: 'POST',
      path: 'car/api/drivingBehaviorHome/driverDrivingDetail',
      taken: { entId: ACTING, statsDate: DAY, personId: 'P2' },
      changes: [
        ["a driver's shifts of no driver", 'personId', '', true],
        ["a vehicle's shifts of no vehicle", 'entCarId', '', true],
        ["a vehicle's shifts", 'entCarId', 'C1', false],
      ],
    },
    getCustomerAuthEntList: {
      method: 'POST',
      path: 'car/api/zhcl/getChannelEntList',
      form: true,
      taken: {
        isRegister: 1,
        ...PAGE,
        serviceEntId: ACTING,
        serviceDataSubjectId: 'D1',
        nodeName: '杭州服务站',
      },
      changes: [
        ['an organisation of no name', 'nodeName', '', true],
        ['no organisation chosen', 'nodeName', undefined, false],
      ],
    },
    // An enterprise new on the platform: its super administrator by name and number.
    bindAuthorizedEnt: {
      method: 'POST',
      path: 'car/sourceServiceDataSubject/bindAuthorizedEnt',
      taken: {
        serviceId: ACTING,
        serviceDataSubjectId: 'D1',
        entName: '浙江伟王运输有限公司',
        contactName: '',
        contactPhone: MOBILE,
        nodeName: '',
        customManage: '',
        customManageMobile: '',
        companyID: 'K1',
        authorizedEntName: '浙江伟王运输有限公司',
        isSendMessage: 0,
        personName: '王伟',
        personPhone: MOBILE,
        authorizedCreditCode: '',
      },
      changes: [
        ['no customer chosen', 'entName', '', true],
        ['no enterprise chosen', 'authorizedEntName', '', true],
        ['an administrator of no name', 'personName', '', true],
        ['a name of blanks, as typed', 'personName', '  ', false],
      ],
    },
    addIoV: {
      method: 'POST',
      path: 'car/sourceServiceDataSubject/platformAccount/add',
      taken: {
        dataSubjectId: 'D1',
        domian: 'https://iov.example.com/api',
        password: 'secret',
        provider: 'PV1',
        serviceId: ACTING,
        userName: 'ops',
      },
      changes: [
        ['no request address', 'domian', '', true],
        ['an address without its scheme', 'domian', 'iov.example.com', true],
        ['an address of another scheme', 'domian', 'ftp://iov.example.com', true],
        ['an address with a blank', 'domian', 'http://iov example.com', true],
        ['an address by its number and port', 'domian', 'http://10.0.0.1:8080/gps', false],
        ['no login user', 'userName', '', true],
        ['no password', 'password', '', true],
        ['a password of a blank, as typed', 'password', ' ', false],
      ],
    },
  },
  ent_person_api: {
    addEntOrganize: {
      method: 'POST',
      path: 'dorvast/ent/Org/api/EntOrganization/addEntOrganize',
      taken: { entId: ACTING, entPersonnelDTOList: [], name: '运输部', parentId: 'G1' },
      changes: [
        ['a department of no name', 'name', '', true],
        ['a name of blanks', 'name', '  ', true],
        ['a name not trimmed', 'name', ' 运输部', true],
      ],
    },
    updateEntOrganize: {
      method: 'POST',
      path: 'dorvast/ent/Org/api/EntOrganization/updateEntOrganize',
      taken: { entId: ACTING, entPersonnelDTOList: [], guid: 'G2', name: '运输部', parentId: 'G1' },
      changes: [
        ['a department of no name', 'name', '', true],
        ['a name not trimmed', 'name', '运输部 ', true],
      ],
    },
    getPersonList: {
      method: 'POST',
      path: '/dorvast/ent/Im/api/entPersonnel/getPersonList',
      taken: { orgGuidList: ['G1', 'G2'], personIdList: ['P2'] },
      changes: [
        ['a ticked department of no id', 'orgGuidList[1]', '', true],
        ['a ticked person of no id', 'personIdList[0]', '', true],
        ['departments without a person ticked', 'personIdList', [], false],
      ],
    },
    addManager: {
      method: 'POST',
      path: 'dorvast/api/entPer/addManager',
      taken: { entId: ACTING, perList: ['P2', 'P3'], personId: ASKER },
      changes: [
        ['a person of no id', 'perList[1]', '', true],
        ['departments that held nobody new', 'perList', [], false],
      ],
    },
    addPersonRole: {
      method: 'POST',
      path: 'account/ent/User/api/Role/addPersonRole',
      form: true,
      taken: { entId: ACTING, person: 'P2,P3', roleId: 'R1' },
      changes: [['members of nobody', 'person', '', true]],
    },
    addPersonPosition: {
      method: 'POST',
      path: 'account/ent/api/position/addPersonPosition',
      form: true,
      taken: { entId: ACTING, person: 'P2', positionId: 'J1' },
      changes: [['members of nobody', 'person', '', true]],
    },
    // A member of the special trade, with his ID card.
    addStaff: {
      method: 'POST',
      path: 'account/ent/api/staff/addStaff',
      taken: {
        entId: ACTING,
        name: '王伟',
        phone: MOBILE,
        orgId: 'G1',
        orgName: '运输部',
        jobPositionCode: 'driver',
        jobPositionId: 'J1',
        jobPositionName: '司机',
        roleId: '',
        dataPermission: 3,
        entAccountNumber: 1,
        idCard: ID_NUMBER,
        personCertificationDTO: {
          clientSystem: 'Android',
          idCardFrontPic: 'https://img.example.com/front.png',
          idCardBackPic: 'https://img.example.com/back.png',
          handIdCardPic: 'https://img.example.com/face.png',
          idCardNumber: ID_NUMBER,
          name: '王伟',
          sex: '',
          address: '',
          birthDay: '',
          nation: '',
          issuingAuthority: '',
          idCardEffectiveDate: '',
          idCardExpireDate: '',
        },
      },
      changes: [
        ['a certification of no name', 'personCertificationDTO.name', '', true],
        ['a card nothing was read from', 'personCertificationDTO.address', '', false],
      ],
    },
    refuseStaffRecord: {
      method: 'POST',
      path: 'account/ent/api/staff/refuseStaffRecord',
      form: true,
      taken: { recordId: 'T1', refuseMessage: '不符合岗位要求' },
      changes: [
        ['a refusal of no reason', 'refuseMessage', '', true],
        ['a reason of blanks, as typed', 'refuseMessage', '  ', false],
      ],
    },
  },
  vehicle_details_api: {
    newAddOrUpCarRanks: {
      method: 'POST',
      path: '/dorvast/ent/warehouseAndCar/api/newAddOrUpCarRanks',
      taken: { guid: 'F1', carRanksName: '一车队', carCaptain: 'P2,P3', carRanksType: 1 },
      changes: [
        ['a fleet without captains', 'carCaptain', '', false],
        ['captains of blanks', 'carCaptain', '  ', true],
      ],
    },
  },
  examine_service: {
    // An association's notice to two enterprises, with a cover.
    sendNotice: {
      method: 'POST',
      path: 'workflow/api/entNotice/addNotice',
      taken: {
        entId: ACTING,
        entName: '杭州市道路运输协会',
        personId: ASKER,
        personName: '王伟',
        clintType: 2,
        noticeTitle: '例会通知',
        noticeContent: '明天上午九点开会',
        coverUrl: 'https://img.example.com/cover.png',
        noticeType: 2,
        sendAbout: 2,
        toEntIds: 'E3,E4',
        sendType: 1,
        sendTime: '2027-01-02 08:00:00',
      },
      changes: [
        ['a notice of no title', 'noticeTitle', '', true],
        ['a title of blanks, as typed', 'noticeTitle', '  ', false],
        ['a notice of no content', 'noticeContent', '', true],
        ['a cover of no address', 'coverUrl', '', true],
        ['no cover', 'coverUrl', undefined, false],
        ['a notice to no enterprise', 'toEntIds', '', true],
      ],
    },
  },
  address_library_api: {
    getAddressLibraryList: {
      method: 'GET',
      path: '/bill/api/address/library/list',
      taken: { name: '', ...PAGE, code: '330106' },
      changes: [
        ['a region of no code', 'code', '', true],
        ['the whole country', 'code', undefined, false],
      ],
    },
    addOrUpdateAddressLibrary: {
      method: 'POST',
      path: '/bill/api/address/library/addOrUpdate',
      taken: {
        addressDetail: '文一西路 1 号',
        cityRegions: '浙江省,杭州市,西湖区',
        code: '330106',
        contactsList: [{ functions: '', mobilePhone: '', name: '', officePhone: '' }],
        entId: ACTING,
        lat: 30.25,
        lng: 120.16,
        name: '一号仓',
      },
      changes: [
        ['a place of no name', 'name', '', true],
        ['a name of a blank, as typed', 'name', ' ', false],
      ],
    },
  },
  bill_service: {
    addOrUpdateTrajectory: {
      method: 'POST',
      path: 'bill/api/carLine/trajectory/addOrUpdate',
      taken: {
        carLineId: 'L1',
        source: 1,
        tranDistance: 12000,
        trajectoryUrl: 'https://files.example.com/track.json',
      },
      changes: [
        ['a survey of no line', 'carLineId', '', false],
        ['a line of blanks', 'carLineId', ' ', true],
        ['a track of no address', 'trajectoryUrl', '', true],
      ],
    },
    updateCarLine: {
      method: 'POST',
      path: 'bill/api/carLine/update',
      taken: { carLineId: 'L1', distance: '12', lineName: '杭州-宁波', trajectoryId: 'TR1' },
      changes: [
        ['a marked trajectory of no id', 'trajectoryId', '', true],
        ['no trajectory marked', 'trajectoryId', undefined, false],
      ],
    },
  },
  safe_code_api: {
    safeGovernanceTreeDataByEnt: {
      method: 'POST',
      path: '/code/api/entOrganizationDict/safeGovernanceTreeDataByEnt',
      form: true,
      taken: { entId: ACTING },
      changes: [
        ["another enterprise's institutions", 'entId', OTHER_ENT, true],
        ['an enterprise the viewer belongs to but does not act for', 'entId', MEMBER_NOT_ACTING, true],
        ['a screen opened without its enterprise', 'entId', '', false],
      ],
    },
    getCodeNumByClassification: {
      method: 'POST',
      path: '/code/api/codeInfo/codeNumByClassification',
      taken: { associationId: 'A1', entId: ACTING, queryTime: DAY, regionCode: '330100' },
      changes: [
        ["another enterprise's codes", 'entId', OTHER_ENT, true],
        ['a screen opened without its enterprise', 'entId', '', false],
      ],
    },
    getDriverSafeCodeList: {
      method: 'POST',
      path: '/code/api/codeInfo/driverSafeCodeList',
      taken: { associationId: 'A1', entId: ACTING, regionCode: '330100', queryTime: DAY, ...PAGE },
      changes: [
        ["another enterprise's drivers", 'entId', OTHER_ENT, true],
        ['a screen opened without its enterprise', 'entId', '', false],
      ],
    },
    getSafeCodeDetail: {
      method: 'POST',
      path: '/code/api/codeInfo/safeCodeDetail',
      form: true,
      taken: { personId: 'P2', associationId: 'A1', entId: ACTING, regionCode: '330100', time: DAY },
      changes: [
        ["a driver of another enterprise's codes", 'entId', OTHER_ENT, true],
        ['a screen opened without its enterprise', 'entId', '', false],
      ],
    },
  },
};

// The search screens ask only once a keyword has rested, and never for an empty one; the keyword
// goes as typed, blanks included.
const SEARCHES: [
  file: string,
  name: string,
  method: 'GET' | 'POST',
  path: string,
  key: string,
  taken: Record<string, unknown>,
  form?: boolean,
][] = [
  [
    'ent_person_api',
    'getEntStaffList',
    'POST',
    'account/ent/api/staff/staffList/app',
    'keyWord',
    { entId: ACTING, ...PAGE, keyWord: '王' },
  ],
  [
    'ent_person_api',
    'getProcessSearchList',
    'GET',
    '/dorvast/ent/Im/api/entPersonnel/processSearchList.htm',
    'keyWord',
    { ...PAGE, keyWord: '王' },
  ],
  [
    'car_service',
    'getCustomerAuthEntList',
    'POST',
    'car/api/zhcl/getChannelEntList',
    'entNameLike',
    {
      isRegister: 0,
      pageIndex: 1,
      pageSize: 50,
      serviceEntId: ACTING,
      serviceDataSubjectId: 'D1',
      entNameLike: '伟王',
    },
    true,
  ],
  [
    'car_service',
    'getDataPlatformList',
    'POST',
    'car/sourceServiceDataSubject/dataSubject/allList',
    'dataSubjectName',
    { pageIndex: 1, pageSize: 20, dataSubjectName: '北斗' },
    true,
  ],
  [
    'vehicle_details_api',
    'getCarListByAssFiling',
    'GET',
    '/car/api/vechile/getCarListByAssFiling',
    'carBrand',
    { associationId: 'A1', entId: ACTING, searchType: 1, ...PAGE, carBrand: '浙A' },
  ],
  [
    'vehicle_details_api',
    'getAbnormalVehicleList',
    'POST',
    '/car/api/vechile/getAbnormalVehicleList',
    'plateNumber',
    { entId: ACTING, ...PAGE, plateNumber: '浙A' },
  ],
  [
    'vehicle_details_api',
    'getLateralCarRanksList',
    'POST',
    '/dorvast/ent/warehouseAndCar/api/carRanksList',
    'carRanksName',
    { ...PAGE, useType: 2, carRanksName: '一' },
  ],
  [
    'safe_education_api',
    'associationStudyStatisticsInfo',
    'POST',
    '/safe/api/newStatistics/associationStudyStatisticsInfo',
    'keyWord',
    { entId: ACTING, ...PAGE, planId: '', keyWord: '王' },
  ],
  [
    'safe_education_api',
    'entAssStudyStatisticsInfo',
    'POST',
    '/safe/api/newStatistics/entAssStudyStatisticsInfo',
    'keyWord',
    { associationId: 'A1', entId: ACTING, ...PAGE, planId: '', keyWord: '王' },
  ],
  [
    'safe_education_api',
    'statisticsStudyCardList',
    'POST',
    '/safe/api/studyCard/statisticsStudyCardList',
    'keyWords',
    { associationId: 'A1', pageNum: 1, pageSize: 10, keyWords: '王' },
  ],
  [
    'safe_education_api',
    'getPlatformPlanPackageList',
    'POST',
    '/safe/api/entPlatform/planPackageList',
    'name',
    { entId: ACTING, name: '安全', pageNum: 1, pageSize: 10 },
    true,
  ],
  [
    'safe_education_api',
    'getPlatformPlanPaperList',
    'POST',
    '/safe/api/entPlatform/planPaperList',
    'name',
    { entId: ACTING, name: '安全', pageNum: 1, pageSize: 10 },
    true,
  ],
  [
    'safe_code_api',
    'getDriverSafeCodeList',
    'POST',
    '/code/api/codeInfo/driverSafeCodeList',
    'personKeyword',
    {
      associationId: 'A1',
      entId: ACTING,
      regionCode: '330100',
      currentColor: null,
      queryTime: DAY,
      pageIndex: 1,
      pageSize: 20,
      personKeyword: '王',
    },
  ],
  [
    'seccurity_grovernace_api',
    'getEntAlarmRecordList',
    'POST',
    '/car/alarm/ent/api/queryAlarmRecordList',
    'keyWord',
    { ...PAGE, keyWord: '浙A', entId: ACTING, ...ALARM_DAY },
  ],
  [
    'seccurity_grovernace_api',
    'getAssociationAlarmRecordList',
    'POST',
    '/code/association/drivingBehavior/queryAlarmRecordList',
    'keyWord',
    { ...PAGE, keyWord: '浙A', entId: ACTING, ...ALARM_DAY },
  ],
  [
    'bill_service',
    'getCarLineList',
    'POST',
    'bill/api/carLine/list',
    'lineName',
    { ...PAGE, lineName: '杭州' },
  ],
];

/**
 * Kept apart from FIXED because getCustomerAuthEntList and getDriverSafeCodeList stand in both
 * tables with different bodies. Merged by file and name, the later entry would replace the earlier
 * one and its cases would vanish without an error. It has the same type as FIXED, so the same
 * describeFixed call can take it.
 */
const searches: Record<string, Record<string, Fixed>> = {};
// Tuples are unpacked by position, so a new row must keep the order file, name, method, path, key,
// taken. Rows that leave out the seventh element give form as undefined. The loop runs while the
// module loads and finishes before the describe calls below read the result.
for (const [file, name, method, path, key, taken, form] of SEARCHES) {
  // Creates the file's group only when it is missing. The first ent_person_api row makes an empty
  // object and adds getEntStaffList; the second finds that object and adds getProcessSearchList
  // beside it. A plain assignment would throw away the earlier functions, and without this line
  // the next one would fail on undefined.
  searches[file] ??= {};
  // Gives every search the same two changes on its own keyword key. For getEntStaffList, keyWord
  // '王' becomes '' with the flag true, then ' ' with the flag false, so a check that trims before
  // testing for emptiness would contradict the second. Other empty values in a body stay as they
  // are, such as planId '' in the study statistics. A second row with the same file and name would
  // overwrite the first silently.
  searches[file][name] = {
    method,
    path,
    taken,
    form,
    changes: [
      ['an empty keyword', key, '', true],
      ['a keyword of a blank, as typed', key, ' ', false],
    ],
  };
}

// Runs at load time, as test runners expect tests to be declared while a file is being collected.
// FIXED is a complete literal by then, so nothing has to be awaited.
describeFixed(FIXED);
// The callback passes searches only after the loop above has filled it; called earlier, it would
// hand over an empty table and declare no search cases, without failing. The surrounding describe
// puts 'searches' into the full title, which tells the two functions that appear in both tables
// apart when one of them fails.
describe('searches', () => describeFixed(searches));
