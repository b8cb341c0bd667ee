// The vocabulary of violation orders. Each member carries its wire `value` and its display
// `name`; a lookup walks the members in declaration order and takes the first equal value, and
// a value no member has gives the enumeration's fallback.

/** A fixed set of members with a wire value and a display name. */
class Vocabulary<V> {
  protected constructor(
    readonly value: V,
    readonly name: string,
  ) {}
}

function lookup<V, M extends { value: V }>(members: readonly M[], value: unknown, fallback: M): M {
  return members.find((m) => m.value === value) ?? fallback;
}

/** The state of a violation order; `all` stands for no state filter. */
export class ViolationStatus extends Vocabulary<number> {
  static readonly all = new ViolationStatus(0, '全部');
  static readonly pending = new ViolationStatus(1, '待处理');
  static readonly toBeRectified = new ViolationStatus(2, '待整改');
  /** Partly rectified: shown as "待整改", no tab of its own. */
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

  /** A state no member has reads as `all` (shown "全部"). */
  static of(value: unknown): ViolationStatus {
    return lookup(ViolationStatus.values, value, ViolationStatus.all);
  }
}

/** What a handling record is aimed at; the wire value is a text. */
export class ViolationHandleObject extends Vocabulary<string> {
  static readonly unknown = new ViolationHandleObject('', '未知');
  static readonly driver = new ViolationHandleObject('1', '人员');
  static readonly car = new ViolationHandleObject('2', '车辆');
  static readonly ent = new ViolationHandleObject('3', '企业');
  static readonly department = new ViolationHandleObject('4', '部门');
  static readonly carDriver = new ViolationHandleObject('99', '车辆司机');

  static readonly values: readonly ViolationHandleObject[] = [
    ViolationHandleObject.unknown,
    ViolationHandleObject.driver,
    ViolationHandleObject.car,
    ViolationHandleObject.ent,
    ViolationHandleObject.department,
    ViolationHandleObject.carDriver,
  ];

  /** Texts are compared exactly; no match is `unknown`. */
  static of(value: unknown): ViolationHandleObject {
    return lookup(ViolationHandleObject.values, value, ViolationHandleObject.unknown);
  }
}

/** The result of an audit. */
export class ViolationAuditState extends Vocabulary<number> {
  static readonly unknown = new ViolationAuditState(-1, '未知');
  static readonly pass = new ViolationAuditState(1, '通过');
  static readonly noPass = new ViolationAuditState(2, '不通过');

  static readonly values: readonly ViolationAuditState[] = [
    ViolationAuditState.unknown,
    ViolationAuditState.pass,
    ViolationAuditState.noPass,
  ];

  static of(value: unknown): ViolationAuditState {
    return lookup(ViolationAuditState.values, value, ViolationAuditState.unknown);
  }
}

/** The kind of a handling method. */
export class ViolationHandleType extends Vocabulary<number> {
  static readonly award = new ViolationHandleType(1, '奖励');
  static readonly punishment = new ViolationHandleType(2, '惩罚');

  static readonly values: readonly ViolationHandleType[] = [
    ViolationHandleType.award,
    ViolationHandleType.punishment,
  ];

  static of(value: unknown): ViolationHandleType {
    return lookup(ViolationHandleType.values, value, ViolationHandleType.award);
  }
}

/**
 * The identity in which the viewer works on violation orders. Screens hand the member itself to
 * each other as the route argument "entIdentityType".
 */
export class EntIdentityType extends Vocabulary<number> {
  static readonly ent = new EntIdentityType(1, '企业');
  static readonly association = new EntIdentityType(2, '协会');
  static readonly traffic = new EntIdentityType(3, '交警');

  static readonly values: readonly EntIdentityType[] = [
    EntIdentityType.ent,
    EntIdentityType.association,
    EntIdentityType.traffic,
  ];

  /** The member itself, or undefined for any other value (route arguments carry the member). */
  static member(v: unknown): EntIdentityType | undefined {
    return EntIdentityType.values.find((m) => m === v);
  }
}

/** What an order is raised against. */
export class ViolationObjectType extends Vocabulary<number> {
  static readonly unknown = new ViolationObjectType(0, '未知');
  static readonly driver = new ViolationObjectType(1, '司机');
  static readonly car = new ViolationObjectType(2, '车辆');

  static readonly values: readonly ViolationObjectType[] = [
    ViolationObjectType.unknown,
    ViolationObjectType.driver,
    ViolationObjectType.car,
  ];
}

/** How a safety-education handling is carried out. */
export class SafeEducationMethod extends Vocabulary<number> {
  static readonly unknown = new SafeEducationMethod(0, '未知');
  static readonly online = new SafeEducationMethod(1, '线上学习');
  static readonly offline = new SafeEducationMethod(2, '线下学习');

  static readonly values: readonly SafeEducationMethod[] = [
    SafeEducationMethod.unknown,
    SafeEducationMethod.online,
    SafeEducationMethod.offline,
  ];
}

/**
 * How an order was raised ("source"): 1 and 3 by an association, 2, 6 and 7 by traffic police,
 * 4 and 5 by an enterprise; 3, 5 and 7 automatically.
 */
export const ViolationSource = {
  byAssociation: (source: number) => source === 1 || source === 3,
  byTraffic: (source: number) => source === 2 || source === 6 || source === 7,
  byEnterprise: (source: number) => source === 4 || source === 5,
  isAutomatic: (source: number) => source === 3 || source === 5 || source === 7,
};
