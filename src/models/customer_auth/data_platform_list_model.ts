// One data platform (data subject) of the cloud service's catalogue, as the platform picker lists it.
import { type ModelOf, model, text } from '@/models/model_kit';

export const DataPlatformListModel = model({
  dataSubjectId: text(),
  dataSubjectName: text(),
  dataSubjectNumber: text(),
  /** An entry code of the dictionary "sjzttgs"; may be empty. */
  provider: text(),
});
export type DataPlatformListModel = ModelOf<typeof DataPlatformListModel>;
