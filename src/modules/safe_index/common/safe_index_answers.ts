// Reading the safety-index answers: a refused request (the HTTP layer has shown it), an answer of
// the wrong shape or one overtaken by a newer request gives undefined, and the screen keeps what
// it shows.
import type { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import type { JsonMap } from '@/models/json_readers';
import { readData, readRows } from '@/utils/api_answer';

export function recordOf<T>(answer: JsonMap | undefined, read: (m: JsonMap) => T): T | undefined {
  if (answer === undefined) return undefined;
  try {
    return readData(answer, read);
  } catch (e) {
    logger.warn('unreadable safety-index answer:', e);
    return undefined;
  }
}

export function rowsOf<T>(answer: JsonMap | undefined, read: (json: unknown) => T): T[] | undefined {
  if (answer === undefined) return undefined;
  try {
    return readRows(answer, read);
  } catch (e) {
    logger.warn('unreadable safety-index list:', e);
    return undefined;
  }
}

/** The answer while it is the newest asked under `key`; undefined when refused or overtaken. */
export async function newestAnswer(
  controller: Pick<CommonController, 'latest'>,
  key: string,
  request: () => Promise<JsonMap>,
): Promise<JsonMap | undefined> {
  const answer = await controller.latest(key, () => quietly(request()));
  return answer === STALE ? undefined : answer;
}

/** As `newestAnswer`, telling an overtaken answer (STALE) from a refused one (undefined). */
export async function newestOrStale(
  controller: Pick<CommonController, 'latest'>,
  key: string,
  request: () => Promise<JsonMap>,
): Promise<JsonMap | undefined | typeof STALE> {
  return controller.latest(key, () => quietly(request()));
}
