/*
 * Runs the page on which an enterprise files persons or vehicles with a supervising body. Choosing
 * a body clears the subjects and opens the picker; newly picked subjects then get their field
 * definitions from the service, and a form edits those in place. The definitions by subject id and
 * the completeness flags must stay in step with the subject list, because `_checkParams` decides
 * from them whether sending is possible. Confirming asks again for definitions that are absent,
 * checks once more, submits, and on success announces the change and closes the page.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { flagArg, textArg, wholeNumberArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { isMap, type JsonMap } from '@/models/json_readers';
import {
  ApplyPerfectFieldsModel,
  SimpleExtraInfoVO,
} from '@/models/record_manager/apply_perfect_fields_model';
import type { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { EntFilingAssociationModel } from '@/models/record_manager/ent_filing_association_model';
import { PerfectFieldsType } from '@/models/record_manager/filing_enums';
import {
  FIELDS_FAULT_TEXT,
  fieldRows,
  holdableFields,
  requiredIsHaveValue,
} from '@/models/record_manager/perfect_field_values';
import { type PersonFilingModel, PersonTypeModel } from '@/models/record_manager/person_filing_model';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { type RecoreManagerParams, recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { StringUtil } from '@/utils/string_util';
import { observeDefinition } from '../perfect_fields/perfect_field_observe';

/**
 * Used both for refusing to open a picker and for the number of free places passed to it.
 */
export const MAX_SUBJECTS = 10;

/** The person types a body offers ("type" 1 motor-vehicle, 2 non-motor-vehicle personnel); unreadable kinds are left out. */
export function personTypesOf(data: unknown): number[] | undefined {
  // Undefined means no usable answer, and the caller then leaves its type settings alone; an empty
  // list is a real answer and resets them.
  if (!Array.isArray(data)) return undefined;
  // `flatMap` flattens the empty array away, so an unreadable entry leaves no gap in the result.
  return data.flatMap((m) => PersonTypeModel.fromJson(m)?.type ?? []);
}

/** New definitions take the values of the old ones with the same field id, into groups too. */
export function carryValues(
  next: ApplyPerfectFieldsModel[],
  old: readonly ApplyPerfectFieldsModel[],
  depth = 0,
): void {
  for (const f of next) {
    // A field with no counterpart among the old ones keeps its own value, so defaults of new
    // fields survive.
    const before = old.find((o) => o.fieldId === f.fieldId);
    if (!before) continue;
    if (f.rules === PerfectFieldsType.fieldGroup.value) {
      // A group passes on its children's values but not its own. Calls run from depth 0 to 8, and
      // groups met at depth 8 are not entered, which bounds the recursion on deeply nested
      // definitions.
      if (depth < 8) carryValues(f.children, before.children, depth + 1);
    } else f.value = before.value;
  }
}

/** Files up to ten persons or vehicles with one supervising body, each with its supplementary fields. */
export class PersonCarJoinAssociationController extends CommonController {
  /**
   * 1 stands for persons; `isPerson` treats any other number as vehicles.
   */
  joinApplyType = 1;
  _isHaveVerificationTask = false;
  association: EntFilingAssociationModel = EntFilingAssociationModel.read({});
  personList: PersonFilingModel[] = [];
  carList: CarFilingModel[] = [];
  motorVehicleType = 1;
  hasMotorType = false;
  hasNonMotorType = false;
  showPersonTypeChoice = false;
  subjectText = '人员';
  pageTitle = '人员备案';
  /** Shared with the form by reference; the form edits its definitions in place. */
  _perfectMap: Record<string, ApplyPerfectFieldsModel[]> = {};
  /**
   * Replaced by a new object on each change and not written key by key. A missing key means the
   * fields have not arrived, false means a required value is absent.
   */
  perfectedStateMap: Record<string, boolean> = {};
  /** Subjects the field answer gave no entry: they ask no fields and are complete as they are. */
  private readonly _asksNothing = new Set<string>();
  /**
   * Derived from `_checkParams`; call `_handleBtnConfirmEnabled` after changing the body, the
   * subjects or the states, or it goes stale.
   */
  confirmEnabled = false;
  /**
   * Holds until a picker has returned at least one subject. While it is true, leaving a picker
   * empty-handed closes the whole page.
   */
  _isFirstSelect = true;
  /** The person types of the body are still on their way: the picker waits for them. */
  _personTypes: Promise<void> = Promise.resolve();

  get isPerson(): boolean {
    return this.joinApplyType === 1;
  }

  get subjectCount(): number {
    return this.isPerson ? this.personList.length : this.carList.length;
  }

