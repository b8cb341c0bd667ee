import { type ModelOf, model, text } from '@/models/model_kit';

/** One menu or button of the app with its display name. */
export const AllMenuButtonModel = model({
  id: text(),
  name: text(),
  /** The menu-right code of the entry. */
  number: text(),
});
export type AllMenuButtonModel = ModelOf<typeof AllMenuButtonModel>;
