/*
 * Turns the route's "list" text into subjects, collects the supplementary fields of those that
 * need them, and sends one application covering every subject still listed. `initParams` decodes
 * the list and starts the field request; its answer fills `_perfectMap` and marks rows whose
 * required values are already there. A row tap hands that subject's fields to the form as text and
 * stores what comes back. `rows`, `_subjects` and `_perfectMap` are tied together by subject id,
 * so a deletion has to touch all three. `drawBtnEnable` must run after a change to the rows, or
 * the button shows an outdated state.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg, wholeNumberArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { isMap, type JsonMap, tryJson } from '@/models/json_readers';
import {
  ApplyPerfectFieldsModel,
  JoinAssociationSelectCarVO,
  JoinAssociationSelectDeviceVO,
  JoinAssociationSelectPersonVO,
  SimpleExtraInfoVO,
} from '@/models/record_manager/apply_perfect_fields_model';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import {
  FIELDS_FAULT_TEXT,
  fieldRows,
  holdableFields,
  requiredIsHaveValue,
} from '@/models/record_manager/perfect_field_values';
import { UnreadableAnswerError } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import {
  type ExtraInfoRow,
  type RecoreManagerParams,
  recore_manager_api,
} from '@/utils/http/service/recore_manager_api';
import { StringUtil } from '@/utils/string_util';

/** A subject of the list with its id and what its row shows. */
export interface ListSubject {
  id: string;
  name: string;
  deviceModel: string;
  /**
   * Decides whether the subject gets a row to fill; it does not decide whether the subject is part
   * of the application.
   */
  isNeed: boolean;
  source: JsonMap;
}

/** The subjects of the route's "list" for a kind; none for another kind or a list that does not read. */
export function subjectsOf(type: number, listText: string): ListSubject[] {
  const decoded = tryJson(listText);
  if (!Array.isArray(decoded)) return [];
  // Entries that are not objects are dropped, so one bad entry does not cost the rest of the list.
  const maps = decoded.filter(isMap);
  if (type === 1)
    return maps.map((m) => {
      const p = JoinAssociationSelectPersonVO.fromJson(m);
      return {
        id: p.personId,
        name: p.name,
        deviceModel: '',
        isNeed: p.isNeed,
        source: JoinAssociationSelectPersonVO.toJson(p),
      };
    });
  if (type === 2)
    return maps.map((m) => {
      // The name is the plate as shown, "浙A12345" becoming "浙A·12345". A vehicle application sends
      // only the id, so the dot never reaches the service.
      const c = JoinAssociationSelectCarVO.fromJson(m);
      return {
        id: c.carId,
        name: StringUtil.getPlateNumberFrame(c.carBrand),
        deviceModel: '',
        isNeed: c.isNeed,
        source: JoinAssociationSelectCarVO.toJson(c),
      };
    });
  if (type === 5)
    return maps.map((m) => {
      const d = JoinAssociationSelectDeviceVO.fromJson(m);
      return {
        id: d.deviceId,
        name: d.deviceName,
        deviceModel: d.deviceModel,
        isNeed: d.isNeed,
        source: JoinAssociationSelectDeviceVO.toJson(d),
      };
    });
  return [];
}

/**
 * Keyed by the same type numbers `subjectsOf` knows. Another type lists no subjects, so the
 * empty-list message comes before this lookup.
 */
const NEED_MESSAGES: Record<number, string> = {
  1: '请完善人员备案信息',
  2: '请完善车辆备案信息',
  5: '请完善设备备案信息',
};

/** "备案信息完善": the subjects that need fields, filled one by one, then one application for all. */
export class ApplyPerfectInfoListController extends CommonController {
  title = '备案信息完善';
  type = 1;
  joinAssociationId = '';
  /**
   * Only the subjects that need fields. Changes replace the array and the changed row instead of
   * writing into them.
   */
  rows: SimpleExtraInfoVO[] = [];
  confirmEnabled = false;
  /**
   * All subjects of the route, those without need included; the application is built from these
   * and not from `rows`.
   */
  _subjects: ListSubject[] = [];
  /**
   * Fields by subject id: first those the service answered, later those the form returned. A
   * missing id means there are none to hand over.
   */
  _perfectMap: Record<string, ApplyPerfectFieldsModel[]> = {};
  /**
   * The fields of the listed subjects, asked only when the route lists some. A row's form waits for
   * an answer on its way; without the fields it opens all the same and loads its own.
   */
  readonly fields = this.firstLoad(() => this._readFields(), { onLoaded: (byId) => this._applyFields(byId) });

