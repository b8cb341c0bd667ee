// Fake endpoints of the safe codes: institution trees of an enterprise, drivers by colour on a day,
// the index's figures and rankings, and one driver's code with its change records and the matters
// that keep it red. Drivers and institutions are those of mock/fixtures/governance.ts: every filed
// driver holds a code (those filed lately none yet, grey, and one the service cannot tell), so the
// index's driver total is the sum of the day's colours. Colours of other days come from a fixed
// hash; today's are the drivers' own.

import dayjs from 'dayjs';
import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import {
  bodiesOfEnterprise,
  colourOn,
  drivers,
  type FixtureInstitution,
  hash,
  institutions,
  memberName,
  memberScope,
  members,
} from '../fixtures/governance';
import { idNumberOf } from '../fixtures/id_numbers';
import { type ApiRequest, api, field, param } from '../route';

interface SafeCodeDriver {
  personId: string;
  name: string;
  phone: string;
  idCard: string;
  entIds: readonly string[];
  /** Today's colour. */
  code: number;
}

const MAX_PAGE = 50;
const CHANGE_DAYS = 30;

/** A made-up ID number of the right form (18 characters, a birth date inside). */
function idCardOf(n: number): string {
  const region = ['330102', '330106', '330109', '330110'][n % 4];
  const birth = dayjs('1968-01-01')
    .add(hash(`id-${n}`) % 9000, 'day')
    .format('YYYYMMDD');
  return idNumberOf(region, birth, 100 + (hash(`id-t-${n}`) % 900));
}

/** The holders of safe codes: the filed drivers of the world. */
export const safeCodeDrivers: SafeCodeDriver[] = drivers
  .filter((d) => d.filed)
  .map((d, n) => ({
    personId: d.personId,
    name: d.name,
    phone: d.phone,
    idCard: idCardOf(n),
    entIds: d.entIds,
    code: d.code,
  }));

/** The institution a request names, by its node id or by its organisation id. */
function institutionOf(id: string): FixtureInstitution | undefined {
  if (id === '') return undefined;
  return [...institutions, ...bodiesOfEnterprise].find((i) => i.orgId === id || i.entId === id);
}

/** The include switch, sent as a JSON boolean, a form or query text, or 1. */
function includesSubordinates(req: ApiRequest): boolean {
  const body = req.body as Record<string, unknown> | null;
  if (body && typeof body === 'object' && body.includeSubordinateData === true) return true;
  const v = param(req, 'includeSubordinateData');
  return v === 'true' || v === '1';
}

/**
 * The enterprises a request sees: a firm ("entId") only itself, and only under an institution it
 * is filed with; an institution its members, with the include switch those below it too.
 */
function scopeOf(req: ApiRequest): Set<string> {
  const inst = institutionOf(param(req, 'associationId'));
  if (!inst) return new Set();
  const entId = param(req, 'entId');
  if (entId !== '') {
    const bodies = treeOfEnterprise(entId);
    return bodies.some((b) => b.orgId === inst.orgId) ? new Set([entId]) : new Set();
  }
  return memberScope({
    regulatorId: inst.entId,
    include: includesSubordinates(req),
    entId: '',
    firm: false,
  });
}

/** The supervising institutions of an enterprise: its own and those above it. */
export function treeOfEnterprise(entId: string): FixtureInstitution[] {
  if (entId === 'E1001') return bodiesOfEnterprise;
  const member = members.find((m) => m.entId === entId);
  if (!member) return [];
  const out: FixtureInstitution[] = [];
  let node = institutions.find((i) => i.entId === member.institution);
  // Bounded by the tree's size: a loop of parents ends.
  for (let n = 0; node && n < institutions.length; n++) {
    out.push(node);
    const pid: string = node.pid;
    node = institutions.find((i) => i.orgId === pid);
  }
  return out;
}

function driversIn(scope: ReadonlySet<string>): SafeCodeDriver[] {
  return safeCodeDrivers.filter((d) => d.entIds.some((e) => scope.has(e)));
}

function counts(ds: readonly SafeCodeDriver[], day: string): Map<number, number> {
  const out = new Map<number, number>();
  for (const d of ds) {
    const c = colourOn(d, day);
    out.set(c, (out.get(c) ?? 0) + 1);
  }
  return out;
}

function percentText(part: number, whole: number): string {
  return whole === 0 ? '0%' : `${((part / whole) * 100).toFixed(1)}%`;
}

