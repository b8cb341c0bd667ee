/** The subject of a filing or application; `value` is its wire code. */
export class JoinApplyType {
  static readonly unknown = new JoinApplyType(0, '未知', 'unknown');
  static readonly ent = new JoinApplyType(3, '企业', 'ent');
  static readonly car = new JoinApplyType(2, '车辆', 'car');
  static readonly person = new JoinApplyType(1, '人员', 'person');
  static readonly service = new JoinApplyType(4, '平台/服务商', 'service');
  static readonly serviceProvider = new JoinApplyType(6, '服务商', 'serviceProvider');
  static readonly equipment = new JoinApplyType(5, '设备', 'equipment');
  static readonly entSet = new JoinApplyType(99, '企业补充', 'entSet');
  static readonly serviceProviderSet = new JoinApplyType(100, '服务商补充', 'serviceProviderSet');

  /** In declaration order, the order the lookup compares in. */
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

  /**
   * The member of a wire value: absent gives `unknown`; a number or a numeric text is read as an
   * integer after trailing zeros of a fraction are cut ("2.0" is 2, "20" stays 20); no match is `unknown`.
   */
  static findByValue(value: unknown): JoinApplyType {
    if (value === null || value === undefined) return JoinApplyType.unknown;
    let text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
    if (text.indexOf('.') > 0) text = text.replace(/0+$/, '').replace(/\.$/, '');
    if (!/^-?\d+$/.test(text)) return JoinApplyType.unknown;
    const code = Number.parseInt(text, 10);
    return JoinApplyType.values.find((m) => m.value === code) ?? JoinApplyType.unknown;
  }

  /** True for one of the members (a route argument of another kind is not a subject). */
  static is(value: unknown): value is JoinApplyType {
    return value instanceof JoinApplyType;
  }

  private constructor(
    readonly value: number,
    readonly name: string,
    private readonly _key: string,
  ) {}

  toString(): string {
    return `JoinApplyType.${this._key}`;
  }
}
