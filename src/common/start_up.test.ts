/*
 * Runs the whole start-up against a fake host, with steps that write their names into a list, and
 * compares that list for first and later runs. The launch screen and push registration are shared
 * between tests, so they are reset or released around each run that changes them.
 */
import { PushManager } from '@/service/push_manager';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { FakeHostChannel } from './host/fake_host_channel';
import { setHostChannel } from './host/host_channel';
import { LaunchScreen } from './launch_screen';
import { startUp } from './start_up';

/**
 * The host, consent and fetch are set before `startUp` is called, because it reads them as it
 * goes.
 */
function run(reply: unknown, consent: boolean) {
  const host = new FakeHostChannel().answer('appFirstRun', reply);
  setHostChannel(host);
  vi.spyOn(CommonCacheInfoUtil, 'getAgreeAgreement').mockReturnValue(consent);
  vi.stubGlobal('fetch', async () => new Response(new Uint8Array([1, 2])));
  PushManager.reset();
  const order: string[] = [];
  const done = startUp({
    openStore: async () => {
      order.push('store');
    },
    checkIconFonts: () => order.push('iconFonts'),
    show: () => order.push('show'),
  });
  return { done, order };
}

// Puts the real `fetch` back; `run` stubs it again for each test that uses it.
afterEach(() => vi.unstubAllGlobals());

describe('start-up', () => {
  it.each([
    ['null', null],
    ['{}', {}],
    ['{"isSuc": false}', { isSuc: false }],
  ])('takes the later-run path when the host answers %s', async (_l, reply) => {
    const { done, order } = run(reply, false);
    await done;
    // The push registration's module loads after start-up.
    await vi.dynamicImportSettled();
    expect(order).toEqual(['store', 'iconFonts', 'show']);
    expect(LaunchScreen.held).toBe(false);
    expect(PushManager.isRegistered).toBe(false);
  });

  it('holds the launch screen on a first run and starts no icon-font check', async () => {
    const { done, order } = run({ isSuc: true }, true);
    await done;
    // Nobody awaits the push registration, so without this wait the check below could run before
    // it happened.
    await vi.dynamicImportSettled();
    expect(order).toEqual(['store', 'show']);
    expect(LaunchScreen.held).toBe(true);
    expect(PushManager.isRegistered).toBe(true);
    // The hold outlives the test, and other tests expect the screen not to be held.
    LaunchScreen.release();
  });

  it('goes on when the host has no such method', async () => {
    // No reply is set for `appFirstRun`, so `firstRun` stays false and the icon-font check runs.
    const host = new FakeHostChannel();
    setHostChannel(host);
    vi.spyOn(CommonCacheInfoUtil, 'getAgreeAgreement').mockReturnValue(false);
    const order: string[] = [];
    await startUp({
      openStore: async () => {},
      checkIconFonts: () => order.push('iconFonts'),
      show: () => order.push('show'),
    });
    expect(order).toEqual(['iconFonts', 'show']);
  });
});
