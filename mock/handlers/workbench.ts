// Fake workbench, menu-rights and workbench-statistics endpoints. What a viewer sees depends on the
// standing of the enterprise in the request ("entId"): an ordinary enterprise, an association, a
// regulator, a monitoring-platform operator or an IoV service provider. Without an enterprise (no
// session) the ordinary enterprise's rights answer. Workbench groups are kept in memory per
// enterprise and person, so the demo's edits last until the page is reloaded. A team created
// here has the rights of its standing, counts of its own (its creator, nothing else yet) and a
// workbench of one empty default group. The statistics cards count the world of
// mock/fixtures/governance.ts, as the vehicle screens and the safety-governance home do.

import dayjs from 'dayjs';
import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import { PENDING_IOV_PROVIDER_ID } from '../fixtures/customer_auth';
import { bannerPicture, tilePicture } from '../fixtures/demo_pictures';
import { listedDriversOf } from '../fixtures/driver_fleet';
import { capacityCounts } from '../fixtures/fleet_capacity';
import { filedCounts, isInstitutionId, memberScope, members } from '../fixtures/governance';
import { providerCustomers } from '../fixtures/iov_accounts';
import { organisation } from '../fixtures/organisation';
import { persons } from '../fixtures/persons';
import { teamStore } from '../fixtures/team_store';
import { api, apiWhen, field } from '../route';
import { currentEntOf, isMemberOf } from './main_frame';

export type Standing = 'ordinary' | 'association' | 'regulator' | 'platform' | 'iov';

/** Enterprises that operate a monitoring platform. */
const PLATFORM_ENT_IDS: ReadonlySet<string> = new Set(['E5001']);

function standingOf(entId: string): Standing {
  if (PLATFORM_ENT_IDS.has(entId)) return 'platform';
  const e = teamStore.findEnterprise(entId);
  if (!e) return 'ordinary';
  if (e.entTypeCode === 'association') return 'association';
  if (e.entTypeCode === 'government') return 'regulator';
  if (e.entTypeCode === 'service' && e.newBelongIndustry.includes('clwfws')) return 'iov';
  return 'ordinary';
}

// ---------------------------------------------------------------------------------------------
// The application catalogue

interface CatalogueApp {
  code: string;
  name: string;
  describe: string;
  /** A launch link of the app's own scheme, or none. */
  url: string;
  auditType: string;
  colour: string;
}

const MODULE = 'corvessa://pelisade.app/feature/module/launch?pageName=';
const NATIVE = 'corvessa://pelisade.app/feature/native/launch?nativeName=';

