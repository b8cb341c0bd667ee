// The decisions of the rule settings that need no screen: reading the comma lists, the checks of a
// rule and the body of its save.

import type { JsonMap } from '@/models/json_readers';
import { SafeCodeColorType } from '@/models/safe_code/safe_code_color_type';
import {
  RULE_GREEN,
  RULE_RED,
  type RuleColour,
  SafeCodeFactorType,
  statusEnumOf,
} from '@/models/safe_code/safe_code_rule_status';
import type { SafeCodeRuleVO } from '@/models/safe_code/safe_code_rule_vo';
import type { safe_code_api } from '@/utils/http/service/safe_code_api';

export const UNSET_CELL = '请选择';

export const RuleMessages = {
  noColour: '最少选择1种安全码颜色!',
  noFactor: '最少选择1种影响因子!',
  cellUnset: '请选择规则!',
  saved: '保存成功',
  /** A refusal that carries no message of its own. */
  saveRefused: '保存失败',
} as const;

/** The factors in the order the screen lists them and the save writes them. */
export const FACTOR_ORDER: readonly SafeCodeFactorType[] = [
  SafeCodeFactorType.everyDay,
  SafeCodeFactorType.learningCard,
  SafeCodeFactorType.violating,
];
export const COLOUR_ORDER: readonly RuleColour[] = [RULE_RED, RULE_GREEN];

/** The values of a comma list ("1,3"); a part that is no whole number is -1. */
export function commaValues(list: string): number[] {
  if (list === '') return [];
  return list.split(',').map((part) => SafeCodeColorType.parse(part));
}

export function isRuleColour(v: number): v is RuleColour {
  return v === RULE_RED || v === RULE_GREEN;
}

export function isRuleFactor(v: number): v is SafeCodeFactorType {
  return v === 1 || v === 2 || v === 3;
}

/** What the checks and the save read of the screen's choices. */
export interface RuleChoice {
  /** "是" is chosen. */
  open: boolean;
  colours: ReadonlySet<RuleColour>;
  factors: ReadonlySet<SafeCodeFactorType>;
  /** The text a cell holds. */
  cell(colour: RuleColour, factor: SafeCodeFactorType): string;
  /** The value a saved rule gave a cell whose status the app does not know; undefined when none. */
  keptValue(colour: RuleColour, factor: SafeCodeFactorType): number | undefined;
}

/** The first failing check's message, or undefined when the rule may be saved. */
export function ruleCheckMessage(choice: RuleChoice): string | undefined {
  if (!choice.open) return undefined;
  if (choice.colours.size === 0) return RuleMessages.noColour;
  if (choice.factors.size === 0) return RuleMessages.noFactor;
  for (const colour of COLOUR_ORDER) {
    if (!choice.colours.has(colour)) continue;
    for (const factor of FACTOR_ORDER)
      if (choice.factors.has(factor) && choice.cell(colour, factor) === UNSET_CELL)
        return RuleMessages.cellUnset;
  }
  return undefined;
}

/** The value a cell is saved with: its status, or the unknown value it was read with. */
export function cellValue(choice: RuleChoice, colour: RuleColour, factor: SafeCodeFactorType): number {
  const text = choice.cell(colour, factor);
  const value = statusEnumOf(factor)?.getStatusType(text) ?? -1;
  if (value !== -1) return value;
  return text === '' ? (choice.keptValue(colour, factor) ?? -1) : -1;
}

/**
 * The save's body. Turning safe codes off writes "isOpean" 0, so that the service stores the rule
 * as closed instead of keeping it open.
 */
export function saveRuleBody(
  choice: RuleChoice,
  saved: SafeCodeRuleVO | undefined,
): Parameters<typeof safe_code_api.saveYcChangeRuleInfo>[0] {
  const body: Parameters<typeof safe_code_api.saveYcChangeRuleInfo>[0] = { ruleSource: 'association' };
  if (saved) {
    body.changeRuleId = saved.changeRuleId;
    body.delayTime = saved.delayTime;
    body.delayType = saved.delayType;
    body.giveLearnTime = saved.giveLearnTime;
  }
  if (!choice.open) {
    body.isOpean = 0;
    return body;
  }
  body.isOpean = 1;
  const cells: { codeType: number; factorType: number; operateType: number }[] = [];
  for (const colour of COLOUR_ORDER) {
    if (!choice.colours.has(colour)) continue;
    for (const factor of FACTOR_ORDER)
      if (choice.factors.has(factor))
        cells.push({ codeType: colour, factorType: factor, operateType: cellValue(choice, colour, factor) });
  }
  body.changeRuleInfoDtoList = cells;
  const colours = COLOUR_ORDER.filter((c) => choice.colours.has(c));
  if (colours.length > 0) body.openColor = colours.join(',');
  const factors = FACTOR_ORDER.filter((f) => choice.factors.has(f));
  if (factors.length > 0) body.factor = factors.join(',');
  return body;
}

/** The save stored the rule: "errCode" the text "0" and "status", written as text, "0". */
export function isSaved(answer: JsonMap): boolean {
  const status = answer.status;
  return (
    answer.errCode === '0' &&
    (typeof status === 'string' || typeof status === 'number') &&
    String(status) === '0'
  );
}

/**
 * What a refused save says: the server's message, or a plain one when it sent none or sent a
 * success text with a refusal.
 */
export function refusalText(answer: JsonMap): string {
  const message = answer.message;
  return typeof message === 'string' && message.trim() !== '' && !message.includes('成功')
    ? message
    : RuleMessages.saveRefused;
}
