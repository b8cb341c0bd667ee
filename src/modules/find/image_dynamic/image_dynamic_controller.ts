import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import type { CommonEventModel } from '@/models/common/common_event_model';
import {
  collectCodeOf,
  DynamicListVO,
  type DynamicPicTextInfoModel,
  likeCodeOf,
  picturesOf,
  postBodyIsHtml,
} from '@/models/find/dynamic_list_vo';
import { applyPostEventToOne, postEventOf } from '@/models/find/post_events';
import type { JsonMap } from '@/models/json_readers';
import { followPost, operatePost } from '@/modules/common/find/find_reactions';
import { readData } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { serverBodyImageUrls } from '@/views/server_body_view';
import { sharePost } from '../post_share';

/** One picture-and-text post in full. */
export class ImageDynamicController extends CommonController {
  dynamicId = '';
  dynamicListVO: DynamicListVO = DynamicListVO.read({});
  picTextInfoList: DynamicPicTextInfoModel[] = [];
  /** The distinct pictures of the rich body, in order, for the preview. */
  contentImageUrls: string[] = [];
  /** The post; its body and bar wait for it. */
  readonly details = this.firstLoad(
    async () =>
      readData(
        await dorvast_service.getFindDynamicInfo({
          personId: CommonCacheInfoUtil.getPersonId(),
          dynamicId: this.dynamicId,
        }),
        DynamicListVO.read,
      ),
    {
      onLoaded: (post) => {
        this.dynamicListVO = post;
        this.picTextInfoList = picturesOf(post);
        this.contentImageUrls = serverBodyImageUrls(post.content, !postBodyIsHtml(post));
      },
    },
  );
  /** The app bar shows the search box while the account row is in sight, else the account. */
  isShowSearchView = true;

  get isLoadSuccess(): boolean {
    return this.details.ready;
  }

  get loadFailed(): boolean {
    return this.details.status === 'failed';
  }

  override initParams(args: JsonMap): void {
    this.dynamicId = textArg(args.dynamicId) ?? '';
    void this.requestFindDynamicDetails();
  }

  requestFindDynamicDetails(): Promise<unknown> {
    return this.details.load();
  }

  onClickSearch(): void {
    AppRouterTool.goToFindSearchPage();
  }

  /**
   * The account row moved: `rowBottom` is its bottom edge and `barBottom` the app bar's, both from
   * the top of the screen. Once the row has gone under the bar, the bar shows the account instead.
   */
  onAccountRowMoved(rowBottom: number, barBottom: number): void {
    const show = rowBottom >= barBottom;
    if (show !== this.isShowSearchView) this.isShowSearchView = show;
  }

  onClickEntInfo(): void {
    AppRouterTool.goToAssociationEntMain(this, this.dynamicListVO.serviceId, null);
  }

  onClickFollow(): void {
    void followPost(this, this.dynamicListVO);
  }

  onClickLike(): void {
    void operatePost(this, this.dynamicListVO, likeCodeOf(this.dynamicListVO), 'like');
  }

  onClickCollect(): void {
    void operatePost(this, this.dynamicListVO, collectCodeOf(this.dynamicListVO), 'collect');
  }

  /** The share picture is the post's first picture. */
  onClickShare(): Promise<void> {
    return sharePost(this, this.dynamicListVO, this.picTextInfoList[0]?.url ?? '');
  }

  /** A tap on a picture of the body: the preview at its place among the body's pictures. */
  onClickContentImage(src: string): void {
    const i = this.contentImageUrls.indexOf(src);
    if (i >= 0) AppRouterTool.goToPicturePreview(i, this.contentImageUrls);
  }

  /** The preview works on its own copy; the two keep in step through the bus events. */
  onClickImage(index: number): void {
    AppRouterTool.goToImageDynamicImagePreviewPage(
      index,
      DynamicListVO.read(DynamicListVO.toJson(this.dynamicListVO)),
    );
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    const e = postEventOf(event);
    if (e) this.dynamicListVO = applyPostEventToOne(this.dynamicListVO, e);
  }
}
