// The readers of a failed call, apart from the HTTP layer: start-up's first-load handling asks them
// without loading axios (the layer loads with the first request).
import { isMap } from '@/models/json_readers';

/**
 * The code a failed call that never got a usable answer carries under "errCode"
 * (`HttpErrorCode.networkConnectError`): here, so the readers do not bring the code table.
 */
export const NETWORK_FAILURE_CODE = '3';

/**
 * A refusal found in an answer the HTTP layer passed on (a failure flag in a form it does not judge):
 * read as a failed call, with the service's code and words.
 */
export class ServiceRefusal extends Error {
  readonly response: { data: { errCode: string; message: string } };

  constructor(errCode: string, message: string) {
    super(message || 'request refused');
    this.name = 'ServiceRefusal';
    this.response = { data: { errCode, message } };
  }
}

/** A rejection of the HTTP layer (axios marks its errors so, the test `axios.isAxiosError` makes), or a refusal read in an answer. */
function isFailedCall(error: unknown): error is { response?: { data?: unknown } } {
  return error instanceof ServiceRefusal || (isMap(error) && error.isAxiosError === true);
}

/** Readers of a failed call of `NetworkManager.request`. */
export class HttpUtils {
  /** The text under "errCode" of the failed call's response data; "" otherwise. */
  static getErrorCode(error: unknown): string {
    return HttpUtils.readText(error, 'errCode');
  }

  /** Whether the error is a failed call of `NetworkManager.request` (a refusal or a network failure). */
  static isCallFailure(error: unknown): boolean {
    return isFailedCall(error);
  }

  /** A failed call that never got a usable answer: no connection, a time-out, a body that is no JSON map. */
  static isNetworkFailure(error: unknown): boolean {
    return isFailedCall(error) && HttpUtils.getErrorCode(error) === NETWORK_FAILURE_CODE;
  }

  /** The text under "message" of the failed call's response data; "" otherwise. */
  static getMessage(error: unknown): string {
    return HttpUtils.readText(error, 'message');
  }

  private static readText(error: unknown, key: string): string {
    if (!isFailedCall(error)) return '';
    const data: unknown = error.response?.data;
    if (!isMap(data)) return '';
    const v = data[key];
    return typeof v === 'string' ? v : '';
  }
}
