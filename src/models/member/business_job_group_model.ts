import { int, type ModelOf, model, text } from '@/models/model_kit';

/** One post group or role group as the group lists deliver it; state 1 is stopped. */
export const BusinessJobGroupModel = model({
  groupId: text(),
  /** 1 marks the enterprise's default group. */
  isDefault: int(),
  name: text(),
  state: int(),
  positionNum: int(),
  roleNum: int(),
});
export type BusinessJobGroupModel = ModelOf<typeof BusinessJobGroupModel>;
