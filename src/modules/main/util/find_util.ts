// The channel rules of the discover tab and the post-card helpers its lists share.

import { type DynamicListVO, picturesOf } from '@/models/find/dynamic_list_vo';
import type { FindLabelVO } from '@/models/find/follow_list_model';
import type { JsonMap } from '@/models/json_readers';
import { DateUtilSec } from '@/utils/date_util_sec';

export const FOLLOW_CHANNEL = 'gz';
export const HOT_CHANNEL = 'tj';
const FIXED_CODES = [FOLLOW_CHANNEL, HOT_CHANNEL];

export const FindUtil = {
  /** The two channels every user has, in their order. */
  generateFindMyLabelList(): FindLabelVO[] {
    return [
      { labelCode: FOLLOW_CHANNEL, labelName: '关注' },
      { labelCode: HOT_CHANNEL, labelName: '热点' },
    ];
  },

  isFixedChannel(code: string): boolean {
    return FIXED_CODES.includes(code);
  },

  /**
   * The channels shown: one tab per code (a repeated code would give two tabs over one list), and
   * with fewer than two channels the fixed ones put back in front, so the second tab always exists.
   */
  channelsToShow(list: readonly FindLabelVO[]): FindLabelVO[] {
    const seen = new Set<string>();
    const out = list.filter((c) => {
      if (seen.has(c.labelCode)) return false;
      seen.add(c.labelCode);
      return true;
    });
    if (out.length >= 2) return out;
    const missing = FindUtil.generateFindMyLabelList().filter((c) => !seen.has(c.labelCode));
    return [...missing, ...out];
  },

  /** How the feed request names its channel. */
  selectorOf(code: string): JsonMap {
    if (code === FOLLOW_CHANNEL) return { type: 1 };
    if (code === HOT_CHANNEL) return { type: 2 };
    if (code === 'zwdt') return { type: 3 };
    return { labelCode: code };
  },
};

export type PostCardKind = 'account' | 'video' | 'single' | 'multiple';

/** Which card draws a post. */
export function postCardKind(post: DynamicListVO): PostCardKind {
  if (post.dynamicId === '') return 'account';
  if (post.dynamicType === 100) return 'video';
  return picturesOf(post).length === 1 ? 'single' : 'multiple';
}

/** The card's time text; a time the rule cannot read shows as it came. */
export function postTimeText(createTime: string): string {
  try {
    return DateUtilSec.getTimeAgoForCurrent(createTime);
  } catch {
    return createTime;
  }
}

/** A count as its own digits; none yet shows the word. */
export function postCountText(count: number, word: string): string {
  return count > 0 ? String(count) : word;
}
