import { bool, type ModelOf, strictModel, text } from '@/models/model_kit';

/** A related organisation (a supervising body, or an enterprise) as the supervising-body pickers list it. */
export const EntFilingAssociationModel = strictModel(
  {
    relationId: text(),
    entId: text(),
    name: text(),
    icon: text(),
    personCount: text('0'),
    carCount: text('0'),
    /** The local tick of the pickers. */
    select: bool(),
  },
  {},
  { name: 'EntFilingAssociationModel' },
);
export type EntFilingAssociationModel = ModelOf<typeof EntFilingAssociationModel>;
