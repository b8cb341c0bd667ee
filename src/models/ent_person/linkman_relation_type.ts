/** How an emergency contact is related to the employee; stored as its `value`. */
export class LinkmanRelationType {
  static readonly unknown = new LinkmanRelationType(-1, '未知');
  static readonly legalPerson = new LinkmanRelationType(0, '父母');
  static readonly safetyOfficer = new LinkmanRelationType(1, '配偶');
  static readonly carCaptain = new LinkmanRelationType(2, '子女');
  static readonly monitor = new LinkmanRelationType(3, '朋友');
  static readonly employee = new LinkmanRelationType(4, '其他');

  static readonly values: readonly LinkmanRelationType[] = [
    LinkmanRelationType.unknown,
    LinkmanRelationType.legalPerson,
    LinkmanRelationType.safetyOfficer,
    LinkmanRelationType.carCaptain,
    LinkmanRelationType.monitor,
    LinkmanRelationType.employee,
  ];

  /** The member of a stored value; `unknown` for any other. */
  static of(value: number): LinkmanRelationType {
    return LinkmanRelationType.values.find((t) => t.value === value) ?? LinkmanRelationType.unknown;
  }

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
}
