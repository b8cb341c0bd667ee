import { rowsOrUndefined } from '@/common/screen_answers';
import type { JsonMap } from '@/models/json_readers';

/** The departments of an answer's "orgList"; undefined when it holds no readable list. */
export function orgListOrUndefined<T>(answer: JsonMap, read: (json: unknown) => T): T[] | undefined {
  return rowsOrUndefined({ data: answer.orgList }, read);
}
