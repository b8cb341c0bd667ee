import { type ModelOf, model, text } from '@/models/model_kit';

/** One edition of a product as offered for sale; an empty `versionId` means none is chosen. */
export const EntProductVersionListModel = model({
  productId: text(),
  parentProductId: text(),
  productName: text(),
  parentProductName: text(),
  versionId: text(),
  versionName: text(),
  versionLogo: text(),
  versionCode: text(),
  /** The price of one cycle, a decimal text. */
  versionPrice: text(),
  /** The cycle unit: "y", "m", "d". */
  versionProceSuffix: text(),
  describe: text(),
  sameVersionIds: text(),
});
export type EntProductVersionListModel = ModelOf<typeof EntProductVersionListModel>;
