// The parts of lib.mjs the tests import.

export const root: string;

/** A package-lock.json, or npm's record of an install (node_modules/.package-lock.json). */
export interface LockRecord {
  packages?: Record<
    string,
    { version?: string; integrity?: string; optional?: boolean; [key: string]: unknown }
  >;
}

export function staleDependencies(lock: LockRecord | null, installed: unknown): string | null;

export function ensureDependencies(): void;
