// A post of the discover feed, one of its pictures, and the codes that travel with it.

import { enumeration, type MemberOf } from '@/models/enumeration';
import { isMap } from '@/models/json_readers';
import { bool, int, type ModelOf, real, strictModel, text, wire } from '@/models/model_kit';
import { bodyWords, isPostHtmlBody } from '@/utils/html_util';

/**
 * A post. Strict: one field of the wrong JSON kind makes the whole entry unreadable (a list
 * holding it counts as a failed load); missing keys and nulls give the defaults.
 */
export const DynamicListVO = strictModel(
  {
    dynamicId: text(),
    serviceId: text(),
    serviceName: text(),
    serviceLogo: text(),
    title: text(),
    content: text(),
    picUrl: text(),
    videoInfo: text(),
    pictextInfo: text(),
    createTime: text(),
    isfollow: int(),
    initIsFollow: bool(),
    islikes: int(),
    iscollects: int(),
    totalFollow: wire('num', real()),
    totalShare: real(),
    totalCollects: real(),
    totalLikes: real(),
    duration: real(),
    dynamicType: int(),
    countNum: int(),
    countVisitNum: int(),
  },
  {},
  { name: 'DynamicListVO' },
);
export type DynamicListVO = ModelOf<typeof DynamicListVO>;

/** One picture of a post. */
export const DynamicPicTextInfoModel = strictModel({ url: text(), width: int(), height: int() });
export type DynamicPicTextInfoModel = ModelOf<typeof DynamicPicTextInfoModel>;

/** The kind of a post, and the filter of a service account's post list. */
export const DynamicType = enumeration(
  'DynamicType',
  { all: [0, '全部动态'], videoDynamic: [100, '视频动态'], imageDynamic: [200, '图文动态'] },
  'all',
);
export type DynamicType = MemberOf<typeof DynamicType>;

/** The operation codes of a post. */
export const DynamicOperateType = {
  like: 1,
  collect: 2,
  share: 3,
  cancelLike: 4,
  cancelCollect: 5,
} as const;

/** What a post card reports to the list that holds it. */
export const PostTapCode = {
  account: 1,
  follow: 2,
  like: 3,
  collect: 4,
  post: 5,
} as const;
export type PostTapCode = (typeof PostTapCode)[keyof typeof PostTapCode];

/** The pictures of a post; an empty list for an empty, "null" or unreadable `pictextInfo`. */
export function picturesOf(post: Pick<DynamicListVO, 'pictextInfo'>): DynamicPicTextInfoModel[] {
  const raw = post.pictextInfo;
  if (!raw || raw === 'null') return [];
  try {
    const list: unknown = JSON.parse(raw);
    if (!Array.isArray(list) || !list.every(isMap)) return [];
    return list.map((p) => DynamicPicTextInfoModel.read(p));
  } catch {
    return [];
  }
}

/** The like code a tap sends: cancel when liked. */
/** The post's body is the service's HTML (drawn cleaned), else the text as typed (`isPostHtmlBody`). */
export function postBodyIsHtml(post: Pick<DynamicListVO, 'content'>): boolean {
  return isPostHtmlBody(post.content);
}

/** The post's words on one line, as the body reads (a share's text). */
export function postWords(post: Pick<DynamicListVO, 'content'>): string {
  return bodyWords(post.content, postBodyIsHtml(post));
}

export function likeCodeOf(post: DynamicListVO): number {
  return post.islikes !== 0 ? DynamicOperateType.cancelLike : DynamicOperateType.like;
}

/** The collect code a tap sends: cancel when collected. */
export function collectCodeOf(post: DynamicListVO): number {
  return post.iscollects !== 0 ? DynamicOperateType.cancelCollect : DynamicOperateType.collect;
}

/** The follow code a tap sends: 1 to follow, 0 to stop. */
export function followCodeOf(post: Pick<DynamicListVO, 'isfollow'>): number {
  return post.isfollow === 0 ? 1 : 0;
}
