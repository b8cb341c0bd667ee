// Fake "account/" endpoints of the account screens of the settings: the cancellation of the
// signed-in account. It acts for the session's own account only: the number must be the
// session's, and the code the one sent to it.
import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import { accountSecurity, sessionPersonOf } from '../fixtures/account_security';
import { teamStore } from '../fixtures/team_store';
import { api, field } from '../route';

export const accountSecurityHandlers: HttpHandler[] = [
  // dorvast_service.logout: POST JSON {loginName, code}
  api('post', 'account', 'ent/user/api/account/cancellation', (req) => {
    const personId = sessionPersonOf(req);
    if (personId === '') return HttpResponse.json(fail('account', '5002', '登录会话已超时，请重新登录'));
    const account = teamStore.findAccountById(personId);
    const mobile = field(req.body, 'loginName');
    if (!account || account.person.mobile !== mobile)
      return HttpResponse.json(fail('account', 'A401', '只能注销当前登录的账号'));
    if (!teamStore.acceptsCode(mobile, field(req.body, 'code')))
      return HttpResponse.json(fail('account', 'L002', '验证码错误'));
    accountSecurity.cancel(personId);
    teamStore.removeAccount(personId);
    return null;
  }),
];
