// The kind-specific facts a to-do item carries in its JSON text `extra`. They read strictly,
// like the to-do records.

import { type JsonMap, tryJson } from '../json_readers';
import { readable, strictFields } from './agency_model';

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
    const f = strictFields('AgencySecurityExtraVO', json);
    return {
      id: f.text('id'),
      guid: f.text('guid'),
      state: f.int('state'),
      source: f.int('source'),
      inquiryBillId: f.text('inquiryBillId'),
      masterInquiryId: f.text('masterInquiryId'),
    };
  },
  fromJson(json: unknown): AgencySecurityExtraVO | undefined {
    return readable(AgencySecurityExtraVO.read)(json);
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
    return { applyId: strictFields('AgencyFilingApplyExtraVO', json).text('applyId') };
  },
  fromJson(json: unknown): AgencyFilingApplyExtraVO | undefined {
    return readable(AgencyFilingApplyExtraVO.read)(json);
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
    const f = strictFields('AgencyDailyLearningExtraVO', json);
    return {
      planId: f.text('planId'),
      cycleId: f.text('cycleId'),
      beginTime: f.int('beginTime'),
      endTime: f.int('endTime'),
      planFinishId: f.text('planFinishId'),
      studyType: f.int('studyType'),
    };
  },
  fromJson(json: unknown): AgencyDailyLearningExtraVO | undefined {
    return readable(AgencyDailyLearningExtraVO.read)(json);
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
  return extra === '' ? undefined : fromJson(tryJson(extra));
}
