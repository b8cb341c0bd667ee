/*
 * Runs a form whose fields are described by data: it takes the definitions from its arguments or
 * the service, tracks their values and whether they pass validation, and then submits them or
 * hands them back. Both sources end in _handleFieldsList, which sets up the shown fields, editors,
 * computed values and button verdict together. Later edits write into the definition objects
 * themselves and recheck only the fields touched. In list mode these objects belong to the opener,
 * so edits reach it at once and confirming only closes the screen.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { flagArg, textArg, wholeNumberArg } from '@/common/route_args';
import { isMap, type JsonMap } from '@/models/json_readers';
import {
  ApplyPerfectFieldsModel,
  ServiceApplyType,
  type ServiceApplyTypeMember,
  type SimpleExtraInfoVO,
  serviceTypeTexts,
} from '@/models/record_manager/apply_perfect_fields_model';
import {
  addPictures,
  COMPUTED_FROM,
  checkParamsMsg,
  computedValue,
  districtStartCode,
  districtValue,
  extraInfoQuery,
  FIELDS_FAULT_TEXT,
  formRows,
  freePictureCount,
  hasUnknownFieldType,
  holdableFields,
  ListCheck,
  newDeviceId,
  offeredServiceTypes,
  placeValue,
  readPlace,
  removePicture,
  specialFieldIndex,
} from '@/models/record_manager/perfect_field_values';
import { AddViolationOrderAddressModel } from '@/models/violation_manager/add_violation_order_address_model';
import { isOwnEnterprise } from '@/service/session/own_enterprise';
import { UnreadableAnswerError } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { StringUtil } from '@/utils/string_util';
import { observeDefinition, TextEditor } from '../perfect_field_observe';

/** The form types this screen submits itself; the others hand the fields back. */
const SUBMITTING = new Set([3, 5, 6, 99, 100]);
/**
 * Shown when the ownership check refuses joinEntId; the tests compare toasts with this same
 * constant.
 */
export const NOT_OWN_ENTERPRISE = '所选企业不属于当前账号，无法提交';

/** The supplementary-field form: one subject's fields, or in list mode those of the opener's subjects. */
export class ApplyPerfectFieldsController extends CommonController {
  formTitle = '备案信息完善';
  formType = 3;
  joinAssociationId = '';
  joinEntId = '';
  joinId = '';
  isDataVerify = 0;
  /** Bumped whenever the list itself is replaced (values change inside the definitions). */
  fieldsRevision = 0;
  /** The form's fields come from the service (not handed in): the form shows once they are here. */
  asksFields = false;
  /**
   * Started only through restart, from initParams and after a change of provider kind. Each start
   * reads the form type, ids and kind as they are at that moment.
   */
  readonly fieldsLoad = this.firstLoad(() => this._readFields(), {
    unreadableText: FIELDS_FAULT_TEXT,
    onLoaded: (defs) => this._handleFieldsList(defs),
  });
  btnEnable = false;
  hideNotCanEditField = false;
  haveUnknownFieldType = false;
  isListPerfect = false;
  perfectIndex = 0;
  perfectCount = 0;
  serviceApplyTypeList: ServiceApplyTypeMember[] = [];
  /**
   * Stays unknown when the industry code offers no kind; the application is then sent with
   * applyType 0 and without kind texts.
   */
  serviceApplyType: ServiceApplyTypeMember = ServiceApplyType.unknown;

  // The opener's objects in list mode, and the shown list: shared, never copied.
  _fields: ApplyPerfectFieldsModel[] = [];
  /**
   * Runs parallel to _fields: the editor at an index belongs to the definition at the same index,
   * so the two lists must be replaced together.
   */
  _editors: TextEditor[] = [];
  /**
   * Maps the name of a computed field to its index in _fields, so it goes stale when that list is
   * replaced without it.
   */
  _special = new Map<string, number>();
  /** The button's verdict, kept per field: a key checks its field again, not all of them. */
  _check = new ListCheck([], false);
  _perfectList: SimpleExtraInfoVO[] = [];
  _perfectMap: Record<string, ApplyPerfectFieldsModel[]> = {};
  /** A device of the subjects' list hands its fields back instead of applying. */
  _handsBack = false;

  /**
   * The bare read of fieldsRevision ties an observer of this getter to the replacement of the
   * list. The array is a new one, but its definitions are the form's own, so editing them edits
   * the form.
   */
  get fieldList(): ApplyPerfectFieldsModel[] {
    void this.fieldsRevision;
    return this._fields.slice();
  }

  get textControllerList(): TextEditor[] {
    void this.fieldsRevision;
    return this._editors.slice();
  }

