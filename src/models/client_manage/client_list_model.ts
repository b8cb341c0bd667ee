import { type ModelOf, model, text } from '@/models/model_kit';

/** A client of the enterprise, as the client list, search and form hand it back. */
export const ClientListModel = model({
  customerId: text(),
  customerName: text(),
  /** Wire value of the client classification. */
  customerClassification: text(),
  mobilePhone: text(),
  customerResponsiblePerson: text(),
});
export type ClientListModel = ModelOf<typeof ClientListModel>;
