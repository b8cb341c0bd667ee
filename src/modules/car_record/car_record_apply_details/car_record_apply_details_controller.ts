/*
 * Holds the state of one application's detail page and sends the decision taken on it. initParams
 * takes the model handed over by the caller and, while that application is pending, loads the menu
 * rights; actionBarOf then combines viewer, status and rights into the buttons to show. Each
 * decision runs through once() under one shared key, calls the service and ends in _done, which
 * shows a toast, fires carRecordApply and leaves the page. Observable fields changed after an
 * await are written inside runInAction.
 */
import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import type { RightsLoad } from '@/common/rights_load';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { CarRecordApplyListModel } from '@/models/car_record/car_record_apply_list_model';
import { CAR_RECORD_CODES } from '@/models/car_record/car_record_rights';
import type { JsonMap } from '@/models/json_readers';
import { AssociationApplyStatus } from '@/models/record_manager/filing_enums';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { isPending, pictureAddresses, resultTagOf, stateLookOf } from '../car_record_rules';
import { type CarRecordViewer, carRecordViewer } from '../car_record_standing';

/**
 * Shared limit: setRefuseReason cuts to it, and the refusal sheet uses it for its textarea and its
 * counter.
 */
export const REFUSE_REASON_MAX = 100;

export interface DecisionRights {
  agree: boolean;
  refuse: boolean;
  withdraw: boolean;
}

/** The buttons of the action bar: none unless the application is pending and the viewer holds a right. */
export function actionBarOf(
  decides: boolean,
  approvalStatus: number,
  rights: DecisionRights,
): { agree: boolean; refuse: boolean; withdraw: boolean } {
  // Status is tested before rights, so an application already decided gives three false values
  // even to a viewer who holds all three rights.
  if (!isPending(approvalStatus)) return { agree: false, refuse: false, withdraw: false };
  // A deciding viewer with agree true and refuse false gets only the agree button; a withdraw
  // right is ignored here, as agree and refuse are on the next line.
  if (decides) return { agree: rights.agree, refuse: rights.refuse, withdraw: false };
  return { agree: false, refuse: false, withdraw: rights.withdraw };
}

/** One application and its decision: agree or refuse for the addressed body, withdraw for the applicant. */
export class CarRecordApplyDetailsController extends CommonController {
  readonly title = '报备申请';
  viewer: CarRecordViewer = carRecordViewer();
  model: CarRecordApplyListModel = CarRecordApplyListModel.empty();
  /**
   * Everything starts false, so the bar stays hidden until _loadRights has filled it.
   */
  rights: DecisionRights = { agree: false, refuse: false, withdraw: false };
  agreeText = '';
  refuseText = '';
  withdrawText = '';
  /** The decision rights and names of a pending application; none held while they are not read. */
  rightsLoad: RightsLoad | undefined = undefined;
  /** The refusal sheet is open. */
  refuseSheetOpen = false;
  refuseReason = '';

  get isSupervisoryOrganization(): boolean {
    return this.viewer.decides;
  }

  get bar() {
    return actionBarOf(this.viewer.decides, this.model.approvalStatus, this.rights);
  }

  get showBar(): boolean {
    const b = this.bar;
    return b.agree || b.refuse || b.withdraw;
  }

  /** The rights of a pending application could not be read: the bar's place says so. */
  get rightsFailed(): boolean {
    return isPending(this.model.approvalStatus) && this.rightsLoad?.status === 'failed';
  }

  get look() {
    return stateLookOf(this.model.approvalStatus);
  }

  get resultTag() {
    return resultTagOf(this.model.approvalStatus);
  }

  get pictures(): string[] {
    return pictureAddresses(this.model.fileUrls);
  }

  override initParams(args: JsonMap): void {
    this.viewer = carRecordViewer();
    const given = args.carRecordApplyListModel;
    // Without a usable model argument the empty model stays in place.
    if (CarRecordApplyListModel.is(given)) this.model = given;
    if (isPending(this.model.approvalStatus)) void this._loadRights();
  }

