// The three bus events that keep every open discover screen in step, and the one rule that applies
// them to posts. The event says what the state now is (the code of the operation the server
// accepted, the follow state sent), so a repeated or late event changes nothing a second time and
// a count moves only when the state really changes.

import { BusEvents } from '@/common/bus_events';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { readInt, readString } from '@/models/json_readers';
import { type DynamicListVO, DynamicOperateType } from './dynamic_list_vo';

export type PostEvent =
  | { kind: 'operate'; dynamicId: string; serviceId: string; operateType: number }
  | { kind: 'follow'; serviceId: string; isFollow: number }
  | { kind: 'serviceChanged'; serviceId: string };

/** The discover event a bus event carries, or null for any other event or one without its key. */
export function postEventOf(event: CommonEventModel): PostEvent | null {
  const a = event.arguments ?? {};
  if (event.type === BusEvents.findOperate.type) {
    const dynamicId = readString(a.dynamicId);
    if (!dynamicId) return null;
    return {
      kind: 'operate',
      dynamicId,
      serviceId: readString(a.serviceId),
      operateType: readInt(a.operateType, 0),
    };
  }
  if (event.type === BusEvents.findFollow.type) {
    const serviceId = readString(a.serviceId);
    if (!serviceId) return null;
    return { kind: 'follow', serviceId, isFollow: readInt(a.isFollow, 0) === 1 ? 1 : 0 };
  }
  if (event.type === BusEvents.serviceEntChanged.type)
    return { kind: 'serviceChanged', serviceId: readString(a.serviceId) };
  return null;
}

/** The arguments the screens send after the server accepted a change. */
export const postEventArgs = {
  operate: (post: DynamicListVO, operateType: number) => ({
    dynamicId: post.dynamicId,
    serviceId: post.serviceId,
    operateType,
  }),
  follow: (serviceId: string, isFollow: number) => ({ serviceId, isFollow }),
  serviceChanged: (serviceId: string) => ({ serviceId }),
};

/** The post after the event: the same object when the event does not change it. */
export function applyPostEvent(post: DynamicListVO, event: PostEvent): DynamicListVO {
  if (event.kind === 'follow') {
    if (post.serviceId !== event.serviceId || post.isfollow === event.isFollow) return post;
    return { ...post, isfollow: event.isFollow };
  }
  if (event.kind !== 'operate' || post.dynamicId !== event.dynamicId) return post;
  switch (event.operateType) {
    case DynamicOperateType.like:
      return post.islikes !== 0 ? post : { ...post, islikes: 1, totalLikes: post.totalLikes + 1 };
    case DynamicOperateType.cancelLike:
      return post.islikes === 0
        ? post
        : { ...post, islikes: 0, totalLikes: Math.max(0, post.totalLikes - 1) };
    case DynamicOperateType.collect:
      return post.iscollects !== 0 ? post : { ...post, iscollects: 1, totalCollects: post.totalCollects + 1 };
    case DynamicOperateType.cancelCollect:
      return post.iscollects === 0
        ? post
        : { ...post, iscollects: 0, totalCollects: Math.max(0, post.totalCollects - 1) };
    default:
      return post;
  }
}

/** The rows after the event: the same list when no row changed. */
export function applyPostEventToRows(
  rows: readonly DynamicListVO[],
  event: PostEvent,
): DynamicListVO[] | null {
  let changed = false;
  const next = rows.map((p) => {
    const q = applyPostEvent(p, event);
    if (q !== p) changed = true;
    return q;
  });
  return changed ? next : null;
}

/** The single-post rule: the shown post takes the event's state when the event names it or its account. */
export function applyPostEventToOne(post: DynamicListVO, event: PostEvent): DynamicListVO {
  if (event.kind === 'serviceChanged') return post;
  return applyPostEvent(post, event);
}
