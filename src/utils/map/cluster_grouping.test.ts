import {
  answerGroupingRequest,
  type GroupingReply,
  type GroupingRequest,
  type GroupingWorker,
  groupInWorkerFrom,
} from './cluster_grouping';
import { groupPositions } from './marker_clustering';

/** A worker in the same thread that answers like the real one, or fails as told. */
class FakeWorker implements GroupingWorker {
  private onMessage: ((e: MessageEvent<GroupingReply>) => void) | null = null;
  private onError: ((e: Event) => void) | null = null;
  received: GroupingRequest[] = [];
  terminated = false;

  constructor(private readonly behaviour: 'answer' | 'error' | 'silent') {}

  /**
   * The reply comes in a later task, as a real worker's would. A silent worker matches neither
   * branch, so only the caller's time-out can end that request.
   */
  postMessage(message: GroupingRequest): void {
    this.received.push(message);
    setTimeout(() => {
      if (this.behaviour === 'answer')
        this.onMessage?.({ data: answerGroupingRequest(message) } as MessageEvent<GroupingReply>);
      if (this.behaviour === 'error') this.onError?.(new Event('error'));
    }, 0);
  }
  /**
   * Holds one listener per event type; a second one of the same type replaces the first.
   */
  addEventListener(type: 'message' | 'error', listener: (e: never) => void): void {
    if (type === 'message') this.onMessage = listener as (e: MessageEvent<GroupingReply>) => void;
    else this.onError = listener as (e: Event) => void;
  }
  terminate(): void {
    this.terminated = true;
  }
}

/**
 * Forty points on a grid 0.01 degrees apart: latitude runs through 7 steps and longitude moves on
 * after each 7, so point 8 lies at (30.01, 118.01).
 */
const lat = Float64Array.from({ length: 40 }, (_, i) => 30 + (i % 7) * 0.01);
const lng = Float64Array.from({ length: 40 }, (_, i) => 118 + Math.floor(i / 7) * 0.01);
const expected = groupPositions(lat, lng, 12);

describe('groupInWorkerFrom', () => {
  it('groups below the threshold in the calling thread and above it in the worker, with one result', async () => {
    const worker = new FakeWorker('answer');
    const make = vi.fn(() => worker);
    // 40 points are below a threshold of 41, so no worker is made. The threshold of 40 further
    // down is met exactly and sends the same points to the worker.
    const group = groupInWorkerFrom(41, make);
    expect(await group(lat, lng, 12)).toEqual(expected);
    expect(make).not.toHaveBeenCalled();

    const inWorker = groupInWorkerFrom(40, make);
    expect(await inWorker(lat, lng, 12)).toEqual(expected);
    expect(worker.received).toHaveLength(1);
    // the caller's arrays were copied, not handed over
    expect(lat.length).toBe(40);
  });

  it.each(['error', 'silent'] as const)(
    'falls back to the calling thread for good when the worker gives %s',
    async (behaviour) => {
      // The fake clock must be in place before the grouping starts, since only timers set after
      // this line can be advanced.
      vi.useFakeTimers();
      try {
        const worker = new FakeWorker(behaviour);
        const make = vi.fn(() => worker);
        const group = groupInWorkerFrom(1, make);
        // Not awaited yet: the request ends only once the clock moves. The 10,000 ms below cover
        // both the error at 0 ms and the worker time-out of 5000 ms.
        const first = group(lat, lng, 12);
        await vi.advanceTimersByTimeAsync(10_000);
        expect(await first).toEqual(expected);
        expect(worker.terminated).toBe(true);
        // The second call meets the threshold too, yet no new worker is made and the first one
        // gets no second request.
        expect(await group(lat, lng, 12)).toEqual(expected);
        expect(make).toHaveBeenCalledTimes(1);
        expect(worker.received).toHaveLength(1);
      } finally {
        // Restored even when an expectation fails, or the cases after this one would run on a
        // stopped clock.
        vi.useRealTimers();
      }
    },
  );

  // A threshold of 1 makes the 40 points ask for a worker, so it is the null answer that leads to
  // the calling thread.
  it('groups in the calling thread where no worker can start', async () => {
    expect(await groupInWorkerFrom(1, () => null)(lat, lng, 12)).toEqual(expected);
  });
});
