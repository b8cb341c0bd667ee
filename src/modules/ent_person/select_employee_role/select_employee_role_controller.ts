/*
 * Supplies the role picker's side of the shared chip picker: how to fetch role groups, read them,
 * and identify, label or hide each role. The controller only returns this table, so a change to
 * role behaviour belongs in the table.
 */
import { RoleDataModel, RoleInfoModel } from '@/models/ent_person/role_data_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { type ChipKind, ChipPickerController } from '../util/chip_picker';

export const ROLE_CHIPS: ChipKind<RoleInfoModel, RoleDataModel> = {
  title: '选择员工角色',
  listKey: 'selectedRoleList',
  emptyMessage: '请选择员工角色',
  readGroup: RoleInfoModel.fromJson,
  readItem: RoleDataModel.fromJson,
  // Roles sit under `rlist`, where positions use `plist`; both reach the shared picker as `items`.
  groupOf: (g) => ({ name: g.name, items: g.rlist }),
  // Identity is the id and not the label, so two roles with the same name stay distinct.
  idOf: (r) => r.roleId,
  labelOf: (r) => r.roleName,
  // Roles the system gives (its administrators) are not handed out here.
  hidden: (r) => r.roleType === 1,
  request: () => dorvast_service.getRoleList({ entId: CommonCacheInfoUtil.getEntId(), state: 0 }),
};

/** Chooses an employee's roles. */
export class SelectEmployeeRoleController extends ChipPickerController<RoleInfoModel, RoleDataModel> {
  get kind() {
    return ROLE_CHIPS;
  }
}
