/** A host answer that cannot be read. */
export const AUTH_REPLY_BROKEN_TEXT = '授权失败，请重试';

/** The phone number shown to the next screen: the whole number once it has 11 digits, else nothing. */
export function phoneForNextScreen(phone: string): string {
  return phone.length === 11 ? phone : '';
}

/** The outside accounts the sign-in page offers. */
export type OtherLoginType = 'Wechat' | 'alipay' | 'apple';

/** The arguments of the host's one-click sign-in, in the order the host reads them. */
export function tencentAuthLoginArguments(isManualClick: 0 | 1, isCheckProtocol: 0 | 1) {
  return { isManualClick, intervalTimeMs: 1000, isCheckProtocol };
}
