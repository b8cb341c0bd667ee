import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { quietly } from '@/common/quietly';
import type { JsonMap } from '@/models/json_readers';
import type { MapSkinListModel } from '@/models/smart_car/map_skin_list_model';
import { mapSkinsOf, SmartCarUtil } from '@/modules/smart_car/util/smart_car_util';

/** The map-skin screen: the server's skins, the chosen one marked; a tap stores the choice at once. */
export class SmartCarMapSetController extends CommonController {
  title = '地图设置';
  skinList: MapSkinListModel[] = [];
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
    void this.requestMapSkinList();
  }

  async requestMapSkinList(): Promise<void> {
    const answer = await this.latest('skins', () => quietly(SmartCarUtil.getMapSkinList(true)));
    if (answer === STALE || answer === undefined) return;
    this.skinList = mapSkinsOf(answer);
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
