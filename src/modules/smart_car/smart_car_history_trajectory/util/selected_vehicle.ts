// The vehicle look-up before the live screen or the video screen opens: its last state decides
// whether there is anything to watch.
import { quietly } from '@/common/quietly';
import { isMap, type JsonMap } from '@/models/json_readers';
import { CarChannelListModel } from '@/models/smart_car/car_channel_list_model';
import { SelectCarType } from '@/models/smart_car/select_car_type';
import { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CommonUtils } from '@/utils/common_utils';
import { car_service } from '@/utils/http/service/car_service';

const OFFLINE = '3';

const hasDeviceOf = (car: JsonMap): boolean =>
  car.hasDevice === true || car.hasDevice === 1 || car.hasDevice === '1';

export function channelsOf(car: JsonMap): CarChannelListModel | null {
  return isMap(car.carVideoChannelVo) ? CarChannelListModel.fromJson(car.carVideoChannelVo) : null;
}

/** Why `type` cannot go on with `car`, as the toast says it; undefined when it can. */
export function refusalOf(car: JsonMap, type: SelectCarType): string | undefined {
  if (type === SelectCarType.videoPlay || type === SelectCarType.videoReplay) {
    if (!hasDeviceOf(car)) return '此车无设备，无监控可看！';
    const channels = channelsOf(car);
    if (!channels || channels.channelList.length === 0) return '此车无视频通道，无监控可看！';
    if (String(car.carGpsState ?? '') === OFFLINE) return '此车已离线，无监控可看！';
  }
  if (type === SelectCarType.historyTrace && !hasDeviceOf(car)) return '此车无设备，无轨迹可看！';
  return undefined;
}

/** The vehicle's last state, or undefined after a refusal's toast or a failed request (the HTTP layer's toast). */
export async function lookUpVehicle(carId: string, type: SelectCarType): Promise<SmartCarModel | undefined> {
  const answer = await quietly(car_service.getCarLastInfo({ entCarId: carId }));
  if (!answer) return undefined;
  const car = SmartCarModel.fromJson(answer);
  const refusal = refusalOf(car, type);
  if (refusal) {
    CommonUtils.showToast(refusal);
    return undefined;
  }
  return car;
}

export { hasDeviceOf };
