import { list, type ModelOf, model, text } from '@/models/model_kit';

/** A position a user can hold in a new enterprise. */
export const EntPositionInfoModel = model({
  positionName: text(),
  positionCode: text(),
});
export type EntPositionInfoModel = ModelOf<typeof EntPositionInfoModel>;

/** An industry of an enterprise type, with the positions it brings. */
export const EntIndustryInfoModel = model({
  tradeDictName: text(),
  tradeDictCode: text(),
  tradeDictPosition: list(EntPositionInfoModel),
});
export type EntIndustryInfoModel = ModelOf<typeof EntIndustryInfoModel>;

/** What an enterprise type offers: its industries and its own positions. */
export const EntTypeInfoModel = model({
  tradeDict: list(EntIndustryInfoModel),
  position: list(EntPositionInfoModel),
});
export type EntTypeInfoModel = ModelOf<typeof EntTypeInfoModel>;
