/*
 * Checks the inline styles that GlobalDecoration builds: text style as a plain object, and the
 * divider as an element rendered to the DOM. Lengths are expected as calc() over the --dw
 * variable, except zero, which carries no calc().
 */
import { render, screen } from '@testing-library/react';
import { ColorUtils } from '@/utils/color_utils';
import { GlobalDecoration } from './global_decoration';

describe('GlobalDecoration.globalTextStyle', () => {
  it.each([
    [undefined, 400],
    [false, 400],
    [true, 600],
  ])('bold %s gives weight %i', (bold, weight) => {
    // Passing undefined selects the default options object, a different path from an explicit bold
    // of false.
    const style = GlobalDecoration.globalTextStyle('#333333', 14, bold === undefined ? undefined : { bold });
    expect(style).toEqual({ color: '#333333', fontSize: 'calc(14 * var(--dw, 1px))', fontWeight: weight });
  });

  it('takes a colour value', () => {
    // The leading pair is the alpha: 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(GlobalDecoration.globalTextStyle(ColorUtils.fromHex('#80000000'), 12).color).toBe(
      'rgba(0, 0, 0, 0.502)',
    );
  });
});

describe('GlobalDecoration.generateDividerHorizontalLine', () => {
  it('has no margins by default', () => {
    render(GlobalDecoration.generateDividerHorizontalLine());
    const line = screen.getByRole('separator');
    // A zero margin is written as "0" and read back from the DOM as "0px".
    expect(line.style.marginLeft).toBe('0px');
    expect(line.style.marginRight).toBe('0px');
    expect(line.style.marginTop).toBe('0px');
    expect(line).toHaveStyle({ backgroundColor: '#F0F0F0' });
    expect(line.style.height).toBe('calc(0.3 * var(--dw, 1px))');
  });

  it('takes side margins in design units', () => {
    render(GlobalDecoration.generateDividerHorizontalLine({ marginLeft: 16, marginRight: 8 }));
    const line = screen.getByRole('separator');
    expect(line.style.marginLeft).toBe('calc(16 * var(--dw, 1px))');
    expect(line.style.marginRight).toBe('calc(8 * var(--dw, 1px))');
  });
});
