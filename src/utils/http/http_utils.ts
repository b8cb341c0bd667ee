import axios from 'axios';
import { isMap } from '../../models/json_readers';

/** Readers of a failed call of `NetworkManager.request`. */
export class HttpUtils {
  /** The text under "errCode" of the failed call's response data; "" otherwise. */
  static getErrorCode(error: unknown): string {
    return HttpUtils.readText(error, 'errCode');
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
