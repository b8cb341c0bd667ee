import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { SystemUtil } from '@/utils/system_util';
import { UpdateAppUtil } from '@/utils/update_app_util';

/** The about page: app name and version, the manual update check, the agreements. */
export class AboutUsController extends CommonController {
  appVersion = '';
  /** The update check is offered once the version is known. */
  isShowCheckVersion = false;

  override initParams(_args: JsonMap): void {
    void SystemUtil.getAppVersion().then((v) => this.showVersion(v));
  }

  showVersion(version: string): void {
    if (this.closed) return;
    this.appVersion = version;
    this.isShowCheckVersion = true;
  }

  checkNewVersion(): Promise<void> {
    return UpdateAppUtil.checkUpdateApp(true);
  }
}
