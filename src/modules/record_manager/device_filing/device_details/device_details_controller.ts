import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { EnumMember } from '@/models/enumeration';
import type { JsonMap } from '@/models/json_readers';
import {
  DeviceDetailsModel,
  type RemoveListModel,
  ServiceDeviceDetailsType,
} from '@/models/record_manager/device_details_model';
import { readData, UnreadableAnswerError } from '@/utils/api_answer';
import { AuthorityManager } from '@/utils/authority_manager';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { recode_manager_platform_api } from '@/utils/http/service/recode_manager_platform_api';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { showChoiceSheet, showRefusalSheet } from '../../common/filing_details/details_sheets';
import { answerRefusal } from '../../common/filing_details/filing_details_rules';
import { hasRight, loadRights } from '../../platform_filing/common/platform_side';
import {
  DEVICE_DETAILS_MODES,
  type DeviceBars,
  type DeviceDetailsMode,
  deviceBars,
  deviceBottomSpace,
  deviceExamineBody,
} from './device_details_modes';

const idText = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** One device filing, application or change, in one of six views. */
export class DeviceDetailsController extends CommonController {
  detailsType: EnumMember<number> = ServiceDeviceDetailsType.details;
  relationId = '';
  applyId = '';
  removeId = '';
  detailsModel: DeviceDetailsModel = DeviceDetailsModel.read({});
  /** The device's record; the body and the bar show once it is here, its failure with "重新加载" until then. */
  readonly record = this.firstLoad(() => this._readDetails(), { onLoaded: (d) => this._applyDetails(d) });
  bars: DeviceBars = { exitPlatform: false, revoke: false, agree: false, refuse: false, delete: false };
  isShowExtraInfo = false;
  moveRecordList: RemoveListModel[] = [];
  listBottomPadding = 16;
  titleBarTransparent = true;
  private _rights: Promise<void> = Promise.resolve();

  get mode(): DeviceDetailsMode {
    return DEVICE_DETAILS_MODES.get(this.detailsType) as DeviceDetailsMode;
  }

  get isLoaded(): boolean {
    return this.record.ready;
  }

  get isShowAgreeRefuse(): boolean {
    return this.bars.agree || this.bars.refuse;
  }

  /** The label and value of the other party on the application card, by the viewer's standing. */
  get partyRow(): [string, string] {
    return HttpConfig.isPlatform
      ? ['所属服务商', this.detailsModel.entName]
      : ['平台', this.detailsModel.platformName];
  }

  override initParams(args: JsonMap): void {
    // No key: the filed device; a null or unknown number: the application.
    this.detailsType =
      'detailsType' in args
        ? ServiceDeviceDetailsType.of(args.detailsType)
        : ServiceDeviceDetailsType.details;
    this.relationId = idText(args.relationId);
    this.applyId = idText(args.applyId);
    this.removeId = idText(args.removeId);
    this._rights = loadRights(AuthorityManager.getDeviceDetailsAuthority(!HttpConfig.isPlatform));
    void this.record.restart();
  }

  async _readDetails(): Promise<DeviceDetailsModel> {
    const ids = {
      entId: HttpConfig.entId,
      relationId: this.relationId,
      applyId: this.applyId,
      removeId: this.removeId,
    };
    const details = readData(await this.mode.load(ids), DeviceDetailsModel.fromJson);
    if (!details) throw new UnreadableAnswerError('device details do not read');
    // The bar follows the rights: they are in before the details show.
    await this._rights;
    return details;
  }

  _applyDetails(details: DeviceDetailsModel): void {
    const mode = this.mode;
    this.detailsModel = details;
    this.isShowExtraInfo = mode.extraInfo && details.extraInfo.length > 0;
    this.moveRecordList = mode.moveList === 'none' ? [] : details.moveList;
    this.bars = deviceBars(mode, details, hasRight);
    this.listBottomPadding = deviceBottomSpace(mode, this.bars);
  }

