// One IoV platform account of the provider. The server may send the account's password with it:
// the record has no field for it, so it is never kept, written back, handed on or printed.
import { type ModelOf, model, text } from '@/models/model_kit';

export const IoVListModel = model({
  serviceId: text(),
  serviceDataSubjectId: text(),
  sourceId: text(),
  dataSubjectId: text(),
  dataSubjectName: text(),
  /** An entry code of the dictionary "sjzttgs". */
  provider: text(),
  /** The request address; the server spells the key "domian". */
  domian: text(),
  userName: text(),
});
export type IoVListModel = ModelOf<typeof IoVListModel>;
