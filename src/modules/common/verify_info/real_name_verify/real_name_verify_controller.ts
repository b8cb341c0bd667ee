/*
 * Holds the state of the identity form and carries it from scan to submission. A recognised card
 * side fills its fields; typing, picking a date, choosing a check or obtaining a photo changes
 * them further and recomputes btnEnable through checkParams, so the button follows
 * realNameFormProblem. Submitting runs the same check with a toast, sends the parameters through
 * one of two service calls and leaves for the result page. Handlers that wait for a dialog or a
 * photo look at closed before they write to the form.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CARD_FRONT } from '@/common/card_scan';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { PERMANENT_DATE, SelectValidityDateDialog } from '@/globalWidgets/select_validity_date_dialog';
import {
  downloadComparisonPhoto,
  requestTencentOcrSign as runFaceCheck,
} from '@/modules/common/util/face_verify_chain';
import { IdCardCaptureController, type SideFilled } from '@/modules/common/util/id_card_capture_controller';
import { DateType } from '@/utils/calendar/date_type';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { PERMANENT_TEXT } from '@/utils/id_card_util';
import { ImageUtil } from '@/utils/image_util';
import {
  generateAuditPersonParams,
  isExceptionVerify,
  type RealNameForm,
  realNameFormProblem,
  recognisedExpireDate,
  VERIFY_TYPE_FACE,
} from './real_name_verify_rules';

/** The real-name form: both ID-card sides, name, number and validity, and the face check or a hand-held photo. */
export class RealNameVerifyController extends IdCardCaptureController {
  readonly title = '实名认证';
  name = '';
  idCardNumber = '';
  /** "长期" or "yyyy-MM-dd". */
  expireDate = '';
  verifyType = VERIFY_TYPE_FACE;
  remoteLiveImageUrl = '';
  remoteHandIdCardImageUrl = '';
  btnEnable = false;

  override onInit(): void {
    super.onInit();
    // The guard starts the exit dialog without waiting for it and answers false at once; the page
    // is left later, by popPage, if the dialog is confirmed.
    this.guardBack(() => {
      void this.showExitVerifyDialog();
      return false;
    });
  }

  /**
   * Gathers the fields into a plain object for the rule functions; writing to that object does not
   * change the controller.
   */
  get form(): RealNameForm {
    return {
      name: this.name,
      idCardNumber: this.idCardNumber,
      expireDate: this.expireDate,
      verifyType: this.verifyType,
      remoteLiveImageUrl: this.remoteLiveImageUrl,
      remoteHandIdCardImageUrl: this.remoteHandIdCardImageUrl,
    };
  }

  /** Both sides are uploaded: the section "人证核身" shows. */
  get showsIdentitySection(): boolean {
    return this.idCardModel.remoteFrontImageSrc !== '' && this.idCardModel.remoteBackImageSrc !== '';
  }

  nameOnChanged(text: string): void {
    this.name = text;
    this.drawBtnEnable();
  }

  idCardOnChanged(text: string): void {
    this.idCardNumber = text;
    this.drawBtnEnable();
  }

  /**
   * An undefined problem means the form may be sent. The flag only decides whether the problem is
   * told, so the button can be recomputed on each keystroke without a toast.
   */
  checkParams(showToast: boolean): boolean {
    const problem = realNameFormProblem(this.idCardModel, this.form);
    if (problem !== undefined && showToast) CommonUtils.showToast(problem);
    return problem === undefined;
  }

  drawBtnEnable(): void {
    this.btnEnable = this.checkParams(false);
  }

  protected override onScanMapped(): void {
    this.drawBtnEnable();
  }

  /**
   * The front gives name and number, the other side the expiry date. A side filled without
   * recognition leaves the values already in the form.
   */
  protected override onCardSideFilled(side: number, how: SideFilled): void {
    if (side === CARD_FRONT) {
      if (how.recognised) {
        this.name = this.idCardModel.Name;
        this.idCardNumber = this.idCardModel.IdNum;
      }
    } else if (how.recognised) {
      const end = recognisedExpireDate(this.idCardModel.ValidDate);
      // A scan keeps the shown date when the validity does not split; a server recognition empties it.
      if (end !== undefined) this.expireDate = end;
      else if (!how.fromScan) this.expireDate = '';
    }
    // The stored face picture was obtained with the earlier card pictures, so a change of either
    // side, recognised or not, discards it. The hand-held photo is kept.
    this.clearRemoteLiveImageUrl();
  }

  clearRemoteLiveImageUrl(): void {
    this.remoteLiveImageUrl = '';
  }

  async onClickExpireDate(): Promise<void> {
    this.cancelTimer();
    // The form keeps the display text while the dialog works with its own marker, so a permanent
    // card is converted on the way in and back again below.
    const choice = await SelectValidityDateDialog.show({
      initial: this.expireDate === PERMANENT_TEXT ? PERMANENT_DATE : this.expireDate,
      dateType: DateType.YMD,
      firstDate: new Date(),
      title: '证件有效期：',
    });
    // A dismissed dialog, or a page closed meanwhile, leaves the earlier date in place.
    if (!choice || this.closed) return;
    this.expireDate = choice.checkTime === PERMANENT_DATE ? PERMANENT_TEXT : choice.checkTime;
    this.drawBtnEnable();
  }

  /**
   * Only the type changes; both pictures stay, so switching back finds the earlier one.
   */
  onClickIdentityVerifyType(type: number): void {
    this.verifyType = type;
    this.drawBtnEnable();
  }

  /** A face check against the portrait side: the scanner's own picture when there is one, else the uploaded one. */
  async requestTencentOcrSign(): Promise<void> {
    await this.once(async () => {
      const card = this.idCardModel;
      const url = await runFaceCheck(this, {
        userId: CommonCacheInfoUtil.getPersonId(),
        // Passed as a function, so no picture is read or downloaded until the face check asks for
        // it.
        sourcePhoto: async () =>
          card.frontImageSrc !== ''
            ? ImageUtil.fileImageToBase64(card.frontImageSrc)
            : downloadComparisonPhoto(card.remoteFrontImageSrc),
      });
      if (url === undefined || this.closed) return;
      this.remoteLiveImageUrl = url;
      this.drawBtnEnable();
    }, 'faceCheck');
  }

  async onClickVerifyTypeHand(): Promise<void> {
    // A failed choice becomes undefined and ends like a cancelled one, with the earlier photo
    // kept.
    const url = await AppRouterTool.goToSingleImageChoiceUrl(this, 'certify').catch(() => undefined);
    if (!url || this.closed) return;
    this.remoteHandIdCardImageUrl = url;
    this.drawBtnEnable();
  }

  async onClickSubmit(): Promise<void> {
    if (!this.checkParams(true)) return;
    await this.once(async () => {
      // One flag picks the service call and is handed to the result page, so the two cannot
      // disagree.
      const exception = isExceptionVerify(this.idCardModel, this.form);
      const params = generateAuditPersonParams(
        this.idCardModel,
        this.form,
        CommonCacheInfoUtil.getPersonId(),
      );
      const sent = await quietly(
        exception ? dorvast_service.auditPersonFeedBack(params) : dorvast_service.auditPerson(params),
      );
      // Without a result the page stays open with the form as filled.
      if (sent === undefined) return;
      this.popPageFor(() => AppRouterTool.goToRealNameVerifySubmitResultPage(exception));
    }, 'submit');
  }

  async showExitVerifyDialog(): Promise<void> {
    const leave = await CustomDialog.dialog([], { title: '您正在认证中，是否退出？', titleBold: false });
    if (leave) this.popPage();
  }
}
