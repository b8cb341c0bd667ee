import { bool, list, type ModelOf, model, text } from '@/models/model_kit';

/** One enterprise of a group company. */
export const GroupSubModel = model({
  entId: text(),
  entName: text(),
  logo: text(),
  isMain: bool(),
});
export type GroupSubModel = ModelOf<typeof GroupSubModel>;

/** Whether an enterprise is a group company, with the group's enterprises. */
export const EntGroupSubModel = model({
  isGroup: bool(),
  groupSubs: list(GroupSubModel),
});
export type EntGroupSubModel = ModelOf<typeof EntGroupSubModel>;
