import { enumeration, type MemberOf } from '@/models/enumeration';

/** The running state of a vehicle, and the state filter of the live screens. */
// A lookup takes the member whose value is exactly the text; `all` for none or no text.
export const CarDeviceType = enumeration(
  'CarDeviceType',
  {
    all: ['0', '全部'],
    driving: ['1', '行驶中'],
    stop: ['2', '停止中'],
    onOffLine: ['3', '离线'],
    nonDevice: ['4', '无设备'],
  },
  'all',
);
export type CarDeviceType = MemberOf<typeof CarDeviceType>;

/** The device filters of the vehicle list page. */
export const CarDeviceOperateType = enumeration(
  'CarDeviceOperateType',
  {
    all: [0, '全部'],
    haveDevice: [1, '有设备'],
    deviceArrears: [2, '设备欠费'],
    deviceServiceNormal: [3, '设备服务正常'],
    service: [4, '服务商'],
    nonDevice: [5, '无设备'],
  },
  'all',
);
export type CarDeviceOperateType = MemberOf<typeof CarDeviceOperateType>;

/** Each state's text to its place in `CarDeviceType.values` (the first member of it, as `of` finds it). */
const CAR_DEVICE_TYPE_PLACES = new Map<unknown, number>();
CarDeviceType.values.forEach((member, place) => {
  if (!CAR_DEVICE_TYPE_PLACES.has(member.value)) CAR_DEVICE_TYPE_PLACES.set(member.value, place);
});
const CAR_DEVICE_TYPE_FALLBACK_PLACE = CarDeviceType.values.indexOf(CarDeviceType.of(undefined));

/**
 * `CarDeviceType.values.indexOf(CarDeviceType.of(value))` in one lookup: the live map reads a state
 * per vehicle each refresh, and a walk of the members and then of the list costs a province's fleet
 * tens of milliseconds.
 */
export const carDeviceTypePlace = (value: unknown): number =>
  CAR_DEVICE_TYPE_PLACES.get(value) ?? CAR_DEVICE_TYPE_FALLBACK_PLACE;
