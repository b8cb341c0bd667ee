import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import type { EntShortInfoModel } from '@/models/main/ent_short_info_model';
import { entListStore } from '@/service/session/session_stores';

/** Picks one of the user's enterprises, the current one included; returns it as "entModel". */
export class SelectMyOtherEntController extends CommonController {
  readonly title = '我的企业';

  get myEntList(): EntShortInfoModel[] {
    return entListStore.value;
  }

  override initParams(): void {
    void this._requestMyEntList();
  }

  async _requestMyEntList(): Promise<void> {
    await entListStore.load(undefined, true).catch((e) => logger.warn('enterprise list not loaded', e));
  }

  onClickItem(ent: EntShortInfoModel): void {
    this.pageBack({ result: { entModel: ent } });
  }
}
