// Keys of the approvals, clients, feedback, posts, to-dos, vehicle reports, safe-code scans,
// blacklist and groupings that read like free texts or optional ids but whose service fixes them:
// a closed set, a written form, a key never sent empty; and the empties the service is sent, which
// it takes.

import { ACTING, ASKER, askerInstalled, describeFixed, type Fixed } from './request_rows';

// Called at load time, before the table goes to describeFixed. Many entries below depend on who is
// asking: entId is given as ACTING and personId as ASKER, while E2001 serves as another enterprise
// and is refused as the entId of addClientSetting and of the governance figures. Those refusals
// only mean something if the asker is settled before the cases run.
askerInstalled();

/**
 * Used as the phone of a responsible person, of the one giving feedback and of a driver. Its form
 * is put to the test in addFeedback, where 0571888 and an empty phone are both refused, so it must
 * remain a full mobile number for the taken map to pass.
 */
const MOBILE = '13800000001';
/**
 * For the requests whose page is sent as numbers. The form requests must not spread it: DUTY
 * carries '1' and '10' as texts instead. searchIsAuditOrQccEnt writes its own page because it asks
 * for 20 rows.
 */
const PAGE = { pageIndex: 1, pageSize: 10 };
/**
 * One whole day, from its first second to its last, in the form of date, blank and time. DUTY
 * takes it for the lists, while the two count requests spread it directly, since they carry
 * neither a page nor includeSubordinateData. Other date keys in the table, such as resignTime and
 * reportStartTime, hold a date alone and do not come from here.
 */
const DAY = { startTime: '2027-01-02 00:00:00', endTime: '2027-01-02 23:59:59' };
// The duty lists of the supervising side, as a form carries them.
const DUTY = { regulatorId: 'E2001', ...DAY, pageIndex: '1', pageSize: '10', includeSubordinateData: '1' };
/**
 * The duty map with isUnRecorded added, for getCarList and getDriverList. The work lists,
 * getCarWorkList and getDriverWorkList, build on DUTY itself and add an entId instead, so a key
 * that belongs to every duty list goes into DUTY and one for these two goes here.
 */
const TODAY = { ...DUTY, isUnRecorded: '1' };
/**
 * The two cases every typed search shares, without the key they apply to, which searchChanges
 * fills in: searchChanges('name') gives a row that sets name to ' ' and is taken, and a row that
 * sets it to '' and is refused. The text is thus not trimmed before it is judged. A search with
 * nothing typed has to leave the key out. The const assertion keeps each row a fixed tuple, so
 * that taking it apart into why, value and refused keeps their types.
 */
const SEARCHED = [
  ['a search of blanks, as typed', ' ', false],
  ['a search of nothing', '', true],
] as const;
/** The search's rows of a key: blanks are searched as typed, nothing never is. */
const searchChanges = (key: string) =>
  SEARCHED.map(([why, value, refused]) => [why, key, value, refused] as const);
/**
 * A JSON list written as text inside financeFeeInfoVo, which is itself an ordinary map. Keep it a
 * string: turning it into an array would change what the request carries, and the rows in
 * FEE_CHANGES replace it with other strings.
 */
const FEES = '[{"name":"装卸费","amount":50,"remark":"正向（+）","incomeOrPay":2,"feeKey":"F1"}]';
/**
 * Two ways to miss the written form. The first value parses as JSON but is a map, not a list; the
 * second, 装卸费50, does not parse at all. Together they show that being valid JSON is not enough.
 * The dotted key reaches into the nested map and leaves its other fields, such as freight, as they
 * were. Both creatWaybill and changeWaybill use these rows.
 */
const FEE_CHANGES = [
  ['fees written as one map', 'financeFeeInfoVo.otherFeeInfo', '{"name":"装卸费"}', true],
  ['fees not written as JSON', 'financeFeeInfoVo.otherFeeInfo', '装卸费50', true],
] as const;
/**
 * Builds the entry of a governance figure, since these requests differ in their path and not in
 * their map. entId must be the asker's own enterprise: E2001 is refused there although the same id
 * is taken as regulatorId, so the rule belongs to the key and not to the id.
 * getEverydayStudyByRegulator is sent as a GET, so it spreads the result and sets method
 * afterwards; written before the spread, its method would be overwritten by POST.
 */
