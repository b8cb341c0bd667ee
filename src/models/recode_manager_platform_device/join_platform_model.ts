import { type ModelOf, model, text } from '@/models/model_kit';

/** A platform a provider may join. */
export const JoinPlatformModel = model({
  icon: text(),
  /** The enterprise that runs the platform. */
  entId: text(),
  entName: text(),
  platformId: text(),
  platformName: text(),
});
export type JoinPlatformModel = ModelOf<typeof JoinPlatformModel>;
