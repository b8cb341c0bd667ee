import { type JsonMap, JsonShapeError } from '@/models/json_readers';
import { type ModelOf, type StrictField, strictModel, text } from '@/models/model_kit';

/** A text the record cannot do without: missing, null or of another kind makes it unreadable. */
const requiredText: StrictField<string, 'always'> = {
  presence: 'always',
  loose: (v) => (typeof v === 'string' ? v : ''),
  strict: (m: JsonMap, key: string) => {
    const v = m[key];
    if (typeof v !== 'string') throw new JsonShapeError(key, 'a text');
    return v;
  },
  write: (v) => v,
};

/** An enterprise under a supervising body, as the enterprise picker lists it. */
export const SelectEntByAssociationModel = strictModel(
  {
    entId: requiredText,
    name: text(),
    /** The address of the enterprise's logo. */
    icon: text(),
  },
  {},
  { name: 'SelectEntByAssociationModel' },
);
export type SelectEntByAssociationModel = ModelOf<typeof SelectEntByAssociationModel>;
