/** The tabs of the study-card statistics; `value` is the route argument "type". */
export class CardStatisticsType {
  static readonly all = new CardStatisticsType('1', '全部');
  static readonly noExpired = new CardStatisticsType('2', '未过期');
  static readonly expired = new CardStatisticsType('3', '已过期');

  static readonly values: readonly CardStatisticsType[] = [
    CardStatisticsType.all,
    CardStatisticsType.noExpired,
    CardStatisticsType.expired,
  ];

  private constructor(
    readonly value: string,
    readonly name: string,
  ) {}
}
