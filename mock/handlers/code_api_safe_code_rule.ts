// Fake endpoints of the safe-code rule settings ("code/api/platform/rule/") and of a scanned person or
// vehicle code ("code/api/codeInfo/wechatScanWithPassCode").

import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import { personCodeAnswer, resetSafeCodeScans, vehicleCodeAnswer } from '../fixtures/safe_code_scan';
import { api, field, param } from '../route';

interface RuleCell {
  factorType: number;
  operateType: number;
  codeType: number;
}

/**
 * openColor and factor are comma-separated lists read as sets, so "1,3,2" and "1,2,3" allow the
 * same values.
 */
interface Rule {
  changeRuleId: string;
  openColor: string;
  isOpean: number;
  factor: string;
  delayTime: number | null;
  delayType: number;
  giveLearnTime: number;
  happenChanged: number;
  ycChangeRuleInfoVoList: RuleCell[];
}

/** The rule the city sets above its associations: both colours, all three factors. */
const SUPERIOR: Rule = {
  changeRuleId: 'CR-330100',
  openColor: '1,3',
  isOpean: 1,
  factor: '1,3,2',
  delayTime: 1.5,
  delayType: 1,
  giveLearnTime: 3,
  happenChanged: 0,
  ycChangeRuleInfoVoList: [],
};

/**
 * Builds a new object on each call, so a reset never hands back a rule that an earlier run still
 * holds.
 */
function savedOfAssociation(): Rule {
  return {
    changeRuleId: 'CR-E2001-01',
    openColor: '1,3',
    isOpean: 1,
    factor: '1,3',
    delayTime: 1.5,
    delayType: 1,
    giveLearnTime: 3,
    happenChanged: 0,
    ycChangeRuleInfoVoList: [
      { factorType: 1, operateType: 2, codeType: 1 },
      { factorType: 3, operateType: 2, codeType: 1 },
      { factorType: 1, operateType: 1, codeType: 3 },
      { factorType: 3, operateType: 1, codeType: 3 },
    ],
  };
}

/** Saved rules by association; the demo association has one. */
const saved = new Map<string, Rule>();
/** The association whose rule was read last: a save carries no id, the session names it. */
let lastAsked = '';
/** Every save body received, newest last (for tests and the demo's inspection). */
export const savedRuleBodies: unknown[] = [];

/**
 * Empties the exported array in place, because importers hold a reference to that same array.
 */
export function resetSafeCodeRuleFake(): void {
  saved.clear();
  saved.set('E2001', savedOfAssociation());
  lastAsked = '';
  savedRuleBodies.length = 0;
  resetSafeCodeScans();
}
// Seeds the state at load, so E2001 has its rule before the first request; it must stay below the
// declarations it touches.
resetSafeCodeRuleFake();

const CODE = 'code/api';

/**
 * Undefined means the list is absent or not an array, which saveRule refuses when a rule is
 * switched on; an empty array is accepted. Number turns "2" into 2 and a missing member into NaN.
 */
function cellsOf(body: unknown): RuleCell[] | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const list = (body as Record<string, unknown>).changeRuleInfoDtoList;
  if (!Array.isArray(list)) return undefined;
  return list.map((c) => ({
    factorType: Number((c as RuleCell).factorType),
    operateType: Number((c as RuleCell).operateType),
    codeType: Number((c as RuleCell).codeType),
  }));
}

/**
 * Each listed value must occur in the superior's list: "1,2" against "1,3" fails on 2, while an
 * empty list passes. Values are compared as exact text, so a space after a comma would fail.
 */
function offered(list: string, superior: string): boolean {
  const allowed = new Set(superior.split(','));
  return list === '' || list.split(',').every((v) => allowed.has(v));
}

/**
 * Works on the association in lastAsked, so a read must come before the save. The body is recorded
 * before the checks, so refused saves also appear in savedRuleBodies.
 */
