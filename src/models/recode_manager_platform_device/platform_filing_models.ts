// The records of platform and service-provider filing.
import { bool, int, list, type ModelOf, nested, real, strictModel, text, wire } from '@/models/model_kit';
import { PerfectInfoVO } from '@/models/record_manager/apply_perfect_fields_model';

/** One application of a provider to a platform, as both sides list it. */
export const ServiceApplyListModel = strictModel(
  {
    applyId: text(),
    status: int(),
    associationId: text(),
    associationName: text(),
    platformId: text(),
    platformName: text(),
    icon: text(),
    associationIcon: text(),
    applyDate: text(),
    finishDate: text(),
    entName: text(),
    entId: text(),
    applyType: int(1),
  },
  {},
  { name: 'ServiceApplyListModel' },
);
export type ServiceApplyListModel = ModelOf<typeof ServiceApplyListModel>;

/** One filed provider-platform relation. */
export const ServiceFilingModel = strictModel(
  {
    relationId: text(),
    icon: text(),
    entId: text(),
    entName: text(),
    serviceTypeCode: text(),
    serviceTypeName: text(),
    platformId: text(),
    platformName: text(),
    associationId: text(),
    associationName: text(),
    deviceNum: real(),
    select: bool(),
  },
  {},
  { name: 'ServiceFilingModel' },
);
export type ServiceFilingModel = ModelOf<typeof ServiceFilingModel>;

/** A platform a filed device is on. */
export const PlatformListInfo = strictModel(
  { platformId: text(), platformName: text(), associationId: text(), associationName: text() },
  {},
  { name: 'PlatformListInfo' },
);
export type PlatformListInfo = ModelOf<typeof PlatformListInfo>;

/** One filed device; also a provider or platform row of the device screening. */
export const ServicePlatformDeviceListModel = strictModel(
  {
    relationId: text(),
    deviceId: text(),
    deviceName: text(),
    deviceModel: text(),
    entId: text(),
    entName: text(),
    platformName: text(),
    platformId: text(),
    associationId: text(),
    icon: text(),
    name: text(),
    count: text(),
    platformList: list(PlatformListInfo),
    select: bool(),
  },
  {},
  { name: 'ServicePlatformDeviceListModel' },
);
export type ServicePlatformDeviceListModel = ModelOf<typeof ServicePlatformDeviceListModel>;

/** One point of the filing chart; counts as texts. */
export const ServiceKanbModel = strictModel(
  { deviceCount: text(), entCount: text(), dateTime: text() },
  {},
  { name: 'ServiceKanbModel' },
);
export type ServiceKanbModel = ModelOf<typeof ServiceKanbModel>;

/** Base, transaction and pending counts, as texts ("0" when absent). */
export const ServiceProviderStatisticsModel = strictModel(
  {
    entCount: text('0'),
    deviceCount: text('0'),
    personCount: text('0'),
    carCount: text('0'),
    sbfwsCount: text('0'),
    clwfwsCount: text('0'),
  },
  {},
  { name: 'ServiceProviderStatisticsModel' },
);
export type ServiceProviderStatisticsModel = ModelOf<typeof ServiceProviderStatisticsModel>;

/** Contact data and submitted fields of the other party. */
export const ServiceBaseInfo = strictModel(
  { phone: text(), address: text(), regNumber: text(), extraInfo: list(PerfectInfoVO) },
  {},
  { name: 'BaseInfo' },
);
export type ServiceBaseInfo = ModelOf<typeof ServiceBaseInfo>;

/** One provider-platform relation with its details. */
export const ServicePlatformDetailsModel = strictModel(
  {
    relationId: text(),
    associationId: text(),
    associationName: text(),
    associationIcon: text(),
    entId: text(),
    entName: text(),
    icon: text(),
    platformId: text(),
    platformName: text(),
    serviceTypeCode: text(),
    serviceTypeValue: text(),
    deviceNum: int(),
    baseInfo: nested(ServiceBaseInfo),
  },
  {},
  { name: 'ServicePlatformDetailsModel' },
);
export type ServicePlatformDetailsModel = ModelOf<typeof ServicePlatformDetailsModel>;

/** A provider's quit or removal record. */
export const ServiceTransactionModel = strictModel(
  {
    removeId: text(),
    associationId: text(),
    associationName: text(),
    entName: text(),
    entId: text(),
    removeDate: text(),
    changeStatus: int(-2),
    associationIcon: text(),
    platformId: text(),
    platformName: text(),
    icon: text(),
  },
  {},
  { name: 'ServiceTransactionModel' },
);
export type ServiceTransactionModel = ModelOf<typeof ServiceTransactionModel>;

/** A customer's authorisation request of a provider. */
export const AuthorizationInfoModel = strictModel(
  {
    entName: text(),
    regNumber: text(),
    address: text(),
    phone: text(),
    applyType: int(),
    applyTime: text(),
    status: int(),
  },
  {},
  { name: 'AuthorizationInfoModel' },
);
export type AuthorizationInfoModel = ModelOf<typeof AuthorizationInfoModel>;

/** An enterprise found for direct adding. */
export const AddServiceEntModel = strictModel(
  { entId: text(), entName: text(), regNumber: text(), auditStatus: int(), icon: text() },
  {},
  { name: 'AddEntModel' },
);
export type AddServiceEntModel = ModelOf<typeof AddServiceEntModel>;

/** A filed device's quit or removal record. */
export const DeviceTransactioModel = strictModel(
  {
    removeId: text(),
    deviceId: text(),
    deviceName: text(),
    deviceModel: text(),
    entName: text(),
    /** 1 quit, 2 removed by the platform. */
    changeStatus: int(1),
    removeTime: text(),
    associationName: text(),
    platformName: text(),
  },
  {},
  { name: 'DeviceTransactioModel' },
);
export type DeviceTransactioModel = ModelOf<typeof DeviceTransactioModel>;

/** A provider's application to file a device with a platform (1) or to take it off (2). */
export const DeviceRecordModel = strictModel(
  {
    applyId: text(),
    deviceName: text(),
    deviceModel: text(),
    approvalType: int(1),
    status: wire('approvalStatus', int()),
    applyDate: wire('applyTime', text()),
    finishDate: wire('finishTime', text()),
    entName: text(),
    associationName: text(),
    platformName: text(),
    icon: text(),
  },
  {},
  { name: 'DeviceRecordModel' },
);
export type DeviceRecordModel = ModelOf<typeof DeviceRecordModel>;
