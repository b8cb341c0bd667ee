/*
 * Holds the state of the line form and carries out its saving, for a new line as well as for an
 * existing one. initParams settles the mode first, then starts the load that fills the fields when
 * editing. One check, checked, feeds both the buttons' state and the save handlers, which send the
 * approved texts and not the raw ones. Saving either ends with the form closed, or goes on through
 * creation, survey registration and reading the line back to the trajectory page. Both save paths
 * run under once, so overlapping taps do not create a second line.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { callHostVia, HostMethods } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { textArg, wholeNumberArg } from '@/common/route_args';
import { isMap, type JsonMap, readNumber } from '@/models/json_readers';
import { emptyLineAddress, type LineAddressModel, LineDetailsModel } from '@/models/line_manage/line_models';
import {
  fixedTrajectoryOf,
  type LineTrajectoryListModel,
} from '@/models/line_manage/line_trajectory_list_model';
import { LineSurveyUtil } from '@/service/line_survey_util';
import { readData } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { bill_service } from '@/utils/http/service/bill_service';
import { trajectoryDisplayText } from '../util/line_display';
import { SURVEY_BUSY_TEXT } from '../util/line_events';
import {
  ACTION_ADD,
  ACTION_EDIT,
  type LineTyped,
  lineAddressOf,
  lineFormChecked,
  mileageText,
} from './add_line_rules';

/** The line form: a new line from two places of the library, or the name, mileage and fixed route of one. */
export class AddLineController extends CommonController {
  action = ACTION_ADD;
  carLineId = '';
  title = '';
  lineName = '';
  sendAddress: LineAddressModel = emptyLineAddress();
  arriveAddress: LineAddressModel = emptyLineAddress();
  /**
   * Kept as text, so that a half-typed value such as "3." can stay in the field; _checked tidies
   * it when saving.
   */
  distance = '';
  trajectoryList: LineTrajectoryListModel[] = [];
  /** A line created by "保存并添加轨迹" whose later steps failed: the next tap goes on with it. */
  _createdLineId = '';

  get isEdit(): boolean {
    return this.action === ACTION_EDIT;
  }

  /**
   * Derived from the same check that the save handlers run, so the buttons and the message shown
   * on a tap cannot disagree.
   */
  get canSave(): boolean {
    return this.problem === undefined;
  }

  /** The line being edited (null for a new one); the form and its buttons wait for it. */
  readonly line = this.firstLoad(
    async () =>
      this.isEdit
        ? readData(await bill_service.getCarLineInfo({ carLineId: this.carLineId }), LineDetailsModel.read)
        : null,
    {
      onLoaded: (line) => {
        // Null means a new line: the empty defaults stay. An address the server leaves out keeps
        // its empty default too, so the two address fields are never null.
        if (!line) return;
        this.lineName = line.lineName;
        if (line.sendAddressInfo) this.sendAddress = line.sendAddressInfo;
        if (line.arriveAddressInfo) this.arriveAddress = line.arriveAddressInfo;
        this.distance = line.distance;
        this.trajectoryList = line.trajectoryList;
      },
    },
  );

  /** The name and mileage as the check approves them, or the first failing check's message. */
  get checked(): LineTyped | string {
    return lineFormChecked({
      action: this.action,
      lineName: this.lineName,
      distance: this.distance,
      send: this.sendAddress,
      arrive: this.arriveAddress,
    });
  }

  get problem(): string | undefined {
    // The check returns either the approved fields or a message, told apart by type: a string is
    // the message.
    const checked = this.checked;
    return typeof checked === 'string' ? checked : undefined;
  }

  get fixedRouteText(): string {
    return trajectoryDisplayText(this.trajectoryList, '');
  }

