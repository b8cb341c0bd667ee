import { int, type ModelOf, model, text } from '@/models/model_kit';

/** An ID card in the form the host's native screens take it from the single-card page. */
export const OcrIdCarResultModel = model({
  name: text(),
  address: text(),
  /** "-" between its parts. */
  birth: text(),
  /** 1 male, 2 otherwise. */
  sex: int(1),
  idCard: text(),
  authority: text(),
  nation: text(),
  startDate: text(),
  /** "2999-01-01" for a permanent card. */
  expireDate: text(),
  frontFullUrl: text(),
  backFullUrl: text(),
});
export type OcrIdCarResultModel = ModelOf<typeof OcrIdCarResultModel>;
