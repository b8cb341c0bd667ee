// Employees and organisation: the department tree, staff lists, department heads and batch moves,
// the person pickers and their business tasks, and the member forms.
//
// One function per endpoint, as in dorvast_service: each fixes method, path and options and hands
// the caller's parameters to NetworkManager.request unchanged.

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';
import type { ParamsOf } from '@/utils/http/request_shape';
import type { ent_person_api_shapes } from './ent_person_api_shapes';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof ent_person_api_shapes> = ParamsOf<(typeof ent_person_api_shapes)[K]>;

export const ent_person_api = {
  selectEntOrgByGuid: (params: P<'selectEntOrgByGuid'>): Promise<JsonMap> =>
    NetworkManager.request('account/Ent/api/selectEntOrgByGuid', 'GET', params, { isJson: false }),
  getGroupCompany: (params: P<'getGroupCompany'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request(
      'dorvast/ent/Org/api/EntOrganization/getEntOrganize/groupCompany',
      'POST',
      params,
      { isJson: false, showLoading },
    ),
  getEntOrganizeList: (params: P<'getEntOrganizeList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/Org/api/EntOrganization/getEntOrganize.htm', 'POST', params, {
      isJson: false,
      showLoading,
    }),
  getUserOrgList: (params: P<'getUserOrgList'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/Im/api/entPersonnel/getUserOrgList', 'GET', params, {
      isJson: false,
    }),
  addEntOrganize: (params: P<'addEntOrganize'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/Org/api/EntOrganization/addEntOrganize', 'POST', params),
  updateEntOrganize: (params: P<'updateEntOrganize'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/Org/api/EntOrganization/updateEntOrganize', 'POST', params),
  deleteEntOrganize: (params: P<'deleteEntOrganize'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/Org/api/EntOrganization/deleteEntOrganize', 'POST', params, {
      isJson: false,
    }),
  getEntStaffList: (params: P<'getEntStaffList'>, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/staff/staffList/app', 'POST', params, { showLoading }),
  batchOperateStaffOrg: (params: P<'batchOperateStaffOrg'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/staff/batchOperateStaffOrg', 'POST', params),
  editSupervisor: (params: P<'editSupervisor'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/Im/api/entPersonnel/aboutHoncho', 'POST', params),
  getOrgPersonList: (params: P<'getOrgPersonList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/Im/api/entPersonnel/getOrgPersonList.htm', 'GET', params, {
      isJson: false,
      showLoading,
    }),
  getPersonList: (params: P<'getPersonList'>): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/Im/api/entPersonnel/getPersonList', 'POST', params),
  getProcessSearchList: (params: P<'getProcessSearchList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/Im/api/entPersonnel/processSearchList.htm', 'GET', params, {
      isJson: false,
      showLoading,
    }),
  addManager: (params: P<'addManager'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/entPer/addManager', 'POST', params),
  addPersonRole: (params: P<'addPersonRole'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/Role/addPersonRole', 'POST', params, { isJson: false }),
  addPersonPosition: (params: P<'addPersonPosition'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/position/addPersonPosition', 'POST', params, { isJson: false }),
  transferSuperAdminByPersonId: (params: P<'transferSuperAdminByPersonId'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/staffPermission/transferSuperAdminByPersonId', 'GET', params, {
      isJson: false,
    }),
  addStaff: (params: P<'addStaff'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/staff/addStaff', 'POST', params, { showLoading: false }),
  editStaffToMobile: (params: P<'editStaffToMobile'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/staff/editStaffToMobile', 'POST', params),
  agreeStaffRecord: (params: P<'agreeStaffRecord'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/staff/agreeStaffRecord', 'POST', params),
  refuseStaffRecord: (params: P<'refuseStaffRecord'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/staff/refuseStaffRecord', 'POST', params, { isJson: false }),
  resign: (params: P<'resign'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/staff/resign', 'POST', params),
};
