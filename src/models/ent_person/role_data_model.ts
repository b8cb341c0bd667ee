import { int, list, type ModelOf, model, text } from '@/models/model_kit';

/** A role an employee holds; the pickers and forms know a role by its `roleId`. */
export const RoleDataModel = model({
  roleId: text(),
  roleName: text(),
  /** The picker never offers type 1 (roles the system gives). */
  roleType: int(),
});
export type RoleDataModel = ModelOf<typeof RoleDataModel>;

/** One role group of the enterprise, its roles in the server's order. */
export const RoleInfoModel = model({
  groupId: text(),
  name: text(),
  isDefault: int(),
  rlist: list(RoleDataModel),
});
export type RoleInfoModel = ModelOf<typeof RoleInfoModel>;
