// What the personal and the enterprise QR card share: the saving of the server's picture (read with
// readPictureAddress, so only one of the platform's storage or hosts) to the gallery.

import type { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { CommonUtils } from '@/utils/common_utils';
import { ImageUtil } from '@/utils/image_util';
import { AppPermissionUtil } from '@/utils/system_util';

export const NO_QR_PICTURE = '数据异常';
const GALLERY_PERMISSION = '5';

/** Saves the picture to the gallery once the host allows it; says how it went. */
export async function saveQrPicture(caller: CommonController, picture: string): Promise<void> {
  if (picture === '') {
    CommonUtils.showToast(NO_QR_PICTURE);
    return;
  }
  if (!(await AppPermissionUtil.requestAppPermission(caller, [GALLERY_PERMISSION]))) return;
  let saved = false;
  try {
    saved = await ImageUtil.saveNetworkImageToGallery(picture, `${Date.now()}.png`);
  } catch (e) {
    logger.warn('QR picture save failed', e instanceof Error ? e.message : e);
  }
  // A picture in the gallery is said whatever became of the screen; a failure only to it.
  if (saved) caller.carriedOut({ toast: '保存成功' });
  else if (!caller.closed) CommonUtils.showToast('保存失败');
}
