import type { JsonMap } from '@/models/json_readers';
import { AlipayUserInfoModel } from '@/models/login/alipay_user_info_model';
import { WechatLoginAuthModel } from '@/models/login/wechat_login_auth_model';

/** The outside account being bound, as the sign-in page handed it over. */
export interface OtherLoginAccount {
  /** "Wechat", "alipay" or "apple", spelled so. */
  otherLoginType: string;
  wechatLoginAuthModel: WechatLoginAuthModel;
  alipayUserInfo: AlipayUserInfoModel;
  appleIdentityToken: string;
}

/** The provider's entry is read only for its own type; missing ones are empty models. */
export function readOtherLoginAccount(args: JsonMap): OtherLoginAccount {
  const otherLoginType = typeof args.otherLoginType === 'string' ? args.otherLoginType : 'Wechat';
  return {
    otherLoginType,
    wechatLoginAuthModel: WechatLoginAuthModel.fromJson(
      otherLoginType === 'Wechat' ? (args.wechatLoginAuthModel ?? {}) : {},
    ),
    alipayUserInfo: AlipayUserInfoModel.fromJson(
      otherLoginType === 'alipay' ? (args.alipayUserInfo ?? {}) : {},
    ),
    appleIdentityToken:
      otherLoginType === 'apple' && typeof args.appleIdentityToken === 'string'
        ? args.appleIdentityToken
        : '',
  };
}