  /**
   * The type has to be set before the list is decoded, and both the type and the association
   * before the field request starts, because each step reads them. Without a list it stops here,
   * leaving the rows empty and the fields unasked.
   */
  override initParams(args: JsonMap): void {
    if (!isMap(args)) return;
    HttpConfig.setRequestHeaderConfig();
    this.type = wholeNumberArg(args.type) ?? this.type;
    this.joinAssociationId = textArg(args.joinAssociationId) ?? '';
    const list = textArg(args.list);
    if (list === undefined || StringUtil.isEmpty(list)) return;
    this._subjects = subjectsOf(this.type, list);
    this._initSimpleExtraInfoList();
  }

  /**
   * The rows must be in place before the load restarts, since the request takes its ids from them.
   */
  _initSimpleExtraInfoList(): void {
    this.rows = this._subjects
      .filter((s) => s.isNeed)
      .map((s) => SimpleExtraInfoVO.of({ name: s.name, id: s.id, deviceModel: s.deviceModel }));
    this.drawBtnEnable();
    void this.fields.restart();
  }

  get idKey(): string {
    const kind = JoinApplyType.of(this.type);
    return kind === JoinApplyType.car
      ? 'entCarIds'
      : kind === JoinApplyType.equipment
        ? 'deviceIds'
        : 'personIds';
  }

  /** The fields each subject is asked for, by its id; a subject the answer leaves out has none to fill. */
  async _readFields(): Promise<Record<string, ApplyPerfectFieldsModel[]>> {
    // Here `entId` carries the association's id, while the applications below send the user's own
    // enterprise under that name. The ids go as one text: rows D1 and D3 give `deviceIds:
    // "D1,D3"`.
    const data = (
      await recore_manager_api.getExtraInfo({
        entId: this.joinAssociationId,
        type: this.type,
        [this.idKey]: this.rows.map((r) => r.id).join(','),
      })
    ).data;
    // Thrown so that an unreadable answer does not pass for one in which no subject has fields.
    if (!Array.isArray(data)) throw new UnreadableAnswerError('fields answer without a list');
    const byId: Record<string, ApplyPerfectFieldsModel[]> = {};
    for (const entry of data) {
      // A malformed entry is skipped and the others are still used; its subject is then treated
      // like one the answer left out.
      if (!isMap(entry) || typeof entry.id !== 'string' || !Array.isArray(entry.setList)) continue;
      // The model reads text, so the decoded list is written back to JSON first.
      const read = ApplyPerfectFieldsModel.listFromText(JSON.stringify(entry.setList));
      if (read) byId[entry.id] = read;
    }
    return byId;
  }

  _applyFields(byId: Record<string, ApplyPerfectFieldsModel[]>): void {
    let faults = 0;
    this.rows = this.rows.map((r) => {
      const read = byId[r.id];
      if (!read) return r;
      const held = holdableFields(read);
      // Faults are summed over all rows to give one toast: one fault in one subject and two in
      // another make 3 and a single message.
      faults += held.faults;
      this._perfectMap[r.id] = held.fields;
      // A row can be complete without a visit to the form, when the service already holds all its
      // required values.
      return { ...r, isSupplement: requiredIsHaveValue(held.fields) };
    });
    if (faults > 0) CommonUtils.showToast(FIELDS_FAULT_TEXT);
    this.drawBtnEnable();
  }

  /** The line about the fields shows once they are asked (a route without "list" asks nothing). */
  get fieldsAsked(): boolean {
    return this.fields.status !== 'idle';
  }

  /** "重新加载" of fields that did not come. */
  retryFields(): void {
    void this.fields.load();
  }

  /**
   * An empty text means ready to send. The empty list is tested first because `every` is true for
   * an empty array and would let it through.
   */
  getCheckParamsMsg(): string {
    if (this.rows.length === 0) return '暂无备案完善数据';
    if (this.rows.every((r) => r.isSupplement)) return '';
    return NEED_MESSAGES[this.type] ?? '';
  }

  drawBtnEnable(): void {
    this.confirmEnabled = this.getCheckParamsMsg() === '';
  }

