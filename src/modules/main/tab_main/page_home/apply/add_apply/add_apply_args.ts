import { type JsonMap, readStringList } from '@/models/json_readers';

/** What the application picker is opened with: the applications the group holds, and those taken out. */
export type AddApplyArgs = { selectedApplyIdList: string[]; pendingDeleteIdList: string[] };

export const AddApplyArgs = {
  /** Each list when one was handed over, else undefined (the picker keeps what it has). */
  read(args: JsonMap): { [K in keyof AddApplyArgs]: AddApplyArgs[K] | undefined } {
    return {
      selectedApplyIdList: Array.isArray(args.selectedApplyIdList)
        ? readStringList(args.selectedApplyIdList)
        : undefined,
      pendingDeleteIdList: Array.isArray(args.pendingDeleteIdList)
        ? readStringList(args.pendingDeleteIdList)
        : undefined,
    };
  },
};
