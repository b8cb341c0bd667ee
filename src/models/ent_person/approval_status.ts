/** The state of a person's request to join the enterprise (`operationStatus` of the request). */
export class ApprovalStatus {
  static readonly unknown = new ApprovalStatus(0, '未知');
  static readonly wait = new ApprovalStatus(1, '审批中');
  static readonly pass = new ApprovalStatus(2, '已通过');
  static readonly unpass = new ApprovalStatus(3, '不通过');
  static readonly back = new ApprovalStatus(4, '已撤回');

  static readonly values: readonly ApprovalStatus[] = [
    ApprovalStatus.unknown,
    ApprovalStatus.wait,
    ApprovalStatus.pass,
    ApprovalStatus.unpass,
    ApprovalStatus.back,
  ];

  static of(value: number): ApprovalStatus {
    return ApprovalStatus.values.find((s) => s.value === value) ?? ApprovalStatus.unknown;
  }

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
}
