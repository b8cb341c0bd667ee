/*
 * Pins when work given to frameSoon is done: right after the outermost asOneStep if it was asked
 * for during a step, otherwise at the next animation frame. Calls are recorded in arrays and mocks
 * under a faked clock, so a frame comes only when that clock is moved. Cancelling and a job that
 * throws are checked against the same two paths.
 */
import { asOneStep, frameSoon } from './frame_task';

// The display's frames, faked with the clock: one every 16 ms.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a step and the drawing it makes due', () => {
  it('draws what a step asks for with frameSoon right after the step, in its task, without a frame request', () => {
    const order: string[] = [];
    const asks = vi.spyOn(globalThis, 'requestAnimationFrame');
    asOneStep(() => {
      order.push('step');
      frameSoon(() => {
        order.push('cover');
        frameSoon(() => order.push('asked by the cover'));
      });
      order.push('step goes on');
    });
    expect(order).toEqual(['step', 'step goes on', 'cover', 'asked by the cover']);
    expect(asks).not.toHaveBeenCalled();
  });

  it('waits for the next frame outside a step, and a step nested in a step joins the outer one', () => {
    const order: string[] = [];
    frameSoon(() => order.push('outside'));
    asOneStep(() => {
      asOneStep(() => frameSoon(() => order.push('inner asks')));
      order.push('outer ends');
    });
    // The job asked for first runs last: "outside" waits for a frame, while "inner asks" waits
    // just for the outer step to end.
    expect(order).toEqual(['outer ends', 'inner asks']);
    vi.advanceTimersToNextFrame();
    expect(order).toEqual(['outer ends', 'inner asks', 'outside']);
  });

  it.each([
    ['inside a step', true],
    ['outside a step', false],
  ])('cancels what was asked for %s', (_, inside) => {
    const run = vi.fn();
    // frameSoon returns its own cancel, called here before the step ends or the frame comes.
    if (inside) asOneStep(() => frameSoon(run)());
    else frameSoon(run)();
    vi.advanceTimersToNextFrame();
    expect(run).not.toHaveBeenCalled();
  });

  it("runs the step's other jobs when one throws, and still reports the failure", async () => {
    const run = vi.fn();
    const failures: unknown[] = [];
    const onError = (e: unknown) => failures.push(e);
    process.on('uncaughtException', onError);
    try {
      asOneStep(() => {
        frameSoon(() => {
          throw new Error('broken redraw');
        });
        frameSoon(run);
      });
      expect(run).toHaveBeenCalledTimes(1);
      // vi.waitFor moves faked timers on between its checks, so a failure rethrown from a timer is
      // reached too.
      await vi.waitFor(() => expect(failures).toHaveLength(1));
    } finally {
      process.off('uncaughtException', onError);
    }
  });
});
