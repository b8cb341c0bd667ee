import { isMap, type JsonMap, readInt, readList, readString } from '@/models/json_readers';

/** One picture of the home banner. */
export interface AdvertDetailsModel {
  picUrl: string;
  /** The web page a tap opens; empty: no link. */
  linkUrl: string;
  /** Pixels. */
  width: number;
  height: number;
}

export const AdvertDetailsModel = {
  fromJson(json: unknown): AdvertDetailsModel {
    const m = isMap(json) ? json : {};
    return {
      picUrl: readString(m.picUrl),
      linkUrl: readString(m.linkUrl),
      width: readInt(m.width),
      height: readInt(m.height),
    };
  },
  toJson(model: AdvertDetailsModel): JsonMap {
    return { picUrl: model.picUrl, linkUrl: model.linkUrl, width: model.width, height: model.height };
  },
};

/** The banner of the home tab and the application centre. */
export interface BannerDetailsModel {
  /** Empty: there is no banner. */
  bannerId: string;
  /** 2: a plain colour; anything else: pictures. */
  bannerType: number;
  bannerColour: string;
  /** A JSON array, as text, of adverts. */
  pictureDetail: string;
}

export const BannerDetailsModel = {
  fromJson(json: unknown): BannerDetailsModel {
    const m = isMap(json) ? json : {};
    return {
      bannerId: readString(m.bannerId),
      bannerType: readInt(m.bannerType, 1),
      bannerColour: readString(m.bannerColour),
      pictureDetail: readString(m.pictureDetail),
    };
  },
  toJson(model: BannerDetailsModel): JsonMap {
    return {
      bannerId: model.bannerId,
      bannerType: model.bannerType,
      bannerColour: model.bannerColour,
      pictureDetail: model.pictureDetail,
    };
  },
  /** The adverts of `pictureDetail`; a text that is not a JSON array gives none. */
  adverts(model: BannerDetailsModel): AdvertDetailsModel[] {
    return readList(model.pictureDetail, AdvertDetailsModel.fromJson);
  },
};
