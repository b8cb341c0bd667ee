// What the app sent to the fake cloud service, in the wire form, for the kits' `requests` lists.
import { mockServer } from '@mock/node';
import type { JsonMap } from '@/models/json_readers';
import { HttpUtils } from '@/utils/http/http_utils';

export interface ReceivedRequest {
  method: string;
  /** The path after the API base URL, e.g. "account/login/codeLogin". */
  path: string;
  query: JsonMap;
  body: JsonMap;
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

/**
 * Records the requests from now on. `listed: 'atStart'` lists a request as it starts and fills in
 * its body later; `'withBody'` lists it once its body has been read.
 */
export function recordRequests(listed: 'atStart' | 'withBody'): RequestRecorder {
  const requests: ReceivedRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: ReceivedRequest = {
      method: request.method,
      path: url.pathname.replace(/^\/+/, ''),
      query: Object.fromEntries(url.searchParams),
      body: {},
    };
    if (listed === 'atStart') requests.push(entry);
    void bodyOf(request).then((body) => {
      entry.body = body;
      if (listed === 'withBody') requests.push(entry);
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
