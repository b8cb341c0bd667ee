import { int, type ModelOf, model, text } from '@/models/model_kit';

/** The role the role screens hand to one another, shared like the post's (`PostParamsModel`). */
export const RoleParamsModel = model({
  groupId: text(),
  roleId: text(),
  roleName: text(),
  /** The role's state: 1 stopped. */
  jobState: int(),
  isDefault: int(),
  /** 1 and 2 are roles the system gives; a role without a type is an ordinary one. */
  roleType: int(3),
});
export type RoleParamsModel = ModelOf<typeof RoleParamsModel>;
