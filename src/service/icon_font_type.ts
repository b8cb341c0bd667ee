// The glyphs of the two downloadable icon fonts and the families that draw them.

import { enumeration, type MemberOf } from '@/models/enumeration';

/** The two icon-font families; `value` is the family name fonts are registered and drawn under. */
export const IconFontFamily = enumeration(
  'IconFontFamily',
  {
    unknown: ['app-lty', 'IconFont'],
    textIconFont: ['TextIconFont', 'NewIconFont'],
  },
  'unknown',
);
export type IconFontFamily = MemberOf<typeof IconFontFamily>;

/** The family a glyph view draws with when it names none. */
export const DEFAULT_ICON_FONT_FAMILY = IconFontFamily.unknown.value;

/** A glyph: its one private-use character, the Chinese label (for accessibility) and its code point. */
const glyph = (codePoint: number, name: string) =>
  [String.fromCodePoint(codePoint), name, { codePoint }] as const;

/** The glyphs of the icon fonts; `value` is the glyph's text. */
// Only named in code, never read from a value: the fallback is the kit's slot, not a meaning.
export const IconFontType = enumeration(
  'IconFontType',
  {
    wx: glyph(0xe620, '微信'),
    download: glyph(0xe61f, '下载'),
    scan: glyph(0xe621, '扫一扫'),
    error: glyph(0xe623, '错误'),
    correct: glyph(0xe624, '正确'),
    shield: glyph(0xe622, '盾牌'),
    setting: glyph(0xe630, '设置'),
    refresh: glyph(0xe628, '刷新'),
    list: glyph(0xe634, '列表'),
    map: glyph(0xe62a, '地图'),
    screenshotLine: glyph(0xe632, '截图线条性'),
    screenshotSolid: glyph(0xe629, '截图实心'),
    videoRecordLine: glyph(0xe62e, '视频录制线条形'),
    videoRecordSolid: glyph(0xe631, '视频录制实心'),
    windowTile: glyph(0xe62f, '窗口平铺'),
    windowBig: glyph(0xe633, '大视频窗口'),
    voice: glyph(0xe62d, '语音'),
    signalLeftTurn: glyph(0xe63d, '左转灯'),
    signalRightTurn: glyph(0xe63c, '右转灯'),
    signalParkingBlock: glyph(0xe63e, '停车挡'),
    signalReverseGear: glyph(0xe63a, '倒车挡'),
    signalDriveGear: glyph(0xe63f, '前进挡'),
    signalHighBeam: glyph(0xe640, '远光灯'),
    signalLowBeam: glyph(0xe636, '近光灯'),
    signalFrontFogLight: glyph(0xe635, '前雾灯'),
    signalRearFogLight: glyph(0xe639, '后雾灯'),
    signalRearFogBrake: glyph(0xe638, '刹车'),
    signalEngineFailure: glyph(0xe644, '发动机故障'),
    signalSeatbeltUnbuckled: glyph(0xe643, '未系安全带'),
    plusSign: glyph(0xe641, '加号'),
    minusSign: glyph(0xe642, '减号'),
  },
  'error',
);
export type IconFontType = MemberOf<typeof IconFontType>;

/**
 * The CSS font-family list a glyph is drawn with: the registered family names (`value`) in
 * drawing order, the same names the icon-font service registers the fonts under.
 */
export function iconFontFamily(_type: IconFontType): string {
  return IconFontFamily.values.map((f) => `"${f.value}"`).join(', ');
}
