/*
 * Tables of inputs and expected words for the pure text functions of the vehicle details. Nothing
 * is rendered or requested. The rows pin down how negative day counts read, what unknown codes
 * give, when earlier values are kept and when a region leaves out its city.
 */
import { InsureInfoModel } from '@/models/record_manager/car_traffic_details_model';
import { AddressDictModel } from '@/models/vehicle/car_gps_info';
import {
  annualInspectionText,
  coopWord,
  insuranceEnds,
  maintainText,
  regionText,
} from './vehicle_details_texts';

describe('the inspection and maintenance texts', () => {
  // The sign of the days is dropped, so 12 and -12 read alike, and state 2 ignores the days
  // altogether. States without a text of their own, here 0 and -1, give 暂无.
  it.each([
    [1, 12, '12天后'],
    [1, -12, '12天后'],
    [2, 5, '可年检'],
    [3, -3, '3天后脱检'],
    // Days out of inspection read as a positive count, as maintenance does.
    [4, -3, '已脱检3天'],
    [4, 5, '已脱检5天'],
    [0, 5, '暂无'],
    [-1, 5, '暂无'],
  ])('inspection state %i with %i days: %s', (state, days, text) => {
    expect(annualInspectionText(state, days)).toBe(text);
  });

  // State 4 has a text for inspection but none for maintenance: the two sets of states are not
  // interchangeable.
  it.each([
    [1, 4, '4天后'],
    [2, 12, '12天后过期'],
    [3, -7, '已过期7天'],
    [9, 7, '暂无'],
    [4, 7, '暂无'],
  ])('maintenance state %i with %i days: %s', (state, days, text) => {
    expect(maintainText(state, days)).toBe(text);
  });
});

describe('the insurance ends and the cooperation word', () => {
  // Serves as both input and expected result, which works because `insuranceEnds` builds a new
  // object and leaves `previous` unchanged.
  const none = { compulsory: '', commercial: '' };
  it.each([
    ['no entries keep both as they were', [], none, none],
    [
      'a later entry of one kind wins; other kinds are skipped',
      [
        { insureceTypeName: '交强险', endTime: '2025-01-01' },
        { insureceTypeName: '货物险', endTime: '2030-01-01' },
        { insureceTypeName: '交强险', endTime: '2025-06-30' },
      ],
      none,
      { compulsory: '2025-06-30', commercial: '' },
    ],
    [
      'a kind without an entry keeps its previous text',
      [{ insureceTypeName: '商业险', endTime: '2026-02-01' }],
      { compulsory: '2025-01-01', commercial: '' },
      { compulsory: '2025-01-01', commercial: '2026-02-01' },
    ],
  ])('%s', (_, infos, previous, expected) => {
    // `toEqual` compares contents; an identity check would fail even for the empty list, as the
    // result is a new object there too.
    expect(insuranceEnds(infos.map(InsureInfoModel.fromJson), previous)).toEqual(expected);
  });

  it.each([
    [51, '自有'],
    [52, '外协'],
    [55, '挂靠'],
    [0, '外协'],
  ])('code %i gives %s (an unknown code keeps the word before)', (code, word) => {
    // With 外协 as the word before, codes 51 and 55 show the table winning over it, and code 0 shows
    // the fallback.
    expect(coopWord(code, '外协')).toBe(word);
  });
});

describe('the region text', () => {
  // `name` is the district. For 上海市 the city repeats the province, so joining all three would give
  // 上海市上海市浦东新区.
  const place = (provinceName: string, cityName: string, name: string) =>
    AddressDictModel.read({ provinceName, cityName, name });
  it.each([
    ['a municipality leaves the city out', place('上海市', '上海市', '浦东新区'), '上海市浦东新区'],
    [
      'a province joins province, city and district',
      place('浙江省', '杭州市', '西湖区'),
      '浙江省杭州市西湖区',
    ],
    ['no place: empty', undefined, ''],
    ['a place with empty names: empty', place('', '', ''), ''],
  ])('%s', (_, p, text) => {
    // The two empty results come about differently: a missing place returns early, while empty
    // names are joined into an empty string.
    expect(regionText(p)).toBe(text);
  });
});
