// Sentences and labels built from a governance standard's rules.

import { isMap, tryJson } from '@/models/json_readers';
import type { CodeFactorModel } from './code_factor_model';
import { CodeRuleJsonInfo } from './code_rule_json_info';
import type { CodeRuleModel } from './code_rule_model';
import type { OrderFactorModel } from './order_factor_model';
import type { OrderMethodModel } from './order_method_model';
import { SettingCycle } from './safe_governance_enum';
import type { ViolationRuleSettingDetailListModel } from './violation_rule_setting_list_model';

/** One shown line of a code rule. */
export interface CodeRuleDisplayInfo {
  colorName: string;
  ruleText: string;
}

type Sentence = (info: CodeRuleJsonInfo) => string;

// By colour value: 3 green, 2 yellow, 1 red, 0 grey.
const CODE_RULE_TEXTS: Record<string, Record<number, Sentence>> = {
  ZLGD001: { 3: () => '按期整改完成', 2: () => '按期整改完成', 1: () => '按期整改未完成', 0: () => '未备案' },
  MRYX001: {
    3: (i) => `学习完成后${i.expire}小时内有效，到期前${i.extend}小时可延长有效期`,
    2: (i) => `绿色到期后${i.expire}小时内`,
    1: () => '黄色到期后',
    0: () => '未备案',
  },
  XXK001: {
    3: (i) => `有效期内有效，到期前${i.extend}小时可延长有效期`,
    2: (i) => `绿色到期后${i.expire}小时内`,
    1: () => '黄色到期后',
    0: () => '未备案',
  },
  JSZ001: { 3: () => '有效期内', 2: () => '有效期内', 1: () => '已过期', 0: () => '未备案' },
};

const COLOR_NAMES: Record<number, string> = { 3: '绿色', 2: '黄色', 1: '红色', 0: '灰色' };

const NO_PARAMETERS: CodeRuleJsonInfo = { expire: '', extend: '' };

/** The parameters of a colour rule; anything unreadable gives both empty. */
export function readCodeRuleJsonInfo(jsonInfo: string): CodeRuleJsonInfo {
  if (jsonInfo === '') return NO_PARAMETERS;
  const decoded = tryJson(jsonInfo);
  if (!isMap(decoded)) return NO_PARAMETERS;
  return CodeRuleJsonInfo.fromJson(decoded) ?? NO_PARAMETERS;
}

export const GovernanceStandardsUtil = {
  /** One line per colour entry with a text, in the order of `ruleInfo`. */
  generateCodeRuleDisplayInfoList(model: CodeRuleModel): CodeRuleDisplayInfo[] {
    const table = Object.hasOwn(CODE_RULE_TEXTS, model.itemCode)
      ? CODE_RULE_TEXTS[model.itemCode]
      : undefined;
    if (!table || model.ruleInfo.length === 0) return [];
    const out: CodeRuleDisplayInfo[] = [];
    for (const entry of model.ruleInfo) {
      const sentence = table[entry.color];
      const colorName = COLOR_NAMES[entry.color];
      if (!sentence || colorName === undefined) continue;
      out.push({ colorName, ruleText: sentence(readCodeRuleJsonInfo(entry.jsonInfo)) });
    }
    return out;
  },

  /** One sentence per threshold line. */
  generateAIRuleDisplayInfoList(details: readonly ViolationRuleSettingDetailListModel[]): string[] {
    return details.map((d) => {
      const cycle = SettingCycle.of(d.cycle).name;
      const base = `${cycle}发生次数大于${d.num}次，则自动下发【${d.handleMethod}】治理工单`;
      return d.correctionTime > 0 ? `${base}，${d.correctionTime}天内完成整改` : base;
    });
  },
};

/** A label of a summary row: the main text and an addition drawn smaller behind it. */
export interface LabelEntry {
  text: string;
  extendText: string;
}

/** "(A)" for one name, "(A等N项)" for several; empty parts count. */
export function labelAddition(source: string): string {
  if (source === '') return '';
  const parts = source.split(',');
  return parts.length <= 1 ? `(${parts[0]})` : `(${parts[0]}等${parts.length}项)`;
}

export const GovernanceStandardsLabels = {
  byCodeFactorList(list: readonly CodeFactorModel[]): LabelEntry[] {
    return list.map((f) => ({ text: f.itemName, extendText: labelAddition(f.relationFactorName) }));
  },
  byOrderMethodList(list: readonly OrderMethodModel[]): LabelEntry[] {
    return list.map((m) => ({ text: m.name, extendText: '' }));
  },
  byOrderFactorList(list: readonly OrderFactorModel[]): LabelEntry[] {
    return list.map((f) => ({ text: f.name, extendText: labelAddition(f.carNetworkName) }));
  },
};
