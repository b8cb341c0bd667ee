import { splitGraphemes } from './graphemes';
import * as nt from './number_text';
import { isValidChinesePhone } from './phone_text';
import { isEmptyText, isValidChineseIdCard } from './text_checks';

// Lengths, indexes and masking count UTF-16 code units, as the rest of the system does.

const PLATE_DOT = '·';
const ZERO_WIDTH_SPACE = '\u200B';

const TELEPHONE = /^[0][0-9]{2,3}-[0-9]{5,10}$/;
const TELEPHONE_NEW = /^[0-9]{8,12}$/;
// Each alternation is anchored as a whole: a match never starts or stops inside the text.
const BUSINESS_LICENSE = /^(?:\d{15}|[a-zA-Z0-9]{18})$/;
const PLATE_PROVINCE = '[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领A-Z]';
// New-energy plates (five digits and D/F, or D/F, one letter or digit and four digits), then the rest.
const PLATE_NUMBER = new RegExp(
  `^${PLATE_PROVINCE}[A-Z](?:[0-9]{5}[DF]|[DF][A-HJ-NP-Z0-9][0-9]{4}|[A-HJ-NP-Z0-9]{4}[A-HJ-NP-Z0-9挂学警港澳])$`,
);
const LETTERS_DIGITS = /^[a-zA-Z0-9]+$/;

export { splitGraphemes };

export class StringUtil {
  /** Empty means absent, the text "null" or no characters; blanks are not empty. */
  static isEmpty(text: string | null | undefined): text is null | undefined | '' | 'null' {
    return isEmptyText(text);
  }

  static isNotEmpty(text: string | null | undefined): text is string {
    return !StringUtil.isEmpty(text);
  }

  static getEmptyText(text: string | null | undefined): string {
    return StringUtil.isEmpty(text) ? '--' : text;
  }

  /** 京A12345 -> 京A·12345; only the length counts here, so "null" becomes nu·ll. */
  static getPlateNumberFrame(plateNumber: string): string {
    if (plateNumber.length === 0) return '';
    if (plateNumber.length <= 2) return plateNumber;
    return `${plateNumber.substring(0, 2)}${PLATE_DOT}${plateNumber.substring(2)}`;
  }

  /** An 11-character number in groups of 3, 4 and 4; any other length as it is. */
  static handlePhoneSpaceDisplayText(phone: string): string {
    if (phone.length === 0) return '';
    if (phone.length !== 11) return phone;
    return `${phone.substring(0, 3)} ${phone.substring(3, 7)} ${phone.substring(7)}`;
  }

  /** Code units start..end-1 as "*"; an empty text, an empty range or a text shorter than end stay as they are. */
  static convertStringToAsterisk(text: string, start: number, end: number): string;
  static convertStringToAsterisk(
    text: string | null | undefined,
    start: number,
    end: number,
  ): string | null | undefined;
  static convertStringToAsterisk(
    text: string | null | undefined,
    start: number,
    end: number,
  ): string | null | undefined {
    if (StringUtil.isEmpty(text) || start >= end || text.length < end) return text;
    let out = '';
    for (let i = 0; i < text.length; i++) {
      out += i >= start && i <= end - 1 ? '*' : text[i];
    }
    return out;
  }

  static convertPhoneToAsterisk(phone: string): string {
    return StringUtil.convertStringToAsterisk(phone, 3, 7);
  }

  static handlePhoneNumText(phone: string): string {
    return StringUtil.handlePhoneSpaceDisplayText(StringUtil.convertPhoneToAsterisk(phone));
  }

  static idCardHiddenPartialContent(idCard: string): string {
    return StringUtil.convertStringToAsterisk(idCard, 6, 14);
  }

  /** Every character but the last as "*". */
  static convertPersonNameToAsterisk(name: string): string {
    return StringUtil.convertStringToAsterisk(name, 0, name.length - 1);
  }

  /** The first number of a comma-separated list. */
  static splitPhone(phone: string): string {
    const comma = phone.indexOf(',');
    return comma >= 0 ? phone.substring(0, comma) : phone;
  }

  /** A zero-width space between user-perceived characters, so a long text can wrap anywhere. */
  static fixAutoLines(text: string): string {
    if (text.length === 0) return text;
    return splitGraphemes(text).join(ZERO_WIDTH_SPACE);
  }

  static isValidChinesePhone(text: string): boolean {
    return isValidChinesePhone(text);
  }

  static isValidTelephone(text: string): boolean {
    return TELEPHONE.test(text);
  }

  static isValidTelephoneNew(text: string): boolean {
    return TELEPHONE_NEW.test(text);
  }

  static isValidBusinessLicense(text: string): boolean {
    return BUSINESS_LICENSE.test(text);
  }

  static isValidChineseIdCard(text: string): boolean {
    return isValidChineseIdCard(text);
  }

  /** A whole http(s) address with a host; other schemes ("javascript:") and blanks anywhere fail. */
  static isValidBUrl(text: string): boolean {
    if (text === '' || /\s/.test(text)) return false;
    try {
      const u = new URL(text);
      return (u.protocol === 'http:' || u.protocol === 'https:') && u.hostname !== '';
    } catch {
      return false;
    }
  }

  /** A plate as written in the lists ("浙A·12345") or typed, as it is checked and stored: no dot, no blanks. */
  static plateNumberOf(text: string): string {
    return text.replaceAll(PLATE_DOT, '').replace(/\s+/g, '');
  }

  static isValidPlateNumber(text: string): boolean {
    return PLATE_NUMBER.test(text);
  }

  /** ASCII letters and digits only, with at least one of each. */
  static isContainLetterDigit(text: string): boolean {
    let hasDigit = false;
    let hasLetter = false;
    for (const ch of text) {
      const c = ch.codePointAt(0) ?? 0;
      if (c >= 48 && c <= 57) hasDigit = true;
      else if ((c >= 65 && c <= 90) || (c >= 97 && c <= 122)) hasLetter = true;
    }
    return hasDigit && hasLetter && LETTERS_DIGITS.test(text);
  }

  // Number, fee and age texts; their rules live in number_text.ts.
  static subZeroAndDot(text: string): string {
    return nt.subZeroAndDot(text);
  }

  static doubleToStr(x: number): string {
    return nt.doubleToStr(x);
  }

  static formatNum(x: number, n: number): string {
    return nt.formatNum(x, n);
  }

  static formatCeilNum(x: number, n: number): string {
    return nt.formatCeilNum(x, n);
  }

  static formatFee(x: number): string {
    return nt.formatFee(x);
  }

  static formatDistanceValue(km: number): string {
    return nt.formatDistanceValue(km);
  }

  static formatNumberWithCommas(text: string): string {
    return nt.formatNumberWithCommas(text);
  }

  static strToDouble(text: string): number {
    return nt.strToDouble(text);
  }

  static getCarAgeFromIssueCertDate(date: string | null | undefined): string | undefined {
    return nt.getCarAgeFromIssueCertDate(date);
  }

  static getDrivingAgeFromFirstIssue(date: string | null | undefined): string | undefined {
    return nt.getDrivingAgeFromFirstIssue(date);
  }

  static getAgeFromIdNumber(idNumber: string | null | undefined): number | undefined {
    return nt.getAgeFromIdNumber(idNumber);
  }
}