  override initParams(args: JsonMap): void {
    const type = wholeNumberArg(args.joinApplyType);
    if (type !== undefined) this.joinApplyType = type;
    // Must follow the assignment above, because the texts depend on `joinApplyType`.
    this._handlePersonOrCarInfo();
    this._isHaveVerificationTask = flagArg(args.isHaveVerificationTask) ?? false;
    const entId = textArg(args.entId);
    const entName = textArg(args.entName);
    // Both values are needed to skip the body picker; an id without a name falls through to it.
    if (entId !== undefined && entName !== undefined && entId !== '' && entName !== '') {
      void this._handleSelectAssociation(EntFilingAssociationModel.read({ entId, name: entName }));
      return;
    }
    this.later(5, () => void this.onClickSelectAssociation());
  }

  _handlePersonOrCarInfo(): void {
    this.subjectText = this.isPerson ? '人员' : '车辆';
    this.pageTitle = this.isPerson ? '人员备案' : '车辆备案';
  }

  async onClickSelectAssociation(): Promise<void> {
    const chosen = await AppRouterTool.goToSelectAssociationSinglePage(this._isHaveVerificationTask);
    // The page may have been closed while the picker was open, so the controller checks `closed`
    // after waiting and before touching its state.
    if (this.closed) return;
    if (!chosen) {
      if (this._isFirstSelect) this.popPage();
      return;
    }
    await this._handleSelectAssociation(chosen);
  }

  async _handleSelectAssociation(chosen: EntFilingAssociationModel): Promise<void> {
    // Choosing the same body again keeps the subjects and everything already filled in.
    if (chosen.entId === this.association.entId) return;
    this.association = chosen;
    if (this.isPerson) {
      this.personList = [];
      // The promise is stored and not awaited here; `onClickSelectPersonOrCar` awaits it before it
      // reads `motorVehicleType`.
      this._personTypes = this._requestPersonTypeList();
    } else this.carList = [];
    // Definitions were requested for the former body's `entId`, so they go together with the
    // subjects.
    this._perfectMap = {};
    this._asksNothing.clear();
    this.perfectedStateMap = {};
    this._handleBtnConfirmEnabled();
    await this.onClickSelectPersonOrCar();
  }

  async _requestPersonTypeList(): Promise<void> {
    const answer = await quietly(recore_manager_api.getPersonTypeList({ entId: this.association.entId }));
    // The promise still resolves when the request fails, so the picker waiting on it opens with
    // the type currently set.
    if (answer === undefined || this.closed) return;
    const types = personTypesOf(answer.data);
    if (types === undefined) return;
    this._handlePersonTypeInfo(types);
  }

  _handlePersonTypeInfo(types: number[]): void {
    this.hasMotorType = false;
    this.hasNonMotorType = false;
    if (types.length === 0) {
      this.motorVehicleType = 1;
      this.showPersonTypeChoice = false;
    }
    // The last known type wins in this loop: [2] gives 2, and [1, 2] also ends on 2 until the step
    // after the loop corrects it.
    for (const t of types) {
      if (t === 1) {
        this.hasMotorType = true;
        this.motorVehicleType = 1;
      } else if (t === 2) {
        this.hasNonMotorType = true;
        this.motorVehicleType = 2;
      }
    }
    this.showPersonTypeChoice = this.hasMotorType && this.hasNonMotorType;
    // When both types are offered the choice starts on 1, whatever order the service listed them
    // in.
    if (this.showPersonTypeChoice) this.motorVehicleType = 1;
    this._handlePersonOrCarInfo();
  }

  async onClickSelectPersonOrCar(): Promise<void> {
    if (this.association.entId === '') {
      CommonUtils.showToast('请选择需要加入的监管机构');
      return;
    }
    if (this.subjectCount >= MAX_SUBJECTS) {
      CommonUtils.showToast(`最大只能选择${MAX_SUBJECTS}`);
      return;
    }
    // With seven subjects already in the list the picker may return three more.
    const free = MAX_SUBJECTS - this.subjectCount;
    let added: { id: string }[];
    if (this.isPerson) {
      // The picker gets the person type of the body, so it waits for the types.
      await this._personTypes;
      if (this.closed) return;
      // The ids already chosen go along so the picker can show them as fixed, and the type is
      // narrowed to 1 or 2 as the call expects.
      const picked = await AppRouterTool.goToSelectPersonPage(
        this.association.entId,
        this.motorVehicleType === 2 ? 2 : 1,
        this.personList.map((p) => p.personId),
        this._isHaveVerificationTask,
        free,
      );
      if (this.closed) return;
      // An empty answer closes the page only on the first selection; later it just means nobody
      // was added.
      if (picked.length === 0 && this._isFirstSelect) {
        this.popPage();
        return;
      }
      this._isFirstSelect = false;
      this.personList = [...this.personList, ...picked];
      added = picked.map((p) => ({ id: p.personId }));
    } else {
      const picked = await AppRouterTool.goToSelectVehiclePage(
        this.association.entId,
        this.carList.map((c) => c.carId),
        this._isHaveVerificationTask,
        free,
      );
      if (this.closed) return;
      if (picked.length === 0 && this._isFirstSelect) {
        this.popPage();
        return;
      }
      this._isFirstSelect = false;
      this.carList = [...this.carList, ...picked];
      added = picked.map((c) => ({ id: c.carId }));
    }
    // New subjects have no state yet, so this switches the confirm button off until their fields
    // arrive.
    this._handleBtnConfirmEnabled();
    // Only the added ids are requested, which leaves definitions the user has already filled in
    // alone.
    if (added.length > 0) await this._requestPrefectFieldsList(added.map((a) => a.id));
  }

