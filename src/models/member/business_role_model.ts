import { bool, int, list, type ModelOf, model, nested, text } from '@/models/model_kit';

/**
 * The actions the server offers on a role: nine flags (a post has a tenth, "asnPermissionsButton",
 * which a role does not carry). Read and written back as they came; no screen decides by them.
 */
export const ROLE_ACTION_FLAGS = {
  addEntAccontButton: bool(),
  assignPermissionsButton: bool(),
  deleteButton: bool(),
  editButton: bool(),
  openButton: bool(),
  openSystemButton: bool(),
  resignButton: bool(),
  sendMessageButton: bool(),
  stopButton: bool(),
};
export const BusinessRoleButtonModel = model(ROLE_ACTION_FLAGS);
export type BusinessRoleButtonModel = ModelOf<typeof BusinessRoleButtonModel>;

/** One role; state 1 is stopped, roleType 1 a role the system gives; without "button" not one the screens take. */
export const BusinessRoleVOListModel = model({
  roleId: text(),
  roleName: text(),
  roleType: int(),
  roleNum: int(),
  peopleNumber: int(),
  admin: bool(),
  state: int(),
  groupId: text(),
  button: nested(BusinessRoleButtonModel),
});
export type BusinessRoleVOListModel = ModelOf<typeof BusinessRoleVOListModel>;

/** One role group with its roles in the server's order. */
export const BusinessRoleModel = model({
  groupId: text(),
  roleGroupName: text(),
  roleVoList: list(BusinessRoleVOListModel),
  state: int(),
});
export type BusinessRoleModel = ModelOf<typeof BusinessRoleModel>;
