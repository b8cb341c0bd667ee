import { passwordRuleMessage } from './password_rule';

const RULE = '密码必须包含数字、字母，且长度需 6-18 位！';

describe('passwordRuleMessage', () => {
  it.each([
    // guards: the empty field has its own message
    ['', '请输入密码！'],
    // guards: the lower bound (five letters and digits)
    ['abc12', RULE],
    ['abc123', undefined],
    ['A1b2C3d4E5f6G7h8I9', undefined],
    // guards: the upper bound, should a longer text reach the rule
    ['A1b2C3d4E5f6G7h8I9j', RULE],
    // guards: at least one letter and one digit
    ['abcdef', RULE],
    ['123456', RULE],
    // guards: ASCII letters and digits only
    ['abc 123', RULE],
    ['abc_123', RULE],
    ['密码abc123', RULE],
    ['ａｂｃ１２３', RULE],
  ])('%j gives %j', (password, expected) => {
    expect(passwordRuleMessage(password)).toBe(expected);
  });
});
