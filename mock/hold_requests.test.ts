/*
 * Checks that calls to the fake service wait until its worker controls the page, and that the wait
 * itself ends properly. The first suite drives a hand-made container through changes of
 * controller; the second puts a mock fetch or a recording request class under the patches and
 * settles the start and control promises by hand. Those doubles must be in place before
 * holdRequestsUntil runs, since it captures the fetch and XHR methods it finds then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdRequestsUntil, untilControlled } from './hold_requests';

/**
 * A service worker container whose controller and registered worker are set by hand, announcing a
 * change of controller as a browser does.
 */
function fakeContainer(controlled: boolean) {
  // Identity decides: untilControlled compares the controller with the registration's active
  // worker by reference, so this one object serves as both, while keptByOld passes a fresh one.
  const ours = {};
  const target = new EventTarget() as EventTarget & {
    controller: object | null;
    getRegistration(): Promise<{ active: object }>;
  };
  target.controller = controlled ? ours : null;
  target.getRegistration = () => Promise.resolve({ active: ours });
  const control = (by: object) => {
    // Set before the event, because listeners run synchronously and read the controller at once.
    target.controller = by;
    target.dispatchEvent(new Event('controllerchange'));
  };
  return {
    container: target as unknown as ServiceWorkerContainer,
    takeOver: () => control(ours),
    /** The worker of before (unregistered, still controlling the reloaded page). */
    keptByOld: () => control({}),
  };
}

describe('untilControlled', () => {
  afterEach(() => vi.useRealTimers());

  it('answers at once for a page already controlled', async () => {
    // The 10 ms bound ends before the first 100 ms poll, so only the immediate check can answer
    // here.
    await expect(untilControlled(fakeContainer(true).container, 10)).resolves.toBeUndefined();
  });

  it('waits for the worker to take the page over', async () => {
    const { container, takeOver, keptByOld } = fakeContainer(false);
    let done = false;
    const waiting = untilControlled(container, 60_000).then(() => {
      done = true;
    });
    // A change of controller to none, or to the worker of before, is no take-over.
    container.dispatchEvent(new Event('controllerchange'));
    keptByOld();
    // Long enough for the 100 ms poll to run too, so polling as well as the event must reject the
    // old worker.
    await new Promise((r) => setTimeout(r, 250));
    expect(done).toBe(false);
    takeOver();
    await waiting;
    expect(done).toBe(true);
  });

  it('gives up after its bound, and without a service worker at all', async () => {
    vi.useFakeTimers();
    const never = untilControlled(fakeContainer(false).container, 1000);
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes.
    const check = expect(never).rejects.toThrow('did not take the page over');
    vi.advanceTimersByTime(1000);
    await check;
    // Passing undefined brings in the default, navigator.serviceWorker, so this relies on the test
    // environment having none.
    await expect(untilControlled(undefined, 1000)).rejects.toThrow('no service worker');
  });
});

describe('holdRequestsUntil', () => {
  const realFetch = window.fetch;
  const { open, send, abort, setRequestHeader } = XMLHttpRequest.prototype;
  let network: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    network = vi.fn(() => Promise.resolve(new Response('ok')));
    window.fetch = network as unknown as typeof fetch;
  });
  afterEach(() => {
    // Unstubbed first, so that XMLHttpRequest below names the real class again and the saved
    // methods return to its prototype, not to Recorder's.
    vi.unstubAllGlobals();
    window.fetch = realFetch;
    Object.assign(XMLHttpRequest.prototype, { open, send, abort, setRequestHeader });
  });

  it('lets a call go only once the started worker controls the page', async () => {
    let control!: () => void;
    const controlled = new Promise<void>((resolve) => {
      control = resolve;
    });
    const start = vi.fn(() => Promise.resolve());
    holdRequestsUntil(start, () => controlled);
    const answer = window.fetch('/demo-api/test/notice/mobilePopupNotice');
    // The app's own files are not held.
    await window.fetch('/assets/index.js');
    // The held notice call triggers the start; the asset call goes straight to the network.
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    expect(network.mock.calls.map(([url]) => url)).toEqual(['/assets/index.js']);
    control();
    await expect(answer).resolves.toBeInstanceOf(Response);
    expect(network.mock.calls.map(([url]) => url)).toEqual([
      '/assets/index.js',
      '/demo-api/test/notice/mobilePopupNotice',
    ]);
  });

  it('opens a held XHR again, with its headers, before it goes', async () => {
    const seen: string[] = [];
    // A request object of its own: the unit tests' interceptor wraps the real one.
    class Recorder extends EventTarget {
      open(_method: string, url: string) {
        seen.push(`open ${url}`);
      }
      setRequestHeader(name: string, value: string) {
        seen.push(`${name}: ${value}`);
      }
      send(body: unknown) {
        seen.push(`send ${body}`);
      }
      abort() {}
    }
    vi.stubGlobal('XMLHttpRequest', Recorder);
    let up!: () => void;
    const service = new Promise<void>((resolve) => {
      up = resolve;
    });
    holdRequestsUntil(
      () => service,
      () => Promise.resolve(),
    );
    const xhr = new XMLHttpRequest();
    xhr.open('POST', '/demo-api/test/account/login/authLogin');
    xhr.setRequestHeader('Content-Type', 'application/json');
    xhr.send('{}');
    // An abandoned one never goes.
    const left = new XMLHttpRequest();
    left.open('GET', '/demo-api/test/user/info');
    left.send();
    left.abort();
    // While waiting, open and setRequestHeader still reach the real methods; only send is held
    // back.
    expect(seen).toEqual([
      'open /demo-api/test/account/login/authLogin',
      'Content-Type: application/json',
      'open /demo-api/test/user/info',
    ]);
    up();
    await vi.waitFor(() => expect(seen.at(-1)).toBe('send {}'));
    // Opening again clears the headers, hence their replay; the exact list also shows that the
    // aborted request was neither reopened nor sent.
    expect(seen.slice(3)).toEqual([
      'open /demo-api/test/account/login/authLogin',
      'Content-Type: application/json',
      'send {}',
    ]);
  });

  it('fails the held calls as a lost network when the worker never takes over', async () => {
    holdRequestsUntil(
      () => Promise.resolve(),
      () => Promise.reject(new Error('not controlled')),
    );
    // The start succeeds here, but a failed take-over ends in the same failed state, with the
    // TypeError fetch gives for a lost network.
    await expect(window.fetch('/demo-api/test/user/info')).rejects.toThrow(TypeError);
    expect(network).not.toHaveBeenCalled();
  });
});
