/** The download states the host reports to the update dialog. */
export class AppUpdateType {
  static readonly unknown = new AppUpdateType(-1, '未知');
  static readonly start = new AppUpdateType(1, '开始');
  static readonly progress = new AppUpdateType(2, '进行中');
  static readonly finish = new AppUpdateType(3, '下载完成');
  static readonly error = new AppUpdateType(4, '下载失败');

  static readonly values: readonly AppUpdateType[] = [
    AppUpdateType.unknown,
    AppUpdateType.start,
    AppUpdateType.progress,
    AppUpdateType.finish,
    AppUpdateType.error,
  ];

  private constructor(
    readonly code: number,
    readonly name: string,
  ) {}

  /** The member of a code; `unknown` for a code that matches none. */
  static fromCode(code: number): AppUpdateType {
    return AppUpdateType.values.find((t) => t.code === code) ?? AppUpdateType.unknown;
  }
}
