import { bool, int, list, type ModelOf, model, nested, text } from '@/models/model_kit';
import { BusinessJobButtonModel } from './business_job_model';

/** The actions the server offers on a role: the post's ten flags. */
export const BusinessRoleButtonModel = BusinessJobButtonModel;
export type BusinessRoleButtonModel = BusinessJobButtonModel;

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
