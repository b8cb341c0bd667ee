import { list, type ModelOf, model, text } from '@/models/model_kit';

/** One enterprise of the user as the user-info answer lists it. */
export const EntListModel = model({
  entID: text(),
  entName: text(),
  entLogo: text(),
  personName: text(),
  position: text(),
});
export type EntListModel = ModelOf<typeof EntListModel>;

/** The signed-in user as the user-info request returns him. */
export const SetMyIndexEntInfoModel = model({
  personID: text(),
  /** His own name, the one he may edit. */
  personName: text(),
  personMobile: text(),
  face: text(),
  entList: list(EntListModel),
  /** His personal short link: what his business-card QR code holds. */
  shortUrl: text(),
  /** The name his real-name verification confirmed; once set, it is shown and cannot be edited. */
  idCardName: text(),
});
export type SetMyIndexEntInfoModel = ModelOf<typeof SetMyIndexEntInfoModel>;
