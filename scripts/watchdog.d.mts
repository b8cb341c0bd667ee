export interface Progress {
  /** Each file running, with the moment it last made progress. */
  running: Map<string, number>;
  /** The moment of the latest line, or null before any. */
  last: number | null;
}

export function readProgress(text: string, since?: number): Progress;

export function watchdogVerdict(
  progress: Progress,
  limits: { now: number; started: number; stallMs: number; totalMs: number },
): { files: string[]; why: string } | null;
