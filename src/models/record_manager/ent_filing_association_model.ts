import { bool, type ModelOf, strictModel, text } from '@/models/model_kit';

/** An enterprise or supervising body the enterprise is filed with (the pickers' row, the chosen body). */
export const EntFilingAssociationModel = strictModel(
  {
    relationId: text(),
    entId: text(),
    name: text(),
    icon: text(),
    personCount: text('0'),
    carCount: text('0'),
    select: bool(),
  },
  {},
  { name: 'EntFilingAssociationModel' },
);
export type EntFilingAssociationModel = ModelOf<typeof EntFilingAssociationModel>;
