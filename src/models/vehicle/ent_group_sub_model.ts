import { bool, list, type ModelOf, model, text } from '@/models/model_kit';

/** One enterprise of a group. */
export const GroupSubModel = model({ entId: text(), entName: text(), logo: text(), isMain: bool() });
export type GroupSubModel = ModelOf<typeof GroupSubModel>;

/** The signed-in enterprise's group, if it is in one. */
export const EntGroupSubModel = model({
  isGroup: bool(),
  groupSubs: list(GroupSubModel),
});
export type EntGroupSubModel = ModelOf<typeof EntGroupSubModel>;