  async _requestPrefectFieldsList(ids: string[]): Promise<void> {
    const answer = await quietly(
      recore_manager_api.getExtraInfo({
        entId: this.association.entId,
        type: this.joinApplyType,
        [this.isPerson ? 'personIds' : 'entCarIds']: ids.join(','),
      }),
    );
    // On failure the ids stay absent from `_perfectMap`. That absence is what `_confirm` looks for
    // when it asks again.
    if (answer === undefined || this.closed) return;
    const data = answer.data;
    if (!Array.isArray(data)) return;
    const states = { ...this.perfectedStateMap };
    // A subject the answer gives no entry asks no fields: it does not hold the submission back.
    const named = new Set(data.map((e) => (isMap(e) ? e.id : undefined)));
    for (const id of ids) {
      if (named.has(id)) continue;
      // The empty list marks the subject as answered, unlike undefined, so `_confirm` does not
      // request it again.
      this._perfectMap[id] = [];
      this._asksNothing.add(id);
      states[id] = true;
    }
    let faults = 0;
    for (const entry of data) {
      if (!isMap(entry) || typeof entry.id !== 'string' || !Array.isArray(entry.setList)) continue;
      // A later answer may bring fields for a subject that had none before; from then on its
      // values are weighed.
      this._asksNothing.delete(entry.id);
      const read = ApplyPerfectFieldsModel.listFromText(JSON.stringify(entry.setList));
      if (!read) continue;
      const held = holdableFields(read);
      // Faults are added up over all entries so that one toast covers the whole answer.
      faults += held.faults;
      const defs = held.fields;
      const old = this._perfectMap[entry.id];
      // Has to run before the completeness check below, or values entered earlier would not count
      // for the new definitions.
      if (old) carryValues(defs, old);
      this._perfectMap[entry.id] = defs.map(observeDefinition);
      states[entry.id] = requiredIsHaveValue(defs);
    }
    this.perfectedStateMap = states;
    if (faults > 0) CommonUtils.showToast(FIELDS_FAULT_TEXT);
    this._handleBtnConfirmEnabled();
  }

  /**
   * Keeps the order of the subject list, so the index of a tapped row also points to the right
   * subject in the form.
   */
  _subjectsForForm(): SimpleExtraInfoVO[] {
    return this.isPerson
      ? this.personList.map((p) => SimpleExtraInfoVO.of({ name: p.name, id: p.personId, isSupplement: true }))
      : this.carList.map((c) =>
          SimpleExtraInfoVO.of({
            name: StringUtil.getPlateNumberFrame(c.carBrand),
            id: c.carId,
            isSupplement: true,
          }),
        );
  }

  async onClickItem(index: number): Promise<void> {
    // No result is read from the form: it edits the definitions in `_perfectMap` itself, so the
    // states only need to be weighed again afterwards.
    await AppRouterTool.goToApplyPerfectFieldsPageByList(index, this._subjectsForForm(), this._perfectMap);
    if (this.closed) return;
    this._handResultIsPerfect();
  }

  onClickPersonItem(index: number): Promise<void> {
    return this.onClickItem(index);
  }

  onClickCarItem(index: number): Promise<void> {
    return this.onClickItem(index);
  }

  _handResultIsPerfect(): void {
    const states = { ...this.perfectedStateMap };
    // Goes through the known states only; a subject whose fields never arrived gets no entry here
    // and stays incomplete.
    for (const id of Object.keys(states)) {
      const defs = this._perfectMap[id];
      if (defs && !this._asksNothing.has(id)) states[id] = requiredIsHaveValue(defs);
    }
    this.perfectedStateMap = states;
    this._handleBtnConfirmEnabled();
  }

