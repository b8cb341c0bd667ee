import { type ModelOf, model, text } from '@/models/model_kit';

/** The WeChat user as the host reports it. */
export const WechatLoginAuthModel = model({
  openid: text(),
  unionid: text(),
  name: text(),
  city: text(),
  province: text(),
  country: text(),
  gender: text(),
  iconurl: text(),
});
export type WechatLoginAuthModel = ModelOf<typeof WechatLoginAuthModel>;
