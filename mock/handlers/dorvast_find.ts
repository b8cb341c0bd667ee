// Fake endpoints of the discover feed: channels, the feed of each channel, the recently followed
// accounts, likes, collections and follows. Every change is made for the person of the request's
// session header; a person named in the parameters must be that person.

import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import {
  accountOf,
  accountOnlyJson,
  discoverOf,
  FIXED_LABELS,
  type FixtureLabel,
  type FixturePost,
  fansOf,
  industryLabels,
  livePosts,
  postJson,
  serviceAccounts,
} from '../fixtures/discover';
import { type ApiRequest, api, param } from '../route';

/** The person of the session; a different `personId` parameter is refused. */
function callerOf(req: ApiRequest): string | Response {
  // The result is either a person id or a finished refusal. Handlers must test for Response first
  // and return it as it is, before they touch anyone's data.
  const named = param(req, 'personId');
  const me = req.personId || named;
  if (!me) return HttpResponse.json(fail('dorvast', 'D401', '请先登录'));
  // Only a mismatch is refused: a request that names nobody, or names the session's own person,
  // goes on.
  if (named && req.personId && named !== req.personId)
    return HttpResponse.json(fail('dorvast', 'D403', '无权操作其他用户的数据'));
  return me;
}

/**
 * With 35 rows, page 4 of size 10 is slice(30, 40) and holds the last 5. Unreadable or zero values
 * fall back to page 1 and size 10, negatives rise to 1, and a size above 50 is cut to 50.
 */
function pageOf<T>(req: ApiRequest, rows: T[]): T[] {
  const index = Math.max(1, Number.parseInt(param(req, 'pageIndex'), 10) || 1);
  const size = Math.min(50, Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 10));
  return rows.slice((index - 1) * size, index * size);
}

/** The posts of a channel, newest first. */
function channelPosts(req: ApiRequest, personId: string): FixturePost[] {
  const type = param(req, 'type');
  // Nothing is sorted here: the filters below keep the order of livePosts, so newest first depends
  // on how the store is filled.
  const posts = livePosts();
  if (type === '1') {
    const follows = discoverOf(personId).follows;
    return posts.filter((p) => follows.includes(p.serviceId));
  }
  if (type === '2') return posts;
  if (type === '3') return posts.filter((p) => p.labelCode === 'zwdt');
  const label = param(req, 'labelCode');
  return posts.filter((p) => p.labelCode === label);
}

/**
 * Only labelCode is read from the body; the labels returned are the fixtures' own objects. One
 * unknown code makes the whole list null, while an empty array gives an empty list, which the edit
 * endpoint accepts and which clears the channels.
 */
function readLabels(body: unknown): FixtureLabel[] | null {
  const list = Array.isArray(body) ? body : null;
  if (!list) return null;
  const known = [...FIXED_LABELS, ...industryLabels];
  const out: FixtureLabel[] = [];
  for (const x of list) {
    const code = typeof x === 'object' && x !== null ? (x as Record<string, unknown>).labelCode : undefined;
    const found = known.find((l) => l.labelCode === code);
    if (!found) return null;
    // find returns the same object for the same code, so comparing by identity is enough to drop a
    // repeated label and keep its first place.
    if (!out.includes(found)) out.push(found);
  }
  return out;
}

