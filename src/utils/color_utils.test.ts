/*
 * Pins down how the three colour readers differ: `fromHex` is lenient and puts alpha first,
 * `tryFromHex` takes two strict forms or a fallback, and `hexToRgba` expects alpha last.
 */
import { ColorUtils } from './color_utils';

describe('ColorUtils.fromHex', () => {
  // Alpha is rounded to three decimals in the CSS text: 0x0F is 15 / 255 = 0.0588, written 0.059.
  it.each([
    ['#333333', 0xff333333, '#333333'],
    ['#F66E2C', 0xfff66e2c, '#F66E2C'],
    ['F66E2C', 0xfff66e2c, '#F66E2C'],
    ['#0F000000', 0x0f000000, 'rgba(0, 0, 0, 0.059)'],
    ['#80000000', 0x80000000, 'rgba(0, 0, 0, 0.502)'],
    // four characters: no opaque alpha is added
    ['#FFF', 0x00000fff, 'rgba(0, 15, 255, 0)'],
    // only the first "#" goes, so a second one makes the text unreadable
    ['##333333', 0, 'rgba(0, 0, 0, 0)'],
    ['#GGGGGG', 0, 'rgba(0, 0, 0, 0)'],
    ['', 0, 'rgba(0, 0, 0, 0)'],
    // more than 32 bits: the low 32 are kept
    ['#1FF333333', 0xff333333, '#333333'],
  ])('%j gives ARGB %i', (text, argb, css) => {
    const c = ColorUtils.fromHex(text);
    expect(c.argb).toBe(argb);
    expect(c.css).toBe(css);
  });

  it('splits the channels', () => {
    expect(ColorUtils.fromHex('#80F66E2C')).toMatchObject({
      alpha: 0x80,
      red: 0xf6,
      green: 0x6e,
      blue: 0x2c,
    });
  });
});

describe('ColorUtils.tryFromHex', () => {
  // "F66E2C" is a colour to `fromHex`, but without its "#" it gives the fallback here.
  it.each([
    ['#F66E2C', '#F66E2C'],
    ['#80F66E2C', 'rgba(246, 110, 44, 0.502)'],
    ['F66E2C', '#999999'],
    ['#FFF', '#999999'],
    ['#F66E2', '#999999'],
    ['#F66E2CZ', '#999999'],
    [' #F66E2C', '#999999'],
    ['red', '#999999'],
    [null, '#999999'],
    [123456, '#999999'],
  ])('%j gives %j', (text, css) => {
    expect(ColorUtils.tryFromHex(text, '#999999').css).toBe(css);
  });

  it('takes a colour as the fallback', () => {
    const fallback = ColorUtils.fromHex('#123456');
    // `toBe`: a colour object is handed back as it is, not parsed again.
    expect(ColorUtils.tryFromHex('oops', fallback)).toBe(fallback);
  });
});

describe('ColorUtils.hexToRgba', () => {
  // Opacity is written with one decimal, so 0.05 becomes 0.1. In "#FF6D3B80" the last two digits
  // win over the 0.3 passed: 128 / 255 gives 0.5.
  it.each([
    ['#FF6D3B', 0.3, 'rgba(255, 109, 59, 0.3)'],
    ['#FF6D3B', 0.05, 'rgba(255, 109, 59, 0.1)'],
    ['#FF6D3B', 1, 'rgba(255, 109, 59, 1.0)'],
    ['FF6D3B', 0.5, 'rgba(255, 109, 59, 0.5)'],
    ['#F60', 0.3, 'rgba(255, 102, 0, 0.3)'],
    ['#FF6D3B80', 0.3, 'rgba(255, 109, 59, 0.5)'],
    ['##FF6D3B', 0.3, 'rgba(255, 109, 59, 0.3)'],
    ['#FF6D', 0.3, 'rgba(0, 0, 0, 0.3)'],
    ['#XYZXYZ', 0.3, 'rgba(0, 0, 0, 0.3)'],
  ])('%j with %d gives %j', (hex, opacity, rgba) => {
    expect(ColorUtils.hexToRgba(hex, opacity)).toBe(rgba);
  });
});
