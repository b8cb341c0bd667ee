import { type ModelOf, strictModel, text } from '@/models/model_kit';

/** A row of the enterprise and supervising-body picker. */
export const EntFilingAssociationModel = strictModel(
  { entId: text(), name: text(), icon: text() },
  {},
  { name: 'EntFilingAssociationModel' },
);
export type EntFilingAssociationModel = ModelOf<typeof EntFilingAssociationModel>;
