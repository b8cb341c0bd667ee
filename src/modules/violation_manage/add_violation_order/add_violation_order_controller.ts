/*
 * Drives a form that creates a violation order: it holds the typed and picked values, looks up
 * vehicles and drivers while the user types, and sends the order. The identity set by initParams
 * comes first, since it decides which look-up and which add call are used. Choosing an object type
 * clears the object inputs and loads the items of that type. A changed input drops the picked
 * record and starts a short timer, whose look-up fills the drop-down. Look-ups compare the present
 * inputs with those they were asked for before they store an answer. The same gathered form feeds
 * the checks and the request body.
 */
import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { DefaultItemView } from '@/globalWidgets/default_item_view';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import type { JsonMap } from '@/models/json_readers';
import { AddViolationOrderAddressModel } from '@/models/violation_manager/add_violation_order_address_model';
import {
  CarDriverFilingModel,
  emptyCarDriverFiling,
  WorkCarModel,
  WorkPersonModel,
} from '@/models/violation_manager/car_driver_filing_model';
import {
  emptyMediaList,
  freePlaces,
  type PictureVideoPreviewModel,
  VIDEO_TYPE,
  withoutItem,
  withPicked,
} from '@/models/violation_manager/picture_video_preview_model';
import { EntIdentityType, ViolationObjectType } from '@/models/violation_manager/status';
import { EntViolationHandleSettingModel } from '@/models/violation_manager/violation_handle_setting_model';
import { emptyViolationItem, ViolationItemModel } from '@/models/violation_manager/violation_item_model';
import { readDataOrUndefined, readRows, readRowsOrUndefined } from '@/utils/api_answer';
import { DateType } from '@/utils/calendar/date_type';
import { CommonUtils } from '@/utils/common_utils';
import { numberInputText } from '@/utils/custom_input_formatters';
import { TimeStringExtension } from '@/utils/date_util_sec';
import { HttpConfig } from '@/utils/http/http_config';
import { violation_manager_api as api } from '@/utils/http/service/violation_manager_api';
import { StringUtil } from '@/utils/string_util';
import { trimBlanks } from '@/utils/text_checks';
import { previewMedia } from '../views/media_preview';
import {
  type AddOrderForm,
  addOrderMessage,
  associationAddOrderBody,
  entAddOrderBody,
  trafficAddOrderBody,
} from './add_violation_order_rules';
import { RectifyRequireState } from './view/rectify_require_state';
import { SingleSelectDriverDialog } from './view/single_select_driver_dialog';

export const LOOKUP_DEBOUNCE_MS = 50;
export const EVIDENCE_MODULE = 'violationManage';
/**
 * Counted in code points, after the plate has been normalised, so removed blanks and dots use up
 * none of the eight.
 */
export const PLATE_MAX = 8;
export const NAME_MAX = 12;
/**
 * Counts digits only; "139 0000 0000" is 13 characters long but gives exactly 11 digits and fits
 * whole.
 */
export const PHONE_MAX = 11;

type Field = 'plate' | 'name' | 'phone';

