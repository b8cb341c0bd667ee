/** The running state of a vehicle, and the state filter of the live screens. */
export class CarDeviceType {
  static readonly all = new CarDeviceType('0', '全部');
  static readonly driving = new CarDeviceType('1', '行驶中');
  static readonly stop = new CarDeviceType('2', '停止中');
  static readonly onOffLine = new CarDeviceType('3', '离线');
  static readonly nonDevice = new CarDeviceType('4', '无设备');

  /** In declaration order: the lookup walks them in it. */
  static readonly values: readonly CarDeviceType[] = [
    CarDeviceType.all,
    CarDeviceType.driving,
    CarDeviceType.stop,
    CarDeviceType.onOffLine,
    CarDeviceType.nonDevice,
  ];

  private constructor(
    readonly value: string,
    readonly name: string,
  ) {}

  /** The member whose value is exactly the text; `all` for none or no text. */
  static ofState(state: string | null | undefined): CarDeviceType {
    if (state === null || state === undefined) return CarDeviceType.all;
    return CarDeviceType.values.find((t) => t.value === state) ?? CarDeviceType.all;
  }
}

/** The device filters of the vehicle list page. */
export class CarDeviceOperateType {
  static readonly all = new CarDeviceOperateType(0, '全部');
  static readonly haveDevice = new CarDeviceOperateType(1, '有设备');
  static readonly deviceArrears = new CarDeviceOperateType(2, '设备欠费');
  static readonly deviceServiceNormal = new CarDeviceOperateType(3, '设备服务正常');
  static readonly service = new CarDeviceOperateType(4, '服务商');
  static readonly nonDevice = new CarDeviceOperateType(5, '无设备');

  static readonly values: readonly CarDeviceOperateType[] = [
    CarDeviceOperateType.all,
    CarDeviceOperateType.haveDevice,
    CarDeviceOperateType.deviceArrears,
    CarDeviceOperateType.deviceServiceNormal,
    CarDeviceOperateType.service,
    CarDeviceOperateType.nonDevice,
  ];

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}

  /** True when one of the members has the value. */
  static include(value: number, members: readonly CarDeviceOperateType[]): boolean {
    return members.some((m) => m.value === value);
  }
}
