/** The selection mode of the person and department pickers; travels as its number. */
export class LookType {
  static readonly single = new LookType(1, '单选');
  static readonly multiple = new LookType(2, '多选');

  static readonly values: readonly LookType[] = [LookType.single, LookType.multiple];

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
}
