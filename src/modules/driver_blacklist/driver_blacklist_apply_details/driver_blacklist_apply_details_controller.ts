/*
 * Loads one application and carries out the decision taken on it. Data flows one way: initParams
 * stores the id and starts the load, the answer fills details and title, and only then are the
 * menu rights for the possible action fetched. Agreeing, refusing and withdrawing each send a
 * request and meet in _done, which shows the toast, announces the change and leaves the screen.
 */
import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { DriverBlacklistApplyDetailsModel } from '@/models/driver_blacklist/driver_blacklist_model';
import { ApplyStatus, ApplyType } from '@/models/driver_blacklist/driver_blacklist_status';
import type { JsonMap } from '@/models/json_readers';
import { readData } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import {
  applicationActionOf,
  BLACKLIST_CODES,
  type BlacklistViewer,
  blacklistViewer,
  evidencePictures,
  REASON_MAX,
} from '../driver_blacklist_rules';

/** One application: the platform agrees or refuses it, the side that applied may withdraw it. */
export class DriverBlacklistApplyDetailsController extends CommonController {
  /**
   * The load and each decision request read this when they run, so initParams must set it before
   * starting the load.
   */
  _applyId = '';
  title = '';
  viewer: BlacklistViewer = blacklistViewer();
  /**
   * Built from an empty map so that the getters and the page have a model to read before the
   * answer arrives.
   */
  details: DriverBlacklistApplyDetailsModel = DriverBlacklistApplyDetailsModel.fromJson({});
  /** The application; the body and the decisions wait for it. */
  readonly load = this.firstLoad(
    async () =>
      readData(await dorvast_service.getDriverBlacklistApplyDetails({ applyId: this._applyId }), (m) =>
        DriverBlacklistApplyDetailsModel.fromJson(m),
      ),
    {
      onLoaded: (d) => {
        this.details = d;
        // Two outcomes only: a type other than black gets the title for lifting a blacklisting.
        this.title = d.applyType === ApplyType.black.value ? '拉黑申请' : '解除拉黑申请';
        // Must come after details is set, because the action that picks the codes is computed from
        // it.
        void this.initButtonAuthorityName();
      },
    },
  );
  /**
   * The rights start false, which keeps the bottom bar hidden until the menu has answered.
   */
  hasAgreeRight = false;
  hasRefuseRight = false;
  hasWithdrawRight = false;
  agreeText = '';
  refuseText = '';
  withdrawText = '';
  refuseSheetOpen = false;
  refuseReason = '';

  get isLoaded(): boolean {
    return this.load.ready;
  }

  get isPlatform(): boolean {
    return this.viewer.isPlatform;
  }

  get status(): ApplyStatus {
    return ApplyStatus.of(this.details.status);
  }

  get isBlack(): boolean {
    return this.details.applyType === ApplyType.black.value;
  }

  get pictures(): string[] {
    return evidencePictures(this.details.evidenceUrls);
  }

  /**
   * Computed from viewer and details on each read; the code here tells apart 'decide', 'withdraw'
   * and 'none'.
   */
  get action() {
    return applicationActionOf(this.viewer, this.details);
  }

  /**
   * One right is enough to show the bar for a decision: with refuse granted and agree not, the bar
   * appears with the refuse button alone.
   */
  get showBottomBar(): boolean {
    if (this.action === 'decide') return this.hasAgreeRight || this.hasRefuseRight;
    if (this.action === 'withdraw') return this.hasWithdrawRight;
    return false;
  }

  override initParams(args: JsonMap): void {
    this._applyId = textArg(args.applyId) ?? '';
    this.viewer = blacklistViewer();
    void this.requestDriverBlacklistApplyDetails();
  }

  requestDriverBlacklistApplyDetails(): Promise<unknown> {
    return this.load.load();
  }

