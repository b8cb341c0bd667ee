/*
 * Puts each kind of thrown value through all four readers and compares the answers as one object,
 * so a reader that disagrees with the others shows up. Values that are no failed call must give
 * false and empty texts without throwing, undefined included.
 */
import { AxiosError } from 'axios';
import { HttpErrorCode } from './http_error_code';
import { failedCallError, HttpUtils } from './http_utils';

describe('the readers of a failed call', () => {
  const refusal = failedCallError(undefined, { errCode: 'E42', message: '无权限' });
  // Built without a response, both errors carry status 0, yet just this one counts as a network
  // failure: the reader compares errCode with "3" and ignores the status.
  const lost = failedCallError(undefined, { errCode: HttpErrorCode.networkConnectError.value, message: '' });
  it.each<[string, unknown, { call: boolean; network: boolean; code: string; message: string }]>([
    ['a refusal of the server', refusal, { call: true, network: false, code: 'E42', message: '无权限' }],
    [
      'a lost network',
      lost,
      { call: true, network: true, code: HttpErrorCode.networkConnectError.value, message: '' },
    ],
    [
      'an axios error without a response',
      new AxiosError('x'),
      { call: true, network: false, code: '', message: '' },
    ],
    ['a plain error', new Error('x'), { call: false, network: false, code: '', message: '' }],
    // A thrown map that only looks like an answer is no failed call.
    [
      'a lookalike map',
      { response: { data: { errCode: 'E1', message: 'm' } } },
      { call: false, network: false, code: '', message: '' },
    ],
    ['nothing', undefined, { call: false, network: false, code: '', message: '' }],
  ])('%s', (_case, error, expected) => {
    expect({
      call: HttpUtils.isCallFailure(error),
      network: HttpUtils.isNetworkFailure(error),
      code: HttpUtils.getErrorCode(error),
      message: HttpUtils.getMessage(error),
    }).toEqual(expected);
  });
});
