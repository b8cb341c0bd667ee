import { isValidChinesePhone } from '@/utils/phone_text';

/** Why a phone number cannot be sent, or undefined when it can. */
export function phoneRuleMessage(phone: string): string | undefined {
  if (phone === '') return '请输入手机号码！';
  if (!isValidChinesePhone(phone)) return '手机号码有误，请核验后重试！';
  return undefined;
}
