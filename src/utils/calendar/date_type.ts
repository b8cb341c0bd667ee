/** Column layouts of the wheel date picker. */
export const DateType = {
  /** year, month */
  YM: 'YM',
  /** year, month, day */
  YMD: 'YMD',
  /** date, hour, minute */
  YMD_HM: 'YMD_HM',
  /** date, hour, minute, second */
  YMD_HMS: 'YMD_HMS',
  /** date, "上午"/"下午", hour, minute */
  YMD_AP_HM: 'YMD_AP_HM',
} as const;

export type DateType = (typeof DateType)[keyof typeof DateType];
