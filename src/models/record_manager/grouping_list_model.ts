import { int, type ModelOf, strictModel, text } from '@/models/model_kit';

/** One vehicle grouping of the enterprise; `isDefault` 1 marks the default grouping. */
export const GroupingListModel = strictModel(
  { safeGroupId: text(), groupName: text(), num: int(), type: int(1), isDefault: int() },
  {},
  { name: 'GroupingListModel' },
);
export type GroupingListModel = ModelOf<typeof GroupingListModel>;
