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

// The shared frame: work asked for with `frameSoon` while a frame of `everyFrame` or `frameSoon` runs
// joins that frame instead of waiting for the next one, so a replay step driven by the frame and the
// drawing it makes due land in one frame, behind one frame request.

interface FrameJob {
  run: () => void;
  live: boolean;
}

let queued: FrameJob[] = [];
let running: FrameJob[] | null = null;
let cancelAsked: (() => void) | null = null;

const askFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
};

function runFrame(): void {
  cancelAsked = null;
  const jobs = queued;
  queued = [];
  running = jobs;
  try {
    // Jobs that join this frame are appended to `jobs` and run in this same pass.
    for (let i = 0; i < jobs.length; i++) {
      const job = jobs[i];
      if (!job.live) continue;
      job.live = false;
      try {
        job.run();
      } catch (error) {
        // One failing job leaves the others of the frame to run; the failure still surfaces.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  } finally {
    running = null;
  }
}

function queueFor(list: FrameJob[], run: () => void): () => void {
  const job = { run, live: true };
  list.push(job);
  return () => {
    job.live = false;
    // The last job of the next frame gone: no frame is asked for nothing.
    if (list === queued && cancelAsked && !queued.some((j) => j.live)) {
      cancelAsked();
      cancelAsked = null;
      queued = [];
    }
  };
}

/** Runs `run` at the next frame of the shared frame; the returned function cancels it. */
export function sharedNextFrame(run: () => void): () => void {
  const cancel = queueFor(queued, run);
  cancelAsked ??= askFrame(runFrame);
  return cancel;
}

/** Runs `run` in the shared frame now running (after what it has queued so far), else at the next one. */
export function frameSoon(run: () => void): () => void {
  return running ? queueFor(running, run) : sharedNextFrame(run);
}

/**
 * Calls `step` in the shared frame, at most once per frame and at least `ms` apart less a quarter
 * (every frame of a 60 Hz display for 16 ms, every other one of a 120 Hz display), until cancelled.
 */
export function everyFrame(ms: number, step: () => void, now: () => number = () => Date.now()): () => void {
  let stopped = false;
  let last = now();
  let cancel: () => void = () => {};
  const frame = () => {
    if (stopped) return;
    cancel = sharedNextFrame(frame);
    const t = now();
    if (t - last < ms * 0.75) return;
    last = t;
    step();
  };
  cancel = sharedNextFrame(frame);
  return () => {
    stopped = true;
    cancel();
  };
}
