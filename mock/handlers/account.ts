// Fake "account/" service: accounts, sign-in, SMS codes, audits, enterprises, staff, workbench and menus.
import { type HttpHandler, HttpResponse } from 'msw';
import { findDemoAccount, loginRecordOf } from '../demo_accounts';
import { fail } from '../envelopes';
import { api, echo } from '../route';
import { refuse } from './common';

function field(body: unknown, key: string): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const v = (body as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

export const accountHandlers: HttpHandler[] = [
  echo('account'),
  refuse('account'),

  // dorvast_service.codeLogin: POST {loginName, code, appKey}
  api('post', 'account', 'login/codeLogin', ({ body }) => {
    const account = findDemoAccount(field(body, 'loginName'));
    if (!account) return HttpResponse.json(fail('account', 'L001', '该手机号未注册'));
    if (field(body, 'code') !== account.smsCode)
      return HttpResponse.json(fail('account', 'L002', '验证码错误'));
    return loginRecordOf(account);
  }),

  // dorvast_service.passwordLogin: POST {loginName, password, appKey}
  api('post', 'account', 'login/authLogin', ({ body }) => {
    const account = findDemoAccount(field(body, 'loginName'));
    if (!account || field(body, 'password') !== account.password)
      return HttpResponse.json(fail('account', 'L003', '账号或密码错误'));
    return loginRecordOf(account);
  }),

  // dorvast_service.userSignOut: GET, no parameters
  api('get', 'account', 'common/Bs/api/User/SignOut.htm', () => null),
];
