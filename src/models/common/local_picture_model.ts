import { type ModelOf, model, text } from '@/models/model_kit';

/**
 * A picture picked on the device: its local file path (in the browser, an object URL). Read from a
 * map or the JSON text of one (the single-picture pick replies with a JSON text).
 */
export const LocalPictureModel = model({
  url: text(),
});
export type LocalPictureModel = ModelOf<typeof LocalPictureModel>;
