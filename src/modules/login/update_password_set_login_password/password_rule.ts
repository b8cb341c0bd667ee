import { StringUtil } from '@/utils/string_util';

const RULE_TEXT = '密码必须包含数字、字母，且长度需 6-18 位！';

/** Why a new password is refused, or undefined: 6 to 18 ASCII letters and digits with at least one of each. */
export function passwordRuleMessage(password: string): string | undefined {
  if (password === '') return '请输入密码！';
  if (password.length < 6 || password.length > 18) return RULE_TEXT;
  if (!StringUtil.isContainLetterDigit(password)) return RULE_TEXT;
  return undefined;
}
