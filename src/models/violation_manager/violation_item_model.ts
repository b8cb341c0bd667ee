import { int, type ModelOf, strictModel, text } from '@/models/model_kit';

/** One item of the enterprise's catalogue of violation items; an empty id means none chosen. */
export const ViolationItemModel = strictModel(
  {
    violationItemId: text(),
    violationItemName: text(),
    number: text(),
    isRectify: int(),
    isExamine: int(),
  },
  {},
  { name: 'ViolationItemModel' },
);
export type ViolationItemModel = ModelOf<typeof ViolationItemModel>;
export const emptyViolationItem = (): ViolationItemModel => ViolationItemModel.read({});
