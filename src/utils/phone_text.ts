// The mobile-number rule on its own: the sign-in screens check it on every key, and StringUtil
// (with its number and date texts) is not in their chunk.

const CHINESE_PHONE = /^1\d{10}$/;

/** Eleven digits starting with 1. */
export function isValidChinesePhone(text: string): boolean {
  return CHINESE_PHONE.test(text);
}

/** What a contact's mobile field that holds no whole mobile number is told. */
export const MOBILE_FORMAT_WRONG = '手机号码格式错误，请重新输入';

/**
 * The one rule of a contact's mobile field: empty, or whole mobile numbers (a stored contact may hold
 * several, separated by ","); else the refusal.
 */
export function contactMobileProblem(text: string): string | undefined {
  return text === '' || text.split(',').every(isValidChinesePhone) ? undefined : MOBILE_FORMAT_WRONG;
}
