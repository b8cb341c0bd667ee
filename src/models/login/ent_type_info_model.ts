import { asMap, type JsonMap, readList, readString } from '@/models/json_readers';

/** A position a user can hold in a new enterprise. */
export interface EntPositionInfoModel {
  positionName: string;
  positionCode: string;
}

export const EntPositionInfoModel = {
  fromJson(json: unknown): EntPositionInfoModel {
    const m = asMap(json) ?? {};
    return { positionName: readString(m.positionName), positionCode: readString(m.positionCode) };
  },
  toJson(model: EntPositionInfoModel): JsonMap {
    return { positionName: model.positionName, positionCode: model.positionCode };
  },
};

/** An industry of an enterprise type, with the positions it brings. */
export interface EntIndustryInfoModel {
  tradeDictName: string;
  tradeDictCode: string;
  tradeDictPosition: EntPositionInfoModel[];
}

export const EntIndustryInfoModel = {
  fromJson(json: unknown): EntIndustryInfoModel {
    const m = asMap(json) ?? {};
    return {
      tradeDictName: readString(m.tradeDictName),
      tradeDictCode: readString(m.tradeDictCode),
      tradeDictPosition: readList(m.tradeDictPosition, EntPositionInfoModel.fromJson),
    };
  },
  toJson(model: EntIndustryInfoModel): JsonMap {
    return {
      tradeDictName: model.tradeDictName,
      tradeDictCode: model.tradeDictCode,
      tradeDictPosition: model.tradeDictPosition.map(EntPositionInfoModel.toJson),
    };
  },
};

/** What an enterprise type offers: its industries and its own positions. */
export interface EntTypeInfoModel {
  tradeDict: EntIndustryInfoModel[];
  position: EntPositionInfoModel[];
}

export const EntTypeInfoModel = {
  fromJson(json: unknown): EntTypeInfoModel {
    const m = asMap(json) ?? {};
    return {
      tradeDict: readList(m.tradeDict, EntIndustryInfoModel.fromJson),
      position: readList(m.position, EntPositionInfoModel.fromJson),
    };
  },
  toJson(model: EntTypeInfoModel): JsonMap {
    return {
      tradeDict: model.tradeDict.map(EntIndustryInfoModel.toJson),
      position: model.position.map(EntPositionInfoModel.toJson),
    };
  },
};