/** The add form of the three identities: object, item, time, place, evidence and requirements. */
export class AddViolationOrderController extends CommonController {
  title = '创建工单';
  entIdentityType: EntIdentityType = EntIdentityType.ent;
  violationTime = '';
  violationObjectType: ViolationObjectType = ViolationObjectType.unknown;
  readonly violationObjectTypeList = [ViolationObjectType.car, ViolationObjectType.driver];
  plateNumber = '';
  carFilingList: CarDriverFilingModel[] = [];
  carFilingModel: CarDriverFilingModel = emptyCarDriverFiling();
  personName = '';
  personPhone = '';
  personFilingList: CarDriverFilingModel[] = [];
  personFilingModel: CarDriverFilingModel = emptyCarDriverFiling();
  /** Top of the drop-down in the body, from the measured input row. */
  plateNumberDriverSelectDialogTop = 0;
  isShowPlateNumberDriverSelectDialog = false;
  /**
   * Starts as a function that does nothing, so hideDropDown can call it before a show has ever
   * been scheduled.
   */
  _cancelShowDropDown: () => void = () => {};
  violationAddressModel: AddViolationOrderAddressModel = AddViolationOrderAddressModel.fromJson({});
  violationItemModel: ViolationItemModel = emptyViolationItem();
  violationItemList: ViolationItemModel[] = [];
  /** The catalogue of the object type: asked, in, or failed (no answer, or one without a list). */
  itemsLoad: 'none' | 'loading' | 'ready' | 'failed' = 'none';
  violationEvidenceList: PictureVideoPreviewModel[] = emptyMediaList();
  readonly rectify = new RectifyRequireState({ takeDefaultPlace: false, onChanged: () => {} });
  /** The enterprise's handling methods the form offers (traffic police hand out none). */
  readonly handleMethods = this.firstLoad(
    async () =>
      this.traffic
        ? []
        : readRows(
            await api.selectEntHandleSettingList({ entId: HttpConfig.entId, handleObject: 1, isOpen: '1' }),
            EntViolationHandleSettingModel.read,
          ),
    { onLoaded: (rows) => this.rectify.setSettings(rows) },
  );
  /**
   * Null while no video is open; goToPictureVideoPreview sets it and closeVideo clears it.
   */
  playingVideo: PictureVideoPreviewModel | null = null;

  /** The pending look-up timer of each input. */
  _debounce: Partial<Record<Field, () => void>> = {};
  /** Measures the object input row (the page binds it). */
  _objectRowBottom: (() => number | undefined) | null = null;

  get traffic(): boolean {
    return this.entIdentityType === EntIdentityType.traffic;
  }

  /** The first failing check, or ''. */
  get checkParamsMsg(): string {
    // Gathers the form afresh on each read, so the answer follows the present fields and no stored
    // result has to be kept in step.
    return addOrderMessage(this._form());
  }

  /** Only the look of "提交": it takes taps in both looks. */
  get btnEnable(): boolean {
    return this.checkParamsMsg === '';
  }

  override initParams(args: JsonMap): void {
    // An argument that is no known identity leaves the current one in place, which is ent at the
    // start. This must run before the load below, because the loader reads the identity to decide
    // between an empty list and a request.
    this.entIdentityType = EntIdentityType.has(args.entIdentityType)
      ? args.entIdentityType
      : this.entIdentityType;
    void this.requestHandleMethodList();
  }

  checkParams(showToast: boolean): boolean {
    const msg = this.checkParamsMsg;
    // The toast is optional so that the same check can also be asked silently; the returned value
    // does not depend on it.
    if (msg !== '' && showToast) CommonUtils.showToast(msg);
    return msg === '';
  }

  requestHandleMethodList(): Promise<unknown> {
    // The rows need no handling by the caller: the loader's onLoaded passes them on to rectify.
    return this.handleMethods.load();
  }

  // ---- Object --------------------------------------------------------------------------------

  hideDropDown(): void {
    // A show still waiting for the layout belongs to matches no longer wanted.
    this._cancelShowDropDown();
    this.isShowPlateNumberDriverSelectDialog = false;
  }

  onClickViolationObject(type: ViolationObjectType): void {
    // Runs before the comparison below, so a tap on the type already chosen still closes an open
    // drop-down but keeps all that was typed.
    this.hideDropDown();
    if (type === this.violationObjectType) return;
    // Must be set before the catalogue is requested, because requestViolationItemList reads the
    // type both for its query and for its later check of the answer.
    this.violationObjectType = type;
    this.clearFillingData();
    // Items belong to one object type, so an item picked for a vehicle may not stay on a driver
    // order.
    this.violationItemModel = emptyViolationItem();
    void this.requestViolationItemList();
    if (!this.traffic) this.rectify.reset();
  }

  clearFillingData(): void {
    // The three names serve both as timer keys and as request keys. Both are dropped before the
    // texts are emptied, so that work begun for the old object does not carry over to the new one.
    for (const f of ['plate', 'name', 'phone'] as const) {
      this._debounce[f]?.();
      this.dropPending(f);
    }
    this.plateNumber = '';
    this.personName = '';
    this.personPhone = '';
    this.carFilingModel = emptyCarDriverFiling();
    this.personFilingModel = emptyCarDriverFiling();
    this.carFilingList = [];
    this.personFilingList = [];
    this.hideDropDown();
  }

