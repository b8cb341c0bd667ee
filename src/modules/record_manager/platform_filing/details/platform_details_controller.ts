/*
 * Loads one relation by its id, works out which buttons and blocks the viewer's side may see, and
 * runs the quit or removal. Opening starts the rights load first and the record second, and the
 * record's read waits for the rights, so the flags set when details are applied rest on a finished
 * rights load. The device list is requested on the first visit to its tab and takes its party ids
 * from the loaded details. Each answered device page also triggers a quiet re-read of the
 * relation, which goes through the same apply step as the first load.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import {
  ServicePlatformDetailsModel,
  ServicePlatformDeviceListModel,
} from '@/models/recode_manager_platform_device/platform_filing_models';
import { ServiceDeviceDetailsType } from '@/models/record_manager/device_details_model';
import { readData, readRowsOrNull, UnreadableAnswerError } from '@/utils/api_answer';
import { AuthorityManager } from '@/utils/authority_manager';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import {
  type PlatformFilingParams,
  recode_manager_platform_api,
} from '@/utils/http/service/recode_manager_platform_api';
import { hasRight, IOV_CODE, loadRights } from '../common/platform_side';

/** The buttons of a relation: a provider applies to quit, a platform removes by the provider's type. */
export function relationButtons(
  platform: boolean,
  serviceTypeCode: string,
  has: (code: string) => boolean,
): { quit: boolean; delete: boolean } {
  // Each side has one possible button, so quit and delete are never both true.
  if (!platform) return { quit: has('Y33C2C5A5'), delete: false };
  // The type code picks the right: 'clwfws' asks for Y33C2C6A4, while 'sbfws' or any other code,
  // even an empty one, asks for Y33C2C7A3.
  return { quit: false, delete: has(serviceTypeCode === IOV_CODE ? 'Y33C2C6A4' : 'Y33C2C7A3') };
}

/** The device tab's title by the relation's device count. */
export const deviceTabTitle = (deviceNum: number): string =>
  deviceNum !== 0 ? `设备(${deviceNum})` : '设备';

/** One filed relation between a platform and a provider, seen from either side. */
export class PlatformDetailsController extends CommonController {
  readonly isPlatform = HttpConfig.isPlatform;
  relationId = '';
  /**
   * An empty model keeps the getters and the page free of null checks before the first answer;
   * isLoaded tells it from real details.
   */
  details: ServicePlatformDetailsModel = ServicePlatformDetailsModel.read({});
  /** The relation; the page shows once it is here, its failure with "重新加载" until then. */
  readonly record = this.firstLoad(() => this._readDetails(true), {
    onLoaded: (d) => this._applyDetails(d),
  });
  currentTab = 0;
  isShowFields = false;
  isShowBaseInfo = false;
  isShowQuit = false;
  isShowDelete = false;
  bottomSpace = 16;
  /**
   * Held as a promise so that _readDetails can wait for it. loadRights catches its own failures,
   * so a failed rights load does not fail the record.
   */
  private _rights: Promise<void> = Promise.resolve();
  readonly devices = new PagedListState<ServicePlatformDeviceListModel>((q) => this._requestDevices(q), {
    pageSize: 10,
  });

  get isLoaded(): boolean {
    return this.record.ready;
  }

  /**
   * Until the relation is loaded the count is taken as 0, which gives the plain device title
   * without a number.
   */
  get tabTitles(): string[] {
    return [
      this.isPlatform ? '服务商信息' : '平台信息',
      deviceTabTitle(this.isLoaded ? this.details.deviceNum : 0),
    ];
  }

  override initParams(args: JsonMap): void {
    if (typeof args.relationId === 'string') this.relationId = args.relationId;
    // Must be set before the restart below: _readDetails awaits this field, and would otherwise
    // await the already resolved initial promise and compute the buttons too early.
    this._rights = loadRights(AuthorityManager.getServiceDetailsAuthority(!this.isPlatform));
    void this.record.restart();
  }

  override onClose(): void {
    this.devices.reset();
    super.onClose();
  }

  async _readDetails(showLoading: boolean): Promise<ServicePlatformDetailsModel> {
    const params = { relationId: this.relationId };
    const answer = this.isPlatform
      ? await recode_manager_platform_api.serviceInfoByAssociation(params, showLoading)
      : await recode_manager_platform_api.serviceInfoByEnt(params, showLoading);
    const details = readData(answer, ServicePlatformDetailsModel.fromJson);
    // An answer that cannot be read has to fail the record; returning an empty model would show a
    // relation with blank names and no party ids.
    if (!details) throw new UnreadableAnswerError('relation does not read');
    // The buttons follow the rights: they are in before the details show.
    await this._rights;
    return details;
  }

