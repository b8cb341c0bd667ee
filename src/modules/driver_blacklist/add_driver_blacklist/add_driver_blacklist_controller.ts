/*
 * Collects an application to blacklist a driver and submits it. Picking a driver starts a request
 * for that driver's platforms, unless a supervisory organization is signed in; reason and pictures
 * are filled in separately. `form` gathers the fields for the shared rule functions, which name
 * what is missing and build the request body. Changes of driver, platform and reason recompute
 * `submitReady`, and submitting runs the check once more before sending.
 */
import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { quietly } from '@/common/quietly';
import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { DefaultItemView } from '@/globalWidgets/default_item_view';
import { PlatformListByPersonModel } from '@/models/driver_blacklist/driver_blacklist_model';
import type { JsonMap } from '@/models/json_readers';
import { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { readRowsOrUndefined } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import {
  BLACKLIST_CODES,
  blackApplyBody,
  EVIDENCE_MODULE,
  MAX_EVIDENCE,
  missingField,
  REASON_MAX,
} from '../driver_blacklist_rules';

/**
 * Makes a new model on each call, so no two resets share one object.
 */
const emptyPlatform = () => PlatformListByPersonModel.fromJson({});

/** The application to blacklist one driver: driver, platform (an enterprise only), reason, evidence. */
export class AddDriverBlacklistController extends CommonController {
  title = '';
  supervising = false;
  driver: PersonFilingModel = PersonFilingModel.empty();
  platformList: PlatformListByPersonModel[] = [];
  platform: PlatformListByPersonModel = emptyPlatform();
  reason = '';
  evidence: string[] = [];
  submitReady = false;

  override initParams(_args: JsonMap): void {
    this.supervising = CommonCacheInfoUtil.isSupervisoryOrganization();
    void this._loadTitle();
  }

  async _loadTitle(): Promise<void> {
    const menu = this.menuRights({ names: [BLACKLIST_CODES.add] });
    await menu.load();
    // The page may have closed while the menu was loading. If the menu isn't ready, the title
    // stays empty.
    if (menu.ready && !this.closed) runInAction(() => (this.title = menu.name(BLACKLIST_CODES.add)));
  }

  /**
   * The check and the request body both read this one view of the fields, so what is checked is
   * what is sent.
   */
  get form() {
    return {
      driverId: this.driver.personId,
      platformId: this.platform.platformId,
      reason: this.reason,
      evidence: this.evidence,
    };
  }

  onClickSelectDriver(): Promise<unknown> {
    return this.once(async () => {
      const picked = await AppRouterTool.goToPersonSelectSingleListPage();
      // Leaving the person list without a choice keeps the driver and platform as they were.
      if (!picked || this.closed) return;
      // Both fields change in one action, so no observer sees the new driver beside the old
      // platform.
      runInAction(() => {
        this.driver = picked;
        // A platform of the previous driver is not this one's.
        if (!this.supervising) this.platform = emptyPlatform();
      });
      // Must follow the action, because the request reads the new driver's id. The button is
      // recomputed at once, without waiting for the platforms.
      if (!this.supervising) void this.requestPlatformListByPersonAndEnt();
      this.drawBtnEnable();
    }, 'driver');
  }

  /** The driver's platforms; one alone is chosen at once. An answer for an earlier driver is dropped. */
  async requestPlatformListByPersonAndEnt(): Promise<void> {
    // Kept in a local because `this.driver` may be someone else when the answer arrives: after
    // picking A and then B, A's answer no longer matches and is ignored.
    const personId = this.driver.personId;
    const params: Parameters<typeof dorvast_service.getPlatformListByPersonAndEnt>[0] = { personId };
    // Only an enterprise narrows the request to itself; otherwise the parameter stays absent.
    if (!this.supervising) params.entId = CommonCacheInfoUtil.getEntId();
    const answer = await quietly(
      this.latest('platforms', () => dorvast_service.getPlatformListByPersonAndEnt(params)),
    );
    if (answer === undefined || answer === STALE || personId !== this.driver.personId) return;
    const rows = readRowsOrUndefined(answer, (j) => PlatformListByPersonModel.fromJson(j));
    // An answer without readable rows leaves the old list in place, whereas an empty list replaces
    // it.
    if (!rows) return;
    runInAction(() => {
      this.platformList = rows;
      if (rows.length === 1) this.platform = rows[0];
    });
    this.drawBtnEnable();
  }

  onClickSelectPlatform(): Promise<unknown> {
    // The sheet works on a copy, so a tapped index still means the platform shown there even if
    // `platformList` is replaced while it is open.
    const list = [...this.platformList];
    return CustomBottomDialog.showSelectListDialog(
      list.map((p) => p.platformName),
      (index, item) => DefaultItemView({ index, item, selectedIndex: -1 }),
      (index) => {
        const p = list[index];
        if (!p) return;
        runInAction(() => (this.platform = p));
        this.drawBtnEnable();
      },
      { title: '请选择平台' },
    );
  }

  /** Typed reason: emoji dropped, at most 100 characters. */
  setReason(text: string): void {
    // Spreading splits the text by code point, so the cut can't halve a surrogate pair. Emoji go
    // first and don't use up the limit: 98 letters, 3 emoji and 4 more letters leave 102, cut to
    // 100.
    this.reason = [...withoutEmoji(text)].slice(0, REASON_MAX).join('');
    this.drawBtnEnable();
  }

  /**
   * The rule function returns the message for a missing field, or null when the form is complete.
   * Passing false keeps the check silent, as needed while the user is still typing.
   */
  checkParams(showToast: boolean): boolean {
    const missing = missingField(this.form, this.supervising);
    if (missing !== null && showToast) CommonUtils.showToast(missing);
    return missing === null;
  }

  drawBtnEnable(): void {
    const ready = this.checkParams(false);
    // Writes only when the answer flips, so typing doesn't touch the flag on every key.
    if (ready !== this.submitReady) runInAction(() => (this.submitReady = ready));
  }

  get canAddPicture(): boolean {
    return this.evidence.length < MAX_EVIDENCE;
  }

  addPicture(): Promise<unknown> {
    return this.once(async () => {
      // The free places become the chooser's limit: if 5 were allowed and 3 held, it would offer
      // 2.
      const room = MAX_EVIDENCE - this.evidence.length;
      if (room <= 0) return;
      const urls = await quietly(AppRouterTool.goToMultipleImageChoiceUrl(this, EVIDENCE_MODULE, room));
      if (!urls || urls.length === 0 || this.closed) return;
      // Adds to the evidence as it stands after the upload, and cuts once more so the limit holds
      // whatever number comes back.
      runInAction(() => (this.evidence = [...this.evidence, ...urls].slice(0, MAX_EVIDENCE)));
    }, 'picture');
  }

  async deletePicture(index: number): Promise<void> {
    if (!(await CustomDialog.dialog([], { title: '确定删除此照片吗？', titleBold: false }))) return;
    // Checked after the dialog, because the list may have changed or the page closed while it was
    // open.
    if (index < 0 || index >= this.evidence.length || this.closed) return;
    runInAction(() => (this.evidence = this.evidence.filter((_, i) => i !== index)));
  }

  goToPicturePreview(index: number): void {
    // The preview gets its own array, so it can't alter the form's.
    AppRouterTool.goToPicturePreview(index, [...this.evidence]);
  }

  /**
   * The return type is taken from the service call, so a change to its parameters shows up here
   * when compiling.
   */
  generateDriverBlacklistSubmitApplyParams(): Parameters<
    typeof dorvast_service.driverBlacklistSubmitApply
  >[0] {
    return blackApplyBody(this.form, this.supervising, CommonCacheInfoUtil.getEntId());
  }

  onClickSubmitBtn(): Promise<unknown> {
    // Doesn't rely on the button's state: the check runs again, this time with a toast telling
    // what is missing.
    if (!this.checkParams(true)) return Promise.resolve();
    return this.requestDriverBlacklistSubmitApply();
  }

  requestDriverBlacklistSubmitApply(): Promise<unknown> {
    return this.once(async () => {
      const sent = await quietly(
        dorvast_service.driverBlacklistSubmitApply(this.generateDriverBlacklistSubmitApplyParams()),
      );
      // After a failure the page stays open with the form intact, so the user can submit again.
      if (sent === undefined) return;
      CommonUtils.showToast('申请成功');
      this.popPage();
    }, 'submit');
  }
}
