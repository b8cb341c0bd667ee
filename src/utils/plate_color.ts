import iconBlue from '@/assets/icon_car_color_blue.svg';
import iconGreen from '@/assets/icon_car_color_green.svg';
import iconKelly from '@/assets/icon_car_color_kelly.svg';
import iconOther from '@/assets/icon_car_color_other.svg';
import iconYellow from '@/assets/icon_car_color_yellow.svg';
import { StringUtil } from './string_util';

/** The plate colours of vehicles, with their wire code and display name. */
export class PlateColor {
  static readonly YELLOW = new PlateColor('YELLOW', '1', '黄色');
  static readonly BLUE = new PlateColor('BLUE', '2', '蓝色');
  static readonly GREEN = new PlateColor('GREEN', '3', '绿色');
  static readonly KELLY = new PlateColor('KELLY', '4', '黄绿色');
  static readonly OTHER = new PlateColor('OTHER', '5', '其他');

  /** Table order; `findByCode` takes the first match. */
  static readonly values: readonly PlateColor[] = [
    PlateColor.YELLOW,
    PlateColor.BLUE,
    PlateColor.GREEN,
    PlateColor.KELLY,
    PlateColor.OTHER,
  ];

  private constructor(
    private readonly member: string,
    readonly code: string,
    readonly name: string,
  ) {}

  /** The first colour whose code ends with the text (so the empty text gives YELLOW); OTHER when none does. */
  static findByCode(code: string): PlateColor {
    return PlateColor.values.find((c) => c.code.endsWith(code)) ?? PlateColor.OTHER;
  }

  toString(): string {
    return `PlateColor.${this.member}`;
  }
}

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
    return ICONS.get(PlateColor.findByCode(code)) ?? iconOther;
  }

  static getPlateNumberFrame(plateNumber: string): string {
    return StringUtil.getPlateNumberFrame(plateNumber);
  }
}

const BANK_COLOURS = new Map<string, string>([
  ['1', iconYellow],
  ['2', iconBlue],
  ['3', iconGreen],
  ['4', iconKelly],
]);

export class CarBankColorUtils {
  /** The plate-colour icon of a filed vehicle's code; every code but "1" to "4" (also "") is "other". */
  static acquireCarBankColor(code: string): string {
    return BANK_COLOURS.get(code) ?? iconOther;
  }
}
