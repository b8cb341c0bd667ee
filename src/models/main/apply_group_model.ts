import { int, type ModelOf, model, text } from '@/models/model_kit';

/** One workbench group as the group list delivers it. */
export const ApplyGroupModel = model({
  guid: text(),
  name: text(),
  isDefault: int(),
  order: int(),
  isUse: int(),
  applySource: int(),
});
export type ApplyGroupModel = ModelOf<typeof ApplyGroupModel>;
