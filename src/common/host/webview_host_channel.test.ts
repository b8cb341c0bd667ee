/*
 * Plays the host by hand against a real channel. Texts the channel posts are parsed into `sent`,
 * while `dispatch` feeds messages into the function the channel installed on `target`, so each
 * test sees both directions without a WebView. Every test builds its own channel, so ids start
 * again at 1 and no pending call or handler carries over.
 */
import { WebViewHostChannel } from './webview_host_channel';

function setUp() {
  const sent: Record<string, unknown>[] = [];
  // The dispatcher is defined as non-configurable, so a second channel on the same window would
  // throw; a new object for each set-up avoids that.
  const target = {} as Window;
  const channel = new WebViewHostChannel({ postMessage: (t) => sent.push(JSON.parse(t)) }, target);
  const dispatch = (msg: unknown) =>
    target.commonBaseDispatch?.(typeof msg === 'string' ? msg : JSON.stringify(msg));
  return { sent, channel, dispatch, target };
}

describe('WebView host channel', () => {
  it('sends calls as JSON and completes each with its own reply or error', async () => {
    const { sent, channel, dispatch } = setUp();
    const first = channel.invokeMethod('appFirstRun');
    const second = channel.invokeMethod('refreshToken', { accessToken: 't' });
    expect(sent).toEqual([
      { kind: 'call', id: 1, method: 'appFirstRun', arguments: null },
      { kind: 'call', id: 2, method: 'refreshToken', arguments: { accessToken: 't' } },
    ]);
    // The answers come in reverse order, so only matching by id settles the right promise.
    dispatch({ kind: 'error', id: 2, code: 'E', message: 'no' });
    dispatch({ kind: 'reply', id: 1, result: { isSuc: true } });
    await expect(first).resolves.toEqual({ isSuc: true });
    await expect(second).rejects.toMatchObject({ code: 'E', message: 'no' });
  });

  it('answers calls of the host through the handler, errors included', async () => {
    const { sent, channel, dispatch } = setUp();
    channel.setMethodCallHandler(async (method) => {
      if (method === 'bad') throw new Error('refused');
      return null;
    });
    dispatch({ kind: 'call', id: 10, method: 'sendEventHandel', arguments: { type: 'x' } });
    dispatch({ kind: 'call', id: 11, method: 'bad', arguments: null });
    // `dispatch` returns before the awaited handler has settled; a zero timeout lets both answers
    // reach `sent`.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([
      { kind: 'reply', id: 10, result: null },
      { kind: 'error', id: 11, code: 'error', message: 'refused' },
    ]);
  });

  it('drops unreadable texts and ignores window messages and replaces of the dispatcher', async () => {
    const { channel, dispatch, target } = setUp();
    const calls: string[] = [];
    channel.setMethodCallHandler(async (m) => {
      calls.push(m);
      return null;
    });
    dispatch('{not json');
    // The kind is known, but a method that is not a string starts no call.
    dispatch({ kind: 'call', method: 42 });
    // A frame or another script posting the same call reaches nothing.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: JSON.stringify({ kind: 'call', id: 1, method: 'initPage', arguments: {} }),
      }),
    );
    // Module code is strict, so assigning to the read-only property throws instead of being
    // silently ignored.
    expect(() => {
      (target as { commonBaseDispatch: unknown }).commonBaseDispatch = () => {};
    }).toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([]);
  });
});