  async onClickDeletePersonItem(index: number): Promise<void> {
    const p = this.personList[index];
    if (!p) return;
    if (!(await CustomDialog.dialog([], { title: `确认删除${p.name}吗？` })) || this.closed) return;
    // Filters by the object taken before the dialog, so the right person goes even if positions
    // have shifted meanwhile.
    this.personList = this.personList.filter((x) => x !== p);
    this._deleteRecodeData(p.personId);
  }

  async onClickDeleteCarItem(index: number): Promise<void> {
    const c = this.carList[index];
    if (!c) return;
    const ok = await CustomDialog.dialog([], {
      title: `确认删除${StringUtil.getPlateNumberFrame(c.carBrand)}吗？`,
    });
    if (!ok || this.closed) return;
    this.carList = this.carList.filter((x) => x !== c);
    this._deleteRecodeData(c.carId);
  }

  /**
   * Clears what is kept under one id. Callers take the subject out of the list first, because the
   * check at the end counts what is left: losing the last incomplete subject can enable the
   * button, losing the last subject disables it.
   */
  _deleteRecodeData(id: string): void {
    delete this._perfectMap[id];
    this._asksNothing.delete(id);
    const states = { ...this.perfectedStateMap };
    delete states[id];
    this.perfectedStateMap = states;
    this._handleBtnConfirmEnabled();
  }

  onClickMotor(): void {
    this._setMotorType(1);
  }

  onClickNonMotor(): void {
    this._setMotorType(2);
  }

  _setMotorType(type: number): void {
    // Tapping the active type keeps the list. A real change empties it, since the persons were
    // picked for the other type, but the body stays.
    if (this.motorVehicleType === type) return;
    this.motorVehicleType = type;
    this.personList = [];
    this.perfectedStateMap = {};
    this._perfectMap = {};
    this._asksNothing.clear();
    this._handleBtnConfirmEnabled();
  }

  /**
   * Returns the first reason against sending, or an empty text when there is none. The order
   * follows the steps on the page: body, subjects, fields.
   */
  _checkParams(): string {
    if (this.association.entId === '') return '请选择需要加入的监管机构';
    if (this.isPerson && this.personList.length === 0) return '请选择加入监管机构的企业人员';
    if (!this.isPerson && this.carList.length === 0) return '请选择加入监管机构的车辆';
    // A subject whose fields never arrived is not complete either: it is asked again before sending.
    const ids = this.isPerson ? this.personList.map((p) => p.personId) : this.carList.map((c) => c.carId);
    // Comparing with true catches both a false state and a missing one.
    if (ids.some((id) => this.perfectedStateMap[id] !== true)) return '请完善资料';
    return '';
  }

  _handleBtnConfirmEnabled(): void {
    this.confirmEnabled = this._checkParams() === '';
  }

  onClickBtnConfirm(): Promise<void> {
    return this.once(() => this._confirm()).then(() => undefined);
  }

  async _confirm(): Promise<void> {
    const ids = this.isPerson ? this.personList.map((p) => p.personId) : this.carList.map((c) => c.carId);
    // Undefined is a subject without an answer; an empty list is an answered one and is not asked
    // again.
    const missing = ids.filter((id) => this._perfectMap[id] === undefined);
    if (missing.length > 0 && this.association.entId !== '') await this._requestPrefectFieldsList(missing);
    // Checked after the repeated request, as that may have completed a subject or brought required
    // fields that are still blank.
    const msg = this._checkParams();
    if (msg !== '') {
      CommonUtils.showToast(msg);
      return;
    }
    const answer = await quietly(this._requestJoinSupervision());
    // Without an answer the page stays open with its data, so the user can try again.
    if (answer === undefined) return;
    CommonUtils.showToast('操作成功');
    this.sendEvent(BusEvents.applyDataChange);
    this.popPage();
  }

  /**
   * `associationId` is the chosen body and `entId` the enterprise that applies. A subject without
   * fields sends the rows of an empty list, and `recordStatus` 2 becomes `isDataVerify` 1,
   * anything else 0.
   */
  _requestJoinSupervision(): Promise<JsonMap> {
    const rows = (id: string) => fieldRows(this._perfectMap[id] ?? []);
    const body: RecoreManagerParams<'requestAssociationApply'> = {
      associationId: this.association.entId,
      entId: HttpConfig.entId,
      applyType: this.joinApplyType,
    };
    if (this.isPerson)
      body.applyPersonList = this.personList.map((p) => ({
        personId: p.personId,
        extraInfo: rows(p.personId),
        isDataVerify: p.recordStatus === 2 ? 1 : 0,
      }));
    else
      body.applyCarList = this.carList.map((c) => ({
        carId: c.carId,
        extraInfo: rows(c.carId),
        isDataVerify: c.recordStatus === 2 ? 1 : 0,
      }));
    return recore_manager_api.requestAssociationApply(body);
  }
}
