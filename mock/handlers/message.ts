// Fake "message/" service: the captcha scene id and the stand-in captcha page, and the checks of
// the outside-account sign-ins. OCR, face verification, short links and push binding come later.
import { type HttpHandler, HttpResponse } from 'msw';
import { CAPTCHA_STAND_IN_HTML } from '../fixtures/captcha_stand_in';
import {
  alipayBindings,
  alipayUserOf,
  appleBindings,
  type OutsideBinding,
  outsideSignature,
  wechatBindings,
} from '../fixtures/outside_accounts';
import { api, echo, field, served } from '../route';
import { refuse } from './common';

let scenes = 0;

/** The check's answer: the bound user (empty when none) with a signature over it. */
function checkAnswer(kind: string, bindings: readonly OutsideBinding[], identifier: string) {
  const baseuserid = bindings.find((b) => b.identifier === identifier)?.personId ?? '';
  const timestamp = String(Date.now());
  return { baseuserid, timestamp, signStr: outsideSignature(kind, baseuserid, timestamp) };
}

export const messageHandlers: HttpHandler[] = [
  echo('message'),
  refuse('message'),

  // dorvast_service.getSceneIdEncryptor: GET {type}; data is the encrypted scene id (a text)
  api('get', 'message', 'aliyun/verify/v2/sceneIdEncryptor', () => {
    scenes += 1;
    return `demo+scene/${scenes}==`;
  }),

  // The captcha page of the platform's mobile web site, stood in for by a small local page.
  served('get', 'demo-web/captcha_stand_in.html', () => HttpResponse.html(CAPTCHA_STAND_IN_HTML)),

  // dorvast_service.wechatLogin: POST form {openid, unionid}
  api('post', 'message', 'wechat/corvessa/api/login', ({ body }) =>
    checkAnswer('wechat', wechatBindings, field(body, 'unionid')),
  ),

  // dorvast_service.alipayLoginCheck: POST form {authCode, connectType}
  api('post', 'message', 'alipay/api/login', ({ body }) => {
    const authCode = field(body, 'authCode');
    const answer = checkAnswer('alipay', alipayBindings, authCode);
    return answer.baseuserid === '' ? { ...answer, alipayUserInfo: alipayUserOf(authCode) } : answer;
  }),

  // dorvast_service.appleLoginCheck: POST form {identityToken, connectType}
  api('post', 'message', 'apple/api/login', ({ body }) =>
    checkAnswer('apple', appleBindings, field(body, 'identityToken')),
  ),
];