const GOVERNANCE = (path: string): Fixed => ({
  method: 'POST',
  path,
  taken: { regulatorId: 'E2001', entId: ACTING },
  changes: [
    ['an enterprise of no id', 'entId', '', true],
    ["another enterprise's figures", 'entId', 'E2001', true],
  ],
});
/**
 * What adding and updating a client have in common. Its empty lists and empty remarks are part of
 * a map that is taken, so they count as valid values. Each entry adds its own keys: addCustomer
 * the responsible person's name, id and phone, updateCustomer the client's id and an empty
 * customerEntId. For customerName the limit is two characters counted as typed: 伟 is refused, 伟王
 * is taken, and so are two blanks. The responsible person's id may be left out when adding, but
 * never sent as ''.
 */
const CLIENT = {
  associatedFields: ['lxr'],
  customContactsDTOList: [],
  customerAccountDTOList: [],
  customerClassification: 'qiyekehu',
  customerName: '浙江伟王运输有限公司',
  customerType: '货主',
  customerTypeCode: 'T1',
  interplanetary: 3,
  remarks: '',
};
/**
 * The map of a client type, sent as it is by addClientSetting and with a settingId by
 * updateClientSetting. entId is the asker's enterprise, and addClientSetting has an extra row
 * showing that E2001 in its place is refused. associatedFields holds two codes here, though the
 * rows in TYPE_CHANGES show that what matters is having at least one and none of them empty.
 */
const CLIENT_TYPE_SETTING = {
  associatedFields: ['lxr', 'yhzh'],
  customerClassification: 'qiyekehu',
  customerType: '货主',
  entId: ACTING,
  source: 2,
};
/**
 * Shared by adding and updating a type, so the rule stays the same for both. An empty list is
 * refused as a whole, while a list with one bad entry is refused at that entry: in ['lxr', ''] the
 * empty code is the second, and since the path counts from zero the refusal is expected at
 * associatedFields[1]. A name of blanks passes and an empty one does not, because the text is
 * judged as typed.
 */
const TYPE_CHANGES = [
  ['a type named by blanks, as typed', 'customerType', '  ', false],
  ['a type of no name', 'customerType', '', true],
  ['a type of no fields', 'associatedFields', [], true],
  ['a field of no code', 'associatedFields', ['lxr', ''], 'associatedFields[1]'],
] as const;

/**
 * Some paths appear more than once because their rules depend on another key. For resignExamine,
 * approvalStatus 2 takes an empty approvalRemark and 3 refuses it. For submitApply, BLACK needs a
 * driverId and a reason, while UNBLACK needs a blacklistId and takes an empty reason; changing
 * applyType alone turns a good map into a refused one. Written forms are tested in detail too:
 * pictextInfo takes '[]' but not a lone map or a list of plain addresses, and driverFeeCalculate
 * takes the weight '1.' and an empty distance but refuses an empty volume.
 */
