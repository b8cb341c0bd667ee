import iconBlue from '@/assets/icon_car_color_blue.svg';
import iconGreen from '@/assets/icon_car_color_green.svg';
import iconKelly from '@/assets/icon_car_color_kelly.svg';
import iconOther from '@/assets/icon_car_color_other.svg';
import iconYellow from '@/assets/icon_car_color_yellow.svg';
import { enumeration, type MemberOf } from '@/models/enumeration';
import { StringUtil } from './string_util';

/** The plate colours of vehicles: `value` is the wire code, `name` the display name. */
// A lookup takes the first colour whose code ends with the text; an empty code names no colour
// (every code ends with it, which would read as yellow), so it gets the neutral "other".
export const PlateColor = enumeration(
  'PlateColor',
  {
    YELLOW: ['1', '黄色'],
    BLUE: ['2', '蓝色'],
    GREEN: ['3', '绿色'],
    KELLY: ['4', '黄绿色'],
    OTHER: ['5', '其他'],
  },
  'OTHER',
  (members, code) =>
    typeof code === 'string' && code.trim() !== '' ? members.find((c) => c.value.endsWith(code)) : undefined,
);
export type PlateColor = MemberOf<typeof PlateColor>;

const ICONS = new Map<PlateColor, string>([
  [PlateColor.YELLOW, iconYellow],
  [PlateColor.BLUE, iconBlue],
  [PlateColor.GREEN, iconGreen],
  [PlateColor.KELLY, iconKelly],
  [PlateColor.OTHER, iconOther],
]);

export class PlateColorUtil {
  /** The icon address of the plate colour with this code. */
  static getImageByColor(code: string): string {
    return ICONS.get(PlateColor.of(code)) ?? iconOther;
  }

  static getPlateNumberFrame(plateNumber: string): string {
    return StringUtil.getPlateNumberFrame(plateNumber);
  }
}

/** The plate-colour picture of a vehicle row by the exact code; anything unknown gets "other". */
export class CarBankColorUtils {
  static acquireCarBankColor(code: string): string {
    const colour = PlateColor.values.find((c) => c.value === code && c !== PlateColor.OTHER);
    return ICONS.get(colour ?? PlateColor.OTHER) ?? iconOther;
  }
}
