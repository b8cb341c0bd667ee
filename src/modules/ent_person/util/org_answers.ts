import type { JsonMap } from '@/models/json_readers';
import { readRowsOrUndefined } from '@/utils/api_answer';

/** The departments of an answer's "orgList"; undefined when it holds no readable list. */
export function orgListOrUndefined<T>(answer: JsonMap, read: (json: unknown) => T): T[] | undefined {
  return readRowsOrUndefined({ data: answer.orgList }, read);
}
