import { textArg, wholeNumberArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** The enterprise picker's input: the institution and whether its subordinates' enterprises count. */
export type RegulatorEntScreenArgs = { regulatorId: string; isContainChild: number };

export const RegulatorEntScreenArgs = {
  read(args: JsonMap): RegulatorEntScreenArgs {
    return {
      regulatorId: textArg(args.regulatorId) ?? '',
      isContainChild: wholeNumberArg(args.isContainChild) === 1 ? 1 : 0,
    };
  },
};
