// One data subject (data platform) of the provider; each is a tab of the customer list.
import { type ModelOf, model, text } from '@/models/model_kit';

export const DataSubjectListModel = model({
  serviceDataSubjectId: text(),
  dataSubjectId: text(),
  dataSubjectName: text(),
  dataSubjectNumber: text(),
});
export type DataSubjectListModel = ModelOf<typeof DataSubjectListModel>;
