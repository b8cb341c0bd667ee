import { type ModelOf, model, text } from '@/models/model_kit';

/** One hit of the business-registry search. */
export const QccEntModel = model({
  entId: text(),
  entName: text(),
  icon: text(),
  regNumber: text(),
  legalPerson: text(),
  creditCode: text(),
});
export type QccEntModel = ModelOf<typeof QccEntModel>;
