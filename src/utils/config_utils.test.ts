import { ConfigUtils } from './config_utils';

describe('ConfigUtils.isJsonString', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['{"a":1}', true],
    ['[1,2]', true],
    ['12', true],
    ['"text"', true],
    ['true', true],
    ['null', true],
    ['{a:1}', false],
    ['abc', false],
  ])('%j gives %s', (text, ok) => {
    expect(ConfigUtils.isJsonString(text)).toBe(ok);
  });
});
