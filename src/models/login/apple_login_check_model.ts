import { type ModelOf, model, text } from '@/models/model_kit';

/** The answer of the Apple check. */
export const AppleLoginCheckModel = model({
  baseuserid: text(),
  timestamp: text(),
  signStr: text(),
});
export type AppleLoginCheckModel = ModelOf<typeof AppleLoginCheckModel>;
