import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { wholeNumberArg } from '@/common/route_args';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { collectCodeOf, DynamicListVO, likeCodeOf, picturesOf } from '@/models/find/dynamic_list_vo';
import { applyPostEventToOne, postEventOf } from '@/models/find/post_events';
import type { JsonMap } from '@/models/json_readers';
import { followPost, operatePost } from '@/modules/common/find/find_reactions';
import { CommonUtils } from '@/utils/common_utils';
import { ImageUtil } from '@/utils/image_util';
import { AppPermissionUtil } from '@/utils/system_util';
import { galleryPictureAddress } from '@/views/picture_gallery';
import { sharePost } from '../post_share';

export const SAVED_TEXT = '保存成功';
export const SAVE_FAILED_TEXT = '保存失败';
/** The permission the app asks for before it saves a picture to the gallery. */
const GALLERY_PERMISSION = '5';
const SAVE = 'save';

/** The pictures of one post, full-screen, with the post's account and reactions over them. */
export class ImageDynamicImagePreviewController extends CommonController {
  initIndex = 0;
  currentIndex = 0;
  dynamicListVO: DynamicListVO = DynamicListVO.read({});
  imageUrlList: string[] = [];

  override initParams(args: JsonMap): void {
    this.dynamicListVO = DynamicListVO.fromJson(args.dynamicListVO) ?? this.dynamicListVO;
    this.imageUrlList = this.getImageList();
    // An index past either end shows the nearest picture.
    const last = Math.max(0, this.imageUrlList.length - 1);
    const index = Math.max(0, Math.min(wholeNumberArg(args.index) ?? 0, last));
    this.initIndex = index;
    this.currentIndex = index;
  }

  getImageList(): string[] {
    return picturesOf(this.dynamicListVO).map((p) => p.url);
  }

  get positionText(): string {
    return `${this.currentIndex + 1} / ${this.imageUrlList.length}`;
  }

  onIndexChange(index: number): void {
    this.currentIndex = index;
  }

  /** A save runs: a second tap saves nothing more. */
  get isSaving(): boolean {
    return this.isBusy(SAVE);
  }

  /** Saves the picture on screen, asking for the gallery permission first (a refusal ends it quietly). */
  async onClickDownloadImage(): Promise<void> {
    const url = this.imageUrlList[this.currentIndex];
    if (url === undefined) return;
    await this.once(async () => {
      if (!(await AppPermissionUtil.requestAppPermission(this, [GALLERY_PERMISSION]))) return;
      // A picture the feed refuses is never fetched, so never saved.
      const address = galleryPictureAddress(url);
      let saved = false;
      try {
        if (address !== '') saved = await ImageUtil.saveNetworkImageToGallery(address, `${Date.now()}.png`);
      } catch (e) {
        // A download that got no answer is a failed save too.
        logger.warn('post picture save failed', e instanceof Error ? e.message : e);
      }
      // A picture in the gallery is said whatever became of the screen; a failure only to it.
      if (saved) this.carriedOut({ toast: SAVED_TEXT });
      else if (!this.closed) CommonUtils.showToast(SAVE_FAILED_TEXT);
    }, SAVE);
  }

  /** The share picture is the post's first picture, whatever page is on screen. */
  onClickShare(): Promise<void> {
    return sharePost(this, this.dynamicListVO, this.imageUrlList[0] ?? '');
  }

  onClickLike(): void {
    void operatePost(this, this.dynamicListVO, likeCodeOf(this.dynamicListVO), 'like');
  }

  onClickCollect(): void {
    void operatePost(this, this.dynamicListVO, collectCodeOf(this.dynamicListVO), 'collect');
  }

  onClickFollow(): void {
    void followPost(this, this.dynamicListVO);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    const e = postEventOf(event);
    if (e) this.dynamicListVO = applyPostEventToOne(this.dynamicListVO, e);
  }
}
