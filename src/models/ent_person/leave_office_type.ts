/** The kind of a resignation; `value` is sent as "resignType". */
export class LeaveOfficeType {
  static readonly unknown = new LeaveOfficeType(-1, '未知');
  static readonly countersign = new LeaveOfficeType(0, '离职');
  static readonly orSign = new LeaveOfficeType(1, '自离');

  /** The kinds a user may choose. */
  static readonly offered: readonly LeaveOfficeType[] = [LeaveOfficeType.countersign, LeaveOfficeType.orSign];

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
}
