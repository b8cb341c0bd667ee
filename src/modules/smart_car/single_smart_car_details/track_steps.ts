// The single-vehicle queue's rules: how long a step between two fixes lasts, and what the queue's
// head does next. Points are BD-09.
import type { CarGpsInfo } from '@/models/vehicle/car_gps_info';
import { TimeStringExtension } from '@/utils/date_util_sec';
import { TaskUtil } from '@/utils/task_util';

/** Polling period and length of the history window. */
export const REFRESH_GPS_LIST_INTERVAL = 30_000;
/** The longest step, in seconds. */
export const MAX_STEP_SECONDS = REFRESH_GPS_LIST_INTERVAL / 1000;
/** A full-length step over more than this is a jump: not animated. */
export const JUMP_METRES = 1000;

/**
 * Whole seconds from A's fix to B's (truncated), capped at 30. A fix time that cannot be read counts
 * as the full 30 s, so such a pair falls under the jump rule rather than gliding for no time.
 */
export function stepSeconds(a: CarGpsInfo, b: CarGpsInfo): number {
  const from = TimeStringExtension.toDateTime(a.gpsTime);
  const to = TimeStringExtension.toDateTime(b.gpsTime);
  if (!from || !to) return MAX_STEP_SECONDS;
  const s = Math.trunc((to.valueOf() - from.valueOf()) / 1000);
  return s > MAX_STEP_SECONDS ? MAX_STEP_SECONDS : Math.max(0, s);
}

export type QueueStep =
  /** Fewer than one point: nothing to do. */
  | { kind: 'empty' }
  /** One point: the vehicle rests there. */
  | { kind: 'rest' }
  /** The two head points are the same place: drop the first, look again. */
  | { kind: 'same' }
  /** A jump of more than 1000 m over a full step: drop the first, show the next at once. */
  | { kind: 'jump'; metres: number }
  | { kind: 'glide'; seconds: number; metres: number };

export function nextQueueStep(queue: readonly CarGpsInfo[]): QueueStep {
  if (queue.length === 0) return { kind: 'empty' };
  if (queue.length === 1) return { kind: 'rest' };
  const [a, b] = queue;
  if (a.latitude === b.latitude && a.longitude === b.longitude) return { kind: 'same' };
  const seconds = stepSeconds(a, b);
  const metres = TaskUtil.getDistance(a.latitude, a.longitude, b.latitude, b.longitude);
  if (seconds === MAX_STEP_SECONDS && metres > JUMP_METRES) return { kind: 'jump', metres };
  return { kind: 'glide', seconds, metres };
}
