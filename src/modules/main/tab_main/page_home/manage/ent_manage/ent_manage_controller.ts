import { CommonController } from '@/common/common_controller';
import { Get } from '@/common/get';
import type { JsonMap } from '@/models/json_readers';
import { ManageController } from '../manage_controller';

/** "/EntManagePage": the management home on its own route, with a controller of its own scope. */
export class EntManageController extends CommonController {
  pageTitle = '企业管理';
  /** The route's own management controller (not the home tab's); found when the route opens. */
  _manage: ManageController | undefined = undefined;

  get manage(): ManageController {
    if (this._manage) return this._manage;
    return Get.find(ManageController);
  }

  override initParams(_args: JsonMap): void {
    this._manage = this.route?.scope.find(ManageController);
    this.manage.requestData();
  }
}
