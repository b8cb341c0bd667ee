// The member forms (adding, editing, the approve sheet of a join request): their ordered checks as
// pure functions (the first failing rule's message, or none), and the department, position and
// role rows over the three pickers.

import { makeAutoObservable } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { EmployeeOrgModel, orgRecordOf } from '@/models/ent_person/employee_org_model';
import { PositionDataModel } from '@/models/ent_person/position_data_model';
import { RoleDataModel } from '@/models/ent_person/role_data_model';
import type { StaffInfo } from '@/models/ent_person/staff_info';
import { textLength } from '@/utils/graphemes';
import { isValidChinesePhone } from '@/utils/phone_text';
import { isBlankText, isValidChineseIdCard, trimBlanks, typedName } from '@/utils/text_checks';

export interface AddMemberFacts {
  name: string;
  phone: string;
  orgCount: number;
  positionCount: number;
  /** Special trade with the ID section shown (the person is not yet real-name verified). */
  needsIdCard: boolean;
  idNumber: string;
  frontPic: string;
  backPic: string;
  facePic: string;
}

/** A new member's name and ID number as the check approved them: what the request sends. */
export interface MemberTyped {
  name: string;
  /** Empty when the form asks for no ID card. */
  idNumber: string;
}

/** The fields the check approves, or the first reason it does not. */
export function addMemberChecked(f: AddMemberFacts): MemberTyped | string {
  const name = typedName(f.name);
  if (name === undefined) return '请输入姓名';
  if (textLength(name) < 2) return '姓名格式错误，请重新输入';
  if (f.phone === '') return '请输入手机号';
  if (!isValidChinesePhone(f.phone)) return '手机号码格式错误，请重新输入';
  if (f.orgCount === 0) return '请选择所属组织';
  if (f.positionCount === 0) return '请选择员工岗位';
  if (!f.needsIdCard) return { name, idNumber: '' };
  const id = trimBlanks(f.idNumber);
  if (id === '') return '请填写身份证号';
  if (!isValidChineseIdCard(id)) return '身份证号格式错误，请重新输入';
  if (f.frontPic === '') return '请拍摄人像面';
  if (f.backPic === '') return '请拍摄国徽面';
  if (f.facePic === '') return '请拍摄人脸照片';
  return { name, idNumber: id };
}

export function addMemberProblem(f: AddMemberFacts): string | undefined {
  const checked = addMemberChecked(f);
  return typeof checked === 'string' ? checked : undefined;
}

export interface EditMemberFacts {
  personId: string;
  name: string;
  orgCount: number;
  positionCount: number;
}

export function editMemberProblem(f: EditMemberFacts): string | undefined {
  if (f.personId === '') return '员工数据错误';
  const name = typedName(f.name);
  if (name === undefined) return '请输入姓名';
  if (textLength(name) < 2) return '姓名格式错误，请重新输入';
  if (f.orgCount === 0) return '请选择所属组织';
  if (f.positionCount === 0) return '请选择员工岗位';
  return undefined;
}

export interface ApproveMemberFacts {
  name: string;
  orgCount: number;
  positionCount: number;
}

/** The name the check approves (trimmed of blanks), or the first reason it does not; blanks are no name. */
export function approveMemberChecked(f: ApproveMemberFacts): { name: string } | string {
  const name = typedName(f.name);
  if (name === undefined) return '请输入姓名';
  if (f.orgCount === 0) return '请选择部门';
  if (f.positionCount === 0) return '请选择岗位';
  return { name };
}

export function approveMemberProblem(f: ApproveMemberFacts): string | undefined {
  const checked = approveMemberChecked(f);
  return typeof checked === 'string' ? checked : undefined;
}

/** A refusal needs a reason that is more than blanks. */
export function refuseProblem(reason: string): string | undefined {
  return isBlankText(reason) ? '请输入拒绝理由' : undefined;
}

const joined = (list: readonly string[]) => list.join(',');
const split = (text: string) => text.split(',');

/**
 * A comma-joined field of the staff record whose parts did not line up: what the record held is
 * kept and sent back as it was, unless the user picks anew.
 */
export interface KeptValue {
  ids: string;
  names: string;
  codes: string;
}

export const KEPT_NOTE = '原数据无法读取，未重新选择时保持原值';

/** The department, position and role rows of a member form. */
/** The departments, positions and roles of a member, as every member form sends them. */
export interface PlacementKeys {
  orgId: string;
  orgName: string;
  jobPositionCode: string;
  jobPositionId: string;
  jobPositionName: string;
  roleId: string;
}

export class MemberPlacement {
  orgs: EmployeeOrgModel[] = [];
  positions: PositionDataModel[] = [];
  roles: RoleDataModel[] = [];
  keptOrgs: KeptValue | undefined = undefined;
  keptPositions: KeptValue | undefined = undefined;
  keptRoles: KeptValue | undefined = undefined;

