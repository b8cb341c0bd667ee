/*
 * Loads one driver's record and, apart from it, the right to remove that driver. initParams takes
 * the ids from the route and starts both loads, asking for the right when the enterprise equals
 * HttpConfig.entId. The loaded model then feeds the pictures, the phone call and the confirmation
 * text. Removal runs from onClickLeave through a dialog to deleteDriver, which notifies listeners
 * and leaves the page.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { DriverDetailsModel, licensePictures } from '@/models/driver/driver_details_model';
import type { JsonMap } from '@/models/json_readers';
import { readData } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';

const LEAVE_CODE = 'Y11C2A3';

/** One driver of an enterprise; the user's own enterprise's drivers can be removed with the right. */
export class DriverDetailsController extends CommonController {
  driverId = '';
  entId = '';
  isTop = true;
  driverDetails: DriverDetailsModel = DriverDetailsModel.fromJson({});
  isShowMore = false;
  /** The driver; the body, "发消息" and the menu wait for it. */
  readonly details = this.firstLoad(
    async () =>
      readData(await vehicle_details_api.getDriverInfo({ entId: this.entId, driverId: this.driverId }), (m) =>
        DriverDetailsModel.fromJson(m),
      ),
    { onLoaded: (d) => this.setDetails(d) },
  );

  /**
   * Both ids must be set before loadDriver, because the loader reads them when it runs. Neither
   * load waits for the other.
   */
  override initParams(args: JsonMap): void {
    this.driverId = textArg(args.driverId) ?? '';
    this.entId = textArg(args.entId) ?? HttpConfig.entId;
    void this.loadDriver();
    if (this.entId === HttpConfig.entId) void this.loadRight();
  }

  loadDriver(): Promise<unknown> {
    return this.details.load();
  }

  setDetails(d: DriverDetailsModel): void {
    this.driverDetails = d;
  }

  async loadRight(): Promise<void> {
    const menu = this.menuRights({ rights: [LEAVE_CODE], keepDatabase: true });
    await menu.load();
    this.setShowMore(menu.has(LEAVE_CODE));
  }

  setShowMore(v: boolean): void {
    this.isShowMore = v;
  }

  /** The page's scroll offset: the title bar turns white as soon as the page leaves its top. */
  onScrolled(offset: number): void {
    // Negative offsets, as elastic scrolling can report, count as the top.
    const top = offset <= 0;
    if (top !== this.isTop) this.isTop = top;
  }

  get pictures(): string[] {
    return licensePictures(this.driverDetails);
  }

  onClickPicture(index: number): void {
    // The index counts the pictures present: with an empty picUrl1 and picUrl2 'b', index 0 is
    // 'b'.
    AppRouterTool.goToPicturePreview(index, this.pictures);
  }

  onClickSendMessage(): void {
    if (this.driverId === '') CommonUtils.showToast('没有联系人信息');
    else this.toLXChitchat(this.driverId);
  }

  onClickCall(): void {
    this.callPhoneNumber(this.driverDetails.phoneNumber);
  }

  async onClickLeave(): Promise<void> {
    if (!this.isShowMore) return;
    const ok = await CustomDialog.dialog([`确定删除名叫 ${this.driverDetails.driverName} 的司机吗？`], {
      showTitle: false,
    });
    if (ok) await this.deleteDriver();
  }

  /**
   * Checks neither the right nor the user's consent; onClickLeave does both before calling it.
   */
  deleteDriver(): Promise<unknown> {
    return this.once(async () => {
      // An undefined result stops here, so a failed removal sends no event, shows no success toast
      // and keeps the page open.
      if ((await quietly(vehicle_details_api.deleteDriver({ id: this.driverId }))) === undefined) return;
      this.sendEvent(BusEvents.updateDriver);
      CommonUtils.showToast('删除成功');
      this.popPage();
    });
  }
}
