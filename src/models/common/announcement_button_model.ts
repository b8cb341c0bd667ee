import { int, type ModelOf, model, text } from '@/models/model_kit';

/** `operateType` of a button that opens its `linkUrl` in the web view. */
export const ANNOUNCEMENT_OPEN_LINK = 2;

/** One button of a pop-up announcement. */
export const AnnouncementButtonModel = model({
  linkUrl: text(),
  /** The caption. */
  linkScript: text(),
  /** Fill colour, "#RRGGBB" or "#AARRGGBB". */
  buttonColour: text(),
  /** Caption colour. */
  styleColour: text(),
  operateType: int(),
});
export type AnnouncementButtonModel = ModelOf<typeof AnnouncementButtonModel>;
