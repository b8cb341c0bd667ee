import { CommonController } from '../../../../common/common_controller';
import type { JsonMap } from '../../../../models/json_readers';
import { UpdateAppUtil } from '../../../../utils/update_app_util';
import { readAppVersion } from '../set_details_controller';

/** The about page: app name and version, the manual update check, the agreements. */
export class AboutUsController extends CommonController {
  appVersion = '';
  /** The update check is offered once the version is known. */
  isShowCheckVersion = false;

  override initParams(_args: JsonMap): void {
    void readAppVersion((v) => {
      if (this.closed) return;
      this.appVersion = v;
      this.isShowCheckVersion = true;
    });
  }

  checkNewVersion(): Promise<void> {
    return UpdateAppUtil.checkUpdateApp(true);
  }
}
