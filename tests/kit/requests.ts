// What the app sent to the fake cloud service, in the wire form, for the kit's `requests` lists.
import { mockServer } from '@mock/node';
import { LoadingOverlay } from '@/common/loading_overlay';
import type { JsonMap } from '@/models/json_readers';
import { HttpUtils } from '@/utils/http/http_utils';

export interface ReceivedRequest {
  method: string;
  /** The path after the API base URL, e.g. "account/login/codeLogin". */
  path: string;
  query: JsonMap;
  body: JsonMap;
  /** Whether the loading overlay was showing when the request left. */
  overlay: boolean;
}

export interface RequestRecorder {
  requests: ReceivedRequest[];
  stop(): void;
}

async function bodyOf(request: Request): Promise<JsonMap> {
  const text = await request.clone().text();
  if (!text) return {};
  if ((request.headers.get('content-type') ?? '').includes('x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(text));
  try {
    return JSON.parse(text) as JsonMap;
  } catch {
    return { _raw: text };
  }
}

/** Records the requests from now on; each is listed once its body has been read. */
export function recordRequests(): RequestRecorder {
  const requests: ReceivedRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const overlay = LoadingOverlay.visible;
    void bodyOf(request).then((body) => {
      requests.push({
        method: request.method,
        path: url.pathname.replace(/^\/+/, ''),
        query: Object.fromEntries(url.searchParams),
        body,
        overlay,
      });
    });
  };
  mockServer.events.on('request:start', listener);
  return { requests, stop: () => mockServer.events.removeListener('request:start', listener) };
}

/** The requests to a path ending with `tail`. */
export function requestsTo(requests: readonly ReceivedRequest[], tail: string): ReceivedRequest[] {
  return requests.filter((r) => r.path.endsWith(tail));
}

/** The last request to a path ending with `tail`. */
export function lastSent(requests: readonly ReceivedRequest[], tail: string): ReceivedRequest | undefined {
  return requestsTo(requests, tail).at(-1);
}

/** How a call ended, in a form tests compare: its result, or the error code and message it failed with. */
export async function outcomeOf(
  call: Promise<JsonMap>,
): Promise<{ ok: JsonMap } | { errCode: string; message: string }> {
  try {
    return { ok: await call };
  } catch (e) {
    return { errCode: HttpUtils.getErrorCode(e), message: HttpUtils.getMessage(e) };
  }
}
