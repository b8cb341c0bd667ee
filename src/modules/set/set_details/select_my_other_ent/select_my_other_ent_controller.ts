import { CommonController } from '@/common/common_controller';
import type { EntShortInfoModel } from '@/models/main/ent_short_info_model';
import { entListStore } from '@/service/session/session_stores';

/** Picks one of the user's enterprises, the current one included; returns it as "entModel". */
export class SelectMyOtherEntController extends CommonController {
  readonly title = '我的企业';

  get myEntList(): EntShortInfoModel[] {
    return entListStore.value;
  }

  /** The list is the session's own record; a failed request is told here, with its reload. */
  readonly ents = this.firstLoad(
    async () => {
      await entListStore.load(undefined, true);
      return entListStore.value;
    },
    { isEmpty: (list) => list.length === 0 },
  );

  override initParams(): void {
    void this.ents.load();
  }

  onClickItem(ent: EntShortInfoModel): void {
    this.pageBack({ result: { entModel: ent } });
  }
}
