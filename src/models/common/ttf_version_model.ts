import { int, type ModelOf, model, text } from '@/models/model_kit';

/** One entry of the server's icon-font version list. */
export const TTFVersionModel = model({
  iconfontVersionId: text(),
  /** The family the entry is for. */
  fontFamily: text(),
  /** The download address of the font file. */
  unicode: text(),
  symbol: text(),
  fontClass: text(),
  type: text(),
  iconfontVersionNum: int(),
});
export type TTFVersionModel = ModelOf<typeof TTFVersionModel>;
