// The mobile-number rule on its own: the sign-in screens check it on every key, and StringUtil
// (with its number and date texts) is not in their chunk.

const CHINESE_PHONE = /^1\d{10}$/;

/** Eleven digits starting with 1. */
export function isValidChinesePhone(text: string): boolean {
  return CHINESE_PHONE.test(text);
}
