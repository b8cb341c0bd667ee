import { int, type ModelOf, model, text } from '@/models/model_kit';

/**
 * The post the post screens hand to one another, built by the post list. It travels as the object
 * itself: the post form writes a new name or state into it and the member screen shows it.
 */
export const PostParamsModel = model({
  groupId: text(),
  guid: text(),
  postName: text(),
  /** 1 stopped. */
  jobState: int(),
  /** The group's isDefault. */
  isDefault: int(),
});
export type PostParamsModel = ModelOf<typeof PostParamsModel>;
