// The list operations of the region pickers over the district table, and the session's one
// reading of it.

import { logger } from '@/common/logger';
import { DistrictDao } from '@/database/district_dao';
import { CommonCityModel } from '@/models/common/common_city_model';
import { loadRegionPinyin } from '@/models/common/region_pinyin';
import { StringUtil } from './string_util';

/** Region levels of `CommonCityModel.regionType`. */
export const RegionType = { province: 1, city: 2, district: 3 } as const;

export const WHOLE_COUNTRY_NAME = '全国';
export const WHOLE_COUNTRY_CODE = '100000';

let allCities: Promise<CommonCityModel[] | undefined> | null = null;

export class CityUtil {
  /** A region with every text empty and level 0: nothing chosen. */
  static empty(): CommonCityModel {
    return CommonCityModel.fromJson({});
  }

  /** The whole-country choice of the pickers. */
  static wholeCountry(): CommonCityModel {
    return { ...CityUtil.empty(), regName: WHOLE_COUNTRY_NAME, code: WHOLE_COUNTRY_CODE };
  }

  /** A region counts as chosen when it has a name. */
  static isChosen(city: CommonCityModel | null | undefined): city is CommonCityModel {
    return city !== null && city !== undefined && city.regName !== '';
  }

  /** The first region with this code; an empty region when there is none. */
  static getCityByCode(list: readonly CommonCityModel[], code: string): CommonCityModel {
    if (list.length === 0 || code === '') return CityUtil.empty();
    return list.find((c) => c.code === code) ?? CityUtil.empty();
  }

  static getCityListByParentCode(list: readonly CommonCityModel[], parentCode: string): CommonCityModel[] {
    if (list.length === 0 || parentCode === '') return [];
    return list.filter((c) => c.parentCode === parentCode);
  }

  /** Levels compare numerically: 2 and 2.0 are the same level. */
  static getCityListRegionType(list: readonly CommonCityModel[], regionType: number): CommonCityModel[] {
    return list.filter((c) => c.regionType === regionType);
  }

  /** Removes Taiwan, Hong Kong and Macao in place. */
  static filterHongKongMacaoTaiwan(list: CommonCityModel[]): void {
    if (list.length === 0) return;
    for (let i = list.length - 1; i >= 0; i--) {
      if (CityUtil.isHongKongMacaoTaiwan(list[i].code)) list.splice(i, 1);
    }
  }

  static isHongKongMacaoTaiwan(code: string | null | undefined): boolean {
    if (StringUtil.isEmpty(code)) return false;
    return code.startsWith('71') || code.startsWith('81') || code.startsWith('82');
  }

  /** The code of the province a region lies in: its first two digits and "0000". */
  static provinceCodeOf(code: string): string {
    return `${code.slice(0, 2)}0000`;
  }

  /** The region with `pinyi` computed from its name (any given value is replaced). */
  static async withPinyin(city: CommonCityModel): Promise<CommonCityModel> {
    const of = await loadRegionPinyin();
    return { ...city, pinyi: of(city.regName) };
  }

  /**
   * The whole district table (its regions built with their pinyin), read once per session. An empty
   * or unreadable table is not kept, so the next picker reads it again.
   */
  static loadAllCities(): Promise<CommonCityModel[] | undefined> {
    if (!allCities) {
      const loading = (async () => {
        const rows = await DistrictDao.getAllCityData();
        return rows && rows.length > 0 ? rows : undefined;
      })();
      allCities = loading;
      loading.then(
        (rows) => {
          if (!rows && allCities === loading) allCities = null;
        },
        (e: unknown) => {
          logger.error('district table could not be read', e);
          if (allCities === loading) allCities = null;
        },
      );
    }
    return allCities;
  }

  /** Tests: forget the session's table. */
  static resetForTests(): void {
    allCities = null;
  }
}