const APPS: CatalogueApp[] = [
  {
    code: 'Y11',
    name: '运力管理',
    describe: '车辆、司机与车队的日常管理',
    url: `${MODULE}/VehicleManagePage`,
    auditType: '0',
    colour: '#3B9DFF',
  },
  {
    code: 'Y15',
    name: '运单管理',
    describe: '运单跟踪、异常运单与轨迹回放',
    url: `${MODULE}/WaybillPage`,
    auditType: '1',
    colour: '#F66E2C',
  },
  {
    code: 'Y13',
    name: '线路管理',
    describe: '常用线路、起终点围栏与线路勘测',
    url: `${MODULE}/LineManageIndexPage`,
    auditType: '0',
    colour: '#16B777',
  },
  {
    code: 'Y12',
    name: '地址库',
    describe: '装卸货地址统一维护',
    url: `${MODULE}/AddressLibraryListPage`,
    auditType: '0',
    colour: '#7B61FF',
  },
  {
    code: 'Y18',
    name: '客户管理',
    describe: '客户分类、星级与客户类型设置',
    url: `${MODULE}/ClientManagePage`,
    // Real-name and enterprise verification first: the demo road into enterprise verification.
    auditType: '3',
    colour: '#FFB13B',
  },
  {
    code: 'Y30',
    name: '公告管理',
    describe: '发布公告、定时发送与阅读统计',
    url: `${MODULE}/NoticeMainPage`,
    auditType: '0',
    colour: '#FF6B6B',
  },
  {
    code: 'Y10',
    name: '企业人员',
    describe: '部门与员工、部门主管',
    url: `${MODULE}/EntPersonManagePage`,
    auditType: '0',
    colour: '#4E7BFF',
  },
  {
    code: 'Y31',
    name: '企业管理',
    describe: '企业信息、岗位角色与管理员',
    url: `${MODULE}/EntManagePage`,
    auditType: '0',
    colour: '#FF8A3B',
  },
  {
    code: 'Y28',
    name: 'OA审批',
    describe: '发起与处理内部审批',
    url: 'corvessa://pelisade.app/feature/examine/launch?businessId=OA20240001',
    auditType: '0',
    colour: '#2EC5CE',
  },
  {
    code: 'Y6',
    name: '安全码',
    describe: '车辆与司机安全码管理',
    url: `${MODULE}/SafeCodeIndexPage`,
    auditType: '0',
    colour: '#16DA3E',
  },
  {
    code: 'Y8',
    name: '安全指数',
    describe: '企业、车辆与司机安全指数排名',
    url: `${MODULE}/EntIndexPage`,
    auditType: '0',
    colour: '#1890FF',
  },
  {
    code: 'Y7',
    name: '驾驶行为',
    describe: '驾驶行为评分与告警趋势',
    url: `${MODULE}/DrivingBehaviorPage`,
    auditType: '0',
    colour: '#FF8A3D',
  },
  {
    code: 'Y4',
    name: '安全教育',
    describe: '学习计划、学习卡与学习统计',
    url: `${NATIVE}safetyEducation`,
    auditType: '0',
    colour: '#A35CFF',
  },
  {
    code: 'Y4S',
    name: '学习统计',
    describe: '学习计划的学习率与学习明细',
    url: `${MODULE}/LearningStatisticsPage`,
    auditType: '0',
    colour: '#7B61FF',
  },
  {
    code: 'Y3',
    name: '实时风控',
    describe: '今日风险告警与处置记录',
    url: `${MODULE}/AlarmOrderListPage`,
    auditType: '0',
    colour: '#F6372C',
  },
  {
    code: 'Y2',
    name: '治理标准',
    describe: '安全码规则与自动工单规则',
    url: `${MODULE}/GovernanceStandardsListPage`,
    auditType: '0',
    colour: '#5B8FF9',
  },
  {
    code: 'y34',
    name: '需求工单',
    describe: '向平台提交功能需求与改进建议',
    url: '',
    auditType: '0',
    colour: '#13C2C2',
  },
  {
    code: 'y25',
    name: '司机招聘',
    describe: '发布岗位、查看简历',
    url: '',
    auditType: '0',
    colour: '#FA8C16',
  },
  {
    code: 'Y20',
    name: '数智车务',
    describe: '保险、年审与车务服务',
    url: `${NATIVE}vehicleServiceIndex`,
    auditType: '0',
    colour: '#2F54EB',
  },
  {
    code: 'Y29',
    name: '绩效考核',
    describe: '考核方案与考核结果（请在电脑端使用）',
    url: '',
    auditType: '0',
    colour: '#EB2F96',
  },
  {
    code: 'Y33',
    name: '备案管理',
    describe: '企业、人员与车辆备案及审批',
    url: '',
    auditType: '0',
    colour: '#F66E2C',
  },
  {
    code: 'Y34',
    name: '安全共治',
    describe: '监管统计、今日在岗与离岗',
    url: '',
    auditType: '0',
    colour: '#16B777',
  },
  {
    code: 'Y5',
    name: '治理工单',
    describe: '违规工单的认领、处理与审核',
    url: '',
    auditType: '0',
    colour: '#FF4D4F',
  },
  {
    code: 'Y35',
    name: '车辆报备',
    describe: '维修、事故、跨区运营等特殊情况报备',
    url: '',
    auditType: '0',
    colour: '#597EF7',
  },
  {
    code: 'Y36',
    name: '黑名单',
    describe: '司机黑名单与解除申请',
    url: '',
    auditType: '0',
    colour: '#595959',
  },
  {
    code: 'Y32',
    name: '会员会费',
    describe: '会员缴费与会费统计',
    url: '',
    auditType: '0',
    colour: '#D48806',
  },
  {
    code: 'Y1',
    name: '车联网联',
    describe: '车辆实时位置与视频监控',
    url: `${MODULE}/SmartCarManagePage`,
    auditType: '0',
    colour: '#1890FF',
  },
  {
    code: 'Y37',
    name: '数据互联',
    describe: '客户授权、开户与车辆授权',
    url: '',
    auditType: '0',
    colour: '#722ED1',
  },
  {
    code: 'y36',
    name: '交易管理',
    describe: '销售订单、付款与凭证审核',
    url: `${MODULE}/TransactionManageListPage`,
    auditType: '0',
    colour: '#FA541C',
  },
  {
    code: 'y37',
    name: '结算管理',
    describe: '佣金账单、打款记录与账单导出',
    url: `${MODULE}/SettlementManagerPage`,
    auditType: '0',
    colour: '#13C2C2',
  },
  {
    code: 'y35',
    name: '业务经理',
    describe: '业务员分组与成交业绩',
    url: `${MODULE}/BusinessManagerPage`,
    auditType: '0',
    colour: '#2F54EB',
  },
  {
    code: 'y39',
    name: '数据总览',
    describe: '成交金额、订单与客户统计',
    url: `${MODULE}/WorkbenchDetailsPage`,
    auditType: '0',
    colour: '#EB2F96',
  },
  // A provider's device filing, opened by name as the host would open it.
  {
    code: 'Y33D1',
    name: '设备申请',
    describe: '设备加入与退出平台的申请',
    url: `${MODULE}/DeviceApplyListPage?joinApplyListType=4`,
    auditType: '0',
    colour: '#F66E2C',
  },
  {
    code: 'Y33D2',
    name: '设备入网',
    describe: '选择平台，为设备提交备案申请',
    url: `${MODULE}/ServiceDeviceJoinPlatformPage`,
    auditType: '0',
    colour: '#3B9DFF',
  },
  {
    code: 'Y33D3',
    name: '浙江入网',
    describe: '设备备案到浙江省重点营运车辆监控平台',
    url: `${MODULE}/DeviceJoinPlatformPage?joinServiceId=SE5101`,
    auditType: '0',
    colour: '#16B777',
  },
];

