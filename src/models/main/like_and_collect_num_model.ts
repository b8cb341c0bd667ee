import { int, type ModelOf, model } from '@/models/model_kit';

/** The user's counts in the discover feed. */
export const LikeAndCollectNumModel = model(
  {
    /** Accounts the user follows. */
    num: int(),
    totalLikes: int(),
    totalCollects: int(),
  },
  {},
  { mapOnly: true },
);
export type LikeAndCollectNumModel = ModelOf<typeof LikeAndCollectNumModel>;
