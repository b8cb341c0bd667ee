import { int, list, type ModelOf, model, text } from '@/models/model_kit';

/** A position an employee holds; the pickers and forms know a position by its `code`. */
export const PositionDataModel = model({
  /** Sent by the forms as "jobPositionId". */
  guid: text(),
  name: text(),
  code: text(),
});
export type PositionDataModel = ModelOf<typeof PositionDataModel>;

/** One position group of the enterprise, its positions in the server's order. */
export const PositionInfoModel = model({
  groupId: text(),
  name: text(),
  isDefault: int(),
  plist: list(PositionDataModel),
});
export type PositionInfoModel = ModelOf<typeof PositionInfoModel>;
