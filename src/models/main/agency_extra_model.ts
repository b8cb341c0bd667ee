// The kind-specific facts a to-do item carries in its JSON text `extra`. They read strictly,
// like the to-do records.

import { type JsonMap, readModel, tryJson } from '@/models/json_readers';
import { readOrUndefined, strictInt, strictMap, strictText } from './strict_json';

/** An insurance work order. */
export interface AgencySecurityExtraVO {
  id: string;
  guid: string;
  state: number;
  /** 1: a demand work order with a quote bill. */
  source: number;
  inquiryBillId: string;
  masterInquiryId: string;
}

export const AgencySecurityExtraVO = {
  read(json: unknown): AgencySecurityExtraVO {
    const m = strictMap(json, 'AgencySecurityExtraVO');
    return {
      id: strictText(m, 'id'),
      guid: strictText(m, 'guid'),
      state: strictInt(m, 'state'),
      source: strictInt(m, 'source'),
      inquiryBillId: strictText(m, 'inquiryBillId'),
      masterInquiryId: strictText(m, 'masterInquiryId'),
    };
  },
  fromJson(json: unknown): AgencySecurityExtraVO | undefined {
    return readOrUndefined(AgencySecurityExtraVO.read, json);
  },
  toJson(m: AgencySecurityExtraVO): JsonMap {
    return {
      id: m.id,
      guid: m.guid,
      state: m.state,
      source: m.source,
      inquiryBillId: m.inquiryBillId,
      masterInquiryId: m.masterInquiryId,
    };
  },
};

/** A filing application. */
export interface AgencyFilingApplyExtraVO {
  applyId: string;
}

export const AgencyFilingApplyExtraVO = {
  read(json: unknown): AgencyFilingApplyExtraVO {
    return { applyId: strictText(strictMap(json, 'AgencyFilingApplyExtraVO'), 'applyId') };
  },
  fromJson(json: unknown): AgencyFilingApplyExtraVO | undefined {
    return readOrUndefined(AgencyFilingApplyExtraVO.read, json);
  },
  toJson(m: AgencyFilingApplyExtraVO): JsonMap {
    return { applyId: m.applyId };
  },
};

/** A daily-learning task. */
export interface AgencyDailyLearningExtraVO {
  planId: string;
  cycleId: string;
  /** Milliseconds since the Unix epoch. */
  beginTime: number;
  endTime: number;
  planFinishId: string;
  studyType: number;
}

export const AgencyDailyLearningExtraVO = {
  read(json: unknown): AgencyDailyLearningExtraVO {
    const m = strictMap(json, 'AgencyDailyLearningExtraVO');
    return {
      planId: strictText(m, 'planId'),
      cycleId: strictText(m, 'cycleId'),
      beginTime: strictInt(m, 'beginTime'),
      endTime: strictInt(m, 'endTime'),
      planFinishId: strictText(m, 'planFinishId'),
      studyType: strictInt(m, 'studyType'),
    };
  },
  fromJson(json: unknown): AgencyDailyLearningExtraVO | undefined {
    return readOrUndefined(AgencyDailyLearningExtraVO.read, json);
  },
  toJson(m: AgencyDailyLearningExtraVO): JsonMap {
    return {
      planId: m.planId,
      cycleId: m.cycleId,
      beginTime: m.beginTime,
      endTime: m.endTime,
      planFinishId: m.planFinishId,
      studyType: m.studyType,
    };
  },
};

/** The record of an `extra` text; undefined when the text holds no readable object. */
export function readExtra<T>(extra: string, fromJson: (json: unknown) => T | undefined): T | undefined {
  return readModel(tryJson(extra), fromJson);
}
