// Employees and organisation: the department tree, staff lists, department heads and batch moves,
// the person pickers and their business tasks, and the member forms.
//
// One function per endpoint, as in dorvast_service: each fixes method, path and options and hands
// the caller's parameters to NetworkManager.request unchanged.

import type { JsonMap, JsonObject } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

export const ent_person_api = {
  selectEntOrgByGuid: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('account/Ent/api/selectEntOrgByGuid', 'GET', params, { isJson: false }),
  getGroupCompany: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request(
      'dorvast/ent/Org/api/EntOrganization/getEntOrganize/groupCompany',
      'POST',
      params,
      { isJson: false, showLoading },
    ),
  getEntOrganizeList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/Org/api/EntOrganization/getEntOrganize.htm', 'POST', params, {
      isJson: false,
      showLoading,
    }),
  getUserOrgList: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/Im/api/entPersonnel/getUserOrgList', 'GET', params, {
      isJson: false,
    }),
  addEntOrganize: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/Org/api/EntOrganization/addEntOrganize', 'POST', params),
  updateEntOrganize: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/Org/api/EntOrganization/updateEntOrganize', 'POST', params),
  deleteEntOrganize: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/Org/api/EntOrganization/deleteEntOrganize', 'POST', params, {
      isJson: false,
    }),
  getEntStaffList: (params: JsonObject, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/staff/staffList/app', 'POST', params, { showLoading }),
  batchOperateStaffOrg: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/staff/batchOperateStaffOrg', 'POST', params),
  editSupervisor: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/Im/api/entPersonnel/aboutHoncho', 'POST', params),
  getOrgPersonList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/Im/api/entPersonnel/getOrgPersonList.htm', 'GET', params, {
      isJson: false,
      showLoading,
    }),
  getPersonList: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/Im/api/entPersonnel/getPersonList', 'POST', params),
  getProcessSearchList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/Im/api/entPersonnel/processSearchList.htm', 'GET', params, {
      isJson: false,
      showLoading,
    }),
  addManager: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/entPer/addManager', 'POST', params),
  addPersonRole: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/Role/addPersonRole', 'POST', params, { isJson: false }),
  addPersonPosition: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/position/addPersonPosition', 'POST', params, { isJson: false }),
  transferSuperAdminByPersonId: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/staffPermission/transferSuperAdminByPersonId', 'GET', params, {
      isJson: false,
    }),
  addStaff: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/staff/addStaff', 'POST', params, { showLoading: false }),
  editStaffToMobile: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/staff/editStaffToMobile', 'POST', params),
  agreeStaffRecord: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/staff/agreeStaffRecord', 'POST', params),
  refuseStaffRecord: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/staff/refuseStaffRecord', 'POST', params, { isJson: false }),
  resign: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/staff/resign', 'POST', params),
};
