import { isMap, type JsonMap } from '@/models/json_readers';
import type { AllApplyModel } from '@/models/main/all_apply_model';

/**
 * What the folder editor is opened with: the group editor's entries (compared for names, read
 * only), its list of applications taken out (appended to here, so it is the same list), and the
 * folder to edit (null for a new one).
 */
export type AddUpdateSecondApplyGroupArgs = {
  allApplyList: AllApplyModel[];
  pendingDeleteIdList: string[];
  applyModel: AllApplyModel | null;
};

function isApplyRecord(v: unknown): v is AllApplyModel {
  return isMap(v) && typeof v.guid === 'string' && Array.isArray(v.childrenWorkbenchVoList);
}

export const AddUpdateSecondApplyGroupArgs = {
  /** Each value as handed over when it has its kind, else undefined (the editor keeps what it has). */
  read(args: JsonMap): {
    [K in keyof AddUpdateSecondApplyGroupArgs]: AddUpdateSecondApplyGroupArgs[K] | undefined;
  } {
    return {
      allApplyList: Array.isArray(args.allApplyList) ? (args.allApplyList as AllApplyModel[]) : undefined,
      pendingDeleteIdList: Array.isArray(args.pendingDeleteIdList)
        ? (args.pendingDeleteIdList as string[])
        : undefined,
      applyModel: isApplyRecord(args.applyModel) ? args.applyModel : undefined,
    };
  },
};
