/*
 * Holds the ticks of one department's staff and sends the ticked ids in one request. Opening
 * stores the department and starts the list load; taps then change the ticked set. One check both
 * enables the confirm button and guards the submit, where it also explains a refusal in a toast.
 */
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import type { EntStaffModel } from '@/models/ent_person/ent_person_model';
import type { JsonMap } from '@/models/json_readers';
import { CommonUtils } from '@/utils/common_utils';
import { ent_person_api } from '@/utils/http/service/ent_person_api';
import { departmentStaff } from '../util/department_staff';

/** Ticked staff removed from one department in one request. */
export class BatchDeleteOrgPersonController extends CommonController {
  orgGuid = '';
  /**
   * Takes a getter because orgGuid is still '' when this field is built; initParams fills it
   * before asking for the list.
   */
  readonly staff = departmentStaff(() => this.orgGuid);
  /** Person ids in the order ticked. */
  selectedPersonIds = new Set<string>();

  override initParams(args: JsonMap): void {
    this.orgGuid = textArg(args.orgGuid) ?? '';
    void this.requestStaffList();
  }

  requestStaffList(): Promise<unknown> {
    return this.staff.refresh({ showLoading: true });
  }

  get isLoaded(): boolean {
    return this.staff.loaded;
  }

  get isBtnEnable(): boolean {
    return this._checkParams(false);
  }

  onClickStaff(s: EntStaffModel): void {
    if (s.personId === '') return;
    const next = new Set(this.selectedPersonIds);
    // Set.delete answers true when the id was there, so a second tap unticks: {A, B} tapped on A
    // gives {B}, and tapped again {B, A}.
    if (!next.delete(s.personId)) next.add(s.personId);
    this.selectedPersonIds = next;
  }

  _checkParams(showToast: boolean): boolean {
    if (!this.staff.loaded) {
      if (showToast) CommonUtils.showToast('人员加载中，请稍候');
      return false;
    }
    if (this.selectedPersonIds.size > 0) return true;
    if (showToast) CommonUtils.showToast('请选择员工');
    return false;
  }

  onClickOkBtn(): Promise<unknown> {
    if (!this._checkParams(true)) return Promise.resolve();
    return this.once(() => this.requestBatchOperateStaffOrg([...this.selectedPersonIds].join(',')));
  }

  async requestBatchOperateStaffOrg(personIds: string): Promise<void> {
    const body = { personIds, orgId: this.orgGuid, orgOperateType: 2 };
    // undefined counts as failure: the page stays open with its ticks kept.
    if ((await quietly(ent_person_api.batchOperateStaffOrg(body))) === undefined) return;
    this.sendEvent(BusEvents.updateEntPerson);
    CommonUtils.showToast('移除成功');
    this.popPage();
  }

  override onClose(): void {
    this.staff.reset();
    super.onClose();
  }
}
