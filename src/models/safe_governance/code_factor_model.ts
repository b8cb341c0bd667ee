import { type ModelOf, strictModel, text } from '@/models/model_kit';

/** A factor that influences a safe code. */
export const CodeFactorModel = strictModel(
  {
    /** "PERSON", "CAR" or "ENT". */
    objectType: text(),
    itemName: text(),
    itemCode: text(),
    /** Comma-separated, as delivered. */
    relationFactorCode: text(),
    relationFactorName: text(),
  },
  {},
  { name: 'CodeFactorModel' },
);
export type CodeFactorModel = ModelOf<typeof CodeFactorModel>;
