// The figure answers of the governance home. They read strictly: a value of another JSON type than
// its field (a number where a text belongs) makes the answer unreadable, and the card keeps what it
// showed; a missing or null value takes the default.

import { int, type ModelOf, strictModel, text } from '@/models/model_kit';

export const SecurityCodeModel = strictModel(
  {
    redCodeNum: int(),
    yellowCodeNum: int(),
    greenCodeNum: int(),
    unLearnDailyPlanNum: int(),
    // The server spells it so.
    studyCardExpireNUm: int(),
    violateUnDetailNum: int(),
    /** A decimal number, maybe followed by "%". */
    redCodeRatio: text('0'),
    toYellowNum: int(),
    toRedNum: int(),
  },
  {},
  { name: 'SecurityCodeModel' },
);
export type SecurityCodeModel = ModelOf<typeof SecurityCodeModel>;

/** The filing totals of the count banner, numbers written as texts. */
export const JgTotaModel = strictModel(
  {
    personCount: text('0'),
    carCount: text('0'),
    entCount: text('0'),
    deviceCount: text('0'),
    serviceEntCount: text('0'),
    clwfwsCount: text('0'),
    sbfwsCount: text('0'),
  },
  {},
  { name: 'JgTotaModel' },
);
export type JgTotaModel = ModelOf<typeof JgTotaModel>;

export const SafetyEducationModel = strictModel(
  {
    allPersonNum: int(),
    studyPersonNum: int(),
    noStudyPersonNum: int(),
    /** A whole percentage. */
    studyRatio: int(),
    planIsOpen: int(),
  },
  {},
  { name: 'SafetyEducationModel' },
);
export type SafetyEducationModel = ModelOf<typeof SafetyEducationModel>;

export const LearningCardModel = strictModel(
  {
    allNum: int(),
    expiredNum: int(),
    noExpiredNum: int(),
    studyCardIsOpen: int(),
  },
  {},
  { name: 'LearningCardModel' },
);
export type LearningCardModel = ModelOf<typeof LearningCardModel>;

export const CarDriverWorkCountTodayModel = strictModel(
  {
    /** Drivers on duty today. */
    personNum: int(),
    /** Unfiled vehicles on duty today. */
    unCarNum: int(),
    /** Vehicles on duty today. */
    carNum: int(),
    /** Unfiled drivers on duty today. */
    unPersonNum: int(),
  },
  {},
  { name: 'CarDriverWorkCountTodayModel' },
);
export type CarDriverWorkCountTodayModel = ModelOf<typeof CarDriverWorkCountTodayModel>;

/** One day of the safety-analysis chart. */
export const SafetyAnalysisModel = strictModel(
  {
    date: text(),
    redCodeNum: int(),
    alarmCarNum: int(),
  },
  {},
  { name: 'SafetyAnalysisModel' },
);
export type SafetyAnalysisModel = ModelOf<typeof SafetyAnalysisModel>;
