// Standings of the enterprise that only the server knows: approved channel agent, insurance trade.

import { logger } from '@/common/logger';
import { isMap, readInt, readString } from '@/models/json_readers';
import { rowsAsTheyCame } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

const AGENT_PROGRAMME = 'CPBB01';
const AGENT_APPROVED = 2;

/** Whether the agent-programme list makes the enterprise an approved channel agent; undefined when unreadable. */
export function isApprovedChannelAgent(answer: unknown): boolean | undefined {
  const data = rowsAsTheyCame(answer);
  if (data === null) return undefined;
  const entry = data.find((e) => isMap(e) && readString(e.number) === AGENT_PROGRAMME);
  return isMap(entry) ? readInt(entry.state) === AGENT_APPROVED : false;
}

export const EntSpecialTradeJudgeUtil = {
  judgeChannelAgent(callback: (isAgent: boolean) => void): void {
    dorvast_service.getEntCanApplyList({ entId: CommonCacheInfoUtil.getEntId() }).then(
      (answer) => {
        const answerFlag = isApprovedChannelAgent(answer);
        if (answerFlag === undefined) logger.warn('agent-programme answer without a list');
        else callback(answerFlag);
      },
      (e) => logger.warn('agent programmes not loaded', e),
    );
  },

  judgeTradeBxyw(callback: (isInsurance: boolean) => void): void {
    if (!CommonCacheInfoUtil.isService()) {
      callback(false);
      return;
    }
    dorvast_service.getTradeDict({ entId: CommonCacheInfoUtil.getEntId() }).then(
      (answer) => {
        const trades = answer.data;
        if (trades === undefined || trades === null) callback(false);
        else if (typeof trades === 'string') callback(trades.includes('bxyw'));
        else logger.warn('trade answer is not a text');
      },
      (e) => logger.warn('trades not loaded', e),
    );
  },
};
