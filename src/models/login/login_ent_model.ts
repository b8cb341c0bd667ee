import { type ModelOf, model, text } from '@/models/model_kit';

/** The user's current enterprise (team) inside the login record. Seven texts. */
export const LoginEntModel = model(
  {
    entId: text(),
    entName: text(),
    entTypeCode: text(),
    entLogo: text(),
    entAccountId: text(),
    entAccountName: text(),
    newBelongIndustry: text(),
  },
  {
    empty(): LoginEntModel {
      return LoginEntModel.fromJson({});
    },
  },
  { mapOnly: true },
);
export type LoginEntModel = ModelOf<typeof LoginEntModel>;
