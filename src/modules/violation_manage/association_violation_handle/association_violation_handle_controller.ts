/*
 * Loads a violation order together with the handling methods on offer, lets the association adjust
 * who is handled and how, and submits the result. `initParams` stores the order id and starts the
 * load; `onLoaded` then fills the order, the person and the shared `rectify` state, which the card
 * edits directly. The button and the submit both go by `checkParamsMsg`, where an empty text means
 * ready. A successful submit announces the change to other screens before the page closes.
 */
import { runInAction } from 'mobx';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import { EntIdentityType, ViolationObjectType } from '@/models/violation_manager/status';
import { EntViolationHandleSettingModel } from '@/models/violation_manager/violation_handle_setting_model';
import {
  emptyViolationOrderDetails,
  ViolationOrderDetailsModel,
} from '@/models/violation_manager/violation_order_details_model';
import { readData, readRows } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { violation_manager_api as api } from '@/utils/http/service/violation_manager_api';
import {
  associationHandleBody,
  associationHandleMessage,
  proposedDeadline,
} from '../add_violation_order/add_violation_order_rules';
import { RectifyRequireState } from '../add_violation_order/view/rectify_require_state';
import { SingleSelectDriverDialog } from '../add_violation_order/view/single_select_driver_dialog';

/** The association's handling of an order: who, which method, until when. */
export class AssociationViolationHandleController extends CommonController {
  title = '去处理';
  violationOrderId = '';
  /**
   * Starts as an empty order, so the getters below can read its fields before the load has
   * finished.
   */
  violationOrderDetailsModel: ViolationOrderDetailsModel = emptyViolationOrderDetails();
  /** The order and the handling methods on offer; the form and its button wait for both. */
  readonly details = this.firstLoad(
    async () => {
      // The requests run side by side as neither needs the other's answer. If one rejects, the
      // whole load fails and `onLoaded` gets no half-filled result.
      const [answer, settings] = await Promise.all([
        api.violationOrderDetail({
          violationOrderId: this.violationOrderId,
          identityType: EntIdentityType.association.value,
        }),
        api.selectEntHandleSettingList({
          entId: HttpConfig.entId,
          handleObject: 1,
          isOpen: '1',
          violationOrderId: this.violationOrderId,
        }),
      ]);
      return {
        order: readData(answer, ViolationOrderDetailsModel.read),
        settings: readRows(settings, EntViolationHandleSettingModel.read),
      };
    },
    {
      // Turns the answers into the form's starting values: the person is the one on the order, and
      // the deadline is proposed from the violation time and the order's time limit. Running it
      // again overwrites a driver or deadline picked in the meantime.
      onLoaded: ({ order, settings }) => {
        this.violationOrderDetailsModel = order;
        this.handleObjectModel = { personId: order.personId, name: order.personName };
        // Only 1 counts as filed; other values leave the person unfiled for the check.
        this.isPersonFiling = order.personIsFiling === 1;
        this.rectify.handleEndTime = proposedDeadline(order.violationTime, order.timeRequire);
        this.rectify.setSettings(settings);
      },
    },
  );
  /**
   * Belongs to `handleObjectModel`, not to the order, so the two must change together.
   */
  isPersonFiling = false;
  handleObjectModel = { personId: '', name: '' };
  /**
   * The check reads this state's fields directly, so there is nothing to do here when it changes.
   */
  readonly rectify = new RectifyRequireState({ takeDefaultPlace: true, onChanged: () => {} });

  get isLoaded(): boolean {
    return this.details.ready;
  }

  get isCarOrder(): boolean {
    return this.violationOrderDetailsModel.type === ViolationObjectType.car.value;
  }

  /**
   * Mixes two sources: the plate and the vehicle's filing come from the order, while the person's
   * name and filing come from the current choice, which may be another driver.
   */
  get checkParamsMsg(): string {
    const o = this.violationOrderDetailsModel;
    return associationHandleMessage({
      isLoaded: this.isLoaded,
      handleObjectName: this.handleObjectModel.name,
      isPersonFiling: this.isPersonFiling,
      orderPlateNumber: o.plateNumber,
      carIsFiling: o.carIsFiling,
      handleSettingModel: this.rectify.handleSettingModel,
      safeEducationMethod: this.rectify.safeEducationMethod,
      studyPackageList: this.rectify.studyPackageList,
      isPackage: this.rectify.isPackage,
      rectifyAddressList: this.rectify.rectifyAddressList,
      handleEndTime: this.rectify.handleEndTime,
    });
  }

  get btnEnable(): boolean {
    return this.checkParamsMsg === '';
  }

  /**
   * A missing argument keeps the id already held, and the load is started without waiting for it.
   */
  override initParams(args: JsonMap): void {
    this.violationOrderId = textArg(args.violationOrderId) ?? this.violationOrderId;
    void this.requestViolationOrderDetail();
  }

  requestViolationOrderDetail(): Promise<unknown> {
    // Without an id there is no order to ask for, so no request goes out.
    if (this.violationOrderId === '') return Promise.resolve();
    return this.details.load();
  }

  /** A vehicle order may hand the handling to another filed driver. */
  onClickSingleSelectDriver(): Promise<unknown> {
    // For other orders the person is the one on the order and cannot be swapped. The page disables
    // the row as well.
    if (!this.isCarOrder) return Promise.resolve();
    return this.once(async () => {
      // The order's enterprise narrows the list. With an empty `entId` the picker asks for filed
      // persons of the whole association.
      const picked = await SingleSelectDriverDialog.show(
        EntIdentityType.association,
        this.violationOrderDetailsModel.entId,
      );
      // Nothing is written when the picker was dismissed or this page was closed while it was
      // open.
      if (!picked || this.closed) return;
      // After an await the code is outside any MobX action. One action sets both fields, so
      // observers don't see the new name with the old filing flag.
      runInAction(() => {
        this.handleObjectModel = { personId: picked.personId, name: picked.name };
        // The association's picker lists filed persons, so the choice needs no further lookup.
        this.isPersonFiling = true;
      });
    }, 'driver');
  }

  checkParams(showToast: boolean): boolean {
    const msg = this.checkParamsMsg;
    if (msg !== '' && showToast) CommonUtils.showToast(msg);
    return msg === '';
  }

  /** "提交": checks with a toast, then one request however often it is tapped. */
  onClickSubmitBtn(): Promise<unknown> {
    // The 'submit' key is separate from 'driver', so the picker and the request don't share a
    // guard.
    return this.once(async () => {
      if (!this.checkParams(true)) return;
      await api.handleViolationOrder(
        associationHandleBody(this.rectify, this.violationOrderId, HttpConfig.entId, this.handleObjectModel),
      );
      // Reached only when the request did not throw. Otherwise the toast, the events and the
      // closing are skipped, and the page stays open with its input for another try.
      CommonUtils.showToast('操作成功');
      this.sendEvent(BusEvents.violationManage);
      this.sendEvent(BusEvents.agencyDataChange);
      this.popPage();
    }, 'submit').catch((e) => logger.warn('handling failed:', e instanceof Error ? e.message : e));
  }
}
