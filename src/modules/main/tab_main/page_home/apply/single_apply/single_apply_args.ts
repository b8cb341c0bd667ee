import type { JsonMap } from '@/models/json_readers';

/** What the group page is opened with: the application group to show. */
export type SingleApplyArgs = { groupId: string };

export const SingleApplyArgs = {
  /** The group when one was named, else undefined (the page keeps what it has). */
  read(args: JsonMap): Partial<SingleApplyArgs> {
    return { groupId: typeof args.groupId === 'string' ? args.groupId : undefined };
  },
};
