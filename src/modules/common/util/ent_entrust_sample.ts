/*
 * Saves a sample letter to the gallery and tells the user how it went. The permission is asked
 * first; when it is refused, the function ends with no download and no toast of its own.
 */
import type { HostInvoker } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { objectStorageAddress } from '@/common/object_storage';
import { CommonUtils } from '@/utils/common_utils';
import { ImageUtil } from '@/utils/image_util';
import { AppPermissionUtil } from '@/utils/system_util';

/** The sample entrustment letter on the object storage. */
export const ENT_ENTRUST_SAMPLE_PATH = 'Cloud/default/entlicense/认证委托书样本.png';
const GALLERY_PERMISSION = '5';

/** "下载样本": the sample letter into the gallery, after the gallery permission. */
export async function saveEntEntrustSample(caller: HostInvoker): Promise<void> {
  if (!(await AppPermissionUtil.requestAppPermission(caller, [GALLERY_PERMISSION]))) return;
  let saved = false;
  try {
    // The file is named after the current time in milliseconds.
    saved = await ImageUtil.saveNetworkImageToGallery(
      objectStorageAddress(ENT_ENTRUST_SAMPLE_PATH),
      `${Date.now()}.png`,
    );
  } catch (e) {
    logger.warn('sample letter not saved', e);
  }
  // A false result and a thrown error both leave `saved` false and end in the same failure toast.
  if (saved) CommonUtils.showToast('已保存至相册', { toastLength: 'long' });
  else CommonUtils.showToast('保存失败');
}
