import { bool, type ModelOf, strictModel } from '@/models/model_kit';

/**
 * Which outside accounts are bound to the user. A value that is there but not a flag makes the
 * answer unreadable (`fromJson` gives undefined), so nothing of it is shown.
 */
export const OtherSdkBindStateModel = strictModel(
  { alipay: bool(), wechat: bool(), apple: bool() },
  {},
  { name: 'OtherSdkBindStateModel' },
);
export type OtherSdkBindStateModel = ModelOf<typeof OtherSdkBindStateModel>;

/** No account bound. */
export function noBindings(): OtherSdkBindStateModel {
  return { alipay: false, wechat: false, apple: false };
}
