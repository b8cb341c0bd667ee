// The request shapes of violation_manager_api (src/utils/http/request_shape.ts): one per API function.
// The viewer's own side is the current enterprise ("entId" of an enterprise, "associationId" of an
// association); a lookup or a handling names the chosen record's enterprise as plain text.

import {
  askerEntId,
  endpoint,
  id,
  keys,
  list,
  num,
  paging,
  text,
  textOrNum,
} from '@/utils/http/request_shape';
import { dorvast_service_shapes } from './dorvast_service_shapes';

/** The one handling entry of an add or handling body. */
const handleEntry = () =>
  keys({
    handleEndTime: text(),
    handleMethodId: id(),
    handleMethodName: text(),
    handleObject: text(),
    handleObjectId: id(),
    handleObjectName: text(),
    handleStartTime: text(),
  });

/** A persuasion place of an add or handling body, numbered in list order. */
const rectifyPlace = () =>
  keys({
    sort: num(),
    violationAddressLat: num(),
    violationAddressLng: num(),
    violationAddressName: text(),
    violationAddressScope: num(),
  });

/** One item of learning content, written whole. */
const studyItem = () =>
  keys({
    coursewareId: text(),
    name: text(),
    picTextContent: text(),
    picUrl: text(),
    sourceType: text(),
    type: text(),
    videoList: list(
      keys({
        coursewareId: text(),
        guid: text(),
        hsVideoId: text(),
        picUrl: text(),
        videoId: text(),
      }),
    ),
  });

/** The learning content of an online education: one entry, papers apart. */
const studyPackage = () =>
  list(
    keys({
      examList: list(studyItem()).optional(),
      packageType: text(),
      studyList: list(studyItem()).optional(),
    }),
  );