  async _loadRights(): Promise<void> {
    const { agree, refuse, withdraw } = CAR_RECORD_CODES;
    const decides = this.viewer.decides;
    // Only the codes this viewer could use are requested: two for a deciding body, one for an
    // applicant.
    const codes = decides ? [agree, refuse] : [withdraw];
    // The load of the first call is kept, so a retry runs load() again on the same object that
    // rightsFailed and the page's failure block read.
    this.rightsLoad ??= this.menuRights({ rights: codes, names: codes });
    const menu = this.rightsLoad;
    await menu.load();
    // Leaving here keeps the rights all false: a failed load shows the failure block instead of
    // buttons, and a closed page is not written to.
    if (this.closed || !menu.ready) return;
    runInAction(() => {
      if (decides) {
        this.agreeText = menu.name(agree);
        this.refuseText = menu.name(refuse);
      } else this.withdrawText = menu.name(withdraw);
      // Names and rights are set in one action, so no button is rendered with its right present
      // but its text still empty.
      this.rights = { agree: menu.has(agree), refuse: menu.has(refuse), withdraw: menu.has(withdraw) };
    });
  }

  /** "重新加载" of the rights that failed. */
  retryRights(): void {
    void this._loadRights();
  }

  /** Agree after "确定"; one tap sends one decision. */
  agreeApply(): Promise<unknown> {
    // Agree, refuse and withdraw pass the same key 'decision', so they count as one action for
    // once() and not as three.
    return this.once(async () => {
      if (!(await CustomDialog.dialog([], { title: '确定要同意该申请？', titleBold: false }))) return;
      await this.requestCarReportExamine(AssociationApplyStatus.agreed);
    }, 'decision').catch((e) => logger.warn('agree failed:', e instanceof Error ? e.message : e));
  }

  /** Opens the refusal sheet with an empty reason. */
  openRefuseSheet(): void {
    // Closing the sheet keeps the text, so the clearing has to happen here or a cancelled reason
    // would reappear.
    this.refuseReason = '';
    this.refuseSheetOpen = true;
  }

  closeRefuseSheet(): void {
    this.refuseSheetOpen = false;
  }

  setRefuseReason(text: string): void {
    // Spreading splits by code point, so the cut cannot leave half a surrogate pair: 101 emoji of
    // one code point each become 100 whole ones.
    this.refuseReason = [...text].slice(0, REFUSE_REASON_MAX).join('');
  }

  /** Sends the refusal; the sheet and its reason stay until it succeeds. */
  refuseApply(): Promise<unknown> {
    // The catch turns a failure into a log entry, so the returned promise also resolves when the
    // refusal was not accepted; callers cannot read success from it.
    return this.once(() => this.requestCarReportExamine(AssociationApplyStatus.refused), 'decision').catch(
      (e) => logger.warn('refuse failed:', e instanceof Error ? e.message : e),
    );
  }

  /** Withdraw after "确定". */
  revokeApply(): Promise<unknown> {
    return this.once(async () => {
      if (!(await CustomDialog.dialog([], { title: '确定要撤销该申请？', titleBold: false }))) return;
      await this.requestCarReportCancelApply();
    }, 'decision').catch((e) => logger.warn('withdraw failed:', e instanceof Error ? e.message : e));
  }

  async requestCarReportExamine(status: typeof AssociationApplyStatus.agreed): Promise<void> {
    const body: Parameters<typeof dorvast_service.carReportExamine>[0] = {
      applyId: this.model.applyId,
      approvalStatus: status.value,
    };
    // The reason travels with a refusal only. It is sent as typed, so an untouched sheet sends an
    // empty string.
    if (status === AssociationApplyStatus.refused) body.reason = this.refuseReason;
    // A rejection here skips the lines below, which is what keeps the sheet and the page open
    // after a failure.
    await dorvast_service.carReportExamine(body);
    runInAction(() => (this.refuseSheetOpen = false));
    this._done('操作成功');
  }

  async requestCarReportCancelApply(): Promise<void> {
    await dorvast_service.carReportCancelApply({
      applyId: this.model.applyId,
      approvalStatus: AssociationApplyStatus.revoked.value,
    });
    this._done('撤销成功');
  }

  /**
   * Common end of all decisions, reached only after the service call resolved. The event makes the
   * application list fetch again, since the model held here is not updated.
   */
  _done(toast: string): void {
    CommonUtils.showToast(toast);
    this.sendEvent(BusEvents.carRecordApply);
    this.popPage();
  }

  goToPicturePreview(index: number): void {
    // The index counts within the pictures getter, the same list the page passes to its grid.
    AppRouterTool.goToPicturePreview(index, this.pictures);
  }
}
