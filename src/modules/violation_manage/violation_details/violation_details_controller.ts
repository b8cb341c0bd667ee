/*
 * Holds the state of one violation order and runs the actions on it: cancel, claim, audit and hand
 * over. Opening the screen starts two separate requests, one for the order and one for the menu
 * rights, and `flags` combines whatever has arrived with the viewer's identity to decide which
 * buttons show. Cancel, claim and audit share one path: `once` under the key 'action', the api
 * call, a toast, then two bus events. They do not patch the order locally; a violationManage event
 * is what makes the controller fetch it again.
 */
import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { textArg } from '@/common/route_args';
import { RouteNames } from '@/common/route_names';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import {
  type PictureVideoPreviewModel,
  readPictureVideoList,
} from '@/models/violation_manager/picture_video_preview_model';
import type { RectifyAddressListModel } from '@/models/violation_manager/rectify_address_list_model';
import { EntIdentityType } from '@/models/violation_manager/status';
import {
  ViolationOrderDetailsModel as DetailsReader,
  emptyViolationOrderDetails,
  type ViolationOrderDetailsModel,
} from '@/models/violation_manager/violation_order_details_model';
import { readData } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import { HttpUtils } from '@/utils/http/http_utils';
import { violation_manager_api as api } from '@/utils/http/service/violation_manager_api';
import { previewMedia } from '../views/media_preview';
import {
  type ButtonFlags,
  buttonFlags,
  identityRow,
  RIGHT_CANCEL,
  RIGHT_HANDLE,
  viewerIdentity,
} from '../violation_identity';

/** The server's codes of a missing order. */
const NO_ORDER_CODES = new Set(['008', '009']);
export const AUDIT_REMARKS_MAX = 100;

/** One violation order with the actions both the server and the user's rights allow. */
export class ViolationDetailsController extends CommonController {
  violationOrderId = '';
  entIdentityType: EntIdentityType = EntIdentityType.ent;
  /**
   * Starts as an empty order so that getters can read it before the answer arrives; `isLoaded`
   * tells whether it holds a real one.
   */
  orderDetailsModel: ViolationOrderDetailsModel = emptyViolationOrderDetails();
  /** The order; the buttons and the body wait for it, a failure offers "重新加载". */
  readonly details = this.firstLoad(() => this._fetchDetails(), {
    onLoaded: (d) => {
      this.orderDetailsModel = d;
    },
  });
  /**
   * Both labels stay empty until the rights lookup ends as 'loaded'.
   */
  cancelBtnName = '';
  handleBtnName = '';
  /** The right codes granted among those the identity looks up; filled when the lookup ends. */
  granted: ReadonlySet<string> = new Set();
  /** The remarks of the audit sheet, kept until an audit succeeds. */
  auditRemarks = '';
  /** The sheet's decision while it is open: true passing, false refusing. */
  auditSheet: boolean | null = null;
  /**
   * The video the page's player shows; null means nothing is playing.
   */
  playingVideo: PictureVideoPreviewModel | null = null;

  get isLoaded(): boolean {
    return this.details.ready;
  }

  /** The four buttons: evaluated whenever the details or the rights arrive, in either order. */
  get flags(): ButtonFlags {
    // Until the order is loaded, undefined goes in instead of the empty model, so its default
    // values cannot be taken for those of a real order.
    return buttonFlags(
      this.isLoaded ? this.orderDetailsModel : undefined,
      this.granted,
      this.entIdentityType,
    );
  }

  get isShowBottom(): boolean {
    const f = this.flags;
    return f.cancel || f.audit || f.handle || f.claim;
  }

  get hasStudyPlan(): boolean {
    return this.orderDetailsModel.planId !== '';
  }

  /**
   * Read anew from the order's evidence text. A caller should hold on to one result, so that a
   * tapped index and the list given to `preview` belong together.
   */
  get evidence(): PictureVideoPreviewModel[] {
    return readPictureVideoList(this.orderDetailsModel.violationEvidence);
  }

