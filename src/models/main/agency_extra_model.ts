// The kind-specific facts a to-do item carries in its JSON text `extra`. They read strictly,
// like the to-do records.

import { readModel, tryJson } from '@/models/json_readers';
import { int, type ModelOf, strictModel, text } from '@/models/model_kit';

/** An insurance work order. */
export const AgencySecurityExtraVO = strictModel(
  {
    id: text(),
    guid: text(),
    state: int(),
    /** 1: a demand work order with a quote bill. */
    source: int(),
    inquiryBillId: text(),
    masterInquiryId: text(),
  },
  {},
  { name: 'AgencySecurityExtraVO' },
);
export type AgencySecurityExtraVO = ModelOf<typeof AgencySecurityExtraVO>;

/** A filing application. */
export const AgencyFilingApplyExtraVO = strictModel(
  { applyId: text() },
  {},
  { name: 'AgencyFilingApplyExtraVO' },
);
export type AgencyFilingApplyExtraVO = ModelOf<typeof AgencyFilingApplyExtraVO>;

/** A daily-learning task. */
export const AgencyDailyLearningExtraVO = strictModel(
  {
    planId: text(),
    cycleId: text(),
    /** Milliseconds since the Unix epoch. */
    beginTime: int(),
    endTime: int(),
    planFinishId: text(),
    studyType: int(),
  },
  {},
  { name: 'AgencyDailyLearningExtraVO' },
);
export type AgencyDailyLearningExtraVO = ModelOf<typeof AgencyDailyLearningExtraVO>;

/** The record of an `extra` text; undefined when the text holds no readable object. */
export function readExtra<T>(extra: string, fromJson: (json: unknown) => T | undefined): T | undefined {
  return readModel(tryJson(extra), fromJson);
}
