import { CommonController } from '@/common/common_controller';
import { isMap, type JsonMap } from '@/models/json_readers';
import { VehicleDeviceListModel } from '@/models/vehicle/vehicle_device_list_model';

const EMPTY_DEVICE = (): VehicleDeviceListModel => VehicleDeviceListModel.read({});

/** The device record the opener handed over, or the empty record for anything else. */
export function deviceArgOf(args: JsonMap): VehicleDeviceListModel {
  const given = args.vehicleDeviceListModel;
  return (isMap(given) ? VehicleDeviceListModel.fromJson(given) : undefined) ?? EMPTY_DEVICE();
}

/** Read-only details of one IoV terminal and its service provider; makes no request. */
export class IoVDeviceDetailsController extends CommonController {
  device: VehicleDeviceListModel = EMPTY_DEVICE();

  override initParams(args: JsonMap): void {
    this.device = deviceArgOf(args);
  }
}
