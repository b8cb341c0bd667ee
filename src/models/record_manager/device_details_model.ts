// The device details' records: one answer shape for the filed device, the application and the
// change record.
import { int, list, type ModelOf, strictModel, text } from '@/models/model_kit';
import { PerfectInfoVO } from '@/models/record_manager/apply_perfect_fields_model';

export { ServiceDeviceDetailsType } from '@/models/recode_manager_platform_device/platform_filing_enums';

/** A platform the device is filed on; `associationId` is what a quit application names. */
export const PlatformListModel = strictModel(
  { platformId: text(), platformName: text(), associationId: text(), associationName: text(), icon: text() },
  {},
  { name: 'PlatformListModel' },
);
export type PlatformListModel = ModelOf<typeof PlatformListModel>;

/** A quit (1) or removal (2) of the device; -2 when the server says nothing. */
export const RemoveListModel = strictModel(
  { changeStatus: int(-2), platformName: text(), removeDate: text() },
  {},
  { name: 'RemoveListModel' },
);
export type RemoveListModel = ModelOf<typeof RemoveListModel>;

export const DeviceDetailsModel = strictModel(
  {
    relationId: text(),
    deviceId: text(),
    removeId: text(),
    entId: text(),
    entName: text(),
    deviceName: text(),
    deviceModel: text(),
    applyId: text(),
    approvalStatus: int(),
    approvalType: int(1),
    applyTime: text(),
    finishTime: text(),
    reason: text(),
    moveList: list(RemoveListModel),
    platformList: list(PlatformListModel),
    extraInfo: list(PerfectInfoVO),
    platformName: text(),
  },
  {},
  { name: 'DeviceDetailsModel' },
);
export type DeviceDetailsModel = ModelOf<typeof DeviceDetailsModel>;