  constructor(private readonly onChanged: () => void = () => {}) {
    makeAutoObservable<MemberPlacement, 'onChanged'>(this, { onChanged: false });
  }

  get orgCount(): number {
    return this.orgs.length > 0 ? this.orgs.length : this.keptOrgs ? 1 : 0;
  }

  get positionCount(): number {
    return this.positions.length > 0 ? this.positions.length : this.keptPositions ? 1 : 0;
  }

  get orgText(): string {
    return this.keptOrgs
      ? this.keptOrgs.names.split(',').join('、')
      : this.orgs.map((o) => o.name).join('、');
  }

  get positionText(): string {
    return this.keptPositions
      ? this.keptPositions.names.split(',').join('、')
      : this.positions.map((p) => p.name).join('、');
  }

  get roleText(): string {
    return this.keptRoles
      ? this.keptRoles.names.split(',').join('、')
      : this.roles.map((r) => r.roleName).join('、');
  }

  setOrgs(list: EmployeeOrgModel[]): void {
    this.orgs = list;
    this.keptOrgs = undefined;
    this.onChanged();
  }

  setPositions(list: PositionDataModel[]): void {
    this.positions = list;
    this.keptPositions = undefined;
    this.onChanged();
  }

  setRoles(list: RoleDataModel[]): void {
    this.roles = list;
    this.keptRoles = undefined;
    this.onChanged();
  }

  async pickOrgs(): Promise<void> {
    const list = await AppRouterTool.goToMultipleSelectEntOrgPage(this.orgs);
    if (list) this.setOrgs(list.map((o) => EmployeeOrgModel.read(EmployeeOrgModel.toJson(o))));
  }

  async pickPositions(): Promise<void> {
    const list = await AppRouterTool.goToSelectEmployeePositionPage(this.positions);
    if (list) this.setPositions(list.map((p) => PositionDataModel.fromJson(p)));
  }

  async pickRoles(): Promise<void> {
    const list = await AppRouterTool.goToSelectEmployeeRolePage(this.roles);
    if (list) this.setRoles(list.map((r) => RoleDataModel.fromJson(r)));
  }

  /** Fills the rows from a staff record; a field whose lists disagree in length is kept as it was. */
  fillFrom(s: StaffInfo): void {
    if (s.orgId !== '' && s.orgName !== '') {
      const [ids, names] = [split(s.orgId), split(s.orgName)];
      if (ids.length === names.length) this.orgs = ids.map((guid, i) => orgRecordOf(guid, names[i]));
      else this.keptOrgs = { ids: s.orgId, names: s.orgName, codes: '' };
    }
    if (s.jobPositionId !== '' && s.jobPositionName !== '' && s.jobPositionCode !== '') {
      const [ids, names, codes] = [
        split(s.jobPositionId),
        split(s.jobPositionName),
        split(s.jobPositionCode),
      ];
      if (ids.length === names.length && ids.length === codes.length)
        this.positions = ids.map((guid, i) =>
          PositionDataModel.fromJson({ guid, name: names[i], code: codes[i] }),
        );
      else this.keptPositions = { ids: s.jobPositionId, names: s.jobPositionName, codes: s.jobPositionCode };
    }
    if (s.roleId !== '' && s.roleName !== '') {
      const [ids, names] = [split(s.roleId), split(s.roleName)];
      if (ids.length === names.length)
        this.roles = ids.map((roleId, i) => RoleDataModel.fromJson({ roleId, roleName: names[i] }));
      else this.keptRoles = { ids: s.roleId, names: s.roleName, codes: '' };
    } else if (s.roleId !== '') {
      // Ids without names: nothing to show, but nothing to erase either.
      this.keptRoles = { ids: s.roleId, names: '', codes: '' };
    }
    this.onChanged();
  }

  /** The keys every member form sends for its rows. */
  body(): PlacementKeys {
    return {
      orgId: this.keptOrgs ? this.keptOrgs.ids : joined(this.orgs.map((o) => o.guid)),
      orgName: this.keptOrgs ? this.keptOrgs.names : joined(this.orgs.map((o) => o.name)),
      jobPositionCode: this.keptPositions
        ? this.keptPositions.codes
        : joined(this.positions.map((p) => p.code)),
      jobPositionId: this.keptPositions ? this.keptPositions.ids : joined(this.positions.map((p) => p.guid)),
      jobPositionName: this.keptPositions
        ? this.keptPositions.names
        : joined(this.positions.map((p) => p.name)),
      roleId: this.keptRoles ? this.keptRoles.ids : joined(this.roles.map((r) => r.roleId)),
    };
  }
}
