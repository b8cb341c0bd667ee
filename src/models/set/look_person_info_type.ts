/** The tabs of the personal details screen. */
export class LookPersonInfoType {
  static readonly personInfo = new LookPersonInfoType(1, '个人资料');
  static readonly joinEnt = new LookPersonInfoType(2, '企业/团队');

  static readonly values: readonly LookPersonInfoType[] = [
    LookPersonInfoType.personInfo,
    LookPersonInfoType.joinEnt,
  ];

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
}
