// Test switches of the fake cloud service. Every handler, built with `api()`, `apiWhen()` or `served()`
// (mock/route.ts), consults them before it answers. Tests set them and call `resetSwitches()` afterwards
// (mock/node.ts does it in `resetMockServer()`).

export type Http500Mode = 'withBody' | 'noBody';
export type TokenExpiryMode = 'http401' | 'body';
export type ForcedSessionCode = '5002' | '5006' | '1008' | 'PR002';

export interface RecordedRequest {
  method: string;
  /** The path after the API base URL's prefix, e.g. "account/login/codeLogin". */
  path: string;
  accessToken: string | null;
  baseuserid: string | null;
}

export interface MockSwitches {
  /** Delay of every answer in ms (also in the demo); with `onlyPaths`, of their answers only. */
  latencyMs: number;
  /** No answer at all: the request fails as on a lost network. */
  networkError: boolean;
  /** Answer HTTP 500, with a JSON body or with none. */
  http500: Http500Mode | null;
  /** Answer 200 with a body that is not JSON. */
  malformedJson: boolean;
  /** Answer 200 with a JSON list as the whole body. */
  listBody: boolean;
  /** Answer 200 with a plain text body. */
  textBody: boolean;
  /**
   * Answer 200 with this JSON body instead of the handler's (with `onlyPaths`, on those paths only):
   * an answer the real service may send that the demo world never does (a failure in a form the HTTP
   * layer lets through, a record with an amount that is none). Undefined: the handlers answer.
   */
  answerBody: unknown;
  /**
   * Answer 200 in the endpoint's own success envelope with this as its "data" (with `onlyPaths`, on
   * those paths only; a plain file of the storage is this value alone): a success whose record or list
   * does not read, e.g. "?". Undefined: the handlers answer.
   */
  answerData: unknown;
  /** Answer every call with this session code (in the "suc" form). */
  sessionCode: ForcedSessionCode | null;
  /** How a call carrying an expired token fails. */
  tokenExpiry: TokenExpiryMode;
  /** Access tokens that count as expired. */
  expiredTokens: Set<string>;
  /**
   * Only calls whose path starts with one of these are affected by the switches above (empty: all).
   * The storage's track files only when named here (`switchedFile`).
   */
  onlyPaths: string[];
}

/** The switches as every test starts with them. */
export function defaultSwitches(): MockSwitches {
  return {
    latencyMs: 0,
    networkError: false,
    http500: null,
    malformedJson: false,
    listBody: false,
    textBody: false,
    answerBody: undefined,
    answerData: undefined,
    sessionCode: null,
    tokenExpiry: 'http401',
    expiredTokens: new Set(),
    onlyPaths: [],
  };
}

export const switches: MockSwitches = defaultSwitches();

/** The requests the fake service answered, the latest last (tests count replays with it). */
export const recordedRequests: RecordedRequest[] = [];
/** Records kept: a test sees all of its own, and a demo left running for hours does not grow with them. */
export const RECORDED_REQUESTS_KEPT = 1000;

export function recordRequest(request: RecordedRequest): void {
  recordedRequests.push(request);
  if (recordedRequests.length > RECORDED_REQUESTS_KEPT)
    recordedRequests.splice(0, recordedRequests.length - RECORDED_REQUESTS_KEPT);
}

export function resetSwitches(): void {
  Object.assign(switches, defaultSwitches());
  recordedRequests.length = 0;
}
