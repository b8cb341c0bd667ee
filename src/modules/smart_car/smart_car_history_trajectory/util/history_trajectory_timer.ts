// The segment timer of the trajectory replay: one for the whole app, so only one segment ever runs.
// A segment of s seconds of track time (a fraction of one too) lasts s * 1000 / speed ms; every 16 ms
// the progress callback gets the share played, and the last shot (shorter than a tick) ends it
// exactly. A segment ended by a tick ends late (a segment shorter than a tick, a late timer): the
// time it is overdue is told, so the next segment can start that far in and the replay keeps to
// track time over thousands of short segments.

/** What the timer reads the time from and schedules on: the wall clock by default, fakes in tests. */
export interface TimerClock {
  now(): number;
  every(ms: number, fn: () => void): () => void;
  after(ms: number, fn: () => void): () => void;
}

export const wallClock: TimerClock = {
  now: () => Date.now(),
  every: (ms, fn) => {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  },
  after: (ms, fn) => {
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  },
};

export const TICK_MS = 16;
/** The most of a segment's lateness the next one takes over: the rest of a longer stall is not made up. */
export const MAX_CARRY_MS = 250;

export class HistoryTrajectoryTimer {
  private static shared: HistoryTrajectoryTimer | null = null;

  static get instance(): HistoryTrajectoryTimer {
    HistoryTrajectoryTimer.shared ??= new HistoryTrajectoryTimer();
    return HistoryTrajectoryTimer.shared;
  }

  segmentMilliseconds = 0;
  startMilliseconds = 0;
  progressCallback: ((percent: number) => void) | null = null;
  completedCallback: (() => void) | null = null;
  clock: TimerClock = wallClock;
  /** When the last segment was due to end, NaN once another started or it was cancelled. */
  private dueEnd = Number.NaN;
  private speed = 1;
  private cancelPeriodic: (() => void) | null = null;
  private cancelLastShot: (() => void) | null = null;

  /**
   * Starts a segment of `seconds` of track time at `speed`, `playedMs` of its track time already
   * behind it; nothing for a segment of 0 s or less.
   */
  startTimer(seconds: number, speed: number, { playedMs = 0 }: { playedMs?: number } = {}): void {
    if (!(seconds > 0)) return;
    this.cancelTimer();
    this.segmentMilliseconds = seconds * 1000;
    this.speed = speed;
    this.startMilliseconds = this.clock.now() - Math.max(0, playedMs) / speed;
    this.cancelPeriodic = this.clock.every(TICK_MS, () => this.tick(speed));
  }

  /** Wall ms since the segment that just ended was due to end (at most `MAX_CARRY_MS`); 0 after a cancel. */
  get overdueMs(): number {
    const late = this.clock.now() - this.dueEnd;
    return late > 0 ? Math.min(late, MAX_CARRY_MS) : 0;
  }

  /** Cancels the running segment, its last shot included: a shot left due would end the next segment early. */
  cancelTimer(): void {
    this.dueEnd = Number.NaN;
    this.cancelPeriodic?.();
    this.cancelPeriodic = null;
    this.cancelLastShot?.();
    this.cancelLastShot = null;
  }

  get isRunning(): boolean {
    return this.cancelPeriodic !== null || this.cancelLastShot !== null;
  }

  private tick(speed: number): void {
    const elapsed = (this.clock.now() - this.startMilliseconds) * speed;
    if (elapsed >= this.segmentMilliseconds) {
      this.cancelTimer();
      this.finish();
      return;
    }
    const remaining = this.segmentMilliseconds - elapsed;
    this.progressCallback?.((elapsed * 100) / this.segmentMilliseconds);
    if (TICK_MS * speed > remaining) {
      this.cancelTimer();
      // Never before it is due: a segment ended early would put the rest of the replay ahead.
      this.cancelLastShot = this.clock.after(Math.ceil(remaining / speed), () => {
        this.cancelLastShot = null;
        this.finish();
      });
    }
  }

  private finish(): void {
    this.dueEnd = this.startMilliseconds + this.segmentMilliseconds / this.speed;
    this.progressCallback?.(100);
    this.completedCallback?.();
  }
}
