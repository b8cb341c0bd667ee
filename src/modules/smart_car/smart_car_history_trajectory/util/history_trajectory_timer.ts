// The segment timer of the trajectory replay: one for the whole app, so only one segment ever runs.
// A segment of s seconds of track time lasts s * 1000 / speed ms; every 16 ms the progress callback
// gets the share played, and the last shot (shorter than a tick) ends it exactly.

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
  private cancelPeriodic: (() => void) | null = null;
  private cancelLastShot: (() => void) | null = null;

  /** Starts a segment of `seconds` of track time at `speed`; nothing for a segment of 0 s. */
  startTimer(seconds: number, speed: number): void {
    if (seconds === 0) return;
    this.cancelTimer();
    this.segmentMilliseconds = seconds * 1000;
    this.startMilliseconds = this.clock.now();
    this.cancelPeriodic = this.clock.every(TICK_MS, () => this.tick(speed));
  }

  /** Cancels the running segment, its last shot included: a shot left due would end the next segment early. */
  cancelTimer(): void {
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
    const remaining = Math.trunc(this.segmentMilliseconds - elapsed);
    this.progressCallback?.((elapsed * 100) / this.segmentMilliseconds);
    if (TICK_MS * speed > remaining) {
      this.cancelTimer();
      this.cancelLastShot = this.clock.after(Math.trunc(remaining / speed), () => {
        this.cancelLastShot = null;
        this.finish();
      });
    }
  }

  private finish(): void {
    this.progressCallback?.(100);
    this.completedCallback?.();
  }
}
