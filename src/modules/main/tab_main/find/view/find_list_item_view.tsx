import type { DynamicListVO, PostTapCode } from '@/models/find/dynamic_list_vo';
import { PostCard } from '@/modules/common/find/post_cards';

/**
 * One post row: the card its kind asks for, its taps handed to the list. Drawn by a call, as the card
 * is: it holds no state, and a feed makes and drops a fiber for each of them with every card.
 */
export function FindListItemView({
  post,
  onClickItem,
}: {
  post: DynamicListVO;
  onClickItem: (post: DynamicListVO, code: PostTapCode) => void;
}) {
  return PostCard({ post, onTap: (code) => onClickItem(post, code) });
}
