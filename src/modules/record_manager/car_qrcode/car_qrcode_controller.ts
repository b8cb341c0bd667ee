import { toJS } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { storageFileAddress } from '@/common/object_storage';
import { quietly } from '@/common/quietly';
import { isMap, type JsonMap } from '@/models/json_readers';
import { CarTrafficDetailsModel } from '@/models/record_manager/car_traffic_details_model';
import { CommonUtils } from '@/utils/common_utils';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { ImageUtil } from '@/utils/image_util';
import { AppPermissionUtil } from '@/utils/system_util';

const GALLERY_PERMISSION = '5';

/**
 * The server's QR picture only from the platform's own storage or hosts (https outside the test
 * environments); '' for any other address, which is then neither downloaded, saved nor shared.
 */
export function acceptedQrPicture(data: unknown): string {
  return typeof data === 'string' && data !== '' ? storageFileAddress(data) : '';
}

/** One vehicle's QR code: drawn from its short link; saved and shared as the server's picture. */
export class CarQRCodeController extends CommonController {
  readonly title = '车辆二维码';
  carTrafficDetailsModel: CarTrafficDetailsModel = CarTrafficDetailsModel.fromJson({});
  /** Once given, kept for the life of the screen. */
  _picture = '';

  override initParams(args: JsonMap): void {
    const given = args.carTrafficDetailsModel;
    if (isMap(given)) this.carTrafficDetailsModel = CarTrafficDetailsModel.fromJson(toJS(given));
  }

  /** Asks for the picture's address once; true when it is known afterwards. */
  async requestCarQRCodeSavePath(): Promise<boolean> {
    if (this._picture !== '') return true;
    const answer = await quietly(
      recore_manager_api.getCarQRCodeSavePath({ entCarId: this.carTrafficDetailsModel.carGuid }),
    );
    if (answer === undefined || this.closed) return false;
    const picture = acceptedQrPicture(answer.data);
    if (picture === '') {
      if (typeof answer.data === 'string' && answer.data !== '')
        logger.warn("the vehicle's QR picture is not on the platform's storage");
      CommonUtils.showToast('数据异常');
      return false;
    }
    this._picture = picture;
    return true;
  }

  onClickSavePhone(): Promise<void> {
    return this.once(async () => {
      if (!(await this.requestCarQRCodeSavePath())) return;
      if (!(await AppPermissionUtil.requestAppPermission(this, [GALLERY_PERMISSION]))) return;
      let saved = false;
      try {
        saved = await ImageUtil.saveNetworkImageToGallery(this._picture, `${Date.now()}.png`);
      } catch (e) {
        logger.warn('QR picture save failed', e instanceof Error ? e.message : e);
      }
      // A picture in the gallery is said whatever became of the screen; a failure only to it.
      if (saved) this.carriedOut({ toast: '保存成功' });
      else if (!this.closed) CommonUtils.showToast('保存失败');
    }, 'save').then(() => undefined);
  }

  onClickShareQRCode(): Promise<void> {
    return this.once(async () => {
      if (!(await this.requestCarQRCodeSavePath()) || this.closed) return;
      AppRouterTool.goToShareImageDialogPage(this._picture);
    }, 'share').then(() => undefined);
  }
}
