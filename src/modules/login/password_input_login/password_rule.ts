/** Why a password cannot be sent, or undefined when it can: at least 6 characters, nothing more. */
export function passwordRuleMessage(password: string): string | undefined {
  if (password === '') return '请输入密码！';
  if (password.length < 6) return '密码有误，请核验后重试！';
  return undefined;
}
