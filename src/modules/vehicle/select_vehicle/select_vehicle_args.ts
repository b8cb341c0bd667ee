/*
 * Turns the loosely typed route arguments of the vehicle picker into a fully filled record, then
 * builds the parameters of a vehicle list request from that record and a page position.
 */
import { flagArg, textArg, wholeNumberArg } from '@/common/route_args';
import { isMap, type JsonMap } from '@/models/json_readers';
import { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { HttpConfig } from '@/utils/http/http_config';
import type { vehicle_details_api } from '@/utils/http/service/vehicle_details_api';

/** The picker's arguments; a value of the wrong kind keeps the default. */
export interface SelectVehicleArgs {
  associationId: string;
  fixedSelectedCarIdList: string[];
  isHaveVerificationTask: boolean;
  maxCount: number;
  selectedCarList: CarFilingModel[];
}

export function readSelectVehicleArgs(args: JsonMap): SelectVehicleArgs {
  // Ids that are not strings are dropped one by one instead of spoiling the list: ['a', 5] gives
  // ['a'].
  const ids = Array.isArray(args.fixedSelectedCarIdList)
    ? args.fixedSelectedCarIdList.filter((x): x is string => typeof x === 'string')
    : [];
  // Entries that are not maps, or that fromJson turns into undefined, are left out, so the result
  // can be shorter than the input.
  const selected = Array.isArray(args.selectedCarList)
    ? args.selectedCarList
        .filter(isMap)
        .map((m) => CarFilingModel.fromJson(m))
        .filter((m): m is CarFilingModel => m !== undefined)
    : [];
  return {
    associationId: textArg(args.associationId) ?? '',
    fixedSelectedCarIdList: ids,
    isHaveVerificationTask: flagArg(args.isHaveVerificationTask) ?? false,
    maxCount: wholeNumberArg(args.maxCount) ?? 10,
    selectedCarList: selected,
  };
}

/** The list request of the picker (with `carRankId`) and of its search (with the plate). */
export function vehicleListArgs(
  a: SelectVehicleArgs,
  page: { pageIndex: number; pageSize: number },
  carBrand?: string,
): Parameters<typeof vehicle_details_api.getCarListByAssFiling>[0] {
  const out: Parameters<typeof vehicle_details_api.getCarListByAssFiling>[0] = {
    entId: HttpConfig.entId,
    associationId: a.associationId,
    searchType: a.isHaveVerificationTask ? 2 : 1,
    pageIndex: page.pageIndex,
    pageSize: page.pageSize,
  };
  // One of carRankId and carBrand is set, not both; an empty carBrand still counts as a search,
  // since the test is for undefined.
  if (carBrand === undefined) out.carRankId = '';
  else out.carBrand = carBrand;
  return out;
}
