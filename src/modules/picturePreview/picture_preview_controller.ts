/*
 * Keeps the state of the picture viewer and saves the picture on show. `initParams` takes over the
 * checked arguments, and whatever was refused leaves the default in place. Paging then moves
 * `currentIndex`, from which both the counter and the picture to save are taken. Saving asks for
 * permission first, then looks up the address, then stores the file and reports the result as a
 * toast.
 */
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import type { JsonMap } from '@/models/json_readers';
import { CommonUtils } from '@/utils/common_utils';
import { ImageUtil } from '@/utils/image_util';
import { AppPermissionUtil } from '@/utils/system_util';
import { galleryPictureAddress } from '@/views/picture_gallery';
import { PicturePreviewArgs } from './picture_preview_args';

export const SAVED_TEXT = '保存成功';
export const SAVE_FAILED_TEXT = '保存失败';
const STORAGE_PERMISSION = '5';
const SAVE = 'save';

export { maxZoomFor } from '@/views/picture_gallery';

export class PicturePreviewController extends CommonController {
  images: string[] = [];
  /**
   * Follows the paging, while `startIndex` keeps the picture the viewer was opened on.
   */
  currentIndex = 0;
  startIndex = 0;
  isShowDownload = false;

  override initParams(args: JsonMap): void {
    const given = PicturePreviewArgs.read(args);
    this.images = given.images ?? this.images;
    if (given.index !== undefined) {
      // An index past either end shows the nearest picture.
      const bounded = Math.max(0, Math.min(given.index, this.images.length - 1));
      // The order of min and max matters for an empty list: index 0 gives min(0, -1) = -1, which
      // max lifts back to 0.
      this.startIndex = bounded;
      this.currentIndex = bounded;
    }
    this.isShowDownload = given.isShowDownload ?? this.isShowDownload;
  }

  get counterText(): string {
    return `${this.currentIndex + 1} / ${this.images.length}`;
  }

  onIndexChange(index: number): void {
    this.currentIndex = index;
  }

  close(): void {
    this.popPage();
  }

  /** A save runs: a second tap saves nothing more. */
  get isSaving(): boolean {
    return this.isBusy(SAVE);
  }

  async onClickDownload(): Promise<void> {
    // Read before the permission is asked, so paging during that wait does not change which
    // picture is saved.
    const text = this.images[this.currentIndex];
    if (text === undefined) return;
    await this.once(async () => {
      if (!(await AppPermissionUtil.requestAppPermission(this, [STORAGE_PERMISSION]))) return;
      // A refused picture is never fetched, so never saved.
      const address = galleryPictureAddress(text);
      // Stays false for a refused address and for a failed download, so one toast line below
      // serves all outcomes.
      let saved = false;
      try {
        if (address !== '') saved = await ImageUtil.saveNetworkImageToGallery(address, `${Date.now()}.png`);
      } catch (e) {
        // A download that got no answer is a failed save too.
        logger.warn('picture save failed', e);
      }
      CommonUtils.showToast(saved ? SAVED_TEXT : SAVE_FAILED_TEXT);
    }, SAVE);
  }
}
