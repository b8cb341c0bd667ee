import { everyFrame, frameSoon, sharedNextFrame } from './frame_task';

// The display's frames, faked with the clock: one every 16 ms.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  // A frame left asked for would never come under the real timers: the next test's jobs would wait on it.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('the shared frame', () => {
  it('runs what a frame asks for with frameSoon in that same frame, behind one frame request', () => {
    const order: string[] = [];
    const asks = vi.spyOn(globalThis, 'requestAnimationFrame');
    sharedNextFrame(() => {
      order.push('step');
      frameSoon(() => order.push('cover'));
    });
    sharedNextFrame(() => order.push('second job'));
    vi.advanceTimersByTime(16);
    expect(order).toEqual(['step', 'second job', 'cover']);
    expect(asks).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['outside a frame, frameSoon waits for the next frame', false],
    ['sharedNextFrame inside a frame waits for the next frame', true],
  ])('%s', (_, inside) => {
    const ran: number[] = [];
    const ask = () => (inside ? sharedNextFrame : frameSoon)(() => ran.push(Date.now()));
    if (inside) sharedNextFrame(ask);
    else ask();
    const from = Date.now();
    vi.advanceTimersByTime(16);
    expect(ran.length).toBe(inside ? 0 : 1);
    vi.advanceTimersByTime(16);
    expect(ran.length).toBe(1);
    expect(ran[0] - from).toBe(inside ? 32 : 16);
  });

  it('asks for no frame once the last job waiting for it is cancelled, and asks again for the next job', () => {
    const cancels = vi.spyOn(globalThis, 'cancelAnimationFrame');
    const run = vi.fn();
    sharedNextFrame(run)();
    expect(cancels).toHaveBeenCalledTimes(1);
    sharedNextFrame(run);
    vi.advanceTimersByTime(16);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs the other jobs of a frame when one throws, and still reports the failure', async () => {
    const run = vi.fn();
    const failures: unknown[] = [];
    const onError = (e: unknown) => failures.push(e);
    process.on('uncaughtException', onError);
    try {
      sharedNextFrame(() => {
        throw new Error('broken job');
      });
      sharedNextFrame(run);
      vi.advanceTimersByTime(16);
      expect(run).toHaveBeenCalledTimes(1);
      await vi.waitFor(() => expect(failures).toHaveLength(1));
    } finally {
      process.off('uncaughtException', onError);
    }
  });
});

describe('everyFrame', () => {
  it.each([
    // [frame gap of the display, ms asked for, steps in 96 ms]
    ['a 60 Hz display, 16 ms: every frame', 16, 16, 6],
    ['a 120 Hz display, 16 ms: every other frame', 8, 16, 6],
    ['a 60 Hz display, 40 ms: at least 30 ms apart', 16, 40, 3],
  ])('%s', (_, gap, ms, steps) => {
    let t = 0;
    const step = vi.fn();
    const stop = everyFrame(ms, step, () => t);
    // Stand-in for the display: one frame every `gap` ms of this clock.
    for (let i = 0; i < 96 / gap; i++) {
      t += gap;
      vi.advanceTimersToNextFrame();
    }
    expect(step).toHaveBeenCalledTimes(steps);
    stop();
    t += gap;
    vi.advanceTimersToNextFrame();
    expect(step).toHaveBeenCalledTimes(steps);
  });
});