  override initParams(args: JsonMap): void {
    // Whatever is not the edit action, a missing argument included, opens the form for a new line.
    // The mode and the id must be set before the load below starts, because its loader reads both.
    this.action = wholeNumberArg(args.action) === ACTION_EDIT ? ACTION_EDIT : ACTION_ADD;
    this.carLineId = textArg(args.carLineId) ?? '';
    const code = this.isEdit ? 'Y13A2' : 'Y13A1';
    const menu = this.menuRights({ names: [code] });
    void menu.load().then(() => {
      // The menu may answer after the form has closed; the title stays empty until it does answer.
      if (!this.closed) this.title = menu.name(code);
    });
    // Needed for a new line too: the loader then returns null without a request, but the form
    // still waits for this load to finish.
    void this.requestCarLineInfo();
  }

  requestCarLineInfo(): Promise<unknown> {
    return this.line.load();
  }

  onNameChanged(text: string): void {
    this.lineName = text;
  }

  onDistanceChanged(text: string): void {
    this.distance = text;
  }

  async onClickSendAddress(): Promise<void> {
    // The rows stay tappable when editing, so this is what keeps the places of an existing line
    // unchanged.
    if (this.isEdit) return;
    const place = await AppRouterTool.goToAddressLibraryListPageForSelect();
    // No place means the picker was left without a choice; the old one stays and the mileage is
    // not asked for again.
    if (!place || this.closed) return;
    this.sendAddress = lineAddressOf(place);
    void this.calculatedDistance();
  }

  async onClickArriveAddress(): Promise<void> {
    if (this.isEdit) return;
    const place = await AppRouterTool.goToAddressLibraryListPageForSelect();
    if (!place || this.closed) return;
    this.arriveAddress = lineAddressOf(place);
    void this.calculatedDistance();
  }

  /** Only the answer for the places as they are now applies; one for earlier places is dropped. */
  async calculatedDistance(): Promise<void> {
    const s = this.sendAddress;
    const a = this.arriveAddress;
    // A coordinate of 0 counts as no position, and NaN fails the comparison as well. Dropping the
    // pending request matters here: its answer belongs to the earlier places and would otherwise
    // still fill the mileage.
    if (!(s.lat > 0 && s.lng > 0 && a.lat > 0 && a.lng > 0)) {
      this.dropPending('distance');
      return;
    }
    let reply: JsonMap | undefined | symbol;
    try {
      reply = await this.latest('distance', () =>
        callHostVia(this, HostMethods.calculatedDistance, {
          startLat: s.lat,
          startLng: s.lng,
          endLat: a.lat,
          endLng: a.lng,
        }),
      );
    } catch (e) {
      logger.warn('distance not calculated', e);
      return;
    }
    // A symbol is the mark for an answer overtaken by a newer request. In this and the other cases
    // the mileage already in the field is left alone.
    if (typeof reply === 'symbol' || !isMap(reply) || reply.isSuc !== true || this.closed) return;
    // NaN as the fallback keeps a missing distance apart from a real 0.
    const metres = readNumber(reply.distance, Number.NaN);
    if (!Number.isFinite(metres)) return;
    // Fractions of a metre are cut before the conversion: 1500.9 becomes 1500 and shows as 1.5.
    this.distance = mileageText(Math.trunc(metres));
  }

  async onClickLine(): Promise<void> {
    const list = await AppRouterTool.goToSelectFixedTrajectoryPage(this.trajectoryList);
    if (list && !this.closed) this.trajectoryList = list;
  }

  /** The approved fields, shown as they are sent; or undefined, told. */
  _checked(): LineTyped | undefined {
    const checked = this.checked;
    if (typeof checked === 'string') {
      CommonUtils.showToast(checked);
      return undefined;
    }
    // Writes the approved text back, so "3." in the field turns into the "3" that is sent.
    this.distance = checked.distance;
    return checked;
  }

  /** The new line's keys: its name and mileage, the enterprise and the two addresses. */
  generateAddParams(typed: LineTyped): Parameters<typeof bill_service.addCarLine>[0] {
    return {
      lineName: typed.lineName,
      distance: typed.distance,
      entId: CommonCacheInfoUtil.getEntId(),
      sendAddressId: this.sendAddress.addressId,
      arriveAddressId: this.arriveAddress.addressId,
      source: 1,
    };
  }

