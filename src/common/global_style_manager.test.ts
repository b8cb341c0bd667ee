/*
 * Guards the shared colour table: aliases keep equal values, colour texts parse as opaque, and two
 * base constants stay fixed.
 */
import { ColorUtils } from '@/utils/color_utils';
import { GlobalStyleManager } from './global_style_manager';

describe('GlobalStyleManager', () => {
  it('keeps separate names for shared colours', () => {
    expect(GlobalStyleManager.color_99).toBe(GlobalStyleManager.color_audit_no);
    expect(GlobalStyleManager.color_f8).toBe(GlobalStyleManager.item_bg_color);
  });

  it('holds only opaque colours', () => {
    // Drops font_14, the numeric entry, which is not a colour.
    const colours = Object.entries(GlobalStyleManager).filter(([, v]) => typeof v === 'string');
    // Keeps the loop below from passing on an empty or much shortened list.
    expect(colours.length).toBeGreaterThan(20);
    for (const [name, text] of colours) {
      expect(ColorUtils.tryFromHex(text, '#00000000').alpha, name).toBe(0xff);
    }
  });

  it('has the theme colour and the standard font size', () => {
    expect(GlobalStyleManager.theme_color).toBe('#F66E2C');
    expect(GlobalStyleManager.font_14).toBe(14);
  });
});
