// What the sweep opens screens with, and what it leaves out, each with its reason.
import type { JsonMap } from '@/models/json_readers';

/** The arguments a screen is opened with where it needs some to load anything. */
export const SWEEP_ARGS = new Map<string, JsonMap>([]);

/** Screens the sweep does not open, with why. */
export const SWEEP_LEFT_OUT = new Map<string, string>([]);

/** Requests a screen sends that are not loads of what it shows, with why they are not failed. */
export const SWEEP_SKIPPED_REQUESTS = new Map<string, string>([]);