  /** The plate as the app writes it (no blanks, no plate dot), so a plate copied as drawn is found. */
  plateNumberTextOnChange(text: string): void {
    // Spreading splits the text by code points, so the cut cannot halve a surrogate pair. The cut
    // comes after the normalising, so it counts only characters that are kept.
    const value = [...StringUtil.plateNumberOf(text)].slice(0, PLATE_MAX).join('');
    // Ends here when the edit changes nothing that counts. With eight characters present, a ninth
    // is cut off again, the value is equal, and the picked vehicle stays picked.
    if (value === this.plateNumber) return;
    this.plateNumber = value;
    // The record belongs to the former plate. Kept, it would tie the order to a vehicle whose
    // plate is no longer the one in the input.
    this.carFilingModel = emptyCarDriverFiling();
    // Vehicles found for the text before are none to pick for this one, also when its look-up fails;
    // the drop-down comes back with this text's answer (never "暂无搜索结果" while it is asked).
    this.carFilingList = [];
    this.hideDropDown();
    this.schedule('plate');
  }

  personNameTextOnChange(text: string): void {
    // Blanks stay in the stored name, so typing is not disturbed; they are trimmed only for the
    // look-up. A name of 13 characters keeps its first 12.
    const value = [...text].slice(0, NAME_MAX).join('');
    if (value === this.personName) return;
    this.personName = value;
    // Name and phone share one picked driver and one result list, so a change to either input
    // discards both.
    this.personFilingModel = emptyCarDriverFiling();
    this.personFilingList = [];
    this.hideDropDown();
    this.schedule('name');
  }

  /** The phone's digits (full-width ones too), so a number copied as drawn ("139 0000 0000") is found whole. */
  personPhoneTextOnChange(text: string): void {
    // The conversion has to come first: \D also matches full-width digits, so the replace alone
    // would delete them. Only ASCII digits remain, which makes a plain slice enough here.
    const value = numberInputText(text).replace(/\D/g, '').slice(0, PHONE_MAX);
    if (value === this.personPhone) return;
    this.personPhone = value;
    this.personFilingModel = emptyCarDriverFiling();
    this.personFilingList = [];
    this.hideDropDown();
    this.schedule('phone');
  }

  /** A look-up 50 ms after the last keystroke; an empty text empties the results instead. */
  schedule(field: Field): void {
    // Cancels the timer of this field alone; a look-up waiting for another input goes on.
    this._debounce[field]?.();
    this._debounce[field] = this.later(LOOKUP_DEBOUNCE_MS, () => {
      // The text is read when the timer fires, not when it is set, so it is the value of that
      // moment. A name made only of blanks trims to '' and counts as empty.
      const text =
        field === 'plate'
          ? this.plateNumber
          : field === 'name'
            ? trimBlanks(this.personName)
            : this.personPhone;
      if (text === '') {
        // Goes with the emptying of the list, so that a look-up begun for the earlier text does
        // not fill it again.
        this.dropPending(field);
        if (field === 'plate') this.carFilingList = [];
        else this.personFilingList = [];
        this.hideDropDown();
        return;
      }
      if (field === 'plate') void this.requestCarFilingByPlateNumber();
      else void this.requestPersonFilingByNameOrPhone(field === 'name');
    });
  }

  _lookupParams(): { pageIndex: number; pageSize: number; violationTime?: string } {
    const params: { pageIndex: number; pageSize: number; violationTime?: string } = {
      pageIndex: 1,
      pageSize: 10,
    };
    // The time is left out of the query when none is set, and also when it is the literal text
    // 'null'.
    if (this.violationTime !== '' && this.violationTime !== 'null') params.violationTime = this.violationTime;
    return params;
  }

