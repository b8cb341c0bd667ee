import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { EntShortInfoModel } from '@/models/main/ent_short_info_model';
import { entListStore } from '@/service/session/session_stores';
import { QuitEntUtil } from './quit_ent_util';

/** Every enterprise of the user, the current one too, each with its way out. */
export class QuitEntController extends CommonController {
  readonly title = '退出企业';

  get entList(): EntShortInfoModel[] {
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

  onClickQuiteEnt(ent: EntShortInfoModel): Promise<void> {
    return this.once(() => QuitEntUtil.quitEnt(ent.entId), 'quit').then(() => undefined);
  }

  onClickQRCode(ent: EntShortInfoModel): void {
    AppRouterTool.goToEntQRCodePage(ent.entId);
  }

  onClickEnt(ent: EntShortInfoModel): void {
    AppRouterTool.goToAssociationEntMain(this, null, ent.entId);
  }
}
