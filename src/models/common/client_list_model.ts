import { type ModelOf, strictModel, text } from '@/models/model_kit';

/** A row of the agency client picker: only these four texts are promised to its readers. */
export const CommonClientRow = strictModel(
  {
    customerId: text(),
    customerName: text(),
    /** The client's own enterprise on the platform; "" when it is linked to none. */
    customerEntId: text(),
    customerResponsiblePerson: text(),
  },
  {},
  { name: 'CommonClientRow' },
);
export type CommonClientRow = ModelOf<typeof CommonClientRow>;
