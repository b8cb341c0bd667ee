import { asMap, type JsonMap, readInt, readString } from '@/models/json_readers';

/** `operateType` of a button that opens its `linkUrl` in the web view. */
export const ANNOUNCEMENT_OPEN_LINK = 2;

/** One button of a pop-up announcement. */
export interface AnnouncementButtonModel {
  linkUrl: string;
  /** The caption. */
  linkScript: string;
  /** Fill colour, "#RRGGBB" or "#AARRGGBB". */
  buttonColour: string;
  /** Caption colour. */
  styleColour: string;
  operateType: number;
}

export const AnnouncementButtonModel = {
  fromJson(json: unknown): AnnouncementButtonModel {
    const m = asMap(json) ?? {};
    return {
      linkUrl: readString(m.linkUrl),
      linkScript: readString(m.linkScript),
      buttonColour: readString(m.buttonColour),
      styleColour: readString(m.styleColour),
      operateType: readInt(m.operateType),
    };
  },
  toJson(model: AnnouncementButtonModel): JsonMap {
    return {
      linkUrl: model.linkUrl,
      linkScript: model.linkScript,
      buttonColour: model.buttonColour,
      styleColour: model.styleColour,
      operateType: model.operateType,
    };
  },
};
