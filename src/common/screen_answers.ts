// Asking for a screen's answers: a refused request (the HTTP layer has shown it) or one overtaken
// by a newer request gives undefined (or STALE), and the screen keeps what it shows. Reading them
// is utils/api_answer.ts.
import type { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { quietly } from '@/common/quietly';
import type { JsonMap } from '@/models/json_readers';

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