  async requestCarFilingByPlateNumber(): Promise<void> {
    // Kept from before the request, so the answer can be matched with the input as it stands when
    // the answer arrives.
    const asked = this.plateNumber;
    const params = { plateNumber: asked, ...this._lookupParams() };
    let request: () => Promise<JsonMap>;
    // The identity picks the service: traffic police search without an owner id, while an
    // association and an enterprise each add HttpConfig.entId under their own parameter name.
    if (this.traffic) request = () => api.getCarFilingByPlateNumber(params);
    else if (this.entIdentityType === EntIdentityType.association)
      request = () => api.violationCarList({ ...params, associationId: HttpConfig.entId });
    else request = () => api.getEntCarByPlateNumber({ ...params, entId: HttpConfig.entId });
    const answer = await quietly(this.latest('plate', request));
    if (answer === STALE || answer === undefined || this.closed) return;
    // The user may have typed on or switched to drivers during the wait; such an answer would show
    // vehicles that do not fit the input.
    if (asked !== this.plateNumber || this.violationObjectType !== ViolationObjectType.car) return;
    const rows = readRowsOrUndefined(answer, CarDriverFilingModel.read);
    // Stops only an answer without rows. An empty array is truthy and passes, so a search with no
    // match still opens the drop-down.
    if (!rows) return;
    this.carFilingList = rows;
    this.updatePlateNumberDriverSelectDialogTop();
  }

  async requestPersonFilingByNameOrPhone(byName: boolean): Promise<void> {
    const typedName = this.personName;
    // The name looked up without the blanks round it: "王 " finds 王.
    const name = trimBlanks(typedName);
    const phone = this.personPhone;
    const params = this._lookupParams();
    let request: () => Promise<JsonMap>;
    if (this.traffic)
      request = () =>
        api.getPersonFilingByNameOrPhone({ ...params, ...(byName ? { personName: name } : { phone }) });
    else if (this.entIdentityType === EntIdentityType.association)
      request = () =>
        api.violationPersonList({ ...params, personKeyword: name, associationId: HttpConfig.entId });
    else request = () => api.getEntPersonByNameOrPhone({ ...params, entId: HttpConfig.entId, keyWord: name });
    // The same keys as in schedule and dropPending, so clearing or picking reaches the request
    // started here.
    const key = byName ? 'name' : 'phone';
    const answer = await quietly(this.latest(key, request));
    if (answer === STALE || answer === undefined || this.closed) return;
    if (this.violationObjectType !== ViolationObjectType.driver) return;
    // Compares the name as typed, not as trimmed. If "王" was asked and "王 " is in the input by
    // now, this answer is dropped, and the timer set by that edit asks again.
    if (byName ? typedName !== this.personName : phone !== this.personPhone) return;
    const rows = readRowsOrUndefined(answer, CarDriverFilingModel.read);
    if (!rows) return;
    this.personFilingList = rows;
    this.updatePlateNumberDriverSelectDialogTop();
  }

  /** Places the drop-down under the measured input row once it is laid out. */
  updatePlateNumberDriverSelectDialogTop(): void {
    // Replaces a show that is still waiting, so two quick answers open the drop-down once, 20 ms
    // after the later one.
    this._cancelShowDropDown();
    this._cancelShowDropDown = this.later(20, () => {
      const bottom = this._objectRowBottom?.();
      // Without a bound or measurable row there is no place for the drop-down, so it stays hidden
      // although the results are stored.
      if (bottom === undefined) return;
      // The position is set before the flag, so the drop-down does not appear at its former place.
      this.plateNumberDriverSelectDialogTop = bottom;
      this.isShowPlateNumberDriverSelectDialog = true;
    });
  }

  bindObjectRow(measure: (() => number | undefined) | null): void {
    // Passing null unbinds the row; a show that fires afterwards measures undefined and does
    // nothing.
    this._objectRowBottom = measure;
  }

  onClickSelectPlateNumber(record: CarDriverFilingModel): void {
    // The choice ends the search: a timer or request left over could open the drop-down again over
    // the picked vehicle.
    this._debounce.plate?.();
    this.dropPending('plate');
    this.hideDropDown();
    // Assigned directly and not through plateNumberTextOnChange, which would clear the record and
    // schedule a new look-up for the plate just picked.
    this.plateNumber = record.plateNumber;
    this.carFilingModel = { ...record };
  }

