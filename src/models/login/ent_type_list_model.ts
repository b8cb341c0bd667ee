import { bool, type ModelOf, model, text } from '@/models/model_kit';

/** An enterprise type offered when a team is created. */
export const EntTypeListModel = model({
  guid: text(),
  name: text(),
  entTypeCode: text(),
  iconUrl: text(),
  remark: text(),
  /** Industries are asked for this type. */
  hasTradeDict: bool(),
  /** Preselected on the creation form. */
  hasDefault: bool(),
  /** The user's positions are asked for this type. */
  hasPosition: bool(),
});
export type EntTypeListModel = ModelOf<typeof EntTypeListModel>;