  /**
   * Chooses one of three ways to get the fields: list mode, a list given as text, or a request to
   * the service. List mode returns before the type and ids are read, so those keep their defaults
   * there.
   */
  override initParams(args: JsonMap): void {
    this.serviceApplyTypeList = offeredServiceTypes(CommonCacheInfoUtil.getEntBelongIndustryCode());
    if (this.serviceApplyTypeList.length > 0) this.serviceApplyType = this.serviceApplyTypeList[0];
    // New input decides afresh whether the form waits for the service's fields.
    this.asksFields = false;
    if (!isMap(args)) return;
    this.isListPerfect = flagArg(args.isListPerfect) ?? false;
    if (this.isListPerfect) {
      if (Array.isArray(args.perfectList)) this._perfectList = args.perfectList as SimpleExtraInfoVO[];
      if (isMap(args.perfectMap))
        this._perfectMap = args.perfectMap as Record<string, ApplyPerfectFieldsModel[]>;
      this.perfectIndex = wholeNumberArg(args.perfectIndex) ?? 0;
      this.perfectCount = this._perfectList.length;
      this._initListPerfectData();
      return;
    }
    // A missing or unreadable type keeps the default 3, which is an application this screen
    // submits itself.
    this.formType = wholeNumberArg(args.type) ?? this.formType;
    this.joinAssociationId = textArg(args.joinAssociationId) ?? '';
    this.joinEntId = textArg(args.joinEntId) ?? '';
    this.joinId = textArg(args.joinId) ?? '';
    this.isDataVerify = wholeNumberArg(args.isDataVerify) ?? 0;
    // Tests for the key, not its value: a device opened with fieldsList "null" still hands its
    // fields back, although its definitions are loaded below.
    this._handsBack = this.formType === 5 && 'fieldsList' in args;
    const given = textArg(args.fieldsList);
    if (given !== undefined && StringUtil.isNotEmpty(given)) {
      const defs = ApplyPerfectFieldsModel.listFromText(given);
      if (defs && defs.length > 0) this._handleFieldsList(defs);
      // A list that does not read leaves the form empty and loads nothing.
      return;
    }
    // Set before the load starts, so formReady is false until the service's fields are here.
    this.asksFields = true;
    void this.fieldsLoad.restart();
  }

  override onClose(): void {
    super.onClose();
    this._editors = [];
  }

  /**
   * Types outside the set, such as 1, hand their fields back, and so does type 5 when it was
   * opened with a fieldsList key.
   */
  get submits(): boolean {
    return SUBMITTING.has(this.formType) && !this._handsBack;
  }

  /** The fields of the current provider kind; none set is an empty form, a field that does not read fails. */
  async _readFields(): Promise<ApplyPerfectFieldsModel[]> {
    const query = extraInfoQuery(this.formType, this.joinAssociationId, this.joinId, this.serviceApplyType);
    const data = (await recore_manager_api.getExtraInfo(query)).data;
    // An answer of the wrong shape throws, so the load fails. An empty list is a valid answer and
    // gives an empty form.
    if (!Array.isArray(data)) throw new UnreadableAnswerError('fields answer without a list');
    if (data.length === 0) return [];
    // Only the first entry is used: the request concerns one subject.
    const set = isMap(data[0]) ? data[0].setList : undefined;
    if (!Array.isArray(set)) throw new UnreadableAnswerError('fields answer without its set');
    return set.map((d) => ApplyPerfectFieldsModel.read(d));
  }

  /** The form may be filled and sent: its fields are here. */
  get formReady(): boolean {
    return !this.asksFields || this.fieldsLoad.ready;
  }

  /**
   * The order matters. changeSpecialFieldsValue works only on definitions already in _fields and
   * finds its target through _special, so both are set first. The ListCheck is built after the
   * computed values are written, so its first verdict already includes them.
   */
  _handleFieldsList(given: ApplyPerfectFieldsModel[]): void {
    // Faulty definitions are reported by one toast, and the form goes on with the fields that
    // remain.
    const { fields: defs, faults } = holdableFields(given);
    if (faults > 0) CommonUtils.showToast(FIELDS_FAULT_TEXT);
    for (const def of defs) observeDefinition(def);
    this._fields = defs;
    this._editors = defs.map((d) => new TextEditor(StringUtil.isNotEmpty(d.value) ? d.value : ''));
    this._special = specialFieldIndex(defs);
    for (const def of defs) this.changeSpecialFieldsValue(def);
    this.haveUnknownFieldType = hasUnknownFieldType(defs);
    this._check = new ListCheck(defs, this.haveUnknownFieldType);
    this.fieldsRevision += 1;
    this.drawBtnEnable();
  }

