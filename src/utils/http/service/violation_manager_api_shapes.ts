// The request shapes of violation_manager_api (src/utils/http/request_shape.ts): one per API function.
// The viewer's own side is the current enterprise ("entId" of an enterprise, "associationId" of an
// association); a lookup or a handling names the chosen record's enterprise as plain text.

import { DriverType } from '@/models/driver/driver_status';
import { CarCoopType } from '@/models/vehicle/vehicle_status';
import {
  EntIdentityType,
  ViolationAuditState,
  ViolationHandleObject,
  ViolationObjectType,
  ViolationStatus,
} from '@/models/violation_manager/status';
import {
  askerEntId,
  codeOf,
  date,
  dateTime,
  endpoint,
  fixedText,
  freeText,
  id,
  idOrNone,
  keys,
  list,
  nonEmptyText,
  num,
  numOf,
  orEmpty,
  paging,
  phone,
  text,
  textOf,
} from '@/utils/http/request_shape';
import { dorvast_service_shapes } from './dorvast_service_shapes';

/** Pictures and videos as they travel: the JSON text of a list of at least one item. */
const mediaListText = () =>
  text().refine((v) => {
    try {
      const items: unknown = JSON.parse(v);
      return (
        Array.isArray(items) &&
        items.length > 0 &&
        items.every((m) => typeof m === 'object' && m !== null && !Array.isArray(m))
      );
    } catch {
      return false;
    }
  }, 'must be the JSON text of a list of at least one item');

/** A phone number as the look-up's digits-only input holds it: up to eleven digits. */
const typedPhoneDigits = () => text().refine((v) => /^\d{1,11}$/.test(v), 'must be 1 to 11 digits');

/** A learning item's kind: "100" video, "200" text, "300" paper, "400" PDF. */
const STUDY_ITEM_TYPES = ['100', '200', '300', '400'];

/** A driver or a vehicle, the two things an order is raised against. */
const objectTypes = [ViolationObjectType.driver.value, ViolationObjectType.car.value];
const objectType = () => numOf(objectTypes);
/** The same written as its digits, as a handling entry carries it. */
const objectTypeText = () => textOf(objectTypes.map(String));

/** The kinds of object a handling setting is for, as numbers. */
const handleObjectCodes = ViolationHandleObject.values
  .filter((m) => m !== ViolationHandleObject.unknown)
  .map((m) => Number(m.value));

/** An order's state as a list filter: any state but "all", which sends none. */
const stateFilter = () =>
  codeOf(ViolationStatus.values.filter((m) => m !== ViolationStatus.all).map((m) => m.value));

/** The one handling entry of an add or handling body. */
const handleEntry = () =>
  keys({
    // The last second of the deadline day.
    handleEndTime: dateTime(),
    handleMethodId: id(),
    handleMethodName: freeText(),
    handleObject: objectTypeText(),
    handleObjectId: id(),
    handleObjectName: freeText(),
    handleStartTime: date(),
  });

/** A persuasion place of an add or handling body, numbered in list order. */
const rectifyPlace = () =>
  keys({
    sort: num(),
    violationAddressLat: num(),
    violationAddressLng: num(),
    violationAddressName: freeText(),
    violationAddressScope: num(),
  });

/** One item of learning content, written whole. */
const studyItem = () =>
  keys({
    coursewareId: idOrNone(),
    name: freeText(),
    picTextContent: freeText(),
    picUrl: freeText(),
    // The picker sets every item's source the same.
    sourceType: fixedText('200'),
    type: textOf(STUDY_ITEM_TYPES),
    videoList: list(
      keys({
        coursewareId: idOrNone(),
        guid: idOrNone(),
        hsVideoId: idOrNone(),
        picUrl: freeText(),
        videoId: idOrNone(),
      }),
    ),
  });

/** The learning content of an online education: one entry, papers apart. */
const studyPackage = () =>
  list(
    keys({
      examList: list(studyItem()).optional(),
      packageType: textOf(['package', 'courseware']),
      studyList: list(studyItem()).optional(),
    }),
  );

