import { bool, int, list, type ModelOf, nested, strictModel, text } from '@/models/model_kit';
import { AIOrderRuleModel } from './ai_order_rule_model';
import { CodeFactorModel } from './code_factor_model';
import { CodeRuleModel } from './code_rule_model';
import { OrderFactorModel } from './order_factor_model';
import { OrderMethodModel } from './order_method_model';

/** The header of a governance standard. */
export const BaseInfo = strictModel(
  {
    guid: text(),
    name: text(),
    isOpen: int(),
    createTime: text(),
    operateName: text(),
    executeTime: text(),
    executeName: text(),
    /** "QY" enterprises, "GW" posts. */
    executeType: text(),
    executeMethod: text(),
    /** 1: the drivers' work-order factors are in use. */
    pFactorOpen: int(),
    cFactorOpen: int(),
    eFactorOpen: int(),
  },
  {},
  { name: 'BaseInfo' },
);
export type BaseInfo = ModelOf<typeof BaseInfo>;

export const OrderRuleInfo = strictModel(
  { factorList: list(OrderFactorModel), methodList: list(OrderMethodModel) },
  {},
  { name: 'OrderRuleInfo' },
);
export type OrderRuleInfo = ModelOf<typeof OrderRuleInfo>;

/** One safe-code colour; unlike the header's number, `isOpen` is a JSON boolean and defaults to in use. */
export const ColorObjectModel = strictModel(
  { color: int(), isOpen: bool(true) },
  {},
  { name: 'ColorObjectModel' },
);
export type ColorObjectModel = ModelOf<typeof ColorObjectModel>;

export const CodeRuleInfo = strictModel(
  { colorObject: list(ColorObjectModel), factorList: list(CodeFactorModel), ruleList: list(CodeRuleModel) },
  {},
  { name: 'CodeRuleInfo' },
);
export type CodeRuleInfo = ModelOf<typeof CodeRuleInfo>;

/** One governance standard; each part may be absent. */
export const GovernanceStandardsInfoModel = strictModel(
  {
    baseInfo: nested(BaseInfo),
    orderRuleInfo: nested(OrderRuleInfo),
    codeRuleInfo: nested(CodeRuleInfo),
    violationEntRuleVo: nested(AIOrderRuleModel),
  },
  {},
  { name: 'GovernanceStandardsInfoModel' },
);
export type GovernanceStandardsInfoModel = ModelOf<typeof GovernanceStandardsInfoModel>;
