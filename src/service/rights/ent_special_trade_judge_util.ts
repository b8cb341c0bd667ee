// Standings of the enterprise that only the server knows: approved channel agent, insurance trade.

import { logger } from '@/common/logger';
import { isMap, readInt, readString } from '@/models/json_readers';
import { rowsAsTheyCame, UnreadableAnswerError } from '@/utils/api_answer';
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
  /** Whether the enterprise is an approved channel agent; a failed or unreadable answer throws. */
  async isChannelAgent(): Promise<boolean> {
    const answer = await dorvast_service.getEntCanApplyList({ entId: CommonCacheInfoUtil.getEntId() });
    const isAgent = isApprovedChannelAgent(answer);
    if (isAgent === undefined) throw new UnreadableAnswerError('agent-programme answer without a list');
    return isAgent;
  },

  judgeChannelAgent(callback: (isAgent: boolean) => void): void {
    EntSpecialTradeJudgeUtil.isChannelAgent().then(callback, (e) =>
      logger.warn('agent programmes not loaded', e),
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
