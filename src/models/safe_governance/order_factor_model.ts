import { type ModelOf, strictModel, text } from '@/models/model_kit';

/** A factor that governance work orders of one object kind are raised for. */
export const OrderFactorModel = strictModel(
  {
    objectType: text(),
    name: text(),
    code: text(),
    groupId: text(),
    source: text(),
    /** Comma-separated names of the vehicle networks supplying the factor. */
    carNetworkName: text(),
  },
  {},
  { name: 'OrderFactorModel' },
);
export type OrderFactorModel = ModelOf<typeof OrderFactorModel>;
