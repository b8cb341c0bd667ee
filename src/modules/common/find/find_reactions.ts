// The reactions to a post and its account, shared by every discover screen: the code is chosen
// from the post's state, a second tap while the first request is out sends nothing, and the event
// goes out only once the server accepted the change (the rows change when it comes back).

import { type BusArgs, type BusEvent, BusEvents } from '@/common/bus_events';
import { quietly } from '@/common/quietly';
import { type DynamicListVO, followCodeOf } from '@/models/find/dynamic_list_vo';
import { postEventArgs } from '@/models/find/post_events';
import { HttpConfig } from '@/utils/http/http_config';
import { find_api } from '@/utils/http/service/find_api';

/** What the reactions need of the screen that holds the post. */
interface Reactor {
  once<T>(step: () => Promise<T>, key?: string): Promise<T | undefined>;
  sendEvent<A>(event: BusEvent<A>, ...args: BusArgs<A>): void;
}

/**
 * Follows or stops following the post's account; the event goes out once the server accepted it.
 * A second tap while the first is out sends nothing.
 */
export function followPost(
  screen: Reactor,
  post: Pick<DynamicListVO, 'serviceId' | 'isfollow'>,
): Promise<unknown> {
  const opType = followCodeOf(post);
  // A screen opened without its post has no account to follow.
  if (post.serviceId.trim() === '') return Promise.resolve(undefined);
  return screen.once(async () => {
    const done = await quietly(
      find_api.followOrCancelEntService({ personId: HttpConfig.personId, serviceId: post.serviceId, opType }),
    );
    if (done !== undefined)
      screen.sendEvent(BusEvents.findFollow, postEventArgs.follow(post.serviceId, opType));
  }, `follow:${post.serviceId}`);
}

/** Likes, collects or cancels one of them, by the code chosen from the post's state. */
export function operatePost(
  screen: Reactor,
  post: DynamicListVO,
  type: number,
  what: string,
): Promise<unknown> {
  // A screen opened without its post has nothing to like or collect.
  if (post.dynamicId.trim() === '') return Promise.resolve(undefined);
  return screen.once(async () => {
    const done = await quietly(
      find_api.dynamicOperate({ personId: HttpConfig.personId, dynamicId: post.dynamicId, type }),
    );
    if (done !== undefined) screen.sendEvent(BusEvents.findOperate, postEventArgs.operate(post, type));
  }, `${what}:${post.dynamicId}`);
}
