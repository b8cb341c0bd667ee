/** What a single picked vehicle is wanted for; members are compared by identity. */
export class SelectCarType {
  static readonly details = new SelectCarType('详情');
  static readonly videoPlay = new SelectCarType('视频监控');
  static readonly videoReplay = new SelectCarType('视频回放');
  static readonly historyTrace = new SelectCarType('历史轨迹');

  static readonly values: readonly SelectCarType[] = [
    SelectCarType.details,
    SelectCarType.videoPlay,
    SelectCarType.videoReplay,
    SelectCarType.historyTrace,
  ];

  private constructor(readonly name: string) {}
}
