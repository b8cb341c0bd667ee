// The records of a type's offer; a value of the wrong kind makes a record, and the answer, unreadable.
import { list, type ModelOf, strictModel, text } from '@/models/model_kit';

/** A position a user can hold in a new enterprise. */
export const EntPositionInfoModel = strictModel(
  {
    positionName: text(),
    positionCode: text(),
  },
  {},
  { name: 'EntPositionInfoModel' },
);
export type EntPositionInfoModel = ModelOf<typeof EntPositionInfoModel>;

/** An industry of an enterprise type, with the positions it brings. */
export const EntIndustryInfoModel = strictModel(
  {
    tradeDictName: text(),
    tradeDictCode: text(),
    tradeDictPosition: list(EntPositionInfoModel),
  },
  {},
  { name: 'EntIndustryInfoModel' },
);
export type EntIndustryInfoModel = ModelOf<typeof EntIndustryInfoModel>;

/** What an enterprise type offers: its industries and its own positions. */
export const EntTypeInfoModel = strictModel(
  {
    tradeDict: list(EntIndustryInfoModel),
    position: list(EntPositionInfoModel),
  },
  {},
  { name: 'EntTypeInfoModel' },
);
export type EntTypeInfoModel = ModelOf<typeof EntTypeInfoModel>;
