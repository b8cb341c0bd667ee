/** Whether a form adds a record or edits the one passed; travels as the member itself. */
export class LookAddType {
  static readonly add = new LookAddType(1, '添加');
  static readonly edit = new LookAddType(2, '编辑');

  static readonly values: readonly LookAddType[] = [LookAddType.add, LookAddType.edit];

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
}
