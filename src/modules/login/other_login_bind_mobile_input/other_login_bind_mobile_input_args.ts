import type { JsonMap } from '@/models/json_readers';
import { AlipayUserInfoModel } from '@/models/login/alipay_user_info_model';
import { WechatLoginAuthModel } from '@/models/login/wechat_login_auth_model';

/**
 * The outside account being bound, as the sign-in page hands it over: the provider's own entry,
 * null for the other two (all four keys always travel).
 */
export type OtherLoginBindMobileInputArgs = {
  /** "Wechat", "alipay" or "apple", spelled so. */
  otherLoginType: string;
  wechatLoginAuthModel: WechatLoginAuthModel | null;
  alipayUserInfo: AlipayUserInfoModel | null;
  appleIdentityToken: string | null;
};

/** The account as the binding screens read it: entries not given are empty. */
export type OtherLoginAccount = {
  [K in keyof OtherLoginBindMobileInputArgs]: NonNullable<OtherLoginBindMobileInputArgs[K]>;
};

export const OtherLoginBindMobileInputArgs = {
  /** The provider's entry is read only for its own type; missing ones are empty models. */
  read(args: JsonMap): OtherLoginAccount {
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
  },
};
