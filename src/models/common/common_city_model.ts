import { type ModelOf, model, num, text, wire } from '@/models/model_kit';
import { regionPinyinNow } from './region_pinyin';

const CommonCityFields = model({
  regName: wire('RegName', text()),
  /** Always the pinyin of `regName` when the record was built; a value handed in is replaced. */
  pinyi: text(),
  /** The full name with its parents, joined by ",". */
  detailsName: text(),
  /** Administrative division code. */
  code: wire('Code', text()),
  parentCode: wire('ParentCode', text()),
  /** 1 province, 2 city, 3 district or county; the number as read. */
  regionType: wire('RegionType', num()),
  level: text(),
  center: text(),
});

/** A region of the city pickers: a province, city or district. */
export type CommonCityModel = ModelOf<typeof CommonCityFields>;

export const CommonCityModel = {
  /**
   * Reads a region and computes its pinyin from its name. Before the pinyin library has loaded
   * (`loadRegionPinyin`, which the district table and the picker's opener wait for) a named region
   * reads with an empty pinyin.
   */
  fromJson(json: unknown): CommonCityModel {
    const city = CommonCityFields.fromJson(json);
    return { ...city, pinyi: regionPinyinNow(city.regName) };
  },

  toJson: CommonCityFields.toJson,
};
