import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { DriverBlacklistDetailsModel } from '@/models/driver_blacklist/driver_blacklist_model';
import { ApplicantType, ApplyType } from '@/models/driver_blacklist/driver_blacklist_status';
import type { JsonMap } from '@/models/json_readers';
import { readData } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import {
  BLACKLIST_CODES,
  type BlacklistViewer,
  blacklistViewer,
  entryActionOf,
  evidencePictures,
  REASON_MAX,
} from '../driver_blacklist_rules';

/** One blacklist entry: a platform removes it, the side that applied applies for its removal. */
export class DriverBlacklistDetailsController extends CommonController {
  _blacklistId = '';
  readonly title = '详情';
  viewer: BlacklistViewer = blacklistViewer();
  details: DriverBlacklistDetailsModel = DriverBlacklistDetailsModel.fromJson({});
  /** The entry; the body and the bar's action wait for it. */
  readonly load = this.firstLoad(
    async () =>
      readData(await dorvast_service.getDriverBlacklistDetails({ blacklistId: this._blacklistId }), (m) =>
        DriverBlacklistDetailsModel.fromJson(m),
      ),
    {
      onLoaded: (d) => {
        this.details = d;
        void this.initButtonAuthorityName();
      },
    },
  );
  showBottomBar = false;
  hasRemoveRight = false;
  hasApplyRight = false;
  removeBtnText = '';
  applyBtnText = '';
  /** The sheet open, if any. */
  sheet: 'remove' | 'apply' | null = null;
  reason = '';

  get isLoaded(): boolean {
    return this.load.ready;
  }

  get isPlatform(): boolean {
    return this.viewer.isPlatform;
  }

  get pictures(): string[] {
    return evidencePictures(this.details.evidenceUrls);
  }

  override initParams(args: JsonMap): void {
    this._blacklistId = textArg(args.blacklistId) ?? '';
    this.viewer = blacklistViewer();
    void this.requestDriverBlacklistDetails();
  }

  requestDriverBlacklistDetails(): Promise<unknown> {
    return this.load.load();
  }

  async initButtonAuthorityName(): Promise<void> {
    const action = entryActionOf(this.viewer, this.details);
    if (action === 'none') return;
    const code = action === 'remove' ? BLACKLIST_CODES.remove : BLACKLIST_CODES.applyRemove;
    const menu = this.menuRights({ rights: [code], names: [code] });
    await menu.load();
    if (this.closed) return;
    const right = menu.has(code);
    const name = right ? menu.name(code) : '';
    runInAction(() => {
      if (action === 'remove') {
        this.hasRemoveRight = right;
        this.removeBtnText = name;
      } else {
        this.hasApplyRight = right;
        this.applyBtnText = name;
      }
      this.showBottomBar = right;
    });
  }

  /** Opens the bar's sheet: empty at first, with the reason of a send that failed after it. */
  openSheet(): void {
    this.sheet = this.isPlatform ? 'remove' : 'apply';
  }

  closeSheet(): void {
    this.sheet = null;
  }

  setReason(text: string): void {
    this.reason = [...text].slice(0, REASON_MAX).join('');
  }

  /**
   * "确 定": the reason goes as typed, empty included (the service judges it). The sheet and its
   * text stay until the service took it: a failure or a refusal loses nothing of what was typed.
   */
  confirmSheet(): Promise<unknown> {
    const which = this.sheet;
    const reason = this.reason;
    if (which === 'remove') return this.requestRemoveBlacklist(reason);
    if (which === 'apply') return this.requestApplyRemoveBlacklist(reason);
    return Promise.resolve();
  }

  /** The service took the reason: the sheet closes and its text goes. */
  private _sheetDone(): void {
    this.sheet = null;
    this.reason = '';
  }

  requestRemoveBlacklist(removeReason: string): Promise<unknown> {
    return this.once(async () => {
      const sent = await quietly(
        dorvast_service.removeBlacklist({ blacklistId: this._blacklistId, removeReason }),
      );
      if (sent === undefined) return;
      this._sheetDone();
      CommonUtils.showToast('移除成功');
      this.sendEvent(BusEvents.driverBlacklistRefresh);
      this.popPage();
    }, 'action');
  }

  requestApplyRemoveBlacklist(reason: string): Promise<unknown> {
    return this.once(async () => {
      const sent = await quietly(
        dorvast_service.driverBlacklistSubmitApply({
          applicantType: this.viewer.supervising ? ApplicantType.association : ApplicantType.ent,
          applyType: ApplyType.unblack.value,
          blacklistId: this._blacklistId,
          reason,
        }),
      );
      if (sent === undefined) return;
      this._sheetDone();
      CommonUtils.showToast('申请成功');
    }, 'action');
  }

  goToPicturePreview(index: number): void {
    AppRouterTool.goToPicturePreview(index, this.pictures);
  }
}
