import { type ModelOf, model, text } from '@/models/model_kit';

/** One member of a post or a role. */
export const PostMemberModel = model({
  personId: text(),
  phone: text(),
  name: text(),
  hdpic: text(),
});
export type PostMemberModel = ModelOf<typeof PostMemberModel>;

/** One administrator of the enterprise. */
export const ManageModel = model({
  entPerId: text(),
  entId: text(),
  personId: text(),
  personPhone: text(),
  personName: text(),
  personLogo: text(),
  orgnNames: text(),
  applyNames: text(),
});
export type ManageModel = ModelOf<typeof ManageModel>;
