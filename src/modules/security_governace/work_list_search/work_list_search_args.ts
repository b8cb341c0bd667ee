import { flagArg, textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** A duty search: the institution, the window it covers and (today's searches) filed or unfiled ones. */
export type WorkListSearchArgs = {
  regulatorId: string;
  startTime: string;
  endTime: string;
  isRecorded: boolean;
};

export const WorkListSearchArgs = {
  read(args: JsonMap): WorkListSearchArgs {
    return {
      regulatorId: textArg(args.regulatorId) ?? '',
      startTime: textArg(args.startTime) ?? '',
      endTime: textArg(args.endTime) ?? '',
      isRecorded: flagArg(args.isRecorded) ?? true,
    };
  },
};
