/*
 * Checks the timing of the bus: `fire` picks its listeners at once but calls them in a microtask,
 * so the tests await a promise to let deliveries run.
 */
import { EventBus } from './event_bus';

describe('event bus', () => {
  it('delivers later, in firing order, only to listeners subscribed before the event', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    bus.on((e) => got.push(`a:${e.type}`));
    bus.fire({ type: '1' });
    bus.on((e) => got.push(`b:${e.type}`));
    bus.fire({ type: '2' });
    expect(got).toEqual([]);
    await Promise.resolve();
    await Promise.resolve();
    expect(got).toEqual(['a:1', 'a:2', 'b:2']);
  });

  it('stops delivering to a cancelled listener, also for events already fired', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    const sub = bus.on((e) => got.push(String(e.type)));
    bus.fire({ type: 'x' });
    // The listener is already in the event's snapshot; delivery checks the live set again and
    // skips it.
    sub.cancel();
    await Promise.resolve();
    expect(got).toEqual([]);
    expect(bus.listenerCount).toBe(0);
  });

  it('keeps delivering to the others when one listener throws', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    // Subscribed first and so called first: the second listener gets 'y' only if the loop goes on
    // after the throw.
    bus.on(() => {
      throw new Error('boom');
    });
    bus.on((e) => got.push(String(e.type)));
    bus.fire({ type: 'y' });
    await Promise.resolve();
    expect(got).toEqual(['y']);
  });
});
