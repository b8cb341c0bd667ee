// An enterprise found by the account opening's search; without `entId` it is not on the platform yet.
import { int, type ModelOf, model, text } from '@/models/model_kit';

export const OpenAccountEntListModel = model({
  entId: text(),
  entName: text(),
  regNumber: text(),
  auditStatus: int(),
});
export type OpenAccountEntListModel = ModelOf<typeof OpenAccountEntListModel>;
