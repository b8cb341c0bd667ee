/** What a tap on a to-do item asks for. */
export class AgencyClickType {
  static readonly clickItem = new AgencyClickType(0, '点击整个列表');
  static readonly completed = new AgencyClickType(1, '点击标记完成');
  static readonly invalidTag = new AgencyClickType(2, '需求工单-标记无效');
  static readonly allocation = new AgencyClickType(3, '需求工单-分配');
  static readonly inquiry = new AgencyClickType(4, '需求工单-询价');

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
}
