// What the demo's host does for the outside accounts in place of the phone: WeChat, Alipay and
// Apple authorise at once with the demo identity of whoever is signed in, WeChat's one-time
// subscription prompt is accepted and its answer comes back as the host's event, and "opening
// WeChat" follows the official account from the notification.

import { BusEvents, busEventMap } from '@/common/bus_events';
import type { JsonMap } from '@/models/json_readers';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { NetworkManager } from '@/utils/http/network_manager';

/** The first demo account holds the fixtures' outside identities; everyone else his own. */
function demoSuffix(): string {
  const personId = CommonCacheInfoUtil.getPersonId();
  return personId === '' || personId === 'P10001' ? '1' : personId;
}

function wechatUnionId(): string {
  const suffix = demoSuffix();
  return suffix === '1' ? 'demo-wx-union-1' : `demo-wx-union-${suffix}`;
}

function wechatUser(): JsonMap {
  const unionid = wechatUnionId();
  return {
    openid: `demo-openid-${unionid}`,
    unionid,
    name: '微信用户',
    city: '杭州',
    province: '浙江',
    country: '中国',
    gender: '1',
    iconurl: '',
  };
}

/** Answers a stood-in call; `postEvent` hands an event to the module as the host would. */
export async function demoOutsideCall(
  method: string,
  _args: unknown,
  postEvent: (event: JsonMap) => void,
): Promise<unknown> {
  switch (method) {
    case 'wechatLoginAuth':
      return { isSuc: true, wechatLoginVO: JSON.stringify(wechatUser()) };
    case 'alipayLoginAuth':
      return { isSuc: true, authCode: `demo-alipay-code-${demoSuffix()}` };
    case 'appleLoginAuth':
      return { isSuc: true, identityToken: `demo-apple-token-${demoSuffix()}` };
    case 'sendWechatSubscribeMessage': {
      const answer = {
        openId: `demo-openid-${wechatUnionId()}`,
        action: 'confirm',
        reserved: '',
        scene: 1000,
        templateID: 'demo-template',
        errCode: 0,
      };
      setTimeout(
        () =>
          postEvent(
            busEventMap(BusEvents.wechatSubscribeMessage, { subscribeMsgResp: JSON.stringify(answer) }),
          ),
        300,
      );
      return { isSuc: true };
    }
    case 'openWechat':
      await NetworkManager.request(
        'message/wechat/mock/follow',
        'POST',
        {},
        {
          showLoading: false,
          showErrToast: false,
        },
      ).catch(() => undefined);
      return { isSuc: true };
    default:
      throw new Error(`the demo host has no ${method}`);
  }
}
