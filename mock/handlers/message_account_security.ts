// Fake "message/" endpoints of the account-security screens: the outside-account bindings of the
// signed-in user, the WeChat official-account state and the service notification. The user is
// always the session's; a body that names another person is refused, and an outside identity
// bound to another person cannot be taken over.
import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import { accountSecurity, type OutsideKind, sessionPersonOf } from '../fixtures/account_security';
import { alipayUserOf, outsideSignature } from '../fixtures/outside_accounts';
import { type ApiRequest, api, field, param } from '../route';

const refused = (message: string) => HttpResponse.json(fail('message', 'B401', message));

/** The session's person when the request speaks for him (its `key` names him); else the refusal. */
function ownPerson(req: ApiRequest, key: string): string | Response {
  const personId = sessionPersonOf(req);
  if (personId === '') return HttpResponse.json(fail('message', '5002', '登录会话已超时，请重新登录'));
  if (param(req, key) !== personId) return refused('无权限操作');
  return personId;
}

const KIND_NAME: Record<OutsideKind, string> = { wechat: '微信', alipay: '支付宝', apple: 'Apple ID' };

/** Binds the identity to the session's person unless someone else holds it or he has one of that kind. */
function bind(kind: OutsideKind, req: ApiRequest, identifier: string): Response | null {
  const personId = ownPerson(req, 'baseuserid');
  if (personId instanceof Response) return personId;
  if (identifier === '') return HttpResponse.json(fail('message', 'B001', '授权信息缺失，请重新授权'));
  const owner = accountSecurity.ownerOf(kind, identifier);
  if (owner !== undefined && owner !== personId)
    return HttpResponse.json(fail('message', 'B005', `该${KIND_NAME[kind]}账号已绑定其他用户`));
  if (owner === undefined && accountSecurity.identifierOf(kind, personId) !== undefined)
    return HttpResponse.json(fail('message', 'B006', `已绑定其他${KIND_NAME[kind]}账号，请先解绑`));
  accountSecurity.bind(kind, personId, identifier);
  return null;
}

function unbind(kind: OutsideKind, req: ApiRequest): Response | null {
  const personId = ownPerson(req, 'baseuserid');
  if (personId instanceof Response) return personId;
  if (!accountSecurity.unbind(kind, personId))
    return HttpResponse.json(fail('message', 'B007', `未绑定${KIND_NAME[kind]}账号`));
  return null;
}

export const messageAccountSecurityHandlers: HttpHandler[] = [
  // dorvast_service.getAllBind: POST form {baseuserid}
  api('post', 'message', 'apple/api/getAppleAllBind', (req) => {
    const personId = ownPerson(req, 'baseuserid');
    return personId instanceof Response ? personId : accountSecurity.bindings(personId);
  }),

  // dorvast_service.wechatAfterLoginCheck: POST form {baseuserid, unionid}
  api('post', 'message', 'wechat/corvessa/api/wechatAfterLoginCheck', (req) => {
    const personId = ownPerson(req, 'baseuserid');
    if (personId instanceof Response) return personId;
    const unionid = field(req.body, 'unionid');
    if (unionid === '') return HttpResponse.json(fail('message', 'B001', '授权信息缺失，请重新授权'));
    const owner = accountSecurity.ownerOf('wechat', unionid);
    if (owner !== undefined && owner !== personId)
      return HttpResponse.json(fail('message', 'B005', '该微信账号已绑定其他用户'));
    return null;
  }),

  // dorvast_service.afterLoginWechatBind: POST JSON {baseuserid, openid, unionid, name, ..., connectType, iconurl?}
  api('post', 'message', 'wechat/corvessa/api/wechatBind', (req) =>
    bind('wechat', req, field(req.body, 'unionid')),
  ),

  // dorvast_service.alipayAfterLoginCheck: POST form {authCode, baseuserid, connectType}
  api('post', 'message', 'alipay/api/aliPayAfterLoginCheck', (req) => {
    const personId = ownPerson(req, 'baseuserid');
    if (personId instanceof Response) return personId;
    const authCode = field(req.body, 'authCode');
    if (authCode === '') return HttpResponse.json(fail('message', 'B001', '授权信息缺失，请重新授权'));
    const timestamp = String(Date.now());
    return {
      baseuserid: personId,
      timestamp,
      signStr: outsideSignature('alipay', personId, timestamp),
      alipayUserInfo: alipayUserOf(authCode),
    };
  }),

  // dorvast_service.alipayAfterLoginBind: POST JSON {baseuserid, connectType, name, alipayUserId, ...}
  api('post', 'message', 'alipay/api/bind', (req) => bind('alipay', req, field(req.body, 'alipayUserId'))),

  // dorvast_service.appleAfterLoginBind: POST JSON {connectType, baseuserid, identityToken}
  api('post', 'message', 'apple/api/bind', (req) => bind('apple', req, field(req.body, 'identityToken'))),

  // The three unbinding requests: POST form {baseuserid[, connectType]}
  api('post', 'message', 'wechat/corvessa/api/removeBind', (req) => unbind('wechat', req)),
  api('post', 'message', 'alipay/api/removeBind', (req) => unbind('alipay', req)),
  api('post', 'message', 'apple/api/removeBind', (req) => unbind('apple', req)),

  // dorvast_service.userIsSubscribe: GET {personId}
  api('get', 'message', 'wechat/api/v2/userIsSubscribe', (req) => {
    const personId = ownPerson(req, 'personId');
    return personId instanceof Response ? personId : { flag: accountSecurity.isFollowing(personId) };
  }),

  // dorvast_service.subscribeMsg: GET {openid, sceneType, clientType}; only to the session's own WeChat
  api('get', 'message', 'wechat/api/v2/subscribeMsg', (req) => {
    const personId = sessionPersonOf(req);
    if (personId === '') return HttpResponse.json(fail('message', '5002', '登录会话已超时，请重新登录'));
    const openid = req.query.get('openid') ?? '';
    if (openid === '' || openid !== accountSecurity.openIdOf(personId)) return refused('微信账号不一致');
    accountSecurity.notify(personId);
    return null;
  }),

  // The demo's stand-in for following the official account in WeChat (from the notification).
  api('post', 'message', 'wechat/mock/follow', (req) => {
    const personId = sessionPersonOf(req);
    if (personId === '' || !accountSecurity.follow(personId)) return refused('请先接收服务通知');
    return null;
  }),
];
