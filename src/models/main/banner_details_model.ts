import { readList } from '@/models/json_readers';
import { int, type ModelOf, model, text } from '@/models/model_kit';

/** One picture of the home banner. */
export const AdvertDetailsModel = model(
  {
    picUrl: text(),
    /** The web page a tap opens; empty: no link. */
    linkUrl: text(),
    /** Pixels. */
    width: int(),
    height: int(),
  },
  {},
  { mapOnly: true },
);
export type AdvertDetailsModel = ModelOf<typeof AdvertDetailsModel>;

/** The banner of the home tab and the application centre. */
export const BannerDetailsModel = model(
  {
    /** Empty: there is no banner. */
    bannerId: text(),
    /** 2: a plain colour; anything else: pictures. */
    bannerType: int(1),
    bannerColour: text(),
    /** A JSON array, as text, of adverts. */
    pictureDetail: text(),
  },
  {
    /** The adverts of `pictureDetail`; a text that is not a JSON array gives none. */
    adverts(model: BannerDetailsModel): AdvertDetailsModel[] {
      return readList(model.pictureDetail, AdvertDetailsModel.fromJson);
    },
  },
  { mapOnly: true },
);
export type BannerDetailsModel = ModelOf<typeof BannerDetailsModel>;
