import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { type JsonMap, readString } from '@/models/json_readers';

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

export { HttpUtils } from './call_failure';
