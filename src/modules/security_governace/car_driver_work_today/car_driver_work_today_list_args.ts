import { flagArg, textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** Today's duty lists: the institution, the tab to open on, and filed or unfiled ones. */
export type CarDriverWorkTodayListArgs = { regulatorId: string; isPerson: boolean; isRecorded: boolean };

export const CarDriverWorkTodayListArgs = {
  read(args: JsonMap): CarDriverWorkTodayListArgs {
    return {
      regulatorId: textArg(args.regulatorId) ?? '',
      isPerson: flagArg(args.isPerson) ?? true,
      isRecorded: flagArg(args.isRecorded) ?? true,
    };
  },
};
