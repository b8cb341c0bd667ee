import type { JsonMap } from '@/models/json_readers';

/** What the group editor is opened with: the group to edit, or null for a new group. */
export type AddUpdateApplyGroupArgs = { guid: string | null };

export const AddUpdateApplyGroupArgs = {
  read(args: JsonMap): AddUpdateApplyGroupArgs {
    return { guid: typeof args.guid === 'string' ? args.guid : null };
  },
};
