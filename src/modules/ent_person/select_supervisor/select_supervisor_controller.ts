import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import type { EntStaffModel } from '@/models/ent_person/ent_person_model';
import { LookSupervisorType } from '@/models/ent_person/look_supervisor_type';
import type { JsonMap } from '@/models/json_readers';
import { CommonUtils } from '@/utils/common_utils';
import { ent_person_api } from '@/utils/http/service/ent_person_api';
import { departmentStaff } from '../util/department_staff';

/** A head's key: the person, or the staff record of one without a person id. */
export const keyOf = (s: EntStaffModel) => s.personId || `staff:${s.guid}`;

/** The heads of one department: ticked by the user, handed back (select) or saved here (setting). */
export class SelectSupervisorController extends CommonController {
  title = '请选择';
  orgGuid = '';
  mode: LookSupervisorType = LookSupervisorType.select;
  readonly staff = departmentStaff(() => this.orgGuid);
  /** The user's ticks, once a row was tapped; until then the heads are the ones the list shows. */
  picked: Map<string, EntStaffModel> | null = null;

  override initParams(args: JsonMap): void {
    this.orgGuid = textArg(args.orgGuid) ?? '';
    this.picked = null;
    const mode = args.lookType;
    if (LookSupervisorType.has(mode)) this.mode = mode;
    if (this.orgGuid !== '') void this.requestStaffList();
  }

  requestStaffList(): Promise<unknown> {
    return this.staff.refresh({ showLoading: true });
  }

  /**
   * The heads, in the order ticked (the server's heads first, in list order). Read from the rows
   * whichever load brought them, so the list's own retry ticks the heads as the first load would.
   */
  get ticked(): Map<string, EntStaffModel> {
    if (this.picked) return this.picked;
    return new Map(this.staff.rows.filter((s) => s.isHoncho === 1).map((s) => [keyOf(s), s]));
  }

  /** Without a department there is nobody to list, so there is nothing to wait for. */
  get staffKnown(): boolean {
    return this.orgGuid === '' || this.staff.loaded;
  }

  isTicked(s: EntStaffModel): boolean {
    return this.ticked.has(keyOf(s));
  }

  onClickStaff(s: EntStaffModel): void {
    if (s.personId === '') return;
    const next = new Map(this.ticked);
    if (!next.delete(keyOf(s))) next.set(keyOf(s), s);
    this.picked = next;
  }

  /** Refused until the staff has loaded: an empty set after a failed load would erase the heads. */
  onClickOkBtn(): Promise<unknown> {
    if (!this.staffKnown) {
      CommonUtils.showToast(this.staff.failed ? '人员加载失败，请重新加载' : '人员加载中，请稍候');
      return Promise.resolve();
    }
    const list = [...this.ticked.values()];
    if (this.mode === LookSupervisorType.select) {
      this.pageBack({ result: { isSuc: true, selectedList: list } });
      return Promise.resolve();
    }
    return this.once(() => this._requestEditSupervisor(list));
  }

  async _requestEditSupervisor(list: EntStaffModel[]): Promise<void> {
    const body = {
      orgId: this.orgGuid,
      entPersonnelDTOList: list.map((s) => ({ personId: s.personId, entityId: s.entityId, name: s.name })),
    };
    if ((await quietly(ent_person_api.editSupervisor(body))) === undefined) return;
    this.sendEvent(BusEvents.updateEntPerson);
    CommonUtils.showToast('操作成功');
    this.popPage();
  }

  override onClose(): void {
    this.staff.reset();
    super.onClose();
  }
}
