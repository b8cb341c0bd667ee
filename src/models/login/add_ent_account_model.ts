import { type ModelOf, model, text } from '@/models/model_kit';

/** The answer of the creation: the new enterprise's id. */
export const AddEntAccountModel = model({
  entId: text(),
});
export type AddEntAccountModel = ModelOf<typeof AddEntAccountModel>;
