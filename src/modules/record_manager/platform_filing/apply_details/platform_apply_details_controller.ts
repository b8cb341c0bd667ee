import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import type { LoadState } from '@/common/first_load';
import { logger } from '@/common/logger';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { EnumMember } from '@/models/enumeration';
import { type JsonMap, readString } from '@/models/json_readers';
import { ServicePlatformDetailsType } from '@/models/recode_manager_platform_device/platform_filing_enums';
import { DictTypeModel } from '@/models/record_manager/ent_filing_model';
import {
  type PlatformApplyChangeModel,
  PlatformApplyDetailsModel,
} from '@/models/record_manager/platform_apply_details_model';
import { readData, readRows, UnreadableAnswerError } from '@/utils/api_answer';
import { AuthorityManager } from '@/utils/authority_manager';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { recode_manager_platform_api } from '@/utils/http/service/recode_manager_platform_api';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { showRefusalSheet } from '../../common/filing_details/details_sheets';
import { AGREE_INPUTS_WHAT, answerRefusal } from '../../common/filing_details/filing_details_rules';
import { hasRight, loadRights } from '../common/platform_side';
import {
  type BottomBars,
  bottomBars,
  bottomSpace,
  type DetailsMode,
  examineBody,
  PLATFORM_DETAILS_MODES,
} from './details_modes';
import { showSelectServiceTypeDialog } from './service_type_dialog';

const idText = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The details of a provider's application or change, in one of six modes. */
export class PlatformApplyDetailsController extends CommonController {
  detailsType: EnumMember<number> = ServicePlatformDetailsType.detailsApply;
  applyId = '';
  removeId = '';
  details: PlatformApplyDetailsModel = PlatformApplyDetailsModel.read({});
  /** The application; the body and the bar show once it is here, its failure with "重新加载" until then. */
  readonly record = this.firstLoad(() => this._readDetails(), { onLoaded: (d) => this._applyDetails(d) });
  serviceTypeList: DictTypeModel[] = [];
  /** The provider types ("fwslx") the agreement to a join offers. */
  readonly serviceTypes = this.firstLoad(
    async () =>
      readRows(await recode_manager_platform_api.getDictByType({ dictType: 'fwslx' }), DictTypeModel.read),
    {
      onLoaded: (rows) => {
        if (rows.length > 0) this.serviceTypeList = rows;
      },
    },
  );
  bars: BottomBars = { revoke: false, agree: false, refuse: false };
  isShowExtraInfo = false;
  isShowBaseInfo = false;
  moveRecordList: PlatformApplyChangeModel[] = [];
  listBottomPadding = 16;
  titleBarTransparent = true;
  private _rights: Promise<void> = Promise.resolve();

  get mode(): DetailsMode {
    return PLATFORM_DETAILS_MODES.get(this.detailsType) as DetailsMode;
  }

  get isLoaded(): boolean {
    return this.record.ready;
  }

  /** What agreeing to a join waits for: the provider types. */
  get agreeInputs(): readonly LoadState[] {
    return this.details.applyType === 1 ? [this.serviceTypes] : [];
  }

  get agreeReady(): boolean {
    return this.agreeInputs.every((l) => l.ready);
  }

  /** Asks again what agreeing waits for (one on its way is joined). */
  retryAgreeInputs(): void {
    for (const l of this.agreeInputs) if (!l.ready) void l.load();
  }

  get isShowMoveList(): boolean {
    return this.moveRecordList.length > 0;
  }

  get isShowAgreeRefuse(): boolean {
    return this.bars.agree || this.bars.refuse;
  }

  override initParams(args: JsonMap): void {
    this.detailsType = ServicePlatformDetailsType.of(args.detailsType);
    this.applyId = idText(args.applyId);
    this.removeId = idText(args.removeId);
    this._rights = loadRights(AuthorityManager.getServiceDetailsAuthority(!HttpConfig.isPlatform));
    // A mode without a record asks nothing: its body stays blank, never a failure to retry.
    if (this.mode.load) void this.record.restart();
    if (this.mode.loadsTypes) void this.serviceTypes.restart();
  }

