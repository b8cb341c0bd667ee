// The demo's first screen shows before its fake service is up; the requests the page makes meanwhile
// wait for it here (the first of them starts it), so that none goes to the real network or is lost.
// Only the app's own files (chunks, styles, pictures) load at once.

const BASE = import.meta.env.BASE_URL;
/** The files at the app's root: its page, its icon and the fake service's worker. */
const ROOT_FILES = new Set(['', 'index.html', 'favicon.svg', 'mockServiceWorker.js']);
/** Where the app's chunks, styles, pictures and stand-in pages lie (in the development server, its modules). */
const OWN_FOLDERS = [
  'assets/',
  'demo-web/',
  'src/',
  'node_modules/',
  '@vite/',
  '@fs/',
  '@id/',
  '@react-refresh',
];

/**
 * The app's own files, which the fake service never answers. Its addresses may lie at the page's
 * own origin (a base URL of "/"), so everything else counts as the fake service's.
 */
export function ownFile(url: URL): boolean {
  if (url.origin !== location.origin || !url.pathname.startsWith(BASE)) return false;
  const rest = url.pathname.slice(BASE.length);
  return ROOT_FILES.has(rest) || OWN_FOLDERS.some((f) => rest.startsWith(f));
}

function held(address: string | URL): boolean {
  try {
    return !ownFile(new URL(address, location.href));
  } catch {
    return false;
  }
}

const NOT_STARTED = '演示服务未能启动';

/**
 * Holds the page's fetches and XHRs to the fake service until it is up: the first one held starts
 * it (`start`, which the page may also call earlier; it is called once here), once it is up they go
 * out (and are answered by it); if it fails they fail as a lost network does.
 */
export function holdRequestsUntil(start: () => Promise<unknown>): void {
  let state: 'waiting' | 'up' | 'failed' = 'waiting';
  let settled: Promise<void> | null = null;
  const started = () => {
    settled ??= start().then(
      () => {
        state = 'up';
      },
      () => {
        state = 'failed';
      },
    );
    return settled;
  };

  const realFetch = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const address = input instanceof Request ? input.url : input;
    if (state === 'up' || !held(address)) return realFetch(input, init);
    return started().then(() =>
      state === 'up' ? realFetch(input, init) : Promise.reject(new TypeError(NOT_STARTED)),
    );
  };

  const proto = XMLHttpRequest.prototype;
  const realOpen = proto.open;
  const realSend = proto.send;
  const realAbort = proto.abort;
  // Per request: its address when it waits, and whether it was abandoned meanwhile.
  const waiting = new WeakMap<XMLHttpRequest, { address: string | URL; aborted: boolean }>();
  proto.open = function open(this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
    waiting.set(this, { address: args[1], aborted: false });
    return (realOpen as (...a: unknown[]) => void).apply(this, args);
  } as XMLHttpRequest['open'];
  proto.abort = function abort(this: XMLHttpRequest) {
    const w = waiting.get(this);
    if (w) w.aborted = true;
    return realAbort.call(this);
  };
  proto.send = function send(this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    const w = waiting.get(this);
    if (state === 'up' || !w || !held(w.address)) return realSend.call(this, body);
    void started().then(() => {
      if (w.aborted) return;
      if (state === 'up') realSend.call(this, body);
      else for (const type of ['error', 'loadend']) this.dispatchEvent(new ProgressEvent(type));
    });
  };
}
