import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { quietly } from '@/common/quietly';
import type { PickSearchResult } from '@/common/route_results';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { PlatformManagerType } from '@/models/recode_manager_platform_device/enumeration_stayus';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { recode_manager_platform_api as api } from '@/utils/http/service/recode_manager_platform_api';
import { answerMessage, answerSucceeded } from '../../common/filing_details/filing_details_rules';
import { hasRight, loadRights } from '../../platform_filing/common/platform_side';
import { managementKind, managerModeOf, type PickRow } from '../selection/pick_kinds';
import { PickListController } from '../selection/pick_list_controller';

const DELETE = 'delete';

/** The rights that offer the management of a mode (one of them for providers of every kind). */
export function managementRights(mode: PlatformManagerType, serviceCode: string): string[] {
  if (mode === PlatformManagerType.deviceManager) return ['Y33C2C8A4'];
  if (serviceCode === 'clwfws') return ['Y33C2C6A4'];
  if (serviceCode === 'sbfws') return ['Y33C2C7A3'];
  return ['Y33C2C6A4', 'Y33C2C7A3'];
}

/**
 * The batch management of a platform's filed devices or providers: rows ticked across pages, in a
 * search or all at once, reviewed, and deleted in one request. Reached by name too, so it asks the
 * platform side and the management right again when it opens; the service checks every id anyway.
 */
export class ServiceDeviceManagerController extends PickListController {
  mode: PlatformManagerType = PlatformManagerType.serviceManager;
  serviceCode = '';

  constructor() {
    super(managementKind(PlatformManagerType.serviceManager, ''));
  }

  get isDevice(): boolean {
    return this.mode === PlatformManagerType.deviceManager;
  }

  get title(): string {
    return this.isDevice ? '设备管理' : '服务商管理';
  }

  get isDeleting(): boolean {
    return this.isBusy(DELETE);
  }

  override initParams(args: JsonMap): void {
    this.mode = managerModeOf(args.managerType);
    if (typeof args.serviceCode === 'string') this.serviceCode = args.serviceCode;
    this._kind = managementKind(this.mode, this.serviceCode);
    void this._open();
  }

  async _open(): Promise<void> {
    const codes = managementRights(this.mode, this.serviceCode);
    if (HttpConfig.isPlatform) await loadRights(codes);
    if (this.closed) return;
    if (!HttpConfig.isPlatform || !codes.some(hasRight)) {
      CommonUtils.showToast('暂无权限');
      this.popPage();
      return;
    }
    void this.list.refresh({ showLoading: true });
  }

  openSearch(): Promise<PickSearchResult<PickRow> | undefined> {
    return AppRouterTool.goToServiceSearchPage(
      { managerType: this.mode, ids: this.selection.ids(), serviceCode: this.serviceCode },
      this._kind.fromJson,
    );
  }

  openReview(rows: PickRow[]): Promise<PickRow[] | undefined> {
    return AppRouterTool.goToServiceDeviceSelectHandlePage(
      this.mode,
      rows.map((r) => this._kind.toJson(r)),
      this._kind.fromJson,
    );
  }

  /** "删除": nothing chosen says so and sends nothing; else one confirmation and one request. */
  async showCustomDialog(): Promise<void> {
    if (this.selection.count === 0) {
      CommonUtils.showToast(this._kind.noneText);
      return;
    }
    await this.once(async () => {
      const line = this.isDevice ? '确定删除已选择设备？' : '确定删除已选择服务商？';
      if (!(await CustomDialog.dialog([line], { showTitle: false })) || this.closed) return;
      await this.deleteAction();
    }, DELETE);
  }

  async deleteAction(): Promise<void> {
    const ids = this.selection.ids();
    if (ids.length === 0) return;
    const relationId = ids.join(',');
    const answer = await quietly<JsonMap>(
      this.isDevice ? api.deviceDeleteDevice({ relationId }) : api.serviceRemoveByAssociation({ relationId }),
    );
    if (answer === undefined) return;
    const message = answerMessage(answer);
    if (message !== '') CommonUtils.showToast(message);
    if (!answerSucceeded(answer)) return;
    this.selection.clear();
    this.sendEvent(BusEvents.filingDataChange);
    this.popPage();
  }
}