const appOf = (code: string): CatalogueApp => {
  const app = APPS.find((a) => a.code === code);
  if (!app) throw new Error(`no fixture application ${code}`);
  return app;
};

const appId = (code: string) => `APP-${code}`;

/** A square icon with the name's first character, a file on the demo's storage. */
const iconOf = (app: CatalogueApp): string => tilePicture(app.name.slice(0, 1), app.colour);

function catalogueRecord(code: string): Record<string, unknown> {
  const app = appOf(code);
  return {
    guid: appId(code),
    name: app.name,
    code: app.code,
    logo: iconOf(app),
    url: app.url,
    auditType: app.auditType,
    applyDescribe: app.describe,
    applicationType: 2,
    type: 'apply',
    openType: '1',
  };
}

interface CatalogueGroup {
  guid: string;
  name: string;
  codes: string[];
}

const CATALOGUE: Record<Standing, CatalogueGroup[]> = {
  ordinary: [
    { guid: 'CG-transport', name: '运输业务', codes: ['Y11', 'Y1', 'Y15', 'Y13', 'Y12', 'Y18'] },
    {
      guid: 'CG-safety',
      name: '安全管理',
      codes: ['Y34', 'Y6', 'Y8', 'Y7', 'Y4', 'Y4S', 'Y3', 'Y2', 'Y5', 'Y35', 'Y36'],
    },
    { guid: 'CG-office', name: '协同办公', codes: ['Y30', 'Y28', 'Y29', 'Y10', 'Y31'] },
    { guid: 'CG-service', name: '增值服务', codes: ['y34', 'y25', 'Y20', 'y36', 'y37', 'y35', 'y39'] },
  ],
  association: [
    { guid: 'CG-supervise', name: '行业监管', codes: ['Y33', 'Y34', 'Y5', 'Y35', 'Y36'] },
    { guid: 'CG-member', name: '会员服务', codes: ['Y32', 'Y30', 'Y4'] },
    { guid: 'CG-index', name: '安全分析', codes: ['Y8', 'Y7', 'Y6'] },
  ],
  regulator: [
    { guid: 'CG-supervise', name: '行业监管', codes: ['Y33', 'Y34', 'Y5', 'Y35'] },
    { guid: 'CG-index', name: '安全分析', codes: ['Y6', 'Y2', 'Y3', 'Y8'] },
  ],
  platform: [
    { guid: 'CG-platform', name: '平台运营', codes: ['Y33', 'Y34', 'Y1', 'Y37', 'Y5', 'Y35', 'Y36'] },
    { guid: 'CG-transport', name: '运输业务', codes: ['Y11', 'Y15'] },
  ],
  iov: [
    { guid: 'CG-iov', name: '车联网服务', codes: ['Y37', 'Y1', 'Y20', 'y36', 'Y33'] },
    { guid: 'CG-transport', name: '运输业务', codes: ['Y11', 'Y15'] },
    { guid: 'CG-service', name: '增值服务', codes: ['y34'] },
    { guid: 'CG-device', name: '设备备案', codes: ['Y33D1', 'Y33D2', 'Y33D3'] },
  ],
};

// ---------------------------------------------------------------------------------------------
// Menu rights

/** The violation orders' button rights of each identity (add, claim, handle, audit, cancel, rectify, edit). */
const VIOLATION_RIGHTS = {
  ordinary: ['Y5C2A1', 'Y5C2A4', 'Y5C2A5', 'Y5C2A6', 'Y5C2A7', 'Y5C2A8'],
  association: ['Y5C2A1', 'Y5C2A2', 'Y5C2A4', 'Y5C2A5', 'Y5C2A6', 'Y5C2A8'],
  platform: ['Y5C2A1', 'Y5C2A5', 'Y5C2A6', 'Y5C2A8'],
};

/** The vehicle reports' buttons: the enterprise's records, form and withdrawal; the body's list and decisions. */
const CAR_REPORT_RIGHTS = {
  ordinary: ['Y35C1', 'Y35C1A1', 'Y35C2A1'],
  supervising: ['Y35C2', 'Y35C2A2', 'Y35C2A3'],
};

/** The driver blacklist's buttons: the applying side's form, removal request and withdrawal; the platform's removal and decisions. */
const BLACKLIST_RIGHTS = {
  applicant: ['Y36C1', 'Y36C1A1', 'C36C1A2', 'Y36C2', 'Y36C2A1'],
  platform: ['Y36', 'Y36C1', 'C36C1A3', 'Y36C2', 'Y36C2A2', 'Y36C2A3'],
};

