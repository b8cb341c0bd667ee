// The request shapes of violation_manager_api (src/utils/http/request_shape.ts): one per API function.
// "sent": no written request names the keys; the shape holds what the app sends.

import { endpoint, keys, list, num, scalar, text, textOrNum } from '@/utils/http/request_shape';

export const violation_manager_api_shapes = {
  entViolationOrderList: endpoint(
    'POST',
    '/code/violation/ent/violationOrderList',
    keys({
      appKeyword: text().optional(),
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      state: textOrNum().optional(),
    }),
    'sent',
  ),
  violationOrderList: endpoint(
    'POST',
    '/code/violation/violationOrderList',
    keys({
      appKeyword: text().optional(),
      associationId: text(),
      pageIndex: num(),
      pageSize: num(),
      state: textOrNum().optional(),
    }),
    'sent',
  ),
  trafficViolationOrderList: endpoint(
    'POST',
    '/code/violation/trafficPolice/violationOrderList',
    keys({
      state: textOrNum().optional(),
      appKeyword: text().optional(),
      pageIndex: num(),
      pageSize: num(),
    }),
    'sent',
  ),
  entViolationNum: endpoint('GET', '/code/violation/ent/orderStateNum', keys({}), 'sent'),
  associationViolationNum: endpoint('GET', '/code/violation/ass/orderStateNum', keys({}), 'sent'),
  trafficViolationNum: endpoint('GET', '/code/violation/trafficPolice/orderStateNum', keys({}), 'sent'),
  violationOrderDetail: endpoint(
    'POST',
    '/code/violation/violationOrderDetail',
    keys({
      identityType: textOrNum().optional(),
      violationOrderId: text(),
    }),
    'sent',
  ),
  trafficViolationOrderDetail: endpoint(
    'POST',
    '/code/violation/trafficPolice/violationOrderDetail',
    keys({
      violationOrderId: text(),
    }),
    'sent',
  ),
  // Keys as the callers' code writes them (no test sends it): kinds not yet narrowed.
  claimOrder: endpoint(
    'GET',
    '/code/violation/claimOrder',
    keys({
      violationOrderId: scalar(),
    }),
    'sent',
  ),
  // Keys as the callers' code writes them (no test sends it): kinds not yet narrowed.
  cancelViolationOrder: endpoint(
    'POST',
    '/code/violation/cancelViolationOrder',
    keys({
      violationOrderId: scalar(),
    }),
    'sent',
  ),
  examineViolationOrder: endpoint(
    'POST',
    '/code/violation/examineViolationOrder',
    keys({
      auditRemarks: text().optional(),
      auditState: num(),
      violationOrderId: text(),
    }),
    'sent',
  ),
  handleObjectList: endpoint(
    'POST',
    '/code/violation/handleObjectList',
    keys({
      violationOrderId: text(),
    }),
    'sent',
  ),
  rectifyViolationOrder: endpoint(
    'POST',
    '/code/violation/rectifyViolationOrder',
    keys({
      violationHandleList: list(
        keys({
          handleObject: text().optional(),
          handleObjectId: text().optional(),
          handleObjectName: text().optional(),
          remarks: text(),
          violationHandleId: text(),
          violationVoucher: text(),
        }),
      ),
      violationOrderId: text(),
    }),
    'sent',
  ),
  violationAlarmDetails: endpoint(
    'GET',
    '/car/carErrorAlarm/imDetail',
    keys({
      alarmGuid: text(),
    }),
    'sent',
  ),
  addEntViolationOrder: endpoint(
    'POST',
    '/code/violation/ent/addViolationOrder',
    keys({
      violationEvidence: text().optional(),
      violationAddressLng: textOrNum().optional(),
      violationAddressLat: textOrNum().optional(),
      violationAddress: text().optional(),
      carId: text(),
      entId: text(),
      personId: text(),
      personName: text(),
      phone: text(),
      plateNumber: text(),
      remarks: text(),
      type: num(),
      violationHandleList: list(
        keys({
          handleEndTime: text(),
          handleMethodId: text(),
          handleMethodName: text(),
          handleObject: text(),
          handleObjectId: text(),
          handleObjectName: text(),
          handleStartTime: text(),
        }),
      ),
      violationItemId: text(),
      violationItemName: text(),
      violationTime: text(),
    }),
    'sent',
  ),
  addViolationOrder: endpoint(
    'POST',
    '/code/violation/addViolationOrder',
    keys({
      violationEvidence: text().optional(),
      violationAddressLng: textOrNum().optional(),
      violationAddressLat: textOrNum().optional(),
      violationAddress: text().optional(),
      associationId: text(),
      carId: text(),
      personId: text(),
      plateNumber: text(),
      remarks: text(),
      type: num(),
      violationHandleList: list(
        keys({
          handleEndTime: text(),
          handleMethodId: text(),
          handleMethodName: text(),
          handleObject: text(),
          handleObjectId: text(),
          handleObjectName: text(),
          handleStartTime: text(),
        }),
      ),
      violationItemId: text(),
      violationItemName: text(),
      violationTime: text(),
    }),
    'sent',
  ),
  trafficAddViolationOrder: endpoint(
    'POST',
    '/code/violation/trafficPolice/addOrUpdateViolationOrder',
    // Keys as trafficAddOrderBody writes them: a vehicle or a person, with the filing's own when known.
    keys({
      type: num(),
      violationTime: text(),
      carId: text().optional(),
      plateNumber: text().optional(),
      personId: text().optional(),
      personName: text().optional(),
      phone: text().optional(),
      entId: text().optional(),
      entName: text().optional(),
      associationId: text().optional(),
      violationAddress: text().optional(),
      violationAddressLat: textOrNum().optional(),
      violationAddressLng: textOrNum().optional(),
      violationItemId: text(),
      violationItemName: text(),
      violationEvidence: text().optional(),
      timeRequire: text().optional(),
      remarks: text(),
    }),
    'sent',
  ),
  // Keys as the violation form writes them (add_violation_order_controller.ts): no test sends it.
  getEntPersonByNameOrPhone: endpoint(
    'POST',
    '/code/violation/ent/getPersonByNameOrPhone',
    keys({
      pageIndex: num(),
      pageSize: num(),
      violationTime: text().optional(),
      entId: text(),
      keyWord: text(),
    }),
    'sent',
  ),
  // Keys as the violation form writes them (add_violation_order_controller.ts): no test sends it.
  violationPersonList: endpoint(
    'POST',
    '/code/violation/personalList',
    keys({
      pageIndex: num(),
      pageSize: num(),
      violationTime: text().optional(),
      personKeyword: text(),
      associationId: text(),
    }),
    'sent',
  ),
  // Keys as the violation form writes them (add_violation_order_controller.ts): no test sends it.
  getPersonFilingByNameOrPhone: endpoint(
    'POST',
    '/code/violation/trafficPolice/getPersonFilingByNameOrPhone',
    keys({
      pageIndex: num(),
      pageSize: num(),
      violationTime: text().optional(),
      personName: text().optional(),
      phone: text().optional(),
    }),
    'sent',
  ),
  getEntCarByPlateNumber: endpoint(
    'POST',
    '/code/violation/ent/getCarByPlateNumber',
    keys({
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      plateNumber: text(),
      violationTime: text().optional(),
    }),
    'sent',
  ),
  // Keys as the violation form writes them (add_violation_order_controller.ts): no test sends it.
  violationCarList: endpoint(
    'POST',
    '/code/violation/individualCarList',
    keys({
      plateNumber: text(),
      pageIndex: num(),
      pageSize: num(),
      violationTime: text().optional(),
      associationId: text(),
    }),
    'sent',
  ),
  // Keys as the callers' code writes them (no test sends it): kinds not yet narrowed.
  getCarFilingByPlateNumber: endpoint(
    'POST',
    '/code/violation/trafficPolice/getCarFilingByPlateNumber',
    keys({
      pageIndex: num(),
      pageSize: num(),
      plateNumber: text(),
      violationTime: text().optional(),
    }),
    'sent',
  ),
  // Keys as the violation form writes them (add_violation_order_controller.ts): no test sends it.
  getWorkCar: endpoint(
    'POST',
    '/code/violation/trafficPolice/getWorkCar',
    keys({
      personName: text(),
      phone: text(),
      personId: text(),
      violationTime: text(),
      entId: text().optional(),
    }),
    'sent',
  ),
  // Keys as the violation form writes them (add_violation_order_controller.ts): no test sends it.
  getWorkPersonByTime: endpoint(
    'POST',
    '/code/violation/trafficPolice/getWorkPerson',
    keys({ carId: text(), plateNumber: text(), violationTime: text(), entId: text().optional() }),
    'sent',
  ),
  entViolationItemList: endpoint(
    'POST',
    '/code/violation/ent/violationItemList',
    keys({
      entId: text(),
      handleObject: num(),
      isOpen: num(),
      pageIndex: num(),
      pageSize: num(),
    }),
    'sent',
  ),
  selectEntHandleSettingList: endpoint(
    'POST',
    '/code/violation/ent/handleSettingList',
    keys({
      entId: text(),
      handleObject: num(),
      isOpen: text(),
      violationOrderId: text().optional(),
    }),
    'sent',
  ),
  carRanksList: endpoint(
    'POST',
    '/dorvast/ent/warehouseAndCar/api/newCarRanksList',
    keys({
      carRanksName: text(),
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
    }),
    'sent',
  ),
  entVehicleList: endpoint(
    'POST',
    '/car/api/vechile/getNewVehicleList',
    keys({
      carRankId: text().optional(),
      coopType: num().optional(),
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      plateNumber: text().optional(),
    }),
    'sent',
  ),
  groupDriverList: endpoint(
    'GET',
    '/dorvast/ent/Ent/api/Driver/groupDriverList.htm',
    keys({
      carRankId: text().optional(),
      coopType: num().optional(),
      entId: text(),
      keyWord: text().optional(),
      pageIndex: num(),
      pageSize: num(),
    }),
    'sent',
  ),
  entStaffList: endpoint(
    'POST',
    '/account/ent/api/staff/staffList',
    keys({
      entId: text().optional(),
      jobPositionId: text().optional(),
      keyWord: text().optional(),
      pageIndex: num(),
      pageSize: num(),
      roleId: text().optional(),
    }),
    'sent',
  ),
  handleViolationOrder: endpoint(
    'POST',
    '/code/violation/handleViolationOrder',
    keys({
      associationId: text(),
      rectifyAddressList: list(
        keys({
          sort: num(),
          violationAddressLat: num(),
          violationAddressLng: num(),
          violationAddressName: text(),
          violationAddressScope: num(),
        }),
      ),
      violationHandleList: list(
        keys({
          handleEndTime: text(),
          handleMethodId: text(),
          handleMethodName: text(),
          handleObject: text(),
          handleObjectId: text(),
          handleObjectName: text(),
          handleStartTime: text(),
        }),
      ),
      violationOrderId: text(),
    }),
    'sent',
  ),
  // Keys as the callers' code writes them (no test sends it): kinds not yet narrowed.
  entHandleViolationOrder: endpoint(
    'POST',
    '/code/violation/ent/handleViolationOrder',
    keys({
      receivePersonId: scalar(),
      violationOrderId: scalar(),
    }),
    'sent',
  ),
};
