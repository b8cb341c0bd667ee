// Fake endpoints of the main frame: the personal index and enterprise list, the enterprise
// switch, the home banner, the data-verification messages, the to-do centre, the mine tab's counts, the staff
// record of the administrator check and the web sign-in confirmation.
//
// The fake keeps, per person, the enterprise he acts for (in the team store: switched by
// "affirmEnt", also taken from the "entId" a request names) and the to-do items of each
// enterprise, so a switch changes what the home tab, the to-do centre and the workbench show.
// A team created here counts as any other enterprise: its creator is its super administrator.

import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import { associationMembers } from '../fixtures/association_members';
import { discoverOf } from '../fixtures/discover';
import { entProfiles } from '../fixtures/ent_profiles';
import type { FixtureEnterprise } from '../fixtures/enterprises';
import { bodyScope, type FilingApplication, filingApplications, filingBodies } from '../fixtures/filing';
import { isSeededApplication, queuedPersonApplication } from '../fixtures/filing_details';
import { teamNumberOf } from '../fixtures/join_teams';
import { organisation } from '../fixtures/organisation';
import { staffInfoJson } from '../fixtures/posts_roles';
import { type FixtureResignation, resignationAgencyItem, resignations } from '../fixtures/resignations';
import { type FixtureJoinRequest, joinRequests } from '../fixtures/staff_lifecycle';
import { teamStore } from '../fixtures/team_store';
import { verifyStore } from '../fixtures/verify_store';
import {
  type FixtureOrder,
  raisedByAssociation,
  raisedByTraffic,
  TRAFFIC_PLATFORM,
  violationOrders,
} from '../fixtures/violations';
import { type ApiRequest, api, param, served } from '../route';
import { setAskerEnterprise, setAskerMembership } from '../shape_check';
import { positionNames } from './account_team';

interface Membership {
  entId: string;
  /** 0 super administrator, 1 administrator, 2 employee. */
  personType: number;
  jobPositionName: string;
  auditStatus: number;
  /** 1: the enterprise never asked for verification. */
  entAuditSign?: number;
}

/** The enterprises of each person; the first demo account belongs to three. */
const MEMBERSHIPS: Record<string, Membership[]> = {
  P10001: [
    { entId: 'E1001', personType: 0, jobPositionName: '总经理', auditStatus: 2 },
    { entId: 'E2001', personType: 1, jobPositionName: '秘书长', auditStatus: 2 },
    { entId: 'E3001', personType: 2, jobPositionName: '运营专员', auditStatus: 1 },
  ],
  // The accounts of the verification states (mock/demo_accounts.ts).
  P10003: [{ entId: 'E1002', personType: 0, jobPositionName: '总经理', auditStatus: 0 }],
  P10004: [{ entId: 'E1001', personType: 2, jobPositionName: '调度员', auditStatus: 2 }],
  P10005: [{ entId: 'E1001', personType: 2, jobPositionName: '驾驶员', auditStatus: 2 }],
  P10006: [{ entId: 'E1002', personType: 1, jobPositionName: '安全员', auditStatus: 0 }],
  // The traffic police of the violation orders at the monitoring platform, who also owns E3002, an
  // IoV provider whose application is under review.
  P10007: [
    { entId: 'E5001', personType: 1, jobPositionName: '交警', auditStatus: 2 },
    { entId: 'E3002', personType: 0, jobPositionName: '总经理', auditStatus: 2 },
  ],
};

const ENT_TYPE_NAMES: Record<string, string> = {
  consignor: '货主企业',
  association: '协会',
  service: '服务商',
  carrier: '承运商',
  government: '政府',
  net_freight_platform: '网络货运平台',
  other: '其他',
};

/** The person's enterprises: those of the fixtures, then the teams he created, in their order. */
function membershipsOf(personId: string): Membership[] {
  const created = teamStore.teamsOf(personId).map((t) => ({
    entId: t.entId,
    personType: 0,
    jobPositionName: positionNames(t.entTypeCode, t.adPosts),
    // Not verified yet.
    auditStatus: 0,
    entAuditSign: 1,
  }));
  // A member who resigned from an enterprise of the demo organisation belongs to it no more.
  const kept = (MEMBERSHIPS[personId] ?? []).filter(
    (m) =>
      organisation.orgsOf(m.entId).length === 0 || organisation.findStaff(m.entId, personId) !== undefined,
  );
  return [...kept, ...created];
}

