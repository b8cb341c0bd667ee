import { flagArg, textArg, wholeNumberArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/**
 * Today's duty lists: the institution, the tab to open on, filed or unfiled ones, and for a supervising
 * opener whether the subordinate institutions count (1, the default, or 0), as they did for its count.
 */
export type CarDriverWorkTodayListArgs = {
  regulatorId: string;
  isPerson: boolean;
  isRecorded: boolean;
  includeSubordinateData?: number;
};

export const CarDriverWorkTodayListArgs = {
  read(args: JsonMap): CarDriverWorkTodayListArgs {
    return {
      regulatorId: textArg(args.regulatorId) ?? '',
      isPerson: flagArg(args.isPerson) ?? true,
      isRecorded: flagArg(args.isRecorded) ?? true,
      includeSubordinateData: wholeNumberArg(args.includeSubordinateData),
    };
  },
};
