/** The state of one channel's video; members are compared by identity. */
export class VideoErrorCode {
  static readonly normal = new VideoErrorCode(0, 'normal');
  static readonly urlEmpty = new VideoErrorCode(1, 'urlEmpty');
  static readonly prepareTimeOut = new VideoErrorCode(2, 'prepareTimeOut');
  static readonly playerError = new VideoErrorCode(3, 'playerError');
  static readonly playerTimeOut = new VideoErrorCode(4, 'playerTimeOut');

  private constructor(
    readonly code: number,
    private readonly member: string,
  ) {}

  toString(): string {
    return `VideoErrorCode.${this.member}`;
  }
}
