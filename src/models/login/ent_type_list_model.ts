import { bool, type ModelOf, strictModel, text } from '@/models/model_kit';

/** An enterprise type offered when a team is created; a value of the wrong kind makes it unreadable. */
export const EntTypeListModel = strictModel(
  {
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
  },
  {},
  { name: 'EntTypeListModel' },
);
export type EntTypeListModel = ModelOf<typeof EntTypeListModel>;
