/**
 * A day as it is read out: "2027年1月4日". A figure alone ("4") says neither month nor year, and the
 * day of a strip or grid may lie in the month before or after the one shown.
 */
export function wholeDateName(year: number, month: number, day: number): string {
  return `${year}年${month}月${day}日`;
}