const FIXED: Record<string, Record<string, Fixed>> = {
  dorvast_service: {
    applyResign: {
      method: 'POST',
      path: 'dorvast/approval/api/applyResign',
      taken: {
        entId: ACTING,
        orgId: 'O1',
        personId: ASKER,
        resignReason: '合同到期不续签',
        resignRemark: '',
        resignTime: '2027-01-10',
      },
      changes: [
        ['a reason typed rather than chosen', 'resignReason', '想换个环境', true],
        ['no reason', 'resignReason', '', true],
        ['a remark typed', 'resignRemark', '交接完成', false],
      ],
    },
    approvalDriverCar: {
      method: 'GET',
      path: 'dorvast/approval/api/approval',
      taken: {
        approvalId: 'AP1',
        approvalStatus: 3,
        approvalInfo: '资料不全',
        entId: ACTING,
        personId: ASKER,
      },
      changes: [
        ['a refusal of blanks, as typed', 'approvalInfo', '  ', false],
        ['a refusal of no reason', 'approvalInfo', '', true],
        ['an agreement into no fleet', 'orgnId', '', true],
        ['an agreement into a fleet', 'orgnId', 'R100', false],
      ],
    },
    resignExamineAgreed: {
      method: 'POST',
      path: 'dorvast/approval/api/resignExamine',
      taken: { approvalRemark: '', approvalStatus: 2, recordId: 'R1' },
      changes: [['an agreement with an opinion', 'approvalRemark', '同意', false]],
    },
    resignExamineRefused: {
      method: 'POST',
      path: 'dorvast/approval/api/resignExamine',
      taken: { approvalRemark: '交接未完成', approvalStatus: 3, recordId: 'R1' },
      changes: [
        ['a refusal of no opinion', 'approvalRemark', '', 'approvalRemark'],
        ['a refusal of blanks, as typed', 'approvalRemark', '   ', false],
      ],
    },
    memberApproval: {
      method: 'POST',
      path: 'dorvast/association/member/approval',
      taken: { approvalStatus: 'approved', memberApplyRecordId: 'M1', positionList: ['P1', 'P2'] },
      changes: [
        ['an approval of no position', 'positionList', [], true],
        ['a position row left unchosen', 'positionList', ['P1', ''], 'positionList[1]'],
      ],
    },
    addCustomer: {
      method: 'POST',
      path: 'dorvast/ent/api/customerVersion2/addCustomer',
      taken: {
        ...CLIENT,
        customerResponsiblePerson: '王伟',
        customerResponsiblePersonId: 'P2',
        customerResponsiblePersonPhone: MOBILE,
      },
      changes: [
        ['a name of blanks, as typed', 'customerName', '  ', false],
        ['a client of no name', 'customerName', '', true],
        ['a name of one character', 'customerName', '伟', true],
        ['a name of two characters', 'customerName', '伟王', false],
        ['a client of no type', 'customerType', '', true],
        ['a responsible person of no id', 'customerResponsiblePersonId', '', true],
        ['no responsible person', 'customerResponsiblePersonId', undefined, false],
      ],
    },
    updateCustomer: {
      method: 'POST',
      path: 'dorvast/ent/api/customerVersion2/updateCustomer',
      taken: { ...CLIENT, customerEntId: '', customerId: 'C1', customerResponsiblePersonId: ASKER },
      changes: [
        ['a client of no name', 'customerName', '', true],
        ['a name of one character', 'customerName', '伟', true],
        ['a name of two characters', 'customerName', '伟王', false],
        ['a client of no type', 'customerType', '', true],
        ['a responsible person of no id', 'customerResponsiblePersonId', '', true],
      ],
    },
    addClientSetting: {
      method: 'POST',
      path: 'dorvast/ent/api/customerVersion2/addSetting',
      taken: CLIENT_TYPE_SETTING,
      changes: [...TYPE_CHANGES, ['a type made for another enterprise', 'entId', 'E2001', true]],
    },
    updateClientSetting: {
      method: 'POST',
      path: 'dorvast/ent/api/customerVersion2/updateSetting',
      taken: { ...CLIENT_TYPE_SETTING, settingId: 'S1' },
      changes: TYPE_CHANGES,
    },
    isDuplicateEnt: {
      method: 'GET',
      path: 'dorvast/ent/Ent/api/Enterprise/isDuplicateEnt.htm',
      taken: { entName: '浙江伟王运输有限公司' },
      changes: [['an organisation of no name', 'entName', '', true]],
    },
    isEnterOrUnClaimEnt: {
      method: 'GET',
      path: 'dorvast/ent/Ent/api/Enterprise/isEnterOrUnClaimEnt.htm',
      taken: { entName: '浙江伟王运输有限公司' },
      changes: [['an organisation of no name', 'entName', '', true]],
    },
    addFeedback: {
      method: 'POST',
      path: 'dorvast/ent/Im/api/entPersonnel/addFeedback',
      taken: {
        experienceLevel: 4,
        name: '张伟',
        network: '',
        opinion: '  ',
        personId: ASKER,
        phone: MOBILE,
        phoneBrand: 'web',
        softwareVersion: '1.0.0',
        systemVersion: '17',
        urls: 'https://oss.test.local/feedback/1.png,https://oss.test.local/feedback/2.png',
      },
      changes: [
        ['no opinion', 'opinion', '', true],
        ['no picture', 'urls', '', true],
        ['a phone of no mobile', 'phone', '0571888', true],
        ['no phone', 'phone', '', true],
      ],
    },
    entServiceDynamicAddOrUpdate: {
      method: 'POST',
      path: 'dorvast/entService/addOrUpdate',
      taken: {
        serviceId: 'S1',
        dynamicId: '',
        dynamicType: 200,
        title: '新线路开通',
        pictextInfo: '[{"url":"https://oss.test.local/p/1.png","width":750,"height":500}]',
        content: '',
      },
      changes: [
        ['a post of no title', 'title', '', true],
        ['a picture post of no picture', 'pictextInfo', '[]', false],
        ['pictures not written as JSON', 'pictextInfo', 'https://oss.test.local/p/1.png', true],
        ['a picture written as a map alone', 'pictextInfo', '{"url":"u"}', true],
        ['a list of addresses', 'pictextInfo', '["https://oss.test.local/p/1.png"]', true],
      ],
    },
    waitDealList: {
      method: 'POST',
      path: 'dorvast/system/deal/waitDealList',
      taken: {
        categoryCode: 'C1',
        threeLevelCode: '0',
        keyWord: '',
        pageIndex: 1,
        pageSize: 10,
        sortType: 2,
        terminal: 1,
      },
      changes: [
        ['no main category', 'categoryCode', '', true],
        ['no second-level category', 'threeLevelCode', '', true],
      ],
    },
    getCarRecordRegulatoryList: {
      method: 'POST',
      path: 'code/api/association/vehicle/selectByEntAndCarId',
      taken: { carId: '', keyWords: '交通' },
      changes: [['the institutions of one vehicle', 'carId', 'C1', true]],
    },
    carReportDetail: {
      method: 'POST',
      path: 'code/api/carReport/reportDetail',
      taken: { applyId: 'A1' },
      changes: [['a report of no application', 'applyId', '', true]],
    },
    wechatScanWithPassCode: {
      method: 'GET',
      path: 'code/api/codeInfo/wechatScanWithPassCode',
      taken: { qrcode: 'https://code.test.local/s/abc' },
      changes: [['a scan of no code', 'qrcode', '', true]],
    },
    wechatScanOfPerson: {
      method: 'GET',
      path: 'code/api/codeInfo/wechatScanWithPassCode',
      taken: { personId: '', regionCode: '' },
      changes: [['a person and region named', 'personId', ASKER, false]],
    },
    driverBlacklistSubmitApply: {
      method: 'POST',
      path: 'code/api/driverBlacklist/submitApply',
      taken: {
        applicantType: 'ENT',
        applyType: 'BLACK',
        driverId: 'P2',
        reason: '多次违规',
        entId: ACTING,
        platformId: 'PF1',
      },
      changes: [
        ['no driver', 'driverId', '', true],
        ['no driver named', 'driverId', undefined, true],
        ['no platform', 'platformId', '', true],
        ['no reason', 'reason', '', true],
        ['a reason of blanks, as typed', 'reason', '  ', false],
        ['an entry to lift named in an application to add', 'applyType', 'UNBLACK', true],
      ],
    },
    driverBlacklistSubmitUnblack: {
      method: 'POST',
      path: 'code/api/driverBlacklist/submitApply',
      taken: { applicantType: 'ENT', applyType: 'UNBLACK', blacklistId: 'B1', reason: '' },
      changes: [
        ['an entry of no id', 'blacklistId', '', true],
        ['no entry named', 'blacklistId', undefined, true],
        ['a reason typed', 'reason', '已整改', false],
      ],
    },
    addGrouping: {
      method: 'POST',
      path: 'code/api/group/add',
      taken: { entId: ACTING, groupName: '冷链车', type: 1 },
      changes: [
        ['a name of spaces, as typed', 'groupName', '   ', false],
        ['no name', 'groupName', '', true],
      ],
    },
    updateGrouping: {
      method: 'POST',
      path: 'code/api/group/update',
      taken: { safeGroupId: 'G1', groupName: '冷链车' },
      changes: [['no name', 'groupName', '', true]],
    },

    searchApplyList: {
      method: 'GET',
      path: 'account/ent/user/api/workbench/searchApplyList.htm',
      taken: { entId: ACTING, equipType: 'app', keyWord: '车辆', personId: ASKER },
      changes: searchChanges('keyWord'),
    },
    getSearchEntList: {
      method: 'POST',
      path: 'dorvast/ent/Ent/api/Enterprise/searchEntlist.htm',
      taken: { name: '岚途', ...PAGE, searchType: 0 },
      changes: searchChanges('name'),
    },
    openAccountSearchEnt: {
      method: 'POST',
      path: 'dorvast/ent/Ent/api/Enterprise/searchEntListByEntType',
      taken: { entName: '伟王', needQcc: 1, ...PAGE },
      changes: searchChanges('entName'),
    },
    searchIsAuditOrQccEnt: {
      method: 'POST',
      path: 'dorvast/ent/Ent/api/Enterprise/searchIsAuditOrQccEnt',
      taken: { entName: '伟王', pageIndex: 1, pageSize: 20 },
      changes: [['a lookup of no name', 'entName', '', true]],
    },
    getCarList: {
      method: 'POST',
      path: 'code/api/association/carList',
      taken: { ...TODAY, plateNumber: '浙A' },
      form: true,
      changes: searchChanges('plateNumber'),
    },
    getDriverList: {
      method: 'POST',
      path: 'code/api/association/driverList',
      taken: { ...TODAY, personName: '王' },
      form: true,
      changes: searchChanges('personName'),
    },
    getCarWorkList: {
      method: 'POST',
      path: 'code/api/association/carWorkList',
      taken: { ...DUTY, entId: 'E3001', plateNumber: '浙A' },
      form: true,
      changes: [
        ...searchChanges('plateNumber'),
        ['a filter of no enterprise sent as one', 'entId', '', true],
      ],
    },
    getDriverWorkList: {
      method: 'POST',
      path: 'code/api/association/driverWorkList',
      taken: { ...DUTY, entId: 'E3001', personName: '王' },
      form: true,
      changes: [...searchChanges('personName'), ['a filter of no enterprise sent as one', 'entId', '', true]],
    },
    getCarWorkCount: {
      method: 'POST',
      path: 'code/api/association/carWorkCount',
      taken: { regulatorId: 'E2001', ...DAY, entId: ACTING },
      form: true,
      changes: [
        ['an enterprise of no id', 'entId', '', true],
        ['every enterprise of the body', 'entId', undefined, false],
      ],
    },
    getDriverWorkCount: {
      method: 'POST',
      path: 'code/api/association/driverWorkCount',
      taken: { regulatorId: 'E2001', ...DAY, entId: ACTING },
      form: true,
      changes: [['an enterprise of no id', 'entId', '', true]],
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
        reportEndTime: '2027-01-04',
        reportStartTime: '2027-01-02',
        reportType: '1',
        reportDescription: '检修',
        fileUrls: 'https://oss.test.local/carRecord/1.png',
      },
      changes: [
        ['a vehicle of no plate', 'carBrand', '', true],
        ['a description sent empty', 'reportDescription', '', true],
        ['no description', 'reportDescription', undefined, false],
        ['pictures sent as none', 'fileUrls', '', true],
      ],
    },
    getCarRecordList: {
      method: 'POST',
      path: 'code/api/carReport/entCarReportListHistory',
      taken: { entId: ACTING, his: 2, pageNum: 1, pageSize: 10, carBrand: '浙A' },
      changes: searchChanges('carBrand'),
    },
    driverBlacklistEvidence: {
      method: 'POST',
      path: 'code/api/driverBlacklist/submitApply',
      taken: {
        applicantType: 'ASSOCIATION',
        applyType: 'BLACK',
        associationId: ACTING,
        driverId: 'P2',
        evidenceUrls: 'https://oss.test.local/carRecord/1.png,https://oss.test.local/carRecord/2.png',
        reason: '多次违规',
      },
      changes: [['evidence sent as none', 'evidenceUrls', '', true]],
    },
    groupingSort: {
      method: 'POST',
      path: 'code/api/group/reorder',
      taken: { safeGroupIds: ['G0', 'G2', 'G1'] },
      changes: [
        ['an order of no grouping', 'safeGroupIds', [], true],
        ['a grouping of no id', 'safeGroupIds', ['G0', ''], 'safeGroupIds[1]'],
      ],
    },
  },
  apis: {
    creatWaybill: {
      method: 'POST',
      path: 'bill/api/consign/order/create',
      taken: {
        arriveInfo: [],
        driverId: 'D1',
        driverName: '王伟',
        driverPhone: MOBILE,
        driverType: '',
        entCarId: 'C1',
        entId: ACTING,
        financeFeeInfoVo: { freight: 300, otherFeeInfo: FEES },
        goodsName: '钢材',
        orderList: [{ orderId: 'O1', sendNumber: '1', sort: 1 }],
        personId: 'P2',
        plateNumber: '浙A12345',
        sendInfo: [],
      },
      changes: [['a vehicle type sent while making a waybill', 'driverType', '2', true], ...FEE_CHANGES],
    },
    changeWaybill: {
      method: 'POST',
      path: 'bill/api/consign/order/upConsign',
      taken: {
        consignId: 'W1',
        driverId: 'D1',
        entId: ACTING,
        financeFeeInfoVo: { otherFeeInfo: FEES },
        goodsName: '钢材',
        personId: 'P2',
        type: '2',
      },
      changes: FEE_CHANGES,
    },
    driverFeeCalculate: {
      method: 'POST',
      path: 'bill/api/consign/order/driver/fee/calculate',
      taken: { distance: '12.5', driverId: 'D1', entId: ACTING, totalVolume: '3.0', totalWeight: '1.' },
      changes: [
        ['no distance yet', 'distance', '', false],
        ['a distance in words', 'distance', '十二', true],
        ['a distance the host could not measure', 'distance', '--', true],
        ['a volume sent empty', 'totalVolume', '', true],
        ['a negative weight', 'totalWeight', '-1', true],
        ['a weight with its unit', 'totalWeight', '1吨', true],
      ],
    },
    getSafeAnalysis: GOVERNANCE('code/api/association/governance/safeAnalysis'),
    safeAnalysisRedCodeLine: GOVERNANCE('code/api/association/governance/safeAnalysisRedCodeLine'),
    getGovernanceSafeCodeInfo: GOVERNANCE('code/api/association/governance/safeCodeInfo'),
    getEverydayStudyByRegulator: {
      ...GOVERNANCE('code/api/association/governance/safeCodeStudyNum'),
      method: 'GET',
    },
  },
  channel_agency_api: {
    getBusinessPersonList: {
      method: 'GET',
      path: 'dorvast/api/business/person/personList',
      taken: { groupId: '0', ...PAGE },
      changes: [['a page of no group', 'groupId', '', true]],
    },
    uploadVoucher: {
      method: 'POST',
      path: 'dorvast/agent/order/voucherUpload',
      taken: { orderId: 'O1', remarks: '', transferVoucher: 'https://oss.test.local/voucher/1.png' },
      changes: [['a voucher of no picture', 'transferVoucher', '', true]],
    },
    addGroup: {
      method: 'POST',
      path: 'dorvast/api/business/person/addGroup',
      taken: { groupName: '华东组', parentId: '' },
      changes: [
        ['a name of blanks, as typed', 'groupName', '  ', false],
        ['a group of no name', 'groupName', '', true],
      ],
    },
    addDemandOrder: {
      method: 'POST',
      path: 'dorvast/demand/add',
      taken: {
        belongEntId: ACTING,
        belongEntName: '浙江伟王运输有限公司',
        demandDescribe: '导出月报',
        demandOrderName: '月报',
        demandType: 1,
        entId: ACTING,
        pictureUrl: 'https://oss.test.local/demand/1.png',
      },
      changes: [
        ['pictures sent as none', 'pictureUrl', '', true],
        ['no pictures', 'pictureUrl', undefined, false],
      ],
    },
  },
};

// Comes after the table, which is a const and must be filled before it is read. The shared row
// lists above are spread or passed into several entries, so a change to one of them alters the
// cases of each request that uses it, and a failure should be traced to the shared list before the
// entry is edited.
describeFixed(FIXED);
