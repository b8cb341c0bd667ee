// Vehicle alarms: statistics, details by alarm type, one vehicle, the lists.

import { RouteNames } from '@/common/route_names';
import type { VehicleAlarmType } from '@/models/driving_behavior/vehicle_alarm_type';
import type { AllVehicleAlarmArgs } from '@/modules/vehicle_alarm/all_vehicle_alarm/all_vehicle_alarm_args';
import type { SingleVehicleAlarmDetailListArgs } from '@/modules/vehicle_alarm/single_vehicle_alarm_detail_list/single_vehicle_alarm_detail_list_args';
import type { SingleVehicleAlarmDetailsArgs } from '@/modules/vehicle_alarm/single_vehicle_alarm_details/single_vehicle_alarm_details_args';
import type { VehicleAlarmDetailsArgs } from '@/modules/vehicle_alarm/vehicle_alarm_details/vehicle_alarm_details_args';
import type { VehicleAlarmStatisticsArgs } from '@/modules/vehicle_alarm/vehicle_alarm_statistics/vehicle_alarm_statistics_args';
import type { CalendarType } from '@/utils/calendar/calendar_type';
import { openRouteNoWait } from './route_open';

// The period and the alarm type travel as the members themselves, except to the one-vehicle
// screen, which takes the period's number.
export const vehicleAlarmRoutes = {
  /** `includeSubordinateData` (1 or 0) only from a supervising viewer; an enterprise sends none. */
  goToVehicleAlarmDetailsPage(
    entId: string,
    calendarType: CalendarType,
    alarmType: VehicleAlarmType,
    includeSubordinateData?: number,
  ): void {
    const args: VehicleAlarmDetailsArgs = {
      entId,
      calendarType,
      alarmType,
      ...(includeSubordinateData === undefined ? {} : { includeSubordinateData }),
    };
    openRouteNoWait(RouteNames.VehicleAlarmDetailsPage, args);
  },

  goToVehicleAlarmStatisticsPage(entId: string, includeSubordinateData?: number): void {
    const args: VehicleAlarmStatisticsArgs = {
      entId,
      ...(includeSubordinateData === undefined ? {} : { includeSubordinateData }),
    };
    openRouteNoWait(RouteNames.VehicleAlarmStatisticsPage, args);
  },

  /** Every vehicle ranked by alarm count; `includeSubordinateData` only from a supervising viewer. */
  goToAllVehicleAlarmPage(calendarType: CalendarType, entId: string, includeSubordinateData?: number): void {
    const args: AllVehicleAlarmArgs = {
      calendarType,
      entId,
      ...(includeSubordinateData === undefined ? {} : { includeSubordinateData }),
    };
    openRouteNoWait(RouteNames.AllVehicleAlarmPage, args);
  },

  /** One vehicle's counts by alarm type; the period goes as its number. */
  goToSingleVehicleAlarmDetailsPage(
    calendarType: CalendarType,
    plateNumber: string,
    carId: string,
    entId: string,
  ): void {
    const args: SingleVehicleAlarmDetailsArgs = {
      calendarType: calendarType.value,
      plateNumber,
      carId,
      entId,
    };
    openRouteNoWait(RouteNames.SingleVehicleAlarmDetailsPage, args);
  },

  /** One vehicle's alarms of one type; the plate as the opener had it. */
  goToSingleVehicleAlarmDetailListPage(
    calendarType: CalendarType,
    plateNumber: string,
    carId: string,
    entId: string,
    alarmCode: string,
  ): void {
    const args: SingleVehicleAlarmDetailListArgs = { calendarType, plateNumber, carId, entId, alarmCode };
    openRouteNoWait(RouteNames.SingleVehicleAlarmDetailListPage, args);
  },
};
