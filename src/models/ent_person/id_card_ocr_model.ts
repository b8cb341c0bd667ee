import { type ModelOf, model, text } from '@/models/model_kit';

/** An ID-card side as the server's recognition read a picture of it. */
export const IdCardOCRModel = model({
  name: text(),
  idNum: text(),
  address: text(),
  /** Its parts separated by "-". */
  birth: text(),
  nation: text(),
  /** "1" for male. */
  sex: text(),
  authority: text(),
  validDateStart: text(),
  validDateEnd: text(),
  /** The same form as the card record's `ValidDate`. */
  validDate: text(),
});
export type IdCardOCRModel = ModelOf<typeof IdCardOCRModel>;
