import { type ModelOf, model, nested, text } from '@/models/model_kit';
import { AlipayUserInfoModel } from './alipay_user_info_model';

/** The answer of the Alipay check. */
export const AlipayLoginCheckModel = model({
  baseuserid: text(),
  timestamp: text(),
  signStr: text(),
  /** None when the answer carries none. */
  alipayUserInfo: nested(AlipayUserInfoModel),
});
export type AlipayLoginCheckModel = ModelOf<typeof AlipayLoginCheckModel>;
