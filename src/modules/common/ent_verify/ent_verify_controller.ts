/*
 * Holds the state of a two-step form and sends it as a first or an updated enterprise audit.
 * Opening it starts two independent loads: the applicant's real-name record, which fills the name
 * and id number, and the enterprise's base data, which decide between first audit and update. A
 * licence picture is sent for recognition, and the answer fills the enterprise fields. Step one
 * waits for the recognitions and the base data, step two for the real-name record; the rules
 * module checks both forms, silently for the buttons and with a toast on a press.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CERTIFY_MODULE } from '@/common/card_scan';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { BusinessLicenseModel } from '@/models/common/business_license_model';
import type { JsonMap } from '@/models/json_readers';
import { EnterpriseDetailsModel } from '@/models/main/enterprise_details_model';
import type { RealNameAuditModel } from '@/models/set/real_name_audit_model';
import { BusinessLicenseSubmitHintDialog } from '@/modules/common/util/business_license_submit_hint_dialog';
import { saveEntEntrustSample } from '@/modules/common/util/ent_entrust_sample';
import { personAuditStore } from '@/service/session/session_stores';
import { readDataOrNone, readDataOrUndefined } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { EntVerifyArgs } from './ent_verify_args';
import {
  type ApplicantForm,
  applicantStepProblem,
  type EntForm,
  entStepProblem,
  generateAuditEntParams,
  isUpdateAuditOf,
} from './ent_verify_rules';

export const LICENSE_MISMATCH = '营业执照号不匹配';
/**
 * Recognition requests share this key in `latest`, so a newer picture supersedes an older one.
 */
const LICENCE_KEY = 'licence';

/** Verifies an enterprise with its business licence: the enterprise, then the applicant. */
export class EntVerifyController extends CommonController {
  _entId = '';
  readonly title = '企业认证';
  /**
   * 1 is the enterprise step and 2 the applicant step; `onClickNextBtn` moves it on, and nothing
   * here moves it back.
   */
  stepIndex = 1;
  businessLicenseUrl = '';
  entName = '';
  businessNumber = '';
  /** The enterprise is verified: its stored licence number is fixed and the data are updated. */
  isUpdateAudit = false;
  address = '';
  /**
   * A stored result, not a computed one: code that changes an enterprise field calls
   * `drawNextBtnEnable` to refresh it.
   */
  nextBtnEnable = false;
  isLegalPerson = true;
  name = '';
  idCardNumber = '';
  entEntrustUrl = '';
  submitBtnEnable = false;
  /** Recognitions still on their way: "下一步" waits for them. */
  recognising = 0;

  /**
   * Reads the shared store at each access, so a reloaded record shows through without being copied
   * here.
   */
  get realNameAuditModel(): RealNameAuditModel {
    return personAuditStore.value;
  }

  /** The applicant's real-name record: a failed one is told with "重新加载", never as blank fields. */
  readonly audit = personAuditStore.asLoad(() => ({ personId: CommonCacheInfoUtil.getPersonId() }));

  /**
   * Whether the enterprise is verified already (its licence number is then fixed): "下一步" waits
   * for it, so a failed answer never turns an update into a first verification.
   */
  readonly entBase = this.firstLoad(
    async () =>
      readDataOrNone(
        await dorvast_service.getEntBaseInfo({ entId: this._entId }),
        EnterpriseDetailsModel.fromJson,
      ),
    {
      // No details, or details that do not count as an update, leave the form a first
      // verification. Otherwise the stored number replaces whatever was typed before the answer
      // came.
      onLoaded: (details) => {
        if (!details || !isUpdateAuditOf(details)) return;
        this.businessNumber = details.businessLicenseNumber;
        this.isUpdateAudit = true;
      },
    },
  );

  /**
   * Both the step check and the submission read this getter, so the fields that are checked are
   * the same ones that are sent.
   */
  get entForm(): EntForm {
    return {
      businessLicenseUrl: this.businessLicenseUrl,
      entName: this.entName,
      businessNumber: this.businessNumber,
      address: this.address,
    };
  }

  get applicantForm(): ApplicantForm {
    return { name: this.name, isLegalPerson: this.isLegalPerson, entEntrustUrl: this.entEntrustUrl };
  }

