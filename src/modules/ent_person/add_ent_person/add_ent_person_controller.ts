/*
 * Holds the state of the add-member form and sends it. The opening arguments set the department,
 * or start a load of the top one, and decide whether the special-trade rules apply. Edits update
 * the fields and then recompute the button flag with the same check that submitting uses. For the
 * special trade a valid phone starts a real-name query whose answer hides or shows the ID section,
 * and the two card photos go to recognition, which fills the ID number and certification details.
 * A successful submit raises an event and closes the page, opening another form if asked.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { quietly } from '@/common/quietly';
import { flagArg } from '@/common/route_args';
import { EmployeeOrgModel, orgRecordOf } from '@/models/ent_person/employee_org_model';
import { EntOrgModel } from '@/models/ent_person/ent_person_model';
import { IdCardOCRModel } from '@/models/ent_person/id_card_ocr_model';
import { IDCardOCRType } from '@/models/ent_person/id_card_ocr_type';
import { isMap, type JsonMap, readString } from '@/models/json_readers';
import { UnreadableAnswerError } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { ent_person_api } from '@/utils/http/service/ent_person_api';
import { collapsedAt, formatEdit, LengthLimitingTextInputFormatter } from '@/utils/input_formatters';
import { isValidChinesePhone } from '@/utils/phone_text';
import { StringUtil } from '@/utils/string_util';
import { addMemberChecked, MemberPlacement, type MemberTyped } from '../util/member_form';

/**
 * The cap is the upper end of the 2-10 characters the name field asks for; the lower end cannot be
 * enforced during typing, as the first character would be refused.
 */
const NAME_FORMATTERS = [
  CustomFilteringTextInputFormatter.denyEmoji,
  new LengthLimitingTextInputFormatter(10),
];
const ID_FORMATTERS = [
  CustomFilteringTextInputFormatter.allowIdCardInput,
  new LengthLimitingTextInputFormatter(18),
];

export type PhotoSide = 'front' | 'back' | 'face';

/** Adds an employee to the current enterprise; each opening has a controller of its own. */
export class AddEntPersonController extends CommonController {
  title = '添加成员';
  name = '';
  phone = '';
  isSpecialTrade = false;
  idNumber = '';
  frontPic = '';
  backPic = '';
  facePic = '';
  /**
   * Stored, not computed: code that changes a checked value has to call drawBtnEnable afterwards,
   * or the buttons keep their old look.
   */
  isBtnEnable = false;
  /**
   * After initParams, exactly one of this and isShowIdCard is true for the special trade, and
   * neither is otherwise.
   */
  isShowRealNameHint = false;
  isShowIdCard = false;
  /**
   * Filled in two halves: the front photo gives the personal details, the back photo the authority
   * and the validity dates.
   */
  ocr: IdCardOCRModel = IdCardOCRModel.fromJson({});
  /**
   * The picks live in the placement, yet the form's check reads their counts, so it is handed
   * drawBtnEnable as its callback.
   */
  readonly placement = new MemberPlacement(() => this.drawBtnEnable());
  /**
   * Kept apart from the placement, so that the next form of a continued adding starts from the
   * default and not from what was picked here.
   */
  defaultOrg: EmployeeOrgModel | undefined = undefined;
  /** Grows when the name field should take the focus. */
  focusRequest = 0;
  /** Grows when the phone field should show `phone` (a contact's number). */
  phoneUpdateRequest = 0;

  override initParams(args: JsonMap): void {
    const org = isMap(args.orgModel) ? EmployeeOrgModel.fromJson(args.orgModel) : undefined;
    if (org) {
      this.defaultOrg = org;
      this.placement.setOrgs([org]);
    } else {
      // Not awaited: the form is usable at once, and onLoaded fills in the department when the
      // answer comes.
      void this.topOrg.load();
    }
    this.isSpecialTrade = flagArg(args.isSpecialTrade) ?? false;
    this.isShowIdCard = this.isSpecialTrade;
    this.isShowRealNameHint = false;
    this.later(560, () => {
      this.focusRequest += 1;
    });
  }

  /** The form's default department: the enterprise's top one, unless the opener named one. */
  readonly topOrg = this.firstLoad(
    async () => {
      const answer = await ent_person_api.getEntOrganizeList({ type: '2', orgGuid: '0' }, false);
      // A missing list is a failure and leads to the reload line, whereas an empty list loads
      // normally as undefined and leaves the department to be picked.
      if (!Array.isArray(answer.orgList)) throw new UnreadableAnswerError('no department list');
      return answer.orgList.length > 0 ? EntOrgModel.fromJson(answer.orgList[0]) : undefined;
    },
    {
      onLoaded: (first) => {
        // A department the user picked meanwhile stays.
        if (!first || this.placement.orgs.length > 0) return;
        const org = orgRecordOf(first.guid, first.name);
        this.defaultOrg = org;
        this.placement.setOrgs([org]);
      },
    },
  );

