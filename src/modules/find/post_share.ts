// Sharing a post from the post details and the picture preview: the share sheet gets the post's
// words without their markup, and a share the sheet reports is recorded with the server.

import { AppRouterTool } from '@/common/app_router_tool';
import type { BusArgs, BusEvent } from '@/common/bus_events';
import { WebRouterTool } from '@/common/web_router_tool';
import { type DynamicListVO, DynamicOperateType, postWords } from '@/models/find/dynamic_list_vo';
import { operatePost } from '@/modules/common/find/find_reactions';
import { HttpConfig } from '@/utils/http/http_config';

export const POST_SHARE_LINK = '%s/discover/article?dynamicId=%s&personId=%s&pageType=ent';
const SHARE_TEXT_MAX = 100;

/** The first 100 UTF-16 units of a text, one fewer where the cut would split a surrogate pair. */
export function cutShareText(text: string): string {
  if (text.length <= SHARE_TEXT_MAX) return text;
  const last = text.charCodeAt(SHARE_TEXT_MAX - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? SHARE_TEXT_MAX - 1 : SHARE_TEXT_MAX;
  return text.slice(0, end);
}

/** The share sheet needs some title and text: one space stands for none. */
export function shareTitleOf(post: Pick<DynamicListVO, 'title' | 'content'>): string {
  if (post.title !== '') return post.title;
  const body = postWords(post);
  return body === '' ? ' ' : cutShareText(body);
}

export function shareContentOf(post: Pick<DynamicListVO, 'title' | 'content'>): string {
  const body = postWords(post);
  if (post.title === '' || body === '') return ' ';
  return cutShareText(body);
}

/**
 * The post's page on the web site of the current environment. A link leaves the app, so a web
 * site given as a path (the demo's stand-in pages) is made absolute on the app's own origin.
 */
export function shareLinkOf(dynamicId: string, personId: string): string {
  const parts = [WebRouterTool.getUrlHost(), encodeURIComponent(dynamicId), encodeURIComponent(personId)];
  let i = 0;
  const link = POST_SHARE_LINK.replace(/%s/g, () => parts[i++] ?? '');
  if (/^[a-z][a-z0-9+.-]*:/i.test(link) || typeof globalThis.location === 'undefined') return link;
  try {
    return new URL(link, globalThis.location.href).href;
  } catch {
    return link;
  }
}

interface Sharer {
  once<T>(step: () => Promise<T>, key?: string): Promise<T | undefined>;
  sendEvent<A>(event: BusEvent<A>, ...args: BusArgs<A>): void;
  readonly closed: boolean;
}

/** Opens the share sheet; when the user shared or copied the link, the share is recorded. */
export async function sharePost(screen: Sharer, post: DynamicListVO, imageUrl: string): Promise<void> {
  const shared = await AppRouterTool.goToShareLinkDialogPage(
    shareTitleOf(post),
    shareContentOf(post),
    shareLinkOf(post.dynamicId, HttpConfig.personId),
    { imageUrl },
  );
  if (shared && !screen.closed) await operatePost(screen, post, DynamicOperateType.share, 'share');
}
