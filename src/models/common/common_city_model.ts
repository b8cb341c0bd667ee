import { type ModelOf, model, num, text, wire } from '@/models/model_kit';

/** A region of the city pickers: a province, city or district. */
export const CommonCityModel = model({
  regName: wire('RegName', text()),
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
export type CommonCityModel = ModelOf<typeof CommonCityModel>;