function lineChart(req: ApiRequest) {
  const ds = driversIn(scopeOf(req));
  const scope = [7, 15, 30].includes(Number(param(req, 'queryScope'))) ? Number(param(req, 'queryScope')) : 7;
  return Array.from({ length: scope }, (_, i) => {
    const day = dayjs()
      .subtract(scope - 1 - i, 'day')
      .format('YYYY-MM-DD');
    const c = counts(ds, day);
    return { date: day, redCodePersonNum: c.get(1) ?? 0, greenCodePersonNum: c.get(3) ?? 0 };
  });
}

/** Greenest first: the share of green drivers today, then the name. */
function entRank(req: ApiRequest) {
  const scope = scopeOf(req);
  return [...scope]
    .map((entId) => {
      const ds = driversIn(new Set([entId]));
      const green = ds.filter((d) => d.code === 3).length;
      return { entId, entName: memberName(entId), share: ds.length === 0 ? 0 : green / ds.length };
    })
    .sort((a, b) => b.share - a.share || a.entName.localeCompare(b.entName, 'zh'))
    .slice(0, 10)
    .map(({ entId, entName }) => ({ entId, entName }));
}

/** The drivers longest green: green today, ordered by a fixed score. */
function driverRank(req: ApiRequest) {
  return driversIn(scopeOf(req))
    .filter((d) => d.code === 3)
    .sort((a, b) => (hash(`rank-${a.personId}`) % 1000) - (hash(`rank-${b.personId}`) % 1000))
    .slice(0, 10)
    .map((d) => ({ personId: d.personId, personName: d.name }));
}

function listRows(req: ApiRequest) {
  const body = req.body;
  const day = field(body, 'queryTime');
  const colour = field(body, 'currentColor');
  const turn = field(body, 'turnType');
  const keyword = field(body, 'personKeyword');
  const ds = driversIn(scopeOf(req)).filter((d) => {
    const c = colourOn(d, day);
    if (turn === '1' && c !== 5) return false;
    if (turn === '2' && c !== 4) return false;
    if (colour !== '' && String(c) !== colour) return false;
    return keyword === '' || d.name.includes(keyword) || d.phone.includes(keyword);
  });
  const pageIndex = Math.max(1, Number.parseInt(field(body, 'pageIndex'), 10) || 1);
  const pageSize = Math.min(MAX_PAGE, Math.max(1, Number.parseInt(field(body, 'pageSize'), 10) || 20));
  return ds.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((d) => ({
    personId: d.personId,
    personName: d.name,
    phoneNumber: d.phone,
    currentColor: colourOn(d, day),
  }));
}

const REASONS: Record<number, string[]> = {
  1: ['治理工单超期未整改', '驾驶证已过期', '学习卡已过期'],
  2: ['每日一学连续三天未完成', '存在未处理的报警'],
  3: ['整改完成，恢复绿码', '每日一学已补学'],
  4: ['学习卡即将到期'],
  5: ['治理工单即将超期'],
  0: ['新入职司机，尚未赋码'],
};

/** The colour changes of the last month, newest first. */
function changesOf(d: SafeCodeDriver) {
  const out: { updateTime: string; updateReason: string; sourceLocation: string; updateColor: string }[] = [];
  let previous = colourOn(d, dayjs().subtract(CHANGE_DAYS, 'day').format('YYYY-MM-DD'));
  for (let i = CHANGE_DAYS - 1; i >= 0; i--) {
    const day = dayjs().subtract(i, 'day');
    const c = colourOn(d, day.format('YYYY-MM-DD'));
    if (c === previous) continue;
    previous = c;
    const reasons = REASONS[c] ?? ['规则调整'];
    out.push({
      updateTime: day
        .hour(6 + (hash(`${d.personId}-${i}-h`) % 12))
        .minute(hash(`${d.personId}-${i}-m`) % 60)
        .second(hash(`${d.personId}-${i}-s`) % 60)
        .format('YYYY-MM-DD HH:mm:ss'),
      updateReason: reasons[hash(`${d.personId}-${i}-r`) % reasons.length],
      sourceLocation: '杭州市',
      updateColor: String(c),
    });
  }
  return out.reverse();
}

/** A moment `n` days back at a time of day fixed by the driver, so it reads the same all day. */
function dayAgo(personId: string, n: number): string {
  return dayjs()
    .startOf('day')
    .subtract(n, 'day')
    .add(7 * 3600 + (hash(`${personId}-${n}-at`) % (12 * 3600)), 'second')
    .format('YYYY-MM-DD HH:mm:ss');
}