  /** The content's offset changed; true when the page must snap back to the top. */
  onContentScroll(offset: number): boolean {
    if (offset < 0) return true;
    if (offset > 0 && this.titleBarTransparent) this.titleBarTransparent = false;
    else if (offset === 0 && !this.titleBarTransparent) this.titleBarTransparent = true;
    return false;
  }

  private _ask(question: string): Promise<boolean> {
    return CustomDialog.dialog([question], { showTitle: false });
  }

  agreeApply(): Promise<unknown> {
    return this.once(async () => {
      const join = this.detailsModel.approvalType === 1;
      if (
        !(await this._ask(join ? '确定同意该设备的备案申请？' : '确定同意该设备的退出申请？')) ||
        this.closed
      )
        return;
      await this._requestAssociationExamine('agree');
    });
  }

  /** "拒绝": the refusal sheet; its "确 定" refuses, an empty reason allowed, and the sheet stays until it went. */
  refuseApply(): Promise<unknown> {
    return this.once(() =>
      showRefusalSheet({ send: (reason) => this._requestAssociationExamine('refuse', reason) }),
    );
  }

  revokeApply(): Promise<unknown> {
    return this.once(async () => {
      if (!(await this._ask('确定要撤销申请？')) || this.closed) return;
      if (!(await this._send(() => recode_manager_platform_api.deviceCancelApply({ applyId: this.applyId }))))
        return;
      CommonUtils.showToast('撤销成功');
      this.sendEvent(BusEvents.applyDataChange);
      this.popPage();
    });
  }

  deleteFiling(): Promise<unknown> {
    return this.once(async () => {
      if (!(await this._ask('确定要删除？')) || this.closed) return;
      if (
        !(await this._send(() =>
          recode_manager_platform_api.deviceDeleteDevice({ relationId: this.relationId }),
        ))
      )
        return;
      CommonUtils.showToast('删除成功');
      this.sendEvent(BusEvents.filingDataChange);
      this.popPage();
    });
  }

  /** "申请退出平台": one platform asks at once, several are chosen from a sheet first. */
  exitPlatformTap(): Promise<unknown> {
    return this.once(async () => {
      const list = this.detailsModel.platformList;
      if (list.length === 0) return;
      const associationId =
        list.length === 1
          ? list[0].associationId
          : await showChoiceSheet(
              '请选择需要退出的平台',
              list.map((p) => ({ id: p.associationId, name: p.platformName })),
            );
      if (associationId === undefined || this.closed) return;
      await this.exitPlatform(associationId);
    });
  }

  /** Asks, then applies for the device to quit that platform; the screen stays as it is. */
  async exitPlatform(associationId: string): Promise<void> {
    if (!(await this._ask('确定要申请退出平台？')) || this.closed) return;
    const sent = await this._send(() =>
      recode_manager_platform_api.deviceApplyRemove({
        entId: HttpConfig.entId,
        associationId,
        deviceId: this.detailsModel.deviceId,
      }),
    );
    if (sent) CommonUtils.showToast('申请成功');
  }

  /** True once the service took the decision. */
  async _requestAssociationExamine(action: 'agree' | 'refuse', reason = ''): Promise<boolean> {
    const body = deviceExamineBody(this.applyId, action, reason);
    let answer: JsonMap | undefined;
    const sent = await this._send(async () => {
      answer = await recore_manager_api.requestAssociationExamine(body);
    });
    if (!sent) return false;
    const refusal = answerRefusal(answer);
    if (refusal !== null) {
      CommonUtils.showToast(refusal);
      return false;
    }
    CommonUtils.showToast('操作成功');
    if (action === 'agree') this.sendEvent(BusEvents.filingDataChange);
    this.sendEvent(BusEvents.applyDataChange);
    this.popPage();
    return true;
  }

  /** The transport has shown its toast on a failure; true when the request went through. */
  private async _send(request: () => Promise<unknown>): Promise<boolean> {
    try {
      await request();
      return true;
    } catch (e) {
      logger.warn('device filing action refused', e instanceof Error ? e.message : e);
      return false;
    }
  }

  callPhone(phone: string): void {
    if (phone !== '') this.callPhoneNumber(phone);
  }
}
