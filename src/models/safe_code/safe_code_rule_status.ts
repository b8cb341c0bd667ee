// The factors of a safe-code rule and the statuses each factor can be in, as the server numbers them.

/** A factor of a rule: 1 daily study, 2 violations, 3 study card. */
export const SafeCodeFactorType = {
  UNKNOWN: -1,
  everyDay: 1,
  violating: 2,
  learningCard: 3,
} as const;
export type SafeCodeFactorType = 1 | 2 | 3;

/** The colours a rule is written for (values of the safe-code colour). */
export const RULE_RED = 1;
export const RULE_GREEN = 3;
export type RuleColour = typeof RULE_RED | typeof RULE_GREEN;

/** A status enumeration: -1 "未知", then the texts of 1 and 2. */
export interface StatusEnum {
  readonly UNKNOWN: -1;
  /** The text of 1 and of 2. */
  readonly texts: readonly [string, string];
  /** "未知" for -1, the text of 1 or 2, '' for any other value. */
  getText(value: number): string;
  /** -1 for "未知" and for any text that is no status of this factor ("请选择", ''). */
  getStatusType(text: string): number;
}

export const UNKNOWN_STATUS_TEXT = '未知';

function statusEnum(first: string, second: string): StatusEnum {
  return {
    UNKNOWN: -1,
    texts: [first, second],
    getText: (value) =>
      value === -1 ? UNKNOWN_STATUS_TEXT : value === 1 ? first : value === 2 ? second : '',
    getStatusType: (text) => (text === first ? 1 : text === second ? 2 : -1),
  };
}

export const EveryDayStatus = statusEnum('已学', '未学');
export const LearningCardStatus = statusEnum('未过期', '已过期');
export const ViolatingStatus = statusEnum('已处理', '未处理');

/** The status enumeration of a factor; undefined for a value that is no factor. */
export function statusEnumOf(factorType: number): StatusEnum | undefined {
  switch (factorType) {
    case SafeCodeFactorType.everyDay:
      return EveryDayStatus;
    case SafeCodeFactorType.learningCard:
      return LearningCardStatus;
    case SafeCodeFactorType.violating:
      return ViolatingStatus;
    default:
      return undefined;
  }
}
