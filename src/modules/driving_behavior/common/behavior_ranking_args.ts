import type { JsonMap } from '@/models/json_readers';
import { type RankingParams, readRankingParams } from './behavior_period';
import { PeriodArgs } from './behavior_period_args';

/** What a full ranking opens with: the period it ranks and the opener's request keys. */
export type BehaviorRankingArgs = PeriodArgs & { requestParams: RankingParams | undefined };

export const BehaviorRankingArgs = {
  read(args: JsonMap): BehaviorRankingArgs {
    return { ...PeriodArgs.read(args), requestParams: readRankingParams(args.requestParams) };
  },
};
