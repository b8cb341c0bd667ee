import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isMap, type JsonMap, readString } from '@/models/json_readers';
import { HttpErrorCode } from './http_error_code';

/**
 * The error a failed call rejects with: `data` ({"errCode", "message"}) as the response data, on
 * the server's response when there was one, else on a response of status 0.
 */
export function failedCallError(
  config: InternalAxiosRequestConfig | undefined,
  data: JsonMap,
  response?: AxiosResponse,
): AxiosError {
  const res: AxiosResponse = response
    ? { ...response, data }
    : ({ data, status: 0, statusText: '', headers: {}, config: config! } as AxiosResponse);
  return new AxiosError(
    readString(data.message) || 'request failed',
    readString(data.errCode),
    config,
    undefined,
    res,
  );
}

/** Readers of a failed call of `NetworkManager.request`. */
export class HttpUtils {
  /** The text under "errCode" of the failed call's response data; "" otherwise. */
  static getErrorCode(error: unknown): string {
    return HttpUtils.readText(error, 'errCode');
  }

  /** Whether the error is a failed call of `NetworkManager.request` (a refusal or a network failure). */
  static isCallFailure(error: unknown): boolean {
    return axios.isAxiosError(error);
  }

  /** A failed call that never got a usable answer: no connection, a time-out, a body that is no JSON map. */
  static isNetworkFailure(error: unknown): boolean {
    return (
      axios.isAxiosError(error) && HttpUtils.getErrorCode(error) === HttpErrorCode.networkConnectError.value
    );
  }

  /** The text under "message" of the failed call's response data; "" otherwise. */
  static getMessage(error: unknown): string {
    return HttpUtils.readText(error, 'message');
  }

  private static readText(error: unknown, key: string): string {
    if (!axios.isAxiosError(error)) return '';
    const data: unknown = error.response?.data;
    if (!isMap(data)) return '';
    const v = data[key];
    return typeof v === 'string' ? v : '';
  }
}
