import { type ModelOf, model, real, strictModel, text } from '@/models/model_kit';

// One declaration of the node's fields, in the order the server writes them. Counts are kept as
// received (an integer or a real).
const FIELDS = {
  /** The node's id; its children carry it in `pid`. The safe-code screens send it as "associationId". */
  orgId: text(),
  orgName: text(),
  /** Carried and written back unchanged. */
  directFlag: real(),
  /** The institution's id; the governance requests send it as "entId" and "regulatorId". */
  entId: text(),
  entName: text(),
  entTypeCode: text(),
  entNum: real(),
  personNum: real(),
  carNum: real(),
  safeCodeNum: real(),
  alarmNum: real(),
  dailyLearnNum: real(),
  studyCardNum: real(),
  regionCode: text(),
  /** The parent's `orgId`, "0" at the top. */
  pid: text(),
  icon: text(),
};

/** A node built from any map: route arguments, a node handed back by a picker. */
export const InstitutionModel = model(FIELDS);
/**
 * The nodes of the server's answer: a value of another JSON type makes the node unreadable (`read`
 * throws), so a list holding such a node is not used at all.
 */
export const InstitutionAnswer = strictModel(FIELDS, {}, { name: 'InstitutionModel' });
export type InstitutionModel = ModelOf<typeof InstitutionModel>;

/** The name a picker shows: `orgName`, else `entName`. */
export function institutionName(m: InstitutionModel): string {
  return m.orgName !== '' ? m.orgName : m.entName;
}