  override initParams(args: JsonMap): void {
    const given = EntVerifyArgs.read(args).entId;
    this._entId = given !== undefined && given !== '' ? given : CommonCacheInfoUtil.getEntId();
    // Neither load waits for the other, and a failure of one leaves the other's result usable. The
    // page shows each failure separately, through `audit` and `entBase`.
    void this.requestPersonAudit();
    void this.requestEntBaseInfo();
  }

  override onInit(): void {
    super.onInit();
    // The guard answers false at once, because the dialog's answer comes later; on a yes,
    // `showExitVerifyDialog` closes the page itself.
    this.guardBack(() => {
      void this.showExitVerifyDialog();
      return false;
    });
  }

  async requestPersonAudit(): Promise<void> {
    try {
      await personAuditStore.load({ personId: CommonCacheInfoUtil.getPersonId() }, true);
    } catch (e) {
      // The error stops here, so callers can start this without catching; the name and id number
      // keep their earlier values.
      logger.warn('real-name record not loaded', e);
      return;
    }
    if (this.closed) return;
    // Copied into fields of this controller, since `applicantForm` takes the name from here and
    // not from the store.
    this.name = this.realNameAuditModel.name;
    this.idCardNumber = this.realNameAuditModel.idCardNumber;
  }

  requestEntBaseInfo(): Promise<unknown> {
    return this.entBase.load();
  }

  entNameOnChanged(text: string): void {
    this.entName = text;
    this.drawNextBtnEnable();
  }

  businessNumberOnChanged(text: string): void {
    // For an update the stored number must stay as it is, because recognised licences are compared
    // with it. The read-only field in the page is not the only guard.
    if (this.isUpdateAudit) return;
    this.businessNumber = text;
    this.drawNextBtnEnable();
  }

  addressOnChanged(text: string): void {
    this.address = text;
    this.drawNextBtnEnable();
  }

  /**
   * `showToast` changes only whether the problem is told, not the result: false for redrawing a
   * button, true when the user presses it.
   */
  checkEntParams(showToast: boolean): boolean {
    const problem = entStepProblem(this.entForm);
    if (problem !== undefined && showToast) CommonUtils.showToast(problem);
    return problem === undefined;
  }

  checkIdCardParams(showToast: boolean): boolean {
    const problem = applicantStepProblem(this.applicantForm);
    if (problem !== undefined && showToast) CommonUtils.showToast(problem);
    return problem === undefined;
  }

  drawNextBtnEnable(): void {
    // Silent, because this runs on every edit of a field and a toast per keystroke would be
    // unusable.
    this.nextBtnEnable = this.checkEntParams(false);
  }

  drawSubmitBtnEnable(): void {
    this.submitBtnEnable = this.checkIdCardParams(false);
  }

  async onClickBusinessLicense(): Promise<void> {
    if (!(await BusinessLicenseSubmitHintDialog.show()) || this.closed) return;
    // A failed choice becomes undefined and ends like one without a picture: the previous url
    // stays.
    const url = await AppRouterTool.goToSingleImageChoiceUrl(this, CERTIFY_MODULE).catch(() => undefined);
    if (!url || this.closed) return;
    this.businessLicenseUrl = url;
    // Not awaited, yet it runs up to its first await at once, so `recognising` is already raised
    // when this method goes on.
    void this.requestVerifyBusinessLicense(url);
    this.drawNextBtnEnable();
  }

  /** Only the answer for the latest picture is applied: an older picture's data never land on a newer one. */
  async requestVerifyBusinessLicense(url: string): Promise<void> {
    // A counter and not a flag, because two pictures can overlap: it goes 1, 2, then 1 when one
    // ends and 0 when both have. A flag would be cleared by the first to end.
    this.recognising += 1;
    try {
      const answer = await this.latest(
        LICENCE_KEY,
        quietly(dorvast_service.verifyBusinessLicense({ ImageUrl: url })),
      );
      // A superseded or undefined answer leaves the fields alone; the picture stays and they can
      // be filled in by hand.
      if (answer === STALE || answer === undefined) return;
      // An unreadable recognition changes none of the fields.
      const licence = readDataOrUndefined(answer, BusinessLicenseModel.fromJson);
      if (licence) this.requestVerifyBusinessLicenseSuccess(licence);
    } finally {
      // In `finally`, so that the early return and a thrown error also count down; otherwise "下一步"
      // would stay blocked for good.
      this.recognising -= 1;
    }
  }