  async perfectFieldsByIndex(index: number): Promise<void> {
    // The row is taken before any waiting, and later steps go by its id, since positions can shift
    // after a deletion.
    const row = this.rows[index];
    if (!row) return;
    // The form starts from the subject's fields when they are here or on their way; after a failure
    // it is handed none ("null") and loads the subject's fields itself.
    if (this.fields.busy) await this.fields.load();
    // The page may have been left during the wait; the form must not open then.
    if (this.closed) return;
    // Looked up after the wait, because the arriving answer is what fills the map.
    const defs = this._perfectMap[row.id];
    const returned = await AppRouterTool.goToApplyPerfectFieldsPage({
      joinAssociationId: this.joinAssociationId,
      type: this.type,
      joinEntId: HttpConfig.entId,
      joinId: row.id,
      fieldsList: defs ? ApplyPerfectFieldsModel.listToText(defs) : 'null',
    });
    // Undefined means the form closed without a result, so the row and its stored fields stay as
    // they are.
    if (this.closed || returned === undefined) return;
    const filled = ApplyPerfectFieldsModel.listFromText(returned);
    // An empty or unreadable result changes nothing either; a filled one replaces the stored
    // fields and marks the row done.
    if (filled && filled.length > 0) {
      this._perfectMap[row.id] = filled;
      this.rows = this.rows.map((r) => (r.id === row.id ? { ...r, isSupplement: true } : r));
    }
    this.drawBtnEnable();
  }

  async deleteById(index: number): Promise<void> {
    const row = this.rows[index];
    if (!row) return;
    if (this.rows.length === 1) {
      CommonUtils.showToast('请最少保留一条数据');
      return;
    }
    // The model is added only when there is one, as in "确认删除车载终端-JT-808吗？".
    const model = StringUtil.isNotEmpty(row.deviceModel) ? `-${row.deviceModel}` : '';
    const ok = await CustomDialog.dialog([], { title: `确认删除${row.name}${model}吗？`, titleBold: false });
    if (!ok || this.closed) return;
    // Filtered by id and not by index, as the rows may have changed while the dialog was open.
    this.rows = this.rows.filter((r) => r.id !== row.id);
    delete this._perfectMap[row.id];
    // Without this the deleted subject would still go out with the application.
    this._subjects = this._subjects.filter((s) => s.id !== row.id);
    // Deleting the only unfinished row can make the rest ready to send.
    this.drawBtnEnable();
  }

  onClickConfirm(): Promise<void> {
    return this.once(() => this._confirm()).then(() => undefined);
  }

  async _confirm(): Promise<void> {
    // Checked again here, because the handler can run while the button is shown inactive.
    const msg = this.getCheckParamsMsg();
    if (msg !== '') {
      CommonUtils.showToast(msg);
      return;
    }
    const answer = await quietly(
      this.type === 5 ? this._requestDeviceJoinPlatform() : this._requestJoinSupervision(),
    );
    // No answer means no success toast and no event; the page stays open with the filled fields,
    // ready for another try.
    if (answer === undefined) return;
    CommonUtils.showToast('操作成功');
    this.sendEvent(BusEvents.applyDataChange);
    this.popPage();
  }

  /**
   * A subject with no stored fields gives an empty list, so it still appears in the application.
   */
  _rowsOf(id: string): ExtraInfoRow[] {
    return fieldRows(this._perfectMap[id] ?? [], { withTips: this.type === 2 });
  }

  _requestJoinSupervision(): Promise<JsonMap> {
    const body: RecoreManagerParams<'requestAssociationApply'> = {
      associationId: this.joinAssociationId,
      entId: HttpConfig.entId,
      applyType: this.type,
    };
    if (this.type === 1)
      body.applyPersonList = this._subjects.map((s) => ({ personId: s.id, extraInfo: this._rowsOf(s.id) }));
    else if (this.type === 2)
      body.applyCarList = this._subjects.map((s) => ({ carId: s.id, extraInfo: this._rowsOf(s.id) }));
    return recore_manager_api.requestAssociationApply(body);
  }

  /**
   * Devices use a request of their own, which has no `applyType` and sends name and model beside
   * the id.
   */
  _requestDeviceJoinPlatform(): Promise<JsonMap> {
    return recore_manager_api.requestDeviceApply({
      associationId: this.joinAssociationId,
      entId: HttpConfig.entId,
      deviceDtoList: this._subjects.map((s) => ({
        deviceId: s.id,
        deviceName: s.name,
        deviceModel: s.deviceModel,
        extraInfo: this._rowsOf(s.id),
      })),
    });
  }
}
