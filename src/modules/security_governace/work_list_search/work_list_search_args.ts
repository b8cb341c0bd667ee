import { flagArg, textArg, wholeNumberArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/**
 * A duty search: the institution, the window it covers and (today's searches) filed or unfiled ones and
 * the list's include switch (1 or 0).
 */
export type WorkListSearchArgs = {
  regulatorId: string;
  startTime: string;
  endTime: string;
  isRecorded: boolean;
  includeSubordinateData?: number;
};

export const WorkListSearchArgs = {
  read(args: JsonMap): WorkListSearchArgs {
    return {
      regulatorId: textArg(args.regulatorId) ?? '',
      startTime: textArg(args.startTime) ?? '',
      endTime: textArg(args.endTime) ?? '',
      isRecorded: flagArg(args.isRecorded) ?? true,
      includeSubordinateData: wholeNumberArg(args.includeSubordinateData),
    };
  },
};
