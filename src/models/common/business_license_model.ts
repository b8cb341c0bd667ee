import { type ModelOf, model, text } from '@/models/model_kit';

/** A business licence as the server's recognition read it. */
export const BusinessLicenseModel = model({
  corpName: text(),
  corpType: text(),
  /** The licence number (unified credit code). */
  creditNo: text(),
  corpAddress: text(),
  registCapi: text(),
  operName: text(),
  termStart: text(),
  businessTerm: text(),
});
export type BusinessLicenseModel = ModelOf<typeof BusinessLicenseModel>;
