// The safe-code records: the index's figures and rankings, the driver rows of the list and one
// driver's code with its change records. Strict: a value of another JSON type makes the record
// unreadable, so the answer it came in counts as failed.

import { int, list, type ModelOf, real, strictModel, text } from '@/models/model_kit';

/** Drivers holding one colour on one day. */
export const CodeNumByClassificationVO = strictModel({
  currentColor: int(-1),
  colorNum: int(),
});
export type CodeNumByClassificationVO = ModelOf<typeof CodeNumByClassificationVO>;

export const SafeCodeIndexDriverRankVO = strictModel({
  personName: text(),
  personId: text(),
});
export type SafeCodeIndexDriverRankVO = ModelOf<typeof SafeCodeIndexDriverRankVO>;

export const SafeCodeIndexEntRankVO = strictModel({
  entName: text(),
  entId: text(),
});
export type SafeCodeIndexEntRankVO = ModelOf<typeof SafeCodeIndexEntRankVO>;

/** One day of the trend chart. */
export const SafeCodeLineChartVO = strictModel({
  redCodePersonNum: real(),
  greenCodePersonNum: real(),
  date: text(),
});
export type SafeCodeLineChartVO = ModelOf<typeof SafeCodeLineChartVO>;

/** The overview counts, shown as the server writes them. */
export const AssociationBaseCountVO = strictModel({
  personCount: text(),
  entCount: text(),
  carCount: text(),
});
export type AssociationBaseCountVO = ModelOf<typeof AssociationBaseCountVO>;

/** Today's codes of an institution; the ratios are percent texts ("33.3" or "33.3%"). */
export const SafeCodeTodayDataVO = strictModel({
  totalPersonNum: int(),
  redCodePersonNum: int(),
  greenCodePersonNum: int(),
  yellowCodePersonNum: int(),
  redCodeRadio: text('0%'),
  greenCodeRadio: text('0%'),
});
export type SafeCodeTodayDataVO = ModelOf<typeof SafeCodeTodayDataVO>;

/** One driver row of the list and of its search. */
export const SafeCodeListVO = strictModel({
  personId: text(),
  personName: text(),
  phoneNumber: text(),
  currentColor: int(-1),
});
export type SafeCodeListVO = ModelOf<typeof SafeCodeListVO>;

/** One change of a code's colour. */
export const ChangeCodeListVO = strictModel({
  updateTime: text(),
  updateReason: text(),
  sourceLocation: text(),
  /** A number text of the colour. */
  updateColor: text('-1'),
});
export type ChangeCodeListVO = ModelOf<typeof ChangeCodeListVO>;

export const UntreatedListVO = strictModel({
  title: text(),
  createTime: text(),
  sourceEnt: text(),
  state: int(-1),
});
export type UntreatedListVO = ModelOf<typeof UntreatedListVO>;

/**
 * One driver's code. The ID number and the phone are shown on the details screen and nowhere else:
 * never logged, never kept beyond the open screen.
 */
export const SafeCodeDetailsVO = strictModel({
  personName: text(),
  phoneNumber: text(),
  idCard: text(),
  associationName: text(),
  entName: text(),
  /** The text the driver's QR code encodes. */
  qrCodeUrl: text(),
  /** A number text of the colour. */
  color: text('-1'),
  untreatedList: list(UntreatedListVO),
  changeCodeList: list(ChangeCodeListVO),
});
export type SafeCodeDetailsVO = ModelOf<typeof SafeCodeDetailsVO>;
