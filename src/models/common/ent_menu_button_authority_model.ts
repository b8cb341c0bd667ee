import { int, type ModelOf, strictModel, text } from '@/models/model_kit';

/** One menu right granted to the signed-in user in the selected enterprise; a value of the wrong kind makes it unreadable. */
export const EntMenuButtonAuthorityModel = strictModel(
  {
    relationId: text(),
    name: text(),
    parentId: text(),
    /** The menu-right code, e.g. "Y33C2C3A1". */
    code: text(),
    menuType: int(),
    auditType: int(),
  },
  {},
  { name: 'EntMenuButtonAuthorityModel' },
);
export type EntMenuButtonAuthorityModel = ModelOf<typeof EntMenuButtonAuthorityModel>;
