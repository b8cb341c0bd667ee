// Reads plain files (track files, fixed lists) from object storage by absolute address.
//
// A client of its own on purpose: no base URL, no session headers, no envelope check, no
// token refresh and no loading overlay. Track files can be large, hence the long time-out
// (the browser has one time-out for the whole call, no separate connect time-out).

import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { logger } from '@/common/logger';
import { type JsonMap, tryJson } from '@/models/json_readers';
import { HttpErrorCode } from './http_error_code';
import { failedCallError } from './http_utils';
import { networkHooks, networkHooksReady } from './network_hooks';

const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
const TIMEOUT_MS = 300_000;

/** The content of an answer: decoded JSON when the server declared JSON, else the text. */
function contentOf(res: AxiosResponse): unknown {
  const raw: unknown = res.data;
  if (typeof raw !== 'string') return raw;
  const type = String(res.headers['content-type'] ?? '');
  if (!/\bjson\b/i.test(type)) return raw;
  const decoded = tryJson(raw);
  return decoded === undefined ? raw : decoded;
}

/** The address for the log: no query (signed addresses carry credentials there). */
function logAddress(url: string): string {
  try {
    const u = new URL(url);
    return `${u.origin}${u.pathname}`;
  } catch {
    return '?';
  }
}

export class OSSNetworkManager {
  private static client: AxiosInstance | null = null;

  private static get http(): AxiosInstance {
    OSSNetworkManager.client ??= axios.create({ timeout: TIMEOUT_MS, maxRedirects: 5 });
    return OSSNetworkManager.client;
  }

  /**
   * GETs the file at `url`. Resolves with {"data": content} for a 2xx answer (the content is
   * not judged); any failure rejects with errCode "3" and, when `showErrToast`, shows its toast.
   */
  static async request(url: string, showErrToast = true): Promise<JsonMap> {
    const res = await OSSNetworkManager.get(url, 'text', showErrToast);
    return { data: contentOf(res) };
  }

  /**
   * The file's bytes undecoded, for a reader that decodes it elsewhere (a large track file is
   * decoded in a worker). Failures as `request`.
   */
  static async requestBytes(url: string, showErrToast = true): Promise<ArrayBuffer> {
    const res = await OSSNetworkManager.get(url, 'arraybuffer', showErrToast);
    const raw: unknown = res.data;
    if (raw instanceof ArrayBuffer) return raw;
    if (ArrayBuffer.isView(raw)) {
      const copy = new Uint8Array(raw.byteLength);
      copy.set(new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength));
      return copy.buffer;
    }
    return new TextEncoder().encode(typeof raw === 'string' ? raw : '').buffer as ArrayBuffer;
  }

  private static async get(
    url: string,
    responseType: 'text' | 'arraybuffer',
    showErrToast: boolean,
  ): Promise<AxiosResponse> {
    try {
      const ready = networkHooksReady();
      if (ready !== true && !(await ready)) throw new Error('the app hooks did not load');
      return await OSSNetworkManager.http.request({
        url,
        method: 'GET',
        headers: { 'Content-Type': FORM_TYPE },
        // An empty text rather than no data: axios drops the Content-Type of a call without
        // data; a GET still sends no body.
        data: '',
        responseType,
        transformResponse: [(d: unknown) => d],
      });
    } catch (e) {
      const code = HttpErrorCode.networkConnectError;
      const status = axios.isAxiosError(e) ? (e.response?.status ?? 'no answer') : 'failed';
      logger.warn('[oss] ←', logAddress(url), status);
      if (showErrToast) networkHooks().toast(code.name);
      throw failedCallError(
        axios.isAxiosError(e) ? e.config : undefined,
        { errCode: code.value, message: code.name },
        axios.isAxiosError(e) ? e.response : undefined,
      );
    }
  }
}