/** Every enterprise the person belongs to (the fixtures' and the teams he created). */
export function enterprisesOf(personId: string): string[] {
  return membershipsOf(personId).map((m) => m.entId);
}

function enterpriseOf(entId: string): FixtureEnterprise | undefined {
  return teamStore.findEnterprise(entId);
}

function personOf(personId: string) {
  return teamStore.findAccountById(personId)?.person;
}

/** The name a person shows under to others: the real name, else the nickname. */
export function displayNameOf(personId: string): string {
  const person = personOf(personId);
  return person?.realName || person?.nickName || '';
}

/**
 * The person's own name on 我的 and 个人资料 alike: the nickname he may edit, else the real name
 * (我的 shows the verified name instead once there is one, from "idCardName").
 */
export function ownNameOf(personId: string): string {
  const person = personOf(personId);
  return person?.nickName || person?.realName || '';
}

/** Whether the person belongs to the enterprise (a fixture membership or a team he created). */
export function isMemberOf(personId: string, entId: string): boolean {
  return entId !== '' && membershipsOf(personId).some((m) => m.entId === entId);
}

/** The person's type in the enterprise (0 super administrator, 1 administrator, 2 employee); undefined for no member. */
export function personTypeIn(personId: string, entId: string): number | undefined {
  return membershipsOf(personId).find((m) => m.entId === entId)?.personType;
}

/** The enterprise the person acts for: the last one switched to (or created), else his first. */
export function currentEntOf(personId: string): string {
  const acting = teamStore.actingEnterpriseId(personId);
  if (acting && membershipsOf(personId).some((m) => m.entId === acting)) return acting;
  return membershipsOf(personId)[0]?.entId ?? '';
}

setAskerEnterprise(currentEntOf);
setAskerMembership(isMemberOf);

/**
 * The demo's page loses the fake's memory on a reload while the app keeps its login record: the
 * enterprise that record names (the last switch, which the service would remember) is taken back.
 */
export function resumeActingFor(personId: string, entId: string): void {
  if (isMemberOf(personId, entId)) teamStore.actFor(personId, entId);
}

// ---------------------------------------------------------------------------------------
// Banners and media

const BANNER_COLOURS = ['#F66E2C', '#3B9DFF', '#16A35A'];