  /** "重新加载" of the default department. */
  retryTopOrg(): void {
    void this.topOrg.load();
  }

  /** The default department failed to come and none is picked: the row says so, with its reload. */
  get topOrgFailed(): boolean {
    // A department picked by hand ends the message even while the load still counts as failed.
    return this.topOrg.failure !== null && !this.topOrg.ready && this.placement.orgs.length === 0;
  }

  onNameChanged(text: string): void {
    this.name = formatEdit(NAME_FORMATTERS, collapsedAt(this.name), collapsedAt(text)).text;
    this.drawBtnEnable();
  }

  onIdNumberChanged(text: string): void {
    this.idNumber = formatEdit(ID_FORMATTERS, collapsedAt(this.idNumber), collapsedAt(text)).text;
    this.drawBtnEnable();
  }

  /** The phone field's digits. */
  onPhoneChanged(digits: string): void {
    this.phone = digits;
    // Runs before the button's check because it may bring the ID section back, which changes what
    // that check demands.
    this._afterPhone();
    this.drawBtnEnable();
  }

  /**
   * An invalid number voids an earlier verified answer: deleting one digit of a verified phone
   * brings the ID rows back at once.
   */
  _afterPhone(): void {
    if (!this.isSpecialTrade) return;
    if (isValidChinesePhone(this.phone)) void this._requestRealName(this.phone);
    else this._showIdSection();
  }

  _showIdSection(): void {
    // A query for an earlier number may still be out; its late answer would hide the section just
    // shown.
    this.dropPending('realName');
    this.isShowIdCard = true;
    this.isShowRealNameHint = false;
  }

  async _requestRealName(mobile: string): Promise<void> {
    let verified = false;
    try {
      const answer = await this.latest('realName', () =>
        dorvast_service.isRealNameVerified({ mobile }, false, false),
      );
      // STALE marks an answer that was overtaken or dropped, and the comparison catches a number
      // changed since the query; neither may touch the form.
      if (answer === STALE || this.phone !== mobile) return;
      verified = answer.data === true;
    } catch {
      // A failed query counts as not verified, so the member can still be added by giving the ID
      // details.
      verified = false;
    }
    if (this.phone !== mobile && verified) return;
    this.isShowRealNameHint = verified;
    this.isShowIdCard = !verified;
    this.drawBtnEnable();
  }

  async onClickContact(): Promise<void> {
    const reply = await this.selectPhoneContact().catch(() => undefined);
    if (!reply || !('isSuc' in reply)) return;
    this.name = readString(reply.personName);
    const number = readString(reply.personNumber);
    this.phone = number;
    if (isValidChinesePhone(number)) {
      // The phone view keeps its own text, so the number has to be pushed into it: the page's
      // effect sees this counter rise and calls updatePhone.
      this.later(20, () => {
        this.phoneUpdateRequest += 1;
      });
      if (this.isSpecialTrade) void this._requestRealName(number);
    } else if (this.isSpecialTrade) {
      this._showIdSection();
    }
    this.drawBtnEnable();
  }

  async onClickPhoto(side: PhotoSide): Promise<void> {
    const url = await AppRouterTool.goToSingleImageChoiceUrl(this, 'certify');
    if (!url) return;
    this.setPhoto(side, url);
  }

  setPhoto(side: PhotoSide, url: string): void {
    if (side === 'front') this.frontPic = url;
    if (side === 'back') this.backPic = url;
    if (side === 'face') this.facePic = url;
    this.drawBtnEnable();
    if (side !== 'face') void this._recognise(side, url);
  }

