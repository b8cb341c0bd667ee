import { bool, type ModelOf, model, text } from '@/models/model_kit';

/** Whether an enterprise of that name is already on the platform, and which. */
export const IsEnterOrUnClaimEntModel = model({
  flag: bool(),
  entId: text(),
});
export type IsEnterOrUnClaimEntModel = ModelOf<typeof IsEnterOrUnClaimEntModel>;