export const dorvastFindHandlers: HttpHandler[] = [
  api('get', 'dorvast', 'entService/discover/info', (req) => {
    const me = callerOf(req);
    if (me instanceof Response) return me;
    const post = livePosts().find((p) => p.dynamicId === param(req, 'dynamicId'));
    if (!post) return HttpResponse.json(fail('dorvast', 'D4004', '动态不存在或已删除'));
    return postJson(post, me);
  }),
  // The discover search: service accounts by name or by the owner's team number.
  api('post', 'dorvast', 'ent/Ent/api/Enterprise/searchEntlist.htm', (req) => {
    const me = callerOf(req);
    if (me instanceof Response) return me;
    const name = param(req, 'name').trim();
    // A name matches by any part of it, a team number only in full, with the first character of
    // entId left out. The test for '' is needed because every string includes the empty one, so a
    // blank search would find all accounts.
    const found = serviceAccounts.filter(
      (a) => name !== '' && (a.name.includes(name) || a.entId.slice(1) === name),
    );
    return pageOf(
      req,
      found.map((a) => ({
        lantuEntId: a.entId,
        serviceId: a.serviceId,
        name: a.name,
        logo: a.logo,
        briefIntro: a.briefIntro,
        businessScope: a.businessScope,
        fans: fansOf(a.serviceId),
      })),
    );
  }),
  api('get', 'dorvast', 'driver/find/myChannel/list', (req) => {
    const me = callerOf(req);
    if (me instanceof Response) return me;
    return discoverOf(me).channels.map((c) => ({ ...c }));
  }),
  api('get', 'dorvast', 'driver/find/industryList', (req) => {
    const me = callerOf(req);
    if (me instanceof Response) return me;
    return industryLabels.map((c) => ({ ...c }));
  }),
  api('post', 'dorvast', 'driver/find/myChannel/edit', (req) => {
    const me = callerOf(req);
    if (me instanceof Response) return me;
    const labels = readLabels(req.body);
    if (!labels) return HttpResponse.json(fail('dorvast', 'D4001', '频道不存在'));
    // The stored entries are the label objects shared by all persons, so the list endpoint copies
    // them before it answers.
    discoverOf(me).channels = labels;
    return null;
  }),
  api('get', 'dorvast', 'entService/discover/dynamic/list', (req) => {
    const me = callerOf(req);
    if (me instanceof Response) return me;
    const posts: (FixturePost | null)[] = channelPosts(req, me);
    // The hot channel recommends the account that has published nothing yet (null, in fourth place).
    if (param(req, 'type') === '2' && posts.length > 3) posts.splice(3, 0, null);
    // Only the page asked for is written out: a channel of hundreds of posts costs a page of ten.
    return pageOf(req, posts).map((p) => (p ? postJson(p, me) : accountOnlyJson(serviceAccounts[39], me)));
  }),
  api('get', 'dorvast', 'driver/find/recentFollowing', (req) => {
    const me = callerOf(req);
    if (me instanceof Response) return me;
    // New follows are added at the end, so reversing puts the latest first. The spread is needed
    // because reverse works in place and would turn round the stored list.
    return [...discoverOf(me).follows]
      .reverse()
      .slice(0, 10)
      .flatMap((id) => {
        const a = accountOf(id);
        // An id without an account is dropped after the cut to ten, so fewer than ten may be
        // answered.
        return a ? [{ serviceId: a.serviceId, serviceName: a.name, serviceLogo: a.logo }] : [];
      });
  }),
  api('get', 'dorvast', 'entService/discover/dynamic/operate', (req) => {
    const me = callerOf(req);
    if (me instanceof Response) return me;
    const id = param(req, 'dynamicId');
    if (!livePosts().some((p) => p.dynamicId === id))
      return HttpResponse.json(fail('dorvast', 'D4004', '动态不存在或已删除'));
    const state = discoverOf(me);
    const type = param(req, 'type');
    // Taking the id out before adding it keeps the lists free of duplicates: with likes [a, b],
    // liking b again gives [b, a]. Removing an id that is not there changes nothing.
    const without = (list: string[]) => list.filter((x) => x !== id);
    if (type === '1') state.likes = [id, ...without(state.likes)];
    else if (type === '4') state.likes = without(state.likes);
    else if (type === '2') state.collects = [id, ...without(state.collects)];
    else if (type === '5') state.collects = without(state.collects);
    else if (type !== '3') return HttpResponse.json(fail('dorvast', 'D4001', '操作类型错误'));
    return null;
  }),
  api('get', 'dorvast', 'driver/find/follow', (req) => {
    const me = callerOf(req);
    if (me instanceof Response) return me;
    const id = param(req, 'serviceId');
    if (!accountOf(id)) return HttpResponse.json(fail('dorvast', 'D4004', '服务号不存在'));
    const state = discoverOf(me);
    const opType = param(req, 'opType');
    // Unlike likes, follows grow at the end, and the two endpoints that list them reverse the
    // order. Following S1 again with [S1, S2] gives [S2, S1].
    if (opType === '1') state.follows = [...state.follows.filter((x) => x !== id), id];
    else if (opType === '0') state.follows = state.follows.filter((x) => x !== id);
    else return HttpResponse.json(fail('dorvast', 'D4001', '操作类型错误'));
    return null;
  }),
  api('get', 'dorvast', 'entService/discover/dynamic/likeOrCollectList', (req) => {
    const me = callerOf(req);
    if (me instanceof Response) return me;
    const state = discoverOf(me);
    // Likes and collections already hold the latest first, so they need no reversing. Another type
    // gives an empty page, not a refusal.
    const ids = param(req, 'type') === '1' ? state.likes : param(req, 'type') === '2' ? state.collects : [];
    const posts = livePosts();
    const rows = ids.flatMap((id) => {
      const p = posts.find((x) => x.dynamicId === id);
      // Ids that livePosts no longer lists are skipped before paging, so they leave no holes in a
      // page.
      return p ? [postJson(p, me)] : [];
    });
    return pageOf(req, rows);
  }),
  api('get', 'dorvast', 'driver/find/getFollowListNew', (req) => {
    const me = callerOf(req);
    if (me instanceof Response) return me;
    const posts = livePosts();
    const rows = [...discoverOf(me).follows].reverse().flatMap((id) => {
      const a = accountOf(id);
      if (!a) return [];
      const dynamicNum = posts.filter((p) => p.serviceId === id).length;
      return [{ entId: a.entId, entName: a.name, logo: a.logo, fans: fansOf(id), dynamicNum, type: 1 }];
    });
    return pageOf(req, rows);
  }),
];
