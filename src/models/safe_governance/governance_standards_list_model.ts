/*
 * Describes one listed governance standard as a strict record, all texts except the whole number
 * `isOpen`, and derives the TypeScript type from that same declaration.
 */
import { int, type ModelOf, strictModel, text } from '@/models/model_kit';

/** One governance standard as listed. */
export const GovernanceStandardsListModel = strictModel(
  {
    normId: text(),
    name: text(),
    createTime: text(),
    createName: text(),
    executeTime: text(),
    executeObject: text(),
    /** 1 switched on. */
    isOpen: int(),
  },
  {},
  { name: 'GovernanceStandardsListModel' },
);
export type GovernanceStandardsListModel = ModelOf<typeof GovernanceStandardsListModel>;
