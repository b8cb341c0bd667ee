import { int, type ModelOf, model, text } from '@/models/model_kit';

/** A newer package of the app, as the update check answers. */
export const UpdateVersionModel = model({
  /** Address of the package; empty means no newer version exists. */
  pkgUrl: text(),
  /** 1 forced, anything else optional. */
  isForcedupdate: int(),
  version: text(),
  changeMessage: text(),
});
export type UpdateVersionModel = ModelOf<typeof UpdateVersionModel>;
