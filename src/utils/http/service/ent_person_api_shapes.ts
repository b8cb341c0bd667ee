// The request shapes of ent_person_api (src/utils/http/request_shape.ts): one per API function.

import { askerEntId, askerPersonId, endpoint, keys, list, num, text } from '@/utils/http/request_shape';

export const ent_person_api_shapes = {
  selectEntOrgByGuid: endpoint(
    'GET',
    'account/Ent/api/selectEntOrgByGuid',
    keys({
      entId: text(),
      guid: text(),
    }),
  ),
  getGroupCompany: endpoint(
    'POST',
    'dorvast/ent/Org/api/EntOrganization/getEntOrganize/groupCompany',
    keys({
      entId: text(),
      orgGuid: text(),
      type: text(),
    }),
  ),
  getEntOrganizeList: endpoint(
    'POST',
    '/dorvast/ent/Org/api/EntOrganization/getEntOrganize.htm',
    keys({
      orgGuid: text(),
      type: text(),
    }),
  ),
  getUserOrgList: endpoint(
    'GET',
    'dorvast/ent/Im/api/entPersonnel/getUserOrgList',
    keys({
      entId: askerEntId(),
      personId: askerPersonId(),
    }),
  ),
  addEntOrganize: endpoint(
    'POST',
    'dorvast/ent/Org/api/EntOrganization/addEntOrganize',
    keys({
      entId: askerEntId(),
      entPersonnelDTOList: list(
        keys({
          entityId: text(),
          name: text(),
          personId: text(),
        }),
      ),
      name: text(),
      parentId: text(),
    }),
  ),
  updateEntOrganize: endpoint(
    'POST',
    'dorvast/ent/Org/api/EntOrganization/updateEntOrganize',
    keys({
      entId: askerEntId(),
      entPersonnelDTOList: list(
        keys({
          entityId: text(),
          name: text(),
          personId: text(),
        }),
      ),
      guid: text(),
      name: text(),
      parentId: text(),
    }),
  ),
  deleteEntOrganize: endpoint(
    'POST',
    'dorvast/ent/Org/api/EntOrganization/deleteEntOrganize',
    keys({
      guid: text(),
    }),
  ),
  getEntStaffList: endpoint(
    'POST',
    'account/ent/api/staff/staffList/app',
    keys({
      entId: text(),
      keyWord: text().optional(),
      orgId: text().optional(),
      pageIndex: num(),
      pageSize: num(),
    }),
  ),
  batchOperateStaffOrg: endpoint(
    'POST',
    'account/ent/api/staff/batchOperateStaffOrg',
    keys({
      orgId: text(),
      orgOperateType: num(),
      personIds: text(),
    }),
  ),
  editSupervisor: endpoint(
    'POST',
    'dorvast/ent/Im/api/entPersonnel/aboutHoncho',
    keys({
      entPersonnelDTOList: list(
        keys({
          entityId: text(),
          name: text(),
          personId: text(),
        }),
      ),
      orgId: text(),
    }),
  ),
  getOrgPersonList: endpoint(
    'GET',
    '/dorvast/ent/Im/api/entPersonnel/getOrgPersonList.htm',
    keys({
      orgGuid: text(),
      pageIndex: num(),
      pageSize: num(),
    }),
  ),
  getPersonList: endpoint(
    'POST',
    '/dorvast/ent/Im/api/entPersonnel/getPersonList',
    keys({
      orgGuidList: list(text()),
      personIdList: list(text()),
    }),
  ),
  getProcessSearchList: endpoint(
    'GET',
    '/dorvast/ent/Im/api/entPersonnel/processSearchList.htm',
    keys({
      keyWord: text(),
      pageIndex: num(),
      pageSize: num(),
    }),
  ),
  addManager: endpoint(
    'POST',
    'dorvast/api/entPer/addManager',
    keys({
      entId: askerEntId(),
      perList: list(text()),
      personId: askerPersonId(),
    }),
  ),
  addPersonRole: endpoint(
    'POST',
    'account/ent/User/api/Role/addPersonRole',
    keys({
      entId: text(),
      person: text(),
      roleId: text(),
    }),
  ),
  addPersonPosition: endpoint(
    'POST',
    'account/ent/api/position/addPersonPosition',
    keys({
      entId: text(),
      person: text(),
      positionId: text(),
    }),
  ),
  transferSuperAdminByPersonId: endpoint(
    'GET',
    'account/ent/api/staffPermission/transferSuperAdminByPersonId',
    keys({
      newPersonId: text(),
      oldPersonId: askerPersonId(),
    }),
  ),
  addStaff: endpoint(
    'POST',
    'account/ent/api/staff/addStaff',
    keys({
      dataPermission: num(),
      entAccountNumber: num(),
      entId: askerEntId(),
      idCard: text().optional(),
      jobPositionCode: text(),
      jobPositionId: text(),
      jobPositionName: text(),
      name: text(),
      orgId: text(),
      orgName: text(),
      personCertificationDTO: keys({
        address: text(),
        birthDay: text(),
        clientSystem: text(),
        handIdCardPic: text(),
        idCardBackPic: text(),
        idCardEffectiveDate: text(),
        idCardExpireDate: text(),
        idCardFrontPic: text(),
        idCardNumber: text(),
        issuingAuthority: text(),
        name: text(),
        nation: text(),
        sex: text(),
      }).optional(),
      phone: text(),
      roleId: text(),
    }),
  ),
  editStaffToMobile: endpoint(
    'POST',
    'account/ent/api/staff/editStaffToMobile',
    keys({
      guid: text(),
      jobPositionCode: text(),
      jobPositionId: text(),
      jobPositionName: text(),
      name: text(),
      orgId: text(),
      orgName: text(),
      phone: text(),
      roleId: text(),
    }),
  ),
  agreeStaffRecord: endpoint(
    'POST',
    'account/ent/api/staff/agreeStaffRecord',
    keys({
      entId: askerEntId(),
      guid: text(),
      jobPositionCode: text(),
      jobPositionId: text(),
      jobPositionName: text(),
      name: text(),
      orgId: text(),
      orgName: text(),
      personId: text(),
      phone: text(),
      roleId: text(),
    }),
  ),
  refuseStaffRecord: endpoint(
    'POST',
    'account/ent/api/staff/refuseStaffRecord',
    keys({
      recordId: text(),
      refuseMessage: text(),
    }),
  ),
  resign: endpoint(
    'POST',
    'account/ent/api/staff/resign',
    keys({
      guid: text(),
      resignReason: text(),
      resignTime: text(),
      resignType: num(),
    }),
  ),
};
