import { logger, REDACTED, redact } from './logger';

describe('logger redaction', () => {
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
    ['a token in a query', 'GET /a?accessToken=xyz&page=1', `GET /a?accessToken=${REDACTED}&page=1`],
    ['a photo as base64', { image: 'A'.repeat(300) }, { image: REDACTED }],
    ['an empty secret stays empty', { accessToken: '' }, { accessToken: '' }],
  ])('masks %s', (_label, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('prints only the redacted form', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    logger.info('login', { mobile: '13800000001', password: 'secret' });
    expect(spy).toHaveBeenCalledWith('login', JSON.stringify({ mobile: '13800000001', password: REDACTED }));
  });
});
