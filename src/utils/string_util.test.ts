import { StringUtil } from './string_util';

describe('StringUtil emptiness', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['null', true],
    [' ', false],
    ['NULL', false],
    ['Null', false],
    ['a', false],
  ])('isEmpty(%j) is %s', (text, empty) => {
    expect(StringUtil.isEmpty(text)).toBe(empty);
    expect(StringUtil.isNotEmpty(text)).toBe(!empty);
  });

  it.each([
    [undefined, '--'],
    ['null', '--'],
    ['', '--'],
    [' ', ' '],
    ['张三', '张三'],
  ])('getEmptyText(%j) is %j', (text, shown) => {
    expect(StringUtil.getEmptyText(text)).toBe(shown);
  });
});

describe('StringUtil display forms', () => {
  it.each([
    ['京A12345', '京A·12345'],
    ['京A', '京A'],
    ['京', '京'],
    ['', ''],
    ['null', 'nu·ll'],
  ])('getPlateNumberFrame(%j) is %j', (plate, shown) => {
    expect(StringUtil.getPlateNumberFrame(plate)).toBe(shown);
  });

  it.each([
    ['浙A·12345', '浙A12345', true],
    ['浙A 12345', '浙A12345', true],
    ['浙A12345', '浙A12345', true],
    // The dot goes, nothing else: a plate that is no plate stays refused.
    ['浙·A1', '浙A1', false],
    ['', '', false],
  ])('plateNumberOf(%j) is %j, a valid plate: %s', (written, plate, valid) => {
    expect(StringUtil.plateNumberOf(written)).toBe(plate);
    expect(StringUtil.isValidPlateNumber(StringUtil.plateNumberOf(written))).toBe(valid);
  });

  it.each([
    ['13812345678', '138 1234 5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['138 1234 5678', '138 1234 5678'],
    ['', ''],
  ])('handlePhoneSpaceDisplayText(%j) is %j', (phone, shown) => {
    expect(StringUtil.handlePhoneSpaceDisplayText(phone)).toBe(shown);
  });

  it.each([
    ['abc', 1, 5, 'abc'],
    ['abc', 1, 3, 'a**'],
    ['abc', 2, 2, 'abc'],
    ['abc', 2, 1, 'abc'],
    ['null', 0, 2, 'null'],
    ['', 0, 0, ''],
    // code units: the emoji is two units, each masked
    ['a😀b', 1, 3, 'a**b'],
  ])('convertStringToAsterisk(%j, %i, %i) is %j', (text, start, end, masked) => {
    expect(StringUtil.convertStringToAsterisk(text, start, end)).toBe(masked);
  });

  it('convertStringToAsterisk keeps an absent text absent', () => {
    expect(StringUtil.convertStringToAsterisk(undefined, 0, 3)).toBeUndefined();
    expect(StringUtil.convertStringToAsterisk(null, 0, 3)).toBeNull();
  });

  it('masks phone numbers and ID numbers', () => {
    expect(StringUtil.convertPhoneToAsterisk('13812345678')).toBe('138****5678');
    expect(StringUtil.handlePhoneNumText('13812345678')).toBe('138 **** 5678');
    expect(StringUtil.convertPhoneToAsterisk('138123')).toBe('138123');
    expect(StringUtil.idCardHiddenPartialContent('110101199003074518')).toBe('110101********4518');
  });

  it.each([
    ['欧阳小明', '***明'],
    ['张三', '*三'],
    ['张', '张'],
    ['', ''],
  ])('convertPersonNameToAsterisk(%j) is %j', (name, masked) => {
    expect(StringUtil.convertPersonNameToAsterisk(name)).toBe(masked);
  });

  it.each([
    ['13812345678,13987654321', '13812345678'],
    [',13812345678', ''],
    ['13812345678', '13812345678'],
    ['', ''],
  ])('splitPhone(%j) is %j', (phone, first) => {
    expect(StringUtil.splitPhone(phone)).toBe(first);
  });

  it.each([
    ['ab', 'a\u200Bb'],
    ['', ''],
    ['a👍🏽b', 'a\u200B👍🏽\u200Bb'],
    ['e\u0301x', 'e\u0301\u200Bx'],
    ['中文', '中\u200B文'],
  ])('fixAutoLines(%j) is %j', (text, fixed) => {
    expect(StringUtil.fixAutoLines(text)).toBe(fixed);
  });
});

describe('StringUtil validation', () => {
  it.each([
    ['13812345678', true],
    ['1381234567', false],
    ['23812345678', false],
    ['138123456789', false],
    ['1381234567a', false],
  ])('isValidChinesePhone(%j) is %s', (text, ok) => {
    expect(StringUtil.isValidChinesePhone(text)).toBe(ok);
  });

  it.each([
    ['010-12345678', true],
    ['0571-1234567', true],
    ['010-1234', false],
    ['10-12345678', false],
    ['01012345678', false],
  ])('isValidTelephone(%j) is %s', (text, ok) => {
    expect(StringUtil.isValidTelephone(text)).toBe(ok);
  });

  it.each([
    ['12345678', true],
    ['123456789012', true],
    ['1234567', false],
    ['1234567890123', false],
    ['010-1234567', false],
  ])('isValidTelephoneNew(%j) is %s', (text, ok) => {
    expect(StringUtil.isValidTelephoneNew(text)).toBe(ok);
  });

  it.each([
    ['123456789012345', true],
    ['91350100M000100Y43', true],
    ['12345678901234', false],
    ['91350100M000100Y4', false],
    ['91350100M000100Y435', false],
    ['91350100-000100Y43', false],
    // a match must span the whole text in either form
    ['x123456789012345', false],
    ['1234567890123456', false],
    ['91350100M000100Y43\n', false],
    ['<91350100M000100Y43', false],
  ])('isValidBusinessLicense(%j) is %s', (text, ok) => {
    expect(StringUtil.isValidBusinessLicense(text)).toBe(ok);
  });

  it.each([
    ['110101199003074518', true],
    ['11010119900307451X', true],
    ['11010119900307451x', true],
    ['1101019003074518', true],
    ['010101199003074518', false],
    ['110101199013074518', false],
    ['110101199003324518', false],
    ['11010119900307451Y', false],
  ])('isValidChineseIdCard(%j) is %s', (text, ok) => {
    expect(StringUtil.isValidChineseIdCard(text)).toBe(ok);
  });

  it.each([
    ['https://example.com/a?b=1', true],
    ['http://10.0.0.8:8080/api', true],
    // Only a whole http(s) address: text before it, other schemes and scripts fail.
    ['see ftp://host/x', false],
    ['x y javascript://z', false],
    ['javascript://alert(1)', false],
    ['a_b://x', false],
    ['https://exa mple.com', false],
    ['https://example.com ', false],
    ['https://', false],
    ['example.com', false],
    ['://x', false],
  ])('isValidBUrl(%j) is %s', (text, ok) => {
    expect(StringUtil.isValidBUrl(text)).toBe(ok);
  });

  it.each([
    ['京A12345', true],
    ['粤B1234学', true],
    ['沪AD12345', true],
    ['浙A12345D', true],
    ['京A1234I', false],
    ['京a12345', false],
    ['京A1234', false],
    ['京A·12345', false],
    ['京AD123', false],
    // the whole text is the plate: nothing before it, after it or doubled inside it
    ['京AD12345X', false],
    ['京AI12345', false],
    ['浙浙AB1234', false],
    ['<浙AB1234', false],
    [' 浙AB1234', false],
    ['浙AB1234 ', false],
    ['浙AO1234X', false],
    ['浙AB12345\n', false],
    ['x京A12345', false],
  ])('isValidPlateNumber(%j) is %s', (text, ok) => {
    expect(StringUtil.isValidPlateNumber(text)).toBe(ok);
  });

  it.each([
    ['abc123', true],
    ['A1', true],
    ['abc', false],
    ['123', false],
    ['abc 123', false],
    ['abc_123', false],
    ['abc123中', false],
    ['', false],
  ])('isContainLetterDigit(%j) is %s', (text, ok) => {
    expect(StringUtil.isContainLetterDigit(text)).toBe(ok);
  });
});
