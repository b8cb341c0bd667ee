import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { MapSkinListModel } from '@/models/smart_car/map_skin_list_model';
import { SmartCarUtil } from '@/modules/smart_car/util/smart_car_util';
import { readRows } from '@/utils/api_answer';

/** The map-skin screen: the server's skins, the chosen one marked; a tap stores the choice at once. */
export class SmartCarMapSetController extends CommonController {
  title = '地图设置';
  /** The server's skins: the choices wait for them. */
  readonly skins = this.firstLoad(
    async () => readRows(await SmartCarUtil.getMapSkinList(true), MapSkinListModel.fromJson),
    { isEmpty: (rows) => rows.length === 0 },
  );
  /** The stored choice when the screen opened. */
  initialSkinId = '';
  selectedSkinId = '';

  override onInit(): void {
    super.onInit();
    this.guardBack(() => {
      this.closePage();
      return false;
    });
  }

  override initParams(_args: JsonMap): void {
    this.initialSkinId = SmartCarUtil.getCacheMapSkinId();
    this.selectedSkinId = this.initialSkinId;
    void this.skins.load();
  }

  get skinList(): MapSkinListModel[] {
    return this.skins.value ?? [];
  }

  onClickMapSkinList(skin: MapSkinListModel): void {
    this.selectedSkinId = skin.mapSkinId;
    SmartCarUtil.saveCacheMapSkinId(skin.mapSkinId);
  }

  /** Leaves with {"isRefresh": true} only when the choice differs from the one at opening. */
  closePage(): void {
    if (this.selectedSkinId === this.initialSkinId) this.popPage();
    else this.pageBack({ result: { isRefresh: true } });
  }
}
