/**
 * The app's named colours (CSS colour texts, all opaque "#RRGGBB") and its standard font size in
 * design units. Screens take colours from here by name; a state colour has its own name even where
 * two names share a value.
 */
export class GlobalStyleManager {
  static readonly theme_color = '#F66E2C';
  static readonly color_33 = '#333333';
  static readonly color_66 = '#666666';
  static readonly color_99 = '#999999';
  static readonly color_f0 = '#F0F0F0';
  static readonly color_f8 = '#F8F8F8';
  static readonly item_bg_color = '#F8F8F8';
  static readonly page_bg_color = '#F5F5F5';
  static readonly color_CCCCCC = '#CCCCCC';
  static readonly color_3B9DFF = '#3B9DFF';
  static readonly color_1890FF = '#1890FF';
  static readonly color_FF3B3B = '#FF3B3B';
  static readonly color_F6372C = '#F6372C';
  static readonly color_FFB13B = '#FFB13B';
  static readonly color_16DA3E = '#16DA3E';
  static readonly color_8E8580 = '#8E8580';
  static readonly color_F7F7F7 = '#F7F7F7';
  static readonly color_F5F9FB = '#F5F9FB';
  static readonly color_red_required = '#FF0000';
  static readonly color_audit_pass = '#33CC67';
  static readonly color_audit_passed = '#5AB470';
  static readonly color_audit_wait = '#FC7737';
  static readonly color_audit_agin = '#FF4A4A';
  static readonly color_audit_no = '#999999';

  static readonly font_14 = 14;
}
