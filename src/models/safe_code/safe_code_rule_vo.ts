import { type JsonMap, JsonShapeError } from '@/models/json_readers';
import { int, list, type ModelOf, type StrictField, strictModel, text } from '@/models/model_kit';

/** A number kept as sent (not cut to an integer), or null when missing. */
function realOrNull(): StrictField<number | null, 'always'> {
  return {
    presence: 'always',
    loose: (v) => (typeof v === 'number' && Number.isFinite(v) ? v : null),
    strict: (m: JsonMap, key: string) => {
      const v = m[key];
      if (v === undefined || v === null) return null;
      if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonShapeError(key, 'a number');
      return v;
    },
    write: (v) => v,
  };
}

/** One cell of a rule: the status of a factor that belongs to a colour. */
export const SafeCodeChangeRuleVO = strictModel(
  {
    /** A `SafeCodeFactorType` value. */
    factorType: int(-1),
    /** A status of that factor (`EveryDayStatus`, `LearningCardStatus` or `ViolatingStatus`). */
    operateType: int(-1),
    /** The colour: 1 red, 3 green. */
    codeType: int(0),
  },
  {},
  { name: 'SafeCodeChangeRuleVO' },
);
export type SafeCodeChangeRuleVO = ModelOf<typeof SafeCodeChangeRuleVO>;

/** A safe-code rule: an association's own, or the superior rule that frames it. */
export const SafeCodeRuleVO = strictModel(
  {
    changeRuleId: text(),
    /** The colours used, joined by commas. */
    openColor: text(),
    /** 1 when safe codes are open. */
    isOpean: int(0),
    /** The factors counted, joined by commas. */
    factor: text(),
    /** The service's own; carried back unchanged on a save. */
    delayTime: realOrNull(),
    delayType: int(0),
    giveLearnTime: int(0),
    /** In the superior rule: 1 when it changed and the association has to set its rule again. */
    happenChanged: int(0),
    ycChangeRuleInfoVoList: list(SafeCodeChangeRuleVO),
  },
  {},
  { name: 'SafeCodeRuleVO' },
);
export type SafeCodeRuleVO = ModelOf<typeof SafeCodeRuleVO>;