  /** The edited line's keys: its name and mileage, its id and the fixed trajectory when there is one. */
  generateUpdateParams(typed: LineTyped): Parameters<typeof bill_service.updateCarLine>[0] {
    // Without a fixed trajectory the key is left out altogether, not sent as undefined or empty.
    const fixed = fixedTrajectoryOf(this.trajectoryList);
    return {
      lineName: typed.lineName,
      distance: typed.distance,
      carLineId: this.carLineId,
      ...(fixed ? { trajectoryId: fixed.trajectoryId } : {}),
    };
  }

  onClickSaveBtn(): Promise<unknown> {
    // An undefined result from quietly means the request failed. The handler then returns with the
    // form still open and its input kept, so the user can tap again.
    return this.once(async () => {
      const typed = this._checked();
      if (typed === undefined) return;
      if (this.isEdit) {
        const done = await quietly(bill_service.updateCarLine(this.generateUpdateParams(typed)));
        if (done === undefined) return;
        CommonUtils.showToast('编辑成功');
      } else if (this._createdLineId === '') {
        const done = await quietly(bill_service.addCarLine(this.generateAddParams(typed)));
        if (done === undefined) return;
        CommonUtils.showToast('添加成功');
      } else {
        // Created already by an earlier "保存并添加轨迹"; nothing is created twice.
        CommonUtils.showToast('添加成功');
      }
      // Reached after success alone, since each failed request has returned above; the list is not
      // told of a change that did not happen.
      this.sendEvent(BusEvents.lineManage);
      this.popPage();
    });
  }

  onClickSaveAndAddBtn(): Promise<unknown> {
    return this.once(async () => {
      const typed = this._checked();
      if (typed === undefined) return;
      // Asked before anything is sent: otherwise a line would be created whose survey could not
      // start.
      if (LineSurveyUtil.havenLineSurveyRecord()) {
        CommonUtils.showToast(SURVEY_BUSY_TEXT);
        return;
      }
      // Tells a line created by this tap from one left by an earlier tap, which decides below
      // whether the list needs to hear of it.
      let createdNow = false;
      if (this._createdLineId === '') {
        const created = await quietly(bill_service.addCarLine(this.generateAddParams(typed)));
        if (created === undefined) return;
        const id = typeof created.data === 'string' ? created.data : '';
        // The line is stored: its list hears of it even when the survey cannot go on from here.
        if (id === '' || this.screenGone) {
          this.sendEvent(BusEvents.lineManage);
          return;
        }
        // Remembered before the registration is tried. If that or a later step fails, the next tap
        // skips the creation and starts again from the registration.
        this._createdLineId = id;
        createdNow = true;
      }
      const carLineId = this._createdLineId;
      const registered = await quietly(
        bill_service.addOrUpdateCarLineSurvey({
          entId: CommonCacheInfoUtil.getEntId(),
          personId: CommonCacheInfoUtil.getPersonId(),
          carLineId,
          equipmentCode: CommonCacheInfoUtil.getEquipment(),
          surveyStatus: 1,
        }),
      );
      // A line created in this tap is announced even if its registration failed. On a repeated tap
      // that fails again nothing has changed, so no event goes out.
      if (registered !== undefined || createdNow) this.sendEvent(BusEvents.lineManage);
      if (registered === undefined || this.screenGone) return;
      // Creation returned just an id, while the survey record needs the full details, so the line
      // is read back from the server.
      const answer = await quietly(bill_service.getCarLineInfo({ carLineId }));
      const line = answer ? LineDetailsModel.fromJson(answer) : undefined;
      if (!line) return;
      // The survey goes on from this screen only.
      if (!this.carriedOut({ toast: '添加成功' })) return;
      // The form leaves the stack before the trajectory page opens, so going back from there does
      // not land on the form of a line already created. The record is stored before that page is
      // opened.
      this.popPage();
      LineSurveyUtil.addLineSurveyRecord(line);
      AppRouterTool.goToAddLineTrajectoryPage();
    });
  }
}
