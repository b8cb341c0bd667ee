// Fake sign-in endpoints of the "account/" service: the number check, code sending with its
// exceed and captcha checks, SMS-code and password sign-in, the outside-account sign-ins and
// sign-out. Accounts and sign-in answers come from the team store, so what registration or team
// creation changed shows in the next sign-in.
import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import { STAND_IN_VERIFY_PREFIX } from '../fixtures/captcha_stand_in';
import { outsideSignature } from '../fixtures/outside_accounts';
import { teamStore } from '../fixtures/team_store';
import { api, field } from '../route';
import { bindOutsideAccount } from './account_team';

const MOBILE = /^1\d{10}$/;
/** Code requests a number may make before the exceed check says "too often". */
const CODE_REQUEST_LIMIT = 10;

const codeRequests = new Map<string, number>();

/** Forgets the code requests (tests). */
export function resetSignInStore(): void {
  codeRequests.clear();
}

function sendCode(body: unknown): Response | null {
  const mobile = field(body, 'mobile');
  if (!MOBILE.test(mobile)) return HttpResponse.json(fail('account', 'S001', '手机号码格式不正确'));
  if (field(body, 'smsCodeType') === '')
    return HttpResponse.json(fail('account', 'S002', '验证码类型不能为空'));
  const param = field(body, 'captchaVerifyParam');
  const scene = field(body, 'secne');
  if ((scene !== '' || param !== '') && (scene === '' || !param.startsWith(STAND_IN_VERIFY_PREFIX)))
    return HttpResponse.json(fail('account', 'S003', '安全验证未通过，请重试'));
  codeRequests.set(mobile, (codeRequests.get(mobile) ?? 0) + 1);
  return null;
}

/** The account bound to an outside sign-in, when the signature matches. */
function acquire(kind: string, body: unknown): Response | Record<string, unknown> {
  const baseuserid = field(body, 'baseuserid');
  const account = teamStore.findAccountById(baseuserid);
  if (!account || field(body, 'encrypt') !== outsideSignature(kind, baseuserid, field(body, 'timestamp')))
    return HttpResponse.json(fail('account', 'L005', '授权信息已失效，请重新登录'));
  return teamStore.loginRecord(account);
}

function acquireOrBind(kind: string, body: unknown): Response | Record<string, unknown> {
  return field(body, 'bindType') === '2' ? bindOutsideAccount(kind, body) : acquire(kind, body);
}

export const accountSignInHandlers: HttpHandler[] = [
  // dorvast_service.checkPhone: GET {mobile}; success means "not registered", "005" registered
  api('get', 'account', 'person/api/checkPhone', ({ query }) => {
    const mobile = query.get('mobile') ?? '';
    if (!MOBILE.test(mobile)) return HttpResponse.json(fail('account', 'S001', '手机号码格式不正确'));
    if (teamStore.findAccount(mobile)) return HttpResponse.json(fail('account', '005', '该手机号已注册'));
    return null;
  }),

  // dorvast_service.exceedNumber: GET {mobile, smsCodeType}; data true after too many requests
  api('get', 'account', 'common/api/newSmsCode/exceedNumber', ({ query }) => {
    return (codeRequests.get(query.get('mobile') ?? '') ?? 0) >= CODE_REQUEST_LIMIT;
  }),

  // dorvast_service.secondLogin: GET {mobile, smsCodeType}; data true when the captcha must come first
  api('get', 'account', 'common/api/newSmsCode/secondLogin', ({ query }) => {
    return teamStore.findAccount(query.get('mobile') ?? '')?.asksSlideCaptcha === true;
  }),

  // dorvast_service.getPhoneCode / getVoiceCode: POST JSON {smsCodeType, mobile[, secne, captchaVerifyParam]}
  api('post', 'account', 'common/api/newSmsCode/getCode', ({ body }) => sendCode(body)),
  api('post', 'account', 'common/api/newSmsCode/getVoiceCode', ({ body }) => sendCode(body)),

  // dorvast_service.codeLogin: POST {loginName, code, appKey}
  api('post', 'account', 'login/codeLogin', ({ body }) => {
    const mobile = field(body, 'loginName');
    const account = teamStore.findAccount(mobile);
    if (!account) return HttpResponse.json(fail('account', 'L001', '该手机号未注册'));
    if (!teamStore.acceptsCode(mobile, field(body, 'code')))
      return HttpResponse.json(fail('account', 'L002', '验证码错误'));
    return teamStore.loginRecord(account);
  }),

  // dorvast_service.passwordLogin: POST {loginName, password, appKey}
  api('post', 'account', 'login/authLogin', ({ body }) => {
    const account = teamStore.findAccount(field(body, 'loginName'));
    if (!account || account.password === '' || field(body, 'password') !== account.password)
      return HttpResponse.json(fail('account', 'L003', '账号或密码错误'));
    return teamStore.loginRecord(account);
  }),

  // wechatAcquire / alipayAcquire / appleAcquire: POST JSON {baseuserid, timestamp, encrypt}; the
  // binding of an outside account to a number shares the paths and sends "bindType" 2
  api('post', 'account', 'login/wechatBindLogin', ({ body }) => acquireOrBind('wechat', body)),
  api('post', 'account', 'login/alipayBindLogin', ({ body }) => acquireOrBind('alipay', body)),
  api('post', 'account', 'login/appleBindLogin', ({ body }) => acquireOrBind('apple', body)),

  // dorvast_service.userSignOut: GET, no parameters
  api('get', 'account', 'common/Bs/api/User/SignOut.htm', () => null),
];