  onClickSelectDriver(record: CarDriverFilingModel): void {
    // Both inputs search for the same driver, so the timers and requests of both have to end,
    // whichever of them found this record.
    this._debounce.name?.();
    this._debounce.phone?.();
    this.dropPending('name');
    this.dropPending('phone');
    this.hideDropDown();
    // For the other identities the phone is kept only inside the picked record, and personPhone
    // stays as it was.
    if (this.traffic) this.personPhone = record.phone;
    this.personName = record.personName;
    this.personFilingModel = { ...record };
  }

  /** "选择": names the driver of the chosen vehicle. */
  onClickSingleSelectDriver(): Promise<unknown> {
    return this.once(async () => {
      const association = this.entIdentityType === EntIdentityType.association;
      const picked = await SingleSelectDriverDialog.show(
        this.entIdentityType,
        association ? this.carFilingModel.entId : '',
      );
      // A dialog left without a choice keeps the driver named before.
      if (!picked || this.closed) return;
      runInAction(() => {
        // Spreads the record as it is after the dialog, and replaces only the three driver fields,
        // so the vehicle's own data is kept.
        this.carFilingModel = {
          ...this.carFilingModel,
          personId: picked.personId,
          personName: picked.name,
          phone: picked.phone,
        };
      });
    }, 'driver');
  }

  // ---- Item, time, place, evidence ---------------------------------------------------------------

  /** The catalogue of the object type; an answer for an earlier type is dropped. */
  async requestViolationItemList(): Promise<void> {
    // Emptied before the request, so the items of the former type cannot be offered while the new
    // ones load.
    this.violationItemList = [];
    this.itemsLoad = 'loading';
    const type = this.violationObjectType;
    const answer = await quietly(
      this.latest('items', () =>
        api.entViolationItemList({
          entId: HttpConfig.entId,
          pageIndex: 1,
          pageSize: 9999,
          isOpen: 1,
          handleObject: type.value,
        }),
      ),
    );
    // A superseded answer leaves itemsLoad alone, because the newer request has already set it to
    // 'loading' and will settle it.
    if (answer === STALE || this.closed || type !== this.violationObjectType) return;
    const items = answer === undefined ? undefined : readRowsOrUndefined(answer, ViolationItemModel.read);
    // An empty sheet would say the catalogue has no items.
    this.itemsLoad = items === undefined ? 'failed' : 'ready';
    this.violationItemList = items ?? [];
  }

  /** The item row's words while no item is chosen. */
  get itemHint(): string {
    return this.itemsLoad === 'failed' ? '违规项加载失败，点击重新加载' : '请选择违规项';
  }

  onClickSelectViolationItem(): Promise<unknown> {
    this.hideDropDown();
    // Checked first because the catalogue is requested only when a type is chosen; before that
    // there is nothing to load again or to wait for.
    if (this.violationObjectType === ViolationObjectType.unknown) {
      CommonUtils.showToast('请选择违规对象');
      return Promise.resolve();
    }
    if (this.itemsLoad === 'failed') {
      CommonUtils.showToast('违规项加载失败，正在重新加载');
      // The tap only starts the reload. The sheet does not open by itself afterwards; the user
      // taps again once the items are in.
      return this.requestViolationItemList();
    }
    if (this.itemsLoad === 'loading') {
      CommonUtils.showToast('违规项加载中，请稍候');
      return Promise.resolve();
    }
    return this.once(() => this._pickItem(), 'item');
  }

  async _pickItem(): Promise<void> {
    // Holds on to the list the sheet is built from, so the tapped index points to the row that was
    // shown even if violationItemList is replaced meanwhile.
    const list = this.violationItemList;
    // Gives -1 when no row has the current id, and then no row is marked as selected.
    const selected = list.findIndex((m) => m.violationItemId === this.violationItemModel.violationItemId);
    await CustomBottomDialog.showSelectListDialog(
      list.map((m) => m.violationItemName),
      (index, item) => DefaultItemView({ index, item, selectedIndex: selected }),
      (index) => {
        const item = list[index];
        if (item) runInAction(() => (this.violationItemModel = item));
      },
      { title: '请选择违规项' },
    );
  }

