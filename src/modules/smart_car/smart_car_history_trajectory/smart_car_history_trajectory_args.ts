import { flagArg, textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** One vehicle's track: its id and plate, and a window (none: today until now); a fixed window that keeps the rule cannot be changed. */
export type SmartCarHistoryTrajectoryArgs = {
  carId: string;
  plateNumber: string;
  startTime: string | null;
  endTime: string | null;
  isFixedQuery: boolean;
};

export const SmartCarHistoryTrajectoryArgs = {
  /** An empty window text counts as none, as some openers send the window that way. */
  read(args: JsonMap): {
    carId?: string;
    plateNumber?: string;
    startTime?: string;
    endTime?: string;
    isFixedQuery?: boolean;
  } {
    const windowText = (v: unknown) => {
      const t = textArg(v);
      return t === undefined || t.trim() === '' ? undefined : t;
    };
    return {
      carId: textArg(args.carId),
      plateNumber: textArg(args.plateNumber),
      startTime: windowText(args.startTime),
      endTime: windowText(args.endTime),
      isFixedQuery: flagArg(args.isFixedQuery),
    };
  },
};
