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
  if (url.origin !== globalThis.location.origin || !url.pathname.startsWith(BASE)) return false;
  const rest = url.pathname.slice(BASE.length);
  return ROOT_FILES.has(rest) || OWN_FOLDERS.some((f) => rest.startsWith(f));
}

function held(address: string | URL): boolean {
  try {
    return !ownFile(new URL(address, globalThis.location.href));
  } catch {
    return false;
  }
}

const NOT_STARTED = '演示服务未能启动';

/** How long a started worker may take to take the page over (a loaded machine is slow at it). */
const CONTROL_MS = 60_000;
const CHECK_MS = 100;

/**
 * Resolves once the page is controlled by the worker of its registration, the one the fake service
 * started. The start can resolve before that: in Firefox the first page is taken over a moment
 * later; and after a reload the page may still be controlled by the worker of before, which the
 * closing page unregistered (the fake service's worker leaves when its last page closes) and which
 * knows no page to ask: what goes out meanwhile would pass it by, to the server.
 */
export function untilControlled(
  container: ServiceWorkerContainer | undefined = navigator.serviceWorker,
  ms = CONTROL_MS,
): Promise<void> {
  if (!container) return Promise.reject(new Error('no service worker here'));
  const ours = async () => {
    const controller = container.controller;
    if (!controller) return false;
    return (await container.getRegistration())?.active === controller;
  };
  return new Promise((resolve, reject) => {
    let over = false;
    const done = (ok: boolean) => {
      if (over) return;
      over = true;
      clearTimeout(bound);
      clearInterval(poll);
      container.removeEventListener('controllerchange', check);
      if (ok) resolve();
      else reject(new Error('the service worker did not take the page over'));
    };
    // The registration's worker may change without the page's controller changing: looked at again
    // now and then as well as at each change.
    const check = () => {
      ours().then(
        (yes) => {
          if (yes) done(true);
        },
        () => done(false),
      );
    };
    const bound = setTimeout(() => done(false), ms);
    const poll = setInterval(check, CHECK_MS);
    container.addEventListener('controllerchange', check);
    check();
  });
}

/**
 * Holds the page's fetches and XHRs to the fake service until it is up and its worker controls the
 * page: the first one held starts it (`start`, which the page may also call earlier; it is called
 * once here), once it is up they go out (and are answered by it); if it fails they fail as a lost
 * network does.
 */
export function holdRequestsUntil(
  start: () => Promise<unknown>,
  controlled: () => Promise<void> = untilControlled,
): void {
  let state: 'waiting' | 'up' | 'failed' = 'waiting';
  let settled: Promise<void> | null = null;
  const realFetch = window.fetch.bind(window);
  const started = () => {
    settled ??= start()
      .then(() => controlled())
      .then(
        () => {
          state = 'up';
        },
        () => {
          state = 'failed';
        },
      );
    return settled;
  };

  window.fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const address = input instanceof Request ? input.url : input;
    if (state === 'up' || !held(address)) return realFetch(input, init);
    return started().then(() =>
      state === 'up' ? realFetch(input, init) : Promise.reject(new TypeError(NOT_STARTED)),
    );
  };

  const proto = XMLHttpRequest.prototype;
  const realOpen = proto.open as (this: XMLHttpRequest, ...a: unknown[]) => void;
  const realSetHeader = proto.setRequestHeader;
  const realSend = proto.send;
  const realAbort = proto.abort;
  // Per request: how it was opened (with the headers set since) when it may wait, and whether it was
  // abandoned meanwhile.
  interface Opened {
    args: unknown[];
    headers: [string, string][];
    aborted: boolean;
  }
  const waiting = new WeakMap<XMLHttpRequest, Opened>();
  proto.open = function open(this: XMLHttpRequest, ...args: unknown[]) {
    if (state === 'up') waiting.delete(this);
    else waiting.set(this, { args, headers: [], aborted: false });
    return realOpen.apply(this, args);
  } as XMLHttpRequest['open'];
  proto.setRequestHeader = function setRequestHeader(this: XMLHttpRequest, name: string, value: string) {
    waiting.get(this)?.headers.push([name, value]);
    return realSetHeader.call(this, name, value);
  };
  proto.abort = function abort(this: XMLHttpRequest) {
    const w = waiting.get(this);
    if (w) w.aborted = true;
    return realAbort.call(this);
  };
  proto.send = function send(this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    const w = waiting.get(this);
    if (state === 'up' || !w || !held(w.args[1] as string | URL)) return realSend.call(this, body);
    void started().then(() => {
      if (w.aborted) return;
      if (state !== 'up') {
        for (const type of ['error', 'loadend']) this.dispatchEvent(new ProgressEvent(type));
        return;
      }
      // Opened again before it goes: Firefox sends a request past the worker that took the page
      // over after the request was opened.
      realOpen.apply(this, w.args);
      for (const [name, value] of w.headers) realSetHeader.call(this, name, value);
      realSend.call(this, body);
    });
  };
}