  selectViolationTime(): Promise<unknown> {
    this.hideDropDown();
    return this.once(async () => {
      // With no earlier time the picker opens at the present moment, which is also the latest time
      // it offers.
      const start =
        this.violationTime === '' ? undefined : TimeStringExtension.toDateTime(this.violationTime);
      const choice = await new ShowPickerSheetTool(300, 40, 16).showDatePicker({
        dateType: DateType.YMD_HMS,
        confirmColor: GlobalStyleManager.theme_color,
        title: '选择事件发生时间',
        value: start?.toDate() ?? new Date(),
        maxValue: new Date(),
      });
      if (!choice || this.closed) return;
      runInAction(() => (this.violationTime = choice.value));
      // Has to follow the assignment, because the requests it starts send this.violationTime.
      this.onViolationTimeChanged();
    }, 'time');
  }

  /** A new event time: the chosen object's on-duty partner at that time. */
  onViolationTimeChanged(): void {
    // An empty carId means the plate was typed but no vehicle picked, so there is no record to
    // look up a driver for. The same holds for personId in the driver branch.
    if (this.violationObjectType === ViolationObjectType.car && this.carFilingModel.carId !== '')
      void this.requestWorkPerson();
    else if (
      this.violationObjectType === ViolationObjectType.driver &&
      this.personFilingModel.personId !== ''
    )
      void this.requestWorkCar();
  }

  _onDutyEnt(record: CarDriverFilingModel): JsonMap {
    // An enterprise asks under its own id. The other identities use the enterprise of the picked
    // record, and leave the field out when the record names none.
    if (this.entIdentityType === EntIdentityType.ent) return { entId: HttpConfig.entId };
    return record.entId !== '' ? { entId: record.entId } : {};
  }

  async requestWorkPerson(): Promise<void> {
    const car = this.carFilingModel;
    const answer = await quietly(
      api.getWorkPersonByTime({
        carId: car.carId,
        plateNumber: car.plateNumber,
        violationTime: this.violationTime,
        ...this._onDutyEnt(car),
      }),
    );
    // The ids are compared after the wait, so the driver of one vehicle is not written onto
    // another picked in the meantime.
    if (answer === undefined || this.closed || this.carFilingModel.carId !== car.carId) return;
    const person = readDataOrUndefined(answer, WorkPersonModel.read);
    if (!person) return;
    // Merges into the present record rather than the one captured before the request, so other
    // changes made during the wait survive.
    this.carFilingModel = {
      ...this.carFilingModel,
      personId: person.personId,
      personName: person.personName,
      phone: person.phone,
    };
  }

  async requestWorkCar(): Promise<void> {
    const p = this.personFilingModel;
    const answer = await quietly(
      api.getWorkCar({
        personName: p.personName,
        phone: p.phone,
        personId: p.personId,
        violationTime: this.violationTime,
        ...this._onDutyEnt(p),
      }),
    );
    // The mirror of the check in requestWorkPerson: the vehicle is stored only if the same driver
    // is still picked.
    if (answer === undefined || this.closed || this.personFilingModel.personId !== p.personId) return;
    const car = readDataOrUndefined(answer, WorkCarModel.read);
    if (!car) return;
    this.personFilingModel = { ...this.personFilingModel, carId: car.carId, plateNumber: car.plateNumber };
  }

  selectViolationAddress(): Promise<unknown> {
    this.hideDropDown();
    return this.once(async () => {
      // Null tells the picker that no place has been chosen yet, instead of handing it a blank
      // model.
      const current = this.violationAddressModel.address !== '' ? this.violationAddressModel : null;
      const place = await AppRouterTool.goToSelectAddress(this, current, { requestCurrentLocation: 1 });
      // Going back without a choice keeps the present place; only a thrown error reaches the catch
      // below with its toast.
      if (!place || this.closed) return;
      runInAction(() => (this.violationAddressModel = place));
    }, 'place').catch((e) => {
      logger.warn('place pick failed:', e instanceof Error ? e.message : e);
      CommonUtils.showToast('选择地点失败，请重试');
    });
  }