function bannerSvg(index: number, caption: string): string {
  const colour = BANNER_COLOURS[index % BANNER_COLOURS.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="360" viewBox="0 0 750 360">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/>` +
    `<stop offset="1" stop-color="#FFB13B"/></linearGradient></defs>` +
    `<rect width="750" height="360" fill="url(#g)"/>` +
    `<circle cx="640" cy="90" r="120" fill="#FFFFFF" fill-opacity="0.12"/>` +
    `<text x="40" y="250" font-size="44" font-family="sans-serif" fill="#FFFFFF">${caption}</text></svg>`
  );
}

const BANNER_CAPTIONS = ['岚途云 · 让车队管理更简单', '安全教育 每日一学'];

function mediaBase(req: ApiRequest): string {
  return new URL('/demo-media/', req.request.url).href;
}

function bannerOf(req: ApiRequest, entId: string): Record<string, unknown> {
  if (entId === 'E2001')
    return { bannerId: 'B2001', bannerType: 2, bannerColour: '#3B9DFF', pictureDetail: '' };
  if (entId !== 'E1001') return { bannerId: '', bannerType: 1, bannerColour: '', pictureDetail: '' };
  const base = mediaBase(req);
  const adverts = BANNER_CAPTIONS.map((_, i) => ({
    picUrl: `${base}banner_${i + 1}.svg`,
    linkUrl: '',
    width: 750,
    height: 360,
  }));
  return { bannerId: 'B1001', bannerType: 1, bannerColour: '', pictureDetail: JSON.stringify(adverts) };
}

// ---------------------------------------------------------------------------------------
// To-do items

interface FakeItem {
  guid: string;
  title: string;
  content: string[];
  minutesAgo: number;
  button: boolean;
  label: string;
  thirdNo: string;
  status: number;
  categoryCode: string;
  secondLevelCode: string;
  businessId?: string;
  isAssess?: boolean;
  extra?: Record<string, unknown>;
  deleted?: boolean;
  /** A violation order's to-do: in progress while its order (`thirdNo`) stays in this state. */
  orderState?: number;
  /** An item raised during the demo keeps the moment it was raised (epoch ms). */
  at?: number;
}

const CATEGORIES = [
  {
    code: 'sp',
    name: '审批待办',
    threeLevel: [
      { code: 'XYGSP', name: '成员加入' },
      { code: 'XCLSQ', name: '车辆加入' },
      { code: 'XSJSQ', name: '司机加入' },
      { code: 'OASP', name: 'OA审批' },
      { code: 'rybasq', name: '人员备案' },
      { code: 'xhysq', name: '会员申请' },
      { code: 'xhybm', name: '会议报名' },
      { code: 'tjclbasq', name: '车辆备案授权' },
      { code: 'qybasq', name: '企业备案' },
      { code: 'yglzsp', name: '员工离职' },
    ],
  },
  {
    code: 'aq',
    name: '安全待办',
    threeLevel: [
      { code: 'mryx', name: '每日一学' },
      { code: 'wgcl', name: '违规处理' },
      { code: 'wgzg', name: '违规整改' },
      { code: 'wgsh', name: '违规审核' },
    ],
  },
  {
    code: 'cw',
    name: '车务提醒',
    threeLevel: [
      { code: 'clby', name: '车辆保养' },
      { code: 'clnj', name: '车辆年检' },
    ],
  },
  { code: 'bx', name: '保险工单', threeLevel: [{ code: 'xqgd', name: '需求工单' }] },
];

function categoryOfKind(kind: string): string {
  return CATEGORIES.find((c) => c.threeLevel.some((t) => t.code === kind))?.code ?? '';
}

function item(
  guid: string,
  secondLevelCode: string,
  title: string,
  content: string[],
  minutesAgo: number,
  more: Partial<FakeItem> = {},
): FakeItem {
  return {
    guid,
    title,
    content,
    minutesAgo,
    button: false,
    label: '',
    thirdNo: `T-${guid}`,
    status: 1,
    categoryCode: categoryOfKind(secondLevelCode),
    secondLevelCode,
    ...more,
  };
}

/**
 * The to-do of a real order of the viewer's: the newest in the state that waits for the viewer,
 * raised by the side that may act on it in that state. None when the world has no such order.
 */
function violationItem(
  guid: string,
  kind: 'wgcl' | 'wgzg' | 'wgsh',
  title: string,
  minutesAgo: number,
  pick: (o: FixtureOrder) => boolean,
): FakeItem[] {
  const order = violationOrders().find(pick);
  if (!order) return [];
  const object = order.plateNumber || order.personName;
  return [
    item(
      guid,
      kind,
      title,
      [`对象：${object}`, `违规事项：${order.item}`, `工单号：${order.violationOrderNumber}`],
      minutesAgo,
      {
        thirdNo: order.violationOrderId,
        orderState: order.state,
      },
    ),
  ];
}

function seedItems(entId: string): FakeItem[] {
  if (entId === 'E1001') {
    const plates = ['浙A·3K721', '浙A·8D052', '浙A·F6618', '浙A·2L907', '浙A·C3390', '浙A·7H214'];
    const list: FakeItem[] = [
      item('D1', 'XYGSP', '成员加入申请', ['申请人：王建国', '申请部门：运营中心'], 5, { button: true }),
      // A service provider asks to add and file the enterprise's vehicles (its authorisation AU001).
      item('D50', 'tjclbasq', '添加车辆/备案授权', ['服务商：浙江星联车联网科技有限公司'], 35, {
        thirdNo: 'AU001',
      }),
      item('D30', 'XYGSP', '成员加入申请', ['申请人：林晓东', '申请理由：扫码申请加入'], 75, {
        button: true,
      }),
      item('D31', 'XYGSP', '成员加入申请', ['申请人：周佳琪', '申请部门：运营中心'], 60 * 28, {
        status: 2,
        button: true,
      }),
      item('D32', 'XYGSP', '成员加入申请', ['申请人：郑子轩', '申请部门：运营中心'], 60 * 33, {
        status: 2,
        button: true,
      }),
      item('D33', 'XYGSP', '成员加入申请', ['申请人：何雨欣', '申请理由：申请会计岗位'], 60 * 45, {
        status: 2,
        button: true,
      }),
      item('D40', 'XSJSQ', '司机加入申请', ['申请人：郑浩然', '手机号：139 0571 0011'], 20, {
        thirdNo: 'AD001',
        button: true,
      }),
      item('D41', 'XSJSQ', '司机加入申请', ['申请人：马志远', '手机号：139 0571 0013'], 130, {
        thirdNo: 'AD003',
        button: true,
      }),
      item('D42', 'XSJSQ', '司机加入申请', ['申请人：郭永福', '手机号：139 0571 0016'], 60 * 30, {
        thirdNo: 'AD006',
        button: true,
      }),
      item('D43', 'XCLSQ', '车辆加入申请', ['申请人：韩立新', '车牌号：浙A·7C261'], 60 * 24 * 6, {
        thirdNo: 'AV001',
        button: true,
      }),
      item('D44', 'XCLSQ', '车辆加入申请', ['申请人：冯志刚', '车牌号：浙A·G5830'], 60 * 24 * 6 + 30, {
        thirdNo: 'AV002',
        button: true,
      }),
      item('D45', 'XCLSQ', '车辆加入申请', ['申请人：曹文斌', '车牌号：浙A·K0917'], 60 * 24 * 6 + 60, {
        thirdNo: 'AV003',
        button: true,
      }),
      item('D46', 'XCLSQ', '车辆加入申请', ['申请人：许永康', '车牌号：浙A·Q8850'], 60 * 24 * 7, {
        thirdNo: 'AV006',
        button: true,
      }),
      item('D2', 'OASP', '请假审批', ['申请人：陈静', '请假时间：2天'], 42, { button: true }),
      item('D3', 'mryx', '每日一学', ['今日学习：冬季行车安全要点'], 95, {
        label: '标记完成',
        extra: {
          planId: 'PL01',
          cycleId: 'CY01',
          beginTime: 0,
          endTime: 0,
          planFinishId: 'PF01',
          studyType: 1,
        },
      }),
      item('D4', 'xqgd', '新的保险需求', ['车辆：浙A·3K721', '险种：交强险、商业险'], 180, {
        extra: { id: 'X1', guid: 'WO1', state: 1, source: 1, inquiryBillId: 'IB1', masterInquiryId: '' },
      }),
      ...violationItem('D5', 'wgcl', '违规工单待处理', 60 * 26, (o) => o.entId === entId && o.state === 1),
      ...violationItem('D5R', 'wgzg', '违规工单待整改', 60 * 25, (o) => o.entId === entId && o.state === 2),
      item('D7', 'OASP', '报销审批', ['申请人：刘洋', '金额：¥1,280.00'], 60 * 50, {
        status: 2,
        button: true,
      }),
      item('D8', 'mryx', '每日一学', ['已完成：危险品运输规范'], 60 * 72, { status: 2 }),
    ];
    plates.forEach((plate, i) => {
      list.push(
        item(
          `D${9 + i}`,
          i % 2 === 0 ? 'clby' : 'clnj',
          i % 2 === 0 ? '车辆保养提醒' : '车辆年检提醒',
          [`车辆：${plate}`],
          60 * (80 + i * 10),
        ),
      );
    });
    return list;
  }
  if (entId === 'E2001') {
    return [
      ...unitApplicationItem(),
      ...violationItem(
        'A2',
        'wgsh',
        '违规工单待审核',
        300,
        (o) => o.associationId === entId && o.state === 4 && raisedByAssociation(o),
      ),
      item('A3', 'OASP', '年会经费审批', ['申请人：张伟'], 60 * 40, { status: 2, button: true }),
      ...personFilingItems(),
      ...associationItems(),
      ...entFilingItems(),
    ];
  }
  if (entId === TRAFFIC_PLATFORM) {
    return [...violationItem('P1', 'wgsh', '违规工单待审核', 45, (o) => o.state === 4 && raisedByTraffic(o))];
  }
  return [];
}

/** A unit's pending application to join the association, opened as the member applications are. */
function unitApplicationItem(): FakeItem[] {
  const a = associationMembers
    .applications()
    .findLast(
      (x) =>
        x.approvalStatus === 'pending' &&
        x.applyType === 'join' &&
        x.memberType === 2 &&
        x.entPositionList.length > 0,
    );
  if (!a) return [];
  return [
    item('A1', 'xhysq', '会员单位加入申请', [`申请单位：${a.entPositionList[0].joinEntName}`], 12, {
      button: true,
      thirdNo: a.memberApplyRecordId,
    }),
  ];
}

/** The pending member applications and meeting registrations, a few of each. */
function associationItems(): FakeItem[] {
  const applications = associationMembers
    .applications()
    .filter((a) => a.approvalStatus === 'pending')
    .slice(0, 4)
    .map((a, i) =>
      item(`A${10 + i}`, 'xhysq', '新会员申请', [`申请人：${a.name}`], 20 + i * 90, {
        thirdNo: a.memberApplyRecordId,
      }),
    );
  const registrations = associationMembers
    .registrations()
    .filter((r) => r.status === 100)
    .slice(0, 2)
    .map((r, i) =>
      item(`A${20 + i}`, 'xhybm', '新会议报名', [`报名人：${r.name}`, `会议：${r.meetName}`], 40 + i * 120, {
        thirdNo: r.guid,
      }),
    );
  return [...applications, ...registrations];
}

/** A person filing application waiting in the association approver's queue. */
function personFilingItems(): FakeItem[] {
  const a = queuedPersonApplication(bodyScope('E2001', true));
  if (!a) return [];
  return [
    item('A4', 'rybasq', '人员备案申请', [`申请人：${a.personName}`, `申请单位：${a.entName}`], 30, {
      thirdNo: a.applyId,
      extra: { applyId: a.applyId },
    }),
  ];
}

/** An enterprise filing application (a join) waiting in the association approver's queue. */
function entFilingItems(): FakeItem[] {
  const scope = bodyScope('E2001', true);
  const a = filingApplications().find(
    (x) =>
      isSeededApplication(x.applyId) &&
      x.type === 3 &&
      x.applyType === 1 &&
      x.status === 0 &&
      scope.has(x.associationId) &&
      x.approverIds.includes('P10001'),
  );
  if (!a) return [];
  return [
    item('A5', 'qybasq', '企业备案申请', [`申请单位：${a.entName}`], 20, {
      thirdNo: a.applyId,
      extra: { applyId: a.applyId },
    }),
  ];
}

const itemsByEnt = new Map<string, FakeItem[]>();

/**
 * A person or enterprise filing application sent now reaches the to-do lists of the bodies above
 * the one it went to; done once decided.
 */
export function addFilingApplicationItem(a: FilingApplication): void {
  const at = Date.now();
  const dayStart = new Date(at).setHours(0, 0, 0, 0);
  const made =
    a.type === 1
      ? item(
          `A-${a.applyId}`,
          'rybasq',
          '人员备案申请',
          [`申请人：${a.personName}`, `申请单位：${a.entName}`],
          0,
        )
      : a.type === 3
        ? item(`A-${a.applyId}`, 'qybasq', '企业备案申请', [`申请单位：${a.entName}`], 0)
        : undefined;
  if (!made) return;
  for (const b of filingBodies) {
    if (!bodyScope(b.entId, true).has(a.associationId)) continue;
    const list = storedItemsOf(b.entId);
    if (list.some((i) => i.extra?.applyId === a.applyId)) continue;
    list.unshift({
      ...made,
      thirdNo: a.applyId,
      extra: { applyId: a.applyId },
      at,
      minutesAgo: Math.round((dayStart - at) / 60_000),
    });
  }
}

/** The administrators' to-do of a request to join their enterprise, opening it as sent. */
export function addJoinRequestItem(r: FixtureJoinRequest): void {
  const at = Date.now();
  const dayStart = new Date(at).setHours(0, 0, 0, 0);
  const second = r.orgName !== '' ? `申请部门：${r.orgName}` : `申请理由：${r.reason}`;
  storedItemsOf(r.entId).unshift({
    ...item(`J-${r.recordId}`, 'XYGSP', '成员加入申请', [`申请人：${r.name}`, second], 0, { button: true }),
    thirdNo: r.recordId,
    at,
    minutesAgo: Math.round((dayStart - at) / 60_000),
  });
}

/** The approver's to-do of a resignation application, done once it is decided. */
function resignationItem(r: FixtureResignation): FakeItem {
  const i = resignationAgencyItem(r);
  return item(i.guid, 'yglzsp', i.title, i.content, i.minutesAgo, {
    thirdNo: i.thirdNo,
    status: i.done ? 2 : 1,
    button: true,
  });
}

/** A new resignation application reaches the to-do list of its enterprise. */
export function addResignationItem(r: FixtureResignation): void {
  const list = itemsByEnt.get(r.entId);
  // A list not made yet takes it from the applications when it is.
  if (list && !list.some((i) => i.thirdNo === r.recordId)) list.unshift(resignationItem(r));
}

/** The stored to-do list of an enterprise, made from its seeds on first use. */
function storedItemsOf(entId: string): FakeItem[] {
  let list = itemsByEnt.get(entId);
  if (!list) {
    list = [...seedItems(entId), ...resignations.ofEnterprise(entId).map(resignationItem)];
    itemsByEnt.set(entId, list);
  }
  return list;
}

function itemsOf(entId: string): FakeItem[] {
  const list = storedItemsOf(entId);
  // A violation to-do is done once its order has moved on (claimed, handled, audited elsewhere).
  for (const i of list)
    if (i.orderState !== undefined && i.status === 1) {
      const order = violationOrders().find((o) => o.violationOrderId === i.thirdNo);
      if (order?.state !== i.orderState) i.status = 2;
    }
  return list.filter((i) => !i.deleted);
}

/** The person's to-do items in his enterprise: a resignation only for its approvers, never the applicant. */
function itemsFor(personId: string): FakeItem[] {
  const entId = currentEntOf(personId);
  const approver = (personTypeIn(personId, entId) ?? 2) <= 1;
  return itemsOf(entId).filter(
    (i) =>
      i.secondLevelCode !== 'yglzsp' || (approver && resignations.find(i.thirdNo)?.personId !== personId),
  );
}

/** A decided join request's to-do item is done. */
export function markAgencyItemDone(entId: string, thirdNo: string): void {
  for (const i of itemsOf(entId)) if (i.thirdNo === thirdNo || i.extra?.applyId === thirdNo) i.status = 2;
}

/** A filing application decided or withdrawn: its to-do is done in every body's list that holds it. */
export function markFilingItemsDone(applyId: string): void {
  for (const list of itemsByEnt.values())
    for (const i of list) if (i.thirdNo === applyId || i.extra?.applyId === applyId) i.status = 2;
}

function itemJson(i: FakeItem, since: number, entId: string): Record<string, unknown> {
  const request = i.secondLevelCode === 'XYGSP' ? joinRequests.find(entId, i.thirdNo) : undefined;
  return {
    guid: i.guid,
    icon: '',
    title: i.title,
    content: i.content,
    datetime: String(i.at ?? since - i.minutesAgo * 60_000),
    button: i.button,
    label: i.label,
    thirdNo: i.thirdNo,
    status: i.status,
    secondLevelCode: i.secondLevelCode,
    threeLevelCode: i.secondLevelCode,
    entTypeCode: '',
    friendObjectID: '',
    businessId: i.businessId ?? '',
    examineId: '',
    isAssess: i.isAssess ?? false,
    extra: i.extra ? JSON.stringify(i.extra) : '',
    staffRecordVo: request ? joinRequests.json(request) : null,
  };
}

function dealListOf(req: ApiRequest): Record<string, unknown>[] {
  const entId = currentEntOf(req.personId);
  const categoryCode = param(req, 'categoryCode') || '0';
  const threeLevelCode = param(req, 'threeLevelCode') || '0';
  const status = param(req, 'status');
  const keyWord = param(req, 'keyWord');
  const sortType = param(req, 'sortType');
  const pageIndex = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
  const pageSize = Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 10);
  const rows = itemsFor(req.personId)
    .filter((i) => categoryCode === '0' || i.categoryCode === categoryCode)
    .filter((i) => threeLevelCode === '0' || i.secondLevelCode === threeLevelCode)
    .filter((i) => status === '' || String(i.status) === status)
    .filter((i) => keyWord === '' || i.title.includes(keyWord) || i.content.some((c) => c.includes(keyWord)))
    .sort((a, b) => (sortType === '1' ? b.minutesAgo - a.minutesAgo : a.minutesAgo - b.minutesAgo));
  // Items date back from the start of the day, so their times hold all day and none lies ahead.
  const dayStart = new Date();
  dayStart.setHours(0, 0, 0, 0);
  return rows
    .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
    .map((i) => itemJson(i, dayStart.getTime(), entId));
}

function guidsOf(req: ApiRequest): string[] {
  return param(req, 'guid')
    .split(',')
    .map((g) => g.trim())
    .filter((g) => g !== '');
}

// ---------------------------------------------------------------------------------------
// Records of the person

function myIndexOf(personId: string, entId: string): Record<string, unknown> {
  const person = personOf(personId);
  const ent = membershipsOf(personId).some((m) => m.entId === entId) ? enterpriseOf(entId) : undefined;
  const m = membershipsOf(personId).find((x) => x.entId === entId);
  return {
    face: teamStore.faceOf(personId),
    personAuditStatus: person ? verifyStore.personAudit(personId).personAuditStatus : 0,
    idCardName: verifyStore.verifiedName(personId),
    personName: ownNameOf(personId),
    personMobile: person?.mobile ?? '',
    entID: ent?.entId ?? '',
    entName: ent ? (entProfiles.of(ent.entId)?.name ?? ent.entName) : '',
    entLogo: ent ? (entProfiles.of(ent.entId)?.logo ?? '') : '',
    auditStatus: m?.auditStatus ?? 0,
    entAuditSign: m?.entAuditSign ?? 0,
    ltNumber: ent ? teamNumberOf(ent.entId) : 0,
    entTypeCode: ent?.entTypeCode ?? '',
    entTypeName: ent ? (ENT_TYPE_NAMES[ent.entTypeCode] ?? '') : '',
    auditMessage: '',
  };
}

/** The person's enterprises with his standing there (the joining screens' applicant choice). */
export function standingsOf(
  personId: string,
): { entId: string; name: string; personType: number; auditStatus: number; entTypeCode: string }[] {
  return membershipsOf(personId).flatMap((m) => {
    const e = enterpriseOf(m.entId);
    return e
      ? [
          {
            entId: e.entId,
            name: e.entName,
            personType: m.personType,
            auditStatus: m.auditStatus,
            entTypeCode: e.entTypeCode,
          },
        ]
      : [];
  });
}

function entListOf(personId: string): Record<string, unknown>[] {
  const current = currentEntOf(personId);
  return membershipsOf(personId).flatMap((m) => {
    const e = enterpriseOf(m.entId);
    if (!e) return [];
    return [
      {
        entId: e.entId,
        name: e.entName,
        imgPath: '',
        isMeEnt: e.entId === current,
        auditStatus: m.auditStatus,
        entAuditSign: m.entAuditSign ?? 0,
        entTypeName: ENT_TYPE_NAMES[e.entTypeCode] ?? '',
        entTypeCode: e.entTypeCode,
        personName: displayNameOf(personId),
        jobPositionName: m.jobPositionName,
        jobPositionCode: '',
        ltNumber: teamNumberOf(e.entId),
        personType: m.personType,
        auditMessage: '',
      },
    ];
  });
}

function loginEntOf(personId: string, e: FixtureEnterprise): Record<string, unknown> {
  return {
    entId: e.entId,
    entName: e.entName,
    entTypeCode: e.entTypeCode,
    entLogo: e.entLogo,
    entAccountId: `A-${e.entId}-${personId}`,
    entAccountName: displayNameOf(personId),
    newBelongIndustry: e.newBelongIndustry,
  };
}

/** Forgets to-do changes (tests); the switches live in the team store. */
export function resetMainFrameFake(): void {
  itemsByEnt.clear();
}

export const mainFrameHandlers: HttpHandler[] = [
  // Pictures of the demo banners.
  served('get', 'demo-media/banner_:n.svg', ({ params }) => {
    const n = Number.parseInt(String(params.n), 10) || 1;
    return new HttpResponse(bannerSvg(n - 1, BANNER_CAPTIONS[(n - 1) % BANNER_CAPTIONS.length]), {
      headers: { 'Content-Type': 'image/svg+xml' },
    });
  }),

  // dorvast_service.affirmEnt: POST form {entId, personId, appKey}
  api('post', 'account', 'ent/user/api/account/affirmEnt.htm', (req) => {
    const personId = param(req, 'personId') || req.personId;
    const entId = param(req, 'entId');
    const e = enterpriseOf(entId);
    if (!e || !membershipsOf(personId).some((m) => m.entId === entId))
      return HttpResponse.json(fail('account', 'E4001', '您已不在该企业，请刷新后重试'));
    teamStore.actFor(personId, entId);
    return loginEntOf(personId, e);
  }),

  // dorvast_service.getMyIndex: GET {entId}
  api('get', 'account', 'ent/User/api/User/GetMyIndex.htm', (req) => {
    // A read: whom the person acts for changes only by the switch.
    return myIndexOf(req.personId, param(req, 'entId'));
  }),

  // dorvast_service.getEntList: POST, no parameters
  api('post', 'account', 'ent/Ent/api/Enterprise/aboutMeEntList', (req) => entListOf(req.personId)),

  // The administrator check: GET {personId, entId}
  api('get', 'account', 'ent/api/staff/staffDetailsByPersonId', (req) => {
    const personId = param(req, 'personId');
    const entId = param(req, 'entId');
    if (!isMemberOf(req.personId, entId))
      return HttpResponse.json(fail('account', '403', '无权查看该企业信息'));
    // Members of the demo organisation: the full record, the personal card for its administrators only.
    const staff = organisation.findStaff(entId, personId);
    if (staff) {
      const asker = organisation.findStaff(entId, req.personId);
      return staffInfoJson(staff, asker !== undefined && asker.personType <= 1);
    }
    const m = membershipsOf(personId).find((x) => x.entId === entId);
    if (!m) return HttpResponse.json(fail('account', 'S4001', '未找到该员工'));
    const person = personOf(personId);
    return {
      personId,
      name: person?.realName ?? '',
      displayName: displayNameOf(personId),
      phone: person?.mobile ?? '',
      personType: m.personType,
      jobPositionName: m.jobPositionName,
    };
  }),

  // The web sign-in code: GET {loginName, token}; a token starting with "expired" has run out.
  api('get', 'account', 'ent/User/api/Account/setTokenStatus', (req) =>
    param(req, 'token').startsWith('expired')
      ? HttpResponse.json(fail('account', '2001', '二维码已过期'))
      : null,
  ),
  api('get', 'account', 'login/confirmLogin', (req) =>
    param(req, 'token') === '' ? HttpResponse.json(fail('account', '2002', '登录确认失败')) : null,
  ),

  // dorvast_service.getBanner: POST form {clientType, position}
  api('post', 'dorvast', 'noticeAndBanner/mobileBanner', (req) => bannerOf(req, currentEntOf(req.personId))),

  // The to-do centre.
  api('get', 'dorvast', 'system/deal/waitDealCount', (req) => {
    const list = itemsFor(req.personId);
    const dealing = list.filter((i) => i.status === 1).length;
    return { total: list.length, dealing, dealEnd: list.length - dealing };
  }),
  api('get', 'dorvast', 'system/deal/type/list', (req) => {
    const list = itemsFor(req.personId).filter((i) => i.status === 1);
    return CATEGORIES.map((c) => ({
      code: c.code,
      icon: '',
      name: c.name,
      terminal: 1,
      status: 1,
      count: list.filter((i) => i.categoryCode === c.code).length,
      threeLevel: c.threeLevel.map((t) => ({
        code: t.code,
        name: t.name,
        count: list.filter((i) => i.secondLevelCode === t.code).length,
      })),
    }));
  }),
  api('post', 'dorvast', 'system/deal/waitDealList', (req) => dealListOf(req)),
  api('get', 'dorvast', 'system/deal/del', (req) => {
    const guids = new Set(guidsOf(req));
    if (guids.size === 0) return HttpResponse.json(fail('dorvast', 'D4001', '请选择要删除的待办'));
    for (const i of itemsOf(currentEntOf(req.personId))) if (guids.has(i.guid)) i.deleted = true;
    return null;
  }),
  api('get', 'dorvast', 'system/deal/finish', (req) => {
    const guid = param(req, 'guid');
    const found = itemsOf(currentEntOf(req.personId)).find((i) => i.guid === guid);
    if (!found) return HttpResponse.json(fail('dorvast', 'D4002', '待办不存在'));
    found.status = 2;
    return null;
  }),

  // The mine tab's counts: GET {personId}
  // The demo's own people have posts; an account registered here has none yet.
  // The counts of the discover world, so that each counter matches the list it opens.
  api('get', 'dorvast', 'entService/discover/dynamic/likeAndCollectNum', (req) => {
    const me = discoverOf(param(req, 'personId') || req.personId);
    return { num: me.follows.length, totalLikes: me.likes.length, totalCollects: me.collects.length };
  }),
];