  /** The relation again, quietly, for its device count; a failure keeps what is shown. */
  async _refreshDetails(): Promise<void> {
    try {
      const details = await this.latest('details', () => this._readDetails(false));
      // Two checks before applying: STALE marks a result that is no longer wanted, and a record
      // that is not ready has no shown details to update.
      if (details !== STALE && this.record.ready) this._applyDetails(details);
    } catch (e) {
      logger.warn('relation details not refreshed', e instanceof Error ? e.message : e);
    }
  }

  /**
   * Sets details and everything derived from them in one go, for the first load and for quiet
   * refreshes alike, so flags and spacing follow the newest answer.
   */
  _applyDetails(details: ServicePlatformDetailsModel): void {
    this.details = details;
    this.isShowFields = this.isPlatform && (details.baseInfo?.extraInfo.length ?? 0) > 0;
    this.isShowBaseInfo = !this.isPlatform;
    const buttons = relationButtons(this.isPlatform, details.serviceTypeCode, hasRight);
    this.isShowQuit = buttons.quit;
    this.isShowDelete = buttons.delete;
    // With a button and extra fields this is 76 - 16 = 60, with a button alone 76, with neither
    // 16, and with fields but no button 0.
    this.bottomSpace = (buttons.quit || buttons.delete ? 76 : 16) - (this.isShowFields ? 16 : 0);
  }

  async _requestDevices(q: PageQuery): Promise<ServicePlatformDeviceListModel[] | null> {
    const d = this.details;
    // associationId is the platform and entId the provider. The viewer fills its own slot from
    // HttpConfig.entId and takes the other party from the loaded details, so the details must be
    // in before a page is requested.
    const params: PlatformFilingParams<'getServicePlatformDeviceList'> = this.isPlatform
      ? { pageIndex: q.pageIndex, pageSize: q.pageSize, associationId: HttpConfig.entId, entId: d.entId }
      : {
          pageIndex: q.pageIndex,
          pageSize: q.pageSize,
          associationId: d.associationId,
          entId: HttpConfig.entId,
        };
    const answer = await recode_manager_platform_api.getServicePlatformDeviceList(params, q.pageIndex === 1);
    // The relation's count may have changed with the devices.
    void this._refreshDetails();
    return readRowsOrNull(answer, ServicePlatformDeviceListModel.read);
  }

  switchTabBarIndex(index: number): void {
    if (index !== 0 && index !== 1) return;
    this.currentTab = index;
    // Rows already loaded are kept when the tab is chosen again. Before the relation is loaded the
    // tab changes but nothing is requested, as the party ids are still missing.
    if (index === 1 && !this.devices.loaded && this.isLoaded)
      void this.devices.refresh({ showLoading: true });
  }

  openDevice(row: ServicePlatformDeviceListModel): void {
    AppRouterTool.goToDeviceDetailsPage(
      row.relationId,
      this.isPlatform ? ServiceDeviceDetailsType.platformLookFiling : ServiceDeviceDetailsType.details,
    );
  }

  callPhone(phone: string): void {
    if (phone !== '') this.callPhoneNumber(phone);
  }

  /** The provider applies to quit the platform. */
  cancelApply(): Promise<unknown> {
    return this.once(async () => {
      // Declining, or the screen closing while the dialog is open, ends here with nothing sent.
      if (!(await CustomDialog.dialog(['确定要申请退出平台？'], { showTitle: false })) || this.closed) return;
      try {
        await recode_manager_platform_api.serviceRemoveByEnt({
          entId: HttpConfig.entId,
          associationIds: this.details.associationId,
        });
      } catch (e) {
        logger.warn('quit refused', e instanceof Error ? e.message : e);
        return;
      }
      // Reached after an accepted request. The page stays open and the relation is not reloaded,
      // since this is an application and not yet a removal.
      CommonUtils.showToast('申请成功');
    });
  }

  /** The platform removes the filed provider. */
  deleteFiling(): Promise<unknown> {
    return this.once(async () => {
      if (!(await CustomDialog.dialog(['确定要删除？'], { showTitle: false })) || this.closed) return;
      try {
        await recode_manager_platform_api.serviceRemoveByAssociation({ relationId: this.relationId });
      } catch (e) {
        logger.warn('removal refused', e instanceof Error ? e.message : e);
        return;
      }
      CommonUtils.showToast('删除成功');
      // Sent after the removal succeeded, so the filing list, which listens for this event,
      // reloads without the removed relation; then this page leaves.
      this.sendEvent(BusEvents.filingDataChange);
      this.popPage();
    });
  }
}