/** Codes beyond the applications that each standing is granted (the statistics cards' rights among them). */
const EXTRA_GRANTS: Record<Standing, string[]> = {
  // The waybill operations (y12a1 to y12a5) and the abnormal-waybill list (y12a6) come with the waybills.
  ordinary: [
    'Y11C2',
    'Y11C1A1',
    'Y11C2A1',
    'Y11C3A1',
    'Y11C3A4',
    'Y11C2A3',
    'Y11C2A5',
    'Y11C2A6',
    'Y11C1A7',
    'Y11C7',
    'Y18C1A1',
    'Y18C1A2',
    'Y18C1A3',
    'Y18C2',
    'Y18C2A1',
    'Y18C2A2',
    'Y18C2A3',
    'Y30A4',
    'Y30A6',
    'y12a1',
    'y12a2',
    'y12a3',
    'y12a4',
    'y12a5',
    'y12a6',
    'Y12A1',
    'Y12A2',
    'Y12A3',
    'Y13A1',
    'Y13A2',
    'Y13A3',
    'Y13A4',
    ...VIOLATION_RIGHTS.ordinary,
    ...CAR_REPORT_RIGHTS.ordinary,
    ...BLACKLIST_RIGHTS.applicant,
    // Demand orders: add and cancel.
    'y34a1',
    'y34a2',
  ],
  association: [
    'Y11',
    'Y11C2',
    'Y18',
    'Y33C2C2',
    'Y33C2C3',
    'Y33C2C4',
    'Y33C2C2A2',
    'Y33C2C2A4',
    'Y30A4',
    'Y30A6',
    ...VIOLATION_RIGHTS.association,
    ...CAR_REPORT_RIGHTS.supervising,
    ...BLACKLIST_RIGHTS.applicant,
  ],
  regulator: ['Y11', 'Y11C2', 'Y33C2C2', 'Y33C2C3', 'Y33C2C4', 'Y33C2C2A2', ...CAR_REPORT_RIGHTS.supervising],
  platform: ['Y11C2', 'Y33C2C5', 'Y33C2C8', ...VIOLATION_RIGHTS.platform, ...BLACKLIST_RIGHTS.platform],
  iov: ['Y11C2', 'Y18'],
};

/**
 * The filing rights: a supervising body's tabs, buttons and add menu (the association all of
 * them, the regulator some), an ordinary enterprise the filing application and its own side's.
 */
const FILING_GRANTS: Record<Standing, string[]> = {
  ordinary: [
    'Y33',
    'Y33C2C1',
    'Y33C2C3',
    'Y33C2C4',
    'Y33C2C5',
    'Y33C2C3A1',
    'Y33C2C3A4',
    'Y33C2C3A5',
    'Y33C2C3A6',
    'Y33C2C3A10',
    'Y33C2C4A1',
    'Y33C2C4A7',
    'Y33C2C4A8',
    'Y33C2C4A10',
    'Y33C2C4A13',
    'Y33C2C5A1',
    'Y33C2C5A2',
    'Y33C2C5A3',
    'Y33C2C5A6',
  ],
  association: [
    'Y33C2C1',
    'Y33C2C2A1',
    'Y33C2C2A4',
    'Y33C2C2A5',
    'Y33C2C2A6',
    'Y33C2C2A7',
    'Y33C2C2A8',
    'Y33C2C3A1',
    'Y33C2C3A3',
    'Y33C2C3A4',
    'Y33C2C3A8',
    'Y33C2C3A9',
    'Y33C2C4A1',
    'Y33C2C4A4',
    'Y33C2C4A7',
    'Y33C2C4A11',
    'Y33C2C4A12',
  ],
  regulator: ['Y33C2C1', 'Y33C2C2A1', 'Y33C2C3A1', 'Y33C2C4A1', 'Y33C2C3A4'],
  // The platform: its pending block, the IoV providers, the device makers and the devices.
  platform: [
    'Y33C2C1',
    ...['Y33C2C6', 'Y33C2C6A1', 'Y33C2C6A4', 'Y33C2C6A5', 'Y33C2C6A6', 'Y33C2C6A7', 'Y33C2C6A8'],
    ...['Y33C2C7', 'Y33C2C7A1', 'Y33C2C7A3', 'Y33C2C7A5', 'Y33C2C7A6', 'Y33C2C7A7', 'Y33C2C7A8'],
    ...['Y33C2C8', 'Y33C2C8A4', 'Y33C2C8A5', 'Y33C2C8A6', 'Y33C2C8A7', 'Y33C2C8A9'],
  ],
  // The IoV service provider: its platforms and its devices.
  iov: [
    'Y33',
    'Y33C2C1',
    ...['Y33C2C5', 'Y33C2C5A1', 'Y33C2C5A2', 'Y33C2C5A3', 'Y33C2C5A5', 'Y33C2C5A6'],
    ...['Y33C2C8', 'Y33C2C8A1', 'Y33C2C8A2', 'Y33C2C8A5', 'Y33C2C8A8', 'Y33C2C8A9'],
  ],
};

function grantedCodes(standing: Standing): string[] {
  const codes = new Set<string>();
  for (const g of CATALOGUE[standing]) for (const c of g.codes) codes.add(c);
  for (const c of EXTRA_GRANTS[standing]) codes.add(c);
  for (const c of FILING_GRANTS[standing]) codes.add(c);
  return [...codes];
}

