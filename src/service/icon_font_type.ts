// The glyphs of the two downloadable icon fonts and the families that draw them.

/** The two icon-font families; `value` is the family name fonts are registered and drawn under. */
export class IconFontFamily {
  static readonly unknown = new IconFontFamily('app-lty', 'IconFont');
  static readonly textIconFont = new IconFontFamily('TextIconFont', 'NewIconFont');

  /** In drawing order: the default family first, then the fallback. */
  static readonly values: readonly IconFontFamily[] = [IconFontFamily.unknown, IconFontFamily.textIconFont];

  private constructor(
    readonly value: string,
    readonly name: string,
  ) {}
}

/** The family a glyph view draws with when it names none. */
export const DEFAULT_ICON_FONT_FAMILY = IconFontFamily.unknown.value;

export class IconFontType {
  static readonly wx = new IconFontType(0xe620, '微信');
  static readonly download = new IconFontType(0xe61f, '下载');
  static readonly scan = new IconFontType(0xe621, '扫一扫');
  static readonly error = new IconFontType(0xe623, '错误');
  static readonly correct = new IconFontType(0xe624, '正确');
  static readonly shield = new IconFontType(0xe622, '盾牌');
  static readonly setting = new IconFontType(0xe630, '设置');
  static readonly refresh = new IconFontType(0xe628, '刷新');
  static readonly list = new IconFontType(0xe634, '列表');
  static readonly map = new IconFontType(0xe62a, '地图');
  static readonly screenshotLine = new IconFontType(0xe632, '截图线条性');
  static readonly screenshotSolid = new IconFontType(0xe629, '截图实心');
  static readonly videoRecordLine = new IconFontType(0xe62e, '视频录制线条形');
  static readonly videoRecordSolid = new IconFontType(0xe631, '视频录制实心');
  static readonly windowTile = new IconFontType(0xe62f, '窗口平铺');
  static readonly windowBig = new IconFontType(0xe633, '大视频窗口');
  static readonly voice = new IconFontType(0xe62d, '语音');
  static readonly signalLeftTurn = new IconFontType(0xe63d, '左转灯');
  static readonly signalRightTurn = new IconFontType(0xe63c, '右转灯');
  static readonly signalParkingBlock = new IconFontType(0xe63e, '停车挡');
  static readonly signalReverseGear = new IconFontType(0xe63a, '倒车挡');
  static readonly signalDriveGear = new IconFontType(0xe63f, '前进挡');
  static readonly signalHighBeam = new IconFontType(0xe640, '远光灯');
  static readonly signalLowBeam = new IconFontType(0xe636, '近光灯');
  static readonly signalFrontFogLight = new IconFontType(0xe635, '前雾灯');
  static readonly signalRearFogLight = new IconFontType(0xe639, '后雾灯');
  static readonly signalRearFogBrake = new IconFontType(0xe638, '刹车');
  static readonly signalEngineFailure = new IconFontType(0xe644, '发动机故障');
  static readonly signalSeatbeltUnbuckled = new IconFontType(0xe643, '未系安全带');
  static readonly plusSign = new IconFontType(0xe641, '加号');
  static readonly minusSign = new IconFontType(0xe642, '减号');

  /** The glyph's text: its one private-use character. */
  readonly value: string;

  private constructor(
    readonly codePoint: number,
    /** The Chinese label, for accessibility. */
    readonly name: string,
  ) {
    this.value = String.fromCodePoint(codePoint);
  }
}

/**
 * The CSS font-family list a glyph is drawn with: the registered family names (`value`) in
 * drawing order, the same names the icon-font service registers the fonts under.
 */
export function iconFontFamily(_type: IconFontType): string {
  return IconFontFamily.values.map((f) => `"${f.value}"`).join(', ');
}
