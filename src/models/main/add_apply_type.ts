/** What the group editor's add sheet chose. */
export class AddApplyType {
  static readonly applyGroup = new AddApplyType(1, '添加分组');
  static readonly apply = new AddApplyType(2, '添加应用');

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
}
