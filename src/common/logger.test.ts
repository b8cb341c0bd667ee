/*
 * Pins what may reach the console by passing values through `redact` and comparing the whole
 * result, so a row fails when a secret survives and also when harmless text is changed. Inputs are
 * objects, lists, plain texts, JSON texts and an error, since a secret can sit under a key, inside
 * a serialised body or loose in a line. The last test then checks that `logger.info` prints the
 * masked form and not its raw arguments.
 */
import { logger, REDACTED, redact } from './logger';

describe('logger redaction', () => {
  // Rows are label, input and expected result. A secret key masks its whole value, so the
  // `Credentials` object and the `imagePathList` array each become one mask. Key names are matched
  // whole: `code` is masked while `codeType` stays. Context counts too, as `orderNo` is masked in
  // a query but kept as a key of an object. Empty secrets stay empty, so a log still shows that a
  // value was missing.
  it.each([
    ['a token key', { accessToken: 'abc123' }, { accessToken: REDACTED }],
    ['a password nested in a list', [{ password: 'p@ss' }], [{ password: REDACTED }]],
    ['an SMS code', { phone: '13800000001', code: '123456' }, { phone: '13800000001', code: REDACTED }],
    ['an ID number in free text', '身份证 110101199003070011 已提交', `身份证 ${REDACTED} 已提交`],
    [
      'a JSON text body',
      '{"idCard":"110101199003070011","name":"张三"}',
      `{"idCard":"${REDACTED}","name":"张三"}`,
    ],
    // Secrets no text pattern knows: only reading the JSON text masks them.
    [
      'a secret list in a JSON text',
      '{"accessToken":["a1","b2"],"page":1}',
      `{"accessToken":"${REDACTED}","page":1}`,
    ],
    ['an escaped secret key in a JSON text', '{"\\u0070assword":"p@ss"}', `{"password":"${REDACTED}"}`],
    ['a token in a JSON text', '{"accessToken":"abc123","page":1}', `{"accessToken":"${REDACTED}","page":1}`],
    [
      'a password in a JSON text nested as a value',
      { body: '{"user":{"password":"p@ss"}}' },
      { body: `{"user":{"password":"${REDACTED}"}}` },
    ],
    [
      'a JSON text inside a log line',
      'answer 200 {"accessToken":"abc123","msg":"ok"}',
      `answer 200 {"accessToken":"${REDACTED}","msg":"ok"}`,
    ],
    [
      'a numeric code and spaced pairs inside a line',
      'sent { "mobile" : "13800000001", "code" : 123456 }',
      `sent { "mobile" : "13800000001", "code" : "${REDACTED}" }`,
    ],
    [
      'a JSON text with escaped quotes inside a line',
      'body="{\\"password\\":\\"p@ss\\",\\"name\\":\\"张三\\"}"',
      `body="{\\"password\\":\\"${REDACTED}\\",\\"name\\":\\"张三\\"}"`,
    ],
    [
      'a value holding an escaped quote',
      'x {"password":"a\\"b","page":2}',
      `x {"password":"${REDACTED}","page":2}`,
    ],
    [
      'an error whose message carries a body',
      new Error('HTTP 400 {"token":"t1"}'),
      `Error: HTTP 400 {"token":"${REDACTED}"}`,
    ],
    [
      'keys that only contain a secret word stay',
      'scan {"codeType":"CAR","tokenized":"yes"}',
      'scan {"codeType":"CAR","tokenized":"yes"}',
    ],
    ['an empty secret in a line stays empty', 'x {"accessToken":""}', 'x {"accessToken":""}'],
    ['a token in a query', 'GET /a?accessToken=xyz&page=1', `GET /a?accessToken=${REDACTED}&page=1`],
    ['a photo as base64', { image: 'A'.repeat(300) }, { image: REDACTED }],
    ['an empty secret stays empty', { accessToken: '' }, { accessToken: '' }],
    [
      'a scan credential, as the server sends it',
      { Credentials: { Token: 't', TmpSecretId: 'AKID1', TmpSecretKey: 'k1' } },
      { Credentials: REDACTED },
    ],
    [
      'the arguments of a scan',
      { ocrCardType: 1, token: 't', tmpSecretId: 'AKID1', tmpSecretKey: 'k1' },
      { ocrCardType: 1, token: REDACTED, tmpSecretId: REDACTED, tmpSecretKey: REDACTED },
    ],
    [
      'the arguments of a face check',
      { orderNo: 'faceVerify_orderNo1', apiNonce: 'n1', userId: 'P1', sign: 's1', faceId: 'f1' },
      { orderNo: 'faceVerify_orderNo1', apiNonce: REDACTED, userId: 'P1', sign: REDACTED, faceId: REDACTED },
    ],
    [
      'a recognised card and its pictures',
      {
        idCardInfo: '{"Name":"张伟"}',
        remoteFrontImageSrc: 'https://o/f.jpg',
        handIdCardPic: 'https://o/h.jpg',
      },
      { idCardInfo: REDACTED, remoteFrontImageSrc: REDACTED, handIdCardPic: REDACTED },
    ],
    [
      'an upload of a picture held in memory',
      { imagePathList: ['data:image/jpeg;base64,/9j/4AAQ'], ossModule: 'certify' },
      { imagePathList: REDACTED, ossModule: 'certify' },
    ],
    [
      'a picture held in memory in free text',
      'upload data:image/png;base64,iVBORw0K== done',
      `upload ${REDACTED} done`,
    ],
    [
      'a face-check query',
      'GET /photoInfo?orderNo=o1&nonceStr=n1&sign=s1',
      `GET /photoInfo?orderNo=${REDACTED}&nonceStr=${REDACTED}&sign=${REDACTED}`,
    ],
    ['a JWT in a short line', 'auth eyJhbGciOi.eyJzdWIiOjE.c2lnbmF0dXJl ok', `auth ${REDACTED} ok`],
    [
      'a plain line stays',
      '[http] → POST car/common/Bs/api/CarGps/getLastGps',
      '[http] → POST car/common/Bs/api/CarGps/getLastGps',
    ],
    ['a plain line with a list stays', ' [1, 2] 可见marker：12', ' [1, 2] 可见marker：12'],
  ])('masks %s', (_label, input, expected) => {
    // Compares by structure, so neighbouring fields such as `phone` or `page` must come through
    // unchanged. Texts must match to the character: inside a line the spacing around a pair is
    // kept, and the number 123456 turns into a quoted mask.
    expect(redact(input)).toEqual(expected);
  });

  it('prints only the redacted form', () => {
    // The empty implementation keeps the test's output quiet while the spy records the arguments.
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    logger.info('login', { mobile: '13800000001', password: 'secret' });
    // The message and the data arrive as two arguments, the data already serialised to JSON. The
    // mobile number stays readable and only the password is masked, which shows that redaction
    // happens before printing.
    expect(spy).toHaveBeenCalledWith('login', JSON.stringify({ mobile: '13800000001', password: REDACTED }));
  });
});
