import { int, type ModelOf, model, text } from '@/models/model_kit';

/** One menu right granted to the signed-in user in the selected enterprise. */
export const EntMenuButtonAuthorityModel = model({
  relationId: text(),
  name: text(),
  parentId: text(),
  /** The menu-right code, e.g. "Y33C2C3A1". */
  code: text(),
  menuType: int(),
  auditType: int(),
});
export type EntMenuButtonAuthorityModel = ModelOf<typeof EntMenuButtonAuthorityModel>;