function detailOf(d: SafeCodeDriver, regionCode: string) {
  const entId = d.entIds[0];
  const member = members.find((m) => m.entId === entId);
  const inst = institutions.find((i) => i.entId === member?.institution);
  return {
    personName: d.name,
    phoneNumber: d.phone,
    idCard: d.idCard,
    associationName: inst?.orgName ?? '',
    entName: memberName(entId),
    qrCodeUrl: `https://web.example.invalid/scan/safeCode?codeType=SAFECODE&guid=${d.personId}&sys=${regionCode || (inst?.regionCode ?? '330100')}`,
    color: String(d.code),
    untreatedList:
      d.code === 1
        ? [
            {
              title: '治理工单未按时处理',
              createTime: dayAgo(d.personId, 3),
              sourceEnt: memberName(entId),
              state: 0,
            },
          ]
        : [],
    changeCodeList: changesOf(d),
  };
}

/** A red driver's matters: plans, an expired card or licence, overdue orders, a blacklist entry. */
function unhandledOf(d: SafeCodeDriver) {
  if (d.code !== 1) return { studyPlan: [], studyCard: [], violationOrderList: [] };
  const h = hash(`${d.personId}-matters`);
  const day = (n: number) => dayAgo(d.personId, n);
  return {
    studyPlan: Array.from({ length: 1 + (h % 2) }, (_, i) => ({ planId: `PLAN-${d.personId}-${i}` })),
    studyCard: h % 3 === 0 ? [{ endTime: day(12) }] : [],
    violationOrderList: [
      {
        violationOrderNumber: `ZL${dayjs().format('YYYYMMDD')}${String(h % 10000).padStart(4, '0')}`,
        handleEndTime: day(2),
      },
    ],
    driverLicense: h % 4 === 1 ? { expiredTime: day(40) } : null,
    driverBlack: h % 5 === 2 ? { addBlackTime: day(20), platformName: '浙江省道路运输监管平台' } : null,
  };
}

export const safeCodeHandlers: HttpHandler[] = [
  api('post', 'code/api', 'entOrganizationDict/safeGovernanceTreeDataByEnt', (req) =>
    treeOfEnterprise(param(req, 'entId')).map((i) => ({ ...i, icon: '', directFlag: i.pid === '0' ? 1 : 0 })),
  ),
  api('post', 'code/api', 'codeInfo/codeNumByClassification', (req) => {
    const c = counts(driversIn(scopeOf(req)), param(req, 'queryTime'));
    // Every colour, and a code the service cannot tell under its own entry: the entries add up to
    // every driver holding a code.
    const colours = [...new Set([0, 1, 2, 3, 4, 5, ...c.keys()])];
    return colours.map((colour) => ({ currentColor: colour, colorNum: c.get(colour) ?? 0 }));
  }),
  api('get', 'code/api', 'codeInfo/safeCodeRadio', (req) => {
    const ds = driversIn(scopeOf(req));
    const c = counts(ds, '');
    return {
      totalPersonNum: ds.length,
      redCodePersonNum: c.get(1) ?? 0,
      greenCodePersonNum: c.get(3) ?? 0,
      yellowCodePersonNum: c.get(2) ?? 0,
      redCodeRadio: percentText(c.get(1) ?? 0, ds.length),
      greenCodeRadio: percentText(c.get(3) ?? 0, ds.length),
    };
  }),
  api('post', 'code/api', 'codeInfo/entCodeLineChart', lineChart),
  api('post', 'code/api', 'codeInfo/codeLineChart', lineChart),
  api('get', 'code/api', 'code/statistic/entCharts', entRank),
  api('get', 'code/api', 'code/statistic/driverCharts', driverRank),
  api('get', 'code/api', 'code/statistic/entDriverCharts', driverRank),
  api('post', 'code/api', 'codeInfo/driverSafeCodeList', listRows),
  api('post', 'code/api', 'codeInfo/safeCodeDetail', (req) => {
    const d = safeCodeDrivers.find((x) => x.personId === param(req, 'personId'));
    return d
      ? detailOf(d, param(req, 'regionCode'))
      : HttpResponse.json(fail('code/api', 404, '未找到该司机的安全码'));
  }),
  api('get', 'code/api', 'codeInfo/unhandledEventList', (req) => {
    const d = safeCodeDrivers.find((x) => x.personId === param(req, 'personId'));
    return d ? unhandledOf(d) : { studyPlan: [], studyCard: [], violationOrderList: [] };
  }),
];
