/*
 * Checks how long host calls may stay open and how they end, on fake timers and with a fresh
 * `FakeHostChannel` for each test. Calls start in three ways: `callHost` on the shared channel,
 * `callHostOn` on a given one, and through `caller`. `track` notes how a call settled while the
 * tests move the clock by hand.
 */
import { ProbeController } from '@tests/kit/screen';
import { FakeHostChannel } from './fake_host_channel';
import { HostChannelError, setHostChannel } from './host_channel';
import { callHost, callHostOn, HOST_TIMEOUT, HostMethods, hostTimeoutMs } from './host_methods';

/**
 * A function, so the fake host makes a new pending promise for each call.
 */
const NEVER = () => new Promise<never>(() => {});

let host: FakeHostChannel;
let caller: ProbeController;

beforeEach(() => {
  vi.useFakeTimers();
  host = new FakeHostChannel();
  setHostChannel(host);
  caller = new ProbeController();
  caller.onInit();
});

afterEach(() => {
  caller.onClose();
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

/** Where the call settled: still waiting, answered, or failed with a host error code. */
function track(call: Promise<unknown>) {
  const state: { settled?: 'answered' | string } = {};
  // Both handlers are attached before the clock moves, so a time-out does not surface as an
  // unhandled rejection.
  call.then(
    () => {
      state.settled = 'answered';
    },
    (e: unknown) => {
      state.settled = e instanceof HostChannelError ? e.code : String(e);
    },
  );
  return state;
}

describe('a host that never answers', () => {
  it.each([
    // The fault: without a bound, a 401 waits on the refresh for ever.
    [
      'the token refresh, through the table',
      () => callHost(HostMethods.refreshToken, { accessToken: 'a' }),
      30_000,
    ],
    ['a service call, through the table', () => callHost(HostMethods.appFirstRun), 15_000],
    ['a service call, through a screen by name', () => caller.invokeMethod('poiSearch'), 15_000],
    [
      'the store, on a channel of its own',
      () =>
        callHostOn(new FakeHostChannel().answer('storageGetAll', NEVER), HostMethods.storageGetAll, {
          store: 's',
        }),
      15_000,
    ],
  ])('%s fails as a host error "timeout" after its time-out', async (_, call, ms) => {
    host.answer('refreshToken', NEVER).answer('appFirstRun', NEVER);
    host.answer('poiSearch', NEVER);
    const state = track(call());
    // Pins the exact bound: with 15_000 the call is still open at 14,999 ms and has failed at
    // 15,000. The async form also lets promise callbacks run, so `state` is up to date.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(state.settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(state.settled).toBe(HOST_TIMEOUT);
  });

  it.each([
    ['a picker', () => caller.invokeMethod('selectPicture')],
    ['a native page', () => caller.gotoNativePage('findDriver')],
    ['a sign-in', () => callHost(HostMethods.wechatLoginAuth)],
  ])('%s waits on the person as long as he takes', async (_, call) => {
    host.answer('selectPicture', NEVER).answer('goToNative', NEVER).answer('wechatLoginAuth', NEVER);
    const state = track(call());
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(state.settled).toBeUndefined();
  });

  it('an answer in time is read and leaves no timer behind', async () => {
    host.answer('refreshToken', async () => ({ isSuc: true, accessToken: 'new' }));
    await expect(callHost(HostMethods.refreshToken, { accessToken: 'old' })).resolves.toBe('new');
    // The promise has settled either way; only the timer count shows that the reply cleared the 30
    // s timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a host's own failure still comes through as it was", async () => {
    // Nothing is scripted for "appFirstRun", so the fake host rejects the call, and the time-out
    // wrapper passes that error on.
    await expect(callHost(HostMethods.appFirstRun)).rejects.toMatchObject({ code: 'notImplemented' });
  });
});

describe('the time-out settings', () => {
  // '0' passes the digits-only check but is not above zero; '-1', 'abc', '1.5' and the empty text
  // already fail the digits-only check.
  it.each([
    ['', '', 15_000, 30_000],
    ['5000', '60000', 5_000, 60_000],
    // What is not a positive whole number of ms keeps the default.
    ['0', '-1', 15_000, 30_000],
    ['abc', '1.5', 15_000, 30_000],
  ])('call %j, refresh %j: %i and %i ms', (call, refresh, callMs, refreshMs) => {
    vi.stubEnv('VITE_HOST_CALL_TIMEOUT_MS', call);
    vi.stubEnv('VITE_HOST_REFRESH_TOKEN_TIMEOUT_MS', refresh);
    expect([hostTimeoutMs('answer'), hostTimeoutMs('refresh'), hostTimeoutMs('person')]).toEqual([
      callMs,
      refreshMs,
      undefined,
    ]);
  });
});

// The lookup by name keeps one entry per name, the last one, so with a duplicate a call by name
// could get the wrong `wait`.
it('names each method once (a screen that calls by name gets its time-out)', () => {
  const names = Object.values(HostMethods).map((m) => m.name);
  expect(new Set(names).size).toBe(names.length);
});
