import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { EmployeeOrgModel } from '@/models/ent_person/employee_org_model';
import type { EntStaffModel } from '@/models/ent_person/ent_person_model';
import { LookAddType } from '@/models/ent_person/look_add_type';
import type { JsonMap } from '@/models/json_readers';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { ent_person_api } from '@/utils/http/service/ent_person_api';
import { collapsedAt, formatEdit, LengthLimitingTextInputFormatter } from '@/utils/input_formatters';
import { isBlankText, trimBlanks } from '@/utils/text_checks';
import { recordListArg } from '../select_ent_person/select_ent_person_args';
import { askDepartmentStaff } from '../util/department_staff';

const NAME_FORMATTERS = [
  CustomFilteringTextInputFormatter.denyEmoji,
  new LengthLimitingTextInputFormatter(20),
];

/** A record argument, when it reads as one. */
function orgArg(v: unknown): EmployeeOrgModel | undefined {
  return recordListArg([v], EmployeeOrgModel.read)?.[0];
}

/** Adds a department below another, or edits one: its name, parent (when adding) and heads. */
export class AddEntOrgController extends CommonController {
  mode: LookAddType = LookAddType.add;
  title = '添加部门';
  name = '';
  heads: EntStaffModel[] = [];
  lastOrgModel: EmployeeOrgModel = EmployeeOrgModel.read({});
  currentOrgModel: EmployeeOrgModel = EmployeeOrgModel.read({});
  /** Grows when the name field should take the focus. */
  focusRequest = 0;
  /** The heads were picked on this form: what it sends no longer hangs on their load. */
  headsPicked = false;
  /** The department's heads as stored, when editing; a failure is told in the field's place. */
  readonly headsLoad = this.firstLoad(
    async () => (await askDepartmentStaff(this.currentOrgModel.guid, true)).filter((s) => s.isHoncho === 1),
    {
      onLoaded: (heads) => {
        if (!this.headsPicked) this.heads = heads;
      },
    },
  );

  override initParams(args: JsonMap): void {
    const last = orgArg(args.lastOrgModel);
    if (last && args.lastOrgModel !== undefined && args.lastOrgModel !== null) this.lastOrgModel = last;
    const current = orgArg(args.currentOrgModel);
    if (current && args.currentOrgModel !== undefined && args.currentOrgModel !== null) {
      this.currentOrgModel = current;
      this.name = current.name;
      void this.headsLoad.restart();
    }
    if (LookAddType.has(args.lookType)) this.mode = args.lookType;
    this.title = this.mode === LookAddType.edit ? '编辑部门' : '添加部门';
    this.later(560, () => this.requestFocus());
  }

  requestFocus(): void {
    this.focusRequest += 1;
  }

  /** Asks the heads again after a failed load (the field's "重新加载"). */
  retryHeads(): void {
    void this.headsLoad.load();
  }

  /** A department being added has no heads to load; one being edited has them once they arrived or were picked. */
  get headsKnown(): boolean {
    return this.currentOrgModel.guid === '' || this.headsPicked || this.headsLoad.ready;
  }

  get isEdit(): boolean {
    return this.mode === LookAddType.edit;
  }

  /** The field's change, with emoji dropped and at most 20 characters kept. */
  onNameChanged(text: string): void {
    this.name = formatEdit(NAME_FORMATTERS, collapsedAt(this.name), collapsedAt(text)).text;
  }

  /** The first failing rule's message, or none. */
  _problem(): string | undefined {
    if (this.isEdit && this.currentOrgModel.guid === '') return '部门信息错误';
    if (isBlankText(this.name)) return '请输入部门名称';
    if (this.lastOrgModel.guid === '') return '请选择上级部门';
    // Saving without the stored heads would send none and erase them.
    if (!this.headsKnown)
      return this.headsLoad.failure ? '部门主管加载失败，请重新加载' : '部门主管加载中，请稍候';
    return undefined;
  }

  _checkParams(showToast: boolean): boolean {
    const problem = this._problem();
    if (problem && showToast) CommonUtils.showToast(problem);
    return problem === undefined;
  }

  /** 保存 looks active once every rule holds (a tap on it otherwise says which one fails). */
  get isBtnEnable(): boolean {
    return this._problem() === undefined;
  }

  async onClickSelectLastOrg(): Promise<void> {
    if (this.isEdit) return;
    const org = await AppRouterTool.goToSingleSelectEntOrgPage();
    if (!org) return;
    this.setLastOrg(org);
  }

  setLastOrg(org: EmployeeOrgModel): void {
    this.lastOrgModel = org;
  }

  async onClickSelectSupervisor(): Promise<void> {
    const list = await AppRouterTool.goToSelectSupervisorPage(this.currentOrgModel.guid);
    if (!list) return;
    this.setHeads(list);
  }

  setHeads(list: EntStaffModel[]): void {
    this.heads = list;
    this.headsPicked = true;
  }

  get headsText(): string {
    return this.heads.map((h) => h.name).join('、');
  }

  _generateAddParams(): Parameters<typeof ent_person_api.addEntOrganize>[0] {
    return {
      entId: CommonCacheInfoUtil.getEntId(),
      parentId: this.lastOrgModel.guid,
      name: trimBlanks(this.name),
      entPersonnelDTOList: this.heads.map((h) => ({
        personId: h.personId,
        entityId: h.entityId,
        name: h.name,
      })),
    };
  }

  onClickConfirm(): Promise<unknown> {
    if (!this._checkParams(true)) return Promise.resolve();
    return this.once(() => this._requestAddEntOrg());
  }

  async _requestAddEntOrg(): Promise<void> {
    const params = this._generateAddParams();
    const request = this.isEdit
      ? ent_person_api.updateEntOrganize({ ...params, guid: this.currentOrgModel.guid })
      : ent_person_api.addEntOrganize(params);
    if ((await quietly(request)) === undefined) return;
    if (this.isEdit) {
      this.sendEvent(BusEvents.updateEntOrg);
      CommonUtils.showToast('编辑成功');
    } else {
      this.sendEvent(BusEvents.updateEntOrg, { isAdd: true });
      CommonUtils.showToast('添加成功');
    }
    this.popPage();
  }
}
