/** What a tap on a post row asks for (the controller decides by the member). */
export class DynamicManageClickType {
  static readonly item = new DynamicManageClickType(1, '点击列表');
  static readonly edit = new DynamicManageClickType(2, '点击编辑');
  static readonly delete = new DynamicManageClickType(3, '点击删除');

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
}
