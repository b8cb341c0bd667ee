/** The subject of a filing or application; `value` is its wire code. */
export class JoinApplyType {
  static readonly unknown = new JoinApplyType(0, '未知');
  static readonly ent = new JoinApplyType(3, '企业');
  static readonly car = new JoinApplyType(2, '车辆');
  static readonly person = new JoinApplyType(1, '人员');
  static readonly service = new JoinApplyType(4, '平台/服务商');
  static readonly serviceProvider = new JoinApplyType(6, '服务商');
  static readonly equipment = new JoinApplyType(5, '设备');
  static readonly entSet = new JoinApplyType(99, '企业补充');
  static readonly serviceProviderSet = new JoinApplyType(100, '服务商补充');

  /** In declaration order. */
  static readonly values: readonly JoinApplyType[] = [
    JoinApplyType.unknown,
    JoinApplyType.ent,
    JoinApplyType.car,
    JoinApplyType.person,
    JoinApplyType.service,
    JoinApplyType.serviceProvider,
    JoinApplyType.equipment,
    JoinApplyType.entSet,
    JoinApplyType.serviceProviderSet,
  ];

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
}
