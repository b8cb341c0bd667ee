// The request shapes of ent_person_api (src/utils/http/request_shape.ts): one per API function.
// "sent": no written request names the keys; the shape holds what the app sends.

import { z } from 'zod';
import {
  askerEntId,
  askerPersonId,
  endpoint,
  keys,
  list,
  num,
  scalar,
  text,
  textOrNum,
} from '@/utils/http/request_shape';

export const ent_person_api_shapes = {
  selectEntOrgByGuid: endpoint(
    'GET',
    'account/Ent/api/selectEntOrgByGuid',
    keys({
      entId: text(),
      guid: text(),
    }),
    'sent',
  ),
  getGroupCompany: endpoint(
    'POST',
    'dorvast/ent/Org/api/EntOrganization/getEntOrganize/groupCompany',
    keys({
      entId: text(),
      orgGuid: text(),
      type: textOrNum(),
    }),
    'sent',
  ),
  getEntOrganizeList: endpoint(
    'POST',
    '/dorvast/ent/Org/api/EntOrganization/getEntOrganize.htm',
    keys({
      orgGuid: text(),
      type: text(),
    }),
    'sent',
  ),
  getUserOrgList: endpoint(
    'GET',
    'dorvast/ent/Im/api/entPersonnel/getUserOrgList',
    keys({
      entId: askerEntId(),
      personId: askerPersonId(),
    }),
    'sent',
  ),
  addEntOrganize: endpoint(
    'POST',
    'dorvast/ent/Org/api/EntOrganization/addEntOrganize',
    keys({
      entId: text(),
      entPersonnelDTOList: list(z.unknown()),
      name: text(),
      parentId: text(),
    }),
    'sent',
  ),
  updateEntOrganize: endpoint(
    'POST',
    'dorvast/ent/Org/api/EntOrganization/updateEntOrganize',
    keys({
      entId: text(),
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
    'sent',
  ),
  // Keys as the callers' code writes them (no test sends it): kinds not yet narrowed.
  deleteEntOrganize: endpoint(
    'POST',
    'dorvast/ent/Org/api/EntOrganization/deleteEntOrganize',
    keys({
      guid: scalar(),
    }),
    'sent',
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
    'sent',
  ),
  batchOperateStaffOrg: endpoint(
    'POST',
    'account/ent/api/staff/batchOperateStaffOrg',
    keys({
      orgId: text(),
      orgOperateType: num(),
      personIds: text(),
    }),
    'sent',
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
    'sent',
  ),
  getOrgPersonList: endpoint(
    'GET',
    '/dorvast/ent/Im/api/entPersonnel/getOrgPersonList.htm',
    keys({
      orgGuid: text(),
      pageIndex: num(),
      pageSize: num(),
    }),
    'sent',
  ),
  getPersonList: endpoint(
    'POST',
    '/dorvast/ent/Im/api/entPersonnel/getPersonList',
    keys({
      orgGuidList: list(text()),
      personIdList: list(z.unknown()),
    }),
    'sent',
  ),
  // Keys as the callers' code writes them (no test sends it): kinds not yet narrowed.
  getProcessSearchList: endpoint(
    'GET',
    '/dorvast/ent/Im/api/entPersonnel/processSearchList.htm',
    keys({
      keyWord: scalar(),
      pageIndex: scalar(),
      pageSize: scalar(),
    }),
    'sent',
  ),
  addManager: endpoint(
    'POST',
    'dorvast/api/entPer/addManager',
    keys({
      entId: askerEntId(),
      perList: list(text()),
      personId: askerPersonId(),
    }),
    'sent',
  ),
  addPersonRole: endpoint(
    'POST',
    'account/ent/User/api/Role/addPersonRole',
    keys({
      entId: text(),
      person: z.union([text(), list(text())]),
      roleId: text(),
    }),
    'sent',
  ),
  addPersonPosition: endpoint(
    'POST',
    'account/ent/api/position/addPersonPosition',
    keys({
      entId: text(),
      person: text(),
      positionId: text(),
    }),
    'sent',
  ),
  transferSuperAdminByPersonId: endpoint(
    'GET',
    'account/ent/api/staffPermission/transferSuperAdminByPersonId',
    keys({
      newPersonId: text(),
      oldPersonId: askerPersonId(),
    }),
    'sent',
  ),
  addStaff: endpoint(
    'POST',
    'account/ent/api/staff/addStaff',
    keys({
      dataPermission: num(),
      entAccountNumber: num(),
      entId: text(),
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
    'sent',
  ),
  editStaffToMobile: endpoint(
    'POST',
    'account/ent/api/staff/editStaffToMobile',
    keys({
      entId: text().optional(),
      guid: text(),
      jobPositionCode: text().optional(),
      jobPositionId: text(),
      jobPositionName: text().optional(),
      name: text(),
      orgId: text(),
      orgName: text().optional(),
      phone: text(),
      roleId: text(),
    }),
    'sent',
  ),
  agreeStaffRecord: endpoint(
    'POST',
    'account/ent/api/staff/agreeStaffRecord',
    keys({
      entId: text(),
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
    'sent',
  ),
  refuseStaffRecord: endpoint(
    'POST',
    'account/ent/api/staff/refuseStaffRecord',
    keys({
      recordId: text(),
      refuseMessage: text(),
    }),
    'sent',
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
    'sent',
  ),
};