  /** Only the answer for the photo the tile still shows is applied (a replaced photo's is dropped). */
  async _recognise(side: 'front' | 'back', url: string): Promise<void> {
    const type = side === 'front' ? IDCardOCRType.front : IDCardOCRType.back;
    // The key includes the side, so front and back can be read at the same time, while a second
    // front photo overtakes only the first front one.
    const answer = await quietly(
      this.latest(`ocr-${side}`, () => dorvast_service.idCardOCR({ ImageUrl: url, CardSide: type.value })),
    );
    if (answer === undefined || answer === STALE) return;
    if ((side === 'front' ? this.frontPic : this.backPic) !== url) return;
    const card = IdCardOCRModel.fromJson(answer);
    if (side === 'front') {
      // Spreading the old record keeps the back's fields, so the two photos may be recognised in
      // either order.
      this.ocr = {
        ...this.ocr,
        name: card.name,
        idNum: card.idNum,
        address: card.address,
        birth: card.birth,
        sex: card.sex,
        nation: card.nation,
      };
      this.idNumber = card.idNum;
    } else {
      this.ocr = {
        ...this.ocr,
        authority: card.authority,
        validDateStart: card.validDateStart,
        validDateEnd: card.validDateEnd,
      };
    }
    this.drawBtnEnable();
  }

  /** The ID rows count only for the special trade with the section shown. */
  get needsIdCard(): boolean {
    return this.isSpecialTrade && this.isShowIdCard;
  }

  /** The fields as the check approves them, or the first reason it does not. */
  _checked(): MemberTyped | string {
    return addMemberChecked({
      name: this.name,
      phone: this.phone,
      orgCount: this.placement.orgCount,
      positionCount: this.placement.positionCount,
      needsIdCard: this.needsIdCard,
      idNumber: this.idNumber,
      frontPic: this.frontPic,
      backPic: this.backPic,
      facePic: this.facePic,
    });
  }

  _problem(): string | undefined {
    const checked = this._checked();
    // Approved fields come as an object, so a string can only be the reason for a refusal.
    return typeof checked === 'string' ? checked : undefined;
  }

  _checkParams(showToast: boolean): boolean {
    const problem = this._problem();
    if (problem && showToast) CommonUtils.showToast(problem);
    return problem === undefined;
  }

  drawBtnEnable(): void {
    this.isBtnEnable = this._checkParams(false);
  }

  get isSubmitting(): boolean {
    // The key must match the one onClickSubmit passes to once, or the buttons would not show the
    // running submit.
    return this.isBusy('submit');
  }

  _requestBody(typed: MemberTyped): Parameters<typeof ent_person_api.addStaff>[0] {
    const body: Parameters<typeof ent_person_api.addStaff>[0] = {
      entId: CommonCacheInfoUtil.getEntId(),
      name: typed.name,
      phone: this.phone,
      ...this.placement.body(),
      dataPermission: 3,
      entAccountNumber: 1,
    };
    // Ends the body here when the ID section is hidden, so a number or photos entered before the
    // phone proved verified are not sent.
    if (!this.needsIdCard) return body;
    // The certification prefers the name read from the card; if recognition gave none, the typed
    // name stands in and both names in the body are equal.
    const ocrName = StringUtil.isEmpty(this.ocr.name) ? typed.name : this.ocr.name;
    return {
      ...body,
      idCard: typed.idNumber,
      personCertificationDTO: {
        // The certification names the system as the service spells it, not as the headers do.
        clientSystem: 'Android',
        idCardFrontPic: this.frontPic,
        idCardBackPic: this.backPic,
        handIdCardPic: this.facePic,
        idCardNumber: typed.idNumber,
        name: ocrName,
        sex: this.ocr.sex,
        address: this.ocr.address,
        birthDay: this.ocr.birth,
        nation: this.ocr.nation,
        issuingAuthority: this.ocr.authority,
        idCardEffectiveDate: this.ocr.validDateStart,
        idCardExpireDate: this.ocr.validDateEnd,
      },
    };
  }

  /** "提交" and "提交并继续添加" run one at a time: a double tap adds the member once. */
  onClickSubmit(continueAdding: boolean): Promise<void> {
    return this.once(async () => {
      // Checked afresh at the moment of sending, so the body is built from the approved values and
      // a refusal tells its reason.
      const typed = this._checked();
      if (typeof typed === 'string') {
        CommonUtils.showToast(typed);
        return;
      }
      const done = await quietly(ent_person_api.addStaff(this._requestBody(typed)));
      // A failed send leaves the page open with everything typed, ready for another try.
      if (done === undefined) return;
      this.sendEvent(BusEvents.updateEntPerson);
      CommonUtils.showToast('添加成功');
      const org = this.defaultOrg;
      if (continueAdding)
        this.popPageFor(() => AppRouterTool.goToAddEntPersonPage({ orgModel: org ?? null }));
      else this.popPage();
    }, 'submit').then(() => undefined);
  }

  photoOf(side: PhotoSide): string {
    return side === 'front' ? this.frontPic : side === 'back' ? this.backPic : this.facePic;
  }
}
