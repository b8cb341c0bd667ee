// Reads plain files (track files, fixed lists) from object storage by absolute address.
//
// A client of its own on purpose: no base URL, no session headers, no envelope check, no
// token refresh and no loading overlay. Track files can be large, hence the long time-out
// (the browser has one time-out for the whole call, no separate connect time-out).

import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { logger } from '@/common/logger';
import { isMap, type JsonMap, tryJson } from '@/models/json_readers';
import { HttpErrorCode } from './http_error_code';
import { failedCallError } from './http_utils';
import { networkHooks, networkHooksReady } from './network_hooks';
import type { PackedChannel } from './packed_call';

const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
/** One file's whole call, read here or in a worker. */
export const FILE_TIMEOUT_MS = 300_000;

/**
 * A file read in a packed channel: what its packer made, a decoded file the packer does not read,
 * or a body that is not JSON.
 */
export type PackedFile<P> = { kind: 'packed'; packed: P } | { kind: 'notRead' } | { kind: 'notJson' };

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
    OSSNetworkManager.client ??= axios.create({ timeout: FILE_TIMEOUT_MS, maxRedirects: 5 });
    return OSSNetworkManager.client;
  }

  /**
   * GETs the file at `url`. Resolves with {"data": content} for a 2xx answer (the content is
   * not judged); any failure rejects with errCode "3" and, when `showErrToast`, shows its toast.
   */
  static async request(url: string, showErrToast = true): Promise<JsonMap> {
    const res = await OSSNetworkManager.get(url, showErrToast);
    return { data: contentOf(res) };
  }

  /**
   * The file at `url` fetched, decoded and packed by `channel` (in its worker where one runs), so
   * the page never holds its text. Failures as `request`; a reply of no known kind is one too.
   * `packParams` reach the channel's packer with the file; a packer that takes some keeps them off
   * the file's address (its `paramsOf`).
   */
  static async requestPacked<P>(
    url: string,
    channel: PackedChannel<P>,
    showErrToast = true,
    packParams: JsonMap = {},
  ): Promise<PackedFile<P>> {
    const fail = (status: number | string): never => {
      const code = HttpErrorCode.networkConnectError;
      logger.warn('[oss] ←', logAddress(url), status);
      if (showErrToast) networkHooks().toast(code.name);
      throw failedCallError(undefined, { errCode: code.value, message: code.name });
    };
    const ready = networkHooksReady();
    if (ready !== true && !(await ready)) return fail('the app hooks did not load');
    let absolute: string;
    try {
      absolute = new URL(url, globalThis.location?.href).href;
    } catch {
      return fail('no address');
    }
    const reply: unknown = await channel.call({
      url: absolute,
      method: 'GET',
      // The one header of a storage read, as the direct read sends it (a safelisted type: no preflight).
      headers: { 'Content-Type': FORM_TYPE },
      params: packParams,
      isJson: false,
      session: false,
      label: `GET ${logAddress(absolute)}`,
      summary: 'a file',
      bare: true,
      timeoutMs: FILE_TIMEOUT_MS,
    });
    const r = isMap(reply) ? reply : {};
    if (r.kind === 'packed')
      return r.packed == null ? { kind: 'notRead' } : { kind: 'packed', packed: r.packed as P };
    if (r.kind === 'answer' && typeof r.status === 'number') {
      return r.status >= 200 && r.status < 300 ? { kind: 'notJson' } : fail(r.status);
    }
    return fail(r.kind === 'lost' ? 'no answer' : 'a reply of another shape');
  }

  private static async get(url: string, showErrToast: boolean): Promise<AxiosResponse> {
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
        responseType: 'text',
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
