import type { AddressLibraryDetailsModel } from '@/models/address_library/address_library_details_model';
import type { LineAddressModel } from '@/models/line_manage/line_models';
import { numberSent } from '@/utils/custom_input_formatters';
import { judgeCircleElectronicFenceCoincide } from '@/utils/map_geometry';
import { StringUtil } from '@/utils/string_util';
import { typedName } from '@/utils/text_checks';

export const ACTION_ADD = 1;
export const ACTION_EDIT = 2;

export interface LineFormValues {
  action: number;
  lineName: string;
  /** The mileage as its field shows it (none when left out). */
  distance?: string;
  send: LineAddressModel;
  arrive: LineAddressModel;
}

/** The name and mileage the check approves: what the request sends. */
export interface LineTyped {
  lineName: string;
  distance: string;
}

/** The first failing check's message, or undefined. A name of blanks counts as no name. */
export function lineFormProblem(f: LineFormValues): string | undefined {
  const checked = lineFormChecked(f);
  return typeof checked === 'string' ? checked : undefined;
}

/** The name (trimmed of blanks) and mileage (a trailing point dropped) as sent, or the first failing check's message. */
export function lineFormChecked(f: LineFormValues): LineTyped | string {
  const lineName = typedName(f.lineName);
  if (lineName === undefined) return '请输入线路名称';
  const typed = { lineName, distance: numberSent(f.distance ?? '') };
  if (f.action !== ACTION_ADD) return typed;
  if (f.send.addressId === '') return '请选择始发地';
  if (f.arrive.addressId === '') return '请选择目的地';
  if (f.send.addressId === f.arrive.addressId) return '始发地和目的地不能重复';
  if (
    judgeCircleElectronicFenceCoincide(
      f.send.lat,
      f.send.lng,
      f.send.radius,
      f.arrive.lat,
      f.arrive.lng,
      f.arrive.radius,
    )
  )
    return '始发地和目的地电子围栏范围不能重叠';
  return typed;
}

/** A picked place as the line keeps it: the radius in whole metres, 0 when it has none. */
export function lineAddressOf(p: AddressLibraryDetailsModel): LineAddressModel {
  return {
    addressId: p.addressId,
    name: p.name,
    cityRegions: p.cityRegions,
    code: p.code,
    addressDetail: p.addressDetail,
    lng: p.lng,
    lat: p.lat,
    radius: p.radius === null ? 0 : Math.trunc(p.radius),
  };
}

/** The host's metres as the mileage text: "0.01" under 10 m, else km with at most two decimals. */
export function mileageText(metres: number): string {
  if (metres < 10) return '0.01';
  return StringUtil.subZeroAndDot((Math.round(metres / 10) / 100).toFixed(2));
}