  /**
   * With nothing to decide or withdraw, this returns before any menu request. Otherwise it asks
   * only for the codes of the current action: two for 'decide', one for 'withdraw'.
   */
  async initButtonAuthorityName(): Promise<void> {
    // Kept in a local so that the branch after the await matches the codes that were asked for.
    const action = this.action;
    if (action === 'none') return;
    const { agree, refuse, withdraw } = BLACKLIST_CODES;
    const codes = action === 'decide' ? [agree, refuse] : [withdraw];
    const menu = this.menuRights({ rights: codes, names: codes });
    await menu.load();
    // The screen may have been left during the await; then nothing is written.
    if (this.closed) return;
    // Code after an await runs outside the action that began it. Grouping the writes lets
    // observers see button texts and rights change together.
    runInAction(() => {
      if (action === 'decide') {
        this.agreeText = menu.name(agree);
        this.refuseText = menu.name(refuse);
        this.hasAgreeRight = menu.has(agree);
        this.hasRefuseRight = menu.has(refuse);
      } else {
        this.withdrawText = menu.name(withdraw);
        this.hasWithdrawRight = menu.has(withdraw);
      }
    });
  }

  /**
   * Shares the key 'decision' with agreeApply and refuseApply. A falsy answer from the dialog ends
   * it with no request sent.
   */
  revokeApply(): Promise<unknown> {
    return this.once(async () => {
      if (!(await CustomDialog.dialog([], { title: '确定要撤销该申请？', titleBold: false }))) return;
      await this.requestDriverBlacklistCancelApply();
    }, 'decision');
  }

  async requestDriverBlacklistCancelApply(): Promise<void> {
    const sent = await quietly(dorvast_service.driverBlacklistCancelApply({ applyId: this._applyId }));
    // Undefined counts as not sent: the screen stays open, with no success toast and no event.
    if (sent !== undefined) this._done();
  }

  agreeApply(): Promise<unknown> {
    return this.once(async () => {
      if (!(await CustomDialog.dialog([], { title: '确定要同意该申请？', titleBold: false }))) return;
      await this.requestDriverBlacklistExamine(ApplyStatus.approved);
    }, 'decision');
  }

  /** Empty at first, with the reason of a refusal whose send failed after it. */
  openRefuseSheet(): void {
    this.refuseSheetOpen = true;
  }

  closeRefuseSheet(): void {
    this.refuseSheetOpen = false;
  }

  setRefuseReason(text: string): void {
    // Spreading splits by code point, so a character stored as a surrogate pair counts as one and
    // is not cut in half; a plain slice of the string would count it as two.
    this.refuseReason = [...text].slice(0, REASON_MAX).join('');
  }

  /**
   * "确 定": the reason goes as typed, empty included; the sheet and its text stay until the service
   * took the refusal, so a failure or a refusal of it loses nothing of what was typed.
   */
  refuseApply(): Promise<unknown> {
    return this.once(() => this.requestDriverBlacklistExamine(ApplyStatus.rejected), 'decision');
  }

  /**
   * Serves both outcomes. An approval sends just the id and the status; a rejection also carries
   * auditRemark.
   */
  async requestDriverBlacklistExamine(status: ApplyStatus): Promise<void> {
    const body: Parameters<typeof dorvast_service.driverBlacklistExamine>[0] = {
      applyId: this._applyId,
      status: status.value,
    };
    if (status === ApplyStatus.rejected) body.auditRemark = this.refuseReason;
    const sent = await quietly(dorvast_service.driverBlacklistExamine(body));
    if (sent === undefined) return;
    // Reached only once the service has taken the decision, so a failed send leaves the sheet open
    // with its text.
    runInAction(() => {
      this.refuseSheetOpen = false;
      this.refuseReason = '';
    });
    this._done();
  }

  /**
   * The event is what makes the application list and its search reload, so a decision that skipped
   * this step would leave old states on those screens.
   */
  _done(): void {
    CommonUtils.showToast('操作成功');
    this.sendEvent(BusEvents.driverBlacklistApply);
    this.popPage();
  }

  /**
   * The index counts within the filtered pictures, the same list the page's grid shows, not within
   * the raw evidenceUrls.
   */
  goToPicturePreview(index: number): void {
    AppRouterTool.goToPicturePreview(index, this.pictures);
  }
}
