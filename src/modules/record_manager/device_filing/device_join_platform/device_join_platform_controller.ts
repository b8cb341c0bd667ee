import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { idArg } from '@/common/route_args';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { isMap, type JsonMap } from '@/models/json_readers';
import type { JoinAssociationSelectDeviceVO } from '@/models/record_manager/apply_perfect_fields_model';
import { AssociationEntDetailsVO } from '@/models/record_manager/find_join_regulator_model';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import {
  landingHomepage,
  namesLandingTarget,
  UNREADABLE_LANDING,
} from '../../common/landing_frame/landing_homepage';
import { applyDevices } from '../common/device_apply';

/** The platform named from outside: ids of the id form only, the service id first. */
export function platformArgs(args: JsonMap): { serviceId: string; entId: string } {
  return { serviceId: idArg(args.joinServiceId) ?? '', entId: idArg(args.joinEntId) ?? '' };
}

/** A provider files devices with the platform given from outside. */
export class DeviceJoinPlatformController extends CommonController {
  isTransparent = true;
  details: AssociationEntDetailsVO = AssociationEntDetailsVO.read({});
  _platform = { serviceId: '', entId: '' };
  /** The platform's homepage; the page and "确 定" show once it is here. */
  readonly homepage = this.firstLoad(() => landingHomepage(this._platform.serviceId, this._platform.entId), {
    onLoaded: (d) => (this.details = d),
  });
  devices: JoinAssociationSelectDeviceVO[] = [];
  _selecting = false;
  /** Set when the input names no platform that reads: the page says so and asks nothing. */
  refused: string | null = null;

  override initParams(args: JsonMap): void {
    if (!isMap(args)) return;
    HttpConfig.setRequestHeaderConfig();
    this._platform = platformArgs(args);
    const { serviceId, entId } = this._platform;
    this.refused = namesLandingTarget(serviceId, entId) ? null : UNREADABLE_LANDING;
    if (this.refused) return;
    void this.homepage.restart();
  }

  /** Scrolled from the top the title bar turns white, back at the top clear again. */
  onScroll(offset: number): void {
    if (offset > 0 && this.isTransparent) this.isTransparent = false;
    else if (offset <= 0 && !this.isTransparent) this.isTransparent = true;
  }

  async selectDevice(): Promise<void> {
    if (this.details.entId === '') {
      CommonUtils.showToast('数据异常');
      return;
    }
    this._selecting = true;
    try {
      const chosen = await AppRouterTool.goToSelectDevicePage(this.details.entId, this.devices);
      if (chosen && !this.closed) this.devices = chosen;
    } finally {
      this._selecting = false;
    }
  }

  /** Nothing is sent before this tap; one application however often it is tapped. */
  onClickConfirm(): Promise<void> {
    return this.once(async () => {
      if (this.details.entId === '') return CommonUtils.showToast('数据异常');
      if (this.devices.length === 0) return CommonUtils.showToast('请选择设备');
      await this._deviceJoinPlatformApply();
    }).then(() => undefined);
  }

  _deviceJoinPlatformApply(): Promise<boolean> {
    return applyDevices(this, this.details.entId, this.devices);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.applyDataChange.type && this._selecting) this.popPage();
  }
}
