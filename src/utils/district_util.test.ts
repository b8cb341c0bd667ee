/*
 * Pins which region names DistrictUtil counts as municipalities, with and without the 市 suffix,
 * and for an empty name.
 */
import { DistrictUtil } from './district_util';

describe('DistrictUtil.isMunicipality', () => {
  it.each([
    ['北京市', true],
    ['天津', true],
    ['上海市', true],
    ['重庆市', true],
    ['河北省', false],
    ['', false],
  ])('%j gives %s', (name, ok) => {
    expect(DistrictUtil.isMunicipality(name)).toBe(ok);
  });
});