export const violation_manager_api_shapes = {
  entViolationOrderList: endpoint(
    'POST',
    '/code/violation/ent/violationOrderList',
    keys({
      appKeyword: text().optional(),
      entId: askerEntId(),
      ...paging(),
      // A decimal text from the order list, a number from the search.
      state: textOrNum().optional(),
    }),
  ),
  violationOrderList: endpoint(
    'POST',
    '/code/violation/violationOrderList',
    keys({
      appKeyword: text().optional(),
      associationId: askerEntId(),
      ...paging(),
      state: textOrNum().optional(),
    }),
  ),
  trafficViolationOrderList: endpoint(
    'POST',
    '/code/violation/trafficPolice/violationOrderList',
    keys({
      appKeyword: text().optional(),
      ...paging(),
      state: textOrNum().optional(),
    }),
  ),
  entViolationNum: endpoint('GET', '/code/violation/ent/orderStateNum', keys({})),
  associationViolationNum: endpoint('GET', '/code/violation/ass/orderStateNum', keys({})),
  trafficViolationNum: endpoint('GET', '/code/violation/trafficPolice/orderStateNum', keys({})),
  violationOrderDetail: endpoint(
    'POST',
    '/code/violation/violationOrderDetail',
    keys({
      // 2 for an association viewer, 3 for an enterprise one; none on the enterprise's handling.
      identityType: num().optional(),
      violationOrderId: id(),
    }),
  ),
  trafficViolationOrderDetail: endpoint(
    'POST',
    '/code/violation/trafficPolice/violationOrderDetail',
    keys({
      violationOrderId: id(),
    }),
  ),
  claimOrder: endpoint(
    'GET',
    '/code/violation/claimOrder',
    keys({
      violationOrderId: id(),
    }),
  ),
  cancelViolationOrder: endpoint(
    'POST',
    '/code/violation/cancelViolationOrder',
    keys({
      violationOrderId: id(),
    }),
  ),
  examineViolationOrder: endpoint(
    'POST',
    '/code/violation/examineViolationOrder',
    keys({
      auditRemarks: text().optional(),
      auditState: num(),
      violationOrderId: id(),
    }),
  ),
  handleObjectList: endpoint(
    'POST',
    '/code/violation/handleObjectList',
    keys({
      violationOrderId: text(),
    }),
  ),
  rectifyViolationOrder: endpoint(
    'POST',
    '/code/violation/rectifyViolationOrder',
    keys({
      violationHandleList: list(
        keys({
          handleObject: text(),
          handleObjectId: id(),
          handleObjectName: text(),
          remarks: text(),
          violationHandleId: id(),
          violationVoucher: text(),
        }),
      ),
      violationOrderId: id(),
    }),
  ),
  violationAlarmDetails: endpoint(
    'GET',
    '/car/carErrorAlarm/imDetail',
    keys({
      alarmGuid: id(),
    }),
  ),
  // A vehicle order names the vehicle and maybe its driver, a driver order the driver and maybe his
  // vehicle: each object's keys are optional here.
  addEntViolationOrder: endpoint(
    'POST',
    '/code/violation/ent/addViolationOrder',
    keys({
      carId: text().optional(),
      entId: askerEntId(),
      personId: text().optional(),
      personName: text().optional(),
      phone: text().optional(),
      plateNumber: text().optional(),
      rectifyAddressList: list(rectifyPlace()).optional(),
      remarks: text(),
      studyPackageList: studyPackage().optional(),
      type: num(),
      violationAddress: text().optional(),
      violationAddressLat: num().optional(),
      violationAddressLng: num().optional(),
      violationEvidence: text().optional(),
      violationHandleList: list(handleEntry()),
      violationItemId: id(),
      violationItemName: text(),
      violationTime: text(),
    }),
  ),
  // "entId" and "entName" are the chosen record's enterprise.
  addViolationOrder: endpoint(
    'POST',
    '/code/violation/addViolationOrder',
    keys({
      associationId: askerEntId(),
      carId: text().optional(),
      entId: text().optional(),
      entName: text().optional(),
      personId: text().optional(),
      personName: text().optional(),
      phone: text().optional(),
      plateNumber: text().optional(),
      rectifyAddressList: list(rectifyPlace()).optional(),
      remarks: text(),
      studyPackageList: studyPackage().optional(),
      type: num(),
      violationAddress: text().optional(),
      violationAddressLat: num().optional(),
      violationAddressLng: num().optional(),
      violationEvidence: text().optional(),
      violationHandleList: list(handleEntry()),
      violationItemId: id(),
      violationItemName: text(),
      violationTime: text(),
    }),
  ),
  // A filed vehicle or person with its filing's own keys, or an unfiled one by its typed plate or
  // name and phone; a time limit instead of a handling.
  trafficAddViolationOrder: endpoint(
    'POST',
    '/code/violation/trafficPolice/addOrUpdateViolationOrder',
    keys({
      associationId: text().optional(),
      carId: text().optional(),
      entId: text().optional(),
      entName: text().optional(),
      personId: text().optional(),
      personName: text().optional(),
      phone: text().optional(),
      plateNumber: text().optional(),
      remarks: text(),
      timeRequire: text().optional(),
      type: num(),
      violationAddress: text().optional(),
      violationAddressLat: num().optional(),
      violationAddressLng: num().optional(),
      violationEvidence: text().optional(),
      violationItemId: id(),
      violationItemName: text(),
      violationTime: text(),
    }),
  ),
  getEntPersonByNameOrPhone: endpoint(
    'POST',
    '/code/violation/ent/getPersonByNameOrPhone',
    keys({
      entId: askerEntId(),
      keyWord: text(),
      ...paging(),
      violationTime: text().optional(),
    }),
  ),
  violationPersonList: endpoint(
    'POST',
    '/code/violation/personalList',
    keys({
      associationId: askerEntId(),
      ...paging(),
      personKeyword: text(),
      violationTime: text().optional(),
    }),
  ),
  getPersonFilingByNameOrPhone: endpoint(
    'POST',
    '/code/violation/trafficPolice/getPersonFilingByNameOrPhone',
    keys({
      ...paging(),
      personName: text().optional(),
      phone: text().optional(),
      violationTime: text().optional(),
    }),
  ),
  getEntCarByPlateNumber: endpoint(
    'POST',
    '/code/violation/ent/getCarByPlateNumber',
    keys({
      entId: askerEntId(),
      ...paging(),
      plateNumber: text(),
      violationTime: text().optional(),
    }),
  ),
  violationCarList: endpoint(
    'POST',
    '/code/violation/individualCarList',
    keys({
      associationId: askerEntId(),
      ...paging(),
      plateNumber: text(),
      violationTime: text().optional(),
    }),
  ),
  getCarFilingByPlateNumber: endpoint(
    'POST',
    '/code/violation/trafficPolice/getCarFilingByPlateNumber',
    keys({
      ...paging(),
      plateNumber: text(),
      violationTime: text().optional(),
    }),
  ),
  getWorkCar: endpoint(
    'POST',
    '/code/violation/trafficPolice/getWorkCar',
    keys({
      entId: text().optional(),
      personId: id(),
      personName: text(),
      phone: text(),
      violationTime: text(),
    }),
  ),
  getWorkPersonByTime: endpoint(
    'POST',
    '/code/violation/trafficPolice/getWorkPerson',
    keys({
      carId: id(),
      entId: text().optional(),
      plateNumber: text(),
      violationTime: text(),
    }),
  ),
  entViolationItemList: endpoint(
    'POST',
    '/code/violation/ent/violationItemList',
    keys({
      entId: askerEntId(),
      handleObject: num(),
      isOpen: num(),
      ...paging(),
    }),
  ),
  selectEntHandleSettingList: endpoint(
    'POST',
    '/code/violation/ent/handleSettingList',
    keys({
      entId: askerEntId(),
      handleObject: num(),
      isOpen: text(),
      // Named by the association's handling, not by the add form.
      violationOrderId: text().optional(),
    }),
  ),
  carRanksList: endpoint(
    'POST',
    '/dorvast/ent/warehouseAndCar/api/newCarRanksList',
    keys({
      carRanksName: text(),
      entId: askerEntId(),
      ...paging(),
    }),
  ),
  entVehicleList: endpoint(
    'POST',
    '/car/api/vechile/getNewVehicleList',
    keys({
      carRankId: text().optional(),
      coopType: num().optional(),
      entId: id(),
      ...paging(),
      plateNumber: text().optional(),
    }),
  ),
  groupDriverList: endpoint(
    'GET',
    '/dorvast/ent/Ent/api/Driver/groupDriverList.htm',
    keys({
      carRankId: text().optional(),
      coopType: num().optional(),
      entId: id(),
      keyWord: text().optional(),
      ...paging(),
    }),
  ),
  entStaffList: dorvast_service_shapes.postStaffList,
  handleViolationOrder: endpoint(
    'POST',
    '/code/violation/handleViolationOrder',
    keys({
      associationId: askerEntId(),
      rectifyAddressList: list(rectifyPlace()),
      studyPackageList: studyPackage().optional(),
      violationHandleList: list(handleEntry()),
      violationOrderId: id(),
    }),
  ),
  entHandleViolationOrder: endpoint(
    'POST',
    '/code/violation/ent/handleViolationOrder',
    keys({
      receivePersonId: id(),
      violationOrderId: id(),
    }),
  ),
};
