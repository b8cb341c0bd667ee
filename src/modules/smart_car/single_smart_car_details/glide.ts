// The clock of one animated step: calls `onFrame` with the progress (0 to 1) once per animation
// frame for `durationMs`, then `onEnd`. It can pause and resume; time while paused does not count.

export interface GlideCallbacks {
  onFrame(progress: number): void;
  onEnd(): void;
}

export class Glide {
  private elapsedBefore = 0;
  private startedAt: number | null = null;
  private frame = 0;
  private done = false;

  constructor(
    private readonly durationMs: number,
    private readonly callbacks: GlideCallbacks,
  ) {}

  get isRunning(): boolean {
    return this.startedAt !== null && !this.done;
  }

  start(): void {
    if (this.done || this.startedAt !== null) return;
    this.startedAt = Date.now();
    this.schedule();
  }

  pause(): void {
    if (this.startedAt === null || this.done) return;
    this.elapsedBefore += Date.now() - this.startedAt;
    this.startedAt = null;
    cancelAnimationFrame(this.frame);
  }

  resume(): void {
    this.start();
  }

  /** Stops for good without calling `onEnd`. */
  cancel(): void {
    this.done = true;
    this.startedAt = null;
    cancelAnimationFrame(this.frame);
  }

  private schedule(): void {
    this.frame = requestAnimationFrame(() => this.tick());
  }

  private tick(): void {
    if (this.done || this.startedAt === null) return;
    const elapsed = this.elapsedBefore + Date.now() - this.startedAt;
    const progress = this.durationMs <= 0 ? 1 : Math.min(1, elapsed / this.durationMs);
    this.callbacks.onFrame(progress);
    if (this.done) return;
    if (progress >= 1) {
      this.done = true;
      this.startedAt = null;
      this.callbacks.onEnd();
      return;
    }
    this.schedule();
  }
}