  async _readDetails(): Promise<PlatformApplyDetailsModel> {
    const load = this.mode.load;
    if (!load) throw new UnreadableAnswerError('no details in this mode');
    // A retry of the body asks again for the types that failed with it: the bar's line must not stay.
    if (this.mode.loadsTypes && this.serviceTypes.status === 'failed') void this.serviceTypes.load();
    const details = readData(
      await load({ applyId: this.applyId, removeId: this.removeId }),
      PlatformApplyDetailsModel.fromJson,
    );
    if (!details) throw new UnreadableAnswerError('details do not read');
    // The bar follows the rights: they are in before the details show.
    await this._rights;
    return details;
  }

  _applyDetails(details: PlatformApplyDetailsModel): void {
    this.details = details;
    const mode = this.mode;
    this.isShowExtraInfo = mode.extraInfo && (details.baseInfo?.extraInfo.length ?? 0) > 0;
    this.isShowBaseInfo = mode.baseInfo;
    this.moveRecordList = mode.moveList ? details.moveList : [];
    this.bars = bottomBars(mode, details, hasRight);
    this.listBottomPadding = bottomSpace(this.bars);
  }

  /** The content's offset changed; true when the page must snap back to the top. */
  onContentScroll(offset: number): boolean {
    if (offset < 0) return true;
    if (offset > 0 && this.titleBarTransparent) this.titleBarTransparent = false;
    else if (offset === 0 && !this.titleBarTransparent) this.titleBarTransparent = true;
    return false;
  }

  /**
   * "同意": a join asks the provider's type, a quit only a confirmation. While the types are
   * missing the tap says they are on their way, asks them again and goes on once they came.
   */
  async agreeApply(): Promise<unknown> {
    if (!this.agreeReady && !(await this.whenLoaded(this.agreeInputs, AGREE_INPUTS_WHAT, () => undefined)))
      return;
    return this.once(async () => {
      if (this.details.applyType === 1) {
        await showSelectServiceTypeDialog(['确定同意TA的申请？'], this.serviceTypeList, (type) =>
          this.closed ? Promise.resolve(false) : this._requestAssociationExamine('agree', { type }),
        );
        return;
      }
      if (!(await CustomDialog.dialog(['确定同意TA的申请？'], { showTitle: false })) || this.closed) return;
      await this._requestAssociationExamine('agree');
    });
  }

  /** "拒绝": the refusal sheet; its "确 定" refuses with the reason, if any. */
  refuseApply(): Promise<unknown> {
    // The sheet stays with its text until the service took the refusal.
    return this.once(() =>
      showRefusalSheet({
        denyEmoji: true,
        send: (reason) => this._requestAssociationExamine('refuse', { reason }),
      }),
    );
  }

  /** "撤销申请". */
  revokeApply(): Promise<unknown> {
    return this.once(async () => {
      if (!(await CustomDialog.dialog(['确定要撤销申请？'], { showTitle: false })) || this.closed) return;
      await this._serviceCancelApply();
    });
  }

  async _requestAssociationExamine(
    action: 'agree' | 'refuse',
    extra: { type?: { code: string; name: string }; reason?: string } = {},
  ): Promise<boolean> {
    let answer: JsonMap;
    try {
      answer = await recore_manager_api.requestAssociationExamine(examineBody(this.applyId, action, extra));
    } catch (e) {
      logger.warn('decision refused', e instanceof Error ? e.message : e);
      return false;
    }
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

  async _serviceCancelApply(): Promise<void> {
    try {
      await recode_manager_platform_api.serviceCancelApply({ applyId: this.applyId });
    } catch (e) {
      logger.warn('revocation refused', e instanceof Error ? e.message : e);
      return;
    }
    CommonUtils.showToast('撤销成功');
    this.sendEvent(BusEvents.applyDataChange);
    this.popPage();
  }

  callPhone(phone: string): void {
    if (readString(phone) !== '') this.callPhoneNumber(phone);
  }
}
