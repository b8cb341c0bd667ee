import { int, type ModelOf, nested, real, strictModel, text } from '@/models/model_kit';
import { LineDetailsModel } from './line_models';

/** Survey states: created, surveying, finished (trajectory not yet saved). */
export const SurveyStatus = { created: 1, surveying: 2, finished: 3 } as const;

/** One user's survey under way, as the phone keeps it. */
export const LineSurveyRecordModel = strictModel(
  {
    entId: text(),
    personId: text(),
    surveyStatus: int(SurveyStatus.created),
    lineDetailsVO: nested(LineDetailsModel),
  },
  {},
  { name: 'LineSurveyRecordModel' },
);
export type LineSurveyRecordModel = ModelOf<typeof LineSurveyRecordModel>;

/** One location fix of a survey; a latitude or longitude of 0 means no position. */
export const LineSurveyLocationInfo = strictModel(
  {
    latitude: real(),
    longitude: real(),
    /** Metres from the survey's start up to this fix. */
    totalDistance: int(),
    locationTime: text(),
    /** "yyyy-MM-dd HH:mm:ss", local time. */
    collectionTime: text(),
    locationType: int(),
    personId: text(),
    entId: text(),
    direction: real(),
  },
  {},
  { name: 'LineSurveyLocationInfo' },
);
export type LineSurveyLocationInfo = ModelOf<typeof LineSurveyLocationInfo>;

export const emptyLocationInfo = (): LineSurveyLocationInfo => LineSurveyLocationInfo.read({});
export const emptySurveyRecord = (): LineSurveyRecordModel => LineSurveyRecordModel.read({});