  requestVerifyBusinessLicenseSuccess(licence: BusinessLicenseModel): void {
    // Only an update with a recognised number can mismatch. With "A1" stored, a licence read as
    // "B2" is refused and its picture dropped, while one read as "" passes and may still fill the
    // name and address.
    if (this.isUpdateAudit && licence.creditNo !== '' && licence.creditNo !== this.businessNumber) {
      // Another enterprise's licence is not kept as this enterprise's picture, nor are its data.
      CommonUtils.showToast(LICENSE_MISMATCH);
      this.businessLicenseUrl = '';
      this.drawNextBtnEnable();
      return;
    }
    // An empty recognised value means nothing to apply, so text already typed is kept; a non-empty
    // one overwrites it.
    if (licence.corpName !== '') this.entName = licence.corpName;
    if (licence.creditNo !== '' && !this.isUpdateAudit) this.businessNumber = licence.creditNo;
    if (licence.corpAddress !== '') this.address = licence.corpAddress;
    this.drawNextBtnEnable();
  }

  onClickNextBtn(): void {
    // The press is dropped without a word: a recognition still running could change the fields
    // after they had been checked.
    if (this.recognising > 0) return;
    if (!this.entBase.ready) {
      // The press only starts the load again; the user has to press once more when it is ready.
      void this.entBase.load();
      return;
    }
    if (!this.checkEntParams(true)) return;
    this.stepIndex = 2;
    // Nothing in step one works out `submitBtnEnable`, so it is done on entering step two, before
    // any applicant field is touched.
    this.drawSubmitBtnEnable();
  }

  onClickIsLegalPerson(isLegalPerson: boolean): void {
    // Choosing the selected tab again changes nothing. A real switch keeps `entEntrustUrl`, so
    // going to legal person and back does not lose the uploaded letter.
    if (isLegalPerson === this.isLegalPerson) return;
    this.isLegalPerson = isLegalPerson;
    this.drawSubmitBtnEnable();
  }

  async onClickEntEntrust(): Promise<void> {
    const url = await AppRouterTool.goToSingleImageChoiceUrl(this, CERTIFY_MODULE).catch(() => undefined);
    if (!url || this.closed) return;
    this.entEntrustUrl = url;
    this.drawSubmitBtnEnable();
  }

  onClickEntEntrustSample(): Promise<void> {
    return saveEntEntrustSample(this);
  }

  async onClickSubmitBtn(): Promise<void> {
    if (!this.audit.ready) {
      // Reloads the record and stops, so nothing is sent with a name and id number that were not
      // loaded; the user submits again afterwards.
      void this.requestPersonAudit();
      return;
    }
    if (!this.checkIdCardParams(true)) return;
    await this.once(async () => {
      const params = generateAuditEntParams(
        CommonCacheInfoUtil.getPersonId(),
        this._entId,
        this.entForm,
        this.applicantForm,
      );
      // Both calls take the same parameters; `isUpdateAudit`, set by the base data, alone picks
      // the endpoint.
      const sent = await quietly(
        this.isUpdateAudit ? dorvast_service.updateAuditEnt(params) : dorvast_service.auditEnt(params),
      );
      // An undefined answer keeps the page open with its entries, so the user can submit again.
      if (sent === undefined) return;
      this.popPageFor(() => AppRouterTool.goToEntVerifySubmitResultPage());
    }, 'submit');
  }

  async showExitVerifyDialog(): Promise<void> {
    const leave = await CustomDialog.dialog([], { title: '您正在认证中，是否退出？', titleBold: false });
    if (!leave) return;
    this.popPage();
    // Tells the rest of the flow that it is over; `EntVerifyBeforeJudgeController` listens for
    // this event and closes its own page. Without it that invisible page would stay behind.
    this.sendEvent(BusEvents.entVerifyFinished);
  }
}
