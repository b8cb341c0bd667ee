import { findTextMember } from './platform_filing_enums';

// Enumerations of platform and device filing; each travels as its text `value`.

/** What the platform list is opened for. */
export class SelectPlatformType {
  static readonly serviceJoinPlatform = new SelectPlatformType('1', '加入平台选择平台列表');
  static readonly deviceJoinPlatform = new SelectPlatformType('2', '设备加入平台选择平台列表');
  static readonly deviceJoinPlatformSelect = new SelectPlatformType('3', '设备加入平台选择平台');

  static readonly values: readonly SelectPlatformType[] = [
    SelectPlatformType.serviceJoinPlatform,
    SelectPlatformType.deviceJoinPlatform,
    SelectPlatformType.deviceJoinPlatformSelect,
  ];

  /** The member of a wire text (exactly, else by its end); `serviceJoinPlatform` for none. */
  static findByValue(value: unknown): SelectPlatformType {
    return findTextMember(SelectPlatformType.values, value, SelectPlatformType.serviceJoinPlatform);
  }

  private constructor(
    readonly value: string,
    readonly name: string,
  ) {}
}

/** The kind of transaction list. */
export class JoinTransactionType {
  static readonly platformService = new JoinTransactionType('1', '平台服务商异动');
  static readonly platformDevice = new JoinTransactionType('2', '平台设备异动');
  static readonly service = new JoinTransactionType('3', '服务商异动');
  static readonly serviceDevice = new JoinTransactionType('4', '服务商设备异动');

  static readonly values: readonly JoinTransactionType[] = [
    JoinTransactionType.platformService,
    JoinTransactionType.platformDevice,
    JoinTransactionType.service,
    JoinTransactionType.serviceDevice,
  ];

  /** The member of a wire text (exactly, else by its end); `service` for none. */
  static findByValue(value: unknown): JoinTransactionType {
    return findTextMember(JoinTransactionType.values, value, JoinTransactionType.service);
  }

  private constructor(
    readonly value: string,
    readonly name: string,
  ) {}
}

/** What the provider and device manager lists. */
export class PlatformManagerType {
  static readonly unKnow = new PlatformManagerType('0', '未知');
  static readonly serviceManager = new PlatformManagerType('1', '服务商管理');
  static readonly deviceManager = new PlatformManagerType('2', '设备管理');

  static readonly values: readonly PlatformManagerType[] = [
    PlatformManagerType.unKnow,
    PlatformManagerType.serviceManager,
    PlatformManagerType.deviceManager,
  ];

  /** The member of a wire text (exactly, else by its end); `unKnow` for none. */
  static findByValue(value: unknown): PlatformManagerType {
    return findTextMember(PlatformManagerType.values, value, PlatformManagerType.unKnow);
  }

  private constructor(
    readonly value: string,
    readonly name: string,
  ) {}
}
