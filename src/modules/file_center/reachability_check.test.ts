/*
 * Checks the online decision against a stubbed fetch, where each endpoint's behaviour is set by
 * its address. The timeout case runs on fake timers, so it takes no real three seconds.
 */
import { FetchReachabilityCheck, PROBE_TIMEOUT_MS } from './reachability_check';

type Answer = number | 'fail' | 'hang';

/** Each endpoint answers with a status, fails, or never answers. */
function stubFetch(answers: Record<string, Answer>): void {
  // A hanging endpoint settles only when its signal aborts, so the probe has to pass its signal to
  // fetch for the timeout to end it.
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    const a = answers[url];
    if (a === 'fail') return Promise.reject(new TypeError('network'));
    if (a === 'hang')
      return new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    return Promise.resolve(new Response(null, { status: a }));
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('FetchReachabilityCheck', () => {
  it.each([
    ['one probe answers 200 while another fails', { a: 200, b: 'fail' }, true],
    ['every probe fails', { a: 'fail', b: 'fail' }, false],
    ['an answer other than 200 does not count', { a: 503, b: 404 }, false],
  ] as [string, Record<string, Answer>, boolean][])('%s', async (_label, answers, online) => {
    stubFetch(answers);
    expect(await new FetchReachabilityCheck(() => Object.keys(answers)).check()).toBe(online);
  });

  it('a probe that never answers fails after 3 s', async () => {
    // Must come before check(), or the probe's timeout would be set on the real clock.
    vi.useFakeTimers();
    stubFetch({ a: 'hang' });
    // Not awaited yet: the promise can settle only after the timers are advanced.
    const result = new FetchReachabilityCheck(() => ['a']).check();
    await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS);
    expect(await result).toBe(false);
  });

  it('no endpoint: offline', async () => {
    expect(await new FetchReachabilityCheck(() => []).check()).toBe(false);
  });
});
