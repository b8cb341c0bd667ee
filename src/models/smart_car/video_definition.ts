/** The live stream definitions; `streamType` is what the server is sent. */
export class VideoDefinition {
  static readonly high = new VideoDefinition(0, '高清');
  static readonly standard = new VideoDefinition(1, '标清');

  private constructor(
    readonly streamType: number,
    readonly name: string,
  ) {}
}
