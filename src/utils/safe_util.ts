// Display helpers of driving figures shared by the safety-index and driving-behaviour screens:
// mileage and duration texts with their unit switches, and the five-star rating row. They only
// format; each caller appends the unit text chosen by the same thresholds as the numbers here.
import { createElement, type ReactElement } from 'react';
import starPicture from '@/assets/icon_theme_star.svg';
import { DrivingRatingView, type StarRowPlan } from '@/globalWidgets/driving_rating_view';
import { readNumber } from '@/models/json_readers';
import { decodedPicture } from './decoded_picture';
import { doubleToStr, formatStepCount, subZeroAndDot } from './number_text';

const TEN_THOUSAND = 10_000;
const ONE_THOUSAND = 1_000;
const MINUTES_PER_HOUR = 60;
/** From this many hours the hours number is in ten-thousands of hours. */
const TEN_THOUSAND_HOURS_IN_MINUTES = TEN_THOUSAND * MINUTES_PER_HOUR;
/** From this many hours the minutes are no longer shown. */
const HOURS_WITHOUT_MINUTES = 100;
export const MAX_RATING = 5;
const PLACEHOLDER = '--';

/** One part of a duration: whether its number (and the unit behind it) shows, and the number. */
export interface DurationPart {
  show: boolean;
  num: string;
}

/** Multiply by 100, round half away from zero, divide by 100. */
function roundTwo(x: number): number {
  return (Math.sign(x) * Math.round(Math.abs(x) * 100)) / 100;
}

/** "###,##0.00" without trailing zeros and point. */
function grouped(x: number): string {
  return subZeroAndDot(formatStepCount(x));
}

function numberOf(text: string): number {
  return readNumber(typeof text === 'string' ? text.trim() : text, Number.NaN);
}

export class SafeUtil {
  /** A mileage in km as text; "--" for no number or one not above 0; in ten-thousands from 10000 km. */
  static getMileageDisplayText(mileage: string): string {
    const x = numberOf(mileage);
    if (Number.isNaN(x) || !(x > 0)) return PLACEHOLDER;
    return grouped(x >= TEN_THOUSAND ? roundTwo(x / TEN_THOUSAND) : x);
  }

  /** True from 10000 km (ten thousand, whatever the name says): the caller then writes "万公里". */
  static exceedOneThousandKilometer(mileage: string): boolean {
    const x = numberOf(mileage);
    return !Number.isNaN(x) && x >= TEN_THOUSAND;
  }

  /** A daily mileage in km; in ten-thousands from 1000 km on, when the caller writes "万km". */
  static getEntDailyDrivingMileageText(mileage: number): string {
    const x = Number.isFinite(mileage) ? mileage : 0;
    return doubleToStr(x >= ONE_THOUSAND ? roundTwo(x / TEN_THOUSAND) : x);
  }

  /** True when the daily mileage text is in ten-thousands of km ("万km"). */
  static isEntDailyMileageInTenThousands(mileage: number): boolean {
    return Number.isFinite(mileage) && mileage >= ONE_THOUSAND;
  }

  /**
   * A duration in whole minutes as its hours part and minutes part. From 100 hours the hours are a
   * decimal and the minutes hidden; from 10000 hours the hours are in ten-thousands.
   */
  static getDrivingDurationDisplayTextList(minutes: number): [DurationPart, DurationPart] {
    const m = Number.isFinite(minutes) ? Math.trunc(minutes) : 0;
    if (m === 0) {
      return [
        { show: true, num: PLACEHOLDER },
        { show: true, num: PLACEHOLDER },
      ];
    }
    const hours = Math.trunc(m / MINUTES_PER_HOUR);
    if (hours >= HOURS_WITHOUT_MINUTES) {
      let value = m / MINUTES_PER_HOUR;
      if (hours >= TEN_THOUSAND) value /= TEN_THOUSAND;
      return [
        { show: true, num: grouped(roundTwo(value)) },
        { show: false, num: '' },
      ];
    }
    let rest = m % MINUTES_PER_HOUR;
    if (rest < 0) rest += MINUTES_PER_HOUR;
    return [
      hours > 0 ? { show: true, num: String(hours) } : { show: false, num: '' },
      rest > 0 ? { show: true, num: String(rest) } : { show: false, num: '' },
    ];
  }

  /**
   * The unit behind the hours number of `getDrivingDurationDisplayTextList`: `unit` ("小时", "h",
   * "时"), or "万" + unit from 10000 hours, where that number is in ten-thousands of hours.
   */
  static durationHoursUnit(minutes: number, unit: string): string {
    return Number.isFinite(minutes) && Math.trunc(minutes) >= TEN_THOUSAND_HOURS_IN_MINUTES
      ? `万${unit}`
      : unit;
  }

  /** The star picture, once decoded: the mask of the partly filled star. */
  static getStarMaskImage(): Promise<string | undefined> {
    return decodedPicture(starPicture);
  }

  /** A rating held to 0..5 (a score of 100 is 5 stars); anything that is no number is 0. */
  static clampRating(rating: number): number {
    if (!Number.isFinite(rating)) return 0;
    return Math.min(MAX_RATING, Math.max(0, rating));
  }

  /** Five star positions for a rating of 0..5 (held to that range), the fraction as a partly filled star. */
  static generateDrivingRatingView(rating: number, starMask: string | undefined): ReactElement {
    return createElement(DrivingRatingView, { plan: starRowPlan(rating), starPicture, starMask });
  }
}

export function starRowPlan(rating: number): StarRowPlan {
  const r = SafeUtil.clampRating(rating);
  const full = Math.trunc(r);
  const fraction = r % 1;
  if (fraction !== 0) return { full, share: Math.trunc(fraction * 100), grey: MAX_RATING - 1 - full };
  return { full, share: undefined, grey: MAX_RATING - full };
}
