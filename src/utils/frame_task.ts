// A step that runs at the next animation frame, once however often it was asked for before then:
// work that several events make due (answers arriving in one burst) is done once, when the page
// draws next.

type Schedule = (run: () => void) => () => void;

/** The next animation frame; without one (node, some WebViews), the next 16 ms timer. */
const nextFrame: Schedule = (run) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => run());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
};

export class FrameTask {
  private cancelRun: (() => void) | null = null;

  constructor(
    private readonly step: () => void,
    private readonly schedule: Schedule = nextFrame,
  ) {}

  /** True while a run is asked for and has not happened yet. */
  get isPending(): boolean {
    return this.cancelRun !== null;
  }

  request(): void {
    if (this.cancelRun) return;
    this.cancelRun = this.schedule(() => {
      this.cancelRun = null;
      this.step();
    });
  }

  /** Drops a run asked for; a later request asks again. */
  cancel(): void {
    this.cancelRun?.();
    this.cancelRun = null;
  }
}
