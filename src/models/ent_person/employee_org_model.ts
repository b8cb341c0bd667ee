import { bool, int, type ModelOf, strictModel, text } from '@/models/model_kit';

/**
 * A department as the department picker, the member forms and the department form exchange it.
 * Strict like the records of `ent_person_model`; unlike `EntOrgModel` its `orgLevel` is a text.
 */
export const EmployeeOrgModel = strictModel(
  {
    guid: text(),
    name: text(),
    perNum: int(0),
    terminalNum: int(0),
    parentId: text(),
    orgLevel: text('0'),
    /** The department picker offers "下级" for it. */
    isHasChildOrg: bool(false),
  },
  {},
  { name: 'EmployeeOrgModel' },
);
export type EmployeeOrgModel = ModelOf<typeof EmployeeOrgModel>;

/** A department known by id and name only (the organisation screen hands such records to the forms). */
export function orgRecordOf(guid: string, name: string): EmployeeOrgModel {
  return { ...EmployeeOrgModel.read({}), guid, name };
}
