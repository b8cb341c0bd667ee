// Reading a screen's answers: a refused request (the HTTP layer has shown it), an answer of the
// wrong shape or one overtaken by a newer request gives undefined, and the screen keeps what it
// shows.
import type { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import type { JsonMap } from '@/models/json_readers';
import { readData, readRows } from '@/utils/api_answer';

/** The answer's record; undefined when there is no answer or it does not read. */
export function readOrUndefined<T>(answer: unknown, read: (m: JsonMap) => T): T | undefined {
  if (answer === undefined) return undefined;
  try {
    return readData(answer, read);
  } catch (e) {
    logger.warn('unreadable answer:', e);
    return undefined;
  }
}

/** The answer's rows; undefined when there is no answer, it has no list or a row does not read. */
export function rowsOrUndefined<T>(answer: JsonMap | undefined, read: (json: unknown) => T): T[] | undefined {
  if (answer === undefined) return undefined;
  try {
    return readRows(answer, read);
  } catch (e) {
    logger.warn('unreadable list:', e);
    return undefined;
  }
}

/** The answer while it is the newest asked under `key`; undefined when refused or overtaken. */
export async function latestAnswer(
  controller: Pick<CommonController, 'latest'>,
  key: string,
  request: () => Promise<JsonMap>,
): Promise<JsonMap | undefined> {
  const answer = await latestOrStale(controller, key, request);
  return answer === STALE ? undefined : answer;
}

/** As `latestAnswer`, telling an overtaken answer (STALE) from a refused one (undefined). */
export function latestOrStale(
  controller: Pick<CommonController, 'latest'>,
  key: string,
  request: () => Promise<JsonMap>,
): Promise<JsonMap | undefined | typeof STALE> {
  return controller.latest(key, () => quietly(request()));
}
