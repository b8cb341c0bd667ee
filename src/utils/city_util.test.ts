/*
 * Checks the region list helpers, the pinyin a region gets from its name, and the session's one
 * reading of the district table. The list cases share a small fixed table. The last group reads
 * two district rows through an in-process engine, and it must forget the kept promise before each
 * case because the module holds it between calls.
 */
import { DatabaseHelper, DB_FILE, type DistrictAsset } from '@/database/database_helper';
import { DistrictDao } from '@/database/district_dao';
import { InProcessEngine } from '@/database/sql_engine';
import { CommonCityModel } from '@/models/common/common_city_model';
import { loadRegionPinyin } from '@/models/common/region_pinyin';
import { CityUtil } from './city_util';

/**
 * Starts from the empty region, so fields not given here keep their empty values. `pinyi` stays
 * empty although a name is set, because the spread computes nothing.
 */
function city(code: string, name: string, parentCode: string, regionType: number): CommonCityModel {
  return { ...CityUtil.empty(), code, regName: name, parentCode, regionType };
}

/**
 * 滨江区 (330108) stands before 西湖区 (330106), so a result sorted by code would fail the order case.
 * The cases share this list, so an in-place removal may only run on a copy of it.
 */
const TABLE = [
  city('110000', '北京市', '', 1),
  city('330000', '浙江省', '', 1),
  city('330100', '杭州市', '330000', 2),
  city('330200', '宁波市', '330000', 2),
  city('330108', '滨江区', '330100', 3),
  city('330106', '西湖区', '330100', 3),
  city('710000', '台湾省', '', 1),
  city('810000', '香港特别行政区', '', 1),
  city('820000', '澳门特别行政区', '', 1),
];

describe('CityUtil', () => {
  it.each([
    ['the first region with the code', TABLE, '330106', '西湖区'],
    ['a code not in the list: an empty region, never nothing', TABLE, '999999', ''],
    ['an empty code', TABLE, '', ''],
    ['an empty list', [], '330106', ''],
  ])('getCityByCode: %s', (_label, list, code, name) => {
    const found = CityUtil.getCityByCode(list, code);
    expect(found.regName).toBe(name);
    // An empty expected name marks the rows without a match; there the whole region must equal the
    // empty one, not just its name.
    if (name === '') expect(found).toEqual(CityUtil.empty());
  });

  it('getCityListByParentCode keeps the table order and returns a new list', () => {
    const children = CityUtil.getCityListByParentCode(TABLE, '330100');
    expect(children.map((c) => c.regName)).toEqual(['滨江区', '西湖区']);
    // The five provinces have '' as their parent code, so a plain filter would return them here;
    // the early return for an empty code gives an empty list instead.
    expect(CityUtil.getCityListByParentCode(TABLE, '')).toEqual([]);
    expect(CityUtil.getCityListByParentCode([], '330100')).toEqual([]);
  });

  it('level 1 gives every province; the filter then removes Taiwan, Hong Kong and Macao in place', () => {
    const provinces = CityUtil.getCityListRegionType(TABLE, 1);
    expect(provinces).toHaveLength(5);
    // The three removed provinces are neighbours. The filter walks from the end: a forward walk
    // that removed 710000 at index 2 would move 810000 into its place and step over it.
    CityUtil.filterHongKongMacaoTaiwan(provinces);
    expect(provinces.map((c) => c.code)).toEqual(['110000', '330000']);
    // The level filter returned a new array, so the removals did not reach the shared table.
    expect(TABLE).toHaveLength(9);
  });

  it('levels compare numerically (2.0 is level 2)', () => {
    expect(CityUtil.getCityListRegionType([city('1', 'x', '', 2.0)], 2)).toHaveLength(1);
  });

  // Only the first two digits decide, so 710100 and 810001 count although they are not province
  // codes. The null row must be answered before `startsWith` is called on it.
  it.each([
    ['710000', true],
    ['710100', true],
    ['810001', true],
    ['820000', true],
    ['330000', false],
    ['110101', false],
    ['', false],
    ['null', false],
    [null, false],
  ])('isHongKongMacaoTaiwan(%s) is %s', (code, expected) => {
    expect(CityUtil.isHongKongMacaoTaiwan(code)).toBe(expected);
  });

  it('the whole country: "全国", code "100000", level 0, written with an empty pinyin', () => {
    // The map's keys are not the model's field names: `regName` is written as `RegName`, `code` as
    // `Code`. The pinyin is empty because the name is laid over an empty region; reading the same
    // map back computes "quanguo".
    expect(CommonCityModel.toJson(CityUtil.wholeCountry())).toEqual({
      RegName: '全国',
      pinyi: '',
      detailsName: '',
      Code: '100000',
      ParentCode: '',
      RegionType: 0,
      level: '',
      center: '',
    });
  });

  it.each([
    [
      'a differing "pinyi" is replaced by the name\'s',
      { RegName: '杭州市', pinyi: 'beijing' },
      'hangzhoushi',
    ],
    ['ü is written v', { RegName: '吕梁市' }, 'lvliangshi'],
    ['an empty map reads with an empty pinyin', {}, ''],
    ['the whole country read back from its map', CommonCityModel.toJson(CityUtil.wholeCountry()), 'quanguo'],
    // Names with a fixed reading read as that word, not character by character.
    ['乐清 reads yueqing', { RegName: '乐清市' }, 'yueqingshi'],
    ['洪洞 reads hongtong', { RegName: '洪洞县' }, 'hongtongxian'],
    ['黄陂 reads huangpi', { RegName: '黄陂区' }, 'huangpiqu'],
    ['单县 reads shanxian', { RegName: '单县' }, 'shanxian'],
    ['乐亭 reads laoting', { RegName: '乐亭县' }, 'laotingxian'],
    ['六合区 reads luhe', { RegName: '六合区' }, 'luhequ'],
    // The common readings stay where they belong.
    ['乐山 still reads leshan', { RegName: '乐山市' }, 'leshanshi'],
    ['重庆 still reads chongqing', { RegName: '重庆市' }, 'chongqingshi'],
  ])('a region read from a map: %s', async (_, map, pinyi) => {
    // `fromJson` gives its pinyin at once and cannot wait, so the readings are awaited before it
    // is called.
    await loadRegionPinyin();
    expect(CommonCityModel.fromJson(map).pinyi).toBe(pinyi);
  });

  it('withPinyin replaces any given pinyin by the name in pinyin, ü as v, tone marks dropped', async () => {
    // No loading is needed beforehand here, since `withPinyin` awaits the readings itself.
    const lv = await CityUtil.withPinyin({ ...city('141100', '吕梁市', '140000', 2), pinyi: 'wrong' });
    expect(lv.pinyi).toBe('lvliangshi');
    expect((await CityUtil.withPinyin(CityUtil.wholeCountry())).pinyi).toBe('quanguo');
    expect((await CityUtil.withPinyin(CityUtil.empty())).pinyi).toBe('');
  });
});

