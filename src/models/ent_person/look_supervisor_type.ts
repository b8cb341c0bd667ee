/** The two modes of the department heads screen; travels as the member itself. */
export class LookSupervisorType {
  static readonly select = new LookSupervisorType(1, '选择');
  static readonly setting = new LookSupervisorType(2, '设置');

  static readonly values: readonly LookSupervisorType[] = [
    LookSupervisorType.select,
    LookSupervisorType.setting,
  ];

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
}
