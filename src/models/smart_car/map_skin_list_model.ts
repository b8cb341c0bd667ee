import { int, type ModelOf, model, text } from '@/models/model_kit';

/** One map skin as the server lists it; `mapSkinId` is also the key of the stored choice. */
export const MapSkinListModel = model({
  mapSkinId: text(),
  name: text(),
  /** 1 marks the server's default skin. */
  isDefault: int(),
  isOpen: int(1),
  type: int(2),
  createTime: text(),
});
export type MapSkinListModel = ModelOf<typeof MapSkinListModel>;
