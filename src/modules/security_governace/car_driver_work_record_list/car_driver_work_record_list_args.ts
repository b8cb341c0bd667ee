import { textArg, wholeNumberArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** The duty records of an institution, opened on the persons (0) or the vehicles (1) tab. */
export type CarDriverWorkRecordListArgs = { regulatorId: string; tabType: number };

export const CarDriverWorkRecordListArgs = {
  read(args: JsonMap): CarDriverWorkRecordListArgs {
    return { regulatorId: textArg(args.regulatorId) ?? '', tabType: wholeNumberArg(args.tabType) ?? 0 };
  },
};
