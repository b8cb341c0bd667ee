/*
 * Checks the lookup from a wire code to a plate colour, the icon chosen for that colour and the
 * framed plate number. Codes that match no colour have to end at `OTHER` and its icon, not at an
 * error or an empty picture. The colours are shared member objects, so they are compared by
 * identity.
 */
import iconBlue from '@/assets/icon_car_color_blue.svg';
import iconGreen from '@/assets/icon_car_color_green.svg';
import iconKelly from '@/assets/icon_car_color_kelly.svg';
import iconOther from '@/assets/icon_car_color_other.svg';
import iconYellow from '@/assets/icon_car_color_yellow.svg';
import { PlateColor, PlateColorUtil } from './plate_color';

describe('PlateColor.of', () => {
  // The lookup asks whether a member's code ends with the given text, not the reverse. "12" and
  // "02" therefore don't match "2".
  it.each([
    ['1', PlateColor.YELLOW],
    ['2', PlateColor.BLUE],
    ['3', PlateColor.GREEN],
    ['4', PlateColor.KELLY],
    ['5', PlateColor.OTHER],
    ['9', PlateColor.OTHER],
    ['12', PlateColor.OTHER],
    ['02', PlateColor.OTHER],
    // an empty code names no colour: never the yellow plate as a fact
    ['', PlateColor.OTHER],
    ['  ', PlateColor.OTHER],
  ])('%j gives %s', (code, colour) => {
    expect(PlateColor.of(code)).toBe(colour);
  });

  it('carries code, name and text form', () => {
    expect(PlateColor.KELLY.value).toBe('4');
    expect(PlateColor.KELLY.name).toBe('黄绿色');
    expect(String(PlateColor.KELLY)).toBe('PlateColor.KELLY');
  });
});

describe('PlateColorUtil', () => {
  it.each([
    ['1', iconYellow],
    ['2', iconBlue],
    ['3', iconGreen],
    ['4', iconKelly],
    ['5', iconOther],
    ['7', iconOther],
  ])('icon of %j', (code, icon) => {
    expect(PlateColorUtil.getImageByColor(code)).toBe(icon);
  });

  it('has a distinct icon per colour', () => {
    const icons = PlateColor.values.map((c) => PlateColorUtil.getImageByColor(c.value));
    expect(new Set(icons).size).toBe(PlateColor.values.length);
  });

  // The dot goes in after the second character, and only when more characters follow.
  it.each([
    ['京A12345', '京A·12345'],
    ['京A', '京A'],
    ['', ''],
  ])('plate frame of %j is %j', (plate, shown) => {
    expect(PlateColorUtil.getPlateNumberFrame(plate)).toBe(shown);
  });
});
