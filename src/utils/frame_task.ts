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

// Drawing that a step makes due, drawn in the step's own task: a playback step moves the car and asks
// for the cover under it to be redrawn; run through `asOneStep`, the redraw follows the step at once,
// so both reach the same frame and the redraw needs no frame request of its own.

let joining: { run: () => void; live: boolean }[] | null = null;

/**
 * Runs `step`, then what it asked for with `frameSoon` meanwhile, in this task. A job that throws
 * leaves the others to run; its failure still surfaces.
 */
export function asOneStep(step: () => void): void {
  if (joining) {
    step();
    return;
  }
  const jobs: { run: () => void; live: boolean }[] = [{ run: step, live: true }];
  joining = jobs;
  try {
    for (let i = 0; i < jobs.length; i++) {
      const job = jobs[i];
      if (!job.live) continue;
      job.live = false;
      try {
        job.run();
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  } finally {
    joining = null;
  }
}

/** Runs `run` right after the step running now (`asOneStep`), else at the next frame; returns its cancel. */
export function frameSoon(run: () => void): () => void {
  if (!joining) return nextFrame(run);
  const job = { run, live: true };
  joining.push(job);
  return () => {
    job.live = false;
  };
}