function saveRule(body: unknown): Response {
  savedRuleBodies.push(body);
  if (field(body, 'ruleSource') !== 'association')
    return HttpResponse.json(fail(CODE, 'E400', '规则来源不正确'));
  // Entries reach the map only through the reset and this function, so E2001 alone gets past here;
  // a save before any read is refused too.
  if (!saved.has(lastAsked) && lastAsked !== 'E2001')
    return HttpResponse.json(fail(CODE, 'E403', '当前机构无权设置安全码规则'));
  const previous = saved.get(lastAsked);
  const isOpean = field(body, 'isOpean');
  // Switching off returns before the list checks, so such a body needs no cells. The stored
  // colours, factors and delays stay, but the cells are dropped.
  if (isOpean === '0') {
    saved.set(lastAsked, { ...(previous ?? SUPERIOR), isOpean: 0, ycChangeRuleInfoVoList: [] });
    return HttpResponse.json({ suc: true, errCode: '0', message: '保存成功', status: 0, data: null });
  }
  const openColor = field(body, 'openColor');
  const factor = field(body, 'factor');
  const cells = cellsOf(body);
  if (isOpean !== '1' || !cells) return HttpResponse.json(fail(CODE, 'E400', '规则参数不完整'));
  // Refused without failing the call: the service answers with a status of its own.
  if (!offered(openColor, SUPERIOR.openColor) || !offered(factor, SUPERIOR.factor))
    return HttpResponse.json({
      suc: true,
      errCode: '0',
      message: '超出上级规则范围，请重新设置',
      status: 1,
      data: null,
    });
  // A NaN from cellsOf differs from all three numbers, so a cell without a usable operateType ends
  // here with status 2.
  if (cells.some((c) => c.operateType !== 1 && c.operateType !== 2 && c.operateType !== -1))
    return HttpResponse.json({ suc: true, errCode: '0', message: '规则状态不正确', status: 2, data: null });
  // Replaces the whole entry. The id and the delay and learning values come from the previous
  // rule, not from the body: E2001 keeps CR-E2001-01 and its 1.5 after a save.
  saved.set(lastAsked, {
    changeRuleId: previous?.changeRuleId || `CR-${lastAsked}-01`,
    openColor,
    isOpean: 1,
    factor,
    delayTime: previous?.delayTime ?? null,
    delayType: previous?.delayType ?? 0,
    giveLearnTime: previous?.giveLearnTime ?? 0,
    happenChanged: 0,
    ycChangeRuleInfoVoList: cells,
  });
  return HttpResponse.json({ suc: true, errCode: '0', message: '保存成功', status: 0, data: null });
}

export const safeCodeRuleHandlers: HttpHandler[] = [
  api('post', CODE, 'platform/rule/judgeBossRuleChanged', (req) => {
    // The answer is the same for every association, yet the id is still noted, since a save may
    // follow this read.
    lastAsked = param(req, 'associationId');
    return SUPERIOR;
  }),
  api('post', CODE, 'platform/rule/selectYcChangeRuleByRegionCode', (req) => {
    lastAsked = param(req, 'associationId');
    return SUPERIOR;
  }),
  // Without a saved rule "data" is null, so the whole envelope (with "errCode") comes back.
  api('post', CODE, 'platform/rule/selectYcChangeRuleByEntId', (req) => {
    lastAsked = param(req, 'associationId');
    return saved.get(lastAsked) ?? null;
  }),
  api('post', CODE, 'platform/rule/saveYcChangeRule', (req) => saveRule(req.body)),
  api('get', CODE, 'codeInfo/wechatScanWithPassCode', (req) => {
    const qrcode = req.query.get('qrcode');
    // A qrcode parameter that is present, even empty, selects the vehicle lookup and personId is
    // then ignored.
    const answer =
      qrcode !== null ? vehicleCodeAnswer(qrcode) : personCodeAnswer(req.query.get('personId') ?? '');
    return answer ?? HttpResponse.json(fail(CODE, 'E404', '未查询到该二维码信息'));
  }),
];
