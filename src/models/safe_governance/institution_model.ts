import { int, type ModelOf, model, text } from '@/models/model_kit';

/** A node of a supervising-institution tree; `pid` is the parent's `orgId`, "0" at the top. */
export const InstitutionModel = model({
  orgId: text(),
  orgName: text(),
  /** The institution's id; the governance requests send it as "regulatorId". */
  entId: text(),
  entName: text(),
  entTypeCode: text(),
  regionCode: text(),
  pid: text(),
  icon: text(),
  directFlag: int(),
  entNum: int(),
  personNum: int(),
  carNum: int(),
  safeCodeNum: int(),
  alarmNum: int(),
  dailyLearnNum: int(),
  studyCardNum: int(),
});
export type InstitutionModel = ModelOf<typeof InstitutionModel>;

/** The name a picker shows: `orgName`, else `entName`. */
export function institutionName(m: InstitutionModel): string {
  return m.orgName !== '' ? m.orgName : m.entName;
}
