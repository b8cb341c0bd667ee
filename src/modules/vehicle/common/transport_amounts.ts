// The figures of the transport cards: counts with thousands separators, distances and fees in
// units of ten thousand or a hundred million. A total that is not a number shows as 0.
import { readNumber } from '@/models/json_readers';
import { StringUtil } from '@/utils/string_util';

const TEN_THOUSAND = 10_000;
const HUNDRED_MILLION = 100_000_000;

export interface Figure {
  value: string;
  /** "万", "亿" or "". */
  unit: string;
}

const numberOf = (text: string): number => readNumber(text, 0);

/** "12345" → "12,345"; anything but a number → "0". */
export function countText(text: string): string {
  return StringUtil.formatNumberWithCommas(String(numberOf(text)));
}

export function distanceFigure(text: string): Figure {
  const km = numberOf(text);
  return { value: StringUtil.formatDistanceValue(km), unit: km > TEN_THOUSAND ? '万' : '' };
}

export function feeFigure(text: string): Figure {
  const fee = numberOf(text);
  const unit = fee > HUNDRED_MILLION ? '亿' : fee > TEN_THOUSAND ? '万' : '';
  return { value: StringUtil.formatFee(fee), unit };
}
