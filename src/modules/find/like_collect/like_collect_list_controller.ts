/*
 * Holds the state of a two-tab screen of posts, one tab for liked posts and one for collected
 * ones. Each tab has its own paged list, and `tabBarIndex` decides which of them a refresh loads.
 * Opening the screen or changing the tab refreshes the list then shown. Taps on a post go out to
 * navigation or to the shared reaction helpers, and post events that come back patch the rows of
 * both lists.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { wholeNumberArg } from '@/common/route_args';
import { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import {
  collectCodeOf,
  DynamicListVO,
  likeCodeOf,
  type PostTapCode,
  PostTapCode as Tap,
} from '@/models/find/dynamic_list_vo';
import { LikeCollectType, likeCollectTitle } from '@/models/find/like_collect_type';
import { applyPostEventToRows, postEventOf } from '@/models/find/post_events';
import type { JsonMap } from '@/models/json_readers';
import { followPost, operatePost } from '@/modules/common/find/find_reactions';
import { readRowsOrNull } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { find_api } from '@/utils/http/service/find_api';

/** What the user liked and what he collected, one tab each. */
export class LikeCollectListController extends CommonController {
  /**
   * The order here is the tab order: `titles` and `lists` are both mapped from it, so one index
   * picks the same kind in all three.
   */
  static readonly TYPE_LIST: readonly number[] = [LikeCollectType.like, LikeCollectType.collect];
  readonly titles: string[] = LikeCollectListController.TYPE_LIST.map(likeCollectTitle);
  /** One list per kind; each request names its kind, so an answer lands in its own list. */
  readonly lists: PagedListState<DynamicListVO>[] = LikeCollectListController.TYPE_LIST.map(
    (type) =>
      new PagedListState<DynamicListVO>(async (q) =>
        readRowsOrNull(
          await find_api.likeOrCollectList(
            { personId: HttpConfig.personId, type, pageIndex: q.pageIndex, pageSize: q.pageSize },
            q.showLoading,
          ),
          (j) => DynamicListVO.read(j),
        ),
      ),
  );
  /**
   * Stays on the second tab, collect, unless the route names a valid index.
   */
  tabBarIndex = 1;

  override initParams(args: JsonMap): void {
    const index = wholeNumberArg(args.tabBarIndex);
    // With two lists, 0 and 1 are accepted and 2 is not. The index is settled before the refresh
    // below, so only the tab to be shown is requested.
    if (index !== undefined && index >= 0 && index < this.lists.length) this.tabBarIndex = index;
    this.refreshDataList();
  }

  get currentList(): PagedListState<DynamicListVO> {
    return this.lists[this.tabBarIndex];
  }

  refreshDataList({ showLoading = true }: { showLoading?: boolean } = {}): void {
    void this.currentList.refresh({ showLoading });
  }

  /** Every change of tab loads page 1 of the tab now shown. */
  switchTabBarIndex(index: number): void {
    // Reporting the tab already shown does nothing, so a tab strip and a pager that both report
    // one change cause a single load.
    if (index === this.tabBarIndex || index < 0 || index >= this.lists.length) return;
    this.tabBarIndex = index;
    this.refreshDataList();
  }

  clickItem(post: DynamicListVO, code: PostTapCode): void {
    switch (code) {
      case Tap.account:
        AppRouterTool.goToAssociationEntMain(this, post.serviceId, null);
        return;
      case Tap.follow:
        void followPost(this, post);
        return;
      case Tap.like:
        void operatePost(this, post, likeCodeOf(post), 'like');
        return;
      case Tap.collect:
        void operatePost(this, post, collectCodeOf(post), 'collect');
        return;
      default:
        // Any code not handled above opens the post itself: type 100 on the video page, every
        // other type on the picture page.
        if (post.dynamicType === 100)
          AppRouterTool.goToVideoDynamicPage(this, post.dynamicId, { serviceId: post.serviceId });
        else AppRouterTool.goToImageDynamicPage(post.dynamicId);
    }
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    const e = postEventOf(event);
    if (!e || e.kind === 'serviceChanged') return;
    // A post no longer liked stays listed, shown as not liked, until the list is loaded again.
    for (const list of this.lists) {
      // A post may stand in both lists, so each is tried. Without a result the list keeps its
      // present array.
      const next = applyPostEventToRows(list.rows, e);
      if (next) list.rows = next;
    }
  }

  override onClose(): void {
    for (const l of this.lists) l.reset();
    super.onClose();
  }
}
