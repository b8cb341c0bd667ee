import { type ModelOf, strictModel, text } from '@/models/model_kit';

/** A client of the enterprise, as the client list, search and form hand it back. */
export const ClientListModel = strictModel(
  {
    customerId: text(),
    customerName: text(),
    /** Wire value of the client classification. */
    customerClassification: text(),
    mobilePhone: text(),
    customerResponsiblePerson: text(),
  },
  {},
  { name: 'ClientListModel' },
);
export type ClientListModel = ModelOf<typeof ClientListModel>;
