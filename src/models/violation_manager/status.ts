/** The identity in which the viewer works on violation orders. */
export class EntIdentityType {
  static readonly ent = new EntIdentityType(1, '企业');
  static readonly association = new EntIdentityType(2, '协会');
  static readonly traffic = new EntIdentityType(3, '交警');

  static readonly values: readonly EntIdentityType[] = [
    EntIdentityType.ent,
    EntIdentityType.association,
    EntIdentityType.traffic,
  ];

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
}

/** The state of a violation order; `all` stands for no state filter. */
export class ViolationStatus {
  static readonly all = new ViolationStatus(0, '全部');
  static readonly pending = new ViolationStatus(1, '待处理');
  static readonly toBeRectified = new ViolationStatus(2, '待整改');
  static readonly partiallyCorrected = new ViolationStatus(3, '待整改');
  static readonly wait = new ViolationStatus(4, '待审核');
  static readonly completed = new ViolationStatus(5, '已完成');
  static readonly refused = new ViolationStatus(6, '已拒绝');
  static readonly canceled = new ViolationStatus(7, '已关闭');
  static readonly unclaimed = new ViolationStatus(8, '待认领');

  static readonly values: readonly ViolationStatus[] = [
    ViolationStatus.all,
    ViolationStatus.pending,
    ViolationStatus.toBeRectified,
    ViolationStatus.partiallyCorrected,
    ViolationStatus.wait,
    ViolationStatus.completed,
    ViolationStatus.refused,
    ViolationStatus.canceled,
    ViolationStatus.unclaimed,
  ];

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
}
