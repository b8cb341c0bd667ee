// The sign-in page's outside accounts (WeChat, Alipay, Apple): the host's authorisation, the
// service's check, then the sign-in, or the binding of a mobile number for an account not bound
// yet. Loaded with the page's taps (login_taps.ts), not with the page.

import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { HostChannelError, NOT_IMPLEMENTED } from '@/common/host/host_channel';
import { callHostVia, type HostMethod, HostMethods, type NoArgs } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { isMap, type JsonMap, readString, tryJson } from '@/models/json_readers';
import { AlipayLoginCheckModel } from '@/models/login/alipay_login_check_model';
import { AppleLoginCheckModel } from '@/models/login/apple_login_check_model';
import { CorvessaWechatLoginModel } from '@/models/login/corvessa_wechat_login_model';
import { UserLoginInfoModel } from '@/models/login/user_login_info_model';
import { WechatLoginAuthModel } from '@/models/login/wechat_login_auth_model';
import { readDataOrUndefined } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { CONNECT_TYPE } from '@/utils/http/fixed_values';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { LOGIN_RECORD_BROKEN_TEXT, LoginResultUtil } from '@/utils/login_result_util';
import type { LoginController } from './login_controller';
import { AUTH_REPLY_BROKEN_TEXT, type OtherLoginType } from './login_rules';

/** The one-click sign-in's answer ("tencentAuthLoginSuccess"): the record it carries is signed in. */
export function oneClickSignInEvent(event: CommonEventModel): void {
  if (event.type !== BusEvents.tencentAuthLoginSuccess.type) return;
  const text = readString(event.arguments?.loginResult);
  if (text === '') return;
  const decoded = tryJson(text);
  if (!isMap(decoded)) {
    logger.warn('one-click sign-in: the result is not a record');
    CommonUtils.showToast(AUTH_REPLY_BROKEN_TEXT);
    return;
  }
  LoginResultUtil.saveLoginResultAndSkip(UserLoginInfoModel.fromJson(decoded)).catch((e: unknown) =>
    logger.error('one-click sign-in not completed', e),
  );
}

export async function wechatLoginAuth(c: LoginController): Promise<void> {
  const reply = await authorise(c, HostMethods.wechatLoginAuth, 'Wechat');
  if (!reply) return;
  const raw = reply.wechatLoginVO;
  const decoded = typeof raw === 'string' ? tryJson(raw) : raw;
  if (!isMap(decoded)) {
    CommonUtils.showToast(AUTH_REPLY_BROKEN_TEXT);
    return;
  }
  await requestWechatLogin(WechatLoginAuthModel.fromJson(decoded));
}

async function requestWechatLogin(auth: WechatLoginAuthModel): Promise<void> {
  const answer = await quietly(dorvast_service.wechatLogin({ openid: auth.openid, unionid: auth.unionid }));
  if (!answer) return;
  const check = checkOf(answer, CorvessaWechatLoginModel.fromJson);
  if (!check) return;
  if (check.baseuserid !== '') await requestWechatAcquire(check);
  else
    AppRouterTool.goToOtherLoginBindMobileInputPage('Wechat', {
      wechatLoginAuthModel: auth,
      alipayUserInfo: null,
      appleIdentityToken: null,
    });
}

function requestWechatAcquire(check: CorvessaWechatLoginModel): Promise<void> {
  return signInWith(dorvast_service.wechatAcquire(acquireBody(check)));
}

export async function alipayLoginAuth(c: LoginController): Promise<void> {
  const reply = await authorise(c, HostMethods.alipayLoginAuth, 'alipay');
  if (reply) await requestAlipayLoginCheck(readString(reply.authCode));
}

async function requestAlipayLoginCheck(authCode: string): Promise<void> {
  const answer = await quietly(
    dorvast_service.alipayLoginCheck({ authCode, connectType: CONNECT_TYPE.alipay }),
  );
  if (!answer) return;
  const check = checkOf(answer, AlipayLoginCheckModel.fromJson);
  if (!check) return;
  if (check.baseuserid !== '') await requestAlipayAcquire(check);
  else
    AppRouterTool.goToOtherLoginBindMobileInputPage('alipay', {
      wechatLoginAuthModel: null,
      alipayUserInfo: check.alipayUserInfo ?? null,
      appleIdentityToken: null,
    });
}

function requestAlipayAcquire(check: AlipayLoginCheckModel): Promise<void> {
  return signInWith(dorvast_service.alipayAcquire(acquireBody(check)));
}

export async function appleLoginAuth(c: LoginController): Promise<void> {
  const reply = await authorise(c, HostMethods.appleLoginAuth, 'apple');
  if (reply) await requestAppleLoginCheck(readString(reply.identityToken));
}

async function requestAppleLoginCheck(identityToken: string): Promise<void> {
  const answer = await quietly(
    dorvast_service.appleLoginCheck({ identityToken, connectType: CONNECT_TYPE.apple }),
  );
  if (!answer) return;
  const check = checkOf(answer, AppleLoginCheckModel.fromJson);
  if (!check) return;
  if (check.baseuserid !== '') await requestAppleAcquire(check);
  else
    AppRouterTool.goToOtherLoginBindMobileInputPage('apple', {
      wechatLoginAuthModel: null,
      alipayUserInfo: null,
      appleIdentityToken: identityToken,
    });
}

function requestAppleAcquire(check: AppleLoginCheckModel): Promise<void> {
  return signInWith(dorvast_service.appleAcquire(acquireBody(check)));
}

/**
 * The host's authorisation reply when it succeeded. Nothing (silently) for no reply or one
 * without "isSuc"; its message for a refusal; a host without the service hides the icon.
 */
async function authorise(
  c: LoginController,
  method: HostMethod<NoArgs, JsonMap | undefined>,
  kind: OtherLoginType,
): Promise<JsonMap | undefined> {
  let reply: JsonMap | undefined;
  try {
    reply = await callHostVia(c, method);
  } catch (e) {
    if (e instanceof HostChannelError && e.code === NOT_IMPLEMENTED) c.hideOtherLogin(kind);
    else CommonUtils.showToast(AUTH_REPLY_BROKEN_TEXT);
    logger.info('outside sign-in not available:', method.name, e);
    return undefined;
  }
  if (!reply || !('isSuc' in reply)) return undefined;
  if (reply.isSuc !== true) {
    CommonUtils.showToast(readString(reply.message));
    return undefined;
  }
  return reply;
}

async function signInWith(request: Promise<JsonMap>): Promise<void> {
  const data = await quietly(request);
  if (data) await LoginResultUtil.saveAnswerAndSkip(data);
}

/** The record of a check answer; an answer without one says so, as a sign-in answer without a record does. */
function checkOf<T>(answer: JsonMap, read: (m: JsonMap) => T): T | undefined {
  const check = readDataOrUndefined(answer, read);
  if (check === undefined) CommonUtils.showToast(LOGIN_RECORD_BROKEN_TEXT);
  return check;
}

function acquireBody(check: { baseuserid: string; timestamp: string; signStr: string }) {
  return { baseuserid: check.baseuserid, timestamp: check.timestamp, encrypt: check.signStr };
}
