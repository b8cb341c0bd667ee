// Keys of the approvals, clients, feedback, posts, to-dos, vehicle reports, safe-code scans,
// blacklist and groupings that read like free texts or optional ids but whose service fixes them:
// a closed set, a written form, a key never sent empty; and the empties the service is sent, which
// it takes.

import { ACTING, ASKER, askerInstalled, describeFixed, type Fixed } from './request_rows';

askerInstalled();

const MOBILE = '13800000001';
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
const CLIENT_TYPE_SETTING = {
  associatedFields: ['lxr', 'yhzh'],
  customerClassification: 'qiyekehu',
  customerType: '货主',
  entId: ACTING,
  source: 2,
};
const TYPE_CHANGES = [
  ['a type named by blanks, as typed', 'customerType', '  ', false],
  ['a type of no name', 'customerType', '', true],
  ['a type of no fields', 'associatedFields', [], true],
  ['a field of no code', 'associatedFields', ['lxr', ''], 'associatedFields[1]'],
] as const;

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
        ['a refusal of blanks', 'approvalRemark', '   ', 'approvalRemark'],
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
        ['a client of no type', 'customerType', '', true],
        ['a responsible person of no id', 'customerResponsiblePersonId', '', true],
      ],
    },
    addClientSetting: {
      method: 'POST',
      path: 'dorvast/ent/api/customerVersion2/addSetting',
      taken: CLIENT_TYPE_SETTING,
      changes: TYPE_CHANGES,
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
        ['no platform', 'platformId', '', true],
      ],
    },
    driverBlacklistSubmitUnblack: {
      method: 'POST',
      path: 'code/api/driverBlacklist/submitApply',
      taken: { applicantType: 'ENT', applyType: 'UNBLACK', blacklistId: 'B1', reason: '' },
      changes: [['an entry of no id', 'blacklistId', '', true]],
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
  },
};

describeFixed(FIXED);
