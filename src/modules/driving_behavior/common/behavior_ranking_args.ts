import { isMap, type JsonMap } from '@/models/json_readers';
import { PeriodArgs } from './behavior_period_args';

/** A map of request keys as the opener built it; anything else is none. */
export function requestParamsArg(v: unknown): JsonMap | undefined {
  return isMap(v) ? { ...v } : undefined;
}

/** What a full ranking opens with: the period it ranks and the opener's request keys. */
export type BehaviorRankingArgs = PeriodArgs & { requestParams: JsonMap | undefined };

export const BehaviorRankingArgs = {
  read(args: JsonMap): BehaviorRankingArgs {
    return { ...PeriodArgs.read(args), requestParams: requestParamsArg(args.requestParams) };
  },
};
