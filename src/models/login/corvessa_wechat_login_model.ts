import { type ModelOf, model, text } from '@/models/model_kit';

/** The answer of the WeChat check: the bound platform user (empty when none) and the server's signature. */
export const CorvessaWechatLoginModel = model({
  baseuserid: text(),
  timestamp: text(),
  signStr: text(),
});
export type CorvessaWechatLoginModel = ModelOf<typeof CorvessaWechatLoginModel>;