export const violation_manager_api_shapes = {
  entViolationOrderList: endpoint(
    'POST',
    '/code/violation/ent/violationOrderList',
    keys({
      appKeyword: freeText().optional(),
      entId: askerEntId(),
      ...paging(),
      // A decimal text from the order list, a number from the search.
      state: stateFilter().optional(),
    }),
  ),
  violationOrderList: endpoint(
    'POST',
    '/code/violation/violationOrderList',
    keys({
      appKeyword: freeText().optional(),
      associationId: askerEntId(),
      ...paging(),
      state: stateFilter().optional(),
    }),
  ),
  trafficViolationOrderList: endpoint(
    'POST',
    '/code/violation/trafficPolice/violationOrderList',
    keys({
      appKeyword: freeText().optional(),
      ...paging(),
      state: stateFilter().optional(),
    }),
  ),
  entViolationNum: endpoint('GET', '/code/violation/ent/orderStateNum', keys({})),
  associationViolationNum: endpoint('GET', '/code/violation/ass/orderStateNum', keys({})),
  trafficViolationNum: endpoint('GET', '/code/violation/trafficPolice/orderStateNum', keys({})),
  violationOrderDetail: endpoint(
    'POST',
    '/code/violation/violationOrderDetail',
    keys({
      // 2 for an association viewer, 3 (not its identity's own number) for an enterprise one; none on
      // the enterprise's handling.
      identityType: numOf([EntIdentityType.association.value, 3]).optional(),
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
      // Only when typed.
      auditRemarks: nonEmptyText().optional(),
      auditState: numOf([ViolationAuditState.pass.value, ViolationAuditState.noPass.value]),
      violationOrderId: id(),
    }),
  ),
  handleObjectList: endpoint(
    'POST',
    '/code/violation/handleObjectList',
    keys({
      violationOrderId: id(),
    }),
  ),
  rectifyViolationOrder: endpoint(
    'POST',
    '/code/violation/rectifyViolationOrder',
    keys({
      violationHandleList: list(
        keys({
          // Passed on from the order's handling record.
          handleObject: textOf(
            ViolationHandleObject.values
              .filter((m) => m !== ViolationHandleObject.unknown)
              .map((m) => m.value),
          ),
          handleObjectId: id(),
          handleObjectName: freeText(),
          remarks: freeText(),
          violationHandleId: id(),
          violationVoucher: mediaListText(),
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
      carId: id().optional(),
      entId: askerEntId(),
      personId: id().optional(),
      personName: freeText().optional(),
      phone: freeText().optional(),
      plateNumber: freeText().optional(),
      rectifyAddressList: list(rectifyPlace()).optional(),
      remarks: freeText(),
      studyPackageList: studyPackage().optional(),
      type: objectType(),
      violationAddress: nonEmptyText().optional(),
      violationAddressLat: num().optional(),
      violationAddressLng: num().optional(),
      violationEvidence: mediaListText().optional(),
      violationHandleList: list(handleEntry()),
      violationItemId: id(),
      violationItemName: freeText(),
      violationTime: dateTime(),
    }),
  ),
  // "entId" and "entName" are the chosen record's enterprise.
  addViolationOrder: endpoint(
    'POST',
    '/code/violation/addViolationOrder',
    keys({
      associationId: askerEntId(),
      carId: id().optional(),
      entId: id().optional(),
      entName: nonEmptyText().optional(),
      personId: id().optional(),
      personName: freeText().optional(),
      phone: freeText().optional(),
      plateNumber: freeText().optional(),
      rectifyAddressList: list(rectifyPlace()).optional(),
      remarks: freeText(),
      studyPackageList: studyPackage().optional(),
      type: objectType(),
      violationAddress: nonEmptyText().optional(),
      violationAddressLat: num().optional(),
      violationAddressLng: num().optional(),
      violationEvidence: mediaListText().optional(),
      violationHandleList: list(handleEntry()),
      violationItemId: id(),
      violationItemName: freeText(),
      violationTime: dateTime(),
    }),
  ),
  // A filed vehicle or person with its filing's own keys, or an unfiled one by its typed plate or
  // name and phone; a time limit instead of a handling.
  trafficAddViolationOrder: endpoint(
    'POST',
    '/code/violation/trafficPolice/addOrUpdateViolationOrder',
    // A filed vehicle's or driver's keys go only when not empty.
    keys({
      associationId: id().optional(),
      carId: id().optional(),
      entId: id().optional(),
      entName: nonEmptyText().optional(),
      personId: id().optional(),
      personName: freeText().optional(),
      // The one typed for an unfiled driver, or a filed driver's as his record holds it (none too).
      phone: orEmpty(phone()).optional(),
      plateNumber: freeText().optional(),
      remarks: freeText(),
      // Days to rectify, as typed: digits that are not zero.
      timeRequire: text()
        .refine((v) => /^\d+$/.test(v) && Number(v) > 0, 'must be a number of days from 1')
        .optional(),
      type: objectType(),
      violationAddress: nonEmptyText().optional(),
      violationAddressLat: num().optional(),
      violationAddressLng: num().optional(),
      violationEvidence: mediaListText().optional(),
      violationItemId: id(),
      violationItemName: freeText(),
      violationTime: dateTime(),
    }),
  ),
  getEntPersonByNameOrPhone: endpoint(
    'POST',
    '/code/violation/ent/getPersonByNameOrPhone',
    keys({
      entId: askerEntId(),
      keyWord: freeText(),
      ...paging(),
      violationTime: dateTime().optional(),
    }),
  ),
  violationPersonList: endpoint(
    'POST',
    '/code/violation/personalList',
    keys({
      associationId: askerEntId(),
      ...paging(),
      personKeyword: freeText(),
      violationTime: dateTime().optional(),
    }),
  ),
  getPersonFilingByNameOrPhone: endpoint(
    'POST',
    '/code/violation/trafficPolice/getPersonFilingByNameOrPhone',
    keys({
      ...paging(),
      personName: freeText().optional(),
      phone: typedPhoneDigits().optional(),
      violationTime: dateTime().optional(),
    }),
  ),
  getEntCarByPlateNumber: endpoint(
    'POST',
    '/code/violation/ent/getCarByPlateNumber',
    keys({
      entId: askerEntId(),
      ...paging(),
      // Looked up only once something is typed.
      plateNumber: nonEmptyText(),
      violationTime: dateTime().optional(),
    }),
  ),
  violationCarList: endpoint(
    'POST',
    '/code/violation/individualCarList',
    keys({
      associationId: askerEntId(),
      ...paging(),
      // Looked up only once something is typed.
      plateNumber: nonEmptyText(),
      violationTime: dateTime().optional(),
    }),
  ),
  getCarFilingByPlateNumber: endpoint(
    'POST',
    '/code/violation/trafficPolice/getCarFilingByPlateNumber',
    keys({
      ...paging(),
      // Looked up only once something is typed.
      plateNumber: nonEmptyText(),
      violationTime: dateTime().optional(),
    }),
  ),
  getWorkCar: endpoint(
    'POST',
    '/code/violation/trafficPolice/getWorkCar',
    keys({
      // The chosen record's enterprise goes only when it has one.
      entId: id().optional(),
      personId: id(),
      personName: freeText(),
      phone: freeText(),
      violationTime: dateTime(),
    }),
  ),
  getWorkPersonByTime: endpoint(
    'POST',
    '/code/violation/trafficPolice/getWorkPerson',
    keys({
      carId: id(),
      entId: id().optional(),
      plateNumber: freeText(),
      violationTime: dateTime(),
    }),
  ),
  entViolationItemList: endpoint(
    'POST',
    '/code/violation/ent/violationItemList',
    keys({
      entId: askerEntId(),
      handleObject: objectType(),
      isOpen: numOf([0, 1]),
      ...paging(),
    }),
  ),
  selectEntHandleSettingList: endpoint(
    'POST',
    '/code/violation/ent/handleSettingList',
    keys({
      entId: askerEntId(),
      handleObject: numOf(handleObjectCodes),
      isOpen: textOf(['0', '1']),
      // Named by the association's handling, not by the add form.
      violationOrderId: id().optional(),
    }),
  ),
  carRanksList: endpoint(
    'POST',
    '/dorvast/ent/warehouseAndCar/api/newCarRanksList',
    keys({
      carRanksName: freeText(),
      entId: askerEntId(),
      ...paging(),
    }),
  ),
  entVehicleList: endpoint(
    'POST',
    '/car/api/vechile/getNewVehicleList',
    keys({
      carRankId: idOrNone().optional(),
      coopType: numOf(
        CarCoopType.values.filter((m) => m !== CarCoopType.unknown).map((m) => m.value),
      ).optional(),
      entId: id(),
      ...paging(),
      plateNumber: freeText().optional(),
    }),
  ),
  groupDriverList: endpoint(
    'GET',
    '/dorvast/ent/Ent/api/Driver/groupDriverList.htm',
    keys({
      carRankId: idOrNone().optional(),
      coopType: numOf(DriverType.values.filter((m) => m !== DriverType.all).map((m) => m.value)).optional(),
      entId: id(),
      keyWord: freeText().optional(),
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
