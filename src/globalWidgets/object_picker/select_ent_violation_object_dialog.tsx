// The enterprise's object picker: staff, drivers, vehicles or fleets of the own enterprise, one
// sheet over a table of kinds, shared by the violation and the waybill screens.

import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { driverDisplayName } from '@/models/driver/driver_model';
import type { JsonMap } from '@/models/json_readers';
import { ViolationHandleObject } from '@/models/violation_manager/status';
import {
  VehicleDriverModel,
  VehicleRanksModel,
  ViolationEntStaffModel,
  ViolationEntVehicleModel,
} from '@/models/violation_manager/violation_ent_object_model';
import { readRowsOrNull } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { violation_manager_api as api } from '@/utils/http/service/violation_manager_api';
import { StringUtil } from '@/utils/string_util';
import { openPickerSheet, type PickerKind } from './picker_sheet';

export const NO_CAPTAIN = '该车队未设置车队长，无法创建工单';

/** The row model of each kind. */
export interface ObjectRows {
  driver: ViolationEntStaffModel;
  carDriver: VehicleDriverModel;
  car: ViolationEntVehicleModel;
  department: VehicleRanksModel;
}
export type ObjectKind = keyof ObjectRows;

/** A row carries the on-duty tag only for a named on-duty person. */
export const isOnDuty = (personId: string, onDutyPersonId: string) =>
  onDutyPersonId !== '' && personId === onDutyPersonId;

/** What one page of each kind is asked with. */
interface KindParams {
  driver: Parameters<typeof api.entStaffList>[0];
  carDriver: Parameters<typeof api.groupDriverList>[0];
  car: Parameters<typeof api.entVehicleList>[0];
  department: Parameters<typeof api.carRanksList>[0];
}

/** The page and the enterprise every kind's request carries. */
interface PageOf {
  pageIndex: number;
  pageSize: number;
  entId: string;
}

interface KindRow<K extends ObjectKind> {
  member: ViolationHandleObject;
  request: (params: KindParams[K], showLoading: boolean) => Promise<JsonMap>;
  /** The page's request with the keyword under the kind's own key. */
  params: (page: PageOf, keyword: string) => KindParams[K];
  hint: string;
  read: (json: unknown) => ObjectRows[K];
  view: (
    row: ObjectRows[K],
    onDuty: string,
  ) => { picture?: string; title: string; phone?: string; tag?: boolean };
  refuse?: (row: ObjectRows[K]) => string;
}

const strict =
  <M,>(read: (json: unknown) => M) =>
  (json: unknown): M =>
    read(json);

export const OBJECT_KINDS: { [K in ObjectKind]: KindRow<K> } = {
  driver: {
    member: ViolationHandleObject.driver,
    request: api.entStaffList,
    params: (page, keyWord) => ({ ...page, keyWord }),
    hint: '请输入姓名、手机号',
    read: strict(ViolationEntStaffModel.read),
    view: (r, onDuty) => ({
      picture: r.photo,
      title: r.name,
      phone: r.phone,
      tag: isOnDuty(r.personId, onDuty),
    }),
  },
  carDriver: {
    member: ViolationHandleObject.carDriver,
    request: api.groupDriverList,
    params: (page, keyWord) => ({ ...page, keyWord }),
    hint: '请输入姓名、手机号',
    read: strict(VehicleDriverModel.read),
    view: (r, onDuty) => ({
      picture: r.hdpic,
      // The remark the enterprise gave him, else his own name.
      title: driverDisplayName(r),
      phone: r.mobile,
      tag: isOnDuty(r.personID, onDuty),
    }),
  },
  car: {
    member: ViolationHandleObject.car,
    request: api.entVehicleList,
    params: (page, plateNumber) => ({ ...page, plateNumber }),
    hint: '请输入车牌号',
    read: strict(ViolationEntVehicleModel.read),
    view: (r) => ({ title: StringUtil.getPlateNumberFrame(r.carBaseInfoVo?.plateNumber ?? '') }),
  },
  department: {
    member: ViolationHandleObject.department,
    request: api.carRanksList,
    params: (page, carRanksName) => ({ ...page, carRanksName }),
    hint: '请输入车队名称',
    read: strict(VehicleRanksModel.read),
    view: (r) => ({
      title: r.carCaptainName !== '' ? `${r.carRanksName}(${r.carCaptainName})` : r.carRanksName,
    }),
    refuse: (r) => (r.carCaptainName === '' ? NO_CAPTAIN : ''),
  },
};

/** The request of one page of a kind. */
export function objectParams<K extends ObjectKind>(
  kind: K,
  keyword: string,
  pageIndex: number,
): KindParams[K] {
  const k: KindRow<K> = OBJECT_KINDS[kind];
  return k.params({ pageIndex, pageSize: 10, entId: HttpConfig.entId }, keyword);
}

export function objectPickerKind<K extends ObjectKind>(
  kind: K,
  onDutyPersonId: string,
): PickerKind<ObjectRows[K]> {
  const k: KindRow<K> = OBJECT_KINDS[kind];
  return {
    title: k.member.name,
    hint: k.hint,
    load: async (keyword: string, query: PageQuery) => {
      const answer = await k.request(objectParams(kind, keyword, query.pageIndex), query.showLoading);
      return readRowsOrNull(answer, k.read);
    },
    view: (row) => k.view(row, onDutyPersonId),
    refuse: k.refuse,
  };
}

export const SelectEntViolationObjectDialog = {
  /** The tapped row of the kind, or undefined when the sheet closed otherwise. */
  show<K extends ObjectKind>(handleObject: K, onDutyPersonId = ''): Promise<ObjectRows[K] | undefined> {
    return openPickerSheet(objectPickerKind(handleObject, onDutyPersonId));
  },
};
