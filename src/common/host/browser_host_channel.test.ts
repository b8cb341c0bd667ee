/*
 * Drives BrowserHostChannel through invokeMethod and checks what reaches the injected callbacks:
 * toasts, opened addresses and navigation hooks. Calls end in one of three ways here: a reply, a
 * silent null, or a notImplemented rejection. Events and the SMS hint arrive later through timers,
 * so those tests wait on a real timer or advance fake ones.
 */
import { BrowserHostChannel, NOT_IN_APP_TEXT, SMS_HANDOVER_MS } from './browser_host_channel';

/**
 * Builds a new host for each call, with arrays that collect toasts and addresses, so no real
 * navigation happens and counts start from zero.
 */
function setUp() {
  const toasts: string[] = [];
  const opened: string[] = [];
  const host = new BrowserHostChannel({
    appRunMode: 'test',
    toast: (t) => toasts.push(t),
    openUrl: (u) => opened.push(u),
  });
  return { host, toasts, opened };
}

describe('browser host', () => {
  it('hands every event straight back as "sendEventHandel"', async () => {
    const { host } = setUp();
    const calls: [string, unknown][] = [];
    host.setMethodCallHandler(async (m, a) => {
      calls.push([m, a]);
      return null;
    });
    await host.invokeMethod('sendEvent', { type: 'notice', arguments: null });
    // The reply comes before delivery: sendEvent only schedules the handler with a zero timeout.
    expect(calls).toEqual([]);
    // This timer is queued after the host's own with the same delay, so the event has been
    // delivered when it fires.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([['sendEventHandel', { type: 'notice', arguments: null }]]);
  });

  it('does what a browser can: phone links, run mode, no token to refresh', async () => {
    const { host, opened } = setUp();
    await host.invokeMethod('callPhone', { phone: '0571-8888' });
    await expect(host.invokeMethod('getAppRunMode')).resolves.toEqual({ isSuc: true, appRunMode: 'test' });
    await expect(host.invokeMethod('refreshToken', { accessToken: 'old' })).resolves.toEqual({
      isSuc: false,
    });
    // The number passes through encodeURIComponent, which leaves digits and hyphens as they are.
    expect(opened).toEqual(['tel:0571-8888']);
  });

  it.each([
    // guards: "短信邀请" in a browser without a messages app doing nothing and saying nothing
    ['stays on the page', 'visible', [NOT_IN_APP_TEXT]],
    ['leaves for the messages app', 'hidden', []],
  ] as const)('an SMS that %s', async (_, visibility, toastsAfter) => {
    // Must come before sendSms, so that the host's delayed check is scheduled on the fake clock.
    vi.useFakeTimers();
    const shown = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    try {
      const { host, opened, toasts } = setUp();
      await host.invokeMethod('sendSms', { message: '加入岚途云 https://x/1' });
      expect(opened).toEqual([`sms:?body=${encodeURIComponent('加入岚途云 https://x/1')}`]);
      // No hint yet: visibility is read only when SMS_HANDOVER_MS has passed, and a page hidden by
      // then gets none.
      expect(toasts).toEqual([]);
      vi.advanceTimersByTime(SMS_HANDOVER_MS);
      expect(toasts).toEqual(toastsAfter);
    } finally {
      shown.mockRestore();
      vi.useRealTimers();
    }
  });

  it("opens the module's own login page and main frame for the native ones", async () => {
    const opened: string[] = [];
    const host = new BrowserHostChannel({
      appRunMode: 'test',
      toast: () => {},
      onGoToLoginPage: () => opened.push('login'),
      onGoToTabMainPage: () => opened.push('main'),
      onCloseContainer: () => opened.push('closed'),
    });
    await host.invokeMethod('goToLoginPage');
    await host.invokeMethod('goToTabMainPage');
    // A lone screen's close, with or without a result.
    await host.invokeMethod('pageEdit');
    await host.invokeMethod('resultBack', { id: '1' });
    // pageEdit and resultBack share one hook, so "closed" appears twice; the result's id is not
    // passed on.
    expect(opened).toEqual(['login', 'main', 'closed', 'closed']);
  });

  it('answers a native-only service as a host without it, with the hint', async () => {
    const { host, toasts } = setUp();
    await expect(host.invokeMethod('faceVerify', {})).rejects.toMatchObject({ code: 'notImplemented' });
    // This method is on the silent list, so it resolves to null and adds no toast; the single
    // toast below comes from faceVerify.
    await expect(host.invokeMethod('umengCustomEvent', {})).resolves.toBeNull();
    expect(toasts).toEqual([NOT_IN_APP_TEXT]);
    // The automatic one-click attempt fails quietly; a tap shows the hint.
    await expect(host.invokeMethod('tencentAuthLogin', { isManualClick: 0 })).rejects.toMatchObject({
      code: 'notImplemented',
    });
    expect(toasts).toHaveLength(1);
    await expect(host.invokeMethod('tencentAuthLogin', { isManualClick: 1 })).rejects.toThrow();
    // Both attempts reject, but only isManualClick 1 adds a toast, taking the count from 1 to 2.
    expect(toasts).toHaveLength(2);
  });
});