  /** Writes the computed field of a source field, when the form has one; that field, if written. */
  changeSpecialFieldsValue(def: ApplyPerfectFieldsModel): ApplyPerfectFieldsModel | undefined {
    const target = COMPUTED_FROM[def.name];
    // A definition outside the top-level list, such as a child of a group, never writes a computed
    // field of the form.
    if (target === undefined || !this._fields.includes(def)) return undefined;
    const at = this._special.get(target);
    if (at === undefined) return undefined;
    const computed = this._fields[at];
    // An unreadable source writes null instead of keeping the old result. On 2026-06-15 the ID
    // 330106199006200012 gives 35岁, and changing it to "abc" clears the age.
    if (computed) computed.value = computedValue(def.name, def.value);
    return computed;
  }

  getCheckParamsMsg(list: readonly ApplyPerfectFieldsModel[]): string {
    return checkParamsMsg(list, this.haveUnknownFieldType);
  }

  /**
   * Validates the whole list afresh, unlike the button, which relies on verdicts kept per field.
   * Confirming uses this one, so it does not depend on btnEnable.
   */
  checkParams(showToast: boolean): boolean {
    const msg = this.getCheckParamsMsg(this._fields);
    if (msg !== '' && showToast) CommonUtils.showToast(msg);
    return msg === '';
  }

  /** The button's state after `changed` (a value each) changed; none: the verdict as it stands. */
  drawBtnEnable(...changed: (ApplyPerfectFieldsModel | undefined)[]): void {
    // An undefined entry is allowed, because changeSpecialFieldsValue returns that when the
    // changed field feeds no computed one.
    for (const def of changed) this._check.recheck(def);
    this.btnEnable = this._check.passes;
  }

  // ---- What the field views call ------------------------------------------------------------

  inputTextItemChange(def: ApplyPerfectFieldsModel, text: string): void {
    // The value is written first, since the computed field is derived from it. The computed field
    // is then rechecked too: when it is required, clearing it must turn the button off.
    def.value = text;
    const i = this._fields.indexOf(def);
    // A definition that is not in the top-level list has index -1 and no editor to update.
    if (i >= 0 && this._editors[i]) this._editors[i].text = text;
    this.drawBtnEnable(def, this.changeSpecialFieldsValue(def));
  }

  dateItemChange(def: ApplyPerfectFieldsModel, text: string): void {
    def.value = text;
    this.drawBtnEnable(def, this.changeSpecialFieldsValue(def));
  }

  singleRadioItemChange(def: ApplyPerfectFieldsModel, text: string): void {
    def.value = text;
    this.drawBtnEnable(def);
  }

  fieldGroupContentChange(def: ApplyPerfectFieldsModel, json: string): void {
    def.value = json;
    this.drawBtnEnable(def);
  }

  async addPicture(def: ApplyPerfectFieldsModel): Promise<void> {
    const free = freePictureCount(def);
    if (free <= 0) return;
    // A rejected choice is treated like a cancelled one: the field keeps its pictures.
    const urls = await AppRouterTool.goToMultipleImageChoiceUrl(this, 'recordManager', free).catch(
      () => undefined,
    );
    if (!urls || urls.length === 0 || this.closed) return;
    // The free places are counted again, because the field may have changed while the picker was
    // open. If 3 were free then and 2 are now, the third address is dropped.
    this._setValue(def, addPictures(def.value, urls.slice(0, freePictureCount(def))));
  }

  removePicture(def: ApplyPerfectFieldsModel, url: string): void {
    // Inside the method the plain name is the imported function, not this method, so the call does
    // not recurse.
    def.value = removePicture(def.value, url);
    this.drawBtnEnable(def);
  }

  showPictures(index: number, images: string[]): void {
    AppRouterTool.goToPicturePreview(index, images);
  }

  /** The driving classes locked by the ticked ones; undefined when the request failed. */
  async requestDrivingClass(value: string): Promise<string[] | undefined> {
    const answer = await quietly(recore_manager_api.judgeDrivingClass({ licenseClassCode: value }));
    // After closing, the answer is reported as undefined, just like a failed request, so callers
    // need a single check.
    if (answer === undefined || this.closed) return undefined;
    const data = answer.data;
    if (!Array.isArray(data)) return [];
    // An entry that is not text becomes an empty string instead of being removed, so the positions
    // stay as they were in the answer.
    return data.map((x) => (typeof x === 'string' ? x : ''));
  }

  showExample(url: string): void {
    AppRouterTool.goToPicturePreview(0, [url], { isShowDownload: true });
  }

  async selectAddressByIndex(def: ApplyPerfectFieldsModel): Promise<void> {
    const start = readPlace(def.value);
    // A value that cannot be read as a place opens the picker without a starting position.
    const position = start ? AddViolationOrderAddressModel.fromJson(start) : null;
    const place = await AppRouterTool.goToSelectAddress(this, position, { hint: `请输入${def.name}` }).catch(
      () => undefined,
    );
    if (!place || this.closed) return;
    this._setValue(def, placeValue(place));
  }

