import { int, list, type ModelOf, model, text } from '@/models/model_kit';

/** A recognised driving licence; side 1 is the main page, side 2 the second page. */
export const DriverLicenseModel = model({
  name: text(),
  /** As printed ("男" is male); the single-card page rewrites it to "1" or "2". */
  sex: text(),
  nationality: text(),
  address: text(),
  dateOfBirth: text(),
  dateOfFirstIssue: text(),
  /** The permitted classes as recognised, one or several in one text. */
  classType: text(),
  startDate: text(),
  /** A date, "长期", or a number of years followed by "年". */
  endDate: text(),
  cardCode: text(),
  archivesCode: text(),
  record: text(),
  issuingAuthority: text(),
  /** Each element's integer part. */
  recognizeWarnCode: list(int()),
  recognizeWarnMsg: list(text()),
  backName: text(),
  backCardCode: text(),
  frontImageSrc: text(),
  remoteFrontImageSrc: text(),
  backImageSrc: text(),
  remoteBackImageSrc: text(),
});
export type DriverLicenseModel = ModelOf<typeof DriverLicenseModel>;
