import { asMap, type JsonMap, readNumber, readString } from '@/models/json_readers';

/** A region of the city pickers: a province, city or district. */
export interface CommonCityModel {
  regName: string;
  pinyi: string;
  /** The full name with its parents, joined by ",". */
  detailsName: string;
  /** Administrative division code. */
  code: string;
  parentCode: string;
  /** 1 province, 2 city, 3 district or county; the number as read. */
  regionType: number;
  level: string;
  center: string;
}

export const CommonCityModel = {
  fromJson(json: unknown): CommonCityModel {
    const m = asMap(json) ?? {};
    return {
      regName: readString(m.RegName),
      pinyi: readString(m.pinyi),
      detailsName: readString(m.detailsName),
      code: readString(m.Code),
      parentCode: readString(m.ParentCode),
      regionType: readNumber(m.RegionType),
      level: readString(m.level),
      center: readString(m.center),
    };
  },
  toJson(model: CommonCityModel): JsonMap {
    return {
      RegName: model.regName,
      pinyi: model.pinyi,
      detailsName: model.detailsName,
      Code: model.code,
      ParentCode: model.parentCode,
      RegionType: model.regionType,
      level: model.level,
      center: model.center,
    };
  },
};
