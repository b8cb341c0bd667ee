/*
 * Pins down the pure helpers of the vehicle screens: units of the transport figures, the at-top
 * flag and the notched paths. Nothing is rendered, so exact strings and objects are compared.
 */
import { indentPath } from './indent_path';
import { countText, distanceFigure, feeFigure } from './transport_amounts';
import { atTopAfterScroll } from './vehicle_screen_controller';

describe('the transport figures', () => {
  // Exactly 10000 keeps its plain form, because the unit changes only above it. 12345.6 is 1.23456
  // 万, and the expected 1.24 is rounded up.
  it.each([
    ['10000', { value: '10000', unit: '' }],
    ['12345.6', { value: '1.24', unit: '万' }],
    ['', { value: '0', unit: '' }],
    ['abc', { value: '0', unit: '' }],
  ])('distance %j', (text, figure) => {
    expect(distanceFigure(text)).toEqual(figure);
  });

  // Both limits are exclusive: 100000000 is still counted in 万, and one more turns to 亿.
  it.each([
    ['10000', ''],
    ['10000.01', '万'],
    ['100000000', '万'],
    ['100000001', '亿'],
    ['250000', '万'],
  ])('fee %s takes the unit %j', (text, unit) => {
    expect(feeFigure(text).unit).toBe(unit);
  });

  it.each([
    ['12345', '12,345'],
    ['', '0'],
    ['x', '0'],
  ])('count %j reads %s', (text, shown) => {
    expect(countText(text)).toBe(shown);
  });
});

describe('the at-top flag of the scrolled content', () => {
  it.each([
    ['a pull past the top snaps back and keeps the flag', -12, true, { isAtTop: true, snapBack: true }],
    ['any scroll down clears it', 1, true, { isAtTop: false, snapBack: false }],
    ['back at 0 sets it again', 0, false, { isAtTop: true, snapBack: false }],
  ])('%s', (_, offset, before, after) => {
    expect(atTopAfterScroll(offset, before)).toEqual(after);
  });
});

describe('the notched shapes', () => {
  it('the narrow notch cuts the top-right corner 120 units wide, 40 to 52 units deep', () => {
    // With a width of 343 and a unit of 1, the cut starts at 343 - 120 = 223 and its curve ends at
    // 343 - 60 = 283.
    expect(indentPath('narrowNotch', 343, 150, 1)).toBe(
      'M0 0 L223 0 C263 6 233 34 283 40 L331 40 Q343 40 343 52 L343 150 L0 150 Z',
    );
  });

  it('only the width unit scales the notch: its depth does not follow the height', () => {
    // With a unit of 2 the cut starts at 686 - 160 * 2 = 366, and the corner runs from 40 * 2 = 80
    // to 52 * 2 = 104.
    const tall = indentPath('wideNotch', 686, 900, 2);
    expect(tall).toContain('L366 0');
    expect(tall).toContain('Q686 80 686 104');
  });

  it('the map foot of height 0 encloses nothing', () => {
    expect(indentPath('mapFoot', 84, 0, 1)).toBe('M0 0 Q0 0 0 0 L84 0 Q84 0 84 0 L84 0 L0 0 Z');
  });
});
