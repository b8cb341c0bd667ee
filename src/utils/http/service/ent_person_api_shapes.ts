// The request shapes of ent_person_api (src/utils/http/request_shape.ts): one per API function.

import { OFFERED_LEAVE_OFFICE_TYPES } from '@/models/ent_person/leave_office_type';
import {
  askerEntId,
  askerPersonId,
  date,
  endpoint,
  filledText,
  freeText,
  id,
  idCardNumber,
  idOrNone,
  keys,
  list,
  nonEmptyText,
  numOf,
  paging,
  phone,
  textOf,
  typedName,
} from '@/utils/http/request_shape';

/** The organisation tree's departments ("2"). */
const DEPARTMENTS = () => textOf(['2']);

/**
 * Each entry ties a method and path to the keys the call may carry. An optional() key may be left
 * out, while idOrNone() keeps the key and allows it empty. askerEntId() and askerPersonId() mark
 * ids of the asker; plain id() names some other record, so swapping them changes whose data a call
 * may name. updateEntOrganize is addEntOrganize plus the guid of the department changed, so a key
 * added to one usually concerns both. In addStaff the whole personCertificationDTO may be absent,
 * but once present it needs its three pictures, number and name. resign reads its types from
 * OFFERED_LEAVE_OFFICE_TYPES when the module loads.
 */
