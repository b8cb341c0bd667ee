import { act, renderHook } from '@testing-library/react';
import { useSendThenClose } from './send_then_close';

describe('useSendThenClose', () => {
  it.each([
    // A refused or failed send must leave the sheet (and so its text) where it is.
    ['a send the service refused', () => Promise.resolve(false), []],
    ['a send that threw', () => Promise.reject(new Error('offline')), []],
    ['a send the service took', () => Promise.resolve(true), ['证据不足']],
  ])('%s', async (_, send, closedWith) => {
    const close = vi.fn();
    const { result } = renderHook(() => useSendThenClose<string>(send, close));
    await act(() => result.current.confirm('证据不足'));
    expect(close.mock.calls.map((c) => c[0])).toEqual(closedWith);
    expect(result.current.sending).toBe(false);
  });

  it('a second tap while the first send is on its way sends nothing more', async () => {
    let answer: (took: boolean) => void = () => undefined;
    const send = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const close = vi.fn();
    const { result } = renderHook(() => useSendThenClose<string>(send, close));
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
});
