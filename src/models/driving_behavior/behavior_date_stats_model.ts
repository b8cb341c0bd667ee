import { type ModelOf, strictModel, text } from '@/models/model_kit';

/** The mark of one cell of the period calendar. */
export const BehaviorDateStatsModel = strictModel(
  {
    /**
     * The cell: a day "yyyy-MM-dd", a week "yyyy-MM-dd,yyyy-MM-dd", a month "yyyy-MM", a quarter
     * "Q1" to "Q4", a year "yyyy".
     */
    cycleDate: text(),
    /** "1" marks the cell. */
    status: text(),
  },
  {},
  { name: 'BehaviorDateStatsModel' },
);
export type BehaviorDateStatsModel = ModelOf<typeof BehaviorDateStatsModel>;