export const ent_person_api_shapes = {
  // An empty guid asks for the top of the tree.
  selectEntOrgByGuid: endpoint(
    'GET',
    'account/Ent/api/selectEntOrgByGuid',
    keys({
      entId: id(),
      guid: idOrNone(),
    }),
  ),
  getGroupCompany: endpoint(
    'POST',
    'dorvast/ent/Org/api/EntOrganization/getEntOrganize/groupCompany',
    keys({
      entId: id(),
      orgGuid: idOrNone(),
      type: DEPARTMENTS(),
    }),
  ),
  getEntOrganizeList: endpoint(
    'POST',
    '/dorvast/ent/Org/api/EntOrganization/getEntOrganize.htm',
    keys({
      orgGuid: id(),
      type: DEPARTMENTS(),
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
          entityId: id(),
          name: freeText(),
          personId: id(),
        }),
      ),
      name: typedName(),
      parentId: id(),
    }),
  ),
  updateEntOrganize: endpoint(
    'POST',
    'dorvast/ent/Org/api/EntOrganization/updateEntOrganize',
    keys({
      entId: askerEntId(),
      entPersonnelDTOList: list(
        keys({
          entityId: id(),
          name: freeText(),
          personId: id(),
        }),
      ),
      guid: id(),
      name: typedName(),
      parentId: id(),
    }),
  ),
  deleteEntOrganize: endpoint(
    'POST',
    'dorvast/ent/Org/api/EntOrganization/deleteEntOrganize',
    keys({
      guid: id(),
    }),
  ),
  getEntStaffList: endpoint(
    'POST',
    'account/ent/api/staff/staffList/app',
    keys({
      entId: id(),
      // The search's keyword as typed: an empty one asks nothing.
      keyWord: nonEmptyText().optional(),
      orgId: idOrNone().optional(),
      ...paging(),
    }),
  ),
  batchOperateStaffOrg: endpoint(
    'POST',
    'account/ent/api/staff/batchOperateStaffOrg',
    keys({
      orgId: id(),
      // 1 adds the persons to the department, 2 removes them.
      orgOperateType: numOf([1, 2]),
      personIds: idOrNone(),
    }),
  ),
  editSupervisor: endpoint(
    'POST',
    'dorvast/ent/Im/api/entPersonnel/aboutHoncho',
    keys({
      entPersonnelDTOList: list(
        keys({
          entityId: id(),
          name: freeText(),
          personId: id(),
        }),
      ),
      orgId: id(),
    }),
  ),
  getOrgPersonList: endpoint(
    'GET',
    '/dorvast/ent/Im/api/entPersonnel/getOrgPersonList.htm',
    keys({
      orgGuid: id(),
      ...paging(),
    }),
  ),
  getPersonList: endpoint(
    'POST',
    '/dorvast/ent/Im/api/entPersonnel/getPersonList',
    keys({
      orgGuidList: list(id()),
      personIdList: list(id()),
    }),
  ),
  getProcessSearchList: endpoint(
    'GET',
    '/dorvast/ent/Im/api/entPersonnel/processSearchList.htm',
    keys({
      // As typed: an empty keyword asks nothing.
      keyWord: nonEmptyText(),
      ...paging(),
    }),
  ),
  addManager: endpoint(
    'POST',
    'dorvast/api/entPer/addManager',
    keys({
      entId: askerEntId(),
      perList: list(id()),
      personId: askerPersonId(),
    }),
  ),
  addPersonRole: endpoint(
    'POST',
    'account/ent/User/api/Role/addPersonRole',
    keys({
      entId: id(),
      // The persons' ids joined by ","; the picker sends none without a person.
      person: id(),
      roleId: id(),
    }),
  ),
  addPersonPosition: endpoint(
    'POST',
    'account/ent/api/position/addPersonPosition',
    keys({
      entId: id(),
      // The persons' ids joined by ","; the picker sends none without a person.
      person: id(),
      positionId: id(),
    }),
  ),
  transferSuperAdminByPersonId: endpoint(
    'GET',
    'account/ent/api/staffPermission/transferSuperAdminByPersonId',
    keys({
      newPersonId: id(),
      oldPersonId: askerPersonId(),
    }),
  ),
  // The department, position and role keys each hold the chosen ids joined by ",": none chosen is "".
  addStaff: endpoint(
    'POST',
    'account/ent/api/staff/addStaff',
    keys({
      dataPermission: numOf([3]),
      entAccountNumber: numOf([1]),
      entId: askerEntId(),
      idCard: idCardNumber().optional(),
      jobPositionCode: idOrNone(),
      jobPositionId: id(),
      jobPositionName: freeText(),
      name: filledText(),
      orgId: id(),
      orgName: freeText(),
      personCertificationDTO: keys({
        address: freeText(),
        birthDay: freeText(),
        clientSystem: textOf(['Android']),
        handIdCardPic: filledText(),
        idCardBackPic: filledText(),
        idCardEffectiveDate: freeText(),
        idCardExpireDate: freeText(),
        idCardFrontPic: filledText(),
        idCardNumber: idCardNumber(),
        issuingAuthority: freeText(),
        // The recognised name, else the name typed: never empty.
        name: nonEmptyText(),
        nation: freeText(),
        sex: freeText(),
      }).optional(),
      phone: phone(),
      roleId: idOrNone(),
    }),
  ),
  editStaffToMobile: endpoint(
    'POST',
    'account/ent/api/staff/editStaffToMobile',
    keys({
      guid: id(),
      jobPositionCode: idOrNone(),
      jobPositionId: id(),
      jobPositionName: freeText(),
      name: filledText(),
      orgId: id(),
      orgName: freeText(),
      phone: phone(),
      roleId: idOrNone(),
    }),
  ),
  agreeStaffRecord: endpoint(
    'POST',
    'account/ent/api/staff/agreeStaffRecord',
    keys({
      entId: askerEntId(),
      guid: id(),
      jobPositionCode: idOrNone(),
      jobPositionId: id(),
      jobPositionName: freeText(),
      name: filledText(),
      orgId: id(),
      orgName: freeText(),
      personId: id(),
      phone: phone(),
      roleId: idOrNone(),
    }),
  ),
  refuseStaffRecord: endpoint(
    'POST',
    'account/ent/api/staff/refuseStaffRecord',
    keys({
      recordId: id(),
      // As typed: the sheet refuses only an empty reason.
      refuseMessage: nonEmptyText(),
    }),
  ),
  resign: endpoint(
    'POST',
    'account/ent/api/staff/resign',
    keys({
      guid: id(),
      resignReason: freeText(),
      resignTime: date(),
      resignType: numOf(OFFERED_LEAVE_OFFICE_TYPES.map((t) => t.value)),
    }),
  ),
};