  clearViolationAddress(): void {
    this.violationAddressModel = AddViolationOrderAddressModel.fromJson({});
  }

  addPictureVideo(): Promise<unknown> {
    this.hideDropDown();
    return this.once(async () => {
      // The number of places left is also the limit given to the picker; when it is 0 the picker
      // does not open.
      const free = freePlaces(this.violationEvidenceList);
      if (free === 0) return;
      const picked = await AppRouterTool.goToSelectPictureVideo(this, EVIDENCE_MODULE, free);
      if (!picked || this.closed) return;
      // Adds to the list as it is on return, not as it was when the picker opened.
      runInAction(() => (this.violationEvidenceList = withPicked(this.violationEvidenceList, picked)));
    }, 'pick').catch((e) => {
      logger.warn('evidence pick failed:', e instanceof Error ? e.message : e);
      CommonUtils.showToast('选择凭证失败，请重试');
    });
  }

  askDeletePictureVideo(index: number): Promise<unknown> {
    return this.once(async () => {
      const item = this.violationEvidenceList[index];
      // An index without an item ends here, before a dialog is shown.
      if (!item) return;
      const title = item.type === VIDEO_TYPE ? '确定删除此视频吗？' : '确定删除此照片吗？';
      if (await CustomDialog.dialog([], { title, titleBold: false })) this.deletePictureVideo(index);
    }, 'delete');
  }

  deletePictureVideo(index: number): void {
    this.violationEvidenceList = withoutItem(this.violationEvidenceList, index);
  }

  goToPictureVideoPreview(index: number): void {
    const video = previewMedia(this, index, this.violationEvidenceList);
    // Only a returned item is put into playingVideo; otherwise the field keeps its value.
    if (video) this.playingVideo = video;
  }

  closeVideo(): void {
    this.playingVideo = null;
  }

  // ---- Submission -------------------------------------------------------------------------------

  _form(): AddOrderForm {
    // Both the checks and the request bodies are built from this one shape, so a new input must be
    // added here to be checked and sent.
    const r = this.rectify;
    return {
      entIdentityType: this.entIdentityType,
      violationTime: this.violationTime,
      violationObjectType: this.violationObjectType,
      plateNumber: this.plateNumber,
      carFilingModel: this.carFilingModel,
      personName: this.personName,
      personPhone: this.personPhone,
      personFilingModel: this.personFilingModel,
      violationItemModel: this.violationItemModel,
      violationAddressModel: this.violationAddressModel,
      violationEvidenceList: this.violationEvidenceList,
      timeRequire: r.timeRequire,
      remarks: r.remarks,
      handleSettingModel: r.handleSettingModel,
      safeEducationMethod: r.safeEducationMethod,
      studyPackageList: r.studyPackageList,
      isPackage: r.isPackage,
      rectifyAddressList: r.rectifyAddressList,
      handleEndTime: r.handleEndTime,
    };
  }

  /** "提交": the checks with a toast, then one request however often it is tapped. */
  onClickSubmitBtn(): Promise<unknown> {
    this.hideDropDown();
    return this.once(async () => {
      // A failed check ends the submission before a request is made, and the toast names the first
      // problem.
      if (!this.checkParams(true)) return;
      // No await lies between the checks and this line, so the values sent are the ones that
      // passed.
      const form = this._form();
      if (this.traffic) await api.trafficAddViolationOrder(trafficAddOrderBody(form));
      else if (this.entIdentityType === EntIdentityType.association)
        await api.addViolationOrder(associationAddOrderBody(form, HttpConfig.entId));
      else await api.addEntViolationOrder(entAddOrderBody(form, HttpConfig.entId));
      // Reached only when the add call has resolved. A rejected call skips the toast, the event
      // and the closing and goes to the catch, so the page stays open with its input.
      CommonUtils.showToast('保存成功');
      this.sendEvent(BusEvents.violationManage, { index: 0 });
      this.popPage();
    }, 'submit').catch((e) => logger.warn('add order failed:', e instanceof Error ? e.message : e));
  }
}