/** The menu codes granted to the viewers of an enterprise (the fake authorises operations with them). */
export function menuRightsOf(entId: string): string[] {
  return grantedCodes(standingOf(entId));
}

function menuName(code: string): string {
  return APPS.find((a) => a.code === code)?.name ?? '';
}

/** Every menu of the app (the names of the applications; the buttons go by their built-in names). */
function allMenus(): Record<string, unknown>[] {
  const codes = new Set<string>(APPS.map((a) => a.code));
  for (const list of Object.values(EXTRA_GRANTS)) for (const c of list) codes.add(c);
  for (const list of Object.values(FILING_GRANTS)) for (const c of list) codes.add(c);
  return [...codes].map((number, i) => ({ id: `M${1000 + i}`, name: menuName(number), number }));
}

// ---------------------------------------------------------------------------------------------
// Workbench groups, kept per enterprise and person

interface Entry {
  entryId: string;
  targetId: string;
  applicationType: number;
  addType: number;
  name: string;
  logo: string;
  code: string;
  url: string;
  auditType: string;
  type: string;
  openType: string;
  applyDescribe: string;
  auditJson: string;
  children: Entry[];
}

interface Group {
  guid: string;
  name: string;
  isDefault: number;
  order: number;
  applySource: number;
  entries: Entry[];
}

let nextId = 1;
const newId = (prefix: string) => `${prefix}${nextId++}`;

function appEntry(code: string): Entry {
  const app = appOf(code);
  return {
    entryId: newId('WE'),
    targetId: appId(code),
    applicationType: 2,
    addType: 1,
    name: app.name,
    logo: iconOf(app),
    code: app.code,
    url: app.url,
    auditType: app.auditType,
    type: 'apply',
    openType: '1',
    applyDescribe: app.describe,
    auditJson: '',
    children: [],
  };
}

function folderEntry(name: string, codes: string[]): Entry {
  return {
    entryId: newId('WE'),
    targetId: newId('WF'),
    applicationType: 1,
    addType: 1,
    name,
    logo: '',
    code: '',
    url: '',
    auditType: '0',
    type: 'folder',
    openType: '1',
    applyDescribe: '',
    auditJson: '',
    children: codes.map(appEntry),
  };
}

function group(name: string, entries: Entry[], options: Partial<Group> = {}): Group {
  return { guid: newId('WG'), name, isDefault: 0, order: 0, applySource: 1, entries, ...options };
}

function startingGroups(standing: Standing): Group[] {
  const list: Group[] = (() => {
    switch (standing) {
      case 'ordinary':
        return [
          group('常用应用', ['Y11', 'Y15', 'Y13', 'Y12', 'Y18', 'Y30', 'Y28'].map(appEntry), {
            isDefault: 1,
          }),
          group('安全管理', [
            ...['Y34', 'Y6', 'Y8', 'Y7', 'Y4', 'Y4S', 'Y35', 'Y36'].map(appEntry),
            folderEntry('风控工具', ['Y3', 'Y2']),
          ]),
          group('更多服务', [
            ...['Y10', 'Y31', 'Y1', 'y34', 'y25', 'Y20', 'Y29', 'y36', 'y37', 'y35', 'y39'].map(appEntry),
            folderEntry('快捷入口', ['Y30']),
          ]),
        ];
      case 'association':
        // The default group follows the server's list (applySource 2): no add tile, reloaded on each refresh.
        return [
          group('监管应用', ['Y33', 'Y34', 'Y5', 'Y35', 'Y36'].map(appEntry), {
            isDefault: 1,
            applySource: 2,
          }),
          group('会员服务', ['Y32', 'Y30', 'Y4', 'Y8'].map(appEntry)),
        ];
      case 'regulator':
        return [
          group('监管应用', ['Y33', 'Y34', 'Y5', 'Y35'].map(appEntry), { isDefault: 1 }),
          group('安全分析', ['Y6', 'Y2', 'Y3', 'Y8'].map(appEntry)),
        ];
      case 'platform':
        return [
          // The platform works the violation orders as traffic police.
          group('平台应用', ['Y33', 'Y34', 'Y1', 'Y37', 'Y5', 'Y35', 'Y36'].map(appEntry), { isDefault: 1 }),
          group('运输业务', ['Y11', 'Y15'].map(appEntry)),
        ];
      case 'iov':
        return [
          group('车联网服务', ['Y37', 'Y1', 'Y20', 'y36', 'Y33'].map(appEntry), { isDefault: 1 }),
          group('运输业务', [...['Y11', 'Y15'].map(appEntry), folderEntry('需求反馈', ['y34'])]),
          group('设备备案', ['Y33D1', 'Y33D2', 'Y33D3'].map(appEntry)),
        ];
    }
  })();
  list.forEach((g, i) => {
    g.order = i + 1;
  });
  return list;
}

const workbenches = new Map<string, Group[]>();

