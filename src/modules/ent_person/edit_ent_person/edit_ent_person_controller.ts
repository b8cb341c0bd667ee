import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { PersonType } from '@/models/ent_person/ent_person_model';
import { emptyStaffInfo, StaffInfo } from '@/models/ent_person/staff_info';
import type { JsonMap } from '@/models/json_readers';
import { readData } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { ent_person_api } from '@/utils/http/service/ent_person_api';
import { collapsedAt, formatEdit, LengthLimitingTextInputFormatter } from '@/utils/input_formatters';
import { trimBlanks } from '@/utils/text_checks';
import { editMemberProblem, MemberPlacement } from '../util/member_form';

const NAME_FORMATTERS = [
  CustomFilteringTextInputFormatter.denyEmoji,
  new LengthLimitingTextInputFormatter(10),
];

/** Changes a member's name, departments, positions and roles. */
export class EditEntPersonController extends CommonController {
  title = '编辑人员';
  name = '';
  isBtnEnable = false;
  personId = '';
  staffInfo: StaffInfo = emptyStaffInfo();
  readonly placement = new MemberPlacement(() => this.drawBtnEnable());
  /** The member as stored; the form shows once it is here, its failure with "重新加载" until then. */
  readonly staff = this.firstLoad(
    async () =>
      readData(
        await dorvast_service.staffDetailsByPersonId(
          { personId: this.personId, entId: CommonCacheInfoUtil.getEntId() },
          true,
        ),
        StaffInfo.fromJson,
      ),
    {
      onLoaded: (record) => {
        this.staffInfo = record;
        this.name = record.name;
        this.placement.fillFrom(record);
        this.drawBtnEnable();
      },
    },
  );
  focusRequest = 0;

  override initParams(args: JsonMap): void {
    this.personId = textArg(args.personId) ?? this.personId;
    // Without a member nothing is asked: the empty form stays, and "提交" says "员工数据错误".
    if (this.personId !== '') void this.staff.restart();
    this.later(560, () => {
      this.focusRequest += 1;
    });
  }

  /** No member was named: the form shows empty, with no load around it. */
  get noMember(): boolean {
    return this.personId === '';
  }

  /** The form and its "提交" show: at once without a member, else once the member is here. */
  get formShown(): boolean {
    return this.noMember || this.staff.ready;
  }

  /** The super administrator's roles are not changed here. */
  get isRoleEnabled(): boolean {
    return this.staffInfo.personType !== PersonType.superManage.value;
  }

  onNameChanged(text: string): void {
    this.name = formatEdit(NAME_FORMATTERS, collapsedAt(this.name), collapsedAt(text)).text;
    this.drawBtnEnable();
  }

  _problem(): string | undefined {
    return editMemberProblem({
      personId: this.staffInfo.personId,
      name: this.name,
      orgCount: this.placement.orgCount,
      positionCount: this.placement.positionCount,
    });
  }

  _checkParams(showToast: boolean): boolean {
    const problem = this._problem();
    if (problem && showToast) CommonUtils.showToast(problem);
    return problem === undefined;
  }

  drawBtnEnable(): void {
    this.isBtnEnable = this._checkParams(false);
  }

  _requestBody(): Parameters<typeof ent_person_api.editStaffToMobile>[0] {
    return {
      guid: this.staffInfo.guid,
      phone: this.staffInfo.phone,
      name: trimBlanks(this.name),
      ...this.placement.body(),
    };
  }

  onClickSubmit(): Promise<void> {
    return this.once(async () => {
      if (!this._checkParams(true)) return;
      const done = await quietly(ent_person_api.editStaffToMobile(this._requestBody()));
      if (done === undefined) return;
      this.sendEvent(BusEvents.updateEntPerson);
      CommonUtils.showToast('编辑成功');
      this.popPage();
    }).then(() => undefined);
  }
}
