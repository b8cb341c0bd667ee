// Reading the answers of the vehicle screens: a refused request (already shown by the HTTP layer)
// or an answer of the wrong shape gives undefined, and the screen keeps what it shows.
import type { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import type { JsonMap } from '@/models/json_readers';
import { readData, readRows } from '@/utils/api_answer';

export function readOrUndefined<T>(answer: JsonMap | undefined, read: (m: JsonMap) => T): T | undefined {
  if (answer === undefined) return undefined;
  try {
    return readData(answer, read);
  } catch (e) {
    logger.warn('unreadable vehicle answer:', e);
    return undefined;
  }
}

export function rowsOrUndefined<T>(answer: JsonMap | undefined, read: (json: unknown) => T): T[] | undefined {
  if (answer === undefined) return undefined;
  try {
    return readRows(answer, read);
  } catch (e) {
    logger.warn('unreadable vehicle list:', e);
    return undefined;
  }
}

/** The answer while it is the newest asked under `key`; undefined when refused, dropped or stale. */
export async function latestAnswer(
  controller: Pick<CommonController, 'latest'>,
  key: string,
  request: () => Promise<JsonMap>,
): Promise<JsonMap | undefined> {
  const answer = await controller.latest(key, () => quietly(request()));
  return answer === STALE ? undefined : answer;
}
