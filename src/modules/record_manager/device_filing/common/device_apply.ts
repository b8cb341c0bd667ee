// The application that files the chosen devices with a platform, shared by both joining screens.
import { BusEvents } from '@/common/bus_events';
import type { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import type { JoinAssociationSelectDeviceVO } from '@/models/record_manager/apply_perfect_fields_model';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';

export function deviceApplyBody(associationId: string, devices: readonly JoinAssociationSelectDeviceVO[]) {
  return {
    associationId,
    entId: HttpConfig.entId,
    deviceDtoList: devices.map((d) => ({
      deviceId: d.deviceId,
      deviceName: d.deviceName,
      deviceModel: d.deviceModel,
    })),
  };
}

/**
 * Sends the application; on success shows the service's words, tells the lists and closes the
 * screen, so it cannot be sent twice. A refusal leaves the choices for another try.
 */
export async function applyDevices(
  c: CommonController,
  associationId: string,
  devices: readonly JoinAssociationSelectDeviceVO[],
): Promise<boolean> {
  const answer = await quietly(
    recore_manager_api.requestDeviceApply(deviceApplyBody(associationId, devices)),
  );
  if (answer === undefined) return false;
  const message = typeof answer.message === 'string' ? answer.message : '';
  CommonUtils.showToast(message !== '' ? message : '申请成功');
  c.sendEvent(BusEvents.applyDataChange);
  if (!c.closed) c.popPage();
  return true;
}
