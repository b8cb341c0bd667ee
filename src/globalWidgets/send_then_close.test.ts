import { act, renderHook } from '@testing-library/react';
import { currentGesture, type GestureHold, holdGestures } from '@/common/navigator_gesture';
import { useSendThenClose } from './send_then_close';

/** A finger's tap on the page (jsdom lays out nothing: every point hits the body). */
function fingerTap() {
  for (const type of ['pointerdown', 'pointerup']) {
    const e = new MouseEvent(type, { clientX: 200, clientY: 400, bubbles: true });
    Object.defineProperty(e, 'pointerId', { value: 1 });
    document.body.dispatchEvent(e);
  }
}

/** A sheet that closes with `close` and holds no save of its own. */
const sheetOf = (close: (value: string) => void) => ({ close, saving: <R>(work: Promise<R>) => work });

describe('useSendThenClose', () => {
  it.each([
    // A refused or failed send must leave the sheet (and so its text) where it is.
    ['a send the service refused', () => Promise.resolve(false), []],
    ['a send that threw', () => Promise.reject(new Error('offline')), []],
    ['a send the service took', () => Promise.resolve(true), ['证据不足']],
  ])('%s', async (_, send, closedWith) => {
    const close = vi.fn();
    const { result } = renderHook(() => useSendThenClose<string>(send, sheetOf(close)));
    await act(() => result.current.confirm('证据不足'));
    expect(close.mock.calls.map((c) => c[0])).toEqual(closedWith);
    expect(result.current.sending).toBe(false);
  });

  it('a second tap while the first send is on its way sends nothing more', async () => {
    let answer: (took: boolean) => void = () => undefined;
    const send = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const close = vi.fn();
    const { result } = renderHook(() => useSendThenClose<string>(send, sheetOf(close)));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.confirm('a');
    });
    expect(result.current.sending).toBe(true);
    await act(() => result.current.confirm('a'));
    await act(async () => {
      answer(true);
      await first;
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  describe('with real taps', () => {
    let hold: GestureHold;
    beforeEach(() => {
      document.elementFromPoint = vi.fn(() => document.body);
      hold = holdGestures({ observers: [] } as never, { isReal: () => true });
    });
    afterEach(() => hold.stop());

    it('the second tap of a double tap sends nothing when the first send failed at once; a later tap sends again', async () => {
      const send = vi.fn(() => Promise.reject(new Error('refused')));
      const close = vi.fn();
      const { result } = renderHook(() => useSendThenClose<string>(send, sheetOf(close)));
      fingerTap();
      let first: Promise<void> = Promise.resolve();
      act(() => {
        first = result.current.confirm('a');
      });
      // The refusal is back long before the finger's second tap.
      for (let i = 0; i < 10; i++) await act(() => Promise.resolve());
      fingerTap();
      await act(() => result.current.confirm('a'));
      expect(send).toHaveBeenCalledTimes(1);
      await act(() => first);
      // The gesture over, the next tap is meant.
      await act(async () => currentGesture()?.ended());
      fingerTap();
      await act(() => result.current.confirm('a'));
      expect([send.mock.calls.length, close.mock.calls.length]).toEqual([2, 0]);
    });
  });
});
