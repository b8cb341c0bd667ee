import type { DynamicListVO, PostTapCode } from '@/models/find/dynamic_list_vo';
import { PostCard } from '@/modules/common/find/post_cards';

/** One post row: the card its kind asks for, its taps handed to the list. */
export function FindListItemView({
  post,
  onClickItem,
}: {
  post: DynamicListVO;
  onClickItem: (post: DynamicListVO, code: PostTapCode) => void;
}) {
  return <PostCard post={post} onTap={(code) => onClickItem(post, code)} />;
}