function groupsOf(entId: string, personId: string): Group[] {
  const key = `${entId}|${personId}`;
  let list = workbenches.get(key);
  if (!list) {
    list = teamStore.findTeam(entId)
      ? [group('常用应用', [], { isDefault: 1, order: 1 })]
      : startingGroups(standingOf(entId));
    workbenches.set(key, list);
  }
  return list;
}

/** Forgets every edit (tests). */
export function resetWorkbenchFixtures(): void {
  workbenches.clear();
}

function entryWire(e: Entry): Record<string, unknown> {
  return {
    guid: e.entryId,
    targetId: e.targetId,
    name: e.name,
    type: e.type,
    code: e.code,
    logo: e.logo,
    auditType: e.auditType,
    url: e.url,
    openType: e.openType,
    applicationType: e.applicationType,
    applyDescribe: e.applyDescribe,
    auditJson: e.auditJson,
    addType: e.addType,
    childrenWorkbenchVoList: e.children.map(entryWire),
  };
}

const byOrder = (list: Group[]) => [...list].sort((a, b) => a.order - b.order);

function int(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback;
}

/** An entry of a save body ("applyList" / "workBenchDTOList"). */
function entryFromBody(item: unknown): Entry {
  const m = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
  const applicationType = int(m.applicationType, 2);
  const addType = int(m.addType, 1);
  const children = Array.isArray(m.workBenchDTOList) ? m.workBenchDTOList.map(entryFromBody) : [];
  const targetId = field(m, 'targetId');
  return {
    entryId: newId('WE'),
    // A folder made on the phone has no folder here yet; it stays one of that kind.
    targetId: applicationType === 1 && addType === 2 ? '' : targetId,
    applicationType,
    addType,
    name: field(m, 'applyName'),
    logo: field(m, 'applyLogo'),
    code: field(m, 'code'),
    url: field(m, 'url'),
    auditType: APPS.find((a) => appId(a.code) === targetId)?.auditType ?? '0',
    type: field(m, 'type'),
    openType: field(m, 'openType'),
    applyDescribe: field(m, 'applyDescribe'),
    auditJson: field(m, 'auditJson'),
    children,
  };
}

