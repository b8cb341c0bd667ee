/** The kinds of the likes-and-collections list (the `type` of its request). */
export const LikeCollectType = {
  UNKNOWN: -1,
  like: 1,
  collect: 2,
} as const;

/** The tab title of a kind. */
export function likeCollectTitle(type: number): string {
  if (type === LikeCollectType.UNKNOWN) return '未知';
  if (type === LikeCollectType.like) return '点赞';
  if (type === LikeCollectType.collect) return '收藏';
  return '';
}
