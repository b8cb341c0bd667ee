/** Which view of a device the details screen shows; travels as its number. */
export class ServiceDeviceDetailsType {
  static readonly details = new ServiceDeviceDetailsType(1);
  static readonly detailsApply = new ServiceDeviceDetailsType(2);
  static readonly detailsMove = new ServiceDeviceDetailsType(3);
  static readonly platformLookFiling = new ServiceDeviceDetailsType(4);
  static readonly platformLookApply = new ServiceDeviceDetailsType(5);
  static readonly platformLookMove = new ServiceDeviceDetailsType(6);

  static readonly values: readonly ServiceDeviceDetailsType[] = [
    ServiceDeviceDetailsType.details,
    ServiceDeviceDetailsType.detailsApply,
    ServiceDeviceDetailsType.detailsMove,
    ServiceDeviceDetailsType.platformLookFiling,
    ServiceDeviceDetailsType.platformLookApply,
    ServiceDeviceDetailsType.platformLookMove,
  ];

  private constructor(readonly value: number) {}
}
