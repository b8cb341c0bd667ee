/**
 * Declares how a machine's cores and load become worker counts, and how one count reads as text.
 */
export interface WorkerCounts {
  browser: number;
  unit: number;
  cores: number;
  load: number;
}

export function workerCounts(cores: number, load: number): WorkerCounts;

export function machineWorkers(env?: Record<string, string | undefined>): WorkerCounts;

export function workersText(n: number, machine: { cores: number; load: number }): string;
