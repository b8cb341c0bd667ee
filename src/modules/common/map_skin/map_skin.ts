import { MapSkinListModel } from '@/models/smart_car/map_skin_list_model';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { KvStore } from '@/utils/kv_store';
import type { MapViewHandle } from '@/views/map/map_types';

/** Where the chosen map skin is kept (the name the monitoring screens first used). */
const SKIN_STORE = 'SmartCarUtil';
const SKIN_KEY = 'mapSkin';
/** The skins of the monitoring maps. */
const SKIN_LIST_TYPE = 2;

type SkinnedMap = Pick<MapViewHandle, 'setSkin'>;

/** The skins of an answer, in server order; none for an answer without a list. */
export function mapSkinsOf(answer: unknown): MapSkinListModel[] {
  const data =
    typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data.map((row) => MapSkinListModel.fromJson(row)) : [];
}

/** The one map skin every map of the monitoring, statistics and trajectory screens is drawn in. */
export const MapSkin = {
  /** The stored map skin id; empty when none was chosen. */
  getCacheMapSkinId(): string {
    return KvStore.namespace(SKIN_STORE).getString(SKIN_KEY);
  },

  saveCacheMapSkinId(id: string): void {
    void KvStore.namespace(SKIN_STORE).setString(SKIN_KEY, id);
  },

  /** Applies the stored skin; nothing when none is stored. */
  setCustomMapStyle(map: SkinnedMap): void {
    const id = MapSkin.getCacheMapSkinId();
    if (id !== '') map.setSkin(id);
  },

  /** Asks the server for the skins and stores and applies each one marked default (the last stays). */
  async setDefaultMapStyle(map: SkinnedMap): Promise<void> {
    let answer: unknown;
    try {
      answer = await dorvast_service.getMapSkinList({ type: SKIN_LIST_TYPE }, false);
    } catch {
      return;
    }
    for (const skin of mapSkinsOf(answer)) {
      if (skin.isDefault !== 1) continue;
      MapSkin.saveCacheMapSkinId(skin.mapSkinId);
      MapSkin.setCustomMapStyle(map);
    }
  },

  /**
   * What a map screen does once its map is there: the stored skin, or with none kept yet the server's
   * default, kept from now on (without one the map stays standard and the next map asks again).
   */
  applyOnMapCreated(map: SkinnedMap): void {
    if (MapSkin.getCacheMapSkinId() !== '') MapSkin.setCustomMapStyle(map);
    else void MapSkin.setDefaultMapStyle(map);
  },

  /** The skin list request of the map-skin screen. */
  getMapSkinList(showLoading: boolean): Promise<unknown> {
    return dorvast_service.getMapSkinList({ type: SKIN_LIST_TYPE }, showLoading);
  },
};
