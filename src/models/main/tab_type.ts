/** The bottom tabs of the main frame, in their order; `value` is the position. */
export class TabType {
  static readonly homePage = new TabType(0, '首页');
  static readonly im = new TabType(1, '岚讯');
  static readonly find = new TabType(2, '发现');
  static readonly agency = new TabType(3, '待办');
  static readonly mySelf = new TabType(4, '我的');

  static readonly values: readonly TabType[] = [
    TabType.homePage,
    TabType.im,
    TabType.find,
    TabType.agency,
    TabType.mySelf,
  ];

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
}
