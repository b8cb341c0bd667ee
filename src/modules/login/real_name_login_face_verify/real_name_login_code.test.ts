import { getCloudMD5, LOGIN_CODE_SEPARATOR, realNameLoginCode } from './real_name_login_code';

describe('real-name login code', () => {
  it('is the MD5 of phone, separator and ID number, in lower-case hexadecimal', () => {
    expect(LOGIN_CODE_SEPARATOR).toBe('_');
    expect(realNameLoginCode('13800000001', '33010619900101123X')).toBe('24a8d85244729f2483afbcfe10af1295');
  });

  it('uses the 11 digits without the blanks the screens show', () => {
    expect(realNameLoginCode('138 0000 0001', '33010619900101123X')).toBe(
      realNameLoginCode('13800000001', '33010619900101123X'),
    );
  });

  it('tells a lower-case "x" from an upper-case one', () => {
    expect(realNameLoginCode('13800000001', '33010619900101123x')).not.toBe(
      realNameLoginCode('13800000001', '33010619900101123X'),
    );
  });

  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    // UTF-8 bytes of the text, not its UTF-16 units
    ['张伟', '305be7965375e114a6965c245e1ffc9e'],
  ])('getCloudMD5(%j) is %s', (text, digest) => {
    expect(getCloudMD5(text)).toBe(digest);
  });
});