describe('CityUtil.loadAllCities', () => {
  // The rows below are positional: each value belongs to the column at the same index.
  const COLUMNS = ['adcode', 'name', 'mergerName', 'parentAdcode', 'levelInt', 'level', 'center'];
  const ASSET: DistrictAsset = {
    columns: COLUMNS,
    rows: [
      [330000, '浙江省', '浙江省', null, 1, 'province', null],
      [330100, '杭州市', '浙江省,杭州市', 330000, 2, 'city', null],
    ],
  };

  // Without the reset the second case would get the first one's promise and never reach the table.
  beforeEach(async () => {
    CityUtil.resetForTests();
    await DatabaseHelper.configure({ engine: () => new InProcessEngine(), loadDistricts: async () => ASSET });
    await InProcessEngine.wipe(DB_FILE);
  });
  afterEach(() => DatabaseHelper.closeDatabase());

  it('reads the table and computes the pinyin once per session', async () => {
    const read = vi.spyOn(DistrictDao, 'getAllCityData');
    const first = await CityUtil.loadAllCities();
    const second = await CityUtil.loadAllCities();
    expect(first?.map((c) => c.pinyi)).toEqual(['zhejiangsheng', 'hangzhoushi']);
    // Both calls resolve to the same array, not to equal copies. A caller that removes regions in
    // place from it would change the table for the rest of the session.
    expect(second).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('an empty table is not kept: the next call reads again', async () => {
    // Only the first call is replaced; the second goes through to the real reading and finds the
    // two rows.
    const read = vi.spyOn(DistrictDao, 'getAllCityData').mockResolvedValueOnce(undefined);
    // The handler that drops an empty result is attached before the promise is returned, so it has
    // run by the time this await continues.
    expect(await CityUtil.loadAllCities()).toBeUndefined();
    expect(await CityUtil.loadAllCities()).toHaveLength(2);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
