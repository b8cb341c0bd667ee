import { type ModelOf, model, text } from '@/models/model_kit';

/** The Alipay user as the server reports it. */
export const AlipayUserInfoModel = model({
  alipayUserId: text(),
  name: text(),
  city: text(),
  province: text(),
  gender: text(),
  avatar: text(),
});
export type AlipayUserInfoModel = ModelOf<typeof AlipayUserInfoModel>;
