import { int, type ModelOf, model, text } from '@/models/model_kit';

/** WeChat's answer to the one-time subscription message, as the host forwards it. */
export const WechatSubscribeMessageModel = model(
  {
    openId: text(),
    action: text(),
    reserved: text(),
    scene: int(),
    templateID: text(),
    errCode: int(),
  },
  {},
  { mapOnly: true },
);
export type WechatSubscribeMessageModel = ModelOf<typeof WechatSubscribeMessageModel>;

/** The user accepted the message: only then has WeChat anything to send. */
export function subscriptionAccepted(m: WechatSubscribeMessageModel): boolean {
  return m.action === 'confirm' && m.errCode === 0;
}
