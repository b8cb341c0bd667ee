import { bool, type ModelOf, strictModel, text } from '@/models/model_kit';

/** One answer row of the supplementary-field check: must this subject fill fields first. */
export const EntCheckRequestModel = strictModel(
  { id: text(), need: bool() },
  {},
  { name: 'EntCheckRequestModel' },
);
export type EntCheckRequestModel = ModelOf<typeof EntCheckRequestModel>;
