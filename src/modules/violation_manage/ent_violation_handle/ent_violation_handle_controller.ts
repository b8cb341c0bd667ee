/*
 * Loads an order, lets the enterprise pick one of its own people to receive it, and sends that
 * hand-over. The loaded order determines whether a vehicle or something else is handled, and this
 * in turn selects the list of people on offer, so picking has to wait for the load. Both lists end
 * in one staff model, from which the check and the request take the person's id. After a
 * successful save, events are sent and the page closes.
 */
import { runInAction } from 'mobx';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { textArg } from '@/common/route_args';
import { SelectEntViolationObjectDialog } from '@/globalWidgets/object_picker/select_ent_violation_object_dialog';
import { driverDisplayName } from '@/models/driver/driver_model';
import type { JsonMap } from '@/models/json_readers';
import { ViolationHandleObject } from '@/models/violation_manager/status';
import { ViolationEntStaffModel } from '@/models/violation_manager/violation_ent_object_model';
import { ViolationOrderDetailsModel } from '@/models/violation_manager/violation_order_details_model';
import { readData } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { violation_manager_api as api } from '@/utils/http/service/violation_manager_api';
import { entHandleMessage } from '../add_violation_order/add_violation_order_rules';

/** The enterprise hands an order over to a receiving person of its own. */
export class EntViolationHandleController extends CommonController {
  violationOrderId = '';
  /**
   * Built from an empty object, so its fields can be read before anyone is picked. The check
   * judges the choice by `personId`.
   */
  receivePersonModel: ViolationEntStaffModel = ViolationEntStaffModel.read({});
  /**
   * The starting value also stays in force when the loaded order has no handling entry.
   */
  handleObjectType: ViolationHandleObject = ViolationHandleObject.car;
  handleObjectName = '';
  /** The order; saving waits for it (else it would send an empty or unread order). */
  readonly details = this.firstLoad(
    async () =>
      readData(
        await api.violationOrderDetail({ violationOrderId: this.violationOrderId }),
        ViolationOrderDetailsModel.read,
      ),
    {
      onLoaded: (order) => {
        const first = order.violationHandleVoList[0];
        // Only the first handling entry counts. With an empty list the kind stays `car` and the
        // name stays '', and the load still succeeds.
        if (first) {
          this.handleObjectType = ViolationHandleObject.of(first.handleObject);
          this.handleObjectName = first.handleObjectName;
        }
      },
    },
  );

  get isLoaded(): boolean {
    return this.details.ready;
  }

  /**
   * An empty text means ready. Of the chosen person only the id is checked, the same field that is
   * sent.
   */
  get checkParamsMsg(): string {
    return entHandleMessage(this.isLoaded, this.receivePersonModel.personId);
  }

  get btnEnable(): boolean {
    return this.checkParamsMsg === '';
  }

  /** The row label: the kind's name. */
  get handleObjectLabel(): string {
    return this.handleObjectType.name;
  }

  override initParams(args: JsonMap): void {
    const id = textArg(args.violationOrderId);
    // Without an id no load starts and the stored id is left as it was.
    if (id === undefined || id === '') return;
    this.violationOrderId = id;
    void this._requestViolationOrderDetail();
  }

  _requestViolationOrderDetail(): Promise<unknown> {
    return this.details.load();
  }

  /** Drivers for a vehicle's handling, staff otherwise. */
  showSelectReceivePersonDialog(): Promise<unknown> {
    // Until the details say what is handled, the list to offer is unknown.
    if (!this.isLoaded) {
      CommonUtils.showToast('工单详情未加载，请稍后重试');
      return Promise.resolve();
    }
    // Picking and saving use different keys, 'pick' and 'submit', so each is guarded on its own.
    return this.once(async () => {
      // The two lists answer in different shapes. A driver has to be converted to the staff model
      // first, while the other branch can store its answer directly.
      if (this.handleObjectType === ViolationHandleObject.car) {
        const d = await SelectEntViolationObjectDialog.show('carDriver');
        // A dismissed picker keeps the earlier choice, and a page closed meanwhile is not written
        // to.
        if (!d || this.closed) return;
        runInAction(() => {
          // Renames `personID` and `mobile` to the keys given to the staff model's reader. The
          // name is the display name, so the row shows the driver as the pickers do.
          this.receivePersonModel = ViolationEntStaffModel.read({
            personId: d.personID,
            name: driverDisplayName(d),
            phone: d.mobile,
          });
        });
        return;
      }
      // Despite its name, the key 'driver' is the one used for everything other than a vehicle;
      // vehicles use 'carDriver'.
      const s = await SelectEntViolationObjectDialog.show('driver');
      if (!s || this.closed) return;
      runInAction(() => (this.receivePersonModel = s));
    }, 'pick');
  }

  checkParams(showToast: boolean): boolean {
    const msg = this.checkParamsMsg;
    if (msg !== '' && showToast) CommonUtils.showToast(msg);
    return msg === '';
  }

  onClickConfirm(): Promise<unknown> {
    // The check comes first and shows its message as a toast, so an incomplete form sends nothing.
    return this.once(async () => {
      if (!this.checkParams(true)) return;
      // Only the two ids go out; the receiver's name and phone serve the display.
      await api.entHandleViolationOrder({
        violationOrderId: this.violationOrderId,
        receivePersonId: this.receivePersonModel.personId,
      });
      // If the request throws, control goes past these steps: no event is sent, and the page stays
      // open with the chosen person.
      CommonUtils.showToast('操作成功');
      this.sendEvent(BusEvents.violationManage);
      this.sendEvent(BusEvents.agencyDataChange);
      this.popPage();
    }, 'submit').catch((e) => logger.warn('hand-over failed:', e instanceof Error ? e.message : e));
  }
}