function bodyMap(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

// ---------------------------------------------------------------------------------------------
// Statistics

/** The people of an organisation's own office, beside its drivers. */
const OFFICE_STAFF: Record<Standing, number> = {
  ordinary: 23,
  association: 14,
  regulator: 9,
  platform: 18,
  iov: 48,
};

/**
 * The home's head count (drivers and the rest) is the head count of the organisation's tree, the
 * staff list its tile opens, which a resignation makes one fewer; its drivers are people of it, so
 * never more than that. Without a tree: its drivers and the demo persons in it.
 */
function headCounts(entId: string, drivers: number): { driverNum: number; noDriverNum: number } {
  const staff = organisation.staffOf(entId).length;
  const demoPersons = persons.filter((p) => isMemberOf(p.personId, entId)).length;
  const people = staff > 0 ? staff : Math.max(demoPersons, drivers);
  const driverNum = Math.min(drivers, people);
  return { driverNum, noDriverNum: people - driverNum };
}

/**
 * The home's basic counts of an organisation, each the count of the list its tile opens: its staff,
 * its driver list and the vehicles of its own fleet tree (a supervising body's members' vehicles
 * are not its own; its filing counts hold those).
 */
function basicCounts(entId: string, standing: Standing): Record<string, number> {
  switch (standing) {
    case 'association':
    case 'regulator': {
      // Its own people, as its organisation counts them: the members' drivers are not its staff.
      const staff = organisation.staffOf(entId).length;
      return {
        driverNum: 0,
        noDriverNum: staff > 0 ? staff : OFFICE_STAFF[standing],
        customerNum: 36,
        carrierNum: 22,
        ...capacityCounts(entId),
      };
    }
    case 'iov':
      return {
        ...headCounts(entId, listedDriversOf(entId).length),
        customerNum: 9,
        carrierNum: 4,
        ...capacityCounts(entId),
      };
    default: {
      const own = new Set(members.some((m) => m.entId === entId) ? [entId] : []);
      // The drivers its driver list shows, each of them one of its staff.
      const drivers = listedDriversOf(entId).length;
      return {
        ...headCounts(entId, drivers),
        customerNum: own.size === 0 ? 0 : 15,
        carrierNum: own.size === 0 ? 0 : 6,
        ...capacityCounts(entId),
      };
    }
  }
}

/**
 * The filing counts of the organisation a person acts for: a supervising body's tree with
 * everything below it, an enterprise itself, a team just created nothing yet.
 */
function filingCountsOf(personId: string): Record<string, string> {
  const entId = currentEntOf(personId);
  const none = { entCount: '0', personCount: '0', carCount: '0', dateTime: '' };
  if (teamStore.findTeam(entId)) return none;
  const scope = isInstitutionId(entId)
    ? memberScope({ regulatorId: entId, include: true, entId: '', firm: false })
    : new Set(members.some((m) => m.entId === entId) ? [entId] : []);
  if (scope.size === 0) return none;
  const filed = filedCounts(scope);
  return {
    entCount: String(filed.ents),
    personCount: String(filed.persons),
    carCount: String(filed.cars),
    // Counted at the start of the day.
    dateTime: dayjs().startOf('day').format('YYYY-MM-DD HH:mm:ss'),
  };
}

/** A team just created: its creator, no driver, vehicle or partner yet. */
const NEW_TEAM_COUNTS = { driverNum: 0, noDriverNum: 1, customerNum: 0, carrierNum: 0, allCarNum: 0 };

/** The demo's IoV provider has customers; any other enterprise, a team created here among them, none. */
/**
 * The provider's customer figures, counted from the customers its authorisation list shows: those
 * authorised (registered) and, of them, those active, on trial or paying.
 */
function customerCounts() {
  const all = providerCustomers();
  const authorised = all.filter((c) => c.isRegister === 1);
  const active = authorised.filter((c) => c.isActive === 1);
  const trial = active.filter((_, i) => i % 5 < 2).length;
  return {
    serviceCustomerNum: all.length,
    authorizeCustomerNum: authorised.length,
    activeCustomerNum: active.length,
    trialCustomerNum: trial,
    paidCustomerNum: active.length - trial,
  };
}

const servesCustomers = (entId: string) => isAcceptedIov(entId) && !teamStore.findTeam(entId);

/** An IoV provider whose application was accepted (one under review is not yet). */
function isAcceptedIov(entId: string): boolean {
  return standingOf(entId) === 'iov' && entId !== PENDING_IOV_PROVIDER_ID;
}

const CENTRE_BANNER_POSITION = '500';

/** The banner names no viewer; its links lead to groups of the ordinary enterprise's catalogue. */
function centreBanner(): Record<string, unknown> {
  const groups = CATALOGUE.ordinary;
  const pictures = [
    {
      picUrl: bannerPicture('安全管理专区', '安全码 · 安全指数 · 驾驶行为', '#F66E2C', '#FFB13B'),
      linkUrl: `https://www.lantu.example/apply/group?groupId=${groups[1]?.guid ?? groups[0].guid}`,
      width: 694,
      height: 260,
    },
    {
      picUrl: bannerPicture('运输业务一站管理', '运力 · 运单 · 线路 · 客户', '#3B9DFF', '#2EC5CE'),
      linkUrl: `https://www.lantu.example/apply/group?groupId=${groups[0].guid}`,
      width: 694,
      height: 260,
    },
  ];
  return {
    bannerId: 'BN500',
    bannerType: 1,
    bannerColour: '#F66E2C',
    pictureDetail: JSON.stringify(pictures),
  };
}

// ---------------------------------------------------------------------------------------------

export const workbenchHandlers: HttpHandler[] = [
  // Menu rights and names
  api('get', 'account', 'ent/api/menus/query/menusNew', ({ query }) =>
    grantedCodes(standingOf(query.get('entId') ?? '')).map((code, i) => ({
      relationId: `R${i + 1}`,
      name: menuName(code),
      parentId: '',
      code,
      menuType: code.includes('A') ? 3 : 1,
      auditType: 0,
    })),
  ),
  api('get', 'internalSystem', 'system/apply/getAllMenu', () => allMenus()),
  api('post', 'account', 'ent/user/api/workbench/getAliasName.htm', () => ''),

  // Verification gate and feature entry checks
  api('get', 'code/api', 'association/service/operateEntFlag', ({ query }) =>
    PLATFORM_ENT_IDS.has(query.get('entId') ?? ''),
  ),
  api('get', 'account', 'audit/api/getEntStatus', ({ query }) => ({
    entId: query.get('entId') ?? '',
    isIov: isAcceptedIov(query.get('entId') ?? '') ? 1 : 0,
  })),
  api('post', 'account', 'api/channel/agent/entCanApplyList', ({ body }) => [
    {
      agentId: 'AG01',
      name: '岚途云渠道代理',
      number: 'CPBB01',
      state: standingOf(field(body, 'entId')) === 'ordinary' ? 2 : 1,
      remarks: '',
    },
  ]),
  // The provider's data subjects: mock/handlers/car_customer_auth.ts.

  // The workbench and the application catalogue
  api('get', 'account', 'ent/user/api/workbench/myWorkBenchList.htm', ({ query }) =>
    byOrder(groupsOf(query.get('entId') ?? '', query.get('personId') ?? '')).map((g) => ({
      guid: g.guid,
      name: g.name,
      isDefault: g.isDefault,
      applySource: g.applySource,
      applyList: g.entries.map(entryWire),
    })),
  ),
  api('get', 'account', 'ent/user/api/workbench/allApplyList.htm', ({ query }) => ({
    applyList: [],
    groupList: CATALOGUE[standingOf(query.get('entId') ?? '')].map((g) => ({
      guid: g.guid,
      name: g.name,
      isDefault: 0,
      applySource: 1,
      applyList: g.codes.map(catalogueRecord),
    })),
  })),
  api('get', 'account', 'ent/user/api/workbench/searchApplyList.htm', ({ query }) => {
    const keyword = query.get('keyWord') ?? '';
    const codes = new Set(CATALOGUE[standingOf(query.get('entId') ?? '')].flatMap((g) => g.codes));
    return [...codes]
      .map(appOf)
      .filter((a) => a.name.includes(keyword) || a.describe.includes(keyword))
      .map((a) => catalogueRecord(a.code));
  }),
  api('get', 'account', 'ent/user/api/workbench/applyRecord', () => null),

  // Group editing
  api('get', 'account', 'ent/user/api/workbench/group/list', ({ query }) =>
    byOrder(groupsOf(query.get('entId') ?? '', query.get('personId') ?? '')).map((g) => ({
      guid: g.guid,
      name: g.name,
      isDefault: g.isDefault,
      order: g.order,
      isUse: 1,
      applySource: g.applySource,
    })),
  ),
  api('get', 'account', 'ent/user/api/workbench/group/groupDetail', ({ query }) => {
    const g = groupsOf(query.get('entId') ?? '', query.get('personId') ?? '').find(
      (x) => x.guid === query.get('groupId'),
    );
    if (!g) return HttpResponse.json(fail('account', 'WB404', '分组不存在'));
    return {
      workBenchGroupVo: {
        guid: g.guid,
        name: g.name,
        isDefault: g.isDefault,
        isUse: 1,
        applySource: g.applySource,
      },
      list: g.entries.map(entryWire),
      applySourceList: [],
    };
  }),
  api('post', 'account', 'ent/user/api/workbench/group/addOrUpToApp', ({ body }) => {
    const m = bodyMap(body);
    const list = groupsOf(field(m, 'entId'), field(m, 'personId'));
    const name = field(m, 'name');
    if (name === '') return HttpResponse.json(fail('account', 'WB400', '请输入分组名称'));
    const entries = Array.isArray(m.applyList) ? m.applyList.map(entryFromBody) : [];
    const guid = field(m, 'guid');
    if (guid !== '') {
      const g = list.find((x) => x.guid === guid);
      if (!g) return HttpResponse.json(fail('account', 'WB404', '分组不存在'));
      g.name = name;
      g.entries = entries;
    } else {
      list.push(group(name, entries, { order: Math.max(0, ...list.map((x) => x.order)) + 1 }));
    }
    return null;
  }),
  api('post', 'account', 'ent/user/api/workbench/group/sort', ({ request, body }) => {
    const personId = request.headers.get('baseuserid') ?? '';
    if (!Array.isArray(body)) return HttpResponse.json(fail('account', 'WB400', '参数错误'));
    // The sort body names no enterprise: find the workbench that holds these groups.
    const guids = body.map((x) => field(x, 'guid'));
    for (const [key, list] of workbenches) {
      if (!key.endsWith(`|${personId}`) && personId !== '') continue;
      if (!guids.every((id) => list.some((g) => g.guid === id))) continue;
      for (const item of body) {
        const g = list.find((x) => x.guid === field(item, 'guid'));
        if (g) g.order = int(bodyMap(item).order, g.order);
      }
      return null;
    }
    return HttpResponse.json(fail('account', 'WB404', '分组不存在'));
  }),
  api('get', 'account', 'ent/user/api/workbench/group/remove', ({ query }) => {
    const guid = query.get('guid') ?? '';
    for (const list of workbenches.values()) {
      const i = list.findIndex((g) => g.guid === guid);
      if (i >= 0) {
        list.splice(i, 1);
        return null;
      }
    }
    return HttpResponse.json(fail('account', 'WB404', '分组不存在'));
  }),

  // Statistics cards
  api('get', 'dorvast', 'association/pageHome/basicInfoNum', ({ query }) => {
    const entId = query.get('entId') ?? '';
    return teamStore.findTeam(entId) ? NEW_TEAM_COUNTS : basicCounts(entId, standingOf(entId));
  }),
  // The filing counts name no enterprise: those of the one the person acts for.
  api('get', 'code/api', 'association/count/base', ({ personId }) => filingCountsOf(personId)),
  // An IoV provider's customers and vehicles; a provider team just created has none yet.
  api('post', 'car/api', 'zhcl/getServiceCustomerStats', ({ body }) =>
    servesCustomers(field(body, 'serviceEntId'))
      ? customerCounts()
      : {
          serviceCustomerNum: 0,
          authorizeCustomerNum: 0,
          activeCustomerNum: 0,
          trialCustomerNum: 0,
          paidCustomerNum: 0,
        },
  ),
  api('post', 'car/api', 'zhcl/getServiceCarDeviceStats', ({ body }) =>
    servesCustomers(field(body, 'serviceEntId'))
      ? { serviceCarNum: 5260, deviceModelNum: 18, deviceNum: 6012 }
      : { serviceCarNum: 0, deviceModelNum: 0, deviceNum: 0 },
  ),

  // The application centre's banner; other positions are left to the home page's handler.
  apiWhen(
    'post',
    'dorvast',
    'noticeAndBanner/mobileBanner',
    ({ body }) => field(body, 'position') === CENTRE_BANNER_POSITION,
    () => centreBanner(),
  ),
];
