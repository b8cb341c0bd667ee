import { int, list, type ModelOf, strictModel, text } from '@/models/model_kit';

/** The rule of one colour within a code rule. */
export const SpecificCodeRuleInfo = strictModel(
  {
    /** A `CodeColor` value. */
    color: int(),
    /** A JSON text of {"expire", "extend"}, read by `CodeRuleJsonInfo`. */
    jsonInfo: text(),
  },
  {},
  { name: 'SpecificCodeRuleInfo' },
);
export type SpecificCodeRuleInfo = ModelOf<typeof SpecificCodeRuleInfo>;

/** The code-change rule of one factor item. */
export const CodeRuleModel = strictModel(
  {
    objectType: text(),
    itemName: text(),
    /** "ZLGD001", "MRYX001", "XXK001" or "JSZ001" have rule texts. */
    itemCode: text(),
    relationFactorCode: text(),
    relationFactorName: text(),
    ruleInfo: list(SpecificCodeRuleInfo),
  },
  {},
  { name: 'CodeRuleModel' },
);
export type CodeRuleModel = ModelOf<typeof CodeRuleModel>;