  override initParams(args: JsonMap): void {
    // The identity has to be set before the two requests below, because both choose their row by
    // it.
    this.entIdentityType = viewerIdentity();
    // When `textArg` yields null or undefined, the id already held stays.
    this.violationOrderId = textArg(args.violationOrderId) ?? this.violationOrderId;
    void this.getAuthorityAndAppMenuName();
    void this.requestViolationOrderDetail();
  }

  /**
   * Reacts to violationManage alone. The agencyDataChange event that `_announceChange` sends along
   * with it causes no second refetch.
   */
  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.violationManage.type) void this.details.refresh();
  }

  /**
   * Looks up the identity's right codes together with their menu names, then keeps the codes that
   * were granted.
   */
  async getAuthorityAndAppMenuName(): Promise<void> {
    const codes = [...identityRow(this.entIdentityType).detailsRights];
    const menu = this.menuRights({ rights: codes, names: codes });
    // A failed lookup, or a controller closed during the wait, leaves `granted` and the labels as
    // they were.
    if ((await menu.load()) !== 'loaded' || this.closed) return;
    // Sets the rights and the labels in one batch, so no render sees a granted button still
    // without its name.
    runInAction(() => {
      this.granted = new Set(codes.filter((c) => menu.has(c)));
      this.cancelBtnName = menu.name(RIGHT_CANCEL);
      // For the traffic identity the label stays empty; `onClickHandleBtn` has no page for it
      // either.
      if (this.entIdentityType !== EntIdentityType.traffic) this.handleBtnName = menu.name(RIGHT_HANDLE);
    });
  }

  requestViolationOrderDetail(): Promise<unknown> {
    return this.details.load();
  }

  async _fetchDetails(): Promise<ViolationOrderDetailsModel> {
    const row = identityRow(this.entIdentityType);
    try {
      // The await has to stand inside the try: returning the bare promise would let a rejected
      // request bypass the catch. An answer that cannot be read ends there as well.
      return readData(await row.orderDetails(this.violationOrderId), DetailsReader.read);
    } catch (e) {
      // A missing order has nothing to retry: its dialog closes the screen.
      if (!this.closed && NO_ORDER_CODES.has(HttpUtils.getErrorCode(e)))
        void this._showNoOrderDialog(HttpUtils.getMessage(e));
      // Rethrown so that `details` sees a failed load. The dialog is not awaited, so the failure
      // does not wait for the user to answer it.
      throw e;
    }
  }

  async _showNoOrderDialog(message: string): Promise<void> {
    await CustomDialog.dialog([message], { showTitle: false, hidenCancelBtn: true, canPop: false });
    this.popPage();
  }

  _announceChange(): void {
    this.sendEvent(BusEvents.violationManage);
    this.sendEvent(BusEvents.agencyDataChange);
  }

  /**
   * The confirmation runs inside the `once` callback, so the 'action' key covers the question as
   * well as the request. A failed request skips the toast and the events and ends as a logged
   * warning, so callers may drop the returned promise.
   */
  onClickCancelBtn(): Promise<unknown> {
    return this.once(async () => {
      if (!(await CustomDialog.dialog([], { title: '确定取消该治理工单？', titleBold: false }))) return;
      await api.cancelViolationOrder({ violationOrderId: this.violationOrderId });
      CommonUtils.showToast('取消成功');
      this._announceChange();
    }, 'action').catch((e) => logger.warn('cancel failed:', e instanceof Error ? e.message : e));
  }

  onClickClaimBtn(): Promise<unknown> {
    return this.once(async () => {
      if (!(await CustomDialog.dialog([], { title: '确定认领该工单？', titleBold: false }))) return;
      await this.requestClaimOrder();
    }, 'action').catch((e) => logger.warn('claim failed:', e instanceof Error ? e.message : e));
  }

  /**
   * Has no catch of its own: a failure passes to `onClickClaimBtn`, which logs it, and neither
   * toast nor events follow.
   */
  async requestClaimOrder(): Promise<void> {
    await api.claimOrder({ violationOrderId: this.violationOrderId });
    CommonUtils.showToast('认领成功');
    this._announceChange();
  }

  /** Opens the audit sheet; a new opening starts with an empty field. */
  openAuditSheet(passing: boolean): void {
    this.auditRemarks = '';
    this.auditSheet = passing;
  }

  /**
   * Hides the sheet without touching the remarks; the next opening empties them.
   */
  closeAuditSheet(): void {
    this.auditSheet = null;
  }

  /** The remarks as typed, emoji dropped, at most 100 characters. */
  setAuditRemarks(text: string): void {
    // Emoji go first, so they use up none of the limit. Spreading the string counts code points,
    // not UTF-16 units: a rare character stored as two units counts as one and is not cut in half
    // at position 100.
    this.auditRemarks = [...withoutEmoji(text)].slice(0, AUDIT_REMARKS_MAX).join('');
  }

  /** Sends the decision; the sheet and its remarks stay until it succeeds. */
  onClickAuditSubmitButton(passing: boolean): Promise<unknown> {
    // The server gets 1 for a pass and 2 for a refusal.
    return this.once(() => this.requestExamineViolationOrder(passing ? 1 : 2), 'action').catch((e) =>
      logger.warn('audit failed:', e instanceof Error ? e.message : e),
    );
  }

  async requestExamineViolationOrder(auditState: number): Promise<void> {
    // Empty remarks are left out of the request altogether instead of being sent as an empty
    // string.
    await api.examineViolationOrder({
      violationOrderId: this.violationOrderId,
      auditState,
      ...(this.auditRemarks !== '' ? { auditRemarks: this.auditRemarks } : {}),
    });
    runInAction(() => {
      this.auditSheet = null;
      this.auditRemarks = '';
    });
    CommonUtils.showToast('审核成功');
    this._announceChange();
  }

  /**
   * The association and the enterprise each have their own hand-over page; any other identity gets
   * no reaction.
   */
  onClickHandleBtn(): void {
    if (this.entIdentityType === EntIdentityType.association)
      AppRouterTool.goToAssociationViolationHandlePage(this.violationOrderId);
    else if (this.entIdentityType === EntIdentityType.ent)
      AppRouterTool.openByName(RouteNames.EntViolationHandlePage, {
        violationOrderId: this.violationOrderId,
      });
  }

  /**
   * Hands over the audit list already loaded with the order, so nothing is requested here.
   */
  onClickViewAuditRecord(): void {
    AppRouterTool.goToViolationAuditRecordPage(
      this.orderDetailsModel.violationAuditList,
      this.orderDetailsModel.source,
      this.entIdentityType,
    );
  }

  onClickRectifyAddress(index: number): void {
    const place = this.orderDetailsModel.rectifyAddressList[index];
    if (place) this.goToRectifyAddress(place);
  }

  goToRectifyAddress(place: RectifyAddressListModel): void {
    // A coordinate of exactly 0 counts as a missing position, and one is enough: latitude 31.2
    // with longitude 0 shows the toast and opens no map.
    if (place.violationAddressLat === 0 || place.violationAddressLng === 0) {
      CommonUtils.showToast('位置信息异常');
      return;
    }
    AppRouterTool.goToRectifyAddress(
      this,
      place.violationAddressName,
      place.violationAddressLat,
      place.violationAddressLng,
      place.violationAddressScope,
    );
  }

  copyOrderNumber(): void {
    void this.copyToClipboard(this.orderDetailsModel.violationOrderNumber);
  }

  /**
   * `previewMedia` returns an item only when this page has to play it; otherwise `playingVideo`
   * keeps its value.
   */
  preview(index: number, list: readonly PictureVideoPreviewModel[]): void {
    const video = previewMedia(this, index, list);
    if (video) this.playingVideo = video;
  }

  closeVideo(): void {
    this.playingVideo = null;
  }
}
