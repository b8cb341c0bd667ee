/*
 * Registers how the main frame's controller and the tab controllers are made, without making one
 * yet.
 */
import { Get } from '@/common/get';
import { AgencyController } from '@/modules/main/agency/agency_controller';
import { MyController } from '@/modules/main/my/my_controller';
import { FindController } from './find/find_controller';
import { ManageController } from './page_home/manage/manage_controller';
import { PageHomeController } from './page_home/page_home_controller';
import { TabMainController } from './tab_main_controller';

/** The frame's controller and those of its tab bodies, all made anew with each frame. */
export class TabMainBinding {
  dependencies(): void {
    // A function and not a controller, so the lookup happens when a tab controller calls it; it
    // may yield nothing, which the callers must allow for.
    const frame = () => Get.maybeFind(TabMainController);
    Get.lazyPut(TabMainController, () => new TabMainController());
    // Receives the lookup, as does the to-do centre below, to reach the frame's badges and tabs
    // without holding it from the start.
    Get.lazyPut(PageHomeController, () => new PageHomeController(frame));
    Get.lazyPut(ManageController, () => new ManageController());
    Get.lazyPut(FindController, () => new FindController());
    Get.lazyPut(AgencyController, () => new AgencyController(frame));
    Get.lazyPut(MyController, () => new MyController());
  }
}
