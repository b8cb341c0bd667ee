import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { idArg } from '@/common/route_args';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { isMap, type JsonMap } from '@/models/json_readers';
import { SelectPlatformType } from '@/models/recode_manager_platform_device/enumeration_stayus';
import { JoinPlatformModel } from '@/models/recode_manager_platform_device/join_platform_model';
import type { JoinAssociationSelectDeviceVO } from '@/models/record_manager/apply_perfect_fields_model';
import { CommonUtils } from '@/utils/common_utils';
import { StringUtil } from '@/utils/string_util';
import { applyDevices } from '../common/device_apply';

/** The platform handed in by the platform list; none unless its ids have the form of ids. */
export function givenPlatform(args: JsonMap): JoinPlatformModel | undefined {
  if (!isMap(args.platform)) return undefined;
  const p = JoinPlatformModel.fromJson(args.platform);
  return idArg(p.entId) !== undefined && idArg(p.platformId) !== undefined ? p : undefined;
}

/** A provider files devices with a platform it picks here. */
export class ServiceDeviceJoinPlatformController extends CommonController {
  isConfirm = false;
  platform: JoinPlatformModel = JoinPlatformModel.fromJson({});
  devices: JoinAssociationSelectDeviceVO[] = [];
  /** The device selection is open: a filing by its supplementary form ends this screen too. */
  _selecting = false;

  override initParams(args: JsonMap): void {
    const platform = givenPlatform(args);
    if (platform) this.platform = platform;
    this.handleBtnConfirmEnabled();
  }

  get hasPlatform(): boolean {
    return !StringUtil.isEmpty(this.platform.platformId);
  }

  async selectPlatform(): Promise<void> {
    const picked = await AppRouterTool.goToServiceJoinPlatformPage({
      type: SelectPlatformType.deviceJoinPlatformSelect,
    });
    if (!picked || this.closed) return;
    // Another platform (or the same again) asks its own devices.
    this.platform = picked;
    this.devices = [];
    this.handleBtnConfirmEnabled();
  }

  async selectDevice(): Promise<void> {
    if (!this.hasPlatform) {
      CommonUtils.showToast('请选择需要加入的平台');
      return;
    }
    this._selecting = true;
    try {
      const chosen = await AppRouterTool.goToSelectDevicePage(this.platform.entId, this.devices);
      if (!chosen || this.closed) return;
      this.devices = chosen;
      this.handleBtnConfirmEnabled();
    } finally {
      this._selecting = false;
    }
  }

  checkParams(showToast: boolean): boolean {
    const message = !this.hasPlatform
      ? '请选择需要加入的平台'
      : this.devices.length === 0
        ? '请选择设备'
        : '';
    if (message !== '' && showToast) CommonUtils.showToast(message);
    return message === '';
  }

  handleBtnConfirmEnabled(): void {
    this.isConfirm = this.checkParams(false);
  }

  /** One application per tap, however often it is tapped; the screen closes once it went through. */
  onClickBtnConfirm(): Promise<void> {
    return this.once(async () => {
      if (!this.checkParams(true)) return;
      await applyDevices(this, this.platform.entId, this.devices);
    }).then(() => undefined);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.applyDataChange.type && this._selecting) this.popPage();
  }
}
