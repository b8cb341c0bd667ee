// The channel rules of the discover tab and the post-card helpers its lists share.

import { type DynamicListVO, picturesOf } from '@/models/find/dynamic_list_vo';
import type { FindLabelVO } from '@/models/find/follow_list_model';
import { DateUtilSec } from '@/utils/date_util_sec';
import { KvStore } from '@/utils/kv_store';

const HISTORY_KEY = 'historyList';
export const HISTORY_LIMIT = 50;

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

  /**
   * The search history, newest first. The store is shared with the host, which keeps the terms as one
   * text joined by "," (a term holding "," comes back as its parts); the JSON list an earlier build
   * wrote is still read, so its history is not lost.
   */
  getHistorySearch(): string[] {
    const raw = KvStore.namespace('FindUtil').get(HISTORY_KEY);
    if (typeof raw !== 'string' || raw === '') return [];
    if (raw.startsWith('[')) {
      try {
        const list: unknown = JSON.parse(raw);
        if (Array.isArray(list) && list.every((x) => typeof x === 'string')) return list;
      } catch {
        // a joined text whose first term starts with "["
      }
    }
    return [...new Set(raw.split(','))];
  },

  /**
   * Puts the term first and keeps the newest 50; an empty term is not kept. A term stands once: one
   * holding "," is stored as its parts, so each part that was already there moves to the front.
   */
  saveHistorySearch(term: string): Promise<void> {
    if (term === '') return Promise.resolve();
    const list = [...new Set([...term.split(','), ...FindUtil.getHistorySearch()])];
    return KvStore.namespace('FindUtil').setString(HISTORY_KEY, list.slice(0, HISTORY_LIMIT).join(','));
  },

  /** How the feed request names its channel. */
  selectorOf(code: string): { type: number } | { labelCode: string } {
    if (code === FOLLOW_CHANNEL) return { type: 1 };
    if (code === HOT_CHANNEL) return { type: 2 };
    if (code === 'zwdt') return { type: 3 };
    return { labelCode: code };
  },
};

export type PostCardKind = 'account' | 'video' | 'single' | 'multiple';

/** Which card draws a post (`pictures`: its pictures, when already read). */
export function postCardKind(post: DynamicListVO, pictures?: readonly unknown[]): PostCardKind {
  if (post.dynamicId === '') return 'account';
  if (post.dynamicType === 100) return 'video';
  return (pictures ?? picturesOf(post)).length === 1 ? 'single' : 'multiple';
}

/**
 * Time texts that stay as they are, by the time they came as: a date (a day old and more) and a time
 * the rule cannot read. A feed draws one for each card it mounts, again as a card comes back.
 */
const settledTimes = new Map<string, string>();
const SETTLED_MAX = 2000;

/** The card's time text; a time the rule cannot read shows as it came. */
export function postTimeText(createTime: string): string {
  const known = settledTimes.get(createTime);
  if (known !== undefined) return known;
  let shown: string;
  try {
    const t = DateUtilSec.timeAgoOrDate(createTime);
    if (!t.isDate) return t.text;
    shown = t.text;
  } catch {
    shown = createTime;
  }
  if (settledTimes.size >= SETTLED_MAX) settledTimes.clear();
  settledTimes.set(createTime, shown);
  return shown;
}

/** A count as its own digits; none yet shows the word. */
export function postCountText(count: number, word: string): string {
  return count > 0 ? String(count) : word;
}

/** What a reaction toggle is called: its word and its count, whatever the figure drawn beside it. */
export function reactionName(word: '点赞' | '收藏', count: number): string {
  return `${word} ${Math.max(0, count)}`;
}

/** The two lists of the channel editor. */
export interface ChannelEditorLists {
  mine: FindLabelVO[];
  more: FindLabelVO[];
}

/** The editor's start: every chosen channel is left out of "更多频道", so no channel can be added twice. */
export function startChannelEditor(
  mine: readonly FindLabelVO[],
  industry: readonly FindLabelVO[],
): ChannelEditorLists {
  const chosen = new Set(mine.map((c) => c.labelCode));
  return { mine: [...mine], more: industry.filter((c) => !chosen.has(c.labelCode)) };
}

/** A tap on a chip of "我的频道": a channel that is not fixed moves to the end of "更多频道". */
export function removeChannel(lists: ChannelEditorLists, index: number): ChannelEditorLists {
  const c = lists.mine[index];
  if (!c || FindUtil.isFixedChannel(c.labelCode)) return lists;
  return { mine: lists.mine.filter((_, i) => i !== index), more: [...lists.more, c] };
}

/** A tap on a chip of "更多频道": it moves to the end of "我的频道". */
export function addChannel(lists: ChannelEditorLists, index: number): ChannelEditorLists {
  const c = lists.more[index];
  if (!c) return lists;
  return { mine: [...lists.mine, c], more: lists.more.filter((_, i) => i !== index) };
}

/** A drag in "我的频道": a chip that is not fixed takes the place of another that is not fixed. */
export function moveChannel(lists: ChannelEditorLists, from: number, to: number): ChannelEditorLists {
  const a = lists.mine[from];
  const b = lists.mine[to];
  if (!a || !b || from === to) return lists;
  if (FindUtil.isFixedChannel(a.labelCode) || FindUtil.isFixedChannel(b.labelCode)) return lists;
  const mine = lists.mine.filter((_, i) => i !== from);
  mine.splice(to, 0, a);
  return { ...lists, mine };
}