  async selectAdministrativeDistrict(def: ApplyPerfectFieldsModel): Promise<void> {
    const city = await AppRouterTool.goToSelectCityPage(3, districtStartCode(def.value), {
      isShowCountry: 0,
    });
    if (!city || this.closed) return;
    this._setValue(def, districtValue(city.detailsName, city.code));
  }

  /**
   * For values from pickers. It does not recompute dependent fields, so a source of a computed
   * field must go through the text or date handler.
   */
  _setValue(def: ApplyPerfectFieldsModel, value: string): void {
    def.value = value;
    this.drawBtnEnable(def);
  }

  /**
   * The kind is set before the restart because _readFields builds its query from it. The old
   * fields are removed at once, so entries made for the previous kind are not carried over.
   */
  onClickChangedServiceType(kind: ServiceApplyTypeMember): void {
    this.serviceApplyType = kind;
    this._fields = [];
    this._editors = [];
    this.fieldsRevision += 1;
    // A slow answer of the previous provider kind never replaces the current one.
    void this.fieldsLoad.restart();
  }

  changeHideNotCanEditField(): void {
    this.hideNotCanEditField = !this.hideNotCanEditField;
  }

  // ---- List mode ----------------------------------------------------------------------------

  _initListPerfectData(): void {
    // An index outside the list gives an empty title and an empty form. A subject without an entry
    // in the map also shows no fields, and the map is not extended for it.
    const subject = this._perfectList[this.perfectIndex];
    this.formTitle = subject?.name ?? '';
    const defs = subject ? this._perfectMap[subject.id] : undefined;
    this._handleFieldsList(defs ?? []);
  }

  onClickNext(): void {
    // With two subjects the index stops at 1. An empty list gives the limit -1, so index 0 does
    // not move either.
    if (this.perfectIndex >= this._perfectList.length - 1) return;
    this.perfectIndex += 1;
    this._initListPerfectData();
  }

  onClickLast(): void {
    if (this.perfectIndex <= 0) return;
    this.perfectIndex -= 1;
    this._initListPerfectData();
  }

  // ---- Confirm ------------------------------------------------------------------------------

  /** A double tap files once. */
  onClickConfirm(): Promise<void> {
    return this.once(() => this._confirm()).then(() => undefined);
  }

  /**
   * The steps run from cheap to final: local validation, then handing back or the ownership check,
   * and only then the request. Validation therefore also guards the fields that are handed back.
   */
  async _confirm(): Promise<void> {
    if (this.isListPerfect) {
      // The edits are already in the opener's objects, so there is nothing to return or send, and
      // no validation holds the user here.
      this.popPage();
      return;
    }
    if (!this.checkParams(true)) return;
    if (!this.submits) {
      this.pageBack({ result: { fieldsList: ApplyPerfectFieldsModel.listToText(this._fields) } });
      return;
    }
    if (!(await isOwnEnterprise(this.joinEntId))) {
      CommonUtils.showToast(NOT_OWN_ENTERPRISE);
      return;
    }
    const answer = await quietly(this._submit());
    // A failed request leaves the form open with its values, so the user can confirm again.
    if (answer === undefined) return;
    CommonUtils.showToast('操作成功');
    // Sent only after a successful submission; handing fields back or closing list mode does not
    // announce a change.
    this.sendEvent(BusEvents.applyDataChange);
    this.popPage();
  }

  /**
   * Each form type has its own endpoint and body, but all share the two ids and the same rows.
   * Types 3, 5 and 6 wrap the rows in a list with one entry, while the others send them at the top
   * level.
   */
  _submit(): Promise<JsonMap> {
    const rows = formRows(this._fields);
    const base = { associationId: this.joinAssociationId, entId: this.joinEntId };
    switch (this.formType) {
      case 3:
        return recore_manager_api.requestAssociationApply({
          ...base,
          applyType: 3,
          applyEntList: [{ entId: this.joinEntId, extraInfo: rows, isDataVerify: this.isDataVerify }],
        });
      case 5:
        // The device id is made anew on each call, so a retry after a failure carries another id
        // than the first attempt.
        return recore_manager_api.requestDeviceApply({
          ...base,
          applyType: 5,
          deviceDtoList: [{ deviceId: newDeviceId(), extraInfo: rows }],
        });
      case 6: {
        const texts = serviceTypeTexts(this.serviceApplyType);
        return recore_manager_api.requestServiceApply({
          ...base,
          applyType: this.serviceApplyType.value,
          ...(texts ? { serviceTypeCode: texts.code, serviceTypeValue: texts.value } : {}),
          applyEntList: [{ entId: this.joinEntId, extraInfo: rows }],
        });
      }
      case 99:
        return recore_manager_api.entPerfectSet({ ...base, extraInfo: rows });
      // Reached only by type 100: _confirm calls this method just for the submitting types, and
      // the other four have their own case.
      default:
        return recore_manager_api.servicePerfectSet({ ...base, extraInfo: rows });
    }
  }
}
