import { type ModelOf, model, num, raw, text } from '@/models/model_kit';

/** A place picked on the host's map picker; an empty address means no place. */
export const AddViolationOrderAddressModel = model({
  lat: num(),
  lng: num(),
  address: text(),
  /** Whatever else the picker sent with the place, carried as it came. */
  values: raw(),
});
export type AddViolationOrderAddressModel = ModelOf<typeof AddViolationOrderAddressModel>;
